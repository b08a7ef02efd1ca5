import { asMap, readString } from '../../base/bean/JsonReaders';
import type { ShopListBrandShop } from '../../base/bean/ShopListEntity';
import { Constants } from '../constants/Constants';
import { LatestReplyGuard } from '../others/LatestReplyGuard';
import { outcome } from '../others/outcome';
import { HttpManager } from './HttpManager';
import { PrefKeys, SharedPreferencesManager } from './SharedPreferencesManager';
import { ToastManager } from './ToastManager';
import { sessionContext } from './SessionContext';

/** Said when a shop switch was refused or failed; the old shop stays. */
export const MSG_SHOP_SWITCH_FAILED = '切换门店失败';

/** The stored shop when both its id and name still match (the last match), else the first. */
export function chooseDefaultShop(shops: ShopListBrandShop[], storedId: number, storedName: string): ShopListBrandShop | undefined {
  let chosen: ShopListBrandShop | undefined;
  for (const s of shops) if (s.shopId === storedId && s.shopName === storedName) chosen = s;
  return chosen ?? shops[0];
}

/** What became of a switch: done, refused (the old shop stays, the user was told), or overtaken by a newer one. */
export type ShopSwitchResult = 'switched' | 'failed' | 'superseded';

/**
 * The one shop switch of the home, members and data tabs. The new shop is stored
 * (and may be shown) only once its token arrived, so the shop on screen is always
 * the one whose token is in use; a newer switch from any tab overtakes a running one.
 */
export class ShopSwitchManager {
  private static instance?: ShopSwitchManager;
  private readonly latest = new LatestReplyGuard();
  private readonly choices = new Set<Promise<unknown>>();

  static getInstance(): ShopSwitchManager {
    ShopSwitchManager.instance ??= new ShopSwitchManager();
    return ShopSwitchManager.instance;
  }

  /** Tests only. */
  static resetForTests(): void {
    ShopSwitchManager.instance = undefined;
  }

  /**
   * Marks the session's shop as being chosen until `run` ends (a tab's list read and its
   * switch): a read asked meanwhile would go with the token the choice replaces.
   */
  choosing<T>(run: Promise<T>): Promise<T> {
    const ended = run.then(
      () => undefined,
      () => undefined,
    );
    this.choices.add(ended);
    void ended.then(() => this.choices.delete(ended));
    return run;
  }

  /** Resolves once no choice of the session's shop is running (at once when none is). */
  async chosen(): Promise<void> {
    // a choice may hand over to another (a list read to its switch)
    while (this.choices.size > 0) await Promise.all([...this.choices]);
  }

  /** The new shop's session token ("" when the reply has none). */
  requestShopSwitch(shopIdText: string, success: (token: string) => void, failure: (msg?: string) => void): Promise<void> {
    return HttpManager.put(`v1/shop/switch/${encodeURIComponent(shopIdText)}`, (d) => success(readString(asMap(d), 'token') ?? ''), {
      showLoading: false,
      showToast: false,
      failure,
    });
  }

  /**
   * A tab's switch to a shop of its list: the current shop or one without id or name
   * asks nothing. True once the new shop is current.
   */
  async switchToListedShop(shop: ShopListBrandShop, currentShopId: number, brandName = ''): Promise<boolean> {
    if (shop.shopId === currentShopId || shop.shopId === undefined || shop.shopName === undefined) return false;
    return (await this.switchShop(String(shop.shopId), shop.shopName, brandName)) === 'switched';
  }

  /** A switch made elsewhere (its token is stored already) overtakes any switch still running. */
  supersede(): void {
    this.latest.cancel();
  }

  /**
   * Asks for the shop's token; on success saves it and the shop ("currentShopID",
   * "currentStoreName" = brand name + shop name, "currentShopName") and makes the
   * shop current for the rest of the app.
   */
  switchShop(shopIdText: string, shopName: string, brandName = ''): Promise<ShopSwitchResult> {
    return this.choosing(this.switchTo(shopIdText, shopName, brandName));
  }

  private async switchTo(shopIdText: string, shopName: string, brandName: string): Promise<ShopSwitchResult> {
    const ticket = this.latest.next();
    const reply = await outcome<string>((ok, fail) => this.requestShopSwitch(shopIdText, ok, fail));
    if (!this.latest.isLatest(ticket)) return 'superseded';
    if (!reply.ok || reply.value === '') {
      const msg = reply.ok ? '' : (reply.msg ?? '');
      ToastManager.showToast(msg !== '' ? `${MSG_SHOP_SWITCH_FAILED}：${msg}` : MSG_SHOP_SWITCH_FAILED);
      return 'failed';
    }
    const parsed = Number.parseInt(shopIdText, 10);
    const id = Number.isInteger(parsed) && String(parsed) === shopIdText.trim() ? parsed : 0;
    const p = await SharedPreferencesManager.getInstance();
    await p.saveUserToken(reply.value);
    await p.setString(PrefKeys.currentShopID, shopIdText);
    await p.setString(PrefKeys.currentStoreName, `${brandName}${shopName}`);
    await p.setString(PrefKeys.currentShopName, shopName);
    sessionContext.shopId = id;
    sessionContext.shopName = shopName;
    Constants.shopId = id;
    return 'switched';
  }
}
