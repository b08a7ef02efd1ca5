/*
 * Checks that calling update through the ref runs the builder again while the component around it
 * does not render a second time.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, type RefObject } from 'react';
import { describe, expect, it } from 'vitest';
import { PartRefreshWidget, type PartRefreshWidgetState } from './PartRefreshWidget';

describe('PartRefreshWidget', () => {
  it('update redraws the region alone', () => {
    let pageBuilds = 0;
    let ticks = 0;
    function Page({ handle }: { handle: RefObject<PartRefreshWidgetState | null> }) {
      pageBuilds++;
      return <PartRefreshWidget ref={handle} builder={() => <span>剩余 {ticks}</span>} />;
    }
    const handle = createRef<PartRefreshWidgetState>();
    render(<Page handle={handle} />);
    // The builder reads this outer variable when it runs, so the new value appears only after
    // update.
    ticks = 5;
    act(() => handle.current!.update());
    expect(screen.getByText('剩余 5')).toBeInTheDocument();
    expect(pageBuilds).toBe(1);
  });
});
