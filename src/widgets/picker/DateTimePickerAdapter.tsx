/*
 * Turns a date and time into the columns of a Picker and wheel moves back into a date. The layout
 * type picks a list of column kinds, and almost every method branches on the kind of one column.
 * The Picker first calls initSelects, then doShow to place the wheels; while rendering it steps
 * through the columns with setColumn, reading the length and the items of the current one. Each
 * wheel move reaches doSelect, which builds a new value from the old one and the changed part,
 * then holds it within the bounds.
 */
import type { ReactNode } from 'react';
import { PickerLocalizations } from '../../utils/others/PickerLocalizations';
import { TimeMachineUtil } from '../../utils/others/TimeMachineUtil';
import { PickerAdapter } from './PickerAdapter';

/** Y year, M month, D day, H hour (24), m minute, s second, P half day, h hour (12). */
type Kind = 'Y' | 'M' | 'D' | 'H' | 'm' | 's' | 'P' | 'h';

/** The wheels of each layout type, left to right. */
const LAYOUTS: Kind[][] = [
  ['M', 'D', 'Y'],
  ['H', 'm'],
  ['H', 'm', 's'],
  ['h', 'm', 'P'],
  ['M', 'D', 'Y', 'H', 'm'],
  ['M', 'D', 'Y', 'h', 'm', 'P'],
  ['M', 'D', 'Y', 'H', 'm', 's'],
  ['Y', 'M', 'D'],
  ['Y', 'M', 'D', 'H', 'm'],
  ['Y', 'M', 'D', 'H', 'm', 's'],
  ['Y', 'M', 'D', 'P', 'h', 'm'],
  ['Y', 'M'],
  ['D', 'M', 'Y'],
];

/**
 * The year wheel's range where no bound says otherwise: 201 items.
 */
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

