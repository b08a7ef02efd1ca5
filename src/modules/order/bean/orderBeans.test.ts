/*
 * Checks how order, voucher and order-list replies become records, and how those records feed the
 * voucher card. The cases call the fromJson readers with small hand-made replies, then look at the
 * fields, at toJson, or at the rows and the unbind right derived from them. No page is rendered
 * and no request is made. Much of the weight lies on odd input: wrong types, nulls, missing keys
 * and keys from two platforms at once.
 */
import { describe, expect, it } from 'vitest';
import { WriteOffType } from '../../../utils/constants/WriteOffType';
import { mayUnbind, voucherRows } from '../page/DouyinGoodsItem';
import { DouyinListEntity, DouyinOrderItem, MeituanListEntity } from './DouyinListEntity';
import { OrderInfoEntity } from './OrderInfoEntity';
import { OrderListEntity, OrderListList, payStatusNameOf } from './OrderListEntity';

describe('the order detail records', () => {
  // Each row is an argument list, so its outer brackets are peeled off: the values sent are [1],
  // '1', 1 and null.
  it.each([[[1]], ['1'], [1], [null]])('rights sent as %j are left absent, so every right stays denied', (auth) => {
    const e = OrderInfoEntity.fromJson({ info: { id: 1 }, auth });
    expect(e.auth).toBeUndefined();
    // toEqual treats a key holding undefined like a missing one, so this shows that no rights are
    // written, not that the key itself is gone.
    expect(e.toJson()).toEqual({ info: expect.any(Object) });
  });

  it('reads the rights by their raw codes and leaves a value of the wrong type empty', () => {
    const e = OrderInfoEntity.fromJson({
      info: { id: 7, member_id: '12', order_status: '2', staff_name: null },
      auth: { 'brand_shop:order:order|pay': 1, 'brand_shop:order:order|cancel': '1', brand_shop_order_order_pay: 1 },
    });
    // The cancel right sent as the text '1' is not converted, so it ends up undefined and not 1.
    expect([e.auth?.brandShopOrderOrderPay, e.auth?.brandShopOrderOrderCancel]).toEqual([1, undefined]);
    // Empty means different things by field: the mistyped member_id and order_status become
    // undefined, while the null staff name and the unsent mobile become ''.
    expect([e.info?.id, e.info?.memberId, e.info?.orderStatus, e.info?.staffName, e.info?.staffMobile]).toEqual([7, undefined, undefined, '', '']);
  });

  it('reads a Meituan voucher through its own keys, the Douyin key winning where both are sent', () => {
    const mt = DouyinOrderItem.fromJson({
      meituan_order_id: 'M1',
      product_name: 'P',
      redeem_time: 'T',
      member_text: 'N',
      order_status_text: '已核销',
      receipt_code: 'C',
      pay_amount: 0,
    });
    // The number 0 must survive as the text '0'; only the unsent market price turns into ''.
    expect([mt.outOrderId, mt.skuTitle, mt.writeOffTime, mt.memberName, mt.orderStatusTip, mt.originCode, mt.payAmount, mt.marketPrice]).toEqual([
      'M1',
      'P',
      'T',
      'N',
      '已核销',
      'C',
      '0',
      '',
    ]);
    // A null Douyin key does not count as sent: sku_title null gives way to product_name, while
    // out_order_id beats the Meituan id.
    const both = DouyinOrderItem.fromJson({ out_order_id: 'D1', meituan_order_id: 'M1', sku_title: null, product_name: 'P' });
    expect([both.outOrderId, both.skuTitle]).toEqual(['D1', 'P']);
    expect(Object.keys(both.toJson())).not.toContain('meituan_order_id');
  });

  it('a voucher reply without its list reads as empty', () => {
    expect(DouyinListEntity.fromJson({}).list).toEqual([]);
    expect(MeituanListEntity.fromJson({ list: 'x' }).list).toEqual([]);
  });

  // The expected texts are the first label, the groupon type, the order label and the code. The
  // second and fourth rows carry the other platform's right, which must not allow the release.
  it.each([
    [WriteOffType.WriteOffTypeDY, { sku_groupon_type: 3, auth: { 'brand:activity:douyin|unbind_order': 1 } }, ['抖音商品', '次卡', '抖音订单', '-'], true],
    [WriteOffType.WriteOffTypeDY, { sku_groupon_type: 1, auth: { 'brand:activity:meituan|unbind_order': 1 } }, ['抖音商品', '团购券', '抖音订单', '-'], false],
    [WriteOffType.WriteOffTypeMT, { biz_type_text: '代金券', receipt_code: 'C', auth: { 'brand:activity:meituan|unbind_order': 1 } }, ['美团商品', '代金券', '美团订单', 'C'], true],
    [WriteOffType.WriteOffTypeMT, { auth: { 'brand:activity:douyin|unbind_order': 1 } }, ['美团商品', '', '美团订单', '-'], false],
  ])('a %s voucher card shows its own platform and right', (type, json, [goods, kind, order, code], unbind) => {
    const item = DouyinOrderItem.fromJson(json);
    const rows = Object.fromEntries(voucherRows(item, type));
    expect(Object.keys(rows)[0]).toBe(goods);
    expect(rows['团购类型']).toBe(kind);
    expect(order in rows).toBe(true);
    // Object.fromEntries keeps the order of text keys, so the last value is the voucher code row,
    // '-' when no code was sent.
    expect(Object.values(rows).at(-1)).toBe(code);
    expect(mayUnbind(item, type)).toBe(unbind);
  });
});

describe('the order list records', () => {
  it.each([
    [0, '待支付'],
    [2, '待支付'],
    [1, '待审批'],
    [3, '已拒绝'],
    [4, '已取消'],
    [5, undefined],
  ])('approval state %s shows %s', (approval, text) => {
    // States 0 and 2 let the order's own pay status through, 1, 3 and 4 replace it, and the
    // unlisted 5 gives undefined.
    expect(payStatusNameOf(approval, '待支付')).toBe(text);
    expect(OrderListList.fromJson({ approval_status: approval, pay_status_name: '待支付' }).payStatusName).toBe(text);
  });

  it('an order without product lines gets one made from itself, once', () => {
    const o = OrderListEntity.fromJson({ list: [{ product_name: '年卡', total_price: '10', product_count: 2 }] }).list![0];
    expect(o.approvalStatus).toBe(0);
    // The first call's result is dropped on purpose: the second call would return two lines if the
    // made-up line were added again.
    o.productLines();
    expect(o.productLines().map((c) => [c.productName, c.totalPrice, c.productCount])).toEqual([['年卡', '10', 2]]);
  });
});
