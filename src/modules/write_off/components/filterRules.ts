import { InitNameConfig } from '../../../utils/constants/InitNameConfig';
import { douyinGrouponTypeName, meituanBizTypeName } from '../bean/voucherTypes';

export const RANGE_TIP = '目前仅支持查找180天的范围';
export const ORDER_TOAST = '结束时间应不小开始时间';

const BUILT_IN = { douyin: [1, 2, 3, 4, 5, 6, 7], meituan: [0, 203, 205, 217] };

/** The type codes of a source: the enumeration's keys in order, else the built-in ones. */
export function typeCodes(douyin: boolean): number[] {
  const plugin = InitNameConfig.getInstance().commonEnumEntity?.plugin;
  const value = (douyin ? plugin?.skuGrouponType : plugin?.meituanBizType)?.value;
  if (!value) return [...(douyin ? BUILT_IN.douyin : BUILT_IN.meituan)];
  return Object.keys(value).map((k) => (Number.isInteger(Number(k)) ? Number(k) : 0));
}

export function typeName(douyin: boolean, code: number): string {
  return douyin ? douyinGrouponTypeName(code) : meituanBizTypeName(code);
}

/** The type row's summary: the chosen names, or "全部类型" when every type is chosen. */
export function typeSummary(selected: number[], douyin: boolean): string {
  if (selected.length >= typeCodes(douyin).length) return '全部类型';
  return selected
    .map((c) => typeName(douyin, c))
    .filter((n) => n !== '')
    .join('、');
}

function dayNumber(text: string): number {
  const [y, m, d] = text.split('-').map(Number);
  return Math.round(Date.UTC(y, m - 1, d) / 86400000);
}

/** The tip shows when the range spans more than 180 days, both ends counted. */
export function rangeTooLong(start: string, end: string): boolean {
  return Math.abs(dayNumber(end) - dayNumber(start)) + 1 > 180;
}

export function startsAfterEnd(start: string, end: string): boolean {
  return start > end;
}

/** "yyyy-MM-dd" as "yyyy年MM月dd日". */
export function chineseDay(text: string): string {
  const [y, m, d] = text.split('-');
  return y && m && d ? `${y}年${m}月${d}日` : text;
}
