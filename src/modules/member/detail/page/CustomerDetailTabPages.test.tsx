/*
 * Renders the member detail tabs against a mocked HTTP backend and checks what reaches the DOM. A
 * test starts with a saved demo token and a silenced loading indicator, mounts a page in a
 * fixed-height box and waits for its first read to show. Where a special answer is needed,
 * server.use puts a handler in front of the backend's own; otherwise the expected figures come
 * from the demo data of the given member and change with it.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../../dev-backend/db';
import { api, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { LoadingManager } from '../../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../../utils/managers/SharedPreferencesManager';
import { CustomerDetailBodyMeasuringPage } from './CustomerDetailBodyMeasuringPage';
import { CustomerDetailCardCoursePage } from './CustomerDetailCardCoursePage';
import { CustomerDetailConsumePage } from './CustomerDetailConsumePage';
import { CustomerDetailTrainPage } from './CustomerDetailTrainPage';
import { FollowCustomerPage } from './FollowCustomerPage';
import { ToastManager } from '../../../../utils/managers/ToastManager';

// The reset comes before the save, so the token lands in the preferences instance that the page
// under test will use.
beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  // Has to be set up again for every test, because restoreAllMocks below undoes the spies.
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
});
// This also puts back the clientWidth and clientHeight getters that one test replaces on
// HTMLElement.prototype, which would otherwise change the measured size of elements in later
// tests.
afterEach(() => vi.restoreAllMocks());

/**
 * The training page takes height 100%, so it needs a parent with a definite height.
 */
const box = (node: React.ReactNode) => <div style={{ height: 700 }}>{node}</div>;
/**
 * Wraps n rows as one complete page: many(300, row) reports 300 items in 1 page and calls row with
 * 0 to 299, so ids built as i + 1 run from 1 to 300.
 */
const many = (n: number, row: (i: number) => Record<string, unknown>) => ({ page: { total_pages: 1, total_counts: n }, list: Array.from({ length: n }, (_, i) => row(i)) });

describe('long lists build only the rows on screen', () => {
  // Booking months count down and wrap: i = 0 gives 12, i = 11 gives 01, i = 12 gives 12 again.
  it.each([
    ['bookings', 'reserve-item', 'v1/member/reserves/:id', () => <CustomerDetailTrainPage customerID={101002} />, (i: number) => ({ id: i + 1, reserve_type: '团课', reserve_time: `2026-${String(12 - (i % 12)).padStart(2, '0')}-01 10:00` })],
    ['orders', 'consume-item', 'v1/manage/order', () => <CustomerDetailConsumePage customerID={101002} />, (i: number) => ({ id: i + 1, total_price: '1.00' })],
    ['measurements', 'body-record', 'v1/member/body/body_list', () => <CustomerDetailBodyMeasuringPage customerID={101002} customerName="" customerAvatar="" />, (i: number) => ({ id: i + 1, product_type: 1 })],
  ])('%s: 300 loaded', async (_kind, testId, path, page, row) => {
    // The handler ignores the query, so any request to this path gets the same 300 rows.
    server.use(http.get(api(path), () => ok(many(300, row))));
    render(box(page()));
    // The lower bound keeps an empty or unloaded list from passing the check below, which zero
    // rows would also satisfy.
    await waitFor(() => expect(screen.getAllByTestId(testId).length).toBeGreaterThan(2));
    expect(screen.getAllByTestId(testId).length).toBeLessThan(30);
  });
});

