import Decimal from 'decimal.js';
import { ColorManager } from '../../utils/managers/ColorManager';

export interface StateTag {
  text: string;
  color: string;
}

/** The state tag of a card (membership card `card_status`, stored-value card `is_valid`). */
export function cardStateTag(value: number | undefined): StateTag | undefined {
  if (value === 2) return { text: '已失效', color: ColorManager.grayBgColor };
  if (value === 3) return { text: '已冻结', color: ColorManager.selectedTextColor };
  if (value === 4) return { text: '未开卡', color: ColorManager.selectedTextColor };
  return undefined;
}

/** The state tag of a course (`course_status`); 2 and 3 are the other way round from cards. */
export function courseStateTag(value: number | undefined): StateTag | undefined {
  if (value === 2) return { text: '已冻结', color: ColorManager.selectedTextColor };
  if (value === 3) return { text: '已失效', color: ColorManager.grayBgColor };
  return undefined;
}

/** The unit of a membership card's amounts by its `card_type`. */
export function cardUnit(cardType: number | undefined): string {
  if (cardType === 1) return '次';
  if (cardType === 2) return '天';
  return '元';
}

/**
 * A decimal as `CommonUtil.formatDoubleToString` writes a number: two decimals when the
 * fraction has two or more digits, the integer part alone for a zero fraction.
 */
export function formatDecimalToString(d: Decimal): string {
  const text = d.toFixed();
  const dot = text.indexOf('.');
  if (dot < 0) return text;
  const fraction = text.slice(dot + 1);
  if (/^0+$/.test(fraction)) return text.slice(0, dot);
  if (fraction.length >= 2) return d.toFixed(2, Decimal.ROUND_HALF_UP);
  return text;
}

function decimalOf(text: string | undefined): Decimal | undefined {
  try {
    return new Decimal((text ?? '').trim() === '' ? '0' : (text as string).trim());
  } catch {
    return undefined;
  }
}

/** A stored-value card's used amount, in exact decimals; "--" when an amount is not a number. */
export function storedCardUsedAmount(initAmount: string | undefined, nowAmount: string | undefined): string {
  const init = decimalOf(initAmount);
  const now = decimalOf(nowAmount);
  if (!init || !now || !init.isFinite() || !now.isFinite()) return '--';
  return formatDecimalToString(init.minus(now));
}

/** The e-contract row's text on a sold-item page. */
export function soldContractStateText(state: number, channel: string | undefined): string {
  if (state === 4) return '查看';
  if (state === 2 && channel !== 'fdd') return '待确认';
  return '发起签约';
}

export const MAX_ATTACHMENTS = 10;

/** The attachment row: hidden without a count; the count shows from 1, with "查看" instead of "添加". */
export function attachmentRow(count: number | undefined): { countText: string; action: '添加' | '查看' } | undefined {
  if (count === undefined) return undefined;
  return count >= 1 ? { countText: `(${count}/${MAX_ATTACHMENTS})`, action: '查看' } : { countText: '', action: '添加' };
}
