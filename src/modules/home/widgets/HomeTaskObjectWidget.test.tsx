/*
 * Checks the objectives card in two ways: by rendering it and looking at the sections, texts and
 * navigation, and by calling the tap functions directly and comparing what they return. Both rely
 * on the TaskObjectManager singleton, which is rebuilt before each test on an in-memory preference
 * store and given a fixed account. Tests then change single fields of that manager before
 * rendering, because the card takes its fold flag and setting rights from there and not from
 * props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../routes/NavigatorStore';
import { SharedPreferencesManager, type PreferenceBackend } from '../../../utils/managers/SharedPreferencesManager';
import { TaskObjectArgumentsEntity } from '../../task_object/bean/TaskObjectArgumentsEntity';
import { BatchOrSingle, HomePushTaskObjectType as Kind, SetTargetType as T } from '../../task_object/constants/TaskObjectEnums';
import { TaskObjectManager } from '../../task_object/manager/TaskObjectManager';
import { TaskObjectHomeEntity } from '../bean/TaskObjectHomeEntity';
import { rowTap, sectionTap, settingTap } from './HomeTaskObjectActions';
import { HomeTaskObjectWidget } from './HomeTaskObjectWidget';

/**
 * Keeps preferences in a Map so nothing is left behind on the machine. load hands out a copy, so a
 * caller changing its result does not alter the stored data; the comma expressions make write and
 * remove resolve to true.
 */
function memoryBackend(): PreferenceBackend {
  const data = new Map<string, string>();
  return { load: async () => new Map(data), write: async (k, v) => (data.set(k, v), true), remove: async (k) => (data.delete(k), true) };
}

/**
 * Goes through fromJson, so the tests use the field names of the server's answer and cover the
 * parsing as well.
 */
const home = (j: Record<string, unknown> = {}) => TaskObjectHomeEntity.fromJson(j);
/**
 * Builds one row by wrapping it in a department list and taking it out again, and is used for
 * staff rows too, since the tap functions take the type separately.
 */
const row = (j: Record<string, unknown>) => home({ department_list: [j] }).departmentList![0];
/**
 * Spreads the entity into a plain object, so that the comparison is about its own fields and not
 * its class.
 */
const plain = (e: TaskObjectArgumentsEntity | undefined) => (e ? { ...e } : undefined);

/**
 * Fetched anew in beforeEach; an instance kept from an earlier test would no longer be the one the
 * card uses.
 */
let m: TaskObjectManager;
// The order matters: the backend is replaced before the manager is created and loads its
// preferences, and the account is set last. The shop id 101 later appears in the key of the stored
// fold flag.
beforeEach(async () => {
  SharedPreferencesManager.resetForTests(memoryBackend());
  TaskObjectManager.resetForTests();
  m = TaskObjectManager.getInstance();
  await m.initSharedPreferences();
  Object.assign(m, { shopId: 101, staffId: 7, staffName: '王店长', authType: 1 });
});
afterEach(() => TaskObjectManager.resetForTests());

