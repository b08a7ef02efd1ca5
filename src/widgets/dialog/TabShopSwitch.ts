import { runInAction } from 'mobx';
import type { ShopListBrandShop } from '../../base/bean/ShopListEntity';
import { eventBusManager } from '../../utils/managers/EventBus';
import { ShopSwitchManager } from '../../utils/managers/ShopSwitchManager';
import { showShopSwitchDialog } from './ShopSwitchDialog';

/** The current shop as a tab with a shop switch holds it. */
export interface TabShop {
  shopList?: ShopListBrandShop[];
  brandName?: string;
  shopName?: string;
  shopId: number;
  shopIndex: number;
}

type ShopEventClass = new (shopList?: ShopListBrandShop[], shopName?: string, shopId?: number, selectedIndex?: number) => object;

/** Opens the tab's shop list (`raised` from a pinned header); nothing without a list. */
export function offerTabShops(tab: TabShop, raised: boolean, onPicked: (shop: ShopListBrandShop, index: number) => void): void {
  const list = tab.shopList;
  if (!list || list.length === 0) return;
  showShopSwitchDialog(onPicked, raised, tab.shopId, list);
}

/**
 * Switches the tab to a shop of its list through the shared switch: the tab shows the shop only
 * once its token arrived, and then tells `others`. False when refused (the old shop stays) or
 * when the tab was closed meanwhile.
 */
export async function switchTabShop(tab: TabShop, shop: ShopListBrandShop, index: number, closed: () => boolean, others: ShopEventClass[]): Promise<boolean> {
  if (!(await ShopSwitchManager.getInstance().switchToListedShop(shop, tab.shopId, tab.brandName ?? '')) || closed()) return false;
  runInAction(() => {
    tab.shopName = shop.shopName;
    tab.shopId = shop.shopId ?? 0;
    tab.shopIndex = index;
  });
  for (const E of others) eventBusManager.fire(new E(tab.shopList, tab.shopName, tab.shopId, tab.shopIndex));
  return true;
}
