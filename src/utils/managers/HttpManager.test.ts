/*
 * Runs HttpManager requests against mocked server answers and checks, mostly as one ordered log,
 * what the user and the caller get to see: loading, toasts, callbacks and bus events. The recorder
 * and the request helpers feed that log, so most expectations compare a whole sequence and also
 * fail on an extra or misplaced step. Separate groups check what is sent (address, headers, body),
 * the scanner that cuts the first elements out of a list still arriving, and the worker protocol
 * around it. The list-head cases run twice, on the page's thread and through a worker imitated in
 * the same thread, and must give equal results. Settings are reset before each test and spies are
 * restored after it, because token, environment and mocks are shared state.
 */
import { http, HttpResponse, delay } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../dev-backend/node';
import { CloseRefreshHeader, Logout } from './AppEvents';
import { eventBusManager } from './EventBus';
import { HttpManager, joinApiPath, ListHeadScanner, MSG_BAD_REPLY, MSG_NO_CONNECTION, MSG_TIMEOUT, redactedHeaders, urlEncodeMap } from './HttpManager';
import { listReadHandler, type ListReadMessage, type ListReadReply } from './listRead';
import { setListReadWorkerForTests, type ListReadWorker } from './listReader';
import { LoadingManager } from './LoadingManager';
import { PrefKeys, SharedPreferencesManager } from './SharedPreferencesManager';
import { ToastManager } from './ToastManager';
import { waitInAct } from '../../test/waitInAct';

/**
 * Ends in "/" because the handlers append the path directly. It is the address requests get when
 * no environment has been stored.
 */
const BASE = 'https://api.qimu.example.com/';

/** Records the order of everything a request does. */
function recorder() {
  // The spies, the event listeners and the callers' own callbacks all push into this one array, so
  // its order is the order in which things happened.
  const log: string[] = [];
  vi.spyOn(LoadingManager, 'show').mockImplementation(() => void log.push('show'));
  vi.spyOn(LoadingManager, 'dismiss').mockImplementation(() => void log.push('dismiss'));
  // HttpManager itself calls showReason, so a toast entry appears here only because showReason
  // passes its text on to showToast.
  vi.spyOn(ToastManager, 'showToast').mockImplementation((t) => void log.push(`toast:${t}`));
  // Each subscription returns its own unsubscribe function. The caller has to run off, or the
  // listeners would keep collecting events from later tests.
  const offs = [
    eventBusManager.on(CloseRefreshHeader, (e) => log.push(`close${e.key ? ':' + e.key : ''}`)),
    eventBusManager.on(Logout, () => log.push('logout')),
  ];
  return { log, off: () => offs.forEach((f) => f()) };
}

function reply(body: unknown, status = 200, raw = false) {
  // A handler added at run time takes precedence over those registered earlier, so a second call
  // in the same test replaces the first answer. With raw set, the text goes out unchanged, which
  // is how broken JSON and HTML pages are sent; otherwise the body is serialised.
  server.use(
    http.all(`${BASE}v1/t`, () =>
      raw ? new HttpResponse(String(body), { status, headers: { 'content-type': 'text/html' } }) : HttpResponse.json(body as Record<string, unknown>, { status }),
    ),
  );
}

// Events are delivered a step later; let them arrive.
const settle = () => waitInAct(0);

/**
 * Leaving out showToast or showLoading passes undefined, which the request treats as true. The
 * returned log is complete, since the events are awaited before it is handed back.
 */
async function run(options: { showToast?: boolean; showLoading?: boolean; success?: (d: unknown) => void } = {}) {
  const r = recorder();
  await HttpManager.get(
    'v1/t',
    (d) => {
      // Logged before the test's own callback runs, so a callback that throws still leaves its
      // success entry.
      r.log.push(`success:${JSON.stringify(d)}`);
      options.success?.(d);
    },
    {
      showToast: options.showToast,
      showLoading: options.showLoading,
      // The info flags become suffixes: a refusal with message "x" logs "failure:x (refused)",
      // while a server error that was toasted logs "failure:x (toasted)".
      failure: (m, info) => r.log.push(`failure:${m}${info?.refused ? ' (refused)' : ''}${info?.toasted ? ' (toasted)' : ''}`),
      authCheck: (a) => r.log.push(`auth:${a}`),
    },
  );
  // Must come before off: unsubscribing first would lose the close and logout events still on
  // their way.
  await settle();
  r.off();
  return r.log;
}

// Also puts the settings back to not loaded, on which the test that a request waits for them
// depends.
beforeEach(() => SharedPreferencesManager.resetForTests());
afterEach(() => vi.restoreAllMocks());

