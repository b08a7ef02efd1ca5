/*
 * Checks the cutting of text with an ellipsis in two layers: the pure search with a stub that
 * counts characters, then the component with a faked element height, so no real layout is needed.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClampedText, fitWithEllipsis } from './ClampedText';

describe('fitWithEllipsis', () => {
  // Counts code points rather than UTF-16 units, with the "…" included. With a limit of 5, a
  // nine-character text therefore keeps 4 characters plus the ellipsis.
  const upTo = (n: number) => (t: string) => [...t].length <= n;
  it.each([
    ['a text that fits stays whole', '会员满意度', upTo(5), '会员满意度'],
    ['a longer one keeps what fits with the "…"', '会员满意度调查问卷', upTo(5), '会员满意…'],
    ['a space before the cut goes', 'ab cdefgh', upTo(4), 'ab…'],
    ['an empty text stays empty', '', upTo(0), ''],
    ['with no room only the "…" is left', '会员', upTo(1), '…'],
    ['a character of two code units is never split', '😀😀😀😀', upTo(3), '😀😀…'],
  ])('%s', (_case, text, fits, shown) => {
    expect(fitWithEllipsis(text, fits)).toBe(shown);
  });
});

describe('ClampedText', () => {
  afterEach(() => vi.restoreAllMocks());

  // Two lines of 20px give room for 40.5px. Ten characters need three lines (60px), while seven
  // plus "…" make eight, which is two lines.
  it('measures on its own box and cuts again for a new text', () => {
    // four characters a line
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return Math.ceil([...(this.textContent ?? '')].length / 4) * 20;
    });
    const r = render(<ClampedText testId="t" text="一二三四五六七八九十" maxLines={2} lineHeight={20} />);
    expect(screen.getByTestId('t').textContent).toBe('一二三四五六七…');
    expect(screen.getByTestId('t').style.lineHeight).toBe('20px');
    r.rerender(<ClampedText testId="t" text="一二三" maxLines={2} lineHeight={20} />);
    expect(screen.getByTestId('t').textContent).toBe('一二三');
    r.rerender(<ClampedText testId="t" text="甲乙丙丁戊己庚辛壬癸" maxLines={1} lineHeight={20} />);
    expect(screen.getByTestId('t').textContent).toBe('甲乙丙…');
    // A single child shows that the cut reuses the text node React drew instead of adding another
    // beside it.
    expect(screen.getByTestId('t').childNodes).toHaveLength(1);
  });
});
