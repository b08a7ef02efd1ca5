/*
 * Tests the state behind the members tab without rendering it, against the mocked back-end.
 * beforeEach signs in as a user of shop 101, and started() runs the first load. Most request
 * checks then call recordRequests() after that load, so the recorded list holds just what the
 * tested action sent. The groups cover which modules show, what each trigger reloads, the reminder
 * and crowd recount, and switching the shop.
 */
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN, issueToken } from '../../../../../dev-backend/db';
import { api, fail, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { RefreshCustomerManagementPage, RefreshDataStatisticsPage, RefreshHomePageShopInfo } from '../../../../utils/managers/AppEvents';
import { AuthManager } from '../../../../utils/managers/AuthManager';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { HttpManager, type HttpOptions } from '../../../../utils/managers/HttpManager';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { PrefKeys, SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ShopSwitchManager } from '../../../../utils/managers/ShopSwitchManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { CustomerEntity, CustomerManageInfo } from '../bean/CustomerEntity';
import { CustomerManagementState, mayOpenEntry, visibleModules } from './CustomerManagementState';

const A = '栖木健身（滨江店）';
const B = '栖木健身（西湖店）';

/**
 * Stores what a signed-in app has before the tab opens: the token and the current shop's id and
 * name. The state needs them before start() runs.
 */
async function signedIn() {
  const p = await SharedPreferencesManager.getInstance();
  await p.saveUserToken(DEMO_TOKEN);
  await p.setString(PrefKeys.currentShopID, '101');
  await p.setString(PrefKeys.currentShopName, A);
  return p;
}

/** Every request the state sends: method, path and the two display options. */
function recordRequests(): string[] {
  // Each entry ends with two marks: L or - for the loading indicator, T or - for the error toast.
  // A dash appears just when the option is exactly false, so a request without options reads as
  // LT.
  const sent: string[] = [];
  const wrap = (method: 'get' | 'post' | 'put') => {
    // The real method is bound before the spy replaces it. Looking it up inside the mock would
    // call the spy again without end.
    const real = HttpManager[method].bind(HttpManager);
    vi.spyOn(HttpManager, method).mockImplementation((url: string, success: (d: unknown) => void, o: HttpOptions = {}) => {
      sent.push(`${method.toUpperCase()} ${url} ${o.showLoading === false ? '-' : 'L'}${o.showToast === false ? '-' : 'T'}`);
      return real(url, success, o);
    });
  };
  wrap('get');
  wrap('post');
  wrap('put');
  return sent;
}

let states: CustomerManagementState[] = [];
async function started(): Promise<CustomerManagementState> {
  // The state is noted before start() is awaited, so afterEach disposes it even when the start
  // fails.
  const s = new CustomerManagementState();
  states.push(s);
  await s.start();
  return s;
}

beforeEach(async () => {
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  // The resets come before signedIn(), which would otherwise lose what it has just stored.
  SharedPreferencesManager.resetForTests();
  ShopSwitchManager.resetForTests();
  await signedIn();
});
afterEach(() => {
  states.forEach((s) => s.dispose());
  states = [];
  vi.restoreAllMocks();
});

describe('which modules and entries show', () => {
  // In the first module, a has 1, b has 0, c has no value and d has 2, so a and d are listed. The
  // module whose entry has 2 is dropped, because no entry of it has exactly 1.
  const entity = CustomerEntity.fromJson({
    data: [
      { module_name: 'kept', list: [{ item_name: 'a', is_show: 1 }, { item_name: 'b', is_show: 0 }, { item_name: 'c' }, { item_name: 'd', is_show: 2 }] },
      { module_name: 'all hidden', list: [{ is_show: 0 }, {}] },
      { module_name: 'shown 2 only', list: [{ is_show: 2 }] },
      { module_name: 'no list' },
    ],
  });
  it('a module needs an entry with is_show 1; it lists the entries above 0, in order', () => {
    const shown = visibleModules(entity);
    expect(shown.map((m) => m.moduleName)).toEqual(['kept']);
    expect(shown[0].shownEntries().map((e) => e.itemName)).toEqual(['a', 'd']);
  });

  // Type 1 depends on the list right alone. Type 6 needs the list right and the today right
  // together, so either one alone is refused.
  const entry = (itemType: number) => CustomerManageInfo.fromJson({ item_type: itemType });
  it.each([
    [1, true, false, true],
    [1, false, true, false],
    [6, true, false, false],
    [6, false, true, false],
    [6, true, true, true],
  ])('item type %i, list right %s, today right %s: opens %s', (type, list, today, opens) => {
    expect(mayOpenEntry(entry(type), list, today)).toBe(opens);
  });
});

describe('the tab loads', () => {
  it('the first load: rights, reminder, cards and shops; rows shown only when their module has a shown entry', async () => {
    const sent = recordRequests();
    const s = await started();
    // Both sides are sorted because the order of the first requests is not part of what is checked
    // here.
    expect(sent.sort()).toEqual(['GET v1/member/v2/manage_list L-', 'GET v1/shop LT', 'GET v1/staff/crm_remind LT', 'POST v1/common/auth/check --'].sort());
    expect(s.moduleList.map((m) => m.moduleName)).toEqual(['会员类型', '我的会员', '精细化人群', '生日关怀']);
    expect([s.shopName, s.shopId, s.brandName, s.hasMemberListAuth, s.hasTodayCheckInAuth, s.hasAddAuth]).toEqual([A, 101, '栖木健身', true, true, true]);
    expect(s.isRemindShown).toBe(true);
  });

  // Each case names a trigger, runs it on a loaded state and lists the exact requests in order.
  // Pull-to-refresh is the one case that asks for the rights again. The module request differs in
  // its marks: a reload after an event or a shop switch shows neither loading nor toast.
  it.each<[string, (s: CustomerManagementState) => Promise<unknown>, string[]]>([
    ['pull-to-refresh', (s) => s.reloadRequest(), ['POST v1/common/auth/check --', 'GET v1/staff/crm_remind LT', 'GET v1/member/v2/manage_list LT']],
    ['an event without a shop', (s) => s.notifyRefreshPage(new RefreshCustomerManagementPage()), ['GET v1/staff/crm_remind LT', 'GET v1/member/v2/manage_list --']],
    [
      'the configuration saved',
      (s) => {
        // hasRoute must say yes for the page to be pushed in the test. The push resolving to true
        // stands for a configuration page that was left after a save.
        vi.spyOn(navigator, 'hasRoute').mockReturnValue(true);
        vi.spyOn(navigator, 'pushNamed').mockResolvedValue(true);
        return s.openConfig();
      },
      ['GET v1/staff/crm_remind LT', 'GET v1/member/v2/manage_list L-'],
    ],
    [
      'the configuration left without saving',
      (s) => {
        vi.spyOn(navigator, 'hasRoute').mockReturnValue(true);
        // A page left without saving resolves to undefined, and then nothing is reloaded.
        vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
        return s.openConfig();
      },
      [],
    ],
    [
      "a card's list closed",
      (s) => {
        vi.spyOn(navigator, 'hasRoute').mockReturnValue(true);
        // Closing a list reloads the cards although the page returned nothing, unlike leaving the
        // configuration page.
        vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
        return s.openEntry(s.moduleList[0], s.moduleList[0].list![0]);
      },
      ['GET v1/staff/crm_remind LT', 'GET v1/member/v2/manage_list L-'],
    ],
    ['its own shop switch', (s) => s.switchShop(s.shopList![1], 1), ['PUT v1/shop/switch/102 --', 'GET v1/staff/crm_remind LT', 'GET v1/member/v2/manage_list --']],
  ])('%s sends', async (_, trigger, requests) => {
    const s = await started();
    // Recording starts after the first load, so its four requests do not appear in the list.
    const sent = recordRequests();
    await trigger(s);
    expect(sent).toEqual(requests);
  });

  it('a row opens its list with its title, type and crowd; a refused right opens nothing', async () => {
    const s = await started();
    vi.spyOn(navigator, 'hasRoute').mockReturnValue(true);
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    const denied = vi.spyOn(AuthManager, 'showNoPermission').mockImplementation(() => {});
    const crowd = s.moduleList[2];
    await s.openEntry(crowd, crowd.list![0]);
    // A crowd entry is identified by its crowd id, so its type is passed on as undefined.
    expect(push).toHaveBeenCalledWith('/customerListPage', { customerTitle: '高价值会员', customerType: undefined, crowId: 10601 });
    // Taking the today right away makes the fourth entry of the first module refuse: nothing is
    // pushed and the no-permission notice is called once.
    s.hasTodayCheckInAuth = false;
    push.mockClear();
    await s.openEntry(s.moduleList[0], s.moduleList[0].list![3]);
    expect([push.mock.calls.length, denied.mock.calls.length]).toEqual([0, 1]);
  });

  it('the search bar needs the member list right, and opens the search with the hint only', async () => {
    // Made without start(), so no rights are loaded yet and the first search is refused. Loading
    // the rights alone is then enough to open it.
    const s = new CustomerManagementState();
    vi.spyOn(navigator, 'hasRoute').mockReturnValue(true);
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    const denied = vi.spyOn(AuthManager, 'showNoPermission').mockImplementation(() => {});
    s.openSearch();
    expect([push.mock.calls.length, denied.mock.calls.length]).toEqual([0, 1]);
    await s.requestAuthCheckData();
    s.openSearch();
    expect(push).toHaveBeenCalledWith('/searchPage', { hintText: '搜索会员名或手机号' });
  });
});

describe('the reminder and the crowd recount', () => {
  it('"不再提示" hides the panel at once and tells the back-end; the next load shows what it then says', async () => {
    const s = await started();
    const sent = recordRequests();
    s.deleteCrmRemind();
    // Checked before any wait: the panel must disappear without waiting for the back-end's answer.
    expect(s.isRemindShown).toBe(false);
    // deleteCrmRemind() gives nothing to await, so a short pause lets its request go out.
    await delay(30);
    expect(sent).toEqual(['POST /v1/staff/delete-crm-remind LT']);
    await s.getCrmRemind();
    expect(s.isRemindShown).toBe(false);
  });

  it('a recount sends one PUT with the crowd id and reloads; a running one sends nothing', async () => {
    const s = await started();
    const crowd = s.moduleList[2];
    // The first crowd is idle and the second already has a recount running, which is why the
    // second sends nothing.
    const [idle, running] = crowd.list!;
    const sent = recordRequests();
    await s.refreshCrowd(crowd, running);
    expect(sent).toEqual([]);
    const body = vi.fn();
    server.events.on('request:start', async ({ request }) => {
      // The body is read from a clone, since a request body can be read just once and the handler
      // still needs it.
      if (request.url.includes('crowd_refresh')) body(await request.clone().json());
    });
    await s.refreshCrowd(crowd, idle);
    server.events.removeAllListeners();
    expect(body).toHaveBeenCalledWith({ crowd_id: 10601 });
    expect(sent).toEqual(['PUT v1/member/crowd_refresh L-', 'GET v1/staff/crm_remind LT', 'GET v1/member/v2/manage_list L-']);
    // Read again from the state, because the reload brings a new status for the same crowd.
    expect(s.moduleList[2].list![0].refreshTaskStatus).toBe('刷新中');
  });

  it('a refused recount says why and reloads nothing', async () => {
    const s = await started();
    server.use(http.put(api('v1/member/crowd_refresh'), () => fail('人群数据维度已删除')));
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    const sent = recordRequests();
    await s.refreshCrowd(s.moduleList[2], s.moduleList[2].list![0]);
    expect(toast).toHaveBeenCalledWith('人群数据维度已删除');
    // The single PUT shows that a refusal skips the reload that follows a successful recount.
    expect(sent).toEqual(['PUT v1/member/crowd_refresh L-']);
  });
});

describe('switching the shop on the members tab', () => {
  let fired: string[] = [];
  // Collects the functions that end the two event subscriptions made before each test.
  const cancels: (() => void)[] = [];
  beforeEach(() => {
    fired = [];
    cancels.push(
      eventBusManager.on(RefreshDataStatisticsPage, (e) => fired.push(`data ${e.shopName} ${e.shopId} ${e.selectedIndex}`)),
      eventBusManager.on(RefreshHomePageShopInfo, (e) => fired.push(`home ${e.shopName} ${e.shopId} ${e.selectedIndex}`)),
    );
  });
  // splice(0) empties the array while handing back its contents, so each subscription is cancelled
  // once and the next test starts with none.
  afterEach(() => cancels.splice(0).forEach((c) => c()));

  it('the new shop shows and is stored only once its token arrived; then the data and home tabs are told', async () => {
    const s = await started();
    const p = await SharedPreferencesManager.getInstance();
    const token = issueToken(1, 102);
    // The reply is held back for 20 ms, which leaves a window for looking at the state while the
    // switch is still pending.
    server.use(http.put(api('v1/shop/switch/:id'), async () => (await delay(20), ok({ token }))));
    const switching = s.switchShop(s.shopList![1], 1);
    // At 5 ms the answer has not come yet, so both the state and the stored values must still name
    // the old shop.
    await delay(5);
    expect([s.shopName, p.getString(PrefKeys.currentShopID), p.getString(PrefKeys.currentShopName)]).toEqual([A, '101', A]);
    await switching;
    expect([s.shopName, s.shopId, s.shopIndex]).toEqual([B, 102, 1]);
    // The store name is the brand followed by the shop name, while the shop name is stored on its
    // own beside it.
    expect([p.getUserToken(), p.getString(PrefKeys.currentShopID), p.getString(PrefKeys.currentStoreName), p.getString(PrefKeys.currentShopName)]).toEqual([
      token,
      '102',
      `栖木健身${B}`,
      B,
    ]);
    // The data tab is told first and the home tab second, both with the new name, id 102 and index
    // 1.
    expect(fired).toEqual([`data ${B} 102 1`, `home ${B} 102 1`]);
  });

  it('a refused switch keeps the shop and its token, says "切换门店失败" and tells nobody', async () => {
    const s = await started();
    const p = await SharedPreferencesManager.getInstance();
    server.use(http.put(api('v1/shop/switch/:id'), () => fail('该门店已过期')));
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    const sent = recordRequests();
    await s.switchShop(s.shopList![1], 1);
    expect([s.shopName, s.shopId, p.getUserToken(), p.getString(PrefKeys.currentShopID)]).toEqual([A, 101, DEMO_TOKEN, '101']);
    // The message joins a fixed prefix with the back-end's own reason.
    expect(toast).toHaveBeenCalledWith('切换门店失败：该门店已过期');
    expect(fired).toEqual([]);
    expect(sent).toEqual(['PUT v1/shop/switch/102 --']);
  });

  it('choosing the current shop does nothing', async () => {
    const s = await started();
    const sent = recordRequests();
    await s.switchShop(s.shopList![0], 0);
    expect(sent).toEqual([]);
  });

  it("the home tab's event (no index) moves the shop by its id, so the dialog ticks the new shop", async () => {
    const s = await started();
    const home = s.shopList!;
    // The event carries no index, so the position has to be found by id: 102 is the second shop,
    // which gives index 1.
    await s.notifyRefreshPage(new RefreshCustomerManagementPage(home, B, 102));
    expect([s.shopName, s.shopId, s.shopIndex]).toEqual([B, 102, 1]);
    const sent = recordRequests();
    // Going back to index 0 must send a PUT. Had the index stayed at 0, this would count as
    // choosing the current shop and send nothing.
    await s.switchShop(home[0], 0);
    expect(sent[0]).toBe('PUT v1/shop/switch/101 --');
  });

  it('an event with an empty shop name keeps the shop', async () => {
    const s = await started();
    // The empty name makes the state ignore the whole event: the id stays 101 and the list keeps
    // its 2 shops, although the event brought 102 and an empty list.
    await s.notifyRefreshPage(new RefreshCustomerManagementPage([], '', 102));
    expect([s.shopName, s.shopId, s.shopList?.length]).toEqual([A, 101, 2]);
  });
});
