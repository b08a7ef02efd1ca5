/*
 * Drives the income, sales, personal-course and team-course tab states, and one salesperson's
 * detail state, against the fake server, and checks both the requests they send and the figures
 * they hold afterwards. A listener logs each request in `asked`, which a test empties just before
 * the step it wants to observe. Where a test needs a particular reply or a failure, it lays its
 * own handler over the fake's with `server.use`, so the states run their normal request code in
 * every case.
 */
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../../../dev-backend/db';
import { api, fail, ok } from '../../../../dev-backend/envelope';
import { server } from '../../../../dev-backend/node';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { SharedPreferencesManager } from '../../../utils/managers/SharedPreferencesManager';
import { SortType } from '../../../widgets/statistics/SortType';
import { IncomeStatisticsState } from './IncomeStatisticsState';
import { SaleStatisticsState } from './SaleStatisticsState';
import { PersonalCourseStatisticsState, TeamCourseStatisticsState } from './CourseStatisticsState';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { applyRange, applyStaff, type StatisticsTab } from './StatisticsQuery';
import { SaleStatisticsDetailState } from '../page/SaleStatisticsDetailPage';

/**
 * Requests in the order sent. The listener reads this variable anew for each request, so a test
 * can assign an empty array to count from that point on.
 */
let asked: string[] = [];

beforeEach(async () => {
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => {});
  SharedPreferencesManager.resetForTests();
  // Awaited, so the token is stored before a test sends its first request.
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
  asked = [];
  // The server is shared by the tests, so a listener left from an earlier one would push each
  // request into `asked` a second time and spoil the counts.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => {
    const u = new URL(request.url);
    // The path loses its leading slash and an optional "mock-api/": "/mock-api/v1/report/x?a=1"
    // and "/v1/report/x?a=1" are both logged as "v1/report/x?a=1".
    asked.push(`${u.pathname.replace(/^\/(mock-api\/)?/, '')}${u.search}`);
  });
});

describe('the sales tab', () => {
  it('sends the staff and departments as repeated bracket keys, the sort after a tap, and only the ranking again', async () => {
    const s = new SaleStatisticsState();
    await applyStaff(s, [11, 12], [2]);
    const summary = asked.find((a) => a.includes('sales/summary'))!;
    // The default period is the current day, so the dates are replaced by DATES; everything else,
    // the order of the parameters included, must match exactly. %5B%5D is the encoded "[]", and
    // both sort values stay empty until a column is tapped.
    expect(summary.split('?')[1].replace(/start_date=[^&]*&end_date=[^&]*/, 'DATES')).toBe(
      'staff%5B%5D=2&department%5B%5D=11&department%5B%5D=12&DATES&transfer_type=-1&is_show_all=1&sort_field=&sort_rule=',
    );
    asked = [];
    // A second tap on the same column turns ascending into descending; a tap on another column
    // starts that one at ascending and sets the first back to none.
    await s.sort(0);
    await s.sort(0);
    await s.sort(1);
    expect(asked.map((a) => a.split('?')[0])).toEqual(Array(3).fill('v1/report/shop/sales/staff_list'));
    expect(asked.map((a) => /sort_field=(\w*)&sort_rule=(\w*)/.exec(a)?.slice(1).join(' '))).toEqual(['real_amount asc', 'real_amount desc', 'total_num asc']);
    expect(s.sortStates).toEqual([SortType.none, SortType.up]);
  });

  it('a new contract type resets every slot first: a type the reply lacks shows "0", not the last period\'s amount', async () => {
    const s = new SaleStatisticsState();
    await s.loadNewData();
    // No slot may start at "0", otherwise the zeros expected below would not prove a reset.
    expect(s.amounts.every((a) => a !== '0')).toBe(true);
    await s.setContractType(4);
    // The middle amount is taken from the state itself, so the check rests on the zeros at both
    // sides and on the active flags.
    expect([s.amounts, s.active]).toEqual([['0', s.amounts[1], '0'], [false, true, false]]);
    // The next read differs in its period as well, so its failure belongs to a new query and the
    // amount still held in the middle slot has to go too.
    server.use(http.get(api('v1/report/shop/sales/summary'), () => fail('x')));
    await applyRange(s, '2026-01-01', '2026-01-02');
    expect(s.amounts).toEqual(['0', '0', '0']);
    expect(s.chartHasData).toBe(false);
  });

  it('only the newest summary is shown when periods change faster than replies come', async () => {
    server.use(
      http.get(api('v1/report/shop/sales/summary'), async ({ request }) => {
        // January's reply takes 60 ms and February's 5 ms, so they arrive in the opposite order to
        // the requests.
        const slow = new URL(request.url).searchParams.get('start_date') === '2026-01-01';
        await delay(slow ? 60 : 5);
        return ok({ info: { summary_stat: { total_amount: slow ? 'old' : 'new', list: [] } } });
      }),
    );
    const s = new SaleStatisticsState();
    const older = applyRange(s, '2026-01-01', '2026-01-01');
    await applyRange(s, '2026-02-01', '2026-02-01');
    // Waits until the late January reply has been handled; checked earlier, "new" would be there
    // even if that reply went on to overwrite it.
    await older;
    expect(s.summaryStat.totalAmount).toBe('new');
  });
});

