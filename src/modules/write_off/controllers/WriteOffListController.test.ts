/*
 * Drives the record page's controller end to end: the controller sends real requests, mock
 * handlers answer them, and the checks read the queries sent, the tabs' state and the toasts.
 * Paging, tab switching and filters come first, then failed reads, the member, order and undo
 * actions, and finally the scanner entry. Most list tests build a Douyin controller, install
 * replies, trigger a load and then look at the shared `queries`, which is emptied before each
 * test. Handlers added later in a test take precedence over earlier ones, which is how a test
 * turns a working list into a failing one.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api, fail, ok } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { FakeRuntimePermissions, setRuntimePermissions, WebRuntimePermissions } from '../../../platform/permission/RuntimePermissions';
import { navigator } from '../../../routes/NavigatorStore';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import * as alerts from '../components/writeOffAlertUtil';
import { WriteOffListEntity, WriteOffListItem } from '../bean/WriteOffListEntity';
import { WriteOffType } from '../../../utils/constants/WriteOffType';
import { isLastPage, tabTitlesOf, WriteOffListController } from './WriteOffListController';

/**
 * The path the controller picks for Douyin. Meituan lists use another path, so a handler on this
 * one answers a controller only after its type is set to Douyin.
 */
const DY_LIST = 'v1/douyin/order';
/**
 * In order of arrival, so `queries[0]` is the test's first recorded list request. The handlers
 * that answer with a failure do not record, so failed reads are missing from the count.
 */
let queries: URLSearchParams[];

