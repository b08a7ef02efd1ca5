/*
 * Pins the page numbering of the month, week and week-card calendars at both ends of their range
 * and around week borders.
 */
import { describe, expect, it } from 'vitest';
import { ymdOf } from './CalendarDay';
import {
  CARD_PAGE_COUNT, MONTH_PAGE_COUNT, WEEK_PAGE_COUNT, cardPageOf, monthOfPage, monthPageOf, mondayOfCardPage, saturdayOfWeekPage, weekPageOf,
} from './CalendarPages';

/**
 * Parts are not padded, so 4 March 2024 reads `2024-3-4`.
 */
const ymd = (n: number) => ymdOf(n).join('-');

describe('month pages', () => {
  it('run from January 2015 (0) to December 2050 (431)', () => {
    expect(MONTH_PAGE_COUNT).toBe(432);
    expect(monthOfPage(0)).toEqual([2015, 1]);
    expect(monthOfPage(431)).toEqual([2050, 12]);
  });

  // March 2024 gives (2024 - 2015) * 12 + 2 = 110; December 2014 gives -1 and is clamped to 0.
  it.each([
    [new Date(2024, 2, 10), 110],
    [new Date(2015, 0, 1), 0],
    [new Date(2050, 11, 31, 23, 59), 431],
    // outside the range: the first or the last page
    [new Date(2014, 11, 31), 0],
    [new Date(2051, 0, 1), 431],
  ])('%s is on page %i', (date, page) => {
    expect(monthPageOf(date)).toBe(page);
  });
});

describe('week pages', () => {
  it.each([
    [0, '2014-12-22'],
    [1, '2014-12-29'],
    [480, '2024-3-4'],
    [1879, '2050-12-26'],
  ])('page %i starts on Monday %s', (page, monday) => {
    const [y, m, d] = monday.split('-').map(Number);
    // A week page is anchored on its Saturday, five days after its Monday.
    expect(ymd(saturdayOfWeekPage(page) - 5)).toBe(`${y}-${m}-${d}`);
  });

  // Sunday 2024-03-10 goes back six days to Monday 03-04, whose Saturday 03-09 is page 480; the
  // next day starts page 481.
  it.each([
    ['Sunday 2024-03-10 ends its week', new Date(2024, 2, 10, 20), 480],
    ['Monday 2024-03-11', new Date(2024, 2, 11), 481],
    ['Saturday 2024-03-09', new Date(2024, 2, 9), 480],
    ['1 January 2015', new Date(2015, 0, 1), 1],
    ['Sunday 2014-12-28', new Date(2014, 11, 28), 0],
    ['31 December 2050', new Date(2050, 11, 31), 1879],
    ['1 January 2051', new Date(2051, 0, 1), 1879],
    ['before the range', new Date(2010, 5, 1), 0],
    ['after the range', new Date(2060, 5, 1), 1879],
  ])('%s: page %i', (_, date, page) => {
    expect(weekPageOf(date)).toBe(page);
  });

  it('count 1880', () => expect(WEEK_PAGE_COUNT).toBe(1880));
});

describe('week card pages', () => {
  it('run from 2014-12-29 (0) to the week ending 2051-01-01 (1878)', () => {
    expect(CARD_PAGE_COUNT).toBe(1879);
    expect(ymd(mondayOfCardPage(0))).toBe('2014-12-29');
    // The last card starts on 2050-12-26, so its Sunday falls in 2051.
    expect(ymd(mondayOfCardPage(1878) + 6)).toBe('2051-1-1');
  });

  // Cards count from 2014-12-29, a week after the week pages' first Monday, so the same date is
  // one page lower here: 2024-03-10 is 479, not 480.
  it.each([
    [new Date(2024, 2, 6), 479],
    [new Date(2024, 2, 10, 23, 59), 479],
    [new Date(2024, 2, 4), 479],
    [new Date(2024, 2, 11), 480],
    [new Date(2014, 11, 29), 0],
    [new Date(2000, 0, 1), 0],
    [new Date(2051, 0, 1), 1878],
  ])('%s is on page %i', (date, page) => {
    expect(cardPageOf(date)).toBe(page);
  });
});
