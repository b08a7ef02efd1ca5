import { makeAutoObservable, runInAction } from 'mobx';
import { isGranted, type AuthInfo } from '../../../../base/bean/AuthEntity';
import { openRoute } from '../../../../routes/openRoute';
import { RefreshCustomerManagementPage, RefreshDataStatisticsPage, RefreshHomePageShopInfo } from '../../../../utils/managers/AppEvents';
import { AuthManager } from '../../../../utils/managers/AuthManager';
import { BuryingUtil } from '../../../../utils/managers/BuryingUtil';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { PrefKeys, SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { chooseDefaultShop, ShopSwitchManager } from '../../../../utils/managers/ShopSwitchManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { LatestReplyGuard } from '../../../../utils/others/LatestReplyGuard';
import { outcome } from '../../../../utils/others/outcome';
import { PageRead, readAgain } from '../../../../utils/others/PageRead';
import { offerTabShops, switchTabShop } from '../../../../widgets/dialog/TabShopSwitch';
import { ShopListBrandShop } from '../../../../base/bean/ShopListEntity';
import { CrmRemindEntity } from '../bean/CrmRemindEntity';
import { CROWD_MODULE_TYPE, CROWD_REFRESHING, TODAY_CHECK_IN_ITEM_TYPE, type CustomerEntity, type CustomerManageEntity, type CustomerManageInfo } from '../bean/CustomerEntity';
import { CustomerManagementPresenter } from './CustomerManagementPresenter';

export const MEMBER_SEARCH_HINT = '搜索会员名或手机号';

function parseShopId(text: string | undefined): number {
  const n = Number.parseInt(text ?? '0', 10);
  return Number.isInteger(n) ? n : 0;
}

/** Whether a card row may open its list: type 6 needs the today check-in right as well. */
export function mayOpenEntry(entry: CustomerManageInfo, hasMemberListAuth: boolean, hasTodayCheckInAuth: boolean): boolean {
  return entry.itemType === TODAY_CHECK_IN_ITEM_TYPE ? hasMemberListAuth && hasTodayCheckInAuth : hasMemberListAuth;
}

/** The modules the tab shows: those with at least one entry whose is_show is 1, in reply order. */
export function visibleModules(e: CustomerEntity): CustomerManageEntity[] {
  return (e.data ?? []).filter((m) => (m.list ?? []).some((i) => i.isShow === 1));
}

/**
 * The members tab ("会员", also "/customerManagement"): the current shop's module cards,
 * the rights, the reminder and the shop switch. It lives as long as the tab shell keeps it.
 */
export class CustomerManagementState {
  authInfo?: AuthInfo;
  // rights start denied; only the check grants them (the order right stays true until a check says otherwise)
  hasMemberListAuth = false;
  hasTodayCheckInAuth = false;
  hasSignOrderAuth = true;
  shopList?: ShopListBrandShop[];
  shopName?: string;
  brandName?: string;
  shopId = 0;
  shopIndex = 0;
  crmRemind = new CrmRemindEntity();
  /** grows when the cards are read again, so the cards redraw with the new records */
  modulesVersion = 0;

  readonly presenter = new CustomerManagementPresenter();
  /** how the next read of the cards shows its loading and its failure */
  private moduleOptions = { showLoading: false, showToast: false };
  /** the current shop's cards: shown only from a reply, a failure says why in their place */
  readonly modules = new PageRead<CustomerManageEntity[]>((ok, fail) => this.presenter.requestModules(this.moduleOptions, (e) => ok(visibleModules(e)), fail));
  private readonly reminders = new LatestReplyGuard();
  private unsubscribe?: () => void;
  private disposed = false;
  private crowdRefreshing = new Set<number>();

  constructor() {
    makeAutoObservable<CustomerManagementState, 'moduleOptions' | 'reminders' | 'unsubscribe' | 'disposed' | 'crowdRefreshing'>(this, {
      presenter: false,
      modules: false,
      moduleOptions: false,
      reminders: false,
      unsubscribe: false,
      disposed: false,
      crowdRefreshing: false,
      shopList: false,
    });
  }

  get moduleList(): CustomerManageEntity[] {
    return this.modules.value ?? [];
  }

  get isRemindShown(): boolean {
    return this.crmRemind.isRead === 0;
  }

  get hasAddAuth(): boolean {
    return isGranted(this.authInfo?.flagOf('shop_member_member_add'));
  }

  /** The first load, then the shop events. */
  start(): Promise<void> {
    this.disposed = false;
    const loaded = this.initRequest();
    this.unsubscribe = eventBusManager.on(RefreshCustomerManagementPage, (e) => void this.notifyRefreshPage(e));
    return loaded;
  }

  dispose(): void {
    this.disposed = true;
    this.modules.cancel();
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  async initRequest(): Promise<void> {
    await Promise.all([
      this.requestAuthCheckData(),
      this.getCrmRemind(),
      this.requestData({ showLoading: true }),
      this.getCurrentShop(),
      this.requestShopListData(),
    ]);
  }

  /** Pull-to-refresh: rights, reminder and cards, the cards with their error toasts. */
  async reloadRequest(): Promise<void> {
    await Promise.all([this.requestAuthCheckData(), this.getCrmRemind(), this.requestData({ showLoading: true, showToast: true })]);
  }

  /**
   * After the configuration was saved, a card's list closed or a crowd recount started; `newShop`
   * after a switch, whose cards the old shop's may not stand for.
   */
  async reloadCards(showLoading = true, newShop = false): Promise<void> {
    await Promise.all([this.getCrmRemind(), this.requestData({ showLoading, fromNothing: newShop })]);
  }

  async requestAuthCheckData(): Promise<void> {
    const r = await outcome(this.presenter.requestAuthCheck.bind(this.presenter));
    if (!r.ok || this.disposed) return;
    const info = r.value.auth;
    runInAction(() => {
      this.authInfo = info;
      this.hasMemberListAuth = isGranted(info.flagOf('shop_member_member_list'));
      this.hasTodayCheckInAuth = isGranted(info.flagOf('shop_front_end_module_today_check_in'));
      this.hasSignOrderAuth = isGranted(info.flagOf('shop_sold_transaction_order'));
    });
  }

  async getCrmRemind(): Promise<void> {
    const ticket = this.reminders.next();
    const r = await outcome(this.presenter.requestCrmRemind.bind(this.presenter));
    if (!r.ok || this.disposed || !this.reminders.isLatest(ticket)) return;
    runInAction(() => (this.crmRemind = r.value));
  }

  /** "不再提示": the panel goes at once; the back-end's answer does not matter. */
  deleteCrmRemind(): void {
    this.reminders.cancel();
    this.crmRemind = Object.assign(new CrmRemindEntity(), this.crmRemind, { isRead: 1 });
    void this.presenter.deleteCrmRemind();
  }

  /**
   * Reads the cards again: the ones shown stay until the reply and stay when it fails (said);
   * `fromNothing` drops them first. Overlapping loads (a pull during an event reload): the newest shows.
   */
  async requestData({ showLoading = false, showToast = false, fromNothing = false }: { showLoading?: boolean; showToast?: boolean; fromNothing?: boolean } = {}): Promise<void> {
    this.moduleOptions = { showLoading, showToast };
    const settled = await readAgain(this.modules, fromNothing);
    if (settled.status === 'answered' && !this.disposed) runInAction(() => this.modulesVersion++);
  }

  async getCurrentShop(): Promise<void> {
    const p = await SharedPreferencesManager.getInstance();
    runInAction(() => {
      this.shopName = p.getString(PrefKeys.currentShopName) ?? '';
      this.shopId = parseShopId(p.getString(PrefKeys.currentShopID));
    });
  }

  async requestShopListData(): Promise<void> {
    const r = await outcome(this.presenter.requestShopList.bind(this.presenter));
    if (!r.ok || this.disposed) return;
    const brand = r.value.brand?.[0];
    if (!brand) return;
    const p = await SharedPreferencesManager.getInstance();
    if (brand.brandId !== undefined) void p.setInt(PrefKeys.currentBrandID, brand.brandId);
    const shops = brand.shops ?? [];
    const chosen = chooseDefaultShop(shops, parseShopId(p.getString(PrefKeys.currentShopID)), p.getString(PrefKeys.currentShopName) ?? '');
    runInAction(() => {
      this.shopList = shops;
      this.brandName = brand.brandName ?? '';
      if (chosen?.shopName !== undefined && chosen.shopId !== undefined) {
        this.shopName = chosen.shopName;
        this.shopId = chosen.shopId;
        this.shopIndex = shops.indexOf(chosen);
      }
    });
  }

  /** Another tab switched the shop (its token is stored already), or a page asks for a reload. */
  async notifyRefreshPage(e: RefreshCustomerManagementPage): Promise<void> {
    if (e.shopName) {
      ShopSwitchManager.getInstance().supersede(); // a switch of ours still in flight is older than this one
      runInAction(() => {
        if (e.shopList) this.shopList = e.shopList.filter((s): s is ShopListBrandShop => s instanceof ShopListBrandShop);
        this.shopName = e.shopName;
        // the home tab sends no index: its shop id alone moves the tick
        if (e.shopId !== undefined) this.shopId = e.shopId;
        if (e.selectedIndex !== undefined) this.shopIndex = e.selectedIndex;
        else if (e.shopId !== undefined) this.shopIndex = Math.max(0, this.shopList?.findIndex((s) => s.shopId === e.shopId) ?? 0);
      });
    }
    await this.reloadCards(false, !!e.shopName);
  }

  /** A tap on the shop name. */
  showShopSwitchDialog(): void {
    BuryingUtil.changeShopMember();
    offerTabShops(this, true, (shop, index) => void this.switchShop(shop, index));
  }

  /**
   * Switches to a shop of the list through the shared switch: the name changes only once
   * the new token arrived; a refusal keeps the old shop (the switch says "切换门店失败").
   */
  async switchShop(shop: ShopListBrandShop, index: number): Promise<void> {
    if (await switchTabShop(this, shop, index, () => this.disposed, [RefreshDataStatisticsPage, RefreshHomePageShopInfo])) await this.reloadCards(false, true);
  }

  /** A tap on the search bar. */
  openSearch(): void {
    if (!this.hasMemberListAuth) return AuthManager.showNoPermission();
    void openRoute('/searchPage', { hintText: MEMBER_SEARCH_HINT });
  }

  async openConfig(): Promise<void> {
    const saved = await openRoute('/CustomerMemberConfig', {});
    if (saved === true && !this.disposed) await this.reloadCards(true);
  }

  openAdd(): void {
    BuryingUtil.memberAdd();
    void openRoute('/customerManagerAddPage', { isScale: true, hasSignOrderAuth: this.hasSignOrderAuth });
  }

  /** A card row: its member list, then the tab reloads whatever the list returns. */
  async openEntry(module: CustomerManageEntity, entry: CustomerManageInfo): Promise<void> {
    if (!mayOpenEntry(entry, this.hasMemberListAuth, this.hasTodayCheckInAuth)) return AuthManager.showNoPermission();
    if (module.moduleType !== CROWD_MODULE_TYPE) BuryingUtil.memberGroup(`${module.moduleName ?? ''}${entry.itemName ?? ''}`);
    await openRoute('/customerListPage', { customerTitle: entry.itemName, customerType: entry.itemType, crowId: entry.crowdId });
    if (!this.disposed) await this.reloadCards(true);
  }

  /** The crowd row's refresh: one PUT (none while the back-end reports a recount, or ours is on its way). */
  async refreshCrowd(module: CustomerManageEntity, entry: CustomerManageInfo): Promise<void> {
    if (module.moduleType !== CROWD_MODULE_TYPE || entry.refreshTaskStatus === CROWD_REFRESHING) return;
    if (this.crowdRefreshing.has(entry.crowdId)) return;
    this.crowdRefreshing.add(entry.crowdId);
    const r = await outcome<void>((ok, fail) => this.presenter.requestCrowdRefresh(entry.crowdId, ok, fail));
    this.crowdRefreshing.delete(entry.crowdId);
    if (!r.ok) return ToastManager.showRefusal(r.msg);
    if (!this.disposed) await this.reloadCards(true);
  }
}
