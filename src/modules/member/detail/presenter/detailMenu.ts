/*
 * Turns the permission block of the member header into plain booleans, then builds the "more" menu
 * from them. rightsOf runs first and its result goes into buildPopupData, which keeps the allowed
 * entries in table order and adds the entrance reminder last. Nothing is stored here, so a change
 * of rights or of the reminder flag shows only after the menu is built again.
 */
import type { DetailCommonHeaderAuth } from '../bean/DetailCommonHeaderEntity';

/** The staff member's right flags on this member, from the header's rights block (only 1 grants). */
export interface DetailRights {
  canAddFollowRecord: boolean;
  canAddBodyMeasuring: boolean;
  canAddTrainingPlan: boolean;
  canAppointPresence: boolean;
  canSignOrder: boolean;
  canAppointTeamCourse: boolean;
  canAppointPersonalCourse: boolean;
  canAppointPersonalTeamCourse: boolean;
  canAppointSmallCourse: boolean;
  canEditTags: boolean;
}

/**
 * Without a rights block each looked-up flag is false, so a header that has not arrived grants
 * nothing; canAddBodyMeasuring asks for no key and stays true even then.
 */
export function rightsOf(auth: DetailCommonHeaderAuth | undefined): DetailRights {
  const g = (k: Parameters<DetailCommonHeaderAuth['granted']>[0]) => auth?.granted(k) ?? false;
  return {
    canAddFollowRecord: g('shop_member_member_record_add'),
    canAddBodyMeasuring: true,
    canAddTrainingPlan: g('shop_practice_record_add'),
    canAppointPresence: g('shop_reserve_visit_reserve_add'),
    canSignOrder: g('shop_sold_transaction_order'),
    canAppointTeamCourse: g('shop_reserve_team_course_reserve_add'),
    canAppointPersonalCourse: g('shop_reserve_personal_course_reserve_add'),
    canAppointPersonalTeamCourse: g('shop_reserve_personal_team_course_reserve_add'),
    canAppointSmallCourse: g('shop_reserve_small_class_course_reserve_add'),
    canEditTags: g('shop_member_member_tag'),
  };
}

/** The entries of the "more" menu, by their place in the full table. */
export enum DetailMenuAction {
  /**
   * The numbers do not follow the shown position: if signOrder is the first entry left after
   * filtering, it sits at index 0 but its action is still 4. Handlers must go by the action.
   */
  addFollow = 0,
  addBodyMeasuring = 1,
  addTrainingPlan = 2,
  appointPresence = 3,
  signOrder = 4,
  appointTeam = 5,
  appointPersonal = 6,
  appointPersonalTeam = 7,
  appointSmall = 8,
  entranceNotify = 9,
}

/**
 * The title is display text and may change with the shop's course name or the reminder state, so
 * action is the stable identity of an entry.
 */
export interface DetailMenuEntry {
  action: DetailMenuAction;
  title: string;
  icon: string;
}

const icon = (name: string) => `assets/images/member/${name}.png`;

/**
 * The shown entries of the "more" menu: those the rights allow, then the entrance
 * reminder. Each entry carries its own action, so two equal titles never mix.
 */
export function buildPopupData(r: DetailRights, smallCourseName: string, entranceNotify: number): DetailMenuEntry[] {
  // Row order is display order, since the filter below keeps it. Each flag stands beside its own
  // entry, so a new entry needs its right in the same row.
  const all: [boolean, DetailMenuEntry][] = [
    [r.canAddFollowRecord, { action: DetailMenuAction.addFollow, title: '添加跟进记录', icon: icon('ic_customer_add_follow') }],
    [r.canAddBodyMeasuring, { action: DetailMenuAction.addBodyMeasuring, title: '添加体测记录', icon: icon('ic_customer_add_body_measuring') }],
    [r.canAddTrainingPlan, { action: DetailMenuAction.addTrainingPlan, title: '添加训练计划', icon: icon('ic_customer_add_training_plan') }],
    [r.canAppointPresence, { action: DetailMenuAction.appointPresence, title: '到店体验', icon: icon('ic_customer_appoint_presence') }],
    [r.canSignOrder, { action: DetailMenuAction.signOrder, title: '交易签单', icon: icon('ic_customer_transaction_signing') }],
    [r.canAppointTeamCourse, { action: DetailMenuAction.appointTeam, title: '团体课代预约', icon: icon('ic_customer_appoint_team') }],
    [r.canAppointPersonalCourse, { action: DetailMenuAction.appointPersonal, title: '私教代预约', icon: icon('ic_customer_appoint_private') }],
    [r.canAppointPersonalTeamCourse, { action: DetailMenuAction.appointPersonalTeam, title: '私教小团课代预约', icon: icon('ic_customer_appoint_private_team_course') }],
    [r.canAppointSmallCourse, { action: DetailMenuAction.appointSmall, title: `${smallCourseName}代预约`, icon: icon('ic_customer_appoint_small_course') }],
  ];
  // Only 1 means the reminder is set and offers its removal; 0 or another number offers to add it.
  // Title and icon both follow this one value.
  const set = entranceNotify === 1;
  return [
    ...all.filter(([shown]) => shown).map(([, e]) => e),
    { action: DetailMenuAction.entranceNotify, title: set ? '移除入场提醒' : '添加入场提醒', icon: icon(set ? 'icon_member_noti_remove' : 'icon_member_noti') },
  ];
}
