/*
 * Checks the small pure helpers behind the objective pages, such as ring values, table cells,
 * placeholder texts, order tags, filter heads and sheet parameters, mostly as tables of input and
 * expected output. One case renders a card, to see how it treats a tap. Cases that depend on
 * today's date either freeze the clock or pass a fixed date in.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TaskObjectHomeItem } from '../../home/bean/TaskObjectHomeEntity';
import { urlEncodeMap } from '../../../utils/managers/HttpManager';
import { tableCellTexts } from '../page/task_object_home/widgets/PersonObjectivesTableItemWidget';
import { staffObjectEmptyText } from '../page/task_object_home/widgets/TaskObjectStaffObjectEmpty';
import { productTag } from '../page/task_object_staff/widgets/TaskObjectOrderItemWidget';
import { SetTargetType as T, TaskObjectSelectiveFilterType as F, TaskObjectSelectiveFilterUIType as UI, TaskObjectSelectiveTimeType as Time } from '../constants/TaskObjectEnums';
import { progressArcPath } from './GradientCircularProgressIndicator';
import { selectStaffParams } from './select_staff_action_sheet/TaskObjectSelectStaffActionSheetPresenter';
import { monthFromPickerText, yearAndMonthPickerRange } from './TaskObjectActionSheetUtils';
import { completionProgressValue, TaskGoalCompletionDegreeItemWidget } from './TaskGoalCompletionDegreeItemWidget';
import { filterHeadHeight, filterHeadText } from './TaskObjectSelectiveFilteringWidget';

// One case freezes the clock; putting the real timers back after each test keeps that date from
// leaking into the next.
afterEach(() => vi.useRealTimers());

describe('objective figures', () => {
  // The rate becomes a fraction rounded to two decimals: 76.8% gives 0.768, then 0.77. Values
  // above 100% are not capped here, while negative, unreadable and missing rates all give 0.
  it.each([
    ['12.345%', 0.12],
    ['76.8%', 0.77],
    ['150%', 1.5],
    ['0%', 0],
    ['-5%', 0],
    ['abc', 0],
    [undefined, 0],
  ])('the ring of %s is %s', (rate, value) => expect(completionProgressValue(rate)).toBe(value));

  it('the arc has flat ends and never draws for nothing; a full value is the whole ring', () => {
    expect(progressArcPath(50, 50, 45, 0)).toBeUndefined();
    // A quarter turn clockwise from the top of a circle with centre 50,50 and radius 45: it starts
    // at 50,5 and ends at 95,50.
    expect(progressArcPath(50, 50, 45, 0.25)).toBe('M 50 5 A 45 45 0 0 1 95.000 50.000');
    // An arc whose start and end coincide draws nothing in SVG, so a full ring has to pass through
    // another point, here the bottom at 50,95. The value 1.5 shows that anything above 1 is drawn
    // as a full ring.
    expect(progressArcPath(50, 50, 45, 1.5)).toContain('A 45 45 0 1 1 50 95');
  });

  // Absent and empty fields differ: a missing target shows a dash but an empty one stays empty,
  // and a missing rate reads 0% while an empty one reads 0.00%.
  it.each([
    { name: 'all present', item: { task_value: '100', task_real_value: '80', completion_rate: '80%' }, want: { target: '100', actual: '80', rate: '80%' } },
    { name: 'all absent', item: {}, want: { target: '—', actual: '0', rate: '0%' } },
    { name: 'empty texts', item: { task_value: '', task_real_value: '', completion_rate: '' }, want: { target: '', actual: '0', rate: '0.00%' } },
  ])('table cells with $name', ({ item, want }) => {
    // The first argument is a zero-based position, so 2 gives rank 3.
    expect(tableCellTexts(2, TaskObjectHomeItem.fromJson(item))).toEqual({ rank: '3', ...want });
  });

  // The link appears only with auth 1 and the right to set targets. Auth 1 without that right
  // keeps the plain "not set" text, and auth 2 or undefined gives the "nothing visible" text
  // whatever the right.
  it.each([
    { t: T.department, auth: 1, set: true, want: { text: '暂未设置部门目标,立即', link: '前往设置' } },
    { t: T.department, auth: 1, set: false, want: { text: '暂未设置部门目标' } },
    { t: T.department, auth: 2, set: true, want: { text: '无可见部门' } },
    { t: T.staff, auth: 1, set: true, want: { text: '暂未设置员工目标,立即', link: '前往设置' } },
    { t: T.staff, auth: undefined, set: true, want: { text: '无可见员工' } },
  ])('tab placeholder $t, auth $auth, may set $set', ({ t, auth, set, want }) => expect(staffObjectEmptyText(t, auth, set)).toEqual(want));

  // An unlisted type such as 5 and a missing type share the same fallback label and colour.
  it.each([
    [{ productType: 12 }, '云店', '#FABA39'],
    [{ productType: 5 }, '其他', '#8BBB11'],
    [{ productType: 1, productTypeName: '会员卡' }, '会员卡', '#F3205F'],
    [{}, '其他', '#8BBB11'],
  ])('order tag of %o', (item, label, color) => expect(productTag(item)).toEqual({ label, color }));

  it('a card whose row has no id ignores taps', () => {
    const tap = vi.fn();
    render(<TaskGoalCompletionDegreeItemWidget item={TaskObjectHomeItem.fromJson({ task_name: '无 id' })} setTargetType={T.shop} onItemTap={tap} />);
    // The click lands on the name and bubbles up to the card, as a real tap would.
    screen.getByText('无 id').click();
    expect(tap).not.toHaveBeenCalled();
    expect(screen.getByText('0%')).toBeTruthy();
  });
});

describe('the filter head', () => {
  it('falls back to the current period and the "all" texts', () => {
    // Date months count from zero, so 2 is March, shown as 2025-3 without a padding zero.
    vi.useFakeTimers({ now: new Date(2025, 2, 9) });
    const p = { timeType: Time.yearAndMonth };
    expect([F.time, F.sale, F.department, F.staff].map((t) => filterHeadText(t, p))).toEqual(['2025-3', '销售额', '全部部门', '全部员工']);
    expect(filterHeadText(F.time, { timeType: Time.year })).toBe('2025');
    expect(filterHeadText(F.time, { timeType: Time.year, timeText: '2024年' })).toBe('2024年');
  });

  // Only the column layout together with a real update time gives 70; "--" and the empty text both
  // count as no time.
  it.each([
    { ui: UI.column, update: '2025-06-18 09:30', h: 70 },
    { ui: UI.column, update: '--', h: 56 },
    { ui: UI.column, update: '', h: 56 },
    { ui: UI.row, update: '2025-06-18 09:30', h: 56 },
  ])('is $h high in the $ui layout with "$update"', ({ ui, update, h }) => expect(filterHeadHeight(ui, update)).toBe(h));
});

describe('the sheets', () => {
  // A keyword forces page 1, so the page 3 asked for in the second case is dropped. Only a
  // positive department id is sent; -1 and 0 both leave the parameter out.
  it.each([
    { page: 3, keyword: '', dept: -1, want: 'page=3&size=15' },
    { page: 3, keyword: '李', dept: 11, want: 'keyword=%E6%9D%8E&page=1&size=15&department_id=11' },
    { page: 1, keyword: '', dept: 0, want: 'page=1&size=15' },
  ])('staff sheet asks page $page, keyword "$keyword", department $dept', ({ page, keyword, dept, want }) => expect(urlEncodeMap(selectStaffParams(page, keyword, dept))).toBe(want));

  it('the month sheet runs from January 2024 to December of next year and opens on the month given', () => {
    const now = new Date(2026, 4, 20);
    const r = yearAndMonthPickerRange('2025-3', now);
    // Months are zero-based here as well: 0 is January and 11 December, and 2027 is the year after
    // the fixed date in 2026.
    expect([r.value.getFullYear(), r.value.getMonth(), r.minValue.getFullYear(), r.minValue.getMonth(), r.maxValue.getFullYear(), r.maxValue.getMonth()]).toEqual([2025, 2, 2024, 0, 2027, 11]);
    // toBe compares identity: an unreadable month gives back the very date object passed in.
    expect(yearAndMonthPickerRange('bad', now).value).toBe(now);
    expect(monthFromPickerText('2025-03-01 00:00:00.000')).toBe('2025-3');
    expect(monthFromPickerText('2025-03')).toBe('');
  });
});
