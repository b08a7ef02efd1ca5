/*
 * Models the reply for one sold membership card as a tree of beans, from the card down to its
 * courses, shops and entrance periods. Reading starts at the card: its scalars go through a field
 * table, then each nested part is handed to the static reader of its own class. Writing walks the
 * tree again, giving undefined scalars as null and leaving out undefined parts. The two directions
 * do not mirror each other fully, since one entrance period object is read but not written and
 * some lists are reduced on reading.
 */
import { FieldsBean, inKeyOrder, readBean, readPart, writeFields, writeParts, type FieldList } from '../../../../base/bean/BeanFields';
import { asMap, readInt, readList, readScalarText, readScalarTextList, readString, type JsonMap } from '../../../../base/bean/JsonReaders';
import { DetailSoldMembershipCardVenuesTime } from '../../bean/DetailSoldMembershipCardVenuesTime';
import { DetailSoldInfoImages } from './DetailSoldInfoImages';

/**
 * Where the card is sold, as a name and a numeric type; a reply value that is no structure leaves
 * the card's saleRange undefined instead of giving an empty bean.
 */
export class DetailSoldMembershipCardSaleRange extends FieldsBean {
  name?: string;
  type?: number;
  static readonly FIELDS: FieldList<DetailSoldMembershipCardSaleRange> = [
    ['name', 'name', 'string'],
    ['type', 'type', 'int'],
  ];
  static fromJson(json: unknown): DetailSoldMembershipCardSaleRange {
    return readBean(DetailSoldMembershipCardSaleRange, json);
  }
}

/** One course the card may book. */
export class DetailSoldMembershipCardCourseList extends FieldsBean {
  id?: number;
  name?: string;
  shopName?: string;
  courseType?: string;
  imageUrl?: string;
  static readonly FIELDS: FieldList<DetailSoldMembershipCardCourseList> = [
    ['id', 'id', 'int'],
    ['name', 'name', 'string'],
    ['shopName', 'shop_name', 'string'],
    ['courseType', 'course_type', 'string'],
    ['imageUrl', 'image_url', 'string'],
  ];
  static fromJson(json: unknown): DetailSoldMembershipCardCourseList {
    return readBean(DetailSoldMembershipCardCourseList, json);
  }
}

/**
 * A named group of courses. When the reply holds no list, courses stays undefined, which is not
 * the same as an empty list and drops the key on writing.
 */
export class DetailSoldMembershipCardCourseInterests {
  courses?: DetailSoldMembershipCardCourseList[];
  /** the range's name, shown before the course count */
  name?: string;
  id?: number;
  static fromJson(json: unknown): DetailSoldMembershipCardCourseInterests {
    const j = asMap(json), b = new DetailSoldMembershipCardCourseInterests();
    b.courses = readList(j, 'courses', DetailSoldMembershipCardCourseList.fromJson);
    b.name = readString(j, 'name');
    b.id = readInt(j, 'id');
    return b;
  }
  toJson(): JsonMap {
    // The map is built without writeFields, so the nulls for missing scalars are filled in by
    // hand. The key list then moves courses to the front, as it joins behind name and id.
    return inKeyOrder(writeParts({ name: this.name ?? null, id: this.id ?? null }, { courses: this.courses }), ['courses', 'name', 'id']);
  }
}

/** One shop where a card admits. */
export class DetailSoldMembershipCardAdmissionRangeShop extends FieldsBean {
  districtName?: string;
  cityName?: string;
  provinceId?: number;
  id?: number;
  districtId?: number;
  shopName?: string;
  provinceName?: string;
  cityId?: number;
  brandId?: number;
  address?: string;
  imageUrl?: string;
  static readonly FIELDS: FieldList<DetailSoldMembershipCardAdmissionRangeShop> = [
    ['districtName', 'district_name', 'string'],
    ['cityName', 'city_name', 'string'],
    ['provinceId', 'province_id', 'int'],
    ['id', 'id', 'int'],
    ['districtId', 'district_id', 'int'],
    ['shopName', 'shop_name', 'string'],
    ['provinceName', 'province_name', 'string'],
    ['cityId', 'city_id', 'int'],
    ['brandId', 'brand_id', 'int'],
    ['address', 'address', 'string'],
    ['imageUrl', 'image_url', 'string'],
  ];
  static fromJson(json: unknown): DetailSoldMembershipCardAdmissionRangeShop {
    return readBean(DetailSoldMembershipCardAdmissionRangeShop, json);
  }
}

