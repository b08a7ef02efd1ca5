import type { CommonCabinet, CommonEnumSubType } from '../../../base/bean/CommonEnumEntity';
import { InitNameConfig } from '../../../utils/constants/InitNameConfig';

/** The "cabinet" block of the app-wide enumerations; absent until they are loaded. */
export function cabinetEnum(): CommonCabinet | undefined {
  return InitNameConfig.getInstance().commonEnumEntity?.cabinet;
}

/** The text of `code` written in decimal; absent when the entry or the code is missing. */
export function enumText(sub: CommonEnumSubType | undefined, code: number | undefined): string | undefined {
  if (code === undefined || !sub?.value || !Object.prototype.hasOwnProperty.call(sub.value, String(code))) return undefined;
  const v = sub.value[String(code)];
  return v === null || v === undefined ? '' : String(v);
}

/** The entries in the order of the enumeration's keys (a key that is no number counts as 0). */
export function enumOptions(sub: CommonEnumSubType | undefined): { value: number; label: string }[] {
  const codes = sub?.codes ?? [];
  const names = sub?.names ?? [];
  return codes.map((value, i) => ({ value, label: names[i] ?? '' }));
}
