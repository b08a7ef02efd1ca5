/*
 * Reads the appendix photos of one sold product together with the rights to delete them, and
 * writes both back in the same shape. The reply holds an optional list and an optional rights
 * block, each left undefined when absent. The rights object also answers the question a screen has
 * to ask: whether photos of a given product type may be deleted. Nothing in the photos themselves
 * carries that right.
 */
import { asMap, readInt, readList, readMap, readString, type JsonMap } from '../../../base/bean/JsonReaders';

/** The delete rights on a sold product's appendix photos, by kind of product; 1 grants. */
export class ContractAppendixAuth {
  /**
   * The three flags stay as raw numbers; an absent one is undefined and therefore grants nothing.
   */
  shopSoldCardContractAttachedDelete?: number;
  shopSoldCourseContractAttachedDelete?: number;
  shopSoldCabinetContractAttachedDelete?: number;

  static fromJson(json: unknown): ContractAppendixAuth {
    const j = asMap(json);
    const a = new ContractAppendixAuth();
    a.shopSoldCardContractAttachedDelete = readInt(j, 'shop_sold_card_contract_attached_delete');
    a.shopSoldCourseContractAttachedDelete = readInt(j, 'shop_sold_course_contract_attached_delete');
    a.shopSoldCabinetContractAttachedDelete = readInt(j, 'shop_sold_cabinet_contract_attached_delete');
    return a;
  }

  toJson(): JsonMap {
    return {
      shop_sold_card_contract_attached_delete: this.shopSoldCardContractAttachedDelete,
      shop_sold_course_contract_attached_delete: this.shopSoldCourseContractAttachedDelete,
      shop_sold_cabinet_contract_attached_delete: this.shopSoldCabinetContractAttachedDelete,
    };
  }

  /** Cards and stored value (1, 2), courses (3, 5, 7) and cabinets (6); any other type has none. */
  mayDelete(productType: number): boolean {
    // Several product types share one flag: type 5 reads the course flag, type 6 the cabinet flag.
    // A type outside the list, such as 4, gets undefined and ends as a refusal, so a new type has
    // to be added here before its photos can be deleted.
    const flag =
      productType === 1 || productType === 2
        ? this.shopSoldCardContractAttachedDelete
        : productType === 3 || productType === 5 || productType === 7
          ? this.shopSoldCourseContractAttachedDelete
          : productType === 6
            ? this.shopSoldCabinetContractAttachedDelete
            : undefined;
    // Compared strictly with 1, so 0, 2 and undefined all refuse.
    return flag === 1;
  }
}

/** One appendix photo. */
export class ContractAppendixImageItem {
  thumb?: string;
  fileName?: string;
  fileId?: number;
  operator?: string;
  uploadDate?: string;
  imageUrl?: string;
  /** selection mark; never sent */
  selected = false;

  /**
   * The selection mark is not read from the reply, so freshly loaded photos start unselected and a
   * reload drops earlier marks.
   */
  static fromJson(json: unknown): ContractAppendixImageItem {
    const j = asMap(json);
    const e = new ContractAppendixImageItem();
    e.thumb = readString(j, 'thumb');
    e.fileName = readString(j, 'file_name');
    e.fileId = readInt(j, 'file_id');
    e.operator = readString(j, 'operator');
    e.uploadDate = readString(j, 'upload_date');
    e.imageUrl = readString(j, 'image_url');
    return e;
  }

  toJson(): JsonMap {
    // Lists the keys by hand instead of copying the object, which is what keeps the selection mark
    // out.
    return { thumb: this.thumb, file_name: this.fileName, file_id: this.fileId, operator: this.operator, upload_date: this.uploadDate, image_url: this.imageUrl };
  }
}

/** The reply of "v1/member/sold/append-files/list". */
export class ContractAppendixImageListEntity {
  list?: ContractAppendixImageItem[];
  auth?: ContractAppendixAuth;

  static fromJson(json: unknown): ContractAppendixImageListEntity {
    const j = asMap(json);
    const e = new ContractAppendixImageListEntity();
    e.list = readList(j, 'list', ContractAppendixImageItem.fromJson);
    const auth = readMap(j, 'auth');
    // Without a rights block there is no object to ask, so a caller has to treat undefined as its
    // own case.
    e.auth = auth ? ContractAppendixAuth.fromJson(auth) : undefined;
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.list) out.list = this.list.map((i) => i.toJson());
    if (this.auth) out.auth = this.auth.toJson();
    return out;
  }
}
