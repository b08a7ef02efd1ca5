/*
 * Drives the presenter of the target form without a page: it builds a form from route arguments,
 * edits it as the page would, and checks the state or the request that results. The first groups
 * are pure and look at the period, the save body and the refusals. The request group runs against
 * a mock server and needs a stored token. Shop 2 and staff member 77 are put into the shared
 * manager before each test and show up in the expected rows.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../../dev-backend/db';
import { server } from '../../../../../../dev-backend/node';
import { LoadingManager } from '../../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../../utils/managers/ToastManager';
import { DepartmentOrStaff } from '../../../bean/DepartmentOrStaff';
import { TaskObjectArgumentsEntity, taskObjectArgs, type TaskObjectArguments } from '../../../bean/TaskObjectArgumentsEntity';
import { BatchOrSingle as B, SetTargetType as T, TaskObjectSettingMode as M } from '../../../constants/TaskObjectEnums';
import { TaskObjectManager } from '../../../manager/TaskObjectManager';
import { TaskObjectSettingEchoEntity } from '../bean/TaskObjectSettingEchoEntity';
import { NO_VALUE_TEXT, TaskObjectSettingPresenter } from './TaskObjectSettingPresenter';

/**
 * Months count from 0 in a Date, so this is 15 June 2025. It is passed in as the current day,
 * which keeps the default month and the read-only lock independent of the real clock.
 */
const NOW = new Date(2025, 5, 15);

/**
 * Wraps the arguments the way a route does, so the presenter parses them just as it would on the
 * page.
 */
function form(a: TaskObjectArguments, now = NOW): TaskObjectSettingPresenter {
  const p = new TaskObjectSettingPresenter();
  p.initConfig(taskObjectArgs(new TaskObjectArgumentsEntity(a)), now);
  return p;
}

/**
 * The path name falls back to the plain name; only nested departments need to give their own.
 */
const node = (id: number, name: string, pathName = name) => Object.assign(new DepartmentOrStaff(), { id, name, pathName });

/**
 * Switches to year mode first, then writes the months directly. The sums are not recalculated,
 * which is fine here because a save reads only the months.
 */
function fillYear(p: TaskObjectSettingPresenter, months: Record<number, string>) {
  p.changeMode(M.year);
  for (const [m, v] of Object.entries(months)) p.annualObjectBean.setMonthValue(Number(m), v);
}

// These ids are the fallbacks: a row without its own shop is expected with 2, and a single staff
// year without an id with 77.
beforeEach(() => {
  const m = TaskObjectManager.getInstance();
  Object.assign(m, { shopId: 2, shopName: '旗舰店', staffId: 77, staffName: '店长' });
});
// The manager is shared by all tests, so ids and rights set in one would otherwise leak into the
// next.
afterEach(() => {
  TaskObjectManager.resetForTests();
  vi.restoreAllMocks();
});

