/*
 * Exercises the home tab's state object against a mock server with demo data, from start-up to
 * shop switches, failed reads, late replies and scanned codes. Most tests sign in, start a state,
 * replace single server replies and then compare the state with stored preferences, shared
 * managers and the recorded traffic. Two module lists collect the requests sent and the refresh
 * events fired, which lets a test prove that something did not happen. The managers, the
 * preferences and the event bus are shared by the whole module, so the setup before each test
 * resets what would leak into the next one.
 */
import { act, render, screen } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { db, DEMO_TOKEN } from '../../../../dev-backend/db';
import { api, fail, ok } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { FakeRedirectLocation, setRedirectLocation, webRedirectLocation } from '../../../platform/redirect/RedirectLocation';
import { FakeRuntimePermissions, setRuntimePermissions, WebRuntimePermissions } from '../../../platform/permission/RuntimePermissions';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { Constants } from '../../../utils/constants/Constants';
import {
  RefreshCustomerManagementPage,
  RefreshDataStatisticsPage,
  RefreshHomePageShopInfo,
  RefreshManagerIdentityCustomerPage,
  RefreshScheduleManagementPage,
  RefreshTaskObjectSetOK,
} from '../../../utils/managers/AppEvents';
import { AuthManager } from '../../../utils/managers/AuthManager';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { ScheduleManagementManager } from '../../../utils/managers/ScheduleManagementManager';
import { PrefKeys, SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ShopSwitchManager } from '../../../utils/managers/ShopSwitchManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { TaskObjectManager } from '../../task_object/manager/TaskObjectManager';
import { ShopListBrandShop } from '../../../base/bean/ShopListEntity';
import { chooseDefaultShop, HomePageState, trendOf } from './HomePageState';

/**
 * The tests pair this name with shop id 101 and the next one with 102. Both must equal the demo
 * data exactly, since shown names, stored names and dialog options are matched against them.
 */
const A = '栖木健身（滨江店）';
const B = '栖木健身（西湖店）';

/**
 * Tests replace this array to start counting afresh. That works because the recording code looks
 * the variable up at each call and keeps no reference to the old array.
 */
let requests: string[] = [];
let events: string[] = [];
const cancels: (() => void)[] = [];

/**
 * Keeps the method and the path without its leading slash or query, for example "GET v1/shop". A
 * test that needs a query value such as date_range has to read it in its own handler.
 */
function record(request: Request) {
  const u = new URL(request.url);
  requests.push(`${request.method} ${u.pathname.replace(/^\//, '')}`);
}

/**
 * Must run before a state starts, because start-up reads the token and the remembered shop from
 * these preferences. Without an argument no shop is written.
 */
async function signedIn(stored?: { id: string; name: string }) {
  const p = await SharedPreferencesManager.getInstance();
  await p.saveUserToken(DEMO_TOKEN);
  if (stored) {
    await p.setString(PrefKeys.currentShopID, stored.id);
    await p.setString(PrefKeys.currentShopName, stored.name);
  }
  return p;
}

/**
 * The extra flush after start lets events still queued reach their listeners. The caller owns the
 * returned state and has to dispose it.
 */
async function started(stored?: { id: string; name: string }) {
  const p = await signedIn(stored);
  const s = new HomePageState();
  await s.start();
  await flush();
  return { s, p };
}

/** Lets queued event deliveries run. */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // the indicator is antd's imperative toast, which needs the app's root renderer
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  // These singletons outlive a test; without the resets, the shop, rights or reads of one test
  // would decide the outcome of the next.
  SharedPreferencesManager.resetForTests();
  TaskObjectManager.resetForTests();
  ScheduleManagementManager.resetForTests();
  ShopSwitchManager.resetForTests();
  AuthManager.getInstance().clear();
  // No shop in these tests has this id, so finding 101 or 102 here later proves that the state
  // wrote it.
  Constants.shopId = -1;
  requests = [];
  events = [];
  // Recorded when a request starts, so refused and failed requests are in the list as well.
  server.events.on('request:start', ({ request }) => record(request));
  // Each event class gets a short name, so a test can compare plain text instead of event objects.
  for (const [type, name] of [
    [RefreshCustomerManagementPage, 'customers'],
    [RefreshScheduleManagementPage, 'schedule'],
    [RefreshDataStatisticsPage, 'data'],
    [RefreshManagerIdentityCustomerPage, 'identity'],
  ] as const)
    cancels.push(eventBusManager.on(type, () => events.push(name)));
});

