/*
 * Turns the reply of the update check into typed objects and back. UpdateEntity reads the two
 * flags itself and hands the nested object to UpdateUpdateInfo. Every field is optional, and
 * toJson writes null for an unset one, so its keys are present either way.
 */
import { asMap, isMap, readInt, readString, type JsonMap } from './JsonReaders';

export class UpdateUpdateInfo {
  code?: number;
  version?: string;
  url?: string;
  content?: string;

  static fromJson(json: unknown): UpdateUpdateInfo {
    const j = asMap(json);
    const b = new UpdateUpdateInfo();
    b.code = readInt(j, 'code');
    b.version = readString(j, 'version');
    b.url = readString(j, 'url');
    b.content = readString(j, 'content');
    return b;
  }

  toJson(): JsonMap {
    return { code: this.code ?? null, version: this.version ?? null, url: this.url ?? null, content: this.content ?? null };
  }
}

/** The data of "v1/update/check". */
export class UpdateEntity {
  isForceUpdate?: number;
  isUpdate?: number;
  updateInfo?: UpdateUpdateInfo;

  static fromJson(json: unknown): UpdateEntity {
    const j = asMap(json);
    const b = new UpdateEntity();
    b.isForceUpdate = readInt(j, 'is_force_update');
    b.isUpdate = readInt(j, 'is_update');
    // Without an object under "update_info" the field stays undefined, so callers must check it
    // before using the version or address.
    if (isMap(j.update_info)) b.updateInfo = UpdateUpdateInfo.fromJson(j.update_info);
    return b;
  }

  toJson(): JsonMap {
    return { is_force_update: this.isForceUpdate ?? null, is_update: this.isUpdate ?? null, update_info: this.updateInfo?.toJson() ?? null };
  }
}
