/*
 * Checks when a component made by `lazyComponent` draws, how often it loads and how it fails. The
 * loaders settle at once, so any delay measured comes from the wrapper and React, not from
 * loading.
 */
import { Component, Suspense, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent } from './lazyComponent';

const Page = ({ name }: { name: string }) => <div data-testid="page">{name}</div>;

/**
 * An error boundary, which React supports only as a class. The message stays in its state, so the
 * retry below needs a fresh mount.
 */
class Catch extends Component<{ children: ReactNode }, { error?: string }> {
  state: { error?: string } = {};
  static getDerivedStateFromError(e: Error) {
    return { error: e.message };
  }
  render() {
    return this.state.error ? <div data-testid="caught">{this.state.error}</div> : this.props.children;
  }
}

describe('lazyComponent', () => {
  it('draws a preloaded component at its first render, with its props', async () => {
    const Lazy = lazyComponent(() => Promise.resolve(Page));
    await Lazy.preload();
    render(<Lazy name="会员" />);
    // A synchronous query on purpose: `findBy` would wait and so hide an empty first render.
    expect(screen.getByTestId('page')).toHaveTextContent('会员');
  });

  it('draws a component whose code comes at once without the wait a Suspense retry has', async () => {
    const load = vi.fn(() => Promise.resolve(Page));
    const Lazy = lazyComponent(load);
    const start = performance.now();
    // a page host wraps its pages in Suspense: the component must not suspend into it
    render(
      <Suspense fallback={<div data-testid="fallback" />}>
        <Lazy name="储物柜" />
      </Suspense>,
    );
    expect(screen.queryByTestId('fallback')).toBeNull();
    // The timeout is longer than the 250 ms allowed below, so a moderately slow draw fails on the
    // measured time instead of on the lookup.
    await screen.findByTestId('page', undefined, { timeout: 1000 });
    // React holds a resolved lazy chunk back until 300 ms after its fallback went up
    expect(performance.now() - start).toBeLessThan(250);
    // Both the render and the effect ask for the code; they share one pending promise, hence one
    // call.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a failed load to the render and asks again at the next mount', async () => {
    // React reports the caught error on the console
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call rejects. A second call can happen only if the failure cleared the
    // remembered promise.
    const load = vi.fn<() => Promise<typeof Page>>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(Page);
    const Lazy = lazyComponent(load);
    const first = render(
      <Catch>
        <Lazy name="a" />
      </Catch>,
    );
    expect(await screen.findByTestId('caught')).toHaveTextContent('chunk failed');
    first.unmount();
    render(<Lazy name="b" />);
    expect(await screen.findByTestId('page')).toHaveTextContent('b');
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });
});
