/*
 * Drives the paging with two kinds of fetcher and reads its observable fields after each step. The
 * first kind sends real presenter requests to the mock server, so those cases must wait after each
 * call. The second keeps the `done` and `fail` callbacks in an array, which lets a case answer in
 * whatever order it wants, with the effect visible at once. The last block needs no controller: it
 * maps a plain read to the status a list shows.
 */
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../dev-backend/node';
import { api, fail } from '../../../dev-backend/envelope';
import { CloseRefreshHeader } from '../../utils/managers/AppEvents';
import { eventBusManager } from '../../utils/managers/EventBus';
import { DevKitListPresenter } from '../../modules/dev_kit/presenter/DevKitListPresenter';
import type { DevKitListRow } from '../../modules/dev_kit/bean/DevKitListEntity';
import type { ReadFailure } from '../../utils/others/PageRead';
import { PagingController, readListStatus, type PageFetcher, type PageResult } from './PagingController';
import { waitInAct } from '../../test/waitInAct';

type Row = DevKitListRow;

/**
 * Records each page number before the request goes out, so `pages` lists what was asked even when
 * the reply fails. The failure callback is handed straight on, which lets the controller end its
 * running request.
 */
function kitFetcher(keyword = ''): PageFetcher<Row> & { pages: number[] } {
  const pages: number[] = [];
  const presenter = new DevKitListPresenter();
  // The cast is needed because the function has no `pages` property until it is attached below.
  const f = ((page, size, done, failure) => {
    pages.push(page);
    presenter.requestList({ page, size, keyword }, (e) => done({ rows: e.list, total: e.total }), failure);
  }) as PageFetcher<Row> & { pages: number[] };
  f.pages = pages;
  return f;
}

const settle = () => waitInAct(30);
const ids = (p: PagingController<Row>) => p.items.map((r) => r.id);

