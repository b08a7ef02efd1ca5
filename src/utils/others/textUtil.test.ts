/*
 * Pins down the text helpers mostly through tables of input and expected result, with the edges of
 * each rule next to the ordinary values. Cases that depend on the time fix the clock, and those on
 * random output check its shape or its distribution. Text measuring keeps its canvas and widths at
 * module level, so the canvas case loads a fresh copy of the module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeUrlLauncher, setUrlLauncher, webUrlLauncher } from '../../platform/url_launcher/UrlLauncher';
import { CommonUtil } from './CommonUtil';

const U = CommonUtil;

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('phone numbers', () => {
  // The pattern is anchored at both ends and the text is not trimmed, so one space or letter
  // anywhere fails it, as does a first digit other than 1.
  it.each([
    ['13812345678', true],
    ['1381234567', false],
    ['138123456789', false],
    ['23812345678', false],
    ['138 1234 5678', false],
    [' 13812345678', false],
    ['1381234567a', false],
    ['', false],
  ])('isValidPhoneNumber(%j) is %s', (text, ok) => {
    expect(U.isValidPhoneNumber(text)).toBe(ok);
  });

  // Positions 3 to 6 become four stars and the rest is kept, so the length stays the same: twelve
  // digits keep five at the end. Below 11 characters nothing is masked.
  it.each([
    ['1381234567', '1381234567'],
    ['13812345678', '138****5678'],
    ['138123456789', '138****56789'],
    ['', ''],
  ])('maskPhoneNumber(%j) is %j', (text, masked) => {
    expect(U.maskPhoneNumber(text)).toBe(masked);
    expect(U.maskPhoneNumber(text)).toHaveLength(text.length);
  });

  it('callPhoneNumber opens the dialler address', async () => {
    const fake = new FakeUrlLauncher();
    setUrlLauncher(fake);
    await U.callPhoneNumber('13812345678');
    // Put back before the check, so that a failing expectation does not leave the fake behind for
    // later cases.
    setUrlLauncher(webUrlLauncher);
    expect(fake.opened).toEqual(['tel:13812345678']);
  });
});

describe('containsEmoji', () => {
  // The range U+2600 to U+27FF is tried at both ends and one past it; 😀 matches as a surrogate
  // pair instead.
  it.each([
    ['', false],
    ['普通文字abc', false],
    ['笑😀', true],
    ['☀', true],
    ['\u27FF', true],
    ['\u2800', false],
  ])('%j -> %s', (text, has) => expect(U.containsEmoji(text)).toBe(has));
});

describe('random keys', () => {
  const alphabet = /^[a-zA-Z0-9]*$/;

  it('generateRandomString gives the count asked, from letters and digits only', () => {
    // 0 never enters the drawing loop. At 300 the buffer holds 300 bytes, and since 8 of 256
    // values are rejected, a second fill is almost certain to be needed.
    for (const n of [0, 1, 16, 300]) {
      const s = U.generateRandomString(n);
      expect(s).toHaveLength(n);
      expect(s).toMatch(alphabet);
    }
  });

  it('draws each character evenly (no modulo bias toward the first letters)', () => {
    const s = U.generateRandomString(62 * 400);
    const counts = new Map<string, number>();
    for (const c of s) counts.set(c, (counts.get(c) ?? 0) + 1);
    expect(counts.size).toBe(62);
    // expected 400 each; a byte % 62 draw would give a..h about 5/4 of the rest
    const first = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].reduce((t, c) => t + (counts.get(c) ?? 0), 0) / 8;
    const rest = [...counts.entries()].filter(([c]) => !'abcdefgh'.includes(c)).reduce((t, [, n]) => t + n, 0) / 54;
    // An even draw gives about 1 and a biased one about 1.25. The mean of eight letters strays by
    // only some 2% by chance, so 1.15 separates the two without random failures.
    expect(first / rest).toBeLessThan(1.15);
  });

  // The remainders are 0, 12345 and 7, so the heads are "0", "12345" and "7", followed by 15, 11
  // and 15 random characters.
  it.each([1_700_000_000_000, 1_700_000_012_345, 1_700_000_000_007])(
    'generateRandomStringFromTimestamp at %d: 16 characters led by the clock digits',
    (now) => {
      vi.spyOn(Date, 'now').mockReturnValue(now);
      const s = U.generateRandomStringFromTimestamp();
      const head = String(now % 100000000);
      expect(s).toHaveLength(16);
      expect(s.startsWith(head)).toBe(true);
      expect(s).toMatch(alphabet);
    },
  );

  // The directory is cut off first, so the dot in com.app does not count. A name without a dot
  // becomes the extension as a whole.
  it.each([
    ['photo.jpg', /^\d+\.jpg$/],
    ['a.b.png', /^\d+\.png$/],
    ['README', /^\d+\.README$/],
    ['/data/com.app/cache/picked', /^\d+\.picked$/],
    ['/data/com.app/cache/x.jpeg', /^\d+\.jpeg$/],
  ])('configImageKey(%j)', (name, shape) => {
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const key = U.configImageKey(name);
    expect(key).toMatch(shape);
    const digits = key.slice(0, key.indexOf('.'));
    // the time, then 0..9999 without leading zeros
    expect(digits.startsWith('1700000000000')).toBe(true);
    // The fixed clock has 13 digits, so the random number is what follows them.
    const rand = digits.slice(13);
    expect(rand.length).toBeGreaterThanOrEqual(1);
    expect(Number(rand)).toBeLessThanOrEqual(9999);
    expect(rand === '0' || !rand.startsWith('0')).toBe(true);
  });

  it('configImageKey of null or undefined is empty', () => {
    expect(U.configImageKey(null)).toBe('');
    expect(U.configImageKey(undefined)).toBe('');
  });
});

describe('values', () => {
  // 0 and 1 show the padding to two digits, without which the bytes could not be told apart again.
  it.each([
    [[0, 171], '00AB'],
    [[], ''],
    [[255, 1, 16], 'FF0110'],
  ])('toHex(%j) is %j', (bytes, hex) => {
    expect(U.toHex(Uint8Array.from(bytes))).toBe(hex);
  });

  it.each([
    ['#ff8800', '#FF8800'],
    ['#4C4C4C', '#4C4C4C'],
    ['', '#4C4C4C'],
    [null, '#4C4C4C'],
    [undefined, '#4C4C4C'],
    // unreadable colours fall back instead of breaking the view
    ['#12', '#4C4C4C'],
    ['red', '#4C4C4C'],
  ])('getColorWithString(%j) is %j', (text, color) => {
    expect(U.getColorWithString(text)).toBe(color);
  });

  // 12.0 prints without a point and stays whole, while 1e-7 prints with an exponent and goes
  // straight to two decimals. 1.005 has no exact binary form, so its expected text comes from
  // toFixed itself.
  it.each([
    [12.0, '12'],
    [0.5, '0.5'],
    [2.5, '2.5'],
    [3.14159, '3.14'],
    [1.999, '2.00'],
    [1.005, (1.005).toFixed(2)],
    [-7.25, '-7.25'],
    [0, '0'],
    [1e-7, '0.00'],
  ])('formatDoubleToString(%d) is %j', (n, text) => {
    expect(U.formatDoubleToString(n)).toBe(text);
  });

  // Only what follows the first comma is decoded, so the second row works without naming base64. A
  // text with no comma is refused even if it is valid Base64, and '@@@' makes atob throw, which
  // ends in undefined.
  it.each([
    ['data:image/png;base64,AAH/', [0, 1, 255]],
    ['data:,aGk=', [104, 105]],
    ['AAH/', undefined],
    ['', undefined],
    [null, undefined],
    ['data:image/png;base64,@@@', undefined],
  ])('getImageFromBase64(%j)', (text, bytes) => {
    const out = U.getImageFromBase64(text);
    expect(out === undefined ? undefined : [...out]).toEqual(bytes);
  });
});

describe('text measuring', () => {
  // These return before any canvas or estimate is used; sizes below 1 count as nothing to draw.
  it.each([
    ['abc', 0.5],
    ['abc', 0],
    ['', 14],
  ])('calculateTextWidth(%j, %d) is 0', (text, size) => {
    expect(U.calculateTextWidth(text, size)).toBe(0);
  });

  it('without a canvas, estimates: wider for longer texts, a CJK character about one em', () => {
    // The character lies in the wide range and takes the full 14, while 'ab' comes to 2 x 0.55 x
    // 14 = 15.4.
    const one = U.calculateTextWidth('测', 14);
    expect(one).toBeCloseTo(14, 0);
    expect(U.calculateTextWidth('测试测试', 14)).toBeGreaterThan(one);
    expect(U.calculateTextWidth('ab', 14)).toBeGreaterThan(0);
  });

  it('with a canvas, a text at one size is measured once and another size apart', async () => {
    // The module remembers its first canvas answer, even a null one, so only a fresh copy will ask
    // for the faked context.
    vi.resetModules();
    const measureText = vi.fn((t: string) => ({ width: t.length * 7 }));
    const ctx = { font: '', measureText } as unknown as CanvasRenderingContext2D;
    // Bound before the spy is installed; calling document.createElement inside the fake would call
    // the fake again.
    const real = document.createElement.bind(document);
    vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
      const el = real(tag);
      if (tag === 'canvas') (el as HTMLCanvasElement).getContext = (() => ctx) as unknown as HTMLCanvasElement['getContext'];
      return el;
    });
    const fresh = await import('./textUtil');
    expect([fresh.calculateTextWidth('团课', 9), fresh.calculateTextWidth('团课', 9), fresh.calculateTextWidth('团课', 10)]).toEqual([14, 14, 14]);
    // The size is part of the cache key: the second call at 9 is answered from the map, the one at
    // 10 measures anew. The widths agree only because the stub counts 7 per character and ignores
    // the font.
    expect(measureText).toHaveBeenCalledTimes(2);
    expect(fresh.calculateTextWidth('私教课', 9)).toBe(21);
  });

  it('boundingTextSize of an empty text is zero', () => {
    expect(U.boundingTextSize('', { fontSize: 14 })).toEqual({ width: 0, height: 0 });
    expect(U.boundingTextSize(null)).toEqual({ width: 0, height: 0 });
  });
});
