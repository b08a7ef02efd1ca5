/*
 * Drives the filter controller directly, with no rendering and no server, on a clock fixed at 15
 * May 2024. custom() plays the taps and wheel turns of picking a range, and popped() reduces
 * confirm() to either the filter or the toast text, so one equality check covers both outcomes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { END_PLACEHOLDER, MSG_OVER_LIMIT, START_PLACEHOLDER } from '../../../widgets/sell_performance/SellPerformanceFiltrateController';
import { PrivateCoachList } from '../../staff/bean/PrivateCoachEntity';
import { TrainingPlanCoachEntity, TrainingPlanFilterEntity } from '../bean/TrainingPlanFilterEntity';
import { MSG_PICK_RANGE, TrainingPlanFilterController } from './TrainingPlanFilterController';

/**
 * Built anew for each controller, because selection is written onto the rows and would otherwise
 * leak between tests.
 */
const coaches = () => [PrivateCoachList.of(3, '张教练'), PrivateCoachList.of(5, '陈教练')];
const make = (filter?: TrainingPlanFilterEntity) => new TrainingPlanFilterController({ trainingFilterEntity: filter, coachEntity: new TrainingPlanCoachEntity(1, true, coaches()) });
/**
 * Each wheel turn needs its tap first: the wheel writes to whichever field is being edited.
 */
const custom = (c: TrainingPlanFilterController, a: string, b: string) => {
  c.tapStart();
  c.wheelChanged(a);
  c.tapEnd();
  c.wheelChanged(b);
};
const popped = (c: TrainingPlanFilterController) => {
  const r = c.confirm();
  return 'pop' in r ? (r.pop.trainingFilterEntity as TrainingPlanFilterEntity) : r.toast;
};

beforeEach(() => {
  // Only Date is faked; timers keep running for real. Month 4 in the next line is May, as months
  // count from 0.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 15, 10, 30));
});
afterEach(() => vi.useRealTimers());

describe('the filter page', () => {
  it('opens on "本周" with both placeholders and the wheel on today; a passed custom range shows and the wheel stands on its start', () => {
    const fresh = make();
    expect([fresh.dateType, fresh.startText, fresh.endText, fresh.wheelDate, fresh.moreCoaches]).toEqual([2, START_PLACEHOLDER, END_PLACEHOLDER, '2024-05-15', true]);
    // The arguments are date type, start, end, coach id, start wheel and end wheel.
    const c = make(new TrainingPlanFilterEntity(-1, '2025-01-01', '2025-03-31', 3, '2025-01-01', '2025-03-31'));
    expect([c.dateType, c.startText, c.endText, c.coachId, c.wheelDate]).toEqual([-1, '2025-01-01', '2025-03-31', 3, '2025-01-01']);
  });

  it.each([
    ['2024-01-01', '2024-06-28', false],
    ['2024-01-01', '2024-06-29', true],
  ])('%s to %s out of range: %s', (a, b, out) => {
    // 2024 is a leap year, so 1 January to 28 June is 180 days counting both ends and passes; 29
    // June makes 181 and is refused.
    const c = make();
    custom(c, a, b);
    expect(c.outOfRange).toBe(out);
    expect(popped(c)).toEqual(out ? MSG_OVER_LIMIT : new TrainingPlanFilterEntity(-1, a, b, -1, a, b));
  });

  it('a start after the end is popped with the dates and the wheels exchanged', () => {
    const c = make();
    custom(c, '2024-05-20', '2024-05-02');
    expect(popped(c)).toEqual(new TrainingPlanFilterEntity(-1, '2024-05-02', '2024-05-20', -1, '2024-05-02', '2024-05-20'));
  });

  it('the start field fills today, then the end field too, and the wheel changes only the end', () => {
    const c = make();
    c.tapStart();
    // The end field copies the start, 2024-05-15, before the wheel moves it to the 18th.
    c.tapEnd();
    c.wheelChanged('2024-05-18');
    expect([c.startText, c.endText, c.dateType]).toEqual(['2024-05-15', '2024-05-18', -1]);
  });

  it('a coach needs a date: without one "请选择日期范围", with a preset the dates are empty', () => {
    const c = make();
    c.tapCoach(c.coaches[1]);
    // Tapping the start field leaves the default preset and fills in today, but the end stays
    // unset, so confirming asks for a range.
    c.tapStart();
    expect(popped(c)).toBe(MSG_PICK_RANGE);
    c.tapPreset(2);
    expect(popped(c)).toEqual(new TrainingPlanFilterEntity(3, '', '', 5, '2024-05-15', '2024-05-15'));
    expect(c.coaches.map((x) => x.isChecked)).toEqual([false, true]);
  });

  it('"重 置" then "确 认" pops the empty filter and unticks the coaches; back hands back the rows only', () => {
    const c = make(new TrainingPlanFilterEntity(3, '', '', 5, '', ''));
    c.tapCoach(c.coaches[0]);
    c.reset();
    // The coach id 5 passed in is gone, and the wheels, passed in empty, now stand on today.
    expect(popped(c)).toEqual(new TrainingPlanFilterEntity(-1, '', '', -1, '2024-05-15', '2024-05-15'));
    expect(c.coaches.some((x) => x.isChecked)).toBe(false);
    expect(Object.keys(c.backResult())).toEqual(['coachEntity']);
  });
});
