/*
 * Turns the data of the shared enumeration reply into a tree of typed beans, and parts of it back
 * into JSON. CommonEnumEntity at the bottom is the root: it hands each nested object to the
 * `fromJson` of its bean, which passes deeper objects on in the same way until a code list is
 * reached. Code lists end up as numeric codes with names, as a text-to-text map, or as entries
 * that can be ticked. Odd JSON doesn't make reading throw: a nested value that is no object leaves
 * its field undefined, and a name that is no text goes through `textOf`.
 */
import { asMap, isMap, readMap, readString, type JsonMap } from './JsonReaders';

// The app-wide code lists of "v1/common/enum". Most entries are pairs
// {"description": text, "value": {code: name}}.

function textOf(v: unknown): string {
  // A null name becomes an empty text, so its code still gets an entry. Other non-texts are
  // spelled out: 5 gives "5", and {"a":1} gives its JSON text, where `String` would give "[object
  // Object]".
  if (v === null || v === undefined) return '';
  return typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** A code list whose codes are numbers: parallel `codes` and `names` in the reply's order. */
export class CommonEnumSubType {
  description?: string;
  value?: JsonMap;
  names?: string[];
  codes?: number[];

  static fromJson(json: unknown): CommonEnumSubType {
    const j = asMap(json);
    const b = new CommonEnumSubType();
    b.description = readString(j, 'description');
    const value = readMap(j, 'value');
    // Without a map here all three fields stay undefined, whereas an empty map gives empty lists,
    // so a caller can tell a missing list from an empty one.
    if (value) {
      b.value = value;
      b.names = [];
      b.codes = [];
      // `Object.entries` lists keys such as "1" and "2" first, ascending, and then the others as
      // received: {"-1":"X","2":"B","1":"A"} gives codes [1, 2, -1] and names ["A", "B", "X"].
      for (const [k, v] of Object.entries(value)) {
        // A key that isn't a plain whole number still takes a place, as code 0, so both lists stay
        // the same length. "4a" and "" give 0, while " 12" gives 12 because `parseInt` skips the
        // leading blank. Codes can therefore repeat.
        const code = /^-?\d+$/.test(k.trim()) ? parseInt(k, 10) : 0;
        b.codes.push(code);
        b.names.push(textOf(v));
      }
    }
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { description: this.description ?? null };
    // The received map goes out as it is, the same object and not a copy; changes made to `codes`
    // or `names` don't reach the JSON.
    if (this.value) out.value = this.value;
    return out;
  }
}

/** A code list read as text-to-text (parent types, team-course colours, practice units). */
export class TextCodeMap {
  value?: Record<string, string>;

  /**
   * Returns the map and not a bean, so each subclass can build an instance of its own type and
   * assign the result. The map is a new one with every value turned to text; undefined means
   * "value" was missing or no object, while an empty object gives an empty map.
   */
  static read(json: unknown): Record<string, string> | undefined {
    const value = readMap(asMap(json), 'value');
    if (!value) return undefined;
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(value)) out[k] = textOf(v);
    return out;
  }
}

export class ParentType extends TextCodeMap {
  static fromJson(json: unknown): ParentType {
    const b = new ParentType();
    b.value = TextCodeMap.read(json);
    return b;
  }
}

export class TeamCourseColor extends TextCodeMap {
  static fromJson(json: unknown): TeamCourseColor {
    const b = new TeamCourseColor();
    b.value = TextCodeMap.read(json);
    return b;
  }
}

export class PracticeRecordUnit extends TextCodeMap {
  static fromJson(json: unknown): PracticeRecordUnit {
    const b = new PracticeRecordUnit();
    b.value = TextCodeMap.read(json);
    return b;
  }
}

export class OpenConditionLimitTime {
  value?: JsonMap;
}

export class VersionConfigVersionConfDocumentsValue {
  memberCard?: string;
  smallCourse?: string;
  packageCourse?: string;
  coach?: string;
  becomeSmallCourse?: string;

  static fromJson(json: unknown): VersionConfigVersionConfDocumentsValue {
    const j = asMap(json);
    const b = new VersionConfigVersionConfDocumentsValue();
    b.memberCard = readString(j, 'member_card');
    b.smallCourse = readString(j, 'small_course');
    b.packageCourse = readString(j, 'package_course');
    b.coach = readString(j, 'coach');
    b.becomeSmallCourse = readString(j, 'become_small_course');
    return b;
  }

  toJson(): JsonMap {
    return {
      member_card: this.memberCard ?? null,
      small_course: this.smallCourse ?? null,
      package_course: this.packageCourse ?? null,
      coach: this.coach ?? null,
      become_small_course: this.becomeSmallCourse ?? null,
    };
  }
}

export class VersionConfigVersionConfDocuments {
  description?: string;
  value?: VersionConfigVersionConfDocumentsValue;