beforeEach(async () => {
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  queries = [];
  // Replaced by a stub so that tests can check the text passed to it. The stub goes back after
  // each test with the other spies, hence it is set again here.
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The code is derived from the id, so record 7 has code `c7`, which the undo test expects in the
 * request body. `auth` holds the granted permission keys that decide which action a row offers.
 */
function rec(id: string, auth: Record<string, number> = {}) {
  return { id, origin_code: `c${id}`, order_status: 1, auth };
}

/** The list answers `reply(query)`; `hold` keeps replies back until released. */
function listReplies(reply: (q: URLSearchParams) => unknown, hold?: Promise<void>) {
  server.use(
    http.get(api(DY_LIST), async ({ request }) => {
      const q = new URL(request.url).searchParams;
      // Recorded before waiting on `hold`, so a test can see that a request went out while its
      // reply is still held back.
      queries.push(q);
      if (hold) await hold;
      return ok(reply(q));
    }),
  );
}

/**
 * `onInit` fills the type lists of the three requests but gives its seven-day range only to the
 * controller's own dates. The requests stay undated until `configFilter` copies the dates over.
 * Nothing is loaded yet; each test starts the first request itself.
 */
function douyin(): WriteOffListController {
  const c = new WriteOffListController();
  c.onInit();
  c.setWriteOffType(WriteOffType.WriteOffTypeDY);
  return c;
}

/**
 * The counts are the same whichever tab asks, so the titles read 30, 20 and 10 after any
 * successful reply. The number of ids matters: fewer than the page size of 10 marks the page as
 * the last one.
 */
const page = (n: number, total: number, ids: string[]) => ({
  total_count: 30,
  total_write_off_count: 20,
  total_write_off_cancel_count: 10,
  page: { current_page: n, total_pages: total },
  list: ids.map((id) => rec(id)),
});

describe('the record tabs', () => {
  it('the all tab asks for every status, page 1 of 10, with both type lists as repeated bracket keys', async () => {
    listReplies(() => page(1, 1, ['1']));
    const c = douyin();
    // no count before a reply gave one
    expect(c.tabTitles).toEqual(['全部', '已核销', '已撤销核销']);
    await c.onListRefresh(c.tabs[0]);
    const q = queries[0];
    // The all tab is built without a status, and its request carries -1 for that.
    expect([q.get('order_status'), q.get('page'), q.get('size')]).toEqual(['-1', '1', '10']);
    expect(q.getAll('sku_groupon_type[]')).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(q.getAll('biz_type[]')).toEqual(['0', '203', '205', '217']);
    // Accepts a missing or an empty date, since the filter has not been applied to the request
    // yet.
    expect(q.get('start_date') ?? '').toBe('');
    expect(c.tabTitles).toEqual(['全部(30)', '已核销(20)', '已撤销核销(10)']);
  });

  it.each([
    ['more pages and a full page', { page: { current_page: 1, total_pages: 3 }, list: Array(10).fill({}) }, false],
    ['a short page', { page: { current_page: 1, total_pages: 3 }, list: Array(7).fill({}) }, true],
    ['the last page', { page: { current_page: 3, total_pages: 3 }, list: Array(10).fill({}) }, true],
    ['no page block', { list: Array(10).fill({}) }, true],
  ])('no more after %s', (_n, json, last) => {
    // With size 10: page 1 of 3 with 10 records gives 1 >= 3 and 10 < 10, both false, so more can
    // follow. Seven records make 7 < 10 true, and page 3 of 3 makes 3 >= 3 true. Without a page
    // block both numbers fall back to 0, and 0 >= 0 ends the list.
    expect(isLastPage(WriteOffListEntity.fromJson(json), 10)).toBe(last);
  });

  it('absent counts read 0 in the titles', () => {
    expect(tabTitlesOf(WriteOffListEntity.fromJson({ total_count: 4 }))).toEqual(['全部(4)', '已核销(0)', '已撤销核销(0)']);
  });

  it('loading more appends the next page; a tab is loaded once; switching back to all reloads it once', async () => {
    // Two full pages of 10 for each status, with ids built from status, page and position, so only
    // the page number can end the list here.
    listReplies((q) => page(Number(q.get('page')), 2, Array.from({ length: 10 }, (_v, i) => `${q.get('order_status')}-${q.get('page')}-${i}`)));
    const c = douyin();
    await c.onListRefresh(c.tabs[0]);
    await c.onListLoad(c.tabs[0]);
    expect(c.tabs[0].list).toHaveLength(20);
    expect(c.tabs[0].noMore).toBe(true);
    c.tabSwitched(1);
    await vi.waitFor(() => expect(c.tabs[1].list).toHaveLength(10));
    // The earlier pull went through `onListRefresh`, which does not set `loaded`, so this switch
    // still requests page 1. That request goes through `loadFirst`, which sets the flag, and the
    // later switches send nothing.
    c.tabSwitched(0);
    await vi.waitFor(() => expect(queries).toHaveLength(4));
    c.tabSwitched(1);
    c.tabSwitched(0);
    // Leaves time for an unwanted fifth request to arrive before the queries are compared.
    await new Promise((r) => setTimeout(r, 30));
    expect(queries.map((q) => [q.get('order_status'), q.get('page')])).toEqual([
      ['-1', '1'],
      ['-1', '2'],
      ['1', '1'],
      ['-1', '1'],
    ]);
  });

  it('a tab first shown while another request runs still gets its first page', async () => {
    // A placeholder that gives the variable a value; the promise executor below runs at once and
    // puts the real resolver in its place before anyone calls it.
    let release = () => undefined as void;
    const hold = new Promise<void>((r) => (release = r));
    listReplies((q) => page(1, 1, [`s${q.get('order_status')}`]), hold);
    const c = douyin();
    const first = c.onListRefresh(c.tabs[0]);
    // The all tab's request is still held, so this load is dropped and the tab marked as waiting.
    // When the first request ends, `getWriteOffList` finds the shown tab waiting and requests its
    // page 1.
    c.tabSwitched(2);
    release();
    await first;
    await vi.waitFor(() => expect(c.tabs[2].list.map((r) => r.id)).toEqual(['s2']));
  });

  it('the filter reaches all three requests and reloads only the tab shown', async () => {
    listReplies(() => page(1, 1, []));
    const c = douyin();
    c.tabSwitched(2);
    await vi.waitFor(() => expect(queries).toHaveLength(1));
    c.startDate = '2026-12-01';
    c.endDate = '2026-12-20';
    c.selectedGrouponTypes = [2, 3];
    // The tab's first request may still be running, as its query is recorded before the reply. The
    // reload is then parked as waiting and sent when that request ends, so the second query
    // arrives either way.
    c.configFilter();
    await vi.waitFor(() => expect(queries).toHaveLength(2));
    const q = queries[1];
    expect([q.get('order_status'), q.get('start_date'), q.get('end_date')]).toEqual(['2', '2026-12-01', '2026-12-20']);
    expect(q.getAll('sku_groupon_type[]')).toEqual(['2', '3']);
    // `configFilter` clears the three flags and loads only the shown tab. The other two hold the
    // new filter in their requests, as the next check shows for the done tab, and read it when
    // next shown.
    expect(c.tabs.map((t) => t.loaded)).toEqual([false, false, true]);
    expect(c.doneRequest.startDate).toBe('2026-12-01');
  });

  it('a failed page keeps the records and the page number', async () => {
    listReplies(() => page(1, 3, Array.from({ length: 10 }, (_v, i) => String(i))));
    const c = douyin();
    await c.onListRefresh(c.tabs[0]);
    server.use(http.get(api(DY_LIST), () => fail('服务异常')));
    await c.onListLoad(c.tabs[0]);
    expect(c.tabs[0].list).toHaveLength(10);
    // The page was raised to 2 for the request and put back on failure, so the next attempt asks
    // for page 2 again instead of skipping to 3.
    expect(c.allRequest.page).toBe(1);
  });
});

describe('the record tabs, when a read fails', () => {
  const http500 = () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 });

  it('a failed first page leaves no counts and says why in the tab, never "none"; a retry answers', async () => {
    server.use(http.get(api(DY_LIST), http500, { once: true }));
    const c = douyin();
    await c.onListRefresh(c.tabs[0]);
    expect(c.tabTitles).toEqual(['全部', '已核销', '已撤销核销']);
    // The tab's own `answered` flag is still false here, as only a successful page 1 sets it. The
    // true value is what `pagedListStatus` reports for a first page that failed.
    expect(c.tabs[0].status).toEqual({ failure: '服务器开小差', answered: true });
    listReplies(() => page(1, 1, ['1']));
    await c.onListRefresh(c.tabs[0]);
    expect(c.tabs[0].status).toEqual({ failure: undefined, answered: true });
    expect(c.tabTitles[1]).toBe('已核销(20)');
  });

  it('another tab whose first page fails says why; the counts read before stay', async () => {
    listReplies(() => page(1, 1, ['1']));
    const c = douyin();
    await c.onListRefresh(c.tabs[0]);
    server.use(http.get(api(DY_LIST), http500, { once: true }));
    c.tabSwitched(1);
    await vi.waitFor(() => expect(c.tabs[1].status.failure).toBe('服务器开小差'));
    expect(c.tabs[1].list).toEqual([]);
    // The titles belong to the controller, not to a tab, and a failed read does not touch them, so
    // the counts from the all tab's reply remain.
    expect(c.tabTitles[1]).toBe('已核销(20)');
  });

  it('a 403 reads as no permission', async () => {
    server.use(http.get(api(DY_LIST), () => HttpResponse.json({ code: 403, msg: '' }, { status: 403 }), { once: true }));
    const c = douyin();
    await c.onListRefresh(c.tabs[0]);
    expect(c.tabs[0].status).toEqual({ answered: true, hasAuth: false });
  });

  it('a failed pull keeps the records and says why; a filter whose read fails shows none of the last filter\'s records or counts', async () => {
    listReplies(() => page(1, 1, ['1', '2']));
    const c = douyin();
    await c.onListRefresh(c.tabs[0]);
    server.use(http.get(api(DY_LIST), () => fail('服务异常'), { once: true }));
    await c.onListRefresh(c.tabs[0]);
    expect(c.tabs[0].list.map((r) => r.id)).toEqual(['1', '2']);
    // Two records are on screen, so the failure goes to a toast and not into the tab's status.
    expect(ToastManager.showToast).toHaveBeenCalledWith('服务异常');
    server.use(http.get(api(DY_LIST), http500, { once: true }));
    // No filter field was edited, yet the query changes: the requests had no dates, and this gives
    // them the range from `onInit`. That change is what empties the list and the counts before the
    // read fails.
    c.configFilter();
    await vi.waitFor(() => expect(c.tabs[0].status.failure).toBe('服务器开小差'));
    expect(c.tabs[0].list).toEqual([]);
    expect(c.tabTitles).toEqual(['全部', '已核销', '已撤销核销']);
  });
});

