/*
 * Checks how CourseNoticePresenter pages through its two kinds of list, using a real
 * PagingController and the mock back-end. Each test builds a list, refreshes it, waits for the
 * reply and compares the items, the end flag and the queries sent. The two kinds end by different
 * rules: notices on a short page, announcements on a page number past the total.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api, ok } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { listPageSize } from '../../../utils/constants/Constants';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { PagingController, type PageFetcher } from '../../../widgets/refresh/PagingController';
import { CourseNoticePresenter, type MessageItem } from './CourseNoticePresenter';
import { waitInAct } from '../../../test/waitInAct';

beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
});

/** The list as the page runs it, with the queries it sent. */
function list(code: number | undefined) {
  // Holds the query strings in the order sent, without the leading "?".
  const queries: string[] = [];
  // The listener itself, kept in a variable because removeListener needs the same function that
  // was registered.
  const off = (e: { request: Request }) => {
    const u = new URL(e.request.url);
    // The pattern is tied to the end of the path, so other requests, such as those for unread
    // counts, stay out unless they use these exact paths.
    if (/\/v1\/msg(\/announcement)?$/.test(u.pathname)) queries.push(u.search.slice(1));
  };
  server.events.on('request:start', off);
  const presenter = new CourseNoticePresenter(code);
  const fetch: PageFetcher<MessageItem> = presenter.fetch;
  const paging = new PagingController<MessageItem>({ fetch, size: listPageSize });
  return { paging, queries, done: () => server.events.removeListener('request:start', off) };
}

/**
 * Gives the replies 30 ms to arrive and be applied.
 */
const settle = () => waitInAct(30);

describe('the notice and announcement lists', () => {
  it('a notice list goes on after a full page of 15 and ends on the short one', async () => {
    const l = list(1);
    l.paging.refresh();
    await settle();
    expect(l.paging.items).toHaveLength(15);
    expect(l.paging.noMore).toBe(false);
    expect(l.paging.loadMore()).toBe(true);
    await settle();
    // The second page brings one row, 15 + 1 = 16, and 1 is below 15, so the list ends.
    expect(l.paging.items).toHaveLength(16);
    expect(l.paging.noMore).toBe(true);
    // at the end a pull-up asks nothing more
    expect(l.paging.loadMore()).toBe(false);
    await settle();
    expect(l.queries).toEqual(['notify_type=1&sub_notify_type=1&current_page=1&size=15', 'notify_type=1&sub_notify_type=1&current_page=2&size=15']);
    l.done();
  });

  it('a first page shorter than 15 ends a notice list at once; a title outside the table asks without a category', async () => {
    const l = list(undefined);
    // 14 rows end the list although total_pages says 3: a notice list looks only at the number of
    // rows.
    server.use(http.get(api('v1/msg'), () => ok({ msg_contents: Array.from({ length: 14 }, (_, i) => ({ id: i, biz_type: 2 })), page: { total_pages: 3 } })));
    l.paging.refresh();
    await settle();
    expect(l.paging.noMore).toBe(true);
    expect(l.paging.loadMore()).toBe(false);
    // An undefined category leaves the bare key in the query, without "=" or a value.
    expect(l.queries).toEqual(['notify_type=1&sub_notify_type&current_page=1&size=15']);
    l.done();
  });

  it('the announcements end only on the request for a page beyond total_pages, whose rows are not shown', async () => {
    const l = list(-1);
    l.paging.refresh();
    await settle();
    l.paging.loadMore();
    await settle();
    // 15 + 2 = 17. The short second page does not end this list, because page 2 is not beyond the
    // total.
    expect(l.paging.items).toHaveLength(17);
    expect(l.paging.noMore).toBe(false);
    // one request late: page 3 is asked for, and ends the list
    l.paging.loadMore();
    await settle();
    expect(l.paging.items).toHaveLength(17);
    expect(l.paging.noMore).toBe(true);
    expect(l.queries).toEqual(['page=1&size=15', 'page=2&size=15', 'page=3&size=15']);
    l.done();
  });

  it('an announcement reply without a page block shows nothing of what it holds', async () => {
    const l = list(-1);
    server.use(http.get(api('v1/msg/announcement'), () => ok({ list: [{ id: 1, title: 'x' }] })));
    l.paging.refresh();
    await settle();
    // Without a page block the total counts as 0, so page 1 is already beyond it and its row is
    // dropped.
    expect(l.paging.items).toEqual([]);
    expect(l.paging.noMore).toBe(true);
    l.done();
  });
});
