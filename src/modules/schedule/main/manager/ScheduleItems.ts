/*
 * Turns a schedule item into what the page shows or does with it: label, colour and detail text,
 * the outcome of a tap, the rights of the edit menu and the question asked before a cancel. The
 * functions only read their arguments; they send no request and open no page, so the caller acts
 * on the returned value. A tap goes through decideJump, which finds the kind's row in DETAIL_JUMPS
 * and weighs it against the item's own rights and status.
 */
import { ColorManager } from '../../../../utils/managers/ColorManager';
import type { ScheduleListCourseItemAuth, ScheduleListCourseItemEntity } from '../bean/ScheduleListCourseItemEntity';
import { ScheduleItemType as T } from '../constants/ScheduleManagementConstants';

export interface ItemKind {
  label: string;
  color: string;
  detail: string;
}

/** Label, colour and detail text of an item's kind. */
export function itemKindOf(item: ScheduleListCourseItemEntity, smallClassName: string): ItemKind {
  // A missing count prints as 0, so each text keeps its shape when the reply leaves a number out.
  const n = (v?: number) => String(v ?? 0);
  const signed = `签到${n(item.checkinNum)}人  |  `;
  // With checkinNum 2, reservedNum 5 and no canReserveNum this gives "签到2人  |  预约5人 | 可约0人".
  const teamDetail = `${signed}预约${n(item.reservedNum)}人 | 可约${n(item.canReserveNum)}人`;
  switch (item.type) {
    case T.personal:
      // Only an undefined memberName falls back to "预约1人"; an empty name still prints after "预约人:
      // ".
      return {
        label: '一对一',
        color: ColorManager.personalCourseColor,
        detail: `${signed}${item.memberName === undefined ? '预约1人' : `预约人: ${item.memberName}`}`,
      };
    case T.team:
      return { label: '团课', color: ColorManager.teamCourseColor, detail: teamDetail };
    case T.personalTeam:
      return { label: '小团课', color: ColorManager.personalTeamCourseColor, detail: teamDetail };
    case T.contact:
      return { label: '会员', color: ColorManager.scheduleCustomerColor, detail: '' };
    case T.visit:
      return { label: '到访', color: ColorManager.visitCustomerColor, detail: `${signed}预约${n(item.reservedNum)}人` };
    case T.smallClass:
      return {
        label: smallClassName,
        color: ColorManager.smallClassCourseColor,
        detail: `${signed}预约${n(item.reservedNum)}人 | 请假${n(item.leaveNum)}人`,
      };
    case T.personalMany:
      return { label: '一对多', color: ColorManager.personalCourseOneToManyColor, detail: teamDetail };
    // An unknown or missing type still gets a drawable result, with empty texts.
    default:
      return { label: '', color: ColorManager.courseStatusDisabledBgColor, detail: '' };
  }
}

/** Which booking right a detail page receives as "hasAppointAuth". */
export type AppointRight = 'team' | 'personalTeam' | 'smallClass' | 'personalMany';

/**
 * decideJump evaluates the right, the blocked states, appointRight and coach; route and
 * reloadOnReturn are merely passed on for the caller to carry out.
 */
export interface DetailJump {
  route: string;
  /** the item's right that must be 1; none for contacts */
  right?: keyof ScheduleListCourseItemAuth;
  /**
   * Values of scheduleStatus that stop the tap; an empty list stops none.
   */
  blocked: readonly number[];
  /**
   * Without it the page gets no "hasAppointAuth" at all, rather than false.
   */
  appointRight?: AppointRight;
  /** pass "coachID" */
  coach: boolean;
  /** reload all three silently when the page returns */
  reloadOnReturn: boolean;
}

/**
 * Keyed by item type. A kind without a row here does nothing when tapped, even if itemKindOf
 * labels it.
 */
