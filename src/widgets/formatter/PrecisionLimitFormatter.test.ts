/*
 * Runs the decimal-field formatter without a field. The table goes through the plain-text entry,
 * where a refused edit shows up as the old text coming back; the tests after it pass whole editing
 * values, because a string shows neither the cursor nor which object was returned.
 */
import { describe, expect, it } from 'vitest';
import { PrecisionLimitFormatter, type PrecisionLimitOptions } from './PrecisionLimitFormatter';

/**
 * With a maximum of 100, "150" becomes "100" while "99" passes through. With the prefix "¥ ", the
 * text "¥5" no longer contains it, so nothing is stripped, the "¥" fails the character test and "¥
 * 5" comes back.
 */
const cases: [string, number, PrecisionLimitOptions, string, string, string][] = [
  // label, decimal places, options, old text, typed text, shown text
  ['a third decimal is refused', 2, {}, '12.34', '12.345', '12.34'],
  ['two points are refused', 2, {}, '1.2', '1.2.3', '1.2'],
  ['letters are refused', 2, {}, '', 'abc', ''],
  ['a minus sign is refused', 2, {}, '5', '-5', '5'],
  ['deleting everything empties the field', 2, {}, '1', '', ''],
  ['two decimals are accepted', 2, {}, '1.2', '1.25', '1.25'],
  ['a point with no decimals allowed is refused', 0, {}, '3', '3.', '3'],
  ['"00" at the start is refused', 0, {}, '00', '007', '00'],
  ['one leading zero is accepted', 0, {}, '0', '07', '07'],
  ['a leading point is refused', 0, {}, '', '.5', ''],
  ['a lone point is refused', 2, {}, '', '.', ''],
  ['above the maximum shows the maximum', 0, { maxValue: 100 }, '15', '150', '100'],
  ['the maximum itself stays', 0, { maxValue: 100 }, '10', '100', '100'],
  ['below the maximum stays', 0, { maxValue: 100 }, '9', '99', '99'],
  ['too many integer digits are refused', 1, { intNum: 3 }, '123', '1234', '123'],
  ['too many integer digits before a point are refused', 1, { intNum: 3 }, '123', '1234.5', '123'],
  ['the prefix is put in front', 2, { intNum: 10, prefix: '¥ ' }, '', '5', '¥ 5'],
  ['deleting the number drops the prefix too', 2, { intNum: 10, prefix: '¥ ' }, '¥ 5', '¥ ', ''],
  ['deleting only the space is refused', 2, { intNum: 10, prefix: '¥ ' }, '¥ 5', '¥5', '¥ 5'],
  ['an 11-digit integer part is refused', 2, { intNum: 10, prefix: '¥ ' }, '¥ 1234567890', '¥ 12345678901', '¥ 1234567890'],
];

describe('PrecisionLimitFormatter', () => {
  it.each(cases)('%s', (_label, places, options, oldText, typed, shown) => {
    expect(new PrecisionLimitFormatter(places, options).formatText(oldText, typed)).toBe(shown);
  });

  it('puts the cursor at the end of an accepted edit, also one made in the middle', () => {
    const f = new PrecisionLimitFormatter(2);
    // The 3 typed between 1 and 2 puts the incoming cursor at 2, but an accepted text gets a
    // collapsed selection at its length, here 3.
    const v = f.formatEditUpdate({ text: '12', selectionStart: 1, selectionEnd: 1 }, { text: '132', selectionStart: 2, selectionEnd: 2 });
    expect(v).toEqual({ text: '132', selectionStart: 3, selectionEnd: 3 });
  });

  it('hands a refused edit back as the old value, selection included', () => {
    const old = { text: '1.5', selectionStart: 1, selectionEnd: 1 };
    // toBe compares identity: "1.55" has 4 - 1 - 1 = 2 decimals against 1 allowed, so the very
    // object passed as the old value must return, not a copy.
    expect(new PrecisionLimitFormatter(1).formatEditUpdate(old, { text: '1.55', selectionStart: 4, selectionEnd: 4 })).toBe(old);
  });
});
