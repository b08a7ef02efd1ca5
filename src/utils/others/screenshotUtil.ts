import type { RefObject } from 'react';
import { isMap } from '../../base/bean/JsonReaders';
import { gallerySaver } from '../../platform/gallery_saver/GallerySaver';
import { PermissionFamily } from '../../platform/permission/askPermission';
import { viewCapture } from '../../platform/view_capture/ViewCapture';
import { ToastManager } from '../managers/ToastManager';
import { WeChatManager, WeChatScene, WeChatShareType } from '../managers/WeChatManager';

/** The rendered view to capture (the element the ref is bound to). */
export type CaptureBoundary = RefObject<HTMLElement | null>;

async function capture(boundary: CaptureBoundary, pixelRatio: number): Promise<Uint8Array | undefined> {
  const el = boundary.current;
  if (!el) return undefined;
  try {
    const bytes = await viewCapture.toPng(el, pixelRatio);
    return bytes.length > 0 ? bytes : undefined;
  } catch {
    return undefined;
  }
}

/** Captures the view once and hands the PNG to the gallery; true when the gallery took it. */
export async function captureToGallery(boundary: CaptureBoundary, pixelRatio: number): Promise<boolean> {
  const bytes = await capture(boundary, pixelRatio);
  if (!bytes) return false;
  try {
    const answer = await gallerySaver.saveImage(bytes, { quality: 100, name: `qimu_${Date.now()}.png` });
    return isMap(answer) && answer.isSuccess === true;
  } catch {
    return false;
  }
}

/**
 * Saves the rendered view into the gallery (on the web: a download). A failure
 * tries again one pixel ratio lower before it says so.
 */
export async function saveScreenshotToGallery(
  boundary: CaptureBoundary,
  { callback, isShare = true, pixelRatio = 2 }: { callback?: (ok: boolean) => void; isShare?: boolean; pixelRatio?: number } = {},
): Promise<void> {
  if ((await PermissionFamily.saveImagePermission()) !== 'granted') return;
  const saved = await captureToGallery(boundary, pixelRatio);
  if (saved) {
    ToastManager.showToast('保存成功');
    callback?.(true);
    return;
  }
  if (pixelRatio > 1) return saveScreenshotToGallery(boundary, { callback, isShare, pixelRatio: pixelRatio - 1 });
  ToastManager.showToast(isShare ? '保存失败,请减少分享内容' : '保存失败,');
  callback?.(false);
}

/** Shares the rendered view as a picture: type 1 to the WeChat moments, 2 to a chat. */
export async function sharedScreenshotToWeChat(boundary: CaptureBoundary, type: number, pixelRatio: number, { completion }: { completion?: () => void } = {}): Promise<void> {
  const bytes = await capture(boundary, pixelRatio);
  if (!bytes) {
    if (pixelRatio > 1) return sharedScreenshotToWeChat(boundary, type, pixelRatio - 1, { completion });
    completion?.();
    ToastManager.showToast('图片生成失败,请减少分享内容');
    return;
  }
  completion?.();
  const scene = type === 1 ? WeChatScene.Timeline : type === 2 ? WeChatScene.Session : undefined;
  if (!scene) return;
  await WeChatManager.getInstance().weChatShare(() => {}, [bytes], scene, WeChatShareType.Image);
}
