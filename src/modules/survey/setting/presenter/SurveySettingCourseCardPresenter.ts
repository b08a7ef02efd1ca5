import { listPageSize } from '../../../../utils/constants/Constants';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { PagingController, type PageFetcher } from '../../../../widgets/refresh/PagingController';
import { SurveySettingCourseCardRootBean, type SurveySettingCouponDataBean } from '../bean/SurveySettingCouponRootBean';
import { requestRewardPage } from './SurveySettingCouponPresenter';

export const GIFT_PACKAGE_PATH = 'v1/order/transaction/gift/package';

let sheetSeq = 0;

/** The course-card picker's cards of the chosen type, page by page, and its search. */
export class SurveySettingCourseCardPresenter {
  readonly refreshKey = `surveyCourseCard-${++sheetSeq}`;
  /** the card type filter, -1 for all */
  packageType = -1;
  readonly paging: PagingController<SurveySettingCouponDataBean>;
  /** grows with every search and every cancel: an older search's reply is dropped */
  private searchSeq = 0;

  constructor(private readonly onReply?: (r: SurveySettingCourseCardRootBean) => void) {
    this.paging = new PagingController<SurveySettingCouponDataBean>({
      size: listPageSize,
      refreshKey: this.refreshKey,
      fetch: (...a) => this.requestCourseCardList(...a),
    });
  }

  requestCourseCardList: PageFetcher<SurveySettingCouponDataBean> = (...a) => requestRewardPage(GIFT_PACKAGE_PATH, { sale_range: '3', type: this.packageType }, a, this.onReply);

  /** The first page of cards matching `text` (all cards for ""). */
  requestCourseCardSearchList(text: string, done: (list: SurveySettingCouponDataBean[]) => void): void {
    const seq = ++this.searchSeq;
    const params: Record<string, unknown> = { current_page: 1, size: listPageSize, sale_range: '3', type: this.packageType };
    if (text !== '') params.keywords = text;
    void HttpManager.get(
      GIFT_PACKAGE_PATH,
      (data) => {
        // a reply to an older search or type is dropped
        if (seq !== this.searchSeq) return;
        done(SurveySettingCourseCardRootBean.fromJson(data).list);
      },
      { params },
    );
  }

  cancelSearch(): void {
    this.searchSeq++;
  }
}
