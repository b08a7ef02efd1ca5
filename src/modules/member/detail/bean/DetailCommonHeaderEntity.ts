/*
 * Turns the header data of a member's detail page from JSON into typed objects and back.
 * DetailCommonHeaderEntity.fromJson is the entry point: it passes common_info and auth to their
 * own classes, and the common info in turn builds the level, the tags and the face picture. Each
 * toJson writes the snake_case keys that the matching fromJson reads. On the way out an unset
 * plain value becomes null, while an unset nested object or list leaves its key out.
 */
import { asMap, isMap, readInt, readList, readMap, readString, type JsonMap } from '../../../../base/bean/JsonReaders';
import { CustomerLabelList } from '../../bean/CustomerLabelEntity';

// The reply of "v1/member/common/<member id>": the member detail page's header, the
// signed-in staff member's rights on this member and the VIP operations offered.

export class MemberLevel {
  id?: number;
  name?: string;

  static fromJson(json: unknown): MemberLevel {
    const j = asMap(json);
    const l = new MemberLevel();
    l.id = readInt(j, 'id');
    l.name = readString(j, 'name');
    return l;
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}

export class ImageFace {
  imageKey?: string;
  coverType?: number;
  imageId?: number;
  imageUrl?: string;
  imageBig?: string;

  static fromJson(json: unknown): ImageFace {
    const j = asMap(json);
    const f = new ImageFace();
    f.imageKey = readString(j, 'image_key');
    f.coverType = readInt(j, 'cover_type');
    f.imageId = readInt(j, 'image_id');
    f.imageUrl = readString(j, 'image_url');
    f.imageBig = readString(j, 'image_big');
    return f;
  }

  toJson(): JsonMap {
    return { image_key: this.imageKey ?? null, cover_type: this.coverType ?? null, image_id: this.imageId ?? null, image_url: this.imageUrl ?? null, image_big: this.imageBig ?? null };
  }
}

/** The twelve right keys, in the reply's order; only 1 grants. */
export const DETAIL_HEADER_AUTH_KEYS = [
  'shop_sold_transaction_order',
  'shop_member_member_edit',
  'shop_member_member_record_add',
  'shop_front_end_module_schedule_page',
  'shop_reserve_team_course_reserve_add',
  'shop_reserve_personal_course_reserve_add',
  'shop_reserve_personal_team_course_reserve_add',
  'shop_reserve_small_class_course_reserve_add',
  'shop_member_member_record_list',
  'shop_reserve_visit_reserve_add',
  'shop_member_member_tag',
  'shop_practice_record_add',
] as const;

/**
 * Derived from the array above, so a key added there is at once accepted by granted, read by
 * fromJson and written by toJson. The "as const" on the array is what keeps this a union of the
 * exact keys instead of plain string.
 */
export type DetailHeaderAuthKey = (typeof DETAIL_HEADER_AUTH_KEYS)[number];

/** The staff member's rights on this member. */
export class DetailCommonHeaderAuth {
  /**
   * Keeps the numbers as read rather than booleans, so toJson can give back a 0 or a 2 unchanged.
   * The readonly protects only the reference; fromJson still fills the entries.
   */
  readonly flags: Partial<Record<DetailHeaderAuthKey, number>> = {};

  static fromJson(json: unknown): DetailCommonHeaderAuth {
    const j = asMap(json);
    const a = new DetailCommonHeaderAuth();
    // Copies the listed keys only, so a right that arrives under another key is dropped here and
    // does not reappear in toJson.
    for (const k of DETAIL_HEADER_AUTH_KEYS) a.flags[k] = readInt(j, k);
    return a;
  }

  /**
   * The strict comparison makes denial the default: 1 gives true, while 0, 2 and an unset flag
   * give false.
   */
  granted(key: DetailHeaderAuthKey): boolean {
    return this.flags[key] === 1;
  }

  toJson(): JsonMap {
    // Walks the key list and not the stored flags, so even an instance that was never filled
    // writes all twelve keys in list order, each as null.
    return Object.fromEntries(DETAIL_HEADER_AUTH_KEYS.map((k) => [k, this.flags[k] ?? null]));
  }
}

export class DetailCommonHeaderCommonInfo {
  memberName?: string;
  cardType?: string;
  cardId?: string;
  memberLevel?: MemberLevel;
  sex?: number;
  memberTag?: CustomerLabelList[];
  mobile?: string;
  birthday?: string;
  registerSource?: string;
  physicalCard?: string;
  coachList?: string;
  saleList?: string;
  beMemberTime?: string;
  imageFace?: ImageFace;
  avatar?: string;
  validCard?: number;
  appValidCard?: number;
  validPersonalClass?: number;
  depositBalance?: string;
  followSalesmanId?: number;
  followCoachId?: number;
  isAddEntranceNotify?: number;
  isShowPhone?: number;
  levelName?: string;
  vipLevelId?: number;
  validTo?: string;

