import type { Locator } from '@playwright/test';

/** Visible elements under `root` whose box reaches past the screen's right edge (a cut text's own box ends at its row), but for what lies in a strip made to scroll sideways. */
export function pastRightEdge(root: Locator, strips: string[] = []) {
  return root.evaluate((r, strips) => {
    const edge = document.documentElement.clientWidth + 0.5;
    const inStrip = (e: Element) => strips.some((s) => e.closest(`[data-testid="${s}"]`) !== null);
    return [...r.querySelectorAll('*')]
      .filter((e) => e.getBoundingClientRect().right > edge && e.checkVisibility({ visibilityProperty: true }) && !inStrip(e))
      .map((e) => `${e.tagName}:${(e.textContent ?? '').slice(0, 20)}`);
  }, strips);
}
