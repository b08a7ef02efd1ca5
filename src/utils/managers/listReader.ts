// The page's side of the worker that reads long lists. A long reply is received and scanned
// there, off the page's thread: receiving a body costs the thread that reads it, and the more so
// while a debugger watches the network. The page gets the head, then the whole text to parse.
import type { ListReadMessage, ListReadReply } from './listRead';

/** The reply's status and text (none when its body broke off), or the message of a request that got none. */
export type ListRead = { status: number; text?: string } | string;

export interface ListReadWorker {
  onmessage: ((e: MessageEvent<ListReadReply>) => void) | null;
  onerror: ((e: ErrorEvent) => void) | null;
  postMessage(message: ListReadMessage): void;
  terminate(): void;
}

const startBrowserWorker = (): ListReadWorker => new Worker(new URL('./listReadWorker.ts', import.meta.url), { type: 'module' });

let start: (() => ListReadWorker) | undefined = typeof Worker === 'function' ? startBrowserWorker : undefined;
/** null: none could be started */
let worker: ListReadWorker | null | undefined;
let lastId = 0;

interface Waiting {
  reply(r: ListReadReply): void;
  /** the worker could not run: nothing came, the page reads it itself */
  lost(): void;
}
const waiting = new Map<number, Waiting>();

function readerWorker(): ListReadWorker | undefined {
  if (worker !== undefined) return worker ?? undefined;
  worker = null;
  if (!start) return undefined;
  try {
    const w = start();
    w.onmessage = (e) => waiting.get(e.data.id)?.reply(e.data);
    w.onerror = () => {
      w.terminate();
      worker = null;
      for (const each of [...waiting.values()]) each.lost();
    };
    worker = w;
  } catch {
    return undefined;
  }
  return worker;
}

/**
 * Starts the worker ahead of a list read, once the page is idle: a worker started by the read
 * itself would send it only once its thread and script are up, and that needs the page's
 * thread, which is then drawing the page that asked.
 */
export function startListReader(): void {
  readerWorker();
}

/**
 * Sends the request from the worker and reads its reply there; `onHead` gets data.list's first
 * `count` elements as soon as they are in, and the text is handed once what it returned has
 * resolved. Undefined (or a read resolving undefined) where no worker runs: the page reads it.
 */
export function readListInWorker(address: string, init: RequestInit, count: number, onHead: (items: unknown[]) => unknown): Promise<ListRead | undefined> | undefined {
  const w = readerWorker();
  if (!w) return undefined;
  const id = ++lastId;
  return new Promise((resolve) => {
    let headed: Promise<unknown> | undefined;
    const end = (read: ListRead | undefined) => {
      waiting.delete(id);
      void Promise.resolve(headed).then(() => resolve(read));
    };
    waiting.set(id, {
      reply(r) {
        if (r.kind === 'head') {
          // the text is sent once the head is drawn, unless the worker has gone meanwhile
          const more = () => waiting.has(id) && w.postMessage({ id, kind: 'more' });
          headed = Promise.resolve(onHead(r.items)).then(more, more);
        }
        else end(r.kind === 'failed' ? r.message : { status: r.status, text: r.text });
      },
      // a head handed already came with a reply of success: the rest is as a body broken off
      lost: () => end(headed ? { status: 200 } : undefined),
    });
    // the page's own address as the referrer, as when the page sends it
    const referrer = typeof location === 'undefined' ? undefined : location.href;
    w.postMessage({ id, address, init: referrer ? { ...init, referrer } : init, count });
  });
}

/** For tests: the worker to start (undefined: none), in place of the browser's. */
export function setListReadWorkerForTests(next: (() => ListReadWorker) | undefined): void {
  for (const each of [...waiting.values()]) each.lost();
  worker?.terminate();
  worker = undefined;
  start = next;
}
