import type { BlePeripheral } from '../../platform/ble/BleCentral';
import type { ReportModelType } from '../constants/Constants';

/** One analyser seen in a scan; the connection page fills in what the shop's binding says. */
export class BleDevice {
  /** 0 idle ("未连接"), 1 connecting */
  connectState = 0;
  modelType?: ReportModelType;
  deviceId?: string;
  deviceTypeName?: string;

  constructor(
    readonly peripheral: BlePeripheral | undefined,
    public name: string,
  ) {}

  get id(): string | undefined {
    return this.peripheral?.identifier;
  }

  /** Same peripheral, and names equal ignoring the case of ASCII letters. */
  equals(other: unknown): boolean {
    if (!(other instanceof BleDevice)) return false;
    if (!this.name || !other.name) return false;
    return asciiLower(this.name) === asciiLower(other.name) && this.id === other.id;
  }

  toString(): string {
    return `BleDevice{name: ${this.name}}`;
  }
}

function asciiLower(s: string): string {
  return s.replace(/[A-Z]/g, (c) => c.toLowerCase());
}
