import { ResponseEntity } from '../../base/bean/ResponseEntity';
import { apiBaseUrl } from '../../environment-config';
import { AppConfigManager } from './AppConfigManager';
import { CloseRefreshHeader, Logout } from './AppEvents';
import { eventBusManager } from './EventBus';
import { LoadingManager } from './LoadingManager';
import { getCurrentApiEnvironmentBySharedPreferences, PrefKeys, SharedPreferencesManager } from './SharedPreferencesManager';
import { ToastManager } from './ToastManager';
import type { HttpFailureInfo } from './HttpFailureInfo';
import { fetchWithTimeout, parseJson, readJson } from './httpFetch';
import { readTextWithHead } from './ListHeadScanner';
import { readListInWorker } from './listReader';

export type HttpParams = Record<string, unknown>;
export type HttpSuccess = (data: unknown) => void;
export type { HttpFailureInfo };

/**
 * The message is always set: the back-end's own "msg" where it sent one, else a readable text
 * for what went wrong; only a refusal without "msg" hands on "".
 */
export type HttpFailure = (message: string, info?: HttpFailureInfo) => void;

export enum HttpMethod {
  GET = 'GET',
  POST = 'POST',
  PUT = 'PUT',
  DELETE = 'DELETE',
}

export interface HttpOptions {
  params?: HttpParams;
  showLoading?: boolean;
  showToast?: boolean;
  failure?: HttpFailure;
  authCheck?: (allowed: boolean) => void;
  /**
   * The first elements of data.list, handed while the rest of a long reply is still coming (its
   * first screen can be drawn meanwhile); the request then ends as without it, success or failure.
   */
  listHead?: ListHead;
}

export interface ListHead {
  count: number;
  /**
   * Runs at most once, before the request ends, and only for a 2xx envelope of code 0. It may
   * return a promise that resolves once a page has taken the head (its page may not stand yet):
   * the whole reply is parsed only after that, and after the head is drawn.
   */
  then: (items: unknown[]) => void | Promise<void>;
}

export { CONNECT_TIMEOUT_MS, fetchWithTimeout, MSG_NO_CONNECTION, MSG_TIMEOUT, readJson } from './httpFetch';
export { ListHeadScanner } from './ListHeadScanner';
/** A reply the app cannot read (not the JSON envelope), or data the page could not take in. */
export const MSG_BAD_REPLY = '服务器数据异常，请稍后重试';
export const httpStatusMessage = (status: number) => `请求失败（${status}）`;

const UNRESERVED = /[A-Za-z0-9\-._~]/;

