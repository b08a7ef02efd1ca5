import { imageCompressor } from '../../platform/compression/ImageCompressor';
import { createLocalFile, localFileName } from '../../platform/files/LocalFiles';
import { galleryPicker } from '../../platform/gallery/GalleryPicker';
import { PermissionFamily } from '../../platform/permission/askPermission';
import { startCustomCamera } from '../../widgets/camera/cameraStart';
import { CameraType } from '../../widgets/camera/CameraType';
import { LoadingManager } from '../managers/LoadingManager';
import { generateRandomStringFromTimestamp } from './textUtil';

/** Pictures above this size are compressed before they are handed on. */
export const MAX_PICK_BYTES = 10485760;

function extensionOf(path: string): string {
  const name = localFileName(path);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? 'png' : name.slice(dot + 1);
}

/**
 * One picture from the gallery: its path, or "" when nothing was picked or the
 * compression failed. Without the permission the callback is not called.
 */
export async function selectAlbumPicture(callback: (path: string) => void): Promise<void> {
  const status = await PermissionFamily.selectAlbumPicturePermission();
  if (status !== 'granted' && status !== 'limited') return;
  let picked;
  try {
    picked = await galleryPicker.pickImage();
  } catch {
    picked = undefined;
  }
  if (!picked) {
    callback('');
    return;
  }
  if (picked.size <= MAX_PICK_BYTES) {
    callback(picked.path);
    return;
  }
  LoadingManager.show();
  let path = '';
  try {
    const out = await imageCompressor.compress(picked.file);
    if (out) path = createLocalFile(out, `temp_${generateRandomStringFromTimestamp()}_0.${extensionOf(picked.path)}`);
  } catch {
    path = '';
  } finally {
    LoadingManager.dismiss();
  }
  callback(path);
}

/** With the camera permission, the app's camera page; `callback` gets the accepted photo. */
export async function takeCamera(callback: (path: string) => void, { cameraType = CameraType.REAR }: { cameraType?: CameraType } = {}): Promise<void> {
  if ((await PermissionFamily.takeCameraPermission()) !== 'granted') return;
  startCustomCamera(cameraType, callback);
}
