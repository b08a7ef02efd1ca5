/*
 * Reads a page of a member's orders together with the consumption totals, and writes the same
 * structure back. The order and totals classes are flat: each declares a FIELDS table, and
 * readBean uses it to build the instance. DetailConsumeEntity joins them with the paging block by
 * passing each class's fromJson to readPart or readList, once for a single object and once per
 * list entry.
 */
import { FieldsBean, readBean, readPart, writeParts, type FieldList } from '../../../../base/bean/BeanFields';
import { asMap, readList, type JsonMap } from '../../../../base/bean/JsonReaders';
import { ListPageBlock } from '../../../../base/bean/ListPageBlock';

export class DetailConsumePage extends ListPageBlock {
  static fromJson(json: unknown): DetailConsumePage {
    // Every call fills a new page object, so two replies never share paging state.
    return new DetailConsumePage().read(json);
  }
}

/** The member's actual consumption, in yuan as text. */
export class DetailConsumeInfo extends FieldsBean {
  totalPay?: string;
  monthPay?: string;
  /**
   * Each row gives the property, its JSON key and its kind. Declaring a property on the class is
   * not enough: without a row here it is not filled from the reply.
   */
  static readonly FIELDS: FieldList<DetailConsumeInfo> = [
    ['totalPay', 'total_pay', 'string'],
    ['monthPay', 'month_pay', 'string'],
  ];
  /**
   * Names its class and does not use "this", so it can be handed over as a bare function, as the
   * entity below does.
   */
  static fromJson = (json: unknown) => readBean(DetailConsumeInfo, json);
}

/** One order of the member; amounts are yuan as text, shown as they came. */
export class DetailConsumeList extends FieldsBean {
  staffName?: string;
  reducePrice?: string;
  remainderPrice?: string;
  orderStatus?: number;
  payStatus?: number;
  payFinishedTime?: string;
  productTypeName?: string;
  orderDiscount?: string;
  staffId?: number;
  productId?: number;
  id?: number;
  memberId?: number;
  payStatusName?: string;
  createdTime?: string;
  payPrice?: string;
  totalPrice?: string;
  subId?: number;
  shopName?: string;
  memberName?: string;
  productName?: string;
  shopId?: number;
  orderStatusName?: string;
  productType?: number;
  orderSourceName?: string;
  orderSource?: number;
  memberMobile?: string;
  /**
   * The status, source and product type codes each have a display name under a separate key, such
   * as order_status as an int and order_status_name as a string. Both are read as they come;
   * neither is worked out from the other.
   */
  static readonly FIELDS: FieldList<DetailConsumeList> = [
    ['staffName', 'staff_name', 'string'],
    ['reducePrice', 'reduce_price', 'string'],
    ['remainderPrice', 'remainder_price', 'string'],
    ['orderStatus', 'order_status', 'int'],
    ['payStatus', 'pay_status', 'int'],
    ['payFinishedTime', 'pay_finished_time', 'string'],
    ['productTypeName', 'product_type_name', 'string'],
    ['orderDiscount', 'order_discount', 'string'],
    ['staffId', 'staff_id', 'int'],
    ['productId', 'product_id', 'int'],
    ['id', 'id', 'int'],
    ['memberId', 'member_id', 'int'],
    ['payStatusName', 'pay_status_name', 'string'],
    ['createdTime', 'created_time', 'string'],
    ['payPrice', 'pay_price', 'string'],
    ['totalPrice', 'total_price', 'string'],
    ['subId', 'sub_id', 'int'],
    ['shopName', 'shop_name', 'string'],
    ['memberName', 'member_name', 'string'],
    ['productName', 'product_name', 'string'],
    ['shopId', 'shop_id', 'int'],
    ['orderStatusName', 'order_status_name', 'string'],
    ['productType', 'product_type', 'int'],
    ['orderSourceName', 'order_source_name', 'string'],
    ['orderSource', 'order_source', 'int'],
    ['memberMobile', 'member_mobile', 'string'],
  ];
  static fromJson = (json: unknown) => readBean(DetailConsumeList, json);
}

/** A page of "v1/manage/order" for one member, with the two totals. */
export class DetailConsumeEntity {
  page?: DetailConsumePage;
  list?: DetailConsumeList[];
  info?: DetailConsumeInfo;

  static fromJson(json: unknown): DetailConsumeEntity {
    const j = asMap(json);
    const b = new DetailConsumeEntity();
    b.page = readPart(j, 'page', DetailConsumePage.fromJson);
    b.list = readList(j, 'list', DetailConsumeList.fromJson);
    b.info = readPart(j, 'info', DetailConsumeInfo.fromJson);
    return b;
  }

  toJson(): JsonMap {
    // The entity has no plain values of its own, so the base object is empty and the output
    // consists of the nested parts alone.
    return writeParts({}, { page: this.page, list: this.list, info: this.info });
  }
}
