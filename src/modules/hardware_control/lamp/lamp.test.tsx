/*
 * Tests the lamp screens from the inside out: plain functions for tabs, card buttons, scroll
 * offset, times and request bodies come first, then whole pages rendered through the navigator
 * against the dev backend. The page tests share the navigator, the stored token and the backend's
 * demo data, so each group prepares sign-in and routes before anything is rendered. Replies that
 * must fail or wait are put in front of the backend's own handlers before the request they are
 * meant for goes out.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { db, DEMO_TOKEN } from '../../../../dev-backend/db';
import { api, ok } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { w } from '../../../utils/managers/ScreenManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { buildLampTabs, LightAreaSelectListRootBean } from './bean/LightAreaSelectList';
import { LightDeviceListList } from './bean/LightDeviceListRootBean';
import { LampControlActionType as A } from './common/LampControlDialogUtils';
import { LampControlPage } from './page/LampControlPage';
import { deviceListParams, turnOnParams } from './presenter/LampControlHomeSubPresenter';
import { LIGHT_AREA_PATH } from './presenter/LampControlPresenter';
import { LIGHT_DEVICE_LIST_PATH } from './presenter/LampControlHomeSubPresenter';
import { HistoryLampControlPage } from './history/HistoryLampControlPage';
import { LIGHT_DEVICE_SELECT_PATH, LIGHT_LOG_PATH } from './history/HistoryLampControlPresenter';
import { giveEveryBoxRoom } from '../../../test/boxRoom';
import { signedInQuietly } from '../../site_reserve/utils/siteTestSupport';
import { chipRowStartOffset } from './widgets/LampControlSubHeaderWidget';
import { cardSlots } from './widgets/LampControlSubItemWidget';
import { correctMinutes, cutPickedTime, defaultEndTime, endTimeBounds, ICTurnOffTimeInputWidget } from './widgets/LCTurnOffTimeWidget';

/**
 * The key in a device's auth map that decides whether its card may switch the circuit; 1 grants
 * it, while 0 or no map withholds it.
 */
const CONTROL = 'shop:application:light|device_control';
const device = (json: Record<string, unknown>) => LightDeviceListList.fromJson(json);

describe('the areas', () => {
  it('puts "全部" before the areas and at the head of sub-areas; a reply never selects', () => {
    // Area 1 arrives marked as selected, yet the tabs below must start on "全部", so that flag has
    // to be ignored.
    const root = LightAreaSelectListRootBean.fromJson({
      list: [{ area_id: 1, area_name: '大厅', selected: true, children: [{ area_id: 11, area_name: '前台' }] }, { area_id: 2, children: [] }],
    });
    const tabs = buildLampTabs(root.list);
    expect(tabs.map((t) => [t.areaId, t.areaName, t.selected])).toEqual([
      [-1, '全部', true],
      [1, '大厅', false],
      [2, undefined, false],
    ]);
    // The added head chip carries level 2 and the id -1, while a child from the reply keeps
    // whatever level it came with, here none.
    expect(tabs[1].children?.map((c) => [c.areaId, c.areaLevel, c.selected])).toEqual([
      [-1, 2, true],
      [11, undefined, false],
    ]);
    // An area without children gets no head chip either, so its list is drawn without a chip row.
    expect(tabs[2].children).toEqual([]);
    // No areas means no tabs, not a lone "全部"; the page relies on this to tell that there is
    // nothing to manage.
    expect(buildLampTabs([])).toEqual([]);
    expect(buildLampTabs(undefined)).toEqual([]);
  });
});

