/*
 * Runs the update check against the development back-end's data and the download against a fake or
 * the web installer. Results are observed through spies on the toasts, the dialog queue and
 * window.open, so no real pop-up or tab opens. Each case starts from reset preferences and a reset
 * dialog queue with the demo token stored.
 */
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db, DEMO_TOKEN } from '../../../dev-backend/db';
import { fakeUpdates } from '../../../dev-backend/shellFixtures';
import { FakePackageInstaller, setPackageInstaller, webPackageInstaller } from '../../platform/installer/PackageInstaller';
import { DialogManager, DialogMessageType } from './DialogManager';
import { PrefKeys, SharedPreferencesManager } from './SharedPreferencesManager';
import { ToastManager } from './ToastManager';
import { APK_DOWNLOAD_ERROR, CheckUpdateManager } from './UpdateManager';


beforeEach(async () => {
  SharedPreferencesManager.resetForTests();
  DialogManager.resetForTests();
  // The token is saved through the instance fetched after the reset, so the requests below find
  // it.
  await (await SharedPreferencesManager.getInstance()).saveUserToken(DEMO_TOKEN);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The installer is set through a module-level setter, which restoring mocks doesn't undo. The
  // last case sets none itself and needs the web one back.
  setPackageInstaller(webPackageInstaller);
});

describe('CheckUpdateManager', () => {
  it('says it is the newest version and never calls back when there is no update', async () => {
    const toast = vi.spyOn(ToastManager, 'showToast').mockImplementation(() => {});
    const cb = vi.fn();
    await CheckUpdateManager.requestUpdateCheck(cb, { showToast: true });
    expect(toast).toHaveBeenCalledWith('当前已是最新版本');
    expect(cb).not.toHaveBeenCalled();
  });

  it('queues the update the user asked for before everything else and stores the force flag', async () => {
    db.update = fakeUpdates.force;
    // The stub records the message without opening a dialog; priority -1 is what places it ahead
    // of entries already queued.
    const add = vi.spyOn(DialogManager.getInstance(), 'addAndShow').mockImplementation(() => {});
    const cb = vi.fn();
    await CheckUpdateManager.requestUpdateCheck(cb, { showDialog: true });
    expect(cb).toHaveBeenCalledWith(true);
    expect(add.mock.calls.map(([m]) => [m.type, m.priority])).toEqual([[DialogMessageType.DialogMessageTypeUpdate, -1]]);
    // The reply handler starts storing the flag without awaiting it, so requestUpdateCheck may
    // resolve first; hence the polling.
    await vi.waitFor(async () => expect((await SharedPreferencesManager.getInstance()).getBool(PrefKeys.isForceUpdate)).toBe(true));
  });

  it('says so when the download fails', async () => {
    const installer = new FakePackageInstaller();
    installer.fail = true;
    setPackageInstaller(installer);
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }));
    // The installer's failure is caught inside downloadApkAndInstall, so this await resolves and
    // the toast is the sign of failure.
    await CheckUpdateManager.downloadApkAndInstall('https://dl.example.com/a.apk');
    expect(show).toHaveBeenLastCalledWith({ icon: 'fail', content: APK_DOWNLOAD_ERROR });
  });

  it('refuses an address that is not a web address on the web', async () => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }));
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    // The refusal ends in the same catch as a failed download, which is why the user sees the same
    // message.
    await CheckUpdateManager.downloadApkAndInstall('javascript:alert(1)');
    expect(open).not.toHaveBeenCalled();
    expect(show).toHaveBeenLastCalledWith({ icon: 'fail', content: APK_DOWNLOAD_ERROR });
  });
});