function encodeComponent(text: string): string {
  let out = '';
  for (const byte of new TextEncoder().encode(text)) {
    const ch = String.fromCharCode(byte);
    if (byte < 0x80 && UNRESERVED.test(ch)) out += ch;
    else if (byte === 0x20) out += '+';
    else out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

function isPlainMap(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** Form-encodes a parameter map, walking nested maps and lists depth first. */
export function urlEncodeMap(params?: HttpParams | null): string {
  if (!params) return '';
  const pairs: string[] = [];
  const walk = (value: unknown, path: string) => {
    if (isPlainMap(value)) {
      for (const [k, v] of Object.entries(value)) walk(v, path === '' ? encodeComponent(k) : `${path}%5B${encodeComponent(k)}%5D`);
    } else if (Array.isArray(value)) {
      value.forEach((v, i) => walk(v, `${path}%5B${isPlainMap(v) || Array.isArray(v) ? i : ''}%5D`));
    } else {
      pairs.push(value === null || value === undefined ? path : `${path}=${encodeComponent(String(value))}`);
    }
  };
  walk(params, '');
  // the first leaf counts as first even when blank, so "&" precedes every later pair
  let out = '';
  pairs.forEach((p, i) => {
    if (p.trim() === '') return;
    out += i === 0 ? p : `&${p}`;
  });
  return out.startsWith('&') ? out.slice(1) : out;
}

/**
 * A POST or PUT body: a key whose value is absent goes out as null, at any depth, so the server
 * always gets the keys a body carries. A key to be left out must not be in the map at all.
 */
function jsonBody(params: HttpParams): string {
  return JSON.stringify(params, (_key, value: unknown) => (value === undefined ? null : value));
}

function isAbsolute(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/**
 * A request path under the API base: with or without its leading "/", it keeps the base's own
 * path ("/mock-api/", a gateway prefix). Absolute addresses are used as they are.
 */
export function joinApiPath(base: string, path: string): string {
  if (isAbsolute(path)) return path;
  const root = base.endsWith('/') ? base : `${base}/`;
  return new URL(path.replace(/^\/+/, ''), root).toString();
}

/** The headers as a debug trace may show them: the token never appears. */
export function redactedHeaders(headers: Record<string, string>): Record<string, string> {
  const shown = { ...headers };
  if ('token' in shown) shown.token = shown.token ? '<redacted>' : '';
  return shown;
}

function trace(method: string, address: string, headers: Record<string, string>): void {
  if (!import.meta.env.DEV || import.meta.env.MODE === 'test') return;
  console.debug(`[http] ${method} ${address}`, redactedHeaders(headers));
}

/** a hidden page draws no frame: the reading goes on all the same */
const FRAME_WAIT_MS = 1000;

/**
 * Resolves once the page has drawn the head just handed, before a long read goes on: its render,
 * asked for meanwhile, may come before the next frame or after it, so two frames are waited for.
 */
function afterHeadDrawn(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'undefined') return void setTimeout(resolve, 0);
    const timer = setTimeout(resolve, FRAME_WAIT_MS);
    const drawn = () => {
      clearTimeout(timer);
      resolve();
    };
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(drawn, 0)));
  });
}

/** a head nobody takes (its page was left before it stood) holds the whole reply back no longer */
const HEAD_TAKE_WAIT_MS = 3000;

/** Resolves when `taken` does, or after `ms`; a rejection counts as taken. */
function takenOrLater(taken: Promise<void>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    taken.then(done, done);
  });
}

/**
 * Hands the head to the page, then waits until it is drawn. The parse of a long whole reply
 * holds the page's thread for a while: started before the page that asked stands, it would come
 * between that page's render and its first frame.
 */
async function handHead(head: ListHead, items: unknown[]): Promise<void> {
  let taken: void | Promise<void> = undefined;
  try {
    taken = head.then(items);
  } catch (err) {
    console.error('[http] list head callback failed', err);
  }
  if (taken) await takenOrLater(taken, HEAD_TAKE_WAIT_MS);
  await afterHeadDrawn();
}

/** A reply's status and its body as JSON (undefined when unreadable), or the message of a request that got none. */
type Exchanged = { status: number; json: unknown } | string;

/** The body read as it comes, with its list's head handed on as soon as that is in; then as readJson. */
async function readJsonWithHead(res: Response, head: ListHead): Promise<unknown> {
  if (!res.ok || !res.body) return readJson(res);
  return parseJson(await readTextWithHead(res.body, head.count, (items) => handHead(head, items)));
}

/** Sends and reads on the page's thread. */
async function exchange(address: string, init: RequestInit, head?: ListHead): Promise<Exchanged> {
  const sent = await fetchWithTimeout(address, init);
  if (typeof sent === 'string') return sent;
  return { status: sent.status, json: head ? await readJsonWithHead(sent, head) : await readJson(sent) };
}

/**
 * A list read for its head goes to the worker that reads long lists, where there is one: a long
 * body is then received and scanned off the page's thread, which gets the head, then the text.
 */
async function exchangeWithHead(address: string, init: RequestInit, head: ListHead): Promise<Exchanged> {
  const read = readListInWorker(address, init, head.count, (items) => handHead(head, items));
  const got = read && (await read);
  if (!got) return exchange(address, init, head);
  return typeof got === 'string' ? got : { status: got.status, json: parseJson(got.text) };
}

