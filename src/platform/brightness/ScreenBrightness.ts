// The app's screen brightness. A browser cannot change it: the web side does
// nothing, and the Android shell sets it natively.

export interface ScreenBrightness {
  /** 0 to 1. */
  setScreenBrightness(value: number): Promise<void>;
  /** Gives the brightness back to the system setting. */
  resetScreenBrightness(): Promise<void>;
}

export const webScreenBrightness: ScreenBrightness = {
  async setScreenBrightness() {},
  async resetScreenBrightness() {},
};

/** For tests: records the calls. */
export class FakeScreenBrightness implements ScreenBrightness {
  calls: string[] = [];
  async setScreenBrightness(value: number) {
    this.calls.push(`set ${value}`);
  }
  async resetScreenBrightness() {
    this.calls.push('reset');
  }
}

export let screenBrightness: ScreenBrightness = webScreenBrightness;

export function setScreenBrightness(b: ScreenBrightness): void {
  screenBrightness = b;
}

/** Full brightness while a code is shown; a failure only reaches the error log. */
export function setFullBrightness(): void {
  screenBrightness.setScreenBrightness(1).catch(() => console.error(new Error('Failed to set brightness')));
}

export function resetBrightness(): void {
  screenBrightness.resetScreenBrightness().catch(() => console.error(new Error('Failed to reset brightness')));
}
