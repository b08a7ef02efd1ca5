import { boundingTextSize, type TextStyleLike } from '../../../utils/others/textUtil';
import { getColorWithString } from '../../../utils/others/textUtil';
import { GenerateTimetableCourseInfo, type GenerateTimetableEntity, type GenerateTimetableInfo, type GenerateTimetableList } from '../bean/GenerateTimetableEntity';

/** The grid's column heads. */
export const generateTimeTitleArr = ['时间', '周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const;

/** The course colours used when the enumerations cannot be loaded. */
export const itemTitleColors: Record<string, string> = {
  '1': '#4c4c4c',
  '2': '#828282',
  '3': '#838BB2',
  '4': '#b3977c',
  '5': '#0474C1',
  '6': '#88a2b4',
  '7': '#c25a5a',
  '8': '#9a7787',
  '9': '#e67a7c',
  '10': '#0154ff',
  '11': '#09d1b1',
  '12': '#f24c03',
  '13': '#ffac00',
};

/**
 * The poster is laid out at this many CSS pixels per poster point and shown scaled down, so its
 * 4- and 5-point texts stay above a web view's minimum font size; heights are kept in points.
 */
export const POSTER_SCALE = 4;

export const TITLE_STYLE: TextStyleLike = { fontSize: 5, fontWeight: 500 };
export const COURT_STYLE: TextStyleLike = { fontSize: 4, fontWeight: 700 };

/** The laid-out height of a text in points, wrapped at `maxWidth` points. */
export type MeasureHeight = (text: string, style: TextStyleLike, maxWidth: number) => number;

export const measureInPosterFonts: MeasureHeight = (text, style, maxWidth) => {
  const s = POSTER_SCALE;
  return boundingTextSize(text, { ...style, fontSize: (style.fontSize ?? 14) * s }, { maxWidth: maxWidth * s }).height / s;
};

/** The width of one of the eight columns. */
export function cellWidthOf(screenWidth: number): number {
  return (screenWidth - 51) / 8;
}

/** Rows of a period: the most courses of one day, at least 1. */
export function periodRowCount(period: GenerateTimetableList): number {
  let rows = 1;
  for (const day of period.list ?? []) rows = Math.max(rows, day.list?.length ?? 0);
  return rows;
}

export function totalRowCount(periods: readonly GenerateTimetableList[] | undefined): number {
  return (periods ?? []).reduce((sum, p) => sum + periodRowCount(p), 0);
}

function showsCoachAndLevel(info: GenerateTimetableInfo | undefined): boolean {
  return !!info && info.isShowNickname === 1 && info.isShowStrengthLevel === 1;
}

/** Lays out one period: its rows and, per row, the title, court and row heights. */
export function updateItemData(period: GenerateTimetableList, measure: MeasureHeight, screenWidth: number): void {
  const limit = cellWidthOf(screenWidth) - 8;
  period.rowCount = periodRowCount(period);
  period.rowHeights = [];
  period.titleHeights = [];
  period.courtHeights = [];
  const days = period.list ?? [];
  const base = showsCoachAndLevel(period.timetableInfo) ? 25.5 : 21.5;
  for (let r = 0; r < period.rowCount; r++) {
    let title = 0;
    let court = 0;
    for (const day of days) {
      const c = day.list?.[r];
      if (!c) continue;
      if (c.courseName) title = Math.max(title, measure(c.courseName, TITLE_STYLE, limit));
      if (c.courtName) court = Math.max(court, measure(c.courtName, COURT_STYLE, limit));
    }
    title = Math.max(title, 13);
    court = Math.max(court + 2, 7.5);
    period.rowHeights.push(base + title + court);
    period.titleHeights.push(title);
    period.courtHeights.push(court);
  }
  const sum = period.rowHeights.reduce((a, b) => a + b, 0) + 0.5 * period.rowCount;
  period.periodHeight = Math.max(sum, 46);
}

/** Once per reply: attaches the info to every period and lays it out. */
export function updateDataAndLayout(entity: GenerateTimetableEntity, measure: MeasureHeight, screenWidth: number): void {
  for (const p of entity.list ?? []) {
    p.timetableInfo = entity.info;
    updateItemData(p, measure, screenWidth);
  }
}

/** The r-th cell of a day: its course, or an empty filler. */
export function courseAt(list: readonly GenerateTimetableCourseInfo[] | undefined, r: number): GenerateTimetableCourseInfo {
  return list?.[r] ?? GenerateTimetableCourseInfo.filler();
}

/** A course title's colour: grey when colours are off, else the map's colour, else the day column's. */
export function titleColorOf(course: GenerateTimetableCourseInfo, dayIndex: number, showColour: boolean, colorMap: Record<string, string> | undefined): string {
  if (!showColour) return '#4C4C4C';
  if (colorMap && Object.keys(colorMap).length > 0) {
    const text = colorMap[String(course.courseColor ?? 1)];
    if (text) return getColorWithString(text);
  }
  return dayIndex % 2 === 1 ? '#15155B' : '#FF4848';
}

/** The nominal row height: 45 with coach and level shown, else 37. */
export function nominalRowHeightOf(showCoach: boolean, showLevel: boolean): number {
  return showCoach && showLevel ? 45 : 37;
}

/** The card's bottom padding: a short timetable keeps the height of five nominal rows. */
export function cardBottomPadding(total: number, nominal: number): number {
  return total <= 4 ? 18.5 + (5 - total) * (nominal + 0.5) : 18.5;
}

/** The dark backdrop under the poster's top. */
export function backdropHeight(total: number, nominal: number): number {
  return 44 + (nominal + 0.5) * Math.max(total, 5) + 18.5 + 66 - 250;
}

/** The first capture's pixel ratio: the saved picture is 2480 pixels wide. */
export function firstPixelRatio(screenWidth: number): number {
  return 2480 / screenWidth;
}

/** The ratio after a capture threw: two lower, not below 1; undefined once 1 has failed. */
export function nextPixelRatio(ratio: number): number | undefined {
  return ratio === 1 ? undefined : Math.max(1, ratio - 2);
}