describe('the record actions', () => {
  const DY = {
    change: 'brand:activity:douyin|order_member_change_bind',
    bind: 'brand:activity:douyin|order_member_bind',
    create: 'brand:activity:douyin|saas_order_create',
    look: 'brand:activity:douyin|look_relation_order',
  };
  const MT = { change: 'brand:activity:meituan|change_member', bind: 'brand:activity:meituan|bind_member', create: 'brand:activity:meituan|create_saas_order' };

  // The second row shows that a grant under the other source's key counts too: a Meituan bind
  // permission on a Douyin page still leads to binding.
  it.each([
    ['change and bind', { [DY.change]: 1, [DY.bind]: 1 }, 'change'],
    ['Meituan bind on a Douyin page', { [MT.bind]: 1 }, 'bind'],
    ['nothing granted', {}, 'none'],
  ])('member action with %s', (_n, auth, expected) => {
    const c = douyin();
    const change = vi.spyOn(c, 'changeMember').mockResolvedValue();
    const bind = vi.spyOn(c, 'bindMember').mockImplementation(() => undefined);
    c.memberAction([WriteOffListItem.fromJson(rec('1', auth))], 0);
    expect(change.mock.calls.length > 0 ? 'change' : bind.mock.calls.length > 0 ? 'bind' : 'none').toBe(expected);
  });

  // The bind permission comes first only when `checkBind` is true. With it false, the same grant
  // is passed over and the linked order opens.
  it.each([
    ['bind granted, from 创建/关联订单', { [DY.bind]: 1, [DY.create]: 1 }, true, 'bind'],
    ['bind granted, from 查看关联订单', { [DY.bind]: 1, [DY.look]: 1 }, false, 'detail'],
    ['creation granted', { [MT.create]: 1, [DY.look]: 1 }, true, 'sheet'],
    ['only the linked order', { [DY.look]: 1 }, true, 'detail'],
    ['nothing granted', {}, true, 'none'],
  ])('order action with %s', (_n, auth, checkBind, expected) => {
    const c = douyin();
    const bind = vi.spyOn(c, 'bindMember').mockImplementation(() => undefined);
    const sheet = vi.spyOn(alerts, 'showOrderBottomSheet').mockImplementation(() => undefined);
    const detail = vi.spyOn(c, 'orderDetail').mockResolvedValue();
    c.orderAction([WriteOffListItem.fromJson(rec('1', auth))], 0, checkBind);
    // Compares the three outcomes together, so a row fails if a second action runs beside the
    // expected one.
    const got = [bind, sheet, detail].map((s) => s.mock.calls.length > 0);
    expect(got).toEqual([expected === 'bind', expected === 'sheet', expected === 'detail']);
  });

  it('a reloaded record replaces the one with its id wherever it now stands; one no longer listed is dropped', async () => {
    const c = douyin();
    const rows = ['1', '2', '3'].map((id) => WriteOffListItem.fromJson(rec(id)));
    c.tabs[0].list = rows;
    c.tabs[1].list = [rows[1]];
    // Echoes the requested id with status 2, while the rows start with status 1, so the status
    // tells which record was replaced.
    server.use(http.get(api('v1/douyin/order/info'), ({ request }) => ok({ ...rec(new URL(request.url).searchParams.get('id') ?? ''), order_status: 2 })));
    const held = [...rows];
    c.tabs[0].list = [rows[2], rows[1]];
    // `held` is the old order 1, 2, 3, so index 1 means record 2. It now stands at index 1 of the
    // all tab and index 0 of the done tab, and is found in both by id, not by position.
    await c.getWriteOffInfo(held, 1);
    expect(c.tabs[0].list.map((r) => [r.id, r.orderStatus])).toEqual([
      ['3', 1],
      ['2', 2],
    ]);
    expect(c.tabs[1].list[0].orderStatus).toBe(2);
    // Index 0 of the old order is record 1, which neither tab lists any more, so its reply changes
    // nothing.
    await c.getWriteOffInfo(held, 0);
    expect(c.tabs[0].list.map((r) => r.id)).toEqual(['3', '2']);
  });

  it('an undo sends the code and id, then reloads the tab shown', async () => {
    listReplies(() => page(1, 1, []));
    const bodies: unknown[] = [];
    server.use(
      http.put(api('v1/douyin/order/write_off_cancel'), async ({ request }) => {
        bodies.push(await request.json());
        return ok();
      }),
    );
    const c = douyin();
    c.tabSwitched(1);
    await vi.waitFor(() => expect(queries).toHaveLength(1));
    // Called directly, past the confirmation that `confirmCancel` would show first.
    await c.cancelWriteOff([WriteOffListItem.fromJson(rec('7'))], 0);
    expect(bodies).toEqual([{ origin_code: 'c7', id: '7' }]);
    await vi.waitFor(() => expect(queries).toHaveLength(2));
    expect(queries[1].get('order_status')).toBe('1');
  });
});

