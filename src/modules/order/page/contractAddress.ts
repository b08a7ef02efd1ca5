import { isWebAddress } from '../../../utils/others/webAddress';

export interface ContractAddressParams {
  token?: string;
  brandId?: number;
  shopId?: number;
  signId?: number;
  orderId?: number;
  fdd: boolean;
}

const text = (v: string | number | undefined) => (v === undefined ? 'null' : String(v));

/**
 * The address of a contract page: the staff's identity and the signing in its query, each value
 * encoded, so a token or id cannot add keys of its own. Relative bases resolve against the app's
 * address; anything that is not http or https gives no address.
 */
export function contractAddress(base: string | undefined, p: ContractAddressParams, pageAddress = globalThis.location?.href): string | undefined {
  if (!base) return undefined;
  let url: URL;
  try {
    url = new URL(base, pageAddress);
  } catch {
    return undefined;
  }
  if (!isWebAddress(url.href)) return undefined;
  const q = url.searchParams;
  q.set('token', text(p.token));
  q.set('brand_id', text(p.brandId));
  q.set('shop_id', text(p.shopId));
  q.set('source', '3');
  if (!p.fdd && p.signId !== undefined && p.signId !== 0) q.set('sign_id', text(p.signId));
  else q.set('order_id', text(p.orderId));
  if (p.fdd) q.set('type', 'fadada');
  return url.href;
}

/** A finished FaDaDa contract's address, loaded as given but only when it is http or https. */
export function plainWebAddress(address: string | undefined): string | undefined {
  return isWebAddress(address) ? address : undefined;
}
