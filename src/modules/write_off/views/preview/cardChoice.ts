import dayjs from 'dayjs';
import type { OpenCardTypeItem } from '../../bean/WriteOffCheckEntity';

/** The open-card way that asks for a date: id 3 for product type 1, id 8 for product type 4. */
export function dateWayId(productType: number | undefined): number | undefined {
  if (productType === 1) return 3;
  if (productType === 4) return 8;
  return undefined;
}

/** The way marked when the effective-date sheet opens. */
export function initialWay(openCardType: number, ways: OpenCardTypeItem[]): number {
  if (openCardType === 0 && ways.length > 0) return ways[0].id ?? 0;
  return openCardType;
}

export type EffectiveDateOutcome = { toast: string } | { dateType: number; dateStr?: string };

/** "确定" of the effective-date sheet. */
export function confirmEffectiveDate(marked: number | undefined, date: string, productType: number | undefined): EffectiveDateOutcome {
  if (!marked) return { toast: '请选择开卡方式' };
  if (marked === dateWayId(productType)) return date === '' ? { toast: '请选择日期' } : { dateType: marked, dateStr: date };
  return { dateType: marked };
}

/** The date picker's range: 89 days back, up to 1 January of the year three years on. */
export function datePickerRange(now: Date): { minValue: Date; maxValue: Date } {
  return { minValue: new Date(now.getTime() - 7_689_600_000), maxValue: new Date(now.getFullYear() + 3, 0, 1, 0, 0, 0, 0) };
}

/** The picker's reported moment as the sheet shows it ("yyyy/MM/dd"). */
export function pickedDate(text: string): string {
  const d = dayjs(text.slice(0, 10));
  return d.isValid() ? d.format('YYYY/MM/DD') : '';
}
