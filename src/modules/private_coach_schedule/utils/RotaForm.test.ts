/*
 * Drives the rota form without any user interface and checks the plan that submitting it gives.
 * Add mode starts from a filled-in form that each case then alters or spoils, while edit mode is
 * built from a day entity passed as arguments. The expected bodies also pin down the work of the
 * body builders and the range checks behind the form.
 */
import { describe, expect, it } from 'vitest';
import { PrivateCoachList } from '../../staff/bean/PrivateCoachEntity';
import { ApplyTypeMode } from '../bean/ApplyTypeMode';
import { ScheduleCoachInfo, ScheduleCoachInfoTiming } from '../bean/PrivateCoachScheduleInfoEntity';
import { RotaForm, UNREADABLE_DAY_TEXT } from './RotaForm';

/**
 * A fixed clock makes the default start date, and with it the expected body, the same on every
 * run.
 */
const NOW = new Date(2024, 4, 15, 10); // Wednesday 15 May 2024
const t = (s: string, e: string) => ScheduleCoachInfoTiming.of(s, e);
/**
 * The staff name is set separately because the form joins staffName, not the name given to the
 * factory, when it lists the chosen coaches.
 */
const coach = (id: number, name: string) => Object.assign(PrivateCoachList.of(id, name), { staffName: name });
/**
 * Reduces a body to pairs of week-day type and number of ranges, so [1, 2] means that Monday
 * carries two.
 */
const infoOf = (body: unknown) => (body as { schedule_info: { time_type: number; timing: unknown[] }[] }).schedule_info.map((d) => [d.time_type, d.timing.length]);

function addForm(o: { coaches?: PrivateCoachList[]; days?: number[]; timing?: ScheduleCoachInfoTiming[] } = {}) {
  // Without arguments the form is in add mode and starts with one blank range, which the
  // assignment to timingList below replaces.
  const f = new RotaForm(undefined, NOW);
  f.coachList.push(...(o.coaches ?? [coach(7, '张伟')]));
  f.weekDataList.forEach((d) => (d.isSelected = (o.days ?? [1]).includes(d.timeType)));
  // Ticking alone is not enough: the form checks selectedWeekList on submit, and that list is
  // rebuilt only by this call.
  f.weekDaysChanged();
  // The default ranges are deliberately out of order, so that a missing sort would show in the
  // body.
  f.timingList = o.timing ?? [t('14:00', '15:00'), t('09:00', '10:00')];
  return f;
}

describe('add mode', () => {
  it('a weekly cycle: the chosen days carry the sorted ranges, the others are empty', () => {
    const f = addForm({ coaches: [coach(7, '张伟'), coach(9, '林小雨'), PrivateCoachList.of(undefined, 'x')], days: [1, 3, 0] });
    // The days come out in week order with Sunday last, not in the order given; each name brings
    // its own leading space.
    expect(f.weekText).toBe(' 周一 周三 周日');
    const plan = f.submitPlan();
    expect(plan.kind).toBe('add');
    const body = plan.kind === 'add' ? plan.body : {};
    // The third coach has no id and is left out, though it still counts as a chosen coach in the
    // form.
    expect(body.coach_ids).toEqual([7, 9]);
    expect(body.is_weekly_cycle).toBe(1);
    expect(body.schedule_start_time).toBe('2024-05-15');
    expect('schedule_end_time' in body).toBe(false);
    expect(infoOf(body)).toEqual([[1, 2], [2, 0], [3, 2], [4, 0], [5, 0], [6, 0], [0, 2]]);
    expect((body.schedule_info as { timing: unknown[] }[])[0].timing).toEqual([
      { start_time: '09:00', end_time: '10:00' },
      { start_time: '14:00', end_time: '15:00' },
    ]);
  });

  it('a span of dates sends its end; equal dates pass', () => {
    const f = addForm();
    // Start and end are both 20 May, a difference of 0 days; only a negative difference is
    // refused.
    f.applyTypeChosen(new ApplyTypeMode(0, '应用于具体日期', '', new Date(2024, 4, 20), new Date(2024, 4, 20)));
    const plan = f.submitPlan();
    const body = plan.kind === 'add' ? plan.body : {};
    expect([body.is_weekly_cycle, body.schedule_start_time, body.schedule_end_time]).toEqual([0, '2024-05-20', '2024-05-20']);
  });

  it('every range deleted: each day is sent with an empty timing', () => {
    const plan = addForm({ timing: [] }).submitPlan();
    // An empty list of ranges passes the submit checks, unlike a range with an empty end.
    expect(plan.kind === 'add' && infoOf(plan.body).every(([, n]) => n === 0)).toBe(true);
  });

  it.each([
    ['a span ending before it starts, even before the coach check', (f: RotaForm) => {
      // The coach list is emptied as well, so two checks would fail and the message proves which
      // one runs first.
      f.coachList.splice(0);
      f.applyTypeChosen(new ApplyTypeMode(0, '应用于具体日期', '', new Date(2024, 4, 20), new Date(2024, 4, 19)));
    }, '结束日期不能小于开始日期'],
    ['no coach', (f: RotaForm) => void f.coachList.splice(0), '私教不可为空'],
    ['no week day', (f: RotaForm) => {
      // The ticks are cleared and then the form is told, since it keeps its own list of selected
      // days.
      f.weekDataList.forEach((d) => (d.isSelected = false));
      f.weekDaysChanged();
    }, '星期不可为空'],
    ['an empty range', (f: RotaForm) => void f.timingList.push(t('16:00', '')), '排班时间段开始时间或结束时间不能为空'],
    ['a reversed range', (f: RotaForm) => void f.timingList.push(t('18:00', '17:00')), '排班结束时间必须大于开始时间'],
  ])('refuses %s', (_name, spoil, message) => {
    // Every case spoils a fresh form that would otherwise submit, so the refusal comes from that
    // one change.
    const f = addForm();
    spoil(f);
    expect(f.submitPlan()).toEqual({ kind: 'refused', message });
  });

  it('a pick overlapping another range keeps the old end', () => {
    const f = addForm({ timing: [t('08:00', '08:30'), t('09:00', '10:00')] });
    // Ending at 09:30 would run half an hour into the range that starts at 09:00, so the pick is
    // refused and nothing is written.
    expect(f.pick(0, 'end', '09:30')).toEqual({ ok: false, message: '该时间段已排班~' });
    expect(f.timingList[0].endTime).toBe('08:30');
    // Ranges may touch: 08:00 to 09:00 ends exactly where the next one begins.
    expect(f.pick(0, 'end', '09:00')).toEqual({ ok: true });
    expect(f.timingList[0].endTime).toBe('09:00');
  });

  it('names the chosen coaches in choice order', () => {
    const f = addForm({ coaches: [coach(9, '林小雨'), coach(7, '张伟')] });
    f.coachesChanged();
    expect(f.coachName).toBe('林小雨、张伟');
  });
});