describe('a device card', () => {
  // Permission is judged first: without it the card keeps the plan and record buttons whatever the
  // light does. With it, status 1 offers switching off, and 0 or a missing status offers the two
  // ways of switching on, with plan and record giving way to "more".
  it.each([
    [1, 1, [A.autoSwitchPlan, A.switchRecord, A.close]],
    [1, 0, [A.autoSwitchPlan, A.switchRecord]],
    [0, 1, ['more', A.openAndSpecifyCloseTime, A.open]],
    [undefined, 1, ['more', A.openAndSpecifyCloseTime, A.open]],
    [0, 0, [A.autoSwitchPlan, A.switchRecord]],
    [1, undefined, [A.autoSwitchPlan, A.switchRecord]],
  ])('light_status %s with control %s shows %j', (status, control, slots) => {
    const auth = control === undefined ? undefined : { [CONTROL]: control };
    expect(cardSlots(device({ light_status: status, auth }))).toEqual(slots);
  });
});

describe('the chip row starts scrolled to the chosen chip', () => {
  // screen 375 wide: the room is 375 - 84 - the chosen chip's measure
  it.each([
    ['the first chip', [80, 80, 80], 0, 0],
    ['a chip that fits', [80, 80, 80], 2, 0],
    ['a far chip', [100, 100, 100, 100, 100], 4, 4 * 100 + 3 * w(8) - (375 - w(84) - (100 + w(8)))],
    ['no chosen chip: the first', [100, 300], -1, 0],
  ])('%s', (_name, widths, chosen, offset) => {
    // For the far chip, taking w() as leaving its numbers unchanged, 4 * 100 + 3 * 8 = 424 lies to
    // its left and the room is 375 - 84 - 108 = 183, so the row starts at 241. Where the room
    // exceeds what lies to the left, the offset is 0 and not negative. Scaled sizes can be
    // fractions, hence the loose comparison.
    expect(chipRowStartOffset(widths, chosen, 375)).toBeCloseTo(offset);
  });
});

describe('the switch-off time', () => {
  // Both limits are inclusive: 5 and 1440 stay, 3 rises to 5 and 2000 drops to 1440. Empty text
  // counts as too small and becomes 5 as well.
  it.each([
    ['', '5'],
    ['3', '5'],
    ['0', '5'],
    ['2000', '1440'],
    ['1440', '1440'],
    ['90', '90'],
    ['5', '5'],
  ])('minutes %j become %j', (typed, shown) => {
    expect(correctMinutes(typed)).toBe(shown);
  });

  it('a corrected number keeps the caret where the typing left it, at once, and a later selection stays', async () => {
    const changed: string[] = [];
    render(<ICTurnOffTimeInputWidget minute="60" onChanged={(t) => changed.push(t)} />);
    const input = screen.getByTestId('lamp-minutes') as HTMLInputElement;
    input.focus();
    // typed as a person does: the page's own setter, then the event
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, '14400');
    // The caret must be placed before the event, because the correction from 14400 to 1440 happens
    // while the event is handled and writing a new value would otherwise send the caret to the
    // end.
    input.setSelectionRange(3, 3);
    fireEvent.input(input);
    expect([input.value, input.selectionStart, input.selectionEnd]).toEqual(['1440', 3, 3]);
    // the whole text chosen to be typed over: nothing left over from the correction moves the caret
    input.setSelectionRange(0, 4);
    // One frame is let pass so that a caret restore put off until the next frame would show up in
    // the check below.
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    expect([input.selectionStart, input.selectionEnd]).toEqual([0, 4]);
    // The listener hears the corrected number once and never the raw 14400.
    expect(changed).toEqual(['1440']);
  });

  // The default end is one hour ahead, and the picker runs from five minutes to 24 hours ahead.
  // From 31 December 23:58 that gives 00:58, 00:03 and 23:58, all on 1 January 2027, so day, month
  // and year must roll over together.
  it.each([
    [new Date(2026, 11, 26, 10, 0), '2026-12-26 11:00', '2026-12-26 10:05', '2026-12-27 10:00'],
    [new Date(2026, 11, 26, 23, 30), '2026-12-27 00:30', '2026-12-26 23:35', '2026-12-27 23:30'],
    [new Date(2026, 11, 31, 23, 58), '2027-01-01 00:58', '2027-01-01 00:03', '2027-01-01 23:58'],
  ])('opened at %s: the end time %s, the picker from %s to %s', (now, end, min, max) => {
    expect(defaultEndTime(now)).toBe(end);
    const b = endTimeBounds(now);
    // Built from local fields because toISOString() would convert to UTC and could change both
    // hour and day.
    const f = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
    expect([f(b.min), f(b.max)]).toEqual([min, max]);
  });

  // The result ends at the minutes, and the input must carry something after them: a text that
  // already stops at 11:00 gives an empty string, just as empty input does.
  it.each([
    ['2026-12-26 11:00:00.000', '2026-12-26 11:00'],
    ['2026-12-26 11:00:0', '2026-12-26 11:00'],
    ['2026-12-26 11:00', ''],
    ['', ''],
  ])('the picked text %j is cut to %j', (text, cut) => {
    expect(cutPickedTime(text)).toBe(cut);
  });
});

