import { HttpManager } from '../../../utils/managers/HttpManager';
import { ToastManager } from '../../../utils/managers/ToastManager';

export const MAX_APPENDIX_IMAGES = 10;

/** How many photos one upload may pick: at most 9, and no more than the room left. */
export function pickLimit(loaded: number): number {
  return Math.min(9, MAX_APPENDIX_IMAGES - loaded);
}

export { renameFilter } from '../../../widgets/contract_photo/ContractPhotoWidgets';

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
