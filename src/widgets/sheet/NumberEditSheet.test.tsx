/*
 * Checks when the number sheet writes to the form's field. The sheet is rendered directly rather
 * than shown by the navigator, so closing does not unmount it and one input serves all three
 * steps.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TextController } from '../common/TextController';
import { NumberEditSheet } from './NumberEditSheet';

describe('the number sheet', () => {
  it('edits a copy: "取消" and a refused value leave the field as it was', () => {
    const field = new TextController('10');
    const apply = vi.fn();
    // `accept` refuses only '3', so the first confirm stops before the field and `apply` are
    // touched, while '12' reaches both.
    render(<NumberEditSheet title="购买数量(节)" hint="请输入" controller={field} decimalPlaces={0} accept={(t) => t !== '3'} apply={apply} />);
    const box = screen.getByLabelText('购买数量(节)');
    fireEvent.change(box, { target: { value: '3' } });
    fireEvent.click(screen.getByText('确定'));
    expect([field.text, apply.mock.calls.length]).toEqual(['10', 0]);
    fireEvent.click(screen.getByText('取消'));
    expect(field.text).toBe('10');
    fireEvent.change(box, { target: { value: '12' } });
    fireEvent.click(screen.getByText('确定'));
    expect([field.text, apply.mock.calls.length]).toEqual(['12', 1]);
  });
});
