/*
 * Loads the write-off records of one source that match a keyword, page by page, into an observable
 * list. A search empties the list and asks for page 1, while loading more asks for the page after
 * the one held in the shared request. The reply callbacks write the records, total and flags back,
 * and the page number is put back when a load fails. Undoing or re-reading a single record swaps a
 * new object into the list by id, so the loaded pages stay as they are.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { pagedListStatus } from '../../../widgets/refresh/PagingController';
import { endRefreshNoMoreData } from '../../../utils/others/refreshUtil';
import { WriteOffListEntity, WriteOffListItem, WriteOffListRequest } from '../bean/WriteOffListEntity';
import { WriteOffType } from '../../../utils/constants/WriteOffType';
import { typeCodes } from '../components/filterRules';
import { showWriteOffConfirm } from '../components/writeOffAlertUtil';
import { UNDO_MESSAGE } from './WriteOffDetailController';
import { isLastPage, onListFailure } from './WriteOffListController';
import { WriteOffRecordActions } from './WriteOffRecordActions';

export const RESULT_REFRESH_KEY = 'writeOffResult';

/** The records of one source matching a keyword, with the list page's record actions. */
export class WriteOffResultListController extends WriteOffRecordActions<WriteOffListItem> {
  /**
   * Serves every load. Its page field doubles as the memory of the last page loaded, which
   * loadMore counts on.
   */
  readonly request = new WriteOffListRequest();
  /**
   * Observed by reference only, so a change must assign a new array; a push into this one would
   * notify nobody.
   */
  dataList: WriteOffListItem[] = [];
  totalCount = 0;
  noMore = false;
  /** a first page of the current keyword arrived */
  searched = false;
  /** why the first page of the current keyword could not be read */
  failure?: string = undefined;
  forbidden = false;

  constructor(type: WriteOffType, keyword = '') {
    super();
    this.writeOffType = type;
    this.request.size = 20;
    this.request.skuGrouponType = typeCodes(true);
    this.request.bizType = typeCodes(false);
    this.request.keyword = keyword;
    // The request is left out, so changing its page or keyword alone redraws nothing. The status
    // getter still reacts, as it reads observed fields.
    makeObservable(this, { dataList: observableRef, totalCount: observable, noMore: observable, searched: observable, failure: observable, forbidden: observable, search: action });
  }

  /**
   * Any source other than Douyin reads the Meituan list.
   */
  private listPath(): string {
    return this.writeOffType === WriteOffType.WriteOffTypeDY ? 'v1/douyin/order' : 'v1/voucher-code/get-meituan-order-list';
  }

  /** What the list shows with no records (see `pagedListStatus`). */
  get status(): ReturnType<typeof pagedListStatus> {
    return pagedListStatus({ loaded: this.searched, firstPageFailed: this.failure, firstPageForbidden: this.forbidden });
  }

  /** Another keyword: the last one's records and total go. */
  search(keyword: string): Promise<void> {
    // Set before the load starts, because the request is serialised as soon as getWriteOffList
    // runs.
    this.request.keyword = keyword;
    this.dataList = [];
    this.searched = false;
    this.failure = undefined;
    this.forbidden = false;
    return this.getWriteOffList(1);
  }

  getWriteOffList(page: number): Promise<void> {
    const q = this.request;
    // Kept for a failed load. With page 2 loaded, loadMore sends 3; if that fails, page goes back
    // to 2 and the next loadMore asks for 3 again instead of skipping to 4.
    const before = q.page;
    q.page = page;
    let ok = false;
    return HttpManager.get(
      this.listPath(),
      (data) => {
        ok = true;
        const e = WriteOffListEntity.fromJson(data);
        // The reply arrives after the action in search has ended, so it needs its own; observers
        // then see records, total and flags change together.
        action(() => {
          const got = e.list ?? [];
          // Page 1 replaces the list; a later page is appended in a new array, so 20 held records
          // and 20 new ones give 40.
          this.dataList = page === 1 ? got : [...this.dataList, ...got];
          this.totalCount = e.totalCount ?? 0;
          this.noMore = isLastPage(e, q.size);
          if (page === 1) {
            this.searched = true;
            this.failure = undefined;
            this.forbidden = false;
          }
        })();
        if (this.noMore) endRefreshNoMoreData(RESULT_REFRESH_KEY);
      },
      {
        params: q.toJson(),
        failure: (msg, info) =>
          onListFailure(this.dataList.length, page, msg, info, (failure, forbidden) => {
            this.failure = failure;
            this.forbidden = forbidden;
          }),
      },
    ).then(() => {
      if (!ok) q.page = before;
    });
  }

  loadMore(): Promise<void> | void {
    if (this.noMore) {
      endRefreshNoMoreData(RESULT_REFRESH_KEY);
      return;
    }
    return this.getWriteOffList(this.request.page + 1);
  }

  /** Replaces the record with its id wherever it now stands; one no longer listed is dropped. */
  private replace(id: string, update: (r: WriteOffListItem) => WriteOffListItem): void {
    // Looked up by id when the reply is in, since a search or another page may have changed the
    // list after the tap and made the old index point elsewhere.
    const at = this.dataList.findIndex((r) => r.id === id);
    if (at < 0) return;
    const next = [...this.dataList];
    next[at] = update(next[at]);
    action(() => (this.dataList = next))();
  }

  getWriteOffInfo(rows: WriteOffListItem[], index: number): Promise<void> {
    const id = rows[index]?.id ?? '';
    return this.requestRecord(rows[index], (item) => this.replace(id, () => item));
  }

  confirmCancel(rows: WriteOffListItem[], index: number): void {
    showWriteOffConfirm({ title: '是否要撤销核销？', text: UNDO_MESSAGE, onSure: () => void this.cancelWriteOff(rows, index) });
  }

  /** An undo changes the record in place, without a reload. */
  cancelWriteOff(rows: WriteOffListItem[], index: number): Promise<void> {
    const row = rows[index];
    if (!row) return Promise.resolve();
    const douyin = this.writeOffType === WriteOffType.WriteOffTypeDY;
    // Works on a copy rebuilt from JSON, so the list receives a new record object. The status text
    // and the undo flag change together, or the row would read as undone and still offer the undo.
    const undone = (r: WriteOffListItem) => {
      const copy = WriteOffListItem.fromJson(r.toJson());
      if (douyin) {
        if (copy.auth) copy.auth.douyinWriteOffCancel = 0;
        copy.texts.order_status_tip = '已撤销';
      } else {
        // An absent flag stays absent; only one that was sent is set to 0.
        if (copy.auth && copy.auth.meituanRepealRedeemApp !== undefined) copy.auth.meituanRepealRedeemApp = 0;
        copy.texts.order_status_text = '已撤销';
        copy.ints.order_status = 2;
      }
      return copy;
    };
    // Runs on success only; a refusal goes to the toast and leaves the record as it was.
    const done = () => this.replace(row.id, undone);
    if (douyin) return HttpManager.put('v1/douyin/order/write_off_cancel', done, { params: { origin_code: row.texts.origin_code ?? '', id: row.id }, failure: ToastManager.showRefusal });
    return HttpManager.put('v1/voucher-code/meituan-redeem-cancel', done, { params: { id: row.id }, failure: ToastManager.showRefusal });
  }
}
