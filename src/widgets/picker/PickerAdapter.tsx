import type { CSSProperties, ReactNode } from 'react';

export type PickerTextStyle = Pick<CSSProperties, 'color' | 'fontSize' | 'fontWeight' | 'fontFamily'>;

export const DEFAULT_PICKER_TEXT_STYLE: PickerTextStyle = { color: 'rgba(0, 0, 0, 0.87)', fontSize: 20 };

/** What a shown picker view lets its controller do. */
export interface PickerWidgetState {
  jumpToItem(column: number, item: number): void;
}

/** What an adapter reads and writes of the picker it serves (a `Picker`). */
export interface PickerSelection {
  selectedIndexes: number[];
  columnFlex?: number[];
  textStyle?: PickerTextStyle;
  selectedTextStyle?: PickerTextStyle;
  state?: PickerWidgetState;
}

/**
 * Supplies a picker's wheels. The picker builds them left to right: `setColumn(-1)` prepares the
 * first, and `setColumn(i)` after wheel i prepares wheel i + 1, so each can depend on the wheels
 * to its left.
 */
export abstract class PickerAdapter {
  /** The picker this adapter serves, set by `Picker.makePicker`. */
  picker?: PickerSelection;

  /** Item count of the wheel being built. */
  get length(): number {
    return this.getLength();
  }

  abstract get maxLevel(): number;

  /** The selection as text. */
  abstract get text(): string;

  getLength(): number {
    return 0;
  }

  getColumnFlex(column: number): number {
    const flex = this.picker?.columnFlex;
    return flex && flex.length > column ? flex[column] : 1;
  }

  abstract buildItem(index: number): ReactNode;

  abstract setColumn(index: number): void;

  abstract initSelects(): void;

  doShow(): void {}

  doSelect(_column: number, _index: number): void {}

  /** Brings the wheels back in step with the adapter's state. */
  notifyDataChanged(): void {
    const picker = this.picker;
    const state = picker?.state;
    if (!picker || !state) return;
    this.doShow();
    this.initSelects();
    picker.selectedIndexes.forEach((k, i) => state.jumpToItem(i, k));
  }

  makeText(text: string, selected: boolean): ReactNode {
    const picker = this.picker;
    const style: CSSProperties = {
      width: '100%',
      textAlign: 'center',
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      ...(picker?.textStyle ?? DEFAULT_PICKER_TEXT_STYLE),
      ...(selected ? picker?.selectedTextStyle : undefined),
    };
    return (
      <div style={style} data-selected={selected || undefined}>
        {text}
      </div>
    );
  }

  toString(): string {
    return this.text;
  }
}
