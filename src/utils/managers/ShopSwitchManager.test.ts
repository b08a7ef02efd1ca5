/*
 * Checks that chosen() stays pending across two overlapping choices, the second registered before
 * the first ends and finishing with a rejection.
 */
import { describe, expect, it } from 'vitest';
import { ShopSwitchManager } from './ShopSwitchManager';

function gate() {
  let open = () => {};
  const shut = new Promise<void>((r) => (open = r));
  return { shut, open };
}

describe('ShopSwitchManager.chosen', () => {
  it('waits for a running choice, and for the one it hands over to, failed or not', async () => {
    ShopSwitchManager.resetForTests();
    const m = ShopSwitchManager.getInstance();
    const list = gate();
    const sw = gate();
    void m.choosing(list.shut);
    let done = false;
    const waiting = m.chosen().then(() => (done = true));
    // the list read ends as its switch starts
    void m.choosing(sw.shut.then(() => Promise.reject(new Error('refused')))).catch(() => {});
    list.open();
    // A timer turn runs after all queued promise callbacks, so a chosen() that waited for the
    // first choice alone would have set done by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toBe(false);
    sw.open();
    await waiting;
    expect(done).toBe(true);
    await expect(m.chosen()).resolves.toBeUndefined();
  });
});
