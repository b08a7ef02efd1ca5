/*
 * Turns the answer of the exercise library read into selectable state: `handleData` marks the
 * preset exercises, and taps or a search result then change the selection. A selection lives in
 * two places that must stay in step, the `checked` flag of the exercise and its position in
 * `selectActionMap`. The limits and `result` go by the map, while `tapAction` goes by the flag.
 * The map is a plain one that MobX does not track, so the methods that change it end by raising
 * `version`. Positions refer to the loaded list, so replacing the list means rebuilding the map,
 * as `handleData` does.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { asMap } from '../../../base/bean/JsonReaders';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { PageRead } from '../../../utils/others/PageRead';
import { TrainingActionBodyParts, type TrainingActionEntity } from '../bean/TrainingActionEntity';
import { getActionsData } from './TrainingActionLibrary';

export const MAX_AEROBIC_ACTIONS = 5;
export const MAX_STRENGTH_ACTIONS = 10;
/**
 * The text spells out the number, so it has to change together with `MAX_AEROBIC_ACTIONS`.
 */
export const AEROBIC_LIMIT_TEXT = '有氧训练最多支持5个训练';
export const STRENGTH_LIMIT_TEXT = '力量训练最多支持10个动作';

/**
 * The system plan's exercise picker: the library by body part (the last one is the aerobic
 * category), at most 5 aerobic and 10 strength exercises, handed back in two containers.
 */
export class TrainingPlanActionSelectController {
  trainingActionList: TrainingActionBodyParts[] = [];
  selectIndex = 0;
  /** body part position to the positions of its selected exercises, both in the order chosen */
  selectActionMap = new Map<number, number[]>();
  /**
   * Ids to mark once the library arrives; entries that are not numbers are dropped, and anything
   * but an array counts as no presets.
   */
  readonly presetIds: number[];
  readonly isAerobic: boolean;
  version = 0;
  /** the library: the picker is drawn from its answer */
  readonly read = new PageRead<TrainingActionBodyParts[]>((ok, fail) => getActionsData(ok, fail));

  constructor(args: unknown) {
    const a = asMap(args);
    this.presetIds = Array.isArray(a.trainingActionsId) ? a.trainingActionsId.filter((x): x is number => typeof x === 'number') : [];
    this.isAerobic = a.isAerobic === true;
    makeObservable(this, { trainingActionList: observableRef, selectIndex: observable, version: observable, handleData: action, show: action, tapAction: action, takeSearchResult: action, reset: action });
    // Registered after `makeObservable`, so the handler already runs as an action; states other
    // than `answered` leave the fields as they are.
    this.read.observe((state) => state.status === 'answered' && this.handleData(state.value));
  }

  private get lastIndex(): number {
    return this.trainingActionList.length - 1;
  }

  get shown(): TrainingActionBodyParts | undefined {
    return this.trainingActionList[this.selectIndex];
  }

  /**
   * Presets are marked without asking `isOutCount`, so they may fill or exceed a limit; further
   * taps are then refused until enough are deselected.
   */
  handleData(parts: TrainingActionBodyParts[]): void {
    this.trainingActionList = parts;
    this.selectActionMap = new Map();
    parts.forEach((part, i) => {
      const found = part.positionsOf(this.presetIds);
      // A part without presets gets no map entry, so its place in the order is decided by its
      // first tap.
      if (found.length === 0) return;
      for (const q of found) part.childMotion![q].checked = true;
      this.selectActionMap.set(i, found);
    });
    // Opens on the first part of type 1; if there is none, the current index stays.
    if (this.isAerobic) {
      const i = parts.findIndex((p) => p.motionType === 1);
      if (i >= 0) this.selectIndex = i;
    }
    parts.forEach((p, i) => (p.checked = i === this.selectIndex));
    this.version++;
  }

  show(p: number): void {
    this.trainingActionList.forEach((b, i) => (b.checked = i === p));
    this.selectIndex = p;
  }

  /** Whether body part `b` may take one more exercise; the toast says why not. */
  isOutCount(b: number): boolean {
    // Counts come from list lengths, so a list emptied by deselecting adds 0. With 6 and 4
    // exercises in two strength parts, strength is 10: another strength exercise is refused, while
    // the last part still has its own 5.
    let aerobic = 0;
    let strength = 0;
    for (const [k, list] of this.selectActionMap) {
      if (k === this.lastIndex) aerobic = list.length;
      else strength += list.length;
    }
    if (b === this.lastIndex && aerobic >= MAX_AEROBIC_ACTIONS) {
      ToastManager.showToast(AEROBIC_LIMIT_TEXT);
      return true;
    }
    if (b !== this.lastIndex && strength >= MAX_STRENGTH_ACTIONS) {
      ToastManager.showToast(STRENGTH_LIMIT_TEXT);
      return true;
    }
    return false;
  }

  /**
   * The `includes` check matters for `takeSearchResult`, which also passes exercises that are
   * already selected; a second entry would count twice and be returned twice.
   */
  private select(p: number, q: number, e: TrainingActionEntity): void {
    e.checked = true;
    const list = this.selectActionMap.get(p);
    if (!list) this.selectActionMap.set(p, [q]);
    else if (!list.includes(q)) list.push(q);
  }

  tapAction(q: number): void {
    const p = this.selectIndex;
    const e = this.trainingActionList[p]?.childMotion?.[q];
    if (!e) return;
    if (!e.checked) {
      if (this.isOutCount(p)) return;
      this.select(p, q, e);
    } else {
      // Deselecting needs no limit check. The emptied list keeps its key, so a part chosen again
      // later returns to its old place in the result.
      e.checked = false;
      const list = this.selectActionMap.get(p) ?? [];
      const i = list.indexOf(q);
      if (i >= 0) list.splice(i, 1);
    }
    this.version++;
  }

  /** An exercise picked on the search page: found again by name, shown and selected. */
  takeSearchResult(r: TrainingActionEntity): void {
    for (const [p, part] of this.trainingActionList.entries()) {
      const q = (part.childMotion ?? []).findIndex((e) => e.motionName === r.motionName);
      if (q < 0) continue;
      const e = part.childMotion![q];
      // An exercise already selected skips the limit and is just shown; a refused one leaves the
      // shown part unchanged.
      if (!e.checked && this.isOutCount(p)) break;
      this.show(p);
      this.select(p, q, e);
      break;
    }
    this.version++;
  }

  reset(): void {
    this.selectActionMap = new Map();
    for (const part of this.trainingActionList) for (const e of part.childMotion ?? []) e.checked = false;
    this.version++;
  }

  /** Strength (every body part but the last) and aerobic (the last), in the order chosen. */
  result(): TrainingActionBodyParts[] {
    // Map order comes first, then list order: tapping part 1 position 2, part 0 position 0, part 1
    // position 0 gives 1:2, 1:0, 0:0. The entities are the library's own objects, and both
    // containers are returned even when empty.
    const strength: TrainingActionEntity[] = [];
    const aerobic: TrainingActionEntity[] = [];
    for (const [p, list] of this.selectActionMap) {
      const children = this.trainingActionList[p]?.childMotion;
      if (!children) continue;
      for (const q of list) {
        const e = children[q];
        if (e) (p === this.lastIndex ? aerobic : strength).push(e);
      }
    }
    return [TrainingActionBodyParts.container('', 1, strength), TrainingActionBodyParts.container('', 2, aerobic)];
  }
}
