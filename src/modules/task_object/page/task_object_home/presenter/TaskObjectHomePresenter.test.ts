/*
 * Exercises the objectives home page's presenters at three levels: state changes driven by
 * hand-made replies, the exact query text of the two tabs, and detail requests answered by a mock
 * server. The home presenter takes its entry arguments from a shared manager, so each test starts
 * and ends with that manager reset. The request tests follow one rule through overlap and failure:
 * figures on show must belong to the month and the department or shop named above them.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../../../dev-backend/envelope';
import { server } from '../../../../../../dev-backend/node';
import { DEMO_TOKEN } from '../../../../../../dev-backend/db';
import { SharedPreferencesManager } from '../../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../../utils/managers/ToastManager';
import { MSG_BAD_REPLY, urlEncodeMap } from '../../../../../utils/managers/HttpManager';
import { LoadingManager } from '../../../../../utils/managers/LoadingManager';
import { RefreshTaskObjectDepartmentalListData, RefreshTaskObjectStaffListData } from '../../../../../utils/managers/AppEvents';
import { DepartmentOrStaff } from '../../../bean/DepartmentOrStaff';
import { TaskObjectArgumentsEntity, taskObjectArgs } from '../../../bean/TaskObjectArgumentsEntity';
import { TaskStaffItem } from '../../../common_widgets/select_staff_action_sheet/bean/TaskStaffTeamEntity';
import { BatchOrSingle, HomePushTaskObjectType as Kind, SetTargetType as T, TaskObjectSelectiveFilterType as F } from '../../../constants/TaskObjectEnums';
import { TaskObjectManager } from '../../../manager/TaskObjectManager';
import { TaskObjectHomeDetailEntity } from '../bean/TaskObjectHomeDetailEntity';
import { DepartmentObjectivesPresenter, placeholderSettingArguments } from './DepartmentObjectivesPresenter';
import { StaffObjectivesPresenter } from './StaffObjectivesPresenter';
import { TaskObjectHomePresenter } from './TaskObjectHomePresenter';

/**
 * Called without a row it parses an empty object, which gives a detail entity whose `info` is
 * absent.
 */
const reply = (info?: Record<string, unknown>) => TaskObjectHomeDetailEntity.fromJson(info ? { info } : {});

/**
 * The manager's entry arguments must be set before `initConfig`, which copies the reference into
 * `entryEntity`; set later, a reset to all departments would fall back to other arguments. The
 * month defaults to '2025-6' and can be overridden, because `a` is spread after it.
 */
function opened(a: ConstructorParameters<typeof TaskObjectArgumentsEntity>[0], entry = new TaskObjectArgumentsEntity({ targetType: T.shop, pushTaskObjectType: Kind.shop })) {
  TaskObjectManager.getInstance().taskObjectArgumentsEntity = entry;
  const p = new TaskObjectHomePresenter();
  p.initConfig(taskObjectArgs(new TaskObjectArgumentsEntity({ taskTime: '2025-6', ...a })));
  return p;
}

// The manager is one instance for the whole process, and entry arguments left by one test would
// otherwise be picked up by the next through `??=`.
beforeEach(() => TaskObjectManager.resetForTests());
afterEach(() => TaskObjectManager.resetForTests());

