import { urlLauncher } from '../../platform/url_launcher/UrlLauncher';

// Text measuring, phone numbers, random keys, hexadecimal text, colours and number texts.

/** The page's font stack (app.css's --adm-font-family), for text drawn or measured outside the page's styles. */
export const APP_FONT_FAMILY = "'Noto Sans CJK SC', -apple-system, BlinkMacSystemFont, 'PingFang SC', 'Microsoft YaHei', sans-serif";

let measureContext: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (measureContext !== undefined) return measureContext;
  measureContext = null;
  try {
    if (typeof document !== 'undefined') {
      const ctx = document.createElement('canvas').getContext('2d');
      // happy-dom and the like answer without a real text engine
      if (ctx && typeof ctx.measureText === 'function') measureContext = ctx;
    }
  } catch {
    measureContext = null;
  }
  return measureContext;
}

let loadedFontFamily: string | undefined;

function appFontFamily(): string {
  if (loadedFontFamily !== undefined) return loadedFontFamily;
  if (typeof document === 'undefined' || typeof getComputedStyle === 'undefined' || !document.body) return APP_FONT_FAMILY;
  const family = getComputedStyle(document.body).fontFamily || APP_FONT_FAMILY;
  // once the page's style sheets are in, the body's font stays: reading the style again
  // on every measure would make the browser settle the styles each time
  if (document.readyState === 'complete') loadedFontFamily = family;
  return family;
}

// a list measures the same labels over and over (a kind tag on every tile)
const measuredWidths = new Map<string, number>();
const MAX_MEASURED_WIDTHS = 2000;

/** Wide (CJK and full-width) characters take a whole em; the rest about half of one. */
function estimateWidth(text: string, fontSize: number): number {
  let width = 0;
  for (const ch of text) {
    const c = ch.codePointAt(0) ?? 0;
    const wide = c >= 0x1100 && (c <= 0x115f || (c >= 0x2e80 && c <= 0xa4cf) || (c >= 0xac00 && c <= 0xd7a3) || (c >= 0xf900 && c <= 0xfaff) || (c >= 0xfe30 && c <= 0xfe4f) || (c >= 0xff00 && c <= 0xff60) || (c >= 0xffe0 && c <= 0xffe6) || c >= 0x1f000);
    width += wide ? fontSize : fontSize * 0.55;
  }
  return width;
}

/** Width of the text on one line at the given size, in the app's font. */
export function calculateTextWidth(text: string | null | undefined, fontSize: number): number {
  if (!text || !(fontSize >= 1)) return 0;
  const ctx = canvasContext();
  if (!ctx) return estimateWidth(text, fontSize);
  const font = `${fontSize}px ${appFontFamily()}`;
  const key = `${font}\n${text}`;
  const known = measuredWidths.get(key);
  if (known !== undefined) return known;
  ctx.font = font;
  const measured = ctx.measureText(text).width;
  const width = Number.isFinite(measured) && measured > 0 ? measured : estimateWidth(text, fontSize);
  if (measuredWidths.size >= MAX_MEASURED_WIDTHS) measuredWidths.clear();
  measuredWidths.set(key, width);
  return width;
}

export interface TextStyleLike {
  fontSize?: number;
  fontWeight?: number | string;
  fontFamily?: string;
  /** A multiple of the font size, as in CSS. */
  lineHeight?: number;
  letterSpacing?: number;
}

export interface TextSize {
  width: number;
  height: number;
}

/** The size the text takes when laid out (at most 29 lines, wrapped at `maxWidth`). */
export function boundingTextSize(
  text: string | null | undefined,
  style: TextStyleLike = {},
  { maxWidth = Number.POSITIVE_INFINITY }: { maxWidth?: number } = {},
): TextSize {
  if (!text || typeof document === 'undefined' || !document.body) return { width: 0, height: 0 };
  const el = document.createElement('div');
  const s = el.style;
  s.position = 'absolute';
  s.visibility = 'hidden';
  s.left = '-10000px';
  s.top = '0';
  s.whiteSpace = 'pre-wrap';
  s.wordBreak = 'break-word';
  s.direction = 'ltr';
  s.display = '-webkit-box';
  s.setProperty('-webkit-box-orient', 'vertical');
  s.setProperty('-webkit-line-clamp', '29');
  s.overflow = 'hidden';
  s.width = 'max-content';
  if (Number.isFinite(maxWidth)) s.maxWidth = `${Math.max(0, maxWidth)}px`;
  s.fontFamily = style.fontFamily ?? appFontFamily();
  s.fontSize = `${style.fontSize ?? 14}px`;
  if (style.fontWeight !== undefined) s.fontWeight = String(style.fontWeight);
  if (style.lineHeight !== undefined) s.lineHeight = String(style.lineHeight);
  if (style.letterSpacing !== undefined) s.letterSpacing = `${style.letterSpacing}px`;
  el.textContent = text;
  document.body.appendChild(el);
  const r = el.getBoundingClientRect();
  el.remove();
  return { width: r.width, height: r.height };
}

/** Characters outside the basic plane or in U+2600..U+27FF count as emoji. */
export function containsEmoji(text: string | null | undefined): boolean {
  if (!text) return false;
  return /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\u2600-\u27FF]/.test(text);
}

export function isValidPhoneNumber(text: string | null | undefined): boolean {
  return /^1[0-9]{10}$/.test(text ?? '');
}

