import dayjs from 'dayjs';
import { makeAutoObservable } from 'mobx';
import { TimeMachineUtil as D } from '../../utils/others/TimeMachineUtil';
import { END_PLACEHOLDER, inclusiveDays, MAX_RANGE_DAYS, MSG_OVER_LIMIT, MSG_PICK_END, MSG_PICK_START, START_PLACEHOLDER } from '../sell_performance/SellPerformanceFiltrateController';

export const presetTitles = ['今天', '本周', '本月'] as const;

/** The range of preset 0 (today), 1 (this week, Monday to Sunday) or 2 (this month). */
export function trainingPresetRange(i: number): [string, string] {
  if (i === 0) return [D.getCurrentDate(), D.getCurrentDate()];
  if (i === 1) return [D.getMondayInWeek(), D.getSundayInWeek()];
  let range: [string, string] = ['', ''];
  D.getMonthDate((first, last) => (range = [first, last]));
  return range;
}

const isSet = (t: string) => t !== START_PLACEHOLDER && t !== END_PLACEHOLDER;

/** Longer than 180 calendar days, both ends counted; false while either date is unset. */
export function isDateOutInterval(start: string, end: string): boolean {
  return isSet(start) && isSet(end) && inclusiveDays(start, end) > MAX_RANGE_DAYS;
}

/** The two dates in calendar order. */
export function inDateOrder(a: string, b: string): [string, string] {
  return dayjs(a).isAfter(dayjs(b), 'day') ? [b, a] : [a, b];
}

export type RangeOutcome =
  | { kind: 'preset'; start: string; end: string }
  | { kind: 'custom'; start: string; end: string }
  | { kind: 'refused'; message: string };

/**
 * One drop-down date panel: a highlighted preset or a custom start and end, both set on one
 * date wheel. The wheel's position is kept as a date; the moves made here set `wheelDate`
 * and never come back as turns of the wheel.
 */
export class DateRangePanelModel {
  startDate: string = START_PLACEHOLDER;
  endDate: string = END_PLACEHOLDER;
  isStartFocused = false;
  isEndFocused = false;
  isOutOfRange = false;
  /** where the wheel stands */
  wheelDate: string;
  /** where the wheel stood when first shown: today */
  readonly initialDate: string;

  constructor(public selectedIndex: number) {
    this.initialDate = D.getCurrentDate();
    this.wheelDate = this.initialDate;
    makeAutoObservable(this, { initialDate: false });
  }

  get isStartSet(): boolean {
    return isSet(this.startDate);
  }

  get isEndSet(): boolean {
    return isSet(this.endDate);
  }

  private recheck(): void {
    this.isOutOfRange = isDateOutInterval(this.startDate, this.endDate);
  }

  /** Shows a remembered range, unfocused. */
  show(start: string, end: string): void {
    if (!this.isStartSet && !this.isEndSet) this.wheelDate = this.initialDate;
    this.startDate = start;
    this.endDate = end;
    this.isStartFocused = false;
    this.isEndFocused = false;
    this.recheck();
  }

  resetCustomDate(): void {
    this.wheelDate = this.initialDate;
    this.startDate = START_PLACEHOLDER;
    this.endDate = END_PLACEHOLDER;
    this.isStartFocused = false;
    this.isEndFocused = false;
    this.isOutOfRange = false;
  }

  tapPreset(i: number): void {
    this.selectedIndex = i;
    this.resetCustomDate();
  }

  tapStart(): void {
    this.isStartFocused = true;
    this.isEndFocused = false;
    this.selectedIndex = -1;
    if (!this.isStartSet && !this.isEndSet) this.startDate = D.getCurrentDate();
    else if (!this.isStartSet) this.startDate = this.endDate;
    this.wheelDate = this.startDate;
  }

  tapEnd(): void {
    this.isEndFocused = true;
    this.isStartFocused = false;
    this.selectedIndex = -1;
    if (!this.isStartSet && !this.isEndSet) this.endDate = D.getCurrentDate();
    else if (!this.isEndSet) this.endDate = this.startDate;
    this.wheelDate = this.endDate;
  }

  /** The user turned the wheel to a date (its text begins "yyyy-MM-dd"). */
  wheelChanged(text: string): void {
    const date = text.slice(0, 10);
    if (!this.isStartFocused && !this.isEndFocused) {
      this.isStartFocused = true;
      this.selectedIndex = -1;
    }
    if (this.isStartFocused) this.startDate = date;
    else this.endDate = date;
    this.wheelDate = date;
    this.recheck();
  }

  /** What confirm reports: a preset's range, a custom range in date order (two empty texts clear it), or a refusal. */
  confirmRange(): RangeOutcome {
    if (this.isOutOfRange) return { kind: 'refused', message: MSG_OVER_LIMIT };
    if (this.selectedIndex >= 0) {
      const [start, end] = trainingPresetRange(this.selectedIndex);
      return { kind: 'preset', start, end };
    }
    if (!this.isStartSet && !this.isEndSet) return { kind: 'custom', start: '', end: '' };
    if (!this.isStartSet) return { kind: 'refused', message: MSG_PICK_START };
    if (!this.isEndSet) return { kind: 'refused', message: MSG_PICK_END };
    const [start, end] = inDateOrder(this.startDate, this.endDate);
    return { kind: 'custom', start, end };
  }
}

export type DateKindCallback = (kind: number, start: string, end: string) => void;

