import { KeyType } from './KeyType';

export const categoryWeightUnit = 1;
export const categoryTimeUnit = 2;
export const categoryWeightUnitKG = 'kg';
export const categoryWeightUnitLBS = 'lbs';
export const categoryTimeUnitMinute = '分';
export const categoryTimeUnitSecond = '秒';

/** Digits before the point when there is none. */
const MAX_INT_DIGITS = 3;

export interface KeyTarget {
  text: string;
  unit: string;
  unitCategory?: number;
  decimalPlaces: number;
}

/**
 * What one key of the pad makes of a box's value: the new text and unit, or
 * undefined when the key is refused (a full value, a second point, a unit key of
 * another category) and nothing changes. "加一组" is the caller's and changes nothing here.
 */
export function applyKey(t: KeyTarget, keyType: KeyType, num?: number): { text: string; unit: string } | undefined {
  const { text, unit } = t;
  switch (keyType) {
    case KeyType.Delete:
      return { text: text.slice(0, -1), unit };
    case KeyType.LongDelete:
      return { text: '', unit };
    case KeyType.Number: {
      if (num === undefined) return undefined;
      const point = text.indexOf('.');
      const full = point >= 0 ? text.length - point - 1 >= t.decimalPlaces : text.length >= MAX_INT_DIGITS;
      if (full) return undefined;
      return { text: text === '0' ? String(num) : text + String(num), unit };
    }
    case KeyType.DecimalPoint:
      if (t.decimalPlaces === 0 || text.includes('.') || text === '') return undefined;
      return { text: text + '.', unit };
    case KeyType.SwitchUnit: {
      if (t.unitCategory === undefined || t.unitCategory !== num) {
        console.debug('不支持此种单位切换');
        return undefined;
      }
      if (num === categoryWeightUnit) {
        console.debug('重量单位切换');
        const next = unit === categoryWeightUnitKG ? categoryWeightUnitLBS : unit === categoryWeightUnitLBS ? categoryWeightUnitKG : unit;
        return { text, unit: next };
      }
      console.debug('时间单位切换');
      const next = unit === categoryTimeUnitMinute ? categoryTimeUnitSecond : unit === categoryTimeUnitSecond ? categoryTimeUnitMinute : unit;
      return { text, unit: next };
    }
    default:
      return undefined;
  }
}

/** The start-up check of a box's unit: a message when it does not fit its category. */
export function unitFormatError(unit: string | undefined, unitCategory: number | undefined): string | undefined {
  if (unitCategory === undefined) return undefined;
  if (!unit) return 'inputController的unit不能为null';
  if (unitCategory === categoryTimeUnit && unit !== categoryTimeUnitMinute && unit !== categoryTimeUnitSecond)
    return '当前设置的单位类别为 categoryTimeUnit，inputController的unit取值必须为CustomKeyboardManager.categoryTimeUnitMinute或CustomKeyboardManager.categoryTimeUnitSecond';
  if (unitCategory === categoryWeightUnit && unit !== categoryWeightUnitKG && unit !== categoryWeightUnitLBS)
    return '当前设置的单位类别为 categoryWeightUnit，inputController的unit取值必须为CustomKeyboardManager.categoryWeightUnitKG或CustomKeyboardManager.categoryWeightUnitLBS';
  return undefined;
}

/** The category a unit's box switches within: 1 weight ("kg", "lbs"), 2 time ("分", "秒"), 0 none. */
export function unitCategoryOf(unit: string | undefined): number {
  if (unit === categoryWeightUnitKG || unit === categoryWeightUnitLBS) return categoryWeightUnit;
  if (unit === categoryTimeUnitMinute || unit === categoryTimeUnitSecond) return categoryTimeUnit;
  return 0;
}