export const DETAIL_JUMPS: Readonly<Record<number, DetailJump>> = {
  [T.personal]: { route: '/ptDetailPage', right: 'shopReservePersonalCourseReserveGet', blocked: [], coach: false, reloadOnReturn: false },
  [T.team]: { route: '/curriculumDetailPage', right: 'shopScheduleTeamCourseScheduleGet', blocked: [4], appointRight: 'team', coach: true, reloadOnReturn: true },
  [T.personalTeam]: { route: '/ptGroupDetailPage', right: 'shopSchedulePersonalTeamCourseScheduleGet', blocked: [4], appointRight: 'personalTeam', coach: true, reloadOnReturn: true },
  [T.contact]: { route: '/todayContact', blocked: [], coach: false, reloadOnReturn: false },
  [T.visit]: { route: '/visitBookingDetailPage', right: 'shopReserveVisitReserveGet', blocked: [], coach: false, reloadOnReturn: false },
  [T.smallClass]: { route: '/scheduleSmallClass', right: 'shopSoldSoldSmallClassCourseGet', blocked: [], appointRight: 'smallClass', coach: true, reloadOnReturn: false },
  [T.personalMany]: { route: '/personalManyCourseDetailPage', right: 'shopSchedulePersonalManyCourseScheduleGet', blocked: [4, 5], appointRight: 'personalMany', coach: true, reloadOnReturn: true },
};

/**
 * Only "open" carries a row and arguments, so the kind has to be checked before they are read.
 */
export type JumpDecision =
  | { kind: 'none' }
  | { kind: 'denied' }
  | { kind: 'cancelled' }
  | { kind: 'open'; jump: DetailJump; args: Record<string, unknown> };

/** What a tap on an item does: the right first, then the blocked states, then the page. */
export function decideJump(
  item: ScheduleListCourseItemEntity,
  ctx: { coachId: number; appointRights: Record<AppointRight, boolean> },
): JumpDecision {
  const jump = item.type === undefined ? undefined : DETAIL_JUMPS[item.type];
  if (!jump) return { kind: 'none' };
  // A missing auth object, a missing right and any value but 1 all deny. Being tested first, this
  // also answers for a blocked course the user may not view.
  if (jump.right && item.auth?.[jump.right] !== 1) return { kind: 'denied' };
  // A team course with status 4 stops here while one with status 5 opens; a personalMany course
  // stops for both. A missing status never blocks.
  if (item.scheduleStatus !== undefined && jump.blocked.includes(item.scheduleStatus)) return { kind: 'cancelled' };
  const args: Record<string, unknown> = { bookingId: item.courseId };
  if (item.type === T.contact) args.bookingType = 4;
  // A false right does not stop the jump; it is handed to the page.
  if (jump.appointRight) args.hasAppointAuth = ctx.appointRights[jump.appointRight];
  if (item.type === T.personalMany) args.personalManyScheduleId = item.personalManyScheduleId;
  if (jump.coach) args.coachID = ctx.coachId;
  return { kind: 'open', jump, args };
}

/** The team-course edit menu's two choices; both false: no menu. */
export function editMenuRights(item: ScheduleListCourseItemEntity): { mayEdit: boolean; mayCancel: boolean } {
  const none = { mayEdit: false, mayCancel: false };
  // Status 5 or 6 closes the menu whatever the rights say.
  if (item.type !== T.team || item.scheduleStatus === 5 || item.scheduleStatus === 6) return none;
  return { mayEdit: item.auth?.shopScheduleTeamCourseScheduleEdit === 1, mayCancel: item.auth?.shopScheduleTeamCourseScheduleDel === 1 };
}

/** The confirmation text of a team-course cancel. */
export function cancelCourseText(item: ScheduleListCourseItemEntity): string {
  // One non-zero count is enough: 0 reserved and 1 checked in selects the first text.
  const booked = (item.reservedNum ?? 0) !== 0 || (item.checkinNum ?? 0) !== 0;
  return `当前课程${booked ? '有人已预约未签到' : '无人预约签到'}\n是否确认取消课程`;
}
