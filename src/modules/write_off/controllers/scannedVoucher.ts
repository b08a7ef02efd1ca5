import { ToastManager } from '../../../utils/managers/ToastManager';
import { inputSource, type WriteOffType } from '../../../utils/constants/WriteOffType';
import { checkScannedVoucher, getUrlLocation, MSG_WRONG_CODE, unreadableLinkMessage } from '../../../widgets/qr_code/voucherScan';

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
