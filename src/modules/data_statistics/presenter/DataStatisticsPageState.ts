import { makeAutoObservable, runInAction } from 'mobx';
import { AuthInfo, isGranted } from '../../../base/bean/AuthEntity';
import { RefreshAvatar, RefreshCustomerManagementPage, RefreshDataStatisticsPage, RefreshHomePageShopInfo } from '../../../utils/managers/AppEvents';
import { BuryingUtil } from '../../../utils/managers/BuryingUtil';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { PrefKeys, SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ShownFigures } from '../../../utils/others/ShownFigures';
import { outcome } from '../../../utils/others/outcome';
import { PageRead } from '../../../utils/others/PageRead';
import { loadFailedText } from '../../../utils/others/textUtil';
import { readSettled, rereadSettled } from '../../../utils/others/readSettled';
import { nextHeaderFade, type HeaderFade } from '../../../widgets/common/headerFade';
import { offerTabShops, switchTabShop } from '../../../widgets/dialog/TabShopSwitch';
import { messageNum } from '../../message/store/MessageNum';
import type { ShopListBrand, ShopListBrandShop } from '../../../base/bean/ShopListEntity';
import { DataStatisticsEntity } from '../bean/DataStatisticsEntity';
import { DataStatisticsPresenter } from './DataStatisticsPresenter';

/** The statistics of the four cards and tabs, by index. */
export const StatisticsType = { income: 0, personalCourse: 1, teamCourse: 2, sales: 3 } as const;

/** The rights flag of each statistics, by index. */
const STATISTICS_FLAGS = ['shop_manage_stat_revenue_page', 'shop_manage_stat_persona_course_page', 'shop_manage_stat_team_course_page', 'shop_manage_stat_sales_page'] as const;

/** The statistics (0 to 3) the rights grant, in the fixed order. */
export function grantedStatistics(auth: AuthInfo | undefined): number[] {
  return STATISTICS_FLAGS.flatMap((flag, i) => (isGranted(auth?.flagOf(flag)) ? [i] : []));
}

/** The stored shop, looked up by its id in every brand (a renamed shop is still the same shop). */
export function findShopById(brands: readonly ShopListBrand[], shopId: number): ShopListBrandShop | undefined {
  for (const brand of brands) {
    const shop = brand.shops?.find((s) => s.shopId === shopId);
    if (shop) return shop;
  }
  return undefined;
}

function parseShopId(text: string | undefined): number {
  const n = Number.parseInt(text ?? '0', 10);
  return Number.isInteger(n) ? n : 0;
}

const HEADER_FADE_DISTANCE = 20;
const HEADER_RGB = 0x193ec5;

/**
 * The data tab: the current shop and its switch, today's summary and the four rights.
 * It lives as long as the tab shell keeps the tab, so coming back requests nothing.
 */
export class DataStatisticsPageState implements HeaderFade {
  isAtTop = true;
  isShowTopBar = false;
  topBarColorArmed = true;
  topBarColor = 0x19193ec5;

  avatar = '';
  shopList?: ShopListBrandShop[];
  brandName?: string;
  shopName?: string;
  shopId = 0;
  shopIndex = 0;
  summary = new DataStatisticsEntity();
  /** the summary failed to load for the shop shown */
  summaryUnknown = false;
  /** why it failed (its figures read "--" meanwhile) */
  summaryFailure?: string = undefined;
  redrawTick = 0;
  /** The statistics rights: no card, and no "no rights" block, before they answered. */
  readonly rights: PageRead<AuthInfo>;

  readonly presenter = new DataStatisticsPresenter();
  /** Today's summary: the shop it is of. */
  private readonly summaries = new ShownFigures<number>();
  private subscriptions: (() => void)[] = [];
  private disposed = false;

  constructor() {
    this.rights = new PageRead<AuthInfo>((ok, fail) => this.presenter.requestAuthCheck((e) => ok(e.auth), fail));
    makeAutoObservable<DataStatisticsPageState, 'summaries' | 'subscriptions' | 'disposed'>(this, {
      rights: false,
      presenter: false,
      summaries: false,
      subscriptions: false,
      disposed: false,
      shopList: false,
    });
  }

  /** The rights read (all flags absent until they answered). */
  get authInfo(): AuthInfo {
    return this.rights.value ?? new AuthInfo();
  }

  get granted(): number[] {
    return grantedStatistics(this.authInfo);
  }

  /** "重新加载": the rights and the summary, whichever failed. */
  async retry(): Promise<void> {
    await Promise.all([this.rights.failure ? this.requestAuthCheckData(true) : undefined, this.summaryFailure !== undefined ? this.requestStatisticsData(true) : undefined]);
  }

  redraw(): void {
    this.redrawTick++;
  }

