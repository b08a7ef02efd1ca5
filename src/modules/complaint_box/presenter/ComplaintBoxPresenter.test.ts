/*
 * Checks the presenter's requests and its changes to a suggestion, along with helpers of the item
 * and detail widgets, the date range sheet and the member search. Requests go to a mock server,
 * and a listener records their path and query in `asked`, which the list and search tests read.
 * Tests of one suggestion call the presenter directly and look at the bean, the callback count and
 * the toasts.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { MSG_NO_CONNECTION } from '../../../utils/managers/HttpManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { DateRangeSheetState } from '../../../widgets/picker/DateRangeSheetState';
import { CustomerListList } from '../../member/list/bean/CustomerListEntity';
import { SelectItemDate } from '../../../widgets/wheel/SelectItemDate';
import { settle, signedInQuietly } from '../../site_reserve/utils/siteTestSupport';
import { ComplaintBoxBean, ComplaintBoxImageItem } from '../bean/ComplaintBoxRootBean';
import { complaintSheetHeight, previewStart } from '../widgets/ComplaintBoxInfoWidget';
import { complaintMemberText } from '../widgets/ComplaintBoxItemWidget';
import { ComplaintBoxSearchPresenter } from '../widgets/ComplaintBoxSearchPage';
import { ComplaintBoxPresenter } from './ComplaintBoxPresenter';

let asked: { path: string; q: Record<string, string> }[] = [];
beforeEach(async () => {
  // Signing in comes before `asked` is emptied, so requests that a previous test's listener
  // records meanwhile are dropped.
  await signedInQuietly();
  asked = [];
  // The server is shared between tests. Without this the old listeners would stay and one request
  // would be recorded several times.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    // Whatever precedes "v1/" is cut off, so the expected paths do not depend on the host's base
    // path.
    asked.push({ path: u.pathname.replace(/^.*v1\//, 'v1/'), q: Object.fromEntries(u.searchParams) });
  });
});

/**
 * Sets the presenter up as the page does; without the reset the requests would carry no day.
 */
const started = () => {
  const p = new ComplaintBoxPresenter();
  p.resetTimeConfiguration();
  return p;
};

describe('the complaint box list request', () => {
  // The columns are the case, the filter change, the expected parameters and the expected label.
  // The start label "近7日" and the confirmed quick range's "近7天" differ, though both send day 7. A
  // custom range with one placeholder sends neither date and no day either.
  it.each<[string, (p: ComplaintBoxPresenter) => void, Record<string, unknown>, string]>([
    ['at start', () => {}, { current_page: 1, size: 15, day: 7, suggestion_status: -1 }, '近7日'],
    ['"未读" and a member', (p) => (p.applyStatus(new SelectItemDate(1, '未读')), (p.selectedMember = CustomerListList.fromJson({ id: 9 }))), { current_page: 1, size: 15, day: 7, suggestion_status: 0, member_id: 9 }, '近7日'],
    ['"已读" and the quick range confirmed', (p) => (p.applyStatus(new SelectItemDate(2, '已读')), p.applyTime({ startTime: '', endTime: '', dateIndex: 0, isPicker: false })), { current_page: 1, size: 15, day: 7, suggestion_status: 1 }, '近7天'],
    ['a custom range', (p) => p.applyTime({ startTime: '2026-10-01', endTime: '2026-12-01', dateIndex: -1, isPicker: true }), { current_page: 1, size: 15, start_date: '2026-10-01', end_date: '2026-12-01', suggestion_status: -1 }, '2026-10-01 - 2026-12-01'],
    ['a custom range still holding a placeholder', (p) => p.applyTime({ startTime: '2026-10-01', endTime: '结束时间', dateIndex: -1, isPicker: true }), { current_page: 1, size: 15, suggestion_status: -1 }, '2026-10-01 - 结束时间'],
    ['a status option without a name', (p) => p.applyStatus(new SelectItemDate(2)), { current_page: 1, size: 15, day: 7, suggestion_status: -1 }, '近7日'],
  ])('%s', (_, set, params, label) => {
    const p = started();
    set(p);
    expect(p.params(1, 15)).toEqual(params);
    expect(p.timeLabel).toBe(label);
  });

  it('reads two pages, then asks no more', async () => {
    const p = started();
    p.loadNewData();
    await settle(150);
    p.paging.loadMore();
    await settle(150);
    // Page 2 is the last, so the third loadMore returns false. It is called before `asked` is
    // compared, which proves that it sent no request.
    expect([p.paging.items.length, p.paging.noMore, p.paging.loadMore()]).toEqual([20, true, false]);
    expect(asked.filter((a) => a.path === 'v1/applications/suggestion').map((a) => a.q.current_page)).toEqual(['1', '2']);
  });
});

