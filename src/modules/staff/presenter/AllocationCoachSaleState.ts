/*
 * Holds the list and the write for handing a batch of members to one sales staff member or coach,
 * or releasing them to the public pool. The constructor turns untyped page arguments into fixed
 * fields, which then decide both the list that request() asks for and the endpoint that allocate()
 * writes to. Tapping only marks a row; allocate() takes its row as a parameter and does not read
 * that mark. The sending flag lets one write run at a time.
 */
import { action, makeObservable, observable } from 'mobx';
import { asMap } from '../../../base/bean/JsonReaders';
import type { HttpFailureInfo } from '../../../utils/managers/HttpFailureInfo';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import type { PageResult } from '../../../widgets/refresh/PagingController';
import { SaleAndCoachList, SaleAndCoachListEntity } from '../bean/SaleAndCoachListEntity';
import { COACH_LIST_PATH, SALES_LIST_PATH } from './ChooseCoachSaleState';
import { StaffPickerState } from './StaffPickerState';

export const ALLOCATE_SALES_PATH = 'v1/member/allocation/sales';
export const ALLOCATE_COACH_PATH = 'v1/member/allocation/coach';
export const UNBIND_FOLLOW_PATH = 'v1/member/unbind-follow';
/**
 * Marks the pool row on the client. allocate() recognises the pool by this id alone, so no real
 * staff row may carry it.
 */
export const PUBLIC_POOL_ID = -1;

/** The row that releases the members into the shop's public pool. */
export function publicPoolRow(): SaleAndCoachList {
  // A new object per call, so a mark set on one list's pool row does not show up in another list.
  return Object.assign(new SaleAndCoachList(), { nickname: '无需分配，放入公海', mobile: '', id: PUBLIC_POOL_ID });
}

/** What a sent allocation closes the page with: the staff's nickname, "" for the pool. */
export type AllocationOutcome = { done: true; value: string | undefined } | { done: false };

/** The batch allocation of members to one sales staff member or coach, or to the public pool. */
export class AllocationCoachSaleState extends StaffPickerState<SaleAndCoachList> {
  /** 1 sales, 2 coaches (any other value reads as 2) */
  readonly allocationType: 1 | 2;
  readonly showPublic: boolean;
  readonly customerIdArr: number[] | null;
  /**
   * True from the moment a write starts until its success or failure callback runs.
   */
  sending = false;

  constructor(args: unknown) {
    super('allocationCoachSale', args);
    const a = asMap(args);
    this.allocationType = a.allocationType === 1 ? 1 : 2;
    // Only a literal false hides the pool row; a missing argument shows it.
    this.showPublic = a.showPublic !== false;
    // Entries that are not numbers are dropped, so [11, "12"] becomes [11]. Anything but an array
    // becomes null, and allocate() then sends member_ids as null.
    this.customerIdArr = Array.isArray(a.customerIdArr) ? a.customerIdArr.filter((v): v is number => typeof v === 'number') : null;
    makeObservable(this, { sending: observable, tap: action });
  }

  get isSales(): boolean {
    return this.allocationType === 1;
  }

  figureOf(row: SaleAndCoachList): string {
    // An undefined signRate leaves the bare label, while 0 is shown as "0".
    return (this.isSales ? '总签单量: ' : '消课数(近30天): ') + (row.signRate === undefined ? '' : String(row.signRate));
  }

  /** Marks the tapped row chosen, every other not. */
  tap(row: SaleAndCoachList): void {
    this.markOnly(row);
  }

  /** Sends the allocation of the row; a refused write toasts the reply's message and the page stays. */
  allocate(row: SaleAndCoachList): Promise<AllocationOutcome> {
    // A repeated call gets the same { done: false } as a refused write, but without a toast or a
    // request.
    if (this.sending) return Promise.resolve({ done: false });
    const member_ids = this.customerIdArr;
    const pool = row.id === PUBLIC_POOL_ID;
    // The flag is also changed from reply callbacks, which run after allocate() has returned, so
    // each change is wrapped in its own action.
    const setSending = action((v: boolean) => (this.sending = v));
    setSending(true);
    // The promise resolves for success and failure alike, so callers look at done instead of
    // catching. Each callback clears sending before resolving, which lets an awaiting caller send
    // again at once.
    return new Promise((resolve) => {
      const ok = () => {
        setSending(false);
        resolve({ done: true, value: pool ? '' : row.nickname });
      };
      const failure = (msg?: string) => {
        setSending(false);
        if (msg) ToastManager.showToast(msg);
        resolve({ done: false });
      };
      // The pool is tested before the role, otherwise its -1 would go out as a sales_id or
      // coach_id. follow_type reuses the allocation type: 1 releases from sales, 2 from coaches.
      if (pool) void HttpManager.post(UNBIND_FOLLOW_PATH, ok, { params: { member_ids, follow_type: this.allocationType }, failure });
      else if (this.isSales) void HttpManager.put(ALLOCATE_SALES_PATH, ok, { params: { member_ids, sales_id: row.id }, failure });
      else void HttpManager.put(ALLOCATE_COACH_PATH, ok, { params: { member_ids, coach_id: row.id }, failure });
    });
  }

  /**
   * Pages count from 1. With 2 pages in total, page 1 reports more and page 2 ends the list. A
   * reply without a page block counts as 0 pages, so its staff rows are dropped.
   */
  protected request(page: number, size: number, done: (r: PageResult<SaleAndCoachList>) => void, fail: (m?: string, info?: HttpFailureInfo) => void): void {
    void HttpManager.get(
      this.isSales ? SALES_LIST_PATH : COACH_LIST_PATH,
      (data) => {
        const e = SaleAndCoachListEntity.fromJson(data);
        const pages = e.page?.totalPages ?? 0;
        const got = pages < page ? [] : (e.list ?? []);
        // Added to page 1 only, or the pool would appear again with each further page. It is there
        // even when no staff match.
        const rows = page === 1 && this.showPublic ? [publicPoolRow(), ...got] : got;
        done({ rows, hasMore: page < pages });
      },
      { params: { keyword: this.keyword, page, size }, failure: fail },
    );
  }
}
