import { asMap } from '../../base/bean/JsonReaders';

/** One chosen entry: the id and its name stay together. */
export interface ChosenPair {
  id: number;
  name: string;
}

/**
 * A multiple choice handed back as two parallel lists ("memberID", "memberName").
 * Each id keeps its own name, so the lists pair up whatever order the user taps
 * in, also for equal names; an entry without an id is never chosen.
 */
export class ChosenPairs {
  chosen: ChosenPair[] = [];

  /** Starts from the caller's "memberID" and "memberName" lists, when given. */
  constructor(args: unknown) {
    const a = asMap(args);
    const ids = Array.isArray(a.memberID) ? a.memberID : undefined;
    const names = Array.isArray(a.memberName) ? a.memberName : [];
    if (ids) {
      this.chosen = ids.flatMap((id, i) => (typeof id === 'number' ? [{ id, name: typeof names[i] === 'string' ? (names[i] as string) : '' }] : []));
    }
  }

  hasId(id: number | undefined): boolean {
    return id !== undefined && this.chosen.some((c) => c.id === id);
  }

  /** Chooses or unchooses; `allowAdd` may refuse a new entry (a maximum). False when nothing changed. */
  toggleEntry(id: number | undefined, name: string | undefined, allowAdd: () => boolean = () => true): boolean {
    if (id === undefined) return false;
    if (this.hasId(id)) {
      this.chosen = this.chosen.filter((c) => c.id !== id);
      return true;
    }
    if (!allowAdd()) return false;
    this.chosen = [...this.chosen, { id, name: name ?? '' }];
    return true;
  }

  result(): { memberID: number[]; memberName: string[] } {
    return { memberID: this.chosen.map((c) => c.id), memberName: this.chosen.map((c) => c.name) };
  }
}
