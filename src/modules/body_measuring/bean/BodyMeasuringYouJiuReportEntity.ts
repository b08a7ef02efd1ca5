import { readPart } from '../../../base/bean/BeanFields';
import { BodyMeasuringBeautyYouJiuEntity } from './BodyMeasuringBeautyYouJiuEntity';
import { BodyMeasuringPostureYouJiuEntit } from './BodyMeasuringPostureYouJiuEntit';
import { BodyMeasuringYouJiuBalanceReportEntity } from './BodyMeasuringYouJiuBalanceReportEntity';
import { asMap, readDouble, readInt, readString, type JsonMap } from '../../../base/bean/JsonReaders';

/** A list of numbers; anything else, or a list holding a non-number, reads as none. */
export function readNumberList(j: JsonMap, key: string): number[] | undefined {
  const v = j[key];
  if (!Array.isArray(v) || v.some((e) => typeof e !== 'number' || !Number.isFinite(e))) return undefined;
  return v as number[];
}

/** One measured quantity: its value, grade and standard range. */
export class BodyMeasuringCompositionYoujiuItem {
  /** lower and upper bound, when it holds exactly two */
  prv?: number[];
  grade?: number;
  value?: number;

  static fromJson(json: unknown): BodyMeasuringCompositionYoujiuItem {
    const j = asMap(json);
    const b = new BodyMeasuringCompositionYoujiuItem();
    b.prv = readNumberList(j, 'prv');
    b.grade = readInt(j, 'grade');
    b.value = readDouble(j, 'value');
    return b;
  }
}

const item = (j: JsonMap, key: string) => readPart(j, key, BodyMeasuringCompositionYoujiuItem.fromJson);

/** The body-type chart: four row bounds, five column bounds, the member's two values. */
export class BodyMeasuringCompositionYoujiuFigure {
  value?: number;
  map?: number[];

  static fromJson(json: unknown): BodyMeasuringCompositionYoujiuFigure {
    const j = asMap(json);
    const b = new BodyMeasuringCompositionYoujiuFigure();
    b.value = readInt(j, 'value');
    b.map = readNumberList(j, 'map');
    return b;
  }
}

export class BodyMeasuringCompositionYoujiuEvaluation {
  weakness?: BodyMeasuringCompositionYoujiuItem;
  nutrition?: BodyMeasuringCompositionYoujiuItem;
  fat?: BodyMeasuringCompositionYoujiuItem;
  abdominalFat?: BodyMeasuringCompositionYoujiuItem;

  static fromJson(json: unknown): BodyMeasuringCompositionYoujiuEvaluation {
    const j = asMap(json);
    return Object.assign(new BodyMeasuringCompositionYoujiuEvaluation(), { weakness: item(j, 'weakness'), nutrition: item(j, 'nutrition'), fat: item(j, 'fat'), abdominalFat: item(j, 'abdominal_fat') });
  }
}

/** Fat or muscle mass of the five body segments. */
export class BodyMeasuringCompositionYoujiuSegment {
  ll?: BodyMeasuringCompositionYoujiuItem;
  la?: BodyMeasuringCompositionYoujiuItem;
  rl?: BodyMeasuringCompositionYoujiuItem;
  tr?: BodyMeasuringCompositionYoujiuItem;
  ra?: BodyMeasuringCompositionYoujiuItem;

  static fromJson(json: unknown): BodyMeasuringCompositionYoujiuSegment {
    const j = asMap(json);
    return Object.assign(new BodyMeasuringCompositionYoujiuSegment(), { ll: item(j, 'll'), la: item(j, 'la'), rl: item(j, 'rl'), tr: item(j, 'tr'), ra: item(j, 'ra') });
  }
}

export { BodyMeasuringCompositionYoujiuSegment as BodyMeasuringCompositionYoujiuSegmentalFat, BodyMeasuringCompositionYoujiuSegment as BodyMeasuringCompositionYoujiuSegmentalMuscle };

const ITEM_KEYS = {
  strongIndex: 'strong_index',
  bmr: 'bmr',
  tbw: 'tbw',
  weight: 'weight',
  whfr: 'whfr',
  fatControl: 'fat_control',
  ffm: 'ffm',
  smm: 'smm',
  pbf: 'pbf',
  tee: 'tee',
  muscle: 'muscle',
  protein: 'protein',
  bodyAgeOffset: 'body_age_offset',
  fat: 'fat',
  vfi: 'vfi',
  mineral: 'mineral',
  muscleControl: 'muscle_control',
  bmi: 'bmi',
  bodyScore: 'body_score',
} as const;

export type CompositionItemName = keyof typeof ITEM_KEYS;

/** The body-composition section. */
export class BodyMeasuringCompositionYouJiuEntity {
  figure?: BodyMeasuringCompositionYoujiuFigure;
  segmentalFat?: BodyMeasuringCompositionYoujiuSegment;
  evaluation?: BodyMeasuringCompositionYoujiuEvaluation;
  segmentalMuscle?: BodyMeasuringCompositionYoujiuSegment;
  items: Partial<Record<CompositionItemName, BodyMeasuringCompositionYoujiuItem>> = {};

