import { action, makeObservable, observable } from 'mobx';
import { listPageSize } from '../../../utils/constants/Constants';
import type { HttpFailureInfo } from '../../../utils/managers/HttpFailureInfo';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { PagingController, type PageResult } from '../../../widgets/refresh/PagingController';

/** One page of a staff list as its bean read it. */
export interface StaffPageReply<T> {
  page?: { totalPages?: number; totalCounts?: number };
  list?: T[];
}

let seq = 0;

/**
 * A searchable, paged staff list: "keyword" (sent only when not empty), "page" and "size".
 * The list ends at the reply's "total_pages" (none without a page block).
 */
export class StaffListState<T> {
  readonly refreshKey = `staffList-${++seq}`;
  readonly paging: PagingController<T>;
  keyword = '';
  /** bumped when a row's mark changes (the rows are plain beans) */
  marks = 0;

  constructor(
    private readonly path: string,
    private readonly read: (data: unknown) => StaffPageReply<T>,
  ) {
    this.paging = new PagingController<T>({ size: listPageSize, refreshKey: this.refreshKey, fetch: (page, size, done, fail) => this.request(page, size, done, fail) });
    makeObservable(this, { keyword: observable, marks: observable, search: action, mark: action });
  }

  /** the reply's "total_counts", once the first page of the query arrived */
  get totalCount(): number | undefined {
    return this.paging.loaded ? this.paging.total : undefined;
  }

  params(page: number, size: number): Record<string, unknown> {
    return { ...(this.keyword === '' ? {} : { keyword: this.keyword }), page, size };
  }

  loadNewData(): void {
    this.paging.refresh();
  }

  /** A submitted search: the first page of matches only. */
  search(text: string): void {
    this.keyword = text;
    this.paging.reset();
    this.paging.refresh();
  }

  /** Marks `row` alone as chosen. */
  mark(row: T & { isChecked: boolean }): void {
    for (const r of this.paging.items as (T & { isChecked: boolean })[]) r.isChecked = r === row;
    this.marks++;
  }

  private request(page: number, size: number, done: (r: PageResult<T>) => void, fail: (m?: string, info?: HttpFailureInfo) => void): void {
    void HttpManager.get(
      this.path,
      (data) => {
        const e = this.read(data);
        done({ rows: e.list ?? [], total: e.page?.totalCounts ?? 0, hasMore: page < (e.page?.totalPages ?? 0) });
      },
      { params: this.params(page, size), failure: fail },
    );
  }
}
