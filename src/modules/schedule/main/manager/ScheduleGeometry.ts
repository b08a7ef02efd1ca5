import type { ScheduleList } from '../bean/ScheduleEntity';
import type { ScheduleListCourseItemEntity } from '../bean/ScheduleListCourseItemEntity';
import { ScheduleItemType } from '../constants/ScheduleManagementConstants';

/** A 24-high header, items 48 high (24 for a contact) with 8 between them; an empty group 32. */
export function groupHeight(group: ScheduleList): number {
  const items = group.children ?? [];
  if (items.length === 0) return 32;
  const contacts = items.filter((i) => i.type === ScheduleItemType.contact).length;
  return 24 + 56 * items.length - 8 - 24 * contacts;
}

export function groupHeights(groups: readonly ScheduleList[]): number[] {
  return groups.map(groupHeight);
}

export function sumHeights(heights: readonly number[]): number {
  return heights.reduce((a, b) => a + b, 0);
}

/** Height of the groups before the current one (the last group whose id matches); 0 when none matches. */
export function elapsedHeight(groups: readonly ScheduleList[], heights: readonly number[], currentId: number): number {
  let index = -1;
  groups.forEach((g, i) => {
    if (g.id === currentId) index = i;
  });
  return index <= 0 ? 0 : sumHeights(heights.slice(0, index));
}

/** Where the day list jumps so the current period is in view; undefined: stay. */
export function dayListScrollOffset(total: number, elapsed: number, visible: number): number | undefined {
  if (total <= visible) return undefined;
  const offset = elapsed > visible / 2 ? elapsed - visible / 2 + 14 : 0;
  return offset > 50 ? offset : undefined;
}

export interface WeekGridRow {
  period: string;
  height: number;
  /** one list per week date */
  cells: ScheduleListCourseItemEntity[][];
}

/** Rows by start time (text order), cells by week date; empty when nothing falls in the week. */
export function buildWeekGrid(items: readonly ScheduleListCourseItemEntity[], weekDates: readonly string[]): WeekGridRow[] {
  const sorted = [...items].sort((a, b) => {
    const x = a.startTime ?? '', y = b.startTime ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
  // one pass over the sorted items: a busy week holds hundreds of them
  const column = new Map(weekDates.map((d, i) => [d, i] as const));
  const byPeriod = new Map<string, ScheduleListCourseItemEntity[][]>();
  for (const item of sorted) {
    const period = item.startTime ?? '';
    let cells = byPeriod.get(period);
    if (!cells) byPeriod.set(period, (cells = weekDates.map(() => [])));
    const i = item.courseDate === undefined ? undefined : column.get(item.courseDate);
    if (i !== undefined) cells[i].push(item);
  }
  const rows = [...byPeriod].map(([period, cells]) => {
    const m = Math.max(0, ...cells.map((c) => c.length));
    return { period, height: m === 1 ? 72 : m * 71, cells };
  });
  return rows.length === 0 || rows[0].height === 0 ? [] : rows;
}
