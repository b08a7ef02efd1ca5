/*
 * Mounts the report pages through the real navigator and checks both ways of opening them: with a
 * report handed over, and with only a record id. HttpManager.get is replaced by a spy before each
 * test, so the number of requests can be counted and no network is used. The route arguments alone
 * decide whether a request goes out and whether the bottom bar appears.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../routes/NavigatorStore';
import { NavigatorView } from '../../../routes/NavigatorView';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { BodyMeasuringYouJiuReportEntity } from '../bean/BodyMeasuringYouJiuReportEntity';
import { BodyMeasuringYouJiuComponentPostureReportPage, CustomerBodyMeasuringYouJiuComponentReportPage } from './CustomerBodyMeasuringYouJiuComponentReportPage';

/**
 * Built through fromJson so that the page's instanceof check accepts it; a plain object would be
 * ignored.
 */
const report = BodyMeasuringYouJiuReportEntity.fromJson({
  member_info: { name: '陈晓', sex: 1 },
  measure_info: { composition: { body_score: { value: 87.9 }, muscle: { value: 50.9, grade: 1 } }, measurement: { pro_name: 'xone', score: 3 } },
});

/**
 * Puts two empty pages under the report, so that popping two leaves one to assert on. The
 * navigator is shared between tests and must be reset before routes are set and pushed.
 */
function open(page: () => React.ReactNode, args: Record<string, unknown>) {
  navigator.resetForTests();
  navigator.setRoutes({ '/a': { page: () => null, args: 'none' }, '/b': { page: () => null, args: 'none' }, '/report': { page, args: 'map' } });
  void navigator.pushNamed('/a');
  void navigator.pushNamed('/b');
  void navigator.pushNamed('/report', args);
  render(<NavigatorView />);
}

let get: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Replies at once with only a member name, so the pages must also render without measure_info.
  get = vi.spyOn(HttpManager, 'get').mockImplementation(async (_p, success) => success({ member_info: { name: '林一' } }));
});
afterEach(() => vi.restoreAllMocks());

describe('the composition report', () => {
  it('with a report: no request, its figures, the bar; "完成体测" pops two pages', async () => {
    open(CustomerBodyMeasuringYouJiuComponentReportPage, { bodyMeasuringReportInfo: report });
    // The score 87.9 is expected as "87": the fraction is dropped, not rounded.
    expect([screen.getByTestId('youjiu-score').textContent, screen.getByTestId('youjiu-model').textContent, screen.getByTestId('youjiu-risk-band').textContent]).toEqual(['87', '型号：佑久X-ONE PLUS', '中风险']);
    expect(screen.getAllByTestId('youjiu-card').find((c) => c.dataset.title === '肌肉量')?.textContent).toContain('不足');
    expect(get).not.toHaveBeenCalled();
    act(() => screen.getByText('完成体测').click());
    expect(navigator.stack.map((e) => e.name)).toEqual(['/a']);
  });

  it.each([
    ['composition', CustomerBodyMeasuringYouJiuComponentReportPage],
    ['3T', BodyMeasuringYouJiuComponentPostureReportPage],
  ])('the %s page from a record: one request by id, no bottom bar', async (_, page) => {
    open(page, { bodyMeasuringRecordId: 601 });
    expect(await screen.findByText('林一')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(1);
    // The third argument of get holds the options, and the id travels in its params.
    expect(get.mock.calls[0][2]).toMatchObject({ params: { id: 601 } });
    expect(screen.queryByText('完成体测')).toBeNull();
  });
});
