import dayjs from 'dayjs';
import { action, makeObservable, observable } from 'mobx';
import { TimeMachineUtil } from '../../../utils/others/TimeMachineUtil';
import { DateRangeFields, END_HINT, START_HINT } from '../../../widgets/picker/DateRangeFields';

export const COPY_SHORTCUTS = ['上月', '上周'] as const;
export const LAST_MONTH = 1;
export const LAST_WEEK = 2;
export const CUSTOM = -1;
export const MAX_COPY_OFFSET = 90;

const DATE = 'YYYY-MM-DD';
const isDate = (t: string) => t !== START_HINT && t !== END_HINT;

/** Whole days from the first date to the second, negative when the second is earlier. */
export function dayDifference(from: string, to: string): number {
  return dayjs(to).diff(dayjs(from), 'day');
}

export interface CopyScheduleBody {
  copy_start_time: string;
  copy_end_time: string;
  apply_start_time: string;
  apply_end_time: string;
}

/** The wheel as the copy page turns it: a jump is reported back like a user's scroll. */
export interface CopyWheel {
  scrollToIndex(indexes: number[]): void;
}

/**
 * The copy range (a shortcut or a custom range on the copy wheel) and the apply range of the copy
 * page. The wheel reports jumps made here through `pickerDateSelected`, nested, so each handler
 * sets what it owns after its jump.
 */
export class CopyScheduleState extends DateRangeFields {
  selectedShortcut = LAST_WEEK;
  isEditingApplyStart = false;
  isApplyPickerShown = false;
  initialIndexes: number[] = [];
  copyStartTime = '';
  copyEndTime = '';
  applyStartTime = '';
  applyEndTime = '';
  dayOffset = 0;
  private wheel?: CopyWheel;

  constructor(private readonly now: () => Date = () => new Date()) {
    super(undefined, undefined, false);
    this.setDefaultCopyDate();
    this.applyStartTime = this.today();
    this.dayOffset = 6;
    this.setToEndDate();
    makeObservable(this, {
      startText: observable, endText: observable, isStartActive: observable, isEndActive: observable, selectedShortcut: observable,
      isEditingApplyStart: observable, isApplyPickerShown: observable, copyStartTime: observable, copyEndTime: observable,
      applyStartTime: observable, applyEndTime: observable, dayOffset: observable,
      chooseShortcut: action, tapCustomStart: action, tapCustomEnd: action, tapApplyStart: action, pickerDateSelected: action, reset: action,
    });
  }

  override today(): string {
    return dayjs(this.now()).format(DATE);
  }

  protected enterCustom(): void {
    this.isApplyPickerShown = false;
    this.isEditingApplyStart = false;
    this.selectedShortcut = CUSTOM;
  }

  /** The copy wheel reported itself (each time it is shown); its first position is today's. */
  pickerDateInitSelected(wheel: CopyWheel, indexes: number[]): void {
    this.wheel = wheel;
    this.initialIndexes.push(...indexes);
  }

  setDefaultCopyDate(): void {
    const dateTime = this.now();
    this.copyStartTime = TimeMachineUtil.getMondayInWeek({ dateTime, weeks: -1 });
    this.copyEndTime = TimeMachineUtil.getSundayInWeek({ dateTime, weeks: -1 });
  }

  setToEndDate(): void {
    this.applyEndTime = dayjs(this.applyStartTime).add(this.dayOffset, 'day').format(DATE);
  }

  setDatePickerSelect(indexes: number[]): void {
    if (indexes.length < 3) return;
    this.wheel?.scrollToIndex(indexes);
  }

  resetCustomDate(): void {
    this.setDefaultCopyDate();
    const initial = this.initialIndexes.slice(0, 3);
    this.startIndexes = [...initial];
    this.endIndexes = [...initial];
    this.setDatePickerSelect(initial);
    this.startText = START_HINT;
    this.endText = END_HINT;
    this.isEndActive = false;
    this.isStartActive = false;
  }

  private followCustomRange(): void {
    if (isDate(this.startText) && isDate(this.endText)) {
      this.dayOffset = dayDifference(this.startText, this.endText);
      this.setToEndDate();
    }
  }

  /** A shortcut button, by its number (1 "上月", 2 "上周"). */
  chooseShortcut(shortcut: number): void {
    this.selectedShortcut = shortcut;
    this.resetCustomDate();
    // a jump reported while no field was edited starts a custom range: the shortcut still holds
    this.selectedShortcut = shortcut;
    if (shortcut === LAST_WEEK) {
      this.dayOffset = 6;
      this.setToEndDate();
      this.setDefaultCopyDate();
      return;
    }
    TimeMachineUtil.getMonthDate(
      (first, last) => {
        this.copyStartTime = first;
        this.copyEndTime = last;
      },
      { offsetMonth: -1, now: this.now(), daysCallback: (n) => (this.dayOffset = n - 1) },
    );
    this.setToEndDate();
  }

  tapCustomStart(): void {
    const indexes = this.tapStart();
    this.followCustomRange();
    this.setDatePickerSelect(indexes);
    this.copyStartTime = this.startText;
  }

  tapCustomEnd(): void {
    const indexes = this.tapEnd();
    this.followCustomRange();
    this.setDatePickerSelect(indexes);
    this.copyEndTime = this.endText;
  }

  /** False, with the reason, when the copy range is not chosen yet. */
  tapApplyStart(): string | undefined {
    if (!(isDate(this.startText) && isDate(this.endText)) && this.selectedShortcut === CUSTOM) return '请先选择复制日期';
    this.isApplyPickerShown = true;
    this.isStartActive = false;
    this.isEndActive = false;
    this.isEditingApplyStart = true;
    return undefined;
  }

  /** Either wheel turned (by the user or by a jump). */
  pickerDateSelected(text: string, indexes: number[]): void {
    const date = text.slice(0, 10);
    if (this.isApplyPickerShown) {
      this.applyStartTime = date;
      this.setToEndDate();
      return;
    }
    if (!this.isStartActive && !this.isEndActive) {
      this.startText = date;
      this.startIndexes = [...indexes];
      this.selectedShortcut = CUSTOM;
      this.isStartActive = true;
    }
    this.writeActive(date, [...indexes]);
    this.followCustomRange();
    this.copyStartTime = this.startText;
    this.copyEndTime = this.endText;
  }

  reset(): void {
    this.selectedShortcut = LAST_WEEK;
    this.applyStartTime = this.today();
    this.resetCustomDate();
    this.selectedShortcut = LAST_WEEK;
    this.dayOffset = 6;
    this.setToEndDate();
    this.setDefaultCopyDate();
  }

  /** The reason confirming is refused, if any. */
  confirmRefusal(): string | undefined {
    if (this.selectedShortcut === CUSTOM && !(isDate(this.startText) && isDate(this.endText))) return '请先选择复制日期';
    if (this.dayOffset < 0) return '结束时间不能小于开始时间';
    if (this.dayOffset > MAX_COPY_OFFSET) return '最长时间不超过90天';
    return undefined;
  }

  /** A custom range is sent as its two fields show it. */
  body(): CopyScheduleBody {
    const custom = this.selectedShortcut === CUSTOM;
    const start = custom ? this.startText : this.copyStartTime;
    const end = custom ? this.endText : this.copyEndTime;
    return { copy_start_time: start, copy_end_time: isDate(end) ? end : start, apply_start_time: this.applyStartTime, apply_end_time: this.applyEndTime };
  }
}
