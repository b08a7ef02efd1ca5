/*
 * Pins down the week picker: how weeks are numbered and grouped under year headers, and how the
 * dialog reports a choice or a dismissal. The numbering tests pass a fixed date straight to
 * buildSelectWeekRows. The dialog tests open it over a page on the shared navigator, and the one
 * that compares week texts freezes the clock first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../routes/NavigatorStore';
import { NavigatorView } from '../../routes/NavigatorView';
import { buildSelectWeekRows, showSelectWeekTimeDialog, weekNumberText } from './SelectWeekTimeDialog';

/**
 * Fakes Date alone. Timers and promises keep running for real, so rendering and waiting work as
 * usual.
 */
function freeze(now: Date): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
}

// Both the clock and the navigator outlive a test. The reset runs inside act because a view
// rendered by the test may still be listening to the navigator.
afterEach(() => {
  vi.useRealTimers();
  act(() => navigator.resetForTests());
});

/** The first rows as "year header? week number (Monday)". */
function head(now: Date, n: number): string[] {
  return buildSelectWeekRows(now)
    .slice(0, n)
    .map((r) => `${r.hasHeader ? `[${r.year}] ` : ''}${r.weekNumber} ${r.monday}`);
}

describe('week numbers and year headers', () => {
  // A week counts for the year its Monday falls in, and week 1 starts on the first Monday of that
  // year. This is not ISO numbering, which would make the week of 2025-12-29 week 1 of 2026; here
  // it is 52 of 2025. 2024 begins on a Monday, so it reaches a week 53 on 2024-12-30.
  it.each([
    // 1 January 2024 is a Monday: it starts week 1 of 2024
    ['December 2023', new Date(2023, 11, 20, 9), ['[2023] 51 2023-12-18', '52 2023-12-25', '[2024] 1 2024-01-01', '2 2024-01-08']],
    // the week of 1 January 2026 begins on 29 December: the last week of 2025
    ['December 2025', new Date(2025, 11, 17, 9), ['[2025] 50 2025-12-15', '51 2025-12-22', '52 2025-12-29', '[2026] 1 2026-01-05', '2 2026-01-12']],
    // 2028 is a leap year; 1 January 2029 is a Monday
    ['December 2028', new Date(2028, 11, 20, 9), ['[2028] 51 2028-12-18', '52 2028-12-25', '[2029] 1 2029-01-01', '2 2029-01-08']],
    // the week of 1 January 2025 began on 30 December 2024
    ['a Sunday in January', new Date(2025, 0, 5, 9), ['[2024] 53 2024-12-30', '[2025] 1 2025-01-06']],
  ])('today in %s', (_, now, expected) => {
    expect(head(now, expected.length)).toEqual(expected);
  });

  it('25 weeks, one header per year, the rows of a year counting on by one', () => {
    const rows = buildSelectWeekRows(new Date(2025, 11, 17));
    expect(rows).toHaveLength(25);
    expect(rows.filter((r) => r.hasHeader).map((r) => r.year)).toEqual([2025, 2026]);
    // The list starts with weeks 50, 51 and 52 of 2025, so skipping three rows leaves 22 of 2026,
    // numbered 1 to 22.
    expect(rows.slice(3).map((r) => r.weekNumber)).toEqual(Array.from({ length: 22 }, (_, i) => i + 1));
  });

  // Numbers are padded to two digits, and the two trailing spaces are part of the text.
  it.each([
    [1, '第01周  '],
    [9, '第09周  '],
    [10, '第10周  '],
    [53, '第53周  '],
  ])('week %i reads "%s"', (n, text) => {
    expect(weekNumberText(n)).toBe(text);
  });
});

describe('the dialog', () => {
  // The page is pushed and the view rendered before the dialog opens, so the stack holds two
  // entries while it is shown and one after it has closed.
  function open(selectedIndex = 1) {
    const onDismiss = vi.fn();
    const onSelected = vi.fn();
    navigator.setRoutes({ '/p': { page: () => <div>page</div>, args: 'none' } });
    void navigator.pushNamed('/p');
    render(<NavigatorView />);
    act(() => showSelectWeekTimeDialog(onDismiss, onSelected, selectedIndex, '生成课表'));
    return { onDismiss, onSelected };
  }

  it('shows the title, this week first and the chosen row; a tap closes, then reports the week', () => {
    // Has to happen before the opening, since the expected rows depend on today's date.
    freeze(new Date(2023, 11, 20, 9));
    const { onSelected, onDismiss } = open(1);
    expect(screen.getByTestId('select-week-title').textContent).toBe('生成课表');
    const rows = screen.getAllByTestId('select-week-row');
    expect(rows[0].textContent).toBe('第51周  (12月18日-12月24日)  本周');
    expect(rows[2].textContent).toBe('第01周  (01月01日-01月07日)');
    expect(rows.map((r) => r.getAttribute('aria-selected'))).toEqual(rows.map((_, i) => String(i === 1)));
    expect(screen.getAllByTestId('select-week-year').map((h) => h.textContent)).toEqual(['2023年', '2024年']);

    const closedFirst: number[] = [];
    // Records the stack length at the moment of the callback. A length of 1 means that the
    // dialog's entry was already gone when the choice was reported.
    onSelected.mockImplementation(() => closedFirst.push(navigator.stack.length));
    fireEvent.click(rows[2]);
    // The arguments are the range as displayed, the Monday, the Sunday and the row index.
    expect(onSelected).toHaveBeenCalledWith('01月01日-01月07日', '2024-01-01', '2024-01-07', 2);
    expect(closedFirst).toEqual([1]);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.queryByTestId('select-week-dialog')).toBeNull();
  });

  // The taps are functions because their elements exist only once the dialog is open.
  it.each([
    ['the title', () => fireEvent.click(screen.getByTestId('select-week-title'))],
    ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: '关闭' }))],
  ])('%s folds it shut with onDismiss', (_, tap) => {
    const { onSelected, onDismiss } = open();
    tap();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.queryByTestId('select-week-dialog')).toBeNull();
  });

  it('the back action closes it without calling back', async () => {
    const { onSelected, onDismiss } = open();
    // Leaving by system back counts as neither a choice nor a dismissal, unlike the close icon,
    // which reports onDismiss.
    await act(() => navigator.back());
    expect(screen.queryByTestId('select-week-dialog')).toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(onSelected).not.toHaveBeenCalled();
  });
});
