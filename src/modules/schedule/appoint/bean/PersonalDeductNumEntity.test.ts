/*
 * Checks how the deduction reply is read and written back, including replies with missing or
 * mistyped parts.
 */
import { describe, expect, it } from 'vitest';
import { PersonalDeductNumEntity } from './PersonalDeductNumEntity';

describe('PersonalDeductNumEntity', () => {
  it.each([
    { name: 'a full reply', json: { info: { deduct_num: '1节', num: 1, num_str: '1.0' } }, info: { deductNum: '1节', num: 1, numStr: '1.0' } },
    { name: 'wrong types leave fields empty', json: { info: { deduct_num: 3, num: '1', num_str: null } }, info: { deductNum: undefined, num: undefined, numStr: undefined } },
  ])('$name', ({ json, info }) => {
    // The spread turns the instance into a plain object, so just its field values are compared.
    expect({ ...PersonalDeductNumEntity.fromJson(json).info }).toEqual(info);
  });

  // An array isn't accepted as `info`, and a null or text reply reads as one without it.
  it.each([null, 'x', {}, { info: [] }])('no info in %j', (json) => {
    expect(PersonalDeductNumEntity.fromJson(json).info).toBeUndefined();
  });

  it('writes the keys it read', () => {
    const json = { info: { deduct_num: '2次', num: 2, num_str: '2' } };
    expect(PersonalDeductNumEntity.fromJson(json).toJson()).toEqual(json);
    // An absent part leaves no `info` key behind, not even a null one.
    expect(PersonalDeductNumEntity.fromJson({}).toJson()).toEqual({});
  });
});
