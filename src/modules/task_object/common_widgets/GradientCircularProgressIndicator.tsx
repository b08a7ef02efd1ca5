import { useId } from 'react';
import { w } from '../../../utils/managers/ScreenManager';

export interface GradientCircularProgressIndicatorProps {
  radius?: number;
  /** the track's colours (drawn as one when they are equal) */
  backgroundColors?: [string, string];
  colors: [string, string];
  strokeWidth?: number;
  /** 0 draws nothing, 1 or more the full ring */
  value: number;
}

/** The path of an arc from the top, clockwise over `fraction` of the circle. */
export function progressArcPath(cx: number, cy: number, r: number, fraction: number): string | undefined {
  if (!(fraction > 0)) return undefined;
  if (fraction >= 1) return `M ${cx} ${cy - r} A ${r} ${r} 0 1 1 ${cx} ${cy + r} A ${r} ${r} 0 1 1 ${cx} ${cy - r}`;
  const a = -Math.PI / 2 + 2 * Math.PI * fraction;
  const x = cx + r * Math.cos(a);
  const y = cy + r * Math.sin(a);
  return `M ${cx} ${cy - r} A ${r} ${r} 0 ${fraction > 0.5 ? 1 : 0} 1 ${x.toFixed(3)} ${y.toFixed(3)}`;
}

/** A ring whose arc, a top-to-bottom gradient with flat ends, shows the value. */
export function GradientCircularProgressIndicator({ radius = 50, backgroundColors = ['#F1F3F6', '#F1F3F6'], colors, strokeWidth = 10, value }: GradientCircularProgressIndicatorProps) {
  return <GradientCircularProgressPainter radius={radius} backgroundColors={backgroundColors} colors={colors} strokeWidth={strokeWidth} value={value} />;
}

/** Draws the track and the value's arc on a square twice the radius wide. */
export function GradientCircularProgressPainter({ radius, backgroundColors, colors, strokeWidth, value }: Required<GradientCircularProgressIndicatorProps>) {
  const id = useId();
  const side = radius * 2;
  const r = radius - strokeWidth / 2;
  const arc = progressArcPath(radius, radius, r, value);
  return (
    <svg width={w(side)} height={w(side)} viewBox={`0 0 ${side} ${side}`} aria-hidden data-testid="progress-ring" data-value={value}>
      <defs>
        <linearGradient id={`${id}bg`} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={backgroundColors[0]} />
          <stop offset="1" stopColor={backgroundColors[1]} />
        </linearGradient>
        <linearGradient id={`${id}fg`} gradientUnits="userSpaceOnUse" x1={radius} y1={strokeWidth / 2} x2={radius} y2={side - strokeWidth / 2}>
          <stop offset="0" stopColor={colors[0]} />
          <stop offset="1" stopColor={colors[1]} />
        </linearGradient>
      </defs>
      <circle cx={radius} cy={radius} r={r} fill="none" stroke={`url(#${id}bg)`} strokeWidth={strokeWidth} />
      {arc && <path d={arc} fill="none" stroke={`url(#${id}fg)`} strokeWidth={strokeWidth} strokeLinecap="butt" />}
    </svg>
  );
}
