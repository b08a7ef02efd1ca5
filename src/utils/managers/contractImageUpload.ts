import { ContractImageEntity } from '../../base/bean/ContractImageEntity';
import type { UploadPolicyCrendentials } from '../../base/bean/UploadPolicyEntity';
import { UpLoadContractImageEntity } from '../../base/bean/UpLoadContractImageEntity';
import { imageCompressor } from '../../platform/compression/ImageCompressor';
import { createLocalFile, localFileName, readLocalFile } from '../../platform/files/LocalFiles';
import { galleryPicker, type PickedImage } from '../../platform/gallery/GalleryPicker';
import { AliyunOssUtil } from '../../platform/oss/AliyunOssUtil';
import { PermissionFamily } from '../../platform/permission/askPermission';
import { MAX_PICK_BYTES } from '../others/pictureUtil';
import { configImageKey, generateRandomStringFromTimestamp } from '../others/textUtil';
import { ToastManager } from './ToastManager';

// The pieces both contract photo uploads share: the order being signed keeps its
// photos until the order is sent, the sold product registers them at once.

export const UPLOAD_FAILED_TEXT = '上传失败，请重试';
const QUALITIES = [90, 80, 70, 60, 50, 40, 30, 20, 10, 1];

/** "最多只能选择" + max + "张图片". */
export function tooManyText(max: number): string {
  return `最多只能选择${max}张图片`;
}

/** What a run reports when some photos did not reach the storage. */
export function uploadedText(uploaded: number, failed: number): string {
  return failed > 0 ? `${uploaded}张上传成功，${failed}张上传失败` : '上传成功';
}

/** Told when large photos could not be brought under 10 MiB (or not read): they are left out. */
export function refusedText(refused: number): string {
  return `${refused}张图片过大或无法读取，未添加`;
}

/**
 * The gallery pick of both uploads, without a count limit: undefined without the photo
 * permission; more than `maxCount` picked: "tooMany", after its toast; else the files.
 */
export async function pickGalleryFiles(maxCount: number): Promise<PickedImage[] | 'tooMany' | undefined> {
  const status = await PermissionFamily.selectAlbumPicturePermission();
  if (status !== 'granted' && status !== 'limited') return undefined;
  let picked: PickedImage[];
  try {
    picked = await galleryPicker.pickImages();
  } catch {
    picked = [];
  }
  if (picked.length > maxCount) {
    ToastManager.showToast(tooManyText(maxCount));
    return 'tooMany';
  }
  return picked;
}

function compressedPhoto(out: Blob, index: number, name: string): ContractImageEntity {
  // the data is JPEG, so is the name: the object key takes its extension
  const path = createLocalFile(out, `temp_${generateRandomStringFromTimestamp()}_${index}.jpg`);
  return new ContractImageEntity(path, name, out.size);
}

/**
 * A copy of a large picture under 10 MiB: JPEG passes at falling quality, then one
 * that may scale it down. Undefined when even that stays above, or nothing came out.
 */
export async function compressContractImage(index: number, file: PickedImage): Promise<ContractImageEntity | undefined> {
  const name = localFileName(file.path);
  for (const quality of QUALITIES) {
    const out = await imageCompressor.compress(file.file, { quality, maxBytes: MAX_PICK_BYTES, keepResolution: true, attempts: 5 });
    // an empty result is no photo of the contract
    if (!out || out.size === 0) return undefined;
    if (out.size <= MAX_PICK_BYTES) return compressedPhoto(out, index, name);
  }
  const out = await imageCompressor.compress(file.file, { quality: 1, maxBytes: MAX_PICK_BYTES, keepResolution: false, attempts: 30 });
  return out && out.size > 0 && out.size <= MAX_PICK_BYTES ? compressedPhoto(out, index, name) : undefined;
}

/**
 * The photos of a gallery pick, in order: small ones as they are, larger ones compressed.
 * A file without a path ends the walk; a file that fails is left out and counted.
 */
export async function prepareContractImages(files: PickedImage[]): Promise<{ images: ContractImageEntity[]; refused: number }> {
  const images: ContractImageEntity[] = [];
  let refused = 0;
  for (let i = 0; i < files.length; i++) {
    const f = files[i];
    if (!f.path) break;
    try {
      if (f.size <= MAX_PICK_BYTES) {
        images.push(new ContractImageEntity(f.path, localFileName(f.path), f.size));
        continue;
      }
      const c = await compressContractImage(i, f);
      if (c) images.push(c);
      else refused++;
    } catch {
      refused++;
    }
  }
  return { images, refused };
}

/** A camera photo: named after its path, neither size-tested nor compressed. */
export async function cameraPhoto(path: string): Promise<ContractImageEntity> {
  const size = (await readLocalFile(path))?.size ?? 0;
  return new ContractImageEntity(path, localFileName(path), size);
}

function requestPolicyData(): Promise<UploadPolicyCrendentials | undefined> {
  return new Promise((resolve) => void AliyunOssUtil.requestUploadPolicy('private', resolve, () => resolve(undefined)));
}

function uploadAliOSS(c: UploadPolicyCrendentials, image: ContractImageEntity): Promise<string | undefined> {
  return new Promise((resolve) => void AliyunOssUtil.updateFile((key) => resolve(key || undefined), c.dir ?? '', c, configImageKey(image.path), image.path));
}

/** What an upload run reached: nothing (no credentials, or every photo failed), or these photos. */
export type UploadRun = { uploaded: UpLoadContractImageEntity[]; failed: number } | undefined;

/**
 * Fetches credentials, then puts the photos one after another. Progress: 100 ÷ (n + 2)
 * once the credentials are there, then that step times (i + 2) after photo i, failed or not.
 */
export async function uploadContractImages(images: ContractImageEntity[], onProgress: (percent: number) => void): Promise<UploadRun> {
  const n = images.length;
  const credentials = await requestPolicyData();
  if (!credentials) return undefined;
  const step = Math.trunc(100 / (n + 2));
  onProgress(step);
  const uploaded: UpLoadContractImageEntity[] = [];
  for (let i = 0; i < n; i++) {
    const key = await uploadAliOSS(credentials, images[i]);
    onProgress(step * (i + 2));
    if (key) uploaded.push(UpLoadContractImageEntity.of(key, images[i]));
  }
  return uploaded.length > 0 ? { uploaded, failed: n - uploaded.length } : undefined;
}
