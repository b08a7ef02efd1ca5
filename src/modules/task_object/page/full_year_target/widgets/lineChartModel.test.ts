/*
 * Checks the calculations behind the year chart without drawing it: months to points, the value
 * axis, tooltip figures and the tooltip's HTML. Items are made from JSON as a reply would carry
 * them, so the parsing of the month list takes part in the point tests.
 */
import { describe, expect, it } from 'vitest';
import { SetTargetType as T } from '../../../constants/TaskObjectEnums';
import { FullYearTargetListItem } from '../bean/FullYearTargetEntity';
import { tooltipHtml } from './LineChartPainter';
import { chartPoints, chartScale, pointerPlace, tooltipNumber } from './lineChartModel';

/**
 * Uses the reply's own keys; an argument left out puts undefined under its key, which stands for a
 * figure that was not sent.
 */
const item = (month: string, value?: string, target?: string) => FullYearTargetListItem.fromJson({ stat_month_short_show: month, task_real_value: value, task_value: target });

describe('the chart’s points', () => {
  it('an empty list: twelve zero points labelled 1 to 12', () => {
    const { points, largest } = chartPoints([]);
    expect(points.map((p) => p.month)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect([points.every((p) => p.value === 0 && p.value2 === 0), largest]).toEqual([true, 0]);
  });

  it('one item of March: twelve points, March from the item; odd texts count 0; unknown months are dropped, a month twice gives two points', () => {
    expect(chartPoints([item('3月', '1200.5', '3000')]).points[2]).toEqual({ month: '3', value: 1200.5, value2: 3000 });
    // "一千" is not a decimal number and counts 0. "13月" matches none of the months 1 to 12, so its
    // 99999 must not reach `largest` either.
    const { points, largest } = chartPoints([item('5月', '700', '一千'), item('13月', '99999', '99999'), item('5月', undefined, '800')]);
    // Twelve months plus the second item of May.
    expect(points).toHaveLength(13);
    // January to April fill indexes 0 to 3, so both May points stand at 4 and 5, in list order.
    expect([points[4], points[5], largest]).toEqual([{ month: '5', value: 700, value2: 0 }, { month: '5', value: 0, value2: 800 }, 800]);
  });
});

describe('the value axis', () => {
  // The department case: 250000 / 9 is 27777, cut to 27000, and ten intervals make 270000. Staff
  // with 50500: 5611 is cut to 5000, whose top of 50000 is too low, so 5050 is rounded up to 6000.
  it.each([
    { name: 'staff by default', t: T.staff, L: 0, want: { interval: 5000, maximum: 50000 } },
    { name: 'a shop under its default', t: T.shop, L: 90000, want: { interval: 10000, maximum: 100000 } },
    { name: 'staff, 80000', t: T.staff, L: 80000, want: { interval: 8000, maximum: 80000 } },
    { name: 'a department, 250000', t: T.department, L: 250000, want: { interval: 27000, maximum: 270000 } },
    // where L/9 cut to thousands would end below the largest value, the top still reaches it
    { name: 'staff, 50500', t: T.staff, L: 50500, want: { interval: 6000, maximum: 60000 } },
    { name: 'staff, 53999', t: T.staff, L: 53999, want: { interval: 6000, maximum: 60000 } },
    { name: 'a shop, 109999: the scale as given already covers it', t: T.shop, L: 109999, want: { interval: 12000, maximum: 120000 } },
  ])('$name', ({ t, L, want }) => {
    const s = chartScale(t, L);
    expect(s).toEqual(want);
    // Holds for each row apart from its expected numbers: the largest value must not lie above the
    // axis.
    expect(s.maximum).toBeGreaterThanOrEqual(L);
  });
});

describe('the tooltip', () => {
  it.each([
    [12000, '12000.0'],
    [12345.5, '12345.5'],
    [0, '0.0'],
  ])('%s shows as %s', (n, text) => expect(tooltipNumber(n)).toBe(text));

  it('puts the pointer left for January, right for December; a label from the reply is text, never markup', () => {
    expect([pointerPlace(0), pointerPlace(5), pointerPlace(11)]).toEqual(['left', 'center', 'right']);
    const html = tooltipHtml({ month: '<img src=x onerror=alert(1)>', value: 1, value2: 2 }, 11);
    // The tooltip has an img of its own for the pointer, so the check looks for the label's tag
    // and not for any img.
    expect(html).not.toContain('<img src=x');
    expect(html).toContain('justify-content:flex-end');
    expect(html).toContain('目标：2.0');
  });
});
