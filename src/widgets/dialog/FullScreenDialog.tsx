import type { CSSProperties, ReactNode } from 'react';
import { navigator } from '../../routes/NavigatorStore';
import { ColorManager } from '../../utils/managers/ColorManager';
import { MAX_APP_WIDTH } from '../../utils/managers/ScreenManager';

/**
 * A dialog page over the whole screen: a dimmed layer that takes every tap (calling
 * `onBarrierTap` when given), with the dialog's own views placed on it.
 */
export function FullScreenDialog({
  label,
  barrierColor = ColorManager.dialogBackgroundColor,
  onBarrierTap,
  children,
  testId,
}: {
  label: string;
  barrierColor?: string;
  onBarrierTap?: () => void;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div
      role="dialog"
      aria-label={label}
      data-testid={testId}
      onClick={onBarrierTap}
      // texts keep their size whatever the system font size
      style={{ position: 'fixed', inset: 0, zIndex: 900, background: barrierColor, textSizeAdjust: '100%', WebkitTextSizeAdjust: '100%' }}
    >
      {children}
    </div>
  );
}

/** A panel standing at the bottom of the app's width; taps on it stay on it. */
export function BottomPanel({ height, style, children }: { height: number; style?: CSSProperties; children: ReactNode }) {
  return (
    <div
      onClick={(e) => e.stopPropagation()}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        margin: '0 auto',
        maxWidth: MAX_APP_WIDTH,
        height,
        background: ColorManager.white,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        boxSizing: 'border-box',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** Shows a full-screen dialog as a navigator entry; the system back action closes it. */
export function showFullScreenDialog<T = unknown>(render: (close: (value?: T) => void) => ReactNode, name: string): Promise<T | undefined> {
  return navigator.showDialog<T>(render, { name });
}
