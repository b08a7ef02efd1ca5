/*
 * Checks the defaults, the absent-list rule, odd input and the round trip of the shop list beans.
 */
import { describe, expect, it } from 'vitest';
import { ShopListBrandShop, ShopListEntity } from './ShopListEntity';

describe('ShopListEntity', () => {
  it('reads a shop without status as status 1 and writes 1 back; isSelected stays out of the JSON', () => {
    const shop = ShopListBrandShop.fromJson({ shop_id: 7, shop_name: 'A' });
    expect(shop.shopStatus).toBe(1);
    expect(shop.isSelected).toBe(false);
    // `toEqual` treats an undefined property like a missing one, so this doesn't prove that the
    // shop_address key is there.
    expect(shop.toJson()).toEqual({ shop_status: 1, shop_id: 7, shop_name: 'A', shop_address: undefined });
    expect(ShopListBrandShop.fromJson({ shop_status: 2 }).isExpired).toBe(true);
  });

  it('a reply without brand has no brand list (not an empty one) and writes no brand key', () => {
    const e = ShopListEntity.fromJson({});
    expect(e.brand).toBeUndefined();
    expect(e.toJson()).not.toHaveProperty('brand');
  });

  it.each([null, 'x', 3, [], { brand: 'no' }, { brand: [null, { shops: [1, { shop_id: '9' }] }] }])('never throws on %j', (json) => {
    const e = ShopListEntity.fromJson(json);
    // Only the last row reaches this assertion: its second brand has the shops 1 and
    // {"shop_id":"9"}, and neither holds an integer id.
    for (const b of e.brand ?? []) for (const s of b.shops ?? []) expect(s.shopId).toBeUndefined();
  });

  it('round-trips through toJson', () => {
    const json = { brand: [{ brand_id: 1, brand_name: 'B', shops: [{ shop_status: 2, shop_id: 3, shop_name: 'S', shop_address: 'addr' }] }] };
    expect(ShopListEntity.fromJson(ShopListEntity.fromJson(json).toJson()).toJson()).toEqual(json);
  });
});
