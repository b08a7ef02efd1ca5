/*
 * Draws the two kinds of card that the VSu report's sections are built from: a single value with
 * its grade and range, and a body figure with a mass and grade per segment. Neither card decides a
 * grade itself; the grading helpers return a colour and a word, and the cards apply them. Missing
 * segment values show as dashes, so a partly filled report still draws in full.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager, withOpacity } from '../../../utils/managers/ColorManager';
import { BEBAS_FONT } from '../../../widgets/common/BebasFont';
import type { SegmentData, SegmentRowKey } from '../bean/VSuBodyReportEntity';
import { indicatorGrade, indicatorRange, segmentStatusGrade } from './vsuGrading';

// The value card and the segment card of the VSu report. Their sizes are plain pixels.

export interface IndicatorCardProps {
  /**
   * Undefined and empty both leave the image out, so no broken picture appears.
   */
  icon?: string;
  title?: string;
  value: string;
  unit: string;
  /**
   * Both bounds stay text and go as they are to the grading and to the range line. Cards graded by
   * a verdict pass them empty.
   */
  lower: string;
  upper: string;
  /**
   * A ready-made range, handed to `indicatorRange` along with the bounds. Its presence also moves
   * the unit from the foot of the value to its top, where a degree sign belongs; an empty string
   * counts as present.
   */
  rangeText?: string;
  /**
   * The report's own verdict. It takes part in choosing the colour and replaces the grade's word.
   */
  conclusion?: string;
}

/** A value graded against its standard range, or coloured by its verdict; a band of the grade's colour under it. */
export function IndicatorCard({ icon, title, value, unit, lower, upper, rangeText, conclusion }: IndicatorCardProps) {
  // The one grade colours both the band under the card and the word, so the two cannot disagree.
  const grade = indicatorGrade(value, lower, upper, conclusion);
  // Only an undefined verdict falls back to the grade's word; an empty one is shown as it is and
  // leaves the word blank.
  const word = conclusion ?? grade.text;
  return (
    <div data-testid="vsu-indicator-card" data-title={title ?? ''} style={{ position: 'relative', height: '100%', boxSizing: 'border-box', paddingBottom: 2.5 }}>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 24, borderRadius: 8, background: withOpacity(grade.color, 76 / 255) }} />
      <div
        style={{
          position: 'relative',
          height: '100%',
          boxSizing: 'border-box',
          padding: 12,
          borderRadius: 8,
          background: ColorManager.white,
          border: `0.5px solid ${ColorManager.otherSeparatorLineColor}`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 14, color: ColorManager.titleColor, minWidth: 0 }}>
          {icon ? <img src={assetUrl(icon)} alt="" style={{ width: 24, height: 24, flex: 'none' }} /> : null}
          <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title ?? ''}</span>
        </div>
        <div style={{ display: 'flex', alignItems: rangeText === undefined ? 'flex-end' : 'flex-start', gap: 2 }}>
          <span data-testid="vsu-card-value" style={{ fontFamily: BEBAS_FONT, fontSize: 28, lineHeight: 1, color: ColorManager.titleColor }}>
            {value}
          </span>
          <span style={{ fontSize: 12, color: ColorManager.mainTextColor }}>{unit}</span>
        </div>
        <div style={{ height: 0.5, background: ColorManager.otherSeparatorLineColor }} />
        <div style={{ fontSize: 12, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          <span data-testid="vsu-card-grade" style={{ fontWeight: 600, color: grade.color }}>
            {word}
          </span>
          <span data-testid="vsu-card-range" style={{ marginLeft: 4, color: ColorManager.mainTextColor }}>
            {indicatorRange(rangeText, lower, upper)}
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * `seg` is the tail of the report's row keys, so its spelling must match them; `align` turns the
 * text towards the card edge its place is pinned to.
 */
type Place = { label: string; seg: 'RA' | 'LA' | 'LL' | 'RL' | 'TR'; style: CSSProperties; align: 'left' | 'right' | 'center' };

/**
 * The limbs are pinned 20 px from the corners. The trunk is set at half height and pulled up by
 * half of its own height, so its middle, not its top, lies on the centre line.
 */
const PLACES: Place[] = [
  { label: '右上肢', seg: 'RA', style: { left: 20, top: 20 }, align: 'left' },
  { label: '左上肢', seg: 'LA', style: { right: 20, top: 20 }, align: 'right' },
  { label: '左下肢', seg: 'LL', style: { right: 20, bottom: 20 }, align: 'right' },
  { label: '右下肢', seg: 'RL', style: { left: 20, bottom: 20 }, align: 'left' },
  { label: '躯干', seg: 'TR', style: { left: 0, top: '50%', transform: 'translateY(-50%)' }, align: 'center' },
];

/** The body figure with the five segments' muscle (or fat) mass and grade; the member's right side on the left. */
export function BodyDataCard({ muscle, data }: { muscle: boolean; data: SegmentData }) {
  // Everything inside is absolutely placed and adds no height, so the aspect ratio alone gives the
  // card its height from its width.
  return (
    <div data-testid={muscle ? 'vsu-segment-muscle' : 'vsu-segment-fat'} style={{ position: 'relative', width: '100%', aspectRatio: '67 / 68' }}>
      <img src={assetUrl(`assets/images/body_measuring/ic_body_measuring_${muscle ? 'muscle' : 'fat'}.png`)} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
      {PLACES.map((p) => {
        // The prefix picks the quantity: the right arm (RA) reads `LMRA` for muscle and `BFMRA`
        // for fat. The cast hides this joined key from the type checker, so a changed key shows up
        // only as `--` on the card. Missing rows or a missing entry give undefined, which the
        // grading receives too.
        const item = data.rows?.[`${muscle ? 'LM' : 'BFM'}${p.seg}` as SegmentRowKey];
        const grade = segmentStatusGrade(item?.status);
        return (
          <div key={p.seg} data-testid={`vsu-segment-${p.seg}`} style={{ position: 'absolute', ...p.style, textAlign: p.align }}>
            <div>
              <span style={{ fontFamily: BEBAS_FONT, fontSize: 20, color: ColorManager.titleColor }}>{item?.v ?? '--'}</span>
              <span style={{ fontSize: 12, color: withOpacity(ColorManager.mainTextColor, 0xaa / 255) }}>kg</span>
            </div>
            <div style={{ fontSize: 13, fontWeight: 600, color: ColorManager.titleColor }}>{p.label}</div>
            <div data-testid="vsu-segment-grade" style={{ fontSize: 13, fontWeight: 600, color: grade.color }}>
              {grade.text}
            </div>
          </div>
        );
      })}
    </div>
  );
}
