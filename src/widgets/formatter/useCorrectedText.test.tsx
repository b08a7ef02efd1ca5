/*
 * A small field cuts a fourth letter and asks for a caret position, and simulated typing checks
 * where the caret stands after the redraw. The field must have the focus first, since the hook
 * places no caret in an element that is not the active one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useCorrectedText } from './useCorrectedText';

// a field of at most three letters: a fourth is cut where it was typed
function Short() {
  const [text, setText, field] = useCorrectedText<HTMLInputElement>('abc');
  return (
    <input
      ref={field}
      aria-label="short"
      value={text}
      onChange={(e) => {
        const at = e.target.selectionStart ?? 0;
        const v = e.target.value;
        // For "abXc" with the caret at 3, slice(0, 2) + slice(3) gives "abc" and the caret is
        // asked for at 2; without a cut, undefined leaves it where it is.
        setText(v.length > 3 ? v.slice(0, at - 1) + v.slice(at) : v, v.length > 3 ? at - 1 : undefined);
      }}
    />
  );
}

const type = (input: HTMLInputElement, value: string, caret: number) => {
  // React tracks the value assigned through the element itself and drops an input event that
  // brings no change; the prototype's setter bypasses that tracking.
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, value);
  // This must come before the event, because onChange reads the caret to know which letter to cut.
  input.setSelectionRange(caret, caret);
  fireEvent.input(input);
};

function focusedField(): HTMLInputElement {
  render(<Short />);
  const input = screen.getByRole('textbox', { name: 'short' }) as HTMLInputElement;
  input.focus();
  return input;
}

describe('useCorrectedText', () => {
  it('a correction that gives back the text before still puts the caret where it was asked', () => {
    const input = focusedField();
    type(input, 'abXc', 3);
    expect([input.value, input.selectionStart]).toEqual(['abc', 2]);
    type(input, 'aYbc', 2);
    expect([input.value, input.selectionStart]).toEqual(['abc', 1]);
  });

  it('a change it does not correct leaves the caret to the browser', () => {
    const input = focusedField();
    type(input, 'ab', 1);
    expect([input.value, input.selectionStart]).toEqual(['ab', 1]);
  });
});
