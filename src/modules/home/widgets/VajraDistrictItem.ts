/*
 * Builds the home tab's quick entries from the staff member's rights and plug-ins.
 * createVajraDistrictItems walks a fixed sequence, and the order of its calls is the order of the
 * grid. Ordinary entries go straight through the inner add, while plug-in entries go through
 * plugin, which takes name and status from the staffPlugins list and then calls add. A right works
 * in one of two ways: it either greys out an entry that stays in the grid, or removes the entry
 * altogether.
 */
import type { StaffPluginEntity } from '../bean/StaffPluginListEntity';
import { HomeCustomerTapType as T } from './HomeCustomerTapType';

/** One quick entry of the home tab's grid. */
export class VajraDistrictItem {
  /**
   * The values are fixed at construction; a change of rights needs a newly built list. Both image
   * names arrive here as full asset paths.
   */
  constructor(
    /** 1 for a normal entry; a plug-in entry's own status (1 active, 3 expired). */
    readonly status: number,
    /** Whether the staff member may use it: a disabled entry shows its grey icon and label. */
    readonly isEnabled: boolean,
    readonly tapType: T,
    readonly title: string,
    readonly imageName: string,
    readonly disabledImageName: string,
  ) {}
}

/** The home state's values the entries depend on. */
export interface HomeEntryRights {
  /**
   * Read by position: 0 body measuring, 1 training plan, 2 attendance, 3 promo code. A reordered
   * list would attach names and statuses to the wrong entries.
   */
  staffPlugins: readonly StaffPluginEntity[];
  /**
   * Greys out its entry when false; the entry keeps its place in the grid.
   */
  hasAddMemberAuth: boolean;
  hasAddFollowAuth: boolean;
  hasEntranceManageAuth: boolean;
  /**
   * Matters only while the plug-in in slot 1 has status 1 or 3; otherwise the entry is absent
   * whatever the right says.
   */
  hasTrainingPlanAuth: boolean;
  hasSignOrderAuth: boolean;
  hasAdvanceDepositAuth: boolean;
  /**
   * Hides its entry when false, so the entries after it move up.
   */
  hasDouyinWriteOffAuth: boolean;
  hasAppointPersonalCourseAuth: boolean;
  hasMeituanWriteOffAuth: boolean;
  hasLampControlAuth: boolean;
  hasComplaintBoxAuth: boolean;
  /**
   * Shares one entry with hasEcsAmountAuth: either right is enough to show it.
   */
  hasSmsChargeAuth: boolean;
  hasEcsAmountAuth: boolean;
  hasSurveyAuth: boolean;
  hasSiteReserveAuth: boolean;
  hasDepositAuth: boolean;
  hasBodyMeasuringAuth: boolean;
  hasAttendanceAuth: boolean;
}

const dir = 'assets/images/homes/';

/** The quick entries in their fixed order: some only with a right or an active or expired plug-in. */
export function createVajraDistrictItems(s: HomeEntryRights): VajraDistrictItem[] {
  const out: VajraDistrictItem[] = [];
  // Without a grey icon the normal one serves both states: 'price_examination' gives
  // 'assets/images/homes/price_examination.png' twice. The status defaults to 1, a normal entry.
  const add = (shown: boolean, enabled: boolean, tap: T, title: string, icon: string, grey = icon, status = 1) => {
    if (shown) out.push(new VajraDistrictItem(status, enabled, tap, title, dir + icon + '.png', dir + grey + '.png'));
  };
  const plugin = (slot: number, enabled: boolean, tap: T, icon: string, grey: string) => {
    // A slot beyond the end of the list yields undefined, and the entry is then left out instead
    // of throwing.
    const p = s.staffPlugins[slot];
    const status = p?.pluginStatus;
    // Status 3 still shows the entry and passes the 3 on, while a status of 2 or none drops it.
    // The fallbacks for name and status only fill the arguments of an entry that has no plug-in
    // and is not shown.
    add(status === 1 || status === 3, enabled, tap, p?.pluginName ?? '', icon, grey, status ?? 1);
  };
  add(true, s.hasAddMemberAuth, T.AddMemberTap, '新增会员', 'ic_home_add_customer', 'ic_home_add_customer_disabled');
  add(true, s.hasAddFollowAuth, T.AddFollowTap, '添加跟进', 'ic_home_add_follow', 'ic_home_add_follow_disabled');
  plugin(0, s.hasBodyMeasuringAuth, T.BodyMeasuringTap, 'ic_home_body_measuring', 'ic_home_body_measuring_disabled');
  add(true, s.hasEntranceManageAuth, T.EntranceManagementTap, '入场管理', 'ic_home_entrance_management', 'ic_home_entrance_management_disabled');
  add(true, true, T.MakeTimetableTap, '生成课表', 'ic_home_make_timetable', 'ic_home_make_timetable_disable');
  plugin(1, s.hasTrainingPlanAuth, T.AddTrainingPlan, 'ic_home_add_training_plan', 'ic_home_add_training_plan_disabled');
  plugin(2, s.hasAttendanceAuth, T.CheckWorkAttendanceTap, 'ic_home_check_work_attendance', 'ic_home_check_work_attendance_disabled');
  // No right is checked here: the plug-in's status alone decides whether the entry appears.
  plugin(3, true, T.PromoCodeTap, 'ic_home_promo_code', 'ic_home_promo_code_disable');
  add(true, true, T.PersonalCourseSchedule, '私教排班', 'ic_home_personal_course_schedule', 'ic_home_personal_course_schedule_disabled');
  add(true, s.hasSignOrderAuth, T.SignOrder, '交易签单', 'ic_home_sign_bill', 'ic_home_sign_bill_disabled');
  add(true, true, T.appendix, '售出管理', 'ic_home_appendix', 'ic_home_appendix_disabled');
  add(true, s.hasAdvanceDepositAuth, T.AdvanceDeposit, '定金预收', 'ic_advance_deposit_enable', 'ic_advance_deposit_disable');
  add(true, true, T.PriceExamination, '底价审批', 'price_examination');
  add(s.hasDouyinWriteOffAuth, true, T.WriteOff, '抖音核销', 'write_off');
  add(true, s.hasAppointPersonalCourseAuth, T.AppointPersonCourse, '私教代预约', 'add_personal_course', 'add_personal_course_diable');
  add(s.hasMeituanWriteOffAuth, true, T.MeituanWriteOff, '美团核销', 'ic_home_mt_write_off');
  add(true, true, T.HardwareControl, '硬件管控', 'ic_home_hw_control');
  add(s.hasLampControlAuth, true, T.LampControl, '智能电控', 'ic_home_add_lamp_control');
  add(s.hasComplaintBoxAuth, true, T.ComplaintBox, '意见箱', 'ic_home_complaint_box');
  add(true, true, T.ad, '栖木优选', 'ic_home_add_ad');
  add(s.hasSmsChargeAuth || s.hasEcsAmountAuth, true, T.sms, '充值中心', 'ic_home_add_sm');
  add(s.hasSurveyAuth, true, T.Survey, '会员问卷', 'ic_home_survey');
  add(s.hasDepositAuth, true, T.deposit, '定金收取', 'ic_home_add_deposit');
  add(s.hasSiteReserveAuth, true, T.site, '场地预约', 'ic_home_site');
  return out;
}
