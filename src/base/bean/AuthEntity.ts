/*
 * Holds the answer of a permission check as one optional number per right and decides which number
 * grants. The key list drives both directions: AuthInfo walks it to read a reply and to write one,
 * and authFieldOf turns each key into the name of the field that keeps its flag. AuthEntity wraps
 * these flags the way the reply nests them, under auth. To check a right by its request code, take
 * the code through authKeyOf, look the key up with flagOf and pass the result to isGranted.
 */
import { asMap, readInt } from './JsonReaders';

/** A permission code in its request form ("shop:member:member|get") turned into the key of the reply. */
export function authKeyOf(code: string): string {
  // Underscores already in the code stay, so 'brand:order:ele_contract|sign' gives
  // 'brand_order_ele_contract_sign'. The way back is lost: the key no longer tells which
  // underscores were separators.
  return code.replace(/[:|]/g, '_');
}

/** Only the integer 1 grants; 0, other numbers, null and an absent flag all deny. */
export function isGranted(flag: number | null | undefined): boolean {
  // Compared strictly, not by truthiness: a 2 or a -1 would otherwise grant.
  return flag === 1;
}

/** The reply keys the app knows (68 that pages send, then 9 the back-end may add on its own). */
export const AUTH_INFO_KEYS = [
  'shop_member_member_get',
  'shop_member_member_list',
  'shop_member_member_add',
  'shop_member_member_edit',
  'shop_member_member_edit_active_member',
  'shop_member_member_edit_potential_member',
  'shop_member_member_bind_coach',
  'shop_member_member_bind_salesman',
  'shop_member_member_change_coach',
  'shop_member_member_change_salesman',
  'shop_member_member_record_add',
  'shop_front_end_module_reserve_page',
  'shop_front_end_module_check_in_page',
  'shop_front_end_module_today_check_in',
  'shop_front_end_module_cabinet_page',
  'shop_front_end_check_in_out_checkout',
  'shop_front_end_check_in_out_batch_checkout',
  'shop_reserve_personal_course_reserve_add',
  'shop_reserve_personal_team_course_reserve_add',
  'shop_reserve_team_course_reserve_add',
  'shop_reserve_venues_reserve_list',
  'shop_reserve_venues_reserve_locked',
  'shop_reserve_venues_reserve_add',
  'shop_reserve_venues_reserve_punish_list',
  'shop_schedule_team_course_schedule_get',
  'shop_schedule_personal_team_course_schedule_get',
  'shop_practice_record_page',
  'shop_sold_transaction_order',
  'brand_shop_order_order_list',
  'brand_shop_order_order_get',
  'brand_shop_order_order_split',
  'shop_manage_stat_revenue_page',
  'shop_manage_stat_sales_page',
  'shop_manage_stat_team_course_page',
  'shop_manage_stat_persona_course_page',
  'brand_order_ele_contract_sign',
  'brand_order_ele_contract_look',
  'shop_plugin_ecs_sign',
  'shop_plugin_ecs_query_sign',
  'brand_plugin_ecs_amount',
  'brand_earnest_activity_select',
  'brand_activity_douyin_write_off',
  'brand_activity_meituan_redeem_app',
  'shop_activity_task_target_shop_list',
  'shop_activity_task_target_department_list',
  'shop_activity_task_target_staff_list',
  'shop_activity_task_target_shop_setting',
  'shop_activity_task_target_department_setting',
  'shop_activity_task_target_staff_setting',
  'shop_activity_task_target_setting_history',
  'shop_setting_hardware_device_list',
  'shop_setting_hardware_offline_code_temporary',
  'shop_setting_hardware_offline_code_long_term_get',
  'shop_setting_hardware_offline_code_long_term_set',
  'shop_application_light_device_list',
  'plugin_suggestion_app_index',
  'brand_shop_message_sms_charge_app',
  'brand_plugin_surveys_list',
  'brand_plugin_surveys_detail',
  'brand_plugin_surveys_stat',
  'brand_plugin_surveys_share',
  'brand_plugin_surveys_export',
  'brand_plugin_surveys_add',
  'brand_plugin_surveys_edit',
  'brand_plugin_surveys_delete',
  'brand_plugin_surveys_answer_delete',
  'brand_plugin_surveys_answer',
  'shop_temporary_payment_bargin_add',
  'shop_reserve_personal_course_reserve_get',
  'shop_reserve_personal_course_reserve_del',
  'shop_reserve_personal_course_reserve_checkin',
  'shop_reserve_personal_team_course_reserve_del',
  'shop_reserve_personal_team_course_reserve_checkin',
  'shop_reserve_team_course_reserve_del',
  'shop_reserve_team_course_reserve_checkin',
  'shop_front_end_module_schedule_page',
  'shop_member_member_record_list',
] as const;

