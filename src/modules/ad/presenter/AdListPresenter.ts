/*
 * Requests the ad list and single ad details and hands the parsed beans to callbacks. The list
 * request has the shape PagingController expects of a fetcher and reports failures through `fail`.
 */
import { asMap } from '../../../base/bean/JsonReaders';
import { HttpManager } from '../../../utils/managers/HttpManager';
import type { PageFetcher } from '../../../widgets/refresh/PagingController';
import { AdDetailBean } from '../bean/AdDetailBean';
import { AdListRootBean, type AdItemBean } from '../bean/AdListRootBean';

export const AD_PAGE_SIZE = 20;

/** The ad list's requests. Pages follow while the page asked is below "total_pages". */
export class AdListPresenter {
  readonly requestAdListData: PageFetcher<AdItemBean> = (page, size, done, fail) => {
    void HttpManager.get(
      'v1/advertising/list',
      (data) => {
        const e = AdListRootBean.fromJson(data);
        // Of 2 pages, page 1 gives true and page 2 false; a reply without a page block counts as 0
        // pages and stops at once.
        done({ rows: e.list ?? [], hasMore: page < (e.page?.totalPages ?? 0) });
      },
      { params: { current_page: page, size }, failure: fail },
    );
  };

  requestAdDetail(item: AdItemBean | undefined, callback: (detail: AdDetailBean) => void): void {
    void HttpManager.get(`v1/advertising/detail/${item?.id ?? -1}`, (data) => callback(AdDetailBean.fromJson(asMap(data).info)), { params: { referer: 'list' } });
  }
}
