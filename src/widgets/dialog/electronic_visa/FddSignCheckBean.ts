/*
 * Parses the reply of the sign check and decides what should follow from it. The fromJson methods
 * build the nested objects from snake_case keys, and the toJson methods map them back.
 * signCheckOutcome then reads the two sides under signInfo and returns either a go-ahead or the
 * texts for a reminder, worded by sideStatusText.
 */
import { asMap, readInt, readMap, readString, type JsonMap } from '../../../base/bean/JsonReaders';

export class FddSignCheckInfo {
  isAble?: number;
  disableType?: number;
  disableTypeText?: string;
  disableReason?: string;

  static fromJson(json: unknown): FddSignCheckInfo {
    const j = asMap(json);
    const e = new FddSignCheckInfo();
    e.isAble = readInt(j, 'is_able');
    e.disableType = readInt(j, 'disable_type');
    e.disableTypeText = readString(j, 'disable_type_text');
    e.disableReason = readString(j, 'disable_reason');
    return e;
  }

  toJson(): JsonMap {
    return { is_able: this.isAble, disable_type: this.disableType, disable_type_text: this.disableTypeText, disable_reason: this.disableReason };
  }
}

/** One side's signing: 1 signed, 0 not. */
export class SignInfoItem {
  /**
   * Can also be undefined when the reply gives no usable value, so it is compared with 1 and 0
   * explicitly and not tested for truth.
   */
  isSign?: number;
  signStatus?: string;
  signStatusText?: string;
  signRejectedReason?: string;

  static fromJson(json: unknown): SignInfoItem {
    const j = asMap(json);
    const e = new SignInfoItem();
    e.isSign = readInt(j, 'is_sign');
    e.signStatus = readString(j, 'sign_status');
    e.signStatusText = readString(j, 'sign_status_text');
    e.signRejectedReason = readString(j, 'sign_rejected_reason');
    return e;
  }

  toJson(): JsonMap {
    return { is_sign: this.isSign, sign_status: this.signStatus, sign_status_text: this.signStatusText, sign_rejected_reason: this.signRejectedReason };
  }
}

export class SignInfo {
  member?: SignInfoItem;
  shop?: SignInfoItem;
  tips?: string;

  static fromJson(json: unknown): SignInfo {
    const j = asMap(json);
    const e = new SignInfo();
    const m = readMap(j, 'member');
    const s = readMap(j, 'shop');
    // A missing side stays undefined and does not become an empty item; signCheckOutcome relies on
    // this to see that it is absent.
    e.member = m ? SignInfoItem.fromJson(m) : undefined;
    e.shop = s ? SignInfoItem.fromJson(s) : undefined;
    e.tips = readString(j, 'tips');
    return e;
  }

  toJson(): JsonMap {
    // A missing side is written as null, whereas undefined tips would vanish from the text made by
    // JSON.stringify.
    return { member: this.member?.toJson() ?? null, shop: this.shop?.toJson() ?? null, tips: this.tips };
  }
}

/** The reply of "v1/electronic-contract/sign-check". */
export class FddSignCheckBean {
  info?: FddSignCheckInfo;
  signInfo?: SignInfo;

  static fromJson(json: unknown): FddSignCheckBean {
    const j = asMap(json);
    const e = new FddSignCheckBean();
    const info = readMap(j, 'info');
    const sign = readMap(j, 'sign_info');
    e.info = info ? FddSignCheckInfo.fromJson(info) : undefined;
    e.signInfo = sign ? SignInfo.fromJson(sign) : undefined;
    return e;
  }

  toJson(): JsonMap {
    return { info: this.info?.toJson() ?? null, sign_info: this.signInfo?.toJson() ?? null };
  }
}

/** A side's state for the reminder: its text, and why it was refused while it is not signed. */
export function sideStatusText(side: SignInfoItem | undefined): string {
  const text = side?.signStatusText ?? '';
  const reason = side?.signRejectedReason;
  // Anything but 1 counts as unsigned here, undefined included. 未签署 with the reason 印章未授权 gives
  // "未签署-印章未授权"; an empty reason adds no dash.
  return side?.isSign !== 1 && reason ? `${text}-${reason}` : text;
}

/**
 * The `kind` field separates the cases, so the reminder's fields can be read only after checking
 * it.
 */
export type SignCheckOutcome = { kind: 'push' } | { kind: 'remind'; member: string; shop: string; tips: string; reSign: boolean };

/** Both sides signed or both not: go on; else remind, re-signing when only the shop is missing. */
export function signCheckOutcome(b: FddSignCheckBean): SignCheckOutcome {
  const s = b.signInfo;
  const m = s?.member?.isSign;
  const shop = s?.shop?.isSign;
  // Both sides must be present with equal, known states: 1/1 and 0/0 pass, while two sides without
  // a state fall through to the reminder.
  if (s?.member && s.shop && ((m === 1 && shop === 1) || (m === 0 && shop === 0))) return { kind: 'push' };
  // Member 1 and shop 0 gives reSign true; member 0 and shop 1, or any unknown state, gives false.
  // Missing texts become empty strings, so the reminder has no undefined to show.
  return { kind: 'remind', member: sideStatusText(s?.member), shop: sideStatusText(s?.shop), tips: s?.tips ?? '', reSign: m === 1 && shop === 0 && !!s?.member && !!s.shop };
}
