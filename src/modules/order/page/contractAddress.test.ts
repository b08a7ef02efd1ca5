/*
 * Checks the address built for a contract page, with the app's own address passed in so that no
 * browser location is needed. The table compares whole strings, which fixes the order of the query
 * keys as well as their values. The remaining cases parse the result again or expect undefined for
 * bases that must not be loaded.
 */
import { describe, expect, it } from 'vitest';
import { contractAddress } from './contractAddress';

/**
 * Carries no signId, so a case that adds none expects order_id=30001 in the query.
 */
const who = { token: 'tk', brandId: 7, shopId: 12, orderId: 30001 };
const APP = 'https://app.example.com/index.html';

describe('contractAddress', () => {
  it.each([
    ['own channel, no signing', 'https://c.example.com/p', { ...who, fdd: false }, 'https://c.example.com/p?token=tk&brand_id=7&shop_id=12&source=3&order_id=30001'],
    ['own channel, signing 0', 'https://c.example.com/p', { ...who, signId: 0, fdd: false }, 'https://c.example.com/p?token=tk&brand_id=7&shop_id=12&source=3&order_id=30001'],
    ['own channel, signing 57', 'https://c.example.com/p', { ...who, signId: 57, fdd: false }, 'https://c.example.com/p?token=tk&brand_id=7&shop_id=12&source=3&sign_id=57'],
    ['FaDaDa keeps the order even with a signing', 'https://c.example.com/p', { ...who, signId: 57, fdd: true }, 'https://c.example.com/p?token=tk&brand_id=7&shop_id=12&source=3&order_id=30001&type=fadada'],
    ['absent values read "null"', 'https://c.example.com/p', { fdd: false }, 'https://c.example.com/p?token=null&brand_id=null&shop_id=null&source=3&order_id=null'],
    ['a relative base stays on the app host', '/mock-web/contract/preview.html', { ...who, fdd: false }, 'https://app.example.com/mock-web/contract/preview.html?token=tk&brand_id=7&shop_id=12&source=3&order_id=30001'],
    ['a base with a query keeps it', 'https://c.example.com/p?v=2', { ...who, fdd: false }, 'https://c.example.com/p?v=2&token=tk&brand_id=7&shop_id=12&source=3&order_id=30001'],
  ])('%s', (_, base, params, expected) => {
    expect(contractAddress(base, params, APP)).toBe(expected);
  });

  it('encodes a token so it cannot add or replace keys', () => {
    // Unencoded, this token would end at the ampersand, add sign_id=1 as a key of its own and
    // leave x as the fragment.
    const url = new URL(contractAddress('https://c.example.com/p', { ...who, token: 'a&sign_id=1#x', fdd: false }, APP)!);
    expect(url.searchParams.get('token')).toBe('a&sign_id=1#x');
    expect(url.searchParams.has('sign_id')).toBe(false);
    expect(url.hash).toBe('');
  });

  // The javascript, data and file bases parse as addresses and fail only at the scheme check,
  // while undefined returns before any parsing.
  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'file:///etc/passwd', '', undefined])('loads nothing from %s', (base) => {
    expect(contractAddress(base, { ...who, fdd: false }, APP)).toBeUndefined();
  });
});
