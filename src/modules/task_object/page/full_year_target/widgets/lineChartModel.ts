import { SetTargetType } from '../../../constants/TaskObjectEnums';
import type { FullYearTargetListItem } from '../bean/FullYearTargetEntity';
import { realText } from '../../../../../utils/others/numberText';

/** One point of the chart: the month label, the actual value and the target (`value2`). */
export interface ChartData {
  month: string;
  value: number;
  value2: number;
}

/** A decimal text as a number: absent counts 0, anything not a decimal number counts 0. */
export function decimalOf(text: string | undefined): number {
  const t = (text ?? '0.0').trim();
  return /^[-+]?(\d+\.?\d*|\.\d+)$/.test(t) ? Number(t) : 0;
}

/** Twelve months in order; a month without items is a zero point, two items of a month give two points. */
export function chartPoints(list: FullYearTargetListItem[]): { points: ChartData[]; largest: number } {
  if (list.length === 0) return { points: Array.from({ length: 12 }, (_, i) => ({ month: String(i + 1), value: 0, value2: 0 })), largest: 0 };
  const points: ChartData[] = [];
  let largest = 0;
  for (let m = 1; m <= 12; m++) {
    const items = list.filter((it) => it.statMonthShortShow === `${m}月`);
    if (items.length === 0) points.push({ month: String(m), value: 0, value2: 0 });
    for (const it of items) {
      const p = { month: (it.statMonthShortShow ?? '').replaceAll('月', ''), value: decimalOf(it.taskRealValue), value2: decimalOf(it.taskValue) };
      largest = Math.max(largest, p.value, p.value2);
      points.push(p);
    }
  }
  return { points, largest };
}

/**
 * The value axis: a default per target type, widened for large values; the top
 * always reaches the largest value (the interval rises to the whole thousand that
 * covers it where L/9 cut to thousands would end below it).
 */
export function chartScale(targetType: SetTargetType | undefined, largest: number): { interval: number; maximum: number } {
  const small = targetType !== SetTargetType.shop && targetType !== SetTargetType.department;
  let interval = small ? 5000 : 10000;
  let maximum = small ? 50000 : 100000;
  if (largest > maximum) {
    const c = Math.trunc(Math.trunc(largest / 9) / 1000) * 1000;
    if (c > interval) interval = c;
    if (interval * 10 < largest) interval = Math.ceil(largest / 10 / 1000) * 1000;
    maximum = interval * 10;
  }
  return { interval, maximum };
}

/** A tooltip figure: the shortest decimal form, whole numbers with ".0". */
export function tooltipNumber(n: number): string {
  return realText(n);
}

/** Where the tooltip's pointer sits under its block. */
export function pointerPlace(index: number): 'left' | 'right' | 'center' {
  return index === 0 ? 'left' : index === 11 ? 'right' : 'center';
}
