/*
 * Decides for a feature whether to go on, point the user to the settings or let the system ask,
 * and reports the resulting status. `RULES` holds the permission, the deciding states and the
 * texts, and `ask` carries out one rule; Bluetooth from SDK 31 on takes its own path over four
 * permissions. `runtimePermissions` is a live import read at each use, so a service set later
 * applies to the following requests.
 */
import { AlertView } from '../../widgets/dialog/AlertView';
import { TopToast } from '../../widgets/dialog/TopToast';
import { runtimePermissions, type PermissionKind, type PermissionStatus } from './RuntimePermissions';

/**
 * The quotes belong to the value, so `alertText` adds none.
 */
const APP_NAME = '"栖木助手"';

type StatusCallback = (status: PermissionStatus) => void;

/**
 * `passWhen` is tested before `alertWhen`, so a state in both would pass. A state in neither, such
 * as 'provisional' for the camera, leads to the system's question.
 */
interface Rule {
  /** The permission asked at the phone's SDK level. */
  kind: (sdk: number) => PermissionKind;
  /** States that show the settings alert instead of asking. */
  alertWhen: PermissionStatus[];
  /** States handed back at once, without alert or question. */
  passWhen?: PermissionStatus[];
  explanation: string;
  alert: string;
}

const alertText = (first: string, last: string) => `${first}${APP_NAME}${last}`;
/**
 * SDK 32 gives 'storage', SDK 33 gives 'photos'.
 */
const storageBelow33 = (sdk: number): PermissionKind => (sdk >= 33 ? 'photos' : 'storage');
/**
 * Shared by the camera, saveImage and location rules, so a change here alters all three. The album
 * rule differs because picking pictures passes with 'limited' access.
 */
const ALERT_STRICT: PermissionStatus[] = ['permanentlyDenied', 'restricted', 'limited'];

/**
 * `satisfies` checks the entries against `Rule` but keeps the exact key names, so a misspelt
 * `RULES` key fails to compile.
 */
const RULES = {
  camera: {
    kind: () => 'camera',
    alertWhen: ALERT_STRICT,
    explanation: '相机权限使用说明:\n用于扫一扫、拍照更新头像等功能！',
    alert: alertText('无相机权限，请在手机设置->权限管理中允许', '使用相机权限！'),
  },
  album: {
    kind: storageBelow33,
    alertWhen: ['permanentlyDenied', 'restricted'],
    passWhen: ['limited'],
    explanation: '读写手机存储权限使用说明:\n用于更换头像、添加跟进、售出管理等场景中使用相册功能！',
    alert: alertText('无照片访问权限，访问相册需授权读写手机存储权限，请在手机设置->权限管理中允许', '读写手机存储权限！'),
  },
  saveImage: {
    kind: storageBelow33,
    alertWhen: ALERT_STRICT,
    explanation: '读写手机存储权限使用说明:\n用于将生成的图片保存到手机中等场景！',
    alert: alertText('无读写手机存储权限，请在手机设置->权限管理中允许', '读写手机存储权限！'),
  },
  location: {
    kind: () => 'location',
    alertWhen: ALERT_STRICT,
    explanation: '定位权限使用说明:\n用于使用位置信息进行考勤打卡功能！',
    alert: alertText('无定位权限，请在手机设置->权限管理中允许', '获取定位信息！'),
  },
  fileWrite: {
    // SDK 29 gives 'storage', SDK 30 'manageExternalStorage'. Here 'restricted' and 'limited' are
    // asked, not met with the alert.
    kind: (sdk) => (sdk >= 30 ? 'manageExternalStorage' : 'storage'),
    alertWhen: ['permanentlyDenied'],
    explanation: '读写手机存储权限使用说明:\n用于下载最新安装包进行软件更新功能!',
    alert: alertText('无读写手机存储权限，请在手机设置->权限管理中允许', '读写手机存储权限！'),
  },
  bluetoothLegacy: {
    // The rule runs below SDK 31, but its alert text also serves the newer road.
    kind: () => 'location',
    alertWhen: ['permanentlyDenied'],
    explanation: '定位权限使用说明:\n蓝牙扫描需要定位功能！',
    alert: alertText('无蓝牙权限，请在手机设置->权限管理中允许', '使用蓝牙！'),
  },
} satisfies Record<string, Rule>;

