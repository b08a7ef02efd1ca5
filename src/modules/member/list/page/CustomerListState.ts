/*
 * Keeps the state behind a member list: the query, the loaded pages, the marked rows and the batch
 * actions the back-end currently offers. Every change of the query is written into one filter
 * object and ends in initData, which makes the paging controller call request for page 1. A reply
 * then splits in two: applyReply turns it into permission flags, while done hands the rows to the
 * controller. Batch actions read the marks from the row objects, and after success patch those
 * same objects instead of reloading. Since marks and follower names live on the rows, code that
 * changes them must also raise rowsVersion.
 */
import { action, makeObservable, observable } from 'mobx';
import { openRoute } from '../../../../routes/openRoute';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { CustomerBasicInfoModifySucceed, RefreshCustomerManagementPage } from '../../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import type { HttpFailureInfo } from '../../../../utils/managers/HttpFailureInfo';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { PrefKeys, SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { TextController } from '../../../../widgets/common/TextController';
import { PagingController } from '../../../../widgets/refresh/PagingController';
import { ListScrollController } from '../../../../widgets/refresh/WindowedList';
import { MemberFilterEntity } from '../../main/bean/MemberFilterEntity';
import { CustomerListEntity, type ButtonShow, type CustomerListList } from '../bean/CustomerListEntity';
import { confirmBatchAction, showBatchSuccessToast } from '../widgets/memberDialogs';

export const MEMBER_SEARCH_LIST_PATH = 'v1/member/v2/get-member-search-list';
export const ENTRANCE_NOTIFY_PATH = 'v1/front/entrance/add-notify-member';
export const JOIN_PRIVATE_SEA_PATH = 'v1/member/join-private-sea';
export const ABANDON_FOLLOW_PATH = 'v1/member/abandon-member-follow';
export const MEMBER_LIST_PAGE_SIZE = 20;
/** the most members one batch action takes */
export const BATCH_LIMIT = 40;

/** The batch actions of the multi-select bar. */
export enum AssignType {
  AssignSale = 'AssignSale',
  AssignCoach = 'AssignCoach',
  Entrance = 'Entrance',
  RemoveAssign = 'RemoveAssign',
  AssignSelf = 'AssignSelf',
}

export const assignTypeText = (t: AssignType): string => `AssignType.${t}`;

/** Follower kinds on the wire. */
const SALES = 1;
const COACH = 2;

/**
 * Counts across all instances, so two lists open at once get different refresh keys, such as
 * customerList-1 and customerList-2.
 */
let listSeq = 0;

/** The member list of one type or crowd: its query, paging, selection and batch actions. */
export class CustomerListState {
  readonly customerTitle?: string;
  readonly customerType?: number;
  /**
   * The reference stays the same for the life of the state. Keyword, panel and paging all write
   * into this object, and request serialises it at the moment of sending.
   */
  readonly filterEntity = new MemberFilterEntity();
  readonly searchController = new TextController();
  readonly scrollController = new ListScrollController();
  readonly refreshKey = `customerList-${++listSeq}`;
  readonly paging: PagingController<CustomerListList>;
  searchKeyword = '';
  isMultiSelect = false;
  hasListAuth = true;
  canAssignSale = false;
  canAssignCoach = false;
  canEntranceNotify = false;
  canJoinPrivateSea = false;
  canAbandonFollow = false;
  showPublic = false;
  canOpenDetail = false;
  isPageAllSelected = false;
  selectedCount = 0;
  /**
   * Kept in its raw form because the merged flags below lose the role: canJoinPrivateSea is true
   * for sales or coach, and assigning needs to know which. It is not observable, so views should
   * read the flags.
   */
  buttonShow?: ButtonShow;
  /** grows whenever a row changes in place (marks, follower names) */
  rowsVersion = 0;
  /**
   * Number of the newest request. A reply compares its own number with this one before it touches
   * the flags.
   */
  private seq = 0;
  /**
   * False after onClose. Methods that await a route or a request test it before they change
   * anything.
   */
  private alive = true;
  private unsubscribe?: () => void;

