import dayjs from 'dayjs';

export const START_HINT = '开始时间';
export const END_HINT = '结束时间';
const today = () => dayjs().format('YYYY-MM-DD');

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
export class HistoryLampControlTimeState {
  selectedIndex: number;
  startText: string;
  endText: string;
  isStartActive: boolean;
  isEndActive = false;
  isPicker: boolean;
  startIndexes: number[] = [];
  endIndexes: number[] = [];

  constructor(i: TimeSheetInput) {
    this.isPicker = i.isPicker;
    this.startText = i.startTime !== '' ? i.startTime : START_HINT;
    this.endText = i.endTime !== '' ? i.endTime : END_HINT;
    this.selectedIndex = i.dateIndex;
    this.isStartActive = i.isPicker;
  }

  /** The wheel's first date and bounds (29 days back, same time of day, when limited). */
  wheel(limit: boolean, now: Date = new Date()): { value: Date; min?: Date; max: Date } {
    const start = this.isStartActive && this.startText !== START_HINT ? dayjs(this.startText) : undefined;
    return { value: start?.isValid() ? start.toDate() : now, min: limit ? new Date(now.getTime() - 2505600 * 1000) : undefined, max: now };
  }

  /** The wheel's first position: the start from it, the end from the end date (or today). */
  firstPosition(indexes: number[], yearOf: (year: number) => number): void {
    this.startIndexes = [...indexes];
    const end = dayjs(this.endText);
    const d = this.endText !== END_HINT && end.isValid() ? end : dayjs();
    this.endIndexes = [yearOf(d.year()), d.month(), d.date() - 1];
  }

  quick(i: number): void {
    this.selectedIndex = i;
    this.isPicker = false;
    this.isStartActive = false;
    this.isEndActive = false;
  }

  /** Returns the wheel position to jump to. */
  tapStart(): number[] {
    this.isStartActive = true;
    this.isEndActive = false;
    this.selectedIndex = -1;
    this.isPicker = true;
    if (this.startText === START_HINT && this.endText === END_HINT) this.startText = today();
    else if (this.startText === START_HINT) {
      this.startText = this.endText;
      this.startIndexes = [...this.endIndexes];
    }
    return this.startIndexes;
  }

  tapEnd(): number[] {
    this.isEndActive = true;
    this.isStartActive = false;
    this.selectedIndex = -1;
    this.isPicker = true;
    if (this.startText === START_HINT && this.endText === END_HINT) this.endText = today();
    else if (this.endText === END_HINT) {
      this.endText = this.startText;
      this.endIndexes = [...this.startIndexes];
    }
    return this.endIndexes;
  }

  wheelChanged(text: string, indexes: number[]): void {
    const date = text.substring(0, 10);
    if (!this.isStartActive && !this.isEndActive) {
      this.startText = date;
      this.startIndexes = indexes;
      this.selectedIndex = -1;
      this.isStartActive = true;
    } else if (this.isStartActive) {
      this.startText = date;
      this.startIndexes = indexes;
    } else {
      this.endText = date;
      this.endIndexes = indexes;
    }
  }

  /** Undefined: a custom range still lacks a date and the sheet stays. A range picked end first comes back in date order. */
  confirm(): TimeSheetResult | undefined {
    if (this.isPicker && (this.startText === START_HINT || this.endText === END_HINT)) return undefined;
    let [s, e] = [this.startText, this.endText];
    if (this.isPicker && s > e) [s, e] = [e, s];
    return { startTime: s, endTime: e, dateIndex: this.selectedIndex, isPicker: this.isPicker };
  }
}
