// Reading QR codes and bar codes: continuously from the rear camera into a video
// element, or once from a picture file. The decoder loads with the scan page.

import { quietDecoderMisses } from './decoderWarnings';

export interface ScannerController {
  /** Decodes the picture at `path`; undefined when it holds no readable code. */
  scanImage(path: string): Promise<string | undefined>;
  /** Stops reading and releases the camera. */
  dispose(): void;
}

export interface CodeScanner {
  /** Starts the rear camera in `video`; every code read goes to `onCode`. */
  start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<ScannerController>;
}

function withoutFragment(path: string): string {
  const i = path.indexOf('#');
  return i < 0 ? path : path.slice(0, i);
}

export const webCodeScanner: CodeScanner = {
  async start(video, onCode) {
    const [{ BrowserMultiFormatReader }, { Exception }] = await Promise.all([import('@zxing/browser'), import('@zxing/library')]);
    const reader = new BrowserMultiFormatReader(undefined, { delayBetweenScanAttempts: 200 });
    const release = quietDecoderMisses((e) => e instanceof Exception);
    let controls: { stop: () => void };
    try {
      controls = await reader.decodeFromConstraints({ audio: false, video: { facingMode: { ideal: 'environment' } } }, video, (result) => {
        if (result) onCode(result.getText());
      });
    } catch (e) {
      release();
      throw e;
    }
    return {
      async scanImage(path) {
        try {
          return (await reader.decodeFromImageUrl(withoutFragment(path))).getText();
        } catch {
          return undefined;
        }
      },
      dispose: () => {
        controls.stop();
        release();
      },
    };
  },
};

/** For tests: codes are fed by hand; pictures decode from a table. */
export class FakeCodeScanner implements CodeScanner {
  started = 0;
  disposed = 0;
  images: Record<string, string> = {};
  private onCode?: (text: string) => void;
  get live(): boolean {
    return this.started > this.disposed;
  }
  async start(_video: HTMLVideoElement, onCode: (text: string) => void): Promise<ScannerController> {
    this.started++;
    this.onCode = onCode;
    let open = true;
    return {
      scanImage: async (path) => this.images[path],
      dispose: () => {
        if (!open) return;
        open = false;
        this.disposed++;
      },
    };
  }
  /** The camera reads `text`. */
  read(text: string): void {
    this.onCode?.(text);
  }
}

export let codeScanner: CodeScanner = webCodeScanner;

export function setCodeScanner(s: CodeScanner): void {
  codeScanner = s;
}