// The request fires the close event before it calls success or failure, yet "close" ends each row
// because the bus delivers it later. "auth:false" belongs to status 403 alone; other failures,
// refusals included, still report true, since they say nothing about the staff member's rights.
describe('HttpManager failure table', () => {
  // every failure that is not a refusal hands on a readable text and toasts it once; a refusal is left to the page
  it.each([
    ['code 0 with data', { code: 0, data: { a: 1 } }, 200, false, ['show', 'dismiss', 'success:{"a":1}', 'auth:true', 'close']],
    ['code 0 without data', { code: 0 }, 200, false, ['show', 'dismiss', 'success:undefined', 'auth:true', 'close']],
    ['refusal with msg is not toasted', { code: 1001, msg: 'x' }, 200, false, ['show', 'dismiss', 'failure:x (refused)', 'auth:true', 'close']],
    ['refusal without msg', { code: 1001 }, 200, false, ['show', 'dismiss', 'failure: (refused)', 'auth:true', 'close']],
    ['no code but a msg', { msg: 'x' }, 200, false, ['show', 'dismiss', 'failure:x (refused)', 'auth:true', 'close']],
    ['malformed JSON', '{"code":0,"data":', 200, true, ['show', 'dismiss', `toast:${MSG_BAD_REPLY}`, `failure:${MSG_BAD_REPLY} (toasted)`, 'auth:true', 'close']],
    ['2xx HTML page', '<html>ok</html>', 200, true, ['show', 'dismiss', `toast:${MSG_BAD_REPLY}`, `failure:${MSG_BAD_REPLY} (toasted)`, 'auth:true', 'close']],
    ['2xx body not an object', '[1,2]', 200, true, ['show', 'dismiss', `toast:${MSG_BAD_REPLY}`, `failure:${MSG_BAD_REPLY} (toasted)`, 'auth:true', 'close']],
    ['an object that is not the envelope', { data: 1 }, 200, false, ['show', 'dismiss', `toast:${MSG_BAD_REPLY}`, `failure:${MSG_BAD_REPLY} (toasted)`, 'auth:true', 'close']],
    ['code of the wrong type', { code: '0', msg: 'x' }, 200, false, ['show', 'dismiss', `toast:${MSG_BAD_REPLY}`, `failure:${MSG_BAD_REPLY} (toasted)`, 'auth:true', 'close']],
    ['403 with a message', { code: 403, msg: '无权限' }, 403, false, ['show', 'dismiss', 'toast:无权限', 'failure:无权限 (toasted)', 'auth:false', 'close']],
    ['500 with a message', { msg: '服务器错误' }, 500, false, ['show', 'dismiss', 'toast:服务器错误', 'failure:服务器错误 (toasted)', 'auth:true', 'close']],
    ['500 with an HTML page', '<html>error</html>', 500, true, ['show', 'dismiss', 'toast:请求失败（500）', 'failure:请求失败（500） (toasted)', 'auth:true', 'close']],
    ['502 gateway page in HTML', '<html>bad gateway</html>', 502, true, ['show', 'dismiss', 'toast:请求失败（502）', 'failure:请求失败（502） (toasted)', 'auth:true', 'close']],
    ['500 with a blank msg', { msg: ' ' }, 500, false, ['show', 'dismiss', 'toast:请求失败（500）', 'failure:请求失败（500） (toasted)', 'auth:true', 'close']],
  ])('%s', async (_name, body, status, raw, expected) => {
    reply(body, status, raw);
    // Compares the full sequence. For status 500 with msg " ", the trimmed message is empty, so
    // the text is built from the status and the same text goes to both the toast and the failure
    // callback.
    expect(await run()).toEqual(expected);
  });

  it('401 removes the token before the toast and fires Logout', async () => {
    const prefs = await SharedPreferencesManager.getInstance();
    await prefs.saveUserToken('secret');
    // A start value that is neither a token nor empty tells "no toast was shown" apart from "the
    // token was already gone".
    let tokenAtToast: string | undefined = 'unset';
    reply({ msg: '登录失效' }, 401);
    const r = recorder();
    // Replaces the recorder's toast mock, so this log has no toast entry. It reads the token at
    // the very moment the user would see the message.
    vi.mocked(ToastManager.showToast).mockImplementation(() => {
      tokenAtToast = prefs.getUserToken();
    });
    await HttpManager.get('v1/t', () => {}, { failure: (m) => r.log.push(`failure:${m}`) });
    await settle();
    r.off();
    // The getter gives "" for a missing token, while the raw preference is undefined: the key is
    // removed, not blanked. This holds because the request awaits the removal before it reports
    // the failure.
    expect(tokenAtToast).toBe('');
    expect(prefs.getString(PrefKeys.userToken)).toBeUndefined();
    expect(r.log).toContain('logout');
    expect(r.log).toContain('failure:登录失效');
  });

  it('no connection toasts the network message', async () => {
    // Makes fetch reject as a broken connection does. There is no status at all, so the outcome
    // arrives as a message string and skips the status checks.
    server.use(http.all(`${BASE}v1/t`, () => HttpResponse.error()));
    expect(await run()).toEqual(['show', 'dismiss', `toast:${MSG_NO_CONNECTION}`, `failure:${MSG_NO_CONNECTION} (toasted)`, 'auth:true', 'close']);
  });

  it('a reply that never comes times out after 15 s', async () => {
    // Only the two timeout functions are faked, so the wait costs no real time while everything
    // else keeps running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(http.all(`${BASE}v1/t`, async () => {
      await delay('infinite');
      return HttpResponse.json({ code: 0 });
    }));
    const r = recorder();
    const p = HttpManager.get('v1/t', () => {}, { failure: (m) => r.log.push(`failure:${m}`) });
    // 14,900 ms is just short of the limit and may show nothing but the loading. The next 200 ms
    // bring the clock to 15,100 and cross it.
    await vi.advanceTimersByTimeAsync(14_900);
    expect(r.log).toEqual(['show']);
    await vi.advanceTimersByTimeAsync(200);
    await p;
    // Real timers return before settle, whose wait could otherwise stand still on the faked clock.
    vi.useRealTimers();
    await settle();
    r.off();
    // There is no auth entry and no "(toasted)" suffix because this request passes no authCheck
    // and its failure callback logs the message only.
    expect(r.log).toEqual(['show', 'dismiss', `toast:${MSG_TIMEOUT}`, `failure:${MSG_TIMEOUT}`, 'close']);
  });

  it.each([
    ['500 with a message', { msg: 'x' }, 500, false, 'failure:x'],
    ['500 with an HTML page', '<html>', 500, true, 'failure:请求失败（500）'],
    ['malformed JSON', '{"code":0,', 200, true, `failure:${MSG_BAD_REPLY}`],
  ])('showToast false silences the toast but still hands on the text: %s', async (_name, body, status, raw, failure) => {
    reply(body, status, raw);
    // With toasts off, toasted is false, so the suffix is missing as well and the caller knows it
    // has to show the text itself. The close event does not depend on either option.
    expect(await run({ showToast: false, showLoading: false })).toEqual([failure, 'auth:true', 'close']);
  });

  it('an error inside the success callback reaches failure and closes the headers twice', async () => {
    reply({ code: 0, data: 1 });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const log = await run({
      success: () => {
        throw new Error('boom');
      },
    });
    // The request finishes once before success, and when the callback throws, fail finishes again:
    // hence two dismiss and two close entries. authCheck still runs once, because the request
    // returns right after fail.
    expect(log).toEqual(['show', 'dismiss', 'success:1', 'dismiss', `toast:${MSG_BAD_REPLY}`, `failure:${MSG_BAD_REPLY} (toasted)`, 'auth:true', 'close', 'close']);
  });
});

