/*
 * Reads and writes the reply that a VIP renewal or upgrade starts from: a root holding one info,
 * which holds products, which hold their specs. Plain fields are driven by the FIELDS tables
 * through readBean and writeFields, while nested values and the sales count are handled by hand in
 * fromJson and toJson. The "product" key has two shapes, an object or a list, and they land in two
 * separate properties. The hand-written toJson methods of product and info finish by putting the
 * keys in a fixed order.
 */
import { FieldsBean, inKeyOrder, readBean, writeFields, type FieldList } from '../../../../base/bean/BeanFields';
import { asMap, isMap, readList, readMap, readScalarText, type JsonMap } from '../../../../base/bean/JsonReaders';

export class MemberDetailVipLevelRenewEchoSpecs extends FieldsBean {
  id?: number;
  specsName?: string;
  /** yuan */
  price?: string;
  /**
   * A row gives the property, its JSON key and the type to read it as. This class has nothing
   * nested, so the table covers it whole and it defines no toJson of its own.
   */
  static readonly FIELDS: FieldList<MemberDetailVipLevelRenewEchoSpecs> = [
    ['id', 'id', 'int'],
    ['specsName', 'specs_name', 'string'],
    ['price', 'price', 'string'],
  ];
  /**
   * Names its class instead of using this, because readList is handed the bare function and would
   * call it without its class.
   */
  static fromJson(json: unknown): MemberDetailVipLevelRenewEchoSpecs {
    return readBean(MemberDetailVipLevelRenewEchoSpecs, json);
  }
}

/** A VIP level product: the renewal's one product or one level the member may upgrade to. */
export class MemberDetailVipLevelRenewEchoProduct extends FieldsBean {
  id?: number;
  productName?: string;
  price?: string;
  desc?: string;
  specs?: MemberDetailVipLevelRenewEchoSpecs[];
  totalPrice?: string;
  /** the most a reduction may take off */
  needPayPrice?: string;
  soldNum?: string;
  /**
   * specs and sold_num are missing here because fromJson reads them separately. A new plain field
   * needs a row here, and its key in the list in toJson to have a place in the output order.
   */
  static readonly FIELDS: FieldList<MemberDetailVipLevelRenewEchoProduct> = [
    ['id', 'id', 'int'],
    ['productName', 'product_name', 'string'],
    ['price', 'price', 'string'],
    ['desc', 'desc', 'string'],
    ['totalPrice', 'total_price', 'string'],
    ['needPayPrice', 'need_pay_price', 'string'],
  ];
  static fromJson(json: unknown): MemberDetailVipLevelRenewEchoProduct {
    // Converted once, since the same map is then read three times: for the table fields, the specs
    // and the sales count.
    const j = asMap(json);
    const b = readBean(MemberDetailVipLevelRenewEchoProduct, j);
    b.specs = readList(j, 'specs', MemberDetailVipLevelRenewEchoSpecs.fromJson);
    b.soldNum = readScalarText(j, 'sold_num');
    return b;
  }
  toJson(): JsonMap {
    const out = writeFields(this, MemberDetailVipLevelRenewEchoProduct.FIELDS);
    // Missing specs are written as null and an empty list as [], so the key is present either way
    // and the two cases stay distinct.
    out.specs = this.specs ? this.specs.map((s) => s.toJson()) : null;
    out.sold_num = this.soldNum ?? null;
    return inKeyOrder(out, ['id', 'product_name', 'price', 'desc', 'specs', 'total_price', 'need_pay_price', 'sold_num']);
  }
}

/**
 * The sixteen plain keys in the order of FIELDS below, then "product", which toJson adds by hand.
 */
const INFO_KEYS = [
  'member_level_name', 'member_name', 'member_mobile', 'product_id', 'vip_level_id', 'vip_level_end_time', 'diff_days', 'contract_number', 'is_minors',
  'parent_id', 'parent_name', 'parent_mobile', 'parent_user_role', 'remain_days', 'residual_value_deduct', 'up_level_start_time', 'product',
] as const;

