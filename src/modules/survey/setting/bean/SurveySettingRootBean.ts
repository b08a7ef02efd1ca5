/*
 * Maps a survey's publish settings, with their reward kinds and member crowds, between the
 * back-end's JSON and objects. Reading starts at the root's "info" block and goes down through the
 * nested `fromJson` methods; `toJson` rebuilds the same shape from the bottom up. Nothing is
 * checked or corrected on the way, so a field that was not read stays undefined. Optional nested
 * lists are written only when they are set, which keeps "not given" apart from "empty".
 */
import { asMap, readInt, readIntList, readList, readMap, readString, type JsonMap } from '../../../../base/bean/JsonReaders';
import { SurveySettingCouponDataBean } from './SurveySettingCouponRootBean';

/** One reward kind of a survey: 1 points, 2 coupons, 3 course cards; limit 1 once, 2 every answer. */
export class SurveySettingGiftSettingbean {
  giftType?: number;
  giftLimit?: number;
  giftPoints?: number;
  couponData?: SurveySettingCouponDataBean[];
  packageData?: SurveySettingCouponDataBean[];

  /**
   * Both arguments are optional. A reward built this way has no card lists until they are
   * assigned, unlike one that comes from `fromJson`.
   */
  constructor(giftType?: number, giftLimit?: number) {
    this.giftType = giftType;
    this.giftLimit = giftLimit;
  }

  static fromJson(json: unknown): SurveySettingGiftSettingbean {
    const j = asMap(json);
    const b = new SurveySettingGiftSettingbean(readInt(j, 'gift_type'), readInt(j, 'gift_limit'));
    b.giftPoints = readInt(j, 'gift_points');
    // Coupons and course cards share one row type, so both lists go through the same reader. A
    // missing list becomes an empty one, which means a reward that was read writes both keys back,
    // as [] if need be.
    b.couponData = readList(j, 'coupon_data', SurveySettingCouponDataBean.fromJson) ?? [];
    b.packageData = readList(j, 'package_data', SurveySettingCouponDataBean.fromJson) ?? [];
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { gift_type: this.giftType, gift_limit: this.giftLimit, gift_points: this.giftPoints };
    // An empty array is truthy and is still written; only an undefined list leaves its key out.
    if (this.couponData) out.coupon_data = this.couponData.map((e) => e.toJson());
    if (this.packageData) out.package_data = this.packageData.map((e) => e.toJson());
    return out;
  }
}

/** One member crowd; `unavailable` (not in the JSON) is 1 for a deleted crowd, 2 for one no longer offered. */
export class SurveySettingMemberBean {
  id?: number;
  crowdName?: string;
  description?: string;
  isDel?: number;
  /**
   * Set by code that holds the bean: `fromJson` does not read it and `toJson` does not write it,
   * so it is lost when a crowd goes through JSON and back.
   */
  unavailable?: number;

  static fromJson(json: unknown): SurveySettingMemberBean {
    const j = asMap(json);
    const b = new SurveySettingMemberBean();
    b.id = readInt(j, 'id');
    b.crowdName = readString(j, 'crowd_name');
    b.description = readString(j, 'description');
    b.isDel = readInt(j, 'is_del');
    return b;
  }

  toJson(): JsonMap {
    return { id: this.id, crowd_name: this.crowdName, description: this.description, is_del: this.isDel };
  }
}

/** The reply of the crowd list. */
export class SurveySettingMemberRootBean {
  list?: SurveySettingMemberBean[];

