// The shared instances of the observable controllers: an opener registers the
// controller before it navigates, and the pages of the flow look it up.

export interface ControllerHooks {
  /** Runs once, when the instance is registered. */
  onStart?(): void;
  /** Runs once, when the instance is removed. */
  onClose?(): void;
}

type ControllerClass<T> = abstract new (...args: never[]) => T;

class Registry {
  private readonly instances = new Map<unknown, object>();

  /** Registers `instance` unless one of its class is registered; returns the registered one. */
  put<T extends object & ControllerHooks>(instance: T): T {
    const type = instance.constructor;
    const held = this.instances.get(type);
    if (held) return held as T;
    this.instances.set(type, instance);
    instance.onStart?.();
    return instance;
  }

  find<T extends object>(type: ControllerClass<T>): T | undefined {
    return this.instances.get(type) as T | undefined;
  }

  /** Removes the registered instance of `type`; false when there was none. */
  remove<T extends object & ControllerHooks>(type: ControllerClass<T>): boolean {
    const held = this.instances.get(type) as T | undefined;
    if (!held) return false;
    this.instances.delete(type);
    held.onClose?.();
    return true;
  }

  /** Tests only. */
  clearForTests(): void {
    this.instances.clear();
  }
}

export const controllerRegistry = new Registry();
