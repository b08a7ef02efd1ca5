import Decimal from 'decimal.js';
import { makeAutoObservable, runInAction } from 'mobx';
import { isGranted, type AuthInfo } from '../../../base/bean/AuthEntity';
import { navigator } from '../../../routes/NavigatorStore';
import { Constants } from '../../../utils/constants/Constants';
import { InitNameConfig } from '../../../utils/constants/InitNameConfig';
import {
  RefreshAccountInfo,
  RefreshAvatar,
  RefreshCustomerManagementPage,
  RefreshDataStatisticsPage,
  RefreshHomePage,
  RefreshHomePageShopInfo,
  RefreshManagerIdentityCustomerPage,
  RefreshScheduleManagementPage,
  RefreshTaskObjectSetOK,
  type EventShop,
} from '../../../utils/managers/AppEvents';
import { AuthManager } from '../../../utils/managers/AuthManager';
import { DeviceTokenManager } from '../../../utils/managers/DeviceTokenManager';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { ScheduleManagementManager } from '../../../utils/managers/ScheduleManagementManager';
import { PrefKeys, SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { chooseDefaultShop, MSG_SHOP_SWITCH_FAILED, ShopSwitchManager, type ShopSwitchResult } from '../../../utils/managers/ShopSwitchManager';
import { LatestReplyGuard } from '../../../utils/others/LatestReplyGuard';
import { ShownFigures } from '../../../utils/others/ShownFigures';
import { outcome, type Outcome } from '../../../utils/others/outcome';
import type { ReadFailure } from '../../../utils/others/PageRead';
import { loadFailedText } from '../../../utils/others/textUtil';
import { nextHeaderFade } from '../../../widgets/common/headerFade';
import { TaskObjectManager } from '../../task_object/manager/TaskObjectManager';
import { HomePerformanceChatData, HomePerformanceEntity, HomeTopDataInfo } from '../bean/HomePerformanceEntity';
import { ShopListBrandShop } from '../../../base/bean/ShopListEntity';
import { StaffPluginEntity } from '../bean/StaffPluginListEntity';
import { HOME_STAT_PATH, HomePresenter } from './HomePresenter';
import { showShopSwitchDialog } from '../../../widgets/dialog/ShopSwitchDialog';
import { CountryListPickerManager } from '../../../widgets/country_list_picker/CountryListPickerManager';
import { askPermission } from '../../../platform/permission/askPermission';
import { WriteOffType } from '../../../utils/constants/WriteOffType';

export { chooseDefaultShop };

/** The plug-in codes of the four plug-in slots, in slot order. */
export const STAFF_PLUGIN_SLOTS = ['body_test', 'saas2_training_book', 'staff_attendance', 'saas2_exclusive_qr'] as const;

/** "+3.2" gives up and "3.2"; "-12.5" down and "12.5"; anything that is not a number counts as 0. */
export function trendOf(fee: string | undefined): { isTrendUp: boolean; trendText: string } {
  const text = fee ?? '';
  const isNumber = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/.test(text.trim());
  const value = isNumber ? new Decimal(text.trim()) : new Decimal(0);
  return value.isNegative() && !value.isZero()
    ? { isTrendUp: false, trendText: text.replace(/-/g, '') }
    : { isTrendUp: true, trendText: text.replace(/\+/g, '') };
}



// the voucher check loads when a scan starts, never with the home tab
// the scanner checks codes on the write-off controller, which hands its check in as it loads
const loadVoucherCheck = () => import('../../write_off/controllers/WriteOffController').then(() => import('../../write_off/controllers/scannedVoucher'));

/** The home tab's reads that a failure can leave unknown. */
export type HomeRead = 'shops' | 'rights' | 'plugins' | 'account' | 'figures' | 'identity' | 'objectives';

/** What a part of the tab drawn from some reads may show: nothing yet, why one failed, or the answers. */
export type HomeReadsState = { status: 'loading' } | { status: 'failed'; failure: ReadFailure } | { status: 'answered' };

function prefs(): Promise<SharedPreferencesManager> {
  return SharedPreferencesManager.getInstance();
}

/**
 * Everything the home tab shows: the current shop and the staff member's shops,
 * identity, statistics, objectives, plug-ins and rights; the start-up loading,
 * shop switching and the reload after a new token.
 */
export class HomePageState {
  shopList?: ShopListBrandShop[];
  shopName?: string;
  shopId = 0;
  brandName?: string;
  avatarUrl = '';
  staffId?: number;
  nickName = '';
  isManager = false;
  isSale = false;
  isCoach = false;
  topDataInfo = new HomeTopDataInfo();
  performanceEntity = new HomePerformanceEntity();
  chartDataList: HomePerformanceChatData[] = [];
  /** 1 week, 2 month */
  dateRange = 1;
  /** No overview figures of the shop shown (not loaded yet, or their read failed): they read "--". */
  performanceUnknown = true;
  isTeamPerformance = false;
  isTrendUp = false;
  trendText = '';
  staffPlugins: StaffPluginEntity[] = STAFF_PLUGIN_SLOTS.map(() => new StaffPluginEntity());
  authInfo?: AuthInfo;

  // Rights start denied; only the check grants them.
  hasAddMemberAuth = false;
  hasAddFollowAuth = false;
  hasEntranceManageAuth = false;
  hasTodayEntranceAuth = false;
  hasMemberListAuth = false;
  hasOrderListAuth = false;
  hasTrainingPlanAuth = false;
  hasSignOrderAuth = false;
  hasAdvanceDepositAuth = false;
  hasDouyinWriteOffAuth = false;
  hasAppointPersonalCourseAuth = false;
  hasMeituanWriteOffAuth = false;
  hasLampControlAuth = false;
  hasComplaintBoxAuth = false;
  hasSmsChargeAuth = false;
  hasEcsAmountAuth = false;
  hasSurveyAuth = false;
  hasSiteReserveAuth = false;
  hasDepositAuth = false;
  contractSignAuth = false;
  contractLookAuth = false;
  hasBodyMeasuringAuth = false;
  hasAttendanceAuth = false;

  homePresenter = new HomePresenter();

  // scroll values of the layout
  isAtTop = true;
  isShowTopBar = false;
  topBarColor = 0x19193ec5;
  topBarColorArmed = true;

  /** Bumped by events that only ask for a redraw (values kept outside this state changed). */
  redrawTick = 0;
  /** true while the start-up sequence or a refresh runs. */
  isLoading = false;
  /** the reads whose last try failed, and why (an answer clears it) */
  readFailures: Partial<Record<HomeRead, ReadFailure>> = {};
  /** the reads that have answered at least once: what they gave is on screen */
  answeredReads: Partial<Record<HomeRead, true>> = {};

  private subscriptions: (() => void)[] = [];
  private subscribed = false;
  private readonly reloads = new LatestReplyGuard();
  /** The overview's figures: the shop and period they are of. */
  private readonly performance = new ShownFigures<{ shopId: number; dateRange: number }>();
  private disposed = false;
  /** an objective was saved while the tab was covered */
  private reloadWhenShown = false;

  /** `isShown` tells whether the tab is on screen (events that redraw only act then). */
  constructor(private readonly isShown: () => boolean = () => true) {
    makeAutoObservable<HomePageState, 'subscriptions' | 'subscribed' | 'reloads' | 'performance' | 'disposed' | 'reloadWhenShown' | 'isShown' | 'deviceOpensRunning'>(this, {
      deviceOpensRunning: false,
      reloadWhenShown: false,
      homePresenter: false,
      subscriptions: false,
      subscribed: false,
      reloads: false,
      performance: false,
      disposed: false,
      isShown: false,
    });
  }

  /** The tab was created: prepare the objectives store and run the loading sequence. */
  start(): Promise<void> {
    this.disposed = false;
    void TaskObjectManager.getInstance().initSharedPreferences();
    return this.initRequestDataAndRefresh();
  }

  dispose(): void {
    this.disposed = true;
    this.subscriptions.forEach((cancel) => cancel());
    this.subscriptions = [];
  }

  redraw(): void {
    this.redrawTick++;
  }

  /** The first failure still standing, for the tab's notice; none once every read answered again. */
  get readFailure(): ReadFailure | undefined {
    return Object.values(this.readFailures)[0];
  }

  /** The state of the parts drawn from `reads`: answered once all answered, else failed when one failed. */
  readsState(...reads: HomeRead[]): HomeReadsState {
    if (reads.every((r) => this.answeredReads[r])) return { status: 'answered' };
    const failure = reads.map((r) => this.readFailures[r]).find((f) => f !== undefined);
    return failure ? { status: 'failed', failure } : { status: 'loading' };
  }

  /** Whether the rights are known: until then no entry or figure may look refused. */
  get rightsKnown(): boolean {
    return this.answeredReads.rights === true;
  }

  /** Notes how a read came out: an answer clears its failure; a failure stands until the next answer. */
  private noteRead(read: HomeRead, r: Outcome<unknown> | { ok: false; msg?: string; forbidden?: boolean }): void {
    if (r.ok) {
      this.answeredReads = { ...this.answeredReads, [read]: true };
      if (this.readFailures[read]) {
        const rest = { ...this.readFailures };
        delete rest[read];
        this.readFailures = rest;
      }
      return;
    }
    this.readFailures = { ...this.readFailures, [read]: { message: loadFailedText(r.msg), forbidden: r.forbidden === true } };
  }

  /** "重新加载" of the tab's notice: the reads that failed, each again (the shop list with its switch when no shop is shown). */
  async retryFailedReads(): Promise<void> {
    const failed = this.readFailures;
    const gen = this.reloads.latest;
    LoadingManager.show();
    await Promise.all([
      failed.shops && this.requestShopListData({ isSelectDefaultShop: this.shopName === undefined }),
      failed.rights && this.requestAuthCheckData(),
      failed.plugins && this.requestStaffPluginData(),
      failed.account && this.requestUserData(gen),
      failed.figures && this.requestHomePerformance(gen),
      failed.identity && this.requestCheckMemberIdentity(gen),
      // the objectives are read after the account: only on their own when the account is known
      failed.objectives && !failed.account && this.requestTaskObject(),
    ]);
    LoadingManager.dismiss();
    if (!this.subscribed && !this.disposed) this.onSubscribeEvent();
    this.redraw();
  }

  /** The tab is on screen again: the reload an objective save left waiting runs now. */
  onShown(): void {
    if (!this.reloadWhenShown || this.disposed || !this.isShown()) return;
    this.reloadWhenShown = false;
    void this.initRequestDataAndRefresh();
  }

  async initRequestDataAndRefresh(): Promise<void> {
    LoadingManager.show();
    this.isLoading = true;
    await Promise.all([this.requestShopListData(), this.requestAuthCheckData(), this.requestStaffPluginData()]);
    LoadingManager.dismiss();
    runInAction(() => {
      this.isLoading = false;
      this.redraw();
    });
    if (!this.subscribed && !this.disposed) this.onSubscribeEvent();
  }

  /** Pull-to-refresh: the shop list without a new switch, rights, plug-ins, identity and statistics. */
  async refresh(): Promise<void> {
    LoadingManager.show();
    await Promise.all([
      this.requestShopListData({ isSelectDefaultShop: false }),
      this.requestAuthCheckData(),
      this.requestStaffPluginData(),
      this.requestCheckMemberIdentity(this.reloads.latest),
      this.requestHomePerformance(this.reloads.latest),
    ]);
    LoadingManager.dismiss();
    this.redraw();
    InitNameConfig.getInstance().requestCommonEnumData();
    void CountryListPickerManager.getInstance().requestCountryList();
  }

  private onSubscribeEvent(): void {
    this.subscribed = true;
    this.subscriptions.push(
      eventBusManager.on(RefreshAvatar, (e) => void this.getAvatar(e.needRedraw)),
      eventBusManager.on(RefreshHomePageShopInfo, (e) => void this.onOtherTabShopChanged(e)),
      eventBusManager.on(RefreshTaskObjectSetOK, () => {
        // objectives are saved on a page above the tab: it loads again once it is back on screen
        if (this.isShown()) void this.initRequestDataAndRefresh();
        else this.reloadWhenShown = true;
      }),
      eventBusManager.on(RefreshHomePage, () => {
        if (this.isShown()) this.redraw();
      }),
    );
  }

  async getAvatar(refresh: boolean): Promise<void> {
    const url = (await prefs()).getString(PrefKeys.userAvatar) ?? '';
    runInAction(() => {
      this.avatarUrl = url;
      if (refresh) this.redraw();
    });
  }

  /** Another tab switched the shop (its token is already stored): show it and reload. */
  async onOtherTabShopChanged(e: RefreshHomePageShopInfo): Promise<void> {
    ShopSwitchManager.getInstance().supersede(); // a switch still in flight is older than this one
    runInAction(() => {
      if (e.shopList) this.shopList = e.shopList.filter((s): s is ShopListBrandShop => s instanceof ShopListBrandShop);
      this.shopName = e.shopName;
      this.shopId = e.shopId ?? 0;
      this.markSelected(this.shopId);
    });
    const manager = TaskObjectManager.getInstance();
    manager.shopId = e.shopId;
    manager.shopName = e.shopName;
    if (e.shopId !== undefined) Constants.shopId = e.shopId;
    await this.updateDataForRefreshToken({ isRefreshDataStatisticsPage: false, isRefreshMemberManagementPage: false });
    this.redraw();
  }

  async requestShopListData({ isSelectDefaultShop = true }: { isSelectDefaultShop?: boolean } = {}): Promise<void> {
    // until the default shop's switch starts (it then counts itself), reads that would go with the
    // token it replaces wait (see ShopSwitchManager.chosen)
    let chose = () => {};
    if (isSelectDefaultShop) void ShopSwitchManager.getInstance().choosing(new Promise<void>((r) => (chose = r)));
    try {
      await this.readShopListAndChoose(isSelectDefaultShop, () => chose());
    } finally {
      chose();
    }
  }

  private async readShopListAndChoose(isSelectDefaultShop: boolean, switchStarted: () => void): Promise<void> {
    const r = await outcome(this.homePresenter.requestShopList.bind(this.homePresenter));
    if (this.disposed) return;
    this.noteRead('shops', r);
    if (!r.ok) return;
    const brand = r.value.brand?.[0];
    if (!brand) return;
    const list = brand.shops;
    runInAction(() => {
      this.shopList = list;
      this.brandName = brand.brandName;
      this.markSelected(this.shopId);
    });
    void (await prefs()).setInt(PrefKeys.currentBrandID, brand.brandId ?? 0);
    if (!isSelectDefaultShop) {
      await this.requestTaskObject();
      return;
    }
    if (!list || list.length === 0) return;
    const p = await prefs();
    const storedName = p.getString(PrefKeys.currentShopName) ?? '';
    const storedId = Number.parseInt(p.getString(PrefKeys.currentShopID) ?? '', 10);
    const chosen = chooseDefaultShop(list, Number.isInteger(storedId) ? storedId : 0, storedName);
    if (chosen?.shopId === undefined || chosen.shopName === undefined) return;
    // a refused switch leaves no shop shown: it is said, not passed off as "no shop"
    const switched = this.switchAndReload(String(chosen.shopId), chosen.shopName);
    switchStarted();
    if ((await switched) === 'failed') this.noteRead('shops', { ok: false, msg: MSG_SHOP_SWITCH_FAILED });
  }

  async requestAuthCheckData(): Promise<void> {
    const r = await outcome(this.homePresenter.requestAuthCheck.bind(this.homePresenter));
    if (this.disposed) return;
    this.noteRead('rights', r);
    if (!r.ok) return;
    const info = r.value.auth;
    const g = (key: string) => isGranted(info.flagOf(key));
    runInAction(() => {
      this.authInfo = info;
      this.hasAddMemberAuth = g('shop_member_member_add');
      this.hasAddFollowAuth = g('shop_member_member_record_add');
      this.hasEntranceManageAuth = g('shop_front_end_module_check_in_page');
      this.hasTodayEntranceAuth = g('shop_front_end_module_today_check_in');
      this.hasMemberListAuth = g('shop_member_member_list');
      this.hasOrderListAuth = g('brand_shop_order_order_list');
      this.hasTrainingPlanAuth = g('shop_practice_record_page');
      this.hasSignOrderAuth = g('shop_sold_transaction_order');
      this.hasAdvanceDepositAuth = g('brand_earnest_activity_select');
      this.hasDouyinWriteOffAuth = g('brand_activity_douyin_write_off');
      this.hasAppointPersonalCourseAuth = g('shop_reserve_personal_course_reserve_add');
      this.hasMeituanWriteOffAuth = g('brand_activity_meituan_redeem_app');
      this.hasLampControlAuth = g('shop_application_light_device_list');
      this.hasComplaintBoxAuth = g('plugin_suggestion_app_index');
      this.hasSmsChargeAuth = g('brand_shop_message_sms_charge_app');
      this.hasEcsAmountAuth = g('brand_plugin_ecs_amount');
      this.hasSurveyAuth = g('brand_plugin_surveys_list');
      this.hasSiteReserveAuth = g('shop_reserve_venues_reserve_list');
      this.hasDepositAuth = g('shop_temporary_payment_bargin_add');
      this.contractSignAuth = g('brand_order_ele_contract_sign');
      this.contractLookAuth = g('brand_order_ele_contract_look');
      this.hasBodyMeasuringAuth = true;
      this.hasAttendanceAuth = true;
    });
    TaskObjectManager.getInstance().setupTaskTargetAuth(info);
    AuthManager.getInstance().setupAuth(info);
  }

  async requestStaffPluginData(): Promise<void> {
    const r = await outcome(this.homePresenter.requestStaffPlugin.bind(this.homePresenter));
    if (this.disposed) return;
    this.noteRead('plugins', r);
    if (!r.ok) return;
    const list = r.value.list ?? [];
    if (list.length === 0) return;
    const slots = STAFF_PLUGIN_SLOTS.map(() => new StaffPluginEntity());
    for (const p of list) {
      const i = STAFF_PLUGIN_SLOTS.indexOf(p.pluginSn as (typeof STAFF_PLUGIN_SLOTS)[number]);
      if (i >= 0) slots[i] = p;
    }
    runInAction(() => (this.staffPlugins = slots));
  }

  /** Ticks the current shop's row of the switch dialog (and only that one). */
  private markSelected(shopId: number): void {
    this.shopList?.forEach((s) => (s.isSelected = s.shopId === shopId));
  }

  /** Opens the shop switch dialog; `raised` comes from the floating top bar. */
  showShopSwitchDialog(raised: boolean): void {
    const list = this.shopList;
    if (!list || list.length === 0) return;
    showShopSwitchDialog(
      (shop) => {
        if (shop.shopId === this.shopId || shop.shopId === undefined || shop.shopName === undefined) return;
        void this.requestShopSwitchData(String(shop.shopId), shop.shopName).then(() => this.redraw());
      },
      raised,
      this.shopId,
      list,
    );
  }

  /**
   * Switches to the shop through the shared shop switch: shown and stored only once
   * its token arrived; a refusal keeps (and re-ticks) the old shop. Resolves true
   * when this switch took effect.
   */
  async requestShopSwitchData(shopIdText: string, shopName: string): Promise<boolean> {
    return (await this.switchAndReload(shopIdText, shopName)) === 'switched';
  }

  private async switchAndReload(shopIdText: string, shopName: string): Promise<ShopSwitchResult> {
    const result = await ShopSwitchManager.getInstance().switchShop(shopIdText, shopName, this.brandName ?? '');
    if (this.disposed || result === 'superseded') return 'superseded';
    if (result === 'failed') {
      runInAction(() => this.markSelected(this.shopId));
      return 'failed';
    }
    const id = Constants.shopId;
    runInAction(() => {
      this.shopName = shopName;
      this.shopId = id;
      this.markSelected(id);
    });
    await this.updateDataForRefreshToken();
    return 'switched';
  }

  /** Reloads what depends on the shop's token, then tells the other tabs. */
  async updateDataForRefreshToken({
    isRefreshDataStatisticsPage = true,
    isRefreshMemberManagementPage = true,
  }: { isRefreshDataStatisticsPage?: boolean; isRefreshMemberManagementPage?: boolean } = {}): Promise<void> {
    const gen = this.reloads.next();
    void DeviceTokenManager.getInstance().requestDeviceTokenBind();
    LoadingManager.show();
    await Promise.all([this.requestUserData(gen), this.requestHomePerformance(gen), this.requestCheckMemberIdentity(gen)]);
    LoadingManager.dismiss();
    // a newer reload (another shop) tells the other tabs itself
    if (this.isStale(gen)) return;
    const shops: EventShop[] | undefined = this.shopList;
    if (isRefreshMemberManagementPage) eventBusManager.fire(new RefreshCustomerManagementPage(shops, this.shopName, this.shopId));
    eventBusManager.fire(new RefreshScheduleManagementPage(false));
    if (isRefreshDataStatisticsPage) eventBusManager.fire(new RefreshDataStatisticsPage(shops, this.shopName, this.shopId));
  }

  private isStale(gen: number): boolean {
    return !this.reloads.isLatest(gen) || this.disposed;
  }

  async requestUserData(gen: number): Promise<void> {
    const r = await outcome(this.homePresenter.requestUserData.bind(this.homePresenter));
    if (this.isStale(gen)) return;
    this.noteRead('account', r);
    if (!r.ok) return;
    const info = r.value.info;
    const p = await prefs();
    await p.setString(PrefKeys.userAvatar, info?.avatar?.imageUrl ?? '');
    await p.setString(PrefKeys.accountName, info?.accountName ?? '');
    await p.setString(PrefKeys.mobile, info?.mobile ?? '');
    await p.setInt(PrefKeys.userCurrentID, info?.id ?? -1);
    await p.setString(PrefKeys.nickname, info?.nickname ?? '');
    await p.setString(PrefKeys.staffName, info?.staffName ?? '');
    await p.setBool(PrefKeys.hasSelectStaffAuth, info?.authType === 1);
    if (this.isStale(gen)) return;
    runInAction(() => {
      this.avatarUrl = info?.avatar?.imageUrl ?? '';
      this.staffId = info?.id ?? 0;
      this.nickName = info?.nickname ?? '';
    });
    this.homePresenter.authType = info?.authType ?? -1;
    const manager = TaskObjectManager.getInstance();
    manager.staffName = info?.nickname ?? '';
    manager.staffId = info?.id ?? 0;
    manager.authType = info?.authType ?? -1;
    eventBusManager.fire(new RefreshAvatar(false));
    eventBusManager.fire(new RefreshAccountInfo());
    await this.requestTaskObject();
  }

  async requestTaskObject(): Promise<void> {
    const r = await outcome(this.homePresenter.requestTaskObjectData.bind(this.homePresenter));
    if (this.disposed) return;
    this.noteRead('objectives', r);
    if (!r.ok) return;
    void TaskObjectManager.getInstance().setupShowTaskModule(r.value);
    this.homePresenter.taskObjectHomeEntity = r.value;
    this.redraw();
  }

  /** The period switch of the overview card: 1 week, 2 month. */
  setDateRange(range: number): Promise<void> {
    this.dateRange = range;
    return this.requestHomePerformance(this.reloads.latest);
  }

  async requestHomePerformance(gen: number = this.reloads.latest): Promise<void> {
    const params = { date_range: this.dateRange, version: 'v2' };
    const key = { shopId: this.shopId, dateRange: this.dateRange };
    // the same request on its way (or just answered) answers this ask: its reply is this ask's own
    const got = await this.performance.read(key, () =>
      ScheduleManagementManager.getInstance().share(HOME_STAT_PATH, params, () =>
        outcome<HomePerformanceEntity>((ok, fail) => this.homePresenter.requestHomePerformance(params, ok, fail)),
      ),
    );
    // a reply for another period or shop than the one now shown is dropped
    if (!got || this.isStale(gen)) return;
    this.noteRead('figures', got.ok ? got : { ok: false, msg: got.msg });
    if (!got.ok) {
      if (got.kept) return;
      // the period switch goes back to the figures' period; figures of another shop read "--"
      if (got.shown?.shopId === key.shopId) {
        runInAction(() => (this.dateRange = got.shown?.dateRange ?? this.dateRange));
        return;
      }
      this.performance.forget();
      runInAction(() => {
        this.performanceUnknown = true;
        this.performanceEntity = new HomePerformanceEntity();
        this.chartDataList = [];
        this.topDataInfo = new HomeTopDataInfo();
        this.trendText = '';
      });
      return;
    }
    const e = got.value;
    const trend = trendOf(e.fee);
    runInAction(() => {
      this.performanceUnknown = false;
      this.performanceEntity = e;
      this.chartDataList = e.chatData ?? [];
      this.isTeamPerformance = e.isTeam === 0;
      this.topDataInfo = e.info ?? new HomeTopDataInfo();
      this.isTrendUp = trend.isTrendUp;
      this.trendText = trend.trendText;
    });
  }

  async requestCheckMemberIdentity(gen: number = this.reloads.latest): Promise<void> {
    const r = await outcome(this.homePresenter.requestCheckMemberIdentity.bind(this.homePresenter));
    if (this.isStale(gen)) return;
    this.noteRead('identity', r);
    if (!r.ok) return;
    const { isManager, isSale, isCoach } = r.value;
    runInAction(() => {
      this.isManager = isManager;
      this.isSale = isSale;
      this.isCoach = isCoach;
    });
    const p = await prefs();
    void p.setBool(PrefKeys.userManager, isManager);
    void p.setBool(PrefKeys.userScale, isSale);
    void p.setBool(PrefKeys.userCoach, isCoach);
    eventBusManager.fire(new RefreshManagerIdentityCustomerPage());
  }

  /** The scan icon: with the camera permission, the voucher scanner (it checks vouchers itself). */
  async qrCodeScanAction(): Promise<void> {
    if ((await askPermission('camera')) !== 'granted') return;
    if (!navigator.hasRoute('/scanQRCodePage')) return;
    await loadVoucherCheck();
    const code = await navigator.pushNamed<unknown>('/scanQRCodePage', { appBarType: 'write_off' });
    await this.codeScanResult(typeof code === 'string' ? code : undefined);
  }

  /** A text the scanner returned: a voucher link, a manual-entry marker, or a wrong code. */
  async codeScanResult(code: string | undefined): Promise<void> {
    if (code === undefined) return;
    const { openScannedText } = await loadVoucherCheck();
    await openScannedText(code, {
      fallback: WriteOffType.WriteOffTypeNone,
      open: (route, args) => {
        if (navigator.hasRoute(route)) void navigator.pushNamed(route, args);
      },
    });
  }

  /** The attendance entry: with the location permission, the staff check-in. */
  async prepareAttendance(): Promise<void> {
    if ((await askPermission('location')) !== 'granted') return;
    if (navigator.hasRoute('/checkWorkAttendancePage')) void navigator.pushNamed('/checkWorkAttendancePage');
  }

  private deviceOpensRunning = false;

  /** The body-measuring entry: the analyser choice when the shop has analysers, else the manual record. */
  async requestDeviceOpens(): Promise<void> {
    if (this.deviceOpensRunning) return;
    this.deviceOpensRunning = true;
    const r = await outcome(this.homePresenter.requestDeviceOpens.bind(this.homePresenter));
    this.deviceOpensRunning = false;
    const list = r.ok ? (r.value.list ?? []) : [];
    if (list.length > 0) {
      if (navigator.hasRoute('/customerBodyMeasuringSelectPage'))
        void navigator.pushNamed('/customerBodyMeasuringSelectPage', { bodyMeasuringAddEntrance: 1, list: list.map((d) => d.productType ?? null) });
    } else if (navigator.hasRoute('/addBodyMeasuringPage')) {
      void navigator.pushNamed('/addBodyMeasuringPage', { bodyMeasuringAddEntrance: 1 });
    }
  }

  /** The layout's scroll listener: shows the floating bar and fades its colour over the first 100 units. */
  listenScrollOffset(offset: number): void {
    Object.assign(this, nextHeaderFade(this, offset, 100, 0x193ec5));
  }
}
