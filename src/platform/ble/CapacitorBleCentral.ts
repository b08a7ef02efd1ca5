/*
 * Implements the Bluetooth central on top of the Capacitor plugin, which is imported on first
 * need. Scan results flow through one stored callback, whether they come from a native scan or
 * from the browser's chooser. Connection changes are recorded in a shared `ConnectionStates`,
 * which informs the observers. `createClient` initializes the plugin and comes before scanning or
 * connecting, and most plugin failures reach the caller as `BleError`.
 */
import { Capacitor } from '@capacitor/core';
import { BleAdapterState, BleConnectionState, BleError, ConnectionStates, type BleCentral, type BleScanResult } from './BleCentral';

/**
 * A type-only import is erased on compilation, so this line does not load the plugin.
 */
type Plugin = typeof import('@capacitor-community/bluetooth-le');

let plugin: Promise<Plugin> | undefined;
/**
 * The promise itself is stored, so calls that overlap during loading share one import.
 */
const load = () => (plugin ??= import('@capacitor-community/bluetooth-le'));

/** The analysers' data service; the browser grants access to it when a peripheral is chosen. */
const DATA_SERVICE = '0000ffe0-0000-1000-8000-00805f9b34fb';

function bleError(err: unknown): BleError {
  if (err instanceof BleError) return err;
  const e = err as { code?: unknown; message?: unknown } | undefined;
  // Numeric codes pass unchanged and strings are parsed, so '133' becomes 133. A missing code
  // parses to NaN and ends up as 0.
  const code = typeof e?.code === 'number' ? e.code : Number.parseInt(String(e?.code ?? ''), 10);
  return new BleError(Number.isFinite(code) ? code : 0, typeof e?.message === 'string' ? e.message : String(err));
}

async function guarded<T>(action: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would let a rejection bypass the catch
    // below.
    return await action();
  } catch (err) {
    throw bleError(err);
  }
}

/**
 * On Android: a low-power scan of every advertising peripheral. In a browser: Web
 * Bluetooth, whose chooser (opened by a tap) stands in for the scan list.
 */
export class CapacitorBleCentral implements BleCentral {
  readonly scanNeedsGesture = !Capacitor.isNativePlatform();
  /**
   * Set from `startScan` to `stopScan`; undefined means no scan is running and results are
   * dropped.
   */
  private onResult?: (r: BleScanResult) => void;
  private adapterListeners = new Set<(s: BleAdapterState) => void>();
  private adapterState = BleAdapterState.unknown;
  private adapterWatched = false;
  private states = new ConnectionStates();

  async createClient(): Promise<void> {
    const { BleClient } = await load();
    await guarded(() => BleClient.initialize({ androidNeverForLocation: false }));
  }

  async destroyClient(): Promise<void> {
    await this.stopScan();
  }

  observeAdapterState(cb: (state: BleAdapterState) => void): () => void {
    this.adapterListeners.add(cb);
    void this.watchAdapter().then(() => {
      // The first report arrives asynchronously, so an observer cancelled in the meantime must not
      // be called any more.
      if (this.adapterListeners.has(cb)) cb(this.adapterState);
    });
    return () => this.adapterListeners.delete(cb);
  }

  private async watchAdapter(): Promise<void> {
    if (this.adapterWatched) return;
    // Raised before the first await, so a second observer cannot start another subscription.
    this.adapterWatched = true;
    // A browser without Web Bluetooth is reported as unsupported before the plugin is even loaded.
    if (!Capacitor.isNativePlatform() && typeof window !== 'undefined' && !('bluetooth' in window.navigator)) {
      this.adapterState = BleAdapterState.unsupported;
      return;
    }
    const { BleClient } = await load();
    try {
      this.adapterState = (await BleClient.isEnabled()) ? BleAdapterState.poweredOn : BleAdapterState.poweredOff;
      await BleClient.startEnabledNotifications((on) => this.setAdapter(on ? BleAdapterState.poweredOn : BleAdapterState.poweredOff));
    } catch {
      this.adapterState = BleAdapterState.unsupported;
    }
  }

  private setAdapter(s: BleAdapterState): void {
    this.adapterState = s;
    this.adapterListeners.forEach((l) => l(s));
  }

