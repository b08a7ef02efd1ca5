import type { SelectItemDate } from './SelectItemDate';
import { showWheelSelectDialog } from './WheelSelectDialog';

/** Picks one of `items` on a wheel, opening on `initialIndex` (or the nearest row). */
export function showCommonTextSelectDialog(
  items: readonly SelectItemDate[],
  onSelect: (item: SelectItemDate, index: number) => void,
  initialIndex: number,
  { onCancel, onClosed }: { onCancel?: () => void; onClosed?: () => void } = {},
): void {
  showWheelSelectDialog({
    name: 'commonTextSelectDialog',
    labels: items.map((i) => i.label ?? ''),
    initialIndex,
    onConfirm: (index) => onSelect(items[index], index),
    onCancel,
    onClosed,
  });
}
