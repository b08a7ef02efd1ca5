/*
 * Reads and writes a paged reply of VIP level items. The root reads the list and the page block,
 * handing each part to its own class, and `toJson` goes back down the same way. Inside an item or
 * a page a missing value is written as null, while the root leaves out a missing list or page
 * altogether.
 */
import { asMap, readInt, readList, readMap, readString, type JsonMap } from '../../../../base/bean/JsonReaders';

/** A text, or a number as its decimal text. */
function readText(j: JsonMap, key: string): string | undefined {
  // Numbers are turned into text the JavaScript way: 12 gives '12', and 12.50 gives '12.5' without
  // the trailing zero. Null, booleans and objects give undefined.
  const v = j[key];
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;
}

/**
 * The paging figures of a reply. None has a default, so a caller must allow for undefined.
 */
export class MemberMemberShipLevePage {
  totalCounts?: number;
  totalPages?: number;
  currentPage?: number;
  size?: number;

  static fromJson(json: unknown): MemberMemberShipLevePage {
    const j = asMap(json);
    const p = new MemberMemberShipLevePage();
    p.totalCounts = readInt(j, 'total_counts');
    p.totalPages = readInt(j, 'total_pages');
    p.currentPage = readInt(j, 'current_page');
    p.size = readInt(j, 'size');
    return p;
  }

  toJson(): JsonMap {
    return { total_counts: this.totalCounts ?? null, total_pages: this.totalPages ?? null, current_page: this.currentPage ?? null, size: this.size ?? null };
  }
}

/** One VIP level product (or one VIP level of the shop's list). */
export class MemberMemberShipLeveItem {
  id?: number;
  productName?: string;
  productTypeCode?: string;
  price?: string;
  soldNum?: string;
  levelName?: string;
  totalPrice?: string;

  static fromJson(json: unknown): MemberMemberShipLeveItem {
    const j = asMap(json);
    const i = new MemberMemberShipLeveItem();
    i.id = readInt(j, 'id');
    i.productName = readString(j, 'product_name');
    i.productTypeCode = readString(j, 'product_type_code');
    i.price = readString(j, 'price');
    // Accepts a number as well as a text, as `total_price` does. It is kept as text, so a number
    // that was read is written back as a string.
    i.soldNum = readText(j, 'sold_num');
    i.levelName = readString(j, 'level_name');
    i.totalPrice = readText(j, 'total_price');
    return i;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      product_name: this.productName ?? null,
      product_type_code: this.productTypeCode ?? null,
      price: this.price ?? null,
      sold_num: this.soldNum ?? null,
      level_name: this.levelName ?? null,
      total_price: this.totalPrice ?? null,
    };
  }
}

/** The reply of the VIP level products and of the shop's VIP level list. */
export class MemberMemberShipLeveRootBean {
  list?: MemberMemberShipLeveItem[];
  page?: MemberMemberShipLevePage;

  static fromJson(json: unknown): MemberMemberShipLeveRootBean {
    const j = asMap(json);
    const b = new MemberMemberShipLeveRootBean();
    b.list = readList(j, 'list', MemberMemberShipLeveItem.fromJson);
    const page = readMap(j, 'page');
    // Without a page block `page` stays unset, so callers can tell that from a block whose figures
    // are missing.
    if (page) b.page = MemberMemberShipLevePage.fromJson(page);
    return b;
  }

  toJson(): JsonMap {
    // Starts empty, so a reply without list and page is written as {}; an empty list is still
    // written.
    const out: JsonMap = {};
    if (this.list) out.list = this.list.map((i) => i.toJson());
    if (this.page) out.page = this.page.toJson();
    return out;
  }
}