describe('HttpManager requests', () => {
  function capture() {
    const seen: { url: string; headers: Headers; body: string; method: string }[] = [];
    // Matches any host, so requests that leave the API are recorded too. The answer has code 0 and
    // no data, which counts as success.
    server.use(
      http.all('*', async ({ request }) => {
        // The body is read as text, so a request without a body is recorded as "".
        seen.push({ url: request.url, headers: request.headers, body: await request.text(), method: request.method });
        return HttpResponse.json({ code: 0 });
      }),
    );
    return seen;
  }

  it('sends the five headers and the token only to the API host', async () => {
    vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
    const prefs = await SharedPreferencesManager.getInstance();
    await prefs.saveUserToken('tok-1');
    const seen = capture();
    await HttpManager.get('v1/a', () => {});
    // An absolute address is used as it is. Its origin differs from the API base, so the token
    // header is not set at all, which is why get returns null below and not "".
    await HttpManager.get('https://elsewhere.example.org/x', () => {});
    expect(seen[0].url).toBe(`${BASE}v1/a`);
    expect(Object.fromEntries(['app-id', 'device-type', 'token'].map((h) => [h, seen[0].headers.get(h)]))).toEqual({
      'app-id': '10002',
      'device-type': '1',
      token: 'tok-1',
    });
    expect(seen[0].headers.get('app-version')).toBeTruthy();
    expect(seen[0].headers.get('app-code')).toBeTruthy();
    expect(seen[1].url).toBe('https://elsewhere.example.org/x');
    expect(seen[1].headers.get('token')).toBeNull();
  });

  it('follows the stored environment on the next request', async () => {
    vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
    const prefs = await SharedPreferencesManager.getInstance();
    const seen = capture();
    // The base address is worked out anew in each request from the stored value, so a switch needs
    // no reload.
    await prefs.setInt(PrefKeys.apiEnvironment, 2);
    await HttpManager.get('v1/a', () => {});
    expect(new URL(seen[0].url).host).toBe('api-test.qimu.example.com');
  });

  it('GET joins its query with "&" when the path has one; other methods send JSON', async () => {
    vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
    const seen = capture();
    // The path already has a "?", so the query is appended with "&". An empty map, as in the next
    // call, encodes to "" and must not leave a trailing "?".
    await HttpManager.get('v1/a?x=1', () => {}, { params: { page: 1 } });
    await HttpManager.get('v1/a', () => {}, { params: {} });
    await HttpManager.post('v1/b', () => {}, { params: { ids: [1, 2] } });
    await HttpManager.delete('v1/c', () => {});
    expect(seen[0].url).toBe(`${BASE}v1/a?x=1&page=1`);
    expect(seen[1].url).toBe(`${BASE}v1/a`);
    expect(seen[2]).toMatchObject({ method: 'POST', body: '{"ids":[1,2]}' });
    expect(seen[2].headers.get('content-type')).toBe('application/json');
    expect(seen[3]).toMatchObject({ method: 'DELETE', body: '' });
  });

  it('a body sends its absent values as null at any depth, keeps what has a value, and leaves out only keys not in the map', async () => {
    vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
    const seen = capture();
    // Plain JSON.stringify would drop the undefined keys; the replacer turns them into null first.
    // "", 0 and false are values and must survive. The replacer sees the money object only after
    // its toJSON has run, so it receives "12.50".
    const params = {
      consume_id: undefined,
      reserve_id: 7,
      remark: '',
      zero: 0,
      off: false,
      gift_setting: [{ gift_type: 1, gift_points: undefined, coupon_data: [{ id: 3, sale_time: undefined }] }],
      list: [undefined, 1],
      money: { toJSON: () => '12.50' },
    };
    await HttpManager.put('v1/b', () => {}, { params });
    await HttpManager.post('v1/b', () => {}, { params: { only: undefined } });
    expect(JSON.parse(seen[0].body)).toStrictEqual({
      consume_id: null,
      reserve_id: 7,
      remark: '',
      zero: 0,
      off: false,
      gift_setting: [{ gift_type: 1, gift_points: null, coupon_data: [{ id: 3, sale_time: null }] }],
      list: [null, 1],
      money: '12.50',
    });
    // The map has a key, even though its value is absent, so a body is sent. Only a map without
    // keys sends none.
    expect(seen[1].body).toBe('{"only":null}');
  });

  it('never writes the token to the console', async () => {
    // All five console methods are watched, and the recorded calls are serialised below so that a
    // token nested inside an argument is found too.
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((m) => vi.spyOn(console, m).mockImplementation(() => {}));
    vi.spyOn(LoadingManager, 'show').mockImplementation(() => {});
    const prefs = await SharedPreferencesManager.getInstance();
    await prefs.saveUserToken('very-secret-token');
    capture();
    await HttpManager.get('v1/a', () => {});
    const printed = JSON.stringify(spies.flatMap((s) => s.mock.calls));
    expect(printed).not.toContain('very-secret-token');
    // The request trace is silent in test mode, so the masking it uses is checked directly as
    // well. The other headers pass through unchanged.
    expect(redactedHeaders({ token: 'very-secret-token', 'app-id': '10002' })).toEqual({ token: '<redacted>', 'app-id': '10002' });
  });

  it.each([
    ['a GET', () => HttpManager.get('v1/t', () => {}, { showLoading: false })],
    ['a POST', () => HttpManager.post('v1/t', () => {}, { showLoading: false, params: { a: 1 } })],
    ['a list read for its head', () => HttpManager.get('v1/t', () => {}, { showLoading: false, listHead: { count: 1, then: () => {} } })],
  ])('%s goes out in the caller\'s own task once the settings are loaded', async (_name, send) => {
    // Once this has resolved, the request finds the loaded instance and skips its await. Without
    // it fetch would start a step later and the count below would be 0.
    await SharedPreferencesManager.getInstance();
    reply({ code: 0, data: { list: [1] } });
    const sent = vi.spyOn(globalThis, 'fetch');
    const done = send();
    // Checked before anything is awaited, so the call must have happened synchronously inside
    // send. The list-head case meets this because it awaits a worker only if there is one.
    expect(sent).toHaveBeenCalledTimes(1);
    await done;
  });

  it('waits for the settings while they still load, then goes out with their token', async () => {
    // Written straight to storage, in the form the store reads back, because saving through the
    // manager would need a loaded instance and so defeat the case.
    localStorage.setItem(`qimu.${PrefKeys.userToken}`, JSON.stringify({ t: 's', v: 'stored-token' }));
    const seen: (string | null)[] = [];
    server.use(
      http.get('*/v1/t', ({ request }) => {
        seen.push(request.headers.get('token'));
        return HttpResponse.json({ code: 0 });
      }),
    );
    const sent = vi.spyOn(globalThis, 'fetch');
    const done = HttpManager.get('v1/t', () => {}, { showLoading: false });
    // No await lies between the request and this check, so the settings cannot have finished
    // loading yet.
    expect(sent).not.toHaveBeenCalled();
    await done;
    expect(seen).toEqual(['stored-token']);
  });
});

