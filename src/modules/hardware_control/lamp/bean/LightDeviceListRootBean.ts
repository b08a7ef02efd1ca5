/*
 * Holds one page of smart switches as the lamp list receives it, with the viewer's rights on each
 * switch. The root's fromJson hands every list entry to LightDeviceListList, which in turn builds
 * its own rights object, while the page counters are read separately. A switch can also be written
 * back with toJson under the same keys that fromJson reads, so it survives a trip through a plain
 * map.
 */
import { asMap, readInt, readList, readMap, readString } from '../../../../base/bean/JsonReaders';

export const LIGHT_CONTROL_RIGHT = 'shop:application:light|device_control';
export const LIGHT_EDIT_RIGHT = 'shop:application:light|device_edit';

/**
 * These rights belong to a single switch, so two switches in one list may differ in what the
 * viewer can do.
 */
export class LightDeviceListAuth {
  deviceControl?: number;
  deviceEdit?: number;

  static fromJson(json: unknown): LightDeviceListAuth {
    const j = asMap(json);
    const b = new LightDeviceListAuth();
    b.deviceControl = readInt(j, LIGHT_CONTROL_RIGHT);
    b.deviceEdit = readInt(j, LIGHT_EDIT_RIGHT);
    return b;
  }

  toJson(): Record<string, unknown> {
    // The keys contain colons and a bar, so both directions share the constants; a change in just
    // one direction would break the round trip.
    return { [LIGHT_CONTROL_RIGHT]: this.deviceControl, [LIGHT_EDIT_RIGHT]: this.deviceEdit };
  }
}

/** One smart power switch. */
export class LightDeviceListList {
  id?: string;
  switchSn?: string;
  switchName?: string;
  isAble?: number;
  lightStatus?: number;
  relationAreaId?: string;
  relationAreaType?: number;
  relationAreaName?: string;
  remark?: string;
  auth?: LightDeviceListAuth;

  /**
   * Any status other than 1, including a missing one, counts as off.
   */
  get isOn(): boolean {
    return this.lightStatus === 1;
  }

  /**
   * Without an auth object the answer is false, so a reply that leaves the rights out gives no
   * control.
   */
  get mayControl(): boolean {
    return this.auth?.deviceControl === 1;
  }

  static fromJson(json: unknown): LightDeviceListList {
    const j = asMap(json);
    const b = new LightDeviceListList();
    b.id = readString(j, 'id');
    b.switchSn = readString(j, 'switch_sn');
    b.switchName = readString(j, 'switch_name');
    b.isAble = readInt(j, 'is_able');
    b.lightStatus = readInt(j, 'light_status');
    b.relationAreaId = readString(j, 'relation_area_id');
    b.relationAreaType = readInt(j, 'relation_area_type');
    b.relationAreaName = readString(j, 'relation_area_name');
    b.remark = readString(j, 'remark');
    const auth = readMap(j, 'auth');
    // The object stays undefined when the reply has none, which keeps "no rights sent" apart from
    // "rights sent but empty".
    b.auth = auth ? LightDeviceListAuth.fromJson(auth) : undefined;
    return b;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      switch_sn: this.switchSn,
      switch_name: this.switchName,
      is_able: this.isAble,
      light_status: this.lightStatus,
      relation_area_id: this.relationAreaId,
      relation_area_type: this.relationAreaType,
      relation_area_name: this.relationAreaName,
      remark: this.remark,
      auth: this.auth?.toJson(),
    };
  }
}

export class LightDeviceListPage {
  totalCounts?: number;
  totalPages?: number;
  currentPage?: number;
  size?: number;

  static fromJson(json: unknown): LightDeviceListPage {
    const j = asMap(json);
    const b = new LightDeviceListPage();
    b.totalCounts = readInt(j, 'total_counts');
    b.totalPages = readInt(j, 'total_pages');
    b.currentPage = readInt(j, 'current_page');
    b.size = readInt(j, 'size');
    return b;
  }
}

export class LightDeviceListRootBean {
  list?: LightDeviceListList[];
  page?: LightDeviceListPage;

  static fromJson(json: unknown): LightDeviceListRootBean {
    const j = asMap(json);
    const b = new LightDeviceListRootBean();
    b.list = readList(j, 'list', LightDeviceListList.fromJson);
    const page = readMap(j, 'page');
    b.page = page ? LightDeviceListPage.fromJson(page) : undefined;
    return b;
  }
}
