import { AlertView } from '../../widgets/dialog/AlertView';
import { TopToast } from '../../widgets/dialog/TopToast';
import { runtimePermissions, type PermissionKind, type PermissionStatus } from './RuntimePermissions';

const APP_NAME = '"栖木助手"';

/** The kinds a feature asks for with an explanation (notifications are only read). */
type ExplainedKind = Exclude<PermissionKind, 'notification'>;

const TEXTS: Record<ExplainedKind, { explanation: string; alert: string }> = {
  camera: {
    explanation: '相机权限使用说明:\n用于扫一扫、拍照更新头像等功能！',
    alert: `无相机权限，请在手机设置->权限管理中允许${APP_NAME}使用相机权限！`,
  },
  location: {
    explanation: '定位权限使用说明:\n用于使用位置信息进行考勤打卡功能！',
    alert: `无定位权限，请在手机设置->权限管理中允许${APP_NAME}获取定位信息！`,
  },
};

/**
 * Granted: answers at once. Refused for good (or restricted, limited): the settings
 * alert, without asking. Otherwise: the explanation on top while the system asks.
 */
export async function askPermission(kind: ExplainedKind): Promise<PermissionStatus> {
  const status = await runtimePermissions.status(kind);
  if (status === 'granted') return status;
  if (status === 'permanentlyDenied' || status === 'restricted' || status === 'limited') {
    AlertView.permissionAlertView(TEXTS[kind].alert);
    return status;
  }
  void TopToast.show(TEXTS[kind].explanation);
  return runtimePermissions.request(kind);
}
