import Decimal from 'decimal.js';
import { UNKNOWN_FIGURE } from '../../../utils/others/ShownFigures';

/** A figure of the price reply: "--" while no price of the form is known, "0" for one the reply left out. */
export function priceFigure(price: object | undefined, value: string | number | undefined): string {
  return price === undefined ? UNKNOWN_FIGURE : String(value ?? '0');
}

/** A count of a list read for the member: "--" when its read failed. */
export function countFigure(count: number, failed: boolean): string {
  return failed ? UNKNOWN_FIGURE : String(count);
}

/** A decimal text as an exact number; an absent or unreadable text counts as 0. */
export function decimalOf(text: string | null | undefined): Decimal {
  if (text === null || text === undefined || text.trim() === '') return new Decimal(0);
  try {
    return new Decimal(text.trim());
  } catch {
    return new Decimal(0);
  }
}

/** Shortest exact form: 150.50 → "150.5", 150.00 → "150". */
export function shortestText(d: Decimal): string {
  return d.toFixed();
}

/** The exact sum of decimal texts, printed in its shortest form. */
export function sumText(texts: readonly (string | undefined)[]): string {
  return shortestText(texts.reduce((acc: Decimal, t) => acc.plus(decimalOf(t)), new Decimal(0)));
}

/** An amount compared as a floating-point number (absent or unparsable = 0). */
export function amountValue(text: string | null | undefined): number {
  const n = Number(text ?? '');
  return text !== null && text !== undefined && text.trim() !== '' && Number.isFinite(n) ? n : 0;
}
