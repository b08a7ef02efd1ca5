import { AuthEntity } from '../../../../base/bean/AuthEntity';
import { AUTH_CHECK_PATH } from '../../../../utils/managers/AuthManager';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import type { PageFetcher, PageResult } from '../../../../widgets/refresh/PagingController';
import { OrderListEntity, type OrderListList } from '../../bean/OrderListEntity';

/**
 * One page of "v1/order/list": a page past "total_pages" brings nothing and ends the list; any other
 * page is taken whole, the last one too, so the list ends with the request after it.
 */
export function orderPageResult(e: OrderListEntity, page: number): PageResult<OrderListList> {
  const total = e.page?.totalPages ?? 0;
  if (page > total) return { rows: [], hasMore: false };
  return { rows: e.list ?? [], hasMore: true };
}

/** The order lists' requests. */
export class OrderListPresenter {
  /** A fetcher of the paged order list with the query's own parameters. */
  orderFetcher(params: () => Record<string, unknown>): PageFetcher<OrderListList> {
    return (page, size, done, fail) =>
      void HttpManager.get('v1/order/list', (d) => done(orderPageResult(OrderListEntity.fromJson(d), page)), {
        params: { page, size, ...params() },
        failure: fail,
      });
  }

  /** Whether the staff member may open an order's detail; only a reply decides. */
  requestDetailRight(success: (granted: boolean) => void): Promise<void> {
    return HttpManager.post(AUTH_CHECK_PATH, (d) => success(AuthEntity.fromJson(d).auth.brandShopOrderOrderGet === 1), {
      params: { auth_list: ['brand_shop:order:order|get'] },
      showLoading: false,
      showToast: false,
      failure: () => {},
    });
  }
}
