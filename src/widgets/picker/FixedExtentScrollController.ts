/** What a wheel tells its controller about itself while it shows. */
export interface WheelClient {
  itemCount(): number;
  looping(): boolean;
  /** A move ordered by code ends the user's drag, as it would on a native wheel. */
  interrupt(): void;
}

type Listener = () => void;

/**
 * The scroll position of one wheel, in items (a fraction while it moves), owned by the caller. The
 * position outlives the wheel's view: a wheel that is built again starts where the last one stopped.
 */
export class FixedExtentScrollController {
  readonly initialItem: number;
  private pos: number;
  private centred: number;
  private listeners = new Set<Listener>();
  private client?: WheelClient;
  private frame = 0;
  private animationEnd?: () => void;

  constructor(initialItem = 0) {
    this.initialItem = initialItem;
    this.pos = initialItem;
    this.centred = initialItem;
  }

  /** The position in items: 0 puts the first item under the centre. */
  get position(): number {
    return this.pos;
  }

  /** The item under the centre (unwrapped on a looping wheel). */
  get selectedItem(): number {
    return this.centred;
  }

  get isAnimating(): boolean {
    return this.frame !== 0;
  }

  addListener(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  attach(client: WheelClient): void {
    this.client = client;
  }

  detach(client: WheelClient): void {
    if (this.client === client) this.client = undefined;
    this.stop();
  }

  /** The first and last position the attached wheel accepts (none when it loops or shows nothing). */
  bounds(): [number, number] | undefined {
    if (!this.client || this.client.looping()) return undefined;
    return [0, Math.max(0, this.client.itemCount() - 1)];
  }

  clamp(p: number): number {
    const b = this.bounds();
    return b ? Math.min(b[1], Math.max(b[0], p)) : p;
  }

  /** Moves without animation; listeners hear of it, and of a new centred item, at once. */
  setPosition(p: number): void {
    this.pos = p;
    this.centred = Math.round(p);
    this.listeners.forEach((l) => l());
  }

  jumpToItem(item: number): void {
    this.stop();
    this.setPosition(item);
  }

  /** Glides to an item, easing out; a drag or another move stops it. */
  animateToItem(item: number, durationMs = 250): Promise<void> {
    this.stop();
    const from = this.pos;
    if (from === item || durationMs <= 0 || typeof requestAnimationFrame === 'undefined') {
      this.setPosition(item);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const start = performance.now();
      this.animationEnd = resolve;
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / durationMs);
        const eased = 1 - Math.pow(1 - t, 3);
        if (t >= 1) {
          this.frame = 0;
          this.animationEnd = undefined;
          this.setPosition(item);
          resolve();
          return;
        }
        this.frame = requestAnimationFrame(step);
        this.setPosition(from + (item - from) * eased);
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  /** Stops a glide where it is, and any drag. */
  stop(): void {
    this.client?.interrupt();
    if (this.frame !== 0) cancelAnimationFrame(this.frame);
    this.frame = 0;
    const end = this.animationEnd;
    this.animationEnd = undefined;
    end?.();
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.client = undefined;
  }
}
