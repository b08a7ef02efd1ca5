import { asMap, readInt, readList, readMap, readString } from '../../base/bean/JsonReaders';
import { AuthInfo } from '../../base/bean/AuthEntity';
import type { PageResult } from '../../widgets/refresh/PagingController';

export class EntranceManagerList {
  memberId?: number;
  entryTime?: string;
  mobile?: string;
  memberName?: string;
  entryType?: string;
  avatar?: string;
  sex?: number;
  /** the batch page's mark; never read from a reply */
  isChecked = false;

  static fromJson(json: unknown): EntranceManagerList {
    const j = asMap(json);
    const b = new EntranceManagerList();
    b.memberId = readInt(j, 'member_id');
    b.entryTime = readString(j, 'entry_time');
    b.mobile = readString(j, 'mobile');
    b.memberName = readString(j, 'member_name');
    b.entryType = readString(j, 'entry_type');
    b.avatar = readString(j, 'avatar');
    b.sex = readInt(j, 'sex');
    return b;
  }
}

export class EntranceManagerEntity {
  totalCounts?: number;
  totalPages?: number;
  list?: EntranceManagerList[];
  auth?: AuthInfo;

  static fromJson(json: unknown): EntranceManagerEntity {
    const j = asMap(json);
    const b = new EntranceManagerEntity();
    const page = readMap(j, 'page');
    b.totalCounts = page ? readInt(page, 'total_counts') : undefined;
    b.totalPages = page ? readInt(page, 'total_pages') : undefined;
    b.list = readList(j, 'list', EntranceManagerList.fromJson);
    const auth = readMap(j, 'auth');
    b.auth = auth ? AuthInfo.fromJson(auth) : undefined;
    return b;
  }
}

/**
 * One page of either entrance list, with the reply's rights: the end is learnt from the reply to
 * the page after the last, which adds nothing.
 */
export function entrancePage(reply: EntranceManagerEntity, page: number): PageResult<EntranceManagerList, AuthInfo | undefined> {
  const total = reply.totalCounts ?? 0;
  if (page > (reply.totalPages ?? 0)) return { rows: [], total, hasMore: false, meta: reply.auth };
  return { rows: reply.list ?? [], total, hasMore: true, meta: reply.auth };
}

export interface BatchSelection {
  allSelected: boolean;
  someSelected: boolean;
  count: number;
}

/** A row's mark toggled. */
export function toggleRow(rows: EntranceManagerList[], row: EntranceManagerList): BatchSelection {
  row.isChecked = !row.isChecked;
  const count = rows.filter((r) => r.isChecked).length;
  if (count === 0) return { allSelected: false, someSelected: false, count };
  if (count === rows.length) return { allSelected: true, someSelected: false, count };
  return { allSelected: false, someSelected: true, count };
}

/** "全选": all on, or all off when it was on. */
export function toggleAll(rows: EntranceManagerList[], wasAll: boolean): BatchSelection {
  for (const r of rows) r.isChecked = !wasAll;
  return wasAll ? { allSelected: false, someSelected: false, count: 0 } : { allSelected: true, someSelected: false, count: rows.length };
}

/** The ids a confirmation sends: the marked rows, in list order, each once. */
export function markedIds(rows: EntranceManagerList[]): number[] {
  const ids: number[] = [];
  for (const r of rows) if (r.isChecked && r.memberId !== undefined && !ids.includes(r.memberId)) ids.push(r.memberId);
  return ids;
}
