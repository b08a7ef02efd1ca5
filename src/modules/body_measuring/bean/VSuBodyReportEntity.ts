import { asMap, isMap, readInt, readMap, readScalarText, readString, type JsonMap } from '../../../base/bean/JsonReaders';

// A VSu analyser's report: the head, eleven switchable items and the section beans read
// from their payloads. Rows start from their table's title, icon and unit, and the received
// keys are laid over them (a received null title or unit clears it).

/** The row's defaults, then every received key over them; a row that is not an object adds nothing. */
export function mergedRow(defaults: { title?: string; img?: string; unit?: string }, received: unknown): JsonMap {
  return { ...defaults, ...asMap(received) };
}

const text = (j: JsonMap, key: string, fallback: string) => readScalarText(j, key) ?? fallback;

/**
 * A posture verdict: the remark between the first "（" and the next "）"; without a closing
 * "）" everything after the "（"; without "（" the whole text.
 */
export function postureConclusion(received: string): string {
  const open = received.indexOf('（');
  if (open < 0) return received;
  const close = received.indexOf('）', open + 1);
  return close < 0 ? received.slice(open + 1) : received.slice(open + 1, close);
}

/** One quantity with its standard range; every value a text, "0" when absent. */
export class BodyDetailData {
  l = '0';
  h = '0';
  v = '0';
  /** "1" below, "2" within, "3" above the standard */
  status = '0';
  title?: string;
  img?: string;
  unit?: string;

  static fromJson(json: unknown): BodyDetailData {
    const j = asMap(json);
    const b = new BodyDetailData();
    b.l = text(j, 'l', '0');
    b.h = text(j, 'h', '0');
    b.v = text(j, 'v', '0');
    b.status = text(j, 'status', '0');
    b.title = readString(j, 'title');
    b.img = readString(j, 'img');
    b.unit = readString(j, 'unit');
    return b;
  }
}

/** One posture measure: one value (`val`) or a left and a right one. */
export class PostureAssessmentDetailData {
  leftVal = '--';
  rightVal = '';
  conclusion = '--';
  unit?: string;
  title?: string;
  val = '';

  static fromJson(json: unknown): PostureAssessmentDetailData {
    const j = asMap(json);
    const p = new PostureAssessmentDetailData();
    p.leftVal = text(j, 'leftVal', '--');
    p.rightVal = text(j, 'rightVal', '');
    p.conclusion = postureConclusion(text(j, 'conclusion', '--'));
    p.unit = readString(j, 'unit');
    p.title = readString(j, 'title');
    p.val = text(j, 'val', '');
    return p;
  }
}

/** One mobility movement: the angle, its verdict and the normal limit. */
export class DetailData {
  val = '--';
  conclusion = '--';
  limit = '--';
  img?: string;
  title?: string;

  static fromJson(json: unknown): DetailData {
    const j = asMap(json);
    const d = new DetailData();
    d.val = text(j, 'val', '--');
    d.conclusion = text(j, 'conclusion', '--');
    d.limit = text(j, 'limit', '--');
    d.img = readString(j, 'img');
    d.title = readString(j, 'title');
    return d;
  }
}

type RowTable<K extends string> = Record<K, { title: string; img?: string; unit?: string }>;

/** Reads every row of a table from a payload: an absent row is the table's default row. */
function readRows<K extends string, R>(payload: unknown, table: RowTable<K>, read: (merged: JsonMap) => R): Record<K, R> {
  const j = asMap(payload);
  const out = {} as Record<K, R>;
  for (const key of Object.keys(table) as K[]) out[key] = read(mergedRow(table[key], j[key]));
  return out;
}

/** A section bean made of the rows of one table. */
function rowSection<K extends string, R>(table: RowTable<K>, read: (merged: JsonMap) => R) {
  return class {
    constructor(readonly rows: Record<K, R>) {}

    static fromJson<T>(this: new (rows: Record<K, R>) => T, json: unknown): T {
      return new this(readRows(json, table, read));
    }
  };
}

const icon = (name: string) => `assets/images/body_measuring/${name}.png`;

