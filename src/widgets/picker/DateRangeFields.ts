import dayjs from 'dayjs';

export const START_HINT = '开始时间';
export const END_HINT = '结束时间';
export const todayText = () => dayjs().format('YYYY-MM-DD');

/**
 * The start and end fields of a date-range sheet edited on one year-month-day
 * wheel: which side the wheel writes, and the wheel position each side keeps.
 */
export abstract class DateRangeFields {
  startText: string;
  endText: string;
  isStartActive: boolean;
  isEndActive = false;
  startIndexes: number[] = [];
  endIndexes: number[] = [];

  constructor(start: string | undefined, end: string | undefined, startActive: boolean) {
    this.startText = start ? start : START_HINT;
    this.endText = end ? end : END_HINT;
    this.isStartActive = startActive;
  }

  /** Today's date text; a sheet with its own clock answers from it. */
  protected today(): string {
    return todayText();
  }

  /** A side was tapped: the sheet is now in custom mode. */
  protected abstract enterCustom(): void;

  /** The wheel's first position: the start from it, the end from the end date (or today). */
  firstPosition(indexes: number[], yearOf: (year: number) => number): void {
    this.startIndexes = [...indexes];
    const end = dayjs(this.endText);
    const d = this.endText !== END_HINT && end.isValid() ? end : dayjs();
    this.endIndexes = [yearOf(d.year()), d.month(), d.date() - 1];
  }

  /** Returns the wheel position to jump to. */
  tapStart(): number[] {
    this.isStartActive = true;
    this.isEndActive = false;
    this.enterCustom();
    if (this.startText === START_HINT && this.endText === END_HINT) this.startText = this.today();
    else if (this.startText === START_HINT) {
      this.startText = this.endText;
      this.startIndexes = [...this.endIndexes];
    }
    return this.startIndexes;
  }

  tapEnd(): number[] {
    this.isEndActive = true;
    this.isStartActive = false;
    this.enterCustom();
    if (this.startText === START_HINT && this.endText === END_HINT) this.endText = this.today();
    else if (this.endText === END_HINT) {
      this.endText = this.startText;
      this.endIndexes = [...this.startIndexes];
    }
    return this.endIndexes;
  }

  /** Writes a wheel date into the active side; false when no side is active. */
  protected writeActive(date: string, indexes: number[]): boolean {
    if (this.isStartActive) {
      this.startText = date;
      this.startIndexes = indexes;
    } else if (this.isEndActive) {
      this.endText = date;
      this.endIndexes = indexes;
    } else return false;
    return true;
  }

  /** A wheel move: its date goes into the active side; with none active it fills the start, which becomes active, and `noSide` sets the quick choice. */
  protected takeWheelDate(text: string, indexes: number[], noSide: () => void): void {
    const date = text.substring(0, 10);
    if (this.writeActive(date, indexes)) return;
    this.startText = date;
    this.startIndexes = indexes;
    noSide();
    this.isStartActive = true;
  }
}
