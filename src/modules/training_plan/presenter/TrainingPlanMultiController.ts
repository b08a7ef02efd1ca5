/*
 * Keeps the state of the training plan form and turns it into an add or edit request. The
 * constructor picks the mode from its arguments: a plan to edit, a booked course, or neither, in
 * which case a course must be chosen before `submit` does anything. Content enters through `fill`,
 * either from the edited plan or from a plan picked for quick fill, and the action picker's result
 * enters through `mergeActions`. Entries and `selectedActionIds` have to change together, because
 * the picker is opened with those ids. `submit` builds its body from the current state, and
 * `close` makes late list and detail replies do nothing.
 */
import dayjs from 'dayjs';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { asMap } from '../../../base/bean/JsonReaders';
import { navigator } from '../../../routes/NavigatorStore';
import { openRoute } from '../../../routes/openRoute';
import { Constants } from '../../../utils/constants/Constants';
import { HttpManager } from '../../../utils/managers/HttpManager';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { TextController } from '../../../widgets/common/TextController';
import { CustomKeyboardManager } from '../../../widgets/keyboard/CustomKeyboardManager';
import { hiddenKeyboard } from '../../../utils/others/dialogUtil';
import { TrainingActionBodyParts } from '../bean/TrainingActionEntity';
import { PersonalCourseItemEntity } from '../bean/PersonalCourseListEntity';
import { StrengthGroupEntity, TrainingAerobicEntity, TrainingPlanDetailEntity, TrainingStrengthEntity } from '../bean/TrainingPlanDetailEntity';
import { TrainingPlanItemEntity, TrainingPlanListEntity } from '../bean/TrainingPlanListEntity';
import { PRACTICE_DETAIL_PATH } from './TrainingPlanDetailPresenter';
import { PRACTICE_LIST_PATH } from './TrainingPlanListPresenter';

export const PRACTICE_ADD_PATH = 'v1/member/practice/add';
export const PRACTICE_EDIT_PATH = 'v1/member/practice/edit';
export const NO_AEROBIC_VALUE_TEXT = '未填写有氧训练内容';
export const MAX_STRENGTH = 10;
export const MAX_AEROBIC = 5;
/**
 * `addGroup` ignores a call once an entry has this many sets.
 */
export const MAX_GROUPS = 6;

/** A rating chip: its title and the value it sets. */
export interface StatusButtonEntity {
  title: string;
  value: number;
}

/**
 * `key` names the controller field that `tapChip` writes. Values follow the chip order from 1, so
 * the third chip is 3, which is also the fields' starting value; a stored rating of 5 matches no
 * chip.
 */
export const RATING_ROWS: { label: string; key: 'sleepQuality' | 'muscleSoreness' | 'diet'; chips: StatusButtonEntity[] }[] = [
  { label: '睡眠情况', key: 'sleepQuality', chips: ['较差', '良好', '很好'].map((title, i) => ({ title, value: i + 1 })) },
  { label: '肌肉酸痛', key: 'muscleSoreness', chips: ['严重', '一般', '正常'].map((title, i) => ({ title, value: i + 1 })) },
  { label: '饮食情况', key: 'diet', chips: ['较差', '良好', '很好'].map((title, i) => ({ title, value: i + 1 })) },
];

/**
 * Counts back from the device's current date: on 15 May 2024, 30 gives "2024/04/15" and 0 gives
 * "2024/05/15".
 */
const daysBack = (n: number) => dayjs().subtract(n, 'day').format('YYYY/MM/DD');

/** The system plan form: add for a booked course, or edit a plan (on a copy of it). */
export class TrainingPlanMultiController {
  /**
   * Settled in the constructor; it decides the title, the path and which id the payload carries.
   */
  addMode = true;
  courseChosen = false;
  /**
   * False when the form was opened with a plan or a course; `selectCourse` then opens no page.
   */
  courseChangeable = true;
  quickFillShown = false;
  /**
   * The id of the chosen course, -1 while there is none; sent when adding.
   */
  reserveId = -1;
  planId = -1;
  /**
   * The plan last picked for quick fill, handed back to the copy page on the next visit; -1 before
   * the first pick.
   */
  copySourceId = -1;
  memberName = '';
  coachName = '';
  courseName = '';
  courseTime = '';
  courseImg = '';
  readonly customerName?: string;
  readonly goal = new TextController();
  readonly kcal = new TextController();
  readonly advice = new TextController();
  sleepQuality = 3;
  muscleSoreness = 3;
  diet = 3;
  /**
   * Observed by reference, as `aerobics` is: replacing the array notifies views, pushing into it
   * does not. Changes inside an entry are announced through `version`.
   */
  strength: TrainingStrengthEntity[] = [];
  aerobics: TrainingAerobicEntity[] = [];
  /**
   * Motion ids of both kinds in one list, without entries that have no id. It is not observable,
   * so views should not rely on it to redraw.
   */
  selectedActionIds: number[] = [];
  submitting = false;
  /** bumped when an entry changes in place (expanded, groups) */
  version = 0;
  /**
   * Set by `close` and not reset, so a controller cannot be reopened.
   */
  private closed = false;

