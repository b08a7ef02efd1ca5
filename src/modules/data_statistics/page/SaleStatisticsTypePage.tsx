/*
 * Draws the sales tab from one SaleStatisticsState: figures, contract-type chart and salesperson
 * ranking. The state is loaded on mount and again on a pull or a retry, and the filter bar and the
 * sort header change it through its own methods. Tapping a ranked salesperson carries the tab's
 * current period and contract type over to the detail page. The only state held by the component
 * itself is whether the content is scrolled, which decides about the footer.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { navigator } from '../../../routes/NavigatorStore';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { figuresOrUnknown } from '../../../utils/others/ShownFigures';
import { NumberStatisticsView } from '../../../widgets/statistics/NumberStatisticsView';
import { StatisticsFiltrateView } from '../../../widgets/statistics/StatisticsFiltrateView';
import { CONTRACT_COLORS, CONTRACT_NAMES, SaleStatisticsState } from '../presenter/SaleStatisticsState';
import { RingCentre, StatisticsChartBlock } from '../widget/StatisticsChartBlock';
import { StatisticsTabFrame } from '../widget/StatisticsTabFrame';
import { statisticsFilterProps } from '../widget/statisticsFilterProps';
import { buildSaleListItemContainer, buildSaleSortContainer } from '../widget/SaleStatisticsWidget';
import { buildChartSection, buildEmptyListContainer, buildGapContainer, buildSectionTitleContainer, buildUpdateTimeContainer } from '../widget/DataStatisticsWidget';

/** The tab "销售": eight figures, the contract-type doughnut and the salesperson ranking. */
export const SaleStatisticsTypePage = observer(function SaleStatisticsTypePage({ args }: { args?: Record<string, unknown> }) {
  // The args are read only when the state is created; a new args prop on a later render has no
  // effect on it.
  const [s] = useState(() => new SaleStatisticsState(args));
  const [scrolled, setScrolled] = useState(false);
  useEffect(() => {
    void s.loadNewData();
  }, [s]);

  const failed = s.summaryFailed;
  // The figures are unknown after a failure and also before the first reply, so an unanswered
  // summary does not pass for zeros. The ranking has its own flags and can show rows while the
  // summary has failed.
  const figures = figuresOrUnknown(s.figures, failed !== undefined || !s.summaryAnswered);
  // Reads the filter at the moment of the tap. The keys are the ones SaleStatisticsDetailState
  // reads, with the contract type travelling as transferType, so both places must be renamed
  // together. If the route is not registered, the tap does nothing.
  const openSalesperson = (staffId: number | undefined) => {
    if (navigator.hasRoute('/classStatisticsPage'))
      void navigator.pushNamed('/classStatisticsPage', { staffId, startDate: s.q.startDate, endDate: s.q.endDate, transferType: s.contractType });
  };

  // Values and labels are matched by position: the first four figures belong to firstRowLabels,
  // the rest to secondRowLabels. The chart likewise joins names, colours, amounts, active flags
  // and ratios by index, so a ratio of '25' at index 0 gives the tooltip "name : 25%" with the
  // first contract name.
  const content = (
    <div>
      {buildUpdateTimeContainer(s.q.rangeLabel)}
      <div style={{ background: ColorManager.white, paddingTop: w(10) }}>
        <NumberStatisticsView margin={`0 0 ${w(20)}px`} values={figures.slice(0, 4)} titles={s.firstRowLabels} />
        <NumberStatisticsView margin={`0 0 ${w(20)}px`} values={figures.slice(4)} titles={s.secondRowLabels} />
      </div>
      {buildGapContainer()}
      {buildSectionTitleContainer('合同类型', `更新于${s.summaryStat.updatedTime ?? ''}`)}
      {buildChartSection(s, failed, () => (
        <StatisticsChartBlock
          height={200}
          columns={[CONTRACT_NAMES.map((name, i) => ({ name, color: CONTRACT_COLORS[i], amount: s.amounts[i], active: s.active[i] }))]}
          data={s.pieData}
          gap={0.01}
          animationMs={1500}
          tooltipOf={(i) => `${CONTRACT_NAMES[i] ?? ''} : ${s.ratios[i] ?? '0'}%`}
          centre={<RingCentre value={s.summaryStat.totalAmount ?? '0'} caption="合计(元)" />}
        />
      ))}
      {buildGapContainer()}
      {buildSectionTitleContainer('销售排行', `更新于${s.rank.updatedTime ?? ''}`)}
      {buildSaleSortContainer(s.sortStates[0], (col) => void s.sort(col), s.sortStates[1])}
      {s.rows.length === 0 ? buildEmptyListContainer(s.rankFailed, () => void s.loadNewData(), s.rankAnswered) : s.rows.map((r, i) => buildSaleListItemContainer(i, r, () => openSalesperson(r.staffId)))}
    </div>
  );

  // The footer shows only while the scroll offset is above 0: an offset of 0 hides it, 1 shows it.
  return (
    <StatisticsTabFrame
      testId="sale-statistics"
      onRefresh={() => s.loadNewData()}
      onScroll={(top) => setScrolled(top > 0)}
      child={content}
      footer={
        scrolled && (
          <div style={{ height: w(40), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', background: ColorManager.commonBackgroundColor, color: ColorManager.minorTextColor, fontSize: sp(14) }}>到底啦~</div>
        )
      }
      filter={
        <StatisticsFiltrateView
          {...statisticsFilterProps(s, 4, s.periodType)}
          packageNameCallBack={(name) => s.setPackageName(name)}
          contractTypeCallBack={(code) => void s.setContractType(code)}
        />
      }
    />
  );
});
