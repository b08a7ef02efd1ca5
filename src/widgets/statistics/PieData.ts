/** One slice of a doughnut: its category, size and colour. */
export class PieData {
  constructor(
    readonly label: string,
    readonly value: number,
    readonly color: string,
  ) {}
}

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** An amount text as a number: an integer or a decimal, anything else 0. */
export function amountValue(text: string | undefined): number {
  const t = (text ?? '').trim();
  return NUMBER.test(t) ? Number(t) : 0;
}

/**
 * The slice sizes of amount texts: used as read while none exceeds 1, otherwise every
 * positive amount rounded up to a whole number (so a small share stays visible); 0 or less gives 0.
 */
export function pieValues(texts: readonly (string | undefined)[]): number[] {
  const values = texts.map(amountValue);
  const roundUp = values.some((v) => v > 1);
  return values.map((v) => (v <= 0 ? 0 : roundUp ? Math.ceil(v) : v));
}

/** The slices of parallel lists of names, amount texts and colours. */
export function pieDataOf(labels: readonly string[], amounts: readonly (string | undefined)[], colors: readonly string[]): PieData[] {
  return pieValues(amounts).map((v, i) => new PieData(labels[i] ?? '', v, colors[i] ?? ''));
}

/** A chart shows data unless every amount is exactly the text "0" ("0.00" counts as data). */
export function chartHasData(amounts: readonly string[]): boolean {
  return !amounts.every((a) => a === '0');
}
