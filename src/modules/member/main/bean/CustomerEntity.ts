import { asMap, readInt, readList, readString, type JsonMap } from '../../../../base/bean/JsonReaders';

// The members tab's module list ("v1/member/v2/manage_list") and its configuration
// ("v1/member/v2/manage_list_config", written back by "v1/member/v2/manage_list_update").

/** The item type of the members who entered today: its rows also need the today check-in right. */
export const TODAY_CHECK_IN_ITEM_TYPE = 6;
/** Modules of this type hold crowds, which the back-end recounts on request. */
export const CROWD_MODULE_TYPE = 4;
/** The status of a crowd whose recount is running. */
export const CROWD_REFRESHING = '刷新中';

/** One entry of a module: a member category with its count. */
export class CustomerManageInfo {
  itemType?: number;
  itemName?: string;
  isShow?: number;
  sort?: number;
  count?: number;
  moduleType?: number;
  latestStatTime?: string;
  refreshTaskStatus?: string;
  crowdDesc?: string;
  id = 0;
  crowdId = 0;

  static fromJson(json: unknown): CustomerManageInfo {
    const j = asMap(json);
    const e = new CustomerManageInfo();
    e.itemType = readInt(j, 'item_type');
    e.isShow = readInt(j, 'is_show');
    e.sort = readInt(j, 'sort');
    e.count = readInt(j, 'count');
    e.moduleType = readInt(j, 'module_type');
    e.itemName = readString(j, 'item_name');
    e.refreshTaskStatus = readString(j, 'refresh_task_status');
    e.latestStatTime = readString(j, 'latest_stat_time');
    e.id = readInt(j, 'id') ?? 0;
    e.crowdId = readInt(j, 'crowd_id') ?? 0;
    e.crowdDesc = readString(j, 'crowd_desc');
    return e;
  }

  /** Every key, a missing value as null, in the order the back-end stores them. */
  toJson(): JsonMap {
    return {
      item_type: this.itemType ?? null,
      is_show: this.isShow ?? null,
      sort: this.sort ?? null,
      count: this.count ?? null,
      module_type: this.moduleType ?? null,
      item_name: this.itemName ?? null,
      latest_stat_time: this.latestStatTime ?? null,
      refresh_task_status: this.refreshTaskStatus ?? null,
      id: this.id,
      crowd_id: this.crowdId,
      crowd_desc: this.crowdDesc ?? null,
    };
  }
}

/** One module card. */
export class CustomerManageEntity {
  list?: CustomerManageInfo[];
  moduleName?: string;
  moduleType?: number;
  updateTime?: string;
  /** names a bundled picture; never written back */
  iconKey?: string;

  static fromJson(json: unknown): CustomerManageEntity {
    const j = asMap(json);
    const m = new CustomerManageEntity();
    m.moduleName = readString(j, 'module_name');
    m.moduleType = readInt(j, 'module_type');
    m.updateTime = readString(j, 'update_time');
    m.iconKey = readString(j, 'icon_key');
    m.list = readList(j, 'list', CustomerManageInfo.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = { module_type: this.moduleType ?? null, module_name: this.moduleName ?? null, update_time: this.updateTime ?? null };
    if (this.list) out.list = this.list.map((e) => e.toJson());
    return out;
  }

  /** The entries the members tab shows, in order (an absent is_show is hidden). */
  shownEntries(): CustomerManageInfo[] {
    return (this.list ?? []).filter((e) => (e.isShow ?? 0) > 0);
  }
}

/** The module list; the tab wraps the reply's data as {"data": data} before reading it. */
export class CustomerEntity {
  data?: CustomerManageEntity[];

  static fromJson(json: unknown): CustomerEntity {
    const e = new CustomerEntity();
    e.data = readList(asMap(json), 'data', CustomerManageEntity.fromJson);
    return e;
  }

  toJson(): JsonMap {
    return this.data ? { data: this.data.map((m) => m.toJson()) } : {};
  }
}
