import { InitNameConfig } from '../../../utils/constants/InitNameConfig';
import type { SiteBookingFields } from './SiteReserveDetailRootBean';

// How a booking's state and payment read, on the detail sheet and on the record cards.

/** The state's name from the app-wide enumeration; empty when it is missing. */
export function orderStatusTip(status: number | undefined): string {
  const v = InitNameConfig.getInstance().commonEnumEntity?.venuesReserve?.venuesReserveStatus?.value;
  const t = status === undefined ? undefined : v?.[String(status)];
  return typeof t === 'string' ? t : '';
}

export function orderStatusColor(status: number | undefined): string {
  return status === 2 ? '#FF8700' : status === 3 ? '#00C56C' : '#758BA3';
}

/** The means of payment, with the payment channel once money was paid. */
export function consumeTypeTip(i: SiteBookingFields): string {
  const tip = i.consumeTypeTip ?? '';
  if (i.consumeType !== 3 || i.payStatus === 1) return tip;
  return i.payChannel ? `${tip}(${i.payChannel})` : tip;
}

const PAY_WORD: Record<number, [string, string]> = { 1: [' 待支付', '#FF8700'], 2: [' 部分支付', '#FF505A'], 3: [' 已支付', '#00C56C'] };

/** "实收/扣除": the amount, and for a paid booking still running its payment-state word and colour. */
export function paidAndWord(i: SiteBookingFields): { value: string; word?: [string, string] } {
  const paid = i.consumeType === 3;
  return { value: (paid ? i.paidPrice : i.consumeAmount) ?? '--', word: paid && (i.reserveStatus === 2 || i.reserveStatus === 3) ? PAY_WORD[i.payStatus ?? 0] : undefined };
}
