import { runInAction } from 'mobx';
import { listPageSize } from '../../../utils/constants/Constants';
import { controllerRegistry } from '../../../utils/managers/ControllerRegistry';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { PagingController } from '../../../widgets/refresh/PagingController';
import { WriteOffListEntity, type WriteOffListItem } from '../bean/WriteOffListEntity';
import { WriteOffType } from '../../../utils/constants/WriteOffType';
import { showWriteOffConfirm } from '../components/writeOffAlertUtil';
import { UNDO_MESSAGE } from './WriteOffDetailController';
import { WriteOffListController } from './WriteOffListController';
import { WriteOffRecordActions } from './WriteOffRecordActions';

export const MT_SECURELY_LIST_KEY = 'mt_securely_list';
export const MT_SECURELY_RESULT_KEY = 'mt_securely_result';

/**
 * The Meituan monthly-subscription write-offs of the list's date range. Their links act as the
 * Meituan record actions, so an undo really undoes; after any action the one record is reloaded.
 */
export class WriteOffMtSecurelyPresenter extends WriteOffRecordActions<WriteOffListItem> {
  readonly paging: PagingController<WriteOffListItem>;
  listController?: WriteOffListController;

  constructor(refreshKey: string = MT_SECURELY_LIST_KEY) {
    super();
    this.writeOffType = WriteOffType.WriteOffTypeMT;
    this.paging = new PagingController<WriteOffListItem>({
      size: listPageSize,
      refreshKey,
      fetch: (page, size, done, fail) =>
        void HttpManager.get(
          'v1/voucher-code/get-meituan-month-list',
          (data) => {
            const e = WriteOffListEntity.fromJson(data);
            // an absent page block counts as no further page
            done({ rows: e.list ?? [], total: e.page?.totalCounts ?? 0, hasMore: page < (e.page?.totalPages ?? 0) });
          },
          { params: { current_page: page, size, ...this.params() }, failure: fail },
        ),
    });
  }

  /** The record page's controller, which holds the date range (one made here when the page has none). */
  initAndConfig(): void {
    let c = controllerRegistry.find(WriteOffListController);
    if (!c) {
      c = new WriteOffListController();
      c.onInit();
      controllerRegistry.put(c);
    }
    this.listController = c;
  }

  protected params(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    const start = this.listController?.monthlyStartDate ?? '';
    const end = this.listController?.monthlyEndDate ?? '';
    if (start) out.start_date = start;
    if (end) out.end_date = end;
    return out;
  }

  get list(): WriteOffListItem[] {
    return this.paging.items;
  }

  /** From page 1 again; a reply still on its way is dropped. */
  initRequest(): void {
    this.paging.refresh();
  }

  /** Another date range: none of the last range's records stand meanwhile. */
  newRange(): void {
    this.paging.reset();
    this.initRequest();
  }

  onLoad(): void {
    this.paging.loadMore();
  }

  getWriteOffInfo(rows: WriteOffListItem[], index: number): Promise<void> {
    const id = rows[index]?.id;
    return this.requestRecord(rows[index], (item) => {
      const at = this.paging.items.findIndex((r) => r.id === id);
      if (at < 0) return;
      const next = [...this.paging.items];
      next[at] = item;
      runInAction(() => (this.paging.items = next));
    });
  }

  confirmCancel(rows: WriteOffListItem[], index: number): void {
    showWriteOffConfirm({ title: '是否要撤销核销？', text: UNDO_MESSAGE, onSure: () => void this.cancelWriteOff(rows, index) });
  }

  cancelWriteOff(rows: WriteOffListItem[], index: number): Promise<void> {
    const row = rows[index];
    if (!row) return Promise.resolve();
    return HttpManager.put('v1/voucher-code/meituan-redeem-cancel', () => void this.getWriteOffInfo(rows, index), { params: { id: row.id }, failure: ToastManager.showRefusal });
  }
}

/** "/mtSearchResultView": the same records by order number or code, every date. */
export class WriteOffMtSecurelyResultPresenter extends WriteOffMtSecurelyPresenter {
  searchKeyword: string;

  constructor(keyword = '') {
    super(MT_SECURELY_RESULT_KEY);
    this.searchKeyword = keyword;
  }

  protected params(): Record<string, unknown> {
    return this.searchKeyword ? { keyword: this.searchKeyword } : {};
  }

  search(keyword: string): void {
    this.searchKeyword = keyword;
    this.paging.reset();
    this.initRequest();
  }
}
