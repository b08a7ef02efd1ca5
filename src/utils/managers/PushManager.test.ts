/*
 * Drives push messages from a fake service through the manager and checks which page ends up on
 * top of the navigator. Every test starts with a stored login token, a stack holding just '/tabs',
 * and a fresh manager wired to a fake service. Where '/tabs' is expected, the message opened
 * nothing. The clock is fake, because opening is delayed and repeats are judged by time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../dev-backend/db';
import { FakePushService, setPushService, WebPushService } from '../../platform/push/PushService';
import { navigator } from '../../routes/NavigatorStore';
import { tabsStateKey } from '../../widgets/tabs/tabsStateKey';
import { DeviceTokenManager } from './DeviceTokenManager';
import { parsePushText, PushManager } from './PushManager';
import { SharedPreferencesManager } from './SharedPreferencesManager';

const Page = () => null;
const ROUTES = ['/tabs', '/scheduleManagement', '/signOrderManagerPage', '/courseNotice', '/entranceManager', '/customerListPage', '/taskObjectStaffPage', '/opinionBoxPage'];

let push: PushManager;
let svc: FakePushService;
let ctx: { shopId?: number; staffId?: number; suggestion?: boolean };

function topRoute(): [string | undefined, unknown] {
  return [navigator.top?.name, navigator.top?.args];
}

/**
 * Moves the clock past the opening delay, so each call also costs 500 ms in tests that measure
 * time.
 */
async function deliver(text: string): Promise<void> {
  svc.deliverMessage(text);
  await vi.advanceTimersByTimeAsync(500);
}

beforeEach(async () => {
  // Date is faked together with the timers, so time read from the clock advances in step with
  // them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  navigator.setRoutes({
    ...Object.fromEntries(ROUTES.map((r) => [r, { page: Page, args: r === '/tabs' || r === '/opinionBoxPage' ? 'none' : 'map' }])),
    '/priceExamination': { page: Page, args: 'int' },
  } as never);
  navigator.resetForTests();
  void navigator.pushNamed('/tabs');
  svc = new FakePushService();
  setPushService(svc);
  ctx = { shopId: 101, staffId: 5 };
  push = PushManager.resetForTests();
  // The getters read ctx at the moment of the call, so a test can change shop, staff member or
  // right after setup.
  push.context = { shopId: () => ctx.shopId, staffId: () => ctx.staffId, suggestionAuth: () => ctx.suggestion };
  push.initUMPushState();
});

afterEach(() => {
  setPushService(new WebPushService());
  vi.useRealTimers();
});

describe('parsePushText', () => {
  // The parts are split at "-", which is why the date is written with slashes. In the fourth row
  // "x" and "y" are not numbers, so isJump falls back to 1 and the staff id to the 5 passed in,
  // and the extra part is ignored; an unreadable type becomes 0.
  it.each([
    ['1-2024/01/05 09:00-1-7', { type: 1, date: '2024/01/05 09:00', isJump: 1, staffId: 7 }],
    ['28', { type: 28 }],
    ['abc-d', { type: 0, date: 'd' }],
    ['35-d-x-y-extra', { type: 35, date: 'd', isJump: 1, staffId: 5 }],
    ['2--1-7', { type: 2, date: '', isJump: 1, staffId: 7 }],
  ])('%s', (text, fields) => {
    expect(parsePushText(text, 5)).toEqual(fields);
  });
});

