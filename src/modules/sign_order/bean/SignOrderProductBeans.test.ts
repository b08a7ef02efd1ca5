/*
 * Checks how the product, gift and price records read replies and what they write back. Most tests
 * feed a small reply to `fromJson` and look at single fields; some write the record and read it
 * again, which shows that not every record survives the round trip unchanged. Reading is lenient
 * throughout: a value of an unexpected type gives undefined and no exception.
 */
import { describe, expect, it } from 'vitest';
import { GoodsPresentEntity } from './GoodsPresentEntity';
import { SignOrderAmountPayableEntity } from './SignOrderAmountPayableEntity';
import { SignOrderCardInfoEntity } from './SignOrderCardInfoEntity';
import { SignOrderDepositCardInfoEntity } from './SignOrderDepositCardInfoEntity';
import { SignOrderExperienceCardInfoEntity } from './SignOrderExperienceCardInfoEntity';
import { SignOrderPackageCourseInfoEntity } from './SignOrderPackageCourseInfoEntity';

describe('the product records', () => {
  it('a reply without info has none', () => {
    expect(SignOrderCardInfoEntity.fromJson({}).info).toBeUndefined();
  });

  // Only an object counts as a product type. A bare number or name is ignored, not taken as the id
  // or the name.
  it.each([
    [3, undefined],
    ['会员卡', undefined],
    [{ id: 3, name: '会员卡' }, 3],
  ])('a card’s product type given as %j', (value, id) => {
    expect(SignOrderCardInfoEntity.fromJson({ info: { product_type: value } }).info?.productType?.id).toBe(id);
  });

  it('a value of the wrong type leaves only its own field empty', () => {
    // The text '1001' is not accepted as a whole number, nor the number 599 as a text, while their
    // neighbours 3 and 11 are read as usual. In the shop list, 'x' and 102.5 are dropped one by
    // one, leaving 101 and 103.
    const info = SignOrderCardInfoEntity.fromJson({ info: { id: '1001', support_member_num: 3, specs: [{ id: 11, price: 599 }], admission_range_info: { product_support_shops: [101, 'x', 102.5, 103] } } }).info;
    expect([info?.id, info?.supportMemberNum, info?.specs?.[0].id, info?.specs?.[0].price]).toEqual([undefined, 3, 11, undefined]);
    expect(info?.admissionRangeInfo?.productSupportShops).toEqual([101, 103]);
  });

  it('a stored-value card holds its validity with " 到期"; written and read again it has it twice and no product id', () => {
    const e = SignOrderDepositCardInfoEntity.fromJson({ info: { product_id: 4001, valid_time_text: '2026-06-18' } });
    expect(e.info?.validTimeText).toBe('2026-06-18 到期');
    // Reading adds the suffix and writing does not remove it, so each further round adds another.
    // The product id is not written under the key it is read from, and so it is lost.
    const again = SignOrderDepositCardInfoEntity.fromJson(e.toJson());
    expect([again.info?.validTimeText, again.info?.productId]).toEqual(['2026-06-18 到期 到期', undefined]);
  });

  it('a trial card writes its end of validity as "valid_time"', () => {
    const e = SignOrderExperienceCardInfoEntity.fromJson({ info: { valid_end_time: '2025-07-18' } });
    const written = e.toJson().info as Record<string, unknown>;
    expect([written.valid_time, 'valid_end_time' in written]).toEqual(['2025-07-18', false]);
    // The reader looks for `valid_end_time`, which the written form lacks, so the end date does
    // not survive a second read.
    expect(SignOrderExperienceCardInfoEntity.fromJson(e.toJson()).info?.validEndTime).toBeUndefined();
  });

  it('a course package writes its effect ways twice', () => {
    const written = SignOrderPackageCourseInfoEntity.fromJson({ info: { effect_way: [{ id: 1, name: '立即生效' }] } }).toJson().info as Record<string, unknown>;
    expect(written.effect_way_days).toEqual(written.effect_way);
    expect(written.effect_way).toEqual([{ name: '立即生效', id: 1 }]);
  });

  // An empty list and an absent one stay distinct, so callers must allow for undefined before
  // using the list.
  it.each([
    [{ list: [] }, []],
    [{}, undefined],
  ])('a gift list %j', (json, list) => expect(GoodsPresentEntity.fromJson(json).list).toEqual(list));
});

describe('the price reply', () => {
  it('reads flags from booleans and 1, and texts only as texts', () => {
    // The price is a number here and is not turned into text. The flag 'yes' is neither a boolean
    // nor 1, so it becomes undefined rather than false.
    const e = SignOrderAmountPayableEntity.fromJson({ info: { price: 599, product_amount: '599.00', vip_product_info: { is_show_vip_price: 1, can_member_enjoy_vip_price: true, activity_id: 7, is_vip_open: 'yes' } } });
    const vip = e.info?.vipProductInfo;
    expect([e.info?.price, e.info?.productAmount]).toEqual([undefined, '599.00']);
    expect([vip?.isShowVipPrice, vip?.canMemberEnjoyVipPrice, vip?.isVipOpen, vip?.offersVipPrice]).toEqual([true, true, undefined, true]);
    expect(SignOrderAmountPayableEntity.fromJson({ info: 'x' }).info).toBeUndefined();
  });
});