describe('what the tabs show', () => {
  it('training: the panel opens under the header with the booking grids, and the backdrop closes it', async () => {
    render(box(<CustomerDetailTrainPage customerID={101002} />));
    await waitFor(() => expect(screen.getAllByTestId('reserve-month').length).toBeGreaterThan(0));
    // MonthStrip leaves out both counts when either is -1, so a match means both are known. The
    // text matcher collapses runs of spaces, hence \s+ for the gap between them.
    expect(screen.getAllByTestId('reserve-month')[0]).toHaveTextContent(/团课：\d+\s+私教课：\d+/);
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    const panel = screen.getByTestId('train-filter-panel');
    expect(within(panel).getAllByRole('group').map((g) => g.getAttribute('aria-label'))).toEqual(['课程', '预约状态', '签到状态', '时间']);
    fireEvent.click(within(panel).getByRole('button', { name: '私教课' }));
    // The choice shows as pressed at once, before any confirm, because the buttons read the
    // panel's working selection.
    expect(within(panel).getByRole('button', { name: '私教课' })).toHaveAttribute('aria-pressed', 'true');
    // The click goes to the backdrop itself; the earlier click inside the panel did not close it
    // because the panel stops propagation.
    fireEvent.click(screen.getByTestId('train-filter-backdrop'));
    expect(screen.queryByTestId('train-filter-panel')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '训练计划' }));
    // The button is still in the DOM with visibility hidden. Role queries skip inaccessible
    // elements, which is why this finds nothing; a query by text would still find it.
    expect(screen.queryByRole('button', { name: '筛选' })).toBeNull();
  });

  it('consumption: totals over the orders; a member without orders shows only the empty view', async () => {
    const { unmount } = render(box(<CustomerDetailConsumePage customerID={101002} />));
    await waitFor(() => expect(screen.getByTestId('consume-total')).toHaveTextContent('60235.00'));
    expect(screen.getByTestId('consume-month')).toHaveTextContent('3680.00');
    // Without this the first member's page would stay in the document, and the check that no total
    // exists would find its total.
    unmount();
    render(box(<CustomerDetailConsumePage customerID={101003} />));
    await waitFor(() => expect(screen.getByTestId('empty-view')).toBeInTheDocument());
    expect(screen.queryByTestId('consume-total')).toBeNull();
  });

  it('purchased: figures, five of six courses with "查看更多", dimmed and not-yet-effective items', async () => {
    render(box(<CustomerDetailCardCoursePage customerID={101002} />));
    await waitFor(() => expect(screen.getAllByTestId('purchased-course')).toHaveLength(5));
    expect(screen.getByTestId('purchased-summary')).toHaveTextContent('680.00');
    const titles = screen.getAllByTestId('purchased-block-title').map((t) => t.textContent);
    // textContent joins a title with the link beside it, so an entry ending in 查看更多 is a block
    // that offers more, while 体验卡 has no such link.
    expect(titles).toEqual(['体验卡', '卡项查看更多', '课程查看更多']);
    const courses = screen.getAllByTestId('purchased-course');
    expect(within(courses[2]).getByTestId('purchased-state')).toHaveTextContent('未生效');
    // The dimmed mark may sit on an ancestor of the title, so closest walks up to the nearest
    // element that has the attribute.
    expect(within(courses[3]).getByText('小班课 周末班').closest('[data-dimmed]')).toHaveAttribute('data-dimmed', 'true');
    expect(screen.getAllByTestId('purchased-card')).toHaveLength(6);
  });
});

describe('a tab whose first read fails', () => {
  const busy = () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 });
  // Drops the handlers added by server.use, so a failing one does not answer the next test.
  afterEach(() => server.resetHandlers());

  it.each([
    ['跟进', 'v1/member/follow/record/:id', () => <FollowCustomerPage customerID={101002} />, 'follow-record'],
    ['训练, its bookings', 'v1/member/reserves/:id', () => <CustomerDetailTrainPage customerID={101002} />, 'reserve-item'],
    ['已购, its cards', 'v1/member/card/:id', () => <CustomerDetailCardCoursePage customerID={101002} />, 'purchased-card'],
    ['消费', 'v1/manage/order', () => <CustomerDetailConsumePage customerID={101002} />, 'consume-item'],
    ['体测', 'v1/member/body/body_list', () => <CustomerDetailBodyMeasuringPage customerID={101002} customerName="" customerAvatar="" />, 'body-record'],
  ])('%s: its failure with 重新加载, no "暂无数据" and no count; 重新加载 reads again', async (_tab, path, page, rowId) => {
    // With the toast silenced, the message found below must come from the page itself.
    vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    // Only the first request fails; the next one falls through to the backend's normal handler,
    // which is what lets 重新加载 succeed.
    server.use(http.get(api(path), busy, { once: true }));
    render(box(page()));
    expect(await screen.findByText('服务器开小差')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByTestId('follow-total')).toBeNull();
    fireEvent.click(screen.getByText('重新加载'));
    await waitFor(() => expect(screen.getAllByTestId(rowId).length).toBeGreaterThan(0));
    expect(screen.queryByText('服务器开小差')).toBeNull();
  });

  it('已购: figures it could not read show "--", never 0', async () => {
    vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    // No once here: the figures keep failing while the cards, read from another path, still load.
    server.use(http.get(api('v1/member/common/:id'), busy));
    render(box(<CustomerDetailCardCoursePage customerID={101002} />));
    await waitFor(() => expect(screen.getAllByTestId('purchased-card').length).toBeGreaterThan(0));
    expect(screen.getByTestId('purchased-summary').textContent).toMatch(/\(张\)--.*\(元\)--.*\(节\)--/);
  });

  it('跟进: the count shows with the first page; a 403 shows both no-permission lines, no retry and no count', async () => {
    const { unmount } = render(box(<FollowCustomerPage customerID={101002} />));
    expect(await screen.findByTestId('follow-total')).toHaveTextContent(/总跟进次数 \d+/);
    unmount();
    vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    server.use(http.get(api('v1/member/follow/record/:id'), () => HttpResponse.json({ code: 403, msg: '您当前没有权限使用该功能' }, { status: 403 })));
    // the view lays its lines out from its measured box
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    render(box(<FollowCustomerPage customerID={101002} />));
    expect(await screen.findByText('请沟通系统管理员开通权限')).toBeInTheDocument();
    expect(screen.getByText('您当前没有权限使用该功能')).toBeInTheDocument();
    // Comparing both results as a pair makes a failure show which of the two was present.
    expect([screen.queryByText('重新加载'), screen.queryByTestId('follow-total')]).toEqual([null, null]);
  });
});
