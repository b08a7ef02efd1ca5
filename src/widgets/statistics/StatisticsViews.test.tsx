/*
 * Checks the statistics widgets and their number helpers through what they return or render. The
 * chart helpers are called directly with amount texts, while the ranking table and the figure row
 * are rendered and read back by test id, role and text. The table's sort state is followed through
 * clicks and a re-render, together with the calls it sends to its owner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sp } from '../../utils/managers/ScreenManager';
import { NumberStatisticsView } from './NumberStatisticsView';
import { chartHasData, pieValues } from './PieData';
import { SortStatisticsEntity, SortStatisticsListView } from './SortStatisticsListView';

describe('doughnut values from amount texts', () => {
  // Rounding depends on the whole list: 0.4 stays 0.4 when nothing exceeds 1, but becomes 1 beside
  // 1200.5. "12abc" gives 0, so a numeric prefix is not enough.
  it.each([
    ['none above 1: as read', ['0.5', '0.2', '0'], [0.5, 0.2, 0]],
    ['one above 1: positives rounded up', ['1200.5', '0.4', '0'], [1201, 1, 0]],
    ['not numbers, negatives and blanks give 0', ['abc', '-3', ' ', undefined, '12abc'], [0, 0, 0, 0, 0]],
    ['spaces around a number are ignored', [' 2.1 ', '1'], [3, 1]],
  ])('%s', (_, texts, values) => {
    expect(pieValues(texts)).toEqual(values);
  });

  // The test for data goes by the text, not the number: "0.00" counts as data although it equals
  // zero.
  it.each([
    [['0', '0', '0'], false],
    [['0.00', '0', '0'], true],
    [['0', '12', '0'], true],
  ])('%j has data: %s', (amounts, has) => {
    expect(chartHasData(amounts)).toBe(has);
  });
});

describe('a ranking table', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => new SortStatisticsEntity(`行${i + 1}`, String(i), '', ''));

  // Five rows is the folding limit: exactly five show without a footer, and a sixth is hidden
  // behind it.
  it.each([
    [0, 0, false],
    [5, 5, false],
    [6, 5, true],
  ])('%i rows show %i and a footer: %s', (n, shown, footer) => {
    render(<SortStatisticsListView titles={['a', 'b', 'c', 'd']} list={rows(n)} />);
    expect(screen.queryAllByTestId('sort-statistics-row')).toHaveLength(shown);
    expect(screen.queryByText('查看更多') !== null).toBe(footer);
  });

  it('"查看更多" shows all rows and "收起" folds them; the sort alternates and one column sorts at a time, surviving a new list', () => {
    const onSort = vi.fn();
    const { rerender } = render(<SortStatisticsListView titles={['名称', '节数', '人数', '可约']} list={rows(6)} onSort={onSort} />);
    fireEvent.click(screen.getByText('查看更多'));
    expect(screen.getAllByTestId('sort-statistics-row')).toHaveLength(6);
    fireEvent.click(screen.getByText('收起'));
    expect(screen.getAllByTestId('sort-statistics-row')).toHaveLength(5);

    const first = () => screen.getByRole('button', { name: '节数排序' });
    const second = () => screen.getByRole('button', { name: '人数排序' });
    // Three clicks give ascending, descending, ascending, so the column ends on "up".
    act(() => [0, 1, 2].forEach(() => first().click()));
    expect(first()).toHaveAttribute('data-sort', 'up');
    // The list shrinks from six rows to two, yet the sort mark stays, so it is not reset by new
    // data.
    rerender(<SortStatisticsListView titles={['名称', '节数', '人数', '可约']} list={rows(2)} onSort={onSort} />);
    expect(first()).toHaveAttribute('data-sort', 'up');
    act(() => second().click());
    expect([first().dataset.sort, second().dataset.sort]).toEqual(['none', 'up']);
    // Exactly four calls: one for each click and none from the re-render. The second column starts
    // at ascending, whatever the first was on.
    expect(onSort.mock.calls).toEqual([
      ['total_num', 'asc'],
      ['total_num', 'desc'],
      ['total_num', 'asc'],
      ['effective_reserve_num', 'asc'],
    ]);
  });
});

describe('a row of figures', () => {
  // The number of values sets the columns and the font size: three values with four titles still
  // give three columns, in the larger size. Only the first figure has its tip switched on, hence
  // one tip button.
  it.each([
    [['1', '2', '3', '4'], 4, 16],
    [['1', '2', '3'], 3, 20],
  ])('%j: %i columns in size %i', (values, columns, size) => {
    render(<NumberStatisticsView values={values} titles={['a', 'b', 'c', 'd']} showTips={[true]} tips={['第一个']} />);
    const shown = screen.getAllByTestId('number-statistics-value');
    expect(shown).toHaveLength(columns);
    expect(shown[0].style.fontSize).toBe(`${sp(size)}px`);
    expect(screen.getAllByRole('button', { name: '说明' })).toHaveLength(1);
  });
});
