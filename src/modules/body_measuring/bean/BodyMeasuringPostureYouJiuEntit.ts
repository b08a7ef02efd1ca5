import { readPart } from '../../../base/bean/BeanFields';
import { asMap, readDouble, readInt, readString, type JsonMap } from '../../../base/bean/JsonReaders';

/**
 * A scale list: absent or null reads as none, a value that is not a list as an empty list; each
 * integer or text element is taken by `take`, other elements are skipped.
 */
function readScaleList<T>(j: JsonMap, key: string, take: (e: number | string) => T): T[] | undefined {
  const v = j[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) return [];
  return v.filter((e): e is number | string => (typeof e === 'number' && Number.isInteger(e)) || typeof e === 'string').map(take);
}
/** An integer element as it is; a text as a decimal integer, 0 when it is none. */
const intOf = (e: number | string) => (typeof e === 'number' ? e : /^\s*[+-]?\d+\s*$/.test(e) ? Number.parseInt(e, 10) : 0);

/** Why a finding matters; the same class serves every finding. */
export class BodyMeasuringPostureYoujiuUnevenShouldersDescribe {
  risks?: string;
  causes?: string;
  name?: string;

  static fromJson(json: unknown): BodyMeasuringPostureYoujiuUnevenShouldersDescribe {
    const j = asMap(json);
    return Object.assign(new BodyMeasuringPostureYoujiuUnevenShouldersDescribe(), { risks: readString(j, 'risks'), causes: readString(j, 'causes'), name: readString(j, 'name') });
  }
}

/** One posture finding: its band among `grades`, the scale's bounds and its marked photo. */
export class BodyMeasuringPostureYouJiuPostureItem {
  unit?: string;
  grade?: number;
  markFigure?: string;
  markFigureFocus?: string;
  name?: string;
  interval?: number[];
  grades?: string[];
  describe?: BodyMeasuringPostureYoujiuUnevenShouldersDescribe;
  value = 0;

  static fromJson(json: unknown): BodyMeasuringPostureYouJiuPostureItem {
    const j = asMap(json);
    const b = new BodyMeasuringPostureYouJiuPostureItem();
    b.unit = readString(j, 'unit');
    b.grade = readInt(j, 'grade');
    b.markFigure = readString(j, 'mark_figure');
    b.markFigureFocus = readString(j, 'mark_figure_focus');
    b.name = readString(j, 'name');
    b.interval = readScaleList(j, 'interval', intOf);
    b.grades = readScaleList(j, 'grades', String);
    b.describe = readPart(j, 'describe', BodyMeasuringPostureYoujiuUnevenShouldersDescribe.fromJson);
    b.value = readDouble(j, 'value') ?? 0;
    return b;
  }
}

export class BodyMeasuringPostureYoujiuSourceImage {
  left?: string;
  back?: string;
  front?: string;

  static fromJson(json: unknown): BodyMeasuringPostureYoujiuSourceImage {
    const j = asMap(json);
    return Object.assign(new BodyMeasuringPostureYoujiuSourceImage(), { left: readString(j, 'left'), back: readString(j, 'back'), front: readString(j, 'front') });
  }
}

/** The nine findings in the order the posture reports show them. */
export const POSTURE_KEYS = [
  'cervical_scoliosis',
  'neck_forward',
  'uneven_shoulders',
  'round_shouldered_hunchback',
  'scoliosis',
  'pelvis_flank',
  'pelvic_obliquity',
  'leg_type',
  'knee_overextension',
] as const;
export type PostureKey = (typeof POSTURE_KEYS)[number];

/** The posture section of a YouJiu report. */
export class BodyMeasuringPostureYouJiuEntit {
  items: Partial<Record<PostureKey, BodyMeasuringPostureYouJiuPostureItem>> = {};
  score?: number;
  sourceImage?: BodyMeasuringPostureYoujiuSourceImage;

  static fromJson(json: unknown): BodyMeasuringPostureYouJiuEntit {
    const j = asMap(json);
    const b = new BodyMeasuringPostureYouJiuEntit();
    for (const k of POSTURE_KEYS) b.items[k] = readPart(j, k, BodyMeasuringPostureYouJiuPostureItem.fromJson);
    b.score = readInt(j, 'score');
    b.sourceImage = readPart(j, 'source_image', BodyMeasuringPostureYoujiuSourceImage.fromJson);
    return b;
  }
}
