import { makeAutoObservable } from 'mobx';
import { TimeMachineUtil as D } from '../../../utils/others/TimeMachineUtil';
import {
  END_PLACEHOLDER,
  inclusiveDays,
  MAX_RANGE_DAYS,
  MSG_OVER_LIMIT,
  START_PLACEHOLDER,
  type DateWheel,
} from '../../../widgets/sell_performance/SellPerformanceFiltrateController';

export const QUICK_OPTIONS = ['今天', '本周', '本月'] as const;
export const MSG_PICK_RANGE = '请选择日期范围';
const CUSTOM = -1;

function month(): [string, string] {
  let range: [string, string] = ['', ''];
  D.getMonthDate((first, last) => (range = [first, last]));
  return range;
}

/** The quick option's dates: today, this week or this month. */
export function quickRange(option: number): [string, string] {
  if (option === 0) return [D.getCurrentDate(), D.getCurrentDate()];
  if (option === 1) return [D.getMondayInWeek(), D.getSundayInWeek()];
  return month();
}

/**
 * The submission-date panel of an approval list: the quick options, a custom range of at most 180
 * days picked on one date wheel, reset and confirm.
 */
export class TimeFilterController {
  selected: number = CUSTOM;
  startText: string = START_PLACEHOLDER;
  endText: string = END_PLACEHOLDER;
  startActive = false;
  endActive = false;
  tooLong = false;
  startPositions?: number[];
  endPositions?: number[];
  firstPositions?: number[];
  private wheel?: DateWheel;

  constructor(
    startDate: string,
    endDate: string,
    private readonly report: (start: string, end: string) => void,
    private readonly toast: (text: string) => void,
  ) {
    const option = [0, 1, 2].find((o) => {
      const [a, b] = quickRange(o);
      return a === startDate && b === endDate;
    });
    if (option !== undefined) {
      this.selected = option;
    } else {
      this.startText = startDate || START_PLACEHOLDER;
      this.endText = endDate || END_PLACEHOLDER;
      this.startActive = true;
      this.endActive = true;
    }
    makeAutoObservable<TimeFilterController, 'report' | 'toast' | 'wheel'>(this, { report: false, toast: false, wheel: false, startPositions: false, endPositions: false, firstPositions: false });
  }

  get isStartPlaceholder(): boolean {
    return this.startText === START_PLACEHOLDER;
  }

  get isEndPlaceholder(): boolean {
    return this.endText === END_PLACEHOLDER;
  }

  /** The wheel's first positions (today) are where the custom range starts over. */
  wheelShown(wheel: DateWheel, positions: number[]): void {
    this.wheel = wheel;
    if (this.firstPositions) return;
    this.firstPositions = [...positions];
    this.startPositions = [...positions];
    this.endPositions = [...positions];
  }

  private scrollTo(positions: number[] | undefined): void {
    if (positions) this.wheel?.scrollToIndex(positions);
  }

  private resetCustomDate(): void {
    this.startText = START_PLACEHOLDER;
    this.endText = END_PLACEHOLDER;
    this.startActive = false;
    this.endActive = false;
    this.tooLong = false;
    this.startPositions = this.firstPositions;
    this.endPositions = this.firstPositions;
    this.scrollTo(this.firstPositions);
  }

  tapQuick(option: number): void {
    this.selected = option;
    this.resetCustomDate();
  }

  tapStart(): void {
    this.selected = CUSTOM;
    this.startActive = true;
    this.endActive = false;
    if (this.isStartPlaceholder && this.isEndPlaceholder) this.startText = D.getCurrentDate();
    else if (this.isStartPlaceholder) {
      this.startText = this.endText;
      this.startPositions = this.endPositions;
    }
    this.scrollTo(this.startPositions);
  }

  tapEnd(): void {
    this.selected = CUSTOM;
    this.endActive = true;
    this.startActive = false;
    if (this.isStartPlaceholder && this.isEndPlaceholder) this.endText = D.getCurrentDate();
    else if (this.isEndPlaceholder) {
      this.endText = this.startText;
      this.endPositions = this.startPositions;
    }
    this.scrollTo(this.endPositions);
  }

  /** The wheel turned to a date (its text begins "yyyy-MM-dd"). */
  wheelChanged(text: string, positions?: number[]): void {
    const date = text.slice(0, 10);
    const at = positions ? [...positions] : undefined;
    if (!this.startActive && !this.endActive) {
      this.selected = CUSTOM;
      this.startActive = true;
    }
    if (this.startActive) {
      this.startText = date;
      this.startPositions = at;
    }
    if (this.endActive) {
      this.endText = date;
      this.endPositions = at;
    }
    this.tooLong = !this.isStartPlaceholder && !this.isEndPlaceholder && inclusiveDays(this.startText, this.endText) > MAX_RANGE_DAYS;
  }

  confirm(): void {
    if (this.tooLong) {
      this.toast(MSG_OVER_LIMIT);
      return;
    }
    if (this.selected === CUSTOM) {
      if (this.isStartPlaceholder || this.isEndPlaceholder) {
        this.toast(MSG_PICK_RANGE);
        return;
      }
      // a range picked backwards is sent in date order
      const [a, b] = this.startText <= this.endText ? [this.startText, this.endText] : [this.endText, this.startText];
      this.report(a, b);
      return;
    }
    this.report(...quickRange(this.selected));
  }

  reset(): void {
    this.resetCustomDate();
    this.selected = 1;
    this.report(...quickRange(1));
  }
}
