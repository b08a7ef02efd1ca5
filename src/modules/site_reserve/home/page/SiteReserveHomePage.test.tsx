/*
 * Opens the booking page through the real navigator against a mock server and checks what the grid
 * area shows while waiting, when empty, after a failure and after a failed reload. The two
 * handlers call venuesReply and gridReply at request time, so a test steers the page by assigning
 * these variables before open() or between two requests. beforeEach puts the successful replies
 * back, so no test inherits another one's failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, fail, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../routes/NavigatorView';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { settle, signedInQuietly } from '../../utils/siteTestSupport';
import { SiteReserveHomePage } from './SiteReserveHomePage';

const EMPTY = /暂无可用场地/;
const VENUE = { venues_id: 7, venues_name: '羽毛球馆', times_show: 1 };
/**
 * The smallest grid that shows something: one site with one slot. Its name 1号场 is what the tests
 * look for as the sign that the grid is drawn.
 */
const GRID = { page: { total_pages: 1, current_page: 1 }, site_y: ['08:00'], site_x: [{ site_id: 1, site_name: '1号场' }], list: [{ site_id: 1, site_name: '1号场', site_data: [{ status: 2, start_time: '08:00', end_time: '09:00' }] }] };

type Reply = () => Response | Promise<Response>;
let venuesReply: Reply;
let gridReply: Reply;
let venuesAsked = 0;

/**
 * Replies must be chosen before this call, because the page sends its first request as soon as it
 * is mounted. The handlers and the route are likewise in place before render.
 */
async function open() {
  await signedInQuietly();
  // Replaced by an empty function, so that messages are checked in the page itself and not in a
  // toast.
  vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
  server.use(
    http.get(api('v1/venues/site/venues_list'), () => {
      venuesAsked++;
      return venuesReply();
    }),
    http.get(api('v1/venues/site/reserve/list'), () => gridReply()),
  );
  navigator.resetForTests();
  navigator.setRoutes({ '/siteReserveHomePage': { page: SiteReserveHomePage, args: 'none' } });
  void navigator.pushNamed('/siteReserveHomePage');
  render(<NavigatorView />);
  await screen.findByTestId('site-reserve-home');
}

beforeEach(() => {
  venuesAsked = 0;
  venuesReply = () => ok({ list: [VENUE] });
  gridReply = () => ok(GRID);
});
afterEach(() => vi.restoreAllMocks());

describe('the grid area before and after its replies', () => {
  it.each([
    ['the venue list', () => (venuesReply = async () => (await delay(200), ok({ list: [VENUE] })))],
    ['the first grid page', () => (gridReply = async () => (await delay(200), ok(GRID)))],
  ])('while %s is on its way it says neither "none" nor failure', async (_, slow) => {
    slow();
    await open();
    // 60 ms is well short of the 200 ms delay, so the reply under test is still on its way when
    // the next lines look at the screen.
    await act(() => settle(60));
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByTestId('site-grid-waiting')).toBeInTheDocument();
    expect(await screen.findByText('1号场')).toBeInTheDocument();
  });

  it.each([
    ['no venue', () => (venuesReply = () => ok({ list: [] }))],
    ['a grid without time slots', () => (gridReply = () => ok({ page: { total_pages: 1 }, site_y: [], site_x: [], list: [] }))],
  ])('says "none" only once a reply said so: %s', async (_, empty) => {
    empty();
    await open();
    expect(await screen.findByText(EMPTY)).toBeInTheDocument();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  // The text shown depends on what the failure carries: the server's message if there is one, the
  // HTTP status for a bare 500, and a general text when the message is empty.
  it.each([
    ['venues refused', () => (venuesReply = () => fail('场馆服务繁忙')), '场馆服务繁忙'],
    ['venues with a server error and no message', () => (venuesReply = () => HttpResponse.json({}, { status: 500 })), '请求失败（500）'],
    ['the first grid page refused without a message', () => (gridReply = () => fail('')), '加载失败'],
  ])('a failed read shows why with a retry, never "none": %s', async (_, failing, message) => {
    failing();
    await open();
    const failed = await screen.findByTestId('load-failed');
    expect(failed).toHaveTextContent(message);
    expect(screen.queryByText(EMPTY)).toBeNull();

    // the retry asks again and the grid comes
    venuesReply = () => ok({ list: [VENUE] });
    gridReply = () => ok(GRID);
    // Opening the page has already asked for the venues once, so the retry is measured as a
    // difference from here.
    const before = venuesAsked;
    fireEvent.click(screen.getByText('重新加载'));
    expect(await screen.findByText('1号场')).toBeInTheDocument();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // the venues are asked again only when they never arrived
    expect(venuesAsked - before).toBe(message === '加载失败' ? 0 : 1);
  });

  it('a grid on screen stays when its reload fails', async () => {
    await open();
    expect(await screen.findByText('1号场')).toBeInTheDocument();
    gridReply = () => fail('稍后再试');
    fireEvent.click(screen.getByLabelText('刷新'));
    // Gives the failed reply time to arrive; without the wait the old grid would be found simply
    // because nothing had happened yet.
    await act(() => settle(60));
    expect(screen.getByText('1号场')).toBeInTheDocument();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});
