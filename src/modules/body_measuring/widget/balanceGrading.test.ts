/*
 * Fixes the band edges of the balance grading with tables that test the values on either side of a
 * limit, together with absent and negative scores.
 */
import { describe, expect, it } from 'vitest';
import { BodyMeasuringYouJiuBalanceReportEntity } from '../bean/BodyMeasuringYouJiuBalanceReportEntity';
import { evaluationPicture, holdSeconds, starCounts, starsOf } from './balanceGrading';

const pic = (name: string) => `assets/images/body_measuring/ic_body_measuring_evaluate_${name}.png`;

describe('the balance report grades', () => {
  // The last row records the fall-through: -1 matches no band and ends at five stars.
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
    [11, 1],
    [12, 2],
    [21, 2],
    [22, 3],
    [31, 3],
    [32, 4],
    [41, 4],
    [42, 5],
    [-1, 5],
  ])('an aspect score %j earns %i stars', (score, stars) => expect(starsOf(score)).toBe(stars));

  it('rates the three stability aspects by stars, never the holding time', () => {
    // 35 lies in 32 to 41 and gives 4, 12 gives 2, the omitted lower-limb score 0.
    const b = BodyMeasuringYouJiuBalanceReportEntity.fromJson({ end_reason_time: 40000, action_standard: 35, core_stability: 12 });
    expect(starCounts(b)).toEqual([0, 4, 2, 0]);
    expect(starCounts(undefined)).toEqual([0, 0, 0, 0]);
  });

  it.each([
    [undefined, 'strive'],
    [-5, 'strive'],
    [109, 'strive'],
    [110, 'common'],
    [139, 'common'],
    [140, 'good'],
    [169, 'good'],
    [170, 'excellent'],
    [400, 'excellent'],
  ])('an overall score %j shows the %s picture', (score, name) => expect(evaluationPicture(score)).toBe(pic(name)));

  // 12999 / 1000 is 12.999, truncated to 12 rather than rounded to 13.
  it.each([
    [12999, 12],
    [999, 0],
    [undefined, 0],
  ])('a hold of %j ms shows %i whole seconds', (ms, s) => expect(holdSeconds(ms)).toBe(s));
});
