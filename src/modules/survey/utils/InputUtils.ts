// The keyboards and input filters of a text question's answer formats ("input_type").

export const RegExpUtils = {
  emailInput: /^[a-zA-Z0-9@._%+-]*$/,
  number: /^[0-9]*\.?[0-9]*$/,
};

export type KeyboardKind = 'text' | 'decimal' | 'email' | 'tel';

export const InputUtils = {
  /** The keyboard of a format, as a field's `inputMode`. */
  getKeyboardType(inputType: number | undefined): KeyboardKind {
    switch (inputType) {
      case 2:
        return 'decimal';
      case 3:
        return 'email';
      case 4:
        return 'tel';
      default:
        return 'text';
    }
  },

  /** The text a field keeps after an edit from `previous` to `next`: a refused edit keeps the old text. */
  filterInput(inputType: number | undefined, previous: string, next: string): string {
    switch (inputType) {
      case 2:
        return RegExpUtils.number.test(next) ? next : previous;
      case 3:
        return RegExpUtils.emailInput.test(next) ? next : previous;
      case 4:
        return next.replace(/[^0-9]/g, '').slice(0, 11);
      default:
        return next;
    }
  },
};
