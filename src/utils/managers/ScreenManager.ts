// Screen metrics and the design-unit scaling: the design is 375 units wide.

export const DESIGN_WIDTH = 375;
/** The layout is a phone's: wider screens (a desktop browser) are shown at this width. */
export const MAX_APP_WIDTH = 480;

function readWidth(): number {
  if (typeof window === 'undefined') return DESIGN_WIDTH;
  return Math.min(window.innerWidth || DESIGN_WIDTH, MAX_APP_WIDTH);
}

function readInset(name: string): number {
  if (typeof document === 'undefined' || typeof getComputedStyle === 'undefined') return 0;
  const v = getComputedStyle(document.documentElement).getPropertyValue(name);
  const n = parseFloat(v);
  return Number.isFinite(n) ? n : 0;
}

export const ScreenManager = {
  screenWidth: readWidth(),
  screenHeight: typeof window === 'undefined' ? 812 : window.innerHeight || 812,
  statusBarHeight: 0,
  bottomBarHeight: 0,
  appBarHeight: 56,

  /** Re-reads the screen (called on start and on every resize). */
  bind(): void {
    this.screenWidth = readWidth();
    this.screenHeight = typeof window === 'undefined' ? 812 : window.innerHeight || 812;
    this.statusBarHeight = readInset('--sat');
    this.bottomBarHeight = readInset('--sab');
    // class-based styles scale with the same unit: calc(16 * var(--qm-u)) is w(16)
    if (typeof document !== 'undefined') document.documentElement.style.setProperty('--qm-u', `${this.screenWidth / DESIGN_WIDTH}px`);
  },
  screenW(): number {
    return this.screenWidth;
  },
  screenH(): number {
    return this.screenHeight;
  },
  getStatusBarH(): number {
    return this.statusBarHeight;
  },
};

/** Design units to pixels, scaled with the screen width. */
export function w(units: number): number {
  return (units * ScreenManager.screenWidth) / DESIGN_WIDTH;
}

/** Font sizes scale the same way; the system font size never changes them. */
export const sp = w;
