/*
 * Runs the permission functions against a fake table of states and checks which of three roads
 * each takes: hand the status back, show the settings alert, or explain and ask. Spies replace the
 * alert and the toast and append their texts to `alerts` and `explanations`, so the lengths of
 * these lists show the road taken. The active permission service is module state, which is why it
 * is put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertView } from '../../widgets/dialog/AlertView';
import { TopToast } from '../../widgets/dialog/TopToast';
import { PermissionFamily } from './askPermission';
import { FakeRuntimePermissions, setRuntimePermissions, WebRuntimePermissions, type PermissionKind, type PermissionStatus } from './RuntimePermissions';

let alerts: string[];
let explanations: string[];

beforeEach(() => {
  alerts = [];
  explanations = [];
  vi.spyOn(AlertView, 'permissionAlertView').mockImplementation((m: string) => void alerts.push(m));
  vi.spyOn(TopToast, 'show').mockImplementation(async (t: string) => void explanations.push(t));
});

afterEach(() => {
  vi.restoreAllMocks();
  setRuntimePermissions(new WebRuntimePermissions());
});

type Op = keyof typeof PermissionFamily;
const run = (op: Op) => (op === 'saveImagePermission' ? PermissionFamily.saveImagePermission() : PermissionFamily[op]());

describe('the permission family', () => {
  // op, sdk level, permission asked, current state, expected road
  const cases: [Op, number, PermissionKind, PermissionStatus, 'pass' | 'alert' | 'ask'][] = [
    ['takeCameraPermission', 34, 'camera', 'granted', 'pass'],
    ['takeCameraPermission', 34, 'camera', 'limited', 'alert'],
    ['takeCameraPermission', 34, 'camera', 'provisional', 'ask'],
    ['selectAlbumPicturePermission', 33, 'photos', 'limited', 'pass'],
    ['selectAlbumPicturePermission', 32, 'storage', 'restricted', 'alert'],
    ['selectAlbumPicturePermission', 33, 'photos', 'denied', 'ask'],
    ['saveImagePermission', 33, 'photos', 'limited', 'alert'],
    ['saveImagePermission', 29, 'storage', 'denied', 'ask'],
    ['locationPermission', 34, 'location', 'permanentlyDenied', 'alert'],
    ['fileWritePermission', 30, 'manageExternalStorage', 'restricted', 'ask'],
    ['fileWritePermission', 29, 'storage', 'permanentlyDenied', 'alert'],
    ['bluetoothPermission', 30, 'location', 'restricted', 'ask'],
    ['bluetoothPermission', 30, 'location', 'permanentlyDenied', 'alert'],
  ];

  // Just the expected kind gets a state and an answer; the fake reports any other as 'denied'. A
  // rule that picked the wrong kind, say 'photos' instead of 'storage' at SDK 32, would therefore
  // ask for it and fail the check on `asked`.
  it.each(cases)('%s at SDK %i asks for %s: %s → %s', async (op, sdk, kind, state, road) => {
    const p = new FakeRuntimePermissions({ [kind]: state }, { [kind]: 'granted' }, sdk);
    setRuntimePermissions(p);
    const result = await run(op);
    expect(p.asked).toEqual(road === 'ask' ? [kind] : []);
    expect(alerts.length).toBe(road === 'alert' ? 1 : 0);
    expect(explanations.length).toBe(road === 'ask' ? 1 : 0);
    // The fake answers 'granted' to the question, so on the ask road the result must be that
    // answer and not the state read before it.
    expect(result).toBe(road === 'ask' ? 'granted' : state);
  });

  it('hands the same status to the callback (and saveImagePermission to its completion)', async () => {
    // Covers both sources of the status: the camera's is the current state, handed back unasked,
    // while that of 'photos' is the answer to a question. The fake's default SDK level of 34 makes
    // saving an image use 'photos'.
    setRuntimePermissions(new FakeRuntimePermissions({ camera: 'granted', photos: 'denied' }, { photos: 'denied' }));
    const got: PermissionStatus[] = [];
    await PermissionFamily.takeCameraPermission((s) => got.push(s));
    await PermissionFamily.saveImagePermission({ completion: (s) => got.push(s) });
    expect(got).toEqual(['granted', 'denied']);
  });

  // The texts are compared character for character, including the kind of quotes and the closing
  // punctuation.
  it('uses the permission texts, with the app name in ASCII quotes', async () => {
    setRuntimePermissions(new FakeRuntimePermissions({ camera: 'permanentlyDenied', manageExternalStorage: 'denied' }));
    await PermissionFamily.takeCameraPermission();
    await PermissionFamily.fileWritePermission();
    expect(alerts).toEqual(['无相机权限，请在手机设置->权限管理中允许"栖木助手"使用相机权限！']);
    expect(explanations).toEqual(['读写手机存储权限使用说明:\n用于下载最新安装包进行软件更新功能!']);
  });

  describe('Bluetooth from SDK 31 on', () => {
    // In the order in which the code asks, since `asked` is compared as an ordered list.
    const four: PermissionKind[] = ['bluetoothAdvertise', 'bluetoothConnect', 'bluetoothScan', 'location'];
    const all = (s: PermissionStatus) => Object.fromEntries(four.map((k) => [k, s]));

    it('all granted: granted, nothing asked', async () => {
      // 31 is the lowest level on the four-permission road; the table above covers 30, where
      // 'location' alone is asked.
      const p = new FakeRuntimePermissions(all('granted'), {}, 31);
      setRuntimePermissions(p);
      expect(await PermissionFamily.bluetoothPermission()).toBe('granted');
      expect(p.asked).toEqual([]);
    });

    it('all refused for good: the Bluetooth alert', async () => {
      setRuntimePermissions(new FakeRuntimePermissions(all('permanentlyDenied'), {}, 31));
      expect(await PermissionFamily.bluetoothPermission()).toBe('permanentlyDenied');
      expect(alerts).toEqual(['无蓝牙权限，请在手机设置->权限管理中允许"栖木助手"使用蓝牙！']);
    });

    // Traced: advertise stays granted, connect is asked and granted, scan stays permanentlyDenied
    // without a question, location is asked and granted. Three of four are granted, so the result
    // is 'denied'.
    it('a mixture: asks only the denied ones, in order; granted only when all four are', async () => {
      const p = new FakeRuntimePermissions(
        { bluetoothAdvertise: 'granted', bluetoothConnect: 'denied', bluetoothScan: 'permanentlyDenied', location: 'denied' },
        { bluetoothConnect: 'granted', location: 'granted' },
        31,
      );
      setRuntimePermissions(p);
      expect(await PermissionFamily.bluetoothPermission()).toBe('denied');
      expect(p.asked).toEqual(['bluetoothConnect', 'location']);
      expect(explanations).toEqual(['蓝牙定位权限使用说明:\n绑定和扫描硬件设备需要使用到蓝牙权限和定位权限！']);
    });
  });
});
