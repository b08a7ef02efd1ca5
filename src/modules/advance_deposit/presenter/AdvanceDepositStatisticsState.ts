/*
 * Holds what the statistics page of one deposit activity shows and sends the requests that fill
 * it. A load or tab switch goes through `requestTab`, which picks the list request; an accepted
 * reply is stored by its accept method, and `referLoadState` then works out whether more pages
 * exist and settles the indicators. The summary travels separately and may trigger a background
 * read of the big groups. Failures pass through `tabFailed` or `endIndicators`. One guard hands
 * out tickets for all tab lists, so a newer tab request outdates the older one whatever list it
 * asked for.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { listPageSize } from '../../../utils/constants/Constants';
import { HttpManager, type HttpFailureInfo } from '../../../utils/managers/HttpManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import type { ReadFailure } from '../../../utils/others/PageRead';
import { loadFailedText } from '../../../utils/others/textUtil';
import { LatestReplyGuard } from '../../../utils/others/LatestReplyGuard';
import { UNKNOWN_FIGURE } from '../../../utils/others/ShownFigures';
import { IndicatorResult, RefreshController } from '../../../widgets/refresh/RefreshController';
import { SortType } from '../../../widgets/statistics/SortType';
import { ActivityMemberStatistics, ActivityStaffStatistics, ActivityStatistics, type MemberStatisticsItem, type StaffStatisticsItem } from '../bean/ActivityStatistics';
import { nextDepositSort, sortStaffRows } from './DepositStatisticsSort';

export enum DepositStatisticsType {
  staff = 1,
  member = 2,
  bigGroup = 3,
  smallGroup = 4,
}

/** How a list's read stands: on its way, answered, or why it failed. */
export type TabStatus = 'loading' | 'answered' | ReadFailure;

/** The list a type shows: any type but the first three is the small-group list. */
export function tabOf(type: number): DepositStatisticsType {
  // An argument of 0, the constructor's fallback, therefore shows the small groups.
  return type === 1 || type === 2 || type === 3 ? type : DepositStatisticsType.smallGroup;
}

/**
 * Nothing is converted: the string "501" or the number 1.5 gives the fallback.
 */
const intArg = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isInteger(v) ? v : fallback);
const textArg = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The statistics of one deposit activity: the summary and one list per tab.
 * A tab's list reply counts only while it is the newest request for the tabs,
 * and every reply, failed or not, ends the refresh and load indicators.
 */
export class AdvanceDepositStatisticsState {
  activityId = -1;
  activityName = '';
  activityTime = '';
  activityShopName = '';
  statisticsType: number = DepositStatisticsType.staff;
  staffPage = 1;
  /**
   * The last page accepted, not the last one asked for: it moves in `acceptMember`, so a page that
   * failed is asked for again by the next load.
   */
  memberPage = 1;
  /**
   * True until a reply says otherwise, so a load-more before the first reply sends nothing.
   */
  noMore = true;
  staffRows: StaffStatisticsItem[] = [];
  memberRows: MemberStatisticsItem[] = [];
  staffReply?: ActivityStaffStatistics;
  memberReply?: ActivityMemberStatistics;
  bigGroupReply?: ActivityStaffStatistics;
  smallGroupReply?: ActivityStaffStatistics;
  // unknown ("--") until the summary arrives: a summary that failed is never 0
  income = UNKNOWN_FIGURE;
  sold = UNKNOWN_FIGURE;
  used = UNKNOWN_FIGURE;
  refunded = UNKNOWN_FIGURE;
  hasBigGroups = false;
  hasSmallGroups = false;
  /**
   * One entry per column of SORT_COLUMNS, in the same order; `sortBy` leaves no more than one of
   * them set.
   */
  sorts: SortType[] = [SortType.none, SortType.none, SortType.none, SortType.none];
  readonly refreshController = new RefreshController(true, true);
  /**
   * What each list's read came to ('loading', 'answered' or why it failed): its rows read as
   * "none" only once a reply said so.
   */
  tabStatus: Partial<Record<DepositStatisticsType, TabStatus>> = {};
  private readonly tabGuard = new LatestReplyGuard();
  private closed = false;

