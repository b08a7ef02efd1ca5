/*
 * Runs the two InputUtils functions through tables: the keyboard for a format, and the text a
 * field keeps after an edit.
 */
import { describe, expect, it } from 'vitest';
import { InputUtils } from './InputUtils';

describe('the answer formats of a text question', () => {
  it.each([
    [1, 'text'],
    [2, 'decimal'],
    [3, 'email'],
    [4, 'tel'],
    [5, 'text'],
  ])('format %i uses the %s keyboard', (format, kind) => {
    expect(InputUtils.getKeyboardType(format)).toBe(kind);
  });

  // The columns are format, old text, new text and kept text. Formats 2 and 3 refuse an edit as a
  // whole, while 4 repairs it: 12 digits with dashes become the first 11.
  it.each([
    ['a number with one point passes', 2, '12', '12.5', '12.5'],
    ['a second point is refused', 2, '12.5', '12.5.', '12.5'],
    ['a sign is refused', 2, '', '-1', ''],
    ['an address passes', 3, 'a', 'a.b+c@x-y.cn', 'a.b+c@x-y.cn'],
    ['a space in an address is refused', 3, 'a', 'a b', 'a'],
    ['a phone keeps 11 digits', 4, '', '138-0000-00001', '13800000000'],
    ['an identity number is not filtered', 5, '', '11010519491231002X', '11010519491231002X'],
    ['plain text is not filtered', 1, '', '任意 text!', '任意 text!'],
  ])('%s', (_name, format, before, typed, kept) => {
    expect(InputUtils.filterInput(format, before, typed)).toBe(kept);
  });
});
