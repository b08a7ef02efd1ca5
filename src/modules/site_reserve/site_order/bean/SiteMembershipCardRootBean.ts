/*
 * Turns the replies listing a member's membership cards and stored-value cards into typed objects.
 * Each root class reads the `list` entry and lets the item class parse every element, mapping
 * snake_case keys to camelCase fields. All fields are optional, so users of these objects have to
 * supply their own fallback texts.
 */
import { asMap, readInt, readList, readString } from '../../../../base/bean/JsonReaders';
import { DetailSoldMembershipCardVenuesTime } from '../../../member/bean/DetailSoldMembershipCardVenuesTime';

/** One membership card of the member, as offered for this booking. */
export class SiteMembershipCardData {
  id?: number;
  productId?: number;
  name?: string;
  ableUsed?: number;
  unableUsedReason?: string;
  remainText?: string;
  expireText?: string;
  cardType?: number;
  venuesLimitText?: string;
  /**
   * A nested list whose elements are parsed by their own class, unlike the plain numbers and texts
   * around it.
   */
  venuesTime?: DetailSoldMembershipCardVenuesTime[];
  isSupportVenue?: number;

  static fromJson(json: unknown): SiteMembershipCardData {
    const j = asMap(json), b = new SiteMembershipCardData();
    b.id = readInt(j, 'id');
    b.productId = readInt(j, 'product_id');
    b.name = readString(j, 'name');
    b.ableUsed = readInt(j, 'able_used');
    b.unableUsedReason = readString(j, 'unable_used_reason');
    b.remainText = readString(j, 'remain_text');
    b.expireText = readString(j, 'expire_text');
    b.cardType = readInt(j, 'card_type');
    b.venuesLimitText = readString(j, 'venues_limit_text');
    b.venuesTime = readList(j, 'venues_time', DetailSoldMembershipCardVenuesTime.fromJson);
    b.isSupportVenue = readInt(j, 'is_support_venue');
    return b;
  }
}

export class SiteMembershipCardRootBean {
  list?: SiteMembershipCardData[];

  static fromJson(json: unknown): SiteMembershipCardRootBean {
    const b = new SiteMembershipCardRootBean();
    b.list = readList(asMap(json), 'list', SiteMembershipCardData.fromJson);
    return b;
  }
}

/** One stored-value card of the member. */
export class SiteStoreValueBean {
  id?: number;
  cardName?: string;
  discount?: string;
  nowAmount?: string;
  endTime?: string;

  static fromJson(json: unknown): SiteStoreValueBean {
    const j = asMap(json), b = new SiteStoreValueBean();
    b.id = readInt(j, 'id');
    b.cardName = readString(j, 'card_name');
    // Read by hand because the discount is accepted both as text and as a number.
    const d = j.discount;
    // The number 8.5 becomes '8.5' and a string is kept as it is. Other types and non-finite
    // numbers give undefined, for which the order page shows '0'.
    b.discount = typeof d === 'string' ? d : typeof d === 'number' && Number.isFinite(d) ? String(d) : undefined;
    b.nowAmount = readString(j, 'now_amount');
    b.endTime = readString(j, 'end_time');
    return b;
  }
}

/**
 * Same wrapper shape as for membership cards, but with items of the stored-value kind, whose
 * fields and discount handling differ.
 */
export class SiteStoreValueRootBean {
  list?: SiteStoreValueBean[];

  static fromJson(json: unknown): SiteStoreValueRootBean {
    const b = new SiteStoreValueRootBean();
    b.list = readList(asMap(json), 'list', SiteStoreValueBean.fromJson);
    return b;
  }
}
