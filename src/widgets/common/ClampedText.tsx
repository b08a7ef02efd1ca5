import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

export const ELLIPSIS = '…';

/**
 * The text itself when it fits, else its longest beginning that fits with "…" after it. `fits`
 * answers for one candidate; the answer is assumed to hold for every shorter beginning too.
 */
export function fitWithEllipsis(text: string, fits: (candidate: string) => boolean): string {
  if (text === '' || fits(text)) return text;
  const chars = [...text];
  let lo = 0;
  let hi = chars.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (fits(chars.slice(0, mid).join('').trimEnd() + ELLIPSIS)) lo = mid;
    else hi = mid - 1;
  }
  return chars.slice(0, lo).join('').trimEnd() + ELLIPSIS;
}

export interface ClampedTextProps {
  text: string;
  maxLines: number;
  /** In pixels: the lines are this tall, so `maxLines` of them are the text's whole room. */
  lineHeight: number;
  style?: CSSProperties;
  testId?: string;
}

/**
 * A text of at most `maxLines` lines, cut with a "…" that is part of the text. The browser's own
 * line clamp draws its ellipsis only on screen: a picture captured from the page (a saved poster)
 * loses it and shows the cut lines bare, so the cut is made here, measured on the element itself.
 */
export function ClampedText({ text, maxLines, lineHeight, style, testId }: ClampedTextProps) {
  const ref = useRef<HTMLDivElement>(null);
  // a new text is drawn whole first, then cut
  const [cut, setCut] = useState({ text, shown: text });
  if (cut.text !== text) setCut({ text, shown: text });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const room = maxLines * lineHeight + 0.5;
    const fit = () => {
      // the candidates go into the text node React drew, which ends up holding the answer
      const node = el.firstChild;
      if (!(node instanceof Text)) return;
      const fits = (candidate: string) => {
        node.data = candidate;
        // the box's own height, lines times line height, before any transform of a preview (a
        // scroll height also counts the glyphs of a large font that reach past their lines)
        return el.offsetHeight <= room;
      };
      const answer = fitWithEllipsis(text, fits);
      node.data = answer;
      setCut((c) => (c.text === text && c.shown !== answer ? { text, shown: answer } : c));
    };
    fit();
    let live = true;
    // a web font that arrives later changes the widths
    void document.fonts?.ready.then(() => live && fit());
    if (typeof ResizeObserver === 'undefined') return () => void (live = false);
    let width = el.clientWidth;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      fit();
    });
    observer.observe(el);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [text, maxLines, lineHeight]);
  return (
    <div ref={ref} data-testid={testId} style={{ wordBreak: 'break-all', ...style, lineHeight: `${lineHeight}px` }}>
      {cut.shown}
    </div>
  );
}
