/*
 * Pins how the member profile treats missing and partial input, and that writing and reading it
 * back loses nothing. The cases go through the public fromJson and toJson, so they cover the
 * nested guardian and photo records too.
 */
import { describe, expect, it } from 'vitest';
import { CustomerInformationEntity } from './CustomerInformationEntity';

describe('CustomerInformationEntity', () => {
  it('an empty map leaves every field empty and no nested record', () => {
    const e = CustomerInformationEntity.fromJson({});
    expect(Object.values(e).every((v) => v === undefined)).toBe(true);
    // The profile has 34 fields, of which 6 are nested records. Those are left out when undefined,
    // and the other 28 are written as null.
    expect(Object.keys(e.toJson())).toHaveLength(28);
  });

  it.each([
    ['null', { parent_info: null }, undefined],
    ['absent', {}, undefined],
    ['an empty object', { parent_info: {} }, { username: null, parent_user_role: null, parent_id: null, parent_user_role_text: null, mobile: null, parent_country_prefix: null }],
  ])('a guardian given as %s', (_name, json, written) => {
    // A null guardian and an absent one both drop the key, while an empty object creates a
    // guardian whose six fields are written as null.
    expect(CustomerInformationEntity.fromJson(json).toJson().parent_info).toEqual(written);
  });

  it('a photo with only its address writes its id and key as null; a reply read back reads the same', () => {
    const json = {
      member_name: '张子涵',
      mobile: '852_61234567',
      sex: 1,
      height: 172,
      image_face: { image_url: 'https://x/a.png' },
      follow_sale: { id: 2, name: '李会籍' },
      parent_info: { username: '张父', parent_user_role: 1 },
      wrong: 'x',
      age: '12',
    };
    const e = CustomerInformationEntity.fromJson(json);
    expect(e.toJson().image_face).toEqual({ image_url: 'https://x/a.png', image_id: null, image_key: null });
    // The input has the string "12", which the integer reader doesn't convert.
    expect(e.age).toBeUndefined();
    const keys = Object.keys(e.toJson());
    expect(keys.slice(0, 4)).toEqual(['remark', 'birthday', 'id_card', 'income_level']);
    expect(keys.at(-1)).toBe('parent_info');
    // The nulls in the written form come back as undefined, so the second read equals the first.
    expect(CustomerInformationEntity.fromJson(e.toJson())).toEqual(e);
  });
});
