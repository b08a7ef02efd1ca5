/*
 * Drives the reservation records page against the mock backend and checks which query each filter
 * or search sends. The setup records the parameters of every list request, and open() signs in,
 * mounts the page and waits for the first request. From there each test taps through the sheets
 * and compares the newest query with the labels and markers shown in the header.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../dev-backend/node';
import { commonEnum } from '../../../../../dev-backend/shellFixtures';
import { navigator } from '../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../routes/NavigatorView';
import { InitNameConfig } from '../../../../utils/constants/InitNameConfig';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { signedInQuietly } from '../../utils/siteTestSupport';
import { SiteReserveRecordPage } from './SiteReserveRecordPage';

/**
 * Queries of the list requests, oldest first. They are emptied before each test, so their number
 * tells whether a step caused a load.
 */
let asked: URLSearchParams[] = [];
let toasts: string[] = [];

async function open() {
  await signedInQuietly();
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void toasts.push(t ?? ''));
  navigator.resetForTests();
  navigator.setRoutes({ '/siteReserveRecordPage': { page: SiteReserveRecordPage, args: 'none' } });
  void navigator.pushNamed('/siteReserveRecordPage');
  render(<NavigatorView />);
  // Each test counts from this one request, so it has to have been sent before the test goes on.
  await waitFor(() => expect(asked).toHaveLength(1));
}

/**
 * The newest query as a plain object. It needs at least one recorded request, and calling it
 * inside waitFor reads it anew on each try.
 */
const last = () => Object.fromEntries(asked[asked.length - 1]);
const sheet = (id: string) => screen.findByTestId(id);

