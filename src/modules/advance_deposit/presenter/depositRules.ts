import { PlatformAppletChangeType } from '../../../widgets/applet/PlatformAppletChangeWidget';
import type { ActivityDetail } from '../bean/ActivityDetail';

export const ACTIVITY_IN_PROGRESS = 2;
export const ACTIVITY_CANCELLED = 4;

const STATUS_LINES: Record<number, string> = {
  1: '该活动未开始',
  3: '该活动已结束',
  4: '该活动已取消',
  5: '活动人数已达上限',
};

/** The placeholder's status line (empty for an unknown status). */
export function statusLine(status: number | undefined): string {
  return status === undefined ? '' : (STATUS_LINES[status] ?? '');
}

/** What the page shows for the current detail. */
export function depositLayout(detail: ActivityDetail | undefined): { qrCard: boolean; figures: boolean; bottomBar: boolean; timeLine: boolean } {
  if (!detail) return { qrCard: false, figures: true, bottomBar: false, timeLine: false };
  const live = detail.status === ACTIVITY_IN_PROGRESS;
  return { qrCard: live, figures: detail.status !== 1, bottomBar: live, timeLine: !live && detail.status !== ACTIVITY_CANCELLED };
}

/** The kind of the first detail: the own mini-program first, else the platform, else none. */
export function firstAppletKind(detail: ActivityDetail): PlatformAppletChangeType | undefined {
  if (detail.isIndependent === 1) return PlatformAppletChangeType.independent;
  if (detail.isPlatform === 1) return PlatformAppletChangeType.platform;
  return undefined;
}

/** Whether the detail offers both mini-programs, so the chooser shows. */
export function offersBothApplets(detail: ActivityDetail | undefined): boolean {
  return detail?.isIndependent === 1 && detail.isPlatform === 1;
}

export function appletNames(detail: ActivityDetail | undefined): string[] {
  return [detail?.independentName || '自有小程序', detail?.platformName || '平台化小程序'];
}

/** The QR source for a kind: a data text for the own mini-program, else the platform's address. */
export function qrSourceOf(detail: ActivityDetail | undefined, kind: PlatformAppletChangeType | undefined): { kind: 'base64' | 'url'; value: string } {
  if (kind === PlatformAppletChangeType.independent) return { kind: 'base64', value: detail?.qrcode ?? '' };
  return { kind: 'url', value: detail?.platformQrcode ?? '' };
}

/** "start 至 end", empty without a detail. */
export function activityTimeText(detail: ActivityDetail | undefined): string {
  return detail ? `${detail.startTimeText} 至 ${detail.endTimeText}` : '';
}
