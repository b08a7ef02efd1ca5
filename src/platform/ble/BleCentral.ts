// The phone's Bluetooth Low Energy central, as the analyser link uses it. The web
// implementation goes through @capacitor-community/bluetooth-le (Web Bluetooth in a
// browser, the native plugin in the Android shell); tests and the fake back-end's
// builds use a scripted analyser instead (appBleCentral.ts picks one).

/** The phone's Bluetooth adapter. */
export enum BleAdapterState {
  unknown = 'unknown',
  unsupported = 'unsupported',
  unauthorized = 'unauthorized',
  poweredOn = 'poweredOn',
  poweredOff = 'poweredOff',
  resetting = 'resetting',
}

/** The link to one peripheral. */
export enum BleConnectionState {
  connecting = 'connecting',
  connected = 'connected',
  disconnecting = 'disconnecting',
  disconnected = 'disconnected',
}

export interface BlePeripheral {
  readonly identifier: string;
  /** the name the platform knows for it */
  readonly name?: string;
}

export interface BleScanResult {
  peripheral: BlePeripheral;
  /** the local name of the advertisement */
  localName?: string;
}

/** A failure of the platform's Bluetooth stack. */
export class BleError extends Error {
  constructor(
    readonly errorCode: number,
    readonly reason: string,
  ) {
    super(`BleError ${errorCode}: ${reason}`);
  }
}

export interface BleCentral {
  /**
   * The browser lists nearby peripherals only in its own chooser, and opens it only
   * from a tap: the scan then waits for `choosePeripheral`.
   */
  readonly scanNeedsGesture: boolean;
  createClient(): Promise<void>;
  destroyClient(): Promise<void>;
  /** Calls back with the current state, then with every change; returns the cancel function. */
  observeAdapterState(cb: (state: BleAdapterState) => void): () => void;
  /** Reports each peripheral once, until `stopScan`. */
  startScan(onResult: (result: BleScanResult) => void): Promise<void>;
  /** Opens the browser's chooser (from a tap); the chosen peripheral goes to the running scan. */
  choosePeripheral(): Promise<void>;
  stopScan(): Promise<void>;
  isConnected(identifier: string): Promise<boolean>;
  /** Current state first, then each change; the stream does not end on a disconnection. */
  observeConnectionState(identifier: string, cb: (state: BleConnectionState) => void): () => void;
  connect(identifier: string): Promise<void>;
  /** Discovers services and characteristics; resolves with the service identifiers. */
  discoverServices(identifier: string): Promise<string[]>;
  cancelConnection(identifier: string): Promise<void>;
  writeWithoutResponse(identifier: string, service: string, characteristic: string, bytes: Uint8Array): Promise<void>;
  /** Notifications of a characteristic; resolves with the cancel function. */
  monitor(identifier: string, service: string, characteristic: string, cb: (bytes: Uint8Array) => void): Promise<() => void>;
}

/** Each peripheral's last connection state and its listeners (current state first). */
export class ConnectionStates {
  private states = new Map<string, BleConnectionState>();
  private listeners = new Map<string, Set<(s: BleConnectionState) => void>>();

  get(identifier: string): BleConnectionState {
    return this.states.get(identifier) ?? BleConnectionState.disconnected;
  }

  observe(identifier: string, cb: (state: BleConnectionState) => void): () => void {
    let set = this.listeners.get(identifier);
    if (!set) this.listeners.set(identifier, (set = new Set()));
    set.add(cb);
    cb(this.get(identifier));
    return () => set.delete(cb);
  }

  set(identifier: string, s: BleConnectionState): void {
    this.states.set(identifier, s);
    [...(this.listeners.get(identifier) ?? [])].forEach((l) => l(s));
  }

  listenerCount(identifier: string): number {
    return this.listeners.get(identifier)?.size ?? 0;
  }
}
