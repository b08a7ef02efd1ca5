/*
 * Converts a page of staff objectives, with its totals, from and to JSON. Totals and rows are read
 * independently, so a reply may carry one without the other.
 */
import { asMap, isMap, readInt, readList } from '../../../../../base/bean/JsonReaders';
import { TaskObjectHomeItem } from '../../../../home/bean/TaskObjectHomeEntity';

/**
 * The totals beside the rows, read from snake_case keys and written back under the same ones.
 */
export class TaskObjectHomeStaffPage {
  totalCounts?: number;
  totalPages?: number;

  static fromJson(json: unknown): TaskObjectHomeStaffPage {
    const j = asMap(json);
    const b = new TaskObjectHomeStaffPage();
    b.totalCounts = readInt(j, 'total_counts');
    b.totalPages = readInt(j, 'total_pages');
    return b;
  }

  toJson(): Record<string, unknown> {
    // Both keys are present even when a total is undefined; JSON.stringify leaves such keys out.
    return { total_counts: this.totalCounts, total_pages: this.totalPages };
  }
}

/** The reply of "v1/task/staff/list": one page of staff objectives. */
export class TaskObjectHomeStaffEntity {
  page?: TaskObjectHomeStaffPage;
  list?: TaskObjectHomeItem[];

  static fromJson(json: unknown): TaskObjectHomeStaffEntity {
    const j = asMap(json);
    const b = new TaskObjectHomeStaffEntity();
    // Without a page map the totals stay unknown, which differs from a page that reports zero.
    b.page = isMap(j.page) ? TaskObjectHomeStaffPage.fromJson(j.page) : undefined;
    b.list = readList(j, 'list', (e) => TaskObjectHomeItem.fromJson(e));
    return b;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.list) out.list = this.list.map((e) => e.toJson());
    if (this.page) out.page = this.page.toJson();
    return out;
  }
}