export const BODY_ROWS = {
  WT: { title: '体重', unit: 'kg', img: icon('total_weight') },
  FFM: { title: '去脂体重', unit: 'kg', img: icon('no_fat_weight') },
  BFM: { title: '体脂肪', unit: 'kg', img: icon('total_fat') },
  SM: { title: '骨骼肌', unit: 'kg', img: icon('skeletal') },
  LM: { title: '肌肉量', unit: 'kg', img: icon('muscle_weight') },
  TBW: { title: '身体水分', unit: 'kg', img: icon('dew_weight') },
  PROTEIN: { title: '蛋白质', unit: 'kg', img: icon('protein_weight') },
  TM: { title: '无机盐', unit: 'kg', img: icon('salt_weight') },
  ICW: { title: '细胞内液', unit: 'kg', img: icon('inner_weight') },
  ECW: { title: '细胞外液', unit: 'kg', img: icon('outer_weight') },
  PBF: { title: '体脂率', unit: '(%)', img: '' },
  BMI: { title: 'BMI', unit: '(kg/m²)', img: '' },
  BMR: { title: '基础代谢量', unit: '(kcal/d)', img: '' },
  WHR: { title: '腰臀比', unit: '', img: '' },
} satisfies RowTable<string>;
export type BodyRowKey = keyof typeof BODY_ROWS;

/** The composition payload ("measure_mass"): fourteen quantities. */
export class BodyData extends rowSection(BODY_ROWS, BodyDetailData.fromJson) {}

const SEGMENT_TITLES = { LA: '左上肢', RA: '右上肢', TR: '躯干', LL: '左下肢', RL: '右下肢' } as const;
export const SEGMENT_ROWS = Object.fromEntries(
  (['BFM', 'LM'] as const).flatMap((kind) => Object.entries(SEGMENT_TITLES).map(([seg, title]) => [`${kind}${seg}`, { title, unit: 'kg' }])),
) as RowTable<`${'BFM' | 'LM'}${keyof typeof SEGMENT_TITLES}`>;
export type SegmentRowKey = keyof typeof SEGMENT_ROWS;

/** The segment payload ("seg_spread_data"): fat mass and muscle mass of five segments. */
export class SegmentData {
  constructor(readonly rows?: Record<SegmentRowKey, BodyDetailData>) {}

  static fromJson(json: unknown): SegmentData {
    return new SegmentData(readRows(json, SEGMENT_ROWS, BodyDetailData.fromJson));
  }
}

export const POSTURE_ROWS = {
  high_low_shoulder: { title: '高低肩', unit: '(cm)' },
  head_slant: { title: '头侧歪', unit: '(°)' },
  head_forward: { title: '头前引', unit: '(°)' },
  round_shoulder_left: { title: '左圆肩', unit: '(°)' },
  round_shoulder_right: { title: '右圆肩', unit: '(°)' },
  leg_xo: { title: '左右腿', unit: '(°)' },
  left_knee_check: { title: '左膝评估', unit: '(°)' },
  right_knee_check: { title: '右膝评估', unit: '(°)' },
  pelvis_forward: { title: '骨盆前/后移', unit: '(°)' },
  body_slope: { title: '身体倾斜', unit: '(°)' },
} satisfies RowTable<string>;
export type PostureRowKey = keyof typeof POSTURE_ROWS;

/** The posture payload ("shape_points"): ten measures. */
export class PostureAssessmentData extends rowSection(POSTURE_ROWS, PostureAssessmentDetailData.fromJson) {}

export const NECK_ROWS = {
  head_forward: { title: '颈椎前屈', img: icon('head_forward') },
  head_backward: { title: '颈椎后伸', img: icon('head_backward') },
  right_bend: { title: '颈椎右侧屈', img: icon('right_bend') },
  left_bend: { title: '颈椎左侧屈', img: icon('left_bend') },
  right_spin: { title: '颈椎右旋转', img: icon('right_spin') },
  left_spin: { title: '颈椎左旋转', img: icon('left_spin') },
} satisfies RowTable<string>;
export type NeckRowKey = keyof typeof NECK_ROWS;

/** The neck payload ("neck_data"): six movements. */
export class NeckData extends rowSection(NECK_ROWS, DetailData.fromJson) {}

export const SHOULDER_ROWS = {
  right_abuction: { title: '外展上举-右', img: icon('right_abuction') },
  left_abuction: { title: '外展上举-左', img: icon('left_abuction') },
  right_antexion: { title: '前屈上举-右', img: icon('right_antexion') },
  left_antexion: { title: '前屈上举-左', img: icon('left_antexion') },
} satisfies RowTable<string>;
export type ShoulderRowKey = keyof typeof SHOULDER_ROWS;

/** The shoulder payload ("shoulder_data"): four movements. */
export class ShoulderData extends rowSection(SHOULDER_ROWS, DetailData.fromJson) {}

export const GIRTH_KEYS = [
  'bust_girth',
  'waist_girth',
  'hip_girth',
  'left_upper_arm_girth',
  'right_upper_arm_girth',
  'left_thigh_girth',
  'right_thigh_girth',
  'left_calf_girth',
  'right_calf_girth',
] as const;
export type GirthKey = (typeof GIRTH_KEYS)[number];

