/*
 * Reads the reply for one sold stored-value card, with its shops, its picture and the people on
 * its contract, and writes it back in a fixed key order. Picture and shop range subclass the
 * shapes of the other sold items, so a change in those bases shows here as well. The card's
 * scalars pass through FIELDS, and the rest is set by hand in fromJson and toJson. The key
 * parent_user_role has two forms: plain text on the card, a structure on a contract member.
 */
import { FieldsBean, inKeyOrder, readBean, readPart, writeFields, writeParts, type FieldList } from '../../../../base/bean/BeanFields';
import { asMap, readInt, readIntList, readList, readString, type JsonMap } from '../../../../base/bean/JsonReaders';
import { DetailSoldInfoImages } from './DetailSoldInfoImages';
import { DetailSoldMembershipCardAdmissionRange } from './DetailSoldMembershipCardEntity';

/**
 * The structured form of the role. A plain text in its place is no structure and leaves the
 * member's field undefined.
 */
export class ParentUserRole extends FieldsBean {
  id?: number;
  name?: string;
  static readonly FIELDS: FieldList<ParentUserRole> = [
    ['id', 'id', 'int'],
    ['name', 'name', 'string'],
  ];
  static fromJson(json: unknown): ParentUserRole {
    return readBean(ParentUserRole, json);
  }
}

/** One person on a stored-value card's contract. */
export class DetailSoldStoredCardMember {
  memberName?: string;
  isParent?: number;
  mobile?: string;
  /** 1 for the purchaser */
  isPurchaser?: number;
  /** for a minor: the relation of the parent who holds the mobile */
  parentUserRole?: ParentUserRole;
  isMinors?: number;
  static fromJson(json: unknown): DetailSoldStoredCardMember {
    const j = asMap(json), b = new DetailSoldStoredCardMember();
    b.memberName = readString(j, 'member_name');
    b.isParent = readInt(j, 'is_parent');
    b.mobile = readString(j, 'mobile');
    b.isPurchaser = readInt(j, 'is_purchaser');
    // When this is undefined, toJson leaves its key out, unlike the five scalars, which are
    // written as null.
    b.parentUserRole = readPart(j, 'parent_user_role', ParentUserRole.fromJson);
    b.isMinors = readInt(j, 'is_minors');
    return b;
  }
  toJson(): JsonMap {
    // The role joins behind the five scalars, so the key list is what puts it between is_purchaser
    // and is_minors.
    return inKeyOrder(
      writeParts({ member_name: this.memberName ?? null, is_parent: this.isParent ?? null, mobile: this.mobile ?? null, is_purchaser: this.isPurchaser ?? null, is_minors: this.isMinors ?? null }, { parent_user_role: this.parentUserRole }),
      ['member_name', 'is_parent', 'mobile', 'is_purchaser', 'parent_user_role', 'is_minors'],
    );
  }
}

/** The cover picture of a stored-value card (the shape of the other sold items' pictures). */
export class DetailSoldStoredCardImages extends DetailSoldInfoImages {
  /**
   * The class passed in decides the type of the result, while FIELDS is inherited as a static.
   * With the inherited fromJson the result would be a plain DetailSoldInfoImages.
   */
  static fromJson(json: unknown): DetailSoldStoredCardImages {
    return readBean(DetailSoldStoredCardImages, json);
  }
}

export class DetailSoldStoredCardShopRange extends DetailSoldMembershipCardAdmissionRange {
  /**
   * Starts from an instance of this class, because the inherited fromJson would build the base
   * class.
   */
  static fromJson(json: unknown): DetailSoldStoredCardShopRange {
    return new DetailSoldStoredCardShopRange().read(json);
  }
}

/**
 * Output order of the card's 35 keys: the 31 rows of FIELDS plus shop_range, consumer_type, images
 * and contract_member_list, which toJson adds.
 */
const KEYS = [
  'parent_name', 'shop_range', 'init_amount', 'description', 'consumer_type', 'parent_mobile', 'parent_user_role', 'type', 'order_status',
  'contract_number', 'id', 'images', 'mobile', 'end_time', 'member_name', 'shop_name', 'transfer_unit', 'now_amount', 'buy_time', 'unit',
  'transfer_num', 'parent_id', 'is_valid', 'is_minors', 'card_name', 'is_transferable', 'order_id', 'consumer_type_text', 'time_span_text',
  'file_count', 'sign_status', 'sign_id', 'source', 'contract_member_list', 'sign_channel',
] as const;

