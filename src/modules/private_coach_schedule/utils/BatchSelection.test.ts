/*
 * Checks that ticked rows, sent ids and the select-all flag stay consistent through single and
 * whole-page toggles. Each toggle returns a new selection, so the tests chain or reassign the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { PrivateCoachScheduleList } from '../bean/PrivateCoachScheduleEntity';
import { BatchSelection } from './BatchSelection';

/**
 * The second entry's id is 1000 higher, so a selection that took ids from any entry but the first
 * would fail.
 */
const row = (id?: number) => PrivateCoachScheduleList.fromJson(id === undefined ? { staff_name: 'x' } : { schedule_info: [{ id }, { id: id + 1000 }] });

describe('the batch selection', () => {
  it('ticks rows by their first entry; a row without one counts but sends no id', () => {
    const rows = [row(1), row(), row(3)];
    let s = BatchSelection.empty().toggle(rows[1], 3);
    expect([s.selectedCount, s.scheduleIds, s.isAllSelected]).toEqual([1, [], false]);
    s = s.toggle(rows[0], 3).toggle(rows[2], 3);
    // Three rows are ticked but only two ids exist, and the flag compares ids with the row count:
    // 2 is not 3.
    expect([s.selectedCount, s.scheduleIds, s.isAllSelected]).toEqual([3, [1, 3], false]);
    s = s.toggle(rows[1], 3);
    // Unticking the row without an id lowers the count from 3 to 2 and leaves the ids alone.
    expect([s.selectedCount, s.scheduleIds, s.isTicked(rows[1])]).toEqual([2, [1, 3], false]);
  });

  it('"本页全选" ticks every row and then clears them', () => {
    const rows = [row(1), row(2)];
    const all = BatchSelection.empty().toggleAll(rows);
    expect([all.selectedCount, all.scheduleIds, all.isAllSelected, all.isTicked(rows[1])]).toEqual([2, [1, 2], true, true]);
    const none = all.toggleAll(rows);
    expect([none.selectedCount, none.scheduleIds, none.isAllSelected, none.isTicked(rows[0])]).toEqual([0, [], false, false]);
  });

  it('unticking one row of a full selection clears "本页全选"', () => {
    const rows = [row(1), row(2)];
    const s = BatchSelection.empty().toggle(rows[0], 2).toggle(rows[1], 2);
    expect(s.isAllSelected).toBe(true);
    expect(s.toggle(rows[0], 2).isAllSelected).toBe(false);
  });
});
