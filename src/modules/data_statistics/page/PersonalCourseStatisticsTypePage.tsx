/*
 * Builds the personal-course tab from one PersonalCourseStatisticsState kept for the life of the
 * mounted component. The effect starts the first load, the replies land in that state, and the
 * observer draws the figures and both rankings from it. The sections go as children into
 * CourseTabFrame, which adds the filter bar, the refresh handling and the paged bookings. Both
 * rankings share the sort held in s.q, yet a tap on a column reloads only the ranking it belongs
 * to.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { InitNameConfig } from '../../../utils/constants/InitNameConfig';
import { SortStatisticsEntity, SortStatisticsListView } from '../../../widgets/statistics/SortStatisticsListView';
import { PersonalCourseStatisticsState } from '../presenter/CourseStatisticsState';
import { buildEmptyListContainer, buildGapContainer, buildSectionTitleContainer, buildUpdateTimeContainer } from '../widget/DataStatisticsWidget';
import { CourseFigures, CourseTabFrame } from './TeamCourseStatisticsTypePage';

/**
 * The fields coach rows and member rows have in common, so one mapper serves both; the name is
 * passed separately because it is staffName on one and memberName on the other.
 */
type RankingRow = { totalNum?: string; effectiveReserveNum?: string; totalAmount?: string };
/**
 * A missing field is handed on as an empty string, not as '0', so absent data is not presented as
 * a counted zero.
 */
const entityOf = (name: string | undefined, r: RankingRow) => new SortStatisticsEntity(name ?? '', r.totalNum ?? '', r.effectiveReserveNum ?? '', r.totalAmount ?? '');

/** The tab "私教课": figures, the coach and member rankings and the paged bookings. */
export const PersonalCourseStatisticsTypePage = observer(function PersonalCourseStatisticsTypePage() {
  const [s] = useState(() => new PersonalCourseStatisticsState());
  useEffect(() => {
    void s.loadNewData();
  }, [s]);

  const coachName = InitNameConfig.getInstance().coachName;
  const coaches = s.coachRows.map((r) => entityOf(r.staffName, r));
  const members = s.memberRows.map((r) => entityOf(r.memberName, r));
  const content = (
    <>
      {buildUpdateTimeContainer(s.q.rangeLabel)}
      <CourseFigures figures={s.summary} unknown={s.summaryFailed !== undefined || !s.summaryAnswered} />
      {buildGapContainer()}
      {buildSectionTitleContainer(`私教${coachName}`, `更新于${s.coach.updatedTime ?? ''}`)}
      <SortStatisticsListView titles={[`${coachName}姓名`, '上课节数', '预约数量', '消课总价']} list={coaches} onSort={(f, r) => void s.sort('coach', f, r)} />
      {coaches.length === 0 && buildEmptyListContainer(s.coachFailed, () => void s.loadNewData(), s.coachAnswered)}
      {buildGapContainer()}
      {buildSectionTitleContainer('上课会员', `更新于${s.member.updatedTime ?? ''}`)}
      <SortStatisticsListView titles={['会员名称', '上课节数', '预约数量', '消课总价']} list={members} onSort={(f, r) => void s.sort('member', f, r)} />
      {members.length === 0 && buildEmptyListContainer(s.memberFailed, () => void s.loadNewData(), s.memberAnswered)}
    </>
  );

  return (
    <CourseTabFrame testId="personal-course-statistics" tab={s} filtrateType={2}>
      {content}
    </CourseTabFrame>
  );
});
