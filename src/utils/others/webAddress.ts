// Addresses named by the back-end become links, pictures and downloads: only web
// addresses pass, so a "javascript:" or "file:" text never does anything.

function protocolOf(url: string, base?: string): string | undefined {
  try {
    return new URL(url.trim(), base).protocol;
  } catch {
    return undefined;
  }
}

/** An absolute http or https address. */
export function isWebAddress(url: string | undefined): url is string {
  if (!url) return false;
  const p = protocolOf(url);
  return p === 'http:' || p === 'https:';
}

/** An http or https address, or one relative to the page (which stays on the app's own host). */
export function isWebOrRelativeAddress(url: string | undefined): url is string {
  if (!url) return false;
  const p = protocolOf(url, typeof location !== 'undefined' ? location.href : 'http://localhost/');
  return p === 'http:' || p === 'https:';
}

/**
 * A CSS `url("…")` of a web or relative address, or undefined for anything else. The address is
 * resolved and written out by the URL parser, and what could still end the CSS string is escaped.
 */
export function cssUrl(url: string | undefined): string | undefined {
  if (!url) return undefined;
  let href: URL;
  try {
    href = new URL(url.trim(), typeof location !== 'undefined' ? location.href : 'http://localhost/');
  } catch {
    return undefined;
  }
  if (href.protocol !== 'http:' && href.protocol !== 'https:') return undefined;
  return `url("${href.href.replace(/["\\\n\r\f]/g, (c) => encodeURIComponent(c))}")`;
}
