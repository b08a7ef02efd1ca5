import { isWebAddress } from '../../../utils/others/webAddress';
import type { AdDetailBean } from './AdDetailBean';

export interface AdOpening {
  route: '/adWebPage' | '/adHtmlPage';
  args: Record<string, string>;
}

/**
 * Which page an ad opens: its link as a web page when it jumps (web addresses
 * only), else its rich text; nothing without either.
 */
export function adOpeningOf(detail: AdDetailBean): AdOpening | undefined {
  const title = detail.title ?? '';
  const link = detail.jumpLink ?? '';
  if (detail.jumpType === 1 && link !== '') {
    return isWebAddress(link) ? { route: '/adWebPage', args: { webTitle: title, webUrl: link } } : undefined;
  }
  const content = detail.content ?? '';
  if (content !== '') return { route: '/adHtmlPage', args: { messageAnnouncemantList: content, title } };
  return undefined;
}
