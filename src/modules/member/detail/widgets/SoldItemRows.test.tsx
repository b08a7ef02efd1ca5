/*
 * Checks that a history row keeps repeated blanks; the identity normalizer stops the text query
 * from collapsing them before it matches.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { shownText } from '../../../../test/shownText';
import { buildHistoryRow } from './SoldItemRows';

describe('a history entry', () => {
  it('keeps the blanks around "|" of a line', () => {
    render(<>{buildHistoryRow(0, ['张教练  |  私教课'])}</>);
    expect(shownText(screen.getByText('张教练  |  私教课', { normalizer: (t) => t }))).toBe('张教练  |  私教课');
  });
});
