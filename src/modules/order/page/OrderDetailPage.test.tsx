/*
 * Runs the order detail page against a mocked back-end and checks both what appears and which
 * requests are sent. `open` signs in, registers the page and pushes it; `requested` and `toasts`
 * record what happens from then on and are emptied before each test. Several tests empty
 * `requested` again midway, so that what follows can be pinned on a single action. Reloads are
 * provoked through the paid-tab event, as another page would do it.
 */
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api, ok } from '../../../../dev-backend/envelope';
import { resetOrders } from '../../../../dev-backend/handlers/order';
import { server } from '../../../../dev-backend/node';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { JumpOrderManagePagePayedTab, RefreshSiteReserveHomePage, RefreshSiteReserveListPage } from '../../../utils/managers/AppEvents';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { OrderDetailPage } from './OrderDetailPage';

// replies come through the fake back-end, which a busy machine slows down
configure({ asyncUtilTimeout: 4000 });

let requested: string[];
let toasts: string[];
/**
 * Cuts the path down to its v1 part: "/api/v1/order/info" becomes "v1/order/info", so the checks
 * do not depend on the host or prefix.
 */
const onRequest = ({ request }: { request: Request }) => void requested.push(new URL(request.url).pathname.replace(/^.*\/v1\//, 'v1/'));

async function open(orderId: unknown) {
  // The preferences and the navigator are shared between tests, so both are reset first. The token
  // is saved before the page renders, so that its first requests can use it.
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  navigator.resetForTests();
  navigator.setRoutes({ '/orderDetail': { page: OrderDetailPage, args: 'map' } });
  // Pushed before rendering, so the view finds the page on the stack at its first draw. The
  // promise settles with the value the page closes with.
  const popped = navigator.pushNamed('/orderDetail', { orderId });
  render(<NavigatorView />);
  // wrapped: an async function would wait for the page to close
  return { popped };
}

/** Answers "v1/order/info" with this order instead of the fixture's. */
function orderReply(json: unknown) {
  // A handler added this way is tried before the standing ones, and stays in force until the
  // handlers are reset.
  server.use(http.get(api('v1/order/info'), () => ok(json)));
}

beforeEach(() => {
  resetOrders();
  requested = [];
  toasts = [];
  server.events.on('request:start', onRequest);
  // Toasts are collected as text instead of being drawn; a toast without text is kept as ''.
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
});
afterEach(() => {
  // Without this, onRequest would be registered once more per test and requests would be recorded
  // several times over.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

// the page's requests go through the fake back-end: a busy machine can take seconds
describe('the order detail page', { timeout: 20_000 }, () => {
  it('loads the order, then its goods, both voucher lists and attachments; the paid-tab event loads them again', async () => {
    await open(31001);
    expect(await screen.findByText('DY202612200001')).toBeInTheDocument();
    expect(await screen.findByText('MT202612200001')).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByTestId('order-detail-attachment')).toHaveLength(3));
    // Sorting a copy leaves the order of the requests open, yet a missing, extra or doubled
    // request still fails the check.
    expect([...requested].sort()).toEqual(['v1/order/douyin_order', 'v1/order/goods_info', 'v1/order/info', 'v1/order/meituan_order', 'v1/order/sold_attached']);
    // Emptied so that the count of five below comes from the reload alone.
    requested = [];
    act(() => eventBusManager.fire(new JumpOrderManagePagePayedTab()));
    await waitFor(() => expect(requested).toHaveLength(5));
  });

  it('rights in the wrong shape deny everything: no voucher list is asked for and no bottom bar shows', async () => {
    // The rights arrive as a list that names the pay right. Having the right's name in it must not
    // be enough to grant it.
    orderReply({ info: { id: 31001, product_type: 1, order_status: 2, pay_status: 3 }, auth: ['brand_shop:order:order|pay'] });
    await open(31001);
    expect(await screen.findByText('已完成')).toBeInTheDocument();
    // The attachments request shows that the loading after the order itself is under way. Checking
    // straight after opening would prove nothing, since no voucher request could have been sent
    // yet.
    await waitFor(() => expect(requested).toContain('v1/order/sold_attached'));
    expect(requested).not.toContain('v1/order/douyin_order');
    expect(requested).not.toContain('v1/order/meituan_order');
    expect(screen.queryByTestId('order-detail-bottom')).toBeNull();
    expect(screen.getByText('付款完成')).toBeInTheDocument();
  });

  it('cancelling a site reservation fires both reservation refreshes, then closes with true', async () => {
    // Both listeners write to one array, so the check below covers the order of the two events as
    // well as the flag carried by the first.
    const fired: string[] = [];
    eventBusManager.on(RefreshSiteReserveHomePage, (e) => void fired.push(`home:${e.refresh}`));
    eventBusManager.on(RefreshSiteReserveListPage, () => void fired.push('list'));
    const { popped } = await open(30002);
    fireEvent.click(await screen.findByRole('button', { name: '取消订单' }));
    // The first button opens the confirmation; this one sends the cancellation.
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    // Waiting inside act lets the updates caused by the page closing settle before the checks go
    // on.
    expect(await act(() => popped)).toBe(true);
    expect(fired).toEqual(['home:true', 'list']);
    expect(toasts).toContain('取消成功');
  });

  it('a refused cancel says why and stays', async () => {
    await open(30004);
    fireEvent.click(await screen.findByRole('button', { name: '取消订单' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    // The toast carries the reason for the refusal, and the page still being there shows that a
    // failed cancel does not close it.
    await waitFor(() => expect(toasts).toContain('该订单已关联核销券码，请先解除关联'));
    expect(screen.getByTestId('order-detail-page')).toBeInTheDocument();
  });

  it('receives money only for a known order, and reloads when the receive-money page asks', async () => {
    // Stands in for the receive-money page: closing with refreshPage true is its way of asking for
    // a reload.
    const receive = vi.fn().mockResolvedValue({ refreshPage: true });
    // This order has the pay right but no id, so the button is drawn while pressing it must lead
    // nowhere.
    orderReply({ info: { product_type: 1 }, auth: { 'brand_shop:order:order|pay': 1 } });
    await open(30001);
    const pay = await screen.findByRole('button', { name: '立即收款' });
    // `open` registers just the detail page, so the receive-money route has to be reported as
    // present. pushNamed is replaced after `open`, which still needs the real one.
    vi.spyOn(navigator, 'hasRoute').mockReturnValue(true);
    const push = vi.spyOn(navigator, 'pushNamed').mockImplementation(receive);
    fireEvent.click(pay);
    expect(push).not.toHaveBeenCalled();

    // Drops the order without an id, so the reload triggered below brings in the fixture's order.
    server.resetHandlers();
    requested = [];
    act(() => eventBusManager.fire(new JumpOrderManagePagePayedTab()));
    // The attachments are asked for after the order has been read, so seeing that request means
    // the page now knows the order and its id.
    await waitFor(() => expect(requested).toContain('v1/order/sold_attached'));
    // Emptied once more: an order request seen after this comes from the receive-money answer and
    // not from the event.
    requested = [];
    fireEvent.click(screen.getByRole('button', { name: '立即收款' }));
    await waitFor(() => expect(requested).toContain('v1/order/info'));
    expect(receive).toHaveBeenCalledWith('/signOrderReceiveMoneyPage', { orderId: 30001, orderType: 1 });
  });

  it('releases a voucher after the confirmation and reloads the goods and that list', async () => {
    await open(31001);
    const douyin = await screen.findByTestId('order-detail-douyin');
    requested = [];
    // The search is limited to the Douyin block because a Meituan card can show the same text.
    fireEvent.click(within(douyin).getByText('解除关联'));
    expect(await screen.findByText('是否解除该抖音券码关联？')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确 定' }));
    // Once its voucher is released the list comes back empty, and the whole block disappears.
    await waitFor(() => expect(screen.queryByTestId('order-detail-douyin')).toBeNull());
    // The exact list also rules out needless work: neither the order itself nor the Meituan
    // vouchers are read again.
    expect(requested.sort()).toEqual(['v1/douyin/order/unbind_saas_order', 'v1/order/douyin_order', 'v1/order/goods_info']);
    expect(screen.getByTestId('order-detail-meituan')).toBeInTheDocument();
  });
});

describe('the order detail, when the order cannot be read', () => {
  it('draws no empty order: the failure with 重新加载, which shows it; a failed reload keeps it and says so', async () => {
    // Answers a single request, so pressing 重新加载 reaches the normal handler and succeeds.
    server.use(http.get(api('v1/order/info'), () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 }), { once: true }));
    await open(30001);
    expect(await screen.findByTestId('load-failed')).toHaveTextContent('服务器开小差');
    expect(screen.queryByTestId('order-detail-info')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByTestId('order-detail-info')).toBeInTheDocument();

    // This failure comes with HTTP status 200 and is told by its code 4001 alone, unlike the first
    // one, which has status 500.
    server.use(http.get(api('v1/order/info'), () => HttpResponse.json({ code: 4001, msg: '订单服务繁忙' }), { once: true }));
    act(() => eventBusManager.fire(new JumpOrderManagePagePayedTab()));
    await waitFor(() => expect(toasts).toContain('订单服务繁忙'));
    // With an order already on screen a failed reload must leave it there; the failure view
    // belongs to the case where nothing has been read yet.
    expect(screen.getByTestId('order-detail-info')).toBeInTheDocument();
  });
});