  static fromJson(json: unknown): VersionConfigVersionConfDocuments {
    const j = asMap(json);
    const b = new VersionConfigVersionConfDocuments();
    b.description = readString(j, 'description');
    // Checked here because `fromJson` accepts anything: without the test a missing "value" would
    // give a bean with every field empty instead of undefined, and `toJson` would then write it as
    // an object of nulls.
    if (isMap(j.value)) b.value = VersionConfigVersionConfDocumentsValue.fromJson(j.value);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { description: this.description ?? null };
    if (this.value) out.value = this.value.toJson();
    return out;
  }
}

export class VersionConfigVersionConf {
  documents?: VersionConfigVersionConfDocuments;

  static fromJson(json: unknown): VersionConfigVersionConf {
    const j = asMap(json);
    const b = new VersionConfigVersionConf();
    if (isMap(j.documents)) b.documents = VersionConfigVersionConfDocuments.fromJson(j.documents);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.documents) out.documents = this.documents.toJson();
    return out;
  }
}

export class PracticeRecordConf {
  unit?: PracticeRecordUnit;

  static fromJson(json: unknown): PracticeRecordConf {
    const j = asMap(json);
    const b = new PracticeRecordConf();
    // The unit bean looks for its own "value" inside this object, so {"unit":{"value":{"1":"kg"}}}
    // gives `unit.value` {"1":"kg"}.
    if (isMap(j.unit)) b.unit = PracticeRecordUnit.fromJson(j.unit);
    return b;
  }
}

export class WxShareConfig {
  title?: string;
  content?: string;

  static fromJson(json: unknown): WxShareConfig {
    const j = asMap(json);
    const b = new WxShareConfig();
    b.title = readString(j, 'title');
    b.content = readString(j, 'content');
    return b;
  }
}

export class TeamCourseModel {
  teamCourseColor?: TeamCourseColor;

  static fromJson(json: unknown): TeamCourseModel {
    const j = asMap(json);
    const b = new TeamCourseModel();
    if (isMap(j.team_course_color)) b.teamCourseColor = TeamCourseColor.fromJson(j.team_course_color);
    return b;
  }
}

export class SmallCourse {
  parentType?: ParentType;

  static fromJson(json: unknown): SmallCourse {
    const j = asMap(json);
    const b = new SmallCourse();
    if (isMap(j.parent_type)) b.parentType = ParentType.fromJson(j.parent_type);
    return b;
  }
}

export class Setting {
  openConditionLimitTime?: OpenConditionLimitTime;

  static fromJson(json: unknown): Setting {
    const j = asMap(json);
    const b = new Setting();
    const limit = readMap(j, 'open_condition_limit_time');
    if (limit) {
      b.openConditionLimitTime = new OpenConditionLimitTime();
      // When "open_condition_limit_time" is an object without a map under "value", the holder
      // exists but its `value` is undefined, so both levels need a check.
      b.openConditionLimitTime.value = readMap(limit, 'value');
    }
    return b;
  }
}

/** One choice of a survey code list; `isTrigger` marks a ticked scene or the chosen frequency option. */
export class SurveySettingTriggerBean {
  constructor(
    public id: string,
    public name: string,
    public isTrigger = false,
  ) {}

  /**
   * Takes no changes, only copies; all three fields are plain values, so ticking the copy leaves
   * the original as it was.
   */
  copyWith(): SurveySettingTriggerBean {
    return new SurveySettingTriggerBean(this.id, this.name, this.isTrigger);
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, isTrigger: this.isTrigger };
  }
}

/** One survey code list: its caption, its entries in the map's order and the map as received. */
export class SurveySettingScenesAndJoinBean {
  description?: string;
  entries: SurveySettingTriggerBean[] = [];
  value?: JsonMap;

  static fromJson(json: unknown): SurveySettingScenesAndJoinBean {
    const j = asMap(json);
    const b = new SurveySettingScenesAndJoinBean();
    b.description = readString(j, 'description');
    const value = readMap(j, 'value');
    // Stops before `value` is set: `entries` is then the empty array of its initialiser and not
    // undefined, so callers can loop over it without a check.
    if (!value) return b;
    b.value = value;
    // Entries start unticked, because the map gives only id and name and the third argument is
    // left at its default.
    b.entries = Object.entries(value).map(([k, v]) => new SurveySettingTriggerBean(k, textOf(v)));
    return b;
  }

  /**
   * Rebuilds "value" from `entries`, not from the map received, so added or renamed entries are
   * written. Ticks are left out, two entries with the same id collapse to the last one, and an
   * empty list writes no "value" at all. Entries 1/A and 2/B give value {"1":"A","2":"B"}.
   */
  toJson(): JsonMap {
    const out: JsonMap = { description: this.description };
    if (this.entries.length > 0) out.value = Object.fromEntries(this.entries.map((e) => [e.id, e.name]));
    return out;
  }
}

