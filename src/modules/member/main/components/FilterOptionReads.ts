import { asList, asMap, readInt, readString } from '../../../../base/bean/JsonReaders';
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { PageRead } from '../../../../utils/others/PageRead';
import { StaffFilterEntity, StaffItem } from '../../list/bean/StaffFilterEntity';

export const MEMBER_STAFF_PATH = 'v1/member/staff';
export const MEMBER_WAYS_PATH = 'v1/member/ways';

/**
 * The option lists the member filters read: the staff of each function and the source ways.
 * Each is asked for once, when first wanted; a grid shows it only from a reply, and a failed one
 * says why with 重新加载 instead of an empty grid.
 */
export class FilterOptionReads {
  readonly sourceWays = new PageRead<StaffItem[]>((ok, fail) =>
    HttpManager.get(
      MEMBER_WAYS_PATH,
      (data) =>
        ok(
          asList(data, (e) => {
            const j = asMap(e);
            return new StaffItem({ name: readString(j, 'name'), id: readInt(j, 'id') });
          }),
        ),
      { params: { info_status: -1 }, showLoading: false, failure: fail },
    ),
  );
  private readonly staff = new Map<number, PageRead<StaffItem[]>>();
  private readonly asked = new Set<PageRead<StaffItem[]>>();

  /** The staff of one function (1 all, 2 sales, 3 coaches); `askStaff` sends its read. */
  staffOf(identity: number): PageRead<StaffItem[]> {
    let read = this.staff.get(identity);
    if (!read) {
      read = new PageRead<StaffItem[]>((ok, fail) =>
        HttpManager.get(MEMBER_STAFF_PATH, (data) => ok(StaffFilterEntity.fromJson(data).list ?? []), { params: { identity }, showLoading: false, failure: fail }),
      );
      this.staff.set(identity, read);
    }
    return read;
  }

  /** Asks for the staff of a function, the first time only. */
  askStaff(identity: number): void {
    this.ask(this.staffOf(identity));
  }

  /** Asks for the source ways, the first time only. */
  askWays(): void {
    this.ask(this.sourceWays);
  }

  private ask(read: PageRead<StaffItem[]>): void {
    if (this.asked.has(read)) return;
    this.asked.add(read);
    read.reload();
  }

  /** The page closed: replies on their way are dropped. */
  cancel(): void {
    this.sourceWays.cancel();
    for (const r of this.staff.values()) r.cancel();
  }
}
