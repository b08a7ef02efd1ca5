import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { ScreenManager, w } from './ScreenManager';

export interface OverlayEntry {
  root: Root;
  el: HTMLElement;
}

/** Keeps one floating view above the pages (the schedule tab's team-course edit overlay). */
export class OverlayManager {
  private static _instance?: OverlayManager;

  overlayEntry?: OverlayEntry;

  private constructor() {}

  static getInstance(): OverlayManager {
    OverlayManager._instance ??= new OverlayManager();
    return OverlayManager._instance;
  }

  /** Shows the view 86 units from the left and `top` pixels from the top. Callers `remove` first. */
  show(view: ReactNode, top: number): void {
    // measured from the app frame's left edge (the frame is centred on wide screens)
    const left = `calc(50% - ${ScreenManager.screenWidth / 2}px + ${w(86)}px)`;
    this.overlayEntry = OverlayManager.insertEntry(view, { left, top: `${top}px` });
  }

  /** A view in a layer of its own above every page, placed by `style`; `removeEntry` takes it away. */
  static insertEntry(view: ReactNode, style: Partial<CSSStyleDeclaration>, testId = 'overlay-entry'): OverlayEntry {
    const el = document.createElement('div');
    el.dataset.testid = testId;
    Object.assign(el.style, { position: 'fixed', zIndex: '1000' }, style);
    document.body.appendChild(el);
    const root = createRoot(el);
    flushSync(() => root.render(view));
    return { root, el };
  }

  static removeEntry(e: OverlayEntry): void {
    e.root.unmount();
    e.el.remove();
  }

  remove(): void {
    const e = this.overlayEntry;
    if (!e) return;
    this.overlayEntry = undefined;
    OverlayManager.removeEntry(e);
  }
}
