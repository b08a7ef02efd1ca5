import { action, makeObservable, observable } from 'mobx';
import { listPageSize } from '../../../../utils/constants/Constants';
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
  totalCount = 0;
  /** called after each page arrived, with its rows */
  onRows?: (rows: CustomerListList[], first: boolean) => void;

  constructor(args: unknown) {
    const a = asMap(args);
    if (typeof a.showSortContainer === 'boolean') this.showSortContainer = a.showSortContainer;
    if (typeof a.coachID === 'number') this.coachId = a.coachID;
    if (typeof a.scheduleType === 'number') this.scheduleType = a.scheduleType;
    this.paging = new PagingController<CustomerListList>({ size: listPageSize, refreshKey: this.refreshKey, fetch: (page, size, done, fail) => this.request(page, size, done, fail) });
    makeObservable(this, { sortType: observable, keyword: observable, totalCount: observable, search: action, sort: action });
  }

  params(page: number, size: number): Record<string, unknown> {
    const p: Record<string, unknown> = { key_word: this.keyword, current_page: page, size };
    if (!this.showSortContainer) return { ...p, coach_id: this.coachId, type: this.scheduleType ?? -1 };
    if (this.sortType === 1) p.is_first = 2;
    else p.is_regtime = 1;
    return p;
  }

  loadNewData(): void {
    this.paging.reset();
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

  private request(page: number, size: number, done: (r: { rows: CustomerListList[]; total?: number; hasMore?: boolean }) => void, fail: (m?: string) => void): void {
    void HttpManager.get(
      this.showSortContainer ? MEMBER_PICK_LIST_PATH : SCHEDULE_MEMBER_SEARCH_PATH,
      (data) => {
        const e = CustomerListEntity.fromJson(data);
        const totalPages = e.page?.totalPages ?? 0;
        const rows = e.page && totalPages >= page ? (e.list ?? []) : [];
        action(() => (this.totalCount = e.page?.totalCounts ?? 0))();
        this.onRows?.(rows, page === 1);
        done({ rows, total: e.page?.totalCounts, hasMore: !!e.page && page < totalPages });
      },
      { params: this.params(page, size), failure: fail },
    );
  }
}
