import { ColorManager } from '../../../utils/managers/ColorManager';
import { decimalOf } from '../../../utils/others/numberText';
import type { BodyMeasuringReportInfoEntity } from '../bean/BodyMeasuringReportInfoEntity';

export interface Grade {
  text: string;
  color: string;
}

export type Segment = 'ra' | 'la' | 'tr' | 'rl' | 'll';

const below = ColorManager.progressYellowColor;
const above = ColorManager.progressRedColor;
const within = ColorManager.progressCyanColor;

/** A report card's grade: no grade while a value or a limit is missing; the limits count as within. */
export function cardGrade(title: string, value: string, lower: string, upper: string): Grade {
  if (value === '' || lower === '' || upper === '') return { text: '', color: within };
  const v = decimalOf(value);
  if (v < decimalOf(lower)) return { text: title === '无机盐' ? '不足' : '偏低', color: below };
  if (v > decimalOf(upper)) return { text: '偏高', color: above };
  return { text: '正常', color: within };
}

/** The status text of the weight, muscle and fat lines; the upper test comes first. */
export function lineStatus(value: string, lower: string, upper: string): string {
  const v = decimalOf(value);
  if (v > decimalOf(upper)) return '超标准';
  if (v < decimalOf(lower)) return '低标准';
  return '标准';
}

/** A segment's percentage against its normal range; nothing for an empty percentage. */
export function segmentGrade(percent: string, [lo, hi]: [number, number]): Grade {
  if (percent === '') return { text: '', color: within };
  const v = decimalOf(percent);
  if (v < lo) return { text: '偏低', color: below };
  if (v > hi) return { text: '偏高', color: above };
  return { text: '标准', color: within };
}

export function muscleRange(segment: Segment, sex: number | undefined): [number, number] {
  if (segment === 'ra' || segment === 'la') return sex === 2 ? [85, 115] : [80, 120];
  return [90, 110];
}

/** Which percentage a fat segment shows, by analyser kind. */
export function fatPercentKey(type: number | undefined, segment: Segment): string {
  return type === 3 ? `bfm_percent_${segment}` : `pbf_${segment}`;
}

export function fatRange(type: number | undefined, sex: number | undefined): [number, number] {
  if (type === 2) return sex === 2 ? [10, 20] : [18, 28];
  return [80, 160];
}

/** The limits of the "体脂肪" card: the mass limits on a 230, the percentage limits otherwise. */
export function bfmCardLimits(type: number | undefined): [string, string] {
  return type === 2 ? ['lower_limit_bfm', 'upper_limit_bfm'] : ['lower_limit_bfm_percent', 'upper_limit_bfm_percent'];
}

/** The limits of the "体脂肪" line: the percentage limits on type 3, the mass limits otherwise. */
export function bfmLineLimits(type: number | undefined): [string, string] {
  return type === 3 ? ['lower_limit_bfm_percent', 'upper_limit_bfm_percent'] : ['lower_limit_bfm', 'upper_limit_bfm'];
}

export interface CardModel {
  title: string;
  unit: string;
  value: string;
  lower: string;
  upper: string;
  icon: string;
}

const icon = (name: string) => `assets/images/member/${name}.png`;

function text(items: BodyMeasuringReportInfoEntity | undefined, key: string): string {
  return items?.valueFor(key) ?? '';
}

/** The four body-composition cards. */
export function ingredientCards(items: BodyMeasuringReportInfoEntity | undefined, type: number | undefined): CardModel[] {
  const [lo, hi] = bfmCardLimits(type);
  const row = (title: string, unit: string, key: string, lower: string, upper: string, ic: string): CardModel => ({
    title,
    unit,
    value: text(items, key),
    lower: text(items, lower),
    upper: text(items, upper),
    icon: icon(ic),
  });
  return [
    row('身体总水分', 'kg', 'tbw', 'lower_limit_tbw', 'upper_limit_tbw', 'ic_customer_body_moisture'),
    row('蛋白质', 'kg', 'protein', 'lower_limit_protein', 'upper_limit_protein', 'ic_customer_body_protein'),
    row('无机盐', 'kg', 'minerals', 'lower_limit_minerals', 'upper_limit_minerals', 'ic_customer_body_inorganic_salt'),
    row('体脂肪', 'kg', 'bfm', lo, hi, 'ic_customer_body_fat'),
  ];
}

/** The six obesity cards. */
export function fatCards(items: BodyMeasuringReportInfoEntity | undefined): CardModel[] {
  const row = (title: string, unit: string, key: string, ic: string): CardModel => ({
    title,
    unit,
    value: text(items, key),
    lower: text(items, `lower_limit_${key}`),
    upper: text(items, `upper_limit_${key}`),
    icon: icon(ic),
  });
  return [
    row('BMI', '', 'bmi', 'ic_customer_body_bmi'),
    row('体脂率', '%', 'pbf', 'ic_customer_body_fat_percentage'),
    row('基础代谢', 'kcal', 'bmr', 'ic_customer_body_metabolism'),
    row('去脂体重', 'kg', 'ffm', 'ic_customer_body_fat_free_mass'),
    row('腰臀脂肪比', '', 'whr', 'ic_customer_body_waist_to_hip_ratio'),
    { title: '内脏脂肪等级', unit: '等级', value: text(items, 'vfl'), lower: '0', upper: '10', icon: icon('ic_customer_body_visceral_fat_grade') },
  ];
}

export interface LineSpec {
  title: string;
  unit: string;
  value: number;
  points: number[];
  status: string;
}

/** The three lines of "肌肉脂肪分析"; a missing value or limit counts as "0". */
export function muscleFatLines(items: BodyMeasuringReportInfoEntity | undefined, type: number | undefined): LineSpec[] {
  const z = (key: string) => text(items, key) || '0';
  const line = (title: string, key: string, lower: string, upper: string): LineSpec => ({
    title,
    unit: '(kg)',
    value: decimalOf(z(key)),
    points: [1.0, decimalOf(z(lower)), decimalOf(z(upper))],
    status: lineStatus(z(key), z(lower), z(upper)),
  });
  const [lo, hi] = bfmLineLimits(type);
  return [line('体重', 'weight', 'lower_limit_weight', 'upper_limit_weight'), line('骨骼肌', 'smm', 'lower_limit_smm', 'upper_limit_smm'), line('体脂肪', 'bfm', lo, hi)];
}
