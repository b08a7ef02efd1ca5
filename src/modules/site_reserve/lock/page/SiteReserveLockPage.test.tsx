/*
 * Exercises the rendered lock records page through the navigator, with the development backend
 * answering its requests. A request listener gathers the query of each lock list call in asked,
 * and a spy gathers toast texts in toasts; both start empty for each test. One test follows the
 * operator filter into the next request, the other walks through batch mode and out again.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../routes/NavigatorView';
import { AuthManager } from '../../../../utils/managers/AuthManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { signedInQuietly } from '../../utils/siteTestSupport';
import { SiteReserveLockPage } from './SiteReserveLockPage';

let asked: Record<string, string>[] = [];
let toasts: string[] = [];

/**
 * Resolves once a card is on screen, so a test can query the list at once. The toast and auth
 * spies go in before the render, so the page's first draw already meets them.
 */
async function open() {
  await signedInQuietly();
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  vi.spyOn(AuthManager.getInstance(), 'authInfo', 'get').mockReturnValue({ shopReserveVenuesReserveLocked: 1, shopReserveVenuesReserveAdd: 1 } as never);
  // The navigator is shared between tests, so the routes of the previous one are cleared first.
  navigator.resetForTests();
  navigator.setRoutes({ '/siteReserveLockPage': { page: SiteReserveLockPage, args: 'none' } });
  void navigator.pushNamed('/siteReserveLockPage');
  render(<NavigatorView />);
  await screen.findAllByTestId('site-lock-card');
}

beforeEach(() => {
  asked = [];
  toasts = [];
  // Without this, the listeners of earlier tests would stay attached and one request would be
  // recorded several times.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('locked_list')) asked.push(Object.fromEntries(new URL(request.url).searchParams));
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the lock records page', () => {
  it('the operator sheet: a search that finds nobody shows only the empty view; the chosen operator is sent', async () => {
    await open();
    fireEvent.click(screen.getByTestId('site-filter-staff'));
    const staff = await screen.findByTestId('site-lock-staff-sheet');
    await within(staff).findByText('王小明');
    // The tick is an image next to the name, found by its alt text; at the start it marks the row
    // for all operators.
    expect(within(staff).getByText('全部操作人').parentElement?.querySelector('img')?.getAttribute('alt')).toBe('已选');
    const field = within(staff).getByPlaceholderText('请输入员工昵称或手机号');
    fireEvent.change(field, { target: { value: '没有这人' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await waitFor(() => expect(within(staff).queryByText('王小明')).toBeNull());
    // The row for all operators goes too when the search has no hits, not just the staff rows.
    expect(within(staff).queryByText('全部操作人')).toBeNull();
    fireEvent.change(field, { target: { value: '王' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.click(await within(staff).findByText('王小明'));
    expect(within(staff).getByText('王小明').parentElement?.querySelector('img')?.getAttribute('alt')).toBe('已选');
    fireEvent.click(within(staff).getByText('确认'));
    // Looks at the last request because opening the page has already sent one without this
    // operator.
    await waitFor(() => expect(asked[asked.length - 1]).toMatchObject({ staff_id: '300' }));
    expect(screen.getByTestId('site-filter-staff')).toHaveTextContent('王小明');
  });

  it('batch mode: after the tip, cards with rights get check boxes and those without keep their tag', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '批量操作' }));
    fireEvent.click(await screen.findByText('知道了'));
    const bar = await screen.findByTestId('site-lock-batch-bar');
    fireEvent.click(within(bar).getByText('会员订场'));
    expect(toasts).toEqual(['请选择要订场的场次']);
    const cards = screen.getAllByTestId('site-lock-card');
    // Record 901 comes without rights. It is tapped together with the first card below, yet the
    // bar counts 1.
    const bare = cards.find((c) => c.getAttribute('data-id') === '901');
    expect(bare?.getAttribute('data-selected')).toBeNull();
    expect(bare).toHaveTextContent('已锁场');
    fireEvent.click(bare!);
    fireEvent.click(cards[0]);
    expect(within(bar).getByText('已选 1 场次')).toBeInTheDocument();
    expect(screen.getAllByTestId('site-lock-card')[0].getAttribute('data-selected')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByTestId('site-lock-batch-bar')).toBeNull());
    // Out of batch mode the attribute is absent, not "false".
    expect(screen.getAllByTestId('site-lock-card')[0].getAttribute('data-selected')).toBeNull();
  });
});
