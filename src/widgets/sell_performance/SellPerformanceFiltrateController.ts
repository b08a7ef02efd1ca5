/*
 * Turns chip taps, field taps and wheel turns into one pending date range and hands it to the
 * embedder on confirm. initDates sets the fields, flags and bar text together, both at
 * construction and after a chip tap or reset. chipIndex and currentWeek decide whether confirm
 * uses a ready range or the two custom fields. Scrolling the wheel can call wheelChanged before
 * the scroll returns, so the order of setting flags and scrolling matters throughout. Dates are
 * kept as "yyyy-MM-dd" strings, and a placeholder text marks an empty field.
 */
import dayjs from 'dayjs';
import { makeAutoObservable } from 'mobx';
import { TimeMachineUtil as D } from '../../utils/others/TimeMachineUtil';
import { GroupPerformanceType } from './GroupPerformanceType';
import { daysAgo } from './SellPerformanceDates';

/**
 * Both the text shown in an empty start field and the mark that it is empty: the code compares
 * against it, so it must never look like a date.
 */
export const START_PLACEHOLDER = '开始时间';
export const END_PLACEHOLDER = '结束时间';
/**
 * The position in this list is the chip index used everywhere: 0 is the current week, and 1 to 3
 * are looked up in LAST_DAYS.
 */
export const PRESET_TITLES = ['本周', '近7天', '近30天', '近90天'] as const;
/**
 * Counted with both end days: 180 passes and 181 is refused.
 */
export const MAX_RANGE_DAYS = 180;
/**
 * The number is written out in the text, so a change of MAX_RANGE_DAYS has to be made here as
 * well.
 */
export const MSG_OVER_LIMIT = '查找范围超过180天，请缩小范围';
export const MSG_PICK_START = '请选择开始时间';
export const MSG_PICK_END = '请选择结束时间';

/** The date wheel, once it is shown: it can be turned to positions (year, month and day indexes). */
export interface DateWheel {
  scrollToIndex(positions: number[]): void;
}

/**
 * Receives the earlier date first, or two empty strings when confirm finds both custom fields
 * empty.
 */
export type RangeHandler = (startDate: string, endDate: string, type: GroupPerformanceType) => void;

export interface SellPerformanceFiltrateOptions {
  onPresetSelected: RangeHandler;
  onCustomSelected: RangeHandler;
  /**
   * The kind the filter opens with, and the one reported when both fields are confirmed empty.
   */
  performanceType: GroupPerformanceType;
  /**
   * Used by reset alone, so the filter can open on one kind and reset to another.
   */
  initialPerformanceType: GroupPerformanceType;
  /**
   * Read together with endDate only when the filter opens with the kind none; the other kinds work
   * out their own dates.
   */
  startDate?: string;
  endDate?: string;
  /** Shows a refusal (the system toast in the app). */
  toast: (text: string) => void;
}

const isDate = (t: string | undefined): t is string => !!t && /^\d{4}-\d{2}-\d{2}$/.test(t) && dayjs(t, 'YYYY-MM-DD').isValid();
/**
 * Anything that is not a date becomes an empty string, so a placeholder never reaches the bar.
 */
const dotted = (t: string | undefined) => (isDate(t) ? t.replace(/-/g, '.') : '');

/** Days from one "yyyy-MM-dd" to the other, both included. */
export function inclusiveDays(a: string, b: string): number {
  // The absolute value makes the order of the arguments irrelevant: 2024-05-13 and 2024-05-19 are
  // 6 days apart either way, which gives 7.
  return Math.abs(dayjs(b).startOf('day').diff(dayjs(a).startOf('day'), 'day')) + 1;
}

/** The ready ranges of the chips 1 to 3 (the last 7, 30 and 90 days ending today). */
const LAST_DAYS: Record<number, number> = { 1: 6, 2: 29, 3: 89 };

/**
 * The date-range filter's rules: the chips, the custom start and end fields edited on one date wheel,
 * the 180-day limit, and what confirm reports to the page.
 */
export class SellPerformanceFiltrateController {
  rangeText = '';
  panelOpen = false;
  chipIndex = 0;
  currentWeek = true;
  startActive = false;
  endActive = false;
  startText: string = START_PLACEHOLDER;
  endText: string = END_PLACEHOLDER;
  /** Wheel positions (year, month and day indexes) of the start, the end and the wheel's first date. */
  startPositions?: number[];
  endPositions?: number[];
  initialPositions?: number[];
  /** The date the wheel opens on. */
  readonly firstDate: string;
  private wheel?: DateWheel;
  overLimit = false;
  currentKind: GroupPerformanceType = GroupPerformanceType.week;
  /** The wheel's latest date: a year after the view was created. */
  readonly maxDate: Date = dayjs().add(365, 'day').toDate();

