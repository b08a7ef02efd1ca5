/*
 * Parses nested plain lists and maps into a tree of items and serves it to the picker one wheel at
 * a time. The constructor builds the tree; after that `setColumn` moves a cursor from the roots to
 * the children of each selected item. Every step starts from the list the previous one left, so
 * the calls must run left to right from -1. `length` and `buildItem` read that cursor, while
 * `getSelectedValues` walks from the roots by itself.
 */
import type { ReactNode } from 'react';
import { PickerAdapter } from './PickerAdapter';

/** One entry of a wheel; the entries of the next wheel are its children. */
export interface PickerItem {
  value?: string;
  children?: PickerItem[];
}

const isPlainMap = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v) && !(v instanceof Map);

/**
 * Gives undefined for anything that is no map but an empty array for an empty map; `textOf` and
 * `parseItems` both depend on that difference.
 */
function mapEntries(v: unknown): [string, unknown][] | undefined {
  if (v instanceof Map) return [...v.entries()].map(([k, x]) => [String(k), x]);
  if (isPlainMap(v)) return Object.entries(v);
  return undefined;
}

function textOf(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  const entries = mapEntries(v);
  if (entries && entries.length === 0) return '{}';
  return String(v);
}

/** Turns plain lists and maps into items: a map's key heads the items parsed from its list. */
function parseItems(list: unknown[], out: PickerItem[]): void {
  for (const element of list) {
    if (typeof element === 'string') {
      out.push({ value: element });
      continue;
    }
    // A list directly inside a list has no key to head it, so it adds nothing.
    if (Array.isArray(element)) continue;
    const entries = mapEntries(element);
    if (entries && entries.length > 0) {
      for (const [key, value] of entries) {
        // A key without a non-empty list is dropped: { a: ['x'], b: [] } yields only the item a.
        if (!Array.isArray(value) || value.length === 0) continue;
        const children: PickerItem[] = [];
        parseItems(value, children);
        out.push({ value: key, children });
      }
      continue;
    }
    out.push({ value: textOf(element) });
  }
}

/** An adapter over a tree of texts, given as plain lists and maps of lists. */
export class PickerDataAdapter extends PickerAdapter {
  data?: PickerItem[];
  currentItems?: PickerItem[];
  levelCount = -1;
  currentColumn = 0;

  constructor(pickerData: unknown[] = []) {
    super();
    this.parseData(pickerData);
  }

  private parseData(list: unknown[]): void {
    if (list.length === 0 || (this.data && this.data.length > 0)) return;
    this.data ??= [];
    parseItems(list, this.data);
  }

  private checkLevel(items: PickerItem[], level: number): void {
    for (const item of items) if (item.children && item.children.length > 0) this.checkLevel(item.children, level + 1);
    this.levelCount = Math.max(this.levelCount, level);
  }

  get maxLevel(): number {
    // Measured once and then kept; -1 means not measured yet. With [{ a: ['x'] }, 'b'] the roots
    // are level 1 and x is level 2, so the result is 2.
    if (this.levelCount === -1 && this.data) this.checkLevel(this.data, 1);
    return Math.max(0, this.levelCount);
  }

  override get length(): number {
    return this.currentItems?.length ?? 0;
  }

  setColumn(index: number): void {
    this.currentColumn = index + 1;
    if (index < 0) {
      this.currentItems = this.data;
      return;
    }
    const s = this.picker?.selectedIndexes[index];
    const items = this.currentItems;
    // A leaf, or a selection outside the list, leaves undefined, so this wheel and those after it
    // have length 0.
    this.currentItems = items && s !== undefined && s >= 0 && s < items.length ? items[s].children : undefined;
  }

  initSelects(): void {
    const picker = this.picker;
    // A preset selection is kept as it stands, even if it has fewer entries than there are levels.
    if (!picker || picker.selectedIndexes.length > 0) return;
    picker.selectedIndexes = new Array<number>(this.maxLevel).fill(0);
  }

  buildItem(index: number): ReactNode {
    const item = this.currentItems?.[index];
    return this.makeText(item?.value ?? '', index === this.picker?.selectedIndexes[this.currentColumn]);
  }

  /** The values of the selected items, wheel by wheel, up to the first selection that does not fit. */
  getSelectedValues(): string[] {
    const out: string[] = [];
    const selected = this.picker?.selectedIndexes;
    if (!selected) return out;
    let items = this.data;
    for (let i = 0; i < selected.length && items && items.length > 0; i++) {
      const k = selected[i] ?? 0;
      if (k < 0 || k >= items.length) break;
      out.push(items[k].value ?? '');
      items = items[k].children;
    }
    return out;
  }

  get text(): string {
    return `[${this.getSelectedValues().join(', ')}]`;
  }
}