afterEach(() => {
  // Without this, the next setup would add a second listener and each request would be recorded
  // twice.
  server.events.removeAllListeners();
  // splice empties the list while handing over its functions, so no subscription is cancelled
  // twice.
  cancels.splice(0).forEach((c) => c());
  vi.restoreAllMocks();
});

describe('choosing the default shop', () => {
  const shop = (id: number, name: string) => Object.assign(new ShopListBrandShop(), { shopId: id, shopName: name });
  // Each row gives the list, the stored id, the stored name and the index of the expected shop. Id
  // and name must both match: a stored 12 with "Old" does not find shop 12 called "New", and the
  // first shop is taken.
  it.each([
    ['neither matches both: the first', [shop(12, 'B'), shop(7, 'A')], 12, 'A', 0],
    ['renamed since: the first', [shop(1, 'X'), shop(12, 'New')], 12, 'Old', 0],
    ['the stored one', [shop(1, 'X'), shop(12, 'A')], 12, 'A', 1],
    ['the last of several matches', [shop(12, 'A'), shop(12, 'A')], 12, 'A', 1],
    ['nothing stored: the first', [shop(3, 'Z'), shop(4, 'Y')], 0, '', 0],
  ])('%s', (_, list, id, name, index) => {
    // toBe compares identity, which the row with two equal shops needs: by content either one
    // would pass, but the last must be chosen.
    expect(chooseDefaultShop(list, id, name)).toBe(list[index]);
  });
});

describe('the sales trend', () => {
  // One leading sign is cut off, and a minus means down: "-12.5" gives down with "12.5". "-0" is
  // the exception, counting as up and keeping its text; a missing fee counts as up with no text.
  it.each([
    ['-12.5', false, '12.5'],
    ['+3.2', true, '3.2'],
    ['12%', true, '12%'],
    ['+5%', true, '5%'],
    [undefined, true, ''],
    ['0', true, '0'],
    ['-0', true, '-0'],
  ])('fee %j: up %s, text %j', (fee, up, text) => {
    expect(trendOf(fee)).toEqual({ isTrendUp: up, trendText: text });
  });
});

