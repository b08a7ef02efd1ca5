/*
 * Reads a reply that wraps one contact under "info" and can write it back under the same key
 * names. A field that was null on reading is undefined in the record and null again on writing,
 * while a missing contact leaves its key out, so a well-formed reply survives the round trip.
 */
import { asMap, readInt, readMap, readString } from '../../../../base/bean/JsonReaders';

/** One due follow-up contact of a member. */
export class TodayContactInfo {
  /**
   * Text, unlike the numeric memberId: the tests read "9" here and 5 there.
   */
  id?: string;
  memberId?: number;
  memberName?: string;
  shopName?: string;
  avatar?: string;
  productName?: string;
  startDate?: string;
  mobile?: string;
  sex?: number;
  isContactText?: string;
  isContact?: number;

  static fromJson(json: unknown): TodayContactInfo {
    const j = asMap(json), i = new TodayContactInfo();
    i.id = readString(j, 'id');
    i.memberId = readInt(j, 'member_id');
    i.memberName = readString(j, 'member_name');
    i.shopName = readString(j, 'shop_name');
    i.avatar = readString(j, 'avatar');
    i.productName = readString(j, 'product_name');
    i.startDate = readString(j, 'start_date');
    i.mobile = readString(j, 'mobile');
    i.sex = readInt(j, 'sex');
    i.isContactText = readString(j, 'is_contact_text');
    i.isContact = readInt(j, 'is_contact');
    return i;
  }

  toJson(): Record<string, unknown> {
    // `??` replaces just null and undefined, so an isContact of 0 is written as 0; `||` would turn
    // it into null.
    return {
      id: this.id ?? null,
      member_id: this.memberId ?? null,
      member_name: this.memberName ?? null,
      shop_name: this.shopName ?? null,
      avatar: this.avatar ?? null,
      product_name: this.productName ?? null,
      start_date: this.startDate ?? null,
      mobile: this.mobile ?? null,
      sex: this.sex ?? null,
      is_contact_text: this.isContactText ?? null,
      is_contact: this.isContact ?? null,
    };
  }
}

export class TodayContactEntity {
  info?: TodayContactInfo;

  static fromJson(json: unknown): TodayContactEntity {
    const e = new TodayContactEntity();
    const info = readMap(asMap(json), 'info');
    if (info) e.info = TodayContactInfo.fromJson(info);
    return e;
  }

  toJson(): Record<string, unknown> {
    // Without a contact the result is {}, not { info: null }.
    return this.info ? { info: this.info.toJson() } : {};
  }
}
