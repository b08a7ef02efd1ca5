/*
 * Sends the home tab's requests and turns each reply into a typed value before the caller's
 * success callback sees it. Each request method is a single HttpManager call: the reply is parsed
 * inside the callback given to HttpManager, and a failure goes to the caller's own callback.
 * Replies are handed over and not stored on the presenter, so the caller keeps what it needs. No
 * method waits for or reads the result of another, so this class sets no order of calls.
 */
import { AuthEntity } from '../../../base/bean/AuthEntity';
import { asList, asMap } from '../../../base/bean/JsonReaders';
import { HttpManager, type HttpParams } from '../../../utils/managers/HttpManager';
import { BodyMeasuringOpenDeviceEntity } from '../../body_measuring/bean/BodyMeasuringOpenDeviceEntity';
import { PersonalCenterEntity } from '../../personal_center/bean/PersonalCenterEntity';
import { HomePerformanceEntity } from '../bean/HomePerformanceEntity';
import { ShopListEntity } from '../../../base/bean/ShopListEntity';
import { StaffPluginListEntity } from '../bean/StaffPluginListEntity';
import { TaskObjectHomeEntity } from '../bean/TaskObjectHomeEntity';

export const HOME_STAT_PATH = 'v1/manage/index/stat';

/** The rights the home tab checks, in the order the back-end expects them. */
export const HOME_AUTH_CODES = [
  'shop:member:member|add',
  'shop:member:member_record|add',
  'shop:front_end:module|reserve_page',
  'shop:front_end:module|check_in_page',
  'shop:front_end:module|today_check_in',
  'shop:member:member|list',
  'brand_shop:order:order|list',
  'shop:front_end:check_in_out|checkout',
  'shop:front_end:check_in_out|batch_checkout',
  'brand_shop:order:order|get',
  'shop:practice:record|page',
  'shop:sold:transaction|order',
  'brand:earnest:activity|select',
  'brand:activity:douyin|write_off',
  'shop:reserve:personal_course_reserve|add',
  'brand:activity:meituan|redeem_app',
  'shop:activity:task_target|shop_list',
  'shop:activity:task_target|department_list',
  'shop:activity:task_target|staff_list',
  'shop:activity:task_target|shop_setting',
  'shop:activity:task_target|department_setting',
  'shop:activity:task_target|staff_setting',
  'shop:activity:task_target|setting_history',
  'shop:setting:hardware|device_list',
  'shop:front_end:module|cabinet_page',
  'shop:application:light|device_list',
  'plugin:suggestion|app_index',
  'brand_shop:message:sms|charge_app',
  'brand:plugin:ecs|amount',
  'shop:member:member|get',
  'brand:plugin:surveys|list',
  'brand:plugin:surveys|detail',
  'brand:plugin:surveys|stat',
  'brand:plugin:surveys|share',
  'brand:plugin:surveys|export',
  'brand:plugin:surveys|add',
  'brand:plugin:surveys|edit',
  'brand:plugin:surveys|delete',
  'brand:plugin:surveys|answer_delete',
  'brand:plugin:surveys|answer',
  'shop:reserve:venues_reserve|list',
  'shop:reserve:venues_reserve|locked',
  'shop:reserve:venues_reserve|add',
  'shop:reserve:venues_reserve|punish_list',
  'shop:temporary_payment:bargin|add',
  'shop:setting:hardware|offline_code_temporary',
  'shop:setting:hardware|offline_code_long_term_get',
  'shop:setting:hardware|offline_code_long_term_set',
] as const;

/** The staff member's three identities, from the three-element reply of "v1/member/identity". */
export interface MemberIdentity {
  isManager: boolean;
  isSale: boolean;
  isCoach: boolean;
}

/**
 * Only the boolean true and the number 1 count as set. The string "1", the number 2, null and
 * undefined all read as false, so an unexpected value withholds an identity and never grants one.
 */