describe('start-up', () => {
  it('rights start denied, then the sequence switches to the stored shop and reloads with its token', async () => {
    await signedIn({ id: '102', name: B });
    const s = new HomePageState();
    expect(s.hasSignOrderAuth).toBe(false);
    await s.start();
    await flush();
    const p = await SharedPreferencesManager.getInstance();

    // Sorted because the three leave together; which of them is first is not part of the rule.
    expect(requests.slice(0, 3).sort()).toEqual(['GET v1/shop', 'GET v1/staff/plugin', 'POST v1/common/auth/check']);
    expect(requests).toContain('PUT v1/shop/switch/102');
    // Objectives may be asked for only after the account, so the first position of each request is
    // compared.
    expect(requests.indexOf('GET v1/task')).toBeGreaterThan(requests.indexOf('GET v1/account'));
    expect(s.shopName).toBe(B);
    expect(s.shopId).toBe(102);
    expect(s.brandName).toBe('栖木健身');
    expect(s.shopList?.map((x) => x.isSelected)).toEqual([false, true]);
    // The token carries the shop id 102, which shows that the switch reply replaced the token
    // saved at sign-in.
    expect(p.getUserToken()).toMatch(/^fake-token-1-102-/);
    expect(p.getString(PrefKeys.currentStoreName)).toBe(`栖木健身${B}`);
    expect(p.getInt(PrefKeys.currentBrandID)).toBe(1);
    // The current shop id is held by the state, the constants and the objectives manager; all
    // three have to agree after a switch.
    expect(Constants.shopId).toBe(102);
    expect(TaskObjectManager.getInstance().shopId).toBe(102);

    // account, identity, statistics, objectives, plug-ins and rights
    expect(p.getString(PrefKeys.userAvatar)).toBe('');
    expect(p.getString(PrefKeys.nickname)).toBe('王店长');
    expect(p.getInt(PrefKeys.userCurrentID)).toBe(1);
    expect(p.getBool(PrefKeys.hasSelectStaffAuth)).toBe(true);
    expect([s.isManager, s.isSale, s.isCoach]).toEqual([true, true, true]);
    expect(p.getBool(PrefKeys.userScale)).toBe(true);
    // the shop's formal members, as its member list counts them
    expect(s.topDataInfo.memberCount).toBe(String(db.members.filter((m) => m.shopId === 102 && m.level === 2).length));
    expect(s.chartDataList).toHaveLength(7);
    // the staff member's own sales: the personal view, its trend as the reply's change gives it
    expect(s.isTeamPerformance).toBe(false);
    expect(s.performanceEntity.fee).toMatch(/^[+-]\d+\.\d$/);
    // The fee is not fixed, so the expectation is built from the reply itself: "+3.2" would need
    // true and "3.2".
    expect([s.isTrendUp, s.trendText]).toEqual([s.performanceEntity.fee!.startsWith('+'), s.performanceEntity.fee!.slice(1)]);
    expect(s.homePresenter.taskObjectHomeEntity.shopList).toHaveLength(1);
    expect(s.homePresenter.authType).toBe(1);
    expect(s.staffPlugins.map((x) => x.pluginSn)).toEqual(['body_test', 'saas2_training_book', 'staff_attendance', 'saas2_exclusive_qr']);
    // One right is expected to stay denied, so the check also fails if everything were simply
    // granted.
    expect([s.hasSignOrderAuth, s.hasBodyMeasuringAuth, s.hasAttendanceAuth, s.contractSignAuth]).toEqual([true, true, true, false]);
    // Identity is meant here: the manager shares the state's own rights object.
    expect(AuthManager.getInstance().authInfo).toBe(s.authInfo);
    expect(TaskObjectManager.getInstance().shopListAuth).toBe(true);
    // Other events and any order are accepted; only the presence of these four counts.
    expect(events).toEqual(expect.arrayContaining(['identity', 'customers', 'schedule', 'data']));
    s.dispose();
  });

  // The empty reply holds neither a brand nor a list, and the name must stay undefined rather than
  // become an empty text.
  it('without a brand or shops nothing is chosen and no switch is sent', async () => {
    server.use(http.get(api('v1/shop'), () => ok({})));
    const { s } = await started();
    expect(s.shopName).toBeUndefined();
    expect(requests.some((r) => r.startsWith('PUT'))).toBe(false);
    s.dispose();
  });

  it('a rights reply without a key leaves that right denied; an empty plug-in list keeps the slots', async () => {
    const { s } = await started();
    expect(s.hasSignOrderAuth).toBe(true);
    server.use(
      http.post(api('v1/common/auth/check'), () => ok({ auth: { shop_member_member_add: 1 } })),
      http.get(api('v1/staff/plugin'), () => ok({ list: [] })),
    );
    await s.requestAuthCheckData();
    await s.requestStaffPluginData();
    // The sign-order right was granted a moment ago and is now denied, because a reply replaces
    // the former rights instead of being merged into them.
    expect([s.hasAddMemberAuth, s.hasSignOrderAuth]).toEqual([true, false]);
    expect(s.staffPlugins[0].pluginSn).toBe('body_test');
    // A failed check, unlike a reply with a key left out, keeps the rights already held.
    server.use(http.post(api('v1/common/auth/check'), () => fail('x')));
    await s.requestAuthCheckData();
    expect(s.hasAddMemberAuth).toBe(true);
    s.dispose();
  });

  it('a failed read is noted until it answers: a refused shop switch is not "no shop"; 重新加载 asks only what failed', async () => {
    vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    // Two kinds of failure are mixed on purpose: the switch gets an answer that refuses, while the
    // plug-in read gets no answer at all.
    server.use(
      http.put(api('v1/shop/switch/:id'), () => fail('门店已停用')),
      http.get(api('v1/staff/plugin'), () => HttpResponse.error()),
    );
    const { s } = await started();
    // Registered up front so the state is disposed even when an expectation below throws.
    onTestFinished(() => s.dispose());
    expect(s.shopName).toBeUndefined();
    // The shop list itself was answered, yet the refused switch is filed under shops, since no
    // shop could be opened.
    expect(Object.keys(s.readFailures).sort()).toEqual(['plugins', 'shops']);
    expect(s.readFailures.shops?.message).toBe('切换门店失败');
    // Asked about several reads at once, one failed read is enough to make the whole state failed.
    expect(s.readsState('rights', 'plugins').status).toBe('failed');
    expect([s.rightsKnown, s.readsState('rights').status]).toEqual([true, 'answered']);

    server.resetHandlers();
    // Emptied so that the list holds only what the retry sends.
    requests = [];
    await s.retryFailedReads();
    await flush();
    expect(s.readFailures).toEqual({});
    expect(s.shopName).toBe(A);
    expect(s.readsState('rights', 'plugins', 'objectives').status).toBe('answered');
    // the rights answered before: not asked again
    expect(requests).not.toContain('POST v1/common/auth/check');
    // The objectives are expected too, although they were not among the noted failures, because a
    // completed shop read goes on to load the shop's data.
    expect(requests).toEqual(expect.arrayContaining(['GET v1/shop', 'GET v1/staff/plugin', 'GET v1/task']));
  });

  it('a statistics request repeated within 300 ms is skipped', async () => {
    const { s } = await started();
    const before = requests.filter((r) => r.endsWith('index/stat')).length;
    await s.requestHomePerformance();
    await s.requestHomePerformance();
    // At most one, not exactly one: the read made by start-up may still be less than 300 ms old,
    // and then both calls are skipped.
    expect(requests.filter((r) => r.endsWith('index/stat')).length - before).toBeLessThanOrEqual(1);
    s.dispose();
  });
});

