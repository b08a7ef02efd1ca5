import { ColorManager } from '../../../utils/managers/ColorManager';
import { decimalOf } from '../../../utils/others/numberText';
import type { BodyDetailData, PostureAssessmentDetailData } from '../bean/VSuBodyReportEntity';

// The grade words and colours of the VSu report's sections and cards.

export interface VsuGrade {
  text: string;
  color: string;
}

const { progressYellowColor: yellow, progressCyanColor: cyan, progressRedColor: red, titleColor } = ColorManager;

const CONCLUSION_COLORS: Record<string, string> = { 受限: yellow, 过大: red, 正常: cyan };

/**
 * A value card's grade: against its bounds when the value and both bounds came (text that is
 * not a number counts as 0), else only a colour from the conclusion.
 */
export function indicatorGrade(value: string, lower: string, upper: string, conclusion?: string): VsuGrade {
  if (value !== '' && lower !== '' && upper !== '') {
    const v = decimalOf(value);
    if (v < decimalOf(lower)) return { text: '低标准', color: yellow };
    if (v > decimalOf(upper)) return { text: '超标准', color: red };
    return { text: '标准', color: cyan };
  }
  return { text: '', color: (conclusion !== undefined && CONCLUSION_COLORS[conclusion]) || titleColor };
}

/** A value card's range: the given text, else "[lower-upper]" when there is a lower bound, else "--". */
export function indicatorRange(rangeText: string | undefined, lower: string, upper: string): string {
  if (rangeText !== undefined) return rangeText;
  return lower !== '' ? `[${lower}-${upper}]` : '--';
}

/** A segment's grade by its status; a status that is not a whole number counts as absent ("标准"). */
export function segmentStatusGrade(status: string | undefined): VsuGrade {
  const n = status !== undefined && /^\s*[-+]?\d+\s*$/.test(status) ? Number(status) : 2;
  if (n === 1) return { text: '低标准', color: yellow };
  if (n === 2) return { text: '标准', color: cyan };
  return { text: '超标准', color: red };
}

/** The status word of an analysis row. */
export function analysisStatusText(status: string | undefined): string {
  if (status === '2') return '标准';
  if (status === '3') return '超标准';
  return '低标准';
}

/** An analysis row's scale: its start (0.1 for the last row, else 1.0), then its bounds. */
export function analysisPoints(row: BodyDetailData, isLast: boolean): number[] {
  return [isLast ? 0.1 : 1.0, decimalOf(row.l), decimalOf(row.h)];
}

export const FAT_INDEX_POINTS = [1.0, 10.0, 14.0, 17.0];

/** The visceral-fat grade's word. */
export function fatIndexStatus(x: number): string {
  if (x <= 1) return '';
  if (x <= 10) return '正常';
  if (x <= 14) return '过高';
  if (x <= 17) return '高';
  return '超高';
}

/** A posture row's offset: its one value, else the left and right values three spaces apart. */
export function postureOffset(row: PostureAssessmentDetailData): string {
  return row.val !== '' ? row.val : `${row.leftVal}   ${row.rightVal}`;
}

/** Only the exact verdict "正常" is cyan. */
export function postureConclusionColor(conclusion: string): string {
  return conclusion === '正常' ? cyan : yellow;
}
