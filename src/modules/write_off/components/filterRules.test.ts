/*
 * Checks the type summary, the 180-day tip and the order check with plain values, first on the
 * built-in names and then on an enumeration placed in the `InitNameConfig` singleton.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CommonEnumEntity } from '../../../base/bean/CommonEnumEntity';
import { InitNameConfig } from '../../../utils/constants/InitNameConfig';
import { rangeTooLong, startsAfterEnd, typeSummary } from './filterRules';

// The singleton outlives a test. Left in place, the two loaded codes would replace the seven
// built-in ones in later cases.
afterEach(() => {
  InitNameConfig.getInstance().commonEnumEntity = undefined;
});

describe('the record filter', () => {
  it.each([
    [[1, 2, 3, 4, 5, 6, 7], true, '全部类型'],
    [[3, 1], true, '次卡、团购券'],
    [[9, 2], true, '代金券'],
    [[217], false, '通兑标品'],
    [[], false, ''],
  ])('built-in names: %j (Douyin %s) reads "%s"', (selected, douyin, summary) => {
    // Code 9 has no name and drops out, so [9, 2] reads "代金券" with no stray separator.
    expect(typeSummary(selected, douyin)).toBe(summary);
  });

  it('with the enumeration loaded, its codes decide "全部类型" and its names are used', () => {
    InitNameConfig.getInstance().commonEnumEntity = CommonEnumEntity.fromJson({ plugin: { sku_groupon_type: { value: { '1': '套餐券', '2': '代金券' } } } });
    expect(typeSummary([2, 1], true)).toBe('全部类型');
    expect(typeSummary([1], true)).toBe('套餐券');
  });

  it.each([
    ['2026-06-30', '2026-12-26', false],
    ['2026-06-29', '2026-12-26', true],
    ['2026-12-26', '2026-12-26', false],
  ])('%s to %s raises the 180-day tip: %s', (start, end, tip) => {
    // The first pair lies 179 days apart, which makes 180 with both ends counted, the longest
    // range without a tip.
    expect(rangeTooLong(start, end)).toBe(tip);
  });

  it('the order check refuses a start after the end only', () => {
    expect([startsAfterEnd('2026-12-27', '2026-12-26'), startsAfterEnd('2026-12-26', '2026-12-26')]).toEqual([true, false]);
  });
});
