/*
 * Mounts the whole calendar and drives it as a user or an embedding page would, by taps, pointer
 * drags and the ref's goDate. The clock stands at 6 March 2024, so expected pages and dates can be
 * written out. Callbacks fill arrays that the tests compare, while the shown page and its days are
 * read back from data attributes. Calendars share one static selected date, so it is set anew
 * before each test and, where a test needs another, before mounting.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalenderView, type CalenderState, type CalenderViewProps } from './CalenderView';
import type { DateModel } from './DateModel';
import { MonthDataProvider } from './MonthDataProvider';
import { weekRangeText } from './WeekViewNew';
import { DateModel as Cell } from './DateModel';

const PAGE_WIDTH = 369;
const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
// Without layout the DOM would report a width of 0. With 369, a drag of 200 spans just over half a
// page and one of 100 about a quarter.
beforeAll(() => Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => PAGE_WIDTH }));
afterAll(() => {
  if (width) Object.defineProperty(HTMLElement.prototype, 'clientWidth', width);
});

beforeEach(() => {
  // Wednesday 6 March 2024
  vi.useFakeTimers({ toFake: ['Date'] });
  // Only Date is faked, so setTimeout and waitFor still run in real time. The clock must be set
  // before the shared date below, which takes its today from it.
  vi.setSystemTime(new Date(2024, 2, 6, 10, 0));
  MonthDataProvider.selectDate = new Date();
});
afterEach(() => vi.useRealTimers());

/**
 * The time is added only when it is not midnight, and nothing is padded: a month report reads
 * "2024-3-1", while a date handed to goDate at 08:00 reads "2024-4-20 8:0".
 */