  constructor(private readonly o: SellPerformanceFiltrateOptions) {
    this.currentKind = o.performanceType;
    // For the kind none, -1 tells initDates to read the embedder's dates; an index from 0 up would
    // make it use a ready range.
    this.chipIndex = o.performanceType === GroupPerformanceType.week ? 0 : -1;
    this.initDates(this.currentKind);
    // Has to follow initDates, which fills the start field and its flag. A filter opened on a
    // ready range starts its wheel on today.
    this.firstDate = this.startActive && isDate(this.startText) ? this.startText : D.getCurrentDate();
    // Methods become actions, so the several writes of one tap reach observers together. The
    // excluded members stay plain: the options and the wheel belong to others, and the positions
    // are only handed back to the wheel.
    makeAutoObservable<SellPerformanceFiltrateController, 'o' | 'wheel'>(this, {
      o: false,
      maxDate: false,
      firstDate: false,
      wheel: false,
      startPositions: false,
      endPositions: false,
      initialPositions: false,
    });
  }

  /** The wheel reports its first selection: where reset returns it. */
  wheelShown(wheel: DateWheel, positions: number[]): void {
    // The newest wheel is taken on each call, but the first positions stay as the place reset
    // returns to.
    this.wheel = wheel;
    if (this.initialPositions) return;
    this.initialPositions = [...positions];
    // Positions that are already set are kept.
    this.startPositions ??= [...positions];
    this.endPositions ??= [...positions];
  }

  // turning the wheel reports back through wheelChanged, at once
  private scrollWheel(positions: number[] | undefined): void {
    if (positions && this.wheel) this.wheel.scrollToIndex(positions);
  }

  get isStartPlaceholder(): boolean {
    return this.startText === START_PLACEHOLDER;
  }

  get isEndPlaceholder(): boolean {
    return this.endText === END_PLACEHOLDER;
  }

  /** A chip counts as selected by its index, or "本周" while the current-week flag is on. */
  isChipSelected(i: number): boolean {
    return i === this.chipIndex || (i === 0 && this.currentWeek);
  }

  private setRange(a: string | undefined, b: string | undefined): void {
    this.rangeText = `${dotted(a)} - ${dotted(b)}`;
  }

  private presetRange(chip: number): [string, string] {
    const n = LAST_DAYS[chip];
    // Chip 1 gives 6 days ago to today, which is 7 days with both ends: 2024-05-09 to 2024-05-15.
    // Chip 0, and also -1, has no entry and falls back to the current week.
    return n === undefined ? [D.getMondayInWeek(), D.getSundayInWeek()] : [daysAgo(n), D.getCurrentDate()];
  }

  initDates(kind: GroupPerformanceType): void {
    switch (kind) {
      case GroupPerformanceType.today:
      case GroupPerformanceType.month: {
        const [a, b] = kind === GroupPerformanceType.today ? [D.getCurrentDate(), D.getCurrentDate()] : [D.getFirstDayOfMonth(), D.getLastDayOfMonth()];
        this.startText = a;
        this.endText = b;
        this.currentWeek = false;
        this.chipIndex = -1;
        this.startActive = true;
        this.endActive = false;
        this.setRange(a, b);
        return;
      }
      case GroupPerformanceType.week:
        this.currentWeek = true;
        this.startText = START_PLACEHOLDER;
        this.endText = END_PLACEHOLDER;
        this.chipIndex = 0;
        this.startActive = false;
        this.setRange(D.getMondayInWeek(), D.getSundayInWeek());
        return;
      case GroupPerformanceType.none:
        // Reached with -1 when the filter opens on the embedder's own dates. After a chip tap the
        // index is 0 or more, and the code below the block applies.
        if (this.chipIndex === -1) {
          const { startDate: a, endDate: b } = this.o;
          if (!a || !b) {
            this.rangeText = ' - ';
            return;
          }
          this.currentWeek = false;
          // A range that equals a chip's range today is shown as that chip and leaves the fields
          // empty. On 2024-05-15, a start of 2024-04-16 with an end of today selects chip 2; the
          // same start with an earlier end fills the fields.
          const chip = [1, 2, 3].find((c) => a === daysAgo(LAST_DAYS[c]) && b === D.getCurrentDate());
          if (chip !== undefined) {
            this.chipIndex = chip;
            this.startActive = false;
          } else {
            this.startText = a;
            this.endText = b;
            this.chipIndex = -1;
            this.startActive = true;
          }
          this.setRange(a, b);
          return;
        }
        this.startText = START_PLACEHOLDER;
        this.endText = END_PLACEHOLDER;
        this.startActive = false;
        this.currentWeek = this.chipIndex === 0;
        this.setRange(...this.presetRange(this.chipIndex));
        return;
    }
  }

  togglePanel(): void {
    this.panelOpen = !this.panelOpen;
  }

