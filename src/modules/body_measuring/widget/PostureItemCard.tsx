/*
 * Draws one posture finding as a card, or nothing when there is nothing to grade. `postureCard`
 * turns the item into labels, a band, a colour and a grade text, and `markerShare` turns the band
 * into a place on the bar. Marker and grade text are both placed from that one share with CSS
 * percentages, so they stay together at any bar width without measuring the layout.
 */
import { ColorManager, withOpacity } from '../../../utils/managers/ColorManager';
import { sp, w } from '../../../utils/managers/ScreenManager';
import { CachedImage } from '../../../widgets/common/CachedImage';
import type { BodyMeasuringPostureYouJiuPostureItem } from '../bean/BodyMeasuringPostureYouJiuEntit';
import { MarkerLabel } from './MarkerLabel';
import { markerShare, postureCard } from './postureGrading';

/**
 * Four equal stretches from left to right. Each colour is also the React key of its stretch, so
 * the four must stay distinct.
 */
const BAND_COLORS = [ColorManager.progressBlueColor, ColorManager.progressCyanColor, ColorManager.progressYellowColor, ColorManager.progressRedColor];

/** One posture finding: name and unit, its marked photo, the four-band scale with the member's band. */
export function PostureItemCard({ item, flat = false }: { item?: BodyMeasuringPostureYouJiuPostureItem; flat?: boolean }) {
  // Called before `item` is checked, as it takes an undefined item too. Its `strong(i)` picks out
  // the labels drawn in the darker colour.
  const card = postureCard(item);
  // A missing item or one without a card leaves no trace, not even the card's margin, so a list
  // can pass its items unfiltered.
  if (!item || !card) return null;
  // the marker and its grade stand by shares of the bar as it is laid out
  const share = card.band === 0 ? 0 : markerShare(card.band);
  // The share is a fraction of the bar, so 0.5 becomes `50%`. The marker then starts w(5) earlier,
  // half its own width, which puts its centre on that point. The grade text starts sp(16) earlier,
  // one full-width character at its size, so a two-character grade is centred too. For band 0 the
  // share is 0: the marker hangs half over the bar's start, while `MarkerLabel` holds the text at
  // 0.
  const centre = `${share * 100}%`;
  return (
    <div
      data-testid="posture-card"
      style={{ margin: `${w(10)}px ${w(16)}px 0`, padding: w(12), background: ColorManager.white, borderRadius: flat ? 6 : w(8), boxShadow: flat ? '0 2px 2px #1A193D65' : `0 2px 5px ${withOpacity(ColorManager.titleColor, 20 / 255)}` }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: w(8) }}>
        <span style={{ minWidth: 0, fontSize: sp(16), color: ColorManager.titleColor, wordBreak: 'break-word' }}>{item.name ?? ''}</span>
        {/* the unit keeps its line; a long name wraps beside it */}
        <span style={{ flex: 'none', whiteSpace: 'nowrap', fontSize: sp(12), color: ColorManager.mainTextColor }}>{`单位:${item.unit ?? ''}`}</span>
      </div>
      <div style={{ display: 'flex', marginTop: w(10), gap: w(22) }}>
        <div style={{ width: w(110), height: w(55), borderRadius: w(4), overflow: 'hidden', flex: 'none' }}>
          <CachedImage url={item.markFigureFocus} width={w(110)} height={w(55)} fit="fill" />
        </div>
        <div data-testid="posture-scale" style={{ flex: 1, minWidth: 0, height: w(51), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(12) }}>
            {card.labels.map((l, i) => (
              <span key={i} data-testid="posture-label" data-strong={card.strong(i)} style={{ color: card.strong(i) ? ColorManager.titleColor : ColorManager.minorTextColor, paddingLeft: i >= 1 && i <= 3 && l.length < 3 ? w(8) : 0 }}>
                {l}
              </span>
            ))}
          </div>
          <div style={{ position: 'relative', display: 'flex', height: w(6) }}>
            {BAND_COLORS.map((c) => (
              <span key={c} style={{ flex: 1, background: c }} />
            ))}
            <span data-testid="posture-marker" data-share={share} style={{ position: 'absolute', top: w(-2), left: `calc(${centre} - ${w(5)}px)`, width: w(10), height: w(10), boxSizing: 'border-box', borderRadius: '50%', background: ColorManager.white, border: `${w(2)}px solid ${card.color}` }} />
          </div>
          <MarkerLabel testId="posture-grade" left={`calc(${centre} - ${sp(16)}px)`} style={{ fontSize: sp(16), fontWeight: 600, color: card.color }}>
            {card.text}
          </MarkerLabel>
        </div>
      </div>
    </div>
  );
}

// the posture reports build their cards under this name
export { PostureItemCard as itemWidget };
