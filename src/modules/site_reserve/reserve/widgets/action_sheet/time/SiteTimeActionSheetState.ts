import { DateRangeFields, END_HINT, START_HINT } from '../../../../../../widgets/picker/DateRangeFields';
import { inclusiveDays } from '../../../../../../widgets/sell_performance/SellPerformanceFiltrateController';
import { ToastManager } from '../../../../../../utils/managers/ToastManager';

export const MAX_RANGE_DAYS = 185;
export const OVER_LIMIT_TEXT = '时间跨度不可超过185天';
export const NO_PERIOD_TEXT = '请选择时间段';

/** The quick choices in display order: code and name. */
export const SITE_QUICK_TIMES: readonly (readonly [number, string])[] = [
  [1, '今日'],
  [2, '本周'],
  [3, '明日'],
  [4, '下周'],
  [9, '本月'],
  [5, '下月'],
  [6, '昨日'],
  [7, '上周'],
  [8, '上月'],
];

/** What the sheet is handed and hands back (the callers' five filter values). */
export interface SiteTimeChoice {
  startTime?: string;
  endTime?: string;
  time?: number;
  timeName?: string;
  picker?: boolean;
}

/** Both texts must be dates for a range to be measured. */
export function isDateOutInterval(start: string, end: string): boolean {
  if (start === START_HINT || end === END_HINT || start === '' || end === '') return false;
  return inclusiveDays(start, end) > MAX_RANGE_DAYS;
}

/**
 * The date-range sheet's state: a quick choice, or a custom range whose active
 * side the wheel writes. Custom ranges longer than 185 days are refused.
 */
export class SiteTimeActionSheetState extends DateRangeFields {
  selectedCode: number;
  selectedName: string;
  isPicker: boolean;
  isOverLimit = false;

  constructor(i: { startTime?: string; endTime?: string; time?: number; timeName?: string; picker?: boolean }) {
    super(i.startTime, i.endTime, i.picker ?? false);
    this.selectedCode = i.time ?? 1;
    this.selectedName = i.timeName ?? '今日';
    this.isPicker = i.picker ?? false;
  }

  protected enterCustom(): void {
    this.selectedCode = -1;
    this.isPicker = true;
  }

  /** The date the wheel starts at: the start date while the start side is active, else today. */
  wheelDate(now: Date = new Date()): Date {
    if (this.isStartActive && this.startText !== START_HINT) {
      const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(this.startText);
      if (m) return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    }
    return now;
  }

  quick(code: number, name: string): void {
    this.selectedCode = code;
    this.selectedName = name;
    this.isPicker = false;
    this.isStartActive = false;
    this.isEndActive = false;
  }

  wheelChanged(text: string, indexes: number[]): void {
    // the wheel moved with no side chosen: it fills the start and keeps the quick mode
    this.takeWheelDate(text, indexes, () => {
      this.selectedCode = 1;
      this.selectedName = '今日';
    });
    this.isOverLimit = isDateOutInterval(this.startText, this.endText);
  }

  /**
   * The answer of "确 认", or undefined when the sheet stays open. The range limit
   * binds custom ranges only, and a range picked end first comes back in date order.
   */
  confirm(toast: (t: string) => void = ToastManager.showToast): SiteTimeChoice | undefined {
    if (this.isPicker) {
      if (this.isOverLimit) {
        toast(OVER_LIMIT_TEXT);
        return undefined;
      }
      if (this.startText === START_HINT || this.endText === END_HINT || this.startText === '' || this.endText === '') return undefined;
      const [a, b] = this.startText <= this.endText ? [this.startText, this.endText] : [this.endText, this.startText];
      return { startTime: a, endTime: b, time: this.selectedCode, timeName: this.selectedName, picker: true };
    }
    if (this.selectedCode === -1) {
      toast(NO_PERIOD_TEXT);
      return undefined;
    }
    // the callers read the texts only with a custom range; placeholders travel as empty
    const text = (t: string) => (t === START_HINT || t === END_HINT ? '' : t);
    return { startTime: text(this.startText), endTime: text(this.endText), time: this.selectedCode, timeName: this.selectedName, picker: false };
  }

  static readonly resetChoice: SiteTimeChoice = { time: 1, timeName: '今日', picker: false };
}
