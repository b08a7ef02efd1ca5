import dayjs, { type Dayjs } from 'dayjs';
import type { ReactNode } from 'react';
import { ColorManager } from '../../../../utils/managers/ColorManager';
import { w } from '../../../../utils/managers/ScreenManager';
import { hiddenKeyboard } from '../../../../utils/others/dialogUtil';
import { buildListItemSelectContainer, type SelectRowOptions } from '../../../../widgets/common/CommonWidget';
import { showCommonTimePicker } from '../../../../widgets/picker/PickerView';
import { CHOOSE_HINT } from '../../bean/SignOrderFormEntity';
import { pickedMinute, startPickerBounds } from '../../presenter/signOrderDates';

/** A value not chosen or empty shows the grey hint. */
export const shownValue = (v: string | undefined) => (v === undefined || v === '' ? CHOOSE_HINT : v);

/** Every selection row closes the keyboard before it acts. */
export function selectRow(o: SelectRowOptions): ReactNode {
  const onSelect = o.onSelect;
  return buildListItemSelectContainer({ ...o, onSelect: () => {
    hiddenKeyboard();
    onSelect?.();
  } });
}

/** A row that only shows a date or a note (no star, no arrow, not tappable). */
export function infoRow(title: string, value: string, o: { valueWidth?: number; grey?: boolean } = {}): ReactNode {
  return buildListItemSelectContainer({
    title,
    value,
    showArrow: false,
    canSelect: false,
    maxLine: 2,
    titleColor: ColorManager.titleColor,
    valueColor: o.grey ? ColorManager.minorTextColor : ColorManager.mainTextColor,
    valueTextWidth: o.valueWidth === undefined ? undefined : w(o.valueWidth),
  });
}

/** The start-date wheel of the bodies (year to minute, from 89 days ago up to three new years on). */
export function pickStartTime(onPicked: (start: Dayjs) => void): void {
  hiddenKeyboard();
  const now = dayjs();
  showCommonTimePicker((text) => onPicked(pickedMinute(text)), 8, { ...startPickerBounds(now), showDelimiter: true, height: w(200), itemHeight: w(50) });
}
