/*
 * Holds what the price reply says about the member price of a product and decides whether that
 * price may be offered. `fromJson` sends the flags through `readFlag`, which accepts two
 * encodings, and `toJson` writes every field, with null for an absent one. `offersVipPrice` works
 * on the parsed fields alone.
 */
import { asMap, readInt, readString, type JsonMap } from '../../../base/bean/JsonReaders';

/** A boolean, or an integer where 1 means true; anything else stays absent. */
function readFlag(j: JsonMap, key: string): boolean | undefined {
  const v = j[key];
  if (typeof v === 'boolean') return v;
  // For example, 1 gives true, 0 and 2 give false, while 1.5 and the text "1" fall through to
  // undefined.
  if (typeof v === 'number' && Number.isInteger(v)) return v === 1;
  return undefined;
}

/** The member price of a product for one member. */
export class SignOrderAmountPayableVipProductInfo {
  isVipOpen?: boolean;
  isShowVipPrice?: boolean;
  vipPriceFen?: number;
  vipPriceYuan?: string;
  canMemberEnjoyVipPrice?: boolean;
  memberJoinVipNotice?: string;
  canMemberPurchase?: boolean;
  activityId?: number;
  isCurrentOrderPriceUseVip?: boolean;

  static fromJson(json: unknown): SignOrderAmountPayableVipProductInfo {
    const j = asMap(json), b = new SignOrderAmountPayableVipProductInfo();
    b.isVipOpen = readFlag(j, 'is_vip_open');
    b.isShowVipPrice = readFlag(j, 'is_show_vip_price');
    b.vipPriceFen = readInt(j, 'vip_price_fen');
    b.vipPriceYuan = readString(j, 'vip_price_yuan');
    b.canMemberEnjoyVipPrice = readFlag(j, 'can_member_enjoy_vip_price');
    b.memberJoinVipNotice = readString(j, 'member_join_vip_notice');
    b.canMemberPurchase = readFlag(j, 'can_member_purchase');
    b.activityId = readInt(j, 'activity_id');
    b.isCurrentOrderPriceUseVip = readFlag(j, 'is_current_order_price_use_vip');
    return b;
  }

  toJson(): JsonMap {
    // Flags go out as booleans or null even if they came in as integers: an `is_vip_open` of 1 is
    // written as true.
    return {
      is_vip_open: this.isVipOpen ?? null,
      is_show_vip_price: this.isShowVipPrice ?? null,
      vip_price_fen: this.vipPriceFen ?? null,
      vip_price_yuan: this.vipPriceYuan ?? null,
      can_member_enjoy_vip_price: this.canMemberEnjoyVipPrice ?? null,
      member_join_vip_notice: this.memberJoinVipNotice ?? null,
      can_member_purchase: this.canMemberPurchase ?? null,
      activity_id: this.activityId ?? null,
      is_current_order_price_use_vip: this.isCurrentOrderPriceUseVip ?? null,
    };
  }

  /** The member may be offered the member price. */
  get offersVipPrice(): boolean {
    // Comparing with true makes an absent flag count as a refusal. The activity is tested against
    // undefined and not for truthiness, so an id of 0 still passes.
    return this.isShowVipPrice === true && this.canMemberEnjoyVipPrice === true && this.activityId !== undefined;
  }
}