  closePanel(): void {
    // Only hides the panel; picks that were not confirmed stay and show again when it opens.
    this.panelOpen = false;
  }

  private resetCustomDates(after: 'chip' | 'reset'): void {
    this.startPositions = this.initialPositions;
    this.endPositions = this.initialPositions;
    // The scroll comes before the flags are cleared. While a field is active, the date the wheel
    // reports lands in that field and initDates replaces it below. With the flags already off,
    // wheelChanged would set chipIndex to -1 and lose the chip just tapped.
    this.scrollWheel(this.initialPositions);
    this.startActive = false;
    this.endActive = false;
    if (after === 'chip') {
      this.currentKind = GroupPerformanceType.none;
      this.initDates(GroupPerformanceType.none);
    } else {
      this.initDates(this.o.initialPerformanceType);
    }
    // Cleared last, since the scroll above may have made wheelChanged work it out again.
    this.overLimit = false;
  }

  tapChip(k: number): void {
    if (k !== 0) this.currentWeek = false;
    this.chipIndex = k;
    this.resetCustomDates('chip');
  }

  reset(): void {
    // Index 0 makes an initial kind of none reset to the current week; for today or month,
    // initDates sets it back to -1 and fills the fields.
    this.chipIndex = 0;
    this.resetCustomDates('reset');
  }

  tapStart(): void {
    this.currentWeek = false;
    this.startActive = true;
    this.endActive = false;
    this.chipIndex = -1;
    if (this.isStartPlaceholder && this.isEndPlaceholder) this.startText = D.getCurrentDate();
    if (this.isStartPlaceholder && !this.isEndPlaceholder) {
      this.startText = this.endText;
      // The two fields may now share one array. That holds because wheelChanged stores a new copy
      // and does not write into the old one.
      this.startPositions = this.endPositions;
    }
    // Scrolled last, when the start is already the active field, so the date the wheel reports
    // goes to the start and not to the end.
    this.scrollWheel(this.startPositions);
  }

  tapEnd(): void {
    this.endActive = true;
    this.startActive = false;
    this.chipIndex = -1;
    if (this.isStartPlaceholder && this.isEndPlaceholder) this.endText = D.getCurrentDate();
    if (!this.isStartPlaceholder && this.isEndPlaceholder) {
      this.endText = this.startText;
      this.endPositions = this.startPositions;
    }
    this.scrollWheel(this.endPositions);
  }

  /** The wheel was turned to a date (its text begins "yyyy-MM-dd") at these positions. */
  wheelChanged(text: string, positions?: number[]): void {
    // Drops the time part: "2024-05-02 00:00:00.000" becomes "2024-05-02".
    const date = text.slice(0, 10);
    const at = positions ? [...positions] : undefined;
    if (!this.startActive && !this.endActive) {
      this.startText = date;
      this.startPositions = at;
      this.chipIndex = -1;
      this.startActive = true;
    } else if (this.startActive) {
      this.startText = date;
      this.startPositions = at;
    } else {
      this.endText = date;
      this.endPositions = at;
    }
    this.overLimit =
      !this.isStartPlaceholder && !this.isEndPlaceholder && inclusiveDays(this.startText, this.endText) > MAX_RANGE_DAYS;
  }

  confirm(): void {
    // Each refusal returns before panelOpen or a handler is touched, so the panel stays open and
    // the embedder hears nothing.
    if (this.overLimit) {
      this.o.toast(MSG_OVER_LIMIT);
      return;
    }
    // The week flag counts even when chipIndex is -1; presetRange then gives the current week, and
    // the kind is week too.
    if (this.currentWeek || this.chipIndex >= 0) {
      const [a, b] = this.presetRange(this.chipIndex);
      const kind = LAST_DAYS[this.chipIndex] !== undefined ? GroupPerformanceType.none : GroupPerformanceType.week;
      this.setRange(a, b);
      this.panelOpen = false;
      this.o.onPresetSelected(a, b, kind);
      return;
    }
    if (this.isStartPlaceholder && this.isEndPlaceholder) {
      this.rangeText = '';
      this.panelOpen = false;
      this.o.onCustomSelected('', '', this.o.performanceType);
      return;
    }
    if (this.isStartPlaceholder) {
      this.o.toast(MSG_PICK_START);
      return;
    }
    if (this.isEndPlaceholder) {
      this.o.toast(MSG_PICK_END);
      return;
    }
    // Comparing the strings gives date order, because year, month and day come in that order and
    // are padded with zeros.
    const [a, b] = this.startText <= this.endText ? [this.startText, this.endText] : [this.endText, this.startText];
    this.setRange(a, b);
    this.panelOpen = false;
    this.o.onCustomSelected(a, b, D.getTypeFromData(a, b));
  }
}
