import { HttpManager } from '../../../../utils/managers/HttpManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { loadFailedText } from '../../../../utils/others/textUtil';
import { HardwareControlBean } from '../bean/HardwareControlBean';

export const DEVICE_LIST_PATH = 'v1/hardware/device-list';
export const DOOR_OPEN_PATH = 'v1/hardware/device-door-open';
export const REBOOT_PATH = 'v1/hardware/device-reboot';

/** The doors tab's requests. */
export class HardwareControlPresenter {
  hardwareControlBean = new HardwareControlBean();
  /** a reply came: only then do no doors mean "none" */
  answered = false;
  /** why the doors could not be read (the ones shown before stay) */
  failure?: string;

  requestHardwareDeviceList(onDone: (bean: HardwareControlBean) => void, onFailed: () => void): Promise<void> {
    return HttpManager.get(
      DEVICE_LIST_PATH,
      (data) => {
        this.answered = true;
        this.failure = undefined;
        onDone(HardwareControlBean.fromJson(data));
      },
      {
        failure: (msg) => {
          this.failure = loadFailedText(msg);
          onFailed();
        },
      },
    );
  }

  requestHardwareDeviceDoorOpen(onDone: () => void, deviceId?: string): Promise<void> {
    return HttpManager.post(DOOR_OPEN_PATH, () => onDone(), { params: { device_id: deviceId ?? '-1' }, failure: ToastManager.showRefusal });
  }

  requestHardwareDeviceReboot(onDone: () => void, deviceId?: string): Promise<void> {
    return HttpManager.post(REBOOT_PATH, () => onDone(), { params: { device_id: deviceId ?? '-1' }, failure: ToastManager.showRefusal });
  }
}
