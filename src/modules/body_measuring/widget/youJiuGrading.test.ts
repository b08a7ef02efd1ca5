/*
 * Covers the path from a loosely typed report to the texts, colours and positions shown for it.
 * The first group checks that bad input shrinks to absent values without spoiling its neighbours.
 * The later groups call the grading helpers directly, with small numbers whose results can be
 * worked out by hand. Geometry is checked against written-out expressions, which show the
 * proportions being used.
 */
import { describe, expect, it } from 'vitest';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { BodyMeasuringYouJiuReportEntity } from '../bean/BodyMeasuringYouJiuReportEntity';
import { adjustments, bodyAge, bodyTypeLayout, cardGrade, modelName, pointerTurn, rangeOf, riskBand, riskMarker, scoreText, segmentGrade } from './youJiuGrading';

const { progressYellowColor: Y, progressCyanColor: C, progressRedColor: R, progressOrangeColor: O, progressBlueColor: B } = ColorManager;

describe('the report readers', () => {
  // Only the number 1 means waiting; an absent flag and the text "1" both count as ready.
  it.each([
    ['is_waiting 1', { is_waiting: 1 }, false],
    ['is_waiting 0', { is_waiting: 0 }, true],
    ['is_waiting absent', {}, true],
    ['is_waiting "1"', { is_waiting: '1' }, true],
  ])('%s: ready %s', (_, json, ready) => expect(BodyMeasuringYouJiuReportEntity.fromJson(json).ready).toBe(ready));

  it.each([
    [{ id: 1024 }, '1024'],
    [{ id: 'a7' }, 'a7'],
    [{}, ''],
    [{ id: null }, ''],
  ])('member id %j reads %j', (member, id) => expect(BodyMeasuringYouJiuReportEntity.fromJson({ member_info: member }).memberInfo?.id).toBe(id));

  // Damage stays local: `weight` survives as an item with its three bad fields undefined, and
  // `fat` keeps its value 12. Its three-number range gives nothing, because a range needs exactly
  // two ends.
  it('a section of the wrong type, an item with a bad range or value is read as absent; the rest stays', () => {
    const r = BodyMeasuringYouJiuReportEntity.fromJson({
      measure_info: {
        composition: { weight: { value: 'x', grade: 2.5, prv: [1, 'a'] }, fat: { value: 12, prv: [1, 2, 3] } },
        measurement: 'none',
      },
    });
    expect(r.measurement).toBeUndefined();
    expect(r.composition?.items.weight).toEqual({ value: undefined, grade: undefined, prv: undefined });
    expect([r.composition?.items.fat?.value, rangeOf(r.composition?.items.fat?.prv)]).toEqual([12, undefined]);
    expect(r.composition?.items.muscle).toBeUndefined();
  });
});

describe('grades and figures', () => {
  // The family changes the wording, not the colour: grade 1 is yellow as "偏低" or "不足". Grades
  // outside the known ones get no word and fall back to cyan.
  it.each([
    [1, 1, '偏低', Y],
    [1, 2, '不足', Y],
    [2, 1, '正常', C],
    [2, 2, '一般', C],
    [3, 2, '充足', R],
    [4, 1, '过高', R],
    [0, 1, '', C],
    [5, 2, '', C],
    [undefined, 1, '', C],
  ] as const)('card grade %s in family %s reads %j', (grade, family, word, color) => expect(cardGrade(grade, family)).toEqual({ word, color }));

  it.each([
    [1, '偏低'],
    [2, '标准'],
    [3, '偏高'],
    [4, undefined],
  ])('segment grade %s reads %j', (grade, word) => expect(segmentGrade(grade)?.word).toBe(word));

  it.each([
    [[10, 20], ['10.0', '20.0']],
    [[8.1, 9.9], ['8.1', '9.9']],
    [[10], undefined],
    [undefined, undefined],
  ])('range %j shows %j', (prv, shown) => expect(rangeOf(prv)).toEqual(shown));

  // A negative offset brings its own minus into the note, so only positive and zero offsets get a
  // plus. With both inputs missing the result is still complete: "+0.0" and "(0+0.0=0.0)".
  it.each([
    [-2, 30, '-2.0', '(30-2.0=28.0)'],
    [3.5, 30, '+3.5', '(30+3.5=33.5)'],
    [undefined, undefined, '+0.0', '(0+0.0=0.0)'],
  ])('body age offset %s at %s', (offset, age, value, note) => expect(bodyAge(offset, age)).toEqual({ value, note }));

  // The sign comes from the grade, not from the amount: fat control 3 reads "+3.0" at grade 1 and
  // "-3.0" at grade 3. A missing fat grade also takes the minus, hence "-0.0", while missing
  // muscle data reads a plain "0.0".
  it.each([
    [{ muscleGrade: 1, muscleControl: 2.5 }, '+2.5', '-0.0'],
    [{ muscleGrade: 2, muscleControl: 2.5, fatGrade: 1, fatControl: 3 }, '2.5', '+3.0'],
    [{ fatGrade: 3, fatControl: 3 }, '0.0', '-3.0'],
  ])('adjustments %j: muscle %s, fat %s', (c, muscle, fat) => expect(adjustments(c)).toEqual({ muscle, fat }));

  // Matching is case-sensitive, and an unknown name is shown unchanged.
  it.each([
    ['xone-pro', 'X-ONE PRO'],
    ['xone', 'X-ONE PLUS'],
    ['XONE', 'XONE'],
    [undefined, ''],
  ])('model %s shows %s', (name, shown) => expect(modelName(name)).toBe(shown));

  // 87.9 must give 87; rounding would show 88.
  it('the score is cut to whole points; none reads "--"', () => expect([scoreText({ value: 87.9 }), scoreText(undefined)]).toEqual(['87', '--']));
});