  static fromJson(json: unknown): BodyMeasuringCompositionYouJiuEntity {
    const j = asMap(json);
    const b = new BodyMeasuringCompositionYouJiuEntity();
    b.figure = readPart(j, 'figure', BodyMeasuringCompositionYoujiuFigure.fromJson);
    b.segmentalFat = readPart(j, 'segmental_fat', BodyMeasuringCompositionYoujiuSegment.fromJson);
    b.evaluation = readPart(j, 'evaluation', BodyMeasuringCompositionYoujiuEvaluation.fromJson);
    b.segmentalMuscle = readPart(j, 'segmental_muscle', BodyMeasuringCompositionYoujiuSegment.fromJson);
    for (const [name, key] of Object.entries(ITEM_KEYS) as [CompositionItemName, string][]) b.items[name] = item(j, key);
    return b;
  }
}

/** The block every scene carries. */
export class BodyMeasuringCommonYouJiuEntity {
  versionNo?: string;
  deviceSn?: string;
  gender?: number;
  loginType?: number;
  weight = 0;
  clientId?: number;
  score?: number;
  startTime?: string;
  inclusion?: number;
  extendData?: string;
  phone?: string;
  thirdUid?: string;
  id?: number;
  age?: number;
  proName?: string;
  height = 0;

  static fromJson(json: unknown): BodyMeasuringCommonYouJiuEntity {
    const j = asMap(json);
    const b = new BodyMeasuringCommonYouJiuEntity();
    b.versionNo = readString(j, 'version_no');
    b.deviceSn = readString(j, 'device_sn');
    b.gender = readInt(j, 'gender');
    b.loginType = readInt(j, 'login_type');
    b.weight = readDouble(j, 'weight') ?? 0;
    b.clientId = readInt(j, 'client_id');
    b.score = readInt(j, 'score');
    b.startTime = readString(j, 'start_time');
    b.inclusion = readInt(j, 'inclusion');
    b.extendData = readString(j, 'extend_data');
    b.phone = readString(j, 'phone');
    b.thirdUid = readString(j, 'third_uid');
    b.id = readInt(j, 'id');
    b.age = readInt(j, 'age');
    b.proName = readString(j, 'pro_name');
    b.height = readDouble(j, 'height') ?? 0;
    return b;
  }
}

/** The measured member. */
export class BodyMeasuringYouJiuMemberInfo {
  id = '';
  mobile?: string;
  /** 1 female, 2 male */
  sex?: number;
  avatar?: string;
  name?: string;

  static fromJson(json: unknown): BodyMeasuringYouJiuMemberInfo {
    const j = asMap(json);
    const b = new BodyMeasuringYouJiuMemberInfo();
    const id = j.id;
    b.id = id === undefined || id === null ? '' : typeof id === 'object' ? JSON.stringify(id) : String(id);
    b.mobile = readString(j, 'mobile');
    b.sex = readInt(j, 'sex');
    b.avatar = readString(j, 'avatar');
    b.name = readString(j, 'name');
    return b;
  }
}

/** The sections of one measurement; which are filled depends on its scene. */
export class BodyMeasuringYouJiuMeasureInfo {
  composition?: BodyMeasuringCompositionYouJiuEntity;
  measurement?: BodyMeasuringCommonYouJiuEntity;
  posture?: BodyMeasuringPostureYouJiuEntit;
  girth?: BodyMeasuringBeautyYouJiuEntity;
  balance?: BodyMeasuringYouJiuBalanceReportEntity;

  static fromJson(json: unknown): BodyMeasuringYouJiuMeasureInfo {
    const j = asMap(json);
    const b = new BodyMeasuringYouJiuMeasureInfo();
    b.composition = readPart(j, 'composition', BodyMeasuringCompositionYouJiuEntity.fromJson);
    b.measurement = readPart(j, 'measurement', BodyMeasuringCommonYouJiuEntity.fromJson);
    b.posture = readPart(j, 'posture', BodyMeasuringPostureYouJiuEntit.fromJson);
    b.girth = readPart(j, 'girth', BodyMeasuringBeautyYouJiuEntity.fromJson);
    b.balance = readPart(j, 'balance', BodyMeasuringYouJiuBalanceReportEntity.fromJson);
    return b;
  }
}

/** One YouJiu report: the `data` of "u9-measure-result" and "u9-measure-detail". */
export class BodyMeasuringYouJiuReportEntity {
  memberInfo?: BodyMeasuringYouJiuMemberInfo;
  measureInfo?: BodyMeasuringYouJiuMeasureInfo;
  isWaiting?: number;

  static fromJson(json: unknown): BodyMeasuringYouJiuReportEntity {
    const j = asMap(json);
    const b = new BodyMeasuringYouJiuReportEntity();
    b.memberInfo = readPart(j, 'member_info', BodyMeasuringYouJiuMemberInfo.fromJson);
    b.measureInfo = readPart(j, 'measure_info', BodyMeasuringYouJiuMeasureInfo.fromJson);
    b.isWaiting = readInt(j, 'is_waiting');
    return b;
  }

  /** Only the integer 1 means the report is still being made. */
  get ready(): boolean {
    return this.isWaiting !== 1;
  }

  get composition(): BodyMeasuringCompositionYouJiuEntity | undefined {
    return this.measureInfo?.composition;
  }

  get measurement(): BodyMeasuringCommonYouJiuEntity | undefined {
    return this.measureInfo?.measurement;
  }
}
