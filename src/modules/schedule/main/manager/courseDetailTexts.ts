/** The class-time text of a detail page: date, two spaces, start, "-" and end; an absent part is empty. */
export function classTimeText(startDate: string | undefined, startTime: string | undefined, endTime: string | undefined): string {
  return `${startDate ?? ''}  ${startTime ?? ''}-${endTime ?? ''}`;
}

export const SIGNED_IN_NO_EDIT = '该课程已有人签到，无法修改';
export const CLASS_CANCELLING = '课程取消中，无法操作';
export const CLASS_CANCELLED = '课程已取消，无法操作';
/** A reply without QR settings draws no code from empty values. */
export const QR_NOT_AVAILABLE = '暂无可用的签到二维码';