describe('the home objectives card', () => {
  it.each([
    { rights: [false, false, false], want: null },
    { rights: [false, false, true], want: ['staff'] },
    { rights: [true, true, true], want: ['shop', 'department', 'staff'] },
  ])('shows the sections of the rights $rights', ({ rights, want }) => {
    // Unfolds the card first, since a folded one shows only its header and no sections.
    m.isShowTaskModule = true;
    const { container } = render(<HomeTaskObjectWidget homeEntity={home()} showShop={rights[0]} showDepartment={rights[1]} showStaff={rights[2]} onFoldChanged={() => {}} />);
    // Without any right the card renders nothing at all, not even a header. Otherwise slice(18)
    // cuts the 18 characters of "home-task-section-" and leaves the section's name.
    if (want === null) expect(container.innerHTML).toBe('');
    else expect([...container.querySelectorAll('[data-testid^="home-task-section-"]')].map((e) => e.getAttribute('data-testid')!.slice(18))).toEqual(want);
  });

  it.each([
    ['on its way', { status: 'loading' } as const, null],
    ['failed', { status: 'failed', failure: { message: '服务器开小差', forbidden: false } } as const, '服务器开小差重新加载'],
    ['refused', { status: 'failed', failure: { message: '无权限', forbidden: true } } as const, '您当前没有权限使用该功能请沟通系统管理员开通权限'],
  ])('objectives whose read is %s claim no "not set": the card says why, or nothing yet', (_, read, text) => {
    m.isShowTaskModule = true;
    const retry = vi.fn();
    render(<HomeTaskObjectWidget read={read} onRetry={retry} homeEntity={home()} showShop showDepartment showStaff onFoldChanged={() => {}} />);
    // An unanswered read must not look like an answered, empty one: "not set" would be a statement
    // about data nobody has seen.
    expect(screen.queryByTestId('home-task-empty')).toBeNull();
    expect(screen.queryByText('门店本月目标-销售额')).toBeNull();
    // While loading there is neither an error nor an empty text, and the case ends here because no
    // failure exists to check.
    if (text === null) return expect(screen.queryByTestId('read-failed')).toBeNull();
    expect(screen.getByTestId('read-failed').textContent).toBe(text);
    // The refused case offers no such button, so the query may give null and the click is skipped;
    // the next line then expects no retry.
    screen.queryByRole('button', { name: '重新加载' })?.click();
    expect(retry).toHaveBeenCalledTimes(read.failure.forbidden ? 0 : 1);
  });

  it('folded shows the header only; the first tap on an unset flag unfolds and stores true', async () => {
    const redraw = vi.fn();
    render(<HomeTaskObjectWidget homeEntity={home()} showShop showDepartment={false} showStaff={false} onFoldChanged={redraw} />);
    // The manager's flag has not been set in this test, and the card treats that as folded by
    // offering 展开.
    expect(screen.getByText('展开')).toBeTruthy();
    expect(screen.queryByText('门店本月目标-销售额')).toBeNull();
    fireEvent.click(screen.getByTestId('home-task-fold'));
    // The flag and the redraw change at once with the click, before anything is stored.
    expect([m.isShowTaskModule, redraw.mock.calls.length]).toEqual([true, 1]);
    // Storing is asynchronous, so the value is polled for. The key ends in the shop id, which
    // keeps the fold state separate for each shop.
    await vi.waitFor(() => expect(m.preferencesManager?.getBool('taskObjectFoldStatus_101')).toBe(true));
  });

  // The first row gives the setting right and still expects no link, because an account scope
  // other than 1 hides the departments whatever the right says.
  it.each([
    { name: 'department, account not of scope 1', type: T.department, auth: 2, canSet: true, text: '无可见部门' },
    { name: 'shop without the setting right', type: T.shop, auth: 1, canSet: false, text: '暂未设置目标' },
    { name: 'shop with the setting right', type: T.shop, auth: 1, canSet: true, text: '暂未设置目标，立即 前往设置' },
  ])('an empty section: $name', ({ type, auth, canSet, text }) => {
    // Sets both setting rights alike, so the table needs a single canSet for either type of
    // section.
    Object.assign(m, { isShowTaskModule: true, authType: auth, shopSettingAuth: canSet, departmentSettingAuth: canSet });
    render(<HomeTaskObjectWidget homeEntity={home()} showShop={type === T.shop} showDepartment={type === T.department} showStaff={false} onFoldChanged={() => {}} />);
    // textContent joins the sentence with the coloured span inside it, hence the space before
    // 前往设置.
    expect(screen.getByTestId('home-task-empty').textContent).toBe(text);
  });

  it('a department row tap keeps the department list as the entry and opens the objectives page', () => {
    // Replaces the push so that no page is opened and its arguments can be read; hasRoute is made
    // true because this test registers no routes.
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    vi.spyOn(navigator, 'hasRoute').mockReturnValue(true);
    m.isShowTaskModule = true;
    render(<HomeTaskObjectWidget homeEntity={home({ department_list: [{ id: 2, department_id: 11, task_name: '销售部', children_count: 3 }] })} showShop={false} showDepartment showStaff={false} onFoldChanged={() => {}} />);
    fireEvent.click(screen.getByText('销售部'));
    const [route, args] = push.mock.calls[0] as [string, Record<string, TaskObjectArgumentsEntity>];
    expect(route).toBe('/taskObjectPage');
    // The row has 3 children, so the opened page is the one for a department with sub-departments.
    expect(args.taskObjectArgumentsEntity.pushTaskObjectType).toBe(Kind.departmentAndSub);
    // The manager keeps the list as the entry, not the tapped department; this is the difference
    // between entity and entry that rowTap makes.
    expect(m.taskObjectArgumentsEntity?.pushTaskObjectType).toBe(Kind.departmentList);
    // navigator is shared, so the spies are taken off before the next test uses it.
    vi.restoreAllMocks();
  });
});

