/*
 * Holds the state of a member's training tab: three paged lists, a filter panel with working and
 * applied choices, and the sign-in and cancel actions on a booking. start() subscribes to the
 * refresh event and loads the bookings, while the other two lists load when their view is first
 * selected. A confirmed filter is turned into request parameters, which the list's fetch callback
 * reads for each page. Actions run one at a time through act() and write(), and a successful write
 * refreshes the bookings. dispose() ends the subscription and keeps late replies from starting
 * another load.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { openRoute } from '../../../../routes/openRoute';
import { navigator } from '../../../../routes/NavigatorStore';
import { Constants, listPageSize } from '../../../../utils/constants/Constants';
import { RefreshCustomerDetailTrainPage } from '../../../../utils/managers/AppEvents';
import { NO_PERMISSION_TEXT } from '../../../../utils/managers/AuthManager';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { outcome } from '../../../../utils/others/outcome';
import { confirmSureCancel } from '../../../../widgets/dialog/SureCancelDialog';
import { PagingController, type PageResult } from '../../../../widgets/refresh/PagingController';
import { mayOpenPlan, type TrainingPlanAuth, type TrainingPlanItemEntity } from '../../../training_plan/bean/TrainingPlanListEntity';
import { requestPlanPage } from '../../../training_plan/presenter/TrainingPlanListPresenter';
import { ScheduleSignCheckEntity } from '../../../schedule/main/bean/ScheduleSignCheckEntity';
import { StaffItem } from '../../list/bean/StaffFilterEntity';
import { CustomerTrainInoutListEntity, type CustomerTrainInoutList } from '../bean/CustomerTrainInoutListEntity';
import { CustomerTrainReserveListEntity, type CustomerTrainReserveList } from '../bean/CustomerTrainReserveListEntity';
import { cancelPathOf, makeUpPath, monthHeaders, reserveRightsOf, signCheckPath, signInRequestOf, type ReserveRow } from './trainReserveRules';

/**
 * The constant holds the values and the type below, under the same name, is their union 1 | 2 | 3.
 */
export const TrainView = { reserve: 1, inout: 2, plan: 3 } as const;
export type TrainView = (typeof TrainView)[keyof typeof TrainView];

/**
 * `key` is the request parameter and an option's id is its value. The state stores only the
 * option's position, so reordering the options changes what a stored position means.
 */
export interface FilterGrid {
  title: string;
  key: string;
  options: StaffItem[];
}

const opts = (...pairs: [string, number][]) => pairs.map(([name, id]) => new StaffItem({ name, id }));

/** The five option grids: 0-3 filter the bookings, 4 the entrances (its "时间" values mean otherwise). */
export const FILTER_GRIDS: readonly FilterGrid[] = [
  { title: '课程', key: 'reserve_type', options: opts(['团体课', 3], ['私教课', 1], ['小团课', 2]) },
  { title: '预约状态', key: 'reserve_status', options: opts(['预约失败', 1], ['预约成功', 3], ['候补预约', 2], ['取消预约', 4]) },
  { title: '签到状态', key: 'checkin_status', options: opts(['已签到 ', 1], ['未签到', 0]) },
  { title: '时间', key: 'time', options: opts(['下周 ', 3], ['本周', 1], ['本月', 2]) },
  { title: '时间', key: 'time', options: opts(['下周 ', 3], ['本周', 2], ['本月', 1]) },
];
/**
 * Positions in FILTER_GRIDS, which are also the positions in working and applied. Inserting a grid
 * shifts them, so these lists and EMPTY have to follow.
 */
export const RESERVE_GRIDS = [0, 1, 2, 3];
export const INOUT_GRIDS = [4];

/** The request keys of the applied options of some grids. */
export function filterParamsOf(applied: readonly number[], grids: readonly number[]): Record<string, number> {
  // For applied [1, -1, -1, 1, -1] and grids 0 to 3 the result is { reserve_type: 1, time: 1 }.
  const out: Record<string, number> = {};
  for (const g of grids) {
    // A position of -1 reads undefined from the array, so an unchosen grid adds no key at all.
    const id = FILTER_GRIDS[g].options[applied[g]]?.id;
    // Compared with undefined and not tested for truth, because "未签到" has the id 0 and must be
    // sent.
    if (id !== undefined) out[FILTER_GRIDS[g].key] = id;
  }
  return out;
}

