/*
 * Shows one photo, picked by index from the shared presenter, and lets the user save, delete or
 * rename it. Edits go through SignOrderContractPreviewPresenter to the shared photo list, while
 * the title and the changed flag are React state of this page. Closing sends a boolean back to the
 * page that opened it, which uses it to mark its own list as changed.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useRoute, useRouteArgs, useWillPop } from '../../../../routes/NavigatorView';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { askPhotoName, EMPTY_NAME_TEXT, PHOTO_DELETE_ICON, PHOTO_DOWNLOAD_ICON, PHOTO_RENAME_ICON, PhotoPreviewFrame } from '../../../../widgets/contract_photo/ContractPhotoWidgets';
import { confirmSureCancel } from '../../../../widgets/dialog/SureCancelDialog';
import { SignOrderContractPreviewPresenter } from './presenter/SignOrderContractPreviewPresenter';

/** "/signOrderContractPreviewPage": one photo of the order being signed; pops with whether it changed. */
export const SignOrderContractPreviewPage = observer(function SignOrderContractPreviewPage() {
  const args = useRouteArgs();
  const route = useRoute();
  const [p] = useState(() => {
    const x = new SignOrderContractPreviewPresenter();
    x.initAndUpdateConfig(args);
    return x;
  });
  const [changed, setChanged] = useState(false);
  // The preview presenter has no observable fields, so the title needs its own state. Each rename
  // must therefore update both the photo and this copy.
  const [name, setName] = useState(() => p.currentImage?.name ?? '');
  const close = (result: boolean) => route.nav.remove(route.key, result);
  useWillPop(() => {
    close(changed);
    return true;
  });

  const download = async () => {
    // Without a shared presenter the optional call gives undefined, and the fallback turns that
    // into false, so the user gets the failure toast.
    const ok = await (p.signContractPresenter?.downloadImage(p.currentImage?.path ?? '') ?? Promise.resolve(false));
    ToastManager.showToast(ok ? '下载成功' : '下载失败，请重试');
  };
  const remove = async () => {
    if (!(await confirmSureCancel('是否确认删除该图片附件？', { sureText: '确 认', height: 130 }))) return;
    p.deleteCurrent();
    // Passes a literal true, not `changed`, because the state seen by this closure is still that
    // of the last render. The page closes right after the delete, as its index would now point at
    // the next photo.
    close(true);
  };
  const rename = async () => {
    // A local copy is needed because `name` keeps its value inside this call even after `setName`.
    // A name of 25 characters is cut to its first 20, and the dialog opens with those.
    let current = name;
    // a longer name is cut at once, even when the dialog is then cancelled
    if (current.length > 20) {
      current = current.slice(0, 20);
      p.rename(current);
      setName(current);
    }
    const next = await askPhotoName(current);
    // Undefined ends the rename with nothing more to do, whereas an empty string is an answer that
    // is refused with a toast.
    if (next === undefined) return;
    if (next === '') {
      ToastManager.showToast(EMPTY_NAME_TEXT);
      return;
    }
    // The name also counts for the upload: once it no longer contains the name of an uploaded
    // photo, `isAllImageUploadSuccess` turns false and the next submit uploads the photos again.
    p.rename(next);
    setName(next);
    setChanged(true);
  };
  return (
    <PhotoPreviewFrame
      testId="sign-order-contract-preview-page"
      url={p.currentImage?.path ?? ''}
      title={name}
      onBack={() => close(changed)}
      actions={[
        ['下载', PHOTO_DOWNLOAD_ICON, () => void download()],
        ['删除', PHOTO_DELETE_ICON, () => void remove()],
        ['重命名', PHOTO_RENAME_ICON, () => void rename()],
      ]}
    />
  );
});
