/*
 * Models the list of deposit activities: a reply with an optional page block and its rows. The
 * reply's fromJson delegates to the row and page readers, and toJson mirrors that nesting with
 * null for what is unset. Page is also used by the statistics replies of this module.
 */
import { asMap, isMap, readInt, readList, readString, type JsonMap } from '../../../base/bean/JsonReaders';
import type { ActivitySwitchItem } from '../../../widgets/dialog/ActivitySwitchDialog';
import { ListPageBlock } from '../../../base/bean/ListPageBlock';

/** The page block of the deposit module's list replies. */
export class Page extends ListPageBlock {
  static fromJson(json: unknown): Page {
    return new Page().read(json);
  }
}

/** One advance-deposit activity of the brand's list. */
export class ActivityInfo implements ActivitySwitchItem {
  activityId?: number;
  activityName?: string;
  status?: number;
  statusText?: string;
  /**
   * Selection is kept on the client: fromJson leaves it false and toJson omits it, so it is lost
   * in a round trip through JSON.
   */
  isSelected = false;

  static fromJson(json: unknown): ActivityInfo {
    const j = asMap(json);
    const b = new ActivityInfo();
    b.activityId = readInt(j, 'activity_id');
    b.activityName = readString(j, 'activity_name');
    b.status = readInt(j, 'status');
    b.statusText = readString(j, 'status_text');
    return b;
  }

  toJson(): JsonMap {
    return { activity_id: this.activityId ?? null, activity_name: this.activityName ?? null, status: this.status ?? null, status_text: this.statusText ?? null };
  }
}

/** The reply of "v1/activity/earnest/list". */
export class AdvanceDepositEntity {
  page?: Page;
  list?: ActivityInfo[];

  static fromJson(json: unknown): AdvanceDepositEntity {
    const j = asMap(json);
    const b = new AdvanceDepositEntity();
    // The page block is built when page is a map; otherwise it stays undefined.
    if (isMap(j.page)) b.page = Page.fromJson(j.page);
    b.list = readList(j, 'list', ActivityInfo.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return { page: this.page?.toJson() ?? null, list: this.list?.map((e) => e.toJson()) ?? null };
  }
}
