// Compressing a large picture before it is kept or uploaded. The library loads
// only when a picture needs it.

/** One JPEG pass: the quality (1 to 100), the size to stay under, and whether the picture may be scaled down. */
export interface JpegPass {
  quality: number;
  maxBytes: number;
  keepResolution: boolean;
  attempts: number;
}

export interface ImageCompressor {
  /** The compressed bytes, or undefined when the compressor gave nothing. Without a pass: the library's default. */
  compress(file: Blob, pass?: JpegPass): Promise<Blob | undefined>;
}

/** What the library is asked to do: never with its own worker, whose script comes from a CDN. */
export interface CompressionOptions {
  maxSizeMB: number;
  useWebWorker: false;
  fileType?: string;
  initialQuality?: number;
  alwaysKeepResolution?: boolean;
  maxIteration?: number;
  preserveExif?: boolean;
}

export function compressionOptions(pass?: JpegPass): CompressionOptions {
  return pass
    ? {
        fileType: 'image/jpeg',
        initialQuality: Math.max(1, pass.quality) / 100,
        maxSizeMB: pass.maxBytes / 1048576,
        alwaysKeepResolution: pass.keepResolution,
        maxIteration: pass.attempts,
        preserveExif: false,
        useWebWorker: false,
      }
    : { maxSizeMB: 2, useWebWorker: false };
}

export interface CompressionRequest {
  file: File;
  options: CompressionOptions;
}

export type CompressionReply = { file: Blob } | { error: string };

/** The picture compressed by our own worker; undefined when no worker could be started. */
function compressInWorker(request: CompressionRequest): Promise<Blob> | undefined {
  if (typeof Worker !== 'function') return undefined;
  let worker: Worker;
  try {
    worker = new Worker(new URL('./compressWorker.ts', import.meta.url), { type: 'module' });
  } catch {
    return undefined;
  }
  return new Promise<Blob>((resolve, reject) => {
    worker.onmessage = (e: MessageEvent<CompressionReply>) => {
      worker.terminate();
      if ('file' in e.data) resolve(e.data.file);
      else reject(new Error(e.data.error));
    };
    worker.onerror = (e) => {
      worker.terminate();
      reject(new WorkerFailed(e.message));
    };
    worker.postMessage(request);
  });
}

class WorkerFailed extends Error {}

export const webImageCompressor: ImageCompressor = {
  async compress(file, pass) {
    const asFile = file instanceof File ? file : new File([file], 'image', { type: file.type || 'image/jpeg' });
    const request = { file: asFile, options: compressionOptions(pass) };
    let out: Blob | undefined;
    try {
      out = await compressInWorker(request);
    } catch (e) {
      // a worker that could not run at all: the page's own thread does it
      if (!(e instanceof WorkerFailed)) throw e;
    }
    if (!out) {
      const { default: imageCompression } = await import('browser-image-compression');
      out = await imageCompression(asFile, request.options);
    }
    return out.size > 0 ? out : undefined;
  },
};

/** For tests: a fixed answer, or a failure. */
export class FakeImageCompressor implements ImageCompressor {
  calls = 0;
  passes: (JpegPass | undefined)[] = [];
  /** `null`: the compressor gives nothing. */
  constructor(public answer: Blob | null | Error | ((pass?: JpegPass) => Blob | null) = new Blob(['small'], { type: 'image/jpeg' })) {}
  async compress(_file: Blob, pass?: JpegPass) {
    this.calls++;
    this.passes.push(pass);
    if (typeof this.answer === 'function') return this.answer(pass) ?? undefined;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer ?? undefined;
  }
}

export let imageCompressor: ImageCompressor = webImageCompressor;

export function setImageCompressor(c: ImageCompressor): void {
  imageCompressor = c;
}
