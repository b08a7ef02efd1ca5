import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyPage } from './routes';

describe('lazyPage', () => {
  it('a page whose code is loaded ahead is drawn in its first render; one that is not draws once loaded', async () => {
    const Ahead = lazyPage(() => Promise.resolve({ P: () => <div>ahead</div> }), 'P');
    const Late = lazyPage(() => Promise.resolve({ P: () => <div>late</div> }), 'P');
    await Ahead.preload();
    render(
      <Suspense fallback={<div>loading</div>}>
        <Ahead />
      </Suspense>,
    );
    expect(screen.getByText('ahead')).toBeTruthy();
    render(
      <Suspense fallback={<div>loading</div>}>
        <Late />
      </Suspense>,
    );
    // nothing of it until its code is there
    expect(screen.queryByText('late')).toBeNull();
    await act(() => Late.preload());
    expect(await screen.findByText('late')).toBeTruthy();
  });
});
