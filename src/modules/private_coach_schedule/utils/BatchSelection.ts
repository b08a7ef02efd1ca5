import type { PrivateCoachScheduleList } from '../bean/PrivateCoachScheduleEntity';

/** The rota list's batch selection: ticked rows, the ids they send, the count and "本页全选". */
export class BatchSelection {
  private constructor(
    private readonly ticked: ReadonlySet<PrivateCoachScheduleList>,
    readonly scheduleIds: readonly number[],
    readonly selectedCount: number,
    readonly isAllSelected: boolean,
  ) {}

  static empty(): BatchSelection {
    return new BatchSelection(new Set(), [], 0, false);
  }

  isTicked(row: PrivateCoachScheduleList): boolean {
    return this.ticked.has(row);
  }

  /** Flips one row; a row without an entry counts but sends no id. */
  toggle(row: PrivateCoachScheduleList, rowCount: number): BatchSelection {
    const id = row.firstInfo?.id;
    const ticked = new Set(this.ticked);
    if (ticked.has(row)) {
      ticked.delete(row);
      return new BatchSelection(ticked, id === undefined ? this.scheduleIds : this.scheduleIds.filter((x) => x !== id), this.selectedCount - 1, false);
    }
    ticked.add(row);
    const ids = id === undefined ? this.scheduleIds : [...this.scheduleIds, id];
    return new BatchSelection(ticked, ids, this.selectedCount + 1, ids.length === rowCount);
  }

  /** "本页全选": untick all when all are ticked, else tick every row. */
  toggleAll(rows: readonly PrivateCoachScheduleList[]): BatchSelection {
    if (this.isAllSelected) return BatchSelection.empty();
    const ids = rows.map((r) => r.firstInfo?.id).filter((id): id is number => id !== undefined);
    return new BatchSelection(new Set(rows), ids, rows.length, true);
  }
}