/** The member's VIP level as a renewal or an upgrade starts from. */
export class MemberDetailVipLevelRenewEchoInfo extends FieldsBean {
  memberLevelName?: string;
  memberName?: string;
  memberMobile?: string;
  productId?: number;
  vipLevelId?: number;
  vipLevelEndTime?: string;
  diffDays?: number;
  contractNumber?: string;
  isMinors?: number;
  parentId?: number;
  parentName?: string;
  parentMobile?: string;
  parentUserRole?: string;
  remainDays?: number;
  /** yuan left of the current level */
  residualValueDeduct?: string;
  upLevelStartTime?: string;
  /** the renewal's product ("product" as an object) */
  product?: MemberDetailVipLevelRenewEchoProduct;
  /** the levels to upgrade to ("product" as a list) */
  productList?: MemberDetailVipLevelRenewEchoProduct[];
  static readonly FIELDS: FieldList<MemberDetailVipLevelRenewEchoInfo> = [
    ['memberLevelName', 'member_level_name', 'string'],
    ['memberName', 'member_name', 'string'],
    ['memberMobile', 'member_mobile', 'string'],
    ['productId', 'product_id', 'int'],
    ['vipLevelId', 'vip_level_id', 'int'],
    ['vipLevelEndTime', 'vip_level_end_time', 'string'],
    ['diffDays', 'diff_days', 'int'],
    ['contractNumber', 'contract_number', 'string'],
    ['isMinors', 'is_minors', 'int'],
    ['parentId', 'parent_id', 'int'],
    ['parentName', 'parent_name', 'string'],
    ['parentMobile', 'parent_mobile', 'string'],
    ['parentUserRole', 'parent_user_role', 'string'],
    ['remainDays', 'remain_days', 'int'],
    ['residualValueDeduct', 'residual_value_deduct', 'string'],
    ['upLevelStartTime', 'up_level_start_time', 'string'],
  ];
  static fromJson(json: unknown): MemberDetailVipLevelRenewEchoInfo {
    const j = asMap(json);
    const b = readBean(MemberDetailVipLevelRenewEchoInfo, j);
    const p = j.product;
    // The shape of the value decides the property. List entries that are not maps are dropped: [5,
    // {"id": 2}] gives a productList of one. A value that is neither a list nor a map leaves both
    // properties undefined.
    if (Array.isArray(p)) b.productList = p.filter(isMap).map(MemberDetailVipLevelRenewEchoProduct.fromJson);
    else if (isMap(p)) b.product = MemberDetailVipLevelRenewEchoProduct.fromJson(p);
    return b;
  }
  toJson(): JsonMap {
    const out = writeFields(this, MemberDetailVipLevelRenewEchoInfo.FIELDS);
    // A filled list wins over a single product. An empty list falls through to product and,
    // without one, to null.
    out.product = this.productList && this.productList.length > 0 ? this.productList.map((e) => e.toJson()) : this.product ? this.product.toJson() : null;
    return inKeyOrder(out, INFO_KEYS);
  }
}

/** The reply of the renewal and upgrade echoes. */
export class MemberDetailVipLevelRenewEchoRootBean {
  info?: MemberDetailVipLevelRenewEchoInfo;
  static fromJson(json: unknown): MemberDetailVipLevelRenewEchoRootBean {
    const b = new MemberDetailVipLevelRenewEchoRootBean();
    const i = readMap(asMap(json), 'info');
    // Without an "info" map this stays undefined instead of becoming an empty info, so a caller
    // can tell a missing info from one with blank fields.
    b.info = i ? MemberDetailVipLevelRenewEchoInfo.fromJson(i) : undefined;
    return b;
  }
  toJson(): JsonMap {
    return { info: this.info ? this.info.toJson() : null };
  }
}
