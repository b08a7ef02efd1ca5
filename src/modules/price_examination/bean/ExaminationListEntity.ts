/*
 * Turns the reply of an approval list request into typed objects and back, and picks the tag an
 * approval's status is shown with. ExaminationListEntity.fromJson is the way in: it builds the
 * rows through ExaminationEntity and the page block through Page, with the JsonReaders helpers
 * doing the reading. The fields are optional, so code using them has to cope with undefined.
 * approvalStatusTag stands apart and takes a row's approvalStatus as it is, undefined included.
 */
import { asMap, readInt, readList, readMap, readString, type JsonMap } from '../../../base/bean/JsonReaders';

/** The page block of an approval list reply; only "total_pages" is used. */
export class Page {
  currentPage?: number;
  field7?: number;
  /**
   * Weighed against the number of the page just read to tell whether more rows can follow: page 1
   * of 2 may have more, page 2 of 2 has none.
   */
  totalPages?: number;
  size?: number;

  static fromJson(json: unknown): Page {
    const j = asMap(json);
    const p = new Page();
    p.currentPage = readInt(j, 'current_page');
    p.field7 = readInt(j, 'field_7');
    p.totalPages = readInt(j, 'total_pages');
    p.size = readInt(j, 'size');
    return p;
  }

  toJson(): JsonMap {
    return { current_page: this.currentPage, field_7: this.field7, total_pages: this.totalPages, size: this.size };
  }
}

/** One base-price approval. */
export class ExaminationEntity {
  id?: number;
  orderId?: number;
  memberName?: string;
  productName?: string;
  approvalStatus?: number;
  /**
   * Both prices are held as text, so a sum or a comparison needs a conversion first.
   */
  orderPrice?: string;
  basePrice?: string;
  salesName?: string;
  submittersName?: string;
  startTime?: string;
  approverName?: string;
  approvalTime?: string;
  remark?: string;

  static fromJson(json: unknown): ExaminationEntity {
    const j = asMap(json);
    const e = new ExaminationEntity();
    e.id = readInt(j, 'id');
    e.orderId = readInt(j, 'order_id');
    e.memberName = readString(j, 'member_name');
    e.productName = readString(j, 'product_name');
    e.approvalStatus = readInt(j, 'approval_status');
    e.orderPrice = readString(j, 'order_price');
    e.basePrice = readString(j, 'base_price');
    e.salesName = readString(j, 'sales_name');
    e.submittersName = readString(j, 'submitters_name');
    e.startTime = readString(j, 'start_time');
    e.approverName = readString(j, 'approver_name');
    e.approvalTime = readString(j, 'approval_time');
    e.remark = readString(j, 'remark');
    return e;
  }

  toJson(): JsonMap {
    return {
      member_name: this.memberName,
      product_name: this.productName,
      approval_status: this.approvalStatus,
      order_price: this.orderPrice,
      base_price: this.basePrice,
      sales_name: this.salesName,
      submitters_name: this.submittersName,
      start_time: this.startTime,
      approver_name: this.approverName,
      approval_time: this.approvalTime,
      remark: this.remark,
    };
  }
}

/** The reply of "v1/base-price-approval/shop-approval-list". */
export class ExaminationListEntity {
  list?: ExaminationEntity[];
  page?: Page;

  static fromJson(json: unknown): ExaminationListEntity {
    const j = asMap(json);
    const e = new ExaminationListEntity();
    // The method is handed over detached from its class; that works because fromJson names
    // ExaminationEntity itself and does not use `this`.
    e.list = readList(j, 'list', ExaminationEntity.fromJson);
    const page = readMap(j, 'page');
    // A reply without a page block leaves `page` undefined rather than an empty Page.
    e.page = page ? Page.fromJson(page) : undefined;
    return e;
  }

  toJson(): JsonMap {
    // Parts that are not set are left out of the map, not written as null.
    const out: JsonMap = {};
    if (this.list) out.list = this.list.map((e) => e.toJson());
    if (this.page) out.page = this.page.toJson();
    return out;
  }
}

/** The status tag of an approval: its text and colour. */
export function approvalStatusTag(status: number | undefined): { text: string; color: string } {
  // Undefined and unlisted numbers end in the default: empty text in the grey that cancelled also
  // uses.
  switch (status) {
    case 1:
      return { text: '待审批', color: '#FF7E2E' };
    case 2:
      return { text: '已通过', color: '#00C56C' };
    case 3:
      return { text: '已拒绝', color: '#FF505A' };
    case 4:
      return { text: '已取消', color: '#758BA3' };
    default:
      return { text: '', color: '#758BA3' };
  }
}
