import dayjs from 'dayjs';
import { DateRangeFields, END_HINT, START_HINT } from './DateRangeFields';
import { inclusiveDays } from '../sell_performance/SellPerformanceFiltrateController';

export { END_HINT, START_HINT };

/** The quick ranges a date range sheet offers unless its page has its own. */
export const QUICK_DATE_RANGES = ['今日', '近3天', '近7天'] as const;

export interface TimeSheetInput {
  startTime: string;
  endTime: string;
  dateIndex: number;
  isPicker: boolean;
  /** the longest custom range, both ends counted; none: the wheel's own bounds limit it */
  maxDays?: number;
}

export interface TimeSheetResult {
  startTime: string;
  endTime: string;
  dateIndex: number;
  isPicker: boolean;
}

/** The time sheet's fields and which one the wheel edits. */
export class DateRangeSheetState extends DateRangeFields {
  selectedIndex: number;
  isPicker: boolean;
  isOverLimit = false;
  private readonly maxDays?: number;

  constructor(i: TimeSheetInput) {
    super(i.startTime, i.endTime, i.isPicker);
    this.isPicker = i.isPicker;
    this.selectedIndex = i.dateIndex;
    this.maxDays = i.maxDays;
  }

  protected enterCustom(): void {
    this.selectedIndex = -1;
    this.isPicker = true;
  }

  /** The wheel's first date and bounds (29 days back, same time of day, when limited). */
  wheel(limit: boolean, now: Date = new Date()): { value: Date; min?: Date; max: Date } {
    const start = this.isStartActive && this.startText !== START_HINT ? dayjs(this.startText) : undefined;
    return { value: start?.isValid() ? start.toDate() : now, min: limit ? new Date(now.getTime() - 2505600 * 1000) : undefined, max: now };
  }

  quick(i: number): void {
    this.selectedIndex = i;
    this.isPicker = false;
    this.isStartActive = false;
    this.isEndActive = false;
  }

  wheelChanged(text: string, indexes: number[]): void {
    this.takeWheelDate(text, indexes, () => (this.selectedIndex = -1));
    const bothSet = this.startText !== START_HINT && this.endText !== END_HINT;
    this.isOverLimit = this.maxDays !== undefined && bothSet && inclusiveDays(this.startText, this.endText) > this.maxDays;
  }

  /**
   * Undefined: the sheet stays, for a custom range still lacking a date or (with
   * `overLimit` told) too long; the limit binds custom ranges only. A range
   * picked end first comes back in date order.
   */
  confirm(overLimit?: () => void): TimeSheetResult | undefined {
    if (this.isPicker && this.isOverLimit) {
      overLimit?.();
      return undefined;
    }
    if (this.isPicker && (this.startText === START_HINT || this.endText === END_HINT)) return undefined;
    let [s, e] = [this.startText, this.endText];
    if (this.isPicker && s > e) [s, e] = [e, s];
    return { startTime: s, endTime: e, dateIndex: this.selectedIndex, isPicker: this.isPicker };
  }
}
