import type { JsonMap } from '../../../base/bean/JsonReaders';

/** One unit row of a new exercise (the library's columns are `ActionUnit` of TrainingActionUnitEntity). */
export class ActionUnit {
  isCustomUnit = false;
  unitIndex = 0;
  unitName = '';
  defaultValue = '';
  value = '';
  customUnit: string | null = null;
  unitEnum = '';

  toJson(): JsonMap {
    const key = Number.parseInt(this.unitEnum, 10);
    return { default: this.defaultValue, value: '', unit: this.isCustomUnit ? this.customUnit : this.unitName, unit_enum: Number.isNaN(key) ? null : key };
  }
}

/** The default setting of a new exercise: its number of sets and its unit rows. */
export class TrainingAddAction {
  constructor(
    public num: number,
    public groups: ActionUnit[],
  ) {}

  toJson(): JsonMap {
    return { num: this.num, groups: this.groups.map((g) => g.toJson()) };
  }
}
