/*
 * Checks that a running web scanner silences the decoder's misses and that disposing it lets them
 * through again. The warnings come from the real decoder, given a reader that throws a chosen
 * error, while the browser package is mocked so that no camera is needed. The console spy must be
 * installed before the scanner starts, because the filter wraps whatever console.warn it finds
 * then.
 */
import { BinaryBitmap, HybridBinarizer, IllegalArgumentException, MultiFormatReader, RGBLuminanceSource, type Reader } from '@zxing/library';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webCodeScanner } from './CodeScanner';

// The camera's frames, as the decoder sees them: each reader tried in turn on one frame.
const frame = () => new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(new Uint8ClampedArray(40 * 40).fill(200), 40, 40)));
function decodeWith(failure: Error) {
  const decoder = new MultiFormatReader();
  const reader: Reader = {
    decode: () => {
      throw failure;
    },
    reset: () => {},
  };
  // The cast reaches a private field. With a single reader in the list, each decode gives exactly
  // one warning; decodeWithState keeps the readers already set.
  (decoder as unknown as { readers: Reader[] }).readers = [reader];
  try {
    decoder.decodeWithState(frame());
  } catch {
    // no code in this frame
  }
}

const controls = { stop: vi.fn() };
vi.mock('@zxing/browser', () => ({
  BrowserMultiFormatReader: class {
    decodeFromConstraints = async () => controls;
  },
}));

describe('webCodeScanner', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps the console quiet about frames without a code while the camera runs, and not about anything else', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    decodeWith(new IllegalArgumentException('a bar code reader on noise'));
    expect(warn).toHaveBeenCalledTimes(1);

    const scanner = await webCodeScanner.start(document.createElement('video'), () => {});
    for (let i = 0; i < 10; i++) decodeWith(new IllegalArgumentException('a bar code reader on noise'));
    expect(warn).toHaveBeenCalledTimes(1);
    const real = new TypeError('a real fault');
    decodeWith(real);
    expect(warn).toHaveBeenCalledTimes(2);
    // Second warning, second argument: the error itself, which follows the decoder's prefix.
    expect(warn.mock.calls[1][1]).toBe(real);

    scanner.dispose();
    expect(controls.stop).toHaveBeenCalled();
    // The same miss that was dropped ten times above counts again, from 2 to 3.
    decodeWith(new IllegalArgumentException('a bar code reader on noise'));
    expect(warn).toHaveBeenCalledTimes(3);
  });
});
