import dayjs, { type Dayjs } from 'dayjs';
import { MonthDataProvider } from '../../../../widgets/calendar/MonthDataProvider';

// Every sum here counts calendar dates (dayjs adds days to the date, never 24-hour spans).

export const WEEKDAY_NAMES = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const;

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})/;

/** The date a text starts with ("yyyy-MM-dd…"), or undefined when it is not a real date. */
export function parseDay(text: string | undefined | null): Dayjs | undefined {
  const m = DAY_PATTERN.exec(text ?? '');
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = dayjs(new Date(y, mo - 1, d));
  return date.year() === y && date.month() === mo - 1 && date.date() === d ? date : undefined;
}

export function formatDay(date: Dayjs): string {
  return date.format('YYYY-MM-DD');
}

/** Monday 1 … Sunday 7. */
function isoWeekday(date: Dayjs): number {
  return date.day() === 0 ? 7 : date.day();
}

export function weekStart(date: Dayjs): Dayjs {
  return date.subtract(isoWeekday(date) - 1, 'day');
}

export function weekEnd(date: Dayjs): Dayjs {
  return date.add(7 - isoWeekday(date), 'day');
}

/** Monday to Sunday of the date's week, "yyyy-MM-dd". */
export function weekDatesOf(date: Dayjs): string[] {
  const monday = weekStart(date);
  return Array.from({ length: 7 }, (_, i) => formatDay(monday.add(i, 'day')));
}

/** "05月20日-05月26日". */
export function weekHeaderOf(date: Dayjs): string {
  return `${weekStart(date).format('MM月DD日')}-${weekEnd(date).format('MM月DD日')}`;
}

/** "5月20日 周一". */
export function dayHeaderOf(date: Dayjs): string {
  return `${date.month() + 1}月${date.date()}日 ${WEEKDAY_NAMES[isoWeekday(date) - 1]}`;
}

/** "2024年5月". */
export function titleOf(date: Dayjs): string {
  return `${date.year()}年${date.month() + 1}月`;
}

/** First and last day of the 42-day month grid the calendar shows for the date's month. */
export function monthGridRange(date: Dayjs): [string, string] {
  const cells = MonthDataProvider.get(date.year(), date.month() + 1);
  return [cells[0].formatDate(), cells[cells.length - 1].formatDate()];
}
