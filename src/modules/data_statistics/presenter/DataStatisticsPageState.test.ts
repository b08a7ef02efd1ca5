/*
 * Runs the data tab's page state against a mock HTTP server and checks what it shows, stores and
 * announces. Cases that build a page state sign in first, because start() reads the shop id from
 * the preferences, then override single endpoints with server.use to force a refusal, a delay or a
 * network error. The card rights, the shop lookup and the header fade are pure functions and are
 * tested without a server.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api, fail, ok } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { AuthInfo } from '../../../base/bean/AuthEntity';
import { RefreshCustomerManagementPage, RefreshDataStatisticsPage, RefreshHomePageShopInfo } from '../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { PrefKeys, SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ShopSwitchManager } from '../../../utils/managers/ShopSwitchManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { nextHeaderFade } from '../../../widgets/common/headerFade';
import { ShopListBrand, ShopListBrandShop } from '../../../base/bean/ShopListEntity';
import { DataStatisticsPageState, findShopById, grantedStatistics } from './DataStatisticsPageState';

const A = '栖木健身（滨江店）';
const B = '栖木健身（西湖店）';

/**
 * Must run before start(), which parses the stored id into a number and takes the stored name as
 * the first one shown. The preferences are returned so that a case can check what a switch wrote.
 */
async function signedIn(id = '101', name = A) {
  const p = await SharedPreferencesManager.getInstance();
  await p.saveUserToken(DEMO_TOKEN);
  await p.setString(PrefKeys.currentShopID, id);
  await p.setString(PrefKeys.currentShopName, name);
  return p;
}

beforeEach(() => {
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  // Both managers are singletons, so without the reset a shop switched in one case would still be
  // current in the next.
  SharedPreferencesManager.resetForTests();
  ShopSwitchManager.resetForTests();
});
// Also undoes the toast spies that single cases install, so their recorded calls do not carry
// over.
afterEach(() => vi.restoreAllMocks());

describe('rights to cards and tabs', () => {
  const auth = (flags: Record<string, number>) => AuthInfo.fromJson(flags);
  // The last column holds card indexes, not flags: the team course flag is third in the list, so
  // granting it alone gives [2]. An absent flag counts the same as 0, and the index of a granted
  // card does not shift when another is missing.
  it.each([
    ['all four', { shop_manage_stat_revenue_page: 1, shop_manage_stat_persona_course_page: 1, shop_manage_stat_team_course_page: 1, shop_manage_stat_sales_page: 1 }, [0, 1, 2, 3]],
    ['only team courses', { shop_manage_stat_team_course_page: 1 }, [2]],
    ['all but team courses', { shop_manage_stat_revenue_page: 1, shop_manage_stat_persona_course_page: 1, shop_manage_stat_team_course_page: 0, shop_manage_stat_sales_page: 1 }, [0, 1, 3]],
    ['a flag of 2 does not grant', { shop_manage_stat_sales_page: 2 }, []],
    ['none', {}, []],
  ])('%s', (_, flags, cards) => {
    expect(grantedStatistics(auth(flags))).toEqual(cards);
  });
});

describe('the shown shop', () => {
  const shop = (id: number, name: string) => Object.assign(new ShopListBrandShop(), { shopId: id, shopName: name });
  const brand = (...shops: ShopListBrandShop[]) => Object.assign(new ShopListBrand(), { shops });
  // Columns are the brands, the id looked for and the name expected. The last row has an empty
  // shop list, so the search runs through it and ends with undefined.
  it.each([
    ['renamed since: found by id', [brand(shop(12, 'B'), shop(7, 'C'))], 12, 'B'],
    ['in the second brand', [brand(shop(7, 'C')), brand(shop(12, 'A'))], 12, 'A'],
    ['not in the list', [brand(shop(7, 'C'))], 12, undefined],
    ['a brand without shops', [brand()], 12, undefined],
  ])('%s', (_, brands, id, name) => {
    expect(findShopById(brands, id)?.shopName).toBe(name);
  });

  it('a stored shop missing from the list keeps the stored name: no shop is shown whose token is not in use', async () => {
    await signedIn('999', '旧门店');
    const s = new DataStatisticsPageState();
    await s.start();
    // Id 999 matches no listed shop, so the stored name and id stay, while the brand name and the
    // shop list are still taken from the first brand of the reply.
    expect([s.shopName, s.shopId, s.brandName]).toEqual(['旧门店', 999, '栖木健身']);
    expect(s.shopList?.map((x) => x.shopId)).toEqual([101, 102]);
    s.dispose();
  });
});