describe('the period and the read-only month', () => {
  // With June 2025 as the current month, 2024-3 is past and locked unless the history right is
  // set. The target month goes before the task time, the day is cut off, so 2025-6-15 becomes
  // 2025-6, and 2026-01 loses its zero.
  it.each([
    { name: 'a month text', a: { taskTime: '2024-3' }, history: false, year: '2024', month: '2024-3', readOnly: true },
    { name: 'the same with the history right', a: { taskTime: '2024-3' }, history: true, year: '2024', month: '2024-3', readOnly: false },
    { name: 'a day after the month, the target month first', a: { targetYearAndMonth: '2025-6-15', taskTime: '2020-1' }, history: false, year: '2025', month: '2025-6', readOnly: false },
    { name: 'a leading zero', a: { taskTime: '2026-01' }, history: false, year: '2026', month: '2026-1', readOnly: false },
    { name: 'no period: the current month', a: {}, history: false, year: '2025', month: '2025-6', readOnly: false },
    { name: 'an unreadable period: the current month', a: { taskTime: '六月' }, history: false, year: '2025', month: '2025-6', readOnly: false },
  ])('$name', ({ a, history, year, month, readOnly }) => {
    // Set before the form is built, because the lock is worked out from this right and the period.
    TaskObjectManager.getInstance().settingHistoryAuth = history;
    const p = form(a);
    expect([p.targetYear, p.targetMonth, p.readOnly]).toEqual([year, month, readOnly]);
  });

  // A value typed for one month must not be saved under another, so a new month empties the cards
  // and dates their rows again.
  it('another month of a batch empties every card and recomputes the lock', () => {
    const p = form({ targetType: T.staff, batchOrSingle: B.batch });
    p.applyStaffChoice({ taskSelectStaffList: [node(1, '王小明'), node(2, '李娜')], taskSelectStaffIdList: [1, 2] });
    p.settingRequest.taskTargetSetting!.forEach((r) => (r.taskValue = '5'));
    // The month already chosen counts as no change, so the typed values stay and the page does not
    // redraw.
    expect(p.chooseMonth('2025-6', NOW)).toBe(false);
    // February lies before June 2025 and there is no history right, so this choice also turns the
    // lock on.
    expect(p.chooseMonth('2025-2', NOW)).toBe(true);
    expect(p.settingRequest.taskTargetSetting!.map((r) => [r.statMonth, r.taskValue])).toEqual([
      ['2025-2', ''],
      ['2025-2', ''],
    ]);
    expect(p.readOnly).toBe(true);
  });
});