  static fromJson(json: unknown): SurveySettingMemberRootBean {
    const b = new SurveySettingMemberRootBean();
    // No default here, unlike the coupon root: a reply without "list" leaves it undefined, so
    // callers must handle that case.
    b.list = readList(asMap(json), 'list', SurveySettingMemberBean.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return this.list ? { list: this.list.map((e) => e.toJson()) } : {};
  }
}

/** The publish settings of one survey as the back-end keeps them. */
export class SurveySettingInfoBean {
  id?: number;
  title?: string;
  isAbleStaff?: number;
  memberRangeType?: number;
  shopRangeType?: number;
  shopRange?: number[];
  scenes?: number[];
  disableScenes?: number[];
  memberRange?: number[];
  /**
   * Holds whole crowd objects, while `memberRange` beside it holds plain numbers. The two are read
   * and written independently, so changing one does not update the other.
   */
  memberRangeCrowdMap?: SurveySettingMemberBean[];
  isMinaTrigger?: number;
  isLimitTime?: number;
  startTime?: string;
  endTime?: string;
  isJoinLimit?: number;
  joinLimit?: number;
  joinLimitDay?: number;
  isGift?: number;
  endMessage?: string;
  /**
   * One entry for each reward kind, each with its own limit and contents.
   */
  giftSetting?: SurveySettingGiftSettingbean[];

  static fromJson(json: unknown): SurveySettingInfoBean {
    const j = asMap(json);
    const b = new SurveySettingInfoBean();
    b.id = readInt(j, 'id');
    b.title = readString(j, 'title');
    b.isAbleStaff = readInt(j, 'is_able_staff');
    b.memberRangeType = readInt(j, 'member_range_type');
    b.shopRangeType = readInt(j, 'shop_range_type');
    b.shopRange = readIntList(j, 'shop_range');
    b.scenes = readIntList(j, 'scenes');
    b.disableScenes = readIntList(j, 'disable_scenes');
    b.memberRange = readIntList(j, 'member_range');
    b.memberRangeCrowdMap = readList(j, 'member_range_crowd_map', SurveySettingMemberBean.fromJson);
    b.isMinaTrigger = readInt(j, 'is_mina_trigger');
    b.isLimitTime = readInt(j, 'is_limit_time');
    b.startTime = readString(j, 'start_time');
    b.endTime = readString(j, 'end_time');
    b.isJoinLimit = readInt(j, 'is_join_limit');
    b.joinLimit = readInt(j, 'join_limit');
    b.joinLimitDay = readInt(j, 'join_limit_day');
    b.isGift = readInt(j, 'is_gift');
    b.endMessage = readString(j, 'end_message');
    b.giftSetting = readList(j, 'gift_setting', SurveySettingGiftSettingbean.fromJson);
    return b;
  }

  /**
   * The number lists go into the result as they are, not copied: changing `shop_range` in the
   * result also changes `shopRange` on this object. The crowds and rewards are converted into new
   * arrays.
   */
  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id,
      title: this.title,
      is_able_staff: this.isAbleStaff,
      member_range_type: this.memberRangeType,
      shop_range_type: this.shopRangeType,
      shop_range: this.shopRange,
      scenes: this.scenes,
      disable_scenes: this.disableScenes,
      member_range: this.memberRange,
      is_mina_trigger: this.isMinaTrigger,
      is_limit_time: this.isLimitTime,
      start_time: this.startTime,
      end_time: this.endTime,
      is_join_limit: this.isJoinLimit,
      join_limit: this.joinLimit,
      join_limit_day: this.joinLimitDay,
      is_gift: this.isGift,
      end_message: this.endMessage,
    };
    // These two need their elements converted, so they are added only when set; calling `map` on
    // an undefined list would throw.
    if (this.memberRangeCrowdMap) out.member_range_crowd_map = this.memberRangeCrowdMap.map((e) => e.toJson());
    if (this.giftSetting) out.gift_setting = this.giftSetting.map((e) => e.toJson());
    return out;
  }
}

/** The reply of the settings load. */
export class SurveySettingRootBean {
  info?: SurveySettingInfoBean;

  static fromJson(json: unknown): SurveySettingRootBean {
    const b = new SurveySettingRootBean();
    const info = readMap(asMap(json), 'info');
    // Without an "info" block `info` stays undefined instead of becoming an empty settings object,
    // so a caller can tell that no settings came. `toJson` then gives an empty object.
    if (info) b.info = SurveySettingInfoBean.fromJson(info);
    return b;
  }

  toJson(): JsonMap {
    return this.info ? { info: this.info.toJson() } : {};
  }
}