  constructor(args: unknown) {
    const a = asMap(args);
    this.customerName = typeof a.customerName === 'string' ? a.customerName : undefined;
    // Comes before the arguments are read, so the `fill` below already runs as an action. The
    // second type argument lets the private `fill` and `bump` be named here.
    makeObservable<TrainingPlanMultiController, 'fill' | 'bump'>(this, {
      courseChosen: observable,
      quickFillShown: observable,
      memberName: observable,
      coachName: observable,
      courseName: observable,
      courseTime: observable,
      courseImg: observable,
      sleepQuality: observable,
      muscleSoreness: observable,
      diet: observable,
      strength: observableRef,
      aerobics: observableRef,
      submitting: observable,
      version: observable,
      tapChip: action,
      applyCourse: action,
      fill: action,
      mergeActions: action,
      bump: action,
    });
    // A plan wins over a course if both are passed.
    if (a.trainingEntity instanceof TrainingPlanDetailEntity) {
      this.courseChangeable = false;
      this.addMode = false;
      this.quickFillShown = true;
      // the form works on a copy: leaving without saving leaves the caller's plan as it was
      const plan = a.trainingEntity.copy();
      this.planId = plan.id ?? -1;
      this.memberName = plan.memberName ?? '';
      this.courseName = plan.courseName ?? '';
      this.coachName = plan.coachName ?? '';
      this.courseTime = plan.startTime ?? '';
      this.courseImg = plan.courseImg ?? '';
      // True marks an edit, where a goal of "--" stands for an empty one.
      this.fill(plan, true);
      this.courseChosen = true;
    } else if (a.personalCourseEntity instanceof PersonalCourseItemEntity) {
      const c = a.personalCourseEntity;
      this.reserveId = c.id ?? -1;
      this.memberName = c.memberName ?? '';
      this.coachName = c.coachName ?? '';
      this.courseName = c.courseName ?? '';
      this.courseTime = c.startTime ?? '';
      this.courseImg = c.courseImg ?? '';
      this.courseChosen = true;
      this.courseChangeable = false;
    }
  }

  get title(): string {
    return this.addMode ? '添加训练计划' : '编辑训练计划';
  }

  /** In add mode: offers quick fill when the shop has a plan of the last 30 days. */
  checkIsExistTrainingPlan(): void {
    // In edit mode the constructor has already turned quick fill on, so there is nothing to ask.
    if (!this.addMode) return;
    void HttpManager.get(
      PRACTICE_LIST_PATH,
      action((data: unknown) => {
        // The reply may come after the form was left.
        if (this.closed) return;
        this.quickFillShown = (TrainingPlanListEntity.fromJson(data).list ?? []).length > 0;
      }),
      { params: { from_date: daysBack(30), to_date: daysBack(0), shop_id: Constants.shopId } },
    );
  }

  close(): void {
    this.closed = true;
    CustomKeyboardManager.instance.dismiss();
  }

  /**
   * Entries are plain values to MobX here, so a view has to read `version` to redraw after a
   * change inside one.
   */
  private bump(): void {
    this.version++;
  }

  tapChip(key: 'sleepQuality' | 'muscleSoreness' | 'diet', value: number): void {
    this[key] = value;
  }

