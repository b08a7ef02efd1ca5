import { useEffect, useState } from 'react';
import { ColorManager } from '../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../utils/managers/ScreenManager';
import { BottomPanel, FullScreenDialog, showFullScreenDialog } from '../dialog/FullScreenDialog';
import { useDialogClose } from '../dialog/useDialogClose';
import { CustomCupertinoPicker } from '../picker/CustomCupertinoPicker';
import { FixedExtentScrollController } from '../picker/FixedExtentScrollController';

const ROW_HEIGHT = 50;

/** The row a wheel opens on: the given one, or the nearest row of the list (0 for an empty list). */
export function nearestRow(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(index)));
}

export interface WheelSelectOptions {
  /** the rows' texts */
  labels: readonly string[];
  initialIndex: number;
  /** the header's title for the current row; absent: no title is shown */
  title?: (index: number) => string;
  /** "确定" with the current row (never called without rows) */
  onConfirm: (index: number) => void;
  onCancel?: () => void;
  /** after the wheel closed in any way (a choice, "取消" or the back action) */
  onClosed?: () => void;
  name: string;
}

/** The wheel's content, for a caller that opens it under its own name. */
export function WheelSelectDialog({ labels, initialIndex, title, onConfirm, onCancel }: Omit<WheelSelectOptions, 'name'>) {
  const closeThen = useDialogClose();
  const [start] = useState(() => nearestRow(initialIndex, labels.length));
  const [controller] = useState(() => new FixedExtentScrollController(start));
  const [current, setCurrent] = useState(start);
  useEffect(() => () => controller.dispose(), [controller]);

  const headerButton = (text: string, color: string, onTap: () => void) => (
    <button
      type="button"
      onClick={onTap}
      style={{ border: 'none', background: 'transparent', padding: `${w(10)}px ${w(16)}px`, fontSize: sp(16), color, cursor: 'pointer', flex: 'none' }}
    >
      {text}
    </button>
  );

  return (
    <FullScreenDialog label={title ? title(current) : '选择'} testId="wheel-select-dialog">
      <BottomPanel height={w(199) + ScreenManager.bottomBarHeight} style={{ borderRadius: `${w(10)}px ${w(10)}px 0 0`, paddingBottom: ScreenManager.bottomBarHeight }}>
        <div style={{ height: w(51), flex: 'none', display: 'flex', alignItems: 'center' }}>
          {headerButton('取消', ColorManager.mainTextColor, () => closeThen(onCancel))}
          <span data-testid="wheel-title" style={{ flex: 1, minWidth: 0, textAlign: 'center', fontSize: sp(16), color: ColorManager.titleColor, whiteSpace: 'nowrap', overflow: 'hidden' }}>
            {title ? title(current) : ''}
          </span>
          {headerButton('确定', ColorManager.selectedTextColor, () => closeThen(labels.length > 0 ? () => onConfirm(current) : undefined))}
        </div>
        <div style={{ height: 0.5, flex: 'none', background: ColorManager.otherSeparatorLineColor }} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <CustomCupertinoPicker scrollController={controller} itemExtent={w(ROW_HEIGHT)} onSelectedItemChanged={setCurrent} backgroundColor={ColorManager.white}>
            {labels.map((label, i) => (
              <div
                key={i}
                style={{
                  height: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  background: ColorManager.white,
                  fontSize: sp(i === current ? 21 : 19),
                  color: i === current ? ColorManager.titleColor : ColorManager.mainTextColor,
                  whiteSpace: 'nowrap',
                }}
              >
                {label}
              </div>
            ))}
          </CustomCupertinoPicker>
        </div>
      </BottomPanel>
    </FullScreenDialog>
  );
}

/**
 * A bottom wheel between "取消" and "确定" that picks one row; a tap on the dimmed
 * part does nothing and the system back action closes it without calling back.
 */
export function showWheelSelectDialog({ name, onClosed, ...o }: WheelSelectOptions): void {
  void showFullScreenDialog(() => <WheelSelectDialog {...o} />, name).then(() => onClosed?.());
}