/** The plan list's header: two date kinds, 1 the date a plan was added and 2 its class date, each with its own selection. */
export class TrainingPlanFiltrateDateController {
  dateType = 1;
  isAddTimeExpanded = false;
  isClassTimeExpanded = false;
  addTimeIndex = 2;
  classTimeIndex = -1;
  addStartDate: string = START_PLACEHOLDER;
  addEndDate: string = END_PLACEHOLDER;
  classStartDate: string = START_PLACEHOLDER;
  classEndDate: string = END_PLACEHOLDER;
  readonly panel = new DateRangePanelModel(2);

  constructor(
    private readonly o: { onPresetDateSelected: DateKindCallback; onCustomDateSelected: DateKindCallback; toast: (text: string) => void },
  ) {
    makeAutoObservable<TrainingPlanFiltrateDateController, 'o'>(this, { o: false, panel: false });
  }

  get isOpen(): boolean {
    return this.isAddTimeExpanded || this.isClassTimeExpanded;
  }

  tapHead(kind: 1 | 2): void {
    if (kind === 1) {
      this.isAddTimeExpanded = !this.isAddTimeExpanded;
      this.isClassTimeExpanded = false;
    } else {
      this.isClassTimeExpanded = !this.isClassTimeExpanded;
      this.isAddTimeExpanded = false;
    }
    this.panel.selectedIndex = kind === 1 ? this.addTimeIndex : this.classTimeIndex;
    this.panel.show(kind === 1 ? this.addStartDate : this.classStartDate, kind === 1 ? this.addEndDate : this.classEndDate);
    this.dateType = kind;
  }

  private storeIndex(): void {
    if (this.dateType === 1) this.addTimeIndex = this.panel.selectedIndex;
    else this.classTimeIndex = this.panel.selectedIndex;
  }

  reset(): void {
    this.panel.resetCustomDate();
    this.panel.selectedIndex = this.dateType === 1 ? 2 : -1;
    this.storeIndex();
  }

  closeAll(): void {
    this.isAddTimeExpanded = false;
    this.isClassTimeExpanded = false;
  }

  confirm(): void {
    const p = this.panel;
    if (p.isOutOfRange) {
      this.o.toast(MSG_OVER_LIMIT);
      return;
    }
    this.storeIndex();
    const r = p.confirmRange();
    if (r.kind === 'refused') {
      this.o.toast(r.message);
      return;
    }
    // the kind keeps what it now shows, so reopening it shows the confirmed choice
    if (this.dateType === 1) {
      this.addStartDate = p.startDate;
      this.addEndDate = p.endDate;
    } else {
      this.classStartDate = p.startDate;
      this.classEndDate = p.endDate;
    }
    if (this.dateType === 1) this.isAddTimeExpanded = false;
    else this.isClassTimeExpanded = false;
    if (r.kind === 'preset') this.o.onPresetDateSelected(this.dateType, r.start, r.end);
    else this.o.onCustomDateSelected(this.dateType, r.start, r.end);
  }
}

/** The booked-course picker's header: one booking-date kind, titled by the confirmed choice. */
export class TrainingPlanAppointFiltrateDateController {
  headTitle = '本周';
  isExpanded = false;
  confirmedIndex = 1;
  confirmedStartDate: string = START_PLACEHOLDER;
  confirmedEndDate: string = END_PLACEHOLDER;
  readonly panel = new DateRangePanelModel(1);

  constructor(
    private readonly o: { onPresetDateSelected: (start: string, end: string) => void; onCustomDateSelected: (start: string, end: string) => void; toast: (text: string) => void },
  ) {
    makeAutoObservable<TrainingPlanAppointFiltrateDateController, 'o'>(this, { o: false, panel: false });
  }

  tapHead(): void {
    this.isExpanded = !this.isExpanded;
    this.panel.selectedIndex = this.confirmedIndex;
    this.panel.show(this.confirmedStartDate, this.confirmedEndDate);
  }

  // a preset tap or reset forgets the confirmed custom range, as the panel shows it
  private resetCustomDate(): void {
    this.panel.resetCustomDate();
    this.confirmedStartDate = START_PLACEHOLDER;
    this.confirmedEndDate = END_PLACEHOLDER;
  }

  tapPreset(i: number): void {
    this.panel.selectedIndex = i;
    this.resetCustomDate();
  }

  reset(): void {
    this.resetCustomDate();
    this.panel.selectedIndex = 2;
  }

  closeAll(): void {
    this.isExpanded = false;
  }

  confirm(): void {
    const p = this.panel;
    if (p.isOutOfRange) {
      this.o.toast(MSG_OVER_LIMIT);
      return;
    }
    this.confirmedIndex = p.selectedIndex;
    const r = p.confirmRange();
    if (r.kind === 'refused') {
      this.o.toast(r.message);
      return;
    }
    if (r.kind === 'preset') {
      this.headTitle = presetTitles[p.selectedIndex];
      this.o.onPresetDateSelected(r.start, r.end);
    } else if (r.start === '') {
      this.headTitle = '约课日期';
      this.o.onCustomDateSelected('', '');
    } else {
      this.headTitle = '自定义';
      this.confirmedStartDate = p.startDate;
      this.confirmedEndDate = p.endDate;
      this.o.onCustomDateSelected(r.start, r.end);
    }
    this.isExpanded = false;
  }
}
