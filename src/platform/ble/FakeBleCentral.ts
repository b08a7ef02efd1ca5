import { FAKE_ANALYSERS, type FakeAnalyser } from '../../../dev-backend/bodyMeasuringFixtures';
import { BleAdapterState, BleConnectionState, BleError, ConnectionStates, type BleCentral, type BleScanResult } from './BleCentral';

/** Something on the far side of a link: it hears the app's writes and may notify back. */
export interface FakePeripheralScript {
  onMonitor?(notify: (bytes: number[]) => void): void;
  onWrite?(bytes: Uint8Array, notify: (bytes: number[]) => void): void;
  onDisconnect?(): void;
}

/** A central driven by hand (tests) or by scripted analysers (the fake back-end's builds). */
export class FakeBleCentral implements BleCentral {
  scanNeedsGesture = false;
  adapter = BleAdapterState.poweredOn;
  clientCreated = 0;
  clientDestroyed = 0;
  scanning = false;
  /** what the next scan reports at once */
  nearby: BleScanResult[] = [];
  /** peripherals whose connect fails */
  failConnect = new Set<string>();
  /** services each peripheral offers (the data service by default) */
  services = new Map<string, string[]>();
  failWrites = false;
  /** the connected query never answers */
  hangIsConnected = false;
  writes: { identifier: string; bytes: number[] }[] = [];
  connects: string[] = [];
  scripts = new Map<string, FakePeripheralScript>();
  private onResult?: (r: BleScanResult) => void;
  private adapterListeners = new Set<(s: BleAdapterState) => void>();
  private states = new ConnectionStates();
  private monitors = new Map<string, Set<(b: Uint8Array) => void>>();

  async createClient(): Promise<void> {
    this.clientCreated++;
  }

  async destroyClient(): Promise<void> {
    this.clientDestroyed++;
  }

  observeAdapterState(cb: (state: BleAdapterState) => void): () => void {
    this.adapterListeners.add(cb);
    cb(this.adapter);
    return () => this.adapterListeners.delete(cb);
  }

  setAdapterState(s: BleAdapterState): void {
    this.adapter = s;
    [...this.adapterListeners].forEach((l) => l(s));
  }

  async startScan(onResult: (result: BleScanResult) => void): Promise<void> {
    this.scanning = true;
    this.onResult = onResult;
    if (!this.scanNeedsGesture) this.nearby.forEach((r) => onResult(r));
  }

  async choosePeripheral(): Promise<void> {
    const first = this.nearby[0];
    if (first) this.onResult?.(first);
  }

  /** A peripheral comes into range while the scan runs. */
  advertise(r: BleScanResult): void {
    if (this.scanning) this.onResult?.(r);
  }

  async stopScan(): Promise<void> {
    this.scanning = false;
    this.onResult = undefined;
  }

  async isConnected(identifier: string): Promise<boolean> {
    if (this.hangIsConnected) return new Promise<boolean>(() => {});
    return this.states.get(identifier) === BleConnectionState.connected;
  }

  observeConnectionState(identifier: string, cb: (state: BleConnectionState) => void): () => void {
    return this.states.observe(identifier, cb);
  }

  listenerCount(identifier: string): number {
    return this.states.listenerCount(identifier);
  }

  private setState(identifier: string, s: BleConnectionState): void {
    this.states.set(identifier, s);
  }

  async connect(identifier: string): Promise<void> {
    this.connects.push(identifier);
    this.setState(identifier, BleConnectionState.connecting);
    if (this.failConnect.has(identifier)) {
      this.setState(identifier, BleConnectionState.disconnected);
      throw new BleError(2, 'Device is not reachable');
    }
    this.setState(identifier, BleConnectionState.connected);
  }

  async discoverServices(identifier: string): Promise<string[]> {
    return this.services.get(identifier) ?? ['0000ffe0-0000-1000-8000-00805f9b34fb'];
  }

  async cancelConnection(identifier: string): Promise<void> {
    this.setState(identifier, BleConnectionState.disconnecting);
    this.drop(identifier);
  }

  /** The link breaks from the far side. */
  drop(identifier: string): void {
    this.monitors.delete(identifier);
    this.scripts.get(identifier)?.onDisconnect?.();
    this.setState(identifier, BleConnectionState.disconnected);
  }

