/*
 * Reads the shop list reply into three nested beans, entity to brands to shops, and writes it back
 * by the same path. A list whose key holds no array stays undefined at either level and its key is
 * left out of the JSON, while an empty array is kept as one.
 */
import { asMap, readInt, readList, readString } from './JsonReaders';

/** One shop of a brand; `isSelected` is the shop switch dialog's tick, never in the JSON. */
export class ShopListBrandShop {
  shopStatus = 1;
  shopId?: number;
  shopName?: string;
  shopAddress?: string;
  isSelected = false;

  /** Status 2: the shop's contract has run out. */
  get isExpired(): boolean {
    return this.shopStatus === 2;
  }

  static fromJson(json: unknown): ShopListBrandShop {
    const j = asMap(json);
    const b = new ShopListBrandShop();
    // A missing, null or non-integer status gives 1, so such a shop isn't expired; 0 is kept
    // because `??` replaces only null and undefined.
    b.shopStatus = readInt(j, 'shop_status') ?? 1;
    b.shopId = readInt(j, 'shop_id');
    b.shopName = readString(j, 'shop_name');
    b.shopAddress = readString(j, 'shop_address');
    return b;
  }

  toJson(): Record<string, unknown> {
    // Empty fields stay as undefined properties, which `JSON.stringify` drops.
    return { shop_status: this.shopStatus, shop_id: this.shopId, shop_name: this.shopName, shop_address: this.shopAddress };
  }
}

export class ShopListBrand {
  shops?: ShopListBrandShop[];
  brandName?: string;
  brandId?: number;

  static fromJson(json: unknown): ShopListBrand {
    const j = asMap(json);
    const b = new ShopListBrand();
    // An element that is no object still yields a shop, with status 1 and no id, so the list keeps
    // its length.
    b.shops = readList(j, 'shops', ShopListBrandShop.fromJson);
    b.brandName = readString(j, 'brand_name');
    b.brandId = readInt(j, 'brand_id');
    return b;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { brand_name: this.brandName, brand_id: this.brandId };
    if (this.shops) out.shops = this.shops.map((s) => s.toJson());
    return out;
  }
}

/** The reply of "v1/shop": the staff member's brands with their shops. */
export class ShopListEntity {
  brand?: ShopListBrand[];

  static fromJson(json: unknown): ShopListEntity {
    const e = new ShopListEntity();
    e.brand = readList(asMap(json), 'brand', ShopListBrand.fromJson);
    return e;
  }

  toJson(): Record<string, unknown> {
    return this.brand ? { brand: this.brand.map((b) => b.toJson()) } : {};
  }
}
