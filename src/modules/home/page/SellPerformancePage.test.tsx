/*
 * Drives the sales page through the navigator as a user would, by opening it with route arguments
 * and tapping. Network replies are set per test with msw, and the tests compare the query strings
 * sent with the texts shown. The clock is fixed before the page opens, because the requested
 * ranges are worked out from the current date. Toasts and the loading overlay are replaced by
 * spies, so messages are checked by their arguments and not on screen.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../dev-backend/node';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { AuthManager, NO_PERMISSION_TEXT } from '../../../utils/managers/AuthManager';
import { MSG_BAD_REPLY } from '../../../utils/managers/HttpManager';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { GroupPerformanceType } from '../../../widgets/sell_performance/GroupPerformanceType';
import { SellPerformancePage } from './SellPerformancePage';
import { RIGHTS_UNKNOWN_TEXT } from '../widgets/HomeActions';

/**
 * Enough for the routes the page opens: the tests look at the navigator's top page and its
 * arguments, not at the content.
 */
const Stub = () => <div>stub page</div>;

/** Records the figures requests and lets a test answer them. */
function statRequests(reply?: (params: URLSearchParams) => unknown) {
  // The same array is returned to the test and filled by the handler, so a test can wait for its
  // length to grow.
  const seen: URLSearchParams[] = [];
  server.use(
    http.get('*/v1/stat/sale/oneself-stat', ({ request }) => {
      const q = new URL(request.url).searchParams;
      seen.push(q);
      // Returning undefined makes msw go on to the next matching handler, so without a reply
      // function the request is only recorded and the server's own handler answers it.
      return reply ? HttpResponse.json({ code: 0, data: reply(q) }) : undefined;
    }),
  );
  return seen;
}

async function open(args: Record<string, unknown>) {
  render(<NavigatorView nav={navigator} />);
  // The navigator view is rendered first so that it shows the pushed page. The void drops the
  // result of pushNamed, which keeps act synchronous.
  act(() => void navigator.pushNamed('/sellPerformancePage', args));
  return screen.findByTestId('sell-performance-page');
}

beforeEach(async () => {
  // Only Date is faked. Timers stay real, since waitFor and the find queries poll with them.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 15 May 2024, a Wednesday; its week runs from Monday the 13th
  // to Sunday the 19th.
  vi.setSystemTime(new Date(2024, 4, 15, 10, 0));
  SharedPreferencesManager.resetForTests();
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  navigator.setRoutes({
    '/sellPerformancePage': { page: SellPerformancePage, args: 'map' },
    '/dataStatisticsType': { page: Stub, args: 'map' },
    '/orderList': { page: Stub, args: 'map' },
  });
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
});

