/*
 * Draws the team-course tab and holds the parts the personal-course tab reuses, so a change to
 * CourseFigures or CourseTabFrame shows in both. The page owns a TeamCourseStatisticsState, loads
 * it on mount and passes its sections as children to the frame. The frame puts them above the
 * paged bookings in one scroll area and links the pull, the loading of further pages and the
 * filter bar to the same state. It knows that state only through the CourseTab interface.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { w } from '../../../utils/managers/ScreenManager';
import type { PagingController } from '../../../widgets/refresh/PagingController';
import { WindowedList } from '../../../widgets/refresh/WindowedList';
import { figuresOrUnknown } from '../../../utils/others/ShownFigures';
import { NumberStatisticsView } from '../../../widgets/statistics/NumberStatisticsView';
import { SortStatisticsEntity, SortStatisticsListView } from '../../../widgets/statistics/SortStatisticsListView';
import { StatisticsFiltrateView } from '../../../widgets/statistics/StatisticsFiltrateView';
import { ValueStatisticsView } from '../../../widgets/statistics/ValueStatisticsView';
import type { CourseStatisticsFigures } from '../bean/CourseStatisticsFigures';
import type { TeamStatisticsCourseDetailList } from '../bean/TeamStatisticsCourseDetailEntity';
import type { StatisticsQuery } from '../presenter/StatisticsQuery';
import { SHARE_COLORS, SHARE_NAMES, TeamCourseStatisticsState } from '../presenter/CourseStatisticsState';
import { RingCentre, StatisticsChartBlock } from '../widget/StatisticsChartBlock';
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
import { navigator } from '../../../routes/NavigatorStore';

/** Opens a booking of a course tab. */
export function openBookingDetail(row: TeamStatisticsCourseDetailList): void {
  // The row's id travels as bookingId, together with courseType because rows of both course tabs
  // open through here. Without the registered route a tap does nothing.
  if (navigator.hasRoute('/bookingCourseDetailPage')) void navigator.pushNamed('/bookingCourseDetailPage', { bookingId: row.id, courseType: row.courseType });
}

/** The figures and values at the top of both course tabs. */
export function CourseFigures({ figures: f, unknown = false }: { figures: CourseStatisticsFigures; unknown?: boolean }) {
  // A field missing from a reply reads '0', whereas unknown marks all six values as not known,
  // which keeps a real zero apart from a summary that failed or has not answered. Values and
  // titles are matched by position, so they must be reordered together.
  return (
    <div style={{ background: ColorManager.white, paddingBottom: w(16) }}>
      <NumberStatisticsView margin={`0 0 ${w(12)}px`} values={figuresOrUnknown([f.effectiveReserveNum ?? '0', f.totalNum ?? '0', f.notSigninNum ?? '0'], unknown)} titles={['预约数量', '课程节数', '未签到数']} />
      <ValueStatisticsView values={figuresOrUnknown([f.totalAmount ?? '0', f.avgAmount ?? '0', f.agingAmount ?? '0'], unknown)} titles={['总消课价值(元)', '课均价值(元)', '时效价值(元)']} />
    </div>
  );
}

/** The bookings of a course tab, only those on screen rendered. */
export function BookingRows({ rows }: { rows: TeamStatisticsCourseDetailList[] }) {
  // The row height estimate is exported by the module that also builds the row, so a change to the
  // row's layout has to update RECORD_ITEM_HEIGHT there.
  return (
    <WindowedList itemCount={rows.length} estimatedItemHeight={w(RECORD_ITEM_HEIGHT)} itemBuilder={(i) => buildRecordItemContainer(() => openBookingDetail(rows[i]), { courseModel: rows[i], isOrderType: false })} />
  );
}

/**
 * What the frame needs from a tab's state. The match is structural: the team and personal state
 * classes fit without declaring it, and renaming one of these members there stops the pages from
 * compiling.
 */
interface CourseTab {
  /**
   * Holds the filter from which the tab's summary, rankings and bookings take their staff and date
   * parameters.
   */
  readonly q: StatisticsQuery;
  readonly bookings: PagingController<TeamStatisticsCourseDetailList>;
  /**
   * Must be the key the bookings controller was created with; the states get both from a single
   * bookings() call.
   */
  readonly refreshKey: string;
  /**
   * Undefined until a bookings reply brings it; the section title then shows 更新于 with nothing
   * after it.
   */
  readonly bookingUpdatedTime?: string;
  /**
   * Restarts the bookings and reloads the other sections, so a retry below the bookings heading
   * refreshes the whole tab.
   */
  loadNewData(): Promise<void>;
}

