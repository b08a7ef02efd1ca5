import { w } from '../../utils/managers/ScreenManager';

/** Space around a view in design units: one value for every side, or per side. */
export type EdgeInsets = number | { top?: number; right?: number; bottom?: number; left?: number };

/** The CSS padding of `insets`, scaled to the screen width. */
export function edgeInsetsToCss(insets: EdgeInsets | undefined): string | undefined {
  if (insets === undefined) return undefined;
  if (typeof insets === 'number') return `${w(insets)}px`;
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return `${w(top)}px ${w(right)}px ${w(bottom)}px ${w(left)}px`;
}
