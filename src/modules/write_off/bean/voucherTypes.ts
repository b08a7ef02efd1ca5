import { InitNameConfig } from '../../../utils/constants/InitNameConfig';

const DOUYIN_TYPES: Record<number, string> = { 1: '团购券', 2: '代金券', 3: '次卡', 4: '储值卡', 5: '周期卡', 6: '预约品', 7: '提货券' };
const MEITUAN_TYPES: Record<number, string> = { 0: '普通团购', 203: '拼团', 205: '次卡', 217: '通兑标品' };

function enumName(value: Record<string, unknown> | undefined, code: number): string | undefined {
  const v = value?.[String(code)];
  return typeof v === 'string' && v !== '' ? v : undefined;
}

/** A Douyin groupon type's name: the loaded enumeration's, else the built-in one ("" for an unknown code). */
export function douyinGrouponTypeName(code: number | undefined): string {
  if (code === undefined) return '';
  const plugin = InitNameConfig.getInstance().commonEnumEntity?.plugin;
  return enumName(plugin?.skuGrouponType?.value, code) ?? DOUYIN_TYPES[code] ?? '';
}

/** A Meituan business type's name, by the same rule. */
export function meituanBizTypeName(code: number | undefined): string {
  if (code === undefined) return '';
  const plugin = InitNameConfig.getInstance().commonEnumEntity?.plugin;
  return enumName(plugin?.meituanBizType?.value, code) ?? MEITUAN_TYPES[code] ?? '';
}

/** The type label of a Douyin voucher on the preview and the result page ("团购券" for an unknown code). */
export function douyinTypeLabel(code: number | undefined): string {
  return douyinGrouponTypeName(code ?? 1) || '团购券';
}
