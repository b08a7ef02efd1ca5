/*
 * Checks the rules behind a sign order: joined names, lesson counts and prices, and the dates of a
 * course package. The pure rules are called directly and compared by return value. The
 * lesson-price tests instead fill a SignOrderFormValueController, call requestLessonPrice and read
 * the same controller back after settle, because the answer arrives after the call has returned.
 * The effect-way tests also read their result from the controller, but need no wait and pass a
 * fixed `now`, so the dates do not depend on the clock.
 */
import dayjs from 'dayjs';
import Decimal from 'decimal.js';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { SelectItemDate } from '../../../widgets/wheel/SelectItemDate';
import { SignOrderFormValueController } from '../bean/SignOrderFormValueController';
import { applyPackageEffectWay, effectWayIndexOf } from '../page/SignOrderCoursePackageWidget';
import { requestLessonPrice } from '../page/SignOrderPrivateCourseWidget';
import { DATE_MINUTE } from './signOrderDates';
import { LESSON_PRICE_PATH } from './SignOrderPresenter';
import { joinCoachNames, joinMemberNames, lessonCountRefusal, lessonPriceInterval, lessonsTotal } from './signOrderRules';
import { waitInAct } from '../../../test/waitInAct';

/**
 * requestLessonPrice is not awaited, so assertions made without this pause would read the form
 * before the reply has reached it.
 */
const settle = () => waitInAct(60);

beforeEach(async () => {
  // The reset has to come before the save, so that the demo token is what the test starts with.
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
});

describe('joined names', () => {
  // The suffix starts at four names, not at five: four names print all four and still get 等4人,
  // while a fifth is counted but not printed.
  it.each([
    [['A', 'B'], 'A，B', 'A；B'],
    [['A', 'B', 'C', 'D', 'E'], 'A，B，C，D等5人', 'A；B；C；D等5人'],
    [['A', 'B', 'C', 'D'], 'A，B，C，D等4人', 'A；B；C；D等4人'],
    [[], '', ''],
  ])('%j', (names, coaches, members) => {
    expect(joinCoachNames(names)).toBe(coaches);
    expect(joinMemberNames(names)).toBe(members);
  });
});

describe('lessons and their price', () => {
  // Empty text reads as 0, and 0 is refused before the minimum is looked at, so a minimum of 0
  // still needs at least one lesson.
  it.each([
    ['', 10, '请输入购买数量'],
    ['0', 0, '请输入购买数量'],
    ['8', 10, '购买数量不能小于10'],
    ['10', 10, undefined],
    ['1', 0, undefined],
  ])('a count of %j with at least %i: %s', (text, min, refusal) => expect(lessonCountRefusal(text, min)).toBe(refusal));

  // Both ends belong to the interval: 100 and 200 pass, one cent outside either end does not.
  it.each([
    ['100', true],
    ['200', true],
    ['99.99', false],
    ['200.01', false],
  ])('a unit price of %s within 100 to 200: %s', (price, ok) => {
    const rule = lessonPriceInterval([100, 200]);
    expect(rule.accepts(new Decimal(price))).toBe(ok);
    expect([rule.hint, rule.refusal]).toEqual(['价格区间100.0~200.0', '单节价格必须大于100.0,小于200.0']);
  });

  // The product is taken in Decimal and turned into a number just for printing, so 33.33 × 3 gives
  // 99.99 and 199.5 × 3 gives 598.5.
  it.each([
    ['150', 10, '1500'],
    ['199.5', 3, '598.5'],
    ['33.33', 3, '99.99'],
  ])('%s a lesson times %i is %s', (unit, n, total) => expect(lessonsTotal(new Decimal(unit), n)).toBe(total));

  // Price and amount start out filled with 999, so a later '--', '598.5' or empty text shows that
  // the request replaced them.
  function course(productId: number, saleModel: number, count: string) {
    const c = new SignOrderFormValueController();
    c.write({ memberId: 101002, sellId: 1, signOrderType: 2, productId, specificationId: productId === 2001 ? 62 : 0, saleModel, amountPayable: '999.00', price: '999' });
    c.value.buyCountController.setText(count);
    return c;
  }

  it('sale model 1 opens the unit price within the interval', async () => {
    const c = course(2001, 1, '10');
    const redraw = vi.fn();
    requestLessonPrice(c, 10, redraw);
    await settle();
    expect([c.value.price, c.value.singlePriceController.text, [...c.value.sellPriceInterval]]).toEqual(['--', '', [200, 400]]);
    expect(redraw).toHaveBeenCalled();
  });

  // 199.50 × 3 lessons is 598.50: the price is kept in its shortest form, the payable amount with
  // two decimals.
  it('sale model 2 takes the given unit price and asks the order price', async () => {
    const c = course(2002, 2, '3');
    requestLessonPrice(c, 3, () => {});
    await settle();
    expect([c.value.singlePriceController.text, c.value.price, c.value.amountPayable]).toEqual(['199.50', '598.5', '598.50']);
  });

  it('a refused lesson price clears the price and the amount, so the order cannot go out', async () => {
    // The refusal is in the body's code, under an HTTP status of 200. A handler added by
    // server.use is tried before the ones already there.
    server.use(http.get(api(LESSON_PRICE_PATH), () => HttpResponse.json({ code: 1, msg: '购买数量超出上限' })));
    const c = course(2002, 2, '3');
    // Set beforehand, since finding this text empty at the end would otherwise prove nothing.
    c.value.singlePriceController.setText('199.50');
    requestLessonPrice(c, 3, () => {});
    await settle();
    expect([c.value.price, c.value.amountPayable, c.value.singlePriceController.text, c.value.commitAble]).toEqual(['', '', '', false]);
  });
});

