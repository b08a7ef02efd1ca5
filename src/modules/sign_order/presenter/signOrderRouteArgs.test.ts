/*
 * Checks how a sign-order form is preset, first from the opener's arguments and then from the
 * stored user. Most cases run the arguments through a new form controller and read the resulting
 * form; those about whether the member was given build the page state instead.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys, SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { WriteOffType } from '../../../utils/constants/WriteOffType';
import { SignOrderFormValueController } from '../bean/SignOrderFormValueController';
import { applyDefaultSalesStaff, applySignOrderRouteArgs } from './signOrderRouteArgs';
import { SignOrderPageState } from './SignOrderPageState';

/**
 * Called without arguments it passes undefined on, which is a different case from an empty object.
 */
function opened(args?: Record<string, unknown>) {
  const c = new SignOrderFormValueController();
  applySignOrderRouteArgs(args, c);
  return c.value;
}

beforeEach(() => SharedPreferencesManager.resetForTests());

describe('the opener’s arguments', () => {
  // Only 3, 5 and 2 are renumbered, to 2, 3 and 4. The rest pass through, and a missing type
  // becomes -1.
  it.each([
    [undefined, -1],
    [1, 1],
    [3, 2],
    [5, 3],
    [2, 4],
    [8, 8],
    [15, 15],
    [16, 16],
  ])('product type %s opens order kind %i', (commodityType, kind) => {
    expect(opened(commodityType === undefined ? {} : { commodityType }).signOrderType).toBe(kind);
  });

  // These are the form's own initial values. `vipLevelId` stays undefined here, while any
  // arguments object without a level sets it to 0.
  it('without arguments nothing is preset and the member may be chosen', () => {
    const f = opened();
    expect([f.memberId, f.memberName, f.signOrderType, f.productId, f.productName, f.skuId, f.vipLevelId]).toEqual([-1, '请选择', -1, -1, '请选择', -1, undefined]);
    expect(new SignOrderPageState(undefined).header.memberGiven).toBe(false);
  });

  it.each([
    [{ customerID: 7, customerName: '张子涵' }, true],
    [{ commodityType: 8 }, false],
  ])('the member is given by %j: %s', (args, given) => {
    expect(new SignOrderPageState(args).header.memberGiven).toBe(given);
  });

  it('a member’s VIP-level entry names the kind and has a default label', () => {
    expect(opened({ customerID: 7, commodityType: 16 }).signOrderName).toBe('会员等级');
    expect(opened({ customerID: 7, commodityType: 16, productName: '黄金会员' }).signOrderName).toBe('黄金会员');
  });

  // Two names change on the way: `qeloSkuId` ends up as the specification and `productTypeName` as
  // the product name.
  it('a bound voucher brings its member, voucher, product and product option', () => {
    const f = opened({
      customerID: 7,
      customerName: '张子涵',
      phoneNumber: '13900000001',
      customerType: 2,
      customerAvatar: '',
      douyinSkuId: 88,
      skuTitle: '月卡团购',
      couponType: 1,
      amount: '199',
      writeOffOrderStatus: 1,
      reason: '',
      writeOffType: WriteOffType.WriteOffTypeDY,
      qeloSkuId: 11,
      productTypeName: '月卡',
      commodityType: 1,
      productId: 1001,
    });
    expect([f.memberId, f.memberLevel, f.skuId, f.couponType, f.writeOffOrderStatus, f.writeOffType, f.specificationId, f.productId, f.productName, f.signOrderType]).toEqual([
      7, 2, 88, 1, 1, WriteOffType.WriteOffTypeDY, 11, 1001, '月卡', 1,
    ]);
  });

  // Nothing is converted: the text '7' is not taken as member 7, and 1.5 fails the whole-number
  // test, so the level falls back to 0.
  it('values of the wrong type count as absent', () => {
    const f = opened({ customerID: '7', douyinSkuId: 'x', writeOffType: 'WeChat', customerVipLevelId: 1.5 });
    expect([f.memberId, f.skuId, f.writeOffType, f.vipLevelId]).toEqual([-1, -1, WriteOffType.WriteOffTypeNone, 0]);
  });
});

describe('the default sales staff', () => {
  // For anyone who is not a sales person the form keeps its initial -1 and prompt text, although
  // an id and a nickname are stored.
  it.each([
    [true, 2, '李会籍'],
    [false, -1, '请选择'],
  ])('a sales person (%s) is preset', async (isSale, id, name) => {
    const prefs = await SharedPreferencesManager.getInstance();
    await prefs.setBool(PrefKeys.userScale, isSale);
    await prefs.setInt(PrefKeys.userCurrentID, 2);
    await prefs.setString(PrefKeys.nickname, '李会籍');
    const c = new SignOrderFormValueController();
    await applyDefaultSalesStaff(c);
    expect([c.value.sellId, c.value.sellName]).toEqual([id, name]);
  });
});