describe('ListHeadScanner', () => {
  /** Every way the body may come: whole, cut once anywhere, and one character a chunk. */
  function cuts(body: string): string[][] {
    // A body of 4 characters gives 5 ways: whole, one character at a time, and cuts after the
    // first, second and third. A cut may fall inside a key, an escape or a number, and none of
    // these may change the result.
    const ways = [[body], body.split('')];
    for (let i = 1; i < body.length; i++) ways.push([body.slice(0, i), body.slice(i)]);
    return ways;
  }

  const heads = (body: string, count: number) =>
    cuts(body).map((chunks) => {
      // A scanner keeps its position between chunks, so each way of cutting needs a fresh one.
      const scanner = new ListHeadScanner(count);
      // feed returns undefined while there is nothing to hand over. Keeping all other results
      // means that a head handed twice would show as two entries.
      const handed = chunks.map((c) => scanner.feed(c)).filter((h) => h !== undefined);
      return JSON.stringify(handed);
    });

  const item = (n: number) => ({ id: n, serial_num: `A-${n}` });
  // The extra fields come before data and page comes after the list, so text follows the list in
  // these bodies.
  const envelope = (list: unknown, extra = {}) => JSON.stringify({ code: 0, msg: 'success', ...extra, data: { list, page: { size: 9999 } } });

  // The last column lists the hand-overs, not the elements: [] means that nothing was handed, [[]]
  // that an empty head was handed once. A code of 0 has to stand before the list, because the head
  // is handed before the rest of the reply is known.
  it.each([
    ['the first elements', envelope([1, 2, 3, 4].map(item)), 2, [[item(1), item(2)]]],
    ['a list shorter than the head: all of it', envelope([item(1)]), 3, [[item(1)]]],
    ['exactly the head', envelope([item(1), item(2)]), 2, [[item(1), item(2)]]],
    ['an empty list', envelope([]), 2, [[]]],
    [
      'brackets, braces, commas and escaped quotes inside strings',
      envelope([{ id: 1, name: 'a "q" ], [ {x}, \\' }, { id: 2, name: '\\"' }, { id: 3 }]),
      2,
      [[{ id: 1, name: 'a "q" ], [ {x}, \\' }, { id: 2, name: '\\"' }]],
    ],
    [
      'keys of elements with quotes, backslashes and brackets, and text in several scripts',
      envelope([{ 'k"]': 'v\\', '{[,': '储物柜 "A" \\\\' }, { '\\': '' }, { x: 1 }]),
      2,
      [[{ 'k"]': 'v\\', '{[,': '储物柜 "A" \\\\' }, { '\\': '' }]],
    ],
    ['nested objects and lists in elements', envelope([{ a: { b: [1, { c: [2] }] } }, { d: [] }, 3]), 2, [[{ a: { b: [1, { c: [2] }] } }, { d: [] }]]],
    ['scalars', envelope([1, 'x', null, true]), 3, [[1, 'x', null]]],
    [
      'lists and keys elsewhere before it',
      JSON.stringify({ code: 0, other: { list: [9] }, data: { page: { list: [8] }, tags: ['list'], list: [1, 2, 3] } }),
      2,
      [[1, 2]],
    ],
    ['spaces and newlines', '{ "code" : 0 ,\n "data" : { "list" : [ 1 ,\n 2 , 3 ] } }', 2, [[1, 2]]],
    ['a long key', JSON.stringify({ code: 0, data: { listOfThingsLonger: [7], list: [1, 2] } }), 1, [[1]]],
    ['a code other than 0', JSON.stringify({ code: 1001, msg: 'x', data: { list: [1, 2] } }), 1, []],
    ['a code of 0 as a text', JSON.stringify({ code: '0', data: { list: [1, 2] } }), 1, []],
    ['a code after the data', JSON.stringify({ data: { list: [1, 2] }, code: 0 }), 1, []],
    ['no code', JSON.stringify({ data: { list: [1, 2] } }), 1, []],
    ['a list that is not a list', JSON.stringify({ code: 0, data: { list: { 0: 1 } } }), 1, []],
    ['no list', JSON.stringify({ code: 0, data: { page: {} } }), 1, []],
    ['data not an object', JSON.stringify({ code: 0, data: [{ list: [1] }] }), 1, []],
    ['a list deeper down', JSON.stringify({ code: 0, data: { x: { list: [1, 2] } } }), 1, []],
    ['not an object', '[{"code":0,"data":{"list":[1]}}]', 1, []],
    ['a head that is not JSON', '{"code":0,"data":{"list":[1,tru,3]}}', 2, []],
    ['the body ends inside the head', '{"code":0,"data":{"list":[{"id":1},{"id"', 2, []],
  ])('%s', (_name, body, count, expected) => {
    // A single differing way of cutting fails the case. Comparing text also checks the order of
    // the keys within the elements.
    for (const handed of heads(body, count)) expect(handed).toBe(JSON.stringify(expected));
  });
});