/**
 * The union of the exact key texts. It follows the list by itself, thanks to the "as const" there;
 * without that it would be just string.
 */
export type AuthKey = (typeof AUTH_INFO_KEYS)[number];

/** Field of each key: the key in lower camel case. */
export function authFieldOf(key: string): string {
  // Each underscore followed by a lower-case letter or a digit is dropped and that character
  // upper-cased: 'shop_member_member_get' becomes 'shopMemberMemberGet'. A digit has no upper
  // case, so 'a_1' and 'a1' would share the field a1; keys in the list must not meet like that.
  return key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());
}

/** The flags of one rights check, one nullable integer per key. */
export class AuthInfo {
  /**
   * Each field is named exactly as authFieldOf spells its key. The compiler does not compare the
   * two, because fromJson writes through a cast: a field whose key is not in the list stays
   * undefined, and a listed key without a field here can be read only through flagOf. A new right
   * needs both. The order of the fields has no effect.
   */
  shopMemberMemberGet?: number;
  shopMemberMemberList?: number;
  shopMemberMemberAdd?: number;
  shopMemberMemberEdit?: number;
  shopMemberMemberEditActiveMember?: number;
  shopMemberMemberEditPotentialMember?: number;
  shopMemberMemberBindCoach?: number;
  shopMemberMemberBindSalesman?: number;
  shopMemberMemberChangeCoach?: number;
  shopMemberMemberChangeSalesman?: number;
  shopMemberMemberRecordAdd?: number;
  shopFrontEndModuleReservePage?: number;
  shopFrontEndModuleCheckInPage?: number;
  shopFrontEndModuleTodayCheckIn?: number;
  shopFrontEndModuleCabinetPage?: number;
  shopFrontEndCheckInOutCheckout?: number;
  shopFrontEndCheckInOutBatchCheckout?: number;
  shopReservePersonalCourseReserveAdd?: number;
  shopReservePersonalTeamCourseReserveAdd?: number;
  shopReserveTeamCourseReserveAdd?: number;
  shopReserveVenuesReserveList?: number;
  shopReserveVenuesReserveLocked?: number;
  shopReserveVenuesReserveAdd?: number;
  shopReserveVenuesReservePunishList?: number;
  shopScheduleTeamCourseScheduleGet?: number;
  shopSchedulePersonalTeamCourseScheduleGet?: number;
  shopPracticeRecordPage?: number;
  shopSoldTransactionOrder?: number;
  brandShopOrderOrderList?: number;
  brandShopOrderOrderGet?: number;
  brandShopOrderOrderSplit?: number;
  shopManageStatRevenuePage?: number;
  shopManageStatSalesPage?: number;
  shopManageStatTeamCoursePage?: number;
  /**
   * Spelled as its key has it; under any other spelling fromJson would not fill it.
   */
  shopManageStatPersonaCoursePage?: number;
  brandOrderEleContractSign?: number;
  brandOrderEleContractLook?: number;
  shopPluginEcsSign?: number;
  shopPluginEcsQuerySign?: number;
  brandPluginEcsAmount?: number;
  brandEarnestActivitySelect?: number;
  brandActivityDouyinWriteOff?: number;
  brandActivityMeituanRedeemApp?: number;
  shopActivityTaskTargetShopList?: number;
  shopActivityTaskTargetDepartmentList?: number;
  shopActivityTaskTargetStaffList?: number;
  shopActivityTaskTargetShopSetting?: number;
  shopActivityTaskTargetDepartmentSetting?: number;
  shopActivityTaskTargetStaffSetting?: number;
  shopActivityTaskTargetSettingHistory?: number;
  shopSettingHardwareDeviceList?: number;
  shopSettingHardwareOfflineCodeTemporary?: number;
  shopSettingHardwareOfflineCodeLongTermGet?: number;
  shopSettingHardwareOfflineCodeLongTermSet?: number;
  shopApplicationLightDeviceList?: number;
  pluginSuggestionAppIndex?: number;
  brandShopMessageSmsChargeApp?: number;
  brandPluginSurveysList?: number;
  brandPluginSurveysDetail?: number;
  brandPluginSurveysStat?: number;
  brandPluginSurveysShare?: number;
  brandPluginSurveysExport?: number;
  brandPluginSurveysAdd?: number;
  brandPluginSurveysEdit?: number;
  brandPluginSurveysDelete?: number;
  brandPluginSurveysAnswerDelete?: number;
  brandPluginSurveysAnswer?: number;
  shopTemporaryPaymentBarginAdd?: number;
  /**
   * From here on come the fields of the list's last nine keys, those the back-end may add on its
   * own.
   */
  shopReservePersonalCourseReserveGet?: number;
  shopReservePersonalCourseReserveDel?: number;
  shopReservePersonalCourseReserveCheckin?: number;
  shopReservePersonalTeamCourseReserveDel?: number;
  shopReservePersonalTeamCourseReserveCheckin?: number;
  shopReserveTeamCourseReserveDel?: number;
  shopReserveTeamCourseReserveCheckin?: number;
  shopFrontEndModuleSchedulePage?: number;
  shopMemberMemberRecordList?: number;

