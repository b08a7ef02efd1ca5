import { FieldsBean, readBean, readPart, writeParts, type FieldList } from '../../../base/bean/BeanFields';
import { asMap, readList, type JsonMap } from '../../../base/bean/JsonReaders';
import { ListPageBlock } from '../../../base/bean/ListPageBlock';

export class RecordPage extends ListPageBlock {
  static fromJson(json: unknown): RecordPage {
    return new RecordPage().read(json);
  }
}

/** One scan of the code. */
export class PromoCodeRecordEntity extends FieldsBean {
  productName?: string;
  avatar?: string;
  scanCodeTime?: string;
  memberName?: string;
  static readonly FIELDS: FieldList<PromoCodeRecordEntity> = [
    ['productName', 'product_name', 'string'],
    ['avatar', 'avatar', 'string'],
    ['scanCodeTime', 'scan_code_time', 'string'],
    ['memberName', 'member_name', 'string'],
  ];
  static fromJson = (json: unknown) => readBean(PromoCodeRecordEntity, json);
}

/** One member the code brought in. */
export class PromoCodeFollowMemberEntity extends FieldsBean {
  id?: number;
  scanCodeTime?: string;
  avatar?: string;
  mobile?: string;
  followStatus?: boolean;
  memberName?: string;
  memberLevel?: string;
  static readonly FIELDS: FieldList<PromoCodeFollowMemberEntity> = [
    ['id', 'id', 'int'],
    ['scanCodeTime', 'scan_code_time', 'string'],
    ['avatar', 'avatar', 'string'],
    ['mobile', 'mobile', 'string'],
    ['followStatus', 'follow_status', 'bool'],
    ['memberName', 'member_name', 'string'],
    ['memberLevel', 'member_level', 'string'],
  ];
  static fromJson = (json: unknown) => readBean(PromoCodeFollowMemberEntity, json);
}

/** A page of either list: "list" and "page". */
export class PromoCodeListEntity<T extends { toJson(): unknown }> {
  list?: T[];
  page?: RecordPage;

  static read<T extends { toJson(): unknown }>(json: unknown, item: (e: unknown) => T): PromoCodeListEntity<T> {
    const j = asMap(json), b = new PromoCodeListEntity<T>();
    b.list = readList(j, 'list', item);
    b.page = readPart(j, 'page', RecordPage.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return writeParts({}, { list: this.list, page: this.page });
  }
}

export const PromoCodeRecordListEntity = { fromJson: (json: unknown) => PromoCodeListEntity.read(json, PromoCodeRecordEntity.fromJson) };
export const PromoCodeFollowMemberListEntity = { fromJson: (json: unknown) => PromoCodeListEntity.read(json, PromoCodeFollowMemberEntity.fromJson) };
