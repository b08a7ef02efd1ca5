/*
 * Checks the rules that turn raw card and course values into tags, units, amounts and row texts.
 * Each rule is a pure function, so the tests are tables of inputs and expected results that need
 * no setup or rendering.
 */
import { describe, expect, it } from 'vitest';
import { ColorManager } from '../../utils/managers/ColorManager';
import { attachmentRow, cardStateTag, cardUnit, courseStateTag, soldContractStateText, storedCardUsedAmount } from './cardCourseRules';

describe('the sold-item builders', () => {
  // Cards and courses share one table so that the swapped meaning of 2 and 3 stays visible;
  // merging the two functions would break those rows.
  it.each([
    [undefined, undefined, undefined],
    [0, undefined, undefined],
    [1, undefined, undefined],
    [2, { text: '已失效', color: ColorManager.grayBgColor }, { text: '已冻结', color: ColorManager.selectedTextColor }],
    [3, { text: '已冻结', color: ColorManager.selectedTextColor }, { text: '已失效', color: ColorManager.grayBgColor }],
    [4, { text: '未开卡', color: ColorManager.selectedTextColor }, undefined],
    [5, undefined, undefined],
  ])('state %s: card tag %j, course tag %j', (value, card, course) => {
    expect(cardStateTag(value)).toEqual(card);
    expect(courseStateTag(value)).toEqual(course);
  });

  it.each([
    [1, '次'],
    [2, '天'],
    [3, '元'],
    [undefined, '元'],
  ])('card type %s counts in %s', (type, unit) => {
    expect(cardUnit(type)).toBe(unit);
  });

  // The row with 33.333 leaves 66.667, which has three decimals and is rounded to 66.67, while
  // 79.5 keeps its single digit. A missing amount counts as 0, but "1,000" does not parse as a
  // number and gives "--".
  it.each([
    ['100.00', '20', '80'],
    ['100.00', '20.5', '79.5'],
    ['0.3', '0.1', '0.2'],
    ['100', '33.333', '66.67'],
    ['5000.00', undefined, '5000'],
    [undefined, undefined, '0'],
    ['abc', '1', '--'],
    ['100', '1,000', '--'],
  ])('a stored-value card of %j with %j left has used %j', (init, now, used) => {
    expect(storedCardUsedAmount(init, now)).toBe(used);
  });

  it.each([
    [undefined, undefined],
    [0, { countText: '', action: '添加' }],
    [3, { countText: '(3/10)', action: '查看' }],
  ])('an attachment count of %s gives the row %j', (count, row) => {
    expect(attachmentRow(count)).toEqual(row);
  });

  it.each([
    [4, 'fdd', '查看'],
    [4, undefined, '查看'],
    [2, 'easy', '待确认'],
    [2, undefined, '待确认'],
    [2, 'fdd', '发起签约'],
    [0, undefined, '发起签约'],
  ])('the contract row of state %s on %j reads %s', (state, channel, text) => {
    expect(soldContractStateText(state, channel)).toBe(text);
  });
});
