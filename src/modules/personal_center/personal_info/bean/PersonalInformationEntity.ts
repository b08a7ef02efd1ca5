/*
 * Turns the "v1/staff/info" reply into typed objects and back again. The entity unwraps "info",
 * the profile reads its own keys, and the avatar block is handed to the account's avatar class. A
 * missing block stays undefined at each level instead of becoming an empty object.
 */
import { asMap, readInt, readMap, readString, type JsonMap } from '../../../../base/bean/JsonReaders';
import { PersonalCenterInfoAvatar } from '../../bean/PersonalCenterEntity';

/** The avatar block is the account's (same keys as in "v1/account"). */
export const PersonalInformationInfoAvatar = PersonalCenterInfoAvatar;
/**
 * The same name is exported as a value and as a type, so importers can both call fromJson on it
 * and annotate with it.
 */
export type PersonalInformationInfoAvatar = PersonalCenterInfoAvatar;

/** The staff member's own profile. */
export class PersonalInformationInfo {
  identity?: string;
  name?: string;
  nickname?: string;
  mobile?: string;
  avatar?: PersonalInformationInfoAvatar;
  department?: string;
  shopName?: string;
  account?: string;
  /** 1: the staff member may edit the profile */
  editInfo?: number;

  static fromJson(json: unknown): PersonalInformationInfo {
    const j = asMap(json);
    const b = new PersonalInformationInfo();
    b.identity = readString(j, 'identity');
    b.name = readString(j, 'name');
    b.nickname = readString(j, 'nickname');
    b.mobile = readString(j, 'mobile');
    const avatar = readMap(j, 'avatar');
    b.avatar = avatar ? PersonalInformationInfoAvatar.fromJson(avatar) : undefined;
    b.department = readString(j, 'department');
    b.shopName = readString(j, 'shop_name');
    b.account = readString(j, 'account');
    // Stays a number; the profile page treats 1 alone as editable, so an absent value means
    // read-only.
    b.editInfo = readInt(j, 'edit_info');
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { identity: this.identity, name: this.name, nickname: this.nickname, mobile: this.mobile };
    // Without an avatar the key itself is left out, not written as undefined.
    if (this.avatar) out.avatar = this.avatar.toJson();
    return { ...out, department: this.department, shop_name: this.shopName, account: this.account, edit_info: this.editInfo };
  }
}

/** The reply of "v1/staff/info". */
export class PersonalInformationEntity {
  info?: PersonalInformationInfo;

  static fromJson(json: unknown): PersonalInformationEntity {
    const b = new PersonalInformationEntity();
    // A reply without "info" gives an entity whose info is undefined, which callers must handle.
    const info = readMap(asMap(json), 'info');
    b.info = info ? PersonalInformationInfo.fromJson(info) : undefined;
    return b;
  }

  toJson(): JsonMap {
    return this.info ? { info: this.info.toJson() } : {};
  }
}
