/** Where a group-buy voucher comes from. */
export enum WriteOffType {
  WriteOffTypeNone = 'WriteOffTypeNone',
  /** Douyin */
  WriteOffTypeDY = 'WriteOffTypeDY',
  /** Meituan */
  WriteOffTypeMT = 'WriteOffTypeMT',
}

/** The source of an "input" text the scan page returned (staff chose to type the code). */
export function inputSource(text: string, fallback: WriteOffType): WriteOffType {
  if (text.includes('_0')) return WriteOffType.WriteOffTypeNone;
  if (text.includes('_1')) return WriteOffType.WriteOffTypeDY;
  if (text.includes('_2')) return WriteOffType.WriteOffTypeMT;
  return fallback;
}
