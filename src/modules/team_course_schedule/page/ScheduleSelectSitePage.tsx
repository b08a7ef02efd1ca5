/*
 * Two picker pages, both built on SchedulePickerFrame, choose a court and, where needed, a seat
 * template. The court page either pops its choice or pushes the template page with the court as
 * arguments. The template page answers by event instead, then unwinds to the team schedule route,
 * because its direct caller is the court list and not the editor.
 */
import { navigator } from '../../../routes/NavigatorStore';
import { useRouteArgs } from '../../../routes/NavigatorView';
import { CourseType } from '../../../utils/constants/CourseType';
import { OnSelectedCourtSeat } from '../../../utils/managers/AppEvents';
import { ColorManager, withOpacity } from '../../../utils/managers/ColorManager';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { CachedImage } from '../../../widgets/common/CachedImage';
import { ScheduleSelectSiteEntity, type ScheduleSelectSiteInfo } from '../bean/ScheduleSelectSiteEntity';
import { SchedulePickerFrame } from './SchedulePickerFrame';

/**
 * popUntil compares route names with this text, so it has to equal the name under which the
 * editor's route is opened.
 */
export const TEAM_SCHEDULE_ROUTE = '/teamCourseSchedulePage';
/**
 * Courts, private areas and seat templates all go through this one parser; a reply without a list
 * gives no rows.
 */
const readSites = (data: unknown) => ScheduleSelectSiteEntity.fromJson(data).list ?? [];

/** The court list's request: a private course's areas, or the shop's courts. */
export function siteRequestOf(args: Record<string, unknown>): { path: string; params: Record<string, unknown>; privateMode: boolean } {
  // With courseId 12 the params are { id: 12 }; a missing or non-numeric courseId sends id 0.
  if (args.courseType === CourseType.personal) {
    return { path: 'v1/replace/schedule/personal/area', params: { id: typeof args.courseId === 'number' ? args.courseId : 0 }, privateMode: true };
  }
  // Any other course type, an absent one included, falls through to team mode.
  return { path: 'v1/schedule/team/shop/court', params: {}, privateMode: false };
}

/**
 * The transparent border keeps selected and unselected cards the same size. "as const" keeps
 * "pointer" as a literal type, which the style prop requires.
 */
function card(selected: boolean) {
  return {
    margin: `${w(10)}px ${w(16)}px 0`, padding: w(14), borderRadius: w(8), cursor: 'pointer',
    background: selected ? withOpacity(ColorManager.selectedTextColor, 0.08) : ColorManager.white,
    border: `1px solid ${selected ? ColorManager.selectedTextColor : 'transparent'}`,
  } as const;
}

/**
 * "/scheduleSelectSitePage": courts (team mode) or a private course's areas. In team mode a court
 * that needs a seat choice leads on to its seat templates; every other choice pops {courtId, courtName}.
 */
export function ScheduleSelectSitePage() {
  const args = useRouteArgs();
  // This builds new objects on each render, but the frame compares params by their JSON text, so a
  // render alone does not trigger another read.
  const req = siteRequestOf(args);
  return (
    <SchedulePickerFrame<ScheduleSelectSiteInfo>
      testId="select-site-page"
      title="选择场地"
      hint="输入场地名称"
      path={req.path}
      params={req.params}
      read={readSites}
      onChoose={(s) => {
        // The same object serves as the pop result or as the template page's arguments. It names
        // no seat, and withCourt reads a missing seat as 0 and an empty name: { courtId: 7,
        // courtName: "A" } gives courtSeatId 0.
        const chosen = { courtId: s.id ?? 0, courtName: s.name ?? '' };
        // a private booking or edit has no team editor to hand a seat template to
        if (s.needChooseSeat === 1 && !req.privateMode) void navigator.pushNamed('/scheduleSelectSeatTemplatePage', chosen);
        else navigator.pop(chosen);
      }}
      item={(s, tap) => (
        <div key={s.id ?? s.name} role="button" data-testid="select-site-row" onClick={tap} style={card(s.isChecked)}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
            <span style={{ minWidth: 0, overflowWrap: 'anywhere', fontSize: sp(15), fontWeight: 500, color: ColorManager.titleColor }}>{s.name ?? ''}</span>
            <span
              data-testid="site-badge"
              style={{ flexShrink: 0, whiteSpace: 'nowrap', fontSize: sp(10), padding: `0 ${w(4)}px`, borderRadius: w(3), color: s.areaType === 2 ? ColorManager.teamCourseColor : ColorManager.titleColor, border: `0.5px solid ${s.areaType === 2 ? ColorManager.teamCourseColor : ColorManager.titleColor}` }}
            >
              {s.areaType === 2 ? 'VIP' : '普通'}
            </span>
          </div>
          <div style={{ marginTop: w(6), fontSize: sp(12), color: ColorManager.mainTextColor, whiteSpace: 'nowrap' }}>{`容纳人数: ${s.containNumber ?? 0}人`}</div>
        </div>
      )}
    />
  );
}

/** "/scheduleSelectSeatTemplatePage": one court's seat templates; a choice goes to the team editor by event. */
export function ScheduleSelectSeatTemplatePage() {
  const args = useRouteArgs();
  // Goes straight into the request path, so court 7 reads its templates from ".../seat/7"; without
  // a numeric argument the path ends in 0.
  const courtId = typeof args.courtId === 'number' ? args.courtId : 0;
  const courtName = typeof args.courtName === 'string' ? args.courtName : '';
  return (
    <SchedulePickerFrame<ScheduleSelectSiteInfo>
      testId="select-seat-template-page"
      title="选择座位模板"
      hint="输入座位模板"
      path={`v1/schedule/team/shop/seat/${courtId}`}
      read={readSites}
      onChoose={(s) => {
        // Court and template travel together in one event, because the court page pushed this one
        // without popping a result of its own.
        eventBusManager.fire(new OnSelectedCourtSeat(courtId, courtName, s.id ?? 0, s.name ?? ''));
        // A plain pop would only return to the court list; this also closes that list when it lies
        // above the editor.
        navigator.popUntil((r) => r.name === TEAM_SCHEDULE_ROUTE);
      }}
      item={(s, tap) => (
        <div key={s.id ?? s.name} role="button" data-testid="select-seat-row" onClick={tap} style={{ ...card(s.isChecked), background: ColorManager.white, display: 'flex', alignItems: 'center', gap: w(12) }}>
          <CachedImage url={s.imageUrl} placeHolderUrl="assets/images/public/ic_public_no_data.png" width={w(60)} height={w(60)} fit="cover" />
          <div>
            <div style={{ fontSize: sp(15), fontWeight: 500, color: ColorManager.titleColor }}>{s.name ?? ''}</div>
            <div style={{ marginTop: w(6), fontSize: sp(12), color: ColorManager.mainTextColor }}>{`座位数量: ${s.containNumber ?? 0}`}</div>
          </div>
        </div>
      )}
    />
  );
}
