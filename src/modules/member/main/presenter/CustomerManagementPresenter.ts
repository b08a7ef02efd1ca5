/*
 * Sends the requests of the members tab and turns each reply into its entity before calling
 * success. It keeps no state: results go out through the callbacks, and the returned promise lets
 * the caller wait for the request. The options given to HttpManager decide whether a loading
 * indicator and an error toast appear.
 */
import { AuthEntity } from '../../../../base/bean/AuthEntity';
import type { HttpFailureInfo } from '../../../../utils/managers/HttpFailureInfo';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { ShopListEntity } from '../../../../base/bean/ShopListEntity';
import { CrmRemindEntity } from '../bean/CrmRemindEntity';
import { CustomerEntity } from '../bean/CustomerEntity';

type Ok<T> = (value: T) => void;
type Fail = (msg?: string, info?: HttpFailureInfo) => void;

export const MANAGE_LIST_PATH = 'v1/member/v2/manage_list';
export const CRM_REMIND_PATH = 'v1/staff/crm_remind';
export const DELETE_CRM_REMIND_PATH = '/v1/staff/delete-crm-remind';
export const CROWD_REFRESH_PATH = 'v1/member/crowd_refresh';

/** The rights the members tab checks, in the order the back-end expects them. */
export const MEMBER_TAB_AUTH_CODES = ['shop:member:member|add', 'shop:member:member|list', 'shop:front_end:module|today_check_in', 'shop:sold:transaction|order'] as const;

/** The members tab's requests; a reply of the wrong shape reaches `failure`. */
export class CustomerManagementPresenter {
  /**
   * The codes are copied into a new array, because the constant is a readonly tuple. Loading and
   * toast are both off, so a failure is reported through the callback alone.
   */
  requestAuthCheck(success: Ok<AuthEntity>, failure: Fail): Promise<void> {
    return HttpManager.post('v1/common/auth/check', (d) => success(AuthEntity.fromJson(d)), {
      params: { auth_list: [...MEMBER_TAB_AUTH_CODES] },
      showLoading: false,
      showToast: false,
      failure,
    });
  }

  requestCrmRemind(success: Ok<CrmRemindEntity>, failure: Fail): Promise<void> {
    return HttpManager.get(CRM_REMIND_PATH, (d) => success(CrmRemindEntity.fromJson(d)), { failure });
  }

  deleteCrmRemind(): Promise<void> {
    return HttpManager.post(DELETE_CRM_REMIND_PATH, () => {});
  }

  /**
   * The reply is wrapped under a data key, since that is the shape CustomerEntity.fromJson reads.
   * The caller chooses the display options because the same request serves visible and silent
   * reloads.
   */
  requestModules(o: { showLoading: boolean; showToast: boolean }, success: Ok<CustomerEntity>, failure: Fail): Promise<void> {
    return HttpManager.get(MANAGE_LIST_PATH, (d) => success(CustomerEntity.fromJson({ data: d })), { ...o, failure });
  }

  requestShopList(success: Ok<ShopListEntity>, failure: Fail): Promise<void> {
    return HttpManager.get('v1/shop', (d) => success(ShopListEntity.fromJson(d)), { failure });
  }

  /** A recount the back-end refuses says why. */
  requestCrowdRefresh(crowdId: number, success: () => void, failure: Fail): Promise<void> {
    // The toast is off here, so the caller's failure callback has to show the message.
    return HttpManager.put(CROWD_REFRESH_PATH, () => success(), { params: { crowd_id: crowdId }, showToast: false, failure });
  }
}
