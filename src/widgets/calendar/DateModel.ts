import { localDate, pad2 } from './CalendarDay';

/** One day cell of the calendars; equal to another by year, month and day. */
export class DateModel {
  year: number;
  month: number;
  day: number;
  /** Today's local date when the cell was built (unset reads as false). */
  isCurrentDay?: boolean;
  isSelected = false;
  /** The cell belongs to the month the page shows (every cell of a week row does). */
  isCurrentMonth = false;

  constructor(year: number, month: number, day: number) {
    this.year = year;
    this.month = month;
    this.day = day;
  }

  /** "yyyy-MM-dd". */
  formatDate(): string {
    return `${String(this.year).padStart(4, '0')}-${pad2(this.month)}-${pad2(this.day)}`;
  }

  /** Local midnight of the cell's date. */
  getDateTime(): Date {
    return localDate(this.year, this.month, this.day);
  }

  equals(other: unknown): boolean {
    return other instanceof DateModel && other.year === this.year && other.month === this.month && other.day === this.day;
  }

  hashCode(): number {
    return this.year ^ this.month ^ this.day;
  }

  toString(): string {
    return `DateModel{year: ${this.year}, month: ${this.month}, day: ${this.day}}`;
  }
}