const BLUETOOTH_EXPLANATION = '蓝牙定位权限使用说明:\n绑定和扫描硬件设备需要使用到蓝牙权限和定位权限！';
/**
 * `statuses` is matched to this list by index, and its order is the order of the questions.
 */
const BLUETOOTH_KINDS: PermissionKind[] = ['bluetoothAdvertise', 'bluetoothConnect', 'bluetoothScan', 'location'];

/**
 * Granted: answers at once. In the rule's alert states: the settings alert, without
 * asking. Otherwise: the explanation on top while the system asks.
 */
async function ask(rule: Rule, callback?: StatusCallback): Promise<PermissionStatus> {
  const kind = rule.kind(await runtimePermissions.sdkLevel());
  const status = await runtimePermissions.status(kind);
  let result: PermissionStatus;
  if (status === 'granted' || rule.passWhen?.includes(status)) {
    result = status;
  } else if (rule.alertWhen.includes(status)) {
    AlertView.permissionAlertView(rule.alert);
    result = status;
  } else {
    // Not awaited: the explanation has to be on screen while the system asks, not finished before.
    void TopToast.show(rule.explanation);
    result = await runtimePermissions.request(kind);
  }
  // Runs before the promise resolves; an exception thrown by the callback rejects it.
  callback?.(result);
  return result;
}

/** From SDK 31 on Bluetooth needs four permissions, asked together. */
async function askBluetooth(callback?: StatusCallback): Promise<PermissionStatus> {
  if ((await runtimePermissions.sdkLevel()) < 31) return ask(RULES.bluetoothLegacy, callback);
  const statuses = await Promise.all(BLUETOOTH_KINDS.map((k) => runtimePermissions.status(k)));
  let result: PermissionStatus;
  if (statuses.every((s) => s === 'granted')) {
    result = 'granted';
  } else if (statuses.every((s) => s === 'permanentlyDenied')) {
    AlertView.permissionAlertView(RULES.bluetoothLegacy.alert);
    result = 'permanentlyDenied';
  } else {
    void TopToast.show(BLUETOOTH_EXPLANATION);
    const after: PermissionStatus[] = [];
    for (let i = 0; i < BLUETOOTH_KINDS.length; i++) {
      // Asked one after another, each answer awaited before the next question. A state other than
      // 'denied' is carried over unasked, so a single 'permanentlyDenied' or 'restricted' rules
      // out a granted result.
      after.push(statuses[i] === 'denied' ? await runtimePermissions.request(BLUETOOTH_KINDS[i]) : statuses[i]);
    }
    // A mixture is reduced to two values: one permanent refusal among four gives 'denied', without
    // the alert.
    result = after.every((s) => s === 'granted') ? 'granted' : 'denied';
  }
  callback?.(result);
  return result;
}

/**
 * The runtime-permission family. Each hands the final status to its callback and
 * also resolves with it; a refusal never throws.
 */
export const PermissionFamily = {
  takeCameraPermission: (callback?: StatusCallback) => ask(RULES.camera, callback),
  selectAlbumPicturePermission: (callback?: StatusCallback) => ask(RULES.album, callback),
  saveImagePermission: ({ completion }: { completion?: StatusCallback } = {}) => ask(RULES.saveImage, completion),
  locationPermission: (callback?: StatusCallback) => ask(RULES.location, callback),
  fileWritePermission: (callback?: StatusCallback) => ask(RULES.fileWrite, callback),
  bluetoothPermission: (callback?: StatusCallback) => askBluetooth(callback),
};

/** The camera or the location permission, as the home tab's entries ask them. */
export function askPermission(kind: 'camera' | 'location'): Promise<PermissionStatus> {
  return kind === 'camera' ? PermissionFamily.takeCameraPermission() : PermissionFamily.locationPermission();
}