  /** Takes a plan's content: goal, energy, advice, ratings and entries (the course stays). */
  private fill(plan: TrainingPlanDetailEntity, isEdit: boolean): void {
    const goal = plan.practiceGoal ?? '';
    // Just the edit path turns "--" into an empty field; with `isEdit` false the goal is taken as
    // it is.
    this.goal.setText(isEdit && goal === '--' ? '' : goal);
    this.kcal.setText(plan.useKcal ?? '');
    this.advice.setText(plan.proposal ?? '');
    // A missing rating falls back to 3; a present one is kept without a range check.
    this.sleepQuality = plan.sleepQuality ?? 3;
    this.muscleSoreness = plan.muscleSoreness ?? 3;
    this.diet = plan.diet ?? 3;
    // New arrays around the same entry objects. That suits both callers, which pass a plan nobody
    // else holds: a copy or one just parsed.
    this.strength = [...(plan.strengthTraining ?? [])];
    this.aerobics = [...(plan.aerobics ?? [])];
    // Strength ids come first: strength 5 and 9 with aerobic 2 give [5, 9, 2].
    this.selectedActionIds = [...this.strength, ...this.aerobics].map((e) => e.motionId).filter((id): id is number => id !== undefined);
  }

  async quickFill(): Promise<void> {
    CustomKeyboardManager.instance.dismiss();
    hiddenKeyboard();
    const picked = await navigator.pushNamed('/trainingPlanCopyPage', { trainingId: this.copySourceId });
    // Leaving the page without a pick changes nothing, not even the remembered source.
    if (!(picked instanceof TrainingPlanItemEntity)) return;
    this.copySourceId = picked.id ?? -1;
    // a plan that could not be read fills nothing and says why
    void HttpManager.get(PRACTICE_DETAIL_PATH, (data) => !this.closed && this.fill(TrainingPlanDetailEntity.fromJson(data), false), {
      params: { id: this.copySourceId },
      failure: ToastManager.showRefusal,
    });
  }

  async selectCourse(): Promise<void> {
    CustomKeyboardManager.instance.dismiss();
    // Checked after the keyboard is dismissed, so a tap on a locked course still closes it.
    if (!this.courseChangeable) return;
    const picked =
      this.customerName === undefined
        ? await navigator.pushNamed('/trainingPlanPersonalCoursePage', { courseId: this.reserveId })
        : await navigator.pushNamed('/personalCourseSearchPage', { courseId: this.reserveId, customerName: this.customerName });
    // Any other result, or a course with id -1, leaves the header as it was.
    if (picked instanceof PersonalCourseItemEntity && picked.id !== -1) this.applyCourse(picked);
  }

  applyCourse(c: PersonalCourseItemEntity): void {
    this.reserveId = c.id ?? -1;
    this.memberName = c.memberName ?? '';
    this.coachName = c.coachName ?? '';
    this.courseName = c.courseName ?? '';
    // Date and time together, such as "2024-05-16 10:00", where the constructor shows the time
    // alone.
    this.courseTime = `${c.startDate ?? ''} ${c.startTime ?? ''}`;
    this.courseImg = c.courseImg ?? '';
    this.courseChosen = true;
  }

  async addTrainingActions(isAerobic: boolean): Promise<void> {
    hiddenKeyboard();
    CustomKeyboardManager.instance.dismiss();
    // The ids are passed as a copy, so the page cannot alter this form's list.
    const r = await openRoute('/trainingPlanActionSelectPage', { trainingActionsId: [...this.selectedActionIds], isAerobic });
    // An empty array passes this test too and, being the whole selection, clears the entries; any
    // other kind of result is ignored.
    if (Array.isArray(r) && r.every((p) => p instanceof TrainingActionBodyParts)) this.mergeActions(r);
  }

  /** The picker's result is the whole selection: kept actions keep their entries, new ones are appended, the rest go. */
  mergeActions(parts: TrainingActionBodyParts[]): void {
    const ids: number[] = [];
    // Taken before the loop to tell actions already in the form, whose entries are reused with
    // their typed values, from new ones.
    const strengthIds = new Set(this.strength.map((e) => e.motionId));
    const aerobicIds = new Set(this.aerobics.map((e) => e.motionId));
    const strength = [...this.strength];
    const aerobics = [...this.aerobics];
    for (const part of parts) {
      // Skipping the part here also keeps its ids out of the selection.
      if (part.motionType !== 1 && part.motionType !== 2) continue;
      for (const a of part.childMotion ?? []) {
        if (a.motionId !== undefined) ids.push(a.motionId);
        if (part.motionType === 1 && !(a.motionId !== undefined && strengthIds.has(a.motionId))) {
          // A new strength entry starts open with one empty set, ready for input.
          strength.push(Object.assign(new TrainingStrengthEntity(), { motionId: a.motionId, motionName: a.motionName, expanded: true, motionGroup: [StrengthGroupEntity.empty()] }));
        } else if (part.motionType === 2 && !(a.motionId !== undefined && aerobicIds.has(a.motionId))) {
          aerobics.push(Object.assign(new TrainingAerobicEntity(), { motionId: a.motionId, motionName: a.motionName, expanded: true }));
        }
      }
    }
    // One id list serves both kinds, so a motion id is expected to name a single action across
    // them. An entry without an id is not kept.
    const kept = (id?: number) => id !== undefined && ids.includes(id);
    this.selectedActionIds = ids;
    // With strength 5 and 9, a pick of 5 and 7 gives 5, 9, 7 after the loop and 5, 7 after this
    // filter.
    this.strength = strength.filter((e) => kept(e.motionId));
    this.aerobics = aerobics.filter((e) => kept(e.motionId));
  }

