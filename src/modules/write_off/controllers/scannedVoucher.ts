import { redirectLocation } from '../../../platform/redirect/RedirectLocation';
import { controllerRegistry } from '../../../utils/managers/ControllerRegistry';
import { WriteOffController, type CheckFailure, type CheckSuccess } from './WriteOffController';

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
