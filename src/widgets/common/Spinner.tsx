/*
 * Draws part of a circle's outline in SVG and hands its size to the stylesheet as a custom
 * property.
 */
import type { CSSProperties } from 'react';
import './spinner.css';

/**
 * About 94.2 for radius 15. The single dash is this long and shifted by 60%, so some 37.7 stays
 * painted.
 */
const CIRCUMFERENCE = 2 * Math.PI * 15;

/** A loading arc of `size` px in `color`, turning without script. */
export function Spinner({ size = 32, color }: { size?: number; color: string }) {
  return (
    <span className="qm-spinner" role="presentation" style={{ '--qm-spinner-size': `${size}px` } as CSSProperties}>
      <svg viewBox="0 0 32 32">
        <circle cx={16} cy={16} r={15} fill="transparent" stroke={color} strokeWidth={2} strokeLinecap="square" strokeDasharray={CIRCUMFERENCE} strokeDashoffset={CIRCUMFERENCE * 0.6} />
      </svg>
    </span>
  );
}
