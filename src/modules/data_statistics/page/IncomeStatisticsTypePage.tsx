/*
 * Draws the revenue tab: headline figures, a ring chart with its legend, and the list of orders
 * below. One IncomeStatisticsState per mounted tab supplies all of it and is loaded after the
 * first render. Filter changes, refreshes and further pages are calls on that state, and the
 * observer redraws from what they change. Summary and orders report failure separately, so one can
 * show its rows while the other shows an error.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { navigator } from '../../../routes/NavigatorStore';
import { w } from '../../../utils/managers/ScreenManager';
import { WindowedList } from '../../../widgets/refresh/WindowedList';
import { figuresOrUnknown } from '../../../utils/others/ShownFigures';
import { NumberStatisticsView } from '../../../widgets/statistics/NumberStatisticsView';
import { StatisticsFiltrateView } from '../../../widgets/statistics/StatisticsFiltrateView';
import { INCOME_COLORS, IncomeStatisticsState, OTHER_CATEGORY_TIP } from '../presenter/IncomeStatisticsState';
import { RingCentre, StatisticsChartBlock, type LegendEntry } from '../widget/StatisticsChartBlock';
import { StatisticsTabFrame } from '../widget/StatisticsTabFrame';
import { statisticsFilterProps } from '../widget/statisticsFilterProps';
import {
  buildChartSection,
  buildEmptyListContainer,
  buildGapContainer,
  buildRecordItemContainer,
  buildSectionTitleContainer,
  buildUpdateTimeContainer,
  RECORD_ITEM_HEIGHT,
} from '../widget/DataStatisticsWidget';

/** Opens an order of a statistics list ("/orderDetail" belongs to the orders feature). */
export function openOrderDetail(orderId: number | undefined): void {
  // An order without an id is opened with 0. Where the route is not registered, the tap has no
  // effect.
  if (navigator.hasRoute('/orderDetail')) void navigator.pushNamed('/orderDetail', { orderId: orderId ?? 0 });
}

/** The tab "营收": headline figures, the eight business categories and the paged orders. */
export const IncomeStatisticsTypePage = observer(function IncomeStatisticsTypePage() {
  const [s] = useState(() => new IncomeStatisticsState());
  useEffect(() => {
    void s.loadNewData();
  }, [s]);

  const info = s.summaryInfo;
  const failed = s.summaryFailed;
  // Names, amounts, active flags and colours are matched by position, so the four must keep the
  // same order. The tip hangs on position 7, the eighth entry, and would move to another category
  // if one were inserted before it.
  const legend: LegendEntry[] = s.names.map((name, i) => ({
    name,
    color: INCOME_COLORS[i],
    amount: s.amounts[i],
    active: s.active[i],
    tip: i === 7 ? OTHER_CATEGORY_TIP : undefined,
  }));
  // Holds the rows loaded so far; the empty container, the item count and the taps all use this
  // one array, so they agree within a render.
  const rows = s.orders.items;
  // The headline figures are marked unknown after a failed summary and also before the first
  // answer, so missing values are not presented as results. The legend is split four and four into
  // two columns. The empty container appears with no rows at all, and its retry reloads the
  // summary together with the orders.
  const header = (
    <div>
      {buildUpdateTimeContainer(s.q.rangeLabel)}
      <div style={{ background: '#fff', paddingBottom: w(16) }}>
        <NumberStatisticsView
          values={figuresOrUnknown([info.totalAmount ?? '', info.netRevenue ?? '', info.totalNum ?? ''], failed !== undefined || !s.summaryAnswered)}
          titles={['总营收(元)', '净营收(元)', '订单数']}
          showTips={[true, true, false]}
          tips={['总营收：不含预收类目的实收金额之和', '净营收：不含预收类目的净收入之和', '']}
        />
      </div>
      {buildGapContainer()}
      {buildSectionTitleContainer('经营类目', `更新于${s.summaryStat.updatedTime ?? ''}`)}
      {buildChartSection(s, failed, () => (
        <StatisticsChartBlock
          height={244}
          columns={[legend.slice(0, 4), legend.slice(4)]}
          data={s.pieData}
          tooltipOf={(i) => `${s.names[i] ?? ''} : ${s.percents[i] ?? '0'}%`}
          centre={<RingCentre value={s.summaryStat.totalPrice ?? '0'} caption="合计(元)" />}
        />
      ))}
      {buildGapContainer()}
      {buildSectionTitleContainer('订单列表', `更新于${s.orderUpdatedTime ?? ''}`)}
      {rows.length === 0 && buildEmptyListContainer(s.orders.firstPageFailed, () => void s.loadNewData(), s.orders.loaded)}
    </div>
  );

  // The header and the orders share one scroll area. WindowedList works from an estimated row
  // height, so a change to the row layout should be matched in RECORD_ITEM_HEIGHT. Refreshing
  // reloads everything, while reaching the end asks for the next page of orders alone.
  return (
    <StatisticsTabFrame
      testId="income-statistics"
      onRefresh={() => s.loadNewData()}
      onLoad={() => s.orders.loadMore()}
      refreshKey={s.refreshKey}
      child={
        <>
          {header}
          <WindowedList itemCount={rows.length} estimatedItemHeight={w(RECORD_ITEM_HEIGHT)} itemBuilder={(i) => buildRecordItemContainer(() => openOrderDetail(rows[i].id), { orderModel: rows[i] })} />
        </>
      }
      filter={
        <StatisticsFiltrateView
          {...statisticsFilterProps(s, 1)}
          packageNameCallBack={(name) => s.setPackageName(name)}
          categoryCallBack={(code) => void s.setCategory(code)}
        />
      }
    />
  );
});