  constructor(args: Record<string, unknown> = {}) {
    this.customerTitle = typeof args.customerTitle === 'string' ? args.customerTitle : undefined;
    this.customerType = typeof args.customerType === 'number' ? args.customerType : undefined;
    this.filterEntity.memberType = this.customerType;
    // The argument is spelled crowId while the filter field is crowdId. A value that is not a
    // number leaves the crowd unset.
    this.filterEntity.crowdId = typeof args.crowId === 'number' ? args.crowId : undefined;
    this.paging = new PagingController<CustomerListList>({
      size: MEMBER_LIST_PAGE_SIZE,
      refreshKey: this.refreshKey,
      // The controller's size is ignored because request writes the same constant into the filter
      // itself.
      fetch: (page, _size, done, fail) => this.request(page, done, fail),
    });
    // applyReply is private, so its name has to be passed as the second type argument or
    // TypeScript rejects the key in the map.
    makeObservable<CustomerListState, 'applyReply'>(this, {
      searchKeyword: observable,
      isMultiSelect: observable,
      hasListAuth: observable,
      canAssignSale: observable,
      canAssignCoach: observable,
      canEntranceNotify: observable,
      canJoinPrivateSea: observable,
      canAbandonFollow: observable,
      showPublic: observable,
      canOpenDetail: observable,
      isPageAllSelected: observable,
      selectedCount: observable,
      rowsVersion: observable,
      applyReply: action,
      initData: action,
      refresh: action,
      setKeyword: action,
      toggleRow: action,
      toggleAll: action,
      switchMultiSelect: action,
      updateRows: action,
    });
  }

  get memberList(): CustomerListList[] {
    return this.paging.items;
  }

  /** "当前列表总计 N 人": only once a reply of the current query gave it */
  get totalCount(): number | undefined {
    // Undefined means "not known yet", which differs from a known total of 0.
    return this.paging.loaded ? this.paging.total : undefined;
  }

  get hasFilterPanel(): boolean {
    // A list without a customerType, such as one opened by crowd, also gets the panel.
    return this.customerType !== 10 && this.customerType !== 17;
  }

  /**
   * Pair each call with onClose: a second start would overwrite the unsubscribe handle, and the
   * first listener could no longer be removed.
   */
  onStart(): void {
    this.alive = true;
    this.unsubscribe = eventBusManager.on(CustomerBasicInfoModifySucceed, () => this.initData());
    this.initData();
  }