describe('PagingController', () => {
  it('a failed load-more asks for the same page next time: no page skipped, no row twice', async () => {
    const fetch = kitFetcher();
    const onFailure = vi.fn();
    const paging = new PagingController<Row>({ fetch, size: 20, onFailure });
    paging.refresh();
    await settle();
    expect(ids(paging)).toHaveLength(20);

    // `once` limits the failure to a single request, so the repeated load-more is answered by the
    // regular handler again.
    server.use(http.get(api('v1/dev/kit/list'), () => fail('服务繁忙'), { once: true }));
    paging.loadMore();
    await settle();
    expect(onFailure).toHaveBeenCalledWith('服务繁忙', true);
    expect(ids(paging)).toHaveLength(20);

    paging.loadMore();
    await settle();
    paging.loadMore();
    await settle();
    // Page 2 appears twice because the page number moves on only when a page is accepted: 1
    // arrives, 2 fails, 2 arrives, 3 arrives.
    expect(fetch.pages).toEqual([1, 2, 2, 3]);
    // The 45 rows are 20 + 20 + 5, in order; a skipped page would leave a gap and a repeated one
    // would double its ids.
    expect(ids(paging)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
    expect(paging.noMore).toBe(true);
  });

  it('a network failure of a load-more keeps the page number too', async () => {
    const fetch = kitFetcher();
    const paging = new PagingController<Row>({ fetch, size: 20 });
    paging.refresh();
    await settle();
    // This fails below the envelope, with no message from the back-end. The failure callback must
    // still run, or the request would count as running and the second load-more would ask nothing.
    server.use(http.get(api('v1/dev/kit/list'), () => Response.error(), { once: true }));
    paging.loadMore();
    await settle();
    paging.loadMore();
    await settle();
    expect(fetch.pages).toEqual([1, 2, 2]);
    expect(new Set(ids(paging)).size).toBe(40);
  });

  it('shows only the newest reply when a new query starts before the last one answered', () => {
    const pending: { page: number; done: (r: PageResult<string>) => void }[] = [];
    let keyword = 'a';
    const paging = new PagingController<string>({
      fetch: (page, _size, done) => {
        // Captured when the request is made, so each row's prefix tells which query it came from,
        // however late it is answered.
        const k = keyword;
        pending.push({ page, done: (r) => done({ ...r, rows: r.rows.map((x) => `${k}:${x}`) }) });
      },
      size: 2,
    });
    paging.refresh();
    keyword = 'b';
    paging.refresh();
    pending[1].done({ rows: ['1', '2'], total: 4 });
    pending[0].done({ rows: ['1', '2'], total: 4 }); // the older search answers last
    expect(paging.items).toEqual(['b:1', 'b:2']);

    // a load-more still on its way when the query changes is dropped as well
    paging.loadMore();
    // The load-more went out with token 2, and this refresh takes token 3, so the answer to
    // `pending[2]` no longer matches and is dropped.
    keyword = 'c';
    paging.refresh();
    pending[2].done({ rows: ['3', '4'], total: 4 });
    // The rows of "b" are still there because a refresh leaves the old list standing until its own
    // first page arrives.
    expect(paging.items).toEqual(['b:1', 'b:2']);
    pending[3].done({ rows: ['1'], total: 1 });
    expect(paging.items).toEqual(['c:1']);
    expect(paging.noMore).toBe(true);
  });

  it('a first page that failed says why (its list is not known to be empty); a failed load-more does not, and the next first page clears it', () => {
    const answers: { done: (r: PageResult<string>) => void; fail: (m?: string) => void }[] = [];
    const paging = new PagingController<string>({ fetch: (_p, _s, done, fail) => void answers.push({ done, fail }), size: 1 });
    paging.refresh();
    answers[0].fail('网络连接异常');
    // `loaded` stays false, so the empty array can't be mistaken for an answer of "none".
    expect([paging.firstPageFailed, paging.items, paging.loaded]).toEqual(['网络连接异常', [], false]);
    paging.refresh();
    answers[1].done({ rows: ['a'], hasMore: true });
    expect(paging.firstPageFailed).toBeUndefined();
    paging.loadMore();
    answers[2].fail('网络连接异常');
    // A failed load-more leaves the first-page fields alone, since the rows already shown are
    // still valid.
    expect([paging.firstPageFailed, paging.items]).toEqual([undefined, ['a']]);
  });

  it('two refreshes of one query while its first page is on the way make one request; a changed query asks again', () => {
    const pending: { keyword: string; done: (r: PageResult<string>) => void }[] = [];
    let keyword = 'a';
    const paging = new PagingController<string>({
      // Without this option a refresh has nothing to compare and sends a request each time, as the
      // cases above rely on.
      query: () => keyword,
      fetch: (_page, _size, done) => pending.push({ keyword, done }),
      size: 2,
    });
    paging.refresh();
    paging.refresh();
    expect(pending.map((p) => p.keyword)).toEqual(['a']);
    keyword = 'b';
    paging.refresh();
    expect(pending.map((p) => p.keyword)).toEqual(['a', 'b']);
    // `pending[0]` is left unanswered on purpose: the refresh for "b" took its place, so nothing
    // waits for it.
    pending[1].done({ rows: ['1'], total: 1 });
    expect(paging.items).toEqual(['1']);
    // once it answered, the same query may be asked again (a pull to refresh)
    paging.refresh();
    expect(pending.map((p) => p.keyword)).toEqual(['a', 'b', 'b']);
  });

  it('asks nothing while a request runs, and marks its list "no more" after the last page', async () => {
    const keyed: (string | undefined)[] = [];
    const off = eventBusManager.on(CloseRefreshHeader, (e) => keyed.push(e.key));
    const fetch = kitFetcher('会员0');
    const paging = new PagingController<Row>({ fetch, size: 20, refreshKey: 'kit' });
    paging.refresh();
    // The refresh above has no reply yet, and a running request refuses a load-more whatever page
    // it is for.
    expect(paging.loadMore()).toBe(false);
    await settle();
    expect(ids(paging)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // the request's own key-less event comes first, so the keyed one stands
    expect(keyed).toEqual([undefined, 'kit']);
    // at the end a pull-up asks nothing and says "no more" again
    expect(paging.loadMore()).toBe(false);
    await settle();
    expect(fetch.pages).toEqual([1]);
    expect(keyed).toEqual([undefined, 'kit', 'kit']);
    // Unsubscribes, so events fired by later cases don't reach this listener.
    off();
  });

  it("keeps what else the newest shown page carried; a stale reply's is dropped, a reset clears it", () => {
    const calls: ((r: PageResult<number, string>) => void)[] = [];
    const paging = new PagingController<number, string>({ fetch: (_p, _s, done) => void calls.push(done), size: 2 });
    paging.refresh();
    paging.refresh();
    // The newer request is answered first; the older one then fails the token check, so neither
    // its rows nor its `meta` get in.
    calls[1]({ rows: [1, 2], meta: 'new' });
    calls[0]({ rows: [9], meta: 'old' });
    expect([paging.items, paging.meta]).toEqual([[1, 2], 'new']);
    paging.loadMore();
    // One row for a size of 2, with no `meta`: the field follows the newest page, so "new" is
    // replaced by undefined instead of being kept.
    calls[2]({ rows: [3] });
    expect([paging.items, paging.meta]).toEqual([[1, 2, 3], undefined]);
    paging.reset();
    expect(paging.meta).toBeUndefined();
  });
});

describe('readListStatus', () => {
  const shown = (value: number[] | undefined, failure?: ReadFailure) => ({ value, failure });
  // `toEqual` ignores keys whose value is undefined, so a status that carries `failure: undefined`
  // still matches `{ answered: false }`. In the refused case the message is left out and `hasAuth:
  // false` stands in its place.
  it.each<[string, ReturnType<typeof shown>, ReturnType<typeof readListStatus>]>([
    ['on its way', shown(undefined), { answered: false }],
    ['a refresh on its way over rows', shown([1]), { answered: true }],
    ['failed', shown(undefined, { message: '服务器开小差', forbidden: false }), { failure: '服务器开小差', answered: true }],
    ['refused the right', shown(undefined, { message: '无权限', forbidden: true }), { answered: true, hasAuth: false }],
    ['answered "none"', shown([]), { answered: true }],
  ])('%s', (_, read, status) => expect(readListStatus(read)).toEqual(status));
});
