/*
 * Draws a ring chart with ECharts and lays React content over it: children in the middle and a
 * tooltip at the tapped point. One effect creates the chart and its click handlers, a second feeds
 * it data and styling, and they share the instance through a ref. The creating effect is declared
 * first, so on mount the instance exists when the options are set. Taps come back from ECharts as
 * the tip state, which React renders.
 */
import { PieChart } from 'echarts/charts';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '../../assets/AssetImages';
import { ColorManager, withOpacity } from '../../utils/managers/ColorManager';
import { sp, w } from '../../utils/managers/ScreenManager';
import type { PieData } from './PieData';

// only the doughnut is used: the pie series and the SVG renderer, nothing else of ECharts
echarts.use([PieChart, SVGRenderer]);

export interface StatisticsDoughnutProps {
  data: readonly PieData[];
  /** The text of a tapped slice; without it slices neither pull out nor show a tooltip. */
  tooltipOf?: (index: number) => string;
  /** Gap between slices, as a share of the circle. */
  gap?: number;
  animationMs?: number;
  size: number;
  /** Laid over the middle of the ring. */
  children?: ReactNode;
}

/**
 * x and y are pixels from the chart box's top left corner; the tooltip's transform centres it
 * there and lifts it above the point.
 */
interface Tip {
  text: string;
  x: number;
  y: number;
}

/** A doughnut (outer radius 80 %, inner 72 %); a tapped slice pulls out by 3 and shows its tooltip until the next tap. */
export function StatisticsDoughnut({ data, tooltipOf, gap = 0, animationMs = 1000, size, children }: StatisticsDoughnutProps) {
  const host = useRef<HTMLDivElement>(null);
  const chart = useRef<echarts.ECharts | undefined>(undefined);
  // The click handler is registered once per chart, so it reads the newest callback from this ref
  // instead of keeping the one from the render that created it.
  const tooltip = useRef(tooltipOf);
  tooltip.current = tooltipOf;
  const [tip, setTip] = useState<Tip>();
  const tappable = tooltipOf !== undefined;

  useEffect(() => {
    if (!host.current) return;
    const c = echarts.init(host.current, undefined, { renderer: 'svg', width: size, height: size });
    chart.current = c;
    c.on('click', (p) => {
      const text = tooltip.current?.(p.dataIndex);
      const e = p.event?.event as MouseEvent | undefined;
      const box = host.current?.getBoundingClientRect();
      if (text === undefined || !e || !box) return;
      // clientX and clientY count from the viewport: a tap at 150 on a box whose left edge is at
      // 100 gives x 50.
      setTip({ text, x: e.clientX - box.left, y: e.clientY - box.top });
    });
    // The zrender layer also reports clicks that hit no shape. Those have no target and close the
    // tooltip; the series handler above is not called for them.
    c.getZr().on('click', (e) => {
      if (!e.target) setTip(undefined);
    });
    // Clearing the ref along with the disposal keeps the options effect from calling a disposed
    // chart.
    return () => {
      c.dispose();
      chart.current = undefined;
    };
  }, [size]);

  useEffect(() => {
    // gap is a share of the circle while padAngle is in degrees, so 0.01 becomes 3.6. Without
    // tooltipOf the series is silent and no slice reacts to a tap.
    chart.current?.setOption(
      {
        animationDuration: animationMs,
        series: [
          {
            type: 'pie',
            radius: ['72%', '80%'],
            startAngle: 90,
            padAngle: gap * 360,
            avoidLabelOverlap: false,
            label: { show: false },
            labelLine: { show: false },
            silent: !tappable,
            selectedMode: tappable ? 'single' : false,
            selectedOffset: 3,
            emphasis: { scale: false },
            data: data.map((d) => ({ name: d.label, value: d.value, itemStyle: { color: d.color } })),
          },
        ],
      },
      { notMerge: false },
    );
  }, [data, gap, animationMs, tappable]);

  return (
    <div data-testid="statistics-doughnut" style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      <div ref={host} style={{ position: 'absolute', inset: 0 }} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>{children}</div>
      {tip && (
        <div data-testid="doughnut-tooltip" style={{ position: 'absolute', left: tip.x, top: tip.y, transform: 'translate(-50%, -100%)', display: 'flex', flexDirection: 'column', alignItems: 'center', pointerEvents: 'none', zIndex: 2 }}>
          <span style={{ background: withOpacity(ColorManager.toastBackgroundColor, 0.8), color: ColorManager.white, fontSize: sp(12), borderRadius: 3, padding: `${w(4)}px ${w(8)}px`, whiteSpace: 'nowrap' }}>{tip.text}</span>
          <img src={assetUrl('assets/images/public/ic_public_tip_arrow_down.png')} alt="" style={{ width: w(10), height: w(5) }} />
        </div>
      )}
    </div>
  );
}
