import { action, makeObservable, observable } from 'mobx';

/** The value of one number box: the typed text, its unit and the unit's category. */
export class CustomInputModel {
  constructor(
    /** digits and at most one "."; empty when nothing is typed */
    readonly text: string = '',
    readonly unit: string = '',
    /** 1 weight (kg/lbs) or 2 time (分/秒); absent when the unit cannot be switched */
    readonly unitCategory?: number,
  ) {}

  copyWith({ text, unit }: { text?: string; unit?: string } = {}): CustomInputModel {
    return new CustomInputModel(text ?? this.text, unit ?? this.unit, this.unitCategory);
  }
}

/** Holds a box's value; the callers keep one per box in their beans and read it when they save. */
export class CustomInputController {
  value: CustomInputModel;

  constructor({ text = '', unit = '', unitCategory }: { text?: string; unit?: string; unitCategory?: number } = {}) {
    this.value = new CustomInputModel(text, unit, unitCategory);
    // a class instance stays as it is: the value is replaced, never changed in place
    makeObservable(this, { value: observable, setText: action, setUnit: action });
  }

  get text(): string {
    return this.value.text;
  }

  set text(text: string) {
    this.setText(text);
  }

  get unit(): string {
    return this.value.unit;
  }

  set unit(unit: string) {
    this.setUnit(unit);
  }

  get unitCategory(): number | undefined {
    return this.value.unitCategory;
  }

  setText(text: string): void {
    this.value = this.value.copyWith({ text });
  }

  setUnit(unit: string): void {
    this.value = this.value.copyWith({ unit });
  }
}
