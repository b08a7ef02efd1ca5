/*
 * Loads reward lists one page at a time over a shared GET request and binds that request to the
 * coupon picker. The paging controller asks for a page, the parsed rows go back through the
 * controller's own callback with a flag for further pages, and a failed request ends in its
 * failure callback.
 */
import { listPageSize } from '../../../../utils/constants/Constants';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { PagingController, type PageFetcher } from '../../../../widgets/refresh/PagingController';
import { isLastRewardPage, SurveySettingCourseCardRootBean, type SurveySettingCouponDataBean } from '../bean/SurveySettingCouponRootBean';

export const SURVEY_COUPON_PATH = 'v1/surveys/coupon';

let sheetSeq = 0;

/** One page of a reward picker's list; `onReply` sees the whole reply first. */
export function requestRewardPage(
  path: string,
  params: Record<string, unknown>,
  [page, size, done, fail]: Parameters<PageFetcher<SurveySettingCouponDataBean>>,
  onReply?: (r: SurveySettingCourseCardRootBean) => void,
): void {
  void HttpManager.get(
    path,
    (data) => {
      const r = SurveySettingCourseCardRootBean.fromJson(data);
      onReply?.(r);
      done({ rows: r.list, hasMore: !isLastRewardPage(page, r.page) });
    },
    { params: { current_page: page, size, ...params }, failure: fail },
  );
}

/** The coupon picker's list of the shop's coupons, page by page. */
export class SurveySettingCouponPresenter {
  readonly refreshKey = `surveyCoupon-${++sheetSeq}`;
  readonly paging = new PagingController<SurveySettingCouponDataBean>({
    size: listPageSize,
    refreshKey: this.refreshKey,
    // The arrow looks the method up at call time: `requestCouponSetting` is a later field, still
    // undefined while this initializer runs.
    fetch: (...a) => this.requestCouponSetting(...a),
  });

  requestCouponSetting: PageFetcher<SurveySettingCouponDataBean> = (...a) => requestRewardPage(SURVEY_COUPON_PATH, {}, a);
}
