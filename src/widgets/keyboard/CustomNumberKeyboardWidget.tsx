/*
 * Draws a number pad fixed to the bottom of the screen and turns presses into OnKeyboardClickEvent
 * messages on the event bus. The pad keeps no text or unit of its own: KEYS fixes the layout, each
 * KeyButton picks its content and handler from the key's kind, and fire sends the result. The hide
 * key takes another path: it sends no event but runs the widget's hide, which slides the pad down
 * and then calls onHidden. Timers for the long press and the slide live in refs and are cleared on
 * unmount.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { ColorManager } from '../../utils/managers/ColorManager';
import { MAX_APP_WIDTH, ScreenManager } from '../../utils/managers/ScreenManager';
import { eventBusManager } from '../../utils/managers/EventBus';
import { OnKeyboardClickEvent } from '../../utils/managers/AppEvents';
import { KeyType } from './KeyType';
import { categoryTimeUnit, categoryWeightUnit } from './inputKeys';

/**
 * Used both for the CSS transition and for the timer before onHidden, so the callback comes when
 * the slide is due to end; change both together through this constant.
 */
export const SLIDE_MS = 300;
const LONG_PRESS_MS = 500;

type Key =
  | { kind: 'digit'; n: number }
  | { kind: 'hide' }
  | { kind: 'unit'; label: string; category: number }
  | { kind: 'point' }
  | { kind: 'delete' }
  | { kind: 'addGroup' };

// row by row, four columns; the fourth column is the grey one
const KEYS: Key[] = [
  { kind: 'digit', n: 1 }, { kind: 'digit', n: 2 }, { kind: 'digit', n: 3 }, { kind: 'hide' },
  { kind: 'digit', n: 4 }, { kind: 'digit', n: 5 }, { kind: 'digit', n: 6 }, { kind: 'unit', label: 'kg/lbs', category: categoryWeightUnit },
  { kind: 'digit', n: 7 }, { kind: 'digit', n: 8 }, { kind: 'digit', n: 9 }, { kind: 'unit', label: '分/秒', category: categoryTimeUnit },
  { kind: 'point' }, { kind: 'digit', n: 0 }, { kind: 'delete' }, { kind: 'addGroup' },
];

/**
 * The meaning of num depends on the key type: the digit for Number, the unit category for
 * SwitchUnit, and undefined for the rest.
 */
const fire = (keyType: KeyType, num?: number) => eventBusManager.fire(new OnKeyboardClickEvent(keyType, num));

// a press on the pad never takes the focus (nothing behind it may lose or gain it)
const keepFocus = (e: { preventDefault: () => void }) => e.preventDefault();

