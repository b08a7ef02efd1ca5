/*
 * Compares the pre-encoded busy-week reply with what the handlers and weekData build from schedule
 * tables, then checks when untouchedBusyWeek stops naming that week. The write cases change the
 * shared db.schedule in place, yet each first expects it untouched, so they need fresh tables at
 * the start of every case.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { busyWeekReply } from './busyWeekReplies';
import { callFake } from './callFake';
import { db } from './db';
import { busyWeekOf, scheduleTablesOn, untouchedBusyWeek } from './scheduleFixtures';
import { weekData } from './scheduleReplies';

/**
 * Undefined passes through unparsed, so a week that is not served fails the comparison instead of
 * throwing in JSON.parse.
 */
const served = (coachId: number, from: string, to: string) => {
  const bytes = busyWeekReply(coachId, from, to);
  return bytes && (JSON.parse(new TextDecoder().decode(bytes)) as unknown);
};
/**
 * Names come from db.staff here but from SCHEDULE_STAFF_NAMES in busyWeekReply, so the two must
 * agree for the staff these weeks show.
 */
const nameOf = (id: number) => db.staff.find((s) => s.staffId === id)?.nickname ?? '';

describe("the servers' busy week", () => {
  it.each([-1, 1, 3])('is the reply the in-page fake writes for its own busy week (coach %i)', async (coachId) => {
    const [from, to] = busyWeekOf(dayjs().startOf('day'));
    const own = await callFake('GET', 'v1/replace/schedule/common_chart', { coach_id: coachId, start_date: from, end_date: to });
    // Two empty lists would also be equal and prove nothing.
    expect(own.data.list).not.toHaveLength(0);
    expect(served(coachId, from, to)).toEqual(own);
  });

  // whichever day of the week before the tables were made on, their busy week reads the same
  it.each([0, 1, 2, 3, 4, 5, 6])('is that of tables made on day %i of the week before', (day) => {
    // 2026-12-21 is a Monday, so days 0 to 6 run to Sunday the 27th and share one busy week.
    // busyWeekReply makes its own tables on from minus seven days, the 21st, whichever day is
    // tested.
    const madeOn = dayjs('2026-12-21').add(day, 'day');
    const [from, to] = busyWeekOf(madeOn);
    expect([from, to]).toEqual(['2026-12-28', '2027-01-03']);
    expect(served(-1, from, to)).toEqual({ code: 0, msg: 'success', data: weekData(scheduleTablesOn(madeOn), nameOf, -1, from, to) });
  });

  // From Tuesday the 29th, seven days back is the 22nd, whose busy week starts on the 28th, not
  // the 29th. An empty date stops earlier, at isValid.
  it.each([
    ['a week from a Tuesday', '2026-12-29', '2027-01-04'],
    ['more than a week', '2026-12-28', '2027-01-04'],
    ['no date', '', ''],
  ])('is no answer for %s', (_name, from, to) => {
    expect(busyWeekReply(-1, from, to)).toBeUndefined();
  });
});

describe('the schedule tables as made', () => {
  const item = () => db.schedule.items.find((i) => i.type === 2 && i.date === db.schedule.items[0].date)!;
  it.each<[string, () => void]>([
    ['a field of an item', () => void (item().scheduleStatus = 5)],
    ['a field of an item right', () => void (item().auth.shop_schedule_team_course_schedule_get = 0)],
    ['an item added', () => void db.schedule.items.push({ ...item(), courseId: 1 })],
    ['the items replaced', () => void (db.schedule.items = db.schedule.items.filter((i) => i.type !== 1))],
    ['a contact moved', () => void (db.schedule.contacts[0].startDate = '2026-01-01 10:00')],
    ['a visit cancelled', () => void (db.schedule.visits[0].reserveStatus = 2)],
    ['an item removed', () => void db.schedule.items.splice(0, 1)],
  ])('are no longer so after %s', (_name, write) => {
    // Shows that the undefined below comes from the write.
    expect(untouchedBusyWeek(db.schedule)).toEqual(busyWeekOf(dayjs().startOf('day')));
    write();
    expect(untouchedBusyWeek(db.schedule)).toBeUndefined();
  });

  it('stay so while only read, the replies included', async () => {
    const [from, to] = busyWeekOf(dayjs().startOf('day'));
    await callFake('GET', 'v1/replace/schedule/common_chart', { coach_id: -1, start_date: from, end_date: to });
    await callFake('GET', 'v1/replace/schedule/chart', { coach_id: -1, date: from });
    await callFake('GET', 'v1/replace/schedule/sign', { coach_id: -1, start_date: from, end_date: to });
    // The spread reads every field of each item, which must not count as a write.
    expect(db.schedule.items.filter((i) => i.date === from).map((i) => ({ ...i }))).not.toHaveLength(0);
    expect(untouchedBusyWeek(db.schedule)).toEqual([from, to]);
  });
});
