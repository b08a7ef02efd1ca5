/*
 * Checks the filter bar's controller without a view: date ranges and presets, the staff grid, and
 * the sharing of the staff list request. make builds a controller whose owner callbacks append to
 * one calls array, so a test compares both what was reported and in which order. pick plays the
 * part of the date wheel. Expectations that depend on the current day come from the same date
 * helper the controller uses, while the limit cases use fixed dates.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../dev-backend/db';
import { api, ok } from '../../../dev-backend/envelope';
import { server } from '../../../dev-backend/node';
import { DepartmentStaffEntity } from '../../base/bean/DepartmentStaffEntity';
import { LoadingManager } from '../../utils/managers/LoadingManager';
import { ScheduleManagementManager } from '../../utils/managers/ScheduleManagementManager';
import { SharedPreferencesManager } from '../../utils/managers/SharedPreferencesManager';
import { TimeMachineUtil as D } from '../../utils/others/TimeMachineUtil';
import { GroupPerformanceType } from '../sell_performance/GroupPerformanceType';
import { isRangeTooLong, StatisticsFiltrateController, type StatisticsFiltrateOptions } from './StatisticsFiltrateController';

/**
 * over replaces single options; the defaults are the income tab with today as its range, and no
 * packageNameCallBack.
 */
function make(over: Partial<StatisticsFiltrateOptions> = {}) {
  const calls: unknown[][] = [];
  const today = D.getCurrentDate();
  const o: StatisticsFiltrateOptions = {
    filtrateType: 1,
    performanceType: GroupPerformanceType.today,
    resetPerformanceType: GroupPerformanceType.today,
    resetStartDate: today,
    resetEndDate: today,
    startDate: today,
    endDate: today,
    dateCallBack: (a, b) => calls.push(['date', a, b]),
    customDateCallBack: (a, b) => calls.push(['custom', a, b]),
    staffCallBack: (d, s) => calls.push(['staff', d, s]),
    categoryCallBack: (code) => calls.push(['category', code]),
    contractTypeCallBack: (code) => calls.push(['contract', code]),
    toast: (t) => calls.push(['toast', t]),
    ...over,
  };
  // The controller reads its options through a function at each use; here that function returns
  // the same object each time.
  return { c: new StatisticsFiltrateController(() => o), calls };
}

/**
 * One stub serves the whole file; the tests do not check its calls.
 */
const wheel = { scrollToIndex: vi.fn() };

/** Picks a custom range on the wheel: the start, then the end. */
function pick(c: StatisticsFiltrateController, start: string, end: string) {
  // The first report fixes the wheel's starting indices; with fewer than three numbers the
  // controller would not turn the wheel.
  c.pickerDateInitSelected(wheel, [126, 11, 25]);
  c.tapStart();
  // The controller keeps the first ten characters, so the time part is dropped.
  c.pickerDateSelected(`${start} 00:00:00.000`, [0, 0, 0]);
  c.tapEnd();
  c.pickerDateSelected(`${end} 00:00:00.000`, [0, 0, 1]);
}

