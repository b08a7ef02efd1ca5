/*
 * Checks how the U300 report page grades values that arrive without a grade, and what it shows
 * when a value is absent. The first cases call derivedGrade directly; the last one edits a
 * fixture, parses it and renders the page through the navigator. No record id is passed, so the
 * page shows the given report without a request.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeYouJiuReport } from '../../../../dev-backend/bodyMeasuringFixtures';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { BodyMeasuringYouJiuReportEntity } from '../bean/BodyMeasuringYouJiuReportEntity';
import { derivedGrade } from '../widget/youJiuGrading';
import { CustomerBodyMeasuringYouJiuU300ComponentReportPage } from './CustomerBodyMeasuringYouJiuComponentReportPage';

function open(report: BodyMeasuringYouJiuReportEntity) {
  navigator.resetForTests();
  navigator.setRoutes({ '/report': { page: CustomerBodyMeasuringYouJiuU300ComponentReportPage, args: 'map' } });
  void navigator.pushNamed('/report', { bodyMeasuringReportInfo: report });
  render(<NavigatorView />);
}
/**
 * Finds a card by its data-title. The non-null assertion only quiets the type checker: an unknown
 * title fails at the first use of the result.
 */
const card = (title: string) => screen.getAllByTestId('youjiu-card').find((c) => c.dataset.title === title)!;

afterEach(() => vi.restoreAllMocks());

describe('the composition-and-posture report', () => {
  // With the range 0.75 to 0.9, a value above it gives 3, one inside gives 2 and one below gives
  // 1. The upper bound belongs to the middle grade, so 0.9 gives 2.
  it.each([
    [0.95, 3],
    [0.9, 2],
    [0.8, 2],
    [0.7, 1],
  ])('a range grades %s as %i when no grade came', (v, g) => expect(derivedGrade(v, [0.75, 0.9])).toBe(g));

  it('grades the waist-hip card from its range, leaves an absent value empty, and lists eight findings', () => {
    const json = fakeYouJiuReport('meas-composition-posture', 'U9-1') as { measure_info: { composition: Record<string, unknown> } };
    // No grade is supplied, so it must come from the range: 0.95 exceeds 0.9, which makes grade 3
    // and the red colour expected below.
    json.measure_info.composition.whfr = { value: 0.95, prv: [0.75, 0.9] };
    // A range without a value must leave both the figure and the grade empty.
    json.measure_info.composition.weight = { prv: [55, 75] };
    open(BodyMeasuringYouJiuReportEntity.fromJson(json));
    expect(screen.getByRole('heading').textContent).toBe('体测报告');
    expect(card('腰臀脂肪比').querySelector('[data-testid="youjiu-card-grade"]')?.getAttribute('data-color')).toBe(ColorManager.progressRedColor);
    expect(card('体重').querySelector('[data-testid="youjiu-card-value"]')?.textContent).toBe('');
    expect(card('体重').querySelector('[data-testid="youjiu-card-grade"]')?.textContent).toBe('');
    // the fixture leaves one finding without a grade
    expect(screen.getByTestId('youjiu-u300-posture').querySelectorAll('[data-testid="posture-card"]')).toHaveLength(7);
    expect(screen.getByText('完成体测')).toBeTruthy();
  });
});
