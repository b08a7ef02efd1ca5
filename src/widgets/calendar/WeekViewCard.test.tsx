/*
 * Checks the week card from the outside: which page is shown, which boxes are filled, and in what
 * order the day and month callbacks arrive. mount renders the card and collects both callbacks in
 * one log, so an expected array fixes their relative order as well as their content. The clock
 * stands at 20 March 2024, which is what "today" means in the expectations. Swipes go through real
 * pointer events and wait for the pager to settle before the next step reads the page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cardPageOf } from './CalendarPages';
import { WeekViewCard, cardPageMonth, parseStartDate, type WeekViewCardState } from './WeekViewCard';

/**
 * Kept so that afterAll can put the property back. The getter below makes HTML elements report a
 * width of 375, and configurable: true is what allows the property to be defined again later.
 */
const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
beforeAll(() => Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 375 }));
afterAll(() => {
  if (width) Object.defineProperty(HTMLElement.prototype, 'clientWidth', width);
});

// Only Date is faked. Timers and animation frames keep running, which waitFor and the month report
// after the first frame depend on.
beforeEach(() => {
  // Wednesday 20 March 2024
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 20, 10, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * No zero padding, unlike the days logged through formatDate: the same date reads "month 2024-3-6"
 * but "day 2024-03-06".
 */
const ymd = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

function mount(startDate?: string) {
  const ref = createRef<WeekViewCardState>();
  const log: string[] = [];
  render(
    <div style={{ height: 70 }}>
      <WeekViewCard
        ref={ref}
        startDate={startDate}
        onDaySelected={(c) => log.push(`day ${c.formatDate()}`)}
        onMonthChanged={(d) => log.push(`month ${ymd(d)}`)}
      />
    </div>,
  );
  return { ref, log };
}

/**
 * The pager can hold neighbouring pages marked aria-hidden, so shownPage and shownDays skip those.
 * filled searches all pages in the document, so a selection left behind on a hidden page would
 * show up too.
 */
const shownPage = () => Number(document.querySelector('[data-page]:not([aria-hidden="true"])')!.getAttribute('data-page'));
const shownDays = () => [...document.querySelectorAll('[data-page]:not([aria-hidden="true"]) [data-testid="week-card-day"]')].map((e) => e.getAttribute('data-date'));
const filled = () => [...document.querySelectorAll('[data-testid="week-card-day"][aria-pressed="true"]')].map((e) => e.getAttribute('data-date'));

/**
 * A negative dx drags to the left and leads to the next page. With dx = -200 the pointer moves
 * from 300 through 250, 200 and 150 to 100.
 */
async function swipe(dx: number) {
  const pager = screen.getByTestId('week-view-card');
  const before = shownPage();
  fireEvent.pointerDown(pager, { pointerId: 1, clientX: 300, clientY: 30 });
  for (let i = 1; i <= 4; i++) fireEvent.pointerMove(pager, { pointerId: 1, clientX: 300 + (dx * i) / 4, clientY: 30 });
  fireEvent.pointerUp(pager, { pointerId: 1, clientX: 300 + dx, clientY: 30 });
  const target = before + (dx < 0 ? 1 : -1);
  // wait until the swipe has settled on the whole page
  await waitFor(() => expect(document.querySelector(`[data-page="${target}"]`)?.getAttribute('style')).toContain('translateX(0%)'));
}

describe('the start date', () => {
  // "today" stands for the faked date, 2024-3-20. "2024-03-06 10:00" falls back to it because the
  // third part, "06 10:00", is not made of digits alone, and "20240306" because it has no "-".
  it.each([
    ['2024-03-06', '2024-3-6'],
    ['2024-3-6', '2024-3-6'],
    ['2024-03-06 10:00', 'today'],
    ['20240306', 'today'],
    ['2024-03', 'today'],
    ['', 'today'],
    [undefined, 'today'],
    ['x-3-6', 'today'],
  ])('"%s" starts on %s', (text, expected) => {
    expect(ymd(parseStartDate(text))).toBe(expected === 'today' ? '2024-3-20' : expected);
  });

  // The day is reported from the mount effect, so it is in the log as soon as render returns; the
  // month waits for an animation frame and has to be polled for.
  it('"2024-3-6" opens page 479 on 6 March, reporting the day at once and the month after the first frame', async () => {
    const { log } = mount('2024-3-6');
    expect(shownPage()).toBe(479);
    expect(shownDays()).toEqual(['2024-03-04', '2024-03-05', '2024-03-06', '2024-03-07', '2024-03-08', '2024-03-09', '2024-03-10']);
    expect(filled()).toEqual(['2024-03-06']);
    expect(log).toEqual(['day 2024-03-06']);
    await waitFor(() => expect(log).toEqual(['day 2024-03-06', 'month 2024-3-6']));
  });
});

describe('month reports', () => {
  // Columns: a date in the page's week, the selected date, the expected year and month. In the
  // last row the week starts on Monday 30 December 2024, so its Thursday is 2 January 2025 and the
  // page counts as January 2025.
  it.each([
    ['the selected date in the week', new Date(2024, 2, 6), new Date(2024, 2, 6), [2024, 3]],
    // 29 April to 5 May: the Thursday is 2 May
    ['another week: its Thursday', new Date(2024, 3, 29), new Date(2024, 2, 6), [2024, 5]],
    ['Sunday 5 May selected in that week', new Date(2024, 3, 29), new Date(2024, 4, 5, 18), [2024, 5]],
    ['30 April selected in that week', new Date(2024, 3, 29), new Date(2024, 3, 30), [2024, 4]],
    ['no selection', new Date(2024, 11, 30), undefined, [2025, 1]],
  ])('%s', (_, weekOf, selected, month) => {
    expect(cardPageMonth(cardPageOf(weekOf), selected)).toEqual(month);
  });

  // 27 March lies in the week of 25 to 31 March. Three swipes forward reach the weeks of 1, 8 and
  // 15 April and one swipe back returns to 8 April, hence four April reports. Two more pass 1
  // April and end on the selected week. slice(2) drops the two start reports, and page changes
  // report the first of the month.
  it('every page change reports; swiping back to the selected week reports its month', async () => {
    const { log } = mount('2024-03-27');
    await waitFor(() => expect(log).toHaveLength(2));
    await swipe(-200);
    await swipe(-200);
    await swipe(-200);
    await swipe(200);
    expect(log.slice(2)).toEqual(['month 2024-4-1', 'month 2024-4-1', 'month 2024-4-1', 'month 2024-4-1']);
    await swipe(200);
    await swipe(200);
    expect(log.slice(6)).toEqual(['month 2024-4-1', 'month 2024-3-1']);
  });
});

describe('taps and today', () => {
  it('a tap fills only that box and reports it', () => {
    const { log } = mount('2024-03-06');
    fireEvent.click(document.querySelector('[data-date="2024-03-08"]')!);
    expect(filled()).toEqual(['2024-03-08']);
    expect(log.at(-1)).toBe('day 2024-03-08');
  });

  // Three reports: the jump changes the page and reports the first of the month, then goDate
  // itself reports the full date as the month and after it the day.
  it('goToday on a card started on another week shows today\'s week and reports today', async () => {
    const { ref, log } = mount('2024-01-10');
    await waitFor(() => expect(log).toHaveLength(2));
    act(() => ref.current!.goToday());
    expect(shownDays()[0]).toBe('2024-03-18');
    expect(filled()).toEqual(['2024-03-20']);
    expect(log.slice(2)).toEqual(['month 2024-3-1', 'month 2024-3-20', 'day 2024-03-20']);
  });

  // The week is already shown, so the jump causes no page change and the "month 2024-3-1" report
  // of the previous test is absent.
  it('goToday on a card started today stays on its week and reports today', async () => {
    const { ref, log } = mount();
    await waitFor(() => expect(log).toHaveLength(2));
    act(() => ref.current!.goToday());
    expect(shownPage()).toBe(cardPageOf(new Date()));
    expect(log.slice(2)).toEqual(['month 2024-3-20', 'day 2024-03-20']);
  });
});