describe('the overview figures when their read fails', () => {
  it('a period switch goes back to the period of the figures shown, which stay; another shop\'s figures read as unknown', async () => {
    const { s } = await started();
    onTestFinished(() => s.dispose());
    vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    // Taken before the failure as the reference for what has to stay on screen.
    const week = [s.topDataInfo.achievement, s.topDataInfo.memberCount, s.chartDataList.length];
    expect(week).toEqual([expect.any(String), expect.any(String), 7]);
    server.use(http.get(api('v1/manage/index/stat'), () => HttpResponse.error()));
    await s.setDateRange(2);
    // The period is back at 1, the week, over the week's figures. They still belong to this shop,
    // so they do not count as unknown.
    expect([s.dateRange, s.topDataInfo.achievement, s.topDataInfo.memberCount, s.chartDataList.length, s.performanceUnknown]).toEqual([1, ...week, false]);

    // The switch itself succeeds although the statistics fail, so its result is true and the
    // missing figures show up only afterwards.
    expect(await s.requestShopSwitchData('102', B)).toBe(true);
    await vi.waitFor(() => expect(s.performanceUnknown).toBe(true));
    // The count and the chart are back to their empty values: figures of the old shop must not
    // stand under the new shop's name.
    expect([s.shopName, s.topDataInfo.memberCount, s.chartDataList]).toEqual([B, '0', []]);

    // the shop's figures once they load
    server.resetHandlers();
    // Waits out the 300 ms in which a repeated statistics request is skipped; without the pause
    // the next call might send nothing.
    await new Promise((r) => setTimeout(r, 320));
    await s.requestHomePerformance();
    expect([s.performanceUnknown, s.chartDataList.length]).toEqual([false, 7]);
  });
});

