import { asMap } from '../../../base/bean/JsonReaders';
import { HttpManager, MSG_BAD_REPLY, type HttpOptions } from '../../../utils/managers/HttpManager';
import type { PageRead, PageReadState, ReadSender } from '../../../utils/others/PageRead';
import { SurveyPreviewQuestion } from '../bean/SurveyPreviewInfo';

type Method = 'get' | 'post' | 'put';

/** What a refused or failed request tells its caller: the reply's message, when it had one. */
export interface SurveyFailure {
  msg?: string;
}

/**
 * One request as a page's read: `read` turns the reply's data into the result (null: unreadable,
 * which fails as a bad reply), and any failure reaches `fail` with its message and how it failed.
 * Exactly one of the two is called.
 */
export function surveySender<T>(method: Method, path: string, read: (data: unknown) => T | null, http: Omit<HttpOptions, 'failure'> = {}): ReadSender<T> {
  return (ok, fail) => {
    let settled = false;
    const failed: typeof fail = (msg, info) => {
      if (settled) return;
      settled = true;
      fail(msg, info);
    };
    const success = (data: unknown) => {
      const v = read(data);
      if (v === null) return failed(MSG_BAD_REPLY);
      if (settled) return;
      settled = true;
      ok(v);
    };
    return HttpManager[method](path, success, { ...http, failure: failed })
      .catch(() => undefined)
      .finally(() => failed());
  };
}

/** Starts a read of `read` and resolves with the state it ends in (a newer read ends it instead). */
export function readEnded<T>(read: PageRead<T>, start: (read: PageRead<T>) => void): Promise<PageReadState<T>> {
  return new Promise((resolve) => {
    const stop = read.observe((state) => {
      if (state.status === 'loading') return;
      stop();
      resolve(state);
    });
    start(read);
  });
}

/**
 * One request as a promise that always settles: `read` turns the reply's data into the
 * result (null: unreadable), and any failure resolves to `fallback`; `onFailure` hears
 * the reply's message first.
 */
export function surveyRequest<T>(
  method: Method,
  path: string,
  read: (data: unknown) => T | null,
  fallback: T,
  options: Omit<HttpOptions, 'failure'> & { onFailure?: (msg?: string) => void } = {},
): Promise<T> {
  const { onFailure, ...http } = options;
  return new Promise<T>((resolve) => {
    void surveySender(method, path, read, http)(resolve, (msg) => {
      onFailure?.(msg);
      resolve(fallback);
    });
  });
}

/** The id of the survey a save or copy reply names under "info"; null without "info", 0 without an id. */
export function savedSurveyId(data: unknown): number | null {
  const info = asMap(data).info;
  if (info === null || typeof info !== 'object' || Array.isArray(info)) return null;
  return SurveyPreviewQuestion.fromJson(info).surveysId;
}
