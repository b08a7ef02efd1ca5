import SparkMD5 from 'spark-md5';

export interface CheckInInfo {
  domain?: string;
  id?: number;
  shopId?: number;
  courseType?: number;
  qrCodeSignInvalidTime?: number;
  wxMinaOriginalId?: string;
  wxMinaPath?: string;
  brandCode?: string;
  isPlatform?: number;
}

/** Minutes of validity → seconds between two codes and the dialog's lifetime in seconds. */
export function checkInTiming(minutes: number | undefined): { duration: number; refreshInterval: number; countdown: number } {
  const duration = minutes ?? 20;
  return { duration, refreshInterval: Math.max(Math.ceil(duration / 4), 5), countdown: Math.min(duration * 60, 3600) };
}

function base64Utf8(text: string): string {
  let s = '';
  for (const b of new TextEncoder().encode(text)) s += String.fromCharCode(b);
  return btoa(s);
}

/** The last 6 hex digits of the MD5 of the time stamp followed by the minutes. */
export function checkValue(serverTime: number | undefined, duration: number): string {
  try {
    return SparkMD5.hash(`${serverTime ?? ''}${duration}`).slice(-6);
  } catch {
    return '---';
  }
}

/** The text of the course check-in QR code at the server time `serverTime`. */
export function checkInQrText(info: CheckInInfo, serverTime: number | undefined, duration: number): string {
  const payload = JSON.stringify({ create_time: serverTime ?? null, duration, check: checkValue(serverTime, duration) });
  const e = encodeURIComponent;
  return (
    (info.domain ?? '') +
    `&a=${e(info.wxMinaOriginalId ?? '')}` +
    `&b=${info.shopId ?? 0}` +
    `&c=${e(info.wxMinaPath ?? '')}` +
    `&d=${info.courseType ?? 0}` +
    `&bc=${e(info.brandCode ?? '')}` +
    `&isp=${info.isPlatform ?? 0}` +
    `&e=${info.id ?? 0}` +
    `&str=${e(base64Utf8(payload))}`
  );
}
