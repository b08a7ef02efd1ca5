// The busy week's list (hundreds of items in one reply), written and encoded once. The dev and
// e2e servers send it themselves (scripts/fakeServerRepliesPlugin.ts), as a real server would, so
// the body never crosses the page's thread: the in-page fake lets the request through while its
// tables are as made (handlers/schedule.ts).
import dayjs from 'dayjs';
import { busyWeekOf, SCHEDULE_STAFF_NAMES, scheduleTablesOn } from './scheduleFixtures.ts';
import { isServedWeek, weekData, WEEK_PATH } from './scheduleReplies.ts';

const nameOf = (id: number) => SCHEDULE_STAFF_NAMES[id] ?? '';

const written = new Map<string, Uint8Array>();

/**
 * The servers' reply to the busy week's request, envelope and all: the week of tables made on the
 * Monday before, which is that of any tables made in the week before and not written to since.
 * Undefined for days that are no whole week from a Monday.
 */
export function busyWeekReply(coachId: number, from: string, to: string): Uint8Array | undefined {
  const key = `${coachId}:${from}:${to}`;
  let bytes = written.get(key);
  if (bytes === undefined) {
    const madeOn = dayjs(from).subtract(7, 'day');
    if (!madeOn.isValid() || !isServedWeek(busyWeekOf(madeOn), from, to)) return undefined;
    bytes = new TextEncoder().encode(JSON.stringify({ code: 0, msg: 'success', data: weekData(scheduleTablesOn(madeOn), nameOf, coachId, from, to) }));
    written.set(key, bytes);
  }
  return bytes;
}

/** The servers' answer to a request the in-page fake let through: the busy week's list; undefined for any other. */
export function busyWeekReplyOf(pathname: string, q: URLSearchParams): Uint8Array | undefined {
  if (!pathname.endsWith(`/${WEEK_PATH}`)) return undefined;
  const coachId = Number.parseInt(q.get('coach_id') ?? '', 10);
  return busyWeekReply(Number.isInteger(coachId) ? coachId : -1, q.get('start_date') ?? '', q.get('end_date') ?? '');
}
