/*
 * Drives the report controller against a stubbed HTTP layer that queues each request until the
 * test answers it, so replies can come late, out of order or as failures. The loading indicator is
 * reduced to one boolean and fake timers make its delay exact. The first group checks what is sent
 * and when the report and the indicator change, the second which rows are derived from a report,
 * the third how the web report opens. Queue, flag and navigator are shared by the tests, so they
 * are set afresh before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../routes/NavigatorStore';
import { HttpManager, type HttpOptions, type HttpSuccess } from '../../../utils/managers/HttpManager';
import { LoadingManager } from '../../../utils/managers/LoadingManager';
import { BodyMeasuringVsuReportController, VSU_LOADING_LINGER_MS, VSU_REPORT_PATH, VSU_WEB_REPORT_PATH } from './BodyMeasuringVsuReportController';

/** A request held until the test answers it. */
interface Pending {
  path: string;
  params?: Record<string, unknown>;
  /**
   * Calls the controller's success callback directly, within the same tick, with the data already
   * unwrapped.
   */
  succeed: (data: unknown) => void;
  fail: () => void;
}
/**
 * Oldest request first. Tests that take entries with `shift()` keep the queue empty between loads;
 * a test that only destructures it leaves answered entries in place.
 */
let pending: Pending[];
/** whether the loading indicator is up (drawn nowhere in these tests) */
let loading: boolean;

beforeEach(() => {
  // Must come before a controller is used, or its linger timer would run on the real clock.
  vi.useFakeTimers();
  pending = [];
  loading = false;
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => void (loading = true));
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => void (loading = false));
  // The stub's promise resolves without waiting for an answer, so awaiting `getReportData` would
  // prove nothing about the reply; tests act through `succeed` and `fail` instead.
  vi.spyOn(HttpManager, 'get').mockImplementation(async (path: string, success: HttpSuccess, o?: HttpOptions) => {
    pending.push({ path, params: o?.params, succeed: success, fail: () => o?.failure?.('') });
  });
  // The navigator is a module-wide object: pages pushed by one test would otherwise still be on
  // the stack in the next.
  navigator.resetForTests();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Only `v` and `status` decide whether a cell water row is shown, so `l` and `h` are fixed
 * fillers.
 */
const row = (v: number | string, status: number | string) => ({ v, status, l: 1, h: 2 });
const enabled = (data: Record<string, unknown>) => ({ enabled: 1, data });

/**
 * Gives a controller whose first report has been applied. It expects no other request in the
 * queue, since `shift()` takes the oldest. The linger timer is still pending on return.
 */
function loaded(report: Record<string, unknown>) {
  const c = new BodyMeasuringVsuReportController();
  void c.getReportData('5');
  pending.shift()!.succeed(report);
  return c;
}

