import { action, makeObservable, observable, observableRef } from 'mobx';
import { PermissionFamily } from '../../../platform/permission/askPermission';
import { navigator } from '../../../routes/NavigatorStore';
import { CloseRefreshHeader, RefreshMeituanAnxinlianListPage } from '../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../utils/managers/EventBus';
import type { HttpFailureInfo } from '../../../utils/managers/HttpFailureInfo';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { loadFailedText } from '../../../utils/others/textUtil';
import { pagedListStatus } from '../../../widgets/refresh/PagingController';
import { InitNameConfig } from '../../../utils/constants/InitNameConfig';
import { TimeMachineUtil } from '../../../utils/others/TimeMachineUtil';
import { endRefreshNoMoreData } from '../../../utils/others/refreshUtil';
import { WriteOffListEntity, WriteOffListItem, WriteOffListRequest } from '../bean/WriteOffListEntity';
import { WriteOffType } from '../../../utils/constants/WriteOffType';
import { showWriteOffConfirm } from '../components/writeOffAlertUtil';
import { UNDO_MESSAGE } from './WriteOffDetailController';
import { WriteOffRecordActions } from './WriteOffRecordActions';
import { openScannedText } from './scannedVoucher';

const DEFAULT_BIZ_TYPES = [0, 203, 205, 217];
const DEFAULT_GROUPON_TYPES = [1, 2, 3, 4, 5, 6, 7];

/** One tab of the record page: its request, its records and whether it has been asked for. */
export class WriteOffTab {
  request = new WriteOffListRequest();
  list: WriteOffListItem[] = [];
  loaded = false;
  /** its first showing was dropped while another request ran */
  waiting = false;
  noMore = false;
  /** a first page of the current query arrived: only then do no records mean "none" */
  answered = false;
  /** why the first page of the current query could not be read */
  failure?: string = undefined;
  /** that read was refused for lack of rights (HTTP 403) */
  forbidden = false;

  constructor(
    readonly refreshKey: string,
    orderStatus?: number,
  ) {
    this.request.orderStatus = orderStatus;
    makeObservable(this, { list: observableRef, noMore: observable, answered: observable, failure: observable, forbidden: observable });
  }

  /** What its list shows with no records (see `pagedListStatus`). */
  get status(): ReturnType<typeof pagedListStatus> {
    return pagedListStatus({ loaded: this.answered, firstPageFailed: this.failure, firstPageForbidden: this.forbidden });
  }
}

/** The codes of an enumeration entry, in order; the fallback when it is not loaded. */
function enumCodes(value: Record<string, unknown> | undefined, fallback: number[]): number[] {
  if (!value) return [...fallback];
  const codes = Object.keys(value)
    .map((k) => Number(k))
    .filter((n) => Number.isInteger(n));
  return codes.length > 0 ? codes : [...fallback];
}

function dayText(d: Date): string {
  return TimeMachineUtil.getCurrentDate({ dateTime: d });
}

/** The tab has no further page: the reply's page is the last, or it held fewer records than asked for. */
export function isLastPage(e: WriteOffListEntity, size: number): boolean {
  const current = e.page?.currentPage ?? 0;
  const total = e.page?.totalPages ?? 0;
  return current >= total || (e.list ?? []).length < size;
}

const TAB_NAMES = ['全部', '已核销', '已撤销核销'];

export function tabTitlesOf(e: WriteOffListEntity): string[] {
  const counts = [e.totalCount, e.totalWriteOffCount, e.totalWriteOffCancelCount];
  return TAB_NAMES.map((name, i) => `${name}(${counts[i] ?? 0})`);
}

/** The tabs before a reply gave their counts: no count stands for one not read. */
export const UNCOUNTED_TAB_TITLES = [...TAB_NAMES];

/**
 * A failed read of a record list: the records shown stay and the failure is said; with none, the
 * failure of page 1 is handed to `keep` for the list to show in their place.
 */
export function onListFailure(shown: number, page: number, msg: string, info: HttpFailureInfo | undefined, keep: (failure: string, forbidden: boolean) => void): void {
  if (shown > 0) {
    if (!info?.toasted) ToastManager.showToast(loadFailedText(msg));
    return;
  }
  if (page === 1) action(keep)(msg, info?.forbidden === true);
}

/** The record page of one voucher source: three tabs of records, the pending filter and the record actions. */
export class WriteOffListController extends WriteOffRecordActions<WriteOffListItem> {
  grouponTypeOptions: number[] = [];
  bizTypeOptions: number[] = [];
  readonly tabs: [WriteOffTab, WriteOffTab, WriteOffTab] = [new WriteOffTab('writeOffAll'), new WriteOffTab('writeOffDone', 1), new WriteOffTab('writeOffCancelled', 2)];
  startDate = '';
  endDate = '';
  selectedGrouponTypes: number[] = [];
  selectedBizTypes: number[] = [];
  monthlyStartDate = '';
  monthlyEndDate = '';
  tabTitles = UNCOUNTED_TAB_TITLES;
  tabIndex = 0;
  isRequesting = false;

