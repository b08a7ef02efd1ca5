import { GroupPerformanceType } from '../../../widgets/sell_performance/GroupPerformanceType';
import type { StatisticsFiltrateViewProps } from '../../../widgets/statistics/StatisticsFiltrateView';
import { applyRange, applyStaff, type StatisticsTab } from '../presenter/StatisticsQuery';

/** What every tab gives its filter bar: its period, the reset period, and the date and staff handlers. */
export function statisticsFilterProps(tab: StatisticsTab, filtrateType: number, periodType = GroupPerformanceType.today): StatisticsFiltrateViewProps {
  return {
    filtrateType,
    performanceType: periodType,
    resetPerformanceType: periodType,
    startDate: tab.q.startDate,
    endDate: tab.q.endDate,
    resetStartDate: tab.q.resetStartDate,
    resetEndDate: tab.q.resetEndDate,
    dateCallBack: (a, b) => void applyRange(tab, a, b),
    customDateCallBack: (a, b) => void applyRange(tab, a, b),
    staffCallBack: (d, s) => void applyStaff(tab, d, s),
  };
}
