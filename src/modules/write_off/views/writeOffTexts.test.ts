/*
 * Pins the texts and small decisions behind the write-off pages: result summaries, order rows, row
 * links, voucher availability, and the card and date choice. Most cases are tables whose JSON goes
 * through the entities' own `fromJson`, so the field names are exercised along with the text
 * functions.
 */
import { describe, expect, it } from 'vitest';
import { DouyinData, MeituanData } from '../bean/WriteOffCheckEntity';
import { OrderSubList, WriteOffResultEntity } from '../bean/WriteOffResultEntity';
import { orderRows, resultSummary, rowLinks, undoWindowText } from './detail/detailTexts';
import { confirmEffectiveDate, datePickerRange, dateWayId, initialWay, pickedDate } from './preview/cardChoice';
import { dyAvailability, mtAvailability, writeOffHint } from './preview/cardTexts';
import { OpenCardTypeItem } from '../bean/WriteOffCheckEntity';

/**
 * Builds sub-orders with the status 1 entries first and the status 2 ones after them: `written(1,
 * 1)` gives statuses 1, 2.
 */
const written = (n: number, cancelled = 0) => [...Array.from({ length: n }, () => ({ order_status: 1 })), ...Array.from({ length: cancelled }, () => ({ order_status: 2 }))];

describe('the result texts', () => {
  // Only status 1 sub-orders are counted, so one written and one cancelled read as 1张, and with
  // all of them cancelled the summary is empty while the undo text stays. For Meituan, `biz_type`
  // 205 switches the unit to 次, and `deal_type` 2 also empties the undo text.
  it.each<[string, Record<string, unknown>, boolean, string, string]>([
    ['Douyin voucher', { sku_groupon_type: 1, order_sub_list: written(2) }, true, '本次已核销2张', '核销一小时内可以撤销'],
    ['Douyin times card', { sku_groupon_type: 3, times_can_use: 3, order_sub_list: written(2) }, true, '本次已核销2次,剩余可核销次数3次', '核销一小时内可以撤销'],
    ['Douyin, all undone', { sku_groupon_type: 1, order_sub_list: written(0, 2) }, true, '', '核销一小时内可以撤销'],
    ['Meituan deal', { biz_type: 0, order_sub_list: written(1, 1) }, false, '本次已核销1张', '核销10分钟内可以撤销'],
    ['Meituan times card', { biz_type: 205, order_sub_list: written(3) }, false, '本次已核销3次', '次卡不支持撤销'],
    ['Meituan monthly', { biz_type: 205, deal_type: 2, order_sub_list: written(1) }, false, '本次已核销1次', ''],
  ])('%s', (_t, json, douyin, summary, window) => {
    const r = WriteOffResultEntity.fromJson(json);
    expect([resultSummary(r, douyin), undoWindowText(r, douyin)]).toEqual([summary, window]);
  });

  // The unlisted type 99 falls back to the same name as type 1.
  it.each([
    [1, '团购券'],
    [2, '代金券'],
    [3, '次卡'],
    [5, '周期卡'],
    [7, '提货券'],
    [99, '团购券'],
  ])('a Douyin result of type %j reads %j', (type, name) => {
    expect(orderRows(WriteOffResultEntity.fromJson({ sku_groupon_type: type }), true)[0]).toEqual(['团购类型', name]);
  });

  it('the Meituan order rows', () => {
    const r = WriteOffResultEntity.fromJson({ biz_type_text: '次卡', pay_amount: '99', shop_name: '西湖店', operator_name: '王', meituan_order_id: 'MT1', created_date: '2026-12-26' });
    expect(orderRows(r, false)).toEqual([
      ['团购类型', '次卡'],
      ['订单实收', '¥99'],
      ['核销门店', '西湖店'],
      ['核销人', '王'],
      ['美团订单', 'MT1'],
      ['核销时间', '2026-12-26'],
    ]);
  });

  // The first two rows both pass `canceled` as true and hold an undo right, yet only Douyin still
  // offers undo. Without an `auth` block every link is off.
  it.each([
    ['Douyin, undone, still cancellable', true, { 'brand:activity:douyin|write_off_cancel': 1, 'brand:activity:douyin|saas_order_create': 1 }, true, { lookOrder: false, createOrder: true, undo: true }],
    ['Meituan, undone here', false, { 'brand:activity:meituan|repeal_redeem_app': 1, 'brand:activity:meituan|look_relation_order': 1 }, true, { lookOrder: true, createOrder: false, undo: false }],
    ['Meituan, no rights block', false, undefined, false, { lookOrder: false, createOrder: false, undo: false }],
  ])('row links: %s', (_t, douyin, auth, canceled, links) => {
    expect(rowLinks(OrderSubList.fromJson({ auth }), douyin, canceled)).toEqual(links);
  });
});

