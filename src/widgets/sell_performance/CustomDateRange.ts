import { action, makeObservable, observable } from 'mobx';
import { TimeMachineUtil as D } from '../../utils/others/TimeMachineUtil';
import { END_PLACEHOLDER, inclusiveDays, MAX_RANGE_DAYS, START_PLACEHOLDER, type DateWheel } from './SellPerformanceFiltrateController';

/** Whether a range, both end days counted, covers more than 180 days; never while a field is empty. */
export function isDateOutInterval(start: string, end: string): boolean {
  if (start === START_PLACEHOLDER || end === END_PLACEHOLDER) return false;
  return inclusiveDays(start, end) > MAX_RANGE_DAYS;
}

/** The dates of a quick option: 0 today, 1 this week, 2 this month. */
export function quickDateRange(option: number): [string, string] {
  if (option === 0) return [D.getCurrentDate(), D.getCurrentDate()];
  if (option === 1) return [D.getMondayInWeek(), D.getSundayInWeek()];
  let range: [string, string] = ['', ''];
  D.getMonthDate((first, last) => (range = [first, last]));
  return range;
}

/**
 * The custom range of a date filter panel: a start and an end field edited on one date wheel. A
 * field tapped or the wheel turned switches the panel to its custom range (`onCustom`).
 */
export abstract class CustomDateRange {
  startText: string = START_PLACEHOLDER;
  endText: string = END_PLACEHOLDER;
  startActive = false;
  endActive = false;
  outOfRange = false;
  /** Wheel positions (year, month and day indexes) of the start, the end and the wheel's first date. */
  startPositions?: number[];
  endPositions?: number[];
  initialPositions?: number[];
  private wheel?: DateWheel;

  constructor() {
    makeObservable<CustomDateRange, 'clearCustom'>(this, {
      startText: observable,
      endText: observable,
      startActive: observable,
      endActive: observable,
      outOfRange: observable,
      clearCustom: action,
      tapStart: action,
      tapEnd: action,
      wheelChanged: action,
    });
  }

  /** The panel leaves its quick options for the custom range. */
  protected abstract onCustom(): void;

  get isStartPlaceholder(): boolean {
    return this.startText === START_PLACEHOLDER;
  }

  get isEndPlaceholder(): boolean {
    return this.endText === END_PLACEHOLDER;
  }

  /** The wheel's first positions (today) are where the custom range starts over. */
  wheelShown(wheel: DateWheel, positions: number[]): void {
    if (this.initialPositions) return;
    this.wheel = wheel;
    this.initialPositions = [...positions];
    this.startPositions = [...positions];
    this.endPositions = [...positions];
  }

  protected scrollTo(positions: number[] | undefined): void {
    if (positions) this.wheel?.scrollToIndex(positions);
  }

  /** Both fields back to their placeholders and the wheel back to today. */
  protected clearCustom(): void {
    this.startText = START_PLACEHOLDER;
    this.endText = END_PLACEHOLDER;
    this.startActive = false;
    this.endActive = false;
    this.outOfRange = false;
    this.startPositions = this.initialPositions;
    this.endPositions = this.initialPositions;
    this.scrollTo(this.initialPositions);
  }

  tapStart(): void {
    this.onCustom();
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
    this.onCustom();
    this.endActive = true;
    this.startActive = false;
    if (this.isStartPlaceholder && this.isEndPlaceholder) this.endText = D.getCurrentDate();
    else if (this.isEndPlaceholder) {
      this.endText = this.startText;
      this.endPositions = this.startPositions;
    }
    this.scrollTo(this.endPositions);
  }

  /** The wheel turned to a date (its text begins "yyyy-MM-dd"); an active field takes it, both while both are. */
  wheelChanged(text: string, positions?: number[]): void {
    const date = text.slice(0, 10);
    const at = positions ? [...positions] : undefined;
    if (!this.startActive && !this.endActive) {
      this.onCustom();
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
    this.outOfRange = isDateOutInterval(this.startText, this.endText);
  }

  /** The custom range in date order. */
  protected ordered(): [string, string] {
    return this.startText <= this.endText ? [this.startText, this.endText] : [this.endText, this.startText];
  }
}
