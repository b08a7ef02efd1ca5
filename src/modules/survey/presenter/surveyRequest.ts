import { asMap } from '../../../base/bean/JsonReaders';
import { HttpManager, type HttpOptions } from '../../../utils/managers/HttpManager';
import { SurveyPreviewQuestion } from '../bean/SurveyPreviewInfo';

type Method = 'get' | 'post' | 'put';

/** What a refused or failed request tells its caller: the reply's message, when it had one. */
export interface SurveyFailure {
  msg?: string;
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
    let settled = false;
    const settle = (v: T) => {
      if (settled) return;
      settled = true;
      resolve(v);
    };
    const failure = (msg?: string) => {
      onFailure?.(msg);
      settle(fallback);
    };
    const success = (data: unknown) => {
      const v = read(data);
      if (v === null) failure();
      else settle(v);
    };
    HttpManager[method](path, success, { ...http, failure })
      .catch(() => undefined)
      .finally(() => settle(fallback));
  });
}

/** The id of the survey a save or copy reply names under "info"; null without "info", 0 without an id. */
export function savedSurveyId(data: unknown): number | null {
  const info = asMap(data).info;
  if (info === null || typeof info !== 'object' || Array.isArray(info)) return null;
  return SurveyPreviewQuestion.fromJson(info).surveysId;
}
