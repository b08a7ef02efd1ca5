/**
 * A real as the reports print it: the shortest text that reads back as the same number,
 * always with a decimal point (70 prints "70.0").
 */
export function realText(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  const t = String(n);
  return /[.e]/.test(t) ? t : `${t}.0`;
}

/** A decimal text as a number; anything that is not one reads 0. */
export function decimalOf(text: string | null | undefined): number {
  if (text === undefined || text === null) return 0;
  const t = text.trim();
  if (!/^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(t)) return 0;
  const n = Number(t);
  return Number.isFinite(n) ? n : 0;
}

/** An amount in fen as yuan, in the real's shortest form (100 prints "1.0", 12345 "123.45"). */
export function yuanOfFen(fen: number): string {
  return realText(fen / 100);
}
