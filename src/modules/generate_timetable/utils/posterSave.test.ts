/*
 * Checks the saving loop in `handleSaveImage` with fake capture and gallery adapters in place of
 * the web ones. The capture fake notes every ratio it is asked for, so the tests can tell a retry
 * at a lower ratio from a plain failure. The adapters are shared by the whole module and have to
 * be set before the call under test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeGallerySaver, setGallerySaver, webGallerySaver } from '../../../platform/gallery_saver/GallerySaver';
import { FakeViewCapture, setViewCapture, webViewCapture } from '../../../platform/view_capture/ViewCapture';
import { firstPixelRatio, POSTER_SCALE } from './GenerateTimetableUtils';
import { handleSaveImage } from './posterSave';

afterEach(() => {
  // Puts the web adapters back, since the setters outlive a single test.
  setViewCapture(webViewCapture);
  setGallerySaver(webGallerySaver);
});

const poster = document.createElement('div');
const PNG = new Uint8Array([137, 80, 78, 71]);

describe('saving the poster', () => {
  it.each([
    ['captures at once', () => PNG, [6.2], true],
    ['retries two lower after a throw', (r: number) => (r > 4.5 ? new Error('too big') : PNG), [6.2, 4.2], true],
    ['a throw at 1 ends it', () => new Error('no'), [6.2, 4.2, 2.2, 1], false],
    ['no bytes: no retry', () => new Uint8Array(), [6.2], false],
  ])('on a screen 400 points wide: %s', async (_name, answer, ratios, saved) => {
    // The capture receives the ratio divided by POSTER_SCALE: 2480 / 400 = 6.2 arrives as 1.55,
    // and multiplying by 4 gives the table its 6.2 again.
    const capture = new FakeViewCapture((r) => answer(r * POSTER_SCALE));
    setViewCapture(capture);
    setGallerySaver(new FakeGallerySaver());
    expect(await handleSaveImage(poster, firstPixelRatio(400))).toBe(saved);
    // Rounded to one decimal, because subtracting 2 and scaling back leave floating-point
    // remainders.
    expect(capture.ratios.map((r) => Math.round(r * POSTER_SCALE * 10) / 10)).toEqual(ratios);
  });

  it('a gallery that answers without success fails without a retry', async () => {
    const capture = new FakeViewCapture();
    const gallery = new FakeGallerySaver();
    gallery.answers = [{ isSuccess: false }];
    setViewCapture(capture);
    setGallerySaver(gallery);
    expect(await handleSaveImage(poster, 6.2)).toBe(false);
    expect(capture.ratios).toHaveLength(1);
  });

  it('saves at full quality', async () => {
    const gallery = new FakeGallerySaver();
    setViewCapture(new FakeViewCapture());
    setGallerySaver(gallery);
    expect(await handleSaveImage(poster, 2)).toBe(true);
    expect(gallery.saved).toEqual([{ size: 4, quality: 100 }]);
  });

  it('no poster: nothing captured', async () => {
    const capture = new FakeViewCapture();
    setViewCapture(capture);
    expect(await handleSaveImage(null, 6.2)).toBe(false);
    expect(capture.ratios).toEqual([]);
  });
});
