/*
 * Runs the order management page, opened through the navigator, against the fake back-end. The
 * helpers find cards by tab and order number, while `lists` logs the list requests, so the tests
 * can tell a reload from a change made on the page alone. Orders, log and spies are set up afresh
 * for every test, and this has to happen before `open` renders the page.
 */
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { resetOrders } from '../../../../dev-backend/handlers/order';
import { server } from '../../../../dev-backend/node';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { JumpOrderManagePagePayedTab } from '../../../utils/managers/AppEvents';
import { CustomToast } from '../../../utils/managers/CustomToast';
import { eventBusManager } from '../../../utils/managers/EventBus';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { OrderManagerListPage } from './OrderManagerListPage';

// replies come through the fake back-end, which a busy machine slows down
configure({ asyncUtilTimeout: 4000 });

/**
 * One "pay:page" entry per list request: '1:1' is the first page of the unpaid tab, '2:1' that of
 * the paid tab.
 */
let lists: string[];

/**
 * The token is saved before rendering, so the page's first requests already find it. The promise
 * of `pushNamed` carries the result of closing the page, so it is not awaited here.
 */
async function open(args?: unknown) {
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  navigator.resetForTests();
  navigator.setRoutes({ '/signOrderManagerPage': { page: OrderManagerListPage, args: 'map' } });
  void navigator.pushNamed('/signOrderManagerPage', args);
  render(<NavigatorView />);
}

const tab = (paid: boolean) => screen.getByTestId(`order-manager-tab-${paid ? 'paid' : 'unpaid'}`);
/**
 * Climbs from the order number to its card, so buttons can be looked up within that card alone.
 * `getByText` throws while the number is not drawn, which lets `waitFor` retry it.
 */
const cardOf = (paid: boolean, id: number) => within(tab(paid)).getByText(`订单号：${id}`).closest('[data-testid="order-manager-card"]') as HTMLElement;
/**
 * Gives an empty list instead of throwing when no card is drawn, and keeps the order on screen,
 * which the cancelling test compares.
 */
const ids = (paid: boolean) => within(tab(paid)).queryAllByText(/^订单号：/).map((e) => e.textContent);

beforeEach(() => {
  resetOrders();
  lists = [];
  // Logs a request as it starts, so even one whose answer never arrives is counted.
  server.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    if (u.pathname.endsWith('v1/order/list')) lists.push(`${u.searchParams.get('pay')}:${u.searchParams.get('page')}`);
  });
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
});
afterEach(() => {
  // Without this the listeners would pile up, and the next test would log each request twice.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

// the page's requests go through the fake back-end: a busy machine can take seconds
describe('the order management page', { timeout: 20_000 }, () => {
  it('cancelling an order removes exactly its card, the others keep their order', async () => {
    // Only watches: with no mock implementation given, the real toast still runs.
    const overlay = vi.spyOn(CustomToast, 'toast');
    await open();
    await waitFor(() => expect(ids(false).length).toBeGreaterThan(4));
    // With 30001, 30002 and 30003 shown, the expected start is 30001, 30003. The comparison stops
    // at `before.length - 1` because another row may scroll into the freed place.
    const before = ids(false);
    fireEvent.click(within(cardOf(false, 30002)).getByRole('button', { name: '取消订单' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    // only the rows on screen are drawn: the ones that were shown keep their order, one moves up
    await waitFor(() => expect(ids(false).slice(0, before.length - 1)).toEqual(before.filter((t) => t !== '订单号：30002')));
    expect(overlay).toHaveBeenCalledWith('取消成功', expect.anything());
    // Still the single opening request, so the card was taken out without reloading the list.
    expect(lists).toEqual(['1:1']);
  });

  it('an order waiting for approval shows its state and no receive-money button', async () => {
    await open();
    const waiting = await waitFor(() => cardOf(false, 30003));
    expect(within(waiting).getByText('待审批')).toBeInTheDocument();
    expect(within(waiting).queryByRole('button', { name: '立即收款' })).toBeNull();
    // The counter-check: another unpaid card does offer the button, so its absence above comes
    // from the approval state.
    expect(within(cardOf(false, 30001)).getByRole('button', { name: '立即收款' })).toBeInTheDocument();
  });

  it('the paid-tab event shows the paid tab, loading it once; a later event reloads nothing', async () => {
    await open();
    await waitFor(() => expect(lists).toEqual(['1:1']));
    act(() => eventBusManager.fire(new JumpOrderManagePagePayedTab()));
    await waitFor(() => expect(screen.getByRole('tab', { name: '已支付' })).toHaveAttribute('aria-selected', 'true'));
    await waitFor(() => expect(cardOf(true, 31001)).toBeInTheDocument());
    // Goes back to the unpaid tab so that the second event has a switch to make.
    fireEvent.click(screen.getByRole('tab', { name: '待支付' }));
    act(() => eventBusManager.fire(new JumpOrderManagePagePayedTab()));
    await waitFor(() => expect(screen.getByRole('tab', { name: '已支付' })).toHaveAttribute('aria-selected', 'true'));
    // A request that should not happen cannot be waited for, so a short pause gives an unwanted
    // one time to reach the log.
    await new Promise((r) => setTimeout(r, 50));
    expect(lists).toEqual(['1:1', '2:1']);
    // a paid card offers only its detail
    expect([...cardOf(true, 31001).querySelectorAll('button')].map((b) => b.textContent)).toEqual(['查看详情']);
  });

  it('reloads a tab only when the detail closes with true, or the receive-money page asks', async () => {
    await open({ selectedIndex: 0 });
    await waitFor(() => expect(lists).toEqual(['1:1']));
    // Each opened page takes the next result from the front: the three taps get undefined, false
    // and true, and only the last adds a '1:1'.
    const results: unknown[] = [undefined, false, true];
    // `open` registers only the management page, so the routes it leads to are reported as
    // present.
    vi.spyOn(navigator, 'hasRoute').mockReturnValue(true);
    vi.spyOn(navigator, 'pushNamed').mockImplementation(() => Promise.resolve(results.shift()));
    for (let i = 0; i < 3; i++) fireEvent.click(within(cardOf(false, 30001)).getByText('订单号：30001'));
    await waitFor(() => expect(lists).toEqual(['1:1', '1:1']));
    // The first three results are used up by now. Of these two only `refreshPage: true` reloads,
    // which brings the log to three entries, not four.
    results.push({ refreshPage: false }, { refreshPage: true });
    fireEvent.click(within(cardOf(false, 30001)).getByRole('button', { name: '立即收款' }));
    fireEvent.click(within(cardOf(false, 30001)).getByRole('button', { name: '立即收款' }));
    await waitFor(() => expect(lists).toEqual(['1:1', '1:1', '1:1']));
  });
});
