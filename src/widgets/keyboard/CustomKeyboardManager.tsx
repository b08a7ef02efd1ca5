import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { OnKeyboardClickEvent, RefreshInputWidgetEvent } from '../../utils/managers/AppEvents';
import { eventBusManager } from '../../utils/managers/EventBus';
import { ScreenManager } from '../../utils/managers/ScreenManager';
import { EDITABLE_SELECTOR, isOnScreenKeyboardOpen, subscribeVisualViewport } from '../../utils/others/visualViewport';
import { CustomNumberKeyboardWidget } from './CustomNumberKeyboardWidget';
import * as units from './inputKeys';
import type { KeyType } from './KeyType';

/** The identity of a box towards the manager. */
export type InputKey = object;

// Less than this is the address bar coming and going, not a keyboard.

interface PadEntry {
  el: HTMLElement;
  root: Root;
  stopWatching: () => void;
}

/**
 * The one number pad of the app: it shows and hides the pad, remembers the active
 * box and hands the pad's keys to the boxes over the event bus.
 */
export class CustomKeyboardManager {
  static readonly categoryWeightUnit = units.categoryWeightUnit;
  static readonly categoryTimeUnit = units.categoryTimeUnit;
  static readonly categoryWeightUnitKG = units.categoryWeightUnitKG;
  static readonly categoryWeightUnitLBS = units.categoryWeightUnitLBS;
  static readonly categoryTimeUnitMinute = units.categoryTimeUnitMinute;
  static readonly categoryTimeUnitSecond = units.categoryTimeUnitSecond;

  private static _instance?: CustomKeyboardManager;

  readonly padding = 5;
  readonly mainAxisSpacing = 3;
  readonly crossAxisSpacing = 3;
  /** four columns of keys twice as wide as high, the gaps and the padding, plus the bottom inset */
  readonly keyboardHeight: number;
  overlayEntry?: PadEntry;
  isShowing = false;
  activeKey?: InputKey;

  private constructor() {
    this.keyboardHeight = (ScreenManager.screenWidth + 2 * this.padding + 3 * this.crossAxisSpacing) / 2 + ScreenManager.bottomBarHeight;
  }

  static get instance(): CustomKeyboardManager {
    CustomKeyboardManager._instance ??= new CustomKeyboardManager();
    return CustomKeyboardManager._instance;
  }

  /** Shows the pad (sliding it up when it is not there yet); any system keyboard closes. */
  show(): void {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!this.overlayEntry) {
      const el = document.createElement('div');
      el.dataset.testid = 'number-keyboard-overlay';
      document.body.appendChild(el);
      const root = createRoot(el);
      this.overlayEntry = { el, root, stopWatching: this.watchSystemKeyboard() };
    }
    this.renderPad();
    this.isShowing = true;
  }

  /** Removes the pad and clears the active box. */
  dismiss(): void {
    const e = this.overlayEntry;
    this.overlayEntry = undefined;
    if (e) {
      e.stopWatching();
      e.el.remove();
      // another root may be rendering right now (a page closing): unmount after it
      queueMicrotask(() => e.root.unmount());
    }
    this.isShowing = false;
    this.setActive(undefined);
  }

  setActive(key: InputKey | undefined): void {
    eventBusManager.fire(new RefreshInputWidgetEvent());
    this.activeKey = key;
  }

  onKeyClickListener(cb: (keyType: KeyType, num?: number) => void): () => void {
    return eventBusManager.on(OnKeyboardClickEvent, (e) => cb(e.keyType, e.num));
  }

  private renderPad(): void {
    const e = this.overlayEntry;
    if (!e) return;
    const onHidden = () => {
      if (this.overlayEntry === e) this.dismiss();
    };
    flushSync(() =>
      e.root.render(
        <CustomNumberKeyboardWidget
          keyboardHeight={this.keyboardHeight}
          padding={this.padding}
          mainAxisSpacing={this.mainAxisSpacing}
          crossAxisSpacing={this.crossAxisSpacing}
          onHidden={onHidden}
        />,
      ),
    );
  }

  /**
   * The pad gives way to the system keyboard: a text field taking the focus, or the
   * visible part of the page shrinking (the keyboard opening), dismisses it.
   */
  private watchSystemKeyboard(): () => void {
    let frame = 0;
    const onViewport = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        if (isOnScreenKeyboardOpen()) this.dismiss();
      });
    };
    const onFocus = (ev: FocusEvent) => {
      if (ev.target instanceof Element && ev.target.closest(EDITABLE_SELECTOR)) this.dismiss();
    };
    const stopViewport = subscribeVisualViewport(onViewport);
    document.addEventListener('focusin', onFocus);
    return () => {
      cancelAnimationFrame(frame);
      stopViewport();
      document.removeEventListener('focusin', onFocus);
    };
  }
}
