/*
 * Shows the course that occupies a slot, with a coloured tag for its kind. The slot's id and type
 * go to useSiteDetail, and the same type also picks the tag and decides between a list of members
 * and a plain head count. Until the detail arrives the rows render with placeholders, so the sheet
 * opens at once and fills in later. Closing and moving on to the full member list both go through
 * closeThen.
 */
import { InitNameConfig } from '../../../../../utils/constants/InitNameConfig';
import { ColorManager } from '../../../../../utils/managers/ColorManager';
import { sp, w } from '../../../../../utils/managers/ScreenManager';
import { useDialogClose } from '../../../../../widgets/dialog/useDialogClose';
import type { SiteReserveDetailMember } from '../../../utils/SiteReserveDetailRootBean';
import { openCustomerDetail } from '../../../../../utils/others/openCustomerDetail';
import { SiteHeaderCommonActionSheetWidget, SiteMemberListActionSheetWidget, SitePanel, SiteTextCommonActionSheetWidget, SiteTitleActionSheetWidget } from '../common/SiteSheetCommon';
import { useSiteDetail } from '../common/useSiteDetail';

/**
 * Gives the tag text for a course kind. Any other value, including undefined, gives an empty
 * string.
 */
export function courseKindName(kind: number | undefined): string {
  switch (kind) {
    case 3: return '团体课';
    case 4: return '一对一私教';
    case 5: return '一对多私教';
    case 6: return '私教小团课';
    // The || also replaces an empty configured name, where ?? would leave the tag blank.
    case 7: return InitNameConfig.getInstance().smallCourseName || '小班课';
    default: return '';
  }
}

/**
 * Must cover the same kinds as courseKindName. An unknown kind gets a transparent background to go
 * with its empty name, so nothing is visible in the tag's place.
 */
export function courseKindColor(kind: number | undefined): string {
  switch (kind) {
    case 3: return ColorManager.teamCourseColor;
    case 4: return ColorManager.personalCourseColor;
    case 5: return ColorManager.personalCourseOneToManyColor;
    case 6: return ColorManager.personalTeamCourseColor;
    case 7: return ColorManager.smallClassCourseColor;
    default: return 'transparent';
  }
}

/**
 * onMoreMembers receives the complete member list, not just those beyond the five already shown.
 */
export interface SiteCourseActionSheetProps {
  id?: number;
  disabledType?: number;
  onMoreMembers: (members: SiteReserveDetailMember[]) => void;
}

/** The course occupying a slot. */
export function SiteCourseActionSheetWidget({ id, disabledType, onMoreMembers }: SiteCourseActionSheetProps) {
  const closeThen = useDialogClose();
  // Stays undefined until the request answers, which is why every read below uses ?. and a
  // fallback.
  const i = useSiteDetail(id, disabledType);
  // The slot's disabledType doubles as the course kind: 4 shows the tag '一对一私教' and the member
  // links, while 3 shows '团体课' and the number of reservations.
  const kind = disabledType;
  return (
    <SitePanel testId="site-course-sheet">
      <SiteHeaderCommonActionSheetWidget title="上课明细" onClose={() => closeThen()} />
      <div style={{ position: 'relative' }}>
        <SiteTitleActionSheetWidget title={i?.siteName ?? '--'} subtitle={`${i?.reserveDate ?? '--'} ${i?.reserveTime ?? '--'}`} />
        <span style={{ position: 'absolute', right: w(16), top: w(12), fontSize: sp(12), color: ColorManager.mainTextColor }}>{i?.infoStatus ?? ''}</span>
      </div>
      <SiteTextCommonActionSheetWidget
        label="课程名称"
        value={i?.courseName ?? '--'}
        extra={[<span key="k" style={{ marginLeft: w(6), fontSize: sp(10), color: ColorManager.white, background: courseKindColor(kind), borderRadius: w(2), padding: `${w(1)}px ${w(4)}px` }}>{courseKindName(kind)}</span>]}
      />
      <SiteTextCommonActionSheetWidget label="上课老师" value={i?.coachName} />
      {kind === 4 || kind === 5 ? (
        <SiteMemberListActionSheetWidget label="预约会员" members={i?.memberList} onMemberTap={(m) => openCustomerDetail(m.id)} onMore={() => closeThen(() => onMoreMembers(i?.memberList ?? []))} />
      ) : (
        <SiteTextCommonActionSheetWidget label="预约人数" value={String(i?.reservedNum ?? 0)} />
      )}
      <SiteTextCommonActionSheetWidget label="课程时间" value={i?.reserveTime ?? ''} />
      <div style={{ height: w(24) }} />
    </SitePanel>
  );
}
