/*
 * Turns the records reply into typed objects and back into the server's key names. The root object
 * reads the list through the record's fromJson and takes its paging block from the locker list's
 * class. Reading names each key beside its field, while writing pairs two key lists with two value
 * lists by position, so a new field has to be added in both places.
 */
import { asMap, isMap, readInt, readList, readString, type JsonMap } from '../../../../../base/bean/JsonReaders';
import { CabinetControlPage } from '../../list/common/bean/CabinetControlListRootBean';

/** The paging block of the records reply is the locker list's; only "total_pages" is read. */
export { CabinetControlPage as CabinetControlRecordPage };

/**
 * The order is part of the contract: toJson pairs these keys with its values array by position.
 */
const INT_KEYS = ['pk_id', 'brand_id', 'shop_id', 'user_id', 'proof_id', 'proof_pass_id', 'action_type', 'operator_type', 'operator_id', 'is_del', 'updated_time', 'reason_type', 'data_source', 'cabinet_type'] as const;
/**
 * Paired by position with the texts array in toJson, in the same way.
 */
const TEXT_KEYS = ['id', 'user_type', 'cabinet_id', 'created_time', 'description', 'serial_num', 'user_name', 'mobile', 'user_type_text', 'operator', 'operator_type_text', 'cabinet_area_name'] as const;

/** One usage record of a locker. */
export class CabinetControlRecordBean {
  pkId?: number;
  /**
   * Read as text, unlike the numeric pkId.
   */
  id?: string;
  brandId?: number;
  shopId?: number;
  userId?: number;
  userType?: string;
  proofId?: number;
  proofPassId?: number;
  actionType?: number;
  cabinetId?: string;
  operatorType?: number;
  operatorId?: number;
  isDel?: number;
  /**
   * Read as text, although updatedTime beside it is read as a number.
   */
  createdTime?: string;
  updatedTime?: number;
  reasonType?: number;
  description?: string;
  dataSource?: number;
  /** 1 is a long-term locker */
  cabinetType?: number;
  serialNum?: string;
  userName?: string;
  mobile?: string;
  userTypeText?: string;
  operator?: string;
  operatorTypeText?: string;
  cabinetAreaName?: string;

  static fromJson(json: unknown): CabinetControlRecordBean {
    const j = asMap(json);
    const b = new CabinetControlRecordBean();
    b.pkId = readInt(j, 'pk_id');
    b.id = readString(j, 'id');
    b.brandId = readInt(j, 'brand_id');
    b.shopId = readInt(j, 'shop_id');
    b.userId = readInt(j, 'user_id');
    b.userType = readString(j, 'user_type');
    b.proofId = readInt(j, 'proof_id');
    b.proofPassId = readInt(j, 'proof_pass_id');
    b.actionType = readInt(j, 'action_type');
    b.cabinetId = readString(j, 'cabinet_id');
    b.operatorType = readInt(j, 'operator_type');
    b.operatorId = readInt(j, 'operator_id');
    b.isDel = readInt(j, 'is_del');
    b.createdTime = readString(j, 'created_time');
    b.updatedTime = readInt(j, 'updated_time');
    b.reasonType = readInt(j, 'reason_type');
    b.description = readString(j, 'description');
    b.dataSource = readInt(j, 'data_source');
    b.cabinetType = readInt(j, 'cabinet_type');
    b.serialNum = readString(j, 'serial_num');
    b.userName = readString(j, 'user_name');
    b.mobile = readString(j, 'mobile');
    b.userTypeText = readString(j, 'user_type_text');
    b.operator = readString(j, 'operator');
    b.operatorTypeText = readString(j, 'operator_type_text');
    b.cabinetAreaName = readString(j, 'cabinet_area_name');
    return b;
  }

  toJson(): JsonMap {
    // Must follow INT_KEYS exactly: 'action_type' is at index 6 there, and so is this.actionType
    // here. The array is typed unknown[], so the compiler will not notice two swapped entries;
    // they would be written under each other's key.
    const values: unknown[] = [
      this.pkId, this.brandId, this.shopId, this.userId, this.proofId, this.proofPassId, this.actionType, this.operatorType,
      this.operatorId, this.isDel, this.updatedTime, this.reasonType, this.dataSource, this.cabinetType,
    ];
    const texts: unknown[] = [
      this.id, this.userType, this.cabinetId, this.createdTime, this.description, this.serialNum, this.userName, this.mobile,
      this.userTypeText, this.operator, this.operatorTypeText, this.cabinetAreaName,
    ];
    const out: JsonMap = {};
    // Fields without a value are still set, as undefined; JSON.stringify then drops those keys.
    INT_KEYS.forEach((k, i) => (out[k] = values[i]));
    TEXT_KEYS.forEach((k, i) => (out[k] = texts[i]));
    return out;
  }
}

/** The reply of the records request. */
export class CabinetControlRecordRootBean {
  list?: CabinetControlRecordBean[];
  page?: CabinetControlPage;

  static fromJson(json: unknown): CabinetControlRecordRootBean {
    const j = asMap(json);
    const b = new CabinetControlRecordRootBean();
    b.list = readList(j, 'list', CabinetControlRecordBean.fromJson);
    // A reply whose page is missing or not a map leaves this undefined, so readers must allow for
    // having no paging block.
    if (isMap(j.page)) b.page = CabinetControlPage.fromJson(j.page);
    return b;
  }

  toJson(): JsonMap {
    // A missing list or page stays undefined here and is not turned into an empty one.
    return { list: this.list?.map((r) => r.toJson()), page: this.page?.toJson() };
  }
}
