/*
 * Covers three records of the member detail page: the header, the profile and the follow-ups. The
 * cases feed small JSON literals through fromJson, then check either the typed fields or the
 * result of toJson. Three things are pinned throughout: values of an unexpected type or a missing
 * key become undefined, optional nested records are left out when absent, and written keys keep a
 * fixed order.
 */
import { describe, expect, it } from 'vitest';
import { CustomerFollowRecordEntity } from './CustomerFollowRecordEntity';
import { CustomerInformationEntity } from './CustomerInformationEntity';
import { DETAIL_HEADER_AUTH_KEYS, DetailCommonHeaderEntity } from './DetailCommonHeaderEntity';

describe('the header record', () => {
  // The inputs have deliberately mismatched types: a number for a name, a string for an id, a
  // number for a date and a string for the operate list. Each must read as undefined and not be
  // converted.
  it('reads type-tested fields only in their own type; only 1 grants a right', () => {
    const e = DetailCommonHeaderEntity.fromJson({
      common_info: { level_name: 3, vip_level_id: '2', valid_to: 20260618, member_tag: null, member_level: { id: 1, name: '潜在会员' } },
      auth: { shop_member_member_tag: 2, shop_member_member_edit: 1, shop_sold_transaction_order: true },
      vip_operate: 'open',
    });
    const c = e.commonInfo!;
    expect([c.levelName, c.vipLevelId, c.validTo, c.memberTag, c.memberLevel?.id, e.vipOperate]).toEqual([undefined, undefined, undefined, undefined, 1, undefined]);
    // Filters the full key list, so it also proves that absent rights deny. Of the three given, 2
    // and true don't grant; only the number 1 does.
    expect(DETAIL_HEADER_AUTH_KEYS.filter((k) => e.auth!.granted(k))).toEqual(['shop_member_member_edit']);
  });

  // The empty "vip_operate" list is dropped on writing, just like a missing one, while a level id
  // of 0 must survive as 0.
  it('writes its keys back in order; nested records and "vip_operate" only when present', () => {
    const json = {
      common_info: { member_name: '张三', member_level: { id: 2, name: '正式会员' }, sex: 2, member_tag: [{ name: '减脂', id: 3 }], image_face: { image_url: 'a' }, vip_level_id: 0 },
      auth: { shop_member_member_tag: 1 },
      vip_operate: [],
    };
    const out = DetailCommonHeaderEntity.fromJson(json).toJson();
    expect(Object.keys(out)).toEqual(['common_info', 'auth']);
    const info = out.common_info as Record<string, unknown>;
    expect(Object.keys(info).slice(0, 6)).toEqual(['member_name', 'card_type', 'card_id', 'member_level', 'sex', 'member_tag']);
    expect([info.member_tag, info.vip_level_id, (info.image_face as Record<string, unknown>).image_url]).toEqual([[{ name: '减脂', id: 3 }], 0, 'a']);
    // The input gave a single right, yet the written form has the complete key list in its
    // declared order.
    expect(Object.keys(out.auth as object)).toEqual([...DETAIL_HEADER_AUTH_KEYS]);
    // Compares the written form with itself after another read and write. The input literal
    // wouldn't match, since it lacks the keys that writing adds.
    expect(DetailCommonHeaderEntity.fromJson(out).toJson()).toEqual(out);
  });
});

describe('the profile record', () => {
  // Each row carries its own picker function, so a single test body can check different fields.
  // The last row also tests that the guardian exists, since its undefined username alone would
  // look the same as having no guardian.
  it.each([
    ['an empty map: every field empty, no nested record', {}, (e: CustomerInformationEntity) => [e.memberName, e.parentInfo, e.imageFace, e.followSale], [undefined, undefined, undefined, undefined]],
    ['"parent_info" null: no guardian', { parent_info: null }, (e: CustomerInformationEntity) => [e.parentInfo], [undefined]],
    ['"parent_info" {}: a guardian with empty fields', { parent_info: {} }, (e: CustomerInformationEntity) => [e.parentInfo?.username, e.parentInfo !== undefined], [undefined, true]],
  ])('%s', (_, json, pick, expected) => {
    expect(pick(CustomerInformationEntity.fromJson(json))).toEqual(expected);
  });

  it('a photo given only as "image_url" writes the other two keys as null; the record round-trips in its key order', () => {
    const json = {
      remark: 'r',
      country: { name: '中国', id: 1 },
      member_name: '张三',
      image_face: { image_url: 'u' },
      follow_sale: { name: '李会籍', id: 2 },
      follow_coach: { name: '张教练', id: 3 },
      is_minors: 1,
      parent_info: { username: '张爸爸', parent_user_role: 1, mobile: '139', parent_country_prefix: 37 },
    };
    const out = CustomerInformationEntity.fromJson(json).toJson();
    expect(out.image_face).toEqual({ image_url: 'u', image_id: null, image_key: null });
    // "nation" is missing from this list because the input has none: 28 scalar keys plus 5 nested
    // records make 33.
    expect(Object.keys(out)).toEqual([
      'remark', 'birthday', 'country', 'id_card', 'income_level', 'married_type', 'id', 'email', 'height', 'living_address', 'has_children', 'country_prefix', 'sex', 'jobs',
      'mobile', 'register_way', 'weight', 'member_name', 'register_type', 'province_id', 'album_id', 'education_level', 'fitness_goal', 'age', 'image_face', 'follow_coach',
      'district_id', 'follow_sale', 'id_card_type', 'fitness_level', 'city_id', 'is_minors', 'parent_info',
    ]);
    expect(Object.keys(out.parent_info as object)).toEqual(['username', 'parent_user_role', 'parent_id', 'parent_user_role_text', 'mobile', 'parent_country_prefix']);
    // Compares the two objects as read, not the JSON, because the output has explicit nulls where
    // the input has no key. Both read as undefined.
    expect(CustomerInformationEntity.fromJson(out)).toEqual(CustomerInformationEntity.fromJson(json));
  });
});

describe('the follow-up record', () => {
  // Takes both ends of the table, 1 and 4, the numbers just outside it, 0 and 5, and a missing
  // way.
  it.each([
    [1, '电话'],
    [4, '上门拜访'],
    [0, ''],
    [5, ''],
    [undefined, ''],
  ])('follow way %s: "%s"', (way, text) => {
    expect(CustomerFollowRecordEntity.fromJson({ record_list: [{ follow_way: way }] }).recordList![0].followWayText).toBe(text);
  });

  it('writes "images" and the nested records only when present', () => {
    const out = CustomerFollowRecordEntity.fromJson({ record_list: [{ id: 1 }, { id: 2, images: [{ image_url: 'u' }] }] }).toJson();
    expect(Object.keys(out)).toEqual(['record_list']);
    const [a, b] = out.record_list as Record<string, unknown>[];
    // Uses "in" because reading the property would give undefined both for a missing key and for a
    // key set to undefined.
    expect(['images' in a, (b.images as unknown[]).length]).toEqual([false, 1]);
  });
});
