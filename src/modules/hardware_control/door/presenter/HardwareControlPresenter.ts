/*
 * Sends the doors tab's three requests: the device list, read through a PageRead that the page
 * loads, refreshes and cancels, and the two commands, which report success by callback and show a
 * refusal themselves.
 */
import { HttpManager } from '../../../../utils/managers/HttpManager';
import { ToastManager } from '../../../../utils/managers/ToastManager';
import { PageRead } from '../../../../utils/others/PageRead';
import { HardwareControlBean } from '../bean/HardwareControlBean';

export const DEVICE_LIST_PATH = 'v1/hardware/device-list';
export const DOOR_OPEN_PATH = 'v1/hardware/device-door-open';
export const REBOOT_PATH = 'v1/hardware/device-reboot';

/** The doors tab's requests. */
export class HardwareControlPresenter {
  /** the doors by area: a failed pull keeps the ones shown */
  readonly devices = new PageRead<HardwareControlBean>((ok, fail) => void HttpManager.get(DEVICE_LIST_PATH, (data) => ok(HardwareControlBean.fromJson(data)), { failure: fail }));

  requestHardwareDeviceDoorOpen(onDone: () => void, deviceId?: string): Promise<void> {
    // The reply's data is dropped, as `onDone` only needs to know that it worked. A device without
    // an id is sent as '-1'.
    return HttpManager.post(DOOR_OPEN_PATH, () => onDone(), { params: { device_id: deviceId ?? '-1' }, failure: ToastManager.showRefusal });
  }

  requestHardwareDeviceReboot(onDone: () => void, deviceId?: string): Promise<void> {
    return HttpManager.post(REBOOT_PATH, () => onDone(), { params: { device_id: deviceId ?? '-1' }, failure: ToastManager.showRefusal });
  }
}
