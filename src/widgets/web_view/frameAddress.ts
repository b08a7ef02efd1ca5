import { isWebAddress } from '../../utils/others/webAddress';

const HTML_DATA = /^data:text\/html[;,]/i;

/**
 * Whether a frame may load `address`: web addresses only, and an HTML data
 * address where the page allows one. "javascript:" and the like never load.
 */
export function isFrameAddress(address: string | undefined, { allowHtmlData = false }: { allowHtmlData?: boolean } = {}): address is string {
  if (isWebAddress(address)) return true;
  return allowHtmlData && address !== undefined && HTML_DATA.test(String(address).trim());
}
