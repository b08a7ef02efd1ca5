import { action, makeObservable, observable } from 'mobx';
import type { ContractImageEntity } from '../../../../../base/bean/ContractImageEntity';
import type { UpLoadContractImageEntity } from '../../../../../base/bean/UpLoadContractImageEntity';
import { readLocalFile } from '../../../../../platform/files/LocalFiles';
import { gallerySaver } from '../../../../../platform/gallery_saver/GallerySaver';
import { PermissionFamily } from '../../../../../platform/permission/askPermission';
import { navigator } from '../../../../../routes/NavigatorStore';
import { cameraPhoto, pickGalleryFiles, prepareContractImages, refusedText, UPLOAD_FAILED_TEXT, uploadContractImages, uploadedText } from '../../../../../utils/managers/contractImageUpload';
import { LoadingManager } from '../../../../../utils/managers/LoadingManager';
import { ToastManager } from '../../../../../utils/managers/ToastManager';
import { UploadContractImageDialog } from '../../../../../utils/managers/UploadContractImageDialog';
import { takeCamera } from '../../../../../utils/others/pictureUtil';
import { showPhotoActionSheet } from '../../../../../widgets/sheet/ActionSheet';

export const MAX_ORDER_PHOTOS = 10;
export const SIGN_ORDER_CONTRACT_LIST_PAGE = '/signOrderContractListPage';

/**
 * The paper-contract photos of the order being signed: kept here until the order is
 * sent, uploaded as its first step. The list and preview pages change `images` in place.
 */
export class SignOrderContractPresenter {
  images: ContractImageEntity[] = [];
  /** The photos of the last upload run that reached the storage; the order carries them. */
  uploaded: UpLoadContractImageEntity[] = [];

  constructor() {
    makeObservable(this, { images: observable, addImages: action, removeImages: action, renameImage: action });
  }

  addImages(images: ContractImageEntity[]): void {
    this.images.push(...images);
  }

  removeImages(remove: (image: ContractImageEntity) => boolean): void {
    this.images = this.images.filter((i) => !remove(i));
  }

  renameImage(index: number, name: string): void {
    const image = this.images[index];
    if (!image) return;
    image.name = name;
    // a new record, so the views that show it redraw
    this.images[index] = image;
  }

  /** "拍照" and "选取照片"; `onDone` follows either, also when nothing was added. */
  showActionSheet(onDone: () => void, { maxCount = MAX_ORDER_PHOTOS }: { maxCount?: number } = {}): void {
    showPhotoActionSheet(() => void this.takePhotoUpload(onDone), { onChoosePhoto: () => void this.multiSelectPictureAndUpload(maxCount, onDone) });
  }

  async multiSelectPictureAndUpload(maxCount: number, onDone: () => void): Promise<void> {
    const picked = await pickGalleryFiles(maxCount);
    if (picked === undefined) return;
    if (picked === 'tooMany' || picked.length === 0) {
      onDone();
      return;
    }
    LoadingManager.show('');
    const { images, refused } = await prepareContractImages(picked);
    this.addImages(images);
    LoadingManager.dismiss();
    if (refused > 0) ToastManager.showToast(refusedText(refused));
    onDone();
  }

  /** A camera photo as it is; nothing happens when no photo comes back. */
  takePhotoUpload(onDone: () => void): Promise<void> {
    return takeCamera((path) => {
      if (!path) return;
      LoadingManager.show();
      void cameraPhoto(path).then((photo) => {
        this.addImages([photo]);
        LoadingManager.dismiss();
        onDone();
      });
    });
  }

  /** True when the last run uploaded every photo now held (same count, sizes and names). */
  isAllImageUploadSuccess(): boolean {
    if (this.uploaded.length !== this.images.length) return false;
    return this.images.every((img) => img.name !== '' && this.uploaded.some((u) => u.size === img.size && img.name.includes(u.name)));
  }

  /**
   * Uploads the photos when they are not all up yet, then submits. Without
   * credentials, or when no photo reached the storage, the order is not sent.
   */
  async multiImageUploadAndSubmit(submit: () => void | Promise<void>): Promise<void> {
    if (this.images.length === 0 || this.isAllImageUploadSuccess()) {
      await submit();
      return;
    }
    this.uploaded = [];
    UploadContractImageDialog.showUploadDialog();
    const run = await uploadContractImages([...this.images], (p) => UploadContractImageDialog.uploadProgress(p));
    if (!run) {
      UploadContractImageDialog.dismissDialog();
      ToastManager.showToast(UPLOAD_FAILED_TEXT);
      return;
    }
    this.uploaded = run.uploaded;
    ToastManager.showToast(uploadedText(run.uploaded.length, run.failed));
    UploadContractImageDialog.dismissDialog();
    await submit();
  }

  /** The footer row: the photo list, or first the photo sheet when there is none yet. */
  async contractImageItemClick(kind: number, kindName: string, memberName: string, onChanged: () => void): Promise<void> {
    const openList = async () => {
      const changed = await navigator.pushNamed(SIGN_ORDER_CONTRACT_LIST_PAGE, { productType: kind, memberName: `${kindName}-${memberName}`, signContractPresenter: this });
      if (changed === true) onChanged();
    };
    if (this.images.length > 0) {
      await openList();
      return;
    }
    this.showActionSheet(() => {
      onChanged();
      void openList();
    });
  }

  /** Saves a local photo to the gallery; false without the permission or when it fails. */
  async downloadImage(path: string): Promise<boolean> {
    try {
      if ((await PermissionFamily.saveImagePermission()) !== 'granted') return false;
      const file = await readLocalFile(path);
      if (!file) return false;
      const name = path.slice(path.lastIndexOf('#') + 1) || 'contract.jpg';
      const r = (await gallerySaver.saveImage(new Uint8Array(await file.arrayBuffer()), { quality: 100, name })) as { isSuccess?: unknown } | undefined;
      return r?.isSuccess === true;
    } catch {
      return false;
    }
  }
}
