// A part of the screen as a PNG picture. The library loads only when a view is captured.

export interface ViewCapture {
  /** The element drawn at `pixelRatio`, as PNG bytes. */
  toPng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array>;
}

/** A transparent pixel: what a picture that cannot be read (dead address, no CORS) becomes. */
export const UNREADABLE_PICTURE = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** The library's options: a picture that cannot be read is left out instead of failing the whole capture. */
export function captureOptions(pixelRatio: number) {
  return {
    pixelRatio,
    // past the HTTP cache (a picture cached without CORS headers would taint the canvas), without the
    // library's cache-busting query, which breaks blob: addresses
    fetchRequestInit: { cache: 'no-store' } as RequestInit,
    imagePlaceholder: UNREADABLE_PICTURE,
    onImageErrorHandler: () => {},
  };
}

export const webViewCapture: ViewCapture = {
  async toPng(element, pixelRatio) {
    const { toPng } = await import('html-to-image');
    const url = await toPng(element, captureOptions(pixelRatio));
    const b64 = url.slice(url.indexOf(',') + 1);
    const bin = atob(b64);
    const out = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
    return out;
  },
};

/** For tests: answers per pixel ratio (bytes, or an error). */
export class FakeViewCapture implements ViewCapture {
  ratios: number[] = [];
  constructor(public answer: (pixelRatio: number) => Uint8Array | Error = () => new Uint8Array([137, 80, 78, 71])) {}
  async toPng(_element: HTMLElement, pixelRatio: number) {
    this.ratios.push(pixelRatio);
    const a = this.answer(pixelRatio);
    if (a instanceof Error) throw a;
    return a;
  }
}

export let viewCapture: ViewCapture = webViewCapture;

export function setViewCapture(c: ViewCapture): void {
  viewCapture = c;
}
