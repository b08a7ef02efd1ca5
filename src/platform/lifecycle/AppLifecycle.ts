// Whether the app is in front: on the web the page's visibility; the Android
// shell reports its activity's pause and resume the same way.

export type AppLifecycleState = 'resumed' | 'paused';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** Returns the removal of the observer. */
  addObserver(observer: AppLifecycleObserver): () => void;
}

export const webAppLifecycle: AppLifecycle = {
  addObserver(observer) {
    if (typeof document === 'undefined') return () => {};
    const onChange = () => observer(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};

/** Tests move the app between front and back with `set`. */
export class FakeAppLifecycle implements AppLifecycle {
  observers = new Set<AppLifecycleObserver>();
  addObserver(observer: AppLifecycleObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }
  set(state: AppLifecycleState): void {
    this.observers.forEach((o) => o(state));
  }
}

export let appLifecycle: AppLifecycle = webAppLifecycle;

export function setAppLifecycle(l: AppLifecycle): void {
  appLifecycle = l;
}
