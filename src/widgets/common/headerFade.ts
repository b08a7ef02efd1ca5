/** The two headers of a tab page whose pinned copy fades in as the content scrolls. */
export interface HeaderFade {
  /** the header that scrolls with the content is visible (the content is at its top) */
  isAtTop: boolean;
  isShowTopBar: boolean;
  /** the pinned header's colour still follows the offset */
  topBarColorArmed: boolean;
  /** ARGB of the pinned header */
  topBarColor: number;
}

/**
 * The next state for a scroll offset: the pinned header shows as soon as the content
 * moved and reaches full opacity (of `rgb`) at `distance`; once opaque it is recoloured
 * again only after the offset came back below `distance`.
 */
export function nextHeaderFade(s: HeaderFade, offset: number, distance: number, rgb: number): HeaderFade {
  const next: HeaderFade = { isAtTop: s.isAtTop, isShowTopBar: s.isShowTopBar, topBarColorArmed: s.topBarColorArmed, topBarColor: s.topBarColor };
  let ratio = offset / distance;
  if (ratio <= 0) {
    next.isAtTop = true;
    next.isShowTopBar = false;
    next.topBarColorArmed = true;
    ratio = 0;
  } else if (ratio > 1) {
    next.isAtTop = false;
    next.isShowTopBar = true;
    ratio = 1;
  } else {
    next.isAtTop = false;
    next.isShowTopBar = true;
    next.topBarColorArmed = true;
  }
  if (ratio > 0 && ratio <= 1 && next.topBarColorArmed) {
    if (ratio === 1) next.topBarColorArmed = false;
    next.topBarColor = Math.trunc(ratio * 255) * 0x1000000 + rgb;
  }
  return next;
}

/** An ARGB integer as a CSS colour. */
export function argbToCss(argb: number): string {
  const a = Math.floor(argb / 0x1000000) & 255;
  return `rgba(${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255}, ${Math.round((a / 255) * 1000) / 1000})`;
}
