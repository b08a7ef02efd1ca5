/**
 * A long reply list whose elements are read into beans when first asked for: a list of
 * thousands shows its first screen without reading every element first. What is read
 * is kept, so an element is read once.
 */
export class LazyList<T> {
  private readonly read: (T | undefined)[];

  constructor(
    private readonly raw: readonly unknown[],
    private readonly item: (json: unknown) => T,
  ) {
    this.read = new Array<T | undefined>(raw.length);
  }

  static of<T>(items: readonly T[]): LazyList<T> {
    return new LazyList(items, (e) => e as T);
  }

  get length(): number {
    return this.raw.length;
  }

  at(index: number): T {
    let b = this.read[index];
    if (b === undefined) {
      b = this.item(this.raw[index]);
      this.read[index] = b;
    }
    return b;
  }

  /** Every element, read. */
  toArray(): T[] {
    return Array.from({ length: this.length }, (_, i) => this.at(i));
  }
}

/** A list of `j[key]` read lazily by `item`; a non-list reads as undefined. */
export function readLazyList<T>(j: Record<string, unknown>, key: string, item: (json: unknown) => T): LazyList<T> | undefined {
  const v = j[key];
  return Array.isArray(v) ? new LazyList(v, item) : undefined;
}
