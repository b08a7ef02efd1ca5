/*
 * Describes the rows of the promo lists and the envelope they arrive in. Row classes pair their
 * properties with a FIELDS table and are read through readBean; one generic envelope reads "list"
 * with the row reader it is given, and "page" as a RecordPage. The small objects with a fromJson
 * bind that envelope to one row type, and the list pages take those as their readers.
 */
import { FieldsBean, readBean, readPart, writeParts, type FieldList } from '../../../base/bean/BeanFields';
import { asMap, readList, type JsonMap } from '../../../base/bean/JsonReaders';
import { ListPageBlock } from '../../../base/bean/ListPageBlock';

/**
 * Its total page count is what promoPage uses to find the end of a list.
 */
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
  /**
   * A row gives the property, its JSON key and its kind. Declarations and rows match one to one,
   * so a new field means changing both.
   */
  static readonly FIELDS: FieldList<PromoCodeRecordEntity> = [
    ['productName', 'product_name', 'string'],
    ['avatar', 'avatar', 'string'],
    ['scanCodeTime', 'scan_code_time', 'string'],
    ['memberName', 'member_name', 'string'],
  ];
  /**
   * An arrow function that names its class, so it can be handed over as a row reader without
   * binding.
   */
  static fromJson = (json: unknown) => readBean(PromoCodeRecordEntity, json);
}

/** One member the code brought in. */
export class PromoCodeFollowMemberEntity extends FieldsBean {
  id?: number;
  scanCodeTime?: string;
  avatar?: string;
  mobile?: string;
  /**
   * Drives three things on the member page: whether the number is masked, whether the "非跟进会员"
   * label shows, and whether a tap opens the customer.
   */
  followStatus?: boolean;
  memberName?: string;
  /**
   * Used as the lookup key for the level badge, so its text must equal a key there for a badge to
   * show.
   */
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

  /**
   * Declares its own T because a static method cannot use the type parameter of its class. The
   * item reader fixes the row type, and so the type of the whole result.
   */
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

/**
 * A plain object rather than a class: callers still write X.fromJson, but what they get is a
 * PromoCodeListEntity.
 */
export const PromoCodeRecordListEntity = { fromJson: (json: unknown) => PromoCodeListEntity.read(json, PromoCodeRecordEntity.fromJson) };
export const PromoCodeFollowMemberListEntity = { fromJson: (json: unknown) => PromoCodeListEntity.read(json, PromoCodeFollowMemberEntity.fromJson) };

/** A first-level page of the mini-program that a code can lead to. */
export class PromoCodePageItemEntity extends FieldsBean {
  imageUrl?: string;
  name?: string;
  /** the page's id */
  type?: number;
  /** true: it has second-level items to choose from */
  status?: boolean;
  static readonly FIELDS: FieldList<PromoCodePageItemEntity> = [
    ['imageUrl', 'image_url', 'string'],
    ['name', 'name', 'string'],
    ['type', 'type', 'int'],
    ['status', 'status', 'bool'],
  ];
  static fromJson = (json: unknown) => readBean(PromoCodePageItemEntity, json);
}

/** The data of "v1/promote/poster/list": no page block. */
export class PromoCodePageListEntity {
  /**
   * With no page block there is no total to compare with, so promoPage does not fit this reply.
   */
  list?: PromoCodePageItemEntity[];

  static fromJson(json: unknown): PromoCodePageListEntity {
    const b = new PromoCodePageListEntity();
    b.list = readList(asMap(json), 'list', PromoCodePageItemEntity.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return writeParts({}, { list: this.list });
  }
}

/** A second-level item of a first-level page. */
export class PromoCodeProductPageItemEntity extends FieldsBean {
  productId?: number;
  productName?: string;
  content?: string;
  static readonly FIELDS: FieldList<PromoCodeProductPageItemEntity> = [
    ['productId', 'product_id', 'int'],
    ['productName', 'product_name', 'string'],
    ['content', 'content', 'string'],
  ];
  static fromJson = (json: unknown) => readBean(PromoCodeProductPageItemEntity, json);
}

/**
 * The same class under a second name, not a copy: a change to RecordPage changes ProductPage too.
 */
export { RecordPage as ProductPage };
export const PromoCodeProductPageListEntity = { fromJson: (json: unknown) => PromoCodeListEntity.read(json, PromoCodeProductPageItemEntity.fromJson) };
