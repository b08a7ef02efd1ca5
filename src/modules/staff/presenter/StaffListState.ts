import { action, makeObservable, observable } from 'mobx';
import { listPageSize } from '../../../utils/constants/Constants';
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
  /** the reply's "total_counts" */
  totalCount = 0;
  /** bumped when a row's mark changes (the rows are plain beans) */
  marks = 0;

  constructor(
    private readonly path: string,
    private readonly read: (data: unknown) => StaffPageReply<T>,
  ) {
    this.paging = new PagingController<T>({ size: listPageSize, refreshKey: this.refreshKey, fetch: (page, size, done, fail) => this.request(page, size, done, fail) });
    makeObservable<StaffListState<T>, 'setTotal'>(this, { keyword: observable, totalCount: observable, marks: observable, setTotal: action, search: action, mark: action });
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

  private setTotal(n: number): void {
    this.totalCount = n;
  }

  private request(page: number, size: number, done: (r: PageResult<T>) => void, fail: (m?: string) => void): void {
    void HttpManager.get(
      this.path,
      (data) => {
        const e = this.read(data);
        this.setTotal(e.page?.totalCounts ?? 0);
        done({ rows: e.list ?? [], hasMore: page < (e.page?.totalPages ?? 0) });
      },
      { params: this.params(page, size), failure: fail },
    );
  }
}
