import { isMap } from './JsonReaders';

/** The reply envelope of the management API: code 0 is success. */
export class ResponseEntity {
  msg?: string;
  code?: number;
  data?: unknown;

  /** Undefined when the body is not an object or "msg"/"code" have the wrong type. */
  static fromJson(json: unknown): ResponseEntity | undefined {
    if (!isMap(json)) return undefined;
    const e = new ResponseEntity();
    const { msg, code } = json;
    if (msg !== undefined && msg !== null && typeof msg !== 'string') return undefined;
    if (code !== undefined && code !== null && !(typeof code === 'number' && Number.isInteger(code))) return undefined;
    e.msg = msg ?? undefined;
    e.code = code ?? undefined;
    e.data = json.data ?? undefined;
    return e;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { msg: this.msg ?? null, code: this.code ?? null };
    if (this.data !== undefined) out.data = this.data;
    return out;
  }
}
