/*
 * Checks how a records filter turns into request parameters and a time label, and how the
 * statistics beans treat values of an unexpected type. The filter half runs a table of partial
 * filters through both functions; the other half feeds mixed JSON to the beans and looks at what
 * survives.
 */
import { describe, expect, it } from 'vitest';
import { SurveyManageFilterEntity, surveyFilterParams, surveyTimeLabel } from './SurveyManageFilterEntity';
import { SurveyManageQuestionStatBean } from './SurveyManageQuestionStatBean';
import { SurveyManageStatBean } from './SurveyManageStatBean';

describe('the records filter', () => {
  // Each row holds a name, the filter's fields, the expected parameters and the expected label.
  // The day parameter is the index plus one, so index 2 sends day 3, while index 5 sends none.
  it.each<[string, Partial<SurveyManageFilterEntity>, Record<string, unknown>, string]>([
    ['all time, all shops, all members', {}, {}, '全部时间'],
    ['today', { dateIndex: 0 }, { day: 1 }, '今日'],
    ['the last 3 days', { dateIndex: 1 }, { day: 2 }, '近3天'],
    ['the last 7 days', { dateIndex: 2 }, { day: 3 }, '近7天'],
    ['an unknown index', { dateIndex: 5 }, {}, '全部时间'],
    ['a custom range wins over the index', { isPicker: true, dateIndex: 2, startDate: '2026-12-01', endDate: '2026-12-09' }, { start_date: '2026-12-01', end_date: '2026-12-09' }, '2026-12-01 - 2026-12-09'],
    ['a custom range without its end day', { isPicker: true, startDate: '2026-12-01' }, { start_date: '2026-12-01' }, '2026-12-01 - '],
    ['a member and two shops', { memberId: 7, shopIds: [101, 102] }, { member_id: 7, shop_ids: [101, 102] }, '全部时间'],
    ['an empty shop list sends nothing', { shopIds: [] }, {}, '全部时间'],
  ])('%s', (_name, init, params, label) => {
    const f = new SurveyManageFilterEntity(init);
    expect(surveyFilterParams(f)).toEqual(params);
    expect(surveyTimeLabel(f)).toBe(label);
  });

  it('a missing filter sends nothing', () => {
    expect(surveyFilterParams(undefined)).toEqual({});
  });
});

describe('reading the statistics', () => {
  it('takes a value only in its own kind', () => {
    const info = SurveyManageStatBean.fromJson({ info: { status: '3', write_times: 4, agv_takes_time: 12, scenes: [1, 'x', null] } }).info!;
    // The text "3" is dropped where a number is expected, and the number 12 where text is. The
    // scenes list keeps its mixed entries.
    expect([info.status, info.writeTimes, info.agvTakesTime, info.scenes]).toEqual([undefined, 4, undefined, [1, 'x', null]]);
    expect(info.toJson().scenes).toEqual([1, 'x', null]);
    // An array in place of the info object counts as missing.
    expect(SurveyManageStatBean.fromJson({ info: [] }).info).toBeUndefined();
    const [q] = SurveyManageQuestionStatBean.fromJson({ info: [{ write_radio: 80, options: [{ write_radio: '33.3' }] }] }).info!;
    // Here the ratio is text: 80 is dropped and "33.3" is kept.
    expect([q.writeRadio, q.options?.[0].writeRadio]).toEqual([undefined, '33.3']);
  });
});