describe('the record actions, refused', () => {
  type Act = (c: WriteOffListController, rows: WriteOffListItem[]) => Promise<void>;
  it.each<[string, WriteOffType, 'put' | 'post', string, Act]>([
    ['an undo', WriteOffType.WriteOffTypeDY, 'put', 'v1/douyin/order/write_off_cancel', (c, rows) => c.cancelWriteOff(rows, 0)],
    ['a Meituan undo', WriteOffType.WriteOffTypeMT, 'put', 'v1/voucher-code/meituan-redeem-cancel', (c, rows) => c.cancelWriteOff(rows, 0)],
    ['a member change', WriteOffType.WriteOffTypeDY, 'put', 'v1/douyin/order/member/change_bind', (c, rows) => c.changeBindMember(rows, 0, '5')],
    ['a Meituan member bind', WriteOffType.WriteOffTypeMT, 'put', 'v1/voucher-code/meituan/order_member_bind', (c, rows) => c.bindMemberRequest(rows, 0, '13900000000', () => {})],
    ['a member bind', WriteOffType.WriteOffTypeDY, 'post', 'v1/douyin/order/member/bind', (c, rows) => c.bindMemberRequest(rows, 0, '13900000000', () => {})],
    ['an order link', WriteOffType.WriteOffTypeDY, 'post', 'v1/douyin/order/bind_saas_order', (c, rows) => c.bindOrder(rows, 0, 'O1')],
  ])('a refused %s says why and reloads nothing', async (_n, type, method, path, act) => {
    // Collects re-reads of a single record from either source; a refused action must not cause
    // one.
    const reads: string[] = [];
    server.use(
      http[method](api(path), () => fail('该券码已过期，无法核销')),
      http.get(api('v1/douyin/order/info'), () => (reads.push('info'), ok(rec('1')))),
      http.get(api('v1/voucher-code/meituan/redeem_info'), () => (reads.push('info'), ok({ info: rec('1') }))),
    );
    const c = new WriteOffListController();
    c.onInit();
    c.setWriteOffType(type);
    await act(c, [WriteOffListItem.fromJson(rec('1'))]);
    await vi.waitFor(() => expect(ToastManager.showToast).toHaveBeenCalledWith('该券码已过期，无法核销'));
    expect(reads).toEqual([]);
  });
});

