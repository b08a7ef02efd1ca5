import { asMap, readInt, readList, readString } from '../../../base/bean/JsonReaders';

/** One shop of "v1/shop/all"; `isSelected` marks the venues of a card and is never in the JSON. */
export class SelectVenuesShop {
  id?: number;
  shopName?: string;
  isSelected = false;

  static fromJson(json: unknown): SelectVenuesShop {
    const j = asMap(json);
    const s = new SelectVenuesShop();
    s.id = readInt(j, 'id');
    s.shopName = readString(j, 'shop_name');
    return s;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, shop_name: this.shopName ?? null };
  }
}

export class SelectVenuesEntity {
  /** absent in the reply leaves it absent, not empty */
  shops?: SelectVenuesShop[];

  static fromJson(json: unknown): SelectVenuesEntity {
    const e = new SelectVenuesEntity();
    e.shops = readList(asMap(json), 'shops', SelectVenuesShop.fromJson);
    return e;
  }

  toJson(): Record<string, unknown> {
    return this.shops ? { shops: this.shops.map((s) => s.toJson()) } : {};
  }
}
