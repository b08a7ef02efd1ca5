import type { CSSProperties, ReactNode } from 'react';

/**
 * The text under a scale's marker, its left edge at `left` (pixels or a CSS length) from the bar's
 * start: it keeps one line, and near the bar's end it moves left so that it ends inside the bar.
 */
export function MarkerLabel({ left, children, style, testId }: { left: number | string; children: ReactNode; style?: CSSProperties; testId?: string }) {
  const basis = typeof left === 'number' ? `${Math.max(0, left)}px` : `max(0px, ${left})`;
  return (
    <div style={{ display: 'flex', width: '100%' }}>
      {/* the room before the text gives way first */}
      <span style={{ flex: `0 1 ${basis}`, minWidth: 0 }} />
      <span data-testid={testId} style={{ flex: 'none', whiteSpace: 'nowrap', ...style }}>
        {children}
      </span>
    </div>
  );
}