describe('what a save sends', () => {
  // A refusal carries a message and a valid save carries a path and a request. Flattening both
  // lets one table compare either outcome.
  const rows = (p: TaskObjectSettingPresenter) => {
    const b = p.buildSaveRequest();
    return 'message' in b ? b.message : { path: b.path, ...b.request.toJson() };
  };

  it.each([
    {
      name: 'a single staff month: the month without a leading zero',
      a: { targetType: T.staff, batchOrSingle: B.single, taskStaffId: 5, taskTime: '2024-3' },
      // Zero is a real target and must be sent; only an empty text counts as no value.
      edit: (p: TaskObjectSettingPresenter) => p.changeMonthValue('0'),
      sent: { path: 'v1/task/staff/setting', setting_model: 1, target_type: 1, task_target_setting: [{ stat_month: '2024-3', task_value: '0', shop_id: 2, staff_id: 5 }] },
    },
    {
      name: 'the same target by year: months with two digits, only the filled ones',
      a: { targetType: T.staff, batchOrSingle: B.single, taskStaffId: 5, taskTime: '2024-3' },
      // The same target now gives one row for each filled month, and the month text changes from
      // 2024-3 to 2024-03. The ten empty months are left out, so their saved values are not
      // overwritten.
      edit: (p: TaskObjectSettingPresenter) => fillYear(p, { 3: '30', 4: '40' }),
      sent: {
        path: 'v1/task/staff/setting',
        setting_model: 2,
        target_type: 1,
        task_target_setting: [
          { stat_month: '2024-03', task_value: '30', shop_id: 2, staff_id: 5 },
          { stat_month: '2024-04', task_value: '40', shop_id: 2, staff_id: 5 },
        ],
      },
    },
    {
      name: 'a single staff year without an id: the signed-in member',
      a: { targetType: T.staff, batchOrSingle: B.single, taskTime: '2024-3' },
      // No staff id is given, so the row falls back to member 77 from the manager.
      edit: (p: TaskObjectSettingPresenter) => fillYear(p, { 12: '9' }),
      sent: { path: 'v1/task/staff/setting', setting_model: 2, target_type: 1, task_target_setting: [{ stat_month: '2024-12', task_value: '9', shop_id: 2, staff_id: 77 }] },
    },
    {
      name: 'a shop batch by year: the current shop',
      a: { targetType: T.shop, batchOrSingle: B.batch, taskTime: '2025-6' },
      // A shop batch has no list to choose from, so its year goes to shop 2 alone.
      edit: (p: TaskObjectSettingPresenter) => fillYear(p, { 1: '100' }),
      sent: { path: 'v1/task/shop/setting', setting_model: 2, target_type: 1, task_target_setting: [{ stat_month: '2025-01', task_value: '100', shop_id: 2 }] },
    },
    {
      name: 'a department batch by month: filled cards only, in the order chosen',
      a: { targetType: T.department, batchOrSingle: B.batch, taskTime: '2025-6' },
      // Of three cards the first is set to empty and the second is never filled. Only the third,
      // department 111 with 300, becomes a row.
      edit: (p: TaskObjectSettingPresenter) => {
        p.applyDepartmentChoice({ taskSelectDepartmentList: [node(11, '销售部'), node(12, '教练部'), node(111, '会籍一组', '销售部-会籍一组')], taskSelectDepartmentIdList: [11, 12, 111] });
        p.settingRequest.taskTargetSetting![0].taskValue = '';
        p.settingRequest.taskTargetSetting![2].taskValue = '300';
      },
      sent: { path: 'v1/task/department/setting', setting_model: 1, target_type: 1, task_target_setting: [{ stat_month: '2025-6', task_value: '300', shop_id: 2, department_id: 111 }] },
    },
    {
      name: 'a staff batch by year: the twelve values for every member',
      a: { targetType: T.staff, batchOrSingle: B.batch, taskTime: '2025-6' },
      // One filled month times two members gives two rows with the same value, in the order the
      // members were chosen.
      edit: (p: TaskObjectSettingPresenter) => {
        p.applyStaffChoice({ taskSelectStaffList: [node(1, 'a'), node(2, 'b')], taskSelectStaffIdList: [1, 2] });
        fillYear(p, { 6: '60' });
      },
      sent: {
        path: 'v1/task/staff/setting',
        setting_model: 2,
        target_type: 1,
        task_target_setting: [
          { stat_month: '2025-06', task_value: '60', shop_id: 2, staff_id: 1 },
          { stat_month: '2025-06', task_value: '60', shop_id: 2, staff_id: 2 },
        ],
      },
    },
  ])('$name', ({ a, edit, sent }) => {
    const p = form(a);
    edit(p);
    expect(rows(p)).toEqual(sent);
  });

  // Each case must end in a message and not in a request. A batch with nobody chosen yields no
  // rows even when a month is filled, so it gets the same text as an empty form.
  it.each([
    { name: 'a single month left empty', a: { targetType: T.shop, batchOrSingle: B.single }, edit: () => {}, message: NO_VALUE_TEXT },
    { name: 'a year with all twelve months empty', a: { targetType: T.shop, batchOrSingle: B.single }, edit: (p: TaskObjectSettingPresenter) => fillYear(p, {}), message: NO_VALUE_TEXT },
    {
      name: 'a batch by month with no card filled',
      a: { targetType: T.staff, batchOrSingle: B.batch },
      // The member is chosen but the card keeps its empty value, so there is a row to show and
      // nothing to send.
      edit: (p: TaskObjectSettingPresenter) => p.applyStaffChoice({ taskSelectStaffList: [node(1, 'a')], taskSelectStaffIdList: [1] }),
      message: NO_VALUE_TEXT,
    },
    { name: 'a department batch by year with nobody chosen', a: { targetType: T.department, batchOrSingle: B.batch }, edit: (p: TaskObjectSettingPresenter) => fillYear(p, { 1: '5' }), message: NO_VALUE_TEXT },
    {
      name: 'a single department year without a department',
      a: { targetType: T.department, batchOrSingle: B.single },
      // A value is present here, so the missing department is what stops the save, and the message
      // says so.
      edit: (p: TaskObjectSettingPresenter) => fillYear(p, { 1: '5' }),
      message: '未获取到目标部门，无法保存',
    },
  ])('refused: $name', ({ a, edit, message }) => {
    const p = form(a);
    edit(p);
    expect(rows(p)).toBe(message);
  });

  it('a single staff year refuses when neither the target nor the signed-in member has an id', () => {
    // Takes away the fallback id as well, so no target is left for the row.
    TaskObjectManager.getInstance().staffId = undefined;
    const p = form({ targetType: T.staff, batchOrSingle: B.single });
    fillYear(p, { 1: '5' });
    expect(rows(p)).toBe('未获取到目标员工，无法保存');
  });
});

