/*
 * Exercises the card usage, consumption and deduction record pages, and the paging state behind
 * the first two, against a mock HTTP server. A listener set up before each test logs the path and
 * query string of outgoing requests, so a test can check what was asked as well as what is drawn.
 * Page tests mount through the navigator with route arguments, while the text helpers and the
 * has-more rule are called directly on parsed JSON. Setup overrides prototype getters, spies and
 * server listeners that outlive a single test, so teardown has to put them back.
 */
import type { ComponentType } from 'react';
import { configure, fireEvent, render, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { api, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../routes/NavigatorView';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { ValidMembershipDeductionRecordPage } from '../../deduction_record/page/ValidMembershipDeductionRecordPage';
import { CardUseRecordEntity } from '../bean/CardUseRecordEntity';
import { CardConsumeRecordList } from '../bean/CardConsumeRecordEntity';
import { soldHistoryParams, soldRecordsPage, SoldRecordsState } from '../presenter/SoldRecordsState';
import { CardConsumeRecordPage, CardEntranceRecordPage, consumeAmountText, consumePeriodText } from './CardRecordPages';

// findBy queries wait up to 4 seconds instead of the default 1, because rows appear only after a
// mocked request has been answered. The 20 second suite timeouts leave room for such a query to
// fail with its own message first.
configure({ asyncUtilTimeout: 4000 });

/**
 * Holds one entry per request in the order seen, at the same index as that request's path in
 * paths.
 */
let queries: URLSearchParams[];
let paths: string[];

/**
 * Puts a plain "/list" page underneath, so the page under test is opened on top of another one.
 * The navigator has to be reset and given its routes before the two pushes, and the args travel as
 * a map, which the pages read back with useRouteArgs.
 */
function show(route: string, page: ComponentType, args: Record<string, unknown>) {
  navigator.resetForTests();
  navigator.setRoutes({ '/list': { page: () => <div />, args: 'none' }, [route]: { page, args: 'map' } });
  void navigator.pushNamed('/list');
  void navigator.pushNamed(route, args);
  render(<NavigatorView />);
}

let restoreLayout: () => void;

beforeEach(async () => {
  // happy-dom lays nothing out: the empty view needs room to show its text
  const cw = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth')!;
  // Both original descriptors are read before the overrides below, since restoreLayout needs them
  // to undo the change.
  const ch = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight')!;
  // Without configurable set to true, redefining the property in restoreLayout would throw a
  // TypeError.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 375 });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 600 });
  restoreLayout = () => {
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', cw);
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', ch);
  };
  queries = [];
  paths = [];
  SharedPreferencesManager.resetForTests();
  // Awaited, so the token is stored before a test body can send its first request.
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  server.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    // The greedy match drops everything up to the last "/v1/", so "/api/v1/member/x" is logged as
    // "v1/member/x"; a path without that part is kept whole.
    paths.push(u.pathname.replace(/^.*\/v1\//, 'v1/'));
    queries.push(u.searchParams);
  });
});
afterEach(() => {
  restoreLayout();
  // A listener left over from an earlier test would push into the same two arrays, and one request
  // would then be logged twice.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('the usage and consumption records', { timeout: 20_000 }, () => {
  it('pages 15 at a time and asks nothing after the last page; a reload keeps the rows until page 1 arrives, then shows it once', async () => {
    const s = new SoldRecordsState('v1/member/sold/member/usage/history/9', soldHistoryParams(1), (d, page) => {
      const e = CardUseRecordEntity.fromJson(d);
      return soldRecordsPage(e.list, e.page, page);
    });
    s.loadNewData();
    await vi.waitFor(() => expect(s.paging.items).toHaveLength(15));
    s.paging.loadMore();
    await vi.waitFor(() => expect(s.paging.items).toHaveLength(18));
    // loadMore answers false once page 2 has brought the count from 15 to 18, and the exact list
    // of two queries below shows that no third request went out.
    expect(s.paging.loadMore()).toBe(false);
    expect(queries.map((q) => [q.get('product_type'), q.get('current_page'), q.get('size')])).toEqual([
      ['1', '1', '15'],
      ['1', '2', '15'],
    ]);
    s.loadNewData();
    // Checked in the same tick as the reload: the 18 old rows are still there, and the reply then
    // replaces them, which gives 15 rows and not 33.
    expect(s.paging.items).toHaveLength(18);
    await vi.waitFor(() => expect(s.paging.items).toHaveLength(15));
  });

  // Page 2 of 3 has more to come and page 1 of 1 is the last. A reply without a page block also
  // counts as the last, so paging stops instead of asking on.
  it.each([
    [{ total_pages: 1 }, 1, false],
    [{ total_pages: 3 }, 2, true],
    [undefined, 1, false],
  ])('a page block %j on page %s has more: %s', (page, n, more) => {
    const e = CardUseRecordEntity.fromJson({ page, list: [] });
    expect(soldRecordsPage(e.list, e.page, n).hasMore).toBe(more);
  });

  it('the usage page without a card sends nothing and shows the empty view', async () => {
    show('/cardEntranceRecordPage', CardEntranceRecordPage, {});
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // Looked at after the empty view has appeared, so a request sent on mount has had time to be
    // logged.
    expect(paths.filter((p) => p.includes('usage/history'))).toEqual([]);
  });

  it('a usage record shows text lines with their titles and list values under "使用详情:" split into lines', async () => {
    server.use(
      http.get(api('v1/member/sold/member/usage/history/:id'), () =>
        ok({ page: { total_pages: 1 }, list: [{ usage_time: '2026-12-26 18:00', usage_name: '入场', usage_list: [{ title: '门店:', value: '西湖店' }, { title: '隐藏', value: ['入场：刷卡\n扣除：1 次', '剩余：8 次'] }, { title: '空', value: [] }] }] }),
      ),
    );
    show('/cardEntranceRecordPage', CardEntranceRecordPage, { soldID: 9 });
    const record = await screen.findByTestId('usage-record');
    expect(record).toHaveTextContent('门店:西湖店');
    expect(record).toHaveTextContent('使用详情:');
    expect(record).not.toHaveTextContent('隐藏');
    expect(record).not.toHaveTextContent('空');
    // The pattern matches elements with text of their own, in document order. Two list values
    // become three lines because the first one contains a line break.
    expect(within(screen.getByTestId('usage-detail-lines')).getAllByText(/./).map((e) => e.textContent)).toEqual(['入场：刷卡', '扣除：1 次', '剩余：8 次']);
  });

  it.each([
    [{ amount_type: 1, amount_change: '30.00' }, '- ¥30.00'],
    [{ amount_type: 2, amount_change: '30.00' }, '+ ¥30.00'],
    [{ amount_type: 2 }, '+ ¥0'],
    [{}, '+ ¥0'],
  ])('a consumption %j reads %j', (json, text) => {
    expect(consumeAmountText(CardConsumeRecordList.fromJson(json))).toBe(text);
  });

  // The first case also carries both times, to show that usage type 15 wins over them. The last
  // one lacks an end, and half a period gives an empty line, not "19:00 至 ".
  it.each([
    [{ usage_type: 15, card_time_limit_init: '365天', course_start_time: 'a', course_end_time: 'b' }, '365天'],
    [{ usage_type: 1, course_start_time: '19:00', course_end_time: '20:00' }, '19:00 至 20:00'],
    [{ usage_type: 1, course_start_time: '19:00' }, ''],
  ])('a consumption %j has the period line %j', (json, text) => {
    expect(consumePeriodText(CardConsumeRecordList.fromJson(json))).toBe(text);
  });

  it('a consumption folds and unfolds its detail lines at "记录详情"', async () => {
    show('/cardConsumeRecordPage', CardConsumeRecordPage, { soldID: 5 });
    const first = (await screen.findAllByTestId('consume-record'))[0];
    // The route passes no productType, so this is the page's own default.
    expect(queries[0].get('product_type')).toBe('2');
    // The detail is expected before any click, so a record starts unfolded. Whitespace is compared
    // as it stands, because the matcher would otherwise collapse the spaces that pad the label.
    expect(within(first).getByTestId('consume-detail')).toHaveTextContent('剩     余:  ¥1234.5', { normalizeWhitespace: false });
    fireEvent.click(within(first).getByTestId('consume-detail-toggle'));
    expect(within(first).queryByTestId('consume-detail')).toBeNull();
    fireEvent.click(within(first).getByTestId('consume-detail-toggle'));
    expect(within(first).getByTestId('consume-detail')).toBeInTheDocument();
  });
});

describe('the deduction records', { timeout: 20_000 }, () => {
  it('lists the deductions in reply order, with "--" for a missing amount and description and no text order id', async () => {
    show('/deductionRecordListPage', ValidMembershipDeductionRecordPage, { wechatContractId: 'wx-contract-9' });
    const rows = await screen.findAllByTestId('deduction-record');
    expect(queries[0].get('wx_contract_id')).toBe('wx-contract-9');
    expect(rows).toHaveLength(3);
    expect(rows[0]).toHaveTextContent('订单编号51001');
    expect(rows[2]).toHaveTextContent('扣费金额--元');
    expect(rows[2]).toHaveTextContent('费用包含：--');
    // The two titles touch, which proves that nothing, not even "undefined", is printed where the
    // order id is missing.
    expect(rows[2].textContent).toContain('订单编号扣费时间');
  });

  it('a reply without a list shows "暂无扣费记录"', async () => {
    show('/deductionRecordListPage', ValidMembershipDeductionRecordPage, {});
    expect(await screen.findByText('暂无扣费记录')).toBeInTheDocument();
  });
});
