import { ColorManager } from '../../../utils/managers/ColorManager';
import { realText } from '../../../utils/others/numberText';
import type { BodyMeasuringCompositionYoujiuItem } from '../bean/BodyMeasuringYouJiuReportEntity';

const WORDS: Record<1 | 2, Record<number, string>> = {
  1: { 1: '偏低', 2: '正常', 3: '偏高', 4: '过高' },
  2: { 1: '不足', 2: '一般', 3: '充足', 4: '过高' },
};

/** A composition card's grade word (family 2 for the quantities where more is better) and colour. */
export function cardGrade(grade: number | undefined, family: 1 | 2): { word: string; color: string } {
  const word = grade === undefined ? '' : (WORDS[family][grade] ?? '');
  const color = grade === 1 ? ColorManager.progressYellowColor : grade === 3 || grade === 4 ? ColorManager.progressRedColor : ColorManager.progressCyanColor;
  return { word, color };
}

/** A grade from the standard range when none came: below 1, above 3, within (bounds included) 2. */
export function derivedGrade(value: number | undefined, prv: number[] | undefined): number | undefined {
  if (prv?.length !== 2) return undefined;
  const v = value ?? 0;
  return v < prv[0] ? 1 : v > prv[1] ? 3 : 2;
}

/** A segment value's own three words: grade 2 reads "标准"; grade 4 has none. */
export function segmentGrade(grade: number | undefined): { word: string; color: string } | undefined {
  if (grade === 1) return { word: '偏低', color: ColorManager.progressYellowColor };
  if (grade === 2) return { word: '标准', color: ColorManager.progressCyanColor };
  if (grade === 3) return { word: '偏高', color: ColorManager.progressRedColor };
  return undefined;
}

/** The standard range's two bounds, when the item has exactly two. */
export function rangeOf(prv: number[] | undefined): [string, string] | undefined {
  return prv?.length === 2 ? [realText(prv[0]), realText(prv[1])] : undefined;
}

/** The body-age card: the signed offset, and the note (age±offset=sum). */
export function bodyAge(offset: number | undefined, age: number | undefined): { value: string; note: string } {
  const o = offset ?? 0;
  const a = age ?? 0;
  const sign = o < 0 ? '-' : '+';
  const magnitude = realText(Math.abs(o));
  return { value: sign + magnitude, note: `(${a}${sign}${magnitude}=${realText(a + o)})` };
}

/** "肌肉调节" takes "+" when muscle is graded 1 or lower; "脂肪调节" "-" when fat is graded 2 or higher, else "+". */
export function adjustments(c: { muscleGrade?: number; muscleControl?: number; fatGrade?: number; fatControl?: number }): { muscle: string; fat: string } {
  const muscle = ((c.muscleGrade ?? 2) <= 1 ? '+' : '') + realText(c.muscleControl ?? 0);
  const fat = ((c.fatGrade ?? 2) >= 2 ? '-' : '+') + realText(c.fatControl ?? 0);
  return { muscle, fat };
}

const MODEL_NAMES: Record<string, string> = { 'xone-pro': 'X-ONE PRO', xone: 'X-ONE PLUS', 'xone-se': 'X-ONE SE' };

/** The analyser model shown after "型号：佑久". */
export function modelName(name: string | undefined): string {
  const n = name ?? '';
  return Object.hasOwn(MODEL_NAMES, n) ? MODEL_NAMES[n] : n;
}

/** The score in whole points, "--" when absent. */
export function scoreText(item: BodyMeasuringCompositionYoujiuItem | undefined): string {
  return item?.value === undefined ? '--' : String(Math.trunc(item.value));
}

/** The risk dial's band for a score: label, colour and the pointer's base. */
export function riskBand(score: number | undefined): { label: string; color: string; base: number } {
  const f = (score ?? 0) / 4;
  if (f >= 0 && f <= 0.25) return { label: '健康', color: ColorManager.progressCyanColor, base: 0 };
  if (f > 0.25 && f <= 0.5) return { label: '低风险', color: ColorManager.progressYellowColor, base: 0.25 };
  if (f > 0.5 && f <= 0.75) return { label: '中风险', color: ColorManager.progressOrangeColor, base: 0.5 };
  if (f > 0.75) return { label: '高风险', color: ColorManager.progressRedColor, base: 0.75 };
  return { label: '', color: ColorManager.progressCyanColor, base: f };
}

/** The pointer's clockwise turn in radians. */
export const pointerTurn = (base: number) => 2 * Math.PI * base + Math.PI + Math.PI / 4 - 0.68;

const GRADE_COLORS = [ColorManager.progressBlueColor, ColorManager.progressCyanColor, ColorManager.progressYellowColor, ColorManager.progressRedColor];

/** A risk bar's marker over bar width `bar` (marker 10 wide): its left offset and colour; none for grade 0. */
export function riskMarker(grade: number | undefined, bar: number, unit: number): { left: number; color: string } | undefined {
  const g = grade ?? 0;
  const left = ((2 * g - 1) * bar) / 8 - 5 * unit;
  if (left < 0) return undefined;
  return { left, color: GRADE_COLORS[g - 1] ?? 'transparent' };
}

export const DEFAULT_BODY_TYPE_MAP = [15.0, 17.5, 21.5, 24.0, 6.0, 12.0, 22.0, 33.0, 41.0, 6.0, 15.0];

export interface BodyTypeLayout {
  columns: number[];
  /** top row first */
  rows: number[];
  /** the marker's bottom-left corner from the grid block's left and bottom, and its size; none when hidden */
  marker?: { x: number; y: number; size: number };
}

/**
 * The body-type grid from the report's table: column and row weights, and where the member's
 * marker sits (`width` the screen width, `u` one design unit). None when the table is not 11 numbers.
 */
export function bodyTypeLayout(map: number[] | undefined, width: number, u: number): BodyTypeLayout | undefined {
  const m = map ?? DEFAULT_BODY_TYPE_MAP;
  if (m.length !== 11) return undefined;
  const [d0, d1, d2, d3, c0, c1, c2, c3, c4, v, h] = m;
  const weight = (a: number, b: number) => Math.trunc((b - a) * 10);
  const columns = [weight(c0, c1), weight(c1, c2), weight(c2, c3), weight(c3, c4)];
  const rows = [weight(d0, d1), weight(d1, d2), weight(d2, d3)];
  if (!map) return { columns, rows };
  const size = 60 * u;
  const gridW = width - 34 * u;
  const gridH = 186 * u;
  let x = (gridW * (h - c0)) / (c4 - c0);
  if (h >= c1) x -= 16 * u;
  x = Math.min(Math.max(x, 0), gridW - size / 2);
  let y = (gridH * (v - d0)) / (d3 - d0);
  if (v >= d1) y -= 16 * u;
  y = Math.min(Math.max(y, 0), gridH - size / 2);
  return { columns, rows, marker: { x, y, size } };
}