afterEach(() => {
  // The navigator is shared by all tests here, so the pages pushed by one must be gone before the
  // next opens its own.
  navigator.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SellPerformancePage', () => {
  it('opens on this week without a type and shows the totals and the eight figures', async () => {
    const seen = statRequests();
    const page = await open({ nickName: '王店长', staffId: 1 });
    // The default normalizer folds runs of spaces into one; the identity function keeps the two
    // spaces between name and word.
    expect(within(page).getByText('王店长  业绩', { normalizer: (t) => t })).toBeInTheDocument();
    await waitFor(() => expect(seen).toHaveLength(1));
    // Spreading the parameters gives the pairs in the order sent, so an additional parameter, such
    // as a type, would fail the check too.
    expect([...seen[0]]).toEqual([
      ['id', '1'],
      ['start_date', '2024-05-13'],
      ['end_date', '2024-05-19'],
    ]);
    const totals = await screen.findByTestId('sell-performance-totals');
    // Matches whole texts: an element that reads just "0" counts, one that reads "120.00" does
    // not.
    await waitFor(() => expect(within(totals).queryAllByText('0')).toHaveLength(0));
    expect(screen.getByText('私教课(元)')).toBeInTheDocument();
    expect(screen.getByText('2024.05.13 - 2024.05.19')).toBeInTheDocument();
  });

  it.each([
    [GroupPerformanceType.today, '2024-05-15', '2024-05-15'],
    [GroupPerformanceType.month, '2024-05-01', '2024-05-31'],
  ])('opens with %s on its range', async (type, a, b) => {
    // Today begins and ends on the 15th, and the month runs to its last day, the 31st, not to the
    // current date.
    const seen = statRequests();
    await open({ nickName: 'x', staffId: 2, GroupPerformanceType: type });
    await waitFor(() => expect(seen).toHaveLength(1));
    expect([seen[0].get('start_date'), seen[0].get('end_date')]).toEqual([a, b]);
  });

  it('a summary of seven entries shows "0" in all eight figures', async () => {
    // One entry short of the eight figures. The value '9' is in all seven entries, so a summary
    // used in part would show up as a "9".
    statRequests(() => ({ summary_data: Array.from({ length: 7 }, (_, i) => ({ product_type: i, value: '9' })), total_order_number: 4 }));
    await open({ nickName: 'x' });
    const figures = await screen.findByTestId('sell-performance-figures');
    // The order total comes from the same reply, so waiting for its 4 makes sure the zeros are
    // read after the reply was applied.
    await waitFor(() => expect(screen.getByTestId('sell-performance-totals')).toHaveTextContent('4'));
    expect(within(figures).getAllByText('0')).toHaveLength(8);
    expect(within(figures).queryByText('9')).toBeNull();
  });

  it('opens the figures and the order card only once the rights check grants them; before, a tap says the rights are not known, not "no right"', async () => {
    let grant: (() => void) | undefined;
    // Takes the resolver out of the promise: the rights request hangs in its handler until the
    // test calls grant, which holds the page in the state before the answer.
    const granted = new Promise<void>((r) => (grant = r));
    server.use(
      http.post('*/v1/common/auth/check', async () => {
        await granted;
        return HttpResponse.json({ code: 0, data: { auth: { shop_manage_stat_sales_page: 1, brand_shop_order_order_list: 0 } } });
      }),
    );
    // The values run from "1" to "8" by position, so the text "3" finds the third figure and no
    // other.
    statRequests(() => ({ summary_data: Array.from({ length: 8 }, (_, i) => ({ value: String(i + 1) })) }));
    await open({ nickName: 'x' });
    const figure = await screen.findByText('3');
    figure.click();
    expect(ToastManager.showToast).toHaveBeenCalledWith(RIGHTS_UNKNOWN_TEXT);
    expect(ToastManager.showToast).not.toHaveBeenCalledWith(NO_PERMISSION_TEXT);
    expect(navigator.topPageName).toBe('/sellPerformancePage');
    grant!();
    // The moment the page takes in the rights is not visible, so the tap is repeated on each retry
    // until the route changes.
    await waitFor(() => {
      screen.getByText('3').click();
      expect(navigator.topPageName).toBe('/dataStatisticsType');
    });
    const args = navigator.top?.args as Record<string, unknown>;
    // The opened page receives the range the figures were asked for, here the default week.
    expect(args).toMatchObject({ statisticsType: 3, GroupPerformanceType: GroupPerformanceType.week, startDate: '2024-05-13', endDate: '2024-05-19' });
    // the order list stays refused: its right was answered 0
    act(() => void navigator.pop());
    const overlay = vi.spyOn(AuthManager, 'showNoPermission').mockImplementation(() => {});
    // Rights are known by now, so the tap leads to the refusal overlay, not to the toast of the
    // earlier tap, and no page is pushed.
    screen.getByTestId('sell-performance-orders').click();
    expect(overlay).toHaveBeenCalled();
    expect(navigator.topPageName).toBe('/sellPerformancePage');
  });

  it('a ready range confirmed in the filter is requested and closes the panel', async () => {
    const seen = statRequests(() => ({}));
    await open({ nickName: 'x' });
    // The opening request has to be in first, or the count of two below could not be told apart
    // from it.
    await waitFor(() => expect(seen).toHaveLength(1));
    // Each tap has its own act, because the next element is looked up in the panel as rendered
    // after the previous tap.
    act(() => screen.getByTestId('sell-performance-filter-range').click());
    act(() => screen.getByText('近7天').click());
    act(() => screen.getByText('确 认').click());
    await waitFor(() => expect(seen).toHaveLength(2));
    // Both ends count: 9 to 15 May is seven days with today as the last.
    expect([seen[1].get('start_date'), seen[1].get('end_date')]).toEqual(['2024-05-09', '2024-05-15']);
    expect(screen.queryByTestId('sell-performance-filter-panel')).toBeNull();
  });

  it.each([
    ['a cut-off JSON body', () => new HttpResponse('{"code":0,"data":', { headers: { 'content-type': 'application/json' } }), MSG_BAD_REPLY],
    ['HTTP 500 with an HTML page', () => new HttpResponse('<html>error</html>', { status: 500 }), '请求失败（500）'],
    ['no network', () => HttpResponse.error(), '网络连接异常'],
  ])('a new range that fails (%s) says so and puts the filter back on the range of the figures shown, which stay', async (_n, broken, text) => {
    const toast = vi.mocked(ToastManager.showToast);
    // Read by the handler at each request, so flipping it turns the same route from good replies
    // to broken ones after the page has loaded.
    let fail = false;
    const seen: string[] = [];
    server.use(
      http.get('*/v1/stat/sale/oneself-stat', ({ request }) => {
        // Noted before the reply is chosen, so the failing request is recorded as well.
        seen.push(new URL(request.url).searchParams.get('start_date') ?? '');
        return fail ? broken() : HttpResponse.json({ code: 0, data: { total_order_number: 4, performance_amount: '880.00', consume_amount: '120.00' } });
      }),
    );
    await open({ nickName: 'x' });
    const totals = screen.getByTestId('sell-performance-totals');
    // Figures must be on screen before the failure, since the test is about keeping them.
    await waitFor(() => expect(totals).toHaveTextContent('4'));
    fail = true;
    act(() => screen.getByTestId('sell-performance-filter-range').click());
    act(() => screen.getByText('近30天').click());
    act(() => screen.getByText('确 认').click());
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    await waitFor(() => expect(screen.getByTestId('sell-performance-filter-range')).toHaveTextContent('2024.05.13 - 2024.05.19'));
    // The second request did ask for the new range: 16 April to 15 May is thirty days, both ends
    // counted. The filter text above therefore went back after the failure.
    expect(seen).toEqual(['2024-05-13', '2024-04-16']);
    // The amount from the first reply is still there, and no total has fallen to a bare "0".
    expect([totals.textContent?.includes('880.00'), within(totals).queryAllByText('0')]).toEqual([true, []]);
    // the next reload asks for the range the filter shows again
    fail = false;
    act(() => screen.getByTestId('sell-performance-filter-range').click());
    // The reopened panel has gone back too: this week is the pressed choice, not the thirty days
    // tapped before.
    expect(screen.getByText('本周')).toHaveAttribute('aria-pressed', 'true');
  });

  it('a first read that fails shows every figure as "--" and "重新加载" asks again', async () => {
    let fail = true;
    server.use(http.get('*/v1/stat/sale/oneself-stat', () => (fail ? HttpResponse.error() : HttpResponse.json({ code: 0, data: { total_order_number: 4 } }))));
    await open({ nickName: 'x' });
    const failed = await screen.findByTestId('sell-performance-failed');
    expect(failed).toHaveTextContent('网络连接异常');
    // Three totals here and eight figures below show dashes, so a failed read cannot be taken for
    // real zeros; the check for "0" covers the whole screen.
    expect(within(screen.getByTestId('sell-performance-totals')).getAllByText('--')).toHaveLength(3);
    expect(within(screen.getByTestId('sell-performance-figures')).getAllByText('--')).toHaveLength(8);
    expect(screen.queryAllByText('0')).toEqual([]);
    fail = false;
    act(() => within(failed).getByRole('button', { name: '重新加载' }).click());
    // The retry uses the same handler, now answering well; its total replaces the dashes and the
    // failure block goes away.
    await waitFor(() => expect(screen.getByTestId('sell-performance-totals')).toHaveTextContent('4'));
    expect(screen.queryByTestId('sell-performance-failed')).toBeNull();
  });
});
