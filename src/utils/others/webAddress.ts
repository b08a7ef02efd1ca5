// Addresses named by the back-end become links, pictures and downloads: only web
// addresses pass, so a "javascript:" or "file:" text never does anything.

/** The address parsed, against `base` when it is relative; undefined when it is none. */
function parse(url: string, base?: string): URL | undefined {
  try {
    return new URL(url.trim(), base);
  } catch {
    return undefined;
  }
}

const isWeb = (u: URL | undefined): u is URL => u?.protocol === 'http:' || u?.protocol === 'https:';
const pageBase = () => (typeof location !== 'undefined' ? location.href : 'http://localhost/');

/** An absolute http or https address. */
export function isWebAddress(url: string | undefined): url is string {
  return !!url && isWeb(parse(url));
}

/** An http or https address, or one relative to the page (which stays on the app's own host). */
export function isWebOrRelativeAddress(url: string | undefined): url is string {
  return !!url && isWeb(parse(url, pageBase()));
}

/**
 * A CSS `url("…")` of a web or relative address, or undefined for anything else. The address is
 * resolved and written out by the URL parser, and what could still end the CSS string is escaped.
 */
export function cssUrl(url: string | undefined): string | undefined {
  const href = url ? parse(url, pageBase()) : undefined;
  if (!isWeb(href)) return undefined;
  return `url("${href.href.replace(/["\\\n\r\f]/g, (c) => encodeURIComponent(c))}")`;
}