describe('one suggestion', () => {
  // The old name and remark are there to be overwritten, so a detail that copied nothing would be
  // noticed.
  const bean = () => ComplaintBoxBean.fromJson({ id: 100, created_time: 't', suggestion_status_tip: '未读', member_name: '旧', suggestion_remark: '旧备注' });

  it('the detail fills in content, member and pictures and leaves the time and state', async () => {
    const p = started();
    const b = bean();
    const done = vi.fn();
    await p.complaintBoxDetail(b, done);
    expect(done).toHaveBeenCalled();
    // The remark ends as '' because the detail's value replaces the old one even when it is empty.
    expect([b.createdTime, b.suggestionStatusTip, b.memberName, b.imageUrlList?.length, b.suggestionRemark]).toEqual(['t', '未读', '张子涵', 3, '']);
  });

  it('a read mark turns an unread suggestion read once; a failed one leaves it', async () => {
    const p = started();
    const b = bean();
    const done = vi.fn();
    await p.readComplaintBox(b, done);
    // The second call also succeeds, but the bean is already "已读", so the callback count stays at
    // 1.
    await p.readComplaintBox(b, done);
    expect([b.suggestionStatusTip, done.mock.calls.length]).toEqual(['已读', 1]);
    server.use(http.post(api('v1/applications/suggestion/read'), () => fail('x')));
    const other = bean();
    await p.readComplaintBox(other, done);
    expect(other.suggestionStatusTip).toBe('未读');
  });

  // The columns are the remark sent, the remark left on the bean, the result and the toast. The
  // mock backend refuses or drops the request by the remark's text. An empty remark is a valid
  // save that erases the old one.
  it.each([
    ['', '', true, undefined],
    ['请尽快处理', '请尽快处理', true, undefined],
    ['拒绝处理', '旧备注', false, '备注含有敏感词，请修改后再保存'],
    ['断网了', '旧备注', false, MSG_NO_CONNECTION],
  ])('a remark "%s" leaves "%s"', async (remark, left, saved, message) => {
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    const p = started();
    const b = bean();
    const done = vi.fn();
    expect(await p.saveComplaintBox(b, done, remark)).toBe(saved);
    expect([b.suggestionRemark, done.mock.calls.length === 1]).toEqual([left, saved]);
    expect(toast.mock.calls).toEqual(message ? [[message]] : []);
  });

  it.each([
    [{ member_name: '张三', member_mobile: '138' }, '张三（138）'],
    [{ member_name: '张三' }, '张三'],
    [{ member_name: '', member_mobile: '138' }, '匿名用户（138）'],
    [{}, '匿名用户'],
  ])('member %j reads %s', (json, text) => {
    expect(complaintMemberText(ComplaintBoxBean.fromJson(json))).toBe(text);
  });

  it.each([
    // pictures a, (no address), c: the strip's index counted among those with an address
    [0, 0],
    [1, 1],
    [2, 1],
    [9, 1],
  ])('tapping picture %i of a strip with a gap opens the preview at %i', (tapped, at) => {
    // A tap on the gap itself (1) opens the picture after it, "c", and an index past the end (9)
    // falls back to the last one.
    const pics = [{ image_url: 'a' }, { image_url: '' }, { image_url: 'c' }].map(ComplaintBoxImageItem.fromJson);
    expect(previewStart(pics, tapped)).toEqual({ urls: ['a', 'c'], index: at });
  });

  // The screen is 1000 high in these rows. Growth is not one for one: content of 100 adds 76 to
  // the empty sheet's 486, and a keyboard of 300 adds 264 to 562. The last row meets the ceiling,
  // 79 below the screen's height.
  it.each([
    [0, 0, 486],
    [20, 0, 506],
    [100, 0, 562],
    [100, 300, 826],
    [2000, 0, 1000 - 79],
  ])('content %i high, keyboard %i: the sheet is %i high', (h, inset, height) => {
    expect(complaintSheetHeight(h, inset, 1000)).toBe(height);
  });
});

