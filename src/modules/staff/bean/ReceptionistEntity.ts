/*
 * Turns the JSON of one page of receptionists into objects and back. ReceptionistEntity.fromJson
 * passes the page block and the rows on to their own fromJson, and toJson puts the same two parts
 * together again. A row takes its plain values from one table shared by both directions, while its
 * roles are read and written as nested objects.
 */
import { readFields, readPart, writeFields, writeParts, type FieldList } from '../../../base/bean/BeanFields';
import { asMap, readList, type JsonMap } from '../../../base/bean/JsonReaders';
import { ListPageBlock } from '../../../base/bean/ListPageBlock';
import { StaffTeamListIdentity } from './PrivateCoachEntity';

export class ReceptionistPage extends ListPageBlock {
  static fromJson(json: unknown): ReceptionistPage {
    return new ReceptionistPage().read(json);
  }
}

/** One role of a staff member (2 membership sales, 3 team-course coach, 4 private coach): the staff lists' identity record. */
export const ReceptionistListIdentity = StaffTeamListIdentity;
/**
 * The const above gives the class as a value, for calls such as fromJson; this type of the same
 * name lets it stand in annotations too.
 */
export type ReceptionistListIdentity = StaffTeamListIdentity;

/** A staff member who can receive a visitor. */
export class ReceptionistList {
  signBill?: number;
  identity?: ReceptionistListIdentity[];
  /** 1 female, 2 male */
  sex?: number;
  nickname?: string;
  mobile?: string;
  id?: number;
  avatar?: string;
  isChecked = false;

  /**
   * Each entry is property, JSON key and kind. A plain field without an entry is neither read nor
   * written, which is how isChecked stays out of the JSON.
   */
  static readonly FIELDS: FieldList<ReceptionistList> = [
    ['signBill', 'sign_bill', 'int'],
    ['sex', 'sex', 'int'],
    ['nickname', 'nickname', 'string'],
    ['mobile', 'mobile', 'string'],
    ['id', 'id', 'int'],
    ['avatar', 'avatar', 'string'],
  ];

  static fromJson(json: unknown): ReceptionistList {
    const j = asMap(json), b = readFields(new ReceptionistList(), j, ReceptionistList.FIELDS);
    b.identity = readList(j, 'identity', ReceptionistListIdentity.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return writeParts(writeFields(this, ReceptionistList.FIELDS), { identity: this.identity });
  }
}

/** The data of "v1/front/visiting/receptionist": one page of receptionists. */
export class ReceptionistEntity {
  page?: ReceptionistPage;
  list?: ReceptionistList[];

  static fromJson(json: unknown): ReceptionistEntity {
    const j = asMap(json), b = new ReceptionistEntity();
    b.page = readPart(j, 'page', ReceptionistPage.fromJson);
    b.list = readList(j, 'list', ReceptionistList.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return writeParts({}, { page: this.page, list: this.list });
  }
}
