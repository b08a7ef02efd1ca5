import type { DouyinData, MeituanData, WriteOffCheckEntity } from '../bean/WriteOffCheckEntity';
import { WriteOffType } from '../../../utils/constants/WriteOffType';

export const MSG_OVER_LIMIT = '超出可核销额度上限';
export const MSG_BAD_MOBILE = '请正确输入11位手机号';

export type BodyOutcome = { body: Record<string, unknown> } | { toast: string };

/** A masked phone ("***" inside) counts as none. */
export function unmaskedMobile(mobile: string | undefined): string | undefined {
  return mobile?.includes('***') ? '' : mobile;
}

function mobileFits(mobile: string | undefined): boolean {
  return !mobile || mobile.length === 11;
}

/** How many the next write-off may take at most; `undefined` where the source has no limit. */
export function writeOffLimit(type: WriteOffType, info: WriteOffCheckEntity): number | undefined {
  if (type === WriteOffType.WriteOffTypeDY) return info.douyinData?.encryptedCodes?.length ?? 0;
  if (type === WriteOffType.WriteOffTypeMT) return info.meituanData?.count ?? 0;
  return undefined;
}

/** Whether `count` may be written off; a Douyin times card goes on whatever its codes. */
export function withinLimit(type: WriteOffType, info: WriteOffCheckEntity, count: number): boolean {
  const limit = writeOffLimit(type, info);
  if (limit === undefined) return true;
  if (type === WriteOffType.WriteOffTypeDY && info.douyinData?.skuGrouponType === 3) return true;
  return limit >= count;
}

export interface MeituanChoices {
  count: number;
  sourceChannelId: number;
  openCardType: number;
  startDate: string;
  memberId: number;
  soldId: number;
}

/** The Meituan redeem body; clears a masked phone in the block first. */
export function meituanRedeemBody(block: MeituanData | undefined, c: MeituanChoices): BodyOutcome {
  if (block) block.mobile = unmaskedMobile(block.mobile);
  if (!mobileFits(block?.mobile)) return { toast: MSG_BAD_MOBILE };
  const body: Record<string, unknown> = {
    code: block?.code ?? '',
    mobile: block?.mobile ?? '',
    count: String(c.count),
    register_way: String(c.sourceChannelId),
    biz_type: block?.bizType ?? null,
    total_count: block?.count ?? null,
  };
  if (c.openCardType !== 0) body.open_card_type = c.openCardType;
  if (c.startDate !== '') body.start_date = c.startDate;
  if (c.memberId !== 0) body.member_id = c.memberId;
  if (c.soldId !== 0) {
    body.sold_id = c.soldId;
    body.renew_card_type = 1;
  }
  return { body };
}

/** The Douyin write-off body: the whole block with the uses to take, and the member when bound. */
export function douyinWriteOffBody(block: DouyinData | undefined, count: number, memberId: number): BodyOutcome {
  if (block) {
    block.mobile = unmaskedMobile(block.mobile);
    block.useTimes = String(count);
  }
  if (!mobileFits(block?.mobile)) return { toast: MSG_BAD_MOBILE };
  const body: Record<string, unknown> = block ? block.toJson() : {};
  if (memberId !== 0) body.member_id = memberId;
  return { body };
}

/** Uses left after a Douyin times-card write-off: one fewer, never below 0. */
export function timesLeftAfter(timesCanUse: number | undefined): number {
  return Math.max(0, (timesCanUse ?? 0) - 1);
}

/** Whether cancelling a sign-up gives money back. */
export function refundsMoney(ticketPrice: string | undefined): boolean {
  const p = ticketPrice ?? '';
  if (p === '' || p.includes('--')) return false;
  const n = Number(p);
  return Number.isFinite(n) && n > 0;
}