describe('the report request', () => {
  // A non-empty record id wins and the other two values are not sent. An empty id is falsy, so it
  // is treated like a missing one and the scan id and member go out instead.
  it.each([
    ['a record id', ['57', 'scan-1', '101001'], { id: '57' }],
    ['an empty id', ['', 'scan-1', '101001'], { measure_sn: 'scan-1', member_id: '101001' }],
    ['no id', [undefined, 'scan-1', '101001'], { measure_sn: 'scan-1', member_id: '101001' }],
  ])('with %s', (_, args, params) => {
    void new BodyMeasuringVsuReportController().getReportData(...(args as [string, string, string]));
    expect(pending.map((p) => [p.path, p.params])).toEqual([[VSU_REPORT_PATH, params]]);
  });

  it('shows the indicator until 300 ms after the reply; a failure takes it down at once and keeps the report', async () => {
    const c = new BodyMeasuringVsuReportController();
    void c.getReportData('5');
    expect(loading).toBe(true);
    pending.shift()!.succeed({ member_name: '陈晓' });
    expect(c.reportEntity.memberName).toBe('陈晓');
    // Stops at 299 ms, then adds the last one, to pin the exact moment the indicator goes.
    await vi.advanceTimersByTimeAsync(VSU_LOADING_LINGER_MS - 1);
    expect(loading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(loading).toBe(false);

    // The read already holds a report, so this load is a refresh: the old report stays while it
    // runs and also after it fails.
    void c.getReportData('5');
    pending.shift()!.fail();
    expect(loading).toBe(false);
    expect(c.reportEntity.memberName).toBe('陈晓');

    // a reply without a report object counts as a failure too
    for (const data of [null, [], '报告']) {
      void c.getReportData('5');
      pending.shift()!.succeed(data);
      expect(loading).toBe(false);
      expect(c.reportEntity.memberName).toBe('陈晓');
    }
  });

  // Each load draws a ticket and a reply counts only while its ticket is the latest, so the older
  // reply is dropped although it arrives last.
  it('a pull-down while a load runs: only the newest reply decides, whatever the order of arrival', async () => {
    const c = new BodyMeasuringVsuReportController();
    void c.getReportData('5');
    void c.getReportData('5');
    const [older, newer] = pending;
    newer.succeed({ member_name: '新' });
    older.succeed({ member_name: '旧' });
    expect(c.reportEntity.memberName).toBe('新');
    // a late failure of the older load leaves the newer one's indicator alone
    void c.getReportData('5');
    // The first two entries were never shifted out, so the third load sits at index 2.
    const [, , third] = pending;
    // The older load's failure handler hides the indicator only if its ticket is still the latest,
    // which it no longer is.
    older.fail();
    expect(loading).toBe(true);
    third.succeed({ member_name: '再新' });
    expect(c.reportEntity.memberName).toBe('再新');
  });

  // The first reply starts a 300 ms timer. Unless the second load clears it, it would hide the
  // indicator while that load is still waiting.
  it('a new load keeps the indicator up past the last one\'s 300 ms', async () => {
    const c = new BodyMeasuringVsuReportController();
    void c.getReportData('5');
    pending.shift()!.succeed({});
    void c.getReportData('5');
    await vi.advanceTimersByTimeAsync(VSU_LOADING_LINGER_MS);
    expect(loading).toBe(true);
  });

  // Closing hides the indicator itself; the reply that follows is dropped before it can start a
  // linger timer or touch the report.
  it('after the page closed a reply changes nothing', () => {
    const c = new BodyMeasuringVsuReportController();
    void c.getReportData('5');
    c.onClose();
    pending.shift()!.succeed({ member_name: '陈晓' });
    expect(c.reportEntity.memberName).toBeUndefined();
    expect(loading).toBe(false);
  });
});

describe('the derived lists', () => {
  // Rows that depend on a measurement are left out here: no cell water in the composition and no
  // body slope in the posture list. The other rows appear even without data.
  it('an empty report: the fixed rows with their defaults, the nine girth places', () => {
    const c = loaded({});
    expect(c.bodyComposeList.map((r) => r.title)).toEqual(['体重', '去脂体重', '体脂肪', '骨骼肌', '肌肉量', '身体水分', '蛋白质', '无机盐']);
    expect(c.bodyAnalyseList.map((r) => r.title)).toEqual(['体脂率', 'BMI', '基础代谢量', '腰臀比']);
    expect(c.postureList.map((r) => r.title)).toEqual(['高低肩', '头前引', '头侧歪', '左圆肩', '右圆肩', '左右腿', '左膝评估', '右膝评估', '骨盆前/后移']);
    expect(c.neckList.map((r) => r.title)).toEqual(['颈椎前屈', '颈椎后伸', '颈椎左侧屈', '颈椎右侧屈', '颈椎左旋转', '颈椎右旋转']);
    expect(c.shoulderList.map((r) => r.title)).toEqual(['外展上举-左', '外展上举-右', '前屈上举-左', '前屈上举-右']);
    // The last 30 characters are the icon's file name, such as `circumference_measurement0.png`,
    // so the check also ties each girth to its picture by position.
    expect(c.circumferenceList.map((g) => [g.title, g.value, g.icon.slice(-30)])).toEqual(
      ['左上臂围', '胸围', '右上臂围', '左大腿围', '腰围', '右大腿围', '左小腿围', '臀围', '右小腿围'].map((t, i) => [t, '--', `circumference_measurement${i}.png`]),
    );
    expect([c.vaGrade, c.suggestionData.weight, c.coreBalanceData.left_front, c.segmentData.rows?.LMTR.v]).toEqual(['0', '--', '--', '0']);
  });

  // Eight rows are fixed, and each cell water row is added only if neither its value nor its grade
  // reads '0'. In the first case the inner water fails on its value and the outer on its grade,
  // giving 8. In the last one 0.5 counts, while 0.0 is plain 0 in JavaScript and does not, giving
  // 9.
  it.each([
    ['neither cell water measured', { ICW: row(0, 2), ECW: row(15, 0) }, 8],
    ['only the inner one', { ICW: row(25.1, 2), ECW: row('0', 2) }, 9],
    ['both', { ICW: row(25.1, 2), ECW: row(15.2, 1) }, 10],
    ['a real zero is not "0"', { ICW: row(0.5, 2), ECW: row(0.0, 2) }, 9],
  ])('composition rows: %s', (_, mass, n) => {
    const c = loaded({ items: { measure_mass: enabled(mass) } });
    expect(c.bodyComposeList).toHaveLength(n);
  });

  // Nine rows are fixed; the slope makes the tenth unless its value or its verdict is '--'. A
  // value that is absent altogether does not block the row, as the third case shows.
  it.each([
    ['no body slope', {}, 9],
    ['a slope without verdict', { body_slope: { val: 1.1, conclusion: '--' } }, 9],
    ['a verdict without value', { body_slope: { conclusion: '正常' } }, 10],
    ['a value of "--"', { body_slope: { val: '--', conclusion: '正常' } }, 9],
  ])('posture rows: %s', (_, points, n) => {
    const c = loaded({ items: { shape_points: enabled(points) } });
    expect(c.postureList).toHaveLength(n);
  });

  // Three loads on one controller: grade 11 is shown, a report with no body state keeps it, and a
  // body state without data resets it to '0'.
  it('the girths keep their places; the fat grade survives a report without it', () => {
    const c = new BodyMeasuringVsuReportController();
    void c.getReportData('5');
    pending.shift()!.succeed({ items: { body_state: enabled({ va_grade: 11 }), measure_girth: enabled({ bust_girth: 96.5, right_calf_girth: 37.3 }) } });
    expect([c.vaGrade, c.circumferenceList[1].value, c.circumferenceList[8].value, c.circumferenceList[0].value]).toEqual(['11', '96.5', '37.3', '--']);
    void c.getReportData('5');
    pending.shift()!.succeed({ items: {} });
    expect(c.vaGrade).toBe('11');
    void c.getReportData('5');
    pending.shift()!.succeed({ items: { body_state: { enabled: 1 } } });
    expect(c.vaGrade).toBe('0');
  });
});

describe('the full web report', () => {
  // The route has to be registered first, because the controller opens the page only if the
  // navigator knows it.
  const open = (c: BodyMeasuringVsuReportController) => {
    navigator.setRoutes({ '/commonWebView': { page: () => null, args: 'map' } });
    void c.goWebReportPage();
  };

  it.each([
    ['with its id', { id: 57 }, '57', { app_url: 'https://report.example/57' }, 'https://report.example/57'],
    ['without an id', {}, '', {}, ''],
  ])('%s', async (_, report, sentId, reply, webUrl) => {
    const c = loaded(report);
    open(c);
    const ask = pending.shift()!;
    expect([ask.path, ask.params]).toEqual([VSU_WEB_REPORT_PATH, { id: sentId }]);
    ask.succeed(reply);
    // The push waits in a zero-delay timer, so nothing is on the stack until the timers are
    // advanced.
    expect(navigator.stack).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.stack.map((e) => [e.name, e.args])).toEqual([['/commonWebView', { webUrl, webTitle: '体测报告' }]]);
  });

  // The running flag is set by the first tap and cleared by a reply or a failure; without the
  // latter, one failed request would block the button for good.
  it('a second tap while asking sends nothing; a failure opens nothing and lets the next tap ask', async () => {
    const c = loaded({ id: 57 });
    open(c);
    void c.goWebReportPage();
    expect(pending).toHaveLength(1);
    pending.shift()!.fail();
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.stack).toHaveLength(0);
    void c.goWebReportPage();
    expect(pending).toHaveLength(1);
  });
});