/** A sold stored-value card ("v1/member/sold/member/info/<id>", product type 2); amounts are yuan texts, kept as they came. */
export class DetailSoldStoredCardEntity extends FieldsBean {
  parentName?: string;
  shopRange?: DetailSoldStoredCardShopRange;
  /**
   * Text such as '100.00', so trailing zeros survive. Convert it before adding, as + would join
   * the texts. A number in the reply fails the 'string' kind and reads as undefined.
   */
  initAmount?: string;
  description?: string;
  consumerType?: number[];
  parentMobile?: string;
  parentUserRole?: string;
  type?: string;
  orderStatus?: number;
  contractNumber?: string;
  id?: number;
  images?: DetailSoldStoredCardImages;
  mobile?: string;
  endTime?: string;
  memberName?: string;
  shopName?: string;
  transferUnit?: number;
  nowAmount?: string;
  buyTime?: string;
  unit?: string;
  transferNum?: string;
  parentId?: number;
  /** 2 expired, 3 frozen, 4 not yet opened */
  isValid?: number;
  isMinors?: number;
  cardName?: string;
  isTransferable?: number;
  orderId?: number;
  consumerTypeText?: string;
  timeSpanText?: string;
  fileCount?: number;
  signStatus?: number;
  signId?: number;
  source?: number;
  /**
   * Undefined when the reply has no list, [] when the list came empty; the two cases are kept
   * apart.
   */
  contractMemberList?: DetailSoldStoredCardMember[];
  signChannel?: string;

  static readonly FIELDS: FieldList<DetailSoldStoredCardEntity> = [
    ['parentName', 'parent_name', 'string'],
    ['initAmount', 'init_amount', 'string'],
    ['description', 'description', 'string'],
    ['parentMobile', 'parent_mobile', 'string'],
    ['parentUserRole', 'parent_user_role', 'string'],
    ['type', 'type', 'string'],
    ['orderStatus', 'order_status', 'int'],
    ['contractNumber', 'contract_number', 'string'],
    ['id', 'id', 'int'],
    ['mobile', 'mobile', 'string'],
    ['endTime', 'end_time', 'string'],
    ['memberName', 'member_name', 'string'],
    ['shopName', 'shop_name', 'string'],
    ['transferUnit', 'transfer_unit', 'int'],
    ['nowAmount', 'now_amount', 'string'],
    ['buyTime', 'buy_time', 'string'],
    ['unit', 'unit', 'string'],
    ['transferNum', 'transfer_num', 'string'],
    ['parentId', 'parent_id', 'int'],
    ['isValid', 'is_valid', 'int'],
    ['isMinors', 'is_minors', 'int'],
    ['cardName', 'card_name', 'string'],
    ['isTransferable', 'is_transferable', 'int'],
    ['orderId', 'order_id', 'int'],
    ['consumerTypeText', 'consumer_type_text', 'string'],
    ['timeSpanText', 'time_span_text', 'string'],
    ['fileCount', 'file_count', 'int'],
    ['signStatus', 'sign_status', 'int'],
    ['signId', 'sign_id', 'int'],
    ['source', 'source', 'int'],
    ['signChannel', 'sign_channel', 'string'],
  ];

  static fromJson(json: unknown): DetailSoldStoredCardEntity {
    const j = asMap(json);
    const b = readBean(DetailSoldStoredCardEntity, j);
    b.shopRange = readPart(j, 'shop_range', DetailSoldStoredCardShopRange.fromJson);
    b.consumerType = readIntList(j, 'consumer_type');
    b.images = readPart(j, 'images', DetailSoldStoredCardImages.fromJson);
    b.contractMemberList = readList(j, 'contract_member_list', DetailSoldStoredCardMember.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const out = writeParts(writeFields(this, DetailSoldStoredCardEntity.FIELDS), { shop_range: this.shopRange, images: this.images, contract_member_list: this.contractMemberList });
    // Plain numbers have no toJson, so this list bypasses writeParts. A missing one is written as
    // null, where the parts above are left out: reading {} and writing it gives 32 keys, the 31
    // scalars and this one.
    out.consumer_type = this.consumerType ?? null;
    // Runs last, so that consumer_type, set after everything else, gets its place behind
    // description.
    return inKeyOrder(out, KEYS);
  }
}
