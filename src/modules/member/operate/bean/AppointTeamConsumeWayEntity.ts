/*
 * Turns the team consume-way reply into typed objects and back into the same JSON keys. The entity
 * hands `list` to the group reader and `new_list` straight to the way reader; the group reader
 * passes its children to that same way reader, so a way has one shape wherever it was listed.
 * Grouping and writing of both lists come from the base classes shared with the personal reply.
 */
import { readFields, readPart, writeFields, writeParts, type FieldList } from '../../../../base/bean/BeanFields';
import { asMap, readStringList, type JsonMap } from '../../../../base/bean/JsonReaders';
import { AppointPersonalConsumeWayListChildrenImageUrl, ConsumeWayGroup, ConsumeWayReply } from './AppointPersonalConsumeWayEntity';

/** One way a team booking can be paid: a member card, stored-value card, package or experience card. */
export class AppointTeamConsumeWayListchild {
  consumeType?: number;
  consumeName?: string;
  productQuotaDescList?: string[];
  deductNum?: string;
  /** in fen */
  remainMoney?: number;
  teamRemain?: number;
  personalRemain?: number;
  newTeamRemain?: string;
  newPersonalRemain?: string;
  remainTimes?: number;
  remainTimesStr?: string;
  imageUrl?: AppointPersonalConsumeWayListChildrenImageUrl;
  name?: string;
  startTime?: string;
  endTime?: string;
  id?: number;
  /** 2: the card counts days, else times */
  cardType?: number;
  isLimit?: number;
  /** absent: no state; 1: in effect; anything else: not yet */
  effectiveState?: number;
  isNeedNoticeClassOpen?: number;
  isNotice?: number;
  noticeText?: string;
  /**
   * Choice state of the screen. It has no row in FIELDS, so a way read from a reply starts
   * unchecked and toJson does not send it.
   */
  isChecked = false;

  /**
   * One table drives both readFields and writeFields, so a field without a row here is lost in
   * both directions unless fromJson and toJson handle it by hand, as they do for the description
   * list and the picture.
   */
  static readonly FIELDS: FieldList<AppointTeamConsumeWayListchild> = [
    ['consumeType', 'consume_type', 'int'],
    ['consumeName', 'consume_name', 'string'],
    ['deductNum', 'deduct_num', 'string'],
    ['remainMoney', 'remain_money', 'int'],
    ['teamRemain', 'team_remain', 'int'],
    ['personalRemain', 'personal_remain', 'int'],
    ['newTeamRemain', 'new_team_remain', 'string'],
    ['newPersonalRemain', 'new_personal_remain', 'string'],
    ['remainTimes', 'remain_times', 'int'],
    ['remainTimesStr', 'remain_times_str', 'string'],
    ['name', 'name', 'string'],
    ['startTime', 'start_time', 'string'],
    ['endTime', 'end_time', 'string'],
    ['id', 'id', 'int'],
    ['cardType', 'card_type', 'int'],
    ['isLimit', 'is_limit', 'int'],
    ['effectiveState', 'effective_state', 'int'],
    ['isNeedNoticeClassOpen', 'is_need_notice_class_open', 'int'],
    ['isNotice', 'is_notice', 'int'],
    ['noticeText', 'notice_text', 'string'],
  ];

  static fromJson(json: unknown): AppointTeamConsumeWayListchild {
    const j = asMap(json), b = readFields(new AppointTeamConsumeWayListchild(), j, AppointTeamConsumeWayListchild.FIELDS);
    b.productQuotaDescList = readStringList(j, 'product_quota_desc_list');
    b.imageUrl = readPart(j, 'image_url', AppointPersonalConsumeWayListChildrenImageUrl.fromJson);
    return b;
  }

  toJson(): JsonMap {
    // A missing description list goes out as null, while a missing picture leaves the key
    // `image_url` out altogether.
    return writeParts({ ...writeFields(this, AppointTeamConsumeWayListchild.FIELDS), product_quota_desc_list: this.productQuotaDescList ?? null }, { image_url: this.imageUrl });
  }
}

export class AppointTeamConsumeWayList extends ConsumeWayGroup<AppointTeamConsumeWayListchild> {
  static fromJson(json: unknown): AppointTeamConsumeWayList {
    return new AppointTeamConsumeWayList().read(json, AppointTeamConsumeWayListchild.fromJson);
  }
}

/** The data of "v1/schedule/team/shop/consume". */
export class AppointTeamConsumeWayEntity extends ConsumeWayReply<AppointTeamConsumeWayListchild, AppointTeamConsumeWayList> {
  static fromJson(json: unknown): AppointTeamConsumeWayEntity {
    // The group reader comes before the way reader: the first serves `list`, the second
    // `new_list`.
    return new AppointTeamConsumeWayEntity().read(json, AppointTeamConsumeWayList.fromJson, AppointTeamConsumeWayListchild.fromJson);
  }
}