describe('the time sheet with the 180-day limit', () => {
  // Turns a date into wheel positions: years since 1900, then month and day from zero.
  // "2026-06-29" gives [126, 5, 28].
  const pos = (d: string) => [Number(d.slice(0, 4)) - 1900, Number(d.slice(5, 7)) - 1, Number(d.slice(8, 10)) - 1];
  // January to May 2026 have 151 days, so June 29 is day 180 and still accepted, while June 30 is
  // day 181.
  it.each<[string, string, string, boolean]>([
    ['180 days counting both ends', '2026-01-01', '2026-06-29', true],
    ['181 days', '2026-01-01', '2026-06-30', false],
    ['a range across New Year', '2025-12-20', '2026-01-10', true],
  ])('%s', (_, a, b, accepted) => {
    const s = new DateRangeSheetState({ startTime: '', endTime: '', dateIndex: 0, isPicker: false, maxDays: 180 });
    s.firstPosition(pos('2026-12-26'), (y) => y - 1900);
    // The tap picks the field that the next wheel change fills, so it has to come before that
    // change.
    s.tapStart();
    s.wheelChanged(a, pos(a));
    s.tapEnd();
    s.wheelChanged(b, pos(b));
    const toast = vi.fn();
    const r = s.confirm(toast);
    // A refused range gives undefined and one toast; an accepted one gives a result and no toast.
    expect([r !== undefined, toast.mock.calls.length]).toEqual([accepted, accepted ? 0 : 1]);
    // the quick range is not held back by the warning
    s.quick(0);
    expect(s.confirm(toast)).toMatchObject({ dateIndex: 0, isPicker: false });
  });

  it('the end field keeps its own year when the range crosses New Year', () => {
    const s = new DateRangeSheetState({ startTime: '2025-12-20', endTime: '2026-01-10', dateIndex: -1, isPicker: true, maxDays: 180 });
    s.firstPosition(pos('2025-12-20'), (y) => y - 1900);
    // Expects [126, 0, 9]: year position 126 belongs to the end date, while the start date's is
    // 125.
    expect(s.tapEnd()).toEqual(pos('2026-01-10'));
  });
});

describe('the member search', () => {
  it('an empty keyword sends nothing; a member chosen before is searched at once and shown checked', async () => {
    const empty = new ComplaintBoxSearchPresenter();
    empty.loadNewData();
    await settle(100);
    expect(asked).toEqual([]);
    const chosen = CustomerListList.fromJson({ id: 3, member_name: '王' });
    // The chosen member's name serves as the first keyword, so the search runs without typing.
    const p = new ComplaintBoxSearchPresenter(chosen);
    p.loadNewData();
    await settle(150);
    expect(asked.map((a) => [a.path, a.q.keywords, a.q.size])).toEqual([['v1/member/v2/get-member-search-list', '王', '15']]);
    // A different object with the same id counts as checked, so the comparison goes by id and not
    // by reference.
    expect(p.isChecked(CustomerListList.fromJson({ id: 3 }))).toBe(true);
    expect(p.isChecked(CustomerListList.fromJson({ id: 4 }))).toBe(false);
  });
});