describe('edit mode', () => {
  // The afternoon range comes first on purpose, so the sorting and the copying can both be
  // observed.
  const entity = (schedule_time: string | undefined, id: number) =>
    ScheduleCoachInfo.fromJson({ schedule_time, id, timing: [{ start_time: '13:00', end_time: '14:00' }, { start_time: '08:00', end_time: '09:30' }] });

  it('a day with an entry posts batch-edit of that day, sorted; the caller’s ranges stay untouched', () => {
    const day = entity('2024-05-17', 55);
    const f = new RotaForm({ coachID: 7, coachName: '张伟', scheduleDateEntity: day }, NOW);
    // In edit mode the text is the bare weekday name, without the leading space of add mode.
    expect(f.weekText).toBe('周五');
    const plan = f.submitPlan();
    expect(plan).toEqual({
      kind: 'edit',
      body: {
        coach_id: 7,
        is_weekly_cycle: 1,
        schedule_info: [{ id: 55, schedule_time: '2024-05-17', timing: [{ start_time: '08:00', end_time: '09:30' }, { start_time: '13:00', end_time: '14:00' }] }],
      },
    });
    // Submitting sorted the form's list, yet the caller's first range is still the afternoon one,
    // because the constructor took copies.
    expect(day.timing?.[0].startTime).toBe('13:00');
  });

  it('a day without an entry adds that day only, not a weekly cycle', () => {
    const f = new RotaForm({ coachID: 7, coachName: '张伟', scheduleDateEntity: ScheduleCoachInfo.placeholder('2024-05-19') }, NOW);
    // A placeholder day brings no ranges and edit mode adds no blank one, so the test pushes its
    // own.
    f.timingList.push(t('10:00', '11:00'));
    const plan = f.submitPlan();
    const body = plan.kind === 'add' ? plan.body : {};
    // The day serves as both start and end of a span with cycle 0; a weekly cycle would repeat it
    // beyond that date.
    expect([body.coach_ids, body.is_weekly_cycle, body.schedule_start_time, body.schedule_end_time]).toEqual([[7], 0, '2024-05-19', '2024-05-19']);
    // 19 May 2024 is a Sunday, type 0, so only the last of the seven entries carries the range.
    expect(infoOf(body)).toEqual([[1, 0], [2, 0], [3, 0], [4, 0], [5, 0], [6, 0], [0, 1]]);
  });

  it.each([
    ['a day text in two parts', entity('2024-05', 55)],
    ['no day text', entity(undefined, 55)],
    ['no day entity at all', undefined],
  ])('refuses an edit whose day cannot be read: %s', (_name, day) => {
    const f = new RotaForm({ coachID: 7, coachName: '张伟', scheduleDateEntity: day }, NOW);
    // The text keeps its initial prompt because the constructor sets it only when the day can be
    // parsed.
    expect(f.weekText).toBe('请选择');
    // The missing day is tested before the ranges, so the message is the same for all three cases,
    // whatever their ranges.
    expect(f.submitPlan()).toEqual({ kind: 'refused', message: UNREADABLE_DAY_TEXT });
  });
});
