/*
 * Draws a circular progress indicator from two circles of the same radius: a full grey track and,
 * over it, an arc cut to length by a dash offset. The svg is turned by -90 degrees because a
 * circle's stroke starts at three o'clock and the arc has to start at the top. The number lies
 * outside the svg, so it stays upright. A small status dot for step lists is exported beside it.
 */
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';

/** The measuring pages' progress ring with the percentage in its centre. */
export function MeasuringRing({ progress, connected }: { progress: number; connected: boolean }) {
  const size = ScreenManager.screenWidth - w(120);
  const stroke = w(10);
  // A stroke is centred on its radius, so half of it reaches outwards. Taking one full stroke off
  // the diameter keeps the ring's outer edge inside the svg box.
  const r = (size - stroke) / 2;
  // The circumference serves as the dash length, so one dash covers the whole circle and the
  // offset hides the part not yet reached: at 25 it is 0.75 of the length and a quarter shows.
  // `progress` is not clamped or rounded, so callers pass 0 to 100, as it should be read.
  const length = 2 * Math.PI * r;
  const numberColor = connected ? ColorManager.titleColor : ColorManager.mainTextColor;
  return (
    <div style={{ position: 'relative', width: ScreenManager.screenWidth, height: ScreenManager.screenWidth, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
      <img src={assetUrl('assets/images/member/ic_customer_body_measuring_progress.png')} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
      <svg width={size} height={size} role="progressbar" aria-valuenow={progress} aria-valuemin={0} aria-valuemax={100} style={{ transform: 'rotate(-90deg)' }}>
        <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={ColorManager.minorTextColor} strokeWidth={stroke} />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={connected ? ColorManager.selectedTextColor : ColorManager.titleColor}
          strokeWidth={stroke}
          strokeDasharray={length}
          strokeDashoffset={length * (1 - progress / 100)}
        />
      </svg>
      <div data-testid="measuring-progress" style={{ position: 'absolute', display: 'flex', alignItems: 'baseline', color: numberColor }}>
        <span style={{ fontSize: sp(60), fontWeight: 500 }}>{progress}</span>
        <span style={{ fontSize: sp(24) }}>%</span>
      </div>
    </div>
  );
}

/** A step's dot. */
export function MeasuringDot({ color, square = false }: { color: string; square?: boolean }) {
  // `flex: none` keeps the dot from being squeezed when a long text shares its row.
  return <span style={{ width: w(8), height: w(8), borderRadius: square ? w(1) : '50%', background: color, flex: 'none' }} />;
}