describe('the reload after an undo', () => {
  // Built from local date parts, as the controller's range is. A UTC date could name a different
  // day near midnight. Going below day 1 rolls into the previous month: 3 March minus 7 gives 24
  // February in a common year.
  const dayBack = (n: number) => {
    const d = new Date();
    d.setDate(d.getDate() - n);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };

  it.each([
    ['Douyin', WriteOffType.WriteOffTypeDY, DY_LIST, 'v1/douyin/order/write_off_cancel'],
    ['Meituan', WriteOffType.WriteOffTypeMT, 'v1/voucher-code/get-meituan-order-list', 'v1/voucher-code/meituan-redeem-cancel'],
  ])('%s: carries the filter sheet\'s dates and types, so confirming the unchanged sheet asks the same and keeps the records meanwhile', async (_n, type, listPath, cancelPath) => {
    // the counts answer to the dates asked for: every date 40, the last week 12
    server.use(
      http.get(api(listPath), ({ request }) => {
        const q = new URL(request.url).searchParams;
        queries.push(q);
        // Makes the titles show which query was answered: 40 without dates, 12 with them.
        const total = q.get('start_date') ? 12 : 40;
        return ok({ total_count: total, total_write_off_count: total - 2, total_write_off_cancel_count: 2, page: { current_page: 1, total_pages: 1 }, list: [rec('1'), rec('2')] });
      }),
      http.put(api(cancelPath), () => ok()),
    );
    const c = new WriteOffListController();
    c.onInit();
    c.setWriteOffType(type);
    c.tabSwitched(1);
    // Waits for the titles and not just the query, so the first reply has been applied before the
    // undo starts.
    await vi.waitFor(() => expect(c.tabTitles[0]).toBe('全部(40)'));
    expect(queries[0].get('start_date') ?? '').toBe('');

    await c.cancelWriteOff(c.tabs[1].list, 0);
    await vi.waitFor(() => expect(queries).toHaveLength(2));
    const after = queries[1];
    expect([after.get('order_status'), after.get('start_date'), after.get('end_date')]).toEqual(['1', dayBack(7), dayBack(0)]);
    expect(after.getAll(type === WriteOffType.WriteOffTypeDY ? 'sku_groupon_type[]' : 'biz_type[]')).toEqual(type === WriteOffType.WriteOffTypeDY ? ['1', '2', '3', '4', '5', '6', '7'] : ['0', '203', '205', '217']);
    await vi.waitFor(() => expect(c.tabTitles).toEqual(['全部(12)', '已核销(10)', '已撤销核销(2)']));
    expect([c.startDate, c.endDate]).toEqual([dayBack(7), dayBack(0)]);

    // "确定筛选" with the sheet as it stands: the same query, the same counts, the records stay until the reply
    c.configFilter();
    // Checked before the reply can arrive. The filter produced the same query as before, so
    // `configFilter` kept the records; a changed one would have emptied the list at once.
    expect(c.tabs[1].list).toHaveLength(2);
    expect(c.tabTitles[0]).toBe('全部(12)');
    await vi.waitFor(() => expect(queries).toHaveLength(3));
    expect(queries[2].toString()).toBe(after.toString());
    // Gives the third reply time to land, so the titles are checked after it and not only before.
    await new Promise((r) => setTimeout(r, 20));
    expect(c.tabTitles).toEqual(['全部(12)', '已核销(10)', '已撤销核销(2)']);
  });
});

