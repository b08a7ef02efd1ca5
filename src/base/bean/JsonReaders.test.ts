/*
 * Checks the shared JSON readers and the reply envelope, partly with random JSON from fast-check
 * and partly with fixed rows. The random tests state what must hold for any input: no exception,
 * and from the readers a result of the right type or undefined. The rows and the last assertions
 * pin exact results at the edges.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ResponseEntity } from './ResponseEntity';
import { asMap, readBool, readDouble, readInt, readIntList, readList, readMap, readNum, readString, readStringList } from './JsonReaders';

const anyJson = fc.jsonValue();
const key = fc.constantFrom('a', 'b', 'list', 'x');

describe('shared readers', () => {
  it('never throw and only return values of their type, whatever the JSON', () => {
    fc.assert(
      fc.property(anyJson, key, (json, k) => {
        // Random JSON can also be a scalar, null or an array; `asMap` turns those into {}, so the
        // readers still get an object to look in.
        const j = asMap(json);
        const i = readInt(j, k);
        const d = readDouble(j, k);
        const n = readNum(j, k);
        const s = readString(j, k);
        const b = readBool(j, k);
        const m = readMap(j, k);
        const l = readList(j, k, (e) => asMap(e));
        expect(i === undefined || Number.isInteger(i)).toBe(true);
        expect(d === undefined || Number.isFinite(d)).toBe(true);
        expect(n === undefined || Number.isFinite(n)).toBe(true);
        expect(s === undefined || typeof s === 'string').toBe(true);
        expect(b === undefined || typeof b === 'boolean').toBe(true);
        expect(m === undefined || (typeof m === 'object' && !Array.isArray(m))).toBe(true);
        expect(l === undefined || Array.isArray(l)).toBe(true);
        // A non-list gives undefined, which passes through `?? true`; in a list, elements of
        // another type must have been dropped.
        expect(readStringList(j, k)?.every((e) => typeof e === 'string') ?? true).toBe(true);
        expect(readIntList(j, k)?.every((e) => Number.isInteger(e)) ?? true).toBe(true);
      }),
    );
  });

  it.each([
    ['1.0 reads as the integer 1', { a: 1.0 }, readInt, 1],
    ['a fraction is no integer', { a: 1.5 }, readInt, undefined],
    ['a numeric text is no integer', { a: '1' }, readInt, undefined],
    ['readNum takes a numeric text', { a: '12.50' }, readNum, 12.5],
    ['readNum refuses a blank text', { a: ' ' }, readNum, undefined],
    ['null is absent', { a: null }, readString, undefined],
  ])('%s', (_n, json, reader, expected) => {
    // The rows mix readers with different result types, hence the cast to one common signature.
    expect((reader as (j: Record<string, unknown>, k: string) => unknown)(asMap(json), 'a')).toBe(expected);
  });

  it('the envelope refuses a msg or code of the wrong type', () => {
    fc.assert(
      fc.property(anyJson, (json) => {
        expect(() => ResponseEntity.fromJson(json)).not.toThrow();
      }),
    );
    expect(ResponseEntity.fromJson({ code: '0' })).toBeUndefined();
    expect(ResponseEntity.fromJson({ code: 0, msg: 3 })).toBeUndefined();
    expect(ResponseEntity.fromJson([])).toBeUndefined();
    // The absent msg comes back as null, and data passes through unread, here an array.
    expect(ResponseEntity.fromJson({ code: 0, data: [1] })?.toJson()).toEqual({ msg: null, code: 0, data: [1] });
  });
});