describe('PushManager', () => {
  // For type 1 the time is cut off the date, and the text "null" opens the page without a date,
  // whereas an unreadable date such as "d" opens nothing. A bare "28" opens nothing either, though
  // "28-x" does. In "35-d-0-9" the 0 suppresses the jump; "35-d-1" has no staff id and takes 5
  // from the context.
  it.each([
    ['1-2024/01/05 09:00-1-7', '/scheduleManagement', { canBack: true, scheduleDate: '2024/01/05' }],
    ['1-null-1-7', '/scheduleManagement', { canBack: true }],
    ['2--1-7', '/scheduleManagement', { canBack: true }],
    ['1-d-1-7', '/tabs', undefined],
    ['28', '/tabs', undefined],
    ['28-x', '/priceExamination', 0],
    ['29-x', '/priceExamination', 1],
    ['6-x', '/signOrderManagerPage', { selectedIndex: 1 }],
    ['47-x', '/courseNotice', { settingMessageTitle: '订单交易通知' }],
    ['11-x', '/customerListPage', { customerTitle: '最近分配给我的会员', customerType: 16, crowId: 0 }],
    ['40-x', '/courseNotice', { settingMessageTitle: '场地通知' }],
    ['35-d-0-9', '/tabs', undefined],
    ['35-d-1-9', '/taskObjectStaffPage', { taskObjectArgumentsEntity: { targetType: 'staff', pushTaskObjectType: 'staff', taskStaffId: 9 } }],
    ['35-d-1', '/taskObjectStaffPage', { taskObjectArgumentsEntity: { targetType: 'staff', pushTaskObjectType: 'staff', taskStaffId: 5 } }],
    ['abc-d', '/tabs', undefined],
    ['99-d', '/tabs', undefined],
  ])('%s opens %s', async (text, route, args) => {
    await deliver(text);
    expect(topRoute()).toEqual([route, args]);
  });

  it('opens the staff objectives for -1 when no staff member is known', async () => {
    ctx.staffId = undefined;
    await deliver('36-d-1');
    expect(navigator.top?.args).toEqual({ taskObjectArgumentsEntity: { targetType: 'staff', pushTaskObjectType: 'staff', taskStaffId: -1 } });
  });

  it('switches the shell to its members tab', async () => {
    const switchCurrentPage = vi.fn();
    // Stands in for the mounted shell; with it set, the message switches a tab instead of pushing
    // a page.
    tabsStateKey.currentState = { currentIndex: 0, switchCurrentPage, openDrawer: () => {}, closeDrawer: () => {} };
    await deliver('14-x');
    expect(switchCurrentPage).toHaveBeenCalledWith(1);
    // Clears state shared across tests, and also shows that a message arriving without a shell is
    // harmless to the stack.
    tabsStateKey.currentState = undefined;
    await deliver('15-x');
    expect(navigator.top?.name).toBe('/tabs');
  });

  // An unknown right differs from a denied one: undefined leads to the notice page, false opens
  // nothing.
  it.each([
    [undefined, '/courseNotice'],
    [true, '/opinionBoxPage'],
    [false, '/tabs'],
  ])('a complaint-box message with the right %s opens %s', async (right, route) => {
    ctx.suggestion = right;
    await deliver('45-x');
    expect(navigator.top?.name).toBe(route);
  });

  it('waits 500 ms before opening', async () => {
    // Goes to the service directly, since deliver would already use up the 500 ms being measured.
    svc.deliverMessage('4-x');
    await vi.advanceTimersByTimeAsync(499);
    expect(navigator.top?.name).toBe('/tabs');
    await vi.advanceTimersByTimeAsync(1);
    expect(navigator.top?.name).toBe('/signOrderManagerPage');
  });

  it('drops a repeat within 2000 ms for the same shop only', async () => {
    await deliver('8-x');
    await deliver('8-x');
    expect(navigator.stack).toHaveLength(2);
    // The same text for another shop is no repeat, although it comes only 1000 ms after the first.
    ctx.shopId = 102;
    await deliver('8-x');
    expect(navigator.stack).toHaveLength(3);
    // measured from the last one that got through: 1000 + 500 ms later it is still a repeat
    await vi.advanceTimersByTimeAsync(1000);
    await deliver('8-x');
    expect(navigator.stack).toHaveLength(3);
    // On the test's clock the last accepted message came at 1000 ms, the dropped repeat at 2500,
    // and the next comes at 3001. That is 2001 ms after the accepted one but only 501 after the
    // repeat, so a dropped repeat does not restart the window.
    await vi.advanceTimersByTimeAsync(1);
    await deliver('8-x');
    expect(navigator.stack).toHaveLength(4);
  });

  it('opens nothing while no login token is stored', async () => {
    await (await SharedPreferencesManager.getInstance()).removeUserToken();
    await deliver('4-x');
    expect(navigator.top?.name).toBe('/tabs');
  });

  it('hands a device token to the binding once, and never an empty one', async () => {
    // Replaced so that no real binding request is made; isBound therefore has to be set by hand
    // further down.
    const bind = vi.spyOn(DeviceTokenManager.getInstance(), 'requestDeviceTokenBind').mockResolvedValue();
    svc.deliverToken('');
    expect(bind).not.toHaveBeenCalled();
    svc.deliverToken('dev-1');
    expect(DeviceTokenManager.getInstance().deviceToken).toBe('dev-1');
    expect(bind).toHaveBeenCalledOnce();
    DeviceTokenManager.getInstance().isBound = true;
    // The same token again, now bound, must not cause a second request.
    svc.deliverToken('dev-1');
    expect(bind).toHaveBeenCalledOnce();
    bind.mockRestore();
    // The instance is shared, so its token and bound flag must not reach later tests.
    DeviceTokenManager.resetForTests();
  });
});