beforeEach(() => {
  asked = [];
  toasts = [];
  // The instance is shared between tests, so it is reset before the fixture values are applied.
  InitNameConfig.resetForTests();
  InitNameConfig.getInstance().apply(commonEnum);
  // Without this the previous test's listener would stay and each request would be counted twice.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('reserve/detail')) asked.push(new URL(request.url).searchParams);
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the reservation records page', () => {
  // The longer timeout leaves room for the many sheets opened one after another.
  it('the all-filters sheet works on a copy: closing applies nothing, "确认" applies all, "重置" the defaults at once', { timeout: 20_000 }, async () => {
    await open();
    fireEvent.click(screen.getByTestId('site-filter-all'));
    let all = await sheet('site-record-filters-sheet');
    // the site needs a venue first
    fireEvent.click(within(all).getByText('预约场地'));
    expect(toasts).toEqual(['请先选择场馆!']);
    fireEvent.click(within(all).getByText('支付状态'));
    const pay = await sheet('site-pay-status-sheet');
    // Buttons without text are filtered out, which leaves the choices in order, followed by the
    // two bottom buttons.
    expect(within(pay).getAllByRole('button').map((b) => b.textContent).filter((t) => t !== '')).toEqual(['全部支付状态', '待支付', '部分支付', '已支付', '重置', '确认']);
    fireEvent.click(within(pay).getByText('部分支付'));
    fireEvent.click(within(pay).getByText('确认'));
    // Confirming the inner sheet changes only the outer sheet's copy; the count below is still 1.
    await waitFor(() => expect(within(all).getByText('部分支付')).toBeInTheDocument());
    fireEvent.click(within(all).getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByTestId('site-record-filters-sheet')).toBeNull());
    expect(asked).toHaveLength(1);
    // The header marker also shows that the abandoned choice never became an active filter.
    await waitFor(() => expect(screen.getByTestId('site-filter-all').getAttribute('data-active')).toBe('false'));

    fireEvent.click(screen.getByTestId('site-filter-all'));
    all = await sheet('site-record-filters-sheet');
    // A reopened sheet starts from the applied filters, so the payment status chosen before
    // closing is gone.
    expect(within(all).queryByText('部分支付')).toBeNull();
    fireEvent.click(within(all).getByText('预约场馆'));
    const venues = await sheet('site-venue-sheet');
    fireEvent.click(await within(venues).findByText('羽毛球馆'));
    fireEvent.click(within(venues).getByText('确认'));
    // The venue has to reach the outer sheet first, or the tap on the site would only bring the
    // toast again.
    await waitFor(() => expect(within(all).getByText('羽毛球馆')).toBeInTheDocument());
    fireEvent.click(within(all).getByText('预约场地'));
    const sites = await sheet('site-site-sheet');
    fireEvent.click(await within(sites).findByText('场地2'));
    fireEvent.click(within(sites).getByText('确认'));
    await waitFor(() => expect(within(all).getByText('场地2')).toBeInTheDocument());
    // This confirm applies venue and site in one go. The payment status is sent as -1, since
    // "部分支付" was dropped with the first sheet.
    fireEvent.click(within(all).getByText('确认'));
    // the site row's `id` travels, not its `site_id`
    await waitFor(() => expect(last()).toMatchObject({ venues_id: '11', site_id: '112', pay_status: '-1' }));
    await waitFor(() => expect(screen.getByTestId('site-filter-all').getAttribute('data-active')).toBe('true'));
    expect(screen.getByTestId('site-filter-site')).toHaveTextContent('场地2');

    fireEvent.click(screen.getByTestId('site-filter-all'));
    // No "确认" follows: the reset itself sends the query with the defaults.
    fireEvent.click(within(await sheet('site-record-filters-sheet')).getByText('重置'));
    await waitFor(() => expect(last()).toMatchObject({ search_date: '1', venues_id: '-1', site_id: '-1' }));
    // The header labels must go back along with the query, date and status included.
    for (const [id, label] of [['date', '今日'], ['venue', '全部场馆'], ['site', '全部场地'], ['status', '全部预约状态']]) expect(screen.getByTestId(`site-filter-${id}`)).toHaveTextContent(label);
    await waitFor(() => expect(screen.getByTestId('site-filter-all').getAttribute('data-active')).toBe('false'));
  });

  it('a header filter marks itself open while its sheet shows; all venues resets the site', async () => {
    await open();
    fireEvent.click(screen.getByTestId('site-filter-site'));
    // The header's site filter follows the same rule as the one in the sheet: no venue, no site
    // list.
    expect(toasts).toEqual(['请先选择场馆!']);
    fireEvent.click(screen.getByTestId('site-filter-venue'));
    const venues = await sheet('site-venue-sheet');
    expect(screen.getByTestId('site-filter-venue').getAttribute('data-open')).toBe('true');
    fireEvent.click(await within(venues).findByText('篮球馆'));
    fireEvent.click(within(venues).getByText('确认'));
    await waitFor(() => expect(last()).toMatchObject({ venues_id: '12' }));
    // The open marker has to go out once the sheet is gone, not merely when the query is sent.
    await waitFor(() => expect(screen.getByTestId('site-filter-venue').getAttribute('data-open')).toBe('false'));
    fireEvent.click(screen.getByTestId('site-filter-site'));
    const sites = await sheet('site-site-sheet');
    fireEvent.click(await within(sites).findByText('场地1'));
    fireEvent.click(within(sites).getByText('确认'));
    // Site 121 is now chosen under venue 12, which gives the venue reset below something to clear.
    await waitFor(() => expect(last()).toMatchObject({ site_id: '121' }));
    fireEvent.click(screen.getByTestId('site-filter-venue'));
    fireEvent.click(within(await sheet('site-venue-sheet')).getByText('重置'));
    // A site belongs to a venue, so going back to all venues sends -1 for both.
    await waitFor(() => expect(last()).toMatchObject({ venues_id: '-1', site_id: '-1' }));
    expect(screen.getByTestId('site-filter-site')).toHaveTextContent('全部场地');
  });

  it('a search is sent, its clear icon drops it, and a failed page leaves no rows', async () => {
    await open();
    const field = screen.getByRole('searchbox', { name: '搜索会员名或手机号' });
    // The keyword for the failing case; no cards may remain after its reply.
    fireEvent.change(field, { target: { value: '失败' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await waitFor(() => expect(last()).toMatchObject({ keywords: '失败' }));
    await waitFor(() => expect(screen.queryAllByTestId('site-record-card')).toHaveLength(0));
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    // Opening, search and clearing make three requests.
    await waitFor(() => expect(asked).toHaveLength(3));
    // After clearing, the parameter is absent, not empty.
    expect(last().keywords).toBeUndefined();
    expect((await screen.findAllByTestId('site-record-card')).length).toBeGreaterThan(0);
  });
});
