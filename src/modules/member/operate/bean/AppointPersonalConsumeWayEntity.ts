import { FieldsBean, readBean, readFields, readPart, writeFields, writeParts, type FieldList } from '../../../../base/bean/BeanFields';
import { asMap, readInt, readList, readStringList, type JsonMap } from '../../../../base/bean/JsonReaders';

/** The cover picture of a card or course that can pay for a booking. */
export class AppointPersonalConsumeWayListChildrenImageUrl extends FieldsBean {
  imageKey?: string;
  imageUrl?: string;
  imageId?: number;
  coverType?: number;
  static readonly FIELDS: FieldList<AppointPersonalConsumeWayListChildrenImageUrl> = [
    ['imageKey', 'image_key', 'string'],
    ['imageUrl', 'image_url', 'string'],
    ['imageId', 'image_id', 'int'],
    ['coverType', 'cover_type', 'int'],
  ];
  static fromJson = (json: unknown) => readBean(AppointPersonalConsumeWayListChildrenImageUrl, json);
}

/** One way a personal booking can be paid: a stored-value card, private course, package, small course or experience card. */
export class AppointPersonalConsumeWayListchild {
  consumeType?: number;
  consumeName?: string;
  productQuotaDescList?: string[];
  deductNum?: string;
  num?: number;
  numStr?: string;
  imageUrl?: AppointPersonalConsumeWayListChildrenImageUrl;
  name?: string;
  startTime?: string;
  endTime?: string;
  id?: number;
  /** in fen */
  remainMoney?: number;
  remainNum?: number;
  remainNumStr?: string;
  teamRemain?: number;
  personalRemain?: number;
  newTeamRemain?: string;
  newPersonalRemain?: string;
  isLimit?: number;
  /** absent or 1: in effect; anything else: not yet */
  effectiveState?: number;
  /** starts its validity with its first booking */
  isNeedNoticeReserveOpen = false;
  coachName?: string;
  /** "--" when the reply has none */
  courseUnitPrice = '--';
  /** 1: starts its validity at the first lesson attended */
  isNeedNoticeClassOpen?: number;
  isNotice?: number;
  noticeText = '';
  isChecked = false;

  static readonly FIELDS: FieldList<AppointPersonalConsumeWayListchild> = [
    ['consumeType', 'consume_type', 'int'],
    ['consumeName', 'consume_name', 'string'],
    ['deductNum', 'deduct_num', 'string'],
    ['num', 'num', 'int'],
    ['numStr', 'num_str', 'string'],
    ['name', 'name', 'string'],
    ['startTime', 'start_time', 'string'],
    ['endTime', 'end_time', 'string'],
    ['id', 'id', 'int'],
    ['remainMoney', 'remain_money', 'int'],
    ['remainNum', 'remain_num', 'int'],
    ['remainNumStr', 'remain_num_str', 'string'],
    ['teamRemain', 'team_remain', 'int'],
    ['personalRemain', 'personal_remain', 'int'],
    ['newTeamRemain', 'new_team_remain', 'string'],
    ['newPersonalRemain', 'new_personal_remain', 'string'],
    ['isLimit', 'is_limit', 'int'],
    ['effectiveState', 'effective_state', 'int'],
    ['coachName', 'coach_name', 'string'],
    ['isNeedNoticeClassOpen', 'is_need_notice_class_open', 'int'],
    ['isNotice', 'is_notice', 'int'],
  ];

  static fromJson(json: unknown): AppointPersonalConsumeWayListchild {
    const j = asMap(json), b = readFields(new AppointPersonalConsumeWayListchild(), j, AppointPersonalConsumeWayListchild.FIELDS);
    b.productQuotaDescList = readStringList(j, 'product_quota_desc_list');
    b.imageUrl = readPart(j, 'image_url', AppointPersonalConsumeWayListChildrenImageUrl.fromJson);
    b.isNeedNoticeReserveOpen = readInt(j, 'is_need_notice_reserve_open') === 1;
    const price = j.course_unit_price;
    b.courseUnitPrice = typeof price === 'string' && price !== '' ? price : '--';
    b.noticeText = typeof j.notice_text === 'string' ? j.notice_text : '';
    return b;
  }

  toJson(): JsonMap {
    return writeParts(
      {
        ...writeFields(this, AppointPersonalConsumeWayListchild.FIELDS),
        product_quota_desc_list: this.productQuotaDescList ?? null,
        is_need_notice_reserve_open: this.isNeedNoticeReserveOpen,
        course_unit_price: this.courseUnitPrice,
        notice_text: this.noticeText,
      },
      { image_url: this.imageUrl },
    );
  }
}

/** A group of consume ways of one kind (`id`); each reply names its own subclass. */
export class ConsumeWayGroup<C extends { toJson(): unknown }> {
  children?: C[];
  name?: string;
  id?: number;

  protected read(json: unknown, child: (e: unknown) => C): this {
    const j = asMap(json);
    this.children = readList(j, 'children', child);
    this.name = typeof j.name === 'string' ? j.name : undefined;
    this.id = readInt(j, 'id');
    return this;
  }

  toJson(): JsonMap {
    return writeParts({ name: this.name ?? null, id: this.id ?? null }, { children: this.children });
  }
}

/** A consume-way reply: the ways grouped by kind (`list`, read by the pages) and flat (`new_list`, read by the inline choosers). */
export class ConsumeWayReply<C extends { toJson(): unknown }, G extends ConsumeWayGroup<C>> {
  list?: G[];
  newList?: C[];

  protected read(json: unknown, group: (e: unknown) => G, child: (e: unknown) => C): this {
    const j = asMap(json);
    this.list = readList(j, 'list', group);
    this.newList = readList(j, 'new_list', child);
    return this;
  }

  toJson(): JsonMap {
    return writeParts({}, { list: this.list, new_list: this.newList });
  }
}

export class AppointPersonalConsumeWayList extends ConsumeWayGroup<AppointPersonalConsumeWayListchild> {
  static fromJson(json: unknown): AppointPersonalConsumeWayList {
    return new AppointPersonalConsumeWayList().read(json, AppointPersonalConsumeWayListchild.fromJson);
  }
}

/** The data of the personal consume-way requests. */
export class AppointPersonalConsumeWayEntity extends ConsumeWayReply<AppointPersonalConsumeWayListchild, AppointPersonalConsumeWayList> {
  static fromJson(json: unknown): AppointPersonalConsumeWayEntity {
    return new AppointPersonalConsumeWayEntity().read(json, AppointPersonalConsumeWayList.fromJson, AppointPersonalConsumeWayListchild.fromJson);
  }
}