  constructor() {
    super();
    makeObservable(this, {
      writeOffType: observable,
      startDate: observable,
      endDate: observable,
      selectedGrouponTypes: observable,
      selectedBizTypes: observable,
      monthlyStartDate: observable,
      monthlyEndDate: observable,
      tabTitles: observable,
      tabIndex: observable,
      onInit: action,
      tabSwitched: action,
      configFilter: action,
      setWriteOffType: action,
      setMonthlyRange: action,
    });
  }

  get allRequest(): WriteOffListRequest {
    return this.tabs[0].request;
  }
  get doneRequest(): WriteOffListRequest {
    return this.tabs[1].request;
  }
  get cancelledRequest(): WriteOffListRequest {
    return this.tabs[2].request;
  }
  get allList(): WriteOffListItem[] {
    return this.tabs[0].list;
  }
  get doneList(): WriteOffListItem[] {
    return this.tabs[1].list;
  }
  get cancelledList(): WriteOffListItem[] {
    return this.tabs[2].list;
  }
  get allLoaded(): boolean {
    return this.tabs[0].loaded;
  }
  get doneLoaded(): boolean {
    return this.tabs[1].loaded;
  }
  get cancelledLoaded(): boolean {
    return this.tabs[2].loaded;
  }

  onInit(): void {
    const plugin = InitNameConfig.getInstance().commonEnumEntity?.plugin;
    this.bizTypeOptions = enumCodes(plugin?.meituanBizType?.value, DEFAULT_BIZ_TYPES);
    this.grouponTypeOptions = enumCodes(plugin?.skuGrouponType?.value, DEFAULT_GROUPON_TYPES);
    this.selectedGrouponTypes = [...this.grouponTypeOptions];
    this.selectedBizTypes = [...this.bizTypeOptions];
    for (const t of this.tabs) {
      t.request.bizType = [...this.bizTypeOptions];
      t.request.skuGrouponType = [...this.grouponTypeOptions];
    }
    const today = new Date();
    this.startDate = this.monthlyStartDate = dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 7));
    this.endDate = this.monthlyEndDate = dayText(today);
    this.isRequesting = false;
  }

  /** The monthly list's new range; the monthly page reloads on the event. */
  setMonthlyRange(start: string, end: string): void {
    this.monthlyStartDate = start;
    this.monthlyEndDate = end;
    eventBusManager.fire(new RefreshMeituanAnxinlianListPage());
  }

  /** "扫码验券": the voucher scanner, then what it handed back, over the list. */
  async scanQRData(): Promise<void> {
    if ((await PermissionFamily.takeCameraPermission()) !== 'granted') return;
    if (!navigator.hasRoute('/scanQRCodePage')) return;
    const result = await navigator.pushNamed<unknown>('/scanQRCodePage', { appBarType: 'write_off', writeOffType: this.writeOffType });
    await openScannedText(result, { fallback: this.writeOffType, open: (route, args) => void navigator.pushNamed(route, args) });
  }

  onClose(): void {
    console.debug('WriteOffListController closed');
  }

  /** The page's source; every tab counts as not yet loaded. */
  setWriteOffType(type: WriteOffType): void {
    this.writeOffType = type;
    for (const t of this.tabs) t.loaded = false;
  }

  getWriteOffListTitle(): string {
    return this.writeOffType === WriteOffType.WriteOffTypeMT ? '美团点评核销' : '抖音核销';
  }

  setupSearchHintText(): string {
    return this.writeOffType === WriteOffType.WriteOffTypeDY ? '可通过抖音订单编号、券码搜索' : '可通过订单编号、劵码搜索';
  }

  private listPath(): string {
    return this.writeOffType === WriteOffType.WriteOffTypeDY ? 'v1/douyin/order' : 'v1/voucher-code/get-meituan-order-list';
  }

  /**
   * Requests the tab's page as its request says. One list request runs at a time: a call while
   * one runs is dropped with its indicators closed, and resolves false.
   */
  async getWriteOffList(tab: WriteOffTab, page = tab.request.page): Promise<boolean> {
    if (this.isRequesting) {
      eventBusManager.fire(new CloseRefreshHeader());
      return false;
    }
    this.isRequesting = true;
    const q = tab.request;
    const before = q.page;
    q.page = page;
    let ok = false;
    await HttpManager.get(
      this.listPath(),
      (data) => {
        ok = true;
        const e = WriteOffListEntity.fromJson(data);
        action(() => {
          this.tabTitles = tabTitlesOf(e);
          const got = e.list ?? [];
          tab.list = page === 1 ? got : [...tab.list, ...got];
          tab.noMore = isLastPage(e, q.size);
          if (page === 1) {
            tab.answered = true;
            tab.failure = undefined;
            tab.forbidden = false;
          }
        })();
      },
      {
        params: q.toJson(),
        failure: (msg, info) =>
          onListFailure(tab.list.length, page, msg, info, (failure, forbidden) => {
            tab.failure = failure;
            tab.forbidden = forbidden;
          }),
      },
    );
    this.isRequesting = false;
    if (ok && tab.noMore) endRefreshNoMoreData(tab.refreshKey);
    if (!ok) q.page = before;
    this.loadShownIfPending();
    return true;
  }

  /** A tab first shown while another tab's request ran gets its first page now. */
  private loadShownIfPending(): void {
    const shown = this.tabs[this.tabIndex];
    if (shown?.waiting) void this.loadFirst(shown);
  }

  private async loadFirst(tab: WriteOffTab): Promise<void> {
    tab.loaded = true;
    tab.waiting = false;
    // it counts as loaded only once its request went out
    if (!(await this.getWriteOffList(tab, 1))) {
      tab.loaded = false;
      tab.waiting = true;
    }
  }

  onListRefresh(tab: WriteOffTab): Promise<boolean> {
    return this.getWriteOffList(tab, 1);
  }

  onListLoad(tab: WriteOffTab): Promise<boolean> | void {
    if (tab.noMore) {
      endRefreshNoMoreData(tab.refreshKey);
      return;
    }
    return this.getWriteOffList(tab, tab.request.page + 1);
  }

  tabSwitched(index: number): void {
    this.tabIndex = index;
    const tab = this.tabs[index];
    if (tab && !tab.loaded) void this.loadFirst(tab);
  }

  /**
   * Applies the pending filter to the three tabs and reloads the one shown. When that changes what
   * the tabs ask for, the records and counts of the last query go: none of them may stand under the
   * new one; the same query keeps them until its reply.
   */
  configFilter(): void {
    let changed = false;
    for (const t of this.tabs) {
      const before = JSON.stringify(t.request.toJson());
      t.request.startDate = this.startDate;
      t.request.endDate = this.endDate;
      t.request.skuGrouponType = [...this.selectedGrouponTypes];
      t.request.bizType = [...this.selectedBizTypes];
      if (JSON.stringify(t.request.toJson()) === before) continue;
      changed = true;
      t.list = [];
      t.answered = false;
      t.failure = undefined;
      t.forbidden = false;
    }
    if (changed) this.tabTitles = UNCOUNTED_TAB_TITLES;
    // every tab is read again when next shown, the shown one now
    for (const t of this.tabs) t.loaded = false;
    void this.loadFirst(this.tabs[this.tabIndex] ?? this.tabs[2]);
  }

  /** Reloads one record; it replaces the record with its id wherever that now stands, or is dropped. */
  getWriteOffInfo(rows: WriteOffListItem[], index: number): Promise<void> {
    const id = rows[index]?.id;
    return this.requestRecord(rows[index], (item) => {
      action(() => {
        for (const t of this.tabs) {
          const at = t.list.findIndex((r) => r.id === id);
          if (at < 0) continue;
          const next = [...t.list];
          next[at] = item;
          t.list = next;
        }
      })();
    });
  }

  /** "撤销核销": confirmed first. */
  confirmCancel(rows: WriteOffListItem[], index: number, onDone?: () => void): void {
    showWriteOffConfirm({
      title: '是否要撤销核销？',
      text: UNDO_MESSAGE,
      onSure: () => void this.cancelWriteOff(rows, index, onDone),
    });
  }

  cancelWriteOff(rows: WriteOffListItem[], index: number, onDone?: () => void): Promise<void> {
    const row = rows[index];
    if (!row || this.writeOffType === WriteOffType.WriteOffTypeNone) return Promise.resolve();
    // the reload goes through the filter sheet's values, so the tabs count what the sheet says
    const done = () => {
      this.configFilter();
      onDone?.();
    };
    if (this.isMeituan) return HttpManager.put('v1/voucher-code/meituan-redeem-cancel', done, { params: { id: row.id }, failure: ToastManager.showRefusal });
    return HttpManager.put('v1/douyin/order/write_off_cancel', done, { params: { origin_code: row.texts.origin_code ?? '', id: row.id }, failure: ToastManager.showRefusal });
  }
}

export { WriteOffListController as WriteOffListPresenter };
