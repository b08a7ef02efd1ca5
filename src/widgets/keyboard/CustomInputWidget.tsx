import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { RefreshInputWidgetEvent } from '../../utils/managers/AppEvents';
import { ColorManager } from '../../utils/managers/ColorManager';
import { eventBusManager } from '../../utils/managers/EventBus';
import { ScreenManager, sp, w } from '../../utils/managers/ScreenManager';
import type { CustomInputController } from './CustomInputModel';
import { CustomKeyboardManager } from './CustomKeyboardManager';
import { applyKey, unitFormatError } from './inputKeys';
import { KeyType } from './KeyType';

const CARET_MS = 500;
/** the box height the cover test assumes (design units) */
const BOX_HEIGHT = 50;

export interface CustomInputWidgetProps {
  controller: CustomInputController;
  /** called with a negative distance when the pad would cover the box; the page scrolls by it */
  onScrollToLocation: (distance: number) => void;
  /** "加一组" while this box is active */
  onAddGroup: () => void;
  fontSize: number;
  /** digits allowed after the point; 0 refuses the point */
  decimalPlaces: number;
  /** boxes in the caller's row; sets the width when `fixedWidth` is false */
  inputCount?: number;
  fixedWidth?: boolean;
}

function valueWidth(fixedWidth: boolean, inputCount?: number): number {
  if (fixedWidth) return w(66);
  return inputCount === 2 ? w(76) : inputCount === 3 ? w(45) : w(86);
}

/**
 * A number box of the app's own pad: no text field, so no system keyboard opens.
 * A tap makes it the active box and brings the pad up; only the active box takes keys.
 */
export const CustomInputWidget = observer(function CustomInputWidget({
  controller,
  onScrollToLocation,
  onAddGroup,
  fontSize,
  decimalPlaces,
  inputCount,
  fixedWidth,
}: CustomInputWidgetProps) {
  const [{ key, fixed }] = useState(() => {
    const error = unitFormatError(controller.unit, controller.unitCategory);
    if (error) throw new Error(error);
    return { key: {}, fixed: fixedWidth ?? true };
  });
  const [cursorVisible, setCursorVisible] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  // the latest callbacks and settings for the listeners below
  const props = useRef({ onAddGroup, decimalPlaces });
  useEffect(() => {
    props.current = { onAddGroup, decimalPlaces };
  });

  useEffect(() => {
    const manager = CustomKeyboardManager.instance;
    const timer = setInterval(() => {
      if (manager.activeKey === key) setCursorVisible((v) => !v);
    }, CARET_MS);
    const stopRefresh = eventBusManager.on(RefreshInputWidgetEvent, () => {
      if (manager.activeKey !== key) setCursorVisible(false);
    });
    const stopKeys = manager.onKeyClickListener((keyType, num) => {
      if (manager.activeKey === undefined || manager.activeKey !== key) return;
      if (keyType === KeyType.AddGroup) {
        props.current.onAddGroup();
        return;
      }
      const v = controller.value;
      const next = applyKey({ text: v.text, unit: v.unit, unitCategory: v.unitCategory, decimalPlaces: props.current.decimalPlaces }, keyType, num);
      if (!next) return;
      if (next.text !== v.text) controller.setText(next.text);
      if (next.unit !== v.unit) controller.setUnit(next.unit);
    });
    return () => {
      clearInterval(timer);
      stopRefresh();
      stopKeys();
    };
  }, [key, controller]);

  const activate = (e: MouseEvent) => {
    // the box takes its own tap: the page's "tap outside the boxes" must not hear it
    e.stopPropagation();
    const manager = CustomKeyboardManager.instance;
    const y = box.current?.getBoundingClientRect().top ?? 0;
    const h = w(BOX_HEIGHT);
    const screenHeight = ScreenManager.screenHeight;
    const hidden = y + h > screenHeight ? screenHeight - y - h : 0;
    const d = screenHeight - (y + h) - manager.keyboardHeight - hidden;
    console.debug(d < 0 ? '未完全显示' : '完全显示');
    if (!manager.isShowing) manager.show();
    if (d < 0) onScrollToLocation(d);
    manager.setActive(key);
  };

  const { text, unit } = controller.value;
  return (
    <div style={{ display: 'flex', height: 32, flex: 'none' }}>
      <div
        ref={box}
        role="button"
        data-testid="custom-input"
        data-active={cursorVisible || undefined}
        aria-label={`${text}${unit}`}
        onClick={activate}
        style={{
          width: valueWidth(fixed, inputCount),
          marginLeft: w(10),
          boxSizing: 'border-box',
          background: ColorManager.white,
          border: `${w(0.5)}px solid ${ColorManager.minorTextColor}`,
          borderRadius: `${w(2)}px 0 0 ${w(2)}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          userSelect: 'none',
        }}
      >
        <span data-testid="custom-input-text" style={{ fontSize, color: text ? ColorManager.titleColor : ColorManager.minorTextColor, whiteSpace: 'nowrap' }}>
          {text}
        </span>
        {cursorVisible ? (
          <span data-testid="custom-input-caret" style={{ width: w(1), height: fontSize, marginLeft: w(1), background: ColorManager.selectedTextColor }} />
        ) : (
          <span style={{ width: w(2) }} />
        )}
      </div>
      <div
        data-testid="custom-input-unit"
        style={{
          width: w(34),
          background: ColorManager.selectedTextColor,
          borderRadius: `0 ${w(2)}px ${w(2)}px 0`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: ColorManager.white,
          fontSize: sp(unit.length < 4 ? 14 : 12),
          whiteSpace: 'nowrap',
          pointerEvents: 'none',
        }}
      >
        {unit}
      </div>
    </div>
  );
});
