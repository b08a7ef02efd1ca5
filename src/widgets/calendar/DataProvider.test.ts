/*
 * Checks the cells that the month and week providers build for their pages, written as short texts
 * so that a whole page can be compared at once. The selected mark comes from the shared date,
 * which is therefore set before each test. The today mark comes from the clock, which only the
 * last test replaces.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DateModel } from './DateModel';
import { MonthDataProvider } from './MonthDataProvider';
import { WeekDataProvider } from './WeekDataProvider';

/** Cells as "M-D", with "*" for a day outside the month and "!" for the selected mark. */
function show(cells: DateModel[]): string[] {
  return cells.map((c) => `${c.isCurrentMonth ? '' : '*'}${c.month}-${c.day}${c.isSelected ? '!' : ''}`);
}

/**
 * Both ends are included: range(2, 26, 29, '*') gives "*2-26" to "*2-29".
 */
function range(month: number, from: number, to: number, mark = ''): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => `${mark}${month}-${from + i}`);
}

beforeEach(() => {
  // The 15:30 must not matter, as the mark goes by calendar day.
  MonthDataProvider.selectDate = new Date(2024, 2, 10, 15, 30);
});
afterEach(() => vi.useRealTimers());

describe('month pages', () => {
  // Weeks begin on Monday and a page has six rows. March 2024 begins on a Friday, so 4 + 31 + 7 =
  // 42, while February 2021 needs no leading days and takes 14 trailing ones.
  it.each([
    ['March 2024 (begins on a Friday)', 2024, 3, [...range(2, 26, 29, '*'), ...range(3, 1, 9), '3-10!', ...range(3, 11, 31), ...range(4, 1, 7, '*')]],
    ['September 2024 (begins on a Sunday)', 2024, 9, [...range(8, 26, 31, '*'), ...range(9, 1, 30), ...range(10, 1, 6, '*')]],
    ['February 2021 (begins on a Monday)', 2021, 2, [...range(2, 1, 28), ...range(3, 1, 14, '*')]],
    // 10 March is the selected date, but only a day of the page's own month carries the mark
    ['February 2024', 2024, 2, [...range(1, 29, 31, '*'), ...range(2, 1, 29), ...range(3, 1, 10, '*')]],
  ])('%s', (_, y, m, expected) => {
    const cells = MonthDataProvider.get(y, m);
    expect(cells).toHaveLength(42);
    expect(show(cells)).toEqual(expected);
  });

  it('the year changes across December and January', () => {
    const cells = MonthDataProvider.get(2025, 1);
    expect([cells[0].year, cells[0].month, cells[0].day]).toEqual([2024, 12, 30]);
    expect([cells[41].year, cells[41].month, cells[41].day]).toEqual([2025, 2, 9]);
  });
});

describe('week rows', () => {
  it.each([
    ['Saturday 9 March 2024', new Date(2024, 2, 9), ['3-4', '3-5', '3-6', '3-7', '3-8', '3-9', '3-10!']],
    // a Sunday ends its own week
    ['Sunday 10 March 2024', new Date(2024, 2, 10, 23, 0), ['3-4', '3-5', '3-6', '3-7', '3-8', '3-9', '3-10!']],
    ['Monday 11 March 2024', new Date(2024, 2, 11), ['3-11', '3-12', '3-13', '3-14', '3-15', '3-16', '3-17']],
    ['Wednesday 1 January 2025', new Date(2025, 0, 1), ['12-30', '12-31', '1-1', '1-2', '1-3', '1-4', '1-5']],
  ])('%s', (_, date, expected) => {
    // No expected text has a "*", so the cells of a week row all count as current month, even 30
    // December in the week of 1 January.
    expect(show(WeekDataProvider.get(date))).toEqual(expected);
  });
});

it('only today carries the today mark, on a month page and a week row', () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 6, 9));
  const today = (cells: DateModel[]) => cells.filter((c) => c.isCurrentDay).map((c) => c.formatDate());
  expect(today(MonthDataProvider.get(2024, 3))).toEqual(['2024-03-06']);
  // a neighbouring month's rows mark today too
  expect(today(MonthDataProvider.get(2024, 2))).toEqual(['2024-03-06']);
  // January's grid ends on 11 February, short of 6 March.
  expect(today(MonthDataProvider.get(2024, 1))).toEqual([]);
  expect(today(WeekDataProvider.get(new Date(2024, 2, 9)))).toEqual(['2024-03-06']);
});
