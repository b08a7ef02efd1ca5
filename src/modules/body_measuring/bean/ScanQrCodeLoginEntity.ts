import { asMap, readInt, readString } from '../../../base/bean/JsonReaders';

/** The reply of the YouJiu analyser's QR login. */
export class ScanQrCodeLoginEntity {
  /** the measuring record the analyser made for the member */
  recordSn?: string;
  scene?: string;
  /** 1 while the analyser has not yet taken the member */
  waiting?: number;

  static fromJson(json: unknown): ScanQrCodeLoginEntity {
    const j = asMap(json);
    const b = new ScanQrCodeLoginEntity();
    b.recordSn = readString(j, 'record_sn');
    b.scene = readString(j, 'scene');
    b.waiting = readInt(j, 'waiting');
    return b;
  }

  toJson(): Record<string, unknown> {
    return { record_sn: this.recordSn ?? null, scene: this.scene ?? null, waiting: this.waiting ?? null };
  }
}
