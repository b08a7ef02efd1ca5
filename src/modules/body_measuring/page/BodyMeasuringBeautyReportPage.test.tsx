/*
 * Opens the girth report through the real navigator in both of its ways: with a report handed over
 * after a measurement, and with a record id that has to be read. HttpManager.get is spied on, so
 * the tests can tell whether a request was made and choose when it is answered.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeYouJiuReport } from '../../../../dev-backend/bodyMeasuringFixtures';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { BodyMeasuringYouJiuReportEntity } from '../bean/BodyMeasuringYouJiuReportEntity';
import { BodyMeasuringBeautyReportPage } from './BodyMeasuringBeautyReportPage';

/**
 * The navigator is shared by the tests, so it is reset before the route is registered and pushed;
 * the view is rendered last and finds the page already on the stack.
 */
function open(args: Record<string, unknown>) {
  navigator.resetForTests();
  navigator.setRoutes({ '/report': { page: BodyMeasuringBeautyReportPage, args: 'map' } });
  void navigator.pushNamed('/report', args);
  render(<NavigatorView />);
}

const values = () => screen.getAllByTestId('beauty-value').map((v) => v.textContent);

afterEach(() => vi.restoreAllMocks());

describe('the girth report', () => {
  it('after a measurement: the passed report, the bottom bar, no request', () => {
    // The spy has no replacement behaviour, as this test expects it to stay uncalled.
    const get = vi.spyOn(HttpManager, 'get');
    open({ bodyMeasuringReportInfo: BodyMeasuringYouJiuReportEntity.fromJson(fakeYouJiuReport('meas-girth', 'U9-1')) });
    expect(screen.getAllByTestId('beauty-title').map((t) => t.textContent)).toEqual(['头身比', '肩臀比', '腿身比']);
    expect(values()).toEqual(['7.0', '0.91', '0.453']);
    expect(screen.getByText('完成体测')).toBeTruthy();
    expect(get).not.toHaveBeenCalled();
  });

  it('from a record: nothing while the read is on its way, then the stored report by its id, and no bottom bar', async () => {
    // Holds the reply back: the mocked call finishes without reporting success, and the test
    // triggers the callback itself once it has looked at the waiting page.
    let answer: (() => void) | undefined;
    const get = vi.spyOn(HttpManager, 'get').mockImplementation(async (_p, success) => {
      answer = () => success(fakeYouJiuReport('meas-girth', 'U9-605'));
    });
    open({ bodyMeasuringRecordId: 605 });
    // no card (and no "0.000") before a reply said anything
    expect(screen.queryAllByTestId('beauty-card')).toEqual([]);
    // The reply changes state outside a user event, so it is wrapped in act to have React apply
    // the update.
    act(() => answer?.());
    expect(await screen.findByText('0.453')).toBeTruthy();
    // The third argument of the call carries the query parameters.
    expect(get.mock.calls[0][2]).toMatchObject({ params: { id: 605 } });
    expect(screen.queryByText('完成体测')).toBeNull();
  });
});
