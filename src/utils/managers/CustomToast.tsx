/*
 * Shows a short text, or a caller's own node, in a React root of its own appended to the document
 * body, apart from any tree the app renders. A call to `toast` works out width and position,
 * stores start time and duration in static fields, draws synchronously and then sleeps for its
 * duration. Those fields are shared by overlapping calls: whichever call wakes up compares the
 * latest start with the clock to decide whether the overlay goes. The first call creates the root,
 * and later calls reuse it until it is dismissed.
 */
import type { CSSProperties, ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { calculateTextWidth } from '../others/textUtil';
import { ColorManager, withOpacity } from './ColorManager';
import { ScreenManager, sp, w } from './ScreenManager';

export enum CustomToastGravity {
  top = 'top',
  center = 'center',
  bottom = 'bottom',
}

export enum CustomToastDuration {
  short = 'short',
  long = 'long',
}

export enum CustomToastShape {
  normal = 'normal',
  square = 'square',
}

/** Where a square toast places its text inside the box. */
export type CustomToastAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/**
 * `bgColor` and `textAlignment` affect the square shape alone. `customStyleWidget` is drawn when
 * `isCustomStyle` is true, and even then the text must not be blank or nothing shows.
 */
export interface CustomToastOptions {
  bgColor?: string;
  customStyleWidget?: ReactNode;
  duration?: CustomToastDuration;
  gravity?: CustomToastGravity;
  /** Design units. */
  height?: number;
  isCustomStyle?: boolean;
  shape?: CustomToastShape;
  textAlignment?: CustomToastAlignment;
}

export const CUSTOM_TOAST_DURATION_MS: Record<CustomToastDuration, number> = {
  [CustomToastDuration.short]: 2000,
  [CustomToastDuration.long]: 4000,
};

interface ToastView {
  text: string;
  width: number;
  top: number;
  height: number;
  visible: boolean;
  bgColor: string;
  customStyleWidget?: ReactNode;
  isCustomStyle: boolean;
  shape: CustomToastShape;
  textAlignment: CustomToastAlignment;
}

interface Entry {
  root: Root;
  el: HTMLElement;
}

function flexOf(a: CustomToastAlignment): Pick<CSSProperties, 'justifyContent' | 'alignItems' | 'textAlign'> {
  // The value is split at its capital letter: "topLeft" gives "top" and "Left", "centerRight"
  // gives "center" and "Right". Plain "center" has no second part, so its pair is written out.
  const [v, h] = a === 'center' ? ['center', 'center'] : [a.replace(/(Left|Center|Right)$/, ''), a.replace(/^(top|center|bottom)/, '')];
  const axis = (s: string) => (s === 'top' || s === 'Left' ? 'flex-start' : s === 'bottom' || s === 'Right' ? 'flex-end' : 'center');
  return { alignItems: axis(v), justifyContent: axis(h), textAlign: h === 'Left' ? 'left' : h === 'Right' ? 'right' : 'center' };
}

function ToastContent({ v }: { v: ToastView }) {
  const text: CSSProperties = { color: ColorManager.white, fontSize: sp(14), fontWeight: 400, wordBreak: 'break-word' };
  let body: ReactNode;
  if (v.isCustomStyle) {
    body = v.customStyleWidget ?? null;
  } else if (v.shape === CustomToastShape.square) {
    // A width of 0 stands for text short enough for one line, and the square box then spans the
    // whole screen.
    body = (
      <div
        style={{
          display: 'flex',
          boxSizing: 'border-box',
          width: v.width > 0 ? v.width : ScreenManager.screenWidth,
          height: v.height,
          padding: `${w(11)}px ${w(16)}px`,
          background: v.bgColor,
          ...flexOf(v.textAlignment),
        }}
      >
        <span style={text}>{v.text}</span>
      </div>
    );
  } else {
    // With width 0 this box shrinks to its text. It ignores `height`, which for this shape matters
    // just for the vertical position.
    body = (
      <div
        style={{
          boxSizing: 'border-box',
          width: v.width > 0 ? v.width : undefined,
          padding: w(20),
          background: withOpacity(ColorManager.toastBackgroundColor, 0.8),
          borderRadius: w(4),
          textAlign: 'center',
        }}
      >
        <span style={text}>{v.text}</span>
      </div>
    );
  }
  // The outer strip is as wide as the screen and ignores the pointer, so taps on and beside the
  // toast reach the page below.
  return (
    <div
      data-testid="custom-toast"
      role="status"
      style={{
        position: 'fixed',
        top: v.top,
        left: '50%',
        transform: 'translateX(-50%)',
        width: ScreenManager.screenWidth,
        display: 'flex',
        justifyContent: 'center',
        zIndex: 3000,
        pointerEvents: 'none',
      }}
    >
      <div style={{ opacity: v.visible ? 1 : 0, transition: `opacity ${v.visible ? 100 : 400}ms` }}>{body}</div>
    </div>
  );
}

/** The in-app overlay toast: one entry for all toasts; a newer toast takes over the one shown. */
export class CustomToast {
  private static entry?: Entry;
  private static text = '';
  private static startTime = 0;
  private static durationMs = 0;
  private static top = 0;
  private static visible = false;

  /** Resolves when this toast has ended or a newer one has taken over. */
  static async toast(text: string | null | undefined, options: CustomToastOptions = {}): Promise<void> {
    const {
      bgColor = ColorManager.grayBgColor,
      customStyleWidget,
      duration = CustomToastDuration.short,
      gravity = CustomToastGravity.center,
      height = 60,
      isCustomStyle = false,
      shape = CustomToastShape.normal,
      textAlignment = 'center',
    } = options;
    // a blank toast would read as a failure without reason
    if (!text || text.trim() === '') return;
    // A blank call has returned before any static field changed, so a toast already on screen
    // keeps its text and its time.
    const content = text;
    const screenW = ScreenManager.screenWidth;
    const screenH = ScreenManager.screenHeight;
    const boxHeight = w(height);
    // The threshold is the text room inside the wide normal box. If `w` maps one to one and the
    // screen is 375 wide, the box is 275, and 20 of padding on each side leaves 235, which is 375
    // - 140.
    const width = calculateTextWidth(content, sp(14)) > screenW - w(140) ? screenW - w(100) : 0;

    CustomToast.text = content;
    CustomToast.startTime = Date.now();
    CustomToast.durationMs = CUSTOM_TOAST_DURATION_MS[duration];
    // only a square toast follows its gravity; a normal one always sits in the middle
    CustomToast.top =
      shape === CustomToastShape.square && gravity === CustomToastGravity.top
        ? 0
        : shape === CustomToastShape.square && gravity === CustomToastGravity.bottom
          ? screenH - boxHeight
          : (screenH - boxHeight) / 2;
    CustomToast.visible = true;

    const view: ToastView = {
      text: CustomToast.text,
      width,
      top: CustomToast.top,
      height: boxHeight,
      visible: CustomToast.visible,
      bgColor,
      customStyleWidget,
      isCustomStyle,
      shape,
      textAlignment,
    };
    // Rendering into the existing root replaces the older toast in place, so two never overlap on
    // screen.
    if (!CustomToast.entry) {
      const el = document.createElement('div');
      document.body.appendChild(el);
      CustomToast.entry = { el, root: createRoot(el) };
    }
    const entry = CustomToast.entry;
    // Commits to the DOM before the wait begins, so the toast is already there when the caller
    // gets its promise.
    flushSync(() => entry.root.render(<ToastContent v={view} />));

    const waitMs = CustomToast.durationMs;
    await new Promise<void>((resolve) => setTimeout(resolve, waitMs));
    // a newer toast restarted the time: its own timer removes the entry
    if (Date.now() - CustomToast.startTime >= CustomToast.durationMs) CustomToast.dismiss();
  }

  private static dismiss(): void {
    CustomToast.visible = false;
    const e = CustomToast.entry;
    // Cleared along with the unmount because React refuses to render into an unmounted root; the
    // next toast must create a new one. A late timer that finds no entry simply returns.
    CustomToast.entry = undefined;
    if (!e) return;
    e.root.unmount();
    e.el.remove();
  }

  /** Tests only: take the toast down at once. */
  static resetForTests(): void {
    // The timer of a pending toast keeps running. When it fires it finds no entry, or a newer
    // toast that the age check protects.
    CustomToast.dismiss();
    CustomToast.text = '';
  }
}
