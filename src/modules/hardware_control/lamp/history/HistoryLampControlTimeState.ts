import dayjs from 'dayjs';
import { DateRangeFields, END_HINT, START_HINT } from '../../../../widgets/picker/DateRangeFields';

export { END_HINT, START_HINT };

export interface TimeSheetInput {
  startTime: string;
  endTime: string;
  dateIndex: number;
  isPicker: boolean;
}

export interface TimeSheetResult {
  startTime: string;
  endTime: string;
  dateIndex: number;
  isPicker: boolean;
}

/** The time sheet's fields and which one the wheel edits. */
export class HistoryLampControlTimeState extends DateRangeFields {
  selectedIndex: number;
  isPicker: boolean;

  constructor(i: TimeSheetInput) {
    super(i.startTime, i.endTime, i.isPicker);
    this.isPicker = i.isPicker;
    this.selectedIndex = i.dateIndex;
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
    const date = text.substring(0, 10);
    if (this.writeActive(date, indexes)) return;
    this.startText = date;
    this.startIndexes = indexes;
    this.selectedIndex = -1;
    this.isStartActive = true;
  }

  /** Undefined: a custom range still lacks a date and the sheet stays. A range picked end first comes back in date order. */
  confirm(): TimeSheetResult | undefined {
    if (this.isPicker && (this.startText === START_HINT || this.endText === END_HINT)) return undefined;
    let [s, e] = [this.startText, this.endText];
    if (this.isPicker && s > e) [s, e] = [e, s];
    return { startTime: s, endTime: e, dateIndex: this.selectedIndex, isPicker: this.isPicker };
  }
}
