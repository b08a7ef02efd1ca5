import type { InputHTMLAttributes } from 'react';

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
 * them. The length is cut after the letters are dropped (a browser's own limit would count them).
 */
export function DigitsInput({ value, onChange, maxLength, ...rest }: DigitsInputProps) {
  return <input {...rest} type="text" inputMode="numeric" value={value} onChange={(e) => onChange(digitsOnly(e.target.value, maxLength))} />;
}
