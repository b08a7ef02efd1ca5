/*
 * Pins down the small rules behind the settings sheet: splitting option texts, reading typed
 * numbers, stepping a reward's count and ticking rewards. Tables feed plain values to the rule
 * functions, while the stepping and ticking tests also check the objects and the array changed in
 * place.
 */
import { describe, expect, it } from 'vitest';
import { SurveySettingCouponDataBean } from '../bean/SurveySettingCouponRootBean';
import { frequencyChoice, pointsOf, splitOptionText, stepGiftNum, toggleReward } from './settingRules';

/**
 * Without `giftNum` the item keeps what `fromJson` gave it.
 */
const item = (id: number, giftNum?: number) => Object.assign(SurveySettingCouponDataBean.fromJson({ id }), giftNum === undefined ? {} : { giftNum });

describe('the settings rules', () => {
  // With two placeholders, the text between them lands in neither part.
  it.each([
    ['仅一次', { hasField: false, before: '仅一次', after: '仅一次' }],
    ['每%s天一次', { hasField: true, before: '每', after: '天一次' }],
    ['每%s天%s次', { hasField: true, before: '每', after: '次' }],
  ])('option text %j', (text, parts) => expect(splitOptionText(text)).toEqual(parts));

  // An unusable day falls back to 1 and an unusable code to 1, each independently of the other.
  it.each([
    ['4', '7', { code: 4, day: 7 }],
    ['4', undefined, { code: 4, day: 1 }],
    ['4', '', { code: 4, day: 1 }],
    ['4', '0', { code: 4, day: 1 }],
    ['4', '-3', { code: 4, day: 1 }],
    ['4', '7a', { code: 4, day: 1 }],
    [undefined, '5', { code: 1, day: 5 }],
    ['x', '5', { code: 1, day: 5 }],
  ])('a row reporting %j with %j stores %j', (key, value, choice) => expect(frequencyChoice(key, value)).toEqual(choice));

  it.each([
    ['30', 30],
    ['', undefined],
    ['3a', undefined],
    ['0', undefined],
    ['0012', 12],
  ])('points %j read as %j', (text, points) => expect(pointsOf(text)).toBe(points));

  // A missing number counts as 1, so one step up gives 2.
  it.each<[number | undefined, 1 | -1, number, number, boolean]>([
    [5, 1, 5, 5, false],
    [2, 1, 2, 2, false],
    [1, -1, 5, 1, false],
    [undefined, 1, 5, 2, true],
    [3, -1, 5, 2, true],
  ])('number %j stepped by %i (largest %i) becomes %i, saved %s', (num, delta, max, after, saved) => {
    const c = item(1, num);
    expect(stepGiftNum(c, delta, max)).toBe(saved);
    expect(c.giftNum).toBe(after);
  });

  it('picks at most five rewards; unticking removes every one with the id', () => {
    // Five entries reach the limit although id 1 occurs twice; unticking still works there and
    // leaves three.
    const chosen = [item(1), item(2), item(1), item(3), item(4)];
    expect(toggleReward(chosen, item(9))).toBe(false);
    expect(toggleReward(chosen, item(1))).toBe(true);
    expect(chosen.map((c) => c.id)).toEqual([2, 3, 4]);
    const again = item(1);
    toggleReward(chosen, again);
    expect(chosen.at(-1)).toBe(again);
  });

  it('reads a coupon by its reading rules', () => {
    const c = SurveySettingCouponDataBean.fromJson({ coupon_name: '券', price: 12.5 });
    expect([c.name, c.price, c.validTime, c.giftNum, c.toJson().name]).toEqual(['券', '12.5', '', 1, '券']);
  });
});