describe('the objectives home page', () => {
  // The shop row has no department id above 0, so its kind stays as it was opened. For department
  // 11 the child count decides: 2 gives both tabs, while 0 or a missing count (read as 0) is below
  // 1 and leaves the staff tab alone, even if the page was opened as a department list.
  it.each([
    { name: 'the shop, reply of the shop', a: { targetType: T.shop, pushTaskObjectType: Kind.shop }, row: { id: 5, department_id: -1 }, kind: Kind.shop, tabs: 2 },
    { name: 'a department with sub-departments', a: { targetType: T.department, pushTaskObjectType: Kind.departmentAndSub, taskDepartmentId: 11 }, row: { id: 7, children_count: 2 }, kind: Kind.departmentAndSub, tabs: 2 },
    { name: 'a department whose reply has none', a: { targetType: T.department, pushTaskObjectType: Kind.departmentAndSub, taskDepartmentId: 11 }, row: { id: 7, children_count: 0 }, kind: Kind.departmentAndNoSub, tabs: 1 },
    { name: 'a department whose reply has no count', a: { targetType: T.department, pushTaskObjectType: Kind.departmentList, taskDepartmentId: 11 }, row: { id: 7 }, kind: Kind.departmentAndNoSub, tabs: 1 },
  ])('takes its kind from the reply: $name', ({ a, row, kind, tabs }) => {
    const p = opened(a);
    p.networkDataLogic(reply(row));
    expect(p.argumentsEntity.pushTaskObjectType).toBe(kind);
    expect(p.tabTitles).toHaveLength(tabs);
    expect(p.argumentsEntity.taskTargetId).toBe(row.id);
  });

  // The old target id 3 has to go, since it would name an objective the reply did not confirm. The
  // department id was absent, and with no row to supply one it becomes -1.
  it('a reply without a row leaves the target id absent and the banner empty', () => {
    const p = opened({ targetType: T.shop, pushTaskObjectType: Kind.shop, taskTargetId: 3 });
    p.networkDataLogic(reply());
    expect([p.argumentsEntity.taskTargetId, p.homeItem.id, p.argumentsEntity.taskDepartmentId]).toEqual([undefined, undefined, -1]);
  });

  // Index 0 means the department list only while there are two tabs; on a single-tab page the same
  // index is the staff list, hence the third case.
  it.each([
    { name: 'department tab on show', single: false, tab: 0, event: RefreshTaskObjectDepartmentalListData },
    { name: 'staff tab on show', single: false, tab: 1, event: RefreshTaskObjectStaffListData },
    { name: 'staff list only', single: true, tab: 0, event: RefreshTaskObjectStaffListData },
  ])('a later reply reloads the tab on show: $name', ({ single, tab, event }) => {
    const p = opened({ targetType: T.department, pushTaskObjectType: single ? Kind.departmentAndNoSub : Kind.departmentAndSub, taskDepartmentId: 11 });
    p.switchTab(tab);
    const e = p.reloadEventAfterReply();
    expect(e).toBeInstanceOf(event);
    expect(e.departmentId).toBe(11);
    // The number is absent for a reload caused by a reply, whereas a tab tap sends 1, so listeners
    // can tell the two apart.
    if (e instanceof RefreshTaskObjectStaffListData) expect(e.value).toBeUndefined();
  });

  it('switching to the staff tab fires the staff reload with number 1 and adds the staff filter; back fires nothing', () => {
    const p = opened({ targetType: T.shop, pushTaskObjectType: Kind.shop });
    const e = p.switchTab(1);
    expect(e).toBeInstanceOf(RefreshTaskObjectStaffListData);
    expect((e as RefreshTaskObjectStaffListData).value).toBe(1);
    expect(p.filterTypes).toEqual([F.time, F.department, F.staff]);
    // Going back gives no event because two tab titles exist; on a single-tab page index 0 would
    // return the staff reload.
    expect(p.switchTab(0)).toBeUndefined();
    expect(p.filterTypes).toEqual([F.time, F.department]);
  });

  it('the same department keeps the staff choice, another clears it; all departments go back to the entry', () => {
    const entry = new TaskObjectArgumentsEntity({ targetType: T.shop, pushTaskObjectType: Kind.shop });
    const p = opened({ targetType: T.shop, pushTaskObjectType: Kind.shop }, entry);
    const node = (id: number, name: string) => DepartmentOrStaff.fromJson({ id, name, type: 1 });
    // The three lists run in parallel from the top department down, and the last node is the one
    // chosen.
    p.chooseDepartment({ selectDepartmentList: [node(11, '销售部')], selectDepartmentIdList: [11], selectDepartmentIndexList: [0] });
    p.chooseStaff({ selectStaffList: [TaskStaffItem.fromJson({ id: 1 }), TaskStaffItem.fromJson({ id: 2 })], selectStaffIdList: [1, 2] });
    expect(p.staffTitle).toBe('员工(2)');
    p.chooseDepartment({ selectDepartmentList: [node(11, '销售部')], selectDepartmentIdList: [11], selectDepartmentIndexList: [0] });
    // Department 11 was already current, so the staff choice is not cleared.
    expect(p.argumentsEntity.taskStaffIdList).toEqual([1, 2]);
    // The path now ends at 111, which differs from 11. The staff lists are emptied in place, which
    // is why an empty array and not undefined is expected next.
    p.chooseDepartment({ selectDepartmentList: [node(11, '销售部'), node(111, '一组')], selectDepartmentIdList: [11, 111], selectDepartmentIndexList: [0, 0] });
    expect([p.argumentsEntity.taskStaffIdList, p.staffTitle, p.argumentsEntity.taskDepartmentId]).toEqual([[], '全部员工', 111]);
    expect(p.detailRequest()).toEqual({ path: 'v1/task/department/info', params: { stat_month: '2025-6', department_id: 111 } });
    // No answer from the sheet means all departments: the level and department id come back from
    // the entry arguments, and the reset flag stays up until a reply is applied. Until then the
    // entry's level picks the request path, here the shop's.
    p.chooseDepartment(undefined);
    expect([p.argumentsEntity.targetType, p.argumentsEntity.taskDepartmentId, p.isResetDepartment]).toEqual([T.shop, undefined, true]);
    expect(p.detailRequest().path).toBe('v1/task/shop/info');
    // The month already shown and an empty month both return false, telling the caller that no
    // request is needed.
    expect(p.chooseMonth('2025-6')).toBe(false);
    expect(p.chooseMonth('')).toBe(false);
  });
});

