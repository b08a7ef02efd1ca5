/** A text field's text and its selection (a collapsed one is the cursor). */
export interface TextEditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

export interface PrecisionLimitOptions {
  /** Characters allowed before the point (64). */
  intNum?: number;
  /** Upper bound of the value: a larger or equal number becomes it. */
  maxValue?: number;
  /** Kept in front of the number, such as "¥ ". */
  prefix?: string;
}

function collapsedAtEnd(text: string): TextEditingValue {
  return { text, selectionStart: text.length, selectionEnd: text.length };
}

/**
 * The input formatter of decimal fields: refuses an edit that would leave anything but
 * a plain non-negative number within the allowed digits, optionally clamps it, and keeps
 * the prefix in front.
 */
export class PrecisionLimitFormatter {
  static readonly pattern = /[^0-9.]/;
  readonly decimalPlaces: number;
  readonly intNum: number;
  readonly maxValue?: number;
  readonly prefix?: string;

  constructor(decimalPlaces: number, { intNum = 64, maxValue, prefix }: PrecisionLimitOptions = {}) {
    this.decimalPlaces = decimalPlaces;
    this.intNum = intNum;
    this.maxValue = maxValue;
    this.prefix = prefix;
  }

  /** The value the field shows after the edit from `oldValue` to `newValue`. */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const prefix = this.prefix ?? '';
    let text = newValue.text;
    if (prefix !== '' && text.includes(prefix)) text = text.substring(prefix.length);
    if (text === '') return { text: '', selectionStart: 0, selectionEnd: 0 };
    if (PrecisionLimitFormatter.pattern.test(text)) return oldValue;
    if (text.startsWith('.')) return oldValue;

    let clamped = false;
    if (this.maxValue !== undefined) {
      const n = Number(text);
      if ((Number.isNaN(n) ? 0 : n) >= this.maxValue) {
        text = String(Math.trunc(this.maxValue));
        clamped = true;
      }
    }
    if (!clamped) {
      const point = text.indexOf('.');
      if (point >= 0) {
        if (this.decimalPlaces === 0) return oldValue;
        if (point > this.intNum) return oldValue;
        if (text.indexOf('.', point + 1) >= 0) return oldValue;
        if (text.length - point - 1 > this.decimalPlaces) return oldValue;
      } else {
        if (text.startsWith('00')) return oldValue;
        if (text.length > this.intNum) return oldValue;
      }
    }
    return collapsedAtEnd(prefix + text);
  }

  /** The same rule on plain texts: what a field holding `oldText` shows after `newText` was typed. */
  formatText(oldText: string, newText: string): string {
    return this.formatEditUpdate(collapsedAtEnd(oldText), collapsedAtEnd(newText)).text;
  }
}