  async startScan(onResult: (result: BleScanResult) => void): Promise<void> {
    this.onResult = onResult;
    // In a browser the callback is only remembered here; `choosePeripheral` delivers the result
    // later.
    if (this.scanNeedsGesture) return;
    const { BleClient, ScanMode } = await load();
    await guarded(() =>
      BleClient.requestLEScan({ allowDuplicates: false, scanMode: ScanMode.SCAN_MODE_LOW_POWER }, (r) =>
        this.onResult?.({ peripheral: { identifier: r.device.deviceId, name: r.device.name }, localName: r.localName }),
      ),
    );
  }

  async choosePeripheral(): Promise<void> {
    // Without a running scan nobody would receive the choice, so the chooser stays closed.
    if (!this.onResult) return;
    const { BleClient } = await load();
    const device = await guarded(() => BleClient.requestDevice({ optionalServices: [DATA_SERVICE] }));
    // the chooser shows the advertised name: it stands for the local name
    this.onResult?.({ peripheral: { identifier: device.deviceId, name: device.name }, localName: device.name });
  }

  async stopScan(): Promise<void> {
    // Cleared before the plugin is asked to stop, so results still arriving meanwhile go nowhere.
    this.onResult = undefined;
    if (this.scanNeedsGesture) return;
    const { BleClient } = await load();
    await guarded(() => BleClient.stopLEScan());
  }

  async isConnected(identifier: string): Promise<boolean> {
    const { BleClient } = await load();
    // Asks the plugin for its connected devices instead of relying on the states recorded here.
    const list = await guarded(() => BleClient.getConnectedDevices([DATA_SERVICE]));
    return list.some((d) => d.deviceId === identifier);
  }

  observeConnectionState(identifier: string, cb: (state: BleConnectionState) => void): () => void {
    return this.states.observe(identifier, cb);
  }

  private setState(identifier: string, s: BleConnectionState): void {
    this.states.set(identifier, s);
  }

  async connect(identifier: string): Promise<void> {
    const { BleClient } = await load();
    this.setState(identifier, BleConnectionState.connecting);
    try {
      // The callback covers a link that drops later; observers stay registered and see
      // `disconnected`.
      await BleClient.connect(identifier, () => this.setState(identifier, BleConnectionState.disconnected));
    } catch (err) {
      // Published before the throw, so observers do not stay at `connecting` after a failed
      // attempt.
      this.setState(identifier, BleConnectionState.disconnected);
      throw bleError(err);
    }
    this.setState(identifier, BleConnectionState.connected);
  }

  async discoverServices(identifier: string): Promise<string[]> {
    const { BleClient } = await load();
    const services = await guarded(() => BleClient.getServices(identifier));
    return services.map((s) => s.uuid);
  }

  async cancelConnection(identifier: string): Promise<void> {
    const { BleClient } = await load();
    this.setState(identifier, BleConnectionState.disconnecting);
    try {
      await BleClient.disconnect(identifier);
    } finally {
      // Runs even if the plugin's disconnect rejects, so observers still leave `disconnecting`;
      // the rejection goes on to the caller.
      this.setState(identifier, BleConnectionState.disconnected);
    }
  }

  async writeWithoutResponse(identifier: string, service: string, characteristic: string, bytes: Uint8Array): Promise<void> {
    const { BleClient } = await load();
    // Offset and length limit the view to the caller's bytes: a 4-byte subarray of a 20-byte
    // buffer sends 4 bytes, not 20.
    await guarded(() => BleClient.writeWithoutResponse(identifier, service, characteristic, new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength)));
  }

  async monitor(identifier: string, service: string, characteristic: string, cb: (bytes: Uint8Array) => void): Promise<() => void> {
    const { BleClient } = await load();
    await guarded(() => BleClient.startNotifications(identifier, service, characteristic, (v) => cb(new Uint8Array(v.buffer, v.byteOffset, v.byteLength))));
    // Cancelling does not wait for the plugin, and a failure to stop is swallowed so that it
    // cannot surface as an unhandled rejection.
    return () => void BleClient.stopNotifications(identifier, service, characteristic).catch(() => {});
  }
}
