import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Field } from '../../modules/member/widgets/MemberFormWidgets';
import { TextController } from '../common/TextController';
import { DigitsInput } from './DigitsInput';

function Digits({ max }: { max?: number }) {
  const [v, setV] = useState('');
  return <DigitsInput aria-label="数字" value={v} onChange={setV} maxLength={max} />;
}

describe('number fields take digits only', () => {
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
    fireEvent.change(screen.getByRole('textbox', { name: '数字' }), { target: { value: '1a2b3c4d5' } });
    expect(screen.getByRole('textbox', { name: '数字' })).toHaveValue('1234');
  });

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