  /**
   * Copies the listed keys only; others in the reply are dropped. A value that is missing or not
   * an integer leaves its field undefined, so that right is denied.
   */
  static fromJson(json: unknown): AuthInfo {
    const j = asMap(json);
    const info = new AuthInfo();
    // The same object seen as a plain record, so that fields can be set by a computed name.
    const fields = info as unknown as Record<string, number | undefined>;
    for (const key of AUTH_INFO_KEYS) fields[authFieldOf(key)] = readInt(j, key);
    return info;
  }

  /** The flag of any key, known or not (pages may read keys beyond the list). */
  flagOf(key: string): number | undefined {
    // Expects the reply form of a key; a request code with colons has to go through authKeyOf
    // first. A key outside the list was not copied by fromJson, so it normally yields undefined,
    // which isGranted denies.
    return (this as unknown as Record<string, number | undefined>)[authFieldOf(key)];
  }

  /** Writes every known key, nulls included. */
  toJson(): Record<string, number | null> {
    const out: Record<string, number | null> = {};
    // The ?? turns only an empty field into null; a 0 stays 0, which || would have lost. Reading
    // the null back leaves the field empty again, so a round trip changes nothing.
    for (const key of AUTH_INFO_KEYS) out[key] = this.flagOf(key) ?? null;
    return out;
  }
}

/** The reply of "v1/common/auth/check": never without its flags object. */
export class AuthEntity {
  /**
   * Starts with every flag empty, so an entity that has not been filled from a reply denies every
   * right.
   */
  auth: AuthInfo = new AuthInfo();

  static fromJson(json: unknown): AuthEntity {
    const e = new AuthEntity();
    // The auth value is passed on unchecked, since AuthInfo.fromJson runs asMap on it itself; a
    // missing, null or text auth ends as an AuthInfo without flags.
    e.auth = AuthInfo.fromJson(asMap(json).auth);
    return e;
  }

  toJson(): Record<string, unknown> {
    // Same nesting as the reply, so fromJson can read the result.
    return { auth: this.auth.toJson() };
  }
}
