import dayjs from 'dayjs';

export { GroupPerformanceType } from './GroupPerformanceType';

/** Today moved back by `n` calendar days, as "yyyy-MM-dd". */
export function daysAgo(n: number): string {
  return dayjs().subtract(n, 'day').format('YYYY-MM-DD');
}