function flag(v: unknown): boolean {
  return v === true || v === 1;
}

/**
 * The position in the list decides which key is read: element 0 for the manager, 1 for sales, 2
 * for the coach. With [{is_manager: 1}, {is_sale: 0}, {is_coach: true}] the result is true, false,
 * true. An element missing from a short list gives false through the optional chaining. A key
 * sitting in another element is ignored, so {is_sale: 1} in first place does not set isSale.
 */
export function readMemberIdentity(data: unknown): MemberIdentity {
  const list = asList(data, asMap);
  return {
    isManager: flag(list[0]?.is_manager),
    isSale: flag(list[1]?.is_sale),
    isCoach: flag(list[2]?.is_coach),
  };
}

type Ok<T> = (value: T) => void;
/**
 * The message is optional, so a handler must cope with undefined.
 */
type Fail = (msg?: string) => void;

/** The home tab's requests. None shows the loading indicator except the analyser list. */
export class HomePresenter {
  taskObjectHomeEntity = new TaskObjectHomeEntity();
  authType = -1;

  requestShopList(success: Ok<ShopListEntity>, failure: Fail): Promise<void> {
    return HttpManager.get('v1/shop', (d) => success(ShopListEntity.fromJson(d)), { showLoading: false, failure });
  }

  /**
   * The code list is spread into a new array because the constant is a readonly tuple. The request
   * gets its own mutable copy, and the shared list cannot be changed through the params.
   */
  requestAuthCheck(success: Ok<AuthEntity>, failure: Fail): Promise<void> {
    return HttpManager.post('v1/common/auth/check', (d) => success(AuthEntity.fromJson(d)), {
      params: { auth_list: [...HOME_AUTH_CODES] },
      showLoading: false,
      showToast: false,
      failure,
    });
  }

  requestStaffPlugin(success: Ok<StaffPluginListEntity>, failure: Fail): Promise<void> {
    return HttpManager.get('v1/staff/plugin', (d) => success(StaffPluginListEntity.fromJson(d)), { showLoading: false, showToast: false, failure });
  }

  requestUserData(success: Ok<PersonalCenterEntity>, failure: Fail): Promise<void> {
    return HttpManager.get('v1/account', (d) => success(PersonalCenterEntity.fromJson(d)), { showLoading: false, showToast: false, failure });
  }

  /**
   * The params go out unchanged, so the caller has to put in whatever range or staff filter it
   * wants.
   */
  requestHomePerformance(params: HttpParams, success: Ok<HomePerformanceEntity>, failure: Fail): Promise<void> {
    return HttpManager.get(HOME_STAT_PATH, (d) => success(HomePerformanceEntity.fromJson(d)), { params, showLoading: false, showToast: false, failure });
  }

  requestCheckMemberIdentity(success: Ok<MemberIdentity>, failure: Fail): Promise<void> {
    return HttpManager.get('v1/member/identity', (d) => success(readMemberIdentity(d)), { showLoading: false, showToast: false, failure });
  }

  /**
   * The failure callback takes no argument here, and the wrapper drops the message HttpManager may
   * pass. Unlike most requests of this class, this one leaves showToast unset, as the shop list
   * does.
   */
  requestTaskObjectData(success: Ok<TaskObjectHomeEntity>, failure: () => void): Promise<void> {
    return HttpManager.get('v1/task', (d) => success(TaskObjectHomeEntity.fromJson(d)), { showLoading: false, failure: () => failure() });
  }

  /**
   * showLoading is left out on purpose of the other calls' pattern: this request alone leaves the
   * indicator to HttpManager's default, while the toast is switched off.
   */
  requestDeviceOpens(success: Ok<BodyMeasuringOpenDeviceEntity>, failure: Fail): Promise<void> {
    return HttpManager.get('v1/device/opens', (d) => success(BodyMeasuringOpenDeviceEntity.fromJson(d)), { showToast: false, failure });
  }
}