describe('the voucher cards', () => {
  // Type 3 takes its number from `times_can_use`, the other cases from the length of
  // `encrypted_codes`, with 0 when there are none. Buy mode 1 adds the part about redeeming one.
  it.each([
    ['times card', { sku_groupon_type: 3, times_can_use: 5 }, 0, '当前共5次可用'],
    ['voucher bought with a product', { encrypted_codes: ['a', 'b', 'c'] }, 1, '当前共3张可用, 本次将核销1张'],
    ['nothing', {}, 0, '当前共0张可用'],
  ])('Douyin %s', (_t, json, buyMode, line) => {
    expect(dyAvailability(DouyinData.fromJson(json), buyMode)).toBe(line);
  });

  // The unit follows the deal type as well as `biz_type`: 205 reads 次 with deal type 0 but 张 with
  // deal type 2. That deal type also adds the redeeming part although the buy mode is 0.
  it.each([
    ['times card with a product', { count: 4, biz_type: 205 }, 1, 0, '当前共4次可用，本次将核销1次'],
    ['monthly', { count: 2, biz_type: 205 }, 0, 2, '当前共2张可用，本次将核销1张'],
    ['deal', { count: 2 }, 0, 1, '当前共2张可用'],
  ])('Meituan %s', (_t, json, buyMode, dealType, line) => {
    expect(mtAvailability(MeituanData.fromJson(json), buyMode, dealType)).toBe(line);
  });

  // Only Douyin type 3 warns that a use will be deducted; the monthly case has no hint at all.
  it.each([
    [true, 3, false, '核销后将扣除一次，请与顾客确认'],
    [true, 1, false, '核销前请与顾客确认核销券数'],
    [false, undefined, false, '核销前请与顾客确认核销券数'],
    [false, undefined, true, ''],
  ])('the hint (Douyin %j, type %j, monthly %j)', (douyin, type, monthly, hint) => {
    expect(writeOffHint(douyin, type, monthly)).toBe(hint);
  });
});

describe('the card choice of a monthly deal', () => {
  it.each([
    [1, 3],
    [4, 8],
    [2, undefined],
    [undefined, undefined],
  ])('product type %j dates the way %j', (type, way) => {
    expect(dateWayId(type)).toBe(way);
  });

  const ways = [OpenCardTypeItem.fromJson({ id: 1 }), OpenCardTypeItem.fromJson({ id: 3 })];
  // Way 0 means nothing is chosen yet, so the first entry, id 1, is marked. An existing choice of
  // 3 is kept, and an empty list leaves 0.
  it.each([
    [0, ways, 1],
    [3, ways, 3],
    [0, [], 0],
  ])('opening with way %j marks %j', (current, list, marked) => {
    expect(initialWay(current, list)).toBe(marked);
  });

  // The way is checked before the date, so a missing way wins when both are missing. A date is
  // demanded and returned only when the way matches the product type, 3 for type 1 and 8 for type
  // 4; way 3 with type 2 drops the given date.
  it.each([
    [0, '', 1, { toast: '请选择开卡方式' }],
    [undefined, '', 1, { toast: '请选择开卡方式' }],
    [3, '', 1, { toast: '请选择日期' }],
    [3, '2027/01/05', 1, { dateType: 3, dateStr: '2027/01/05' }],
    [1, '2027/01/05', 1, { dateType: 1 }],
    [3, '2027/01/05', 2, { dateType: 3 }],
    [8, '', 4, { toast: '请选择日期' }],
  ])('"确定" with way %j and date %j (product type %j)', (marked, date, type, out) => {
    expect(confirmEffectiveDate(marked, date, type)).toEqual(out);
  });

  it('the picker runs from 89 days back to 1 January three years on', () => {
    // Months count from 0, so this is 26 December 2026. Going back 26 days reaches 30 November, 30
    // more 31 October, 31 more 30 September and the last 2 give 28 September, month 8, with the
    // hour kept at 10.
    const now = new Date(2026, 11, 26, 10, 30, 0);
    const { minValue, maxValue } = datePickerRange(now);
    expect([minValue.getFullYear(), minValue.getMonth(), minValue.getDate(), minValue.getHours()]).toEqual([2026, 8, 28, 10]);
    expect(maxValue).toEqual(new Date(2029, 0, 1, 0, 0, 0, 0));
    expect(pickedDate('2027-01-05 00:00:00.000')).toBe('2027/01/05');
  });
});
