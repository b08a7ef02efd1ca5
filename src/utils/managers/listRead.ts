// What the worker that reads long lists does with one request, and what it says back.
import { fetchWithTimeout } from './httpFetch';
import { readTextWithHead } from './ListHeadScanner';

export interface ListReadRequest {
  id: number;
  address: string;
  init: RequestInit;
  /** how many of data.list's first elements make the head */
  count: number;
}

export type ListReadReply =
  | { id: number; kind: 'head'; items: unknown[] }
  /** no reply came: the message the page fails with */
  | { id: number; kind: 'failed'; message: string }
  /** the reply's status and text; no text when the body broke off */
  | { id: number; kind: 'done'; status: number; text?: string };

/** Sends the request and reads its reply as the page's thread would, the head posted as soon as it is in. */
export async function readList(request: ListReadRequest, post: (reply: ListReadReply) => void): Promise<void> {
  const { id } = request;
  const sent = await fetchWithTimeout(request.address, request.init);
  if (typeof sent === 'string') return post({ id, kind: 'failed', message: sent });
  let text: string | undefined;
  try {
    if (sent.ok && sent.body) text = await readTextWithHead(sent.body, request.count, (items) => post({ id, kind: 'head', items }));
    else text = await sent.text();
  } catch {
    // read no further: as a body that broke off
  }
  post({ id, kind: 'done', status: sent.status, text });
}
