/*
 * Draws a sold count or period card from its record, with rows appearing according to the flags
 * and lists in it. The state object takes the route arguments and the entity's parser, and the
 * frame calls the render function with the record. Tapping a range row opens a bottom dialog built
 * from that same record, without another request. Records and deductions open as routes of their
 * own, while a change to the attachments asks the state to read the record again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useRouteArgs } from '../../../../routes/NavigatorView';
import { openRoute } from '../../../../routes/openRoute';
import { w } from '../../../../utils/managers/ScreenManager';
import {
  buildCardInfoContainer,
  buildCourseRangeContainer,
  build247DeductionWidget,
  buildElectronicContractWidget,
  buildImageContractAppendixWidget,
  buildRemarksContainer,
  buildSupportItemContainer,
} from '../../../../widgets/card_course/ValidCardDetailWidget';
import { buildCommonCourseListItem, buildEntrancePeriodItemContainer } from '../../../../widgets/card_course/ValidCourseDetailWidget';
import { showCommonDialog } from '../../../../widgets/dialog/CommonDialog';
import { CardEntranceBookingInterestItemWidget } from '../../widgets/CardEntranceBookingInterestItemWidget';
import { DetailSoldMembershipCardEntity } from '../bean/DetailSoldMembershipCardEntity';
import { SoldItemDetailState } from '../presenter/SoldItemDetailState';
import { SoldItemDetailFrame } from '../widgets/SoldItemDetailFrame';

type CardRecord = DetailSoldMembershipCardEntity;

/**
 * Lists the shops with the address in the second slot and the name in the third, without a label.
 * The row leading here is drawn for at least one shop, so the empty fallback is a second guard.
 */
function showShops(r: CardRecord): void {
  const shops = r.admissionRange?.shops ?? [];
  showCommonDialog(
    <div>
      {shops.map((s, i) => (
        <div key={i}>{buildCommonCourseListItem(s.imageUrl, s.address, s.shopName, { isShowLabel: false })}</div>
      ))}
    </div>,
    '支持门店',
  );
}

/**
 * Uses the shop row's builder with other contents: the second slot holds the shop name instead of
 * an address, the third the course name, and the label is an image asset path.
 */
function showCourses(r: CardRecord): void {
  const courses = r.courseInterests?.courses ?? [];
  showCommonDialog(
    <div>
      {courses.map((c, i) => (
        <div key={i}>{buildCommonCourseListItem(c.imageUrl, c.shopName, c.name, { labelName: 'assets/images/member/ic_customer_team_lesson.png' })}</div>
      ))}
    </div>,
    '约课范围',
  );
}

/** The week's entrance periods; a card open at all periods has none to show. */
function showEntrancePeriods(r: CardRecord): void {
  const t = r.admissionTimeNew;
  // The page already leaves out the tap handler for such a card; this check keeps the rule if
  // another caller is added. A missing time record does pass, and opens an empty dialog.
  if (t?.type === 1) return;
  showCommonDialog(
    <div style={{ padding: w(16) }}>
      {(t?.list ?? []).map((e, i) => (
        <div key={i}>{buildEntrancePeriodItemContainer(i, e)}</div>
      ))}
    </div>,
    '入场时段',
  );
}

/**
 * Unlike the shops row, the venue row stays visible at "0个", so this dialog can open with no rows
 * at all.
 */
function showVenues(r: CardRecord): void {
  showCommonDialog(
    <div>
      {(r.venuesTime ?? []).map((v, i) => (
        <CardEntranceBookingInterestItemWidget key={i} item={v} />
      ))}
    </div>,
    '订场范围',
  );
}

/** "/validMembershipCardDetailPage": a sold count or period card with its rules, contract, attachments and remark. */
export const ValidMembershipCardDetailPage = observer(function ValidMembershipCardDetailPage() {
  const args = useRouteArgs();
  // The initializer runs once per mounted page, so redraws keep the same state and the record it
  // holds. Building it in the render body would start over on each draw.
  const [s] = useState(() => new SoldItemDetailState(args, DetailSoldMembershipCardEntity.fromJson, 1));
  return (
    <SoldItemDetailFrame s={s} title={s.title} testId="membership-card-detail">
      {(r) => {
        // A missing range, a missing list and an empty list all count as 0, which hides the shops
        // row; three shops give "3家".
        const shopCount = r.admissionRange?.shops?.length ?? 0;
        // Type 1 shows "全时段" and takes the tap away. Another type, or no time record, shows "详细"
        // and opens the dialog.
        const allPeriods = r.admissionTimeNew?.type === 1;
        // Flags are compared with 1, so a missing flag hides its rows just as 0 does, and the
        // comparison yields false, which React does not print. The record routes take the sold id
        // from the state, whereas the attachment row takes the record's own id, or -1 when there
        // is none.
        return (
          <>
            {buildCardInfoContainer(() => void openRoute('/cardEntranceRecordPage', { soldID: s.soldId, productType: s.productType }), { infoEntity: r })}
            {r.isShowAutoMonth === 1 && build247DeductionWidget(() => void openRoute('/deductionRecordListPage', { wechatContractId: r.autoWxContractId }), r.autoNextPrice, r.autoNextDate)}
            {s.showContractRow && buildElectronicContractWidget(() => s.onContractTap(), s.contractText)}
            {shopCount > 0 && buildSupportItemContainer('支持门店', `${shopCount}家`, { onTap: () => showShops(r) })}
            {buildSupportItemContainer('入场', r.isEntrySupportedTip, { isShowAllPeriod: true })}
            {r.isEntrySupported === 1 && buildSupportItemContainer('入场时段', allPeriods ? '全时段' : '详细', { isShowAllPeriod: allPeriods, onTap: allPeriods ? undefined : () => showEntrancePeriods(r) })}
            {buildSupportItemContainer('约课', r.isSupportCourseTip, { isShowAllPeriod: true })}
            {r.isSupportCourse === 1 && buildCourseRangeContainer(() => showCourses(r), r.courseInterests?.name, `(${r.courseInterests?.courses?.length ?? 0}种)`)}
            {r.isSupportCourse === 1 && buildSupportItemContainer('约课限制', r.reserveLimitText, { isShowAllPeriod: true })}
            {buildSupportItemContainer('订场', r.isSupportVenueTip, { isShowAllPeriod: true })}
            {r.isSupportVenue === 1 && buildSupportItemContainer('订场范围', `${r.venuesTime?.length ?? 0}个`, { onTap: () => showVenues(r) })}
            {r.isSupportVenue === 1 && buildSupportItemContainer('订场限制', r.supportVenueLimitTip, { isShowAllPeriod: true })}
            {buildImageContractAppendixWidget({ itemName: r.cardName, fileCount: r.fileCount, memberName: r.memberName, onRefresh: () => void s.requestInfoData(), soldId: r.id ?? -1, productType: s.productType })}
            {buildRemarksContainer(r.description)}
          </>
        );
      }}
    </SoldItemDetailFrame>
  );
});
