import { ResponseEntity } from '../../base/bean/ResponseEntity';
import { apiBaseUrl } from '../../environment-config';
import { AppConfigManager } from './AppConfigManager';
import { CloseRefreshHeader, Logout } from './AppEvents';
import { eventBusManager } from './EventBus';
import { LoadingManager } from './LoadingManager';
import { getCurrentApiEnvironmentBySharedPreferences, PrefKeys, SharedPreferencesManager } from './SharedPreferencesManager';
import { ToastManager } from './ToastManager';
import type { HttpFailureInfo } from './HttpFailureInfo';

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
  /** runs at most once, before the request ends, and only for a 2xx envelope of code 0 */
  then: (items: unknown[]) => void;
}

export const CONNECT_TIMEOUT_MS = 15000;
export const MSG_TIMEOUT = '请求超时，请检查网络连接';
export const MSG_NO_CONNECTION = '网络连接异常';
/** A reply the app cannot read (not the JSON envelope), or data the page could not take in. */
export const MSG_BAD_REPLY = '服务器数据异常，请稍后重试';
export const httpStatusMessage = (status: number) => `请求失败（${status}）`;

class TimeoutError extends Error {}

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

/** Sends with the connect time-out; a failure to get any reply resolves with its message. */
export async function fetchWithTimeout(address: string, init: RequestInit): Promise<Response | string> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort(new TimeoutError());
  }, CONNECT_TIMEOUT_MS);
  try {
    return await fetch(address, { ...init, signal: controller.signal });
  } catch {
    return timedOut ? MSG_TIMEOUT : MSG_NO_CONNECTION;
  } finally {
    clearTimeout(timer);
  }
}

