import { isMap } from '../../../base/bean/JsonReaders';
import { gallerySaver } from '../../../platform/gallery_saver/GallerySaver';
import { viewCapture } from '../../../platform/view_capture/ViewCapture';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { CommonUtil } from '../../../utils/others/CommonUtil';

/** "10.0" reads "10"; any other text stays. */
export function getNumber(text: string): string {
  const parts = text.split('.');
  return text.includes('.') && parts.length > 1 && parts[1] === '0' ? parts[0] : text;
}

/** The milk teas the expected energy is worth (300 kcal each); none when it is not a number other than 0. */
export function milkTeaCount(useKcal: string | undefined): string | undefined {
  if (useKcal === undefined || useKcal.trim() === '') return undefined;
  const n = Number(useKcal);
  if (!Number.isFinite(n) || n === 0) return undefined;
  return getNumber((n / 300).toFixed(1));
}

/**
 * Saves the card into the gallery (on the web: a PNG download). A capture or save that fails
 * tries again half a pixel ratio lower, down to 1.0.
 */
export async function savePicture(card: HTMLElement | null, { count = 1, pixelRatio = 2 }: { count?: number; pixelRatio?: number } = {}): Promise<void> {
  if ((await CommonUtil.saveImagePermission()) !== 'granted') return;
  if (!card) {
    ToastManager.showToast('保存失败');
    return;
  }
  try {
    const bytes = await viewCapture.toPng(card, pixelRatio);
    if (bytes.length === 0) {
      ToastManager.showToast('保存失败');
      return;
    }
    const answer = await gallerySaver.saveImage(bytes, { quality: 100, name: `training_plan_${Date.now()}.png` });
    ToastManager.showToast(isMap(answer) && answer.isSuccess === true ? '保存成功' : '保存失败');
  } catch {
    if (pixelRatio <= 1 || count > 2) {
      ToastManager.showToast('保存失败');
      return;
    }
    await savePicture(card, { count: count + 1, pixelRatio: pixelRatio - 0.5 });
  }
}