describe('the list scan entry', () => {
  // The permission source is shared by the whole module, so the fake must not reach later tests.
  afterEach(() => setRuntimePermissions(new WebRuntimePermissions()));

  /** The scanner hands back `result`; where the list goes on from there. */
  async function scanned(result: unknown, granted = true) {
    // The navigator is shared too, and one test calls this helper twice; without a reset the
    // second run would start on the first run's stack.
    navigator.resetForTests();
    const Page = () => null;
    navigator.setRoutes({ '/writeOffList': { page: Page, args: 'map' }, '/scanQRCodePage': { page: Page, args: 'map' }, '/codeVerify': { page: Page, args: 'map' } });
    void navigator.pushNamed('/writeOffList');
    setRuntimePermissions(granted ? new FakeRuntimePermissions({ camera: 'granted' }) : new FakeRuntimePermissions({}, { camera: 'denied' }));
    const c = new WriteOffListController();
    c.setWriteOffType(WriteOffType.WriteOffTypeMT);
    // Not awaited yet: with the camera granted, the scan finishes only after the scanner page is
    // popped below, so waiting here would never end.
    const done = c.scanQRData();
    await vi.waitFor(() => expect(navigator.top?.name).toBe(granted ? '/scanQRCodePage' : '/writeOffList'));
    // Read before the pop, while the scanner page is still on top.
    const scanArgs = navigator.top?.args;
    if (granted) navigator.pop(result);
    await done;
    return { scanArgs, top: { name: navigator.top?.name, args: navigator.top?.args } };
  }

  // The list is a Meituan one, so the first row shows the scanner's text choosing Douyin over it,
  // and the second falls back to the list's own source. With nothing handed back, the list stays
  // on top.
  it.each([
    ['input_1', { name: '/codeVerify', args: { writeOffType: 'WriteOffTypeDY' } }],
    ['input', { name: '/codeVerify', args: { writeOffType: 'WriteOffTypeMT' } }],
    [undefined, { name: '/writeOffList', args: undefined }],
  ])('the scanner handing back %s leads on top of the list to %j', async (result, top) => {
    const r = await scanned(result);
    expect(r.scanArgs).toEqual({ appBarType: 'write_off', writeOffType: 'WriteOffTypeMT' });
    expect(r.top).toEqual(top);
  });

  it('a wrong code is toasted; without the camera nothing opens', async () => {
    await scanned('abc');
    expect(ToastManager.showToast).toHaveBeenCalledWith('劵码错误');
    expect((await scanned('x', false)).top.name).toBe('/writeOffList');
  });
});
