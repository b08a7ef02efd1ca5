import { redirectLocation } from '../../../platform/redirect/RedirectLocation';
import { controllerRegistry } from '../../../utils/managers/ControllerRegistry';
import { ToastManager } from '../../../utils/managers/ToastManager';
import { inputSource, type WriteOffType } from '../../../utils/constants/WriteOffType';
import { MSG_WRONG_CODE, WriteOffController, type CheckFailure, type CheckSuccess } from './WriteOffController';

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

export const MSG_TYPE_THE_CODE = '此处无法读取券码链接，请输码验券';

/** What a link without a code says: "劵码错误", or, where links cannot be read at all, to type the code. */
export function unreadableLinkMessage(): string {
  return redirectLocation.readsRedirects ? '劵码错误' : MSG_TYPE_THE_CODE;
}

/** A scanned code's check, on the registered controller (one left registered is reused). */
export function checkScannedVoucher(code: string, callbacks: { success?: CheckSuccess; failure?: CheckFailure }): Promise<void> {
  const controller = controllerRegistry.put(new WriteOffController());
  return controller.checkCouponInfoWithEncryptedCode(code, callbacks);
}

/** How a scan entry goes on from what the scan page handed back. */
export interface ScannedTextOptions {
  /** the source an "input" text without a suffix stands for */
  fallback: WriteOffType;
  /** opens the preview or the code entry */
  open: (route: string, args?: Record<string, unknown>) => void;
  /** the toast of a failed check that sent no message (none when absent) */
  emptyFailure?: string;
}

/**
 * A text the scan page handed back: a voucher link is resolved and checked, "input" opens
 * the code entry, anything else is a wrong code; nothing handed back does nothing.
 */
export async function openScannedText(result: unknown, { fallback, open, emptyFailure }: ScannedTextOptions): Promise<void> {
  if (result === undefined || result === null) return;
  const text = String(result);
  if (text.includes('http')) {
    const code = await getUrlLocation(text);
    if (code === '') {
      ToastManager.showToast(unreadableLinkMessage());
      return;
    }
    await checkScannedVoucher(code, {
      success: () => open('/writeOffView'),
      failure: (msg) => {
        const shown = msg ? msg : emptyFailure;
        if (shown) ToastManager.showToast(shown);
      },
    });
    return;
  }
  if (text.includes('input')) {
    open('/codeVerify', { writeOffType: inputSource(text, fallback) });
    return;
  }
  if (text !== '') ToastManager.showToast(MSG_WRONG_CODE);
}