  constructor(args: Record<string, unknown>) {
    this.activityId = intArg(args.activityID, 0);
    this.activityName = textArg(args.activityName);
    this.activityTime = textArg(args.activityTime);
    this.activityShopName = textArg(args.activityShopName);
    this.statisticsType = intArg(args.statisticsType, 0);
    // The private actions must be named in the type argument, since TypeScript hides private
    // members from the key type. Fields observed by reference notify on assignment only, which is
    // why the code below replaces arrays, replies and `tabStatus` instead of changing them in
    // place.
    makeObservable<AdvanceDepositStatisticsState, 'referLoadState' | 'acceptStaff' | 'acceptMember' | 'acceptGroup' | 'acceptSummary' | 'setTabStatus'>(this, {
      statisticsType: observable,
      staffRows: observableRef,
      memberRows: observableRef,
      bigGroupReply: observableRef,
      smallGroupReply: observableRef,
      income: observable,
      sold: observable,
      used: observable,
      refunded: observable,
      hasBigGroups: observable,
      hasSmallGroups: observable,
      sorts: observableRef,
      tabStatus: observableRef,
      loadNewData: action,
      selectTab: action,
      sortBy: action,
      retryTab: action,
      referLoadState: action,
      acceptStaff: action,
      acceptMember: action,
      acceptGroup: action,
      acceptSummary: action,
      setTabStatus: action,
    });
  }

  /** The page is shown (again, as React's strict mode mounts it twice): its replies count. */
  open(): void {
    this.closed = false;
  }

  close(): void {
    this.closed = true;
    // The flag blocks replies only until `open()` clears it, so the tab requests still under way
    // are cancelled in the guard as well.
    this.tabGuard.cancel();
  }

  /** The rows the current staff or group tab shows. */
  get currentStaffRows(): StaffStatisticsItem[] {
    // Staff rows live in their own array, while group rows are read from the stored reply;
    // `sortBy` writes its result back to the same places.
    if (this.statisticsType === DepositStatisticsType.staff) return this.staffRows;
    if (this.statisticsType === DepositStatisticsType.bigGroup) return this.bigGroupReply?.list ?? [];
    return this.smallGroupReply?.list ?? [];
  }

  loadNewData(): void {
    this.sorts = [SortType.none, SortType.none, SortType.none, SortType.none];
    this.requestTab();
    this.requestActivityStatistics();
  }

  /** A tab starts from its first page, so no row shows twice. */
  selectTab(type: number): void {
    // Set first, because `requestTab` reads the type from this field.
    this.statisticsType = type;
    this.referLoadState(type);
    this.requestTab();
  }

  loadMoreData(): void {
    // Only the member list loads further pages. In the other cases the load indicator is ended
    // here, as no reply will come to end it.
    if (this.noMore || this.statisticsType !== DepositStatisticsType.member) {
      this.refreshController.finishLoad(this.noMore ? IndicatorResult.noMore : IndicatorResult.none);
      return;
    }
    // Two calls before a reply both ask for the same page; only the newer ticket counts, so its
    // rows are not appended twice.
    this.requestMemberDataList(this.memberPage + 1);
  }

  sortBy(column: number): void {
    const next = nextDepositSort(this.sorts[column]);
    this.sorts = this.sorts.map((_s, i) => (i === column ? next : SortType.none));
    // `sortStaffRows` works in place, so it gets a copy; the new array is also what makes
    // observers notice the change.
    const rows = [...this.currentStaffRows];
    sortStaffRows(rows, column, next);
    if (this.statisticsType === DepositStatisticsType.staff) this.staffRows = rows;
    else if (this.statisticsType === DepositStatisticsType.bigGroup && this.bigGroupReply) this.bigGroupReply = Object.assign(new ActivityStaffStatistics(), this.bigGroupReply, { list: rows });
    else if (this.smallGroupReply) this.smallGroupReply = Object.assign(new ActivityStaffStatistics(), this.smallGroupReply, { list: rows });
  }

  /** The list shown, read again (its "重新加载"). */
  retryTab(): void {
    // Only the list is asked for; the summary figures stay as they are.
    this.requestTab();
  }