  async writeWithoutResponse(identifier: string, _service: string, _characteristic: string, bytes: Uint8Array): Promise<void> {
    if (this.failWrites || this.states.get(identifier) !== BleConnectionState.connected) throw new BleError(201, 'Device is disconnected');
    this.writes.push({ identifier, bytes: [...bytes] });
    this.scripts.get(identifier)?.onWrite?.(bytes, (b) => this.notify(identifier, b));
  }

  async monitor(identifier: string, _service: string, _characteristic: string, cb: (bytes: Uint8Array) => void): Promise<() => void> {
    let set = this.monitors.get(identifier);
    if (!set) this.monitors.set(identifier, (set = new Set()));
    set.add(cb);
    this.scripts.get(identifier)?.onMonitor?.((b) => this.notify(identifier, b));
    return () => set.delete(cb);
  }

  monitorCount(identifier: string): number {
    return this.monitors.get(identifier)?.size ?? 0;
  }

  /** The peripheral sends one notification. */
  notify(identifier: string, bytes: number[]): void {
    [...(this.monitors.get(identifier) ?? [])].forEach((m) => m(Uint8Array.from(bytes)));
  }
}

const STX = 2;
const ETX = 3;
const ESC = 27;
const TAB = 9;
const status = (digit: number) => [STX, 99, 48 + digit, ESC, ETX];

function chunks(frame: number[], size: number): number[][] {
  const out: number[][] = [];
  for (let i = 0; i < frame.length; i += size) out.push(frame.slice(i, i + size));
  return out;
}

/** The raw result the scripted analysers send: readable bytes, never interpreted by the app. */
function resultPayload(analyser: FakeAnalyser): number[] {
  return [...new TextEncoder().encode(`${analyser.deviceId};W68.4;PBF21.3;SMM29.8;BMR1520;`)];
}

/**
 * An InBody analyser of the common protocol: answers each status query with its phase,
 * takes the personal data while in Input, measures for a few queries, then sends its
 * result when asked. Replies come a little later, as over the air.
 */
export function commonAnalyserScript(analyser: FakeAnalyser, delayMs = 120): FakePeripheralScript {
  let phase: 'ready' | 'input' | 'measuring' | 'completed' = 'ready';
  let queries = 0;
  let info: number[] = [];
  const later = (fn: () => void) => setTimeout(fn, delayMs);
  return {
    onWrite(bytes, notify) {
      const b = [...bytes];
      if (b.length === 3 && b[0] === STX && b[1] === 99 && b[2] === ETX) {
        queries++;
        const reply = phase === 'ready' ? 0 : phase === 'input' ? 1 : phase === 'measuring' ? 2 : 3;
        later(() => notify(status(reply)));
        if (phase === 'ready') phase = 'input';
        else if (phase === 'measuring' && queries >= 2) phase = 'completed';
        return;
      }
      if (b.length === 3 && b[0] === STX && b[1] === 100 && b[2] === ETX) {
        const frame = [STX, 100, ...resultPayload(analyser), ESC, ETX];
        // the last notification carries only the final byte, as some analysers send it
        const body = chunks(frame.slice(0, -1), 20);
        later(() => {
          body.forEach((c) => notify(c));
          notify([ETX]);
        });
        phase = 'ready';
        queries = 0;
        return;
      }
      if (phase !== 'input') return;
      info.push(...b);
      if (info[0] === STX && info[1] === 117 && info.at(-2) === ESC && info.at(-1) === ETX) {
        info = [];
        phase = 'measuring';
        queries = 0;
      }
    },
    onDisconnect() {
      phase = 'ready';
      queries = 0;
      info = [];
    },
  };
}

/** An InBody 230: no status frames; it sends its result on its own a while after the link is up. */
export function analyser230Script(analyser: FakeAnalyser, afterMs = 4000): FakePeripheralScript {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    onMonitor(notify) {
      clearTimeout(timer);
      timer = setTimeout(() => chunks([STX, ...resultPayload(analyser), TAB, ETX], 20).forEach((c) => notify(c)), afterMs);
    },
    onDisconnect() {
      clearTimeout(timer);
    },
  };
}

/** The fake back-end's analysers, in range and scripted. */
export function scriptedAnalyserCentral(): FakeBleCentral {
  const c = new FakeBleCentral();
  for (const analyser of FAKE_ANALYSERS) {
    const identifier = `fake-${analyser.deviceId}`;
    c.nearby.push({ peripheral: { identifier, name: analyser.advertisedName }, localName: analyser.advertisedName });
    c.scripts.set(identifier, analyser.productType === 2 ? analyser230Script(analyser) : commonAnalyserScript(analyser));
  }
  return c;
}
