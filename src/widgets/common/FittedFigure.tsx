import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { fittedHintSize } from './fittedHint';

/** Below this a figure is no longer read: it is cut with "…" instead. */
const MIN_FIGURE_SIZE = 8;

/**
 * A figure (an amount, a rate) on one line in its box: never broken inside itself, drawn smaller
 * when it is wider than the box's content, and cut with "…" only below the smallest size. The box
 * is the element around it; measured again whenever its width changes.
 */
export function FittedFigure({ text, fontSize, style }: { text: string; fontSize: number; style?: CSSProperties }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(fontSize);
  useLayoutEffect(() => {
    const box = ref.current?.parentElement;
    if (!box) return;
    const fit = () => {
      const cs = getComputedStyle(box);
      // a pixel to spare: the figure is drawn in the box's font, measured in the app's
      const inner = box.clientWidth - (parseFloat(cs.paddingLeft) || 0) - (parseFloat(cs.paddingRight) || 0) - 1;
      setSize(inner > 0 ? fittedHintSize(text, fontSize, inner, MIN_FIGURE_SIZE) : fontSize);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    return () => observer.disconnect();
  }, [text, fontSize]);
  return (
    <span ref={ref} data-figure="" style={{ display: 'block', maxWidth: '100%', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: size, ...style }}>
      {text}
    </span>
  );
}
