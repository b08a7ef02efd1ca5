import type { NavigatorStore } from '../../routes/NavigatorStore';

/** What the top toast and the alerts reach the navigator through (a page's `useRoute()` fits). */
export interface ToastContext {
  nav: NavigatorStore;
}

/** Holds the context registered by the home page after its first load. */
export class ToastContextManager {
  private static shared?: ToastContextManager;

  static get instance(): ToastContextManager {
    return (ToastContextManager.shared ??= new ToastContextManager());
  }

  static getInstance(): ToastContextManager {
    return ToastContextManager.instance;
  }

  context?: ToastContext;

  /** A later call replaces the earlier context. */
  init(context: ToastContext): void {
    this.context = context;
  }
}