describe('a course package’s effect way', () => {
  const now = dayjs('2024-03-01 09:30', DATE_MINUTE);
  function pkg(validTime: number) {
    const c = new SignOrderFormValueController();
    c.write({ validTime });
    return c;
  }

  // 3650 days from 2024-03-01 would run into 2034, yet the expected end is 2029-03-01, five years
  // on. Way 1 puts both dates into validStartTime, way 8 splits them over two fields, and way 4
  // leaves the start to be chosen while expireTime is already computed.
  it.each([
    [1, 365, { validStartTime: '2024-03-01 09:30 至\n2025-03-01 09:30', validEndTime: '--', expireTime: '2025-03-01 09:30' }],
    [1, 3650, { validStartTime: '2024-03-01 09:30 至\n2029-03-01 09:30', validEndTime: '--', expireTime: '2029-03-01 09:30' }],
    [8, 30, { validStartTime: '2024-03-01 09:30', validEndTime: '2024-03-31 09:30', expireTime: '2024-03-31 09:30' }],
    [4, 30, { validStartTime: '请选择', validEndTime: '--', expireTime: '2024-03-31 09:30' }],
  ])('way %i with %i days', (way, days, dates) => {
    const c = pkg(days);
    applyPackageEffectWay(c, new SelectItemDate(way, '方式'), now);
    const f = c.value;
    expect({ validStartTime: f.validStartTime, validEndTime: f.validEndTime, expireTime: f.expireTime }).toEqual(dates);
    expect([f.takeEffectWayType, f.takeEffectWayName]).toEqual([way, '方式']);
  });

  it('the dialog opens on the way named in the form, else where it was last', () => {
    // Two entries share a name on purpose: the last match wins, so the result is index 2 and not
    // 0. A name that is not found returns the index passed in.
    const ways = [{ id: 1, name: '立即生效' }, { id: 4, name: '自动' }, { id: 8, name: '立即生效' }];
    expect(effectWayIndexOf(ways, '立即生效', 1)).toBe(2);
    expect(effectWayIndexOf(ways, '别的', 1)).toBe(1);
    expect(effectWayIndexOf([{ openType: 3, openTypeName: '指定日期' }], '指定日期', 0)).toBe(0);
  });
});