  onClose(): void {
    this.alive = false;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /** Reload from page 1: the rows go at once, multi-select mode stays. */
  initData(): void {
    this.selectedCount = 0;
    // The reset has to come first, since refresh alone keeps the old rows on screen, as a pull
    // does.
    this.paging.reset();
    this.paging.refresh();
  }

  /** A pull: page 1 again, the rows (and their marks) stay until it arrives, and stay when it fails. */
  refresh(): void {
    this.paging.refresh();
  }

  loadMore(): void {
    this.paging.loadMore();
  }

  /** The panel changed the filter: back to the top, then page 1. */
  onFilterChanged(filter: MemberFilterEntity): void {
    this.scrollController.jumpTo(0);
    // The panel may hand back the very object it was given. A different one is copied field by
    // field, because request and setKeyword keep using the original reference.
    if (filter !== this.filterEntity) Object.assign(this.filterEntity, filter);
    this.initData();
  }

  /**
   * The keyword is stored three times: the observable for views, the controller for the input
   * field, and the filter for the request. Setting only one of them would let the field and the
   * results disagree.
   */
  setKeyword(text: string): void {
    this.searchKeyword = text;
    this.searchController.setText(text);
    this.filterEntity.keywords = text;
    this.initData();
  }

  /** The search page returns the new keyword, or nothing when cancelled. */
  async openSearch(): Promise<void> {
    const text = await openRoute('/searchPage', { hintText: '搜索会员名或手机号', customerType: this.customerType, searchKeyword: this.searchKeyword });
    // An empty string is a valid answer and clears the keyword; only a non-string counts as
    // cancelled.
    if (typeof text === 'string' && this.alive) this.setKeyword(text);
  }

  /** The app bar's back icon (the system back pops without the event). */
  back(pop: () => void): void {
    eventBusManager.fire(new RefreshCustomerManagementPage());
    pop();
  }

  private request(page: number, done: (r: { rows: CustomerListList[]; total?: number; hasMore?: boolean }) => void, fail: (msg?: string, info?: HttpFailureInfo) => void): void {
    const seq = ++this.seq;
    // Rows that precede this page, taken when the request starts. Page 1 counts from 0 even when
    // old rows are still shown during a pull, because the new ones replace them.
    const before = page === 1 ? 0 : this.paging.items.length;
    this.filterEntity.currentPage = page;
    this.filterEntity.size = MEMBER_LIST_PAGE_SIZE;
    void HttpManager.get(
      MEMBER_SEARCH_LIST_PATH,
      (data) => {
        const e = CustomerListEntity.fromJson(data);
        if (seq === this.seq) this.applyReply(e, page);
        // A reply without page data counts as 0 pages, so even page 1 then takes the empty branch
        // below and ends the list.
        const totalPages = e.page?.totalPages ?? 0;
        const total = e.page?.totalCounts ?? 0;
        // a page past the last appends nothing and ends the list
        if (totalPages < page) return done({ rows: [], total, hasMore: false });
        const rows = e.list ?? [];
        // With 20 rows before, 20 new ones and a total of 55, 40 < 55 asks for more; the next page
        // brings 15, and 55 < 55 ends the list.
        done({ rows, total, hasMore: before + rows.length < total });
      },
      {
        params: this.filterEntity.toJson(),
        failure: fail,
        authCheck: (allowed) => {
          // The callback runs outside any MobX action, hence the inline one around the assignment.
          if (seq === this.seq) action(() => (this.hasListAuth = allowed))();
        },
      },
    );
  }

  private applyReply(e: CustomerListEntity, page: number): void {
    // Only the value 1 grants a right. A reply without buttonShow therefore turns all the batch
    // flags off.
    const b = e.buttonShow;
    this.buttonShow = b;
    this.canAssignSale = b?.assignSale === 1;
    this.canAssignCoach = b?.assignCoach === 1;
    this.canEntranceNotify = b?.entranceNotify === 1;
    this.canJoinPrivateSea = b?.assignSelfCoach === 1 || b?.assignSelfSale === 1;
    this.canAbandonFollow = b?.removeSelfCoach === 1 || b?.removeSelfSale === 1;
    this.showPublic = b?.removeCoach === 1 || b?.removeSale === 1;
    this.canOpenDetail = e.auth?.shopMemberMemberGet === 1;
    // Further rows arrive unmarked, so "all selected" cannot hold after a load-more, though the
    // earlier marks and their count stay.
    this.isPageAllSelected = false;
    // a new first page holds new rows, none of them marked
    if (page === 1) this.selectedCount = 0;
  }

  toggleRow(row: CustomerListList): void {
    this.isPageAllSelected = false;
    row.isChecked = !row.isChecked;
    const rows = this.memberList;
    // Counted afresh from the rows rather than stepped by one, so the number cannot drift from the
    // marks. With 20 rows and 19 marked, tapping the last gives 20 === 20 and sets the
    // all-selected mark.
    this.selectedCount = rows.filter((r) => r.isChecked).length;
    if (this.selectedCount === rows.length) this.isPageAllSelected = true;
    this.rowsVersion++;
  }

  /** "本页全选": every row loaded so far, across load-more steps. */
  toggleAll(): void {
    // A partial selection is completed first: with 3 of 60 rows marked, one tap marks 60 and the
    // next clears them. The batch limit is not applied here; assigning refuses the 60 later.
    const all = !this.isPageAllSelected;
    for (const r of this.memberList) r.isChecked = all;
    this.selectedCount = all ? this.memberList.length : 0;
    this.isPageAllSelected = all;
    this.rowsVersion++;
  }

  switchMultiSelect(): void {
    this.isMultiSelect = !this.isMultiSelect;
    // Leaving the mode keeps the marks; they are cleared on entering, so each selection starts
    // from nothing.
    if (!this.isMultiSelect) return;
    for (const r of this.memberList) r.isChecked = false;
    this.isPageAllSelected = false;
    this.selectedCount = 0;
    this.rowsVersion++;
  }

  /** Changes the selected rows in place, then leaves multi-select mode. */
  updateRows(change: (row: CustomerListList) => void, clearMarks = true): void {
    for (const r of this.memberList) {
      if (!r.isChecked) continue;
      change(r);
      if (clearMarks) r.isChecked = false;
    }
    this.isMultiSelect = false;
    this.rowsVersion++;
  }

  /** The detail page may change the row's followers. */
  async openDetail(row: CustomerListList): Promise<void> {
    const r = await openRoute('/customerDetailPage', { customerID: row.memberId, customerName: row.memberName });
    // Any result other than a plain object leaves the row alone. Arrays need their own test
    // because typeof reports them as objects too.
    if (!this.alive || r === null || typeof r !== 'object' || Array.isArray(r)) return;
    const m = r as Record<string, unknown>;
    action(() => {
      // A name missing from the result clears the follower, so the detail page has to return both
      // names, not just the changed one.
      row.followSalesman = typeof m.saleName === 'string' ? m.saleName : undefined;
      row.followCoach = typeof m.coachName === 'string' ? m.coachName : undefined;
      this.rowsVersion++;
    })();
  }

  selectedIds(): number[] {
    // Marked rows without an id are dropped, so this list can be shorter than selectedCount. The
    // filter is what makes the non-null assertion hold.
    return this.memberList.filter((r) => r.isChecked && r.memberId !== undefined).map((r) => r.memberId!);
  }

  /** Starts one batch action on the selected members. */
  async assigning(type: AssignType): Promise<void> {
    const ids = this.selectedIds();
    // Exactly 40 ids pass and 41 are refused. The message spells the number out, so it must be
    // edited together with BATCH_LIMIT.
    if (ids.length > BATCH_LIMIT) return void ToastManager.showCustomToast('一次最多操作40个会员');
    if (ids.length === 0) return void ToastManager.showCustomToast('请选择要操作的会员');
    const coachName = InitNameConfig.getInstance().coachName;
    switch (type) {
      case AssignType.AssignSale:
      case AssignType.AssignCoach: {
        const sale = type === AssignType.AssignSale;
        const name = await openRoute('/CustomerAllocationCoachSaleListPage', {
          title: sale ? '选择销售' : `选择${coachName}`,
          hintText: sale ? '请输入销售昵称或手机号' : `请输入${coachName}昵称或手机号`,
          allocationType: sale ? SALES : COACH,
          customerIdArr: ids,
          showPublic: this.showPublic,
        });
        // No request is sent from this case: the route's string result is taken as the new
        // follower name. An empty string still counts as done and only changes the toast.
        if (typeof name !== 'string' || !this.alive) return;
        this.updateRows((r) => {
          if (sale) r.followSalesman = name;
          else r.followCoach = name;
        });
        return showBatchSuccessToast(name === '' ? '操作成功' : '分配成功');
      }
      case AssignType.Entrance:
        if (!(await this.post(ENTRANCE_NOTIFY_PATH, { member_ids: ids }))) return;
        // the marks stay until the mode is entered again
        this.updateRows(() => {}, false);
        return showBatchSuccessToast('添加成功');
      case AssignType.AssignSelf: {
        // When both roles are offered, sales wins. The same choice drives the question, the type
        // sent and the follower field that is patched.
        const sales = this.buttonShow?.assignSelfSale === 1;
        if (!(await confirmBatchAction(`是否确认成为这些会员的${sales ? '销售' : '教练'}跟进人`))) return;
        const prefs = await SharedPreferencesManager.getInstance();
        // Read only to show the new follower without a reload; the request itself carries just the
        // ids and the type.
        const nickname = prefs.getString(PrefKeys.nickname) ?? '';
        if (!(await this.post(JOIN_PRIVATE_SEA_PATH, { member_ids: ids, type: sales ? SALES : COACH }))) return;
        this.updateRows((r) => {
          if (sales) r.followSalesman = nickname;
          else r.followCoach = nickname;
        });
        return showBatchSuccessToast('操作成功');
      }
      case AssignType.RemoveAssign: {
        const sales = this.buttonShow?.removeSelfSale === 1;
        if (!(await confirmBatchAction(`是否放弃成为这些会员的的${sales ? '销售' : '教练'}跟进人`))) return;
        // The rows are patched only after the back-end agreed, so a refusal leaves names, marks
        // and mode as they were.
        if (!(await this.removeAssign(ids, sales ? SALES : COACH))) return;
        this.updateRows((r) => {
          if (sales) r.followSalesman = '';
          else r.followCoach = '';
        });
        return showBatchSuccessToast('操作成功');
      }
    }
  }

  removeAssign(ids: number[], followType: number): Promise<boolean> {
    // The role travels as follow_type here, whereas joining sends it as type.
    return this.post(ABANDON_FOLLOW_PATH, { member_ids: ids, follow_type: followType });
  }

  /** True once the back-end took it; a refusal shows its "msg" and keeps the selection. */
  private post(path: string, params: Record<string, unknown>): Promise<boolean> {
    return new Promise((resolve) => {
      // Resolves with alive, not true: if the page closed in the meantime, the caller sees false
      // and skips the row update and the success toast, although the back-end accepted the action.
      void HttpManager.post(path, () => resolve(this.alive), {
        params,
        showToast: false,
        failure: (msg) => {
          if (msg) ToastManager.showToast(msg);
          resolve(false);
        },
      });
    });
  }
}