/** The list-reading worker run on this thread: its messages cloned and delivered a task later, as a worker's are. */
class InThreadWorker implements ListReadWorker {
  onmessage: ((e: MessageEvent<ListReadReply>) => void) | null = null;
  onerror: ((e: ErrorEvent) => void) | null = null;
  /**
   * A reply goes out through a timer, so it cannot arrive while the sender's call is still
   * running. The handler is looked up at delivery, so it may be set after construction.
   */
  private handle = listReadHandler((r) => void setTimeout(() => this.onmessage?.({ data: structuredClone(r) } as MessageEvent<ListReadReply>)));
  postMessage(message: ListReadMessage) {
    // Copied at the time of posting, not at delivery: later changes by the sender do not show, and
    // content that cannot be cloned throws at the call.
    const copy = structuredClone(message);
    setTimeout(() => this.handle(copy));
  }
  /**
   * There is no thread to stop, and timers already set still deliver.
   */
  terminate() {}
}

describe('the list-reading worker', () => {
  it('holds the text after a head until the page says more, whether that comes before the text is read or after', async () => {
    reply({ code: 0, data: { list: [1, 2] } });
    const posted: string[] = [];
    const handle = listReadHandler((r) => posted.push(`${r.id}:${r.kind}`));
    handle({ id: 1, address: `${BASE}v1/t`, init: {}, count: 1 });
    await vi.waitFor(() => expect(posted).toEqual(['1:head']));
    // Gives the worker time to send the text unasked; the list must still be held back afterwards.
    await new Promise((r) => setTimeout(r, 30));
    expect(posted).toEqual(['1:head']);
    handle({ id: 1, kind: 'more' });
    await vi.waitFor(() => expect(posted).toEqual(['1:head', '1:done']));
    // the page's "more" already in when the text is
    handle({ id: 2, address: `${BASE}v1/t`, init: {}, count: 1 });
    // Posted in the same task as the request, so it is in before any answer can be. The worker has
    // to remember it, or the text would be held for good.
    handle({ id: 2, kind: 'more' });
    await vi.waitFor(() => expect(posted.slice(2)).toEqual(['2:head', '2:done']));
  });

  it('sends a reply without a head at once', async () => {
    reply({ code: 1001, msg: 'x' }, 500);
    const posted: string[] = [];
    listReadHandler((r) => posted.push(r.kind))({ id: 1, address: `${BASE}v1/t`, init: {}, count: 1 });
    // With no head handed, the page has nothing to draw first and sends no "more", so the text
    // must not wait for one.
    await vi.waitFor(() => expect(posted).toEqual(['done']));
  });
});

