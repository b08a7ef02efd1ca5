import { asMap, readInt, readString } from '../../../base/bean/JsonReaders';

/** The open platform's access token for one analyser. */
export class OpenTokenEntity {
  /** end of validity, seconds since 1970 (UTC) */
  expiredAt?: number;
  token?: string;

  static fromJson(json: unknown): OpenTokenEntity {
    const j = asMap(json);
    const b = new OpenTokenEntity();
    b.expiredAt = readInt(j, 'expired_at');
    b.token = readString(j, 'token');
    return b;
  }

  toJson(): Record<string, unknown> {
    return { expired_at: this.expiredAt ?? null, token: this.token ?? null };
  }
}