describe('risks and body type', () => {
  // Scores 0 and 1 share the first band, and 5 stays in the last one at 0.75. A negative score has
  // no label and a base below 0.
  it.each([
    [0, '健康', C, 0],
    [1, '健康', C, 0],
    [2, '低风险', Y, 0.25],
    [3, '中风险', O, 0.5],
    [5, '高风险', R, 0.75],
    [-2, '', C, -0.5],
  ])('score %i: band %j', (score, label, color, base) => expect(riskBand(score)).toEqual({ label, color, base }));

  // Comparing two angles leaves the pointer's starting angle free; a base step of 0.25 must add a
  // quarter turn.
  it('the pointer turns a quarter per band', () => expect(pointerTurn(0.25) - pointerTurn(0)).toBeCloseTo(Math.PI / 2));

  // The marker sits at the middle of an eighth-based step, less 5: grade 4 gives 7 * 80 / 8 - 5 =
  // 65. Grade 6 lands at 105, beyond the bar, but is transparent. Grade 0 has no marker at all.
  it.each([
    [0, undefined],
    [1, { left: 80 / 8 - 5, color: B }],
    [4, { left: (7 * 80) / 8 - 5, color: R }],
    [6, { left: (11 * 80) / 8 - 5, color: 'transparent' }],
  ])('grade %i puts the risk marker at %j over an 80-wide bar', (grade, marker) => expect(riskMarker(grade, 80, 1)).toEqual(marker));

  it('the default table weighs the grid and hides the marker; another length gives no section', () => {
    expect(bodyTypeLayout(undefined, 375, 1)).toEqual({ columns: [60, 100, 110, 80], rows: [25, 40, 25] });
    expect(bodyTypeLayout([1, 2, 3], 375, 1)).toBeUndefined();
  });

  // The last two numbers place the marker. Across, 15 lies 9 above 6 on the span 6 to 41, so x is
  // 341 * 9 / 35 - 16, about 71.7. Down, 20 lies 5 above 15 on the span 15 to 24, so y is 186 * 5
  // / 9 - 16, about 87.3. Values off either scale are held at 0 or at 30 short of the far edge.
  it.each([
    ['inside', [15, 17.5, 21.5, 24, 6, 12, 22, 33, 41, 20, 15], { x: (341 * 9) / 35 - 16, y: (186 * 5) / 9 - 16 }],
    ['below both scales', [15, 17.5, 21.5, 24, 6, 12, 22, 33, 41, 10, 2], { x: 0, y: 0 }],
    ['beyond both', [15, 17.5, 21.5, 24, 6, 12, 22, 33, 41, 40, 60], { x: 341 - 30, y: 186 - 30 }],
  ])('the marker %s the grid sits at %j', (_, map, at) => {
    const m = bodyTypeLayout(map, 375, 1)?.marker;
    expect(m?.x).toBeCloseTo(at.x);
    expect(m?.y).toBeCloseTo(at.y);
    expect(m?.size).toBe(60);
  });
});
