/*
 * Lays out seven equally wide weekday titles in a row 30 pixels high and puts an absolutely placed
 * layer over them, which takes maskColor while isShowMask is set and is transparent otherwise;
 * that layer ignores pointer events, so it does not catch taps.
 */
import { ColorManager } from '../../utils/managers/ColorManager';

const TITLES = ['一', '二', '三', '四', '五', '六', '日'];

/** The weekday titles above a calendar, Monday first. */
export function WeekBar({ bgColor, fontSize = 12, isShowMask = false, maskColor }: {
  bgColor?: string;
  fontSize?: number;
  isShowMask?: boolean;
  maskColor?: string;
}) {
  return (
    <div data-testid="week-bar" style={{ position: 'relative', height: 30, background: bgColor, display: 'flex', alignItems: 'center', flex: 'none' }}>
      {TITLES.map((t) => (
        <span key={t} style={{ flex: 1, textAlign: 'center', fontSize, fontWeight: 500, color: ColorManager.minorTextColor }}>
          {t}
        </span>
      ))}
      <div data-testid="week-bar-mask" style={{ position: 'absolute', inset: 0, background: isShowMask ? maskColor : 'transparent', pointerEvents: 'none' }} />
    </div>
  );
}
