/*
 * Tests the monthly Meituan record list and its keyword search against msw handlers that note what
 * they were asked in the shared calls array, so a test can check both the requests and their
 * order. The handlers read reply when a request arrives, which lets a test swap it before its
 * first load. Loads run in the background once initRequest, onLoad or search returns, so settled
 * has to be awaited before the next step or a look at the rows.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api, ok } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { controllerRegistry } from '../../../utils/managers/ControllerRegistry';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { WriteOffListController } from './WriteOffListController';
import { WriteOffMtSecurelyPresenter, WriteOffMtSecurelyResultPresenter } from './WriteOffMtSecurelyPresenter';

let calls: string[];
let reply: unknown;
/**
 * The undo right follows the status: 1 grants it, while the reloaded record with status 2 comes
 * without it.
 */
const record = (id: string, status = 1) => ({ id, order_status: status, order_status_text: status === 1 ? '已核销' : '已撤销', auth: { 'brand:activity:meituan|repeal_redeem_app': status === 1 ? 1 : 0 } });

beforeEach(async () => {
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  calls = [];
  // Three pages are announced so that page 1 reports more to come (1 < 3) and onLoad really asks
  // for page 2; both pages return the same two records.
  reply = { page: { total_counts: 2, total_pages: 3 }, list: [record('1'), record('2')] };
  server.use(
    http.get(api('v1/voucher-code/get-meituan-month-list'), ({ request }) => {
      calls.push(new URL(request.url).search);
      return ok(reply);
    }),
    http.put(api('v1/voucher-code/meituan-redeem-cancel'), async ({ request }) => {
      calls.push(`undo ${JSON.stringify(await request.json())}`);
      return ok();
    }),
    http.get(api('v1/voucher-code/meituan/redeem_info'), ({ request }) => {
      calls.push(`info ${new URL(request.url).searchParams.get('id')}`);
      return ok({ info: record('1', 2) });
    }),
  );
});
// monthly() leaves its list controller in the registry, where the next initAndConfig would find it
// and take over its dates.
afterEach(() => controllerRegistry.clearForTests());

/** A monthly page on a list controller holding the range [start, end]. */
function monthly(start: string, end: string): WriteOffMtSecurelyPresenter {
  const c = new WriteOffListController();
  c.onInit();
  c.monthlyStartDate = start;
  c.monthlyEndDate = end;
  // Has to be registered before initAndConfig, which otherwise makes a new controller that lacks
  // this range.
  controllerRegistry.put(c);
  const p = new WriteOffMtSecurelyPresenter();
  p.initAndConfig();
  return p;
}

async function settled(p: WriteOffMtSecurelyPresenter, n: number): Promise<void> {
  // The handler counts a call before its reply has been processed, so the count alone does not
  // mean the rows are in; paging must be idle too.
  await vi.waitFor(() => expect(calls.length).toBe(n));
  await vi.waitFor(() => expect(p.paging.busy).toBe(false));
}

describe('the monthly-subscription records', () => {
  it.each([
    ['both dates', '2026-12-19', '2026-12-26', '?current_page=1&size=15&start_date=2026-12-19&end_date=2026-12-26'],
    ['no start', '', '2026-12-26', '?current_page=1&size=15&end_date=2026-12-26'],
    ['no dates', '', '', '?current_page=1&size=15'],
  ])('sends only the dates it has (%s)', async (_name, start, end, query) => {
    const p = monthly(start, end);
    p.initRequest();
    await settled(p, 1);
    expect(calls).toEqual([query]);
  });

  it('pages on until the last page, and a restart (a new range) asks for page 1 again', async () => {
    const p = monthly('2026-12-19', '2026-12-26');
    p.initRequest();
    await settled(p, 1);
    p.onLoad();
    await settled(p, 2);
    expect(p.list).toHaveLength(4);
    p.initRequest();
    await settled(p, 3);
    expect(calls.map((q) => new URLSearchParams(q).get('current_page'))).toEqual(['1', '2', '1']);
    expect(p.list).toHaveLength(2);
  });

  it('a reply without a page block ends the list at once', async () => {
    reply = { list: [record('1')] };
    const p = new WriteOffMtSecurelyResultPresenter('');
    p.initRequest();
    await settled(p, 1);
    expect([p.paging.noMore, p.paging.total]).toEqual([true, 0]);
    // With no page block the page total falls back to 0, so 1 < 0 is false and this call must send
    // nothing.
    p.onLoad();
    expect(calls).toHaveLength(1);
  });

  it('the search sends its keyword only when there is one, and a confirmed undo reloads the record in place', async () => {
    const p = new WriteOffMtSecurelyResultPresenter('MTM20261200');
    p.initRequest();
    await settled(p, 1);
    p.search('');
    await settled(p, 2);
    expect(calls).toEqual(['?current_page=1&size=15&keyword=MTM20261200', '?current_page=1&size=15']);
    await p.cancelWriteOff(p.list, 0);
    // The undo starts the reload without awaiting it, so the promise of cancelWriteOff can settle
    // before the row is replaced.
    await vi.waitFor(() => expect(p.list[0].orderStatus).toBe(2));
    expect(calls.slice(2)).toEqual(['undo {"id":"1"}', 'info 1']);
    expect(p.list.map((r) => r.id)).toEqual(['1', '2']);
  });
});
