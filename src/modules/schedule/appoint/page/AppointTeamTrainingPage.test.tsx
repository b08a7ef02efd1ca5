/*
 * Runs the team booking page inside the real navigator against mocked replies. Two reads matter,
 * the free seats and the consume ways, and the first test lets them arrive in either order to show
 * that confirm does not depend on which is first. The second makes the seat read fail and then
 * recover through the retry button. Replies must be set up before the page opens, since it starts
 * reading once mounted.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { api, ok } from '../../../../../dev-backend/envelope';
import { server } from '../../../../../dev-backend/node';
import { navigator } from '../../../../routes/NavigatorStore';
import { NavigatorView } from '../../../../routes/NavigatorView';
import { AppointTeamTrainingPage } from './AppointTeamTrainingPage';
import { signedInQuietly } from '../../../site_reserve/utils/siteTestSupport';

// opened from a team class's detail page: the class fixed, the member picked
const ARGS = { canSelectCustomer: true, canSelectCourse: false, courseName: '燃脂单车', courseId: 801, scheduleID: 8002, scheduleDate: '2026-12-28 09:00', coachID: 3, canReserveNumber: 5, brandLimitNum: 2, customerName: '陈一', customerID: 5 };

/**
 * The two waits are in milliseconds and decide which reply comes first: 120 and 0 bring the way
 * before the seats.
 */
function serve(seatWait: number, wayWait: number) {
  server.use(
    http.get(api('v1/schedule/team/shop/unused_seat'), async () => {
      await delay(seatWait);
      // The single entry with site_code -1 is the reply for which the page shows the people count,
      // 上课人数, and not a seat choice.
      return ok({ list: [{ site_code: -1, used: false }] });
    }),
    http.get(api('v1/schedule/team/shop/consume'), async () => {
      await delay(wayWait);
      return ok({ new_list: [{ consume_type: 1, id: 7201, name: '年卡', consume_name: '年卡' }] });
    }),
  );
}

/** The booking page over the home page. */
function openBooking() {
  // The navigator is shared between tests, so the routes left by the last one are cleared first.
  navigator.resetForTests();
  navigator.setRoutes({ '/home': { page: () => <div>home</div>, args: 'none' }, '/customerAppointTeamTrainingPage': { page: AppointTeamTrainingPage as never, args: 'map' } });
  void navigator.pushNamed('/home');
  void navigator.pushNamed('/customerAppointTeamTrainingPage', ARGS);
  render(<NavigatorView />);
}

beforeEach(async () => {
  await signedInQuietly();
});

describe('team booking on a member\'s behalf', () => {
  it.each([
    { name: 'the way before the free seats', seatWait: 120, wayWait: 0 },
    { name: 'the free seats before the way', seatWait: 0, wayWait: 120 },
  ])('confirm is enabled once a way is chosen and the class has room: $name', async ({ seatWait, wayWait }) => {
    serve(seatWait, wayWait);
    openBooking();
    const confirm = await screen.findByTestId('booking-confirm');
    // Checked before the replies are in, so the later 'false' proves a change and not a starting
    // value.
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await waitFor(() => expect(screen.getByText('上课人数')).toBeInTheDocument());
    // The name may stand in the consume row as well as in the chooser, so more than one match is
    // accepted.
    await waitFor(() => expect(screen.getAllByText('年卡').length).toBeGreaterThan(0));
    expect(confirm).toHaveAttribute('aria-disabled', 'false');
  });

  it('free seats that could not be read: the row says why, no seat chart opens, and 重新加载 reads them', async () => {
    // The handler reads this variable at each request, so setting it to false later turns the same
    // endpoint from an error into a reply.
    let fails = true;
    server.use(
      http.get(api('v1/schedule/team/shop/unused_seat'), () =>
        fails ? HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 }) : ok({ list: [{ site_code: 3, used: false }, { site_code: 4, used: false }] }),
      ),
    );
    openBooking();
    const line = await screen.findByTestId('read-failed-line');
    expect(line).toHaveTextContent('服务器开小差重新加载');
    // The people stepper must not show on the strength of a read that failed.
    expect(screen.queryByText('上课人数')).toBeNull();
    fails = false;
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(screen.queryByTestId('read-failed-line')).toBeNull());
    // Seats 3 and 4 are real choices, so the row carries the seat title after the retry.
    expect(screen.getByText('可选座位')).toBeInTheDocument();
  });
});