describe('the card’s taps', () => {
  // Each tap is a function because the table is built when the tests are collected, before
  // beforeEach has set up the manager; called at once, it would miss staff id 7. Months in Date
  // count from 0, so new Date(2025, 2, 7) is 7 March.
  it.each([
    { name: 'shop title', tap: () => sectionTap(T.shop, home({ shop_list: [{ id: 9 }] })), route: '/taskObjectPage', want: { targetType: T.shop, pushTaskObjectType: Kind.shop, taskTargetId: 9 }, entry: true },
    { name: 'department title', tap: () => sectionTap(T.department, home()), route: '/taskObjectPage', want: { targetType: T.department, pushTaskObjectType: Kind.departmentList, taskTargetId: -1 }, entry: true },
    { name: 'own title, empty list', tap: () => sectionTap(T.staff, home()), route: '/taskObjectStaffPage', want: { targetType: T.staff, pushTaskObjectType: Kind.staff, taskTargetId: -1, taskStaffId: 7, taskStaffName: '王店长' }, entry: false },
    { name: 'department row without children', tap: () => rowTap(row({ id: 2, department_id: 11, children_count: 0 }), T.department), route: '/taskObjectPage', want: { pushTaskObjectType: Kind.departmentAndNoSub, taskTargetId: 2, taskDepartmentId: 11, childrenCount: 0 }, entry: true },
    { name: 'own row without staff id', tap: () => rowTap(row({ id: 3 }), T.staff), route: '/taskObjectStaffPage', want: { pushTaskObjectType: Kind.staff, taskTargetId: 3, taskStaffId: 7 }, entry: false },
    { name: 'staff setting', tap: () => settingTap(T.staff, new Date(2025, 2, 7)), route: '/taskObjectSettingPage', want: { batchOrSingle: BatchOrSingle.single, taskStaffId: 7, targetYearAndMonth: '2025-3-7' }, entry: false },
    { name: 'shop setting', tap: () => settingTap(T.shop, new Date(2025, 2, 7)), route: '/taskObjectSettingPage', want: { batchOrSingle: BatchOrSingle.batch, targetYearAndMonth: '2025-3-7' }, entry: false },
  ])('$name', ({ tap, route, want, entry }) => {
    const t = tap()!;
    expect(t.route).toBe(route);
    // Checks only the fields named in the table; others on the entity may hold anything.
    expect(plain(t.entity)).toMatchObject(want);
    // Staff and setting taps carry no entry, which tells the caller to leave the manager's as it
    // is.
    expect(t.entry !== undefined).toBe(entry);
  });

  // The department id does not stand in for the missing row id.
  it('a row without id goes nowhere', () => expect(rowTap(row({ department_id: 11 }), T.department)).toBeUndefined());
});