describe('the tabs’ requests', () => {
  const entity = (a: ConstructorParameters<typeof TaskObjectArgumentsEntity>[0]) => taskObjectArgs(new TaskObjectArgumentsEntity(a));

  // Queries are compared as encoded text, so the order of the parameters is checked along with
  // their values. Department id 0 is sent as -1, unlike in the staff list, where such an id is
  // omitted.
  it.each([
    { name: 'shop level', a: { targetType: T.shop, taskTime: '2025-6' }, want: 'stat_year=2025&stat_month=2025-6' },
    { name: 'a department', a: { targetType: T.department, taskTime: '2025-6', taskDepartmentId: 11 }, want: 'stat_year=2025&stat_month=2025-6&department_id=11' },
    { name: 'a department without id', a: { targetType: T.department, taskTime: '2025-6', taskDepartmentId: 0 }, want: 'stat_year=2025&stat_month=2025-6&department_id=-1' },
  ])('department list at $name', ({ a, want }) => {
    const p = new DepartmentObjectivesPresenter();
    p.initConfig(entity(a));
    expect(urlEncodeMap(p.params())).toBe(want);
  });

  // A staff list is encoded as one `staff_id[]` pair per id, with the brackets percent-encoded, so
  // 3 and 5 give two pairs. A department id of -1 and an empty staff list add nothing.
  it.each([
    { name: 'the shop', a: { taskTime: '2025-6' }, want: 'page=2&size=15&stat_month=2025-6' },
    { name: 'a department and two staff', a: { taskTime: '2025-6', taskDepartmentId: 11, taskStaffIdList: [3, 5] }, want: 'page=2&size=15&stat_month=2025-6&department_id=11&staff_id%5B%5D=3&staff_id%5B%5D=5' },
    { name: 'an empty staff choice', a: { taskTime: '2025-6', taskDepartmentId: -1, taskStaffIdList: [] }, want: 'page=2&size=15&stat_month=2025-6' },
  ])('staff list for $name', ({ a, want }) => {
    const p = new StaffObjectivesPresenter();
    p.initConfig(entity(a));
    expect(urlEncodeMap(p.params(2))).toBe(want);
  });

  it.each([T.department, T.staff])('the %s placeholder opens a batch setting for the month the tab shows', (t) => {
    const a = placeholderSettingArguments(new TaskObjectArgumentsEntity({ taskTime: '2025-2' }), t);
    expect([a.targetType, a.batchOrSingle, a.targetYearAndMonth]).toEqual([t, BatchOrSingle.batch, '2025-2']);
  });

  // The presenter's arguments are the very object passed in, so the month it fills in is visible
  // to the other holders. The text has no leading zero, and `getMonth()` counts from 0, hence the
  // added 1.
  it('a tab given no month writes this month into the shared arguments', () => {
    const shared = new TaskObjectArgumentsEntity({ targetType: T.shop });
    new StaffObjectivesPresenter().initConfig(taskObjectArgs(shared));
    const now = new Date();
    expect(shared.taskTime).toBe(`${now.getFullYear()}-${now.getMonth() + 1}`);
  });
});