describe('the requests', () => {
  // The id -1 stands for "全部" at either level and is left out of the request, so area 3 with
  // sub-area -1 asks for the whole of area 3.
  it.each([
    [-1, -1, { current_page: 1, size: 15 }],
    [3, -1, { current_page: 1, size: 15, area_id: 3 }],
    [3, 12, { current_page: 1, size: 15, area_id: 3, sub_area_id: 12 }],
  ])('the device list of area %s, sub-area %s', (area, sub, params) => {
    expect(deviceListParams(1, area, sub)).toEqual(params);
  });

  // An empty end time counts as none given and adds no key. Minutes are typed as text but sent as
  // a number, and text that is no number still sends the key, with null.
  it.each([
    [{}, { id: 'L1' }],
    [{ endTime: '' }, { id: 'L1' }],
    [{ endTime: '2026-12-26 11:00' }, { id: 'L1', end_time: '2026-12-26 11:00' }],
    [{ minute: '90' }, { id: 'L1', minute: 90 }],
    [{ minute: 'x' }, { id: 'L1', minute: null }],
  ])('switching on with %j sends %j', (o, body) => {
    expect(turnOnParams('L1', o)).toEqual(body);
  });
});

describe('the lamp page', () => {
  let toasts: string[];
  beforeEach(async () => {
    toasts = [];
    vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
    SharedPreferencesManager.resetForTests();
    // The token has to be stored before the page is rendered, since the page sends its first
    // request on mounting.
    await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
    navigator.resetForTests();
    navigator.setRoutes({ '/lamp': { page: LampControlPage, args: 'none' } });
    void navigator.pushNamed('/lamp');
    render(<NavigatorView />);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // Runs inside act so that React has applied any redraw this causes before the next test
    // starts.
    act(() => LoadingManager.dismiss());
  });

  // Looks the card up afresh on each call. The list's key contains the light status, so a switched
  // card is a new element and one held from before would still show the old state. The first match
  // in document order wins, and the pages of all tabs are mounted together.
  const card = async (name: string) => (await screen.findAllByTestId('lamp-card')).find((c) => c.textContent?.includes(name))!;
  // The button's name has a space between the two characters and is matched exactly.
  const confirm = async () => fireEvent.click(within(await screen.findByTestId('sure-cancel-dialog')).getByRole('button', { name: '确 定' }));

  it('switches a circuit off after confirmation and changes the card in place', async () => {
    const c = await card('前台主灯');
    expect(within(c).getByTestId('lamp-state').dataset.on).toBe('1');
    fireEvent.click(within(c).getByRole('button', { name: '立即关闭' }));
    expect(await screen.findByText('确定立即关闭"前台主灯"的电路开关？')).toBeTruthy();
    await confirm();
    // The lookup sits inside the wait, so each try reads the card that is on screen at that
    // moment.
    await waitFor(async () => expect(within(await card('前台主灯')).getByTestId('lamp-state').dataset.on).toBe('0'));
    // The backend records each switch request it takes, and reading the last entry avoids
    // depending on what earlier tests left there.
    expect(db.lamp.switches.at(-1)).toEqual({ path: 'v1/applications/light/turn-off', id: 'L-001' });
    expect(within(await card('前台主灯')).getAllByRole('button').map((b) => b.textContent)).toEqual(['更多', '打开并指定关闭时间', '立即开启']);
  });

  it('a refused switch shows the reply\'s message and the card stays off', async () => {
    const tab = (await screen.findAllByTestId('lamp-tab')).find((t) => t.textContent === '二楼')!;
    fireEvent.click(tab);
    const c = await card('故障回路');
    fireEvent.click(within(c).getByRole('button', { name: '立即开启' }));
    await confirm();
    // The message is awaited first because it marks the reply as handled; checking the state
    // earlier would pass even if the card changed later.
    await waitFor(() => expect(toasts).toContain('开关离线，指令未下发'));
    expect(within(await card('故障回路')).getByTestId('lamp-state').dataset.on).toBe('0');
  });

  it('cancel sends nothing', async () => {
    // Compared with a count taken beforehand, as the backend's record may already hold entries
    // from other tests.
    const before = db.lamp.switches.length;
    fireEvent.click(within(await card('二楼走廊灯')).getByRole('button', { name: '立即关闭' }));
    fireEvent.click(within(await screen.findByTestId('sure-cancel-dialog')).getByRole('button', { name: '取 消' }));
    // Waiting for the dialog to go makes sure the cancel has taken effect before the count is
    // read.
    await waitFor(() => expect(screen.queryByTestId('sure-cancel-dialog')).toBeNull());
    expect(db.lamp.switches.length).toBe(before);
  });
});

