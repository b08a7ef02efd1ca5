/**
 * The size a picture is drawn at from its inline style (happy-dom lays nothing out). The
 * app's sheet makes every box border-box, so padding eats into a set width unless the
 * element asks for content-box.
 */
export function drawnSize(el: HTMLElement): { width: number; height: number } {
  const s = el.style;
  const px = (v: string) => Number.parseFloat(v) || 0;
  // the shorthand gives top, right, bottom, left as CSS repeats them
  const [t, r = t, b = t, l = r] = (s.padding || '0').split(/\s+/).map(px);
  const pad = { top: px(s.paddingTop) || t, right: px(s.paddingRight) || r, bottom: px(s.paddingBottom) || b, left: px(s.paddingLeft) || l };
  const content = s.boxSizing === 'content-box';
  return {
    width: px(s.width) - (content ? 0 : pad.left + pad.right),
    height: px(s.height) - (content ? 0 : pad.top + pad.bottom),
  };
}
