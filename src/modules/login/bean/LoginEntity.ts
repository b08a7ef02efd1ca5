/*
 * Maps a login reply between its snake_case JSON keys and the camelCase fields; fromJson and
 * toJson must keep using the same four keys, or a written entity no longer reads back.
 */
import { asMap, readInt, readString } from '../../../base/bean/JsonReaders';

/** The data of a login reply; only `token` is used. */
export class LoginEntity {
  redirect?: string;
  havePhone?: number;
  isMulti?: number;
  token?: string;

  static fromJson(json: unknown): LoginEntity {
    const j = asMap(json);
    const b = new LoginEntity();
    b.redirect = readString(j, 'redirect');
    b.havePhone = readInt(j, 'have_phone');
    b.isMulti = readInt(j, 'is_multi');
    b.token = readString(j, 'token');
    return b;
  }

  toJson(): Record<string, unknown> {
    return { redirect: this.redirect, have_phone: this.havePhone, is_multi: this.isMulti, token: this.token };
  }
}
