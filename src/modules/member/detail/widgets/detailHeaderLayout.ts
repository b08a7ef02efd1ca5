// The two sizes of the member detail header that depend on its texts. They take
// the measurer as an argument, so they are worked out (and tested) apart from layout.

export interface TextMeasure {
  /** width of a text on one line */
  width(text: string, fontSize: number, bold?: boolean): number;
  /** height of a text wrapped at `maxWidth` */
  height(text: string, fontSize: number, maxWidth: number): number;
}

export interface HeaderTexts {
  coachNames: string;
  saleNames: string;
  registerSource: string;
  levelName?: string;
  vipLevelId?: number;
}

/** The header's height when expanded: 282 plus the three wrapping lines and the VIP badge's second line. */
export function expandedHeaderHeight(t: HeaderTexts, screenWidth: number, m: TextMeasure, badgeFontSize = 10): number {
  const label = m.width('教练：', 12);
  const wrap = screenWidth - 32 - label;
  const hc = m.height(t.coachNames, 12, wrap);
  const hs = m.height(t.saleNames, 12, wrap);
  const hr = m.height(t.registerSource, 12, wrap);
  const hasLevel = t.vipLevelId !== undefined && t.vipLevelId !== 0;
  const v = hasLevel && m.width(t.levelName ?? '', badgeFontSize, true) > 50 ? 16 : 0;
  return 282 + Math.max(hc, 16) + Math.max(hs, 16) + 30 + 10 + v + (hr > 16 ? hr - 16 : hr);
}

/** The width of the sideways tag list: the tags and their gaps, or the screen less 87 when they do not fit. */
export function tagListWidth(names: readonly string[], screenWidth: number, m: Pick<TextMeasure, 'width'>): number {
  if (names.length === 0) return 0;
  const s = names.reduce((sum, n) => sum + m.width(n, 11) + 12, 0);
  const g = 5 * (names.length - 1);
  return 16 + s + g + 5 + 50 + 16 > screenWidth ? screenWidth - 87 : s + g;
}

/**
 * The name in `list` ("名（店）、名（店）") that belongs to `shop`, without the shop;
 * ASCII and full-width parentheses both count.
 */
export function getCurrent(list: string, shop: string): string {
  if (!shop) return '';
  const marks = [`(${shop})`, `（${shop}）`];
  if (!marks.some((mk) => list.includes(mk))) return '';
  const part = list.split('、').find((p) => marks.some((mk) => p.includes(mk))) ?? '';
  return marks.reduce((p, mk) => p.split(mk).join(''), part);
}
