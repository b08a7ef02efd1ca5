/*
 * Turns the server's reply about sold products and their e-contracts into typed objects and back
 * into plain maps. Reading runs from the reply down through its paging block and rows to each
 * row's optional contract, and writing follows the same nesting. Most fields stay undefined when
 * the value is absent or has the wrong type, so callers have to allow for gaps. The product tab at
 * the end is plain screen state and has no JSON form.
 */
import { asMap, readInt, readList, readMap, readString, type JsonMap } from '../../../base/bean/JsonReaders';

/** An integer, or a text holding a decimal whole number. */
function readIntOrText(j: JsonMap, key: string): number | undefined {
  // 57, "57" and " 57 " all give 57, while 5.5, "5.5" and "x57" give undefined.
  const v = j[key];
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  // The pattern has to accept the whole text first, because parseInt alone would read "57x" as 57.
  if (typeof v === 'string' && /^\s*-?\d+\s*$/.test(v)) return parseInt(v, 10);
  return undefined;
}

/** The e-contract of an order. */
export class OrderEleContractEntity {
  id?: number;
  /** 2 awaiting the shop's confirmation, 4 signed, anything else still to sign */
  signStatus = 0;
  source?: number;
  /** "fdd" FaDaDa, "easy" the own quick-sign channel, anything else none chosen yet */
  signChannel?: string;

  static fromJson(json: unknown): OrderEleContractEntity {
    const j = asMap(json);
    const e = new OrderEleContractEntity();
    // The one field here that also accepts text; the numeric ones below use the stricter reader.
    e.id = readIntOrText(j, 'id');
    // An absent status becomes 0, which falls under "still to sign", so callers can compare it
    // without a check for undefined.
    e.signStatus = readInt(j, 'sign_status') ?? 0;
    e.source = readInt(j, 'source');
    e.signChannel = readString(j, 'sign_channel');
    return e;
  }

  toJson(): JsonMap {
    // An id that arrived as text is written back as a number.
    return { id: this.id, sign_status: this.signStatus, source: this.source, sign_channel: this.signChannel };
  }
}

/** One sold product of "售出管理". */
export class ContractAppendixItem {
  staffName?: string;
  soldId?: number;
  staffId?: number;
  cardName?: string;
  memberName?: string;
  memberImageFace?: string;
  /** 2 male, 1 female */
  memberSex?: number;
  uploadDate?: string;
  /** not empty once appendix photos exist */
  image?: string;
  mobile?: string;
  soldDate?: string;
  orderId?: number;
  eleContract?: OrderEleContractEntity;
  memberId?: number;

  static fromJson(json: unknown): ContractAppendixItem {
    const j = asMap(json);
    const e = new ContractAppendixItem();
    e.staffName = readString(j, 'staff_name');
    e.soldId = readInt(j, 'sold_id');
    e.staffId = readInt(j, 'staff_id');
    e.cardName = readString(j, 'card_name');
    e.memberName = readString(j, 'member_name');
    // The key differs from the field name, so reading and toJson have to use the same
    // "member_avatar" or the picture is lost on a round trip.
    e.memberImageFace = readString(j, 'member_avatar');
    e.memberSex = readInt(j, 'member_sex');
    e.uploadDate = readString(j, 'upload_date');
    e.image = readString(j, 'image');
    e.mobile = readString(j, 'mobile');
    e.soldDate = readString(j, 'sold_date');
    e.orderId = readInt(j, 'order_id');
    // A row without a contract keeps undefined here instead of an empty contract with status 0, so
    // the two cases can be told apart.
    const ele = readMap(j, 'ele_contract');
    e.eleContract = ele ? OrderEleContractEntity.fromJson(ele) : undefined;
    e.memberId = readInt(j, 'member_id');
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      staff_name: this.staffName,
      sold_id: this.soldId,
      staff_id: this.staffId,
      card_name: this.cardName,
      member_name: this.memberName,
      member_avatar: this.memberImageFace,
      member_sex: this.memberSex,
      upload_date: this.uploadDate,
      image: this.image,
      mobile: this.mobile,
      sold_date: this.soldDate,
      order_id: this.orderId,
    };
    // The key is left out entirely without a contract, whereas the plain fields above stay in the
    // map even when undefined.
    if (this.eleContract) out.ele_contract = this.eleContract.toJson();
    out.member_id = this.memberId;
    return out;
  }
}

/** The paging block of the appendix list; its keys are camel case. */
export class ContractAppendixPage {
  size?: number;
  totalPages?: number;
  currentPage?: number;
  totalCounts?: number;

  static fromJson(json: unknown): ContractAppendixPage {
    const j = asMap(json);
    const p = new ContractAppendixPage();
    p.size = readInt(j, 'size');
    p.totalPages = readInt(j, 'totalPages');
    p.currentPage = readInt(j, 'currentPage');
    p.totalCounts = readInt(j, 'totalCounts');
    return p;
  }

  toJson(): JsonMap {
    return { size: this.size, totalPages: this.totalPages, currentPage: this.currentPage, totalCounts: this.totalCounts };
  }
}

/** The reply of "v1/member/sold/append-files/search". */
export class ContractAppendixEntity {
  page?: ContractAppendixPage;
  list?: ContractAppendixItem[];

  static fromJson(json: unknown): ContractAppendixEntity {
    const j = asMap(json);
    const e = new ContractAppendixEntity();
    const page = readMap(j, 'page');
    e.page = page ? ContractAppendixPage.fromJson(page) : undefined;
    // A reply without a list leaves this undefined, which is different from an empty list.
    e.list = readList(j, 'list', ContractAppendixItem.fromJson);
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.page) out.page = this.page.toJson();
    // An empty list is still written, since an empty array is truthy; only an absent one is
    // dropped.
    if (this.list) out.list = this.list.map((i) => i.toJson());
    return out;
  }
}

/** One product tab of "售出管理". */
export class ProductEntity {
  /**
   * Tabs start unselected and without rows; whoever builds them fills both in. The name may be
   * changed later, the product type may not.
   */
  selected = false;
  rows: ContractAppendixItem[] = [];

  constructor(
    public name: string,
    readonly productType: number,
  ) {}
}
