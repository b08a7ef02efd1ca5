import type { ReactNode } from 'react';
import { navigator } from '../../routes/NavigatorStore';

/**
 * A full-screen dialog over black at 40 %: a tap on the dim closes it, a tap on
 * `children` (the card) does not. Resolves when it has closed, however it closed.
 */
export function showDimmedDialog(render: (close: () => void) => ReactNode, name: string): Promise<unknown> {
  return navigator.showDialog(
    (close) => (
      <div
        data-testid={`${name}-barrier`}
        onClick={(e) => {
          if (e.target === e.currentTarget) close();
        }}
        style={{ position: 'fixed', inset: 0, zIndex: 1000, background: 'rgba(0, 0, 0, 0.4)', display: 'flex', alignItems: 'center', justifyContent: 'center', textSizeAdjust: 'none' }}
      >
        {render(() => close())}
      </div>
    ),
    { name },
  );
}
