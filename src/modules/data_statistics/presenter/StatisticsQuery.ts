import { makeAutoObservable } from 'mobx';
import { HttpManager, type HttpParams } from '../../../utils/managers/HttpManager';
import { LatestReplyGuard } from '../../../utils/others/LatestReplyGuard';
import { outcome } from '../../../utils/others/outcome';
import { ShownFigures, type FiguresRead } from '../../../utils/others/ShownFigures';
import { TimeMachineUtil as D } from '../../../utils/others/TimeMachineUtil';
import type { PageFetcher } from '../../../widgets/refresh/PagingController';

/** The app-wide page size of paged lists. */
export const listPageSize = 15;

/** The period label at the top of a tab: the day, or "start 至 end". */
export function rangeLabelOf(start: string, end: string): string {
  return start === end ? start : `${start} 至 ${end}`;
}

/**
 * What every statistics tab asks with: the period (and the reset period the filter bar
 * restores), the departments and staff chosen, and the sort of its rankings.
 */
export class StatisticsQuery {
  startDate: string;
  endDate: string;
  readonly resetStartDate: string;
  readonly resetEndDate: string;
  departmentIds: number[] = [];
  staffIds: number[] = [];
  sortField = '';
  sortRule = '';

  constructor(start = D.getCurrentDate(), end = D.getCurrentDate()) {
    this.startDate = start;
    this.endDate = end;
    this.resetStartDate = start;
    this.resetEndDate = end;
    makeAutoObservable(this);
  }

  get rangeLabel(): string {
    return rangeLabelOf(this.startDate, this.endDate);
  }

  setRange(start: string, end: string): void {
    this.startDate = start;
    this.endDate = end;
  }

  setStaff(departmentIds: number[], staffIds: number[]): void {
    this.departmentIds = departmentIds;
    this.staffIds = staffIds;
  }

  setSort(field: string, rule: string): void {
    this.sortField = field;
    this.sortRule = rule;
  }

  /** "staff" and "department" go as repeated bracket keys; an empty list sends nothing. */
  get staffParams(): HttpParams {
    return { staff: [...this.staffIds], department: [...this.departmentIds] };
  }

  get rangeParams(): HttpParams {
    return { start_date: this.startDate, end_date: this.endDate };
  }

  get sortParams(): HttpParams {
    return { is_show_all: 1, sort_field: this.sortField, sort_rule: this.sortRule };
  }
}

/** A GET of the statistics whose reply only counts while it is the newest of its kind. */
export class LatestRequest<T> {
  /** the figures on screen: the parameters they were asked with */
  private readonly shown = new ShownFigures<string>();

  constructor(
    private readonly path: string,
    private readonly read: (json: unknown) => T,
  ) {}

  /** The newest reply, or (undefined for an older one) whether the figures on screen still fit a failed query. */
  ask(params: HttpParams): Promise<FiguresRead<T, string> | undefined> {
    return this.shown.read(JSON.stringify(params), () =>
      outcome<T>((ok, fail) => HttpManager.get(this.path, (d) => ok(this.read(d)), { params, failure: fail })),
    );
  }

  /** Resolves with the reply, or undefined when it failed or a newer request was sent since. */
  async send(params: HttpParams): Promise<T | undefined> {
    const r = await this.ask(params);
    return r?.ok ? r.value : undefined;
  }

  /**
   * A tab's summary or ranking: `apply` takes a reply; a failed read of a new query leaves no figures of
   * the old one beside the new filter: `unknown` gets the message (a failed refresh keeps them).
   */
  async readFigures(params: HttpParams, apply: (e: T) => void, unknown: (msg: string) => void): Promise<void> {
    const r = await this.ask(params);
    if (!r) return;
    if (r.ok) return apply(r.value);
    if (r.kept) return;
    this.shown.forget();
    unknown(r.msg ?? '');
  }
}

/** A ranking of a tab: its reply and rows; a new query that fails leaves no rows of the old one, and says why. */
export function readRanking<E extends { list?: unknown[] }>(request: LatestRequest<E>, params: HttpParams, set: (reply: E | undefined, rows: NonNullable<E['list']>, failed?: string) => void): Promise<void> {
  const none = () => [] as unknown[] as NonNullable<E['list']>;
  return request.readFigures(
    params,
    (e) => set(e, e.list ?? none()),
    (msg) => set(undefined, none(), msg),
  );
}

/** A page fetcher of a paged statistics list; `onReply` sees each reply that arrived for the newest query. */
export function statisticsPages<E extends { list?: R[] }, R>(
  path: string,
  read: (json: unknown) => E,
  params: () => HttpParams,
  hasMore: (e: E, page: number) => boolean,
  onReply: (e: E) => void,
): PageFetcher<R> {
  const latest = new LatestReplyGuard();
  return (page, size, done, fail) => {
    const ticket = page === 1 ? latest.next() : latest.latest;
    void HttpManager.get(
      path,
      (d) => {
        const e = read(d);
        if (latest.isLatest(ticket)) onReply(e);
        done({ rows: e.list ?? [], hasMore: hasMore(e, page) });
      },
      { params: { ...params(), page, size }, failure: fail },
    );
  };
}

/** Paging by the page block: more follows while the page asked is below "total_pages" (0 when absent). */
export const byTotalPages = (e: { page?: { totalPages?: number } }, page: number) => page < (e.page?.totalPages ?? 0);

/** A statistics tab as its filter bar sees it. */
export interface StatisticsTab {
  readonly q: StatisticsQuery;
  loadNewData(): Promise<void>;
}

/** A new period for a tab: kept, then everything reloads. */
export function applyRange(tab: StatisticsTab, start: string, end: string): Promise<void> {
  tab.q.setRange(start, end);
  return tab.loadNewData();
}

/** A new choice of departments and staff ("全部" is two empty lists), then everything reloads. */
export function applyStaff(tab: StatisticsTab, departmentIds: number[], staffIds: number[]): Promise<void> {
  tab.q.setStaff(departmentIds, staffIds);
  return tab.loadNewData();
}
