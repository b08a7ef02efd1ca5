/*
 * Holds one page of the shop's products together with its page block, and converts both from and
 * to JSON. Plain fields go through the `FIELDS` tables, while the sold count and the nested parts
 * are handled by hand in `fromJson` and `toJson`. The entity reads its two parts from the same
 * map, each by its own key.
 */
import { FieldsBean, readBean, readPart, writeParts, type FieldList } from '../../../base/bean/BeanFields';
import { asMap, readList, readScalarText } from '../../../base/bean/JsonReaders';

/** The page block of the product list. */
export class SelectCommodityPage extends FieldsBean {
  totalCounts?: number;
  size?: number;
  totalPages?: number;
  currentPage?: number;
  static readonly FIELDS: FieldList<SelectCommodityPage> = [
    ['totalCounts', 'total_counts', 'int'],
    ['size', 'size', 'int'],
    ['totalPages', 'total_pages', 'int'],
    ['currentPage', 'current_page', 'int'],
  ];
  static fromJson = (json: unknown) => readBean(SelectCommodityPage, json);
}

/** One product of the shop's catalogue. */
export class SelectCommodityList extends FieldsBean {
  /** "times_card" a count card, "deadline_card" a period card */
  productTypeCode?: string;
  productType?: string;
  imageUrl?: string;
  price?: string;
  id?: number;
  productName?: string;
  /** a number in the reply is held as its text */
  soldNum?: string;
  static readonly FIELDS: FieldList<SelectCommodityList> = [
    ['productTypeCode', 'product_type_code', 'string'],
    ['productType', 'product_type', 'string'],
    ['imageUrl', 'image_url', 'string'],
    ['price', 'price', 'string'],
    ['id', 'id', 'int'],
    ['productName', 'product_name', 'string'],
  ];
  static fromJson(json: unknown): SelectCommodityList {
    const b = readBean(SelectCommodityList, json);
    // Read apart from the table because the count may come as a number or as text: a `sold_num` of
    // 12 is held as "12".
    b.soldNum = readScalarText(asMap(json), 'sold_num');
    return b;
  }
  override toJson(): Record<string, unknown> {
    // The key is added after the table's fields. A missing count goes out as null, and one that
    // came as the number 12 goes out as the text "12".
    return { ...super.toJson(), sold_num: this.soldNum ?? null };
  }
}

/** A page of "v1/order/transaction". */
export class SelectCommodityEntity {
  page?: SelectCommodityPage;
  list: SelectCommodityList[] = [];
  static fromJson(json: unknown): SelectCommodityEntity {
    const j = asMap(json), e = new SelectCommodityEntity();
    e.page = readPart(j, 'page', SelectCommodityPage.fromJson);
    // The fallback keeps `list` an array even when the reader yields nothing, so callers can loop
    // over it without a check.
    e.list = readList(j, 'list', SelectCommodityList.fromJson) ?? [];
    return e;
  }
  toJson(): Record<string, unknown> {
    return writeParts({}, { page: this.page, list: this.list });
  }
}
