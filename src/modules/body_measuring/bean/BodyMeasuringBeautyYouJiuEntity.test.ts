/*
 * Checks how the girth section of a YouJiu report is read from numbers, wrong types and missing
 * parts. The cases go through the whole report's fromJson, so the path from measure_info to girth
 * is covered as well.
 */
import { describe, expect, it } from 'vitest';
import { BodyMeasuringYouJiuReportEntity } from './BodyMeasuringYouJiuReportEntity';

const girthOf = (girth: unknown) => BodyMeasuringYouJiuReportEntity.fromJson({ measure_info: { girth } }).measureInfo?.girth;

describe('the girth section', () => {
  // The cut is toward zero: -2.7 gives -2, where rounding down would give -3. The text '2' is not
  // parsed and counts as no number.
  it.each([
    ['a fraction', 2.7, 2],
    ['a negative fraction', -2.7, -2],
    ['an integer', 3, 3],
    ['absent', undefined, 0],
    ['a text', '2', 0],
  ])('body_type %s reads its integer part: %j', (_, body_type, expected) => expect(girthOf({ body_type })?.bodyType).toBe(expected));

  it('reals of the wrong type or absent read 0; nested parts of the wrong type are absent; the rest stays', () => {
    // A 7 where a text belongs loses only that one field; its neighbour in the same object is
    // still read.
    const g = girthOf({ whr: '0.8', hbr: null, shr: 0.91, prv: [1], source_image: 'x', skeleton_point_image_uris: { head_to_body_ratio: 'https://p/h.png', leg_to_body_ratio: 7 } });
    expect([g?.whr, g?.hbr, g?.lbr, g?.shr, g?.prv, g?.sourceImage]).toEqual([0, 0, 0, 0.91, undefined, undefined]);
    expect([g?.skeletonPointImageUris?.headToBodyRatio, g?.skeletonPointImageUris?.legToBodyRatio]).toEqual(['https://p/h.png', undefined]);
  });

  it.each([
    ['absent', {}],
    ['not an object', { girth: [1, 2] }],
  ])('a section %s is none', (_, measureInfo) => expect(BodyMeasuringYouJiuReportEntity.fromJson({ measure_info: measureInfo }).measureInfo?.girth).toBeUndefined());
});
