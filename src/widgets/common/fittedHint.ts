import { useLayoutEffect, useState, type CSSProperties, type RefObject } from 'react';
import { calculateTextWidth } from '../../utils/others/textUtil';
import './widgets.css';

/** The smallest hint size: below it a hint is no longer read. */
const MIN_HINT_SIZE = 10;

/** The font size at which `hint` fits `width`: the field's own size when it fits, smaller when not (down to `min`). */
export function fittedHintSize(hint: string, fontSize: number, width: number, min = MIN_HINT_SIZE): number {
  const full = calculateTextWidth(hint, fontSize);
  if (full === 0 || full <= width) return fontSize;
  return Math.max(min, Math.floor(((fontSize * width) / full) * 10) / 10);
}

/**
 * The style that lets a field's hint shrink to its width instead of being cut at the edge; the
 * field carries the class "qm-fit-hint". Measured again whenever the field's width changes.
 */
export function useFittedHint(ref: RefObject<HTMLInputElement | null>, hint: string, fontSize: number): CSSProperties {
  const [size, setSize] = useState<number>();
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      const cs = getComputedStyle(el);
      // a pixel to spare: the hint is drawn in the field's own font, measured in the app's
      const inner = el.clientWidth - (parseFloat(cs.paddingLeft) || 0) - (parseFloat(cs.paddingRight) || 0) - 1;
      setSize(inner > 0 ? fittedHintSize(hint, fontSize, inner) : undefined);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, hint, fontSize]);
  return size !== undefined && size < fontSize ? ({ '--qm-hint-size': `${size}px` } as CSSProperties) : {};
}
