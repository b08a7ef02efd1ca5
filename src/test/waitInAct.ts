import { act } from '@testing-library/react';

/**
 * Lets `ms` of real time pass inside act: the replies, timers and animations that run meanwhile
 * (a loading indicator coming and going, a dialog closing on its reply) update the screen as part
 * of the test, not after it.
 */
export function waitInAct(ms = 50): Promise<void> {
  return act(() => new Promise<void>((r) => setTimeout(r, ms)));
}
