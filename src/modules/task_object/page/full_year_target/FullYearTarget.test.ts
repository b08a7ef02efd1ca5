/*
 * Checks the year request, the cell texts, the highlighted row and the month handed back, all
 * without rendering or a network. A fixed date is passed in wherever today matters, so the results
 * do not depend on the day of the run. The manager is reset after each case because the staff id
 * set here lives in the shared session.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TaskObjectArgumentsEntity, taskObjectArgs } from '../../bean/TaskObjectArgumentsEntity';
import { SetTargetType as T } from '../../constants/TaskObjectEnums';
import { TaskObjectManager } from '../../manager/TaskObjectManager';
import { FullYearTargetEntity, FullYearTargetListItem } from './bean/FullYearTargetEntity';
import { isTagRow } from './FullYearTargetPage';
import { fullYearRequest, FullYearTargetPresenter } from './presenter/FullYearTargetPresenter';
import { cellTexts } from './widgets/TaskFullYearTableBodyItemWidget';

afterEach(() => TaskObjectManager.resetForTests());
/**
 * Date months count from 0, so this is 10 March 2025 and row index 2 is the current month.
 */
const NOW = new Date(2025, 2, 10);

describe('the year request', () => {
  it.each([
    { name: 'no arguments: the signed-in staff member, this year', a: undefined, want: { path: 'v1/task/staff/year', params: { stat_year: '2025', staff_id: 8 } } },
    { name: 'a year chosen on the wheel', a: { targetType: T.shop, taskTime: '2024年' }, want: { path: 'v1/task/shop/year', params: { stat_year: '2024' } } },
    { name: 'a department without id', a: { targetType: T.department, taskTime: '2024' }, want: { path: 'v1/task/department/year', params: { stat_year: '2024', department_id: 0 } } },
  ])('$name', ({ a, want }) => {
    // Must be set before initConfig: the case without arguments takes its staff id from here,
    // while the shop and department requests must not contain it.
    TaskObjectManager.getInstance().staffId = 8;
    const p = new FullYearTargetPresenter();
    p.initConfig(a ? taskObjectArgs(new TaskObjectArgumentsEntity(a)) : undefined, NOW);
    expect(fullYearRequest(p.taskObjectArgumentsEntity, NOW)).toEqual(want);
    // The wheel's text is kept as chosen: '2024年' stays in taskTime while the request sends
    // '2024'.
    expect(p.taskObjectArgumentsEntity.taskTime).toBe(a?.taskTime ?? '2025');
  });
});

describe('the tables', () => {
  // Arguments and cells differ in order: the fourth argument is shown first, then the third, first
  // and second. Absent and empty values also differ, as '0' against '-' in the first cell and '0%'
  // against '0.00%' in the third.
  it.each([
    { name: 'all absent', args: [undefined, undefined, undefined, undefined], want: ['0', '0', '0%', '0'] },
    { name: 'all empty', args: ['', '', '', ''], want: ['-', '0', '0.00%', '0'] },
    { name: 'as sent', args: ['50%', '120.00', '5000', '10000'], want: ['10000', '5000', '50%', '120.00'] },
  ])('cells: $name', ({ args, want }) => expect(cellTexts(...(args as [string, string, string, string]))).toEqual(want));

  it.each([
    { name: 'marked 1', row: { is_select: 1, stat_year: 2020 }, index: 0, tag: true },
    { name: 'marked 0 in the current month', row: { is_select: 0, stat_year: 2025 }, index: 2, tag: false },
    { name: 'unmarked, the current month', row: { stat_year: 2025 }, index: 2, tag: true },
    { name: 'unmarked, the same month of last year', row: { stat_year: 2024 }, index: 2, tag: false },
  ])('highlight: $name', ({ row, index, tag }) => expect(isTagRow(FullYearTargetListItem.fromJson(row), index, NOW)).toBe(tag));

  it('a month row hands back its month; a year already shown is not chosen again', () => {
    const p = new FullYearTargetPresenter();
    p.initConfig(taskObjectArgs(new TaskObjectArgumentsEntity({ targetType: T.shop, taskTime: '2025' })), NOW);
    p.apply(FullYearTargetEntity.fromJson({ info: { stat_year: '2023' } }));
    // The row's own year wins over the reply's 2023. The next row has no year and falls back to
    // 2023, and its month is not padded: '2023-3'.
    expect(p.monthOfRow(FullYearTargetListItem.fromJson({ stat_year: 2024, stat_month_short_show: '12月' }))).toBe('2024-12');
    expect(p.monthOfRow(FullYearTargetListItem.fromJson({ stat_month_short_show: '3月' }))).toBe('2023-3');
    // Years are compared as text, so '2025年' counts as a new choice while '2025' is shown. An
    // empty text is refused.
    expect([p.chooseYear(''), p.chooseYear('2025'), p.chooseYear('2025年')]).toEqual([false, false, true]);
  });
});
