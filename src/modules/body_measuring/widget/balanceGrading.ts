import type { BodyMeasuringYouJiuBalanceReportEntity } from '../bean/BodyMeasuringYouJiuBalanceReportEntity';

const pic = (name: string) => `assets/images/body_measuring/ic_body_measuring_${name}.png`;

/** The four aspects of a balance test, by position: evaluation picture, icon, label. */
export const BALANCE_ASPECTS = [
  { evaluation: pic('evaluate_excellent'), icon: pic('hold_time'), label: '坚持时长' },
  { evaluation: pic('evaluate_good'), icon: pic('action_standard'), label: '动作标准性' },
  { evaluation: pic('evaluate_common'), icon: pic('core_stable'), label: '核心稳定性' },
  { evaluation: pic('evaluate_strive'), icon: pic('lower_limb_stable'), label: '下肢稳定性' },
] as const;

/** Stars for an aspect score: 0 none, then one star per ten points from 1; 42 and above, or below 0, five. */
export function starsOf(score: number | undefined): number {
  const s = score ?? 0;
  if (s === 0) return 0;
  if (s >= 1 && s <= 11) return 1;
  if (s >= 12 && s <= 21) return 2;
  if (s >= 22 && s <= 31) return 3;
  if (s >= 32 && s <= 41) return 4;
  return 5;
}

/** The star counts by position; holding time (position 0) is not rated by stars. */
export function starCounts(b: BodyMeasuringYouJiuBalanceReportEntity | undefined): number[] {
  return [0, starsOf(b?.actionStandard), starsOf(b?.coreStability), starsOf(b?.lowerLimbStability)];
}

/** The evaluation picture of an overall score (absent counts as 0). */
export function evaluationPicture(totalScore: number | undefined): string {
  const s = totalScore ?? 0;
  const position = s >= 170 ? 0 : s >= 140 ? 1 : s >= 110 ? 2 : 3;
  return BALANCE_ASPECTS[position].evaluation;
}

/** The holding time in whole seconds (milliseconds, absent counts as 0). */
export function holdSeconds(endReasonTime: number | undefined): number {
  return Math.trunc((endReasonTime ?? 0) / 1000);
}
