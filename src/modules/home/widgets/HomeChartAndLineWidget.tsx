/*
 * Draws the home tab's sales card from props alone and prepares the daily amounts for its line
 * chart. The caller converts the raw rows with getChartList and passes the resulting points in,
 * together with amount and rate texts that are already formatted. The card keeps no state; its one
 * interaction is a tap on the title row, reported through onTap. When the figures are unknown, one
 * flag overrides the trend direction everywhere it would be shown.
 */
import Decimal from 'decimal.js';
import { assetUrl } from '../../../assets/AssetImages';
import { ColorManager, withOpacity } from '../../../utils/managers/ColorManager';
import { ScreenManager, sp, w } from '../../../utils/managers/ScreenManager';
import { ChartBean } from '../../../widgets/chart/ChartBean';
import { ChartLine } from '../../../widgets/chart/ChartLine';
import type { HomePerformanceChatData } from '../bean/HomePerformanceEntity';
import { BEBAS_FONT } from '../../../widgets/common/BebasFont';
import { UNKNOWN_FIGURE } from '../../../utils/others/ShownFigures';

/**
 * Names the part of the card that was tapped. Only the title row reports a tap, so LineTap is the
 * one value the card sends.
 */
export enum ChartAndLineTapType {
  LineTap = 'LineTap',
}

export interface HomeChartAndLineWidgetProps {
  /**
   * When absent, nothing stands before the "更新" suffix, so the word "undefined" never reaches the
   * screen.
   */
  updateTime?: string;
  isTeamPerformance: boolean;
  /**
   * Picks the trend picture, its alt text and the wording of the comparison. It has no effect
   * while trendUnknown is set.
   */
  isTrendUp: boolean;
  /** the figures could not be read: no rise or fall is claimed */
  trendUnknown?: boolean;
  /**
   * Shown exactly as given, like rateText, so rounding and placeholders are up to the caller.
   */
  amount: string;
  rateText: string;
  points: readonly ChartBean[];
  onTap: (type: ChartAndLineTapType) => void;
}

/** One point per day; an amount that is not a number counts as 0. */
export function getChartList(rows: readonly HomePerformanceChatData[]): ChartBean[] {
  // The rows keep their order and none is dropped, so the result is as long as the input. An
  // amount of " 12.50 " gives 12.5, while "abc", a blank text and a missing amount each give 0.
  return rows.map((r) => {
    let value = 0;
    const t = r.performanceAmount?.trim();
    if (t) {
      // Decimal throws on text it cannot parse. Catching it per row keeps one bad amount from
      // losing the whole chart.
      try {
        value = new Decimal(t).toNumber();
      } catch {
        value = 0;
      }
    }
    // A row without a date still gets its point, with an empty label.
    return new ChartBean(r.date ?? '', value);
  });
}

/** The sales card: the period's performance, its change against last week and a line of the daily amounts. */
export function HomeChartAndLineWidget(p: HomeChartAndLineWidgetProps) {
  // With trendUnknown the picture gives way to an empty span of the same height, w(24), so the row
  // does not collapse, and the rate becomes the unknown-figure text after a neutral label. The
  // title row is clickable for a personal card as well; isTeamPerformance only changes the wording
  // and adds the arrow.
  return (
    <div data-testid="home-chart-card" style={{ marginTop: w(12), background: ColorManager.white, paddingTop: w(16) }}>
      <div role="button" data-testid="home-chart-title" onClick={() => p.onTap(ChartAndLineTapType.LineTap)} style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(16)}px` }}>
        <span style={{ fontSize: sp(20), fontWeight: 500, color: ColorManager.titleColor }}>{p.isTeamPerformance ? '团队销售业绩' : '销售业绩'}</span>
        <span style={{ fontSize: sp(12), color: withOpacity(ColorManager.titleColor, 0.39), marginLeft: w(6) }}>{` ${p.updateTime ?? ''}更新`}</span>
        <span style={{ flex: 1 }} />
        <span style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>{p.isTeamPerformance ? '团队成员' : '个人'}</span>
        {p.isTeamPerformance && <img src={assetUrl('assets/images/person/ic_person_rightarrow.png')} alt="" style={{ width: w(16), height: w(16) }} />}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${w(12)}px ${w(16)}px 0` }}>
        <span style={{ fontSize: sp(12), color: ColorManager.mainTextColor }}>本周业绩(元)</span>
        {p.trendUnknown ? (
          <span style={{ height: w(24) }} />
        ) : (
          <img
            src={assetUrl(p.isTrendUp ? 'assets/images/homes/ic_home_path.png' : 'assets/images/homes/ic_home_decrease.png')}
            alt={p.isTrendUp ? '增长' : '降低'}
            style={{ width: w(48), height: w(24) }}
          />
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', padding: `0 ${w(16)}px` }}>
        <span style={{ fontFamily: BEBAS_FONT, fontSize: sp(20), color: ColorManager.titleColor }}>{p.amount}</span>
        <span style={{ fontSize: sp(12), color: ColorManager.rateTextColor }}>
          {p.trendUnknown ? '比上周：' : p.isTrendUp ? '比上周增长：' : '比上周降低：'}
          <span style={{ fontFamily: BEBAS_FONT }}>{p.trendUnknown ? UNKNOWN_FIGURE : p.rateText}</span>
        </span>
      </div>
      <div style={{ height: 0.5, background: ColorManager.otherSeparatorLineColor, margin: `${w(12)}px ${w(16)}px 0` }} />
      <ChartLine
        size={{ width: ScreenManager.screenW(), height: 220 }}
        points={p.points}
        areaColors={[ColorManager.chartLineColor, ColorManager.chartLineGradientColor]}
        labelFontSize={12}
        dialCount={7}
        markerRadius={2.5}
        stopValue={-1}
        animationDurationMs={2000}
        backgroundColor={ColorManager.white}
        scrollable={false}
      />
    </div>
  );
}
