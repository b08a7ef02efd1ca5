/*
 * Checks that the filter drops only a decoder's own errors under the decoder's prefix, and that it
 * stays until both nested holds are released.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DECODER_MISS_PREFIX, quietDecoderMisses } from './decoderWarnings';

class DecoderError extends Error {}

describe('quietDecoderMisses', () => {
  const warn = console.warn;
  afterEach(() => {
    console.warn = warn;
  });

  it('drops only the decoder misses, while held, and nested holds release once all have', () => {
    const seen = vi.fn();
    console.warn = seen;
    const release = quietDecoderMisses((e) => e instanceof DecoderError);
    const inner = quietDecoderMisses((e) => e instanceof DecoderError);
    const real = new TypeError('boom');
    console.warn(DECODER_MISS_PREFIX, new DecoderError('no code'));
    console.warn(DECODER_MISS_PREFIX, real);
    console.warn('Trying to play video that is already playing.');
    inner();
    // Repeating a release must not count twice: the holders would fall from 1 to 0 and end the
    // outer hold early.
    inner();
    console.warn(DECODER_MISS_PREFIX, new DecoderError('no code'));
    expect(seen.mock.calls).toEqual([[DECODER_MISS_PREFIX, real], ['Trying to play video that is already playing.']]);
    release();
    // The last release puts back the very function that the first hold replaced.
    expect(console.warn).toBe(seen);
  });
});
