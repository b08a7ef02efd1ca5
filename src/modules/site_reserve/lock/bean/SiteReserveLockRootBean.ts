/*
 * Turns the JSON of the lock list into typed objects. The root hands a page reader and an item
 * reader to the inherited readFrom, and the item reader in turn has its auth part read by the auth
 * bean. Items stay mutable, because the presenter writes the outcome of a cancellation straight
 * into them.
 */
import { readPart } from '../../../../base/bean/BeanFields';
import { asMap, readInt, readString, type JsonMap } from '../../../../base/bean/JsonReaders';
import { SiteReserveRecordAuth } from '../../utils/SiteReserveDetailRootBean';
import { SitePageBlock, SitePagedRoot } from '../../utils/SitePagedRoot';

export class SiteReserveLockPage extends SitePageBlock {
  static fromJson = (json: unknown) => SitePageBlock.readInto(new SiteReserveLockPage(), json);
}

/** The staff's two rights on one lock. */
export class SiteReserveLockAuthBean extends SiteReserveRecordAuth {
  /**
   * Names its class instead of using "this", since the item reader passes the method on as a bare
   * function.
   */
  static fromJson(json: unknown): SiteReserveLockAuthBean {
    const j = asMap(json), b = new SiteReserveLockAuthBean();
    // Just these two rights are copied from the reply. A right that is missing there gets no entry
    // in flags, not a 0.
    for (const k of [SiteReserveRecordAuth.locked, SiteReserveRecordAuth.reserveAdd]) {
      const v = readInt(j, k);
      if (v !== undefined) b.flags[k] = v;
    }
    return b;
  }

  /**
   * The same "locked" right that covers locking also governs the release. The presenter withdraws
   * it after a cancellation by setting the flag to 0.
   */
  get canCancel(): boolean {
    return this.has(SiteReserveRecordAuth.locked);
  }

  get canReserve(): boolean {
    return this.has(SiteReserveRecordAuth.reserveAdd);
  }
}

/** One locked slot of one site on one day. */
export class SiteReserveLockItemBean {
  /**
   * Where the id is missing, the presenter puts -1 in its place for selection and requests.
   */
  id?: number;
  venuesId?: number;
  siteName?: string;
  lockedDate?: string;
  timeRange?: string;
  lockedStatusTip?: string;
  /** 1 locked, 2 cancelled */
  lockedStatus?: number;
  operatorName?: string;
  createdTime?: string;
  remark?: string;
  cancelOperatorName?: string;
  cancelTime?: string;
  cancelRemark?: string;
  auth?: SiteReserveLockAuthBean;

  static fromJson(json: unknown): SiteReserveLockItemBean {
    const j = asMap(json), b = new SiteReserveLockItemBean();
    b.id = readInt(j, 'id');
    b.venuesId = readInt(j, 'venues_id');
    b.siteName = readString(j, 'site_name');
    b.lockedDate = readString(j, 'locked_date');
    b.timeRange = readString(j, 'time_range');
    b.lockedStatusTip = readString(j, 'locked_status_tip');
    b.lockedStatus = readInt(j, 'locked_status');
    b.operatorName = readString(j, 'operator_name');
    b.createdTime = readString(j, 'created_time');
    b.remark = readString(j, 'remark');
    b.cancelOperatorName = readString(j, 'cancel_operator_name');
    b.cancelTime = readString(j, 'cancel_time');
    b.cancelRemark = readString(j, 'cancel_remark');
    b.auth = readPart(j, 'auth', SiteReserveLockAuthBean.fromJson);
    return b;
  }

  /** Either right: the record can be selected in batch mode and has a button row. */
  get hasAnyRight(): boolean {
    // The double negation keeps the result a boolean: a record without auth gives false, not
    // undefined.
    return !!this.auth && (this.auth.canCancel || this.auth.canReserve);
  }

  /**
   * Uses the same snake_case keys that fromJson reads, so a new field has to be added in both.
   * Unset fields appear as undefined, which JSON.stringify drops.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      site_name: this.siteName,
      locked_date: this.lockedDate,
      time_range: this.timeRange,
      locked_status_tip: this.lockedStatusTip,
      locked_status: this.lockedStatus,
      operator_name: this.operatorName,
      created_time: this.createdTime,
      remark: this.remark,
      cancel_operator_name: this.cancelOperatorName,
      cancel_time: this.cancelTime,
      cancel_remark: this.cancelRemark,
      auth: this.auth?.toJson(),
      venues_id: this.venuesId,
    };
  }
}

/** The data of "v1/venues/site/locked_list". */
export class SiteReserveLockRootBean extends SitePagedRoot<SiteReserveLockItemBean, SiteReserveLockPage> {
  /**
   * An arrow without "this", so the presenter can pass it to its base class as a plain function.
   */
  static fromJson = (json: unknown) => new SiteReserveLockRootBean().readFrom(json, SiteReserveLockPage.fromJson, SiteReserveLockItemBean.fromJson);
}
