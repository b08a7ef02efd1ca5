/*
 * Drives the follow-up list state without rendering it, against a mocked endpoint that logs each
 * request as "page:size". A test creates a state for one member, starts it, waits for rows or for
 * a short settle, and disposes it so that its event subscription does not outlive the test. Most
 * expectations are on the request log, because the rule being checked is which page is asked for
 * next and when the asking stops.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { api, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { RefreshFollowCustomerPage } from '../../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../../utils/managers/EventBus';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { FollowCustomerState } from './FollowCustomerPage';
import { waitInAct } from '../../../../test/waitInAct';

/**
 * Shared between the request handler and the tests; records() resets both, so call it before
 * reading the log or setting the flag.
 */
let asked: string[];
let refuse: boolean;

/**
 * Serves `total` made-up records in pages of 20. For 45 the pages hold 20, 20 and 5; for 0 the
 * reply says zero pages, so page 1 already lies past the last.
 */
function records(total: number) {
  asked = [];
  refuse = false;
  server.use(
    http.get(api('v1/member/follow/record/:id'), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      asked.push(`${page}:${new URL(request.url).searchParams.get('size')}`);
      // The flag clears itself while the error is sent, so exactly one request fails and the retry
      // gets data. The request was logged above, so the failed attempt counts too.
      if (refuse) return (refuse = false), HttpResponse.json({ code: 500, msg: 'busy' }, { status: 500 });
      const pages = Math.ceil(total / 20);
      const n = page <= pages ? Math.min(20, total - (page - 1) * 20) : 0;
      return ok({ page: { total_counts: total, total_pages: pages }, record_list: Array.from({ length: n }, (_, i) => ({ id: (page - 1) * 20 + i })) });
    }),
  );
}

beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const settle = () => waitInAct(30);

describe('the follow-up tab', () => {
  it('one page of 5: the end is found by asking for page 2, which adds nothing; no further request', async () => {
    records(5);
    const s = new FollowCustomerState(101002);
    s.start();
    await vi.waitFor(() => expect(s.paging.items).toHaveLength(5));
    s.loadMoreData();
    await settle();
    // Page 2 lay past the single page and ended the list; this second call must not add "3:20" to
    // the log.
    s.loadMoreData();
    await settle();
    expect([asked, s.paging.items.length, s.paging.noMore, s.totalCount]).toEqual([['1:20', '2:20'], 5, true, 5]);
    s.dispose();
  });

  it('none at all: count 0, and the end comes with the first reply', async () => {
    records(0);
    const s = new FollowCustomerState(101002);
    s.start();
    await settle();
    s.loadMoreData();
    await settle();
    expect([asked, s.paging.items.length, s.totalCount]).toEqual([['1:20'], 0, 0]);
    s.dispose();
  });

  it('a failed load-more asks for the same page again', async () => {
    records(45);
    const s = new FollowCustomerState(101002);
    s.start();
    await vi.waitFor(() => expect(s.paging.items).toHaveLength(20));
    // Set only after page 1 has arrived, so the failure hits page 2.
    refuse = true;
    s.loadMoreData();
    await settle();
    s.loadMoreData();
    await vi.waitFor(() => expect(s.paging.items).toHaveLength(40));
    expect(asked).toEqual(['1:20', '2:20', '2:20']);
    s.dispose();
  });

  it('a follow-up added anywhere reloads from page 1, also while another tab shows', async () => {
    records(25);
    const s = new FollowCustomerState(101002);
    s.start();
    await vi.waitFor(() => expect(s.paging.items).toHaveLength(20));
    // Nothing here calls loadMoreData, so the second "1:20" can only come from the subscription
    // made in start().
    eventBusManager.fire(new RefreshFollowCustomerPage());
    await settle();
    expect(asked).toEqual(['1:20', '1:20']);
    s.dispose();
  });

  it("a member whose follow-ups are refused (403) shows the no-permission view", async () => {
    const s = new FollowCustomerState(101012);
    s.start();
    // The flag starts as true, so seeing false proves that the refusal reached setPermission.
    await vi.waitFor(() => expect(s.hasPermission).toBe(false));
    s.dispose();
  });
});
