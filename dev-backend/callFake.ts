import { getResponse } from 'msw';
import { DEMO_TOKEN } from './db';
import { handlers } from './handlers';

export interface FakeReply<T> {
  code: number;
  msg: string;
  data: T;
}

/**
 * One request to the fake back-end as the app sends it (GET parameters in the query, the others
 * as a JSON body), answered by the handlers themselves; for the handlers' own tests.
 */
export async function callFake<T = Record<string, unknown>>(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, params: Record<string, unknown> = {}, token = DEMO_TOKEN): Promise<FakeReply<T>> {
  const url = new URL(path, 'http://fake.test/');
  if (method === 'GET') for (const [k, v] of Object.entries(params)) url.searchParams.set(k, String(v));
  const request = new Request(url, {
    method,
    headers: { token, 'content-type': 'application/json' },
    ...(method === 'GET' ? {} : { body: JSON.stringify(params) }),
  });
  const response = await getResponse(handlers, request);
  if (!response) throw new Error(`no fake handler for ${method} ${path}`);
  return (await response.json()) as FakeReply<T>;
}
