import dayjs, { type Dayjs } from 'dayjs';

/** A "yyyy-MM-dd" text as the local midnight of its day; fewer than three parts is no date. */
export function getSelectDateTime(text: string | undefined): Dayjs | undefined {
  const parts = (text ?? '').split('-');
  if (parts.length < 3) return undefined;
  const [y, m, d] = parts.map((p) => Number.parseInt(p, 10));
  if (![y, m, d].every(Number.isFinite)) return undefined;
  return dayjs(new Date(y, m - 1, d));
}

/** The longest interval the panel's day views accept, in whole days. */
export const MAX_INTERVAL_DAYS = 180;

/**
 * Why the panel refuses an interval, or undefined when it takes it: the start after
 * the end, or more than 180 whole days between them. An end left open passes.
 */
export function intervalRefusal(start: string, end: string): string | undefined {
  const s = getSelectDateTime(start);
  const e = getSelectDateTime(end);
  if (!s || !e) return undefined;
  const days = e.diff(s, 'day');
  if (days < 0) return '起始日期不能大于结束日期';
  if (days > MAX_INTERVAL_DAYS) return '日期差不能超过180天';
  return undefined;
}

/** The picked date-time text cut to its date. */
export const dateOfPicked = (text: string): string => text.slice(0, 10);
