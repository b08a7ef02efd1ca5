import { FieldsBean, readBean, readPart, writeFields, writeParts, type FieldList } from '../../../../base/bean/BeanFields';
import { asMap, readList, readString, type JsonMap } from '../../../../base/bean/JsonReaders';
import { ListPageBlock } from '../../../../base/bean/ListPageBlock';

/** The page block of the consumption records (not the page of the same name). */
export class CardConsumeRecordPage extends ListPageBlock {
  static fromJson(json: unknown): CardConsumeRecordPage {
    return new CardConsumeRecordPage().read(json);
  }
}

/** One consumption of a stored-value card. */
export class CardConsumeRecordList extends FieldsBean {
  memberId?: number;
  /** who consumed; the class member when the reply leaves it empty */
  usageMember?: string;
  courseEndTime?: string;
  usageName?: string;
  coachName?: string;
  courseName?: string;
  usageTime?: string;
  courseStartTime?: string;
  operateSourceName?: string;
  remainAmount?: string;
  shopName?: string;
  amountChange?: string;
  productName?: string;
  venuesName?: string;
  shopId?: number;
  operatorName?: string;
  buyNum?: number;
  /** 1 taken from the card, anything else added */
  amountType?: number;
  storeList?: never[];
  /** 15: the period line shows the card's initial time limit */
  usageType?: number;
  cancelNum?: number;
  venuesReserveDay?: string;
  id?: number;
  cardTimeLimitInit?: string;
  /** whether the record's detail lines show (not in the JSON): they start unfolded */
  isExpanded = true;

  static readonly FIELDS: FieldList<CardConsumeRecordList> = [
    ['memberId', 'member_id', 'int'],
    ['usageMember', 'usage_member', 'string'],
    ['courseEndTime', 'course_end_time', 'string'],
    ['usageName', 'usage_name', 'string'],
    ['coachName', 'coach_name', 'string'],
    ['courseName', 'course_name', 'string'],
    ['usageTime', 'usage_time', 'string'],
    ['courseStartTime', 'course_start_time', 'string'],
    ['operateSourceName', 'operate_source_name', 'string'],
    ['remainAmount', 'remain_amount', 'string'],
    ['shopName', 'shop_name', 'string'],
    ['amountChange', 'amount_change', 'string'],
    ['productName', 'product_name', 'string'],
    ['venuesName', 'venues_name', 'string'],
    ['shopId', 'shop_id', 'int'],
    ['operatorName', 'operator_name', 'string'],
    ['buyNum', 'buy_num', 'int'],
    ['amountType', 'amount_type', 'int'],
    ['usageType', 'usage_type', 'int'],
    ['cancelNum', 'cancel_num', 'int'],
    ['venuesReserveDay', 'venues_reserve_day', 'string'],
    ['id', 'id', 'int'],
    ['cardTimeLimitInit', 'card_time_limit_init', 'string'],
  ];

  static fromJson(json: unknown): CardConsumeRecordList {
    const j = asMap(json);
    const b = readBean(CardConsumeRecordList, j);
    if (!b.usageMember) b.usageMember = readString(j, 'class_member') ?? b.usageMember;
    b.storeList = Array.isArray(j.store_list) ? [] : undefined;
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const [k, v] of Object.entries(writeFields(this, CardConsumeRecordList.FIELDS))) {
      if (k === 'usage_type' && this.storeList) out.store_list = [];
      out[k] = v;
    }
    out.class_member = null;
    return out;
  }
}

/** One page of a stored-value card's consumption records. */
export class CardConsumeRecordEntity {
  page?: CardConsumeRecordPage;
  list?: CardConsumeRecordList[];
  static fromJson(json: unknown): CardConsumeRecordEntity {
    const j = asMap(json), b = new CardConsumeRecordEntity();
    b.page = readPart(j, 'page', CardConsumeRecordPage.fromJson);
    b.list = readList(j, 'list', CardConsumeRecordList.fromJson);
    return b;
  }
  toJson(): JsonMap {
    return writeParts({}, { page: this.page, list: this.list });
  }
}
