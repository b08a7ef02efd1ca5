/*
 * Drives the VSu waiting controller through its outcomes on fake timers, with both HTTP calls
 * replaced by queues of scripted replies. Each test fills the queues, starts the binding and moves
 * the clock to just before and then onto a deadline. The shared asked list records every request,
 * so the tests can tell waiting from asking.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VsuResultType } from '../../../utils/constants/Constants';
import { HttpManager, type HttpOptions, type HttpSuccess } from '../../../utils/managers/HttpManager';
import { BodyMeasuringVsuController, VSU_PREPARED_OPEN_MS, VSU_READY_OPEN_MS, VSU_REPORT_LIMIT_MS, VSU_STATUS_RETRY_MS } from './BodyMeasuringVsuController';

type Reply = { data?: unknown; fail?: string };
let binds: Reply[];
let statuses: Reply[];
let asked: string[];

function answer(queue: Reply[], path: string) {
  return async (_url: string, success: HttpSuccess, o?: HttpOptions) => {
    asked.push(path);
    // An empty queue answers status 2, which keeps the wait going, so a test need only script the
    // replies that matter to it.
    const r = queue.shift() ?? { data: { status: 2 } };
    // The callback runs inside the call itself, without a timer. After start() returns, the
    // binding and the first status question have therefore already been answered.
    if (r.fail !== undefined) o?.failure?.(r.fail);
    else success(r.data);
  };
}

beforeEach(() => {
  // The clock is faked before a controller exists, so its timers all run on it.
  vi.useFakeTimers();
  binds = [];
  statuses = [];
  asked = [];
  vi.spyOn(HttpManager, 'post').mockImplementation(answer(binds, 'bind'));
  vi.spyOn(HttpManager, 'get').mockImplementation(answer(statuses, 'status'));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function start() {
  const opened: string[] = [];
  const c = new BodyMeasuringVsuController('Q1', 101001, (id) => opened.push(id));
  c.requestQrBinding();
  return { c, opened };
}

describe('the VSu wait', () => {
  it('a result ready at binding opens the report 3 s later, with step 2 still grey', async () => {
    binds.push({ data: { status: 1, scan_id: 77 } });
    const { c, opened } = start();
    await vi.advanceTimersByTimeAsync(VSU_READY_OPEN_MS - 1);
    expect(opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(opened).toEqual(['77']);
    // A result ready at binding goes straight to the last step, and the middle one is never marked
    // on this path.
    expect(c.steps.map((s) => s.done)).toEqual([1, 0, 1]);
  });

  it('a prepared result asks every 5 s, then opens the report 30 s after it is ready', async () => {
    binds.push({ data: { status: 2 } });
    statuses.push({ data: { status: 2 } }, { data: { status: 2 } }, { data: { status: 1, scan_id: 's9' } });
    const { c, opened } = start();
    expect(c.steps[1].done).toBe(1);
    // The questions fall at 0, 5 and 10 s, so ten seconds give three, the third being the ready
    // one.
    await vi.advanceTimersByTimeAsync(2 * VSU_STATUS_RETRY_MS);
    expect(asked).toEqual(['bind', 'status', 'status', 'status']);
    await vi.advanceTimersByTimeAsync(VSU_PREPARED_OPEN_MS - 1);
    expect(opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(opened).toEqual(['s9']);
    expect(asked).toHaveLength(4);
  });

  it('no ready status within 60 s: the loading failure; "继续等待" starts a new limit and new questions', async () => {
    binds.push({ data: { status: 2 } });
    const { c } = start();
    await vi.advanceTimersByTimeAsync(VSU_REPORT_LIMIT_MS);
    expect(c.result).toBe(VsuResultType.LoadingResultFail);
    // The limit stops the questions as well: twenty more seconds add none.
    const before = asked.length;
    await vi.advanceTimersByTimeAsync(20_000);
    expect(asked.length).toBe(before);
    c.continueWaiting();
    expect(c.result).toBe(VsuResultType.Normal);
    await vi.advanceTimersByTimeAsync(VSU_STATUS_RETRY_MS);
    // Two more: one asked at once by continueWaiting and one 5 s later.
    expect(asked.length).toBe(before + 2);
    await vi.advanceTimersByTimeAsync(VSU_REPORT_LIMIT_MS);
    expect(c.result).toBe(VsuResultType.LoadingResultFail);
  });

  it.each([
    ['a refused binding', { fail: '二维码已失效' }, VsuResultType.CommonFail, '二维码已失效', 'assets/images/body_measuring/ic_body_measuring_authenticationFail'],
    ['an unbound result', { data: { status: 0 } }, VsuResultType.BindingMemberFail, '', 'assets/images/body_measuring/ic_body_measuring_bindingFail'],
  ])('%s', async (_name, reply, result, message, picture) => {
    binds.push(reply);
    const { c } = start();
    expect([c.result, c.failureMessage, c.getImgSource()]).toEqual([result, message, picture]);
  });

  it('a failed status question ends the wait at once with the loading failure', async () => {
    binds.push({ data: { status: 2 } });
    statuses.push({ fail: 'x' });
    const { c } = start();
    expect(c.result).toBe(VsuResultType.LoadingResultFail);
  });

  it('leaving during the 30 s wait opens no report and asks nothing more', async () => {
    binds.push({ data: { status: 2 } });
    statuses.push({ data: { status: 1, scan_id: 's1' } });
    const { c, opened } = start();
    // The ready status has already scheduled the opening, so closing has to cancel a waiting timer
    // here, not just stop the questions.
    c.onClose();
    await vi.advanceTimersByTimeAsync(VSU_PREPARED_OPEN_MS + VSU_REPORT_LIMIT_MS);
    expect(opened).toEqual([]);
    expect(asked).toEqual(['bind', 'status']);
  });
});
