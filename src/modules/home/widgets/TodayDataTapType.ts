/** The four figures of the data overview that open a page. */
export enum TodayDataTapType {
  orderToday = 'orderToday',
  orderWeekAndMonth = 'orderWeekAndMonth',
  performanceToday = 'performanceToday',
  performanceWeekAndMonth = 'performanceWeekAndMonth',
}
