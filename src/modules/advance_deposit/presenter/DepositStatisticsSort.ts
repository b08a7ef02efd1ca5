import Decimal from 'decimal.js';
import { SortType } from '../../../widgets/statistics/SortType';
import type { StaffStatisticsItem } from '../bean/ActivityStatistics';

export const SORT_COLUMNS = [
  { title: '总收入', field: 'totalAmount' },
  { title: '总份数', field: 'totalNum' },
  { title: '今日收入', field: 'todayAmount' },
  { title: '今日份数', field: 'todayBuyNum' },
] as const;

/** A tapped column: none and ascending go to descending, descending to ascending. */
export function nextDepositSort(t: SortType): SortType {
  return t === SortType.down ? SortType.up : SortType.down;
}

function valueOf(text: string | undefined): Decimal {
  try {
    return new Decimal(text === undefined || text.trim() === '' ? '0' : text.trim());
  } catch {
    // an unreadable value sorts as nothing earned
    return new Decimal(0);
  }
}

/** Sorts the rows in place by a column, exactly (money as decimals). */
export function sortStaffRows(rows: StaffStatisticsItem[], column: number, type: SortType): void {
  if (type === SortType.none) return;
  const field = SORT_COLUMNS[column].field;
  const sign = type === SortType.down ? -1 : 1;
  rows.sort((a, b) => sign * valueOf(a[field]).comparedTo(valueOf(b[field])));
}
