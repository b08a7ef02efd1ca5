/*
 * Maps one page of a department's staff between JSON and objects. StaffTeamEntity.fromJson sends
 * the page block and each row to their own readers, and toJson reverses this. Rows can also be
 * made in code without any JSON, and then hold little more than an identity.
 */
import { readPart, writeParts } from '../../../base/bean/BeanFields';
import { asMap, readInt, readList, readString, type JsonMap } from '../../../base/bean/JsonReaders';
import { ListPageBlock } from '../../../base/bean/ListPageBlock';
import { StaffTeamListIdentity } from './PrivateCoachEntity';

export class StaffTeamPage extends ListPageBlock {
  static fromJson(json: unknown): StaffTeamPage {
    return new StaffTeamPage().read(json);
  }
}

/** One staff member of a department staff page. */
export class StaffTeamList {
  signBill?: number;
  identity?: StaffTeamListIdentity[];
  /** 1 female, 2 male */
  sex?: number;
  nickname?: string;
  staffName?: string;
  mobile?: string;
  id?: number;
  avatar?: string;

  /**
   * Copies key by key, from snake_case to camelCase: sign_bill 12 becomes signBill 12. A new field
   * needs a line here and one in toJson, or it is lost in one direction.
   */
  static fromJson(json: unknown): StaffTeamList {
    const j = asMap(json), b = new StaffTeamList();
    b.signBill = readInt(j, 'sign_bill');
    b.identity = readList(j, 'identity', StaffTeamListIdentity.fromJson);
    b.sex = readInt(j, 'sex');
    b.nickname = readString(j, 'nickname');
    b.staffName = readString(j, 'staff_name');
    b.mobile = readString(j, 'mobile');
    b.id = readInt(j, 'id');
    b.avatar = readString(j, 'avatar');
    return b;
  }

  /** An entry made from a staff member's id and nickname alone. */
  static of(id: number | undefined, nickname: string | undefined): StaffTeamList {
    // The remaining fields, the role list included, stay undefined, so code that is given such an
    // entry has to allow for their absence.
    const b = new StaffTeamList();
    b.id = id;
    b.nickname = nickname;
    return b;
  }

  toJson(): JsonMap {
    return writeParts(
      { sign_bill: this.signBill, sex: this.sex, nickname: this.nickname, staff_name: this.staffName, mobile: this.mobile, id: this.id, avatar: this.avatar },
      { identity: this.identity },
    );
  }
}

/** The data of "v1/stat/department/staff": one page of the department's staff. */
export class StaffTeamEntity {
  page?: StaffTeamPage;
  list?: StaffTeamList[];

  static fromJson(json: unknown): StaffTeamEntity {
    const j = asMap(json), b = new StaffTeamEntity();
    b.page = readPart(j, 'page', StaffTeamPage.fromJson);
    b.list = readList(j, 'list', StaffTeamList.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return writeParts({}, { page: this.page, list: this.list });
  }
}
