import { BleAdapterState, BleConnectionState, BleError, type BleCentral } from '../../platform/ble/BleCentral';
import { bleCentral } from '../../platform/ble/appBleCentral';
import { BleCharacteristicData, BleConnectionStateEvent } from '../managers/AppEvents';
import { eventBusManager } from '../managers/EventBus';
import { toHex } from '../others/textUtil';
import { BleDevice } from './BleDevice';
import { bleLog } from './bleLog';

export const DATA_SERVICE_UUID = '0000ffe0-0000-1000-8000-00805f9b34fb';
export const DATA_CHARACTERISTIC_UUID = '0000ffe1-0000-1000-8000-00805f9b34fb';
export const CONNECTED_QUERY_TIMEOUT_MS = 800;

/**
 * The app's one link to InBody analysers: scans, connects, writes to the data
 * characteristic and publishes every connection change and notification on the bus.
 */
export class BleDeviceManager {
  clientCreated = false;
  device?: BleDevice;
  /** the data service found at the last full connection, with the analyser it belongs to */
  service?: { deviceId: string; uuid: string };
  connected = false;
  // one state and one notification subscription per analyser: a reconnect replaces them
  private stateSubscriptions = new Map<string, () => void>();
  private notificationSubscriptions = new Map<string, () => void>();

  constructor(private readonly centralOf: () => Promise<BleCentral> = bleCentral) {}

  /** Creates the client once, waits for Bluetooth to be on, then scans. */
  async init(callback: (device: BleDevice) => void): Promise<void> {
    if (!this.clientCreated) {
      this.clientCreated = true;
      const central = await this.centralOf();
      try {
        await central.createClient();
      } catch (err) {
        bleLog("Couldn't create BLE client ", err);
      }
      await this.waitForBluetoothPoweredOn(central);
    }
    await this.startScan(callback);
  }

  private waitForBluetoothPoweredOn(central: BleCentral): Promise<void> {
    return new Promise((resolve) => {
      let done = false;
      // the current state may come before the cancel function does
      const sub: { cancel?: () => void } = {};
      sub.cancel = central.observeAdapterState((s) => {
        if (done || s !== BleAdapterState.poweredOn) return;
        done = true;
        sub.cancel?.();
        resolve();
      });
      if (done) sub.cancel();
    });
  }

  private async startScan(callback: (device: BleDevice) => void): Promise<void> {
    await this.runWithErrorHandling(async () => {
      const central = await this.centralOf();
      await central.startScan((r) => {
        // analysers are known by the local name they advertise
        if (!r.localName) return;
        callback(new BleDevice(r.peripheral, r.peripheral.name || r.localName || 'Unknown'));
      });
    });
  }

  private async runWithErrorHandling(action: () => Promise<void>): Promise<void> {
    try {
      await action();
    } catch (err) {
      if (err instanceof BleError) bleLog(`BleError ${err.errorCode}: ${err.reason}`);
      else bleLog(`${err instanceof Error ? err.name : typeof err}: `, err);
      this.setDeviceConnectState(BleConnectionState.disconnected);
    }
  }

  /** Calls back with the current adapter state, then with every change; returns the cancel function. */
  observeBluetoothState(callback: (state: BleAdapterState) => void): () => void {
    let cancel: (() => void) | undefined;
    let cancelled = false;
    void this.centralOf().then((c) => {
      if (!cancelled) cancel = c.observeAdapterState(callback);
    });
    return () => {
      cancelled = true;
      cancel?.();
    };
  }

  async stopScan(): Promise<void> {
    await this.runWithErrorHandling(async () => (await this.centralOf()).stopScan());
  }

  /** The browser's chooser, where it stands in for the scan list; false elsewhere. */
  async scanNeedsGesture(): Promise<boolean> {
    return (await this.centralOf()).scanNeedsGesture;
  }

  async choosePeripheral(): Promise<void> {
    await this.runWithErrorHandling(async () => (await this.centralOf()).choosePeripheral());
  }

