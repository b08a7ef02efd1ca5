/*
 * Shows upload progress in one dialog on the app's navigator. The percentage sits in a
 * module-level observable, so the open box redraws whenever a new value is set, while the stored
 * key of the navigator entry tells whether a dialog is open. Both dismissing and a tap on the
 * barrier clear that key, and the next show starts again at 1%.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { assetUrl } from '../../assets/AssetImages';
import { navigator } from '../../routes/NavigatorStore';
import { ModalDialog } from '../../widgets/dialog/ModalDialog';
import { ColorManager } from './ColorManager';
import { sp, w } from './ScreenManager';

const progress = observable.box(1);
let uploadImageKey: number | undefined;

/** The rounded box of the upload: a turning loading picture above "上传中(p%)". */
export const UploadImageDialog = observer(function UploadImageDialog() {
  return (
    <div role="dialog" data-testid="upload-image-dialog" style={{ minWidth: w(120), padding: w(20), borderRadius: w(8), background: ColorManager.commonBackgroundColor, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(10) }}>
      <img src={assetUrl('assets/images/public/ic_public_loading_android.png')} alt="" style={{ width: w(36), height: w(36), animation: 'qimu-upload-turn 2s linear infinite' }} />
      <style>{'@keyframes qimu-upload-turn { to { transform: rotate(360deg); } }'}</style>
      <span style={{ fontSize: sp(14), color: ColorManager.titleColor }}>{`上传中(${progress.get()}%)`}</span>
    </div>
  );
});

/** One upload progress dialog at a time; a tap beside it closes it and the next upload shows it again. */
export const UploadContractImageDialog = {
  get isShowing(): boolean {
    return uploadImageKey !== undefined;
  },

  showUploadDialog(): void {
    if (uploadImageKey !== undefined) return;
    runInAction(() => progress.set(1));
    const closed = navigator.showDialog(
      (close) => (
        <ModalDialog onBarrierTap={() => close()}>
          <UploadImageDialog />
        </ModalDialog>
      ),
      { name: 'uploadImageDialog' },
    );
    // Must be read straight after showDialog, while the new dialog is the top entry.
    const key = navigator.top?.key;
    uploadImageKey = key;
    void closed.then(() => {
      // An old dialog's closing may be handled after a newer one has stored its key; without the
      // comparison it would wipe that key.
      if (uploadImageKey === key) uploadImageKey = undefined;
    });
  },

  uploadProgress(percent: number): void {
    if (uploadImageKey !== undefined) runInAction(() => progress.set(percent));
  },

  dismissDialog(): void {
    const key = uploadImageKey;
    if (key === undefined) return;
    // Cleared before the removal, so isShowing is false at once and a repeated call returns early.
    uploadImageKey = undefined;
    navigator.remove(key);
  },
};
