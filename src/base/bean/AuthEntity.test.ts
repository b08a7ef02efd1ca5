/*
 * Pins down how permission codes become reply keys, which flags grant a right, and how AuthEntity
 * and AuthInfo read and write the flags, replies of the wrong shape included.
 */
import { describe, expect, it } from 'vitest';
import { AUTH_INFO_KEYS, AuthEntity, AuthInfo, authKeyOf, isGranted } from './AuthEntity';

describe('permission codes and flags', () => {
  it.each([
    ['shop:member:member|get', 'shop_member_member_get'],
    ['brand:order:ele_contract|sign', 'brand_order_ele_contract_sign'],
    ['plugin:suggestion|app_index', 'plugin_suggestion_app_index'],
    ['shop_manage:stat:persona_course|page', 'shop_manage_stat_persona_course_page'],
  ])('%s is answered under %s', (code, key) => {
    expect(authKeyOf(code)).toBe(key);
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
    [-1, false],
    [null, false],
    [undefined, false],
  ])('flag %s grants: %s', (flag, granted) => {
    expect(isGranted(flag)).toBe(granted);
  });

  it.each([{}, { auth: null }, { auth: 'x' }, null])('a reply without flags (%j) denies every right', (json) => {
    const e = AuthEntity.fromJson(json);
    // Callers can go straight to e.auth.flagOf, whatever the reply held.
    expect(e.auth).toBeInstanceOf(AuthInfo);
    expect(AUTH_INFO_KEYS.every((k) => e.auth.flagOf(k) === undefined)).toBe(true);
  });

  it('reads the flags under their keys and leaves values that are not integers empty', () => {
    // The text '1' and the fraction 1.5 are both dropped rather than converted, so neither can
    // grant.
    const e = AuthEntity.fromJson({ auth: { brand_order_ele_contract_sign: 1, shop_member_member_get: 0, plugin_suggestion_app_index: '1', shop_member_member_add: 1.5 } });
    expect(e.auth.brandOrderEleContractSign).toBe(1);
    expect(e.auth.shopMemberMemberGet).toBe(0);
    expect(e.auth.pluginSuggestionAppIndex).toBeUndefined();
    expect(e.auth.shopMemberMemberAdd).toBeUndefined();
  });

  it('gives back all 77 flags through toJson and fromJson', () => {
    expect(AUTH_INFO_KEYS).toHaveLength(77);
    // The values run null, 1, 2, null, 1, 2 and so on: neighbouring keys differ, so a swap between
    // them shows, and the 2 shows that flags are kept as sent, not reduced to granted or denied.
    const json = Object.fromEntries(AUTH_INFO_KEYS.map((k, i) => [k, i % 3 === 0 ? null : i % 3]));
    // A null is read as an empty field and must come out as null again.
    const out = AuthInfo.fromJson(AuthInfo.fromJson(json).toJson()).toJson();
    expect(out).toEqual(json);
  });
});
