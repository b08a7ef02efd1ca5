/*
 * Tests the pure helpers of the statistics pages without rendering anything: which tabs the rights
 * allow, what the sales tab starts with, how an order category is labelled and which rows a
 * booking shows. Most cases are table rows of input and expected output. Indices are translated to
 * titles before comparing, so the tables read like the screen.
 */
import { describe, expect, it } from 'vitest';
import { AuthInfo } from '../../../base/bean/AuthEntity';
import { BookingCourseDetailInfoCourse, BookingCourseDetailInfoReserve } from '../bean/BookingCourseDetailEntity';
import { bookingRows } from './BookingCourseDetailPage';
import { salesArgsOf, shownTabs, STATISTICS_TITLES } from './DataStatisticsTypePage';
import { categoryLabelOf } from './SaleStatisticsDetailPage';

/**
 * 1 grants a right and 0 refuses it. A key left out is refused too, as the row with nothing but
 * the personal-course key expects.
 */
const ALL = { shop_manage_stat_revenue_page: 1, shop_manage_stat_persona_course_page: 1, shop_manage_stat_team_course_page: 1, shop_manage_stat_sales_page: 1 };

describe('the tabs of the statistics page', () => {
  it.each([
    ['the team-course card with all rights', { statisticsType: 2, authInfo: AuthInfo.fromJson(ALL) }, ['营收', '私教课', '团课', '销售'], 2],
    ['sales asked without the sales right: the first tab', { statisticsType: 3, authInfo: AuthInfo.fromJson({ ...ALL, shop_manage_stat_sales_page: 0 }) }, ['营收', '私教课', '团课'], 0],
    ['only personal courses', { statisticsType: 0, authInfo: AuthInfo.fromJson({ shop_manage_stat_persona_course_page: 1 }) }, ['私教课'], 0],
    ['no rights given', { statisticsType: 1 }, [], 0],
    ['no arguments', undefined, [], 0],
  ])('%s', (_, args, titles, initial) => {
    const { tabs, initialIndex } = shownTabs(args);
    // `initial` is a position among the shown tabs, not a statistics index: with personal courses
    // alone the tab is statistic 1 but stands at position 0.
    expect([tabs.map((t) => STATISTICS_TITLES[t]), initialIndex]).toEqual([titles, initial]);
  });

  it.each([
    ['from the data tab: today, no dates', { statisticsType: 0, authInfo: new AuthInfo() }, { GroupPerformanceType: 'today', startDate: undefined, endDate: undefined }],
    ['from the sales performance page: its period', { statisticsType: 3, GroupPerformanceType: 'none', startDate: '2026-01-01', endDate: '2026-01-31' }, { GroupPerformanceType: 'none', startDate: '2026-01-01', endDate: '2026-01-31' }],
    ['without arguments: none', {}, undefined],
  ])('the sales tab %s', (_, args, sales) => {
    expect(salesArgsOf(args)).toEqual(sales);
  });
});

describe('the detail pages', () => {
  it.each([
    [16, undefined, '会员等级'],
    [5, '手续费', '其他'],
    [undefined, undefined, '其他'],
    [2, '私教课', '私教课'],
    [1, undefined, ''],
  ])('an order of category %j named %j is labelled %j', (type, name, label) => {
    // The number can outweigh the name: 5 is '其他' although it is named '手续费', and 16 has a label
    // without any name. Type 2 shows its name, and type 1 without one stays empty rather than
    // becoming '其他'.
    expect(categoryLabelOf(type, name).label).toBe(label);
  });

  it('a booking before its reply: every row, empty texts and zeros; the amount used prefers its text', () => {
    const empty = bookingRows(new BookingCourseDetailInfoCourse(), new BookingCourseDetailInfoReserve(), '');
    // Blank rows are filtered out, leaving exactly the figures that fall back to 0.
    expect(empty.map((g) => g.rows.filter(([, v]) => v !== '').map(([l, v]) => `${l}=${v}`))).toEqual([
      ['预约人数=0', '签到人数=0'],
      ['预约人数=0', '使用额度=0'],
    ]);
    // The fourth label is built from the configured coach name; an empty name leaves the bare
    // prefix.
    expect(empty[0].rows[3][0]).toBe('上课');
    // Picks the value of the fifth row in the second group, '使用额度', by position, so inserting a
    // row before it in bookingRows breaks this lookup.
    const used = (json: Record<string, unknown>) => bookingRows(new BookingCourseDetailInfoCourse(), BookingCourseDetailInfoReserve.fromJson(json), '教练')[1].rows[4][1];
    expect([used({ used_unit: 2 }), used({ used_unit: 2, used_unit_str: '1次' })]).toEqual(['2', '1次']);
  });
});