describe('the date panel', () => {
  // From 2026-01-01, January to May fill 151 days, so 29 June is day 180 and 30 June day 181. A
  // refused range reaches the toast and no date callback.
  it.each([
    ['a range picked end first is reported swapped', '2026-03-10', '2026-03-01', [['custom', '2026-03-01', '2026-03-10']]],
    ['180 days counting both ends pass', '2026-01-01', '2026-06-29', [['custom', '2026-01-01', '2026-06-29']]],
    ['181 days are refused', '2026-01-01', '2026-06-30', [['toast', '查找范围超过180天，请缩小范围']]],
  ])('%s', (_, start, end, reported) => {
    const { c, calls } = make();
    pick(c, start, end);
    c.confirmDate();
    expect(calls).toEqual(reported);
  });

  it('181 days show the warning at once; a missing end refuses with "请选择日期范围"', () => {
    expect([isRangeTooLong('2026-01-01', '2026-06-30'), isRangeTooLong('2026-06-30', '2026-01-01'), isRangeTooLong('开始时间', '2026-01-01')]).toEqual([true, true, false]);
    const { c, calls } = make();
    // On the income tab a preset fills both fields with today, so the placeholders are put back by
    // hand before the wheel turns. With neither field active, the turn goes to the start field and
    // drops the preset.
    c.tapPreset(2);
    c.startText = '开始时间';
    c.endText = '结束时间';
    c.pickerDateSelected('2026-02-01', [0, 0, 0]);
    expect([c.startText, c.endText, c.presetIndex]).toEqual(['2026-02-01', '结束时间', -1]);
    c.confirmDate();
    expect(calls).toEqual([['toast', '请选择日期范围']]);
  });

  // Each expected range sits in a function so that it is worked out while its test runs, close to
  // the moment confirmDate computes its own.
  it.each([
    [0, '今天', () => [D.getCurrentDate(), D.getCurrentDate()]],
    [1, '本周', () => [D.getMondayInWeek(), D.getSundayInWeek()]],
    [2, '本月', () => [D.getFirstDayOfMonth(), D.getLastDayOfMonth()]],
  ])('preset %i confirms as %s', (i, title, range) => {
    const { c, calls } = make();
    c.tapPreset(i);
    expect(c.dateTitle).toBe('今天'); // the income tab's title changes only on confirm
    c.confirmDate();
    expect([c.dateTitle, calls]).toEqual([title, [['date', ...range()]]]);
  });

  it('the start field fills in today; the end field then copies the start', () => {
    const { c } = make();
    c.startText = '开始时间';
    c.endText = '结束时间';
    c.tapStart();
    expect([c.startText, c.endText, c.startActive]).toEqual([D.getCurrentDate(), '结束时间', true]);
    c.tapEnd();
    expect([c.endText, c.endActive, c.startActive]).toEqual([D.getCurrentDate(), true, false]);
  });

  it('the sales bar opens on the preset its range matches, and its reset restores that range', () => {
    const monday = D.getMondayInWeek();
    const sunday = D.getSundayInWeek();
    const opts = { filtrateType: 4, performanceType: GroupPerformanceType.none, resetPerformanceType: GroupPerformanceType.none, resetStartDate: monday, resetEndDate: sunday };
    // performanceType none makes the controller compare the reset range with the presets; Monday
    // to Sunday matches the week.
    expect(make(opts).c.dateTitle).toBe('本周');
    const { c } = make({ ...opts, resetStartDate: '2026-01-02', resetEndDate: '2026-01-09', startDate: '2026-01-02', endDate: '2026-01-09' });
    expect([c.dateTitle, c.startText, c.endText]).toEqual(['自定义', '2026-01-02', '2026-01-09']);
    // On the sales tab a preset changes the title at once, before any confirm. The reset then goes
    // back to the owner's range, which matches no preset, hence index -1.
    c.tapPreset(2);
    expect(c.dateTitle).toBe('本月');
    c.resetDate();
    expect([c.dateTitle, c.presetIndex, c.startText]).toEqual(['自定义', -1, '2026-01-02']);
  });
});

describe('the staff grid', () => {
  // The department without an id and the coach without a nickname must not become cells.
  const reply = DepartmentStaffEntity.fromJson({
    department: [{ id: 11, department_name: '会籍部', parent_id: 0 }, { department_name: '无编号' }],
    coach: [{ id: 2, nickname: '李会籍' }, { id: 4, nickname: '赵顾问' }, { id: 9 }],
  });

  it('"全部" ticks everything and reports two empty lists; unticking one unticks "全部"; ticking the rest ticks it again', () => {
    const { c, calls } = make({ filtrateType: 4 });
    c.handleStaffReply(reply);
    expect(c.gridItems.map((i) => i.name)).toEqual(['全部', '会籍部', '李会籍', '赵顾问']);
    c.tapCell(0);
    c.confirmStaff();
    // Unticking 李会籍 also unticks 全部, so the second confirm reports the remaining ids, department
    // 11 and staff 4, in place of two empty lists.
    c.tapCell(2);
    expect(c.gridItems.map((i) => i.isChecked)).toEqual([false, true, false, true]);
    c.confirmStaff();
    c.tapCell(2);
    expect(c.gridItems[0].isChecked).toBe(true);
    expect(calls).toEqual([
      ['staff', [], []],
      ['staff', [11], [4]],
    ]);
  });

  it('opening and closing the staff panel within 300 ms asks for the list once, with the identity of the tab', async () => {
    vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
    vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
    SharedPreferencesManager.resetForTests();
    ScheduleManagementManager.resetForTests();
    await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
    const asked: string[] = [];
    server.use(
      http.get(api('v1/report/shop/department_staff/list'), ({ request }) => {
        asked.push(new URL(request.url).search);
        return ok({ department: [], coach: [] });
      }),
    );
    const { c } = make({ filtrateType: 3 });
    // The second tap closes the panel but also calls the loader while the lists are still empty,
    // so it is the sharing of the pending request that keeps the count at one.
    c.tapHead('staff');
    c.tapHead('staff');
    // waitFor retries until the request has arrived; identity 3 is what the controller maps
    // filtrateType 3 to.
    await vi.waitFor(() => expect(asked).toEqual(['?identity=3']));
    expect(c.open).toBeUndefined();
  });
  // These hooks apply to each test of the describe although they stand below them; the reset keeps
  // a request shared in one test from reaching the next.
  afterEach(() => vi.restoreAllMocks());
  beforeEach(() => ScheduleManagementManager.resetForTests());
});
