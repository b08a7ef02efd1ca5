/*
 * Checks that the computed hint size fits the given width, by measuring again with the same text
 * measure the code uses, and that it stops at the floor.
 */
import { describe, expect, it } from 'vitest';
import { calculateTextWidth } from '../../utils/others/textUtil';
import { fittedHintSize } from './fittedHint';

describe('a hint too long for its field', () => {
  const long = '请输入票号、兑换码、会员的手机号码';
  it.each([
    ['fits: keeps the size', '请输入需要核销的券码', 20, 311],
    ['too long: shrinks until it fits', long, 20, 311],
    ['a narrow field: shrinks further', long, 20, 200],
  ])('%s', (_case, hint, size, width) => {
    const fitted = fittedHintSize(hint, size, width);
    expect(fitted).toBeLessThanOrEqual(size);
    expect(calculateTextWidth(hint, fitted)).toBeLessThanOrEqual(width);
    // A hint that already fits must not be shrunk at all.
    if (calculateTextWidth(hint, size) <= width) expect(fitted).toBe(size);
  });

  it('never goes below a readable size', () => {
    // The floor wins here over fitting the width.
    expect(fittedHintSize('请输入票号、兑换码、会员的手机号码', 20, 40)).toBe(10);
  });
});
