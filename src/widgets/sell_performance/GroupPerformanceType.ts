/** The kind of a date range: today only, the current week, the current month, or any other. */
export enum GroupPerformanceType {
  today = 'today',
  week = 'week',
  month = 'month',
  none = 'none',
}
