import { makeAutoObservable } from 'mobx';
import { listPageSize } from '../../../../utils/constants/Constants';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { TextController } from '../../../../widgets/common/TextController';
import { PagingController, type PageResult } from '../../../../widgets/refresh/PagingController';
import { CustomerListEntity, type CustomerListList } from '../../list/bean/CustomerListEntity';
import { MEMBER_SEARCH_LIST_PATH } from '../../list/page/CustomerListState';

let resultSeq = 0;

/** The query of one results page: "member_type" only for a real type (absent or -1 searches all). */
export function searchParams(keyword: string, page: number, customerType: number | undefined): Record<string, unknown> {
  const params: Record<string, unknown> = { keywords: keyword, current_page: page, size: listPageSize };
  if (customerType !== undefined && customerType !== -1) params.member_type = customerType;
  return params;
}

/** One page of the reply: the end comes with the last page or once every member is loaded. */
export function resultPage(e: CustomerListEntity, page: number, loadedBefore: number): PageResult<CustomerListList> {
  const rows = e.list ?? [];
  const total = e.page?.totalCounts ?? 0;
  const totalPages = e.page?.totalPages ?? 0;
  return { rows, total, hasMore: !(page >= totalPages || loadedBefore + rows.length >= total) };
}

/** "/customerSearchResultPage": the members matching a keyword, fifteen a page. */
export class CustomerSearchResultPageState {
  readonly refreshKey = `customerSearchResult-${++resultSeq}`;
  readonly searchController: TextController;
  readonly customerType?: number;
  readonly paging: PagingController<CustomerListList>;
  keyword: string;

  constructor(args: Record<string, unknown>) {
    this.customerType = typeof args.customerType === 'number' ? args.customerType : undefined;
    this.keyword = typeof args.searchKeyword === 'string' ? args.searchKeyword : '';
    this.searchController = new TextController(this.keyword);
    this.paging = new PagingController<CustomerListList>({
      size: listPageSize,
      refreshKey: this.refreshKey,
      fetch: (page, _size, done, fail) => {
        const before = page === 1 ? 0 : this.paging.items.length;
        void HttpManager.get(MEMBER_SEARCH_LIST_PATH, (data) => done(resultPage(CustomerListEntity.fromJson(data), page, before)), {
          params: searchParams(this.keyword, page, this.customerType),
          failure: fail,
        });
      },
    });
    makeAutoObservable(this, { paging: false, searchController: false, refreshKey: false, customerType: false });
  }

  get rows(): CustomerListList[] {
    return this.paging.items;
  }

  /** "当前列表总计 N 人": only once a reply of the current keyword gave it */
  get totalCount(): number | undefined {
    return this.paging.loaded ? (this.paging.total ?? 0) : undefined;
  }

  /** Page 1 of the current keyword; a reply to an older keyword is dropped. */
  loadNewData(): void {
    this.paging.reset();
    this.paging.refresh();
  }

  /** Pull-down: page 1 again; the rows stay until it arrives. */
  reloadData(): void {
    this.paging.refresh();
  }

  loadMoreData(): void {
    this.paging.loadMore();
  }

  search(text: string): void {
    this.keyword = text;
    this.loadNewData();
  }
}
