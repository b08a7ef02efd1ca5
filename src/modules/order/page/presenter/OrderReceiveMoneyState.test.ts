/*
 * Exercises the receive-money state and the helpers of the pay-way page without rendering
 * anything. A state is built from route arguments, then fed order figures, typed amounts and
 * pay-way results, and its fields are read back together as one array. The signing cases set the
 * contract and permission flags directly and check which channels follow from them.
 */
import { describe, expect, it } from 'vitest';
import { WriteOffType } from '../../../../utils/constants/WriteOffType';
import { ReceiveMoneyInfoEntity } from '../../bean/ReceiveMoneyEntity';
import { SelectPayWayList } from '../../bean/SelectPayWayEntity';
import { payWayIcon, payWayResult } from '../OrderSelectPayWayPage';
import { amountFormatter, isWholeAmount, OrderReceiveMoneyState } from './OrderReceiveMoneyState';

/**
 * Called without an argument it builds a reply that lacks the remaining amount altogether.
 */
const info = (remain?: string) => ReceiveMoneyInfoEntity.fromJson(remain === undefined ? {} : { remain_amount: remain });

describe('the receive-money page', () => {
  // A sku id of -1 counts as no voucher, so code 2 results even though a write-off type is given.
  // A real id locks the pay way, and without a type it falls to code 10.
  it.each([
    { args: { douyinSkuId: 123, writeOffType: WriteOffType.WriteOffTypeMT }, name: '美团点评支付', code: 11, locked: true },
    { args: { douyinSkuId: 123, writeOffType: WriteOffType.WriteOffTypeDY }, name: '抖音支付', code: 10, locked: true },
    { args: { douyinSkuId: 123 }, name: '抖音支付', code: 10, locked: true },
    { args: { douyinSkuId: -1, writeOffType: WriteOffType.WriteOffTypeMT }, name: '线下微信支付', code: 2, locked: false },
    { args: {}, name: '线下微信支付', code: 2, locked: false },
  ])('presets the pay way from the voucher: $name', ({ args, name, code, locked }) => {
    const s = new OrderReceiveMoneyState(args);
    expect([s.paymentTypeName, s.paymentType, s.isFromWriteOff, s.depositId]).toEqual([name, code, locked, null]);
  });

  // Each row holds the field's text before the edit, the text after it and what is finally shown.
  // A third decimal, a second dot, a letter or an eleventh digit leaves the earlier text standing,
  // while a bare currency sign empties the field.
  it.each([
    ['', '5', '¥ 5'],
    ['¥ 5', '¥ 5.', '¥ 5.'],
    ['¥ 5.2', '¥ 5.25', '¥ 5.25'],
    ['¥ 5.25', '¥ 5.255', '¥ 5.25'],
    ['¥ 5', '¥ 5.2.', '¥ 5'],
    ['', '.', ''],
    ['', '00', ''],
    ['¥ 1234567890', '¥ 12345678901', '¥ 1234567890'],
    ['¥ 5', '¥ 5a', '¥ 5'],
    ['¥ 5', '¥ ', ''],
  ])('the amount field: %s then %s shows %s', (before, typed, shown) => {
    expect(amountFormatter.formatText(before, typed)).toBe(shown);
  });

  // The amounts are compared as numbers, since '100' matches '100.00'. A missing remainder counts
  // as 0, and text that is not a number is never the whole payment.
  it.each([
    ['100', '100.00', true],
    ['99.99', '100.00', false],
    ['0', undefined, true],
    ['abc', '100', false],
  ])('%s against %s remaining is the whole payment: %s', (pay, remain, whole) => {
    expect(isWholeAmount(pay, remain)).toBe(whole);
  });

  it('fills the amount with what remains, and puts it back when online WeChat is chosen', () => {
    const s = new OrderReceiveMoneyState({ orderId: 7 });
    s.applyInfo(info('599.00'));
    expect(s.amountText).toBe('¥ 599.00');
    s.setAmountText('¥ 100');
    // The typed 100 survives the switch to code 3, whereas code 1 below restores 599.00 and closes
    // the field for editing. The deposit id moves from the null of a fresh state to 0.
    s.applyPayWay({ paymentTypeName: '支付宝', paymentType: 3 });
    expect([s.amountText, s.depositId, s.amountEditable]).toEqual(['¥ 100', 0, true]);
    s.applyPayWay({ paymentTypeName: '线上微信(小程序)', paymentType: 1, paymentQrCode: 'https://x/code.png' });
    expect([s.amountText, s.paymentQrCode, s.amountEditable]).toEqual(['¥ 599.00', 'https://x/code.png', false]);
    // a back without a choice, or a row without a code, changes nothing
    s.applyPayWay(undefined);
    s.applyPayWay({ paymentTypeName: '?' });
    expect(s.paymentType).toBe(1);
    // Coming back with no card still switches the pay way to code 0, with 0 as the deposit id.
    s.selectCard(undefined);
    expect([s.paymentTypeName, s.paymentType, s.depositId]).toEqual(['储值卡支付', 0, 0]);
    // Order type 8 closes the amount field from the start, before a pay way is chosen.
    expect(new OrderReceiveMoneyState({ orderType: 8 }).amountEditable).toBe(false);
  });

  it('a missing remaining amount fills "¥ 0"; an empty field or pay-way name is not ready', () => {
    const s = new OrderReceiveMoneyState({});
    expect(s.isInputOk).toBe(false);
    // the order's figures as a reply gave them
    const read = info();
    // Applying the reply fills the amount text only. Readiness also needs the figures stored in
    // s.info, which is why the same object is set there before the next check.
    s.applyInfo(read);
    expect(s.isInputOk).toBe(false);
    s.info.set(read);
    expect([s.amountText, s.isInputOk]).toEqual(['¥ 0', true]);
    s.applyPayWay({ paymentTypeName: '', paymentType: 3 });
    expect(s.isInputOk).toBe(false);
  });

  // In each pair the first flag says that the contract channel is open and the second that the
  // staff member may sign through it.
  type Case = { orderType?: number; full: boolean; own: [boolean, boolean]; fdd: [boolean, boolean]; offered: boolean; channels: string[] };
  // A channel is listed only when both its flags are true, so [true, false] with [false, true]
  // gives none. An offer needs a listed channel and a whole payment as well, and order types 16
  // and 13 get no offer even with both.
  it.each<Case>([
    { full: true, own: [true, true], fdd: [true, true], offered: true, channels: ['defaultSign', 'fddSign'] },
    { full: true, own: [true, false], fdd: [false, true], offered: false, channels: [] },
    { full: true, own: [false, true], fdd: [true, true], offered: true, channels: ['fddSign'] },
    { full: false, own: [true, true], fdd: [true, true], offered: false, channels: ['defaultSign', 'fddSign'] },
    { orderType: 16, full: true, own: [true, true], fdd: [true, true], offered: false, channels: ['defaultSign', 'fddSign'] },
    { orderType: 13, full: true, own: [true, true], fdd: [false, false], offered: false, channels: ['defaultSign'] },
  ])('signing after a payment: order $orderType, whole $full, own $own, FaDaDa $fdd', ({ orderType, full, own, fdd, offered, channels }) => {
    const s = new OrderReceiveMoneyState({ orderType });
    s.isFullPayment = full;
    // The destructuring order must match the pairs in the table: open first, permission second.
    [s.isEleContractOpen, s.hasEleContractSignAuth] = own;
    [s.isFddContractOpen, s.hasFddContractSignAuth] = fdd;
    expect(s.signingOffered).toBe(offered);
    expect(s.signChannels()).toEqual(channels);
  });
});

describe('the pay-way page', () => {
  it('hands back the name with its sub-name, the code and the QR address; codes 1 and 2 share an icon', () => {
    // The result's name joins the name and the sub-name; the row for code 3 below has no sub-name
    // and keeps its plain name.
    const row = SelectPayWayList.fromJson({ payment_type: 1, payment_type_name: '线上微信', payment_type_sub_name: '(小程序)', qrcode_url: 'https://x/q.png' });
    expect(payWayResult(row)).toEqual({ paymentTypeName: '线上微信(小程序)', paymentType: 1, paymentQrCode: 'https://x/q.png' });
    expect(payWayResult(SelectPayWayList.fromJson({ payment_type: 3, payment_type_name: '支付宝' })).paymentTypeName).toBe('支付宝');
    expect(payWayIcon(1)).toBe(payWayIcon(2));
    expect([payWayIcon(7), payWayIcon(undefined)]).toEqual([undefined, undefined]);
  });
});