  async start(): Promise<void> {
    this.disposed = false;
    this.subscriptions.push(
      eventBusManager.on(RefreshAvatar, () => void this.getAvatar()),
      eventBusManager.on(RefreshDataStatisticsPage, (e) => void this.notifyRefreshPage(e)),
    );
    await Promise.all([this.getAvatar(), this.getCurrentShop(), this.requestAuthCheckData(true), this.requestShopListData(), this.requestStatisticsData(false)]);
  }

  dispose(): void {
    this.disposed = true;
    this.rights.cancel();
    this.subscriptions.forEach((cancel) => cancel());
    this.subscriptions = [];
  }

  async getAvatar(): Promise<void> {
    const avatar = (await SharedPreferencesManager.getInstance()).getString(PrefKeys.userAvatar) ?? '';
    runInAction(() => (this.avatar = avatar));
  }

  async getCurrentShop(): Promise<void> {
    const p = await SharedPreferencesManager.getInstance();
    runInAction(() => {
      this.shopName = p.getString(PrefKeys.currentShopName) ?? '';
      this.shopId = parseShopId(p.getString(PrefKeys.currentShopID));
    });
  }

  /** Pull-to-refresh. */
  async refresh(): Promise<void> {
    messageNum.updateMessageCount();
    await Promise.all([this.requestShopListData(), this.requestAuthCheckData(), this.requestStatisticsData(true)]);
  }

  async requestShopListData(): Promise<void> {
    const r = await outcome(this.presenter.requestShopList.bind(this.presenter));
    if (!r.ok || this.disposed) return;
    const brands = r.value.brand ?? [];
    const first = brands[0];
    if (!first) return;
    const p = await SharedPreferencesManager.getInstance();
    if (first.brandId !== undefined) void p.setInt(PrefKeys.currentBrandID, first.brandId);
    // the shop whose token is in use; the list may hold it in any brand
    const current = findShopById(brands, parseShopId(p.getString(PrefKeys.currentShopID)));
    runInAction(() => {
      this.shopList = first.shops ?? [];
      this.brandName = first.brandName ?? '';
      if (current?.shopId !== undefined && current.shopName !== undefined) {
        this.shopName = current.shopName;
        this.shopId = current.shopId;
      }
    });
  }

  /** The rights check: from nothing at the start and on a retry, else keeping the cards shown (a failure then says so). */
  requestAuthCheckData(fromNothing = false): Promise<void> {
    return fromNothing ? readSettled(this.rights, (r) => r.reload()) : rereadSettled(this.rights);
  }

  /** Today's summary of the shop shown; a shop whose summary failed shows its figures as "--", never another shop's. */
  async requestStatisticsData(showLoading: boolean): Promise<void> {
    // the shop whose token the request goes with
    const shop = parseShopId((await SharedPreferencesManager.getInstance()).getString(PrefKeys.currentShopID));
    const got = await this.summaries.read(shop, () => outcome<DataStatisticsEntity>((ok, fail) => this.presenter.requestStatistics(showLoading, ok, fail)));
    if (!got || this.disposed) return;
    if (got.ok) {
      runInAction(() => {
        this.summary = got.value;
        this.summaryUnknown = false;
        this.summaryFailure = undefined;
      });
      return;
    }
    if (got.kept) return;
    this.summaries.forget();
    runInAction(() => {
      this.summary = new DataStatisticsEntity();
      this.summaryUnknown = true;
      this.summaryFailure = loadFailedText(got.msg);
    });
  }

  /** A tap on the shop name; `raised` when it came from the pinned header. */
  showShopSwitchDialog(raised: boolean): void {
    BuryingUtil.changeShopData();
    offerTabShops(this, raised, (shop, index) => void this.switchShop(shop, index));
  }

  /** Switches to a shop of the list: shown only once its token arrived, then the other tabs are told. */
  async switchShop(shop: ShopListBrandShop, index: number): Promise<void> {
    if (await switchTabShop(this, shop, index, () => this.disposed, [RefreshCustomerManagementPage, RefreshHomePageShopInfo])) await this.requestStatisticsData(true);
  }

  /** The home or member tab switched the shop (its token is stored already). */
  async notifyRefreshPage(e: RefreshDataStatisticsPage): Promise<void> {
    runInAction(() => {
      if (e.shopList) this.shopList = e.shopList.filter((s): s is ShopListBrandShop => 'isSelected' in s);
      this.shopName = e.shopName;
      this.shopId = e.shopId ?? 0;
      this.shopIndex = e.selectedIndex ?? 0;
    });
    await Promise.all([this.requestAuthCheckData(), this.requestStatisticsData(false)]);
  }

  listenScrollOffset(offset: number): void {
    const next = nextHeaderFade(this, offset, HEADER_FADE_DISTANCE, HEADER_RGB);
    Object.assign(this, next);
  }
}
