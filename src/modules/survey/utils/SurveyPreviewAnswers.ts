import { action, makeObservable, observable } from 'mobx';

/** The position of a question in its list, two digits at least: 01, 09, 10, 100. */
export function questionNumber(index: number): string {
  return String(index + 1).padStart(2, '0');
}

/**
 * What is entered on a preview, per question key; kept by the page alone and dropped
 * with it. Nothing is checked or sent.
 */
export class SurveyPreviewAnswers {
  /** index of the chosen option */
  readonly single = new Map<number, number>();
  /** one flag per option */
  readonly multiple = new Map<number, boolean[]>();
  /** 0 to 10 */
  readonly scale = new Map<number, number>();
  /** 1 to 5 stars */
  readonly rating = new Map<number, number>();
  readonly date = new Map<number, Date>();

  constructor() {
    makeObservable(this, {
      single: observable,
      multiple: observable,
      scale: observable,
      rating: observable,
      date: observable,
      choose: action,
      toggle: action,
      setScale: action,
      setRating: action,
      setDate: action,
    });
  }

  choose(key: number, index: number): void {
    this.single.set(key, index);
  }

  /** Flips one option of a multiple-choice question of `count` options. */
  toggle(key: number, index: number, count: number): void {
    const flags = this.multiple.get(key) ?? Array.from({ length: count }, () => false);
    const next = [...flags];
    next[index] = !next[index];
    this.multiple.set(key, next);
  }

  isTicked(key: number, index: number): boolean {
    return this.multiple.get(key)?.[index] === true;
  }

  setScale(key: number, n: number): void {
    this.scale.set(key, n);
  }

  setRating(key: number, stars: number): void {
    this.rating.set(key, stars);
  }

  setDate(key: number, d: Date): void {
    this.date.set(key, d);
  }
}
