import { htmlBaseUrlOf, type ApiEnvironment } from '../../../environment-config';
import { isFrameAddress } from '../../../widgets/web_view/frameAddress';

/**
 * The address the web page loads: an absolute link (or an HTML data address) as
 * it is, any other text as a document path under the environment's policy base.
 * Only web and HTML data addresses are loaded; anything else (a "javascript:"
 * address that merely contains "https://") gives undefined.
 */
export function resolveWebUrl(webUrl: string | undefined, env: ApiEnvironment): string | undefined {
  const url = (webUrl ?? '').trim();
  if (url === '') return undefined;
  const absolute = url.includes('http://') || url.includes('https://') || url.includes('text/html');
  const address = absolute ? url : htmlBaseUrlOf(env) + url.replace(/^\/+/, '');
  return isFrameAddress(address, { allowHtmlData: true }) ? address : undefined;
}
