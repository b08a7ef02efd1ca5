import { FieldsBean, readBean, readPart, writeParts, type FieldList } from '../../../../base/bean/BeanFields';
import { asMap, readList, readScalarText, readString, type JsonMap } from '../../../../base/bean/JsonReaders';
import { ListPageBlock } from '../../../../base/bean/ListPageBlock';

export class DetailCardPage extends ListPageBlock {
  static fromJson(json: unknown): DetailCardPage {
    return new DetailCardPage().read(json);
  }
}

/** A state of a sold item: its name is shown, its id decides how strongly the item is drawn. */
export class DetailCardListCardStatus extends FieldsBean {
  name?: string;
  id?: number;
  static readonly FIELDS: FieldList<DetailCardListCardStatus> = [
    ['name', 'name', 'string'],
    ['id', 'id', 'int'],
  ];
  static fromJson = (json: unknown) => readBean(DetailCardListCardStatus, json);
}

/** The cover picture of a sold item. */
export class DetailCardListImages extends FieldsBean {
  imageKey?: string;
  imageUrl?: string;
  imageId?: number;
  coverType?: number;
  static readonly FIELDS: FieldList<DetailCardListImages> = [
    ['imageKey', 'image_key', 'string'],
    ['imageUrl', 'image_url', 'string'],
    ['imageId', 'image_id', 'int'],
    ['coverType', 'cover_type', 'int'],
  ];
  static fromJson = (json: unknown) => readBean(DetailCardListImages, json);
}

/** An amount with its unit ("10" "次"); the number may come as a number or a text. */
export class DetailCardListAmount {
  number?: string;
  type?: string;

  static fromJson(json: unknown): DetailCardListAmount {
    const j = asMap(json);
    const b = new DetailCardListAmount();
    b.number = readScalarText(j, 'number');
    b.type = readString(j, 'type');
    return b;
  }

  toJson(): JsonMap {
    return { number: this.number ?? null, type: this.type ?? null };
  }
}
export { DetailCardListAmount as DetailCardListInitAmount, DetailCardListAmount as DetailCardListRemainAmount };

/** An absent or empty price reads as "--". */
export function priceText(j: JsonMap, key: string): string {
  const v = readString(j, key);
  return v ? v : '--';
}

/** One sold card: product type 1 membership card, 2 stored-value card, 15 experience card. */
export class DetailCardList extends FieldsBean {
  buyShopName?: string;
  startTime?: string;
  contractNumber?: string;
  cardName?: string;
  endTime?: string;
  isOpen?: number;
  id?: number;
  cardType?: string;
  /** 1 count card, 2 period card */
  cardTypeValue?: number;
  cardNumberType?: number;
  productType?: number;
  payPrice = '--';
  cardStatus?: DetailCardListCardStatus;
  images?: DetailCardListImages;
  initAmount?: DetailCardListAmount;
  remainAmount?: DetailCardListAmount;
  static readonly FIELDS: FieldList<DetailCardList> = [
    ['buyShopName', 'buy_shop_name', 'string'],
    ['startTime', 'start_time', 'string'],
    ['contractNumber', 'contract_number', 'string'],
    ['cardName', 'card_name', 'string'],
    ['endTime', 'end_time', 'string'],
    ['isOpen', 'is_open', 'int'],
    ['id', 'id', 'int'],
    ['cardType', 'card_type', 'string'],
    ['cardTypeValue', 'card_type_value', 'int'],
    ['cardNumberType', 'card_number_type', 'int'],
    ['productType', 'product_type', 'int'],
  ];

  static fromJson(json: unknown): DetailCardList {
    const j = asMap(json);
    const b = readBean(DetailCardList, j);
    b.payPrice = priceText(j, 'pay_price');
    b.cardStatus = readPart(j, 'card_status', DetailCardListCardStatus.fromJson);
    b.images = readPart(j, 'images', DetailCardListImages.fromJson);
    b.initAmount = readPart(j, 'init_amount', DetailCardListAmount.fromJson);
    b.remainAmount = readPart(j, 'remain_amount', DetailCardListAmount.fromJson);
    return b;
  }

  override toJson(): JsonMap {
    return writeParts(
      { ...super.toJson(), pay_price: this.payPrice },
      { card_status: this.cardStatus, images: this.images, init_amount: this.initAmount, remain_amount: this.remainAmount },
    );
  }
}

/** A page of the member's cards or experience cards; `list` stays absent when the reply has none. */
export class DetailCardEntity {
  page?: DetailCardPage;
  list?: DetailCardList[];

  static fromJson(json: unknown): DetailCardEntity {
    const j = asMap(json);
    const b = new DetailCardEntity();
    b.page = readPart(j, 'page', DetailCardPage.fromJson);
    b.list = readList(j, 'list', DetailCardList.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return writeParts({}, { page: this.page, list: this.list });
  }
}

