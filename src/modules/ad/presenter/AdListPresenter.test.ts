/*
 * Runs the real presenter and PagingController against the fake back-end to check when paging goes
 * on and when it ends. A listener on the server records the query of each request, so the tests
 * can compare what was asked with what was loaded.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api, ok } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { PagingController } from '../../../widgets/refresh/PagingController';
import type { AdItemBean } from '../bean/AdListRootBean';
import { AD_PAGE_SIZE, AdListPresenter } from './AdListPresenter';
import { waitInAct } from '../../../test/waitInAct';

let asked: string[] = [];
const settle = () => waitInAct(50);

beforeEach(async () => {
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  SharedPreferencesManager.resetForTests();
  // The reset comes first, so the token is saved in the fresh store and not in one about to be
  // dropped.
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  asked = [];
  // Listeners outlive a test; an old one would also push into `asked`, and every request would be
  // recorded twice.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => void asked.push(new URL(request.url).search));
});

const paging = () => new PagingController<AdItemBean>({ fetch: new AdListPresenter().requestAdListData, size: AD_PAGE_SIZE });

describe('the ad list paging', () => {
  it('a reply of two pages leaves paging open; the second page ends it', async () => {
    const p = paging();
    p.refresh();
    await settle();
    expect(p.items).toHaveLength(20);
    expect(p.noMore).toBe(false);
    p.loadMore();
    await settle();
    expect(asked).toEqual(['?current_page=1&size=20', '?current_page=2&size=20']);
    // The second page adds 5 rows to the first 20. With two pages in total, 1 < 2 kept paging open
    // and 2 < 2 ends it.
    expect(p.items).toHaveLength(25);
    expect(p.noMore).toBe(true);
  });

  it('a reply without a page block ends paging at once', async () => {
    // With no page block the total counts as 0, and 1 < 0 is false, so the first page is also the
    // last.
    server.use(http.get(api('v1/advertising/list'), () => ok({ list: [{ id: 1, title: 'a' }] })));
    const p = paging();
    p.refresh();
    await settle();
    expect(p.items.map((a) => a.title)).toEqual(['a']);
    expect(p.noMore).toBe(true);
  });
});
