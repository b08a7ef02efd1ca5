import type { DouyinData, MeituanData } from '../../bean/WriteOffCheckEntity';

/** The Douyin card's availability line. */
export function dyAvailability(block: DouyinData | undefined, buyMode: number): string {
  const times = block?.skuGrouponType === 3;
  const n = times ? (block?.timesCanUse ?? 0) : (block?.encryptedCodes?.length ?? 0);
  const unit = times ? '次' : '张';
  return `当前共${n}${unit}可用${buyMode === 1 ? `, 本次将核销1${unit}` : ''}`;
}

/** The Meituan card's availability line. */
export function mtAvailability(block: MeituanData | undefined, buyMode: number, dealType: number): string {
  const n = block?.count ?? 0;
  if (dealType === 2) return `当前共${n}张可用，本次将核销1张`;
  const unit = block?.bizType === 205 ? '次' : '张';
  return `当前共${n}${unit}可用${buyMode === 1 ? `，本次将核销1${unit}` : ''}`;
}

/** The hint under "确认核销" (none for a Meituan monthly deal). */
export function writeOffHint(isDouyin: boolean, douyinType: number | undefined, monthly: boolean): string {
  if (monthly) return '';
  return isDouyin && douyinType === 3 ? '核销后将扣除一次，请与顾客确认' : '核销前请与顾客确认核销券数';
}