/**
 * A key that holds no object gives undefined, not an empty bean, which is what lets the `toJson`
 * methods leave that key out.
 */
function readScenes(j: JsonMap, key: string): SurveySettingScenesAndJoinBean | undefined {
  return isMap(j[key]) ? SurveySettingScenesAndJoinBean.fromJson(j[key]) : undefined;
}

/**
 * Paired by position with the `fields` array in `toJson` below: the key at index 2, join_limit,
 * goes with the third field. A new list has to take the same place in both, and needs its own line
 * in `fromJson`, which doesn't use this array.
 */
const GFP_KEYS = ['scenes', 'auto_scenes', 'join_limit', 'question_type', 'info_relation_key_map'] as const;

/** The survey code lists of the enumeration reply ("gfp_surveys"). */
export class SurveySettingGFPSurveysBean {
  scenes?: SurveySettingScenesAndJoinBean;
  autoScenes?: SurveySettingScenesAndJoinBean;
  joinLimit?: SurveySettingScenesAndJoinBean;
  questionType?: SurveySettingScenesAndJoinBean;
  infoRelationKeyMap?: SurveySettingScenesAndJoinBean;

  static fromJson(json: unknown): SurveySettingGFPSurveysBean {
    const j = asMap(json);
    const b = new SurveySettingGFPSurveysBean();
    b.scenes = readScenes(j, 'scenes');
    b.autoScenes = readScenes(j, 'auto_scenes');
    b.joinLimit = readScenes(j, 'join_limit');
    b.questionType = readScenes(j, 'question_type');
    b.infoRelationKeyMap = readScenes(j, 'info_relation_key_map');
    return b;
  }

  toJson(): JsonMap {
    const fields = [this.scenes, this.autoScenes, this.joinLimit, this.questionType, this.infoRelationKeyMap];
    const out: JsonMap = {};
    GFP_KEYS.forEach((k, i) => {
      const f = fields[i];
      if (f) out[k] = f.toJson();
    });
    return out;
  }
}

/** Member statuses offered as a survey's audience ("member" → "member_level"). */
export class SurveySettingMemberLevelBean {
  memberLevel?: SurveySettingScenesAndJoinBean;

  static fromJson(json: unknown): SurveySettingMemberLevelBean {
    const b = new SurveySettingMemberLevelBean();
    b.memberLevel = readScenes(asMap(json), 'member_level');
    return b;
  }

  toJson(): JsonMap {
    return this.memberLevel ? { member_level: this.memberLevel.toJson() } : {};
  }
}

/**
 * Does for numeric code lists what `readScenes` does for survey lists: only an object is read, so
 * null, an array or a text leaves the field undefined.
 */
function subType(j: JsonMap, key: string): CommonEnumSubType | undefined {
  return isMap(j[key]) ? CommonEnumSubType.fromJson(j[key]) : undefined;
}

export class CommonEnumPlugin {
  skuGrouponType?: CommonEnumSubType;
  meituanBizType?: CommonEnumSubType;

  static fromJson(json: unknown): CommonEnumPlugin {
    const j = asMap(json);
    const b = new CommonEnumPlugin();
    b.skuGrouponType = subType(j, 'sku_groupon_type');
    b.meituanBizType = subType(j, 'meituan_biz_type');
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.skuGrouponType) out.sku_groupon_type = this.skuGrouponType.toJson();
    if (this.meituanBizType) out.meituan_biz_type = this.meituanBizType.toJson();
    return out;
  }
}

export class CommonCabinet {
  unlockReason?: CommonEnumSubType;
  cabinetBusinessType?: CommonEnumSubType;
  cabinetStatus?: CommonEnumSubType;
  cabinetType?: CommonEnumSubType;
  useStatus?: CommonEnumSubType;
  actionType?: CommonEnumSubType;

  static fromJson(json: unknown): CommonCabinet {
    const j = asMap(json);
    const b = new CommonCabinet();
    b.unlockReason = subType(j, 'unlock_reason');
    b.cabinetBusinessType = subType(j, 'cabinet_business_type');
    b.cabinetStatus = subType(j, 'cabinet_status');
    b.cabinetType = subType(j, 'cabinet_type');
    b.useStatus = subType(j, 'use_status');
    b.actionType = subType(j, 'action_type');
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    // Writes a key only when its list is present, so the output has no nulls at this level; the
    // calls below fix the key order.
    const put = (k: string, v?: CommonEnumSubType) => {
      if (v) out[k] = v.toJson();
    };
    put('unlock_reason', this.unlockReason);
    put('cabinet_business_type', this.cabinetBusinessType);
    put('cabinet_status', this.cabinetStatus);
    put('cabinet_type', this.cabinetType);
    put('use_status', this.useStatus);
    put('action_type', this.actionType);
    return out;
  }
}

