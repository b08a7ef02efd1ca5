/*
 * Holds the member picker's reply and turns it from JSON into objects and back. MemberEntity reads
 * the list and passes each element to Member.fromJson, which copies the snake_case keys to fields
 * one by one. Writing takes the same path in reverse, with the photo record converting itself. A
 * new key has to be added to both directions, or it is lost on a round trip.
 */
import { asMap, readBool, readInt, readList, readMap, readString, type JsonMap } from '../../../../base/bean/JsonReaders';
import { ImageFace } from '../../../message/bean/RangeDetailEntity';

// the photo record is the one the entrance notices read
export { ImageFace };

/** One member of the booking member picker. */
export class Member {
  memberId?: number;
  memberName?: string;
  mobile?: string;
  /** 1 shows no status tag */
  status?: number;
  statusText?: string;
  canReserve?: boolean;
  /** 1 potential, 2 formal, anything else lost */
  memberLevel?: number;
  memberLevelValue?: string;
  sex?: number;
  imageFace?: ImageFace;
  levelName?: string;
  vipLevelId?: number;
  validTo?: string;
  /** Ticked in the picker; not in the JSON. */
  isChecked = false;

  static fromJson(json: unknown): Member {
    const j = asMap(json);
    const b = new Member();
    b.memberId = readInt(j, 'member_id');
    b.memberName = readString(j, 'member_name');
    b.mobile = readString(j, 'mobile');
    b.status = readInt(j, 'status');
    b.statusText = readString(j, 'status_text');
    b.canReserve = readBool(j, 'can_reserve');
    b.memberLevel = readInt(j, 'member_level');
    b.memberLevelValue = readString(j, 'member_level_value');
    b.sex = readInt(j, 'sex');
    const face = readMap(j, 'image_face');
    // Without a face map the field stays undefined, and toJson then omits the key.
    b.imageFace = face ? ImageFace.fromJson(face) : undefined;
    b.levelName = readString(j, 'level_name');
    b.vipLevelId = readInt(j, 'vip_level_id');
    b.validTo = readString(j, 'valid_to');
    return b;
  }

  /**
   * Unset fields remain as keys holding undefined, which JSON.stringify drops.
   */
  toJson(): JsonMap {
    const out: JsonMap = {
      member_id: this.memberId,
      member_name: this.memberName,
      mobile: this.mobile,
      status: this.status,
      status_text: this.statusText,
      can_reserve: this.canReserve,
      member_level: this.memberLevel,
      member_level_value: this.memberLevelValue,
      sex: this.sex,
      level_name: this.levelName,
      vip_level_id: this.vipLevelId,
      valid_to: this.validTo,
    };
    if (this.imageFace) out.image_face = this.imageFace.toJson();
    return out;
  }
}

/** The booking member picker's reply: the whole list, unpaged. */
export class MemberEntity {
  list?: Member[];

  static fromJson(json: unknown): MemberEntity {
    const b = new MemberEntity();
    b.list = readList(asMap(json), 'list', Member.fromJson);
    return b;
  }

  toJson(): JsonMap {
    // A missing list gives an empty object, while an empty list is kept as an empty array.
    return this.list ? { list: this.list.map((e) => e.toJson()) } : {};
  }
}
