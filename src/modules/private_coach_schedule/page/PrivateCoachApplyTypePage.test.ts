/*
 * Checks how the two apply-type cards are built and where the date wheels open. Both functions get
 * fixed dates, so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { ApplyTypeMode } from '../bean/ApplyTypeMode';
import { buildApplyTypeList } from './PrivateCoachApplyTypePage';
import { wheelIndexesOf } from './SelectStartAndEndDate';

/**
 * Leaves out the dates themselves; they are checked through the subtitle.
 */
const view = (list: ApplyTypeMode[]) => list.map((m) => [m.isWeeklyCycle, m.isSelected, m.subtitle]);

describe('the apply-type cards', () => {
  // Months count from 0, so 4 is May. Monday the 13th and Sunday the 19th must give the same week.
  it.each([
    ['a Monday', new Date(2024, 4, 13, 9)],
    ['a Sunday: the week ending today', new Date(2024, 4, 19, 9)],
  ])('first opening on %s: weekly selected, the dates card this week', (_name, now) => {
    const list = buildApplyTypeList(ApplyTypeMode.initial(now), now);
    expect(view(list)).toEqual([
      [1, true, `自05/${String(now.getDate()).padStart(2, '0')}起每周自动循环`],
      [0, false, '05/13周一 ~ 05/19周日'],
    ]);
  });

  it('a dates mode returned earlier comes back selected, beside a fresh weekly card; the caller’s mode is not changed', () => {
    const now = new Date(2024, 4, 15, 9);
    const earlier = new ApplyTypeMode(0, '应用于具体日期', '05/20周一 ~ 05/20周一', new Date(2024, 4, 20), new Date(2024, 4, 20));
    const list = buildApplyTypeList(earlier, now);
    expect(view(list)).toEqual([
      [1, false, '自05/15起每周自动循环'],
      [0, true, '05/20周一 ~ 05/20周一'],
    ]);
    expect(list[1]).not.toBe(earlier);
    expect(earlier.isSelected).toBe(false);
  });
});

describe('the date wheel positions', () => {
  // The year counts from the minimum's year, month and day from 0: 3 January 2025 against 2024
  // gives 1, 0, 2.
  it.each([
    ['within one year', new Date(2024, 4, 20), new Date(2024, 3, 20), [0, 4, 19]],
    ['a span across New Year opens on the start’s own year', new Date(2025, 0, 3), new Date(2024, 11, 10), [1, 0, 2]],
  ])('%s', (_name, date, min, indexes) => {
    expect(wheelIndexesOf(date, min)).toEqual(indexes);
  });
});