describe('the header fade over 20 px', () => {
  const start = { isAtTop: true, isShowTopBar: false, topBarColorArmed: true, topBarColor: 0x19193ec5 };
  // Divides instead of shifting because >> works on signed 32-bit numbers: 0xff193ec5 >> 24 would
  // give -1, not 255.
  const alpha = (argb: number) => Math.floor(argb / 0x1000000);
  it('10 px: half opaque; 30 px: opaque and left alone; back to 0: hidden and re-armed', () => {
    // 10 of 20 px is half of 255, or 127.5, which is expected as 127.
    const at10 = nextHeaderFade(start, 10, 20, 0x193ec5);
    expect([at10.isAtTop, at10.isShowTopBar, alpha(at10.topBarColor)]).toEqual([false, true, 127]);
    const at20 = nextHeaderFade(at10, 20, 20, 0x193ec5);
    expect([alpha(at20.topBarColor), at20.topBarColorArmed]).toEqual([255, false]);
    // The colour is planted with alpha 0x10 while the fade is disarmed. Had the step at 30 px
    // recomputed it, the alpha would be 255, so finding 0x10 again proves that it was left alone.
    const at30 = nextHeaderFade({ ...at20, topBarColor: 0x10193ec5 }, 30, 20, 0x193ec5);
    expect(alpha(at30.topBarColor)).toBe(0x10);
    const back = nextHeaderFade(at30, 0, 20, 0x193ec5);
    expect([back.isAtTop, back.isShowTopBar, back.topBarColorArmed]).toEqual([true, false, true]);
  });
});

