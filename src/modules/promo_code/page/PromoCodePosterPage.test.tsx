/*
 * Checks that the poster shortens a long page name in its text itself, using a simulated layout.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PosterView } from './PromoCodePosterPage';

describe('the promotion poster', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a page name that fits is shown whole', '团课-动感单车', '团课-动感单车'],
    ['a longer one keeps two lines with a "…" in its text, which the captured picture keeps', '团课-动感单车燃脂训练营周末特别加练专场', '团课-动感单车燃脂训练营周末特…'],
  ])('%s', (_case, pageName, shown) => {
    // a layout of eight characters a line: a box is as tall as its lines
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // The long name has 20 characters, so it measures ceil(20 / 8) = 3 lines, one too many.
      // Fifteen characters plus the "…" make 16, exactly two lines.
      return Math.ceil([...(this.textContent ?? '')].length / 8) * (parseFloat(this.style.lineHeight) || 0);
    });
    render(<PosterView look={{ title: '夏日特惠', content: '扫码领取体验课', pageName, promotionImg: '', codeUrl: '' }} width={300} height={500} scale={1} />);
    expect(screen.getByTestId('poster-page-name').textContent).toBe(shown);
  });
});