describe('the echo', () => {
  it('fills the month field and its row, or the months of the target year only', () => {
    const p = form({ targetType: T.department, batchOrSingle: B.single, taskDepartmentId: 11, taskTime: '2024-6' });
    // The echoed month must reach both the field and the row, since the field is what the user
    // sees and the row is what a save sends.
    p.settingEchoLogic(TaskObjectSettingEchoEntity.fromJson({ info: { task_value: '8000' } }));
    expect([p.monthTargetValue, p.settingRequest.taskTargetSetting![0].taskValue]).toEqual(['8000', '8000']);

    p.changeMode(M.year);
    // May is not in the reply below, so this text shows that an echo leaves unlisted months as
    // they are.
    p.annualObjectBean.setMonthValue(5, 'kept');
    // Only 2024-03 matches the target year in the two-digit form. 2024-4 lacks the zero and
    // 2023-01 is another year, so neither is taken. March gives the first quarter 30, and the text
    // in May counts 0, so the year is 30 as well.
    p.settingEchoLogic(TaskObjectSettingEchoEntity.fromJson({ list: [{ stat_month: '2024-03', task_value: '30' }, { stat_month: '2024-4', task_value: '40' }, { stat_month: '2023-01', task_value: '1' }] }));
    const b = p.annualObjectBean;
    expect([b.monthValue(1), b.monthValue(3), b.monthValue(4), b.monthValue(5), b.quarter1Value, b.yearlyValue]).toEqual([undefined, '30', undefined, 'kept', '30', '30']);
  });

  // Once something is typed, a new echo could replace the user's input, so the switch does not ask
  // for one.
  it.each([
    { name: 'typed before the switch: no new echo', typed: true, echo: false },
    { name: 'nothing typed: the echo of the new mode', typed: false, echo: true },
  ])('mode switch, $name', ({ typed, echo }) => {
    const p = form({ targetType: T.shop, batchOrSingle: B.single, taskTargetId: 4 });
    if (typed) p.changeMonthValue('1');
    expect(p.changeMode(M.year)).toEqual({ changed: true, echo });
    // The row's period follows the mode: the default month 2025-6 becomes the bare year.
    expect(p.settingRequest.taskTargetSetting![0].statMonth).toBe('2025');
    // A second switch to the same mode reports no change and asks for no echo, even where nothing
    // was typed.
    expect(p.changeMode(M.year)).toEqual({ changed: false, echo: false });
  });

  describe('requests', () => {
    // The loading display is replaced by empty functions, and the token is stored before each
    // request. The outer await is needed because both getting the preferences and saving to them
    // are asynchronous.
    beforeEach(async () => {
      vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
      vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
      SharedPreferencesManager.resetForTests();
      await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
    });

    // The query differs by target: a shop also sends the year and the shop id, a department only
    // its id and the mode. Values are compared as texts because a query string has no numbers.
    it.each([
      { name: 'a shop: also the year and the shop', a: { targetType: T.shop, batchOrSingle: B.single, taskTargetId: 4, taskTime: '2025-6' }, path: 'shop', params: { id: '4', setting_model: '1', stat_year: '2025', shop_id: '2' } },
      { name: 'a department: id and mode only', a: { targetType: T.department, batchOrSingle: B.single, taskTargetId: 1106 }, path: 'department', params: { id: '1106', setting_model: '1' } },
    ])('$name', async ({ a, path, params }) => {
      let seen: Record<string, string> | undefined;
      // Answers this one path and records its query, with a wildcard in place of the host.
      server.use(
        http.get(`*/v1/task/${path}/setting`, ({ request }) => {
          seen = Object.fromEntries(new URL(request.url).searchParams);
          return HttpResponse.json({ code: 0, msg: 'ok', data: { info: { task_value: '1' } } });
        }),
      );
      const got = vi.fn();
      // Awaiting the returned request makes sure the reply was handled before the checks below
      // run.
      await form(a).requestSettingEcho(got);
      // Compares the whole query, so an extra parameter fails the test just as a missing one does.
      expect(seen).toEqual(params);
      expect(got).toHaveBeenCalledOnce();
    });

    // An id of 0 counts as no id. In these cases the method returns undefined, which the page
    // takes as its sign to go on without waiting for a reply.
    it.each([
      { name: 'a batch', a: { targetType: T.staff, batchOrSingle: B.batch, taskTargetId: 4 } },
      { name: 'no target id', a: { targetType: T.staff, batchOrSingle: B.single } },
      { name: 'target id 0', a: { targetType: T.staff, batchOrSingle: B.single, taskTargetId: 0 } },
    ])('no echo for $name', ({ a }) => {
      expect(form(a).requestSettingEcho(() => {})).toBeUndefined();
    });

    // Uses a department the mock server refuses, then one it accepts, on the same presenter. The
    // second half proves that a refusal leaves the form ready for another try.
    it('a refused save shows the reply’s message and may be sent again; a saved one says so', async () => {
      const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
      const p = form({ targetType: T.department, batchOrSingle: B.batch });
      p.applyDepartmentChoice({ taskSelectDepartmentList: [node(13, '前台')], taskSelectDepartmentIdList: [13] });
      p.settingRequest.taskTargetSetting![0].taskValue = '100';
      const saved = vi.fn();
      p.saveAndRequestLogic(saved);
      // Sent again at once, while the first save is still waiting for its reply.
      p.saveAndRequestLogic(saved);
      await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('前台不参与销售目标'));
      expect(saved).not.toHaveBeenCalled();
      // The flag must be down again after a refusal, or the retry below would have no effect.
      expect(p.saving).toBe(false);

      // A new choice needs its value set again on the row before the second save.
      p.applyDepartmentChoice({ taskSelectDepartmentList: [node(11, '销售部')], taskSelectDepartmentIdList: [11] });
      p.settingRequest.taskTargetSetting![0].taskValue = '100';
      p.saveAndRequestLogic(saved);
      await vi.waitFor(() => expect(saved).toHaveBeenCalledOnce());
      expect(toast).toHaveBeenCalledWith('保存成功');
    });
  });
});