describe('switching the shop on the data tab', () => {
  let fired: string[] = [];
  const cancels: (() => void)[] = [];
  beforeEach(() => {
    fired = [];
    cancels.push(
      eventBusManager.on(RefreshCustomerManagementPage, (e) => fired.push(`customers ${e.shopId} ${e.selectedIndex}`)),
      eventBusManager.on(RefreshHomePageShopInfo, (e) => fired.push(`home ${e.shopId} ${e.selectedIndex}`)),
    );
  });
  // splice(0) empties the list while handing over its entries, so a subscription is cancelled once
  // and later cases do not record an event twice.
  afterEach(() => cancels.splice(0).forEach((c) => c()));

  it('shows and stores the new shop only once its token arrived, then tells the member and home tabs', async () => {
    const p = await signedIn();
    const s = new DataStatisticsPageState();
    await s.start();
    // The reply is held back for 20 ms, which leaves a window to look at the state while the
    // switch is still pending.
    server.use(http.put(api('v1/shop/switch/:id'), async () => (await delay(20), ok({ token: DEMO_TOKEN }))));
    // Not awaited yet: the check 5 ms later must still find the old shop, both on the page and in
    // the preferences.
    const switching = s.switchShop(s.shopList![1], 1);
    await delay(5);
    expect([s.shopName, p.getString(PrefKeys.currentShopID)]).toEqual([A, '101']);
    await switching;
    expect([s.shopName, s.shopId, s.shopIndex]).toEqual([B, 102, 1]);
    // The store name is the brand name followed by the shop name. As this shop's name already
    // begins with the brand, the brand appears twice in the expected value.
    expect([p.getString(PrefKeys.currentShopID), p.getString(PrefKeys.currentStoreName), p.getString(PrefKeys.currentShopName)]).toEqual(['102', `栖木健身${B}`, B]);
    // The order matters too: it is the order in which switchShop lists the two events.
    expect(fired).toEqual(['customers 102 1', 'home 102 1']);
    s.dispose();
  });

  it('a refused switch keeps the old shop, its token and its keys, says so and tells nobody', async () => {
    const p = await signedIn();
    const s = new DataStatisticsPageState();
    await s.start();
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    server.use(http.put(api('v1/shop/switch/:id'), () => fail('该门店已过期')));
    await s.switchShop(s.shopList![1], 1);
    expect([s.shopName, s.shopId]).toEqual([A, 101]);
    // The stored id and token have to stay a pair, since later requests go out with that token and
    // the figures are filed under that id.
    expect([p.getString(PrefKeys.currentShopID), p.getUserToken()]).toEqual(['101', DEMO_TOKEN]);
    expect(toast).toHaveBeenCalledWith('切换门店失败：该门店已过期');
    expect(fired).toEqual([]);
    s.dispose();
  });

  it('a new shop whose figures fail shows them as "--", never the old shop\'s; a refresh that fails keeps figures of the same shop', async () => {
    await signedIn();
    const s = new DataStatisticsPageState();
    await s.start();
    vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    const old = s.summary.revenue?.netRevenue;
    // Guards the next comparison: if no revenue had loaded, undefined would equal undefined and
    // the case would pass without proving anything.
    expect(old).toEqual(expect.any(String));
    // This override stays in force for the rest of the case, so the summary fails both for the
    // refresh of shop 101 and after the switch to 102.
    server.use(http.get(api('v1/report/shop/today_summary'), () => HttpResponse.error()));
    await s.refresh();
    // The failed read was for the shop already shown, so the page state returns early and leaves
    // the summary as it was.
    expect([s.summary.revenue?.netRevenue, s.summaryUnknown]).toEqual([old, false]);
    server.use(http.put(api('v1/shop/switch/:id'), () => ok({ token: DEMO_TOKEN })));
    await s.switchShop(s.shopList![1], 1);
    // The switch itself succeeded, so the new name stands. No figures of shop 102 exist to keep,
    // so the summary is replaced by an empty one and marked unknown.
    expect([s.shopName, s.summary.revenue, s.summaryUnknown]).toEqual([B, undefined, true]);
    s.dispose();
  });

  it('rights that fail are not "no rights": the failure stands until 重新加载 reads them; a failed refresh keeps the cards and says so', async () => {
    await signedIn();
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    server.use(http.post(api('v1/common/auth/check'), () => fail('服务器开小差')));
    const s = new DataStatisticsPageState();
    await s.start();
    // An empty card list alone would look like a user without rights; the failure message is what
    // tells the two apart.
    expect([s.rights.failure?.message, s.granted]).toEqual(['服务器开小差', []]);
    // Drops the failing override, so the retry reaches the default handlers again.
    server.resetHandlers();
    await s.retry();
    expect([s.rights.failure, s.granted]).toEqual([undefined, [0, 1, 2, 3]]);
    server.use(http.post(api('v1/common/auth/check'), () => HttpResponse.error()));
    await s.refresh();
    // A refresh rereads on top of the value it has, unlike start and retry, so the cards survive
    // and the error is reported by the toast alone.
    expect([s.rights.failure, s.granted]).toEqual([undefined, [0, 1, 2, 3]]);
    expect(toast).toHaveBeenCalledWith('网络连接异常');
    s.dispose();
  });

  it('a switch on another tab is taken over with its index, and rights and figures reload', async () => {
    await signedIn();
    const s = new DataStatisticsPageState();
    await s.start();
    const asked: string[] = [];
    // Listening begins after start(), so its own requests are not counted. The leading slash is
    // cut to match the paths as the presenter writes them.
    server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname.replace(/^\//, '')));
    await s.notifyRefreshPage(new RefreshDataStatisticsPage(s.shopList, B, 102, 1));
    server.events.removeAllListeners();
    expect([s.shopName, s.shopId, s.shopIndex]).toEqual([B, 102, 1]);
    // Sorted because the two requests run in parallel and may leave in either order. The shop list
    // is not asked for again, as the event carries it.
    expect(asked.sort()).toEqual(['v1/common/auth/check', 'v1/report/shop/today_summary']);
    s.dispose();
  });
});