/** The shops a sold card may be used in (the stored-value card's range has the same shape). */
export class DetailSoldMembershipCardAdmissionRange {
  shops?: DetailSoldMembershipCardAdmissionRangeShop[];
  id?: number;
  shopName?: string;
  /**
   * Fills the instance it is called on and returns it typed as this, so a subclass can share the
   * parsing and still get its own type back.
   */
  protected read(json: unknown): this {
    const j = asMap(json);
    this.shops = readList(j, 'shops', DetailSoldMembershipCardAdmissionRangeShop.fromJson);
    this.id = readInt(j, 'id');
    this.shopName = readString(j, 'shop_name');
    return this;
  }
  static fromJson(json: unknown): DetailSoldMembershipCardAdmissionRange {
    return new DetailSoldMembershipCardAdmissionRange().read(json);
  }
  /**
   * id and shop_name are written even when unset, as null; shops appears only when a list was
   * read.
   */
  toJson(): JsonMap {
    return inKeyOrder(writeParts({ id: this.id ?? null, shop_name: this.shopName ?? null }, { shops: this.shops }), ['shops', 'id', 'shop_name']);
  }
}

/** One row of the entrance periods: a day label and its times. */
export class DetailSoldMembershipCardAdmissionTimeList {
  week?: string;
  time?: string;
  /**
   * List entries that are not scalars fall out before the join: '09:00-12:00', a structure, null
   * and 7 give '09:00-12:00，7'. When time is no list, the ?? falls through to the plain text, and
   * null ends as undefined.
   */
  static fromJson(json: unknown): DetailSoldMembershipCardAdmissionTimeList {
    const j = asMap(json), b = new DetailSoldMembershipCardAdmissionTimeList();
    b.week = readString(j, 'week');
    // some replies send the ranges of a day as a list
    b.time = readScalarTextList(j, 'time')?.join('，') ?? readString(j, 'time');
    return b;
  }
  /**
   * Ranges that came as a list go out as the one joined text. fromJson takes that text back
   * through its readString branch, so a second pass changes nothing.
   */
  toJson(): JsonMap {
    return { week: this.week ?? null, time: this.time ?? null };
  }
}

/** The entrance periods; `type` 1 means all periods. */
export class DetailSoldMembershipCardAdmissionTime {
  name?: string;
  type?: number;
  list?: DetailSoldMembershipCardAdmissionTimeList[];
  static fromJson(json: unknown): DetailSoldMembershipCardAdmissionTime {
    const j = asMap(json), b = new DetailSoldMembershipCardAdmissionTime();
    b.name = readString(j, 'name');
    b.type = readInt(j, 'type');
    // Read independently of type, so a type of 1 does not promise that the list is missing or
    // empty.
    b.list = readList(j, 'list', DetailSoldMembershipCardAdmissionTimeList.fromJson);
    return b;
  }
  toJson(): JsonMap {
    // No reordering is needed, because list joins behind name and type, which is already the
    // wanted order.
    return writeParts({ name: this.name ?? null, type: this.type ?? null }, { list: this.list });
  }
}

/**
 * Output order of the card's 53 keys: the 46 scalars of FIELDS and seven that toJson adds itself.
 * admission_time_new is not among them.
 */
const CARD_KEYS = [
  'parent_name', 'init_amount', 'used_amount', 'description', 'parent_mobile', 'parent_user_role', 'card_member', 'order_status', 'contract_number',
  'sale_range', 'course_interests', 'id', 'admission_range', 'member_id', 'images', 'card_number_type', 'end_time', 'mobile', 'remain_amount',
  'card_type', 'member_name', 'transfer_unit', 'card_status', 'start_time', 'transfer_num', 'parent_id', 'is_minors', 'card_name', 'admission_time',
  'is_transferable', 'order_id', 'support_member_num', 'time_span_text', 'file_count', 'sign_status', 'sign_id', 'source', 'sign_channel',
  'venues_time', 'venues_text', 'is_entry_supported_tip', 'is_support_venue_tip', 'is_support_course_tip', 'is_entry_supported', 'is_support_venue',
  'is_support_course', 'reserve_limit_text', 'support_venue_limit_tip', 'is_show_auto_month', 'is_show_auto', 'auto_next_date', 'auto_next_price',
  'auto_wx_contract_id',
] as const;

