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

/** The page has drawn the head it was sent: the whole text may come (its copy costs the page's thread). */
export interface ListReadMore {
  id: number;
  kind: 'more';
}

export type ListReadMessage = ListReadRequest | ListReadMore;

export type ListReadReply =
  | { id: number; kind: 'head'; items: unknown[] }
  /** no reply came: the message the page fails with */
  | { id: number; kind: 'failed'; message: string }
  /** the reply's status and text; no text when the body broke off */
  | { id: number; kind: 'done'; status: number; text?: string };

/**
 * Sends the request and reads its reply as the page's thread would, the head posted as soon as it
 * is in. After a head, the text waits for `pageReady` (the page's "more"): a long text received by
 * the page costs its thread a copy, which should not come while the page that asked is being drawn.
 */
export async function readList(request: ListReadRequest, post: (reply: ListReadReply) => void, pageReady?: () => Promise<void>): Promise<void> {
  const { id } = request;
  const sent = await fetchWithTimeout(request.address, request.init);
  if (typeof sent === 'string') return post({ id, kind: 'failed', message: sent });
  let text: string | undefined;
  let headed = false;
  try {
    if (sent.ok && sent.body)
      text = await readTextWithHead(sent.body, request.count, (items) => {
        headed = true;
        post({ id, kind: 'head', items });
      });
    else text = await sent.text();
  } catch {
    // read no further: as a body that broke off
  }
  if (headed && pageReady) await pageReady();
  post({ id, kind: 'done', status: sent.status, text });
}

/** The pages' "more" by read: it may come before the text is read, or after. */
class MoreGates {
  private readonly gates = new Map<number, { open: Promise<void>; resolve: () => void }>();

  private gate(id: number) {
    let g = this.gates.get(id);
    if (!g) {
      let resolve!: () => void;
      const open = new Promise<void>((r) => (resolve = r));
      g = { open, resolve };
      this.gates.set(id, g);
    }
    return g;
  }

  open(id: number): void {
    this.gate(id).resolve();
  }

  async wait(id: number): Promise<void> {
    await this.gate(id).open;
    this.gates.delete(id);
  }
}

/** What the worker does with each message from the page. */
export function listReadHandler(post: (reply: ListReadReply) => void): (message: ListReadMessage) => void {
  const more = new MoreGates();
  return (m) => {
    if ('kind' in m) more.open(m.id);
    else void readList(m, post, () => more.wait(m.id));
  };
}
