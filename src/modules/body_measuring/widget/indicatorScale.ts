import { ColorManager } from '../../../utils/managers/ColorManager';

/** The zone colours of a scale, left to right. */
export function zoneColors(isFat: boolean): string[] {
  return isFat
    ? [ColorManager.progressCyanColor, ColorManager.progressBlueColor, ColorManager.progressYellowColor, ColorManager.progressRedColor]
    : [ColorManager.progressYellowColor, ColorManager.progressCyanColor, ColorManager.progressRedColor];
}

/** The colour of the marker (and status text) for `v` on the scale `s`. */
export function markerColor(s: number[], v: number, isFat: boolean): string {
  const zones = zoneColors(isFat);
  if (v <= s[1]) return zones[0];
  if (v <= s[2]) return zones[1];
  if (isFat && v <= s[3]) return zones[2];
  return ColorManager.progressRedColor;
}

/**
 * The marker's left offset on a bar `width` wide. The last zone spans as many value units
 * as the one before it; beyond its far end the marker rests at a fixed place.
 */
export function getMargeLeft(s: number[], v: number, isFat: boolean, width: number): number {
  const n = isFat ? 4 : 3;
  const zone = width / n;
  if (v === 0 || s[1] === 0 || v < s[0]) return 0;
  if (v <= s[1]) return ((v - s[0]) / (s[1] - s[0])) * zone - 5;
  if (v <= s[2]) return (1 + (v - s[1]) / (s[2] - s[1])) * zone - 5;
  if (isFat) {
    if (v <= s[3]) return (2 + (v - s[2]) / (s[3] - s[2])) * zone - 5;
    if (v <= 2 * s[3] - s[2]) return (3 + (v - s[3]) / (s[3] - s[2])) * zone;
    return 0.625 * width - 45;
  }
  if (v <= 2 * s[2] - s[1]) return (2 + (v - s[2]) / (s[2] - s[1])) * zone;
  return width - 45;
}
