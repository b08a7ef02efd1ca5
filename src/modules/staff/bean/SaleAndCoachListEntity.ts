import { readPart, writeParts } from '../../../base/bean/BeanFields';
import { asMap, readInt, readList, readBool, readString, type JsonMap } from '../../../base/bean/JsonReaders';
import { ListPageBlock } from '../../../base/bean/ListPageBlock';
import { StaffTeamListIdentity } from './PrivateCoachEntity';

export class PageInfo extends ListPageBlock {
  static fromJson(json: unknown): PageInfo {
    return new PageInfo().read(json);
  }
}

/** One staff member of a sales, coach or department list, with a figure. */
export class SaleAndCoachList {
  staffName?: string;
  signBill?: number;
  /** sales: orders signed; coaches: lessons of the last 30 days */
  signRate?: number;
  /** 1 female, 2 male */
  sex?: number;
  name?: string;
  nickname?: string;
  staffAvatar?: string;
  mobile?: string;
  /** -1 is the allocation page's own public-pool row */
  id?: number;
  avatar?: string;
  identity?: StaffTeamListIdentity[];
  /** Ticked in a picker; not in the JSON. */
  isChecked = false;

  static fromJson(json: unknown): SaleAndCoachList {
    const j = asMap(json), b = new SaleAndCoachList();
    b.staffName = readString(j, 'staff_name');
    b.signBill = readInt(j, 'sign_bill');
    b.signRate = readInt(j, 'sign_rate');
    b.sex = readInt(j, 'sex');
    b.name = readString(j, 'name');
    b.nickname = readString(j, 'nickname');
    b.staffAvatar = readString(j, 'staff_avatar');
    b.mobile = readString(j, 'mobile');
    b.id = readInt(j, 'id');
    b.avatar = readString(j, 'avatar');
    b.identity = readList(j, 'identity', StaffTeamListIdentity.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return writeParts(
      {
        staff_name: this.staffName,
        sign_bill: this.signBill,
        sign_rate: this.signRate,
        sex: this.sex,
        name: this.name,
        nickname: this.nickname,
        staff_avatar: this.staffAvatar,
        mobile: this.mobile,
        id: this.id,
        avatar: this.avatar,
      },
      { identity: this.identity },
    );
  }
}

/** One page of "v1/member/sales", "v1/member/coach", the department staff or a course's coaches (unpaged). */
export class SaleAndCoachListEntity {
  list?: SaleAndCoachList[];
  isCoach?: boolean;
  page?: PageInfo;

  static fromJson(json: unknown): SaleAndCoachListEntity {
    const j = asMap(json), b = new SaleAndCoachListEntity();
    b.list = readList(j, 'list', SaleAndCoachList.fromJson);
    b.isCoach = readBool(j, 'is_coach');
    b.page = readPart(j, 'page', PageInfo.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return writeParts({ is_coach: this.isCoach }, { list: this.list, page: this.page });
  }
}