export async function readJson(res: Response): Promise<unknown> {
  try {
    const text = await res.text();
    return text === '' ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

interface ScanFrame {
  array: boolean;
  /** an object's next string is a key */
  wantKey: boolean;
  key?: string;
  /** between a key's ":" and its value's first character */
  afterColon: boolean;
}

const QUOTE = 34, BACKSLASH = 92, COMMA = 44, COLON = 58, MINUS = 45, ZERO = 48, NINE = 57;
const OPEN_OBJECT = 123, CLOSE_OBJECT = 125, OPEN_ARRAY = 91, CLOSE_ARRAY = 93;
const isSpace = (c: number) => c === 32 || c === 10 || c === 13 || c === 9;
/** a longer key is none of "code", "data", "list": it is read no further */
const KEY_MAX = 8;
const STRING_STOP = /["\\]/g;

/**
 * Finds, in a reply fed chunk by chunk, the first `count` (at least 1) elements of data.list of
 * an envelope whose code is 0, before the list. Each character is looked at once, and only until
 * the head is whole or cannot come (another envelope, no list); only the head itself is parsed.
 */
export class ListHeadScanner {
  private readonly stack: ScanFrame[] = [];
  private inString = false;
  private escaped = false;
  private readingKey = false;
  /** the key being read, or the text of the code's number */
  private token: string | undefined;
  private codeZero = false;
  private listNext = false;
  /** the list's text read so far, after its "[" */
  private head: string[] | undefined;
  private elements = 0;
  private over = false;

  constructor(private readonly count: number) {}

  /** The head, parsed, on the chunk that completes it; undefined before it, after it, and when there is none. */
  feed(chunk: string): unknown[] | undefined {
    if (this.over) return undefined;
    let from = 0;
    for (let i = 0; i < chunk.length; i++) {
      if (this.inString && !this.escaped && !this.readingKey) {
        // a string's body is skipped to its next quote or backslash: most of a locker's text is its keys
        STRING_STOP.lastIndex = i;
        if (!STRING_STOP.test(chunk)) break;
        i = STRING_STOP.lastIndex - 1;
      }
      const c = chunk.charCodeAt(i);
      if (this.inString) {
        if (this.escaped) this.escaped = false;
        else if (c === BACKSLASH) this.escaped = true;
        else if (c === QUOTE) {
          this.inString = false;
          if (this.readingKey) this.top()!.key = this.token;
          this.readingKey = false;
          this.token = undefined;
          continue;
        }
        if (this.readingKey && this.token!.length <= KEY_MAX) this.token += chunk[i];
        continue;
      }
      if (isSpace(c)) {
        this.endNumber();
        continue;
      }
      const top = this.top();
      if (!top) {
        if (c !== OPEN_OBJECT) return this.stop();
      } else if (top.afterColon) {
        top.afterColon = false;
        if (!this.valueStarts(c)) return this.stop();
      }
      if (c === QUOTE) {
        this.inString = true;
        this.readingKey = !!top && top.wantKey && this.stack.length <= 2;
        if (top) top.wantKey = false;
        if (this.readingKey) this.token = '';
      } else if (c === OPEN_OBJECT || c === OPEN_ARRAY) {
        this.stack.push({ array: c === OPEN_ARRAY, wantKey: c === OPEN_OBJECT, afterColon: false });
        if (this.listNext) {
          this.listNext = false;
          this.head = [];
          from = i + 1;
        }
      } else if (c === CLOSE_OBJECT || c === CLOSE_ARRAY) {
        this.endNumber();
        if (this.head && this.stack.length === 3) return this.finish(chunk.slice(from, i));
        this.stack.pop();
        // data, or the envelope, closed without the list
        if (this.stack.length === 0 || (this.stack.length === 1 && this.stack[0].key === 'data')) return this.stop();
      } else if (c === COMMA) {
        this.endNumber();
        if (top && !top.array) top.wantKey = true;
        if (this.head && this.stack.length === 3 && ++this.elements === this.count) return this.finish(chunk.slice(from, i));
      } else if (c === COLON) {
        if (top && !top.array) top.afterColon = true;
      } else if (this.token !== undefined) {
        this.token += chunk[i];
      }
    }
    if (this.head) this.head.push(chunk.slice(from));
    return undefined;
  }

  private top(): ScanFrame | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Whether the value starting with `c` may still lead to the head. */
  private valueStarts(c: number): boolean {
    const depth = this.stack.length;
    const key = this.top()!.key;
    if (depth === 1 && key === 'code') {
      this.codeZero = false;
      if (c === MINUS || (c >= ZERO && c <= NINE)) this.token = '';
    }
    if (depth === 1 && key === 'data') return c === OPEN_OBJECT;
    if (depth === 2 && this.stack[0].key === 'data' && key === 'list') {
      this.listNext = true;
      return c === OPEN_ARRAY && this.codeZero;
    }
    return true;
  }

  private endNumber(): void {
    if (this.token === undefined) return;
    this.codeZero = Number(this.token) === 0;
    this.token = undefined;
  }

  private finish(last: string): unknown[] | undefined {
    const text = this.head!.join('') + last;
    this.stop();
    try {
      return JSON.parse(`[${text}]`) as unknown[];
    } catch {
      return undefined;
    }
  }

  /** The head has been handed, or cannot come. */
  get done(): boolean {
    return this.over;
  }

  private stop(): undefined {
    this.over = true;
    this.head = undefined;
    return undefined;
  }
}

/** While the head is looked for, a big chunk is decoded a slice at a time: the head waits for no more. */
const HEAD_SLICE = 64 * 1024;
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

/** The body read as it comes, with its list's head handed on as soon as that is in; then as readJson. */
async function readJsonWithHead(res: Response, head: ListHead): Promise<unknown> {
  if (!res.ok || !res.body) return readJson(res);
  const scanner = new ListHeadScanner(head.count);
  const decoder = new TextDecoder();
  const parts: string[] = [];
  try {
    const reader = res.body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      for (let at = 0; at < value.length; ) {
        const end = scanner.done ? value.length : Math.min(value.length, at + HEAD_SLICE);
        const text = decoder.decode(value.subarray(at, end), { stream: true });
        parts.push(text);
        at = end;
        const items = scanner.feed(text);
        if (!items) continue;
        try {
          head.then(items);
        } catch (err) {
          console.error('[http] list head callback failed', err);
        }
        await afterHeadDrawn();
      }
    }
    parts.push(decoder.decode());
    const text = parts.join('');
    return text === '' ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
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
    if (toasted) ToastManager.showToast(message);
    o.failure?.(message, { refused: false, toasted });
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
    if (o.params && Object.keys(o.params).length > 0) body = JSON.stringify(o.params);
  }
  trace(method, address, headers);

  const sent = await fetchWithTimeout(address, { method, headers, body });
  if (typeof sent === 'string') {
    fail(sent);
    return;
  }
  const res = sent;

  const json = o.listHead ? await readJsonWithHead(res, o.listHead) : await readJson(res);
  if (res.status < 200 || res.status > 299) {
    const msg = ResponseEntity.fromJson(json)?.msg ?? '';
    if (res.status === 401) {
      await prefs.removeUserToken();
      eventBusManager.fire(new Logout());
    }
    // an error page without a message (a gateway's HTML) still tells the user something went wrong
    fail(msg.trim() !== '' ? msg : httpStatusMessage(res.status), res.status !== 403);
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
