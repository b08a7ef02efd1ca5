/*
 * Sends the data tab's three requests through HttpManager and parses a reply into its entity
 * before the success callback gets it. It keeps no state: failures go to the caller's callback,
 * and the page state decides what stays on screen.
 */
import { AuthEntity } from '../../../base/bean/AuthEntity';
import { AUTH_CHECK_PATH } from '../../../utils/managers/AuthManager';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { ShopListEntity } from '../../../base/bean/ShopListEntity';
import { DataStatisticsEntity } from '../bean/DataStatisticsEntity';

/** The four statistics rights, in card order: revenue, personal course, team course, sales. */
export const DATA_STATISTICS_AUTH_CODES = [
  'shop_manage:stat:revenue|page',
  'shop_manage:stat:persona_course|page',
  'shop_manage:stat:team_course|page',
  'shop_manage:stat:sales|page',
] as const;

type Fail = (msg?: string) => void;

/** The data tab's requests. */
export class DataStatisticsPresenter {
  requestShopList(success: (e: ShopListEntity) => void, failure: Fail): Promise<void> {
    return HttpManager.get('v1/shop', (d) => success(ShopListEntity.fromJson(d)), { failure });
  }

  /**
   * Runs without loading overlay or toast, because the caller reports a failure itself, as a page
   * block or a toast. The codes are spread into a fresh array since the constant is readonly.
   */
  requestAuthCheck(success: (e: AuthEntity) => void, failure: Fail): Promise<void> {
    return HttpManager.post(AUTH_CHECK_PATH, (d) => success(AuthEntity.fromJson(d)), {
      params: { auth_list: [...DATA_STATISTICS_AUTH_CODES] },
      showLoading: false,
      showToast: false,
      failure,
    });
  }

  /**
   * The page state passes true for a pull, a retry or its own switch, and false at the start or
   * when another tab switched.
   */
  requestStatistics(showLoading: boolean, success: (e: DataStatisticsEntity) => void, failure: Fail): Promise<void> {
    return HttpManager.get('v1/report/shop/today_summary', (d) => success(DataStatisticsEntity.fromJson(d)), { showLoading, failure });
  }
}
