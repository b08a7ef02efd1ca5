import { action, makeObservable, observable, observableRef } from 'mobx';
import { Constants } from '../../../utils/constants/Constants';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { TextController } from '../../../widgets/common/TextController';
import { ActionUnit, TrainingAddAction } from '../bean/TrainingAddActionBean';
import { submitCustomAction } from './TrainingActionLibrary';

export const MAX_ACTION_UNITS = 3;
/** the eighth unit of the enumeration is the one whose name is typed */
export const CUSTOM_UNIT_INDEX = 7;
export const MAX_DEFAULT_SETS = 6;

/** The form of "新增动作": name, default sets and up to three unit rows, each with its fields. */
export class TrainingPlanActionAddForm {
  readonly unitKeys: string[];
  readonly unitNames: string[];
  readonly nameController = new TextController();
  readonly groupCountController = new TextController('1');
  actionUnits: ActionUnit[] = [];
  readonly defaultControllers = new Map<ActionUnit, TextController>();
  readonly customUnitControllers = new Map<ActionUnit, TextController>();
  submitting = false;
  /** bumped when a row changes, so the rows redraw */
  version = 0;
  private readonly keys = new WeakMap<ActionUnit, number>();
  private nextKey = 0;

  constructor(units: Record<string, string> = Constants.practiceRecordUnits) {
    this.unitKeys = Object.keys(units);
    this.unitNames = this.unitKeys.map((k) => units[k]);
    makeObservable(this, { actionUnits: observableRef, submitting: observable, version: observable, actionUnitAdd: action, removeUnit: action, chooseUnit: action, setSubmitting: action });
    this.actionUnitAdd();
  }

  actionUnitAdd(): void {
    if (this.unitNames.length === 0 || this.actionUnits.length >= MAX_ACTION_UNITS) return;
    const u = Object.assign(new ActionUnit(), { unitIndex: 0, unitName: this.unitNames[0], unitEnum: this.unitKeys[0] });
    if (!this.defaultControllers.has(u)) this.defaultControllers.set(u, new TextController());
    this.keys.set(u, this.nextKey++);
    this.actionUnits = [...this.actionUnits, u];
  }

  removeUnit(u: ActionUnit): void {
    if (this.actionUnits.indexOf(u) <= 0) return;
    this.defaultControllers.delete(u);
    this.customUnitControllers.delete(u);
    this.actionUnits = this.actionUnits.filter((x) => x !== u);
  }

  chooseUnit(u: ActionUnit, index: number): void {
    u.unitIndex = index;
    u.unitName = this.unitNames[index] ?? '';
    u.unitEnum = this.unitKeys[index] ?? '';
    if (index === CUSTOM_UNIT_INDEX) {
      u.isCustomUnit = true;
      if (!this.customUnitControllers.has(u)) this.customUnitControllers.set(u, new TextController());
    } else {
      u.isCustomUnit = false;
      u.customUnit = null;
      this.customUnitControllers.delete(u);
    }
    this.version++;
  }

  /** A stable key for the row's view. */
  keyOf(u: ActionUnit): number {
    return this.keys.get(u) ?? -1;
  }

  setSubmitting(on: boolean): void {
    this.submitting = on;
  }

  /** The rows as their fields show them. */
  private syncRows(): void {
    for (const u of this.actionUnits) {
      u.defaultValue = this.defaultControllers.get(u)?.text ?? '';
      u.customUnit = u.isCustomUnit ? (this.customUnitControllers.get(u)?.text ?? null) : null;
    }
  }

  /** The first fault of the form, toasted; true when it can be sent. */
  checkActionInfo(): boolean {
    this.syncRows();
    const fail = (text: string) => {
      ToastManager.showToast(text);
      return false;
    };
    if (this.nameController.text.trim() === '') return fail('请输入动作名称');
    const count = this.groupCountController.text.trim();
    if (count === '' || !(Number.parseInt(count, 10) > 0)) return fail('请输入默认组数');
    if (Number.parseInt(count, 10) > MAX_DEFAULT_SETS) return fail('默认组数不能超过6组');
    const blank = this.actionUnits.find((u) => u.isCustomUnit && (u.customUnit ?? '').trim() === '');
    if (blank) {
      this.customUnitControllers.get(blank)?.clear();
      blank.customUnit = '';
      return fail('请输入单位');
    }
    return true;
  }

  body(): Record<string, unknown> {
    return {
      motion_name: this.nameController.text,
      motion_type: 1,
      default_motion_setting: new TrainingAddAction(Number.parseInt(this.groupCountController.text.trim(), 10), this.actionUnits).toJson(),
    };
  }

  /** Sends the exercise once: a second tap while it runs is ignored; a refusal shows its "msg". */
  submit(done: () => void): void {
    if (this.submitting || !this.checkActionInfo()) return;
    submitCustomAction(this.body(), this, done);
  }
}
