import { isMap } from '../../../base/bean/JsonReaders';
import { gallerySaver } from '../../../platform/gallery_saver/GallerySaver';
import { viewCapture } from '../../../platform/view_capture/ViewCapture';
import { nextPixelRatio, POSTER_SCALE } from './GenerateTimetableUtils';

/**
 * Captures the poster at `pixelRatio` (per poster point) and saves it to the gallery as a PNG.
 * Only a thrown error tries again at a lower ratio; a gallery that answers without success ends it.
 */
export async function handleSaveImage(poster: HTMLElement | null, pixelRatio: number, onRatio?: (r: number) => void): Promise<boolean> {
  if (!poster) return false;
  try {
    // the poster is laid out POSTER_SCALE times larger than its points
    const bytes = await viewCapture.toPng(poster, pixelRatio / POSTER_SCALE);
    if (bytes.length === 0) return false;
    const answer = await gallerySaver.saveImage(bytes, { quality: 100, name: `timetable_${Date.now()}.png` });
    return isMap(answer) && answer.isSuccess === true;
  } catch {
    const next = nextPixelRatio(pixelRatio);
    if (next === undefined) return false;
    onRatio?.(next);
    return handleSaveImage(poster, next, onRatio);
  }
}

/** A remote picture as a data address the capture can draw (fetched with CORS); undefined when it cannot be read. */
export async function readablePicture(url: string | undefined): Promise<string | undefined> {
  if (!url || !/^https?:\/\//i.test(url)) return undefined;
  try {
    const res = await fetch(url, { mode: 'cors', credentials: 'omit' });
    if (!res.ok) return undefined;
    const blob = await res.blob();
    if (!blob.type.startsWith('image/')) return undefined;
    return await new Promise<string | undefined>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : undefined);
      reader.onerror = () => resolve(undefined);
      reader.readAsDataURL(blob);
    });
  } catch {
    return undefined;
  }
}
