import { asMap, readInt, readList, readString } from '../../../base/bean/JsonReaders';

/** One staff plug-in: its code, the name of its quick entry and its status (1 and 3 show it). */
export class StaffPluginEntity {
  pluginSn?: string;
  pluginName?: string;
  pluginStatus?: number;

  static fromJson(json: unknown): StaffPluginEntity {
    const j = asMap(json);
    const b = new StaffPluginEntity();
    b.pluginSn = readString(j, 'plugin_sn');
    b.pluginName = readString(j, 'plugin_name');
    b.pluginStatus = readInt(j, 'plugin_status');
    return b;
  }

  toJson(): Record<string, unknown> {
    return { plugin_sn: this.pluginSn, plugin_name: this.pluginName, plugin_status: this.pluginStatus };
  }
}

/** The reply of "v1/staff/plugin". */
export class StaffPluginListEntity {
  list?: StaffPluginEntity[];

  static fromJson(json: unknown): StaffPluginListEntity {
    const b = new StaffPluginListEntity();
    b.list = readList(asMap(json), 'list', StaffPluginEntity.fromJson);
    return b;
  }

  toJson(): Record<string, unknown> {
    return this.list ? { list: this.list.map((e) => e.toJson()) } : {};
  }
}