describe('the detail request against the fake back-end', () => {
  beforeEach(async () => {
    SharedPreferencesManager.resetForTests();
    await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  });

  // Both requests start before either is awaited, and each takes its department id when it is
  // called, so changing 11 to 12 in between yields two different keys. Waiting for both gives the
  // older reply its chance to arrive; its read then resolves to undefined and the callback is
  // skipped.
  it('of two overlapping detail requests only the newer reply is applied', async () => {
    const p = opened({ targetType: T.department, pushTaskObjectType: Kind.departmentAndSub, taskDepartmentId: 11 });
    const seen: (number | undefined)[] = [];
    const older = p.requestShopOrDepartmentDetail((e) => seen.push(e.info?.departmentId));
    p.argumentsEntity.taskDepartmentId = 12;
    const newer = p.requestShopOrDepartmentDetail((e) => seen.push(e.info?.departmentId));
    await Promise.all([older, newer]);
    expect(seen).toEqual([12]);
  });

  // The mock server does not know department 99. The refusal has to reach the user as its own
  // message, and the success callback must stay untouched.
  it('a refused detail request says why and changes nothing', async () => {
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    const p = opened({ targetType: T.department, pushTaskObjectType: Kind.departmentAndSub, taskDepartmentId: 99 });
    const applied = vi.fn();
    await p.requestShopOrDepartmentDetail(applied);
    expect(applied).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('部门不存在');
    toast.mockRestore();
  });

  // Three ways to fail take different routes through the HTTP layer: a successful status with
  // unparsable JSON, an error status with a body that is not JSON, and no response at all. Each
  // has its own text but must leave the page in the same state.
  it.each([
    ['a cut-off JSON body', () => new HttpResponse('{"code":0,"data":', { headers: { 'content-type': 'application/json' } }), MSG_BAD_REPLY],
    ['HTTP 500 with an HTML page', () => new HttpResponse('<html>error</html>', { status: 500 }), '请求失败（500）'],
    ['no network', () => HttpResponse.error(), '网络连接异常'],
  ])('a new month that fails (%s) says so and keeps the month its figures belong to; a new department reads as unknown', async (_name, broken, text) => {
    const toasts: string[] = [];
    vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
    vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
    const p = opened({ targetType: T.shop, pushTaskObjectType: Kind.shop });
    // A successful June read comes first, so that the later failure has figures to fall back on.
    await p.requestShopOrDepartmentDetail((d) => p.networkDataLogic(d));
    const june = p.homeItem.id;
    expect(june).toBeDefined();
    // The `:kind` segment matches both the shop and the department path, so the one override
    // breaks both reads below.
    server.use(http.get(api('v1/task/:kind/info'), broken));
    const failed = vi.fn();
    p.chooseMonth('2025-7');
    await p.requestShopOrDepartmentDetail(() => {}, failed);
    // The request key leaves the month out, so July's failed read still matches the shop figures
    // on show. The month therefore returns from '2025-7' to '2025-6', the row stays, and the
    // failure callback runs once.
    expect([toasts, p.argumentsEntity.taskTime, p.homeItem.id, p.figuresUnknown, failed.mock.calls.length]).toEqual([[text], '2025-6', june, false, 1]);
    p.chooseDepartment({ selectDepartmentList: [DepartmentOrStaff.fromJson({ id: 11, name: '销售部', type: 1 })], selectDepartmentIdList: [11], selectDepartmentIndexList: [0] });
    await p.requestShopOrDepartmentDetail(() => {}, failed);
    // Choosing a department changes the request key, and the shop's figures no longer fit. The new
    // name stays in the header while the row and update time are emptied.
    expect([p.argumentsEntity.taskDepartmentName, p.homeItem.id, p.updateTime, p.figuresUnknown]).toEqual(['销售部', undefined, '', true]);
    // the department's figures once they load
    server.resetHandlers();
    await p.requestShopOrDepartmentDetail((d) => p.networkDataLogic(d));
    expect(p.figuresUnknown).toBe(false);
    vi.restoreAllMocks();
  });
});
