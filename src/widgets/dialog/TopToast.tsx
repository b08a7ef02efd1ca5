/*
 * Mounts a text card in a React root of its own under the page body, outside the app's component
 * tree. The current root and element sit in one static slot, which is emptied before a new toast
 * is shown and again when its time is up.
 */
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { ColorManager } from '../../utils/managers/ColorManager';
import { ScreenManager } from '../../utils/managers/ScreenManager';

/**
 * Both are kept because removal takes two steps: unmounting the React tree, then detaching its
 * host element.
 */
interface Entry {
  root: Root;
  el: HTMLElement;
}

/**
 * Takes no pointer events, so taps reach the page beneath it.
 */
function TopToastCard({ text }: { text: string }) {
  return (
    <div
      role="status"
      style={{
        position: 'fixed',
        left: 16,
        right: 16,
        top: ScreenManager.getStatusBarH() + 16,
        zIndex: 2000,
        borderRadius: 8,
        boxShadow: `0 2px 8px ${ColorManager.recordShadowColor}`,
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          background: ColorManager.white,
          borderRadius: 16,
          padding: '12px 16px',
          textAlign: 'center',
          color: ColorManager.black,
          fontSize: 14,
          whiteSpace: 'pre-line',
        }}
      >
        {text}
      </div>
    </div>
  );
}

/** A text at the top of the screen for 3 seconds; a newer toast replaces it at once. */
export class TopToast {
  static readonly durationMs = 3000;
  private static entry?: Entry;
  static isShowing = false;

  /**
   * Clears the slot and the flag before unmounting; with an empty slot it does nothing.
   */
  private static removeEntry(): void {
    const e = TopToast.entry;
    if (!e) return;
    TopToast.entry = undefined;
    TopToast.isShowing = false;
    e.root.unmount();
    e.el.remove();
  }

  // The overlay is the page's own body, so it is there before the home page registers a context.
  static async show(text: string): Promise<void> {
    TopToast.removeEntry();
    // An empty text therefore only dismisses the toast on screen.
    if (!text) return;
    TopToast.isShowing = true;
    const el = document.createElement('div');
    document.body.appendChild(el);
    const root = createRoot(el);
    const entry: Entry = { root, el };
    TopToast.entry = entry;
    // Renders synchronously, so the card is in the DOM when show returns.
    flushSync(() => root.render(<TopToastCard text={text} />));
    setTimeout(() => {
      // Timers are not cancelled, so each checks its own entry. If A shows at 0 s and B at 2 s,
      // A's timer at 3 s leaves B alone, and B goes at 5 s.
      if (TopToast.entry === entry) TopToast.removeEntry();
    }, TopToast.durationMs);
  }
}
