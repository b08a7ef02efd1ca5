/*
 * Reads the members found for a phone into typed items and writes them back under the same keys.
 * The root class holds the list and passes its elements to the item class.
 */
import { asMap, readInt, readList, readString } from '../../../base/bean/JsonReaders';

/** One member found for a phone. */
export class WriteOffMemberItemEntity {
  memberId?: number;
  memberName?: string;
  mobile?: string;
  isMinors?: number;
  parentUserRole?: string;
  static fromJson(json: unknown): WriteOffMemberItemEntity {
    const j = asMap(json);
    const b = new WriteOffMemberItemEntity();
    b.memberId = readInt(j, 'member_id');
    b.memberName = readString(j, 'member_name');
    b.mobile = readString(j, 'mobile');
    b.isMinors = readInt(j, 'is_minors');
    b.parentUserRole = readString(j, 'parent_user_role');
    return b;
  }
  toJson() {
    return {
      member_id: this.memberId ?? null,
      member_name: this.memberName ?? null,
      mobile: this.mobile ?? null,
      is_minors: this.isMinors ?? null,
      parent_user_role: this.parentUserRole ?? null,
    };
  }
}

/** The members that share a phone. */
export class WriteOffMemberRootEntity {
  list?: WriteOffMemberItemEntity[];
  static fromJson(json: unknown): WriteOffMemberRootEntity {
    const b = new WriteOffMemberRootEntity();
    b.list = readList(asMap(json), 'list', WriteOffMemberItemEntity.fromJson);
    return b;
  }
  toJson() {
    // An undefined list gives an empty object, while an empty list is still written under its key,
    // so the two stay apart in the output.
    return this.list ? { list: this.list.map((e) => e.toJson()) } : {};
  }
}
