/*
 * Checks how an order list reply turns into rows and an end-of-list flag, first on bare JSON and
 * then through a paging controller that talks to the fake back-end. The setup resets the shared
 * orders and preferences, saves a demo token and records the page number of each request. That
 * record lets the paging case prove which pages were asked for, not just which rows arrived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { resetOrders } from '../../../../../dev-backend/handlers/order';
import { server } from '../../../../../dev-backend/node';
import { listPageSize } from '../../../../utils/constants/Constants';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { PagingController } from '../../../../widgets/refresh/PagingController';
import type { OrderListList } from '../../bean/OrderListEntity';
import { OrderListEntity } from '../../bean/OrderListEntity';
import { orderPageResult, OrderListPresenter } from './OrderListPresenter';
import { waitInAct } from '../../../../test/waitInAct';

let pages: string[];

beforeEach(async () => {
  resetOrders();
  pages = [];
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  server.events.on('request:start', ({ request }) => void pages.push(new URL(request.url).searchParams.get('page') ?? ''));
});
afterEach(() => {
  // Without this each test would add one more listener, and a single request would be recorded
  // several times.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

const settle = () => waitInAct(30);

// the page's requests go through the fake back-end: a busy machine can take seconds
describe('the order list paging', { timeout: 20_000 }, () => {
  // Page 2 of 2 still reports more, and page 3 of 2 ends the list. Without a page block the total
  // counts as 0, so page 1 is already past it and its row is dropped.
  it.each([
    [{ page: { total_pages: 2 }, list: [{ id: 1 }] }, 2, 1, true],
    [{ page: { total_pages: 2 }, list: [{ id: 1 }] }, 3, 0, false],
    [{ list: [{ id: 1 }] }, 1, 0, false],
    [{ page: { total_pages: 1 } }, 1, 0, true],
  ])('reply %j to page %s gives %s rows, more to come: %s', (json, page, rows, more) => {
    const r = orderPageResult(OrderListEntity.fromJson(json), page);
    expect([r.rows.length, r.hasMore]).toEqual([rows, more]);
  });

  it('takes the last page whole, ends the list with the request after it, and asks nothing more', async () => {
    const paging = new PagingController<OrderListList>({ size: listPageSize, fetch: new OrderListPresenter().orderFetcher(() => ({ pay: 1, is_only_sale: 0 })) });
    paging.refresh();
    // The 63 rows fill four pages of 15 and leave 3 for a fifth. Each wait must finish before
    // loadMore, so that the next page is asked for only once the previous one is in.
    for (const shown of [15, 30, 45, 60]) {
      await vi.waitFor(() => expect(paging.items).toHaveLength(shown));
      paging.loadMore();
    }
    // the unpaid orders of today (their refused 30005 cancelled), the 11 unpaid ones of the seeded site reservations and the 28 of the seeded price approvals not refused (30003 is another's)
    await vi.waitFor(() => expect(paging.items).toHaveLength(63));
    // The short fifth page does not end the list; only the sixth request, past the total, does.
    expect(paging.noMore).toBe(false);
    paging.loadMore();
    await vi.waitFor(() => expect(paging.noMore).toBe(true));
    expect(paging.loadMore()).toBe(false);
    // Gives an unwanted seventh request time to be recorded before the pages are compared.
    await settle();
    expect(pages).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(paging.items).toHaveLength(63);
  });
});