/** A course tab: its sections, then the paged bookings, under its filter bar. */
export const CourseTabFrame = observer(function CourseTabFrame({ testId, tab, filtrateType, children }: { testId: string; tab: CourseTab; filtrateType: number; children: ReactNode }) {
  const rows = tab.bookings.items;
  // Reaching the end calls loadMore on the bookings alone, and the sections above are not
  // requested again. For an empty list the placeholder receives both the failure and the loaded
  // flag, because no rows can mean failed, not answered yet or really empty.
  return (
    <StatisticsTabFrame
      testId={testId}
      onRefresh={() => tab.loadNewData()}
      onLoad={() => tab.bookings.loadMore()}
      refreshKey={tab.refreshKey}
      child={
        <>
          {children}
          {buildGapContainer()}
          {buildSectionTitleContainer('约课明细', `更新于${tab.bookingUpdatedTime ?? ''}`)}
          {rows.length === 0 && buildEmptyListContainer(tab.bookings.firstPageFailed, () => void tab.loadNewData(), tab.bookings.loaded)}
          <BookingRows rows={rows} />
        </>
      }
      filter={<StatisticsFiltrateView {...statisticsFilterProps(tab, filtrateType)} />}
    />
  );
});

/** The tab "团课": figures, the booking share, the course kinds and the paged bookings. */
export const TeamCourseStatisticsTypePage = observer(function TeamCourseStatisticsTypePage() {
  const [s] = useState(() => new TeamCourseStatisticsState());
  useEffect(() => {
    // The promise can be dropped because the outcome is kept in the state: failures end up in
    // summaryFailed and courseTypesFailed, which the sections below read.
    void s.loadNewData();
  }, [s]);

  // totalNumStr wins over totalNum: with only totalNum 8 the cell gets '8', and with neither it
  // gets '0'.
  const kinds = s.courseTypeRows.map((r) => new SortStatisticsEntity(r.courseName ?? '', String(r.totalNumStr ?? r.totalNum ?? 0), r.reservedNum ?? '0', r.reserveMax ?? '0'));
  // Two replies feed these sections. The summary fills both the figures and the share chart, so
  // they fail together, while the course kinds have their own failure and answered flags. In the
  // chart, names, colours and shares are joined by index: 0 is the booked number, 1 the bookable
  // one, and a ratio of '40' is shown as "40%" in the ring.
  const content = (
    <>
      {buildUpdateTimeContainer(s.q.rangeLabel)}
      <CourseFigures figures={s.figures} unknown={s.summaryFailed !== undefined || !s.summaryAnswered} />
      {buildGapContainer()}
      {buildSectionTitleContainer('预约占比', `更新于${s.shareBlock.updatedTime ?? ''}`)}
      {buildChartSection(s, s.summaryFailed, () => (
        <StatisticsChartBlock
          height={176}
          columns={[SHARE_NAMES.map((name, i) => ({ name, color: SHARE_COLORS[i], amount: s.shares[i], tip: i === 0 ? '会员实际预约人数' : undefined }))]}
          data={s.pieData}
          centre={<RingCentre value={`${s.shareInfo.ratio ?? '0'}%`} caption="预约占比" />}
        />
      ))}
      {buildGapContainer()}
      {buildSectionTitleContainer('课程种类', `更新于${s.courseTypes.updatedTime ?? ''}`)}
      <SortStatisticsListView titles={['课程名称', '节数', '上课人数', '可约数量']} list={kinds} onSort={(f, r) => void s.sort(f, r)} />
      {kinds.length === 0 && buildEmptyListContainer(s.courseTypesFailed, () => void s.loadNewData(), s.courseTypesAnswered)}
    </>
  );

  // The state is passed whole, so a pull inside the frame reloads these children as well as the
  // bookings.
  return (
    <CourseTabFrame testId="team-course-statistics" tab={s} filtrateType={3}>
      {content}
    </CourseTabFrame>
  );
});
