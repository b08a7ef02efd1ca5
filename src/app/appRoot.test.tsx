/*
 * Mounts a small page on a root from createAppRoot and looks at it from two sides: which listeners
 * reached the container, and whether a scroll inside the page is still heard.
 */
import { act, useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useScrollWithin } from '../widgets/common/useScrollWithin';
import { createAppRoot } from './appRoot';

describe('the app root', () => {
  let unmount: (() => void) | undefined;
  afterEach(() => {
    unmount?.();
    document.body.innerHTML = '';
  });

  it('takes no scroll capture listeners, while onScroll props and useScrollWithin still hear their scrolls', async () => {
    const container = document.createElement('div');
    document.body.append(container);
    // The spy has to be in place before createAppRoot, which binds the container's
    // addEventListener as it finds it; so the spy records what gets past the filter.
    const added = vi.spyOn(container, 'addEventListener');
    const root = createAppRoot(container);
    unmount = () => act(() => root.unmount());
    const onScroll = vi.fn();
    const within = vi.fn();
    function Page() {
      const page = useRef<HTMLDivElement>(null);
      useScrollWithin(page, (target) => within(target.dataset.testid));
      return (
        <div ref={page}>
          <div data-testid="list" onScroll={onScroll} onClick={() => {}} />
        </div>
      );
    }
    await act(async () => root.render(<Page />));

    const capture = (o: unknown) => o === true || (typeof o === 'object' && o !== null && (o as AddEventListenerOptions).capture === true);
    const taken = added.mock.calls.filter(([, , o]) => capture(o)).map(([type]) => type);
    // Proves that the spy does see React's capture listeners; without it the two checks below
    // could pass on an empty list.
    expect(taken).toContain('click');
    expect(taken).not.toContain('scroll');
    expect(taken).not.toContain('scrollend');

    const list = container.querySelector<HTMLElement>('[data-testid="list"]')!;
    act(() => {
      // A plain Event does not bubble, so a listener on the container in the bubble phase would
      // miss it.
      list.dispatchEvent(new Event('scroll'));
    });
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(within).toHaveBeenCalledWith('list');
  });
});
