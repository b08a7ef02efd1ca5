/*
 * Holds the scope of entrance notifications: two switches, a hint text and the members chosen,
 * each with an optional face picture. Parsing runs from the scope down to the members and their
 * pictures, and writing follows the same path back. What is read may lack its switches, whereas
 * the request sent by the page carries numbers for both, starting at 0.
 */
import { asMap, readInt, readList, readMap, readString, type JsonMap } from '../../../base/bean/JsonReaders';

export class ImageFace {
  url?: string;
  imageBig?: string;

  static fromJson(json: unknown): ImageFace {
    const j = asMap(json);
    const b = new ImageFace();
    b.url = readString(j, 'url');
    b.imageBig = readString(j, 'image_big');
    return b;
  }

  toJson(): JsonMap {
    return { url: this.url ?? null, image_big: this.imageBig ?? null };
  }
}

/** A member whose entrances are notified to the staff member. */
export class MemberList {
  id?: number;
  memberId?: number;
  mobile?: string;
  memberName?: string;
  /** 1 potential, 2 formal, 3 lost */
  memberLevel?: number;
  /**
   * Undefined when the response holds no picture object, so a reader must check it before taking a
   * URL.
   */
  imageFace?: ImageFace;

  static fromJson(json: unknown): MemberList {
    const j = asMap(json);
    const b = new MemberList();
    b.id = readInt(j, 'id');
    b.memberId = readInt(j, 'member_id');
    b.mobile = readString(j, 'mobile');
    b.memberName = readString(j, 'member_name');
    b.memberLevel = readInt(j, 'member_level');
    // Going through readMap first avoids building an ImageFace with nothing in it for a member
    // without a picture.
    const face = readMap(j, 'image_face');
    b.imageFace = face ? ImageFace.fromJson(face) : undefined;
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id ?? null,
      member_id: this.memberId ?? null,
      mobile: this.mobile ?? null,
      member_name: this.memberName ?? null,
      member_level: this.memberLevel ?? null,
    };
    // Unlike the scalar keys, which are written as null, the picture key is omitted when there is
    // none.
    if (this.imageFace) out.image_face = this.imageFace.toJson();
    return out;
  }
}

/** The entrance notification scope ("v1/front/entrance/get-range-detail"). */
export class RangeDetailEntity {
  id?: number;
  isOpenFollow?: number;
  isOpenAssign?: number;
  toast?: string;
  memberList?: MemberList[];

  static fromJson(json: unknown): RangeDetailEntity {
    const j = asMap(json);
    const b = new RangeDetailEntity();
    b.id = readInt(j, 'id');
    b.isOpenFollow = readInt(j, 'is_open_follow');
    b.isOpenAssign = readInt(j, 'is_open_assign');
    b.toast = readString(j, 'toast');
    // An absent list stays undefined, which is different from an empty list of chosen members.
    // MemberList.fromJson can be passed bare because it does not use "this".
    b.memberList = readList(j, 'member_list', MemberList.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id ?? null,
      is_open_follow: this.isOpenFollow ?? null,
      is_open_assign: this.isOpenAssign ?? null,
      toast: this.toast ?? null,
    };
    if (this.memberList) out.member_list = this.memberList.map((m) => m.toJson());
    return out;
  }
}

/** The two scope switches as the page sends them. */
export class RangeDetailRequest {
  /**
   * Both values default to 0, so a request built without arguments sends both switches as off.
   */
  constructor(
    public isOpenFollow = 0,
    public isOpenAssign = 0,
  ) {}

  toJson(): JsonMap {
    return { is_open_follow: this.isOpenFollow, is_open_assign: this.isOpenAssign };
  }
}
