const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "DD天 HH:MM:SS" for a remaining time in whole seconds (nothing below zero). */
export function countdownText(remainingSeconds: number): string {
  const d = Math.max(0, Math.floor(remainingSeconds));
  const days = Math.floor(d / 86400);
  const hours = Math.floor(d / 3600) % 24;
  const minutes = Math.floor((d % 3600) / 60);
  return `${pad(days)}天 ${pad(hours)}:${pad(minutes)}:${pad(d % 60)}`;
}

/**
 * A one-second countdown from the server's "now" to the activity's end. Ticks
 * are counted from a monotonic start, so a throttled background tab catches
 * up on its next tick instead of falling behind.
 */
export class ActivityCountdown {
  private timer?: ReturnType<typeof setInterval>;

  constructor(
    private readonly onTick: (text: string) => void,
    private readonly clock: () => number = () => performance.now(),
  ) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Cancels a running countdown and starts one for `end - now` seconds. */
  start(nowSeconds: number, endSeconds: number): void {
    this.cancel();
    const total = endSeconds - nowSeconds;
    const startedAt = this.clock();
    let ticks = 0;
    this.timer = setInterval(() => {
      ticks = Math.max(ticks + 1, Math.floor((this.clock() - startedAt) / 1000));
      const left = total - ticks;
      if (left <= 0) this.cancel();
      this.onTick(countdownText(left));
    }, 1000);
  }

  cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
