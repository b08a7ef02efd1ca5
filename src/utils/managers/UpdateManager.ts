import { Toast } from 'antd-mobile';
import { UpdateEntity } from '../../base/bean/UpdateEntity';
import { packageInstaller } from '../../platform/installer/PackageInstaller';
import { showUpdateDialog } from '../../widgets/dialog/UpdateDialog';
import type { PopupSource } from '../../widgets/tabs/PopupSource';
import { DialogManager, DialogMessage, DialogMessageType, registerPopupKind, type PopupKind } from './DialogManager';
import { HttpManager } from './HttpManager';
import { LoadingManager } from './LoadingManager';
import { PrefKeys, SharedPreferencesManager } from './SharedPreferencesManager';
import { ToastManager } from './ToastManager';

export const UPDATE_CHECK_PATH = 'v1/update/check';
export const APK_DOWNLOAD_ERROR = '下载APK时出错！';

/** Stores whether the newest version must be installed. */
export async function storeForceUpdate(entity: UpdateEntity): Promise<void> {
  const prefs = await SharedPreferencesManager.getInstance();
  await prefs.setBool(PrefKeys.isForceUpdate, entity.isForceUpdate === 1);
}

/** Asks the back-end for a newer version; downloads and installs it where the platform can. */
export const CheckUpdateManager = {
  /** `callback(true)` only when an update exists. */
  requestUpdateCheck(
    callback: (hasUpdate: boolean) => void,
    { showDialog = false, showToast = false }: { showDialog?: boolean; showToast?: boolean } = {},
  ): Promise<void> {
    return HttpManager.get(UPDATE_CHECK_PATH, (data) => {
      const entity = UpdateEntity.fromJson(data);
      void storeForceUpdate(entity);
      if (entity.isUpdate === 1) {
        callback(true);
        // the user asked: before anything already queued
        if (showDialog) DialogManager.getInstance().addAndShow(new DialogMessage(DialogMessageType.DialogMessageTypeUpdate, -1, entity));
      } else if (showToast) {
        ToastManager.showToast('当前已是最新版本');
      }
    });
  },

  /** The web opens the package's address; the Android shell downloads and installs it. */
  updateForAndroid(url: string): void {
    void CheckUpdateManager.downloadApkAndInstall(url);
  },

  async downloadApkAndInstall(url: string): Promise<void> {
    try {
      await packageInstaller.downloadAndInstall(url, (received, total) => {
        if (total > 0) LoadingManager.show(`${Math.floor((received / total) * 100)}%`);
      });
      LoadingManager.dismiss();
    } catch {
      LoadingManager.dismiss();
      Toast.show({ icon: 'fail', content: APK_DOWNLOAD_ERROR });
    }
  },
};

/** The update check of the shell's start: a newer version is one pop-up. */
export const updatePopupSource: PopupSource = {
  path: UPDATE_CHECK_PATH,
  read: (data) => {
    const e = UpdateEntity.fromJson(data);
    void storeForceUpdate(e);
    return e.isUpdate === 1 ? [{ type: DialogMessageType.DialogMessageTypeUpdate, data: e }] : [];
  },
};

/** The update pop-up; a forced update stays until installed, and every tap starts the download. */
export const updatePopupKind: PopupKind = {
  open({ type, data }, queue) {
    if (type !== DialogMessageType.DialogMessageTypeUpdate || !(data instanceof UpdateEntity)) return undefined;
    const forced = data.isForceUpdate === 1;
    const url = data.updateInfo?.url;
    const onDismiss = queue.once(() => queue.moveOn());
    const onUpdate = () => {
      onDismiss();
      if (url) CheckUpdateManager.updateForAndroid(url);
    };
    const closed = showUpdateDialog(data.updateInfo?.content ?? '', forced, onDismiss, onUpdate, data.updateInfo?.version ?? '');
    return { closed, onDismiss, forced };
  },
};

registerPopupKind(updatePopupKind);
