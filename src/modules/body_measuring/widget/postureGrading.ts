import { ColorManager } from '../../../utils/managers/ColorManager';
import type { BodyMeasuringPostureYouJiuPostureItem } from '../bean/BodyMeasuringPostureYouJiuEntit';

const BAND_COLORS = [ColorManager.progressBlueColor, ColorManager.progressCyanColor, ColorManager.progressYellowColor, ColorManager.progressRedColor];

/** What a posture card shows: hidden without a grade; the band (0 when the item names no grades), its colour, the grade name, the scale labels. */
export function postureCard(item: BodyMeasuringPostureYouJiuPostureItem | undefined):
  | { band: number; color: string; text: string; labels: string[]; strong: (i: number) => boolean }
  | undefined {
  if (!item || item.grade === undefined || item.grade < 0) return undefined;
  const g = item.grade;
  const grades = item.grades ?? [];
  const band = grades.length === 0 ? 0 : Math.min(g, 3) + 1;
  const labels = [...(item.interval ?? []).map(String), 'N'];
  return {
    band,
    color: band === 0 ? 'transparent' : BAND_COLORS[band - 1],
    text: g < grades.length ? grades[g] : '',
    labels,
    // the two labels that bound the band; without a band only the first
    strong: (i) => (band === 0 ? i === 0 : i === band - 1 || i === band),
  };
}

/** The marker's centre as a share of the bar: the middle of the band's quarter. */
export const markerShare = (band: number) => (2 * band - 1) / 8;
