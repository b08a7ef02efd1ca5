// Saving a picture into the phone's gallery. On the web the picture is downloaded.

export interface GallerySaveResult {
  isSuccess: boolean;
}

export interface GallerySaver {
  /** `quality` 1 to 100; resolves with the saver's answer. */
  saveImage(bytes: Uint8Array, options: { quality: number; name: string }): Promise<unknown>;
}

export const webGallerySaver: GallerySaver = {
  async saveImage(bytes, { name }) {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
    try {
      const a = document.createElement('a');
      a.href = url;
      a.download = name;
      document.body.appendChild(a);
      a.click();
      a.remove();
      return { isSuccess: true } satisfies GallerySaveResult;
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
  },
};

/** For tests: answers from a queue (then success). */
export class FakeGallerySaver implements GallerySaver {
  saved: { size: number; quality: number }[] = [];
  answers: unknown[] = [];
  async saveImage(bytes: Uint8Array, { quality }: { quality: number; name: string }) {
    const a = this.answers.length > 0 ? this.answers.shift() : { isSuccess: true };
    if (a instanceof Error) throw a;
    this.saved.push({ size: bytes.length, quality });
    return a;
  }
}

export let gallerySaver: GallerySaver = webGallerySaver;

export function setGallerySaver(s: GallerySaver): void {
  gallerySaver = s;
}
