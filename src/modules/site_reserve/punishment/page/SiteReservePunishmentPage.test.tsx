/*
 * Drives the punishment page through the real navigator against a mock server, covering lifts, a
 * refused lift and the search text. The setup answers the list and cancel calls, records list
 * queries and toasts, and opens the page, so each test starts with three cards shown and one list
 * request counted. The lift helper stops at the open dialog and leaves the choice of button to the
 * test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../routes/NavigatorView';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { signedInQuietly } from '../../utils/siteTestSupport';
import { SiteReservePunishmentItemBean } from '../bean/SiteReservePunishmentRootBean';
import { liftText } from '../presenter/SiteReservePunishmentPresenter';
import { SiteReservePunishmentPage } from './SiteReservePunishmentPage';

/**
 * Query parameters of the list requests, in the order sent; cancel calls are not recorded here.
 */
let asked: Record<string, string>[] = [];
let toasts: string[] = [];
const rows = [
  { id: 1, member_name: '会员1', member_mobile: '139', start_time: 'a', end_time: 'b' },
  { id: 2, member_name: '会员2', member_mobile: '138' },
  { id: 3, member_name: '会员3', member_mobile: '137' },
];

beforeEach(async () => {
  asked = [];
  toasts = [];
  await signedInQuietly();
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  // Listeners left from the previous test would record each request again and break the length
  // checks.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('punish_list')) asked.push(Object.fromEntries(new URL(request.url).searchParams));
  });
  // Only id 3 is refused, so "会员3" is the failing case and the other two can be lifted. The list
  // announces a single page.
  server.use(
    http.get(api('v1/venues/site/punish_list'), () => ok({ page: { total_pages: 1 }, list: rows })),
    http.put(api('v1/venues/site/punish_cancel/:id'), ({ params }) => (params.id === '3' ? fail('该惩罚已生效，暂不能解除') : ok())),
  );
  // The navigator is shared by all tests in the module, so it is emptied before the route is set
  // and pushed.
  navigator.resetForTests();
  navigator.setRoutes({ '/siteReservePunishmentPage': { page: SiteReservePunishmentPage, args: 'mapIgnored' } });
  void navigator.pushNamed('/siteReservePunishmentPage');
  render(<NavigatorView />);
  // Waiting for the cards means the first list request has been answered before a test starts
  // counting.
  await screen.findAllByTestId('site-punish-card');
});
afterEach(() => vi.restoreAllMocks());

const lift = async (name: string) => {
  const card = screen.getAllByTestId('site-punish-card').find((c) => c.textContent?.includes(name))!;
  fireEvent.click(within(card).getByText('解除惩罚'));
  // The dialog has to be on screen before a test can press one of its buttons.
  await screen.findByText('确定');
};

describe('the no-show records', () => {
  it('a lift asks first and drops only that record, without a reload', async () => {
    await lift('会员2');
    expect(screen.getByText('确认解除会员2(138)惩罚？')).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(screen.getAllByTestId('site-punish-card')).toHaveLength(2));
    expect(screen.queryByText('会员2')).toBeNull();
    // Still only the request from opening the page: the card went away by a local change.
    expect(asked).toHaveLength(1);
  });

  it('a refused lift shows the reply\'s message and keeps the record; "关闭" sends nothing', async () => {
    await lift('会员3');
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(toasts).toEqual(['该惩罚已生效，暂不能解除']));
    await lift('会员1');
    fireEvent.click(screen.getByText('关闭'));
    await waitFor(() => expect(screen.queryByText('确定')).toBeNull());
    // Covers both attempts: id 3 was refused by the server, while id 1 would have been lifted had
    // "关闭" sent the call.
    expect(screen.getAllByTestId('site-punish-card')).toHaveLength(3);
  });

  it('the search text is sent as typed, and not at all when empty', async () => {
    const field = screen.getByRole('searchbox', { name: '搜索会员名或手机号' });
    // Two spaces are not an empty string, so this shows that the text is not trimmed.
    fireEvent.change(field, { target: { value: '  ' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await waitFor(() => expect(asked).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    await waitFor(() => expect(asked).toHaveLength(3));
    // The three entries are the opening load, the submitted search and the load after clearing.
    expect([asked[0].search, asked[1].search, asked[2].search]).toEqual([undefined, '  ', undefined]);
  });

  it('a record without name and phone asks with empty parentheses', () => {
    // Only an id is given, so name and phone both fall back to empty text.
    expect(liftText(SiteReservePunishmentItemBean.fromJson({ id: 9 }))).toBe('确认解除()惩罚？');
  });
});