/** The bookings of one page past the last add nothing and end the list. */
export function reservePage(e: CustomerTrainReserveListEntity, page: number): PageResult<ReserveRow> {
  // A reply without page information counts as zero pages, so even page 1 ends the list.
  if (page > (e.page?.totalPages ?? 0)) return { rows: [], hasMore: false };
  const statistics = e.courseStatistics ?? [];
  const shopName = e.shopName ?? '';
  // Says "more" on the last page too: with 3 pages, page 3 returns true and the end is found by
  // asking for page 4. The reply's statistics and shop name are put on every row, so a row can be
  // used without its page.
  return { rows: (e.list ?? []).map((reserve) => ({ reserve, statistics, shopName })), hasMore: true };
}

/**
 * Follows the same end rule as reservePage, but the rows need nothing from the rest of the reply.
 */
export function inoutPage(e: CustomerTrainInoutListEntity, page: number): PageResult<CustomerTrainInoutList> {
  if (page > (e.page?.totalPages ?? 0)) return { rows: [], hasMore: false };
  return { rows: e.list ?? [], hasMore: true };
}

/**
 * One entry per grid. It is spread into new arrays, so the two fields of a state never share it.
 */
const EMPTY = [-1, -1, -1, -1, -1];
/**
 * Counts instances across the module, which keeps the refresh keys of two open pages apart.
 */
let trainSeq = 0;

/**
 * The training tab: bookings by month, entrances and leaves, training plans. Each view keeps
 * its own filter: a confirm on one never changes what the other sends.
 */
export class CustomerDetailTrainState {
  readonly key = ++trainSeq;
  readonly memberId: number;
  viewType: TrainView = TrainView.reserve;
  isShowFilter = false;
  /**
   * What the open panel shows. It may differ from applied until a confirm copies it over or the
   * next opening overwrites it.
   */
  working = [...EMPTY];
  applied = [...EMPTY];
  /**
   * Derived from applied at a confirm and kept, so later pages and event refreshes go out with the
   * same filter.
   */
  reserveParams: Record<string, number> = {};
  inoutParams: Record<string, number> = {};
  /**
   * Set when the first load starts, not when it succeeds, so switching views quickly does not send
   * a second request.
   */
  private inoutLoaded = false;
  private planLoaded = false;
  planAuth?: TrainingPlanAuth;
  /** a sign-in or cancel runs: a second tap sends nothing */
  acting = false;
  readonly reserves: PagingController<ReserveRow>;
  readonly inouts: PagingController<CustomerTrainInoutList>;
  readonly plans: PagingController<TrainingPlanItemEntity, TrainingPlanAuth>;
  private unsubscribe?: () => void;
  /**
   * Read by write(): a reply that arrives after the page has closed must not refresh the list.
   */
  private disposed = false;

