/*
 * Fixes the words and colours of the VSu report, section by section. Value cards, segment cards
 * and analysis rows each have their own fallback for odd input, so the same status can read
 * differently between them. Scales produced here are passed on to the shared marker colouring, and
 * the tests check both sides together so that words and colours may differ only where intended.
 */
import { describe, expect, it } from 'vitest';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { BodyDetailData, PostureAssessmentDetailData } from '../bean/VSuBodyReportEntity';
import { markerColor } from './indicatorScale';
import {
  analysisPoints,
  analysisStatusText,
  FAT_INDEX_POINTS,
  fatIndexStatus,
  indicatorGrade,
  indicatorRange,
  postureConclusionColor,
  postureOffset,
  segmentStatusGrade,
} from './vsuGrading';

const { progressYellowColor: yellow, progressCyanColor: cyan, progressRedColor: red, progressBlueColor: blue, titleColor } = ColorManager;

describe('the value card', () => {
  // A verdict matters only when the value or a bound is empty, and then it sets just the colour. A
  // bound of "0" is present, not empty, so 3 against 0 and 0 is above the range.
  it.each([
    ['within', '12', '10', '20', undefined, '标准', cyan],
    ['on the upper bound', '20', '10', '20', undefined, '标准', cyan],
    ['above', '25', '10', '20', undefined, '超标准', red],
    ['below', '9.9', '10', '20', undefined, '低标准', yellow],
    ['"--" reads 0', '--', '10', '20', undefined, '低标准', yellow],
    ['omitted bounds read "0"', '3', '0', '0', undefined, '超标准', red],
    ['the bounds win over a verdict', '12', '10', '20', '受限', '标准', cyan],
    ['no bounds: 受限', '38', '', '', '受限', '', yellow],
    ['no bounds: 过大', '52', '', '', '过大', '', red],
    ['no bounds: 正常', '42', '', '', '正常', '', cyan],
    ['no bounds: another verdict', '42', '', '', '偏小', '', titleColor],
    ['no bounds, no verdict', '42', '', '', undefined, '', titleColor],
    ['an empty value', '', '10', '20', undefined, '', titleColor],
  ])('%s', (_, value, lower, upper, conclusion, text, color) => {
    expect(indicatorGrade(value, lower, upper, conclusion)).toEqual({ text, color });
  });

  // A given range text wins outright. Otherwise only the lower bound is tested, so an upper bound
  // of 20 alone still shows "--".
  it.each([
    [undefined, '10', '20', '[10-20]'],
    ['0-45', '', '', '0-45'],
    [undefined, '', '20', '--'],
    ['--', '', '', '--'],
  ])('range text %s with bounds %s-%s shows %s', (range, lower, upper, shown) => expect(indicatorRange(range, lower, upper)).toBe(shown));
});

describe('the segment card grade', () => {
  // Anything that is not a whole number is treated as 2. "0" is a whole number but neither 1 nor
  // 2, so it falls through to "超标准".
  it.each([
    ['1', '低标准', yellow],
    ['2', '标准', cyan],
    ['3', '超标准', red],
    ['0', '超标准', red],
    [undefined, '标准', cyan],
    ['abc', '标准', cyan],
    ['1.5', '标准', cyan],
  ])('status %s', (status, text, color) => expect(segmentStatusGrade(status)).toEqual({ text, color }));
});

describe('the analysis rows', () => {
  // Assigning onto a real instance keeps the class's defaults for fields the case does not set.
  const row = (l: string, h: string) => Object.assign(new BodyDetailData(), { l, h });

  // The fallback here is the opposite of the segment card's: an absent or "0" status reads "低标准".
  it.each([
    ['2', '标准'],
    ['3', '超标准'],
    ['1', '低标准'],
    ['0', '低标准'],
    [undefined, '低标准'],
  ])('status %s says %s', (status, word) => expect(analysisStatusText(status)).toBe(word));

  it('the last row starts its scale at 0.1, the others at 1.0; bounds that are not numbers read 0', () => {
    expect(analysisPoints(row('10', '20'), false)).toEqual([1.0, 10, 20]);
    expect(analysisPoints(row('0.8', '0.9'), true)).toEqual([0.1, 0.8, 0.9]);
    expect(analysisPoints(row('低', ''), false)).toEqual([1.0, 0, 0]);
  });

  it('the marker colour follows the bounds, not the status word', () => {
    // the report says "标准" while the value lies above the upper bound
    expect([analysisStatusText('2'), markerColor(analysisPoints(row('10', '20'), false), 24, false)]).toEqual(['标准', red]);
  });
});

describe('the visceral-fat grade', () => {
  // Each upper limit belongs to the lower grade, so 10 is normal and 10.5 is not. At 1 or less the
  // word is empty, yet the colour is still the first zone's cyan.
  it.each([
    [0, '', cyan],
    [1, '', cyan],
    [10, '正常', cyan],
    [10.5, '过高', blue],
    [14, '过高', blue],
    [17, '高', yellow],
    [17.5, '超高', red],
  ])('%s says "%s"', (x, word, color) => {
    expect(fatIndexStatus(x)).toBe(word);
    expect(markerColor(FAT_INDEX_POINTS, x, true)).toBe(color);
  });
});

describe('the posture table', () => {
  const row = (o: Partial<PostureAssessmentDetailData>) => Object.assign(new PostureAssessmentDetailData(), o);

  // A single value hides the left one even when both are set. An unset side shows as "--", which
  // the row itself supplies.
  it.each([
    ['one value', row({ val: '1.2', leftVal: '3' }), '1.2'],
    ['left and right', row({ leftVal: '3.2', rightVal: '1.0' }), '3.2   1.0'],
    ['no left value', row({ rightVal: '1.0' }), '--   1.0'],
  ])('offset with %s', (_, r, shown) => expect(postureOffset(r)).toBe(shown));

  // The comparison is exact, so a trailing space is enough to turn the verdict yellow.
  it.each([
    ['正常', cyan],
    ['正常 ', yellow],
    ['头前引', yellow],
  ])('verdict "%s"', (c, color) => expect(postureConclusionColor(c)).toBe(color));
});
