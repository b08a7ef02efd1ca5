import type { ListPageBlock } from '../../../../base/bean/ListPageBlock';
import { listPageSize } from '../../../../utils/constants/Constants';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { PagingController, type PageResult } from '../../../../widgets/refresh/PagingController';

let seq = 0;

/** A page of records; the list ends once the page number reaches "total_pages" (none: 0). */
export function soldRecordsPage<T>(rows: T[] | undefined, page: Pick<ListPageBlock, 'totalPages'> | undefined, pageNumber: number): PageResult<T> {
  return { rows: rows ?? [], hasMore: pageNumber < (page?.totalPages ?? 0) };
}

/** The query of a sold item's records: "product_type", "current_page" and "size". */
export const soldHistoryParams = (productType: number) => (page: number, size: number) => ({ product_type: productType, current_page: page, size });

/**
 * The paged records of one sold item (15 a page); a reload (a pull) keeps the rows shown until
 * its first page arrives, and keeps them when it fails.
 */
export class SoldRecordsState<T> {
  readonly refreshKey = `soldRecords-${++seq}`;
  readonly paging: PagingController<T>;

  /** without a `path` (no sold item) there is nothing to ask: the list answers "none" at once */
  constructor(path: string | undefined, params: (page: number, size: number) => Record<string, unknown>, read: (json: unknown, page: number) => PageResult<T>) {
    this.paging = new PagingController<T>({
      size: listPageSize,
      refreshKey: this.refreshKey,
      fetch: (page, size, done, fail) =>
        path === undefined ? done({ rows: [] }) : void HttpManager.get(path, (d) => done(read(d, page)), { params: params(page, size), failure: fail }),
    });
  }

  loadNewData(): void {
    this.paging.refresh();
  }
}