describe('the income tab', () => {
  it('a category the summary does not list stays "0"; one category greys the rest', async () => {
    // Type 2 belongs to the second of the eight slots. Type 99 has none, so its "5" must not turn
    // up in the amounts.
    server.use(http.get(api('v1/report/shop/revenue/summary'), () => ok({ info: { summary_stat: { list: [{ product_type: 2, total_amount: '180.00', percent: '100' }, { product_type: 99, total_amount: '5' }] } } })));
    const s = new IncomeStatisticsState();
    // With "77" in every slot, a "0" afterwards shows that the slot was reset and not merely left
    // untouched.
    s.amounts = s.amounts.map(() => '77');
    await s.setCategory(2);
    expect(s.amounts).toEqual(['0', '180.00', '0', '0', '0', '0', '0', '0']);
    expect(s.active.filter(Boolean)).toHaveLength(1);
    expect(s.active[1]).toBe(true);
    expect(asked.find((a) => a.includes('revenue/summary'))).toMatch(/\?product_type=2&start_date=/);
  });

  it('pages 15 at a time; a failed page is asked again on the next load', async () => {
    const s = new IncomeStatisticsState();
    await s.loadNewData();
    await vi.waitFor(() => expect(s.orders.items).toHaveLength(15));
    s.orders.loadMore();
    await vi.waitFor(() => expect(s.orders.items).toHaveLength(30));
    s.orders.loadMore(); // page 3 fails once in the fake
    // A failed page adds no rows, so the end of `busy` is the sign that the attempt is over and
    // the next load can be asked for.
    await vi.waitFor(() => expect(s.orders.busy).toBe(false));
    s.orders.loadMore();
    await vi.waitFor(() => expect(s.orders.items).toHaveLength(40));
    expect(s.orders.noMore).toBe(true);
    // Page 3 stands twice because the failure did not move the page number on; 15 + 15 + 10 rows
    // make the 40.
    expect(asked.filter((a) => a.includes('order_list')).map((a) => /page=(\d+)&size=(\d+)/.exec(a)?.slice(1).join('/'))).toEqual(['1/15', '2/15', '3/15', '3/15']);
  });
});

describe('the personal-course tab', () => {
  it('one sort goes with both rankings, but only the tapped one reloads', async () => {
    const s = new PersonalCourseStatisticsState();
    await s.loadNewData();
    asked = [];
    await s.sort('coach', 'total_num', 'desc');
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatch(/personal\/coach\/list.*sort_field=total_num&sort_rule=desc/);
    asked = [];
    await s.loadNewData();
    // Sorted before comparing, so the order in which the two rankings are requested does not
    // matter.
    expect(asked.filter((a) => a.includes('sort_field=total_num&sort_rule=desc')).map((a) => a.split('?')[0]).sort()).toEqual([
      'v1/report/shop/personal/coach/list',
      'v1/report/shop/personal/member/list',
    ]);
  });
});

describe('a summary that fails', () => {
  // Pairs a state with a reader of one of its figures, so one test body serves four differently
  // shaped states. The reader is a function because the figure is read again after each load.
  const tab = <S extends { summaryFailed?: string } & StatisticsTab>(s: S, figure: (s: S) => string | undefined) => ({ s, figure: () => figure(s) });
  // The rows hold factories because the table is evaluated while tests are collected, before
  // `beforeEach` has stored the token.
  it.each([
    ['income', 'revenue', () => tab(new IncomeStatisticsState(), (s) => s.summaryInfo.netRevenue)],
    ['sales', 'sales', () => tab(new SaleStatisticsState(), (s) => s.summaryStat.totalAmount)],
    ['team course', 'team', () => tab(new TeamCourseStatisticsState(), (s) => s.figures.totalNum)],
    ['personal course', 'personal', () => tab(new PersonalCourseStatisticsState(), (s) => s.summary.totalNum)],
  ])('the %s tab: a refresh keeps the figures it shows; a new period leaves none of the old ones and says why', async (_n, kind, make) => {
    vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    const { s, figure } = make();
    await s.loadNewData();
    const shown = figure();
    expect(shown).toEqual(expect.any(String));
    server.use(http.get(api(`v1/report/shop/${kind}/summary`), () => HttpResponse.error()));
    // The parameters equal those of the figures on screen, so this failure counts as a refresh and
    // sets no message.
    await s.loadNewData();
    expect([figure(), s.summaryFailed]).toEqual([shown, undefined]);
    await applyRange(s, '2026-01-01', '2026-01-31');
    expect([figure(), s.summaryFailed]).toEqual([undefined, '网络连接异常']);
    // The period stays January; a successful read has to bring figures back and also clear the
    // message.
    server.resetHandlers();
    await s.loadNewData();
    expect([figure(), s.summaryFailed]).toEqual([expect.any(String), undefined]);
  });
});

describe('a ranking that fails', () => {
  it('a failed re-sort or refresh of the same query keeps its rows; a new period leaves none of the old ones and says why', async () => {
    vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    const s = new SaleStatisticsState();
    await s.loadNewData();
    const rows = s.rows;
    expect(rows.length).toBeGreaterThan(0);
    // The summary still answers, so only the ranking's own failure, `rankFailed`, is put to the
    // test.
    server.use(http.get(api('v1/report/shop/sales/staff_list'), () => HttpResponse.error()));
    await s.loadNewData();
    expect([s.rows, s.rankFailed]).toEqual([rows, undefined]);
    await applyRange(s, '2026-01-01', '2026-01-31');
    expect([s.rows, s.rankFailed]).toEqual([[], '网络连接异常']);
  });

  it('a salesperson\'s figures are unknown until they arrive: a failed read leaves them so', async () => {
    vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    server.use(http.get(api('v1/report/shop/sales/staff_info'), () => HttpResponse.error()));
    const s = new SaleStatisticsDetailState({ staffId: 1, startDate: '2026-01-01', endDate: '2026-01-31' });
    // The promise resolves although the read failed; the outcome shows in `figuresKnown`, not in a
    // rejection.
    await s.loadNewData();
    expect(s.figuresKnown).toBe(false);
    server.resetHandlers();
    await s.loadNewData();
    expect(s.figuresKnown).toBe(true);
  });
});
