// Reads long list replies off the page's thread (see listReader.ts).
import { listReadHandler, type ListReadMessage, type ListReadReply } from './listRead';

interface WorkerScope {
  onmessage: ((e: MessageEvent<ListReadMessage>) => void) | null;
  postMessage(reply: ListReadReply): void;
}

const scope = self as unknown as WorkerScope;

const handle = listReadHandler((reply) => scope.postMessage(reply));
scope.onmessage = (e) => handle(e.data);