describe('the period switch when replies come out of order', () => {
  type Range = 1 | 2;
  /** Figures that tell the week (1) from the month (2). */
  const figuresOf = (range: Range) => ({
    info: { achievement: range === 2 ? '36575.20' : '4675.60', order_count: range === 2 ? '67' : '9' },
    chat_data: (range === 2 ? ['1周', '2周', '3周', '4周', '5周'] : ['一', '二', '三', '四', '五', '六', '日']).map((date, i) => ({ date, performance_amount: `${range * 100 + i}.00` })),
    fee: '+1.0',
  });

  /** The statistics of the fixture; once `slow`, each request waits until the test answers it. */
  function statistics(monthFails: boolean) {
    // Each waiting request leaves its period and the function that releases it, so the test
    // decides the order of the replies.
    const asked: { range: Range; answer: () => void }[] = [];
    let slow = false;
    server.use(
      http.get(api('v1/manage/index/stat'), async ({ request }) => {
        const range = Number(new URL(request.url).searchParams.get('date_range')) as Range;
        // The wait comes before the failure check, so a failing month can arrive late just like a
        // good one.
        if (slow) await new Promise<void>((answer) => asked.push({ range, answer }));
        if (range === 2 && monthFails) return HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 });
        return ok(figuresOf(range));
      }),
    );
    return { asked, slowDown: () => (slow = true) };
  }

  // The chart text joins label and amount, so a week starts with "一 100.00" and a month with "1周
  // 200.00". Figures and chart taken from different periods would show up in one comparison.
  const shown = (s: HomePageState) => ({
    marked: s.dateRange,
    figures: [s.topDataInfo.achievement, s.topDataInfo.orderCount],
    chart: s.chartDataList.map((p) => `${p.date} ${p.performanceAmount}`),
    unknown: s.performanceUnknown,
    failure: s.readFailures.figures?.message,
  });

  /** The taps one after another, each answered before the next (`quiet`), or all on their way at once, the later request answered first. */
  async function tapped(taps: Range[], monthFails: boolean, quiet: boolean) {
    // Installed before the state starts, so the figures loaded at start-up come from this fixture
    // as well.
    const fixture = statistics(monthFails);
    const { s } = await started();
    onTestFinished(() => s.dispose());
    vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    // the start's own read answers no tap
    ScheduleManagementManager.resetForTests();
    if (quiet) {
      // Awaiting each tap means no two requests overlap, which makes this run the reference for
      // the end state. Its requests are not compared, so the list is left empty.
      for (const t of taps) await s.setDateRange(t);
      return { end: shown(s), sent: [] };
    }
    // Only now, after start-up: a request held back earlier would have nothing to release it.
    fixture.slowDown();
    const tapping: Promise<void>[] = [];
    // The taps are not awaited, as their replies are still held. The short pause lets each request
    // reach the handler, so their order follows the taps.
    for (const t of taps) {
      tapping.push(s.setDateRange(t));
      await new Promise((r) => setTimeout(r, 30));
    }
    const sent = fixture.asked.map((a) => a.range);
    // Copied first because reverse changes an array in place.
    for (const a of [...fixture.asked].reverse()) {
      a.answer();
      await new Promise((r) => setTimeout(r, 30));
    }
    await Promise.all(tapping);
    return { end: shown(s), sent };
  }

  // The third tap returns to a period whose request is still on its way, so it sends nothing: taps
  // 2, 1, 2 give the requests 2, 1.
  it.each([
    ['month, week, month', [2, 1, 2], false, [2, 1]],
    ['week, month, week', [1, 2, 1], false, [1, 2]],
    ['month, week, month with the month failing', [2, 1, 2], true, [2, 1]],
  ] as [string, Range[], boolean, Range[]][])('%s: one request per period, and the end the quiet network gives', async (_, taps, monthFails, sent) => {
    const quiet = await tapped(taps, monthFails, true);
    // The second run needs the same starting point, without the handlers and the remembered reads
    // of the first.
    server.resetHandlers();
    ScheduleManagementManager.resetForTests();
    const slow = await tapped(taps, monthFails, false);
    expect(slow.sent).toEqual(sent);
    // With the month failing, both runs end on period 1 with 4675.60 and 9 orders, whichever reply
    // came last.
    expect(slow.end).toEqual(quiet.end);
    // the figures shown are those of the period marked
    expect(slow.end.figures).toEqual(Object.values(figuresOf(slow.end.marked as Range).info));
    // a failed month leaves the week marked over the week's figures, and says so
    expect(slow.end.failure).toBe(monthFails ? '服务器开小差' : undefined);
  });
});