// The second column is the factory for the worker. With undefined the request finds none and reads
// the list on the page's thread.
describe.each([
  ["on the page's thread", undefined],
  ['in the worker', () => new InThreadWorker()],
])('HttpManager list head, read %s', (_where, worker) => {
  beforeEach(() => setListReadWorkerForTests(worker));
  afterEach(() => setListReadWorkerForTests(undefined));

  const enc = new TextEncoder();

  /** A body sent in two parts, the second (and its end) only once `between` has resolved. */
  function streamed(head: string, rest: string, between: Promise<unknown>, end: 'close' | 'error' = 'close') {
    server.use(
      http.get(`${BASE}v1/t`, () => {
        const body = new ReadableStream<Uint8Array>({
          async start(c) {
            c.enqueue(enc.encode(head));
            // If the head were handed only with the complete body, between would not resolve and
            // the test would time out. The stream therefore proves the early hand-over without
            // measuring time.
            await between;
            c.enqueue(enc.encode(rest));
            if (end === 'error') c.error(new Error('cut'));
            else c.close();
          },
        });
        return new HttpResponse(body, { headers: { 'content-type': 'application/json' } });
      }),
    );
  }

  /** The request with a head of `count`; `headed` resolves when the head has been handed. */
  async function runWithHead(count: number, headed?: () => void) {
    const r = recorder();
    await HttpManager.get('v1/t', (d) => r.log.push(`success:${JSON.stringify(d)}`), {
      failure: (m, info) => r.log.push(`failure:${m}${info?.toasted ? ' (toasted)' : ''}`),
      authCheck: (a) => r.log.push(`auth:${a}`),
      listHead: {
        count,
        then: (items) => {
          // Logged before headed releases the rest of the body, so the head entry cannot come
          // after the result.
          r.log.push(`head:${JSON.stringify(items)}`);
          headed?.();
        },
      },
    });
    await settle();
    r.off();
    return r.log;
  }

  // Two complete elements and the comma after them, enough for a head of 2. The first holds an
  // escaped quote, a brace and a bracket inside a string, which must not be counted as structure.
  const first = '{"code":0,"data":{"list":[{"id":1,"n":"{\\"["},{"id":2},';
  const handed = 'head:[{"id":1,"n":"{\\"["},{"id":2}]';

  it.each([
    ['whole', '{"id":3}],"page":{"size":9999}}}', 'close' as const, ['dismiss', 'success:{"list":[{"id":1,"n":"{\\"["},{"id":2},{"id":3}],"page":{"size":9999}}', 'auth:true', 'close']],
    ['cut off by an error', '{"id":3}', 'error' as const, ['dismiss', `toast:${MSG_BAD_REPLY}`, `failure:${MSG_BAD_REPLY} (toasted)`, 'auth:true', 'close']],
    ['ended too early', '{"id":3}', 'close' as const, ['dismiss', `toast:${MSG_BAD_REPLY}`, `failure:${MSG_BAD_REPLY} (toasted)`, 'auth:true', 'close']],
  ])('hands the head before the rest comes, then ends as without it: a body %s', async (_name, rest, end, after) => {
    let headed!: () => void;
    streamed(first, rest, new Promise<void>((res) => (headed = res)), end);
    // Both broken bodies lack their closing brackets, so the whole text cannot be parsed and the
    // request fails even though its head was already handed. A caller must be ready for a failure
    // after a head.
    expect(await runWithHead(2, () => headed())).toEqual(['show', handed, ...after]);
  });

  it('parses the whole reply only once a page has taken the head, or when none has after a while', async () => {
    reply({ code: 0, data: { list: [1, 2, 3] } });
    const log: string[] = [];
    let take!: () => void;
    const read = HttpManager.get('v1/t', (d) => log.push(`success:${JSON.stringify(d)}`), {
      showLoading: false,
      listHead: { count: 1, then: (items) => (log.push(`head:${JSON.stringify(items)}`), new Promise<void>((r) => (take = r))) },
    });
    await vi.waitFor(() => expect(log).toEqual(['head:[1]']));
    // Long enough for the small reply to be complete, yet far below the three-second limit, so
    // only the untaken head can be holding back success.
    await new Promise((r) => setTimeout(r, 50));
    expect(log).toEqual(['head:[1]']);
    // Even now success is not immediate: the request still waits for the head to be drawn before
    // it parses the text.
    take();
    await read;
    expect(log).toEqual(['head:[1]', 'success:{"list":[1,2,3]}']);

    // a head nobody takes (the page was left) holds the reply back three seconds at most
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const late: string[] = [];
      const left = HttpManager.get('v1/t', (d) => late.push(`success:${JSON.stringify(d)}`), { showLoading: false, listHead: { count: 1, then: () => new Promise<void>(() => {}) } });
      // 2,500 ms is below the 3,000 ms limit. The next step brings the clock to 4,500, past the
      // limit plus the 1,000 ms at most that the wait for drawing can add.
      await vi.advanceTimersByTimeAsync(2500);
      expect(late).toEqual([]);
      await vi.advanceTimersByTimeAsync(2000);
      await left;
      expect(late).toEqual(['success:{"list":[1,2,3]}']);
    } finally {
      // In finally, so a failed expectation does not leave later tests on the faked clock.
      vi.useRealTimers();
    }
  });

  it('a long body in one chunk: the head first, then all of it, with a character cut where the first slice ends', async () => {
    // Around the 64 KiB mark the ids have four digits and an element with its comma takes 38
    // bytes. The 40 message lengths tried below each shift the list by one byte, so together they
    // cover every position within an element, including the inside of a three-byte character.
    const list = Array.from({ length: 3000 }, (_, i) => ({ id: i, name: `储物柜${i}号` }));
    // a message of the length that puts the 64 KiB mark inside a character
    const body = Array.from({ length: 40 }, (_, n) => ({ code: 0, msg: 'x'.repeat(n), data: { list } })).find((b) => (new TextEncoder().encode(JSON.stringify(b))[65536] & 0xc0) === 0x80)!;
    reply(body);
    const log = await runWithHead(2);
    expect(log.slice(0, 3)).toEqual(['show', 'head:[{"id":0,"name":"储物柜0号"},{"id":1,"name":"储物柜1号"}]', 'dismiss']);
    // Compares the complete data, so a character damaged at the cut would show.
    expect(log[3]).toBe(`success:${JSON.stringify(body.data)}`);
  });

  it.each([
    ['a refusal', { code: 1001, msg: 'x', data: { list: [1, 2] } }, 200, ['show', 'dismiss', 'failure:x', 'auth:true', 'close']],
    ['a 500 with a list', { code: 0, msg: '服务器错误', data: { list: [1, 2] } }, 500, ['show', 'dismiss', 'toast:服务器错误', 'failure:服务器错误 (toasted)', 'auth:true', 'close']],
    ['a 401', { msg: '登录失效' }, 401, ['show', 'dismiss', 'toast:登录失效', 'failure:登录失效 (toasted)', 'auth:true', 'logout', 'close']],
  ])('%s hands no head', async (_name, body, status, expected) => {
    reply(body, status);
    // Status and code both have to allow a head: the 500 carries code 0 and a list and still hands
    // none. In the 401 row "logout" precedes "close" because the request fires Logout before fail
    // fires the close event.
    expect(await runWithHead(1)).toEqual(expected);
  });

  it.each([
    ['an HTML error page', () => new HttpResponse('<html>502</html>', { status: 500, headers: { 'content-type': 'text/html' } }), '请求失败（500）'],
    ['a redirect to a sign-in page', () => new HttpResponse(null, { status: 302, headers: { location: `${BASE}sso/login` } }), MSG_BAD_REPLY],
  ])('%s hands no head and fails with what it was', async (_name, answer, message) => {
    // fetch follows the redirect by itself and ends at a page with status 200. That reply passes
    // the status check and fails only as unreadable, hence the other message than for the 500.
    server.use(
      http.get(`${BASE}v1/t`, answer),
      http.get(`${BASE}sso/login`, () => new HttpResponse('<html>登录</html>', { headers: { 'content-type': 'text/html' } })),
    );
    expect(await runWithHead(1)).toEqual(['show', 'dismiss', `toast:${message}`, `failure:${message} (toasted)`, 'auth:true', 'close']);
  });

  it('no connection hands no head and fails with the network message', async () => {
    server.use(http.all(`${BASE}v1/t`, () => HttpResponse.error()));
    expect(await runWithHead(1)).toEqual(['show', 'dismiss', `toast:${MSG_NO_CONNECTION}`, `failure:${MSG_NO_CONNECTION} (toasted)`, 'auth:true', 'close']);
  });

  it('asks the same of the server as any request: its address, method and headers with the token', async () => {
    const prefs = await SharedPreferencesManager.getInstance();
    await prefs.saveUserToken('tk');
    const seen: string[] = [];
    server.use(
      http.all(`${BASE}v1/t`, ({ request }) => {
        // The headers are sorted because their order carries no meaning, and referer is left out
        // of the comparison.
        seen.push(`${request.method} ${request.url} ${JSON.stringify([...request.headers].filter(([k]) => k !== 'referer').sort())}`);
        return HttpResponse.json({ code: 0, data: { list: [1] } });
      }),
    );
    await HttpManager.get('v1/t', () => {}, { showLoading: false, params: { a: 1, b: '储' } });
    await HttpManager.get('v1/t', () => {}, { showLoading: false, params: { a: 1, b: '储' }, listHead: { count: 1, then: () => {} } });
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
    // Equality alone would also hold if both requests lacked the token, so its presence is checked
    // separately.
    expect(seen[0]).toContain('"token","tk"');
  });
});