  constructor(customerID?: number) {
    this.memberId = customerID ?? -1;
    // The fetch callbacks read the parameters when they are called, not when they are built, so a
    // changed filter needs no new controller. The key is already set here, since field
    // initialisers run before the constructor body.
    this.reserves = new PagingController<ReserveRow>({
      size: listPageSize,
      refreshKey: this.refreshKey(TrainView.reserve),
      fetch: (page, size, done, fail) =>
        void HttpManager.get(`v1/member/reserves/${this.memberId}`, (d) => done(reservePage(CustomerTrainReserveListEntity.fromJson(d), page)), {
          params: { page, size, ...this.reserveParams },
          failure: fail,
        }),
    });
    this.inouts = new PagingController<CustomerTrainInoutList>({
      size: listPageSize,
      refreshKey: this.refreshKey(TrainView.inout),
      fetch: (page, size, done, fail) =>
        void HttpManager.get(`v1/member/entrance/${this.memberId}`, (d) => done(inoutPage(CustomerTrainInoutListEntity.fromJson(d), page)), {
          params: { page, size, ...this.inoutParams },
          failure: fail,
        }),
    });
    this.plans = new PagingController<TrainingPlanItemEntity, TrainingPlanAuth>({
      size: listPageSize,
      refreshKey: this.refreshKey(TrainView.plan),
      // The plan rows are passed on with the stored rights as meta, which openPlan reads later.
      // The last callback stores those rights and answers whether the list may be seen; a reply
      // without rights gives false.
      fetch: (page, size, done, fail) =>
        requestPlanPage({ size, page, member_id: this.memberId, shop_id: Constants.shopId }, page, (r) => done({ ...r, meta: this.planAuth }), fail, (e) => {
          runInAction(() => (this.planAuth = e.auth));
          return e.auth?.shopPracticeRecordList === 1;
        }),
    });
    // Comes last because MobX annotates the properties that exist at the time of the call. The
    // type argument names the private fields, which could not be listed otherwise. The controllers
    // are left out and remain plain references.
    makeAutoObservable<CustomerDetailTrainState, 'unsubscribe' | 'disposed' | 'inoutLoaded' | 'planLoaded'>(this, {
      reserves: false,
      inouts: false,
      plans: false,
      memberId: false,
      key: false,
      unsubscribe: false,
      disposed: false,
      inoutLoaded: false,
      planLoaded: false,
      planAuth: false,
    });
  }

  /**
   * The second instance's entrance list, for example, gets "customerDetailTrain-2-2".
   */
  refreshKey(view: TrainView): string {
    return `customerDetailTrain-${this.key}-${view}`;
  }

  get reserveHeaders() {
    // Worked out over all loaded rows and not page by page, so a month that runs across a page
    // border keeps a single header.
    return monthHeaders(this.reserves.items);
  }

  /** the grids the open panel shows */
  get panelGrids(): number[] {
    return this.viewType === TrainView.reserve ? RESERVE_GRIDS : INOUT_GRIDS;
  }

  /**
   * Needs a dispose() before it is called again: a second start in a row would overwrite the
   * handle of the first subscription.
   */
  start(): void {
    this.disposed = false;
    // a plan added or a booking changed elsewhere: the rows stay until the new first page, and stay when it fails
    this.unsubscribe = eventBusManager.on(RefreshCustomerDetailTrainPage, (e) => (e.tab === 3 ? this.plans.refresh() : this.reserves.refresh()));
    this.reloadReserves();
  }

