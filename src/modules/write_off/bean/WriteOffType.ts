/** Where a group-buy voucher comes from. */
export enum WriteOffType {
  WriteOffTypeNone = 'WriteOffTypeNone',
  /** Douyin */
  WriteOffTypeDY = 'WriteOffTypeDY',
  /** Meituan */
  WriteOffTypeMT = 'WriteOffTypeMT',
}
