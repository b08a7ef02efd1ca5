import { asMap, readInt, readIntList, readList, readMap, readString, type JsonMap } from '../../../base/bean/JsonReaders';
import { CustomInputController } from '../../../widgets/keyboard/CustomInputModel';
import { unitCategoryOf } from '../../../widgets/keyboard/inputKeys';

// One counter for every module key of a run, so no two modules ever share one.
let moduleKeySeq = 0;

/** A key no other module object of this run holds. */
export function nextModuleKey(): number {
  return ++moduleKeySeq;
}

/** The module kinds of custom templates and plans. */
export const ModuleType = {
  text: 1,
  longText: 2,
  single: 3,
  multiple: 4,
  pictures: 5,
  motions: 6,
} as const;

/** One option of a choice module. */
export class SelectionOption {
  label?: number;
  name?: string;
  /** ticked in an editor; not JSON */
  isSelected = false;

  static of(label?: number, name?: string): SelectionOption {
    return Object.assign(new SelectionOption(), { label, name });
  }

  static fromJson(json: unknown): SelectionOption {
    const j = asMap(json);
    return SelectionOption.of(readInt(j, 'label'), readString(j, 'name'));
  }

  toJson(): JsonMap {
    return { label: this.label ?? null, name: this.name ?? null };
  }
}

/** The options of a choice module and the 0-based indices chosen. */
export class TrainingSelection {
  selected?: number[];
  options?: SelectionOption[];

  static fromJson(json: unknown): TrainingSelection {
    const j = asMap(json);
    const b = new TrainingSelection();
    b.selected = readIntList(j, 'selected');
    b.options = readList(j, 'options', SelectionOption.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { selected: this.selected ?? null };
    if (this.options) out.options = this.options.map((o) => o.toJson());
    return out;
  }

  /** Ticks the options the chosen indices name. */
  tickSelected(): void {
    for (const i of this.selected ?? []) {
      const o = this.options?.[i];
      if (o) o.isSelected = true;
    }
  }

  /** The chosen indices rebuilt from the ticks, ascending. */
  rebuildSelected(): void {
    this.selected = (this.options ?? []).flatMap((o, i) => (o.isSelected ? [i] : []));
  }
}

/** One quantity of a group: a weight, a count, a duration. */
export class MotionValue {
  defaultValue = '';
  value?: string;
  unit?: string;
  /** the editable value; the submit reads it */
  inputController?: CustomInputController;

  /** A value whose box starts with `text` in `unit`. */
  static editing(text: string, unit: string, unitCategory?: number): MotionValue {
    const v = new MotionValue();
    v.inputController = new CustomInputController({ text, unit, unitCategory });
    return v;
  }

  static fromJson(json: unknown): MotionValue {
    const j = asMap(json);
    const b = new MotionValue();
    b.defaultValue = readString(j, 'default') ?? '';
    b.value = readString(j, 'value');
    b.unit = readString(j, 'unit');
    b.inputController = new CustomInputController({ text: b.value || b.defaultValue, unit: b.unit ?? '', unitCategory: unitCategoryOf(b.unit) });
    return b;
  }

  toJson(): JsonMap {
    const c = this.inputController;
    return { value: c ? c.text : null, unit: c ? c.unit : null };
  }
}

/** One group (set) of an exercise. */
export class TrainingMotionValue {
  /** 1-based, set by the editors; not JSON */
  groupNo?: number;
  details?: MotionValue[];

  static fromJson(json: unknown): TrainingMotionValue {
    const b = new TrainingMotionValue();
    b.details = readList(asMap(json), 'details', MotionValue.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return this.details ? { details: this.details.map((d) => d.toJson()) } : {};
  }
}

/** One exercise of an exercise module. */
export class TrainingMotion {
  name?: string;
  num?: number;
  practiceId?: number;
  groups?: TrainingMotionValue[];

  static fromJson(json: unknown): TrainingMotion {
    const j = asMap(json);
    const b = new TrainingMotion();
    b.name = readString(j, 'name');
    b.num = readInt(j, 'num');
    b.practiceId = readInt(j, 'practice_id');
    b.groups = readList(j, 'groups', TrainingMotionValue.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = { name: this.name ?? null, num: this.num ?? null, practice_id: this.practiceId ?? null };
    if (this.groups) out.groups = this.groups.map((g) => g.toJson());
    return out;
  }
}

/** One picture of a picture module. */
export class TrainingMotionImages {
  /** for a picture to upload: the module it goes to; not JSON */
  moduleKey?: number;
  imageUrl?: string;
  imageKey?: string;
  smallUrl?: string;

  static fromJson(json: unknown): TrainingMotionImages {
    const j = asMap(json);
    const b = new TrainingMotionImages();
    b.imageUrl = readString(j, 'image_url');
    b.imageKey = readString(j, 'image_key');
    b.smallUrl = readString(j, 'small_url');
    return b;
  }

  toJson(): JsonMap {
    return { image_url: this.imageUrl ?? null, image_key: this.imageKey ?? null, small_url: this.smallUrl ?? null };
  }

  /** Emptied by a tile's delete mark. */
  get isCleared(): boolean {
    return !this.imageUrl && !this.imageKey;
  }
}

/** One module of a custom plan. */
export class TrainingModuleEntity {
  private key?: number;
  moduleName?: string;
  moduleTypeName?: string;
  moduleType?: number;
  isRequired = false;
  practiceMotion?: TrainingMotion[];
  images?: TrainingMotionImages[];
  selection?: TrainingSelection;
  text?: string;

  /** The editors' key of this object; not JSON. */
  get moduleKey(): number {
    this.key ??= nextModuleKey();
    return this.key;
  }

  static fromJson(json: unknown): TrainingModuleEntity {
    const j = asMap(json);
    const b = new TrainingModuleEntity();
    b.moduleName = readString(j, 'module_name');
    b.moduleTypeName = readString(j, 'module_type_name');
    b.moduleType = readInt(j, 'module_type');
    b.isRequired = (readInt(j, 'is_requried') ?? 0) === 1;
    b.practiceMotion = readList(j, 'practice_motion', TrainingMotion.fromJson);
    b.images = readList(j, 'images', TrainingMotionImages.fromJson);
    const s = readMap(j, 'selection');
    if (s) b.selection = TrainingSelection.fromJson(s);
    b.text = readString(j, 'text');
    return b;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      module_name: this.moduleName ?? null,
      module_type_name: this.moduleTypeName ?? null,
      module_type: this.moduleType ?? null,
      is_requried: this.isRequired ? 1 : 0,
    };
    if (this.practiceMotion) out.practice_motion = this.practiceMotion.map((m) => m.toJson());
    if (this.images) out.images = this.images.map((i) => i.toJson());
    if (this.selection) out.selection = this.selection.toJson();
    out.text = this.text ?? null;
    return out;
  }
}
