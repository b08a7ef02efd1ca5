import dayjs from 'dayjs';
import type { CheckWorkAttendanceScenariosEntity, CheckWorkAttendanceScenariosRules, CheckWorkAttendanceScenariosShop } from '../bean/CheckWorkAttendanceScenariosEntity';

// The check-in decisions that depend only on the reply, the position and the clock.

export const MSG_NO_POSITION = '获取位置信息失败';
export const MSG_OUT_OF_RANGE = '未在打卡位置范围内';

const DAY_MS = 86400 * 1000;
const EARTH_RADIUS_M = 6378137;
/** Server time this close to the shown clock leaves the clock alone. */
export const CLOCK_SYNC_THRESHOLD_MS = 5000;

export interface AttendanceWindow {
  /** local date-times in milliseconds; start inclusive, end exclusive */
  start: number;
  end: number;
  crossesMidnight: boolean;
}

function localDateTime(date: string, hhmm: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{1,2}):(\d{2})$/.exec(`${date} ${hhmm}`);
  if (!m) return undefined;
  const t = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]), 0, 0);
  // 2024-02-30 or 25:00 would roll over: such a rule gives no window
  if (t.getDate() !== Number(m[3]) || t.getHours() !== Number(m[4]) || t.getMinutes() !== Number(m[5])) return undefined;
  return t.getTime();
}

/**
 * The window of the attendance day `date`; when `start` is not before `end` (as texts)
 * it ends on the next day. None without a rule, a day, or with times that do not read.
 */
export function attendanceWindow(rules: CheckWorkAttendanceScenariosRules | undefined, date: string | undefined): AttendanceWindow | undefined {
  if (!rules || rules.start === undefined || rules.end === undefined || !date) return undefined;
  const start = localDateTime(date, rules.start);
  let end = localDateTime(date, rules.end);
  if (start === undefined || end === undefined) return undefined;
  const crossesMidnight = !(rules.start < rules.end);
  if (crossesMidnight) end += DAY_MS;
  return { start, end, crossesMidnight };
}

export function isInWindow(clockMs: number, w: AttendanceWindow): boolean {
  return clockMs >= w.start && clockMs < w.end;
}

export function stepTitleOf(step: number | undefined): string {
  return step === 2 ? '下班打卡' : step === 3 ? '更新下班' : '上班打卡';
}

/** "yyyy-MM-dd HH:mm" of a time in seconds; empty for none or 0. */
export function clockText(seconds: number | undefined): string {
  return seconds !== undefined && seconds > 0 ? dayjs(seconds * 1000).format('YYYY-MM-DD HH:mm') : '';
}

/** "05月01日22:00 - 次日06:00 范围内打卡"; empty without a start. */
export function windowLabel(e: CheckWorkAttendanceScenariosEntity | undefined, crossesMidnight: boolean): string {
  const start = e?.rules?.start;
  if (!start) return '';
  const day = e?.date && /^\d{4}-\d{2}-\d{2}$/.test(e.date) && dayjs(e.date).isValid() ? dayjs(e.date).format('MM月DD日') : '';
  return `${day}${start} - ${crossesMidnight ? '次日' : ''}${e?.rules?.end ?? ''} 范围内打卡`;
}

export interface RangeDecision {
  inRange: boolean;
  placeTitle: string;
  placeLine: string;
}

function decide(inRange: boolean, shop: CheckWorkAttendanceScenariosShop | undefined): RangeDecision {
  return inRange
    ? { inRange, placeTitle: shop?.shopName ?? '', placeLine: shop?.address ?? MSG_OUT_OF_RANGE }
    : { inRange, placeTitle: '', placeLine: MSG_OUT_OF_RANGE };
}

/** From the back-end's distance: strictly inside the range; no distance means no position. */
export function rangeFromScenarios(e: CheckWorkAttendanceScenariosEntity): RangeDecision {
  const distance = e.shop?.distance ?? -1;
  if (distance < 0) return { inRange: false, placeTitle: '', placeLine: MSG_NO_POSITION };
  return decide(distance < (e.rules?.range ?? 0), e.shop);
}

/** From the phone's own position against the shop's; a coordinate not above 0 counts as none. */
export function rangeFromPosition(
  latitude: number | undefined,
  longitude: number | undefined,
  e: CheckWorkAttendanceScenariosEntity | undefined,
): RangeDecision & { measured: boolean } {
  if (latitude === undefined || longitude === undefined || !(latitude > 0) || !(longitude > 0)) {
    return { inRange: false, placeTitle: '', placeLine: MSG_NO_POSITION, measured: false };
  }
  const shopLat = e?.shop?.lat ?? 0;
  const shopLng = e?.shop?.lng ?? 0;
  if (!(shopLat > 0) || !(shopLng > 0)) return { inRange: false, placeTitle: '', placeLine: MSG_OUT_OF_RANGE, measured: false };
  const distance = calculateDistance(latitude, longitude, shopLat, shopLng);
  return { ...decide((e?.rules?.range ?? 0) > distance, e?.shop), measured: true };
}

/** Great-circle distance in whole metres (haversine). */
export function calculateDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(lat2) - rad(lat1);
  const dLng = rad(lng2) - rad(lng1);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * Math.asin(Math.sqrt(h)) * EARTH_RADIUS_M);
}

/** What a location update leads to, given what the page has asked so far. */
export type UpdateAction = 'askWithPosition' | 'measure' | 'ignore' | 'askWithoutPosition' | 'measureNone';

export function actionOfUpdate(found: boolean, askedWithPosition: boolean, askedWithoutPosition: boolean): UpdateAction {
  if (found) return askedWithPosition ? 'measure' : 'askWithPosition';
  if (askedWithPosition) return 'ignore';
  return askedWithoutPosition ? 'measureNone' : 'askWithoutPosition';
}

/** Whether server time `serverMs` is far enough from the shown clock to replace it. */
export function needsClockSync(serverMs: number, shownMs: number): boolean {
  return Math.abs(serverMs - shownMs) >= CLOCK_SYNC_THRESHOLD_MS;
}
