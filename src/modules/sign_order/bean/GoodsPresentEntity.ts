/*
 * Turns the gift reply into nested objects and back: the entity holds groups, and each group holds
 * its gifts. Parsing runs from the top down, as each level hands its child's `fromJson` to
 * `readList`. Writing goes the same way, with each level passing its child list to `writeParts`.
 */
import { FieldsBean, readBean, writeParts, type FieldList } from '../../../base/bean/BeanFields';
import { asMap, readList } from '../../../base/bean/JsonReaders';

/** One gift. */
export class ProductList extends FieldsBean {
  productName?: string;
  static readonly FIELDS: FieldList<ProductList> = [['productName', 'product_name', 'string']];
  static fromJson = (json: unknown) => readBean(ProductList, json);
}

/** One group of gifts of a kind. */
export class GoodsPresentList extends FieldsBean {
  productTypeName?: string;
  productList?: ProductList[];
  static readonly FIELDS: FieldList<GoodsPresentList> = [['productTypeName', 'product_type_name', 'string']];
  static fromJson(json: unknown): GoodsPresentList {
    const b = readBean(GoodsPresentList, json);
    // The nested list has no row in `FIELDS`, so it is read here by hand and joined again in
    // `toJson`; a change of its key must be made in both places.
    b.productList = readList(asMap(json), 'product_list', ProductList.fromJson);
    return b;
  }
  override toJson(): Record<string, unknown> {
    return writeParts(super.toJson(), { product_list: this.productList });
  }
}

/** The gifts that come with a product ("v1/order/transaction/transfer/goods_present_list"). */
export class GoodsPresentEntity {
  list?: GoodsPresentList[];
  static fromJson(json: unknown): GoodsPresentEntity {
    const e = new GoodsPresentEntity();
    e.list = readList(asMap(json), 'list', GoodsPresentList.fromJson);
    return e;
  }
  toJson(): Record<string, unknown> {
    return writeParts({}, { list: this.list });
  }
}