/** The girth payload ("measure_girth"): nine girths in cm, "--" when absent. */
export class CircumferenceMeasurementData {
  constructor(readonly girths: Record<GirthKey, string>) {}

  static fromJson(json: unknown): CircumferenceMeasurementData {
    const j = asMap(json);
    return new CircumferenceMeasurementData(Object.fromEntries(GIRTH_KEYS.map((k) => [k, text(j, k, '--')])) as Record<GirthKey, string>);
  }
}

/** The verdicts of the balance test. */
export class Conclusion {
  left_foot = '--';
  right_foot = '--';
  front_rear = '--';
  left_right = '--';

  static fromJson(json: unknown): Conclusion {
    const j = asMap(json);
    const c = new Conclusion();
    c.left_foot = text(j, 'left_foot', '--');
    c.right_foot = text(j, 'right_foot', '--');
    c.front_rear = text(j, 'front_rear', '--');
    c.left_right = text(j, 'left_right', '--');
    return c;
  }
}

/** The balance payload ("plantar_pressure"): the load in kg on the front and rear of each foot. */
export class CoreBalanceData {
  left_front?: string;
  left_rear?: string;
  right_front?: string;
  right_rear?: string;
  conclusion?: Conclusion;

  static fromJson(json: unknown): CoreBalanceData {
    const j = asMap(json);
    const c = new CoreBalanceData();
    c.left_front = text(j, 'left_front', '--');
    c.left_rear = text(j, 'left_rear', '--');
    c.right_front = text(j, 'right_front', '--');
    c.right_rear = text(j, 'right_rear', '--');
    const verdicts = readMap(j, 'conclusion');
    c.conclusion = verdicts ? Conclusion.fromJson(verdicts) : undefined;
    return c;
  }
}

/** One report item: its switch and its payload (an empty object when none came). */
export class Item {
  /** 1 shows the section; anything else hides it */
  enabled?: number;
  data: JsonMap = {};

  static fromJson(json: unknown): Item {
    const j = asMap(json);
    const i = new Item();
    i.enabled = readInt(j, 'enabled');
    i.data = readMap(j, 'data') ?? {};
    return i;
  }
}

export const ITEM_KEYS = {
  measureMass: 'measure_mass',
  bodyState: 'body_state',
  segSpreadData: 'seg_spread_data',
  forecastAdjust: 'forecast_adjust',
  shapePoints: 'shape_points',
  plantarPressure: 'plantar_pressure',
  measureGirth: 'measure_girth',
  neckData: 'neck_data',
  shoulderData: 'shoulder_data',
  biaBodyScore: 'bia_body_score',
  evalBodyScore: 'eval_body_score',
} as const;
export type ItemName = keyof typeof ITEM_KEYS;

/** The eleven items; an absent (or null) item hides its section. */
export class Items {
  constructor(readonly items: Partial<Record<ItemName, Item>>) {}

  static fromJson(json: unknown): Items {
    const j = asMap(json);
    const items: Partial<Record<ItemName, Item>> = {};
    for (const [name, key] of Object.entries(ITEM_KEYS) as [ItemName, string][]) if (isMap(j[key])) items[name] = Item.fromJson(j[key]);
    return new Items(items);
  }

  /** Whether the item is present with `enabled` 1. */
  isEnabled(name: ItemName): boolean {
    return this.items[name]?.enabled === 1;
  }
}

/** A VSu measuring record: the member, the analyser, the time and the items. */
export class VSuBodyReportEntity {
  id?: number;
  mobile?: string;
  /** 1 female, 2 male */
  sex?: number;
  avatar?: string;
  type?: number;
  productModel?: string;
  remark?: string;
  memberName?: string;
  createdTime?: string;
  items?: Items;

  static fromJson(json: unknown): VSuBodyReportEntity {
    const j = asMap(json);
    const e = new VSuBodyReportEntity();
    e.id = readInt(j, 'id');
    e.mobile = readString(j, 'mobile');
    e.sex = readInt(j, 'sex');
    e.avatar = readString(j, 'avatar');
    e.type = readInt(j, 'type');
    e.productModel = readString(j, 'product_model');
    e.remark = readString(j, 'remark');
    e.memberName = readString(j, 'member_name');
    e.createdTime = readString(j, 'created_time');
    const items = readMap(j, 'items');
    e.items = items ? Items.fromJson(items) : undefined;
    return e;
  }

  /** The payload of an item; an empty object when the items or the item are absent. */
  payload(name: ItemName): JsonMap {
    return this.items?.items[name]?.data ?? {};
  }

  isEnabled(name: ItemName): boolean {
    return this.items?.isEnabled(name) ?? false;
  }
}