async function request(method: HttpMethod, url: string, success: HttpSuccess, o: HttpOptions): Promise<void> {
  const showLoading = o.showLoading ?? true;
  const showToast = o.showToast ?? true;
  if (showLoading) LoadingManager.show();
  const finish = () => {
    if (showLoading) LoadingManager.dismiss();
    eventBusManager.fire(new CloseRefreshHeader());
  };
  // every failure other than a refusal carries a readable text, toasted once when toasts are on
  const fail = (message: string, allowed = true) => {
    finish();
    const toasted = showToast && message.trim() !== '';
    if (toasted) ToastManager.showReason(message);
    o.failure?.(message, allowed ? { refused: false, toasted } : { refused: false, toasted, forbidden: true });
    o.authCheck?.(allowed);
  };

  // once the store is loaded the request leaves in the caller's own task, before what it draws next
  const prefs = SharedPreferencesManager.instance ?? (await SharedPreferencesManager.getInstance());
  const base = apiBaseUrl(getCurrentApiEnvironmentBySharedPreferences(prefs));
  let address = joinApiPath(base, url);
  const info = AppConfigManager.getInstance().getPackageInfo();
  const headers: Record<string, string> = {
    'app-id': '10002',
    'app-version': info.version,
    'device-type': '1',
    'app-code': info.buildNumber,
  };
  // the login token goes only to the management API's own host
  if (new URL(address).origin === new URL(base).origin) headers.token = prefs.getUserToken();
  // A browser cannot route through the debug proxy ("ipAddress"/"port"); the native shell applies it.
  let body: string | undefined;
  if (method === HttpMethod.GET) {
    headers['content-type'] = 'application/x-www-form-urlencoded';
    const query = urlEncodeMap(o.params);
    if (query !== '') address += (address.includes('?') ? '&' : '?') + query;
  } else {
    headers['content-type'] = 'application/json';
    if (o.params && Object.keys(o.params).length > 0) body = jsonBody(o.params);
  }
  trace(method, address, headers);

  const init: RequestInit = { method, headers, body };
  const got = o.listHead ? await exchangeWithHead(address, init, o.listHead) : await exchange(address, init);
  if (typeof got === 'string') {
    fail(got);
    return;
  }
  const { status, json } = got;
  if (status < 200 || status > 299) {
    const msg = ResponseEntity.fromJson(json)?.msg ?? '';
    if (status === 401) {
      await prefs.removeUserToken();
      eventBusManager.fire(new Logout());
    }
    // an error page without a message (a gateway's HTML) still tells the user something went wrong
    fail(msg.trim() !== '' ? msg : httpStatusMessage(status), status !== 403);
    return;
  }

  const envelope = ResponseEntity.fromJson(json);
  // a body cut off, an HTML page or a map that is neither success nor refusal
  if (!envelope || (envelope.code === undefined && envelope.msg === undefined)) {
    fail(MSG_BAD_REPLY);
    return;
  }
  finish();
  if (envelope.code === 0) {
    try {
      success(envelope.data);
    } catch (err) {
      console.error('[http] success callback failed', err);
      fail(MSG_BAD_REPLY);
      return;
    }
  } else {
    // the back-end's own refusal: the calling page decides what to show
    o.failure?.(envelope.msg ?? '', { refused: true, toasted: false });
  }
  o.authCheck?.(true);
}

/** Every call of the management API goes through here. Callbacks report the outcome. */
export const HttpManager = {
  get(url: string, success: HttpSuccess, options: HttpOptions = {}): Promise<void> {
    return request(HttpMethod.GET, url, success, options);
  },
  post(url: string, success: HttpSuccess, options: Omit<HttpOptions, 'authCheck'> = {}): Promise<void> {
    return request(HttpMethod.POST, url, success, options);
  },
  put(url: string, success: HttpSuccess, options: Omit<HttpOptions, 'authCheck'> = {}): Promise<void> {
    return request(HttpMethod.PUT, url, success, options);
  },
  delete(url: string, success: HttpSuccess, options: Pick<HttpOptions, 'params' | 'failure'> = {}): Promise<void> {
    return request(HttpMethod.DELETE, url, success, { params: options.params, failure: options.failure });
  },
  urlEncodeMap,
};

export { PrefKeys };
