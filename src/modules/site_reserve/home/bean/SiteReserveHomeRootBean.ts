/*
 * Turns the reply of the venue list into typed objects and back. Parsing goes from the root
 * through its list to each venue and on to the venue's rights, and toJson takes the same path in
 * reverse under the server's key names. Nested parts that are absent stay undefined and are left
 * out again on writing.
 */
import { asMap, readInt, readList, readMap, readString, type JsonMap } from '../../../../base/bean/JsonReaders';

/** The staff's rights on a venue; the keys are the permission codes themselves. */
export class SiteReserveHomeAuth {
  edit?: number;
  switchAuth?: number;
  del?: number;

  static fromJson(json: unknown): SiteReserveHomeAuth {
    const j = asMap(json), b = new SiteReserveHomeAuth();
    b.edit = readInt(j, 'shop:product:venues|edit');
    b.switchAuth = readInt(j, 'shop:product:venues|switch');
    b.del = readInt(j, 'shop:product:venues|del');
    return b;
  }

  toJson(): JsonMap {
    return { 'shop:product:venues|edit': this.edit, 'shop:product:venues|switch': this.switchAuth, 'shop:product:venues|del': this.del };
  }
}

/** One venue of the shop (a tab of the booking grid). */
export class SiteReserveHomeStatusBean {
  id?: number;
  venuesName?: string;
  areaStatus?: number;
  venuesId?: number;
  reserveTime?: string;
  perTime?: number;
  minReserveNum?: number;
  maxReserveNum?: number;
  price?: string;
  times?: string;
  timesShow?: number;
  consumeLimit?: string;
  relatedCourseShopAreaId?: number;
  auth?: SiteReserveHomeAuth;
  /**
   * Display state outside the JSON: fromJson leaves it false and toJson drops it, so a newly
   * parsed list has no selected venue until one is marked.
   */
  isSelected = false;

  static fromJson(json: unknown): SiteReserveHomeStatusBean {
    const j = asMap(json), b = new SiteReserveHomeStatusBean();
    b.id = readInt(j, 'id');
    b.venuesName = readString(j, 'venues_name');
    b.areaStatus = readInt(j, 'area_status');
    b.venuesId = readInt(j, 'venues_id');
    b.reserveTime = readString(j, 'reserve_time');
    b.perTime = readInt(j, 'per_time');
    b.minReserveNum = readInt(j, 'min_reserve_num');
    b.maxReserveNum = readInt(j, 'max_reserve_num');
    b.price = readString(j, 'price');
    b.times = readString(j, 'times');
    b.timesShow = readInt(j, 'times_show');
    b.consumeLimit = readString(j, 'consume_limit');
    b.relatedCourseShopAreaId = readInt(j, 'related_course_shop_area_id');
    // Without an auth map the field stays undefined, which differs from an auth object whose three
    // rights are undefined.
    const auth = readMap(j, 'auth');
    if (auth) b.auth = SiteReserveHomeAuth.fromJson(auth);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id,
      venues_name: this.venuesName,
      area_status: this.areaStatus,
      venues_id: this.venuesId,
      reserve_time: this.reserveTime,
      per_time: this.perTime,
      min_reserve_num: this.minReserveNum,
      max_reserve_num: this.maxReserveNum,
      price: this.price,
      times: this.times,
      times_show: this.timesShow,
      consume_limit: this.consumeLimit,
      related_course_shop_area_id: this.relatedCourseShopAreaId,
    };
    if (this.auth) out.auth = this.auth.toJson();
    return out;
  }
}

/** The reply of the venue list. */
export class SiteReserveHomeRootBean {
  list?: SiteReserveHomeStatusBean[];

  static fromJson(json: unknown): SiteReserveHomeRootBean {
    const b = new SiteReserveHomeRootBean();
    // fromJson is handed over without its class, which works because it names
    // SiteReserveHomeStatusBean itself. Using `this` inside it would break this call.
    b.list = readList(asMap(json), 'list', SiteReserveHomeStatusBean.fromJson);
    return b;
  }

  toJson(): JsonMap {
    // A missing list gives {}, an empty one gives { list: [] }, so the two remain distinguishable.
    return this.list ? { list: this.list.map((e) => e.toJson()) } : {};
  }
}
