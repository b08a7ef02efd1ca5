/*
 * Drives the booking detail page through the real navigator against mocked HTTP replies. One test
 * follows a read that fails and then succeeds on retry, checking that no rows stand in for the
 * missing booking in between. Routes, navigator and spies are set up and reset around it, as the
 * navigator is shared by whatever imports it.
 */
import { act, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { BookingCourseDetailPage } from './BookingCourseDetailPage';
import { signedInQuietly } from '../../../test/signedInQuietly';

beforeEach(async () => {
  await signedInQuietly();
  navigator.setRoutes({ '/bookingCourseDetailPage': { page: BookingCourseDetailPage, args: 'map' } });
});

afterEach(() => {
  navigator.resetForTests();
  vi.restoreAllMocks();
});

describe('the booking detail', () => {
  it('a failed read shows why with 重新加载, no "预约人数 0"; the retry shows the booking', async () => {
    // Overrides this one path ahead of the handlers the server was started with.
    server.use(http.get(api('v1/report/shop/course/reserve_info'), () => HttpResponse.json({ code: 500, msg: '服务器开小差' }, { status: 500 })));
    render(<NavigatorView nav={navigator} />);
    // `void` makes the callback return undefined, so act stays synchronous and does not wait for
    // the promise of pushNamed.
    act(() => void navigator.pushNamed('/bookingCourseDetailPage', { bookingId: 3, courseType: '团课' }));
    const page = await screen.findByTestId('booking-course-detail-page');
    const failed = await within(page).findByTestId('read-failed');
    expect(failed).toHaveTextContent('重新加载');
    expect(within(page).queryByText('预约人数')).toBeNull();
    // Removes the override, so the retry below reaches the standing handler, whose booking has 12
    // reserved places.
    server.resetHandlers();
    act(() => within(failed).getByRole('button', { name: '重新加载' }).click());
    const groups = await within(page).findAllByTestId('booking-group');
    // textContent joins the label and its value without a space, hence '预约人数12'.
    expect(groups[0]).toHaveTextContent('预约人数12');
  });
});
