// Reads long list replies off the page's thread (see listReader.ts).
import { readList, type ListReadReply, type ListReadRequest } from './listRead';

interface WorkerScope {
  onmessage: ((e: MessageEvent<ListReadRequest>) => void) | null;
  postMessage(reply: ListReadReply): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (e) => void readList(e.data, (reply) => scope.postMessage(reply));