export class HardwareIntroduction {
  introductionPageUrl?: string;

  static fromJson(json: unknown): HardwareIntroduction {
    const b = new HardwareIntroduction();
    b.introductionPageUrl = readString(asMap(json), 'introduction_page_url');
    return b;
  }
}

export class Finance {
  payStatus?: CommonEnumSubType;

  static fromJson(json: unknown): Finance {
    const b = new Finance();
    b.payStatus = subType(asMap(json), 'pay_status');
    return b;
  }

  toJson(): JsonMap {
    return this.payStatus ? { pay_status: this.payStatus.toJson() } : {};
  }
}

export class VenuesReserve {
  venuesReserveStatus?: CommonEnumSubType;
  venuesOrderSource?: CommonEnumSubType;
  venuesConsumeType?: CommonEnumSubType;
  venuesLockStatus?: CommonEnumSubType;

  static fromJson(json: unknown): VenuesReserve {
    const j = asMap(json);
    const b = new VenuesReserve();
    b.venuesReserveStatus = subType(j, 'venues_reserve_status');
    b.venuesOrderSource = subType(j, 'venues_order_source');
    b.venuesConsumeType = subType(j, 'venues_consume_type');
    b.venuesLockStatus = subType(j, 'venues_lock_status');
    return b;
  }

  /**
   * Mirrors `fromJson` key by key; a field added to one needs its line in the other, or it is lost
   * on the way through JSON.
   */
  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.venuesReserveStatus) out.venues_reserve_status = this.venuesReserveStatus.toJson();
    if (this.venuesOrderSource) out.venues_order_source = this.venuesOrderSource.toJson();
    if (this.venuesConsumeType) out.venues_consume_type = this.venuesConsumeType.toJson();
    if (this.venuesLockStatus) out.venues_lock_status = this.venuesLockStatus.toJson();
    return out;
  }
}

/** The data of "v1/common/enum". An entry that is not an object is left empty. */
export class CommonEnumEntity {
  versionConf?: VersionConfigVersionConf;
  practiceRecord?: PracticeRecordConf;
  wxShareConfig?: WxShareConfig;
  teamCourse?: TeamCourseModel;
  smallCourse?: SmallCourse;
  setting?: Setting;
  gfpSurveys?: SurveySettingGFPSurveysBean;
  member?: SurveySettingMemberLevelBean;
  plugin?: CommonEnumPlugin;
  cabinet?: CommonCabinet;
  hardwareIntroduction?: HardwareIntroduction;
  finance?: Finance;
  venuesReserve?: VenuesReserve;

  static fromJson(json: unknown): CommonEnumEntity {
    const j = asMap(json);
    const b = new CommonEnumEntity();
    // An empty object passes this test and gives a bean with empty fields; null, an array or a
    // scalar gives undefined and the bean isn't built. The result serves only as the condition,
    // the value itself is taken from `j` again.
    const obj = (k: string) => (isMap(j[k]) ? j[k] : undefined);
    if (obj('version_conf')) b.versionConf = VersionConfigVersionConf.fromJson(j.version_conf);
    if (obj('practice_record')) b.practiceRecord = PracticeRecordConf.fromJson(j.practice_record);
    if (obj('wx_share_config')) b.wxShareConfig = WxShareConfig.fromJson(j.wx_share_config);
    if (obj('team_course')) b.teamCourse = TeamCourseModel.fromJson(j.team_course);
    if (obj('small_course')) b.smallCourse = SmallCourse.fromJson(j.small_course);
    if (obj('setting')) b.setting = Setting.fromJson(j.setting);
    if (obj('gfp_surveys')) b.gfpSurveys = SurveySettingGFPSurveysBean.fromJson(j.gfp_surveys);
    if (obj('member')) b.member = SurveySettingMemberLevelBean.fromJson(j.member);
    if (obj('plugin')) b.plugin = CommonEnumPlugin.fromJson(j.plugin);
    if (obj('cabinet')) b.cabinet = CommonCabinet.fromJson(j.cabinet);
    if (obj('hardware_introduction')) b.hardwareIntroduction = HardwareIntroduction.fromJson(j.hardware_introduction);
    if (obj('finance')) b.finance = Finance.fromJson(j.finance);
    if (obj('venues_reserve')) b.venuesReserve = VenuesReserve.fromJson(j.venues_reserve);
    return b;
  }

  /**
   * Writes two of the entries, each as null when it is undefined. Reading null back leaves the
   * field undefined again, since `isMap` rejects null.
   */
  toJson(): JsonMap {
    return { version_conf: this.versionConf?.toJson() ?? null, plugin: this.plugin?.toJson() ?? null };
  }
}