  private setTabStatus(tab: DepositStatisticsType, status: TabStatus): void {
    this.tabStatus = { ...this.tabStatus, [tab]: status };
  }

  /** The rows a list shows now. */
  private rowsOf(tab: DepositStatisticsType): number {
    if (tab === DepositStatisticsType.staff) return this.staffRows.length;
    if (tab === DepositStatisticsType.member) return this.memberRows.length;
    return ((tab === DepositStatisticsType.bigGroup ? this.bigGroupReply : this.smallGroupReply)?.list ?? []).length;
  }

  /** A list read that failed: the rows shown stay and the failure is said; with none, the list says why. */
  private tabFailed(tab: DepositStatisticsType): (message: string, info?: HttpFailureInfo) => void {
    // The tab is fixed when the request is sent, so a failure is recorded for the list that asked,
    // even if another tab is shown by then.
    return (message, info) => {
      if (this.closed) return;
      // With rows on screen the status is left alone: a failed page 2 of the members keeps page 1
      // and its 'answered'. `toasted` prevents the same failure from being announced twice.
      if (this.rowsOf(tab) > 0) {
        if (!info?.toasted) ToastManager.showToast(loadFailedText(message));
      } else this.setTabStatus(tab, { message: loadFailedText(message), forbidden: info?.forbidden === true });
      this.endIndicators();
    };
  }

  private requestTab(): void {
    const tab = tabOf(this.statisticsType);
    // Staff and member lists are emptied below, so they go back to 'loading'. A group list keeps
    // its old rows during a new read and stays 'answered' unless it has none.
    if (this.rowsOf(tab) === 0 || tab === DepositStatisticsType.staff || tab === DepositStatisticsType.member) this.setTabStatus(tab, 'loading');
    switch (this.statisticsType) {
      case DepositStatisticsType.staff:
        this.staffPage = 1;
        this.staffRows = [];
        this.requestStaffDataList();
        return;
      case DepositStatisticsType.member:
        this.memberPage = 1;
        this.memberRows = [];
        this.requestMemberDataList(1);
        return;
      case DepositStatisticsType.bigGroup:
        this.requestGroupDataList(1, true);
        return;
      // Catches each type outside the first three, matching `tabOf`.
      default:
        this.requestGroupDataList(2, true);
    }
  }

  private get path(): string {
    return String(this.activityId);
  }

  /**
   * An arrow property, because it is handed over as a bare failure callback and still needs
   * `this`.
   */
  private endIndicators = (): void => {
    if (this.closed) return;
    this.refreshController.finishRefresh();
    // "没有更多数据" only under a list a reply gave
    const answered = this.tabStatus[tabOf(this.statisticsType)] === 'answered';
    this.refreshController.finishLoad(this.noMore && answered ? IndicatorResult.noMore : IndicatorResult.none);
  };

  private requestActivityStatistics(): void {
    // Takes no ticket, since a tab switch does not outdate the summary. On failure the figures
    // keep their previous values.
    void HttpManager.get(`v1/activity/earnest/activity/stat/${this.path}`, (data) => !this.closed && this.acceptSummary(ActivityStatistics.fromJson(data)), {
      params: { type: 'total' },
      failure: this.endIndicators,
    });
  }

  private requestStaffDataList(): void {
    const ticket = this.tabGuard.next();
    void HttpManager.get(
      `v1/activity/earnest/stat/staff/${this.path}`,
      (data) => !this.closed && this.tabGuard.isLatest(ticket) && this.acceptStaff(ActivityStaffStatistics.fromJson(data)),
      { params: { type: 'total', page: this.staffPage, size: listPageSize }, failure: this.tabFailed(DepositStatisticsType.staff) },
    );
  }

  private requestMemberDataList(page: number): void {
    const ticket = this.tabGuard.next();
    void HttpManager.get(
      `v1/activity/earnest/member/list/${this.path}`,
      (data) => !this.closed && this.tabGuard.isLatest(ticket) && this.acceptMember(page, ActivityMemberStatistics.fromJson(data)),
      { params: { type: 'total', page, size: listPageSize }, failure: this.tabFailed(DepositStatisticsType.member) },
    );
  }