/** A sold membership card ("v1/member/sold/member/info/<id>", product type 1). */
export class DetailSoldMembershipCardEntity {
  parentName?: string;
  initAmount?: number;
  usedAmount?: number;
  description?: string;
  parentMobile?: string;
  parentUserRole?: string;
  /** only whether the key came: its entries are not read */
  cardMember?: never[];
  orderStatus?: number;
  contractNumber?: string;
  saleRange?: DetailSoldMembershipCardSaleRange;
  courseInterests?: DetailSoldMembershipCardCourseInterests;
  id?: number;
  admissionRange?: DetailSoldMembershipCardAdmissionRange;
  memberId?: number;
  images?: DetailSoldInfoImages;
  cardNumberType?: number;
  endTime?: string;
  mobile?: string;
  /**
   * A whole number: 3.5 fails the 'int' kind and reads as undefined, it is not rounded.
   */
  remainAmount?: number;
  /** 1 count card, 2 period card */
  cardType?: number;
  memberName?: string;
  transferUnit?: number;
  /** 1 valid, 2 expired, 3 frozen, 4 not yet opened */
  cardStatus?: number;
  startTime?: string;
  transferNum?: string;
  parentId?: number;
  isMinors?: number;
  cardName?: string;
  admissionTime?: DetailSoldMembershipCardAdmissionTime;
  /** the entrance periods the page shows; never written back */
  admissionTimeNew?: DetailSoldMembershipCardAdmissionTime;
  isTransferable?: number;
  orderId?: number;
  supportMemberNum?: number;
  timeSpanText?: string;
  fileCount?: number;
  signStatus?: number;
  signId?: number;
  source?: number;
  signChannel?: string;
  venuesTime?: DetailSoldMembershipCardVenuesTime[];
  venuesText?: string;
  isEntrySupportedTip?: string;
  isSupportVenueTip?: string;
  isSupportCourseTip?: string;
  isEntrySupported?: number;
  isSupportVenue?: number;
  isSupportCourse?: number;
  reserveLimitText?: string;
  supportVenueLimitTip?: string;
  /**
   * A numeric flag: the text '1' reads as undefined, so a comparison with 1 fails for it.
   */
  isShowAutoMonth?: number;
  isShowAuto?: number;
  autoNextDate?: string;
  /**
   * This and the contract id start as '' and are still texts after reading, so no undefined check
   * is needed. An absent key and a null both end as ''.
   */
  autoNextPrice = '';
  autoWxContractId = '';

