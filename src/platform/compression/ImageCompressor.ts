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

export const webImageCompressor: ImageCompressor = {
  async compress(file, pass) {
    const { default: imageCompression } = await import('browser-image-compression');
    const asFile = file instanceof File ? file : new File([file], 'image', { type: file.type || 'image/jpeg' });
    const options = pass
      ? {
          fileType: 'image/jpeg',
          initialQuality: Math.max(1, pass.quality) / 100,
          maxSizeMB: pass.maxBytes / 1048576,
          alwaysKeepResolution: pass.keepResolution,
          maxIteration: pass.attempts,
          preserveExif: false,
          useWebWorker: true,
        }
      : { maxSizeMB: 2, useWebWorker: true };
    const out = await imageCompression(asFile, options);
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
