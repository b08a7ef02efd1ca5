/*
 * Checks which quick entries the home grid offers for given rights and plug-ins, and what a tap on
 * them does. The tests build a context with every right off, switch on what a case needs, and pass
 * it to the real item builder and tap handlers. The outcome is read from the real navigator's
 * stack and from a list of recorded toasts. Both are set up again before each test, so cases do
 * not depend on each other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../routes/NavigatorStore';
import { NO_PERMISSION_TEXT } from '../../../utils/managers/AuthManager';
import { BuryingUtil } from '../../../utils/managers/BuryingUtil';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { StaffPluginEntity } from '../bean/StaffPluginListEntity';
import { customerTapCallBack, tapGridEntry, type HomeTapContext } from './HomeCustomerActions';
import { HomeCustomerTapType as T } from './HomeCustomerTapType';
import { createVajraDistrictItems } from './VajraDistrictItem';

const Stub = () => null;
/**
 * The registered pages, which make up all that can open in these tests. '/entranceManager' and
 * '/priceExamination' are left out, and the test of pages that have not landed relies on that;
 * adding either here would break it.
 */
const ROUTES = ['/customerListPage', '/customerManagerAddPage', '/signOrderPage', '/ShortMessagePage', '/appointSelectMemberPage', '/customerAppointPersonalTrainingPage', '/adListPage'];

/**
 * Goes through fromJson, so the tests also depend on the raw keys the entity reads.
 */
function plugin(sn: string, name: string, status: number): StaffPluginEntity {
  return StaffPluginEntity.fromJson({ plugin_sn: sn, plugin_name: name, plugin_status: status });
}

/**
 * Starts from no rights and four blank plug-ins, so a test names only what it grants. The
 * overrides are spread last and therefore win. The mock functions are created on each call, so
 * call records do not leak from one context to another.
 */
function ctx(over: Partial<HomeTapContext> = {}): HomeTapContext {
  return {
    staffPlugins: [0, 1, 2, 3].map(() => new StaffPluginEntity()),
    hasAddMemberAuth: false,
    hasAddFollowAuth: false,
    hasEntranceManageAuth: false,
    hasTrainingPlanAuth: false,
    hasSignOrderAuth: false,
    hasAdvanceDepositAuth: false,
    hasDouyinWriteOffAuth: false,
    hasAppointPersonalCourseAuth: false,
    hasMeituanWriteOffAuth: false,
    hasLampControlAuth: false,
    hasComplaintBoxAuth: false,
    hasSmsChargeAuth: false,
    hasEcsAmountAuth: false,
    hasSurveyAuth: false,
    hasSiteReserveAuth: false,
    hasDepositAuth: false,
    hasBodyMeasuringAuth: false,
    hasAttendanceAuth: false,
    hasMemberListAuth: false,
    hasTodayEntranceAuth: false,
    contractSignAuth: false,
    contractLookAuth: false,
    requestDeviceOpens: vi.fn(),
    prepareAttendance: vi.fn(),
    clearPopAdCount: vi.fn(),
    ...over,
  };
}

/**
 * The titles shown without any optional right, in grid order. The index checks further down count
 * from this list.
 */
const BASE = ['新增会员', '添加跟进', '入场管理', '生成课表', '私教排班', '交易签单', '售出管理', '定金预收', '底价审批', '私教代预约', '硬件管控', '栖木优选'];
let toasts: string[];

// The routes are registered before the first push, which needs '/customerListPage' to exist. That
// page is the starting point: a stack of length 1 means a tap opened nothing.
beforeEach(() => {
  navigator.setRoutes(Object.fromEntries(ROUTES.map((r) => [r, { page: Stub, args: 'map' as const }])));
  navigator.resetForTests();
  void navigator.pushNamed('/customerListPage', {});
  toasts = [];
  // A missing text is recorded as an empty string, so a toast without text still counts as one.
  const record = (t?: string | null) => void toasts.push(t ?? '');
  vi.spyOn(ToastManager, 'showToast').mockImplementation(record);
  const custom = ToastManager as unknown as Record<string, unknown>;
  // Spying on a method that does not exist throws, so showCustomToast is replaced only where
  // ToastManager has it.
  if (typeof custom.showCustomToast === 'function') vi.spyOn(custom as { showCustomToast: (t: string) => void }, 'showCustomToast').mockImplementation(record);
});
afterEach(() => vi.restoreAllMocks());

