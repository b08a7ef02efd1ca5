/*
 * Models one page of the booking grid as the server sends it: paging data, the time slots
 * (site_y), the sites (site_x) and, per site, its cells. SiteReserveHomeVenuesListBean.fromJson
 * hands each part to the class that models it, and toJson writes the parts back under the same
 * keys. Cells also carry two fields that the JSON does not know, and sameSlot relies on one of
 * them.
 */
import { ListPageBlock } from '../../../../base/bean/ListPageBlock';
import { asMap, readInt, readList, readMap, readString, readStringList, type JsonMap } from '../../../../base/bean/JsonReaders';

/**
 * Adds just a static fromJson to ListPageBlock, so that paging data is parsed with the same call
 * as the other beans; the reading itself is inherited.
 */
export class SiteReserveHomeVenuesPage extends ListPageBlock {
  static fromJson(json: unknown): SiteReserveHomeVenuesPage {
    return new SiteReserveHomeVenuesPage().read(json);
  }
}

/**
 * Names a site without its cells; those come separately in SiteReserveHomeVenuesListItem, which
 * repeats the site's id and name.
 */
export class SiteReserveHomeVenuesSiteX {
  siteId?: number;
  siteName?: string;

  static fromJson(json: unknown): SiteReserveHomeVenuesSiteX {
    const j = asMap(json), b = new SiteReserveHomeVenuesSiteX();
    b.siteId = readInt(j, 'site_id');
    b.siteName = readString(j, 'site_name');
    return b;
  }

  toJson(): JsonMap {
    return { site_id: this.siteId, site_name: this.siteName };
  }
}

/** One site in one time slot: a cell of the booking grid. */
export class SiteReserveHomeVenuesSiteData {
  id?: number;
  status?: number;
  disabledReason?: string;
  startTime?: string;
  endTime?: string;
  price?: string;
  times?: string;
  memberName?: string;
  mobile?: string;
  disabledType?: number;
  disabledDesc?: string;
  startTimestamp?: number;
  endTimestamp?: number;
  siteId?: number;
  siteName?: string;
  /** the cell's day, "YYYY-MM-DD"; not in the JSON */
  reserveDay?: string;
  /** the lock record, when a lock is turned into an order; not in the JSON */
  lockedId?: number;

  /**
   * reserveDay and lockedId stay undefined here. Whoever parses a grid must set reserveDay before
   * cells are compared, or the same site and time on two days would pass for one slot.
   */
  static fromJson(json: unknown): SiteReserveHomeVenuesSiteData {
    const j = asMap(json), b = new SiteReserveHomeVenuesSiteData();
    b.id = readInt(j, 'id');
    b.status = readInt(j, 'status');
    b.disabledReason = readString(j, 'disabled_reason');
    b.startTime = readString(j, 'start_time');
    b.endTime = readString(j, 'end_time');
    b.price = readString(j, 'price');
    b.times = readString(j, 'times');
    b.memberName = readString(j, 'member_name');
    b.mobile = readString(j, 'mobile');
    b.disabledType = readInt(j, 'disabled_type');
    b.disabledDesc = readString(j, 'disabled_desc');
    b.startTimestamp = readInt(j, 'start_timestamp');
    b.endTimestamp = readInt(j, 'end_timestamp');
    b.siteId = readInt(j, 'site_id');
    b.siteName = readString(j, 'site_name');
    return b;
  }

  /**
   * Loses reserveDay and lockedId, so a cell sent through toJson and fromJson no longer knows its
   * day or its lock.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      status: this.status,
      disabled_reason: this.disabledReason,
      start_time: this.startTime,
      end_time: this.endTime,
      price: this.price,
      times: this.times,
      member_name: this.memberName,
      mobile: this.mobile,
      disabled_type: this.disabledType,
      disabled_desc: this.disabledDesc,
      start_timestamp: this.startTimestamp,
      end_timestamp: this.endTimestamp,
      site_id: this.siteId,
      site_name: this.siteName,
    };
  }

  /** The same slot: compared by value, since every reload makes new cells. */
  sameSlot(o: SiteReserveHomeVenuesSiteData): boolean {
    // Price, status and id are left out, so a slot whose price changed between two loads still
    // matches. Two undefined fields count as equal.
    return (
      this.siteName === o.siteName &&
      this.siteId === o.siteId &&
      this.startTime === o.startTime &&
      this.endTime === o.endTime &&
      this.reserveDay === o.reserveDay
    );
  }
}

export class SiteReserveHomeVenuesListItem {
  id?: number;
  siteId?: number;
  siteName?: string;
  /**
   * Can be undefined, so check it before walking the cells.
   */
  siteData?: SiteReserveHomeVenuesSiteData[];

  static fromJson(json: unknown): SiteReserveHomeVenuesListItem {
    const j = asMap(json), b = new SiteReserveHomeVenuesListItem();
    b.id = readInt(j, 'id');
    b.siteId = readInt(j, 'site_id');
    b.siteName = readString(j, 'site_name');
    b.siteData = readList(j, 'site_data', SiteReserveHomeVenuesSiteData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { id: this.id, site_id: this.siteId, site_name: this.siteName };
    // An empty array is still written; the key is missing just when siteData is undefined.
    if (this.siteData) out.site_data = this.siteData.map((e) => e.toJson());
    return out;
  }
}

/** The reply of one grid page. */
export class SiteReserveHomeVenuesListBean {
  page?: SiteReserveHomeVenuesPage;
  siteY?: string[];
  siteX?: SiteReserveHomeVenuesSiteX[];
  list?: SiteReserveHomeVenuesListItem[];

  static fromJson(json: unknown): SiteReserveHomeVenuesListBean {
    const j = asMap(json), b = new SiteReserveHomeVenuesListBean();
    // Without paging data `page` stays undefined, and code that looks for the number of pages has
    // to allow for that.
    const page = readMap(j, 'page');
    if (page) b.page = SiteReserveHomeVenuesPage.fromJson(page);
    b.siteY = readStringList(j, 'site_y');
    b.siteX = readList(j, 'site_x', SiteReserveHomeVenuesSiteX.fromJson);
    b.list = readList(j, 'list', SiteReserveHomeVenuesListItem.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.page) out.page = this.page.toJson();
    // The array itself goes into the result, not a copy, so changing the output's site_y also
    // changes this bean.
    if (this.siteY) out.site_y = this.siteY;
    if (this.siteX) out.site_x = this.siteX.map((e) => e.toJson());
    if (this.list) out.list = this.list.map((e) => e.toJson());
    return out;
  }
}
