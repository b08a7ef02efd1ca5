/*
 * Draws one value on a scale of coloured bands, with labels above, a round marker on the bar and
 * the grade text below. The helpers in indicatorScale supply the band colours, the marker's colour
 * and its offset, and the component holds no state. Bands are equally wide whatever the distance
 * between their points, so the marker's place has to come from getMargeLeft and not from a plain
 * proportion of the value.
 */
import { BEBAS_FONT } from '../../../widgets/common/BebasFont';
import { ColorManager } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { realText } from '../../../utils/others/numberText';
import { markerColor, getMargeLeft, zoneColors } from './indicatorScale';
import { MarkerLabel } from './MarkerLabel';

export interface IndicatorLineProps {
  /** three points (three zones) or four (four zones): the bar's left end, then each zone's upper bound but the last's */
  points: number[];
  /**
   * Printed as given and not derived from value here, so the caller must keep it in step with the
   * points.
   */
  statusText: string;
  title: string;
  unit: string;
  /** 0: no value */
  value: number;
  /**
   * Passed to all three scale helpers, so bands and marker follow the same scheme.
   */
  isFat?: boolean;
}

/** One value on a segmented scale: labels, coloured zones, the marker and its grade. */
export function IndicatorLine({ points, statusText, title, unit, value, isFat = false }: IndicatorLineProps) {
  // The number of bands follows isFat alone while the labels follow points, so the two must agree.
  // Each colour is also a React key and must not repeat.
  const colors = zoneColors(isFat);
  const color = markerColor(points, value, isFat);
  // The offset is reckoned from the screen width, not from the rendered element, so the line needs
  // a parent almost as wide as the screen. For a value of 0 it goes unused, as marker and grade
  // are left out.
  const left = getMargeLeft(points, value, isFat, ScreenManager.screenWidth - w(38));
  // Three points give four labels and four give five. Labels at index 1 to 3 with at most two
  // characters are indented by w(8), so the closing "N" is indented after three points but not
  // after four.
  const labels = [...points.map(realText), 'N'];
  return (
    <div data-testid="indicator-line" style={{ paddingBottom: w(16) }}>
      <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between' }}>
        <span>
          <span style={{ fontSize: sp(18), color: ColorManager.titleColor }}>{title}</span>
          <span style={{ fontSize: sp(16), color: ColorManager.mainTextColor }}>{unit}</span>
        </span>
        <span style={{ fontSize: sp(24), fontFamily: BEBAS_FONT, color: ColorManager.titleColor }}>{realText(value)}</span>
      </div>
      <div style={{ marginTop: w(15), height: w(56), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(12), color: ColorManager.grayMainBgColor }}>
          {labels.map((l, i) => (
            <span key={i} style={{ paddingLeft: i >= 1 && i <= 3 && l.length <= 2 ? w(8) : 0 }}>
              {l}
            </span>
          ))}
        </div>
        <div style={{ position: 'relative', height: w(12), display: 'flex', alignItems: 'center' }}>
          <div style={{ display: 'flex', width: '100%', height: w(6) }}>
            {colors.map((c) => (
              <span key={c} style={{ flex: 1, background: c }} />
            ))}
          </div>
          {value !== 0 && (
            <span
              data-testid="indicator-marker"
              style={{ position: 'absolute', left, top: 0, width: w(12), height: w(12), boxSizing: 'border-box', borderRadius: '50%', background: ColorManager.white, border: `${w(2)}px solid ${color}` }}
            />
          )}
        </div>
        <div style={{ height: sp(20) }}>
          {value !== 0 && (
            <MarkerLabel testId="indicator-status" left={left - w(20)} style={{ fontSize: sp(16), fontWeight: 600, color }}>
              {statusText}
            </MarkerLabel>
          )}
        </div>
      </div>
    </div>
  );
}
