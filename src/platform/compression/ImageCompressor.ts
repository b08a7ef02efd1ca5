// Compressing a large picture before it is kept or uploaded. The library loads
// only when a picture needs it.

export interface ImageCompressor {
  /** The compressed bytes, or undefined when the compressor gave nothing. */
  compress(file: Blob): Promise<Blob | undefined>;
}

export const webImageCompressor: ImageCompressor = {
  async compress(file) {
    const { default: imageCompression } = await import('browser-image-compression');
    const asFile = file instanceof File ? file : new File([file], 'image', { type: file.type || 'image/jpeg' });
    const out = await imageCompression(asFile, { maxSizeMB: 2, useWebWorker: true });
    return out.size > 0 ? out : undefined;
  },
};

/** For tests: a fixed answer, or a failure. */
export class FakeImageCompressor implements ImageCompressor {
  calls = 0;
  /** `null`: the compressor gives nothing. */
  constructor(public answer: Blob | null | Error = new Blob(['small'], { type: 'image/jpeg' })) {}
  async compress() {
    this.calls++;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer ?? undefined;
  }
}

export let imageCompressor: ImageCompressor = webImageCompressor;

export function setImageCompressor(c: ImageCompressor): void {
  imageCompressor = c;
}
