/*
 * Draws target against actual by month as an SVG line chart with echarts. lineChartOption gets its
 * points and axis scale from the chart model and turns them into a configuration. The component
 * creates one chart when it mounts and gives it a new configuration whenever the list or the
 * target type changes. Tapping a point makes echarts call the formatter, which returns the tooltip
 * as an HTML string.
 */
import { LineChart } from 'echarts/charts';
import { GridComponent, MarkPointComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { useEffect, useRef } from 'react';
import { assetUrl } from '../../../../../assets/AssetImages';
import { w } from '../../../../../utils/managers/ScreenManager';
import type { SetTargetType } from '../../../constants/TaskObjectEnums';
import type { FullYearTargetListItem } from '../bean/FullYearTargetEntity';
import { chartPoints, chartScale, pointerPlace, tooltipNumber, type ChartData } from './lineChartModel';

// echarts/core comes without chart types, components or renderers, so whatever the configuration
// uses has to be registered here before the first init. A legend, for example, would need its
// component added to this list.
echarts.use([LineChart, GridComponent, TooltipComponent, MarkPointComponent, SVGRenderer]);

const AXIS_TEXT = { fontSize: 10, color: '#91A3C0', hideOverlap: true } as const;

/**
 * Writes the five characters special to HTML as numeric entities: "<" becomes "&#60;". The
 * formatter's result is inserted as HTML, so text from the reply has to pass through here first.
 */
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The tooltip of point i: the month strip, target and actual, and the pointer. */
export function tooltipHtml(p: ChartData, index: number): string {
  const place = pointerPlace(index);
  const justify = place === 'left' ? 'flex-start' : place === 'right' ? 'flex-end' : 'center';
  // Puts color and text in unescaped; the calls below pass fixed colours and labels with figures
  // from tooltipNumber. Reply text would need escapeHtml first.
  const row = (color: string, text: string) =>
    `<div style="display:flex;align-items:center;padding:2px 10px"><span style="width:8px;height:8px;background:${color};margin-right:6px"></span>${text}</div>`;
  return (
    `<div data-testid="chart-tooltip" style="font-size:8px;color:#fff;line-height:1.5">` +
    `<div style="background:#434343;border-radius:5px 5px 0 0;padding:3px 16px">月份：${escapeHtml(p.month)}</div>` +
    `<div style="background:#121212;border-radius:0 0 5px 5px;padding:3px 0">${row('#FF463A', `目标：${tooltipNumber(p.value2)}`)}${row('#3F66F6', `实际：${tooltipNumber(p.value)}`)}</div>` +
    `<div style="display:flex;justify-content:${justify}"><img src="${assetUrl('assets/images/task_object/ic_task_triangle_bottom.png') ?? ''}" style="width:10px;height:5px" alt=""></div>` +
    `</div>`
  );
}

/** The chart's configuration for a month list. */
export function lineChartOption(list: FullYearTargetListItem[], targetType: SetTargetType | undefined): echarts.EChartsCoreOption {
  // There are at least twelve points, since a month without items still gets a zero point, so the
  // array index equals the month minus one as long as no month comes twice.
  const { points, largest } = chartPoints(list);
  const { interval, maximum } = chartScale(targetType, largest);
  const first = points[0];
  // Half an interval is the least height for the marker. On the default staff scale the interval
  // is 5000, so a January target of 2500 shows the triangle and 2499 does not.
  const triangle = first && first.value2 >= interval / 2;
  return {
    backgroundColor: 'transparent',
    animation: false,
    grid: { left: 10, right: 10, top: 20, bottom: 10, containLabel: true, borderWidth: 0 },
    xAxis: { type: 'category', data: points.map((p) => p.month), boundaryGap: true, min: 0, max: 11, axisLine: { show: false }, axisTick: { show: false }, splitLine: { show: false }, axisLabel: AXIS_TEXT },
    yAxis: {
      type: 'value',
      min: 0,
      max: maximum,
      interval,
      axisLine: { show: false },
      axisTick: { show: false },
      splitLine: { lineStyle: { type: [2, 2], width: 0.7 } },
      axisLabel: AXIS_TEXT,
    },
    tooltip: {
      trigger: 'axis',
      triggerOn: 'click',
      axisPointer: { type: 'none' },
      backgroundColor: 'transparent',
      borderWidth: 0,
      padding: 0,
      extraCssText: 'box-shadow:none',
      // With the axis trigger echarts passes an array with one entry per series. Both series are
      // built from the same points, so the first entry's dataIndex serves for both. An index
      // without a point gives an empty string.
      formatter: (params: unknown) => {
        const i = Array.isArray(params) ? Number((params[0] as { dataIndex?: number }).dataIndex ?? 0) : 0;
        const p = points[i];
        return p ? tooltipHtml(p, i) : '';
      },
    },
    series: [
      { name: '实际', type: 'line', data: points.map((p) => p.value), showSymbol: false, lineStyle: { color: '#3F66F6' }, itemStyle: { color: '#3F66F6' } },
      {
        name: '目标',
        type: 'line',
        data: points.map((p) => p.value2),
        showSymbol: false,
        lineStyle: { color: '#FF463A' },
        itemStyle: { color: '#FF463A' },
        // the first point only, when its target stands high enough to carry it
        markPoint: triangle
          ? { symbol: `image://${assetUrl('assets/images/task_object/ic_task_triangle.png') ?? ''}`, symbolSize: [6.5, 6], symbolOffset: [0, -12], label: { show: false }, data: [{ coord: [0, first.value2] }] }
          : undefined,
      },
    ],
  };
}

/** The line chart of target against actual by month. */
export function LineChartPainter({ list, targetType }: { list: FullYearTargetListItem[]; targetType?: SetTargetType }) {
  const host = useRef<HTMLDivElement>(null);
  // Shares the chart between the two effects; a ref is used, so setting it causes no extra render.
  const chart = useRef<echarts.ECharts | undefined>(undefined);
  // This effect has to stand before the one that sets the configuration: effects run in the order
  // they are written, so on mount the chart already exists when the second one needs it. The empty
  // dependency list keeps one chart per mount.
  useEffect(() => {
    const el = host.current;
    if (!el) return;
    const c = echarts.init(el, undefined, { renderer: 'svg' });
    chart.current = c;
    // An echarts instance does not follow the size of its element by itself, so a window resize is
    // passed on; the same function reference is needed to remove the listener.
    const resize = () => c.resize();
    window.addEventListener('resize', resize);
    return () => {
      window.removeEventListener('resize', resize);
      // Releases the chart and clears the ref, so a repeated mount starts with a new instance on
      // the same element.
      c.dispose();
      chart.current = undefined;
    };
  }, []);
  useEffect(() => {
    // notMerge replaces the whole configuration. With merging, a triangle from an earlier list
    // could remain after the new one sets markPoint to undefined. The effect compares `list` by
    // identity, so changing the same array in place would not redraw.
    chart.current?.setOption(lineChartOption(list, targetType), { notMerge: true });
  }, [list, targetType]);
  // echarts measures this element at init, so it needs a height of its own before the chart is
  // drawn.
  return <div ref={host} data-testid="full-year-chart" style={{ height: w(233), margin: w(10) }} />;
}
