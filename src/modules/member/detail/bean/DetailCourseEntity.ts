/*
 * Reads a page of sold course products and writes it back. Most values of an entry go through its
 * FIELDS table, while the prices, quota lines, picture and state are set by hand after readBean
 * and added by hand again in toJson. The price rule and the picture and state classes are borrowed
 * from the card bean, so a change there affects courses too.
 */
import { FieldsBean, readBean, readPart, writeParts, type FieldList } from '../../../../base/bean/BeanFields';
import { asMap, readList, readStringList, type JsonMap } from '../../../../base/bean/JsonReaders';
import { ListPageBlock } from '../../../../base/bean/ListPageBlock';
import { DetailCardListCardStatus, DetailCardListImages, priceText } from './DetailCardEntity';

export class DetailCoursePage extends ListPageBlock {
  static fromJson(json: unknown): DetailCoursePage {
    return new DetailCoursePage().read(json);
  }
}

/**
 * These are second names for the card classes, not subclasses, so instanceof cannot tell a
 * course's picture or state from a card's.
 */
export { DetailCardListImages as DetailCourseListImages, DetailCardListCardStatus as DetailCourseListCourseStatus };

/** One sold course product: 3 private lesson, 5 course package, 7 small-class course, 15 experience product. */
export class DetailCourseList extends FieldsBean {
  productQuotaDescList?: string[];
  remainCourseNum?: string;
  remainTeamCourseNum?: string;
  remainPersonalCourseNum?: string;
  /**
   * Filled from the JSON key courseType, whereas the property courseType is filled from
   * course_type. A reply with courseType 3 and course_type "x" gives courseTypeCode 3 and
   * courseType "x", so the two rows in FIELDS must not be swapped.
   */
  courseTypeCode?: number;
  coachNumberText?: string;
  coachName?: string;
  productId?: number;
  courseName?: string;
  endTime?: string;
  buyTime?: string;
  startTime?: string;
  /** the product type's display name */
  courseType?: string;
  initCourseNum?: string;
  contractNumber?: string;
  purchaseMember?: string;
  members?: string;
  id?: number;
  /** 0: not in effect yet */
  effectiveState?: number;
  productType?: number;
  openType?: number;
  automaticNum?: number;
  /**
   * The default matches what priceText gives for an absent price, so an instance built without
   * fromJson shows the same text and readers need no undefined check.
   */
  payPrice = '--';
  unitPrice = '--';
  images?: DetailCardListImages;
  courseStatus?: DetailCardListCardStatus;
  static readonly FIELDS: FieldList<DetailCourseList> = [
    ['remainCourseNum', 'remain_course_num', 'string'],
    ['remainTeamCourseNum', 'remain_team_course_num', 'string'],
    ['remainPersonalCourseNum', 'remain_personal_course_num', 'string'],
    ['courseTypeCode', 'courseType', 'int'],
    ['coachNumberText', 'coach_number_text', 'string'],
    ['coachName', 'coach_name', 'string'],
    ['productId', 'productId', 'int'],
    ['courseName', 'course_name', 'string'],
    ['endTime', 'end_time', 'string'],
    ['buyTime', 'buy_time', 'string'],
    ['startTime', 'start_time', 'string'],
    ['courseType', 'course_type', 'string'],
    ['initCourseNum', 'init_course_num', 'string'],
    ['contractNumber', 'contract_number', 'string'],
    ['purchaseMember', 'purchase_member', 'string'],
    ['members', 'members', 'string'],
    ['id', 'id', 'int'],
    ['effectiveState', 'effective_state', 'int'],
    ['productType', 'product_type', 'int'],
    ['openType', 'open_type', 'int'],
    ['automaticNum', 'automatic_num', 'int'],
  ];

  static fromJson(json: unknown): DetailCourseList {
    const j = asMap(json);
    // This has to come first because it creates the instance; the values below have no row in
    // FIELDS and are set on it afterwards.
    const b = readBean(DetailCourseList, j);
    b.productQuotaDescList = readStringList(j, 'product_quota_desc_list');
    // The text "0" is not empty and stays "0"; only an absent or empty price turns into "--".
    b.payPrice = priceText(j, 'pay_price');
    b.unitPrice = priceText(j, 'unit_price');
    b.images = readPart(j, 'images', DetailCardListImages.fromJson);
    b.courseStatus = readPart(j, 'course_status', DetailCardListCardStatus.fromJson);
    return b;
  }

  override toJson(): JsonMap {
    // The placeholder is written out as it stands, so a price that was absent in the reply leaves
    // as "--" and not as null.
    return writeParts(
      { ...super.toJson(), product_quota_desc_list: this.productQuotaDescList ?? null, pay_price: this.payPrice, unit_price: this.unitPrice },
      { images: this.images, course_status: this.courseStatus },
    );
  }
}

/** A page of the member's courses; `list` stays absent when the reply has none. */
export class DetailCourseEntity {
  page?: DetailCoursePage;
  list?: DetailCourseList[];

  static fromJson(json: unknown): DetailCourseEntity {
    const j = asMap(json);
    const b = new DetailCourseEntity();
    b.page = readPart(j, 'page', DetailCoursePage.fromJson);
    b.list = readList(j, 'list', DetailCourseList.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return writeParts({}, { page: this.page, list: this.list });
  }
}
