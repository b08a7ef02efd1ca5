/*
 * Pins the body analyser's grading rules together with the marker geometry they are drawn with.
 * Each table feeds raw report texts or numbers through the pure grading functions and compares
 * words, colours and offsets. The cases sit mostly on limits and on absent values, where a changed
 * comparison or fallback would first show. The last report test goes through the entity's JSON
 * parsing, so it also covers how limit keys are picked.
 */
import { describe, expect, it } from 'vitest';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { realText } from '../../../utils/others/numberText';
import { BodyMeasuringReportInfoEntity } from '../bean/BodyMeasuringReportInfoEntity';
import { signedSuggestion } from '../bean/SuggestionData';
import { cardGrade, fatCards, fatPercentKey, fatRange, ingredientCards, lineStatus, muscleFatLines, muscleRange, segmentGrade } from './inBodyGrading';
import { markerColor, getMargeLeft } from './indicatorScale';

const { progressYellowColor: orange, progressRedColor: red, progressCyanColor: cyan, progressBlueColor: blue } = ColorManager;
const W = 300;

describe('the indicator line', () => {
  // Between two points the marker is interpolated inside an equal-width zone and shifted 5 left.
  // For 12 on [1, 10, 14, 17] that is (1 + 2/4) * 75 - 5 = 107.5. The last zone has no shift and
  // ends at 2 * 17 - 14 = 20, so 20 gives the full 300 and 21 jumps to the fixed 142.5. A lower
  // limit of 0 forces offset 0, yet the colour is still graded.
  it.each([
    ['three zones, mid cyan', [1.0, 55.3, 70.0], 62.65, false, W / 2 - 5, cyan],
    ['three zones, end of the last zone', [1.0, 55.3, 70.0], 84.7, false, W, red],
    ['three zones, past the end', [1.0, 55.3, 70.0], 85, false, W - 45, red],
    ['at the left end', [1.0, 55.3, 70.0], 1.0, false, -5, orange],
    ['below the left end', [1.0, 55.3, 70.0], 0.5, false, 0, orange],
    ['a missing lower limit', [1.0, 0, 70.0], 40, false, 0, cyan],
    ['four zones, blue', [1, 10, 14, 17], 12, true, (1.5 * W) / 4 - 5, blue],
    ['four zones, end of the last zone', [1, 10, 14, 17], 20, true, W, red],
    ['four zones, past the end', [1, 10, 14, 17], 21, true, 0.625 * W - 45, red],
    ['four zones, third zone', [1, 10, 14, 17], 15, true, ((2 + 1 / 3) * W) / 4 - 5, orange],
  ])('%s', (_name, points, value, isFat, offset, color) => {
    expect(getMargeLeft(points, value, isFat, W)).toBeCloseTo(offset, 6);
    expect(markerColor(points, value, isFat)).toBe(color);
  });

  it.each([
    [70, '70.0'],
    [55.3, '55.3'],
    [0, '0.0'],
    [62.65, '62.65'],
  ])('%d prints %s', (n, t) => expect(realText(n)).toBe(t));
});

describe('report grading', () => {
  // Both limits count as normal. One missing limit removes the word but keeps cyan, while "--" is
  // not missing: it reads as 0 and so falls below 1. Only 无机盐 says "不足" when low.
  it.each([
    ['无机盐', '3.0', '3.2', '3.9', '不足', orange],
    ['蛋白质', '9.0', '9.5', '11.6', '偏低', orange],
    ['蛋白质', '9.5', '9.5', '11.6', '正常', cyan],
    ['体脂率', '30', '10', '20', '偏高', red],
    ['BMI', '22', '18.5', '', '', cyan],
    ['BMI', '--', '1', '2', '偏低', orange],
    ['内脏脂肪等级', '12', '0', '10', '偏高', red],
    ['内脏脂肪等级', '10', '0', '10', '正常', cyan],
  ])('card %s %s in %s-%s: %s', (title, v, lo, hi, text, color) => {
    expect(cardGrade(title, v, lo, hi)).toEqual({ text, color });
  });

  it.each([
    ['70', '55.3', '70', '标准'],
    ['70.1', '55.3', '70', '超标准'],
    ['55', '55.3', '70', '低标准'],
    ['0', '0', '0', '标准'],
  ])('line %s in %s-%s: %s', (v, lo, hi, s) => expect(lineStatus(v, lo, hi)).toBe(s));

  // The sexes differ on the arms alone: 84 is under the 85 of sex 2 but inside 80 to 120 for sex
  // 1. The trunk uses 90 to 110 for both, so 111 is high either way.
  it.each([
    ['ra', 2, '84', '偏低'],
    ['ra', 1, '84', '标准'],
    ['tr', 2, '111', '偏高'],
    ['tr', 1, '111', '偏高'],
    ['ll', 1, '', ''],
  ] as const)('muscle %s, sex %i, %s%%: %s', (seg, sex, pct, text) => {
    expect(segmentGrade(pct, muscleRange(seg, sex)).text).toBe(text);
  });

  // Type 2 compares with 18 to 28, or 10 to 20 for sex 2; other types use 80 to 160. The same 28.5
  // is therefore high on type 2 and low on type 3. Only type 3 changes the key.
  it.each([
    [2, 1, 'pbf_la', '28.5', '偏高'],
    [2, 1, 'pbf_la', '18', '标准'],
    [2, 2, 'pbf_la', '21', '偏高'],
    [3, 1, 'bfm_percent_la', '28.5', '偏低'],
    [5, 1, 'pbf_la', '100', '标准'],
  ])('fat on type %i, sex %i: %s %s reads %s', (type, sex, key, pct, text) => {
    expect(fatPercentKey(type, 'la')).toBe(key);
    expect(segmentGrade(pct, fatRange(type, sex)).text).toBe(text);
  });

  it('the body-fat card and line read their limits by analyser kind; missing values count as 0 on the lines', () => {
    const items = BodyMeasuringReportInfoEntity.fromJson({ bfm: '14', lower_limit_bfm: '8', upper_limit_bfm: '16', lower_limit_bfm_percent: '80', upper_limit_bfm_percent: '160' });
    // Index 3 is the 体脂肪 card and index 2 below is the 体脂肪 line, so reordering either list breaks
    // these lookups. Type 7 shows why the two limit choices must stay separate: its card takes the
    // percentage limits, its line the mass limits.
    const card = (type: number) => ingredientCards(items, type)[3];
    expect([card(2).lower, card(3).lower, card(7).lower]).toEqual(['8', '80', '80']);
    const line = (type: number) => muscleFatLines(items, type)[2].points;
    expect([line(2), line(3), line(7)]).toEqual([
      [1, 8, 16],
      [1, 80, 160],
      [1, 8, 16],
    ]);
    // The fixture has no weight, so value and limits all become 0; 0 is neither above nor below 0,
    // which gives "标准".
    expect(muscleFatLines(items, 2)[0]).toMatchObject({ value: 0, points: [1, 0, 0], status: '标准' });
    // The visceral limits are constants, so they appear even when the value is empty.
    expect(fatCards(items).at(-1)).toMatchObject({ title: '内脏脂肪等级', value: '', lower: '0', upper: '10' });
  });

  // The bare "0" stays unsigned, while "0.0" gets a plus.
  it.each([
    ['0', '0'],
    ['1.5', '+1.5'],
    ['-2.3', '-2.3'],
    ['0.0', '+0.0'],
    [undefined, '--'],
    ['', '--'],
  ])('suggestion %s shows %s', (v, t) => expect(signedSuggestion(v)).toBe(t));
});
