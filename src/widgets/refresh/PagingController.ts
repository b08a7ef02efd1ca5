import { action, makeObservable, observable, observableRef } from 'mobx';
import { CommonUtil } from '../../utils/others/CommonUtil';
import type { HttpFailureInfo } from '../../utils/managers/HttpFailureInfo';
import type { PageRead } from '../../utils/others/PageRead';
import { loadFailedText } from '../../utils/others/textUtil';

/** One page as the list's request delivered it. */
export interface PageResult<T, M = undefined> {
  rows: T[];
  /** what else the reply carried (totals, rights): kept from the newest page that was shown */
  meta?: M;
  /** all rows of the query, when the reply says */
  total?: number;
  /** whether pages follow, when the reply says (else: a full page means maybe) */
  hasMore?: boolean;
}

/**
 * Asks for one page. Exactly one of `done` or `fail` is called, once; a request
 * through HttpManager passes its success and failure callbacks straight on.
 */
export type PageFetcher<T, M = undefined> = (
  page: number,
  size: number,
  done: (result: PageResult<T, M>) => void,
  fail: (message?: string, info?: HttpFailureInfo) => void,
) => void;

export interface PagingOptions<T, M = undefined> {
  fetch: PageFetcher<T, M>;
  size?: number;
  firstPage?: number;
  /** the `refreshKey` of the list: its last page marks it "没有更多数据" */
  refreshKey?: string | number;
  onFailure?: (message: string | undefined, isLoadMore: boolean) => void;
  /**
   * What the first page's request is asked with (its parameters as text): a refresh while
   * the first page of the same query is on its way sends nothing more, so two triggers of
   * one reload (a tab's start and the event that shows it) make one request.
   */
  query?: () => string;
}

/**
 * The paging of a refresh-and-load list. The page number advances only when a
 * page arrived, so after a failed load-more the next one asks for the same page.
 * Every refresh takes a new token: replies to older requests are dropped, so
 * only the newest search or filter is shown.
 */
export class PagingController<T, M = undefined> {
  items: T[] = [];
  meta?: M;
  total?: number;
  noMore = false;
  /** true once the first page (of the current query) arrived */
  loaded = false;
  /** why the first page of the current query failed (its list is not known to be empty) */
  firstPageFailed?: string = undefined;
  /** the first page was refused for lack of rights (HTTP 403) */
  firstPageForbidden = false;
  private nextPage: number;
  private readonly size: number;
  private readonly firstPage: number;
  private token = 0;
  private inFlight?: { token: number; more: boolean; query?: string };

  constructor(private readonly o: PagingOptions<T, M>) {
    this.size = o.size ?? 20;
    this.firstPage = o.firstPage ?? 1;
    this.nextPage = this.firstPage;
    makeObservable<PagingController<T, M>, 'accept' | 'failed'>(this, {
      items: observableRef,
      meta: observableRef,
      total: observable,
      noMore: observable,
      loaded: observable,
      firstPageFailed: observable,
      firstPageForbidden: observable,
      accept: action,
      failed: action,
      reset: action,
      removeWhere: action,
    });
  }

  get busy(): boolean {
    return this.inFlight !== undefined;
  }

  /** Drops what is shown (a new query) without asking yet. */
  reset(): void {
    this.token++;
    this.inFlight = undefined;
    this.items = [];
    this.meta = undefined;
    this.total = undefined;
    this.noMore = false;
    this.loaded = false;
    this.firstPageFailed = undefined;
    this.firstPageForbidden = false;
    this.nextPage = this.firstPage;
  }

  /** Takes the rows that `test` picks out of what is shown (a row deleted on the back-end). */
  removeWhere(test: (item: T) => boolean): void {
    const kept = this.items.filter((e) => !test(e));
    if (this.total !== undefined) this.total -= this.items.length - kept.length;
    this.items = kept;
  }

  /** Asks for the first page again; any reply still on its way is ignored. */
  refresh(): void {
    const query = this.o.query?.();
    const running = this.inFlight;
    if (query !== undefined && running && !running.more && running.query === query) return;
    const token = ++this.token;
    this.request(token, this.firstPage, false, query);
  }

  /** Asks for the page after the last one that arrived; nothing while a request runs or at the end. */
  loadMore(): boolean {
    if (this.inFlight) return false;
    if (this.noMore) {
      // another request may have cleared the footer since: say it again, so no load hangs
      if (this.o.refreshKey !== undefined) CommonUtil.endRefreshNoMoreData(this.o.refreshKey);
      return false;
    }
    if (!this.loaded) {
      this.refresh();
      return true;
    }
    this.request(this.token, this.nextPage, true);
    return true;
  }

  private request(token: number, page: number, more: boolean, query?: string): void {
    this.inFlight = { token, more, query };
    let answered = false;
    const once = (f: () => void) => {
      if (answered) return;
      answered = true;
      if (token !== this.token) return;
      this.inFlight = undefined;
      f();
    };
    this.o.fetch(
      page,
      this.size,
      (r) => once(() => this.accept(page, more, r)),
      (msg, info) => once(() => this.failed(msg, more, info?.forbidden === true)),
    );
  }

  private failed(msg: string | undefined, more: boolean, forbidden: boolean): void {
    if (!more) {
      this.firstPageFailed = msg ?? '';
      this.firstPageForbidden = forbidden;
    }
    this.o.onFailure?.(msg, more);
  }

  private accept(page: number, more: boolean, r: PageResult<T, M>): void {
    const rows = Array.isArray(r.rows) ? r.rows : [];
    this.meta = r.meta;
    this.items = more ? [...this.items, ...rows] : rows;
    this.total = r.total;
    this.loaded = true;
    this.firstPageFailed = undefined;
    this.firstPageForbidden = false;
    this.nextPage = page + 1;
    const last =
      r.hasMore !== undefined ? !r.hasMore : r.total !== undefined ? this.items.length >= r.total : rows.length < this.size;
    this.noMore = last;
    if (last && this.o.refreshKey !== undefined) CommonUtil.endRefreshNoMoreData(this.o.refreshKey);
  }
}

/**
 * What a `RefreshAndLoadView` of this paging shows with no rows: why the first page failed
 * (with a retry), the no-permission view for a 403 (no retry), nothing while it is on its way,
 * the empty view only once it said "none". Read it in an observer, so the list follows the paging.
 */
export function pagedListStatus(
  paging: Pick<PagingController<unknown, unknown>, 'loaded' | 'firstPageFailed'> & { firstPageForbidden?: boolean },
): { failure?: string; answered: boolean; hasAuth?: false } {
  const failed = paging.firstPageFailed;
  if (failed !== undefined && paging.firstPageForbidden) return { answered: true, hasAuth: false };
  return { failure: failed !== undefined ? loadFailedText(failed) : undefined, answered: paging.loaded || failed !== undefined };
}


/**
 * The same for a list read in one go (a `PageRead` of its rows): what a `RefreshAndLoadView` of
 * it shows with no rows. A failed pull keeps the rows (the read keeps its value).
 */
export function readListStatus(read: Pick<PageRead<unknown>, 'value' | 'failure'>): { failure?: string; answered: boolean; hasAuth?: false } {
  const failed = read.failure;
  return pagedListStatus({ loaded: read.value !== undefined, firstPageFailed: failed?.message, firstPageForbidden: failed?.forbidden });
}
