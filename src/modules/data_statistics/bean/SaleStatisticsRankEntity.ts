/*
 * Reads the salesperson ranking as an update time and a list of rows, each with its own list of
 * identities. An identity is a plain table-driven bean, while a ranking row combines a FIELDS
 * table for its simple values with separate handling of the nested list.
 */
import { FieldsBean, readBean, readFields, writeFields, writeParts, type FieldList } from '../../../base/bean/BeanFields';
import { asMap, readList, readString } from '../../../base/bean/JsonReaders';

/** One identity of a salesperson (kept, not shown); also the identity of the salesperson detail. */
export class SaleStatisticsRankListIdentity extends FieldsBean {
  name?: string;
  id?: number;
  static readonly FIELDS: FieldList<SaleStatisticsRankListIdentity> = [
    ['name', 'name', 'string'],
    ['id', 'id', 'int'],
  ];
  static fromJson = (json: unknown) => readBean(SaleStatisticsRankListIdentity, json);
}

export class SaleStatisticsRankList {
  staffName?: string;
  realAmount?: string;
  identity?: SaleStatisticsRankListIdentity[];
  totalNum?: string;
  staffId?: number;
  avatar?: string;
  sort?: number;
  /**
   * `identity` has no row here because it is a list of objects; fromJson and toJson deal with it
   * on their own.
   */
  static readonly FIELDS: FieldList<SaleStatisticsRankList> = [
    ['staffName', 'staff_name', 'string'],
    ['realAmount', 'real_amount', 'string'],
    ['totalNum', 'total_num', 'string'],
    ['staffId', 'staff_id', 'int'],
    ['avatar', 'avatar', 'string'],
    ['sort', 'sort', 'int'],
  ];
  static fromJson(json: unknown): SaleStatisticsRankList {
    const j = asMap(json);
    // readFields fills the new row from the table and hands it back, after which the identities
    // are added.
    const b = readFields(new SaleStatisticsRankList(), j, SaleStatisticsRankList.FIELDS);
    b.identity = readList(j, 'identity', SaleStatisticsRankListIdentity.fromJson);
    return b;
  }
  toJson(): Record<string, unknown> {
    // The simple fields are written first, and writeParts then adds "identity" to that map.
    return writeParts(writeFields(this, SaleStatisticsRankList.FIELDS), { identity: this.identity });
  }
}

/** The salesperson ranking ("v1/report/shop/sales/staff_list"). */
export class SaleStatisticsRankEntity {
  updatedTime?: string;
  list?: SaleStatisticsRankList[];
  static fromJson(json: unknown): SaleStatisticsRankEntity {
    const j = asMap(json);
    const b = new SaleStatisticsRankEntity();
    b.updatedTime = readString(j, 'updated_time');
    b.list = readList(j, 'list', SaleStatisticsRankList.fromJson);
    return b;
  }
  toJson(): Record<string, unknown> {
    return writeParts({ updated_time: this.updatedTime ?? null }, { list: this.list });
  }
}