  /** `forTab`: asked by a tab (newest counts); else the background big-group list after the summary. */
  private requestGroupDataList(statType: 1 | 2, forTab: boolean): void {
    // The background read must not take a ticket: doing so would outdate a tab list still on its
    // way, and its reply would be dropped.
    const ticket = forTab ? this.tabGuard.next() : undefined;
    void HttpManager.get(
      'v1/activity/earnest/stat/group',
      (data) => {
        if (this.closed || (ticket !== undefined && !this.tabGuard.isLatest(ticket))) return;
        this.acceptGroup(statType, ActivityStaffStatistics.fromJson(data));
      },
      // the background big-group read says nothing of a tab not shown
      { params: { stat_type: statType, activity_id: this.activityId }, failure: forTab ? this.tabFailed(statType === 1 ? DepositStatisticsType.bigGroup : DepositStatisticsType.smallGroup) : this.endIndicators },
    );
  }

  private acceptSummary(s: ActivityStatistics): void {
    // A figure missing from an arrived summary becomes empty text, distinct from the unknown mark
    // shown before any summary.
    this.income = s.totalAmount ?? '';
    this.sold = String(s.totalMembers ?? '');
    this.used = String(s.usedMembers ?? '');
    this.refunded = String(s.refundMembers ?? '');
    this.hasBigGroups = s.isBigGroup === 1;
    this.hasSmallGroups = s.isSmallGroup === 1;
    if (this.hasBigGroups) this.requestGroupDataList(1, false);
  }

  private acceptStaff(reply: ActivityStaffStatistics): void {
    this.staffReply = reply;
    this.staffRows = reply.list && reply.list.length > 0 ? [...reply.list] : [];
    this.setTabStatus(DepositStatisticsType.staff, 'answered');
    // Comes last, because it reads the page data of the reply stored above.
    this.referLoadState(DepositStatisticsType.staff);
  }

  private acceptMember(page: number, reply: ActivityMemberStatistics): void {
    this.memberReply = reply;
    // Set before `referLoadState` compares it with the total: with 3 pages, page 2 leaves more to
    // load (2 < 3) and page 3 does not.
    this.memberPage = page;
    const rows = reply.list ?? [];
    this.memberRows = page === 1 ? [...rows] : [...this.memberRows, ...rows];
    this.setTabStatus(DepositStatisticsType.member, 'answered');
    this.referLoadState(DepositStatisticsType.member);
  }

  private acceptGroup(statType: 1 | 2, reply: ActivityStaffStatistics): void {
    const type = statType === 1 ? DepositStatisticsType.bigGroup : DepositStatisticsType.smallGroup;
    if (statType === 1) this.bigGroupReply = reply;
    else this.smallGroupReply = reply;
    this.setTabStatus(type, 'answered');
    // the background big-group reply leaves another tab's paging alone
    if (tabOf(this.statisticsType) === type) this.referLoadState(type);
  }

  private referLoadState(kind: number): void {
    // New rows arrive in the server's order, so a sort mark kept from before would no longer be
    // true.
    this.sorts = [SortType.none, SortType.none, SortType.none, SortType.none];
    const c = this.refreshController;
    c.resetFooter();
    c.finishRefresh();
    if (kind === DepositStatisticsType.staff) {
      // Without a reply there is no page count to judge by, so `noMore` keeps its value.
      if (!this.staffReply) return c.finishLoad(IndicatorResult.none);
      // A missing page count is taken as 0 and means there is nothing more.
      this.noMore = !((this.staffReply.page?.totalPages ?? 0) > 1);
    } else if (kind === DepositStatisticsType.member) {
      if (!this.memberReply) return c.finishLoad(IndicatorResult.none);
      this.noMore = !(this.memberPage < (this.memberReply.page?.totalPages ?? 0));
    } else {
      // Group lists are requested without page parameters, so one reply is the whole list.
      this.noMore = true;
    }
    c.finishLoad(this.noMore ? IndicatorResult.noMore : IndicatorResult.none);
  }
}