  /**
   * Scalars only; cardMember, the nested parts and both entrance period objects are set in
   * fromJson. The last two rows count for writing, since fromJson overwrites what they read.
   */
  static readonly FIELDS: FieldList<DetailSoldMembershipCardEntity> = [
    ['parentName', 'parent_name', 'string'],
    ['initAmount', 'init_amount', 'int'],
    ['usedAmount', 'used_amount', 'int'],
    ['description', 'description', 'string'],
    ['parentMobile', 'parent_mobile', 'string'],
    ['parentUserRole', 'parent_user_role', 'string'],
    ['orderStatus', 'order_status', 'int'],
    ['contractNumber', 'contract_number', 'string'],
    ['id', 'id', 'int'],
    ['memberId', 'member_id', 'int'],
    ['cardNumberType', 'card_number_type', 'int'],
    ['endTime', 'end_time', 'string'],
    ['mobile', 'mobile', 'string'],
    ['remainAmount', 'remain_amount', 'int'],
    ['cardType', 'card_type', 'int'],
    ['memberName', 'member_name', 'string'],
    ['transferUnit', 'transfer_unit', 'int'],
    ['cardStatus', 'card_status', 'int'],
    ['startTime', 'start_time', 'string'],
    ['transferNum', 'transfer_num', 'string'],
    ['parentId', 'parent_id', 'int'],
    ['isMinors', 'is_minors', 'int'],
    ['cardName', 'card_name', 'string'],
    ['isTransferable', 'is_transferable', 'int'],
    ['orderId', 'order_id', 'int'],
    ['supportMemberNum', 'support_member_num', 'int'],
    ['timeSpanText', 'time_span_text', 'string'],
    ['fileCount', 'file_count', 'int'],
    ['signStatus', 'sign_status', 'int'],
    ['signId', 'sign_id', 'int'],
    ['source', 'source', 'int'],
    ['signChannel', 'sign_channel', 'string'],
    ['venuesText', 'venues_text', 'string'],
    ['isEntrySupportedTip', 'is_entry_supported_tip', 'string'],
    ['isSupportVenueTip', 'is_support_venue_tip', 'string'],
    ['isSupportCourseTip', 'is_support_course_tip', 'string'],
    ['isEntrySupported', 'is_entry_supported', 'int'],
    ['isSupportVenue', 'is_support_venue', 'int'],
    ['isSupportCourse', 'is_support_course', 'int'],
    ['reserveLimitText', 'reserve_limit_text', 'string'],
    ['supportVenueLimitTip', 'support_venue_limit_tip', 'string'],
    ['isShowAutoMonth', 'is_show_auto_month', 'int'],
    ['isShowAuto', 'is_show_auto', 'int'],
    ['autoNextDate', 'auto_next_date', 'string'],
    ['autoNextPrice', 'auto_next_price', 'string'],
    ['autoWxContractId', 'auto_wx_contract_id', 'string'],
  ];

  static fromJson(json: unknown): DetailSoldMembershipCardEntity {
    const j = asMap(json);
    // Has to run before the assignments below: its 'string' row drops an auto_next_price of 128,
    // and the later readScalarText line puts '128' in its place.
    const b = readBean(DetailSoldMembershipCardEntity, j);
    // Entries are dropped, so [{ member_id: 1 }] becomes []; a value that is not a list, null
    // included, becomes undefined.
    b.cardMember = Array.isArray(j.card_member) ? [] : undefined;
    b.saleRange = readPart(j, 'sale_range', DetailSoldMembershipCardSaleRange.fromJson);
    b.courseInterests = readPart(j, 'course_interests', DetailSoldMembershipCardCourseInterests.fromJson);
    b.admissionRange = readPart(j, 'admission_range', DetailSoldMembershipCardAdmissionRange.fromJson);
    b.images = readPart(j, 'images', DetailSoldInfoImages.fromJson);
    b.admissionTime = readPart(j, 'admission_time', DetailSoldMembershipCardAdmissionTime.fromJson);
    // Same reader as admissionTime but its own key; neither of the two falls back on the other
    // when one is missing.
    b.admissionTimeNew = readPart(j, 'admission_time_new', DetailSoldMembershipCardAdmissionTime.fromJson);
    // Null leaves this undefined, not empty, so a loop over it needs a guard.
    b.venuesTime = readList(j, 'venues_time', DetailSoldMembershipCardVenuesTime.fromJson);
    // the next deduction's amount and contract id come as text or as a number
    b.autoNextPrice = readScalarText(j, 'auto_next_price') ?? '';
    // A numeric id is kept as text, 77 becoming '77'.
    b.autoWxContractId = readScalarText(j, 'auto_wx_contract_id') ?? '';
    return b;
  }

  /**
   * Not a full copy of the reply, as admissionTimeNew is left behind and card_member comes out
   * empty. Reading the result and writing it again gives the same map.
   */
  toJson(): JsonMap {
    const out = writeParts(writeFields(this, DetailSoldMembershipCardEntity.FIELDS), {
      sale_range: this.saleRange,
      course_interests: this.courseInterests,
      admission_range: this.admissionRange,
      images: this.images,
      admission_time: this.admissionTime,
      venues_time: this.venuesTime,
    });
    // An empty array is truthy, so the key is written whenever the reply held a list; undefined
    // skips it.
    if (this.cardMember) out.card_member = [];
    // Comes after card_member is set, so that this key too gets its place, seventh, just before
    // order_status.
    return inKeyOrder(out, CARD_KEYS);
  }
}
