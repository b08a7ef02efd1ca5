import type { ReactElement, ReactNode } from 'react';
import { ColorManager } from '../../utils/managers/ColorManager';
import { DateTimePickerAdapter } from './DateTimePickerAdapter';
import { Picker, type PickerConfirmCallback } from './Picker';
import type { PickerTextStyle } from './PickerAdapter';
import { PickerDataAdapter } from './PickerDataAdapter';
import { PickerEntity } from './PickerEntity';

// The ready-made pickers: features ask for a value, never assemble a Picker themselves.

const SHEET_TEXT: PickerTextStyle = { color: ColorManager.titleColor, fontSize: 18 };
const SHEET_SELECTED: PickerTextStyle = { color: ColorManager.titleColor, fontSize: 21 };
const SHEET_CANCEL: PickerTextStyle = { color: ColorManager.mainTextColor, fontSize: 15 };
const SHEET_CONFIRM: PickerTextStyle = { color: ColorManager.titleColor, fontSize: 15 };

/**
 * One wheel of names in a bottom sheet; confirm reports the chosen entry's id (its text form,
 * "null" when it has none), its name and its index; `onSelect` hears each turn of the wheel.
 */
export function showTextPicker(
  list: Record<string, unknown>[],
  onConfirm: (id: string, name: string | undefined, index: number) => void,
  {
    selectedIndex = 0,
    onSelect,
    onCancel,
  }: { selectedIndex?: number; onSelect?: (id: string, name: string | undefined, index: number) => void; onCancel?: () => void } = {},
): void {
  const entries = list.map((m) => PickerEntity.fromMap(m));
  const ids = entries.map((e) => e.id);
  const names = entries.map((e) => e.name);
  const picker = new Picker({
    adapter: new PickerDataAdapter(names.map((n) => n ?? '')),
    selectedIndexes: [selectedIndex],
    height: 240,
    itemHeight: 40,
    textStyle: SHEET_TEXT,
    selectedTextStyle: SHEET_SELECTED,
    cancelText: '取消',
    confirmText: '确定',
    cancelTextStyle: SHEET_CANCEL,
    confirmTextStyle: SHEET_CONFIRM,
    onSelect: (_p, _column, selected) => {
      const i = selected[0];
      if (onSelect && i !== undefined && i >= 0 && i < ids.length) onSelect(ids[i], names[i], i);
    },
    onCancel,
    onConfirm: (_p, selected) => {
      const i = selected[0];
      if (i === undefined || i < 0 || i >= ids.length) return;
      onConfirm(ids[i], names[i], i);
    },
  });
  void picker.showModal();
}

export interface CommonTimePickerOptions {
  cancelTextStyle?: PickerTextStyle;
  confirmTextStyle?: PickerTextStyle;
  height?: number;
  itemHeight?: number;
  maxValue?: Date;
  minValue?: Date;
  /** ":" before the fifth wheel (between hour and minute in the types 8 and 9). */
  showDelimiter?: boolean;
  textStyle?: PickerTextStyle;
  value?: Date;
}

/**
 * A date and/or time sheet of a layout type of `DateTimePickerAdapter`; confirm reports the
 * chosen moment as "yyyy-MM-dd HH:mm:ss.SSS" (callers cut what they need) and five zeros.
 */
export function showCommonTimePicker(onConfirm: (text: string, indexes: number[]) => void, type: number, o: CommonTimePickerOptions = {}): void {
  const adapter = new DateTimePickerAdapter({ type, value: o.value, minValue: o.minValue, maxValue: o.maxValue });
  const textStyle = o.textStyle ?? SHEET_TEXT;
  const delimiter: ReactNode = (
    <div style={{ background: ColorManager.white, display: 'flex', alignItems: 'center', justifyContent: 'center', ...textStyle }}>
      {/* with fewer than five wheels the box stands after the last one: no ":" there */}
      {o.showDelimiter && adapter.maxLevel > 4 ? ':' : ''}
    </div>
  );
  const picker = new Picker({
    adapter,
    delimiters: [{ child: delimiter, column: 4 }],
    height: o.height ?? 240,
    itemHeight: o.itemHeight ?? 40,
    textStyle,
    selectedTextStyle: SHEET_SELECTED,
    cancelText: '取消',
    confirmText: '确定',
    cancelTextStyle: o.cancelTextStyle ?? SHEET_CANCEL,
    confirmTextStyle: o.confirmTextStyle ?? SHEET_CONFIRM,
    onSelect: () => {},
    onConfirm: () => onConfirm(adapter.text ?? '', [0, 0, 0, 0, 0]),
  });
  void picker.showModal();
}

export interface PickerViewOptions {
  cancelWidget?: ReactNode;
  columnFlex?: number[];
  confirmWidget?: ReactNode;
  fontSize?: number;
  height?: number;
  hideHeader?: boolean;
  itemHeight?: number;
  maxValue?: Date;
  minValue?: Date;
  /** Called when the view is first shown, with its picker (to turn it later) and its selection. */
  onInitSelect?: PickerConfirmCallback;
  showWeekday?: boolean;
  value?: Date;
}

/**
 * A year-month-day wheel for a page's own layout. Every change of a wheel reports the date text
 * (beginning "yyyy-MM-dd") and the year, month and day indexes.
 */
export function makePickerView(onSelected: (text: string, indexes: number[]) => void, o: PickerViewOptions = {}): ReactElement {
  const fontSize = o.fontSize ?? 18;
  const adapter = new DateTimePickerAdapter({ type: 7, value: o.value, minValue: o.minValue, maxValue: o.maxValue, showWeekday: o.showWeekday });
  const picker = new Picker({
    adapter,
    height: o.height ?? 180,
    itemHeight: o.itemHeight ?? 40,
    hideHeader: o.hideHeader ?? true,
    cancelWidget: o.cancelWidget,
    confirmWidget: o.confirmWidget,
    columnFlex: o.columnFlex,
    textStyle: { color: ColorManager.minorTextColor, fontSize, fontWeight: 500 },
    selectedTextStyle: { color: ColorManager.titleColor, fontSize, fontWeight: 500 },
    onSelect: (_p, _column, selected) => onSelected(adapter.text, selected),
    onInitSelect: (p, selected) => o.onInitSelect?.(p, selected),
  });
  return picker.makePicker();
}
