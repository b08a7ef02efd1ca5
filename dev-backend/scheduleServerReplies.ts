// The schedule's reads as the dev and e2e servers send them (scripts/fakeServerRepliesPlugin.ts),
// as a real server would, so that neither the request nor the body crosses the page's thread. The
// page marks a read they may answer (scheduleServedReads.ts): one of tables still as made, by a
// signed-in staff member, while the staff's names are as made; the mark brings the day the tables
// were made on and what else the reply depends on, and the servers write it from that alone.
import dayjs from 'dayjs';
import { SCHEDULE_STAFF_NAMES, scheduleTablesOn, type ScheduleTables } from './scheduleFixtures.ts';
import { parseServedMark, readPathOf, readReply, WEEK_PATH } from './scheduleReplies.ts';

const nameOf = (id: number) => SCHEDULE_STAFF_NAMES[id] ?? '';

const tables = new Map<string, ScheduleTables>();
/** The week's list is the big one (hundreds of items), written and encoded once. */
const weeks = new Map<string, Uint8Array>();

function tablesOn(madeOn: string): ScheduleTables {
  let t = tables.get(madeOn);
  if (t === undefined) {
    t = scheduleTablesOn(dayjs(madeOn));
    tables.set(madeOn, t);
  }
  return t;
}

/** The servers' reply to a schedule read the page marked; undefined for any other request. */
export function servedScheduleReply(pathname: string, q: URLSearchParams, markHeader: string | undefined): { status: number; body: Uint8Array } | undefined {
  const path = readPathOf(pathname);
  const mark = path && parseServedMark(markHeader);
  if (!path || !mark) return undefined;
  const write = () => {
    const reply = readReply(path, q, tablesOn(mark.madeOn), nameOf, mark);
    return { status: reply.status, body: new TextEncoder().encode(JSON.stringify(reply.body)) };
  };
  if (path !== WEEK_PATH) return write();
  const key = `${mark.madeOn}?${q.toString()}`;
  const kept = weeks.get(key);
  if (kept) return { status: 200, body: kept };
  const reply = write();
  if (reply.status === 200) weeks.set(key, reply.body);
  return reply;
}
