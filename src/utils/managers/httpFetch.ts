// The fetch of a request, shared by the page's HTTP layer and the worker that reads long lists.

export const CONNECT_TIMEOUT_MS = 15000;
export const MSG_TIMEOUT = '请求超时，请检查网络连接';
export const MSG_NO_CONNECTION = '网络连接异常';

class TimeoutError extends Error {}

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

/** A body's text as JSON; undefined for an empty, unreadable or missing text. */
export function parseJson(text: string | undefined): unknown {
  if (text === undefined || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export async function readJson(res: Response): Promise<unknown> {
  try {
    return parseJson(await res.text());
  } catch {
    return undefined;
  }
}