describe('choices handed back by the pickers', () => {
  // Cards, ids and focus nodes are matched by position, so removing one must shift all of the
  // lists together.
  it('deleting the middle card keeps the others with their values, ids and focus nodes', () => {
    const p = form({ targetType: T.staff, batchOrSingle: B.batch });
    const staff = [node(1, 'a'), node(2, 'b'), node(3, 'c')];
    p.applyStaffChoice({ taskSelectStaffList: staff, taskSelectStaffIdList: [1, 2, 3] });
    // The values 1, 2 and 3 equal the ids, which makes a row paired with the wrong member easy to
    // see.
    p.settingRequest.taskTargetSetting!.forEach((r, i) => (r.taskValue = String(i + 1)));
    const [first, , third] = p.batchFocusNodeList;
    // The deleted member is ticked beforehand, so the last check shows that deleting also clears
    // the tick on the tree node.
    staff[1].isSelected = true;
    p.deleteCard(1);
    expect(p.settingRequest.taskTargetSetting!.map((r) => [r.staffId, r.taskValue])).toEqual([
      [1, '1'],
      [3, '3'],
    ]);
    expect([p.taskSelectStaffIdList, p.batchFocusNodeList, staff[1].isSelected]).toEqual([[1, 3], [first, third], false]);
  });

  it('the tree’s ticks follow the page’s own choice again after a picker was left', () => {
    const p = form({ targetType: T.department, batchOrSingle: B.batch });
    const tree = [node(11, '销售部'), node(12, '教练部')];
    p.departmentEntity.department = tree;
    p.applyDepartmentChoice({ taskSelectDepartmentList: [tree[0]], taskSelectDepartmentIdList: [11] });
    // Imitates a picker that was left without confirming: the ticks now say 12 while the page's
    // own choice is still 11.
    tree[0].isSelected = false;
    tree[1].isSelected = true;
    // Works in one direction only, from the page's choice to the tree, so the chosen ids stay [11]
    // and the ticks return to the first node.
    p.syncTreeTicks();
    expect(tree.map((n) => n.isSelected)).toEqual([true, false]);
    expect(p.taskSelectDepartmentIdList).toEqual([11]);
  });
});
