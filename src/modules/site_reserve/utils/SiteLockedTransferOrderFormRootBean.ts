/*
 * Parses the lock-to-order form and the lock-release reply from untyped JSON into plain beans. The
 * root bean's fromJson is the entry for the form and hands the two parts to the info and row
 * beans, while the release reply is parsed on its own. Parsing builds new beans and shares no
 * state. Apart from the row's times, a value that can't be read leaves its field undefined, so
 * users of these beans supply their own fallbacks.
 */
import { asMap, readInt, readList, readMap, readString } from '../../../base/bean/JsonReaders';

export class SiteLockedTransferOrderFormInfo {
  venuesId?: number;
  venuesName?: string;
  totalPrice?: string;
  totalNum?: number;
  timesShow?: number;

  static fromJson(json: unknown): SiteLockedTransferOrderFormInfo {
    const j = asMap(json), b = new SiteLockedTransferOrderFormInfo();
    b.venuesId = readInt(j, 'venues_id');
    b.venuesName = readString(j, 'venues_name');
    b.totalPrice = readString(j, 'total_price');
    b.totalNum = readInt(j, 'total_num');
    b.timesShow = readInt(j, 'times_show');
    return b;
  }
}

/** One locked slot of the lock-to-order form. */
export class SiteLockedTransferOrderFormBean {
  id?: number;
  venuesId?: number;
  siteId?: number;
  siteName?: string;
  venuesName?: string;
  reserveDay?: string;
  timeStart?: string;
  timeEnd?: string;
  price?: string;
  times = '0';

  static fromJson(json: unknown): SiteLockedTransferOrderFormBean {
    const j = asMap(json), b = new SiteLockedTransferOrderFormBean();
    b.id = readInt(j, 'id');
    b.venuesId = readInt(j, 'venues_id');
    b.siteId = readInt(j, 'site_id');
    b.siteName = readString(j, 'site_name');
    b.venuesName = readString(j, 'venues_name');
    b.reserveDay = readString(j, 'reserve_day');
    b.timeStart = readString(j, 'time_start');
    b.timeEnd = readString(j, 'time_end');
    b.price = readString(j, 'price');
    // Kept as text and never undefined: the number 2 becomes '2', the text '2' stays as it is, and
    // a missing or null value becomes '0'.
    const t = j.times;
    b.times = t === undefined || t === null ? '0' : typeof t === 'string' ? t : String(t);
    return b;
  }
}

export class SiteLockedTransferOrderFormRootBean {
  info?: SiteLockedTransferOrderFormInfo;
  list?: SiteLockedTransferOrderFormBean[];

  static fromJson(json: unknown): SiteLockedTransferOrderFormRootBean {
    const j = asMap(json), b = new SiteLockedTransferOrderFormRootBean();
    const info = readMap(j, 'info');
    if (info) b.info = SiteLockedTransferOrderFormInfo.fromJson(info);
    // The row parser is passed unbound, which works because it names its class instead of using
    // this.
    b.list = readList(j, 'list', SiteLockedTransferOrderFormBean.fromJson);
    return b;
  }
}

/** The reply of a lock release. */
export class SiteCancelLocked {
  cancelOperatorName?: string;
  cancelTime?: string;
  cancelRemark?: string;

  static fromJson(json: unknown): SiteCancelLocked {
    const j = asMap(json), b = new SiteCancelLocked();
    b.cancelOperatorName = readString(j, 'cancel_operator_name');
    b.cancelTime = readString(j, 'cancel_time');
    b.cancelRemark = readString(j, 'cancel_remark');
    return b;
  }
}
