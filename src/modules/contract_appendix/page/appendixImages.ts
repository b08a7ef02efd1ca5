import { HttpManager } from '../../../utils/managers/HttpManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { isWebOrRelativeAddress } from '../../../utils/others/webAddress';
import { gallerySaver } from '../../../platform/gallery_saver/GallerySaver';

export const MAX_APPENDIX_IMAGES = 10;

/** The photo upload of a sold product (pick, compress, upload, register); true when photos were added. */
export type AppendixUploader = (soldId: number, productType: number, maxCount: number) => Promise<boolean>;
let uploader: AppendixUploader | undefined;

/** The upload feature sets itself here; until then adding photos is not offered. */
export function setAppendixUploader(u: AppendixUploader | undefined): void {
  uploader = u;
}

export function appendixUploader(): AppendixUploader | undefined {
  return uploader;
}

/** How many photos one upload may pick: at most 9, and no more than the room left. */
export function pickLimit(loaded: number): number {
  return Math.min(9, MAX_APPENDIX_IMAGES - loaded);
}

/** Keeps Latin letters, the CJK ideographs U+4E00 to U+9FA5 and digits; at most 20 of them. */
export function renameFilter(text: string): string {
  return (text.match(/[a-zA-Z\u4e00-\u9fa50-9]/g) ?? []).join('').slice(0, 20);
}

/** A name as the preview shows it: at most 20 characters, then "...". */
export function shownTitle(name: string | undefined): string {
  const n = name ?? '';
  return n.length > 20 ? `${n.slice(0, 20)}...` : n;
}

/** Deletes photos of a sold product; "删除成功" and `done` only after the back-end agreed. */
export function requestDeleteImage(fileIds: number[], soldId: number, done: () => void): Promise<void> {
  return HttpManager.delete(
    'v1/member/sold/append-files',
    () => {
      ToastManager.showToast('删除成功');
      done();
    },
    { params: { file_ids: fileIds, sold_id: soldId }, failure: ToastManager.showRefusal },
  );
}

/** Saves one appendix photo through the gallery adapter; false when it could not be read or saved. */
export async function downloadAppendixImage(url: string): Promise<boolean> {
  // only web addresses are fetched; the image host must allow this origin (CORS)
  if (!url || !isWebOrRelativeAddress(url)) return false;
  try {
    const res = await fetch(url);
    if (!res.ok) return false;
    const bytes = new Uint8Array(await res.arrayBuffer());
    const name = url.split('/').pop()?.split('?')[0] || 'appendix.png';
    const r = (await gallerySaver.saveImage(bytes, { quality: 100, name })) as { isSuccess?: unknown } | undefined;
    return r?.isSuccess === true;
  } catch {
    return false;
  }
}