  /** Connects `device` (stored for later), or reconnects the stored one. */
  async connect(callback: (ok: boolean) => void, { device }: { device?: BleDevice } = {}): Promise<void> {
    const central = await this.centralOf();
    if (device) {
      this.device = device;
      const id = device.id;
      if (id !== undefined) {
        this.stateSubscriptions.get(id)?.();
        this.stateSubscriptions.set(
          id,
          central.observeConnectionState(id, (s) => this.setDeviceConnectState(s)),
        );
      }
    }
    const id = this.device?.id;
    try {
      const already = id !== undefined && (await central.isConnected(id));
      if (already) {
        bleLog('设备已连接');
        callback(true);
        this.setDeviceConnectState(BleConnectionState.connected);
        return;
      }
      if (id === undefined) throw new BleError(0, 'no analyser to connect');
      bleLog('Connecting to ' + (this.device?.peripheral?.name ?? ''));
      await central.connect(id);
      const services = await central.discoverServices(id);
      const found = services.find((s) => s.toLowerCase() === DATA_SERVICE_UUID);
      if (found) this.service = { deviceId: id, uuid: found };
      bleLog('Connected!');
      callback(true);
      this.setDeviceConnectState(BleConnectionState.connected);
      if (this.service?.deviceId === id) await this.monitorNotifications(central, id);
    } catch (err) {
      if (!(err instanceof BleError)) throw err;
      callback(false);
      this.setDeviceConnectState(BleConnectionState.disconnected);
    }
  }

  private async monitorNotifications(central: BleCentral, id: string): Promise<void> {
    this.notificationSubscriptions.get(id)?.();
    this.notificationSubscriptions.delete(id);
    const cancel = await central.monitor(id, this.service!.uuid, DATA_CHARACTERISTIC_UUID, (bytes) => {
      bleLog('收到数据:' + toHex(bytes));
      const modelType = this.device?.modelType;
      if (modelType !== undefined && this.device?.id === id) eventBusManager.fire(new BleCharacteristicData(bytes, modelType));
    });
    this.notificationSubscriptions.set(id, cancel);
  }

  /** Asks the platform; no answer within 800 ms, or an error, counts as not connected. */
  async isConnected(): Promise<boolean> {
    const id = this.device?.id;
    if (id === undefined) return false;
    const central = await this.centralOf();
    const answer = await Promise.race([
      central.isConnected(id).catch(() => false),
      new Promise<boolean>((r) => setTimeout(() => r(false), CONNECTED_QUERY_TIMEOUT_MS)),
    ]);
    if (answer !== true) this.setDeviceConnectState(BleConnectionState.disconnected);
    return answer;
  }

  /** Writes without response; `failure` runs when the write fails. Without a data service the bytes are dropped. */
  writeCharacteristic(bytes: Uint8Array | number[], { failure }: { failure?: () => void } = {}): void {
    const service = this.service;
    if (!service) return;
    const data = bytes instanceof Uint8Array ? bytes : Uint8Array.from(bytes);
    void this.centralOf()
      .then((c) => c.writeWithoutResponse(service.deviceId, service.uuid, DATA_CHARACTERISTIC_UUID, data))
      .catch(() => {
        failure?.();
        this.setDeviceConnectState(BleConnectionState.disconnected);
      });
  }

  async disconnect(): Promise<void> {
    const id = this.device?.id;
    if (id !== undefined && (await this.isConnected())) {
      try {
        await (await this.centralOf()).cancelConnection(id);
      } catch {
        this.setDeviceConnectState(BleConnectionState.disconnected);
      }
    }
    this.setDeviceConnectState(BleConnectionState.disconnected);
  }

  async dispose(): Promise<void> {
    if (!this.clientCreated) return;
    await this.disconnect();
    this.clientCreated = false;
    for (const cancel of this.notificationSubscriptions.values()) cancel();
    this.notificationSubscriptions.clear();
    await (await this.centralOf()).destroyClient();
  }

  private setDeviceConnectState(state: BleConnectionState): void {
    bleLog('连接状态->' + state);
    this.connected = state === BleConnectionState.connected;
    eventBusManager.fire(new BleConnectionStateEvent(state));
  }
}
