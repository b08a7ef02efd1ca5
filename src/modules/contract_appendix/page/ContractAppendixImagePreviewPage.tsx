/*
 * Shows one photo handed over by its opener, without reading it from the server, and offers
 * download, delete and rename. Each action first passes through guarded(), which checks the
 * matching flag in the route arguments. A rename is remembered in changed and reported when the
 * user goes back, while a delete closes the page at once with true.
 */
import { useState } from 'react';
import { useRoute, useRouteArgs, useWillPop } from '../../../routes/NavigatorView';
import { NO_PERMISSION_TEXT } from '../../../utils/managers/AuthManager';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { UploadContractImageManager } from '../../../utils/managers/UploadContractImageManager';
import { isWebOrRelativeAddress } from '../../../utils/others/webAddress';
import { askPhotoName, EMPTY_NAME_TEXT, PHOTO_DELETE_ICON, PHOTO_DOWNLOAD_ICON, PHOTO_RENAME_ICON, PhotoPreviewFrame } from '../../../widgets/contract_photo/ContractPhotoWidgets';
import { confirmSureCancel } from '../../../widgets/dialog/SureCancelDialog';
import { ContractAppendixImageItem } from '../bean/ContractAppendixImageListEntity';
import { requestDeleteImage, shownTitle } from './appendixImages';

/** "/contractAppendixImagePreviewPage": one appendix photo full screen; download, delete and rename by right. */
export function ContractAppendixImagePreviewPage() {
  const args = useRouteArgs();
  const route = useRoute();
  // A plain object with the same fields is not accepted. The page then has no entity, so the
  // address stays empty and a delete sends nothing.
  const [entity] = useState(() => (args.entity instanceof ContractAppendixImageItem ? args.entity : undefined));
  const soldId = typeof args.soldID === 'number' ? args.soldID : -1;
  // Only a real true grants the right; a missing flag counts as refused.
  const may = (key: string) => args[key] === true;
  const [title, setTitle] = useState(() => shownTitle(entity?.fileName));
  const [changed, setChanged] = useState(false);
  // only the back icon and a delete leave the page
  useWillPop(() => true);
  const close = (result: boolean) => route.nav.remove(route.key, result);

  // The right is checked at the tap, so the button stays visible and a refused user gets the
  // toast.
  const guarded = (key: string, f: () => Promise<void>) => () => {
    if (!may(key)) {
      ToastManager.showToast(NO_PERMISSION_TEXT);
      return;
    }
    void f();
  };
  const download = async () => ToastManager.showToast((await UploadContractImageManager.downloadImage(entity?.imageUrl ?? '')) ? '下载成功' : '下载失败，请重试');
  const remove = async () => {
    if (!(await confirmSureCancel('是否确认删除该图片附件？', { sureText: '确 认', height: 130 }))) return;
    if (entity?.fileId === undefined) return;
    // Closing happens in the callback, so the page stays open until the request calls it.
    await requestDeleteImage([entity.fileId], soldId, () => close(true));
  };
  const rename = async () => {
    // The dialog starts with at most 20 characters: a title of 25 is offered as its first 20.
    const name = await askPhotoName(title.length > 20 ? title.slice(0, 20) : title);
    // undefined ends quietly, while an empty name is answered with a toast; neither sends a
    // request.
    if (name === undefined) return;
    if (name === '') {
      ToastManager.showToast(EMPTY_NAME_TEXT);
      return;
    }
    await HttpManager.put(
      'v1/member/sold/append-files',
      () => {
        // Runs only when the request succeeds. The title comes from the typed name, so nothing is
        // read again here; the list page does that once it gets true.
        setChanged(true);
        ToastManager.showToast('修改成功');
        setTitle(name);
      },
      { params: { sold_id: soldId, file_name: name, file_id: entity?.fileId ?? null }, failure: ToastManager.showRefusal },
    );
  };

  // An address that fails the check is replaced by an empty one, so the frame never receives it.
  const url = entity?.imageUrl && isWebOrRelativeAddress(entity.imageUrl) ? entity.imageUrl : '';
  return (
    <PhotoPreviewFrame
      testId="appendix-image-preview-page"
      url={url}
      title={title}
      onBack={() => close(changed)}
      actions={[
        ['下载', PHOTO_DOWNLOAD_ICON, guarded('downloadAuth', download)],
        ['删除', PHOTO_DELETE_ICON, guarded('deleteAuth', remove)],
        ['重命名', PHOTO_RENAME_ICON, guarded('renameAuth', rename)],
      ]}
    />
  );
}
