// The rota's time maths: times are "HH:mm" on the whole or half hour, "24:00" ends the day.

/** Half-hour cells of a day. */
export const DAY_CELLS = 48;

/** Decimal hours of a time on the whole or half hour ("08:30" is 8.5); any other minutes: undefined. */
export function hoursOf(time: string | undefined): number | undefined {
  if (!time) return undefined;
  let text: string;
  if (time.endsWith(':00')) text = time.split(':00').join('');
  else if (time.endsWith(':30')) text = time.split(':30').join('.5');
  else return undefined;
  if (text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** The half-hour cell a time starts ("08:00" 16, "08:30" 17, "24:00" 48). */
export function cellIndexOf(time: string | undefined): number | undefined {
  const h = hoursOf(time);
  return h === undefined ? undefined : Math.trunc(h * 2);
}

export interface TimeRange {
  startTime?: string;
  endTime?: string;
}

/** Which of the day's 48 cells the ranges fill; one unreadable time leaves the whole bar empty. */
export function filledCells(ranges: readonly TimeRange[] | undefined): boolean[] {
  const cells = new Array<boolean>(DAY_CELLS).fill(false);
  if (!ranges || ranges.length === 0) return cells;
  const spans: [number, number][] = [];
  for (const r of ranges) {
    const a = cellIndexOf(r.startTime);
    const b = cellIndexOf(r.endTime);
    if (a === undefined || b === undefined) return cells;
    spans.push([a, b]);
  }
  for (let k = 0; k < DAY_CELLS; k++) cells[k] = spans.some(([a, b]) => a <= k && k < b);
  return cells;
}

const HOUR_LABELS = Array.from({ length: 25 }, (_, h) => `${String(h).padStart(2, '0')}:00`);

/** The day timeline's hour labels "00:00" … "24:00". */
export function hourLabels(): string[] {
  return [...HOUR_LABELS];
}

/** The timeline slot a time starts (slot s is s × 30 minutes); other minutes or hours give 0. */
export function slotIndexOf(time: string | undefined): number {
  const t = time ?? '';
  const hh = t.length < 3 ? '' : t.slice(0, 2);
  let index = 0;
  HOUR_LABELS.forEach((label, r) => {
    if (!label.startsWith(hh)) return;
    if (t.endsWith(':00')) index = 2 * r;
    else if (t.endsWith(':30')) index = 2 * r + 1;
  });
  return index;
}

/** Up to `limit` ranges as "08:00-09:00、10:00-11:00", then "..." when there are more. */
export function timingTextOf(ranges: readonly TimeRange[] | undefined, limit: number): string | undefined {
  if (!ranges || ranges.length === 0) return undefined;
  let text = '';
  for (let i = 0; i < ranges.length; i++) {
    if (i === limit) {
      text += '...';
      break;
    }
    const r = ranges[i];
    text += `${i === 0 ? '' : '、'}${r.startTime ?? ''}-${r.endTime ?? ''}`;
  }
  return text;
}

/** A time compared as a number: "09:30" is 9.30 (two-digit minutes keep the day's order); NaN when unreadable. */
export function timeValue(time: string): number {
  const text = time.replace(':', '.');
  return text.trim() === '' ? NaN : Number(text);
}

/** What a pick or submit check answered. */
export type CheckAnswer = { ok: true } | { ok: false; message?: string };

export const OVERLAP_TEXT = '该时间段已排班~';
export const EMPTY_RANGE_TEXT = '排班时间段开始时间或结束时间不能为空';
export const ORDER_TEXT = '排班结束时间必须大于开始时间';

/**
 * Whether range `index` may take `start`-`end`: an incomplete or reversed range passes (the order is
 * checked at submit); a range that overlaps another complete one is refused; touching is fine.
 */
export function checkScheduleTime(ranges: readonly TimeRange[], index: number, start: string | undefined, end: string | undefined): CheckAnswer {
  if (!start || !end) return { ok: true };
  const a = timeValue(start);
  const b = timeValue(end);
  if (Number.isNaN(a) || Number.isNaN(b)) return { ok: false };
  if (a > b) return { ok: true };
  for (let j = 0; j < ranges.length; j++) {
    if (j === index) continue;
    const r = ranges[j];
    if (!r.startTime || !r.endTime) continue;
    const c = timeValue(r.startTime);
    const d = timeValue(r.endTime);
    if (Number.isNaN(c) || Number.isNaN(d)) return { ok: false };
    if (c < b && a < d) return { ok: false, message: OVERLAP_TEXT };
  }
  return { ok: true };
}

/** Whether the ranges may be submitted: each complete and ending after it starts. */
export function checkRangesForSubmit(ranges: readonly TimeRange[]): CheckAnswer {
  for (const r of ranges) {
    if (!r.startTime || !r.endTime) return { ok: false, message: EMPTY_RANGE_TEXT };
    const a = timeValue(r.startTime);
    const b = timeValue(r.endTime);
    if (Number.isNaN(a) || Number.isNaN(b)) return { ok: false };
    if (!(a < b)) return { ok: false, message: ORDER_TEXT };
  }
  return { ok: true };
}

/** The ranges sorted by start, in place. */
export function sortByStart<T extends TimeRange>(ranges: T[]): T[] {
  return ranges.sort((x, y) => timeValue(x.startTime ?? '') - timeValue(y.startTime ?? ''));
}
