import { redirectLocation } from '../../platform/redirect/RedirectLocation';

export const MSG_WRONG_CODE = '劵码错误';
export const MSG_TYPE_THE_CODE = '此处无法读取券码链接，请输码验券';

/** The voucher's encrypted code from a scanned link's redirect target ("" when there is none). */
export async function getUrlLocation(url: string): Promise<string> {
  try {
    const location = await redirectLocation.locationOf(url);
    if (location === '') return '';
    return new URL(location, url).searchParams.get('object_id') ?? '';
  } catch {
    return '';
  }
}

/** What a link without a code says: "劵码错误", or, where links cannot be read at all, to type the code. */
export function unreadableLinkMessage(): string {
  return redirectLocation.readsRedirects ? MSG_WRONG_CODE : MSG_TYPE_THE_CODE;
}

export interface VoucherCheckCallbacks {
  success?: () => void;
  failure?: (message?: string) => void;
}

/** Checks a scanned voucher code: the write-off feature hands its check in when it loads. */
export type VoucherCheck = (code: string, callbacks: VoucherCheckCallbacks) => Promise<void>;

let registered: VoucherCheck | undefined;

export function registerVoucherCheck(check: VoucherCheck): void {
  registered = check;
}

/** A scanned code's check; without a registered check the code cannot be checked and fails silently. */
export function checkScannedVoucher(code: string, callbacks: VoucherCheckCallbacks): Promise<void> {
  if (!registered) {
    callbacks.failure?.();
    return Promise.resolve();
  }
  return registered(code, callbacks);
}