describe('an objective saved', () => {
  it('reloads the tab at once when it is on screen, else once it is back on screen', async () => {
    await signedIn();
    let shown = true;
    // The state asks this function whether the tab is visible, so changing the variable later is
    // enough to hide or show the tab.
    const s = new HomePageState(() => shown);
    await s.start();
    await flush();
    // Each reload reads the shop list, so this one request serves as the count of reloads.
    const loads = () => requests.filter((r) => r === 'GET v1/shop').length;
    const first = loads();

    eventBusManager.fire(new RefreshTaskObjectSetOK());
    await vi.waitFor(() => expect(loads()).toBe(first + 1));

    // saved on the objectives pages above the tab: nothing until the tab shows again, then once
    shown = false;
    eventBusManager.fire(new RefreshTaskObjectSetOK());
    await flush();
    // The tab reports being shown while the function still says hidden; that must neither reload
    // nor use up the pending reload.
    s.onShown();
    await flush();
    expect(loads()).toBe(first + 1);
    shown = true;
    s.onShown();
    await vi.waitFor(() => expect(loads()).toBe(first + 2));
    // The pending reload has been spent, so showing the tab again loads nothing.
    s.onShown();
    await flush();
    expect(loads()).toBe(first + 2);
    s.dispose();
  });
});

