import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';

/** How the area takes part in hit testing; on the web every mode is a box that takes the taps on it. */
export type HitTestBehavior = 'opaque' | 'translucent' | 'deferToChild';

export interface DebounceGestureDetectorProps {
  onTap: () => void;
  /** Milliseconds during which further taps are ignored (1000). */
  duration?: number;
  children?: ReactNode;
  behavior?: HitTestBehavior;
  style?: CSSProperties;
  className?: string;
}

/** A tap area that ignores further taps for `duration` after a tap. */
export function DebounceGestureDetector({
  onTap,
  duration = 1000,
  children,
  behavior = 'opaque',
  style,
  className,
}: DebounceGestureDetectorProps) {
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const handleTap = () => {
    if (busy.current) return;
    busy.current = true;
    onTap();
    timer.current = setTimeout(() => {
      busy.current = false;
    }, duration);
  };

  return (
    <div className={className} data-behavior={behavior} onClick={handleTap} style={{ cursor: 'pointer', ...style }}>
      {children}
    </div>
  );
}
