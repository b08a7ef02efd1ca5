import { ShopListEntity, type ShopListBrandShop } from '../../../../base/bean/ShopListEntity';
import { HttpManager } from '../../../../utils/managers/HttpManager';

export const SHOP_LIST_PATH = 'v1/shop';

/** Every shop of every brand of the reply, brand after brand. */
export function shopsOfReply(data: unknown): ShopListBrandShop[] {
  return (ShopListEntity.fromJson(data).brand ?? []).flatMap((b) => b.shops ?? []);
}

/** The shop sheets' request: all shops of the brand. */
export class SurveySettingShopPresenter {
  requestShopSetting(done: (allShops: ShopListBrandShop[]) => void, failure?: (msg: string) => void): void {
    void HttpManager.get(SHOP_LIST_PATH, (data) => done(shopsOfReply(data)), { params: { is_all: 1 }, failure });
  }
}
