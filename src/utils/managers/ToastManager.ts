import { Toast } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { ColorManager, withOpacity } from './ColorManager';
import { CustomToast, CustomToastDuration } from './CustomToast';
import type { HttpFailureInfo } from './HttpFailureInfo';
import './ToastManager.css';

export const TOAST_DURATION_MS = 3500;
/**
 * How long the HTTP layer's reason stays before a later toast takes its place: the page's own
 * failure message usually follows in the same step and would otherwise replace it unread.
 */
export const REASON_READ_MS = 2000;

interface ShownToast {
  text: string;
  backgroundColor?: string;
  /** the HTTP layer's reason: held once shown */
  reason: boolean;
  /** an overlay toast: it takes the system toast's place, and answers when it has ended */
  overlay?: { duration: CustomToastDuration; done: () => void };
}

/** the toast on screen may not be replaced before this moment */
let heldUntil = 0;
/** the text on screen while it is held */
let heldText: string | undefined;
const waiting: ShownToast[] = [];
let waitTimer: ReturnType<typeof setTimeout> | undefined;
/** set while the HTTP layer's reason goes through showToast */
let nextIsReason = false;

function display(t: ShownToast, hold = t.reason): void {
  if (t.overlay) {
    // the toast before it sits in the same place: two boxes would cover each other
    Toast.clear();
    void CustomToast.toast(t.text, { duration: t.overlay.duration }).then(t.overlay.done);
  } else Toast.show({
    content: t.text,
    duration: TOAST_DURATION_MS,
    maskClickable: true,
    maskClassName: 'qimu-system-toast',
    maskStyle: {
      '--qimu-toast-bg': t.backgroundColor ?? withOpacity(ColorManager.toastBackgroundColor, 0.8),
      '--qimu-toast-fg': ColorManager.white,
    } as CSSProperties,
  });
  heldUntil = hold ? Date.now() + REASON_READ_MS : 0;
  heldText = hold ? t.text : undefined;
}

/** Shows the next waiting toast once the held one has been up long enough. */
function showWaitingLater(): void {
  if (waitTimer !== undefined) return;
  waitTimer = setTimeout(() => {
    waitTimer = undefined;
    const next = waiting.shift();
    if (!next) return;
    // one still waiting behind it: this one is held in turn, so each is read
    display(next, next.reason || waiting.length > 0);
    if (waiting.length > 0) showWaitingLater();
  }, Math.max(0, heldUntil - Date.now()));
}

/** The system toast and the in-app overlay toast. */
export const ToastManager = {
  /**
   * The system toast; an absent or blank text shows nothing (an empty box reads as a failure without
   * reason). While the HTTP layer's reason is held, the text shows after it instead of over it.
   */
  showToast(text?: string | null, { backgroundColor }: { backgroundColor?: string } = {}): void {
    const reason = nextIsReason;
    nextIsReason = false;
    if (!text || text.trim() === '') return;
    const held = Date.now() < heldUntil || waiting.length > 0;
    if (!held) return display({ text, backgroundColor, reason });
    // the same text again (a page repeating the layer's message) is already being read
    const last = waiting.length > 0 ? waiting[waiting.length - 1].text : heldText;
    if (text === last) return;
    waiting.push({ text, backgroundColor, reason });
    showWaitingLater();
  },

  /** The HTTP layer's reason for a failed request: held a moment, so the page's message follows it. */
  showReason(text: string): void {
    nextIsReason = true;
    try {
      ToastManager.showToast(text);
    } finally {
      nextIsReason = false;
    }
  },

  /**
   * A failed request says why: the reply's message, when it has one, unless the HTTP layer has
   * already toasted it. Fits directly as a request's failure callback.
   */
  showRefusal(msg?: string | null, info?: HttpFailureInfo): void {
    if (!info?.toasted) ToastManager.showToast(msg);
  },

  /**
   * The overlay toast with every other option at its default. It sits where the system toast does:
   * while the HTTP layer's reason is held, or toasts wait behind it, it waits its turn among them
   * (in the order asked), then takes the place of the one before.
   */
  showCustomToast(text?: string | null, { duration = CustomToastDuration.short }: { duration?: CustomToastDuration } = {}): Promise<void> {
    const held = Date.now() < heldUntil || waiting.length > 0;
    if (!text || text.trim() === '' || !held) return CustomToast.toast(text, { duration });
    return new Promise<void>((done) => {
      waiting.push({ text, reason: false, overlay: { duration, done } });
      showWaitingLater();
    });
  },

  /** Forgets held and waiting toasts (tests clear the toast layer between cases). */
  resetForTests(): void {
    if (waitTimer !== undefined) clearTimeout(waitTimer);
    waitTimer = undefined;
    waiting.length = 0;
    heldUntil = 0;
    heldText = undefined;
    nextIsReason = false;
  },
};
