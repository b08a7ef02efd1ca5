/*
 * Detail page of a sold course package: the record on top, the lessons paid from it below.
 * SoldItemDetailState loads the record and soldCourseHistory pages the lessons; both are created
 * once and handed to SoldItemDetailFrame, which calls the inner function with the record to draw
 * its sections. The course ranges lead on to the list of supported courses.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { openRoute } from '../../../../routes/openRoute';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../utils/managers/ScreenManager';
import { buildElectronicContractWidget, buildImageContractAppendixWidget } from '../../../../widgets/card_course/ValidCardDetailWidget';
import { buildListSectionTitleContainer } from '../../../../widgets/card_course/cardCourseParts';
import { buildCourseInfoContainer, buildSupportCourseContainer } from '../../../../widgets/card_course/ValidCourseDetailWidget';
import { DetailSoldCoursePackageEntity } from '../bean/DetailSoldCoursePackageEntity';
import type { DetailSoldCourseHistoryList } from '../bean/DetailSoldCourseHistoryEntity';
import { soldCourseHistory } from '../presenter/soldCourseHistory';
import { SoldItemDetailState } from '../presenter/SoldItemDetailState';
import { SoldItemDetailFrame } from '../widgets/SoldItemDetailFrame';
import { buildHistoryRow, buildPersonRow, historyTimeLine, personPhoneText } from '../widgets/SoldItemRows';

/**
 * overflowWrap "anywhere" lets even a long name without spaces break inside maxWidth instead of
 * running out of the card.
 */
const wholePart = { display: 'inline-block', maxWidth: '100%', overflowWrap: 'anywhere' } as const;

/**
 * Each array entry is one line of the history card. Missing fields become empty text while their
 * labels stay, so a card keeps its lines whatever the lesson lacks. The coach label is read from
 * InitNameConfig when the row is built.
 */
function historyRow(h: DetailSoldCourseHistoryList, i: number) {
  return buildHistoryRow(i, [
    historyTimeLine(h.courseStartTime, h.courseEndTime, h.courseStatus?.text),
    `${h.courseType?.text ?? ''}  |  ${h.courseName ?? ''}`,
    <>
      {/* each half moves to the next line whole, so a label never breaks; a longer half wraps in the card */}
      <span style={wholePart}>{`${InitNameConfig.getInstance().coachName}：${h.coachName ?? ''}`}</span>
      {'        '}
      <span style={wholePart}>{`上课会员：${h.memberName ?? ''}`}</span>
    </>,
    `扣除额度：${h.deductNum ?? ''}`,
    h.shopName ?? '',
  ]);
}

/** "/validCoursePackageDetailPage": a sold course package with its ranges, quotas, buyer and users, and the courses it paid for. */
export const ValidCoursePackageDetailPage = observer(function ValidCoursePackageDetailPage() {
  const args = useRouteArgs();
  const [s] = useState(() => {
    const state = new SoldItemDetailState(args, DetailSoldCoursePackageEntity.fromJson, 5, { defaultSoldId: -1 });
    // Has to follow the construction above, because it uses the sold id and product type that the
    // state took from the route arguments. Both requests thus speak of the same item.
    state.history = soldCourseHistory(state.soldId, state.productType);
    return state;
  });
  // The same object as s.history, held under its concrete type so that its records fit historyRow.
  const [history] = useState(() => s.history as ReturnType<typeof soldCourseHistory>);
  // Without a type name the title is just "详情" and the range heading just "范围"; with "课程包" they
  // read 课程包详情 and 课程包范围.
  const typeName = typeof args.productTypeName === 'string' ? args.productTypeName : '';
  // Takes 1 for team and 2 for private courses, the same codes the supported-course page reads
  // from its arguments.
  const openCourses = (courseType: number) => void openRoute('/supportCourseListPage', { soldID: s.soldId, courseType });
  return (
    <SoldItemDetailFrame s={s} title={`${typeName}详情`} testId="course-package-detail" history={{ records: history, row: historyRow, rowHeight: w(150) }}>
      {(r) => {
        // May be missing. Both range blocks are then left out, even when isTotal is 1, while the
        // heading above them stays.
        const range = r.courseRange;
        // Passed to both blocks to mark a range that covers all courses. With rangeType 2 it is
        // false, and the blocks stand for a listed number such as 5 team courses.
        const all = range?.rangeType === 1;
        // Decides whose contact is shown: a minor buyer with parent role 母亲 and parent mobile 139
        // reads "母亲 | 139", any other buyer gets the own mobile. Only 1 counts as minor; 0 or a
        // missing value means adult.
        const minor = r.isMinors === 1;
        // The attachment part gets a callback that requests the record again, so its file count
        // can be brought up to date. The history heading comes last, directly above the history
        // rows, and only once there are some.
        return (
          <>
            {buildCourseInfoContainer({ isCoursePackage: true, coursePackageInfoEntity: r, showTag: false })}
            {s.showContractRow && buildElectronicContractWidget(() => s.onContractTap(), s.contractText)}
            {buildListSectionTitleContainer(`${typeName}范围`)}
            {range && (r.isTeam === 1 || r.isTotal === 1) && buildSupportCourseContainer(String(range.team?.reserveNum ?? 0), all, () => openCourses(1), { margin: `0 ${w(16)}px ${w(10)}px` })}
            {range && (r.isPersonal === 1 || r.isTotal === 1) && buildSupportCourseContainer(String(range.personal?.reserveNum ?? 0), all, () => openCourses(2), { isTeamCourse: false, margin: `0 ${w(16)}px ${w(10)}px` })}
            {buildListSectionTitleContainer('课程额度')}
            <div data-testid="quota-lines" style={{ padding: `0 ${w(16)}px ${w(8)}px`, fontSize: sp(13), color: ColorManager.mainTextColor, display: 'flex', flexDirection: 'column', gap: w(4) }}>
              {(r.productQuotaDescList ?? []).map((t, i) => (
                <span key={i}>{typeof t === 'string' ? t : String(t)}</span>
              ))}
            </div>
            {buildListSectionTitleContainer('使用人')}
            {buildPersonRow(r.memberName, minor, personPhoneText(minor, r.parentUserRole, minor ? r.parentMobile : r.mobile), { isBuyer: true })}
            {(r.members ?? []).map((m, i) => {
              // Judged for each user separately: an adult can use a package bought for a minor,
              // and the other way round.
              const mm = m.isMinors === 1;
              return <div key={i}>{buildPersonRow(m.memberName, mm, personPhoneText(mm, m.parentUserRole, mm ? m.parentMobile : m.mobile))}</div>;
            })}
            {buildImageContractAppendixWidget({ itemName: r.courseName, fileCount: r.fileCount, memberName: r.memberName, onRefresh: () => void s.requestInfoData(), soldId: r.id ?? 0, productType: s.productType })}
            {history.paging.items.length > 0 && buildListSectionTitleContainer('上课历史')}
          </>
        );
      }}
    </SoldItemDetailFrame>
  );
});
