/*
 * Holds the state of the filter page and turns it into a result for the page that opened it. The
 * constructor restores an earlier filter and the coach rows already loaded; taps and wheel turns
 * then change the dates, with a date type of -1 meaning a custom range and a coach id of -1
 * meaning no coach. Each field keeps its shown text and its wheel position side by side, and a
 * wheel turn rechecks the range limit. confirm() either yields a new filter or a text to show, and
 * never navigates itself.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { asMap } from '../../../base/bean/JsonReaders';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { TimeMachineUtil } from '../../../utils/others/TimeMachineUtil';
import { END_PLACEHOLDER, MSG_OVER_LIMIT, START_PLACEHOLDER } from '../../../widgets/sell_performance/SellPerformanceFiltrateController';
import { inDateOrder, isDateOutInterval } from '../../../widgets/training_plan/TrainingPlanDateRange';
import { PrivateCoachEntity, type PrivateCoachList } from '../../staff/bean/PrivateCoachEntity';
import { TrainingPlanCoachEntity, TrainingPlanFilterEntity } from '../bean/TrainingPlanFilterEntity';

export const PERSONAL_COACH_PATH = 'v1/manage/personal/coach';
/**
 * The order matters: a position becomes a date type in tapPreset, so moving an entry changes what
 * the filter means.
 */
export const FILTER_PRESETS = ['今天', '本周', '本月'] as const;
export const MSG_PICK_RANGE = '请选择日期范围';

/**
 * A caller tells the two apart with 'pop' in the result; a toast means the page stays open.
 */
export type FilterOutcome = { pop: Record<string, unknown> } | { toast: string };

/** The full-screen filter: a class-date preset or custom range of at most 180 days, and one coach. */
export class TrainingPlanFilterController {
  /** button i stands for date type i + 1 */
  dateType = 2;
  /**
   * At most one of the two editing flags is true. Both are false on opening and after a preset or
   * a reset.
   */
  editingStart = false;
  editingEnd = false;
  /**
   * The placeholder doubles as the "not set" mark, so an unset field must hold exactly this text,
   * not "".
   */
  startText: string = START_PLACEHOLDER;
  endText: string = END_PLACEHOLDER;
  /**
   * Read once when the page opens, while a tap on an empty field asks for the current date again.
   */
  readonly defaultWheel = TimeMachineUtil.getCurrentDate();
  startWheel = '';
  endWheel = '';
  /** where the wheel stands */
  wheelDate: string;
  outOfRange = false;
  coachPage = 1;
  coaches: PrivateCoachList[] = [];
  coachId = -1;
  moreCoaches = false;
  /** bumped when a coach's selected flag changes (the flags live on the shared rows) */
  ticks = 0;

  constructor(args: unknown) {
    const a = asMap(args);
    const f = a.trainingFilterEntity instanceof TrainingPlanFilterEntity ? a.trainingFilterEntity : undefined;
    if (f) {
      this.dateType = f.dateType;
      this.coachId = f.coachId;
      this.startWheel = f.startWheel;
      this.endWheel = f.endWheel;
      // A preset filter carries empty dates; skipping them keeps the placeholders, so the fields
      // still count as unset.
      if (f.startDate !== '') this.startText = f.startDate;
      if (f.endDate !== '') this.endText = f.endDate;
    } else {
      this.startWheel = this.defaultWheel;
      this.endWheel = this.defaultWheel;
    }
    const c = a.coachEntity instanceof TrainingPlanCoachEntity ? a.coachEntity : new TrainingPlanCoachEntity();
    this.coachPage = c.page;
    this.moreCoaches = c.more;
    this.coaches = c.coaches;
    // A passed filter may hold an empty wheel position, and the wheel needs a real date to stand
    // on.
    this.wheelDate = this.startWheel || this.defaultWheel;
    this.recheck();
    // The private recheck has to be named in the type argument for MobX to accept it. coaches is
    // tracked by reference only, so a change inside a row goes unnoticed without ticks.
    makeObservable<TrainingPlanFilterController, 'recheck'>(this, {
      dateType: observable,
      editingStart: observable,
      editingEnd: observable,
      startText: observable,
      endText: observable,
      wheelDate: observable,
      outOfRange: observable,
      coaches: observableRef,
      coachId: observable,
      moreCoaches: observable,
      ticks: observable,
      recheck: action,
      wheelChanged: action,
      tapStart: action,
      tapEnd: action,
      tapPreset: action,
      tapCoach: action,
      reset: action,
      confirm: action,
    });
  }

  get isStartSet(): boolean {
    return this.startText !== START_PLACEHOLDER;
  }

  get isEndSet(): boolean {
    return this.endText !== END_PLACEHOLDER;
  }

  private recheck(): void {
    this.outOfRange = isDateOutInterval(this.startText, this.endText);
  }

