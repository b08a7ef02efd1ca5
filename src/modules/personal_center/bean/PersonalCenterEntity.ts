/*
 * Converts the account reply between its snake_case JSON and typed objects. Parsing runs from the
 * outside in: the reply hands its `info` map to the account, which hands its `avatar` map to the
 * avatar. Writing goes the same way back, and a nested object that is absent is left out.
 */
import { asMap, readInt, readMap, readString } from '../../../base/bean/JsonReaders';

export class PersonalCenterInfoAvatar {
  imageKey?: string;
  imageUrl?: string;
  imageId?: number;

  static fromJson(json: unknown): PersonalCenterInfoAvatar {
    const j = asMap(json);
    const b = new PersonalCenterInfoAvatar();
    b.imageKey = readString(j, 'image_key');
    b.imageUrl = readString(j, 'image_url');
    b.imageId = readInt(j, 'image_id');
    return b;
  }

  toJson(): Record<string, unknown> {
    // Unset fields remain as keys with the value undefined, which `JSON.stringify` drops.
    return { image_key: this.imageKey, image_url: this.imageUrl, image_id: this.imageId };
  }
}

/** The signed-in account. */
export class PersonalCenterInfo {
  /**
   * Flags are kept as numbers, not booleans; the account page compares this one with 0.
   */
  isSetPassword?: number;
  isBindWechat?: number;
  isBindQq?: number;
  accountName?: string;
  mobile?: string;
  nickname?: string;
  staffName?: string;
  id?: number;
  authType?: number;
  avatar?: PersonalCenterInfoAvatar;

  static fromJson(json: unknown): PersonalCenterInfo {
    const j = asMap(json);
    const b = new PersonalCenterInfo();
    b.isSetPassword = readInt(j, 'is_set_password');
    b.isBindWechat = readInt(j, 'is_bind_wechat');
    b.isBindQq = readInt(j, 'is_bind_qq');
    b.accountName = readString(j, 'account_name');
    b.mobile = readString(j, 'mobile');
    b.nickname = readString(j, 'nickname');
    b.staffName = readString(j, 'staff_name');
    b.id = readInt(j, 'id');
    b.authType = readInt(j, 'auth_type');
    const avatar = readMap(j, 'avatar');
    // Without an avatar map the field stays undefined, so a reader can tell no avatar from one
    // whose fields are empty.
    b.avatar = avatar ? PersonalCenterInfoAvatar.fromJson(avatar) : undefined;
    return b;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      is_set_password: this.isSetPassword,
      is_bind_wechat: this.isBindWechat,
      is_bind_qq: this.isBindQq,
      account_name: this.accountName,
      mobile: this.mobile,
      nickname: this.nickname,
      staff_name: this.staffName,
      id: this.id,
      auth_type: this.authType,
    };
    // Added only when present, so the result has no `avatar` key for an account without one.
    if (this.avatar) out.avatar = this.avatar.toJson();
    return out;
  }
}

/** The reply of "v1/account". */
export class PersonalCenterEntity {
  info?: PersonalCenterInfo;

  static fromJson(json: unknown): PersonalCenterEntity {
    const b = new PersonalCenterEntity();
    const info = readMap(asMap(json), 'info');
    // A reply without `info` is not an error here; the presenter replaces the undefined with an
    // empty account.
    b.info = info ? PersonalCenterInfo.fromJson(info) : undefined;
    return b;
  }

  toJson(): Record<string, unknown> {
    return this.info ? { info: this.info.toJson() } : {};
  }
}
