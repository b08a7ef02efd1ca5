/*
 * Models the two replies behind the log page: the log rows with their page count, and the switches
 * offered as a filter. Both roots hand their entries to an item class, and a field the reply lacks
 * is left for the page to replace with a placeholder.
 */
import { asMap, readInt, readList, readMap, readString } from '../../../../base/bean/JsonReaders';

export class HistoryLampControlList {
  /**
   * A number here, while the switch id further down is text; the two identify different things and
   * are not to be compared.
   */
  id?: number;
  deviceName?: string;
  deviceSn?: string;
  content?: string;
  createdTime?: string;
  operatorName?: string;

  static fromJson(json: unknown): HistoryLampControlList {
    const j = asMap(json);
    const b = new HistoryLampControlList();
    b.id = readInt(j, 'id');
    b.deviceName = readString(j, 'device_name');
    b.deviceSn = readString(j, 'device_sn');
    b.content = readString(j, 'content');
    b.createdTime = readString(j, 'created_time');
    b.operatorName = readString(j, 'operator_name');
    return b;
  }
}

export class HistoryLampControlRootBean {
  list?: HistoryLampControlList[];
  totalPages?: number;

  static fromJson(json: unknown): HistoryLampControlRootBean {
    const j = asMap(json);
    const b = new HistoryLampControlRootBean();
    b.list = readList(j, 'list', HistoryLampControlList.fromJson);
    const page = readMap(j, 'page');
    // Just the page total is taken from the page object; the presenter compares it with the
    // current page to decide whether more can load.
    b.totalPages = page ? readInt(page, 'total_pages') : undefined;
    return b;
  }
}

/** One switch the log can be narrowed to. */
export class LightDeviceSelectListItem {
  /**
   * Text like the id of LightDeviceListList, which lets the presenter match the entry switch with
   * a strict comparison.
   */
  id?: string;
  sn?: string;
  name?: string;

  static fromJson(json: unknown): LightDeviceSelectListItem {
    const j = asMap(json);
    const b = new LightDeviceSelectListItem();
    b.id = readString(j, 'id');
    b.sn = readString(j, 'sn');
    b.name = readString(j, 'name');
    return b;
  }
}

export class LightDeviceSelectListRootBean {
  list?: LightDeviceSelectListItem[];

  static fromJson(json: unknown): LightDeviceSelectListRootBean {
    const b = new LightDeviceSelectListRootBean();
    b.list = readList(asMap(json), 'list', LightDeviceSelectListItem.fromJson);
    return b;
  }
}