  static fromJson(json: unknown): DetailCommonHeaderCommonInfo {
    const j = asMap(json);
    const c = new DetailCommonHeaderCommonInfo();
    c.memberName = readString(j, 'member_name');
    c.cardType = readString(j, 'card_type');
    c.cardId = readString(j, 'card_id');
    // MemberLevel.fromJson returns an instance for whatever it is given, so the check comes first.
    // It keeps an absent level undefined, which toJson relies on to leave member_level out.
    const level = readMap(j, 'member_level');
    c.memberLevel = level ? MemberLevel.fromJson(level) : undefined;
    c.sex = readInt(j, 'sex');
    c.memberTag = readList(j, 'member_tag', CustomerLabelList.fromJson);
    c.mobile = readString(j, 'mobile');
    c.birthday = readString(j, 'birthday');
    c.registerSource = readString(j, 'register_source');
    c.physicalCard = readString(j, 'physical_card');
    c.coachList = readString(j, 'coach_list');
    c.saleList = readString(j, 'sale_list');
    c.beMemberTime = readString(j, 'be_member_time');
    const face = readMap(j, 'image_face');
    c.imageFace = face ? ImageFace.fromJson(face) : undefined;
    c.avatar = readString(j, 'avatar');
    c.validCard = readInt(j, 'valid_card');
    c.appValidCard = readInt(j, 'app_valid_card');
    c.validPersonalClass = readInt(j, 'valid_personal_class');
    c.depositBalance = readString(j, 'deposit_balance');
    c.followSalesmanId = readInt(j, 'follow_salesman_id');
    c.followCoachId = readInt(j, 'follow_coach_id');
    c.isAddEntranceNotify = readInt(j, 'is_add_entrance_notify');
    c.isShowPhone = readInt(j, 'is_show_phone');
    c.levelName = readString(j, 'level_name');
    c.vipLevelId = readInt(j, 'vip_level_id');
    c.validTo = readString(j, 'valid_to');
    return c;
  }

  toJson(): JsonMap {
    // The output is built in stages because string keys keep their insertion order. The optional
    // member_level, member_tag and image_face thus land between their neighbours, and merging the
    // blocks would move them in the serialised text.
    const out: JsonMap = { member_name: this.memberName ?? null, card_type: this.cardType ?? null, card_id: this.cardId ?? null };
    if (this.memberLevel) out.member_level = this.memberLevel.toJson();
    out.sex = this.sex ?? null;
    // An empty array is truthy, so a member with an empty tag list writes member_tag as [], and
    // only an undefined list drops the key.
    if (this.memberTag) out.member_tag = this.memberTag.map((t) => t.toJson());
    Object.assign(out, {
      mobile: this.mobile ?? null,
      birthday: this.birthday ?? null,
      register_source: this.registerSource ?? null,
      physical_card: this.physicalCard ?? null,
      coach_list: this.coachList ?? null,
      sale_list: this.saleList ?? null,
      be_member_time: this.beMemberTime ?? null,
    });
    if (this.imageFace) out.image_face = this.imageFace.toJson();
    Object.assign(out, {
      avatar: this.avatar ?? null,
      valid_card: this.validCard ?? null,
      app_valid_card: this.appValidCard ?? null,
      valid_personal_class: this.validPersonalClass ?? null,
      deposit_balance: this.depositBalance ?? null,
      follow_salesman_id: this.followSalesmanId ?? null,
      follow_coach_id: this.followCoachId ?? null,
      is_add_entrance_notify: this.isAddEntranceNotify ?? null,
      is_show_phone: this.isShowPhone ?? null,
      level_name: this.levelName ?? null,
      vip_level_id: this.vipLevelId ?? null,
      valid_to: this.validTo ?? null,
    });
    return out;
  }
}

export class DetailCommonHeaderEntity {
  commonInfo?: DetailCommonHeaderCommonInfo;
  auth?: DetailCommonHeaderAuth;
  vipOperate?: string[];

  static fromJson(json: unknown): DetailCommonHeaderEntity {
    const j = asMap(json);
    const e = new DetailCommonHeaderEntity();
    // A value that is not a map leaves the property undefined instead of yielding an empty object.
    // Callers must therefore allow for an undefined auth before they ask it for a right.
    e.commonInfo = isMap(j.common_info) ? DetailCommonHeaderCommonInfo.fromJson(j.common_info) : undefined;
    e.auth = isMap(j.auth) ? DetailCommonHeaderAuth.fromJson(j.auth) : undefined;
    const ops = j.vip_operate;
    // Entries that are not strings are dropped one by one: ['a', 3, null] becomes ['a']. An array
    // without strings becomes [], and a value that is no array becomes undefined.
    e.vipOperate = Array.isArray(ops) ? ops.filter((o): o is string => typeof o === 'string') : undefined;
    return e;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.commonInfo) out.common_info = this.commonInfo.toJson();
    if (this.auth) out.auth = this.auth.toJson();
    // Unlike member_tag, an empty list is left out here, so [] comes back as undefined after
    // writing and reading again. The spread writes a copy, which keeps later changes to the output
    // away from this object.
    if (this.vipOperate && this.vipOperate.length > 0) out.vip_operate = [...this.vipOperate];
    return out;
  }
}
