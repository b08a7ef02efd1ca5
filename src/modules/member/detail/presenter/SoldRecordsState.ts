import type { ListPageBlock } from '../../../../base/bean/ListPageBlock';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { PagingController, type PageResult } from '../../../../widgets/refresh/PagingController';

export const SOLD_RECORDS_PAGE_SIZE = 15;
let seq = 0;

/** A page of records; the list ends once the page number reaches "total_pages" (none: 0). */
export function soldRecordsPage<T>(rows: T[] | undefined, page: ListPageBlock | undefined, pageNumber: number): PageResult<T> {
  return { rows: rows ?? [], hasMore: pageNumber < (page?.totalPages ?? 0) };
}

/**
 * The paged records of one sold item ("current_page", "size" 15, "product_type"); a reload
 * empties the list first, so a failed one leaves it empty.
 */
export class SoldRecordsState<T> {
  readonly refreshKey = `soldRecords-${++seq}`;
  readonly paging: PagingController<T>;

  constructor(path: string, productType: number, read: (json: unknown, page: number) => PageResult<T>) {
    this.paging = new PagingController<T>({
      size: SOLD_RECORDS_PAGE_SIZE,
      refreshKey: this.refreshKey,
      fetch: (page, size, done, fail) =>
        void HttpManager.get(path, (d) => done(read(d, page)), { params: { product_type: productType, current_page: page, size }, failure: fail }),
    });
  }

  loadNewData(): void {
    this.paging.reset();
    this.paging.refresh();
  }
}
