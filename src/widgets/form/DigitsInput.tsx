import type { InputHTMLAttributes } from 'react';
import { phoneNumberDigits } from '../../utils/others/textUtil';
import type { TextLimit } from './textLimit';
import { LimitedInput } from './LimitedText';

/** The digits of a typed text, at most `max` of them: letters, signs and spaces are dropped. */
export function digitsOnly(text: string, max?: number): string {
  const digits = text.replace(/\D/g, '');
  return max === undefined ? digits : digits.slice(0, max);
}

export type DigitsInputProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'inputMode' | 'type'> & {
  value: string;
  /** Called with the digits only; what else was typed never reaches the field. */
  onChange: (digits: string) => void;
};

/**
 * A one-line field for a whole number: the number keyboard, digits only, at most `maxLength` of
 * them. The length is cut after the letters are dropped (a browser's own limit would count them),
 * and only once an input method's composition is committed.
 */
export function DigitsInput({ value, onChange, maxLength, ...rest }: DigitsInputProps) {
  return <LimitedInput {...rest} type="text" inputMode="numeric" value={value} onChange={onChange} limit={{ max: maxLength, clean: (t) => digitsOnly(t) }} />;
}

/**
 * A phone field's limit: its digits (`phoneNumberDigits`) counted, not what was pasted around them,
 * so a pasted "138-0000-0001" keeps all 11 digits where a browser's own limit keeps "138-0000-00".
 */
export function phoneLimit(max = 11, diallingCode = 86): TextLimit {
  return { max, clean: (text) => phoneNumberDigits(text, diallingCode) };
}
