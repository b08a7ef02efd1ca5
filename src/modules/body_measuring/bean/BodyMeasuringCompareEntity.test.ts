/*
 * Pins the size arithmetic of the comparison picture and the reading of its beans. The height
 * cases build their entity from JSON, so they also cover how absent images or rows are taken.
 */
import { describe, expect, it } from 'vitest';
import { BodyMeasuringCompareEntity, compareHeight, comparePhotoSize } from './BodyMeasuringCompareEntity';
import { BodyMeasuringCompareQrcodeEntity } from './BodyMeasuringCompareQrcodeEntity';

const rows = (n: number) => Array.from({ length: n }, () => ({ item_name: 'x', item_value: 12.5 }));

describe('the comparison picture', () => {
  it('photos are 135 × 180 on a 375-wide screen', () => {
    expect(comparePhotoSize(375)).toEqual({ width: 135, height: 180 });
  });

  it.each([
    ['photos shown and 10 rows', { images: { is_show: 1 }, info: rows(10) }, 947],
    ['photos not shown', { images: { is_show: 0 }, info: rows(10) }, 747],
    ['no images', { info: rows(3) }, 467],
    ['no rows', {}, 347],
  ])('%s: %i high', (_name, json, h) => {
    // The first case is 347 + (20 + 180) + 40 × 10 = 947. Hiding the photos takes off 200, and
    // three rows without images give 347 + 120 = 467.
    expect(compareHeight(BodyMeasuringCompareEntity.fromJson(json), 180)).toBe(h);
  });

  it('values given as numbers read as their text; a missing status is 0', () => {
    const item = BodyMeasuringCompareEntity.fromJson({ info: [{ item_value: 12.5, change_value: 1 }] }).info![0];
    expect([item.itemValue, item.changeValue, item.status]).toEqual(['12.5', '1', 0]);
  });

  it('the member-body QR bean writes back its four mixed-case keys', () => {
    // All four fields are set, because toJson would write null for a missing one and the result
    // would no longer equal the input.
    const json = { qrcode: 'data:image/png;base64,AA', logoUrl: 'https://x/l.png', isPlatform: true, platformQrcode: 'https://x/q.png' };
    expect(BodyMeasuringCompareQrcodeEntity.fromJson(json).toJson()).toEqual(json);
  });
});
