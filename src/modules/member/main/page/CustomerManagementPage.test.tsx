/*
 * Runs the members tab against the mock backend, with a saved token and a chosen shop. Navigation
 * is replaced by a recorder, so the tests check the names of the pushed routes instead of opened
 * pages. Tests that need a different card list override the manage_list request before they render
 * or reload. The last test drives CustomerManagementState without a page, to compare its card list
 * between two kinds of reload.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { api, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { PrefKeys, SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ShopSwitchManager } from '../../../../utils/managers/ShopSwitchManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { CustomerManagementState } from '../presenter/CustomerManagementState';
import { CustomerManagementPage } from './CustomerManagementPage';

/**
 * Route names passed to navigator.pushNamed, in order; emptied before each test.
 */
let pushed: string[];

// The resets come before the token and shop are written, and both writes are awaited, so a test
// renders with them already in place.
beforeEach(async () => {
  pushed = [];
  SharedPreferencesManager.resetForTests();
  ShopSwitchManager.resetForTests();
  const p = await SharedPreferencesManager.getInstance();
  await p.saveUserToken(DEMO_TOKEN);
  await p.setString(PrefKeys.currentShopID, '101');
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  // The page is mounted alone here, so each route is reported as registered.
  vi.spyOn(navigator, 'hasRoute').mockReturnValue(true);
  // Records the name, then resolves with undefined, like a route that closed without a result.
  vi.spyOn(navigator, 'pushNamed').mockImplementation((name) => (pushed.push(name), Promise.resolve(undefined)));
});
afterEach(() => vi.restoreAllMocks());

describe('the members tab', () => {
  // Columns: the canBack argument, the buttons expected from the page's own pair, and whether the
  // back button is expected.
  it.each([
    [false, ['新增会员', '配置会员列表页'], []],
    [true, [], ['返回']],
  ])('canBack %s: buttons %j, back %j', async (canBack, own, back) => {
    render(<CustomerManagementPage args={{ canBack }} />);
    await screen.findAllByTestId('member-item');
    // Waited for separately, since the cards being drawn does not prove that the shop name has
    // arrived.
    await waitFor(() => expect(screen.getByTestId('member-shop-name')).toHaveTextContent('栖木健身（滨江店）'));
    // queryByRole gives null for a missing button, where getByRole would throw. Filtering the full
    // name list with it yields exactly the buttons that are drawn.
    const present = (name: string) => screen.queryByRole('button', { name }) !== null;
    expect(['新增会员', '配置会员列表页'].filter(present)).toEqual(own);
    expect(['返回'].filter(present)).toEqual(back);
  });

  it('no module with a shown entry: "暂未设置可见会员", and "前往设置" opens the configuration', async () => {
    // The answer does hold a module, but its only entry is hidden, so the case is "nothing to
    // show" rather than "nothing received".
    server.use(http.get(api('v1/member/v2/manage_list'), () => ok([{ module_name: 'M', list: [{ is_show: 0 }] }])));
    // the empty view is drawn at the list's size
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    // jsdom does no layout and reports 0 for both sizes, so the getters supply a width of 375 and
    // a height of 600.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    render(<CustomerManagementPage args={{ canBack: false }} />);
    expect(await screen.findByText('暂未设置可见会员')).toBeInTheDocument();
    fireEvent.click(screen.getByText('前往设置'));
    expect(pushed).toEqual(['/CustomerMemberConfig']);
  });

  it('while the reminder shows the cards take no tap; "不再提示" frees them', async () => {
    render(<CustomerManagementPage args={{ canBack: false }} />);
    expect(await screen.findByTestId('crm-remind')).toHaveTextContent('会员分配');
    const row = screen.getAllByTestId('member-item-row')[0];
    // a tap lands on the layer above the card
    fireEvent.click(screen.getByTestId('crm-remind'));
    // fireEvent does no hit testing, so the tap above was sent to the layer itself; the empty list
    // shows that it did not reach a card's handler.
    expect(pushed).toEqual([]);
    fireEvent.click(screen.getByText('不再提示'));
    expect(screen.queryByTestId('crm-remind')).toBeNull();
    fireEvent.click(row);
    // Waited for because the push may come only after asynchronous work that the tap starts.
    await waitFor(() => expect(pushed).toEqual(['/customerListPage']));
  });
});

describe('the members tab whose cards cannot be read', () => {
  const drawnAtSize = () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  };
  beforeEach(() => vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {}));
  // Drops the overrides added with server.use, so the next test starts from the default answers
  // again.
  afterEach(() => server.resetHandlers());

  it('says why with 重新加载, never "暂未设置可见会员" with "前往设置"; 重新加载 brings the cards', async () => {
    // With "once" only the first request fails; the one sent by 重新加载 falls through to the default
    // handler and gets real cards.
    server.use(http.get(api('v1/member/v2/manage_list'), () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 }), { once: true }));
    drawnAtSize();
    render(<CustomerManagementPage args={{ canBack: false }} />);
    expect(await screen.findByText('服务器开小差')).toBeInTheDocument();
    // A failed request must not look like an empty configuration, which would send the user to the
    // settings for no reason.
    expect([screen.queryByText('暂未设置可见会员'), screen.queryByText('前往设置')]).toEqual([null, null]);
    fireEvent.click(screen.getByText('重新加载'));
    expect((await screen.findAllByTestId('member-item')).length).toBeGreaterThan(0);
  });

  it('a 403 shows both no-permission lines and no retry', async () => {
    // No "once" here: the refusal stays in force for the whole test.
    server.use(http.get(api('v1/member/v2/manage_list'), () => HttpResponse.json({ code: 403, msg: '您当前没有权限使用该功能' }, { status: 403 })));
    drawnAtSize();
    render(<CustomerManagementPage args={{ canBack: false }} />);
    expect(await screen.findByText('请沟通系统管理员开通权限')).toBeInTheDocument();
    expect(screen.getByText('您当前没有权限使用该功能')).toBeInTheDocument();
    // Neither button is offered: what the user needs is a permission, not another request or the
    // configuration.
    expect([screen.queryByText('重新加载'), screen.queryByText('前往设置')]).toEqual([null, null]);
  });

  // Both halves use the same failing request, so the difference in the result comes from the kind
  // of reload alone.
  it('a failed pull keeps the cards; a switched shop drops the old shop\'s cards before its own arrive', async () => {
    const s = new CustomerManagementState();
    await s.start();
    const names = s.moduleList.map((m) => m.moduleName);
    expect(names.length).toBeGreaterThan(0);
    // A network failure without any HTTP answer; it applies to both reloads below.
    server.use(http.get(api('v1/member/v2/manage_list'), () => HttpResponse.error()));
    await s.reloadRequest();
    // After the failed pull the old names are still there, and no failure is set that could take
    // the cards' place.
    expect([s.moduleList.map((m) => m.moduleName), s.modules.failure]).toEqual([names, undefined]);
    await s.reloadCards(false, true);
    // The switch empties the list although no new cards came, so the old ones were dropped without
    // waiting for a good answer. With nothing left to show, the failure is kept for display.
    expect([s.moduleList, s.modules.failure?.message]).toEqual([[], '网络连接异常']);
    // No component owns this state, so the test has to dispose it itself.
    s.dispose();
  });
});
