/*
 * Pins the texts of the order detail page by calling its pure text functions with entities built
 * from reply-shaped JSON. One goods entity with a distinct value per field serves most product
 * cases, so a value in the output shows which field it was read from. Product types are compared
 * by their labels in order, and further cases cover the summaries, the delivery lines and the
 * picture preview.
 */
import { describe, expect, it } from 'vitest';
import { OrderGoodsInfoInfo } from '../bean/OrderGoodsInfoEntity';
import { OrderInfoEntity, OrderInfoInfo } from '../bean/OrderInfoEntity';
import { logisticsLines, orderStatusText, payStatusText, previewOf, productLines, productSummary } from './orderDetailTexts';

describe('the order detail texts', () => {
  it.each([
    [1, '未完成', 1, '待支付'],
    [2, '已完成', 3, '付款完成'],
    [5, '部分退款', 2, '部分付款'],
    [0, '', 4, ''],
    [6, '', undefined, ''],
  ])('order status %s reads "%s", payment status %s reads "%s"', (order, orderText, pay, payText) => {
    expect(orderStatusText(order)).toBe(orderText);
    expect(payStatusText(pay)).toBe(payText);
  });

  // The two lesson counts differ, '20' and 12, so they cannot be mistaken for each other. The end
  // time and the lesson text are left out here; the cases that need them build their own entity.
  const goods = OrderGoodsInfoInfo.fromJson({
    product_name: 'P',
    product_type: 7,
    valid_time: 'V',
    course_num: '20',
    shop_name: 'S',
    course_range: 'R',
    course_times: 12,
    product_type_text: 'T16',
    transfer_type_text: 'O16',
    rule_name: 'G',
    unit_price: 'U',
  });
  // The optional chain keeps undefined, meaning no group at all, apart from the empty array that
  // type 12 returns.
  const labels = (type: number, g: OrderGoodsInfoInfo | undefined = goods) => productLines(type, g)?.map((l) => l.label);

  it.each([
    [1, ['商品', '类型', '有效时间', '优惠赠送', '约课权益', '允许转让', '手续费', '使用门店']],
    [2, ['商品', '类型', '时长', '优惠赠送', '上课门店']],
    [3, ['商品', '类型', '上课时间', '时长', '上课门店']],
    [4, ['商品', '类型', '总课时', '有效期', '上课门店', '上课范围', '允许转让', '手续费']],
    [5, ['商品', '类型', '储值卡金额', '消费门店', '消费类目', '有效时间', '允许转让', '手续费']],
    [6, ['商品', '类型', '总课时', '购买门店', '开班时间', '允许转让', '手续费']],
    [10, ['商品', '类型', '允许转让', '手续费', '租赁计费']],
    [12, []],
    [16, ['商品名称', '商品类型', '订单类型', '规格']],
    [0, undefined],
    [7, undefined],
    [13, undefined],
    [17, undefined],
  ])('product type %s shows %j', (type, expected) => {
    expect(labels(type)).toEqual(expected);
  });

  it('shows the end time only when present, between validity and shop; a class counts its lessons by the text first', () => {
    const ended = OrderGoodsInfoInfo.fromJson({ sold_end_time: '2027-01-01' });
    expect(labels(4, ended)).toEqual(['商品', '类型', '总课时', '有效期', '结束时间', '上课门店', '上课范围', '允许转让', '手续费']);
    expect(productLines(6, goods)?.find((l) => l.label === '总课时')?.value).toBe('12');
    // Index 2 is the first line after the two head lines. The text wins over the number, which is
    // otherwise converted, 12 to '12', as in the case above.
    expect(productLines(6, OrderGoodsInfoInfo.fromJson({ course_times: 12, course_times_str: '12节' }))?.[2].value).toBe('12节');
    // a numeric product type still shows its text; type 16 reads its own texts
    expect(productLines(1, goods)?.[1].value).toBe('7');
    expect(productLines(16, goods)?.map((l) => l.value)).toEqual(['P', 'T16', 'O16', 'G']);
  });

  it('sums up a site reservation by its day and rule, anything else by its count', () => {
    const of = (type: number) =>
      productSummary(
        OrderInfoInfo.fromJson({
          product_type: type,
          product_list: [
            { product_name: '羽毛球场', reserve_day: '2026-12-28', rule_name: '19:00-20:00', product_count: 1 },
            { product_name: '网球场', rule_name: '08:00-09:00' },
          ],
        }),
      );
    // The second entry has no day, so two spaces remain between name and rule: a missing part
    // turns blank but keeps its separators. In the same way a missing count leaves a bare
    // asterisk.
    expect(of(13)).toEqual(['羽毛球场 2026-12-28 19:00-20:00', '网球场  08:00-09:00']);
    expect(of(1)).toEqual(['羽毛球场*1', '网球场*']);
    expect(productSummary(OrderInfoEntity.fromJson({}).info)).toEqual([]);
  });

  it.each([
    [1, ['配送方式', '发货状态']],
    [2, ['配送方式', '快递单号', '快递公司', '发货状态']],
  ])('delivery way %s shows %j', (mode, expected) => {
    // The reply carries only the mode, so the labels appear even when their values are blank.
    expect(logisticsLines(OrderInfoInfo.fromJson({ logistics_info: { shipping_mode: mode } }).logisticsInfo).map((l) => l.label)).toEqual(expected);
  });

  it('opens a tapped attachment on its own picture, skipping those without one', () => {
    const images = ['a', undefined, 'c', '', 'e'];
    expect(previewOf(images, 0)).toEqual({ pictures: ['a', 'c', 'e'], index: 0 });
    // The index counts the filled entries before the tapped one: only 'a' precedes position 2, so
    // 'c' lands at 1 in the shortened list.
    expect(previewOf(images, 2)).toEqual({ pictures: ['a', 'c', 'e'], index: 1 });
    expect(previewOf(images, 4)).toEqual({ pictures: ['a', 'c', 'e'], index: 2 });
    expect(previewOf(images, 1)).toBeUndefined();
    // Position 9 is past the end and reads as undefined, so it is handled like the entry without a
    // picture at 1.
    expect(previewOf(images, 9)).toBeUndefined();
  });
});