  /** The user turned the wheel to a date. */
  wheelChanged(text: string): void {
    // Keeps the yyyy-mm-dd part and drops any time after it.
    const date = text.slice(0, 10);
    // Turning the wheel with no field tapped counts as editing the start and leaves the preset.
    if (!this.editingStart && !this.editingEnd) {
      this.editingStart = true;
      this.dateType = -1;
    }
    if (this.editingStart) {
      this.startText = date;
      this.startWheel = date;
    } else {
      this.endText = date;
      this.endWheel = date;
    }
    this.wheelDate = date;
    this.recheck();
  }

  tapStart(): void {
    this.editingStart = true;
    this.editingEnd = false;
    this.dateType = -1;
    // With both fields empty the start becomes today. If only the end is set, say to 2024-05-18,
    // the start copies it along with its wheel, giving a one-day range to adjust.
    if (!this.isStartSet && !this.isEndSet) {
      this.startText = TimeMachineUtil.getCurrentDate();
      this.startWheel = this.startText;
    } else if (!this.isStartSet) {
      this.startText = this.endText;
      this.startWheel = this.endWheel;
    }
    this.wheelDate = this.startWheel || this.defaultWheel;
  }

  tapEnd(): void {
    this.editingEnd = true;
    this.editingStart = false;
    this.dateType = -1;
    if (!this.isStartSet && !this.isEndSet) {
      this.endText = TimeMachineUtil.getCurrentDate();
      this.endWheel = this.endText;
    } else if (!this.isEndSet) {
      this.endText = this.startText;
      this.endWheel = this.startWheel;
    }
    this.wheelDate = this.endWheel || this.defaultWheel;
  }

  /**
   * Clears only the dates. The date type and the coach are left to the callers, which is why a
   * preset tap keeps the chosen coach.
   */
  private resetCustomDate(): void {
    this.startWheel = this.defaultWheel;
    this.endWheel = this.defaultWheel;
    this.wheelDate = this.defaultWheel;
    this.startText = START_PLACEHOLDER;
    this.endText = END_PLACEHOLDER;
    this.editingStart = false;
    this.editingEnd = false;
    this.outOfRange = false;
  }

  tapPreset(i: number): void {
    this.dateType = i + 1;
    this.resetCustomDate();
  }

  /** The tapped coach becomes the only selected one. */
  tapCoach(coach: PrivateCoachList): void {
    // Rows are compared by identity, so the coach passed in must be an element of this list, not a
    // copy.
    for (const c of this.coaches) c.isChecked = c === coach;
    this.coachId = coach.id ?? -1;
    this.ticks++;
  }

  /** "查看更多": the next page of coaches, twelve at a time. */
  loadMoreCoaches(): void {
    // coachPage advances only when the reply arrives, so after a failure the next tap asks for the
    // same page.
    const page = this.coachPage + 1;
    void HttpManager.get(
      PERSONAL_COACH_PATH,
      action((data: unknown) => {
        const e = PrivateCoachEntity.fromJson(data);
        this.coachPage = page;
        // A new array is required; pushing onto the old one would not notify observers.
        this.coaches = [...this.coaches, ...(e.list ?? [])];
        // Without page information in the reply the total counts as 0, which ends the paging.
        this.moreCoaches = page < (e.page?.totalPages ?? 0);
      }),
      { params: { page, size: 12 }, failure: ToastManager.showRefusal },
    );
  }

  reset(): void {
    // Not the opening default of 2: with no preset, dates or coach left, confirm() takes its
    // empty-filter branch.
    this.dateType = -1;
    this.resetCustomDate();
    this.coachId = -1;
    for (const c of this.coaches) c.isChecked = false;
    this.ticks++;
  }

  coachEntity(): TrainingPlanCoachEntity {
    return new TrainingPlanCoachEntity(this.coachPage, this.moreCoaches, this.coaches);
  }

  /** The back arrow hands back the coach rows only. */
  backResult(): Record<string, unknown> {
    return { coachEntity: this.coachEntity() };
  }

  confirm(): FilterOutcome {
    const coachEntity = this.coachEntity();
    // Must come before the range check below, which would otherwise answer a cleared page with
    // "pick a range".
    if (this.coachId === -1 && this.dateType === -1 && !this.isStartSet && !this.isEndSet) {
      return { pop: { trainingFilterEntity: new TrainingPlanFilterEntity(-1, '', '', -1, this.defaultWheel, this.defaultWheel), coachEntity } };
    }
    if (this.outOfRange) return { toast: MSG_OVER_LIMIT };
    if (this.dateType === -1 && (!this.isStartSet || !this.isEndSet)) return { toast: MSG_PICK_RANGE };
    // A preset returns empty dates; the date type alone says which period is meant.
    let start = '';
    let end = '';
    if (this.dateType === -1) {
      [start, end] = inDateOrder(this.startText, this.endText);
      // A changed start means the two dates were exchanged, so the wheels follow. Picking 05-20 to
      // 05-02 returns 05-02 to 05-20 with each wheel still on its own date.
      if (start !== this.startText) [this.startWheel, this.endWheel] = [this.endWheel, this.startWheel];
    }
    return { pop: { trainingFilterEntity: new TrainingPlanFilterEntity(this.dateType, start, end, this.coachId, this.startWheel, this.endWheel), coachEntity } };
  }
}
