import { asMap, isMap, readList, readScalarText, readString, type JsonMap } from '../../../base/bean/JsonReaders';

/** One value column of an exercise's set (the library's; the add page has its own row of the same name). */
export class ActionUnit {
  defaultValue?: string;
  value?: string;
  unit?: string;
  /** accepted, not kept */
  unitEnum?: number;

  static of(unit: string): ActionUnit {
    return Object.assign(new ActionUnit(), { defaultValue: '', value: '', unit });
  }

  static fromJson(json: unknown): ActionUnit {
    const j = asMap(json);
    const b = new ActionUnit();
    b.defaultValue = readString(j, 'default');
    b.value = readString(j, 'value');
    b.unit = readString(j, 'unit');
    return b;
  }

  toJson(): JsonMap {
    return { default: this.defaultValue ?? null, value: this.value ?? null, unit: this.unit ?? null, unit_enum: null };
  }
}

/** How an exercise is recorded: the number of sets and the value columns of each. */
export class TrainingActionUnitEntity {
  num = 1;
  groups?: ActionUnit[];

  /** The columns a picker gives an exercise itself: aerobic "分", "次", "kcal"; strength "次", "kg". */
  static defaults(aerobic: boolean): TrainingActionUnitEntity {
    const b = new TrainingActionUnitEntity();
    b.groups = (aerobic ? ['分', '次', 'kcal'] : ['次', 'kg']).map(ActionUnit.of);
    return b;
  }

  static fromJson(json: unknown): TrainingActionUnitEntity {
    const j = asMap(json);
    const b = new TrainingActionUnitEntity();
    const n = readScalarText(j, 'num');
    b.num = n !== undefined && /^[+-]?\d+$/.test(n.trim()) ? Number.parseInt(n, 10) : 1;
    b.groups = readList(j, 'groups', ActionUnit.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { num: this.num };
    if (this.groups) out.groups = this.groups.map((g) => g.toJson());
    return out;
  }
}

/** A nested setting, read only from a JSON object. */
export function readSetting(j: JsonMap, ...keys: string[]): TrainingActionUnitEntity | undefined {
  for (const k of keys) if (isMap(j[k])) return TrainingActionUnitEntity.fromJson(j[k]);
  return undefined;
}
