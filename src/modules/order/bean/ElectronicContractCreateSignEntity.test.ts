/*
 * Checks how a newly created signing is read from loosely typed JSON and written back, including
 * the outer entity that wraps it.
 */
import { describe, expect, it } from 'vitest';
import { CreateSignInfoEntity, ElectronicContractCreateSignEntity } from './ElectronicContractCreateSignEntity';

describe('CreateSignInfoEntity', () => {
  // id accepts a number or a numeric text, but source counts only as text: '1' gives 1, the number
  // 2 gives 0, and the text 'x' gives undefined.
  it.each([
    { json: { id: 5, source: '1' }, id: 5, source: 1 },
    { json: { id: '12', source: 'x' }, id: 12, source: undefined },
    { json: { id: 'abc', source: 2 }, id: undefined, source: 0 },
    { json: {}, id: undefined, source: 0 },
  ])('id $json.id and source $json.source', ({ json, id, source }) => {
    const e = CreateSignInfoEntity.fromJson(json);
    expect([e.id, e.source]).toEqual([id, source]);
  });

  it('takes the kind and the authorisation texts only as text, and writes source as text', () => {
    const e = CreateSignInfoEntity.fromJson({ type: 7, auth_url_qrcode: 1, qrcode: 'q', source: '3' });
    expect([e.type, e.authUrlQrcode, e.isAuth]).toEqual([undefined, undefined, false]);
    expect(e.toJson()).toMatchObject({ qrcode: 'q', source: '3' });
    // An unreadable source is written as the four-letter text 'null', not as a null value.
    expect(CreateSignInfoEntity.fromJson({ source: 'x' }).toJson().source).toBe('null');
    expect(ElectronicContractCreateSignEntity.fromJson({ info: { type: 'auth' } }).info?.isAuth).toBe(true);
    expect(ElectronicContractCreateSignEntity.fromJson(null).info).toBeUndefined();
  });
});
