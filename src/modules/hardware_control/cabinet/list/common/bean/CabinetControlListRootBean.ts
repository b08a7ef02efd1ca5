/*
 * Turns the locker list's JSON reply into typed objects and back. The root reads its list lazily,
 * so a locker's fields are read only when that locker is asked for, while the paging block is read
 * at once. Each class pairs a `fromJson`, which maps the snake_case keys to fields, with a
 * `toJson` that writes the same keys; a new field has to be added to both. Every field is
 * optional, so readers have to cope with undefined.
 */
import { asMap, isMap, readInt, readString, type JsonMap } from '../../../../../../base/bean/JsonReaders';
import { readLazyList, type LazyList } from '../../../../../../base/bean/LazyList';

/** The paging block of the locker list (the list comes in one page). */
export class CabinetControlPage {
  totalCounts?: number;
  totalPages?: number;
  currentPage?: number;
  size?: number;

  static fromJson(json: unknown): CabinetControlPage {
    const j = asMap(json);
    const b = new CabinetControlPage();
    b.totalCounts = readInt(j, 'total_counts');
    b.totalPages = readInt(j, 'total_pages');
    b.currentPage = readInt(j, 'current_page');
    b.size = readInt(j, 'size');
    return b;
  }

  toJson(): JsonMap {
    return { total_counts: this.totalCounts, total_pages: this.totalPages, current_page: this.currentPage, size: this.size };
  }
}

/**
 * The object form of a locker's battery. The warning depends on `status` alone; a low `value` such
 * as "5%" does not raise it.
 */
export class CabinetControlBattery {
  value?: string;
  /** 0 raises the warning */
  status?: number;

  static fromJson(json: unknown): CabinetControlBattery {
    const j = asMap(json);
    const b = new CabinetControlBattery();
    b.value = readString(j, 'value');
    b.status = readInt(j, 'status');
    return b;
  }

  toJson(): JsonMap {
    return { value: this.value, status: this.status };
  }
}

/** One locker. */
export class CabinetControlItemBean {
  id?: number;
  userId?: number;
  cabinetType?: number;
  memberId?: number;
  userType?: string;
  isOnline?: number;
  priceNum?: string;
  priceNumMonth?: string;
  priceNumOn?: number;
  priceNumMonthOn?: number;
  saleStatus?: number;
  braceletNum?: string;
  cabinetAreaId?: number;
  serialNum?: string;
  isSmart?: number;
  /**
   * Selects the card's colour and state text, the text being looked up in the loaded enumeration;
   * for 2 the card shows `userName` instead.
   */
  cabinetBusinessType?: number;
  priceComboText?: string;
  startTime?: string;
  endTime?: string;
  userName?: string;
  userTypeText?: string;
  mobile?: string;
  isBatteryPowered?: number;
  /** "battery" when it is an object */
  battery?: CabinetControlBattery;
  /** "battery" when it is a text */
  batteryText?: string;

  /** Only a battery object whose status is 0 warns. */
  get batteryLow(): boolean {
    // Strict comparison, so a battery that came as text, a missing battery and a missing status
    // all give false; undefined does not count as 0.
    return this.battery?.status === 0;
  }

  /**
   * Must not use `this`: the list reader receives this method as a bare function reference.
   */
  static fromJson(json: unknown): CabinetControlItemBean {
    const j = asMap(json);
    const b = new CabinetControlItemBean();
    b.id = readInt(j, 'id');
    b.userId = readInt(j, 'user_id');
    b.cabinetType = readInt(j, 'cabinet_type');
    b.memberId = readInt(j, 'member_id');
    b.userType = readString(j, 'user_type');
    b.isOnline = readInt(j, 'is_online');
    b.priceNum = readString(j, 'price_num');
    b.priceNumMonth = readString(j, 'price_num_month');
    b.priceNumOn = readInt(j, 'price_num_on');
    b.priceNumMonthOn = readInt(j, 'price_num_month_on');
    b.saleStatus = readInt(j, 'sale_status');
    b.braceletNum = readString(j, 'bracelet_num');
    b.cabinetAreaId = readInt(j, 'cabinet_area_id');
    b.serialNum = readString(j, 'serial_num');
    b.isSmart = readInt(j, 'is_smart');
    b.cabinetBusinessType = readInt(j, 'cabinet_business_type');
    b.priceComboText = readString(j, 'price_combo_text');
    b.startTime = readString(j, 'start_time');
    b.endTime = readString(j, 'end_time');
    b.userName = readString(j, 'user_name');
    b.userTypeText = readString(j, 'user_type_text');
    b.mobile = readString(j, 'mobile');
    b.isBatteryPowered = readInt(j, 'is_battery_powered');
    // The key "battery" comes in two shapes. An object fills `battery` and anything else goes
    // through the string reader into `batteryText`, so at most one of the two is set: {"status":
    // 0} warns, while "12%" is only kept as text.
    if (isMap(j.battery)) b.battery = CabinetControlBattery.fromJson(j.battery);
    else b.batteryText = readString(j, 'battery');
    return b;
  }

  /**
   * Writes whichever battery form was read back under the one key "battery"; if both were set, the
   * object would win. Keys whose field is undefined vanish once the map is turned into JSON text.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      user_id: this.userId,
      cabinet_type: this.cabinetType,
      member_id: this.memberId,
      user_type: this.userType,
      is_online: this.isOnline,
      price_num: this.priceNum,
      price_num_month: this.priceNumMonth,
      price_num_on: this.priceNumOn,
      price_num_month_on: this.priceNumMonthOn,
      sale_status: this.saleStatus,
      bracelet_num: this.braceletNum,
      cabinet_area_id: this.cabinetAreaId,
      serial_num: this.serialNum,
      is_smart: this.isSmart,
      cabinet_business_type: this.cabinetBusinessType,
      price_combo_text: this.priceComboText,
      start_time: this.startTime,
      end_time: this.endTime,
      user_name: this.userName,
      user_type_text: this.userTypeText,
      mobile: this.mobile,
      is_battery_powered: this.isBatteryPowered,
      battery: this.battery ? this.battery.toJson() : this.batteryText,
    };
  }
}

/** The reply of the locker list requests. */
export class CabinetControlListRootBean {
  /** an area may hold 9999 lockers: each is read when the grid first shows it */
  list?: LazyList<CabinetControlItemBean>;
  /**
   * Stays undefined when the reply has no paging object, so a missing block can be told from one
   * with empty fields.
   */
  page?: CabinetControlPage;

  static fromJson(json: unknown): CabinetControlListRootBean {
    const j = asMap(json);
    const b = new CabinetControlListRootBean();
    // Only the reader is handed over here; the lockers themselves are built later, which keeps a
    // reply with thousands of entries cheap to open.
    b.list = readLazyList(j, 'list', CabinetControlItemBean.fromJson);
    if (isMap(j.page)) b.page = CabinetControlPage.fromJson(j.page);
    return b;
  }

  toJson(): JsonMap {
    // `toArray` needs every locker, so this gives up the benefit of the lazy list and costs time
    // in proportion to its length.
    return { list: this.list?.toArray().map((e) => e.toJson()), page: this.page?.toJson() };
  }
}
