import type { ContractImageEntity } from '../../base/bean/ContractImageEntity';
import { gallerySaver } from '../../platform/gallery_saver/GallerySaver';
import { PermissionFamily } from '../../platform/permission/askPermission';
import { showPhotoActionSheet } from '../../widgets/sheet/ActionSheet';
import { takeCamera } from '../others/pictureUtil';
import { isWebOrRelativeAddress } from '../others/webAddress';
import { cameraPhoto, pickGalleryFiles, prepareContractImages, refusedText, UPLOAD_FAILED_TEXT, uploadContractImages, uploadedText } from './contractImageUpload';
import { HttpManager } from './HttpManager';
import { PrefKeys, SharedPreferencesManager } from './SharedPreferencesManager';
import { ToastManager } from './ToastManager';
import { UploadContractImageDialog } from './UploadContractImageDialog';

export const APPEND_FILES_UPLOAD_PATH = 'v1/member/sold/append-files/upload';

async function uploadAndRegister(soldId: number, type: number, images: ContractImageEntity[], refused: number, callback: () => void): Promise<void> {
  const run = await uploadContractImages(images, (p) => UploadContractImageDialog.uploadProgress(p));
  if (!run) {
    UploadContractImageDialog.dismissDialog();
    ToastManager.showToast(UPLOAD_FAILED_TEXT);
    return;
  }
  const staffId = (await SharedPreferencesManager.getInstance()).getInt(PrefKeys.userCurrentID);
  await HttpManager.post(
    APPEND_FILES_UPLOAD_PATH,
    () => {
      // photos left out before the upload count as failed too
      ToastManager.showToast(uploadedText(run.uploaded.length, run.failed + refused));
      UploadContractImageDialog.dismissDialog();
      callback();
    },
    {
      params: { sold_id: soldId, staff_id: staffId ?? null, type, file: run.uploaded.map((u) => u.toJson()) },
      showLoading: false,
      failure: (msg, info) => {
        UploadContractImageDialog.dismissDialog();
        ToastManager.showRefusal(msg, info);
      },
    },
  );
}

/** Adds contract photos to a sold product: picked or photographed, uploaded, then registered. */
export const UploadContractImageManager = {
  /** "拍照" or "选取照片"; `callback` runs once the photos are registered, or after a pick of too many. */
  showActionSheet(soldId: number, type: number, callback: () => void, { maxCount = 9 }: { maxCount?: number } = {}): void {
    showPhotoActionSheet(() => void UploadContractImageManager.takePhotoUpload(soldId, type, callback), {
      onChoosePhoto: () => void UploadContractImageManager.multiSelectPictureAndUpload(soldId, type, maxCount, callback),
    });
  },

  async multiSelectPictureAndUpload(soldId: number, type: number, maxCount: number, callback: () => void): Promise<void> {
    const picked = await pickGalleryFiles(maxCount);
    if (picked === 'tooMany') {
      callback();
      return;
    }
    if (!picked || picked.length === 0) return;
    UploadContractImageDialog.showUploadDialog();
    const { images, refused } = await prepareContractImages(picked);
    if (images.length === 0) {
      UploadContractImageDialog.dismissDialog();
      ToastManager.showToast(refusedText(refused));
      return;
    }
    UploadContractImageDialog.uploadProgress(8);
    await uploadAndRegister(soldId, type, images, refused, callback);
  },

  /** One camera photo, uploaded as it is and without the progress dialog. */
  takePhotoUpload(soldId: number, type: number, callback: () => void): Promise<void> {
    return takeCamera((path) => {
      if (!path) return;
      void cameraPhoto(path).then((photo) => uploadAndRegister(soldId, type, [photo], 0, callback));
    });
  },

  /** Saves the picture at a web address to the gallery; false when it could not be fetched or saved. */
  async downloadImage(address: string): Promise<boolean> {
    // only web addresses are fetched, without the app's headers; the image host must allow this origin (CORS)
    if (!address || !isWebOrRelativeAddress(address)) return false;
    let bytes: Uint8Array;
    try {
      const res = await fetch(address, { credentials: 'omit' });
      if (!res.ok) return false;
      bytes = new Uint8Array(await res.arrayBuffer());
    } catch {
      return false;
    }
    if ((await PermissionFamily.saveImagePermission()) !== 'granted') return false;
    const name = address.split('/').pop()?.split('?')[0] || 'appendix.png';
    try {
      const r = (await gallerySaver.saveImage(bytes, { quality: 100, name })) as { isSuccess?: unknown } | undefined;
      return r?.isSuccess === true;
    } catch {
      return false;
    }
  },
};