describe('createVajraDistrictItems', () => {
  // Guarded entries stay in the list without their right and are only marked as not enabled,
  // unlike the optional entries of the next test, which are absent.
  it('without optional rights or plug-ins lists the 12 fixed entries, the guarded ones grey', () => {
    const items = createVajraDistrictItems(ctx());
    expect(items.map((i) => i.title)).toEqual(BASE);
    expect(items.filter((i) => !i.isEnabled).map((i) => i.title)).toEqual(['新增会员', '添加跟进', '入场管理', '交易签单', '定金预收', '私教代预约']);
  });

  // Each row switches on a single right and expects one title more than the 12 fixed ones. "抖音核销"
  // lands at 9, right after "底价审批" at 8, and pushes "私教代预约" to 10; entries at index 12 follow
  // "栖木优选".
  it.each([
    ['hasDouyinWriteOffAuth', '抖音核销', 9],
    ['hasMeituanWriteOffAuth', '美团核销', 10],
    ['hasLampControlAuth', '智能电控', 11],
    ['hasComplaintBoxAuth', '意见箱', 11],
    ['hasSmsChargeAuth', '充值中心', 12],
    ['hasEcsAmountAuth', '充值中心', 12],
    ['hasSurveyAuth', '会员问卷', 12],
    ['hasDepositAuth', '定金收取', 12],
    ['hasSiteReserveAuth', '场地预约', 12],
  ] as const)('%s adds "%s" at index %i', (flag, title, index) => {
    const titles = createVajraDistrictItems(ctx({ [flag]: true })).map((i) => i.title);
    expect(titles).toHaveLength(13);
    expect(titles.indexOf(title)).toBe(index);
  });

  // Status 1 and status 3 both give an entry, while the attendance plug-in with status 2 gives
  // none. Index 5 is the expired training plan, which is listed but not enabled.
  it('lists active and expired plug-ins by name at their places; other statuses give no entry', () => {
    const items = createVajraDistrictItems(
      ctx({ staffPlugins: [plugin('body_test', '体测', 1), plugin('saas2_training_book', '训练计划', 3), plugin('staff_attendance', '考勤', 2), plugin('saas2_exclusive_qr', '推广码', 1)] }),
    );
    expect(items.map((i) => i.title).slice(0, 7)).toEqual(['新增会员', '添加跟进', '体测', '入场管理', '生成课表', '训练计划', '推广码']);
    const expired = items[5];
    expect([expired.status, expired.isEnabled]).toEqual([3, false]);
    // the promo-code entry needs no right
    expect(items[6].isEnabled).toBe(true);
  });
});

describe('quick-entry guards', () => {
  // The third case grants one of the two rights the figure needs, which shows that the member list
  // right alone is not enough.
  it.each([
    ['新增会员', T.AddMemberTap, {}],
    ['交易签单', T.SignOrder, {}],
    ['今日入场 with the member list right only', T.TodayMemberCountTap, { hasMemberListAuth: true }],
    ['充值中心', T.sms, {}],
  ])('a denied %s shows the denial text and opens nothing', (_n, type, over) => {
    customerTapCallBack(type, ctx(over));
    expect(toasts).toEqual([NO_PERMISSION_TEXT]);
    expect(navigator.stack).toHaveLength(1);
  });

  // The arguments are compared as well as the route. The "充值中心" case expects undefined because
  // that page is opened without arguments, and it also shows that one of its two rights is enough.
  it.each([
    [T.AddMemberTap, { hasAddMemberAuth: true, hasSignOrderAuth: true }, '/customerManagerAddPage', { isScale: false, hasSignOrderAuth: true }],
    [T.TodayMemberCountTap, { hasMemberListAuth: true, hasTodayEntranceAuth: true }, '/customerListPage', { customerTitle: '今日入场', customerType: 6 }],
    [T.sms, { hasEcsAmountAuth: true }, '/ShortMessagePage', undefined],
    [T.deposit, { hasDepositAuth: true }, '/signOrderPage', { commodityType: 8 }],
  ] as const)('a granted %s opens its page', (type, over, route, args) => {
    customerTapCallBack(type, ctx(over));
    expect(toasts).toEqual([]);
    expect([navigator.top?.name, navigator.top?.args]).toEqual([route, args]);
  });

  // The first entry has no guard and the second has its right, so both get as far as opening a
  // route that is not registered. Neither a page nor a toast may follow.
  it('an entry whose page has not landed does nothing visible', () => {
    customerTapCallBack(T.PriceExamination, ctx());
    customerTapCallBack(T.EntranceManagementTap, ctx({ hasEntranceManageAuth: true }));
    expect(navigator.stack).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  // The body-measuring right is off here too, yet no denial is expected: the expiry check comes
  // before the guard.
  it('an expired plug-in entry only fires its analytics event', () => {
    const nav = vi.spyOn(BuryingUtil, 'navigationWindow');
    const s = ctx({ staffPlugins: [plugin('body_test', '体测', 3)] });
    // Index 2 is the body-measuring entry, which follows the two fixed entries for adding a member
    // and a follow-up.
    tapGridEntry(createVajraDistrictItems(s)[2], s);
    expect(nav).toHaveBeenCalledWith('体测');
    expect(s.requestDeviceOpens).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('"栖木优选" clears the pop-up ad count before opening the ad list', () => {
    const s = ctx();
    customerTapCallBack(T.ad, s);
    expect(s.clearPopAdCount).toHaveBeenCalled();
    expect(navigator.topPageName).toBe('/adListPage');
  });

  // An id of 0 and a picker closed without a result both end the flow; only a positive id leads on
  // to the booking page.
  it.each([
    [{ memberID: 0 }, undefined],
    [undefined, undefined],
    [{ memberID: 7, memberName: '小周' }, { canSelectCustomer: true, canSelectCoach: true, coachName: '全部员工', coachID: -1, customerName: '小周', customerID: 7 }],
  ])('the member picker returning %j opens the booking with %j', async (picked, booking) => {
    customerTapCallBack(T.AppointPersonCourse, ctx({ hasAppointPersonalCourseAuth: true }));
    expect(navigator.top?.args).toEqual({ showSortContainer: false, coachID: -1, scheduleType: 1 });
    // Popping with a value hands it to the code awaiting the picker. That code continues
    // asynchronously, so the test waits one timer turn before it looks at the stack.
    navigator.pop(picked);
    await new Promise((r) => setTimeout(r, 0));
    if (booking) expect([navigator.topPageName, navigator.top?.args]).toEqual(['/customerAppointPersonalTrainingPage', booking]);
    else expect(navigator.topPageName).toBe('/customerListPage');
  });
});
