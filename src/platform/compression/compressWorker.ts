// Compresses one picture off the page's thread. The library is bundled into this worker,
// so nothing is fetched from another host (its own worker would load its script from a CDN).
import imageCompression from 'browser-image-compression';
import type { CompressionRequest, CompressionReply } from './ImageCompressor';

interface WorkerScope {
  onmessage: ((e: MessageEvent<CompressionRequest>) => void) | null;
  postMessage(reply: CompressionReply): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (e) => {
  imageCompression(e.data.file, e.data.options).then(
    (file) => scope.postMessage({ file }),
    (err: unknown) => scope.postMessage({ error: err instanceof Error ? err.message : String(err) }),
  );
};