function KeyButton({ index, keyDef, onHide }: { index: number; keyDef: Key; onHide: () => void }) {
  // Refs rather than state, because the timer and the flag must survive renders without causing
  // one.
  const longTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longFired = useRef(false);
  // If the pad goes away while delete is held, the pending timer would still fire LongDelete.
  useEffect(() => () => clearTimeout(longTimer.current), []);
  // Indexes 3, 7, 11 and 15 form the fourth column, which holds only while KEYS keeps four keys
  // per row.
  const grey = index % 4 === 3;
  const style: CSSProperties = {
    border: 'none',
    borderRadius: 5,
    boxShadow: '0 0.5px 1px rgba(0, 0, 0, 0.3)',
    background: grey ? ColorManager.keyboardGreyColor : ColorManager.white,
    color: ColorManager.black,
    fontSize: grey ? 14 : 25,
    padding: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
    touchAction: 'manipulation',
    userSelect: 'none',
    WebkitUserSelect: 'none',
    minWidth: 0,
    minHeight: 0,
  };
  let content: ReactNode;
  let label: string;
  let onClick: () => void;
  // Stays empty except for the delete key; it is spread last on the button, so a handler put here
  // replaces one of the same name.
  const extra: Record<string, unknown> = {};
  switch (keyDef.kind) {
    case 'digit':
      content = label = String(keyDef.n);
      onClick = () => fire(KeyType.Number, keyDef.n);
      break;
    case 'unit':
      content = label = keyDef.label;
      // Sends the category, not the label: 1 for kg/lbs, 2 for 分/秒. applyKey refuses the key when
      // this differs from the box's own category.
      onClick = () => fire(KeyType.SwitchUnit, keyDef.category);
      break;
    case 'point':
      content = label = '.';
      onClick = () => fire(KeyType.DecimalPoint);
      break;
    case 'addGroup':
      content = label = '加一组';
      onClick = () => fire(KeyType.AddGroup);
      break;
    case 'hide':
      label = '收起键盘';
      content = <img src={assetUrl('assets/images/training/ic_training_plan_pack_up_keyboard.png')} alt="" style={{ width: 30, height: 30 }} />;
      onClick = onHide;
      break;
    // A release before 500 ms stops the timer and the following click sends Delete. A hold of 500
    // ms sends LongDelete while the key is still down, and longFired makes the click swallow
    // itself.
    case 'delete': {
      label = '删除';
      content = <img src={assetUrl('assets/images/training/ic_training_plan_keyboard_delete.png')} alt="" style={{ width: 23, height: 17 }} />;
      const stop = () => clearTimeout(longTimer.current);
      Object.assign(extra, {
        onPointerDown: () => {
          // A long press that ends off the key may bring no click to reset the flag; without this
          // line the next short press would be ignored.
          longFired.current = false;
          clearTimeout(longTimer.current);
          longTimer.current = setTimeout(() => {
            longFired.current = true;
            fire(KeyType.LongDelete);
          }, LONG_PRESS_MS);
        },
        onPointerUp: stop,
        onPointerCancel: stop,
        onPointerLeave: stop,
        // Holding a touch can open the browser's context menu, which would break into the long
        // press.
        onContextMenu: (e: { preventDefault: () => void }) => e.preventDefault(),
      });
      onClick = () => {
        // the release that ends a long press is not a second delete
        if (longFired.current) {
          longFired.current = false;
          return;
        }
        fire(KeyType.Delete);
      };
      break;
    }
  }
  return (
    <button type="button" aria-label={label} style={style} onMouseDown={keepFocus} onClick={onClick} {...extra}>
      {content}
    </button>
  );
}

export interface CustomNumberKeyboardWidgetProps {
  keyboardHeight: number;
  padding: number;
  mainAxisSpacing: number;
  crossAxisSpacing: number;
  /** called when the hide key's slide-out has run */
  onHidden: () => void;
}

/** The app's 4 × 4 number pad; it slides up when it is created and down from its hide key. */
export function CustomNumberKeyboardWidget({ keyboardHeight, padding, mainAxisSpacing, crossAxisSpacing, onHidden }: CustomNumberKeyboardWidgetProps) {
  const [up, setUp] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The first render is placed below the screen and the next frame raises it, which gives the
  // transition a starting position. Rendering it raised at once would show it without a slide.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setUp(true));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(hideTimer.current);
    };
  }, []);
  // A second press during the slide restarts the timer, so onHidden runs once, 300 ms after the
  // last press. Unmounting earlier cancels it.
  const hide = () => {
    setUp(false);
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(onHidden, SLIDE_MS);
  };
  // The height is border-box, so this inset takes room from the keys instead of making the pad
  // taller: height 260, padding 6 and inset 34 leave 260 - 6 - 40 = 214 px for the grid.
  const bottomInset = ScreenManager.bottomBarHeight;
  return (
    <div
      data-testid="number-keyboard"
      data-state={up ? 'up' : 'down'}
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        margin: '0 auto',
        maxWidth: MAX_APP_WIDTH,
        height: keyboardHeight,
        boxSizing: 'border-box',
        background: ColorManager.keyboardBgGreyColor,
        padding: `${padding}px ${padding}px ${padding + bottomInset}px`,
        transform: up ? 'translateY(0)' : `translateY(${keyboardHeight}px)`,
        transition: `transform ${SLIDE_MS}ms ease`,
        zIndex: 1000,
      }}
    >
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
          gridAutoRows: '1fr',
          columnGap: crossAxisSpacing,
          rowGap: mainAxisSpacing,
          height: '100%',
        }}
      >
        {KEYS.map((k, i) => (
          <KeyButton key={i} index={i} keyDef={k} onHide={hide} />
        ))}
      </div>
    </div>
  );
}
