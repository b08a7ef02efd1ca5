import Decimal from 'decimal.js';
import { formatDoubleToString, formatReal } from '../../../utils/others/textUtil';

/** Names as one line: up to four joined by `separator`, the fourth followed by "等N人". */
export function joinNames(names: readonly string[], separator: string): string {
  let text = '';
  for (let i = 0; i < names.length && i < 4; i++) text += (i === 0 ? '' : separator) + names[i];
  if (names.length >= 4) text += '等' + String(names.length) + '人';
  return text;
}

/** The extra members of a card, package or stored-value card. */
export const joinMemberNames = (names: readonly string[]) => joinNames(names, '；');

/** The named coaches of a private course. */
export const joinCoachNames = (names: readonly string[]) => joinNames(names, '，');

/** A whole number typed as text, 0 when it is none. */
export function typedInt(text: string): number {
  return /^\d+$/.test(text.trim()) ? parseInt(text, 10) : 0;
}

/** A decimal typed as text, 0 when it is none. */
export function typedDecimal(text: string): Decimal {
  try {
    const t = text.trim();
    return t === '' ? new Decimal(0) : new Decimal(t);
  } catch {
    return new Decimal(0);
  }
}

/** Why a lesson count is refused, or nothing when it is accepted. */
export function lessonCountRefusal(text: string, minSell: number | undefined): string | undefined {
  const n = typedInt(text);
  if (n === 0) return '请输入购买数量';
  if (n < (minSell ?? 0)) return '购买数量不能小于' + String(minSell);
  return undefined;
}

/** The hint of the lesson-price editor and its refusal, from the price interval. */
export function lessonPriceInterval(interval: readonly number[]): { hint: string; refusal: string; accepts: (price: Decimal) => boolean } {
  if (interval.length !== 2) return { hint: '请输入', refusal: '', accepts: () => true };
  const [low, high] = interval;
  return {
    hint: '价格区间' + formatReal(low) + '~' + formatReal(high),
    refusal: '单节价格必须大于' + formatReal(low) + ',小于' + formatReal(high),
    accepts: (p) => p.gte(low) && p.lte(high),
  };
}

/** Unit price times lessons, printed as the order's price. */
export function lessonsTotal(unitPrice: Decimal, lessons: number): string {
  return formatDoubleToString(unitPrice.times(lessons).toNumber());
}
