import { useEffect, useRef } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- event classes take any constructor arguments
export type EventClass<T> = abstract new (...args: any[]) => T;

type Listener = { type: EventClass<unknown>; cb: (e: unknown) => void; active: boolean };

/**
 * The app-wide broadcast bus. Events are delivered in a later task, in the
 * order fired, to the listeners present at delivery; nothing is kept.
 */
export class EventBus {
  private listeners: Listener[] = [];

  fire(event: object): void {
    queueMicrotask(() => {
      for (const l of [...this.listeners]) {
        if (l.active && event instanceof l.type) {
          try {
            l.cb(event);
          } catch (err) {
            console.error('event handler failed', err);
          }
        }
      }
    });
  }

  /** Subscribes to a class (and its subclasses); returns the cancel function. */
  on<T>(type: EventClass<T>, cb: (e: T) => void): () => void {
    const l: Listener = { type, cb: cb as (e: unknown) => void, active: true };
    this.listeners.push(l);
    return () => {
      l.active = false;
      this.listeners = this.listeners.filter((x) => x !== l);
    };
  }
}

export const eventBusManager = new EventBus();

/** Subscribes while the component is mounted; always calls the latest handler. */
export function useEvent<T>(type: EventClass<T>, cb: (e: T) => void): void {
  const ref = useRef(cb);
  useEffect(() => {
    ref.current = cb;
  });
  useEffect(() => eventBusManager.on(type, (e) => ref.current(e)), [type]);
}
