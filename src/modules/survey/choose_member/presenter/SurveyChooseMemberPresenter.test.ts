/*
 * Checks the member picker's presenter against the mock back-end: paging, searching, a reply
 * without page data, and confirming. Before each test the toasts and the loading indicator are
 * replaced by spies, a demo token is stored, and a listener notes the query of each member list
 * request. The tests drive the presenter as the page does and compare its rows with those noted
 * queries.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { api, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { CustomerListList } from '../../../member/list/bean/CustomerListEntity';
import { SURVEY_MEMBER_LIST_PATH, SurveyChooseMemberPresenter } from './SurveyChooseMemberPresenter';

/**
 * Both arrays are replaced before each test, so the expectations count from zero.
 */
let toasts: string[];
let asked: URLSearchParams[];

beforeEach(async () => {
  toasts = [];
  asked = [];
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(String(t)));
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  // Other requests are skipped by their path, which keeps `asked` a plain record of list queries
  // in order.
  server.events.on('request:start', ({ request }) => void (request.url.includes(SURVEY_MEMBER_LIST_PATH) && asked.push(new URL(request.url).searchParams)));
});

// A listener left behind would write into the next test's array too, and every request would be
// counted twice.
afterEach(() => server.events.removeAllListeners());

const idle = (p: SurveyChooseMemberPresenter) => vi.waitFor(() => expect(p.paging.busy).toBe(false));
/**
 * Also waits for `loaded`, so that being idle is not mistaken for having a finished first page.
 */
const settled = (p: SurveyChooseMemberPresenter) => vi.waitFor(() => expect([p.paging.busy, p.paging.loaded]).toEqual([false, true]));

describe('the member picker', () => {
  it('pages on, then stops at the last page without asking', async () => {
    const p = new SurveyChooseMemberPresenter();
    p.loadNew();
    await settled(p);
    expect(p.paging.items).toHaveLength(15);
    // Page 1 gave 15 rows; three more full pages make 60, and the fourth call brings the last 12.
    for (let i = 0; i < 4; i++) {
      p.loadMore();
      await idle(p);
    }
    expect(p.paging.items).toHaveLength(72);
    // As many distinct ids as rows means no page was appended twice.
    expect(new Set(p.paging.items.map((m) => m.id)).size).toBe(72);
    const before = asked.length;
    p.loadMore();
    expect(asked.length).toBe(before);
    expect(asked.map((q) => q.get('current_page'))).toEqual(['1', '2', '3', '4', '5']);
  });

  it('a search shows only its results; cancelling reloads the plain list from page 1', async () => {
    const p = new SurveyChooseMemberPresenter();
    p.loadNew();
    await settled(p);
    p.search('1390101000');
    await settled(p);
    expect(asked.at(-1)?.get('keyword')).toBe('1390101000');
    expect(p.paging.items.every((m) => (m.mobile ?? '').includes('1390101000'))).toBe(true);
    p.search('');
    // The old rows are gone before the reply arrives, because loadNew() resets the list first.
    expect(p.paging.items).toHaveLength(0);
    await settled(p);
    // The keyword is null, not "", since the presenter leaves the parameter out for the plain
    // list.
    expect([asked.at(-1)?.get('keyword'), asked.at(-1)?.get('current_page'), p.paging.items.length]).toEqual([null, '1', 15]);
  });

  it('a reply without a page block is the last page', async () => {
    // With no page block the total counts as 0, and 1 < 0 is false, so nothing more is expected.
    server.use(http.get(api(SURVEY_MEMBER_LIST_PATH), () => ok({ list: [{ id: 5, member_name: '甲' }] })));
    const p = new SurveyChooseMemberPresenter();
    p.loadNew();
    await settled(p);
    expect(p.paging.noMore).toBe(true);
  });

  it('confirms the chosen member, the given one without a tap, or says none is chosen', () => {
    expect(new SurveyChooseMemberPresenter().confirm()).toBeUndefined();
    expect(toasts).toEqual(['请选择会员']);
    const given = CustomerListList.fromJson({ id: 9 });
    const p = new SurveyChooseMemberPresenter(given);
    expect(p.confirm()).toBe(given);
    const other = CustomerListList.fromJson({ id: 3 });
    p.choose(other);
    // Choosing the same member again keeps it chosen; a second tap doesn't undo the choice.
    p.choose(other);
    expect(p.confirm()).toBe(other);
  });
});