describe('HttpManager list head, a worker that cannot run', () => {
  afterEach(() => setListReadWorkerForTests(undefined));

  it('the page reads the list itself, asking once', async () => {
    let asked = 0;
    server.use(
      http.get(`${BASE}v1/t`, () => {
        asked++;
        return HttpResponse.json({ code: 0, data: { list: [1, 2] } });
      }),
    );
    // This worker reports an error without having sent anything. The reader then yields no result,
    // and the request falls back to fetching on the page's thread.
    setListReadWorkerForTests(() => {
      const w: ListReadWorker = {
        onmessage: null,
        onerror: null,
        // its script never loads: the error comes instead of any reply
        postMessage: () => void setTimeout(() => w.onerror?.(new ErrorEvent('error'))),
        terminate: () => {},
      };
      return w;
    });
    const log: string[] = [];
    await HttpManager.get('v1/t', (d) => log.push(JSON.stringify(d)), { showLoading: false, listHead: { count: 1, then: (items) => void log.push(`head:${JSON.stringify(items)}`) } });
    expect(log).toEqual(['head:[1]', '{"list":[1,2]}']);
    // The fallback must not repeat a request the worker had already made; here a single one
    // reaches the server.
    expect(asked).toBe(1);
  });
});

describe('joinApiPath', () => {
  it.each([
    ['https://h.example.com/mock-api/', 'v1/shop', 'https://h.example.com/mock-api/v1/shop'],
    ['https://h.example.com/mock-api/', '/v1/shop', 'https://h.example.com/mock-api/v1/shop'],
    ['https://h.example.com/mock-api', '/login/phone', 'https://h.example.com/mock-api/login/phone'],
    ['https://h.example.com/', '/v1/shop?x=1', 'https://h.example.com/v1/shop?x=1'],
    ['https://h.example.com/gw/api/', 'v1/a?u=https://x.example.org/', 'https://h.example.com/gw/api/v1/a?u=https://x.example.org/'],
    ['https://h.example.com/mock-api/', 'https://other.example.org/x', 'https://other.example.org/x'],
  ])('%s + %s is %s', (base, path, url) => {
    // A leading "/" is stripped, since URL resolution would otherwise drop the base's own path
    // such as "/mock-api/". A base without a final "/" gets one, or its last segment would be
    // replaced. Only an address at the very start makes a path absolute, not one inside its query.
    expect(joinApiPath(base, path)).toBe(url);
  });
});

describe('urlEncodeMap', () => {
  it.each([
    [{ page: 1, size: 20 }, 'page=1&size=20'],
    [{ ids: [3, 4] }, 'ids%5B%5D=3&ids%5B%5D=4'],
    [{ q: 'a b' }, 'q=a+b'],
    [{ x: null }, 'x'],
    [{ f: { a: 1, b: true } }, 'f%5Ba%5D=1&f%5Bb%5D=true'],
    [{ l: [{ a: 1 }, { a: 2 }] }, 'l%5B0%5D%5Ba%5D=1&l%5B1%5D%5Ba%5D=2'],
    [{ n: '中' }, 'n=%E4%B8%AD'],
    [{ s: 'a~b-c.d_e*' }, 's=a~b-c.d_e%2A'],
    [{}, ''],
    [undefined, ''],
  ])('%j → %s', (params, expected) => {
    // %5B and %5D are the brackets. Plain list values share an empty pair, while maps inside a
    // list get their index, so that the fields of one element stay together. A null leaves the
    // bare key without "=". Text is encoded byte by byte as UTF-8, which turns "中" into three
    // escapes, and "*" is escaped while "~" is kept.
    expect(urlEncodeMap(params)).toBe(expected);
  });
});