/** Two digits: a leading "0" below 10. */
export function intToStr(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Days of a month (1 to 12) in the Gregorian calendar. */
export function calcDateCount(year: number, month: number): number {
  // February is what remains after the two month tests. By the century rule 2000 has 29 days
  // there, 2100 has 28 and 2024 has 29.
  if ([1, 3, 5, 7, 8, 10, 12].includes(month)) return 31;
  if (month !== 2) return 30;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return leap ? 29 : 28;
}

/**
 * Pads but never cuts, so a number longer than the width keeps all its digits.
 */
const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "yyyy-MM-dd HH:mm:ss.SSS" in local time. */
export function dateTimeText(d: Date): string {
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)} ` +
    `${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}.${pad(d.getMilliseconds(), 3)}`
  );
}

export interface DateTimePickerAdapterOptions {
  /** The layout, 0 to 12. */
  type: number;
  /**
   * Without one, the current time is taken when a value is first needed.
   */
  value?: Date;
  minValue?: Date;
  maxValue?: Date;
  showWeekday?: boolean;
}

/**
 * The wheels of a date and time in one of thirteen layouts. It keeps the value in step with the
 * wheels, the day wheel as long as the month, the value within its bounds, and gives it back as
 * "yyyy-MM-dd HH:mm:ss.SSS".
 */
export class DateTimePickerAdapter extends PickerAdapter {
  readonly type: number;
  /**
   * Replaced by a new Date on each move, never changed in place.
   */
  value?: Date;
  readonly minValue?: Date;
  readonly maxValue?: Date;
  readonly showWeekday: boolean;
  readonly yearBegin: number;
  /**
   * Year and month (1 to 12) as the wheels show them, kept for the weekday in the day texts.
   * initSelects sets both, and doSelect updates the one whose wheel moved.
   */
  year = 0;
  month = 0;
  /**
   * Index of the half-day wheel, -1 in a layout without one.
   */
  ampmColumn = -1;
  /**
   * The column that getLength and buildItem answer for; setColumn must select it first.
   */
  currentColumn = 0;
  private readonly layout: Kind[];

  constructor(o: DateTimePickerAdapterOptions) {
    super();
    this.type = o.type;
    // An unknown type gives no columns, so the picker shows no wheels instead of failing.
    this.layout = LAYOUTS[o.type] ?? [];
    this.minValue = o.minValue;
    this.maxValue = o.maxValue;
    this.showWeekday = o.showWeekday ?? false;
    // A minimum can only raise the first year: 2024 starts the wheel at 2024, 1850 leaves it at
    // 1900. Every year index is an offset from here.
    this.yearBegin = Math.max(FIRST_YEAR, o.minValue?.getFullYear() ?? FIRST_YEAR);
    // a value outside the bounds would otherwise be shown, and confirmed, until a wheel moved
    this.value = o.value ? this.withinBounds(new Date(o.value)) : undefined;
  }

  get yearEnd(): number {
    // A maximum replaces the default last year outright, whether earlier or later.
    return this.maxValue?.getFullYear() ?? LAST_YEAR;
  }

  /**
   * Returns a copy of the bound, so the value never shares a Date object with the options.
   */
  private withinBounds(d: Date): Date {
    if (this.minValue && d.getTime() < this.minValue.getTime()) return new Date(this.minValue);
    if (this.maxValue && d.getTime() > this.maxValue.getTime()) return new Date(this.maxValue);
    return d;
  }

  /**
   * Stores the time at its first use, so later reads during the same display agree even as the
   * clock runs on.
   */
  private currentValue(): Date {
    this.value ??= this.withinBounds(new Date());
    return this.value;
  }

  get maxLevel(): number {
    return this.layout.length;
  }

  override getLength(): number {
    switch (this.layout[this.currentColumn]) {
      case 'Y':
        // A maximum in a year before the first one would give a negative count; it becomes an
        // empty wheel.
        return Math.max(0, this.yearEnd - this.yearBegin + 1);
      case 'M':
      case 'h':
        return 12;
      // The only length that changes with the value: after a move from January to February the
      // next render gets 28 or 29 items, and Picker pulls a selection past the end back to the
      // last one.
      case 'D': {
        const v = this.currentValue();
        return calcDateCount(v.getFullYear(), v.getMonth() + 1);
      }
      case 'H':
        return 24;
      case 'm':
      case 's':
        return 60;
      case 'P':
        return 2;
      default:
        return 0;
    }
  }

  override getColumnFlex(column: number): number {
    const flex = this.picker?.columnFlex;
    // The picker's own widths count only for the columns its list reaches; the rest fall back to
    // the defaults.
    if (flex && flex.length > column) return flex[column];
    return this.layout[column] === 'Y' ? 3 : 2;
  }

  setColumn(index: number): void {
    // The argument is the column just finished, so -1 selects the first wheel and 0 the second.
    this.currentColumn = Math.max(0, index + 1);
  }

  private itemText(kind: Kind | undefined, k: number): string {
    switch (kind) {
      case 'Y':
        return `${this.yearBegin + k}年`;
      case 'M':
        return `${k + 1}月`;
      case 'D': {
        if (!this.showWeekday) return `${k + 1}日`;
        // The weekday is worked out for each row from the shown year and month: for May 2024, row
        // 14 becomes "15日(周三)".
        return `${k + 1}日(${TimeMachineUtil.getWeekdayByDate(new Date(this.year, this.month - 1, k + 1))})`;
      }
      case 'H':
      case 'm':
      case 's':
        return intToStr(k);
      case 'P':
        return PickerLocalizations.of().ampm[k] ?? '';
      case 'h':
        return intToStr(k + 1);
      default:
        return '';
    }
  }

  buildItem(index: number): ReactNode {
    const kind = this.layout[this.currentColumn];
    if (kind === undefined) return this.makeText('', false);
    // Compares with the raw selection, so an index past the wheel's end highlights no row until it
    // is corrected.
    return this.makeText(this.itemText(kind, index), index === this.picker?.selectedIndexes[this.currentColumn]);
  }

  initSelects(): void {
    const v = this.currentValue();
    this.year = v.getFullYear();
    this.month = v.getMonth() + 1;
    this.ampmColumn = this.layout.indexOf('P');
    const picker = this.picker;
    // A selection that is already there stays; an empty one gets a zero per wheel, which doShow
    // then overwrites from the value.
    if (!picker || picker.selectedIndexes.length > 0) return;
    picker.selectedIndexes = new Array<number>(this.layout.length).fill(0);
  }

  /** Places every wheel on the value. */
  override doShow(): void {
    const v = this.currentValue();
    const picker = this.picker;
    if (!picker) return;
    const hour = v.getHours();
    this.layout.forEach((kind, i) => {
      // Works out the index for every kind and takes the one this column needs. 15:00 gives P 1
      // and h 2 (shown as 03); 12:00 gives P 0 and h 11; 00:00 gives P 1 and h 11.
      picker.selectedIndexes[i] = {
        Y: v.getFullYear() - this.yearBegin,
        M: v.getMonth(),
        D: v.getDate() - 1,
        H: hour,
        m: v.getMinutes(),
        s: v.getSeconds(),
        // the first half holds 1 to 12 o'clock, the second 13 to 23 and 0
        P: hour > 12 || hour === 0 ? 1 : 0,
        h: hour === 0 ? 11 : hour <= 12 ? hour - 1 : hour - 13,
      }[kind];
    });
  }

  override doSelect(column: number, index: number): void {
    const v = this.currentValue();
    const kind = this.layout[column];
    let year = v.getFullYear();
    let month = v.getMonth() + 1;
    let day = v.getDate();
    let hour = v.getHours();
    let minute = v.getMinutes();
    // A layout without a seconds wheel sets them to zero on the first move, and the fraction goes
    // in every layout: 12:34:56.789 with the minute turned to 10 is 12:10:00.000.
    let second = this.layout.includes('s') ? v.getSeconds() : 0;
    // Read from the picker's selection, which already holds the new index when the half-day wheel
    // itself is the one that moved.
    const secondHalf = this.ampmColumn >= 0 && this.picker?.selectedIndexes[this.ampmColumn] === 1;
    switch (kind) {
      case 'Y':
        year = this.yearBegin + index;
        this.year = year;
        break;
      case 'M':
        month = index + 1;
        this.month = month;
        break;
      case 'D':
        day = index + 1;
        break;
      case 'H':
        hour = index;
        break;
      case 'm':
        minute = index;
        break;
      case 's':
        second = index;
        break;
      case 'P':
        // Switches halves while keeping the hour shown on the wheel: 9 becomes 21 and back, and 12
        // becomes 0 and back, since the second half ends with midnight.
        if (secondHalf) {
          hour = hour < 12 ? hour + 12 : hour;
          if (hour === 12) hour = 0;
        } else {
          hour = hour === 0 ? 12 : hour > 12 ? hour - 12 : hour;
        }
        break;
      case 'h':
        // Index 2 is 3 or 15 o'clock. The last index, 11, is 12 in the first half; in the second
        // it comes to 24, which wraps to 0.
        hour = secondHalf ? index + 13 : index + 1;
        if (hour > 23) hour = 0;
        break;
      default:
        return;
    }
    // Has to precede the new Date, which would roll 31 February over into March.
    day = Math.min(day, calcDateCount(year, month));
    const next = new Date(year, month - 1, day, hour, minute, second, 0);
    // Past a bound the value becomes the bound itself, with its seconds and fraction. The wheels
    // then stand elsewhere than the value, so the change is announced to bring them back.
    if (this.minValue && next.getTime() < this.minValue.getTime()) {
      this.value = new Date(this.minValue);
      this.notifyDataChanged();
    } else if (this.maxValue && next.getTime() > this.maxValue.getTime()) {
      this.value = new Date(this.maxValue);
      this.notifyDataChanged();
    } else {
      this.value = next;
    }
  }

  get text(): string {
    // Empty as long as no value was given and none has been needed yet.
    return this.value ? dateTimeText(this.value) : '';
  }
}