describe('switching shops', () => {
  it('shows and stores the new shop only after its token arrived', async () => {
    const { s, p } = await started();
    expect(s.shopName).toBe(A);
    events = [];
    // The delay leaves a gap in which the old shop can be checked while the switch is under way.
    server.use(http.put(api('v1/shop/switch/:id'), async () => (await delay(20), ok({ token: 'fake-token-demo' }))));
    // Deliberately not awaited, as the next expectations look at the state before the token is
    // there.
    const switching = s.requestShopSwitchData('102', B);
    expect(s.shopName).toBe(A);
    expect(p.getString(PrefKeys.currentShopID)).toBe('101');
    await switching;
    await flush();
    expect([s.shopName, s.shopId, Constants.shopId]).toEqual([B, 102, 102]);
    expect(p.getString(PrefKeys.currentShopName)).toBe(B);
    expect(events).toEqual(expect.arrayContaining(['customers', 'schedule', 'data']));
    s.dispose();
  });

  // The server's reason is appended to the message when there is one; a successful reply without a
  // token counts as a failure too and shows the bare message.
  it.each([
    ['a refusal', () => fail('该门店已过期'), '切换门店失败：该门店已过期'],
    ['a reply without token', () => ok({}), '切换门店失败'],
  ])('%s leaves the old shop shown, selected and stored, and says so', async (_, reply, message) => {
    const { s, p } = await started();
    const token = p.getUserToken();
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    server.use(http.put(api('v1/shop/switch/:id'), reply));
    requests = [];
    events = [];
    s.shopList![1].isSelected = true; // as the dialog marks a tapped row
    expect(await s.requestShopSwitchData('102', B)).toBe(false);
    await flush();
    expect([s.shopName, s.shopId, Constants.shopId]).toEqual([A, 101, 101]);
    // The mark set by the tap is taken back, so the dialog shows the old shop as selected again.
    expect(s.shopList?.map((x) => x.isSelected)).toEqual([true, false]);
    expect(p.getString(PrefKeys.currentShopID)).toBe('101');
    expect(p.getUserToken()).toBe(token);
    expect(toast).toHaveBeenCalledWith(message);
    // Exactly one request: a failed switch must not reload anything.
    expect(requests).toEqual(['PUT v1/shop/switch/102']);
    expect(events).toEqual([]);
    s.dispose();
  });

  // The delays of 60 and 5 ms make the older request answer last, which is the case where a late
  // token could overwrite the right one.
  it('a newer switch supersedes one still running: the token belongs to the shop shown', async () => {
    const { s, p } = await started();
    server.use(
      http.put(api('v1/shop/switch/102'), async () => (await delay(60), ok({ token: 'token-of-102' }))),
      http.put(api('v1/shop/switch/101'), async () => (await delay(5), ok({ token: DEMO_TOKEN }))),
    );
    const older = s.requestShopSwitchData('102', B);
    const newer = s.requestShopSwitchData('101', A);
    expect(await newer).toBe(true);
    // The overtaken switch resolves to false instead of throwing, and its token is discarded.
    expect(await older).toBe(false);
    expect([s.shopName, s.shopId]).toEqual([A, 101]);
    expect(p.getUserToken()).toBe(DEMO_TOKEN);
    s.dispose();
  });

  it('the dialog: the current shop sends nothing, another one switches', async () => {
    const { s } = await started();
    // The dialog is drawn by the navigator, so the navigator has to be on the page before the
    // dialog opens.
    render(<NavigatorView />);
    requests = [];
    act(() => s.showShopSwitchDialog(false));
    act(() => screen.getByRole('option', { name: new RegExp(A) }).click());
    expect(screen.queryByTestId('shop-switch-dialog')).toBeNull();
    await flush();
    expect(requests).toEqual([]);
    act(() => s.showShopSwitchDialog(true));
    // The wait for the new shop stays inside act, so React applies the updates that follow the
    // click before the test goes on.
    await act(async () => {
      screen.getByRole('option', { name: new RegExp(B) }).click();
      await vi.waitFor(() => expect(s.shopId).toBe(102));
    });
    expect(requests[0]).toBe('PUT v1/shop/switch/102');
    s.dispose();
  });

  it('another tab\'s switch: shown at once, Constants follows, and only the schedule is told', async () => {
    const { s } = await started();
    events = [];
    const list = s.shopList!;
    eventBusManager.fire(new RefreshHomePageShopInfo(list, B, 102));
    await vi.waitFor(() => expect(events).toContain('schedule'));
    // Gives surplus events time to arrive; otherwise the exact comparison below could pass too
    // early.
    await flush();
    expect([s.shopName, s.shopId, Constants.shopId, TaskObjectManager.getInstance().shopId]).toEqual([B, 102, 102, 102]);
    // The identity event is filtered out, so this test makes no claim about it. Customers and data
    // must stay silent.
    expect(events.filter((e) => e !== 'identity')).toEqual(['schedule']);
    s.dispose();
  });
});

