/*
 * Checks which options the compressor passes to the library, with the library mocked and no Worker
 * available. Each row goes through compress, which falls back to the page's thread and so reaches
 * the mock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { compressionOptions, webImageCompressor } from './ImageCompressor';

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs this mock to exist
 * already.
 */
const library = vi.hoisted(() => vi.fn(async (file: File, _options: object) => new Blob(['small'], { type: file.type })));
vi.mock('browser-image-compression', () => ({ default: library }));

afterEach(() => {
  vi.unstubAllGlobals();
  // Clears the recorded calls but keeps the implementation, so each row can expect exactly one
  // call.
  library.mockClear();
});

describe('webImageCompressor', () => {
  it.each([
    ['the default pass', undefined, { maxSizeMB: 2, useWebWorker: false }],
    [
      'a JPEG pass',
      { quality: 80, maxBytes: 524288, keepResolution: true, attempts: 5 },
      { fileType: 'image/jpeg', initialQuality: 0.8, maxSizeMB: 0.5, alwaysKeepResolution: true, maxIteration: 5, preserveExif: false, useWebWorker: false },
    ],
  ])('%s asks the library for exactly these options: never its own worker, never a script address', async (_n, pass, options) => {
    // no worker of our own either: the library runs on the page's thread
    vi.stubGlobal('Worker', undefined);
    const out = await webImageCompressor.compress(new Blob(['big picture'], { type: 'image/jpeg' }), pass);
    // The mock's answer 'small' is 5 bytes long.
    expect(out?.size).toBe(5);
    expect(library).toHaveBeenCalledTimes(1);
    expect(library.mock.calls[0][1]).toEqual(options);
    expect(compressionOptions(pass)).not.toHaveProperty('libURL');
  });
});