  dispose(): void {
    this.disposed = true;
    // The optional call lets dispose() run before start() or twice in a row.
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  selectView(view: TrainView): void {
    this.viewType = view;
    // The panel's grids depend on the view, so a panel left open would switch to other grids under
    // the user's hand.
    this.isShowFilter = false;
    if (view === TrainView.inout && !this.inoutLoaded) this.reloadInouts();
    if (view === TrainView.plan && !this.planLoaded) this.reloadPlans();
  }

  /** Opens showing what is applied on this view; closing applies nothing. */
  toggleFilter(): void {
    if (this.isShowFilter) {
      this.isShowFilter = false;
      return;
    }
    const w = [...this.working];
    // Only this view's grids are taken from applied; the other view's entries stay as they are.
    for (const g of this.panelGrids) w[g] = this.applied[g];
    this.working = w;
    this.isShowFilter = true;
  }

  closeFilter(): void {
    this.isShowFilter = false;
  }

  setGridIndex(grid: number, index: number): void {
    const w = [...this.working];
    // The position is stored as given. Working on a copy and replacing the array leaves the
    // earlier one untouched.
    w[grid] = index;
    this.working = w;
  }

  resetFilter(): void {
    const w = [...this.working];
    for (const g of this.panelGrids) w[g] = -1;
    this.working = w;
  }

  confirmFilter(): void {
    this.isShowFilter = false;
    const grids = this.panelGrids;
    const a = [...this.applied];
    // Merges this view's grids into a copy of applied, so the other view's confirmed choices
    // survive.
    for (const g of grids) a[g] = this.working[g];
    this.applied = a;
    if (this.viewType === TrainView.reserve) {
      // The parameters have to be stored before the reload, because its fetch reads them.
      this.reserveParams = filterParamsOf(a, grids);
      this.reloadReserves();
    } else {
      this.inoutParams = filterParamsOf(a, grids);
      this.reloadInouts();
    }
  }

  reloadReserves(): void {
    // Resets first, unlike the event handler, which only refreshes: after a filter change the old
    // rows no longer match.
    this.reserves.reset();
    this.reserves.refresh();
  }

  reloadInouts(): void {
    this.inoutLoaded = true;
    this.inouts.reset();
    this.inouts.refresh();
  }

  reloadPlans(): void {
    this.planLoaded = true;
    this.plans.reset();
    this.plans.refresh();
  }

  /** "确认签到" / "补签到": asks, then the make-up or the pre-check and the sign-in of the booking's kind. */
  async signIn(r: CustomerTrainReserveList): Promise<void> {
    const rights = reserveRightsOf(r);
    // act() does not check for a running action itself, so the guard has to stand here and in
    // cancel(). A booking without an id cannot be addressed and is ignored.
    if (!rights.confirm || this.acting || r.id === undefined) return;
    // A constant keeps the type without undefined inside the callback below, where the check on
    // r.id no longer counts.
    const id = r.id;
    await this.act(async () => {
      if (!(await confirmSureCancel(rights.makeUp ? '确认代替该会员补签到?' : '确认代替该会员签到？'))) return;
      if (rights.makeUp) return this.write(makeUpPath(id));
      // outcome() turns the success and failure callbacks into one awaited value. The request's
      // own toast is switched off so that a refusal is shown once, by showRefusal.
      const check = await outcome<ScheduleSignCheckEntity>((ok, fail) =>
        HttpManager.get(signCheckPath(id), (d) => ok(ScheduleSignCheckEntity.fromJson(d)), { showToast: false, failure: fail }),
      );
      if (!check.ok) return ToastManager.showRefusal(check.msg);
      if (check.value.isEarly && !(await confirmSureCancel('该课程还未到上课时间，继续为会员签到？'))) return;
      // A kind without a sign-in request gives nothing here, so the action ends after the
      // pre-check without a PUT or a reload.
      const req = signInRequestOf(r);
      if (req) await this.write(req.path, req.body);
    });
  }

  /** "取消预约": asks, then the cancel of the booking's kind (a kind nobody knows has none: nothing is sent). */
  async cancel(r: CustomerTrainReserveList): Promise<void> {
    if (!reserveRightsOf(r).cancel || this.acting) return;
    const path = cancelPathOf(r);
    await this.act(async () => {
      // The question is asked even when there is no path; only the request depends on it.
      if ((await confirmSureCancel('确认代替该会员取消预约？')) && path) await this.write(path);
    });
  }

  /** One action at a time, from its question to its reply. */
  private async act(f: () => Promise<void>): Promise<void> {
    // Set before the first await, so a second tap in the same tick already meets it at the
    // caller's guard.
    this.acting = true;
    try {
      await f();
    } finally {
      // Runs in `finally` so that a "no", a refusal or a thrown error releases the lock too. It
      // follows an await and so needs its own action for MobX.
      runInAction(() => (this.acting = false));
    }
  }

  /** A sign-in or cancel: the list reloads on success; a refusal says why. */
  private async write(path: string, body?: Record<string, unknown>): Promise<void> {
    const r = await outcome<void>((ok, fail) => HttpManager.put(path, () => ok(), { params: body, showToast: false, failure: fail }));
    if (!r.ok) return ToastManager.showRefusal(r.msg);
    if (!this.disposed) this.reserves.refresh();
  }

  /** A plan opens its detail: the system one or the custom one. */
  openPlan(plan: TrainingPlanItemEntity): void {
    // The rights are those that came with the plan list, so taking them away takes effect with the
    // next loaded page.
    if (!mayOpenPlan(this.plans.meta)) return ToastManager.showToast(NO_PERMISSION_TEXT);
    if (plan.isSystem) void navigator.pushNamed('/trainingPlanDetailPage', { trainingId: plan.id });
    else void openRoute('/trainingPlanCustomDetailPage', { trainingId: plan.id });
  }
}