const ymd = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}${d.getHours() || d.getMinutes() ? ` ${d.getHours()}:${d.getMinutes()}` : ''}`;

/**
 * The arrays fill as callbacks fire. The given props are spread last, so a test passing its own
 * onDaySelected replaces the recorder and days stays empty.
 */
function mount(props: Partial<CalenderViewProps> = {}) {
  const ref = createRef<CalenderState>();
  const days: string[] = [];
  const months: string[] = [];
  const expands: boolean[] = [];
  const view = render(
    <CalenderView
      ref={ref}
      onDaySelected={(c: DateModel) => days.push(c.formatDate())}
      onMonthChanged={(d) => months.push(ymd(d))}
      onExpandChanged={(e) => expands.push(e)}
      {...props}
    />,
  );
  return { ref, days, months, expands, view };
}

const shownPage = () => Number(document.querySelector('[data-page]:not([aria-hidden="true"])')!.getAttribute('data-page'));
const shownDays = () => [...document.querySelectorAll('[data-page]:not([aria-hidden="true"]) [data-testid="calendar-day"]')].map((e) => e.getAttribute('data-date'));
const selectedDays = () => [...document.querySelectorAll('[data-page]:not([aria-hidden="true"]) [data-testid="calendar-day"][aria-pressed="true"]')].map((e) => e.getAttribute('data-date'));
/**
 * A date can stand in two neighbouring month grids (29 February is in both February and March
 * 2024), so the search is held to the page that is not aria-hidden.
 */
const day = (date: string) => document.querySelector(`[data-page]:not([aria-hidden="true"]) [data-date="${date}"]`)!;

/** The pager rests on a whole page (a swipe's settling has ended). */
const settledOn = async (page: number) =>
  waitFor(() => expect(document.querySelector(`[data-page="${page}"]`)?.getAttribute('style')).toContain('translateX(0%)'));

/** A finger moved by dx, dy on the pager; `release` lifts it. */
function swipe(dx: number, dy = 0, release = true) {
  const pager = screen.getByTestId('calender-pager');
  fireEvent.pointerDown(pager, { pointerId: 1, clientX: 300, clientY: 100 });
  for (let i = 1; i <= 4; i++) fireEvent.pointerMove(pager, { pointerId: 1, clientX: 300 + (dx * i) / 4, clientY: 100 + (dy * i) / 4 });
  if (release) fireEvent.pointerUp(pager, { pointerId: 1, clientX: 300 + dx, clientY: 100 + dy });
}

describe('week pages', () => {
  it('opens on the selected date\'s week; a Sunday ends its own week', () => {
    // The opening page is worked out once, when the calendar is made, so this must come before
    // mount. Page 0 begins on Monday 22 December 2014, and 480 weeks later is 4 March 2024.
    MonthDataProvider.selectDate = new Date(2024, 2, 10, 18);
    mount();
    expect(shownPage()).toBe(480);
    expect(shownDays()).toEqual(['2024-03-04', '2024-03-05', '2024-03-06', '2024-03-07', '2024-03-08', '2024-03-09', '2024-03-10']);
    expect(selectedDays()).toEqual(['2024-03-10']);
  });

  // Pages stop at 0 and 1879, so dates outside 2015 to 2050 land on the first or last week.
  it.each([
    ['Sunday 2024-03-10', new Date(2024, 2, 10, 9, 30), 480, '2024-03-04'],
    ['Monday 2024-03-11', new Date(2024, 2, 11), 481, '2024-03-11'],
    ['1 January 2015', new Date(2015, 0, 1), 1, '2014-12-29'],
    ['a date before 2015', new Date(2012, 5, 1), 0, '2014-12-22'],
    ['a date after 2050', new Date(2055, 5, 1), 1879, '2050-12-26'],
  ])('goDate of %s', (_, date, page, monday) => {
    const { ref, months } = mount();
    act(() => ref.current!.goDate(date));
    expect(shownPage()).toBe(page);
    expect(shownDays()[0]).toBe(monday);
    // the date itself is reported, with its time of day, and selected
    expect(months.at(-1)).toBe(ymd(date));
    expect(MonthDataProvider.selectDate).toBe(date);
  });

  it('a jump to another month reports the old selection\'s month first, then the date', () => {
    const { ref, months } = mount();
    // goDate stores the new page 486 as current before jumping, so the page change is not taken
    // for a one-week swipe: no day is picked, and the month comes from the shared date, which is
    // replaced only after the jump.
    act(() => ref.current!.goDate(new Date(2024, 3, 20, 8)));
    // the page change happened while 6 March was still selected; March had not been reported
    expect(months).toEqual(['2024-3-1', '2024-4-20 8:0']);
  });

  it('a one-week swipe keeps today\'s weekday; a month is reported only when it changes', async () => {
    const { days, months } = mount();
    swipe(-200);
    await settledOn(481);
    // Today is a Wednesday: getDay() 3 gives cell (3 + 6) % 7 = 2 of the Monday-first row, which
    // is 13 March on page 481.
    expect(days).toEqual(['2024-03-13']);
    expect(selectedDays()).toEqual(['2024-03-13']);
    expect(months).toEqual(['2024-3-1']);
    swipe(-200);
    await settledOn(482);
    swipe(-200);
    await settledOn(483);
    expect(days).toEqual(['2024-03-13', '2024-03-20', '2024-03-27']);
    expect(months).toEqual(['2024-3-1']);
    swipe(-200);
    await settledOn(484);
    expect(days.at(-1)).toBe('2024-04-03');
    expect(months).toEqual(['2024-3-1', '2024-4-1']);
    swipe(200);
    await settledOn(483);
    // Only the last reported month is remembered, so going back to 27 March reports March again.
    expect(months).toEqual(['2024-3-1', '2024-4-1', '2024-3-1']);
  });

  it('a drag past a whole page still moves one week and selects once', async () => {
    const { days } = mount();
    // 900 is about 2.4 page widths. A move of two pages would not count as a swipe in
    // getYearMonthByIndex, and no day would be picked.
    swipe(-900);
    await settledOn(481);
    expect(days).toEqual(['2024-03-13']);
  });

  it('a short drag that rests springs back; a drag shows the week range until it settles', async () => {
    const { days } = mount();
    swipe(-100, 0, false);
    await new Promise((r) => setTimeout(r, 150));
    expect(screen.getAllByTestId('week-range').map((e) => e.textContent)).toContain('3月4日 ~ 10日');
    expect(screen.getByTestId('week-bar-mask').style.background).not.toBe('transparent');
    fireEvent.pointerUp(screen.getByTestId('calender-pager'), { pointerId: 1, clientX: 200, clientY: 100 });
    // The range goes once the position is a whole number again. The page never changed, so no day
    // is picked.
    await waitFor(() => expect(screen.queryByTestId('week-range')).toBeNull());
    expect(shownPage()).toBe(480);
    expect(days).toEqual([]);
  });

  it('a tap selects the day and reports it with its mark', () => {
    const got: DateModel[] = [];
    mount({ onDaySelected: (c) => got.push(c) });
    fireEvent.click(day('2024-03-08'));
    expect(selectedDays()).toEqual(['2024-03-08']);
    expect(got.map((c) => [c.formatDate(), c.isSelected])).toEqual([['2024-03-08', true]]);
    expect(MonthDataProvider.selectDate.getDate()).toBe(8);
  });

  it('event dots follow the "yyyy-MM-dd" texts exactly', () => {
    mount({ eventDates: ['2024-03-05', '2024-3-7'] });
    const dotted = screen.getAllByTestId('calendar-dot').map((d) => d.parentElement!.getAttribute('data-date'));
    // The query covers hidden pages as well. The filter keeps 1 to 9 March, where both event dates
    // lie, so an accepted "2024-3-7" would show up.
    expect(dotted.filter((d) => d!.startsWith('2024-03-0'))).toEqual(['2024-03-05']);
  });
});

describe('month mode', () => {
  it('the handle opens March 2024 (page 110) and closes back on the anchor\'s week', () => {
    const { expands } = mount();
    fireEvent.click(screen.getByRole('button', { name: '展开日历' }));
    // Months count from January 2015 as page 0: (2024 - 2015) * 12 + 2 = 110.
    expect(shownPage()).toBe(110);
    expect(shownDays()).toHaveLength(42);
    expect([shownDays()[0], shownDays()[41]]).toEqual(['2024-02-26', '2024-04-07']);
    fireEvent.click(screen.getByRole('button', { name: '收起日历' }));
    expect(shownPage()).toBe(480);
    expect(expands).toEqual([true, false]);
  });

  it.each([
    ['a downward drag opens it', 120, 'month'],
    ['an upward drag leaves the week strip', -120, 'week'],
  ])('%s', (_, dy, mode) => {
    mount();
    // A vertical drag acts only towards the other mode: down opens the week strip, up closes the
    // month grid, and the other pairings do nothing.
    swipe(0, dy);
    expect(screen.getByTestId('calender-view').getAttribute('data-mode')).toBe(mode);
  });

  it('an upward drag closes it', () => {
    const { expands } = mount();
    swipe(0, 120);
    swipe(0, -120);
    expect(screen.getByTestId('calender-view').getAttribute('data-mode')).toBe('week');
    expect(expands).toEqual([true, false]);
  });

  it('goDate of 2024-03-10 shows page 110; a date past 2050 the last page', () => {
    const { ref } = mount();
    fireEvent.click(screen.getByRole('button', { name: '展开日历' }));
    // Leaving March first makes the later jump to page 110 a real move, as the grid opened on that
    // page.
    act(() => ref.current!.goDate(new Date(2015, 0, 1)));
    expect(shownPage()).toBe(0);
    act(() => ref.current!.goDate(new Date(2024, 2, 10)));
    expect(shownPage()).toBe(110);
    expect(selectedDays()).toEqual(['2024-03-10']);
    act(() => ref.current!.goDate(new Date(2051, 0, 1)));
    expect(shownPage()).toBe(431);
  });

  it.each([
    ['29 February steps back to February', '2024-02-29', 109, '2024-2-1'],
    ['5 April steps on to April', '2024-04-05', 111, '2024-4-1'],
  ])('%s and selects it', (_, date, page, month) => {
    const { days, months } = mount();
    fireEvent.click(screen.getByRole('button', { name: '展开日历' }));
    fireEvent.click(day(date));
    expect(shownPage()).toBe(page);
    expect(selectedDays()).toEqual([date]);
    expect(days).toEqual([date]);
    expect(months.at(-1)).toBe(month);
    // closing shows the week of the picked day
    fireEvent.click(screen.getByRole('button', { name: '收起日历' }));
    // The tap made the picked day the anchor, so the strip opens on page 479 for 29 February and
    // 484 for 5 April.
    expect(shownDays()).toContain(date);
  });

  it('dims the screen below only when asked, and not after the calendar is gone', () => {
    const first = mount();
    fireEvent.click(screen.getByRole('button', { name: '展开日历' }));
    expect(screen.queryByTestId('calender-dim')).toBeNull();
    // This must go before the second mount, because getByRole throws when two handles match.
    first.view.unmount();
    const { view } = mount({ isShowBg: true });
    fireEvent.click(screen.getByRole('button', { name: '展开日历' }));
    expect(screen.getByTestId('calender-dim')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '收起日历' }));
    expect(screen.queryByTestId('calender-dim')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '展开日历' }));
    view.unmount();
    expect(screen.queryByTestId('calender-dim')).toBeNull();
  });
});

describe('the shared selected date', () => {
  it('isResetToday selects today while the calendar lives and gives the old date back', () => {
    const before = new Date(2024, 0, 15);
    MonthDataProvider.selectDate = before;
    const { view } = mount({ isResetToday: true });
    expect(selectedDays()).toEqual(['2024-03-06']);
    view.unmount();
    expect(MonthDataProvider.selectDate).toBe(before);
  });

  it('without it, the date is today again once the calendar is gone', () => {
    MonthDataProvider.selectDate = new Date(2024, 0, 15);
    const { view } = mount();
    expect(shownDays()[0]).toBe('2024-01-15');
    view.unmount();
    expect(ymd(MonthDataProvider.selectDate)).toBe('2024-3-6 10:0');
  });
});

// The end date repeats the month only if it differs, and the years appear only when the week
// crosses into a new one.
it.each([
  [[2024, 3, 4], [2024, 3, 10], '3月4日 ~ 10日'],
  [[2024, 2, 26], [2024, 3, 3], '2月26日 ~ 3月3日'],
  [[2024, 12, 30], [2025, 1, 5], '2024年12月30日 ~ 2025年1月5日'],
])('the week range of %j to %j reads %s', (a, b, text) => {
  expect(weekRangeText(new Cell(a[0], a[1], a[2]), new Cell(b[0], b[1], b[2]))).toBe(text);
});
