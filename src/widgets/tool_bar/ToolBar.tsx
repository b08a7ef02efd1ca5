import { useEffect, useReducer, type CSSProperties, type ReactNode } from 'react';
import { ColorManager } from '../../utils/managers/ColorManager';
import { MAX_APP_WIDTH } from '../../utils/managers/ScreenManager';
import { isOnScreenKeyboardOpen, useVisualViewport } from '../../utils/others/visualViewport';
import type { ToolBarModel } from './BlankToolBarModel';

export interface ToolBarProps {
  focusNodeMap: ReadonlyMap<string, ToolBarModel>;
  onClose: () => void;
  height?: number;
  color?: string;
  tintColor?: string;
  /** the previous and next arrows (default shown) */
  displayArrows?: boolean;
  /** drawn in place of the "关闭" text */
  closeIcon?: ReactNode;
}

/** The registered field that holds the focus or contains it. */
export function currentEditingFocusNode(map: ReadonlyMap<string, ToolBarModel>): ToolBarModel | undefined {
  for (const m of map.values()) if (m.focusNode.hasFocus) return m;
  return undefined;
}

function Arrow({ color, back }: { color: string; back: boolean }) {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden style={back ? { transform: 'rotate(180deg)' } : undefined}>
      <polyline points="6,2 14,10 6,18" fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

const tapArea: CSSProperties = { border: 'none', background: 'transparent', padding: 0, display: 'flex', alignItems: 'center', cursor: 'pointer' };

// A press on the bar must not take the focus from the field, or the keyboard would close first.
const keepFocus = (e: { preventDefault: () => void }) => e.preventDefault();

/**
 * The thin bar right above the system keyboard: previous field, next field, "关闭".
 * It stands at the bottom of the visible part of the page, which shrinks while the
 * keyboard is open, and shows only while a registered field is being edited with an
 * on-screen keyboard open.
 */
export function ToolBar({
  focusNodeMap,
  onClose,
  height = 40,
  color = ColorManager.toolBarBgColor,
  tintColor = ColorManager.toolBarTintColor,
  displayArrows = true,
  closeIcon,
}: ToolBarProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const viewport = useVisualViewport();
  useEffect(() => {
    document.addEventListener('focusin', redraw);
    document.addEventListener('focusout', redraw);
    return () => {
      document.removeEventListener('focusin', redraw);
      document.removeEventListener('focusout', redraw);
    };
  }, []);

  const current = currentEditingFocusNode(focusNodeMap);
  // without an on-screen keyboard (a desktop, a hardware keyboard) the bar would only cover the page's own buttons
  if (!current || !isOnScreenKeyboardOpen()) return null;
  const i = current.index;
  const n = focusNodeMap.size;

  const focusNodeAtIndex = (k: number) => {
    if (k < 0 || k >= n) return;
    for (const m of focusNodeMap.values())
      if (m.index === k) {
        m.focusNode.requestFocus();
        break;
      }
    redraw();
  };

  const grey = ColorManager.toolBarDisabledColor;
  return (
    <div
      data-testid="keyboard-tool-bar"
      onMouseDown={keepFocus}
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        margin: '0 auto',
        maxWidth: MAX_APP_WIDTH,
        top: viewport.top + viewport.height - height,
        height,
        background: color,
        padding: '0 10px',
        display: 'flex',
        alignItems: 'center',
        zIndex: 1100,
      }}
    >
      {displayArrows && (
        <>
          <button type="button" aria-label="上一项" style={tapArea} onClick={() => focusNodeAtIndex(i - 1)}>
            <Arrow color={i === 0 ? grey : tintColor} back />
          </button>
          <span style={{ width: 40 }} />
          <button type="button" aria-label="下一项" style={tapArea} onClick={() => focusNodeAtIndex(i + 1)}>
            <Arrow color={i === n - 1 ? grey : tintColor} back={false} />
          </button>
        </>
      )}
      <span style={{ flex: 1 }} />
      <button type="button" aria-label="关闭" style={{ ...tapArea, color: tintColor, fontSize: 16 }} onClick={onClose}>
        {closeIcon ?? '关闭'}
      </button>
    </div>
  );
}