describe('home entries', () => {
  beforeEach(() => {
    navigator.resetForTests();
    // The pages draw nothing, since these tests look only at the route name and its arguments.
    const Page = () => null;
    navigator.setRoutes({
      '/home': { page: Page, args: 'none' },
      '/codeVerify': { page: Page, args: 'map' },
      '/writeOffView': { page: Page, args: 'none' },
      '/addBodyMeasuringPage': { page: Page, args: 'map' },
      '/customerBodyMeasuringSelectPage': { page: Page, args: 'map' },
      '/checkWorkAttendancePage': { page: Page, args: 'none' },
    });
    // A known bottom page: an action that opens nothing leaves "/home" on top.
    void navigator.pushNamed('/home');
  });
  // Both replacements are global to their modules and would otherwise reach later tests.
  afterEach(() => {
    setRedirectLocation(webRedirectLocation);
    setRuntimePermissions(new WebRuntimePermissions());
  });
  const top = () => ({ name: navigator.top?.name, args: navigator.top?.args });

  // Only the endings 1 and 2 choose a particular type; "input_0" and a bare "input" both open the
  // entry without one.
  it.each([
    ['input_1', { writeOffType: 'WriteOffTypeDY' }],
    ['input_2', { writeOffType: 'WriteOffTypeMT' }],
    ['input_0', { writeOffType: 'WriteOffTypeNone' }],
    ['input', { writeOffType: 'WriteOffTypeNone' }],
  ])('the scanned marker %s opens the manual entry with %j', async (code, args) => {
    await new HomePageState().codeScanResult(code);
    expect(top()).toEqual({ name: '/codeVerify', args });
  });

  // Three ways to have no usable code: text that is not a link, a link whose target has an empty
  // object_id, and a link that leads nowhere. The page must not change in any of them.
  it.each([
    ['abc', {}],
    ['https://t.cn/x', { 'https://t.cn/x': 'https://m.example.com/v?object_id=' }],
    ['https://t.cn/y', {}],
  ])('%s shows "劵码错误"', async (code, targets) => {
    setRedirectLocation(new FakeRedirectLocation(targets));
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    await new HomePageState().codeScanResult(code);
    expect(toast).toHaveBeenCalledWith('劵码错误');
    expect(top().name).toBe('/home');
  });

  it.each([
    ['dy_valid_7f2c', '/writeOffView', []],
    ['dy_used_3b9e', '/home', ['券码已核销']],
  ])('a returned link whose object_id is %s: the registered controller checks it', async (objectId, page, shown) => {
    await signedIn();
    setRedirectLocation(new FakeRedirectLocation({ 'https://v.example.com/s': `https://m.example.com/v?object_id=${objectId}` }));
    const toasts: unknown[] = [];
    vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t));
    await new HomePageState().codeScanResult('https://v.example.com/s');
    expect(top().name).toBe(page);
    // The whole list is compared, so the code that opens the page must also show no message.
    expect(toasts).toEqual(shown);
  });

  it('a scanner closed without a result does nothing', async () => {
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    await new HomePageState().codeScanResult(undefined);
    expect(toast).not.toHaveBeenCalled();
  });

  it('body measuring: the analyser choice with the bound product types, else the manual record', async () => {
    await signedIn();
    await new HomePageState().requestDeviceOpens();
    expect(top()).toEqual({ name: '/customerBodyMeasuringSelectPage', args: { bodyMeasuringAddEntrance: 1, list: [3, 2, 4, 5] } });
    // When the device read fails, the manual record opens without a list, so a failure does not
    // block the entry.
    server.use(http.get(api('v1/device/opens'), () => fail('x')));
    await new HomePageState().requestDeviceOpens();
    expect(top()).toEqual({ name: '/addBodyMeasuringPage', args: { bodyMeasuringAddEntrance: 1 } });
  });

  it('attendance opens the check-in only with the location permission', async () => {
    // The refusal is tried first on the same navigator, so the page found at the end can only come
    // from the second attempt with the permission granted.
    setRuntimePermissions(new FakeRuntimePermissions({}, { location: 'denied' }));
    await new HomePageState().prepareAttendance();
    expect(top().name).toBe('/home');
    setRuntimePermissions(new FakeRuntimePermissions({ location: 'granted' }));
    await new HomePageState().prepareAttendance();
    expect(top().name).toBe('/checkWorkAttendancePage');
  });
});
