/*
 * Keeps the exercises on offer by part and the selection made from them. One read fetches both
 * sources, and its answer rebuilds the list with the club's own part first. The selection lives in
 * three places that must change together: the checked flag on each exercise, the positions per
 * part, and the list in the order chosen. Flags and positions are plain data that MobX does not
 * see, so methods changing them bump version to redraw.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { PageRead } from '../../../utils/others/PageRead';
import { TextController } from '../../../widgets/common/TextController';
import { TrainingActionBodyParts, TrainingActionEntity } from '../bean/TrainingActionEntity';
import { getActionsData, requestCustomActions, submitCustomAction } from './TrainingActionLibrary';

export const MAX_GROUP_ACTIONS = 20;
export const GROUP_LIMIT_TEXT = '最多支持20个训练';
export const GROUP_NAME_MAX = 12;

/** "新增动作组": up to 20 exercises from the club's own singles and the library, sent under a name. */
export class TrainingPlanGroupActionAddController {
  trainingActionList: TrainingActionBodyParts[] = [];
  readonly maxCount = MAX_GROUP_ACTIONS;
  selectIndex = 0;
  /**
   * Part index to the positions chosen in it. The keys are indexes, so reordering the parts would
   * make them point at other exercises.
   */
  selectActionMap = new Map<number, number[]>();
  /**
   * Order of choice, which is also the order sent. It is replaced, never changed in place.
   */
  selectActionList: TrainingActionEntity[] = [];
  readonly groupNameController = new TextController();
  submitting = false;
  version = 0;

  constructor() {
    makeObservable(this, { trainingActionList: observableRef, selectIndex: observable, submitting: observable, version: observable, takeOwn: action, appendLibrary: action, show: action, tapAction: action, takeSearchResult: action, reset: action, setSubmitting: action });
    // read is declared further down, but field initialisers run before the constructor body, so it
    // exists here.
    this.read.observe((state) => {
      // Any other state, such as a failure, leaves the current lists alone.
      if (state.status !== 'answered') return;
      this.takeOwn(state.value.own);
      this.appendLibrary(state.value.parts);
    });
  }

  get shown(): TrainingActionBodyParts | undefined {
    return this.trainingActionList[this.selectIndex];
  }

  get remainingCount(): number {
    // Counts UTF-16 units and stops at 0: five characters typed leave 7, and fourteen leave 0.
    return Math.max(0, GROUP_NAME_MAX - this.groupNameController.text.length);
  }

  /** The page's read: the club's own singles (a group cannot hold a group) and the library, shown in that order. */
  readonly read = new PageRead<{ own: TrainingActionEntity[]; parts: TrainingActionBodyParts[] }>((ok, fail) =>
    requestCustomActions((own) => void getActionsData((parts) => ok({ own, parts }), fail), fail),
  );

  takeOwn(list: TrainingActionEntity[]): void {
    // Copies the singles with checked off, so ticking here never touches the entities passed in.
    const singles = list
      .filter((e) => e.motionType === 3)
      .map((e) => Object.assign(new TrainingActionEntity(), { motionId: e.motionId, motionName: e.motionName, motionType: e.motionType, checked: false, isCustom: true }));
    // Replaces the whole list, so it must run before appendLibrary, or the library would be lost.
    this.trainingActionList = [TrainingActionBodyParts.container('自主添加', -1, singles, true)];
    this.version++;
  }

  appendLibrary(parts: TrainingActionBodyParts[]): void {
    this.trainingActionList = [...this.trainingActionList, ...parts];
    // Marks the part at the current index, since newly added parts do not know which one is shown.
    this.trainingActionList.forEach((b, i) => (b.checked = i === this.selectIndex));
    this.version++;
  }

  show(p: number): void {
    this.trainingActionList.forEach((b, i) => (b.checked = i === p));
    this.selectIndex = p;
  }

  /**
   * Shows the limit toast as a side effect, so call it only when an exercise is about to be added.
   */
  isOutCount(): boolean {
    let n = 0;
    for (const list of this.selectActionMap.values()) n += list.length;
    if (n < MAX_GROUP_ACTIONS) return false;
    ToastManager.showToast(GROUP_LIMIT_TEXT);
    return true;
  }

  /**
   * Repeating it for the same exercise adds nothing. It leaves the limit check and the version
   * bump to its callers.
   */
  private select(p: number, q: number, e: TrainingActionEntity): void {
    if (!e.checked) {
      e.checked = true;
      this.selectActionList = [...this.selectActionList, e];
    }
    const list = this.selectActionMap.get(p);
    if (!list) this.selectActionMap.set(p, [q]);
    else if (!list.includes(q)) list.push(q);
  }

  tapAction(q: number): void {
    const p = this.selectIndex;
    const e = this.shown?.childMotion?.[q];
    if (!e) return;
    // Unticking skips the limit check, so a full group can always be reduced.
    if (e.checked) {
      e.checked = false;
      const list = this.selectActionMap.get(p) ?? [];
      if (list.includes(q)) list.splice(list.indexOf(q), 1);
      this.selectActionList = this.selectActionList.filter((x) => x !== e);
    } else if (!this.isOutCount()) this.select(p, q, e);
    this.version++;
  }

  /** A search result, found again by name (the club's own exercises come first). */
  takeSearchResult(r: TrainingActionEntity): void {
    for (const [p, part] of this.trainingActionList.entries()) {
      const q = (part.childMotion ?? []).findIndex((e) => e.motionName === r.motionName);
      if (q < 0) continue;
      const e = part.childMotion![q];
      // An exercise already chosen is still brought into view, even with 20 taken. A new one past
      // the limit only raises the toast, and the shown part stays.
      if (e.checked || !this.isOutCount()) {
        this.show(p);
        this.select(p, q, e);
      }
      // The first match settles the search even when refused; otherwise a later part with the same
      // name could be chosen instead.
      break;
    }
    this.version++;
  }

  /**
   * Clears the selection only; the shown part and the typed name stay.
   */
  reset(): void {
    this.selectActionMap = new Map();
    this.selectActionList = [];
    for (const part of this.trainingActionList) for (const e of part.childMotion ?? []) e.checked = false;
    this.version++;
  }

  setSubmitting(on: boolean): void {
    this.submitting = on;
  }

  /** Sends the group once, the ids as texts in the order chosen; a refusal shows its "msg". */
  submit(done: () => void): void {
    if (this.submitting) return;
    const name = this.groupNameController.text;
    // Trimming serves this check alone. The name is sent as typed, outer spaces included.
    if (name.trim() === '') {
      ToastManager.showToast('请输入动作组名称');
      return;
    }
    submitCustomAction({ motion_name: name, motion_type: 2, motion_ids: this.selectActionList.map((e) => String(e.motionId ?? '')) }, this, done);
  }
}
