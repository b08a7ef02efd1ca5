/**
 * The focus of one text field. Hand it to the field as its `ref`: the field's element
 * is attached when it mounts, and the node's listeners hear every focus change of it.
 */
export class FocusNode<T extends HTMLElement = HTMLInputElement> {
  private el: T | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly onFocusChange = () => this.listeners.forEach((l) => l());

  /** The field's element (React sets it); an own property, as React expects of a ref object. */
  declare current: T | null;

  constructor() {
    Object.defineProperty(this, 'current', {
      enumerable: true,
      get: () => this.el,
      set: (el: T | null) => this.attach(el),
    });
  }

  private attach(el: T | null): void {
    if (el === this.el) return;
    this.el?.removeEventListener('focusin', this.onFocusChange);
    this.el?.removeEventListener('focusout', this.onFocusChange);
    this.el = el;
    el?.addEventListener('focusin', this.onFocusChange);
    el?.addEventListener('focusout', this.onFocusChange);
  }

  /** The element or something inside it holds the focus. */
  get hasFocus(): boolean {
    const a = document.activeElement;
    return this.el !== null && a !== null && this.el.contains(a);
  }

  /** A node on no element takes the focus by taking it from whoever holds it. */
  requestFocus(): void {
    if (this.el) this.el.focus();
    else (document.activeElement as HTMLElement | null)?.blur?.();
  }

  addListener(cb: () => void): void {
    this.listeners.add(cb);
  }

  removeListener(cb: () => void): void {
    this.listeners.delete(cb);
  }
}
