/*
 * Names the colours the calendar parts are drawn with and supplies a default set.
 */
import { ColorManager } from '../../utils/managers/ColorManager';

/** The colours a calendar is drawn in; the embedding page may give each. */
export interface CalendarColors {
  bgColor: string;
  dayTextColor: string;
  otherMonthTextColor: string;
  /**
   * Also paints the event dot; a day without an event gets its dot in `bgColor`, so it blends into
   * the background.
   */
  selectedBgColor: string;
  selectedDayTextColor: string;
  scrollMaskColor: string;
  scrollTextColor: string;
}

export const DEFAULT_CALENDAR_COLORS: CalendarColors = {
  bgColor: ColorManager.white,
  dayTextColor: ColorManager.titleColor,
  otherMonthTextColor: ColorManager.minorTextColor,
  selectedBgColor: ColorManager.calenderBackgroundColor,
  selectedDayTextColor: ColorManager.white,
  scrollMaskColor: ColorManager.white,
  scrollTextColor: ColorManager.titleColor,
};