describe('the lamp page before its area reply', () => {
  beforeEach(async () => {
    await signedInQuietly();
    vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  function open(reply: () => Response | Promise<Response>) {
    // The handler must be in place before the push and render below, because the page asks for its
    // areas as soon as it mounts.
    server.use(http.get(api(LIGHT_AREA_PATH), () => reply()));
    navigator.resetForTests();
    navigator.setRoutes({ '/lamp': { page: LampControlPage, args: 'none' } });
    void navigator.pushNamed('/lamp');
    render(<NavigatorView />);
  }

  it('says there is no device only once the reply had no area', async () => {
    // Does nothing until the request reaches the handler, which swaps in a function that releases
    // the held reply.
    let answer = () => {};
    open(() => new Promise<Response>((r) => (answer = () => r(ok({ list: [] })))));
    await screen.findByTestId('lamp-control-page');
    // Gives the request time to arrive, so that answer() has something to release, and gives a
    // premature empty view time to appear.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(screen.queryByText('暂无可管理的电控设备')).toBeNull();
    answer();
    expect(await screen.findByText('暂无可管理的电控设备')).toBeInTheDocument();
  });

  // A failed read is kept apart from an empty reply: one "全部" tab remains, and its device list is
  // read without any area id.
  it('a failed area read still offers every device under "全部", never "no device"', async () => {
    open(() => HttpResponse.json({ msg: '服务繁忙' }, { status: 500 }));
    expect((await screen.findAllByTestId('lamp-tab')).map((t) => t.textContent)).toEqual(['全部']);
    expect(screen.queryByText('暂无可管理的电控设备')).toBeNull();
  });
});

describe('the device list, when it cannot be read', () => {
  beforeEach(async () => {
    await signedInQuietly();
    vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    // The page is not opened here, unlike in the group above, so that each test can set up its
    // failing reply first.
    navigator.resetForTests();
    navigator.setRoutes({ '/lamp': { page: LampControlPage, args: 'none' } });
  });
  afterEach(() => vi.restoreAllMocks());

  const open = () => {
    void navigator.pushNamed('/lamp');
    render(<NavigatorView />);
  };
  // Answers a single request and then steps aside, so the retry reaches the backend's normal
  // handler and succeeds.
  const failing = (reply: () => Response) => server.use(http.get(api(LIGHT_DEVICE_LIST_PATH), reply, { once: true }));

  // A failure can come as an HTTP error or as a normal response whose code is a refusal; both must
  // end in the same view with the reply's own message.
  it.each([
    ['an HTTP 500', () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 }), '服务器开小差'],
    ['a refusal', () => HttpResponse.json({ code: 4001, msg: '电控服务未开通' }), '电控服务未开通'],
  ])('%s: says why, never "暂无可管理的电控设备"; 重新加载 shows the devices', async (_kind, reply, text) => {
    failing(reply);
    open();
    expect(await screen.findByTestId('load-failed')).toHaveTextContent(text);
    expect(screen.queryByText('暂无可管理的电控设备')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect((await screen.findAllByTestId('lamp-card')).length).toBeGreaterThan(0);
  });

  it('a 403 shows the no-permission view, with no retry', async () => {
    // The helper returns its own undo, which is registered here so that it runs even when the test
    // fails.
    onTestFinished(giveEveryBoxRoom());
    failing(() => HttpResponse.json({ code: 403, msg: '' }, { status: 403 }));
    open();
    expect(await screen.findByText('请沟通系统管理员开通权限')).toBeInTheDocument();
    // Loading again cannot grant a permission, so this view has no such button.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('another sub-area whose read fails shows the failure, not the last sub-area\'s cards', async () => {
    open();
    const tab = (await screen.findAllByTestId('lamp-tab')).find((t) => t.textContent === '一楼大厅')!;
    fireEvent.click(tab);
    // Each tab's page stays mounted, in tab order, so position 1 is the tab just tapped and 0 is
    // "全部".
    const page = screen.getAllByTestId('lamp-sub-page')[1];
    // The area's first read must be finished before the failing reply is set up, or that read
    // could use it up and the chip's request would succeed.
    await waitFor(() => expect(within(page).getAllByTestId('lamp-card').length).toBeGreaterThan(0));
    failing(() => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 }));
    fireEvent.click(within(page).getAllByTestId('lamp-chip').find((c) => c.textContent === '前台')!);
    expect(await within(page).findByTestId('load-failed')).toHaveTextContent('服务器开小差');
    // Cards left over would be taken for devices of the sub-area just chosen, so the failure has
    // to replace them.
    expect(within(page).queryAllByTestId('lamp-card')).toHaveLength(0);
  });
});

describe('the switch log, when it cannot be read', () => {
  beforeEach(async () => {
    await signedInQuietly();
    vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    navigator.resetForTests();
    // This route takes a map of arguments, because the page can be opened for one switch.
    navigator.setRoutes({ '/log': { page: HistoryLampControlPage, args: 'map' } });
  });
  afterEach(() => vi.restoreAllMocks());

  // Opened for one switch, the page also needs the list of switches to match it against, so a
  // failure of that read alone must show up too, and the retry has to recover from either.
  it.each([
    ['opened for all switches', undefined, LIGHT_LOG_PATH],
    ['opened for one switch, its switches unread', { smartLightDeviceInfo: device({ id: 'L-002', switch_sn: 'SW2', switch_name: '前台灯带' }) }, LIGHT_DEVICE_SELECT_PATH],
  ])('%s: the failure with 重新加载, never "暂无数据"; the retry shows the log', async (_name, args, path) => {
    server.use(http.get(api(path), () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 }), { once: true }));
    void navigator.pushNamed('/log', args);
    render(<NavigatorView />);
    expect(await screen.findByTestId('load-failed')).toHaveTextContent('服务器开小差');
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect((await screen.findAllByTestId('log-row')).length).toBeGreaterThan(0);
  });
});
