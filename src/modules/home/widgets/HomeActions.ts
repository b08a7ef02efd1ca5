import { navigator } from '../../../routes/NavigatorStore';
import { AuthManager } from '../../../utils/managers/AuthManager';
import { BuryingUtil } from '../../../utils/managers/BuryingUtil';
import { GroupPerformanceType } from '../../../widgets/sell_performance/GroupPerformanceType';
import { ChartAndLineTapType } from './HomeChartAndLineWidget';
import { TodayDataTapType } from './TodayDataTapType';

/** Said when an entry or figure that needs a right is tapped while the rights could not be read. */
export const RIGHTS_UNKNOWN_TEXT = '权限获取失败，请重新加载';

/** What the overview's taps read of the home state. */
export interface HomeDataTapContext {
  /** 1 week, 2 month */
  dateRange: number;
  staffId?: number;
  nickName: string;
  hasOrderListAuth: boolean;
}

/** A figure of the overview card: the sales performance page, or (with the right) the order list. */
export function tapOrderAndPerformance(type: TodayDataTapType, s: HomeDataTapContext): void {
  const week = s.dateRange === 1;
  const kind =
    type === TodayDataTapType.performanceToday || type === TodayDataTapType.orderToday
      ? GroupPerformanceType.today
      : week
        ? GroupPerformanceType.week
        : GroupPerformanceType.month;
  if (type === TodayDataTapType.performanceWeekAndMonth || type === TodayDataTapType.performanceToday) {
    if (week) BuryingUtil.revenueWeek();
    else BuryingUtil.revenueMonth();
    if (navigator.hasRoute('/sellPerformancePage')) {
      void navigator.pushNamed('/sellPerformancePage', { GroupPerformanceType: kind, staffId: s.staffId, nickName: s.nickName });
    }
    return;
  }
  if (week) BuryingUtil.orderWeek();
  else BuryingUtil.orderMonth();
  if (!s.hasOrderListAuth) {
    AuthManager.showNoPermission();
    return;
  }
  if (navigator.hasRoute('/orderList')) void navigator.pushNamed('/orderList', { GroupPerformanceType: kind });
}

/** The sales card's title row opens the team members. */
export function chartAndLineCallBack(type: ChartAndLineTapType): void {
  if (type !== ChartAndLineTapType.LineTap) return;
  BuryingUtil.selectSale();
  if (navigator.hasRoute('/teamMemberPage')) void navigator.pushNamed('/teamMemberPage');
}