  private dropId(id?: number): void {
    const i = id === undefined ? -1 : this.selectedActionIds.indexOf(id);
    // The guard matters: `splice(-1, 1)` would remove the last id instead of none.
    if (i >= 0) this.selectedActionIds.splice(i, 1);
  }

  toggle(entry: TrainingStrengthEntity | TrainingAerobicEntity): void {
    hiddenKeyboard();
    CustomKeyboardManager.instance.dismiss();
    entry.expanded = !entry.expanded;
    this.bump();
  }

  deleteStrength(entry: TrainingStrengthEntity): void {
    // Compares the entry object, not its motion id, so entries without an id can be deleted as
    // well. The new array is what notifies views.
    action(() => (this.strength = this.strength.filter((e) => e !== entry)))();
    this.dropId(entry.motionId);
  }

  deleteAerobic(entry: TrainingAerobicEntity): void {
    action(() => (this.aerobics = this.aerobics.filter((e) => e !== entry)))();
    this.dropId(entry.motionId);
  }

  addGroup(entry: TrainingStrengthEntity): void {
    const groups = entry.motionGroup ?? [];
    if (groups.length >= MAX_GROUPS) return;
    entry.motionGroup = [...groups, StrengthGroupEntity.empty()];
    this.bump();
  }

  /** Removes a set; the entry goes with its last set. */
  removeGroup(entry: TrainingStrengthEntity, index: number): void {
    // An index out of range removes nothing.
    entry.motionGroup = (entry.motionGroup ?? []).filter((_, i) => i !== index);
    if (entry.motionGroup.length === 0) this.deleteStrength(entry);
    this.bump();
  }

  payload(): Record<string, unknown> {
    const p: Record<string, unknown> = {
      sleep_quality: this.sleepQuality,
      muscle_soreness: this.muscleSoreness,
      diet: this.diet,
      practice_goal: this.goal.text,
      use_kcal: this.kcal.text,
      proposal: this.advice.text,
      aerobics: this.aerobics.map((e) => e.toJson()),
      strength_training: this.strength.map((e) => e.toJson()),
    };
    // The server is told either which course the new plan belongs to or which plan to change, not
    // both.
    if (this.addMode) p.reserve_id = this.reserveId;
    else p.id = this.planId;
    return p;
  }

  /** Checks and sends the plan; a second tap while the request runs is ignored. */
  submit(): void {
    // Without a course the call ends silently, with no toast.
    if (!this.courseChosen || this.submitting) return;
    // One filled value among duration, heart rate and energy is enough for an entry; its preset
    // unit does not count. Strength entries are not checked here.
    if (this.aerobics.some((e) => !e.durationInput.text && !e.heartDateInput.text && !e.estimateUseInput.text)) {
      ToastManager.showToast(NO_AEROBIC_VALUE_TEXT);
      return;
    }
    // Set before the request starts, so a second tap in the same moment already finds the lock.
    action(() => (this.submitting = true))();
    const done = action(() => (this.submitting = false));
    void HttpManager.post(
      this.addMode ? PRACTICE_ADD_PATH : PRACTICE_EDIT_PATH,
      () => {
        done();
        ToastManager.showToast(this.addMode ? '添加成功' : '编辑成功');
        // The result tells the page underneath to reload.
        navigator.pop({ refreshPage: true });
      },
      {
        params: this.payload(),
        // Releases the lock and stays on the form, so the input is kept for another try.
        failure: (msg, info) => {
          done();
          ToastManager.showRefusal(msg, info);
        },
      },
    );
  }
}
