import { action, makeObservable, observable, observableRef } from 'mobx';
import { asMap, readInt } from '../../../base/bean/JsonReaders';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { PageRead } from '../../../utils/others/PageRead';
import { TrainingActionBodyParts, TrainingActionEntity } from '../bean/TrainingActionEntity';
import { TrainingActionUnitEntity } from '../bean/TrainingActionUnitEntity';
import { deleteCustomAction, getActionsData, requestCustomActions, requestGroupActions } from './TrainingActionLibrary';

export const MAX_CUSTOM_PLAN_ACTIONS = 20;
export const CUSTOM_LIMIT_TEXT = '最多添加20个动作';
export const CUSTOM_ACTION_DELETE_TEXT = '若动作已应用于动作组，删除之后动作组内此动作也会被删除，确定删除吗？';
export const CUSTOM_GROUP_DELETE_TEXT = '确定删除吗？';

function ownCopy(e: TrainingActionEntity, withSetting: boolean): TrainingActionEntity {
  return Object.assign(new TrainingActionEntity(), {
    motionId: e.motionId,
    motionName: e.motionName,
    motionType: e.motionType,
    motionSetting: withSetting ? e.motionSetting : undefined,
    checked: false,
    isCustom: true,
  });
}

/** A copy of `e` carrying the picker's default columns (the library's own objects stay as loaded). */
function withDefaults(e: TrainingActionEntity, aerobic: boolean): TrainingActionEntity {
  return Object.assign(new TrainingActionEntity(), e, { motionSetting: TrainingActionUnitEntity.defaults(aerobic) });
}

/**
 * The custom plan's exercise picker: the club's own entry "自主添加" (single exercises and groups)
 * before the library's body parts, at most 20 exercises with those already in the module.
 */
export class TrainingPlanCustomActionSelectController {
  trainingActionList: TrainingActionBodyParts[] = [];
  selectIndex = 0;
  /** entry position to the positions of its selected exercises; under 0 only a count */
  selectActionMap = new Map<number, number[]>();
  /** selected group id to its members */
  groupActionMap = new Map<number, TrainingActionEntity[]>();
  isDelete = false;
  customSelectIndex = 0;
  readonly trainingCustomActionList = [TrainingActionBodyParts.container('自定义动作', 3), TrainingActionBodyParts.container('自定义动作组', 4)];
  selectCustomActionIds: number[] = [];
  readonly selectCount: number;
  version = 0;

  constructor(args: unknown) {
    this.selectCount = readInt(asMap(args), 'selectCount') ?? 0;
    makeObservable(this, {
      trainingActionList: observableRef,
      selectIndex: observable,
      isDelete: observable,
      customSelectIndex: observable,
      version: observable,
      takeCustomList: action,
      startEntries: action,
      appendLibrary: action,
      show: action,
      showOwn: action,
      setTab: action,
      setDelete: action,
      tapAction: action,
      tapOwn: action,
      takeSearchResult: action,
      removeOwn: action,
      reset: action,
    });
    this.read.observe((state) => {
      if (state.status !== 'answered') return;
      this.takeCustomList(state.value.own);
      this.startEntries();
      this.appendLibrary(state.value.parts);
    });
  }

  get shown(): TrainingActionBodyParts | undefined {
    return this.trainingActionList[this.selectIndex];
  }

  get ownList(): TrainingActionEntity[] {
    return this.trainingCustomActionList[this.customSelectIndex].childMotion!;
  }

  /** The page's read: the club's own lists and the library; the entries are built from its answer. */
  readonly read = new PageRead<{ own: TrainingActionEntity[]; parts: TrainingActionBodyParts[] }>((ok, fail) =>
    requestCustomActions((own) => void getActionsData((parts) => ok({ own, parts }), fail), fail),
  );

  /** The club's own lists again (one added or deleted); a failure keeps those shown and says why. */
  loadCustom(): Promise<void> {
    return requestCustomActions((list) => this.takeCustomList(list), ToastManager.showRefusal);
  }

  takeCustomList(list: TrainingActionEntity[]): void {
    const [singles, groups] = this.trainingCustomActionList.map((c) => c.childMotion!);
    singles.length = 0;
    groups.length = 0;
    for (const e of list) {
      if (e.motionType === 3) singles.push(ownCopy(e, true));
      else if (e.motionType === 4) groups.push(ownCopy(e, false));
    }
    for (const e of [...singles, ...groups]) if (e.motionId !== undefined && this.selectCustomActionIds.includes(e.motionId)) e.checked = true;
    this.version++;
  }

  /** The left-hand list starts with the club's own entry; the library follows. */
  startEntries(): void {
    this.trainingActionList = [TrainingActionBodyParts.container('自主添加', -1, [], true)];
    this.version++;
  }

  appendLibrary(parts: TrainingActionBodyParts[]): void {
    this.trainingActionList = [...this.trainingActionList, ...parts];
    this.trainingActionList.forEach((b, i) => (b.checked = i === this.selectIndex));
    this.version++;
  }

  show(p: number): void {
    this.trainingActionList.forEach((b, i) => (b.checked = i === p));
    this.selectIndex = p;
  }

  showOwn(tab: number): void {
    this.show(0);
    this.customSelectIndex = tab;
  }

  setTab(tab: number): void {
    this.customSelectIndex = tab;
  }

  setDelete(on: boolean): void {
    this.isDelete = on;
  }

