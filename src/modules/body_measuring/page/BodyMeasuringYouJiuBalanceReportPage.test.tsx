/*
 * Checks the balance report page opened with a finished report, and opened with a record id beside
 * it, whose stored report then takes over. HttpManager.get is spied on so that a request can be
 * ruled out or answered by hand. The figures expected of the passed report come from the shared
 * dev fixture.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeYouJiuReport } from '../../../../dev-backend/bodyMeasuringFixtures';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { BodyMeasuringYouJiuReportEntity } from '../bean/BodyMeasuringYouJiuReportEntity';
import { BodyMeasuringYouJiuBalanceReportPage } from './BodyMeasuringYouJiuBalanceReportPage';

function open(args: Record<string, unknown>) {
  // Nothing is awaited here, so a handed-over report has to be on screen after the first render
  // for the assertions that follow at once.
  navigator.resetForTests();
  navigator.setRoutes({ '/report': { page: BodyMeasuringYouJiuBalanceReportPage, args: 'map' } });
  void navigator.pushNamed('/report', args);
  render(<NavigatorView />);
}

const passed = () => BodyMeasuringYouJiuReportEntity.fromJson(fakeYouJiuReport('meas-balance', 'U9-1'));
/**
 * Gives three counts for four aspects, as the first card shows the hold time and no stars.
 */
const stars = () => screen.getAllByTestId('balance-stars').map((s) => Number(s.dataset.count));

afterEach(() => vi.restoreAllMocks());

describe('the balance report', () => {
  it('after a measurement: the evaluation, hold time and stars of the passed report, the bottom bar, no request', () => {
    // A bare spy still calls through to the real method, so this case relies on no request being
    // made.
    const get = vi.spyOn(HttpManager, 'get');
    open({ bodyMeasuringReportInfo: passed() });
    expect(screen.getByTestId('balance-evaluation').dataset.picture).toContain('evaluate_good');
    expect(screen.getByTestId('balance-hold-time').parentElement?.textContent).toBe('12 S');
    expect(stars()).toEqual([4, 2, 5]);
    expect(screen.getByText('完成体测')).toBeTruthy();
    expect(get).not.toHaveBeenCalled();
  });

  it('with a report and a record id: the report at once, then the stored one, and no bottom bar', async () => {
    // The reply is parked in `answer`, which lets the test see the passed report (陈晓) before
    // releasing the stored one (李娜).
    let answer: (() => void) | undefined;
    vi.spyOn(HttpManager, 'get').mockImplementation(async (_p, success) => {
      answer = () => success({ member_info: { name: '李娜', sex: 1 }, measure_info: { measurement: { start_time: '2026-12-01 09:00:00' } } });
    });
    open({ bodyMeasuringReportInfo: passed(), bodyMeasuringRecordId: 604 });
    expect(screen.getByTestId('youjiu-member-name').textContent).toBe('陈晓');
    act(() => answer?.());
    // a report without a balance block: the empty frame with the member and time filled in
    expect((await screen.findByTestId('youjiu-member-name')).textContent).toBe('李娜');
    expect(screen.getByTestId('youjiu-start-time').textContent).toBe('2026-12-01 09:00:00');
    expect(screen.getByTestId('balance-evaluation').dataset.picture).toContain('evaluate_strive');
    expect(screen.getByTestId('balance-hold-time').textContent).toBe('0');
    expect(stars()).toEqual([0, 0, 0]);
    expect(screen.queryByText('完成体测')).toBeNull();
  });
});
