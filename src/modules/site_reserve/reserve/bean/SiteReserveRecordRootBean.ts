/*
 * Turns the JSON of the reservation records into typed items and can write an item back to JSON.
 * The booking fields and their table come from the shared booking bean; this module adds the
 * rights of each record and the paged root around the list.
 */
import { readFields, readPart, writeFields, writeParts } from '../../../../base/bean/BeanFields';
import { asMap, type JsonMap } from '../../../../base/bean/JsonReaders';
import { SITE_BOOKING_FIELDS, SiteBookingFields, SiteReserveRecordAuth } from '../../utils/SiteReserveDetailRootBean';
import { SitePageBlock, SitePagedRoot } from '../../utils/SitePagedRoot';

/**
 * Lets users of the record bean import the rights type from here too.
 */
export { SiteReserveRecordAuth };

export class SiteReserveRecordPage extends SitePageBlock {
  static fromJson = (json: unknown) => SitePageBlock.readInto(new SiteReserveRecordPage(), json);
}

/** One reservation of the records list. */
export class SiteReserveRecordItemBean extends SiteBookingFields {
  // reserveStatus 1 failed, 2 reserving, 3 reserved, 4 cancelled; payStatus 1 unpaid, 2 partly paid, 3 paid;
  // consumeType 1 times card, 2 period card, 3 paid in money
  auth?: SiteReserveRecordAuth;

  static fromJson(json: unknown): SiteReserveRecordItemBean {
    const j = asMap(json), b = new SiteReserveRecordItemBean();
    // The table covers the flat booking fields only; auth is a nested object and is read on its
    // own below.
    readFields(b, j, SITE_BOOKING_FIELDS);
    b.auth = readPart(j, 'auth', SiteReserveRecordAuth.fromJson);
    return b;
  }

  has(code: string): boolean {
    // A record without auth has no rights at all, so the answer is false instead of an error.
    return this.auth?.has(code) ?? false;
  }

  toJson(): JsonMap {
    // Mirrors fromJson: the same table for the flat fields, then auth as a nested part. A field
    // added to only one side would be lost in a round trip.
    return writeParts(writeFields(this, SITE_BOOKING_FIELDS), { auth: this.auth });
  }
}

/** The data of "v1/venues/site/reserve/detail". */
export class SiteReserveRecordRootBean extends SitePagedRoot<SiteReserveRecordItemBean, SiteReserveRecordPage> {
  static fromJson = (json: unknown) => new SiteReserveRecordRootBean().readFrom(json, SiteReserveRecordPage.fromJson, SiteReserveRecordItemBean.fromJson);
}
