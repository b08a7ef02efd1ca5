/*
 * Checks the posture report in its two openings: handed over after a measurement, and read by a
 * record id. The fixture report runs through the real page and navigator, so the order of the
 * cards and their grades are tested as the user would see them.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeYouJiuReport } from '../../../../dev-backend/bodyMeasuringFixtures';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { BodyMeasuringYouJiuReportEntity } from '../bean/BodyMeasuringYouJiuReportEntity';
import { BodyMeasuringPostureScreeningReportPage } from './BodyMeasuringPostureScreeningReportPage';

function open(args: Record<string, unknown>) {
  navigator.resetForTests();
  navigator.setRoutes({ '/report': { page: BodyMeasuringPostureScreeningReportPage, args: 'map' } });
  void navigator.pushNamed('/report', args);
  render(<NavigatorView />);
}

// Puts the real HttpManager.get back, so the stubbed reply does not reach another test.
afterEach(() => vi.restoreAllMocks());

describe('the posture screening report', () => {
  it('after a measurement: the findings with a grade, in order, and the bottom bar', () => {
    open({ bodyMeasuringReportInfo: BodyMeasuringYouJiuReportEntity.fromJson(fakeYouJiuReport('meas-posture', 'U9-1')) });
    const cards = screen.getAllByTestId('posture-card');
    // Cutting each card to four characters keeps the list short. A three-character name takes in
    // the first character of the text behind it, as in 头前引单, and a longer one is cut off, as in
    // 骨盆前后.
    expect(cards.map((c) => c.textContent?.slice(0, 4))).toEqual(['颈椎侧弯', '头前引单', '高低肩单', '圆肩驼背', '脊柱侧弯', '骨盆侧倾', '骨盆前后', '膝超伸单']);
    // The grades stand in the same order as the cards above; a card without a grade element would
    // give undefined and fail the comparison.
    expect(cards.map((c) => c.querySelector('[data-testid="posture-grade"]')?.textContent)).toEqual(['正常', '轻度', '中度', '正常', '重度', '轻度', '正常', '轻度']);
    expect(screen.getByText('完成体测')).toBeTruthy();
  });

  it('from a record: one request by id and no bottom bar', async () => {
    // Success is reported within the call itself, since this test does not look at the waiting
    // state.
    const get = vi.spyOn(HttpManager, 'get').mockImplementation(async (_p, success) => success(fakeYouJiuReport('meas-posture', 'U9-603')));
    open({ bodyMeasuringRecordId: 603 });
    expect(await screen.findAllByTestId('posture-card')).toHaveLength(8);
    expect(get.mock.calls[0][2]).toMatchObject({ params: { id: 603 } });
    expect(screen.queryByText('完成体测')).toBeNull();
  });
});