/** The account pages' stricter rule: 11 digits, "1" and then 3 to 9. */
export function isMainlandMobileNumber(text: string | null | undefined): boolean {
  return /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/.test(text ?? '');
}

const FULL_WIDTH_DIGITS = /[\uFF10-\uFF19]/g;

/**
 * The digits of a phone number as it is typed or pasted: "138-0000-0001", "+86 138 0000 0001" and
 * "（+86）13800000001" are all 13800000001. Full-width digits, as in a number copied from a Chinese
 * text, are digits. With the mainland code, the country code of a number one code too long (86 of
 * 13 digits, 0086 of 15) is dropped. A field cuts what this leaves to its length, never before.
 */
export function phoneNumberDigits(text: string, diallingCode = 86): string {
  const digits = text.replace(FULL_WIDTH_DIGITS, (d) => String(d.charCodeAt(0) - 0xff10)).replace(/\D/g, '');
  if (diallingCode === 86) {
    if (digits.length === 13 && digits.startsWith('86')) return digits.slice(2);
    if (digits.length === 15 && digits.startsWith('0086')) return digits.slice(4);
  }
  return digits;
}

/** 13812345678 -> 138****5678; shorter texts are shown as they are. */
export function maskPhoneNumber(text: string): string {
  if (text.length < 11) return text;
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}

export async function callPhoneNumber(phone: string): Promise<void> {
  await urlLauncher.launch(`tel:${encodeURIComponent(phone.trim())}`);
}

const RANDOM_ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** A secure random integer in [0, n) (n at most 2^32), without modulo bias. */
function secureRandomBelow(n: number): number {
  const limit = Math.floor(0x100000000 / n) * n;
  const buf = new Uint32Array(1);
  for (;;) {
    crypto.getRandomValues(buf);
    if (buf[0] < limit) return buf[0] % n;
  }
}

/** `count` characters, each drawn uniformly from letters and digits by the secure source. */
export function generateRandomString(count: number): string {
  const n = Math.max(0, Math.trunc(count));
  // 248 = 4 x 62: bytes at or above it are drawn again, so every character is equally likely
  const limit = 248;
  let out = '';
  const buf = new Uint8Array(Math.max(16, n));
  while (out.length < n) {
    crypto.getRandomValues(buf);
    for (let i = 0; i < buf.length && out.length < n; i++) {
      if (buf[i] < limit) out += RANDOM_ALPHABET[buf[i] % 62];
    }
  }
  return out;
}

/** 16 characters: the clock's last 8 decimal digits (no leading zeros), then random ones. */
export function generateRandomStringFromTimestamp(): string {
  const head = String(Date.now() % 100000000);
  return head + generateRandomString(16 - head.length);
}

/** An object-storage key for a file: time, a random number, and the file's extension. */
export function configImageKey(fileName: string | null | undefined): string {
  if (fileName === null || fileName === undefined) return '';
  // a directory name with a dot must not become the extension
  const base = fileName.slice(Math.max(fileName.lastIndexOf('/'), fileName.lastIndexOf('\\')) + 1);
  const dot = base.lastIndexOf('.');
  const ext = dot < 0 ? base : base.slice(dot + 1);
  return `${Date.now()}${secureRandomBelow(10000)}.${ext}`;
}

export function toHex(bytes: ArrayLike<number> | null | undefined): string {
  if (!bytes) return '';
  let out = '';
  for (let i = 0; i < bytes.length; i++) out += (bytes[i] & 0xff).toString(16).toUpperCase().padStart(2, '0');
  return out;
}

const DEFAULT_COLOR_TEXT = '#4c4c4c';

/** "#rrggbb" to the opaque CSS colour; empty or unreadable texts give the default grey. */
export function getColorWithString(text: string | null | undefined): string {
  const m = /^#([0-9a-fA-F]{6})/.exec(text || DEFAULT_COLOR_TEXT) ?? /^#([0-9a-fA-F]{6})/.exec(DEFAULT_COLOR_TEXT)!;
  return `#${m[1].toUpperCase()}`;
}

/** Two decimals when the number has two or more, none for a whole number, else as it is. */
export function formatDoubleToString(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value)) return text;
  if (/e/i.test(text)) return value.toFixed(2);
  const dot = text.indexOf('.');
  if (dot < 0) return text;
  const fraction = text.slice(dot + 1);
  if (fraction.length >= 2) return value.toFixed(2);
  if (/^0+$/.test(fraction)) return text.slice(0, dot);
  return text;
}

/** The bytes of a data URL's payload; nothing when there is none or it is not Base64. */
export function getImageFromBase64(dataUrl: string | null | undefined): Uint8Array | undefined {
  if (!dataUrl) return undefined;
  const comma = dataUrl.indexOf(',');
  if (comma < 0) return undefined;
  try {
    const bin = atob(dataUrl.slice(comma + 1).trim());
    const out = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
    return out;
  } catch {
    return undefined;
  }
}

/** A real in its shortest decimal form with at least one decimal place (100 as "100.0"). */
export function formatReal(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** What a failed read says in place of its content: the reply's message, or "加载失败" without one. */
export function loadFailedText(message: string | undefined): string {
  return message !== undefined && message.trim() !== '' ? message : '加载失败';
}

/** "name（note）" with full-width brackets; a part not known (empty) is left out, brackets and all. */
export function withBracketedNote(name: string | undefined, note: string | undefined): string {
  const n = name ?? '';
  if (!note) return n;
  return n === '' ? note : `${n}（${note}）`;
}
