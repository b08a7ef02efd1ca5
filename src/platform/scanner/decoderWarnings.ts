// While the camera runs, the decoder tries every frame with each of its readers and
// warns for each reader that gave up with one of its own exceptions (a bar code reader
// reading noise): the normal "no code in this frame", many times a second. Those
// warnings are dropped; any other warning, and a foreign error, still reach the console.

export const DECODER_MISS_PREFIX = 'MultiFormatReader: non-ReaderException from reader:';

let holders = 0;
let original: typeof console.warn | undefined;

/** Drops the decoder's per-frame misses until the returned release is called (calls nest). */
export function quietDecoderMisses(isDecoderException: (e: unknown) => boolean): () => void {
  if (holders++ === 0) {
    const warn = console.warn;
    original = warn;
    console.warn = (...args: unknown[]) => {
      if (args[0] === DECODER_MISS_PREFIX && isDecoderException(args[1])) return;
      warn.apply(console, args);
    };
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (--holders === 0 && original) {
      console.warn = original;
      original = undefined;
    }
  };
}
