import { action, makeObservable, observable } from 'mobx';
import { listPageSize } from '../../../../utils/constants/Constants';
import type { HttpFailureInfo } from '../../../../utils/managers/HttpFailureInfo';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { PagingController } from '../../../../widgets/refresh/PagingController';
import { CustomerListEntity, type CustomerListList } from '../bean/CustomerListEntity';
import { asMap } from '../../../../base/bean/JsonReaders';

export const MEMBER_PICK_LIST_PATH = 'v1/member/list';
export const SCHEDULE_MEMBER_SEARCH_PATH = 'v1/replace/schedule/member_search';

let pickerSeq = 0;

/** The member pickers' list: the shop's members by name initial or time added, or a coach's schedule members. */
export class SelectCustomerPresenter {
  readonly refreshKey = `selectCustomer-${++pickerSeq}`;
  readonly paging: PagingController<CustomerListList>;
  showSortContainer = true;
  coachId = 0;
  scheduleType?: number;
  /** 1 by name initial, 2 by time added */
  sortType = 1;
  keyword = '';
  /** called after each page arrived, with its rows */
  onRows?: (rows: CustomerListList[], first: boolean) => void;

  constructor(args: unknown) {
    const a = asMap(args);
    if (typeof a.showSortContainer === 'boolean') this.showSortContainer = a.showSortContainer;
    if (typeof a.coachID === 'number') this.coachId = a.coachID;
    if (typeof a.scheduleType === 'number') this.scheduleType = a.scheduleType;
    this.paging = new PagingController<CustomerListList>({ size: listPageSize, refreshKey: this.refreshKey, fetch: (page, size, done, fail) => this.request(page, size, done, fail) });
    makeObservable(this, { sortType: observable, keyword: observable, search: action, sort: action });
  }

  params(page: number, size: number): Record<string, unknown> {
    const p: Record<string, unknown> = { key_word: this.keyword, current_page: page, size };
    if (!this.showSortContainer) return { ...p, coach_id: this.coachId, type: this.scheduleType ?? -1 };
    if (this.sortType === 1) p.is_first = 2;
    else p.is_regtime = 1;
    return p;
  }

  /** "当前列表总计 N 人": only once a reply of the current query gave it */
  get totalCount(): number | undefined {
    return this.paging.loaded ? (this.paging.total ?? 0) : undefined;
  }

  /** Page 1 of a new query: the old rows go at once. */
  loadNewData(): void {
    this.paging.reset();
    this.paging.refresh();
  }

  /** A pull: page 1 again, the rows stay until it arrives, and stay when it fails. */
  refresh(): void {
    this.paging.refresh();
  }

  search(text: string): void {
    this.keyword = text;
    this.loadNewData();
  }

  sort(type: number): void {
    this.sortType = type;
    this.loadNewData();
  }

  private request(page: number, size: number, done: (r: { rows: CustomerListList[]; total?: number; hasMore?: boolean }) => void, fail: (m?: string, info?: HttpFailureInfo) => void): void {
    void HttpManager.get(
      this.showSortContainer ? MEMBER_PICK_LIST_PATH : SCHEDULE_MEMBER_SEARCH_PATH,
      (data) => {
        const e = CustomerListEntity.fromJson(data);
        const totalPages = e.page?.totalPages ?? 0;
        const rows = e.page && totalPages >= page ? (e.list ?? []) : [];
        this.onRows?.(rows, page === 1);
        done({ rows, total: e.page?.totalCounts ?? 0, hasMore: !!e.page && page < totalPages });
      },
      { params: this.params(page, size), failure: fail },
    );
  }
}