  /** Refuses, with the toast, when `n` more would bring the module above 20; a group counts its members. */
  isOutCount(n: number): boolean {
    let total = n + this.selectCount;
    for (const list of this.selectActionMap.values()) total += list.length;
    for (const members of this.groupActionMap.values()) total += members.length - 1;
    if (total > MAX_CUSTOM_PLAN_ACTIONS) {
      ToastManager.showToast(CUSTOM_LIMIT_TEXT);
      return true;
    }
    return false;
  }

  private mark(p: number, q: number): void {
    const list = this.selectActionMap.get(p);
    if (!list) this.selectActionMap.set(p, [q]);
    else list.push(q);
  }

  private unmark(p: number, q: number): void {
    const list = this.selectActionMap.get(p) ?? [];
    const i = list.indexOf(q);
    if (i >= 0) list.splice(i, 1);
  }

  tapAction(q: number): void {
    const p = this.selectIndex;
    const e = this.shown?.childMotion?.[q];
    if (!e) return;
    if (e.checked) {
      e.checked = false;
      this.unmark(p, q);
    } else {
      if (this.isOutCount(1)) return;
      e.checked = true;
      this.mark(p, q);
    }
    this.version++;
  }

  private deselectOwn(e: TrainingActionEntity, q: number): void {
    e.checked = false;
    this.unmark(0, q);
    this.selectCustomActionIds = this.selectCustomActionIds.filter((id) => id !== e.motionId);
    if (e.motionId !== undefined) this.groupActionMap.delete(e.motionId);
  }

  private selectOwn(e: TrainingActionEntity, q: number): void {
    e.checked = true;
    this.mark(0, q);
    if (e.motionId !== undefined) this.selectCustomActionIds.push(e.motionId);
  }

  /** A group is selected with its members, once they arrived and fit. */
  private selectGroup(e: TrainingActionEntity, q: number): void {
    requestGroupActions(e.motionId, (children) => {
      // a second tap may have selected it while the first request ran
      if (e.checked || this.isOutCount(children.length)) return;
      if (e.motionId !== undefined) this.groupActionMap.set(e.motionId, children);
      this.selectOwn(e, q);
      this.version++;
    });
  }

  tapOwn(q: number): void {
    const e = this.ownList[q];
    if (!e) return;
    if (e.checked) this.deselectOwn(e, q);
    else if (e.motionType === 4) this.selectGroup(e, q);
    else if (!this.isOutCount(1)) this.selectOwn(e, q);
    this.version++;
  }

  /** An exercise picked on the search page: found again by name, shown and selected within the limit. */
  takeSearchResult(r: TrainingActionEntity): void {
    const own = r.motionType === 3 || r.motionType === 4;
    for (const [p, part] of this.trainingActionList.entries()) {
      if (p === 0 && own) {
        for (const [j, c] of this.trainingCustomActionList.entries()) {
          const q = c.childMotion!.findIndex((e) => e.motionName === r.motionName);
          if (q < 0) continue;
          const e = c.childMotion![q];
          if (e.checked) this.showOwn(j);
          else if (r.motionType === 4) {
            this.showOwn(j);
            this.selectGroup(e, q);
          } else if (!this.isOutCount(1)) {
            this.showOwn(j);
            this.selectOwn(e, q);
          }
          this.version++;
          return;
        }
        continue;
      }
      const q = (part.childMotion ?? []).findIndex((e) => e.motionName === r.motionName);
      if (q < 0) continue;
      const e = part.childMotion![q];
      if (e.checked || !this.isOutCount(1)) {
        this.show(p);
        e.checked = true;
        if (!(this.selectActionMap.get(p) ?? []).includes(q)) this.mark(p, q);
      }
      break;
    }
    this.version++;
  }

  /** Deletes an own exercise or group; a refusal says why. */
  deleteOwn(e: TrainingActionEntity): void {
    deleteCustomAction(e.motionId, () => this.removeOwn(e), (msg) => msg && ToastManager.showToast(msg));
  }

  removeOwn(e: TrainingActionEntity): void {
    for (const c of this.trainingCustomActionList) {
      const list = c.childMotion!;
      const q = list.indexOf(e);
      if (q < 0) continue;
      if (e.checked) this.deselectOwn(e, q);
      list.splice(q, 1);
    }
    this.version++;
    void this.loadCustom();
  }

  reset(): void {
    this.selectActionMap = new Map();
    this.groupActionMap = new Map();
    this.selectCustomActionIds = [];
    for (const part of [...this.trainingActionList, ...this.trainingCustomActionList]) for (const e of part.childMotion ?? []) e.checked = false;
    this.version++;
  }

  /** The chosen exercises in one container: by entry in the order first chosen, then the groups' members. */
  result(): TrainingActionBodyParts {
    const out: TrainingActionEntity[] = [];
    let groups = false;
    const last = this.trainingActionList.length - 1;
    for (const [p, list] of this.selectActionMap) {
      if (p === 0) {
        const [singles, groupList] = this.trainingCustomActionList.map((c) => c.childMotion!);
        out.push(...singles.filter((e) => e.checked));
        groups = groupList.some((e) => e.checked);
        continue;
      }
      const children = this.trainingActionList[p]?.childMotion ?? [];
      for (const q of list) if (children[q]) out.push(withDefaults(children[q], p === last));
    }
    if (groups)
      for (const members of this.groupActionMap.values())
        for (const m of members) out.push(m.motionType === 1 || m.motionType === 2 ? withDefaults(m, m.motionType === 1) : m);
    return TrainingActionBodyParts.container('', 2, out);
  }
}
