/*
 * Checks that number and phone fields drop foreign characters before counting the length. Some
 * cases render a field and edit it key by key or with one change event; the phone tables call
 * fitTyped directly with phoneLimit, giving the text before and after an edit. The rendered member
 * form cases also compare the controller with the element, so a cleaned display over an uncleaned
 * model would fail.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Field } from '../../modules/member/widgets/MemberFormWidgets';
import { TextController } from '../common/TextController';
import { DigitsInput, phoneLimit } from './DigitsInput';
import { fitTyped } from './textLimit';

/**
 * The input is controlled, so this wrapper has to store each reported text for the next key to
 * build on it.
 */
function Digits({ max }: { max?: number }) {
  const [v, setV] = useState('');
  return <DigitsInput aria-label="数字" value={v} onChange={setV} maxLength={max} />;
}

describe('number fields take digits only', () => {
  // In the first row the dropped "a" uses up no room, so the 4 comes through and only the 5 is
  // over the limit. Without a maximum, "-3.5" loses its sign and dot and reads 35.
  it.each([
    { typed: '12a345', max: 4, shown: '1234' },
    { typed: 'ab7', max: 4, shown: '7' },
    { typed: '-3.5', max: undefined, shown: '35' },
  ])('typing "$typed" (at most $max) shows "$shown"', async ({ typed, max, shown }) => {
    render(<Digits max={max} />);
    await userEvent.type(screen.getByRole('textbox', { name: '数字' }), typed);
    expect(screen.getByRole('textbox', { name: '数字' })).toHaveValue(shown);
  });

  it('a pasted text keeps its digits up to the length, letters not counted', () => {
    render(<Digits max={4} />);
    // One change event delivers the whole text at once, as a paste does, so cleaning and cutting
    // happen in a single pass: 12345, then 1234.
    fireEvent.change(screen.getByRole('textbox', { name: '数字' }), { target: { value: '1a2b3c4d5' } });
    expect(screen.getByRole('textbox', { name: '数字' })).toHaveValue('1234');
  });

  // The keyboard mode decides whether letters are dropped. For "tel" the ten digits 1380013800 are
  // then cut to eight, while "text" keeps its letters.
  it.each([
    { mode: 'tel' as const, typed: '138a0013800', shown: '13800138' },
    { mode: 'numeric' as const, typed: '17x5', shown: '175' },
    { mode: 'text' as const, typed: '张a1', shown: '张a1' },
  ])('a member form field with the $mode keyboard', async ({ mode, typed, shown }) => {
    const c = new TextController();
    render(<Field label="字段" controller={c} inputMode={mode} maxLength={8} />);
    await userEvent.type(screen.getByRole('textbox', { name: '字段' }), typed);
    expect([screen.getByRole('textbox', { name: '字段' }).getAttribute('value'), c.text]).toEqual([shown, shown]);
  });
});

describe('a phone field takes the digits first, then the limit', () => {
  // what a member's number looks like in a message, a contact card or a web page
  it.each([
    ['138-0000-0001', '13800000001'],
    ['+86 138 0000 0001', '13800000001'],
    ['+86-138-0000-0001', '13800000001'],
    ['（+86）13800000001', '13800000001'],
    ['86 13800000001', '13800000001'],
    ['8613800000001', '13800000001'],
    ['0086 138 0000 0001', '13800000001'],
    ['138 0000 0001', '13800000001'],
    [' 13800000001\n', '13800000001'],
    ['13800000001', '13800000001'],
    ['１３８－００００－０００１', '13800000001'],
    ['电话：138 0000 0001', '13800000001'],
    // too long, with no country code: the first 11 digits
    ['1380000000123', '13800000001'],
    // 86 of a number that is not one code too long is the number's own
    ['861380000000', '86138000000'],
    ['86138', '86138'],
  ])('%j pasted into the empty field gives %j', (pasted, kept) => {
    // With an empty field before the edit there is no old text to preserve, so a number that is
    // still too long after cleaning keeps its first 11 digits.
    expect(fitTyped('', pasted, phoneLimit())).toBe(kept);
  });

  it.each([
    // typed one key after another, as the element's own limit held it
    { before: '1380000000', typed: '13800000001', kept: '13800000001' },
    { before: '13800000001', typed: '138000000012', kept: '13800000001' },
    { before: '13800000001', typed: '138500000001', kept: '13800000001' },
    { before: '1380000', typed: '1380000-', kept: '1380000' },
    // a full field pasted over (all of it chosen first)
    { before: '13800000001', typed: '+86 139 0000 0002', kept: '13900000002' },
    { before: '13800000001', typed: '1390000000299', kept: '13900000002' },
  ])('$before edited into $typed keeps $kept', ({ before, typed, kept }) => {
    // For "138500000001" the old text supplies the start 138 and the end 00000001. That fills all
    // 11 places, so the inserted 5 is dropped and the last digit is not pushed out.
    expect(fitTyped(before, typed, phoneLimit())).toBe(kept);
  });

  // The dialling code changes what cleaning removes: a leading 86 goes under code 86 but stays
  // under 852, where 8613800000001 is kept whole.
  it.each([
    { code: 86, max: 11, pasted: '+86 138 0000 0001', kept: '13800000001' },
    // another dialling code: its own number, a leading 86 with it, up to its 20 digits
    { code: 852, max: 20, pasted: '+852 9123-4567', kept: '85291234567' },
    { code: 852, max: 20, pasted: '8613800000001', kept: '8613800000001' },
  ])('a member form phone with dialling code $code takes $pasted as $kept', ({ code, max, pasted, kept }) => {
    const c = new TextController();
    const changed: string[] = [];
    render(<Field label="手机号" controller={c} inputMode="tel" maxLength={max} diallingCode={code} onChanged={(t) => changed.push(t)} />);
    fireEvent.change(screen.getByRole('textbox', { name: '手机号' }), { target: { value: pasted } });
    // The list of reports must hold exactly one entry, the cleaned number, so the raw pasted text
    // never reaches the page.
    expect([screen.getByRole('textbox', { name: '手机号' }).getAttribute('value'), c.text, changed]).toEqual([kept, kept, [kept]]);
  });
});
