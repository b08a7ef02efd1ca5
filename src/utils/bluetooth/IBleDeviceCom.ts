/*
 * Forwards the analyser-link calls to one BleDeviceManager held for the life of the object.
 * Actions return the manager's own promise or unsubscribe function, so completion and errors reach
 * the caller unchanged. The getters keep no copy: they read the manager's current device at call
 * time and answer '' or undefined while there is none.
 */
import type { BleAdapterState } from '../../platform/ble/BleCentral';
import type { ReportModelType } from '../constants/Constants';
import type { BleDevice } from './BleDevice';
import { BleDeviceManager } from './BleDeviceManager';

/** The Bluetooth operations of the analyser link, forwarded to its one manager. */
export class IBleDeviceCom {
  readonly bleDeviceManager: BleDeviceManager;

  /**
   * Without an argument each instance builds its own manager; pass one in to share it.
   */
  constructor(manager = new BleDeviceManager()) {
    this.bleDeviceManager = manager;
  }

  init(callback: (device: BleDevice) => void): Promise<void> {
    return this.bleDeviceManager.init(callback);
  }

  observeBluetoothState(callback: (state: BleAdapterState) => void): () => void {
    return this.bleDeviceManager.observeBluetoothState(callback);
  }

  stopScan(): Promise<void> {
    return this.bleDeviceManager.stopScan();
  }

  connect(callback: (ok: boolean) => void, o: { device?: BleDevice } = {}): Promise<void> {
    return this.bleDeviceManager.connect(callback, o);
  }

  isConnected(): Promise<boolean> {
    return this.bleDeviceManager.isConnected();
  }

  writeCharacteristic(bytes: Uint8Array | number[], o: { function?: () => void } = {}): void {
    // The caller's `function` option becomes the manager's `failure` callback. Nothing is
    // returned, so there is no promise to await here.
    this.bleDeviceManager.writeCharacteristic(bytes, { failure: o.function });
  }

  dispose(): Promise<void> {
    return this.bleDeviceManager.dispose();
  }

  getDeviceId(): string {
    return this.bleDeviceManager.device?.deviceId ?? '';
  }

  getDeviceName(): string {
    return this.bleDeviceManager.device?.name ?? '';
  }

  /** The type name with its first character in upper case; "" when there is none. */
  getDeviceTypeName(): string {
    const t = this.bleDeviceManager.device?.deviceTypeName;
    if (!t) return '';
    // Only the first character changes: "inBody" gives "InBody".
    return t.charAt(0).toUpperCase() + t.slice(1);
  }

  getModelType(): ReportModelType | undefined {
    return this.bleDeviceManager.device?.modelType;
  }
}
