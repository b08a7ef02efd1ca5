/*
 * Pins the pixel arithmetic of the day list and the layout of the week grid. The day-list cases
 * chain the functions as a caller would: group heights, then the height above the current group,
 * then the scroll offset. The week-grid cases build items from JSON and check row order, cell
 * placement and row height.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleList } from '../bean/ScheduleEntity';
import { ScheduleListCourseItemEntity } from '../bean/ScheduleListCourseItemEntity';
import { buildWeekGrid, dayListScrollOffset, elapsedHeight, groupHeight, groupHeights } from './ScheduleGeometry';

const group = (id: number | undefined, types: number[]) => ScheduleList.fromJson({ id, children: types.map((type) => ({ type })) });

describe('day-list geometry', () => {
  // For [1, 2, 4] the sum is 24 + 56 × 3 − 8 − 24 = 160, the last 24 being the saving for the one
  // contact (type 4).
  it.each([
    [[1, 2, 4], 160],
    [[4], 48],
    [[2], 72],
    [[], 32],
  ])('a group of kinds %j is %i high', (types, h) => expect(groupHeight(group(1, types))).toBe(h));

  it('a group without children is an empty group', () => expect(groupHeight(ScheduleList.fromJson({ id: 1 }))).toBe(32));

  // groups 72, 128, 32, 184 high (total 416)
  const groups = [group(1, [2]), group(2, [2, 2]), group(3, []), group(4, [2, 2, 2])];
  const heights = groupHeights(groups);
  // First row: 72 + 128 = 200 lies above the third group, more than half of 300, so the offset is
  // 200 − 150 + 14 = 64. For the second group 72 is under 150, the offset becomes 0, and offsets
  // up to 50 mean no jump.
  it.each([
    ['third group current, 300 visible', 3, 300, 200, 64],
    ['second group current', 2, 300, 72, undefined],
    ['everything fits', 3, 500, 200, undefined],
    ['first group current', 1, 300, 0, undefined],
    ['no group matches', 9, 300, 0, undefined],
  ])('%s', (_, current, visible, elapsed, offset) => {
    expect(heights).toEqual([72, 128, 32, 184]);
    const e = elapsedHeight(groups, heights, current);
    expect(e).toBe(elapsed);
    expect(dayListScrollOffset(416, e, visible)).toBe(offset);
  });

  it('with several groups of the current id the last counts; an absent id matches nothing but 0', () => {
    const g = [group(0, [2]), group(5, [2]), group(5, [2])];
    expect(elapsedHeight(g, groupHeights(g), 5)).toBe(144);
    // Were an absent id read as 0, the second group would match and the result would be 72.
    expect(elapsedHeight([group(undefined, [2]), group(undefined, [2])], [72, 72], 0)).toBe(0);
  });
});

describe('week grid', () => {
  const week = ['2024-05-20', '2024-05-21', '2024-05-22', '2024-05-23', '2024-05-24', '2024-05-25', '2024-05-26'];
  const item = (start: string | undefined, date: string, id = 0) => ScheduleListCourseItemEntity.fromJson({ start_time: start, course_date: date, course_id: id });

  it('rows by start time as text, cells by weekday, heights by the fullest cell', () => {
    const rows = buildWeekGrid(
      [item('9:00', '2024-05-24', 1), item('09:00', '2024-05-21', 2), item('09:00', '2024-05-21', 3), item('09:00', '2024-05-24', 4), item('10:00', '2024-05-20', 5)],
      week,
    );
    // Text order puts '10:00' before '9:00' because '1' sorts before '9'. Two items in one cell
    // give 2 × 71 = 142, while a single item gives 72 rather than 71.
    expect(rows.map((r) => [r.period, r.height])).toEqual([['09:00', 142], ['10:00', 72], ['9:00', 72]]);
    // Items 2 and 3 share a cell and keep their input order, since the sort is stable.
    expect(rows[0].cells.map((c) => c.map((i) => i.courseId))).toEqual([[], [2, 3], [], [], [4], [], []]);
  });

  // An item outside the week still creates a period row, but all its cells stay empty; the height
  // is then 0 and the grid comes back empty.
  it.each([
    ['no items', []],
    ['items outside the week', [item('09:00', '2024-06-01')]],
  ])('%s: the empty view', (_, items) => expect(buildWeekGrid(items, week)).toEqual([]));

  it('an item without a start time sorts first', () => expect(buildWeekGrid([item('08:00', week[0]), item(undefined, week[0])], week)[0].period).toBe(''));
});
