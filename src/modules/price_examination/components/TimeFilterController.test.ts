/*
 * Checks the rules of TimeFilterController without drawing the panel. Two plain callbacks collect
 * the reported ranges and the toasts, and taps and wheel turns are made by calling the methods
 * directly. The clock is fixed, so today, this week and this month have known dates.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeMachineUtil as D } from '../../../utils/others/TimeMachineUtil';
import { quickRange, TimeFilterController } from './TimeFilterController';

let reported: [string, string][];
let toasts: string[];
const make = (start = '', end = '') =>
  new TimeFilterController(
    start,
    end,
    (a, b) => void reported.push([a, b]),
    (t) => void toasts.push(t),
  );

/** Picks a custom range on the wheel: the start first, then the end. */
function pick(c: TimeFilterController, start: string, end: string) {
  // The order matters: the tapped field is the one the next wheel change fills. The start text
  // carries a weekday, yet the tests expect the bare date to be reported.
  c.tapStart();
  c.wheelChanged(`${start} 星期一`, [0, 0, 0]);
  c.tapEnd();
  c.wheelChanged(end, [0, 0, 1]);
}

beforeEach(() => {
  reported = [];
  toasts = [];
  vi.useFakeTimers();
  // Months count from 0, so this is 26 December 2026, a Saturday; its week runs from 2026-12-21 to
  // 2026-12-27.
  vi.setSystemTime(new Date(2026, 11, 26, 10, 0));
});
afterEach(() => vi.useRealTimers());

describe('the submission-date panel', () => {
  // 2024 is a leap year: January to May make 152 days, so 28 June is day 180 and still allowed,
  // and 29 June is day 181. The third row has the same span picked backwards.
  it.each([
    ['2024-01-01', '2024-06-28', false],
    ['2024-01-01', '2024-06-29', true],
    ['2024-06-29', '2024-01-01', true],
  ])('%s to %s is too long: %s (both end days count)', (start, end, long) => {
    const c = make();
    pick(c, start, end);
    expect(c.tooLong).toBe(long);
    c.confirm();
    expect(toasts).toEqual(long ? ['查找范围超过180天，请缩小范围'] : []);
    expect(reported).toEqual(long ? [] : [[start, end]]);
  });

  it('reports a range picked backwards in date order', () => {
    const c = make();
    pick(c, '2026-12-20', '2026-12-01');
    c.confirm();
    expect(reported).toEqual([['2026-12-01', '2026-12-20']]);
  });

  it('starts on the quick option the applied dates are, else on the custom range with both ends active', () => {
    expect(make(...quickRange(2)).selected).toBe(2);
    expect(make('2026-12-21', '2026-12-27').selected).toBe(1);
    expect(make('2026-12-26', '2026-12-26').selected).toBe(0);
    const custom = make('2026-11-02', '2026-11-09');
    expect([custom.selected, custom.startActive, custom.endActive]).toEqual([-1, true, true]);
    // one wheel change moves both until a field is tapped
    custom.wheelChanged('2026-11-05', [0, 0, 4]);
    expect([custom.startText, custom.endText]).toEqual(['2026-11-05', '2026-11-05']);
  });

  it('a quick option reports only on confirm; reset reports this week at once', () => {
    const c = make('2026-11-02', '2026-11-09');
    c.tapQuick(2);
    expect(reported).toEqual([]);
    // Choosing a quick option empties both custom fields and leaves neither active.
    expect([c.startText, c.endText, c.startActive, c.endActive]).toEqual(['开始时间', '结束时间', false, false]);
    c.confirm();
    expect(reported).toEqual([['2026-12-01', '2026-12-31']]);
    c.reset();
    expect(reported[1]).toEqual([D.getMondayInWeek(), D.getSundayInWeek()]);
    expect(c.selected).toBe(1);
  });

  it('an end picked first takes today and leaves the start empty: confirm asks for a range', () => {
    const c = make(...quickRange(2));
    c.tapEnd();
    // The opening range was a quick option, so the start field held just its placeholder and the
    // end tap fills only its own side.
    expect([c.startText, c.endText]).toEqual(['开始时间', '2026-12-26']);
    c.confirm();
    expect(toasts).toEqual(['请选择日期范围']);
    expect(reported).toEqual([]);
  });
});
