import type { Locator } from '@playwright/test';

/**
 * What breaks a page's layout, as a person sees it, found in the page:
 * - "sideways": the document or a scroller of the page scrolls sideways (its content is wider than
 *   it by more than a pixel); a strip that cannot scroll up and down, or is laid out in one row
 *   and scrolls only sideways (a tab bar, a row of chips, a chart of many bars), is meant to, and so are the scrollers named by their test id in `sidewaysByDesign`;
 * - "overlap": two texts drawn over each other (their glyphs' boxes, as far as they are not clipped,
 *   intersect); an antd badge over its host is meant to, and so are a bar kept on the screen (fixed
 *   or sticky) and a panel that blurs what lies under it, over the content beneath;
 * - "broken": a figure, a price or a short label (six characters or fewer) laid over two lines;
 * - "cut": a text cut at its box's right edge without an ellipsis, or running past the screen's.
 * Each fault names the texts it is about.
 */
export function layoutFaults(root: Locator, sidewaysByDesign: readonly string[] = []): Promise<string[]> {
  return root.evaluate((rootEl, designed) => {
    const W = window.innerWidth;
    const faults: string[] = [];
    const snippet = (s: string) => {
      const t = s.replace(/\s+/g, ' ').trim();
      return [...t].length > 18 ? `${[...t].slice(0, 18).join('')}…` : t;
    };
    const label = (el: Element) => {
      const route = el.getAttribute('data-route');
      if (route) return `the page ${route}`;
      const id = el.getAttribute('data-testid');
      const cls = typeof el.className === 'string' ? el.className.split(/\s+/).find((c) => c.startsWith('adm-')) : undefined;
      return `<${el.tagName.toLowerCase()}${id ? ` ${id}` : cls ? ` .${cls}` : ''}> "${snippet(el.textContent ?? '')}"`;
    };
    const styleOf = new Map<Element, CSSStyleDeclaration>();
    const cs = (el: Element) => {
      let s = styleOf.get(el);
      if (!s) styleOf.set(el, (s = getComputedStyle(el)));
      return s;
    };
    const visible = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const scrolls = (v: string) => v === 'auto' || v === 'scroll';
    const clips = (v: string) => v !== 'visible';

    // sideways scrolling
    const html = document.documentElement;
    if (![cs(html).overflowX, cs(document.body).overflowX].some((v) => v === 'hidden' || v === 'clip') && html.scrollWidth > html.clientWidth + 1) {
      faults.push(`sideways: the document is ${html.scrollWidth - html.clientWidth} px wider than the screen`);
    }
    const all = [rootEl, ...rootEl.querySelectorAll('*')];
    for (const el of all) {
      const s = cs(el);
      if (!scrolls(s.overflowX) || el.scrollWidth <= el.clientWidth + 1 || el.clientWidth === 0 || !visible(el)) continue;
      const oneRow = (s.display.includes('flex') && s.flexDirection.startsWith('row') && s.flexWrap === 'nowrap') || s.whiteSpace === 'nowrap' || s.display.includes('grid');
      // a strip that cannot scroll up and down (overflow-y hidden) is laid out to scroll sideways
      const strip = s.overflowY === 'hidden' || s.overflowY === 'clip';
      if (strip || (oneRow && el.scrollHeight <= el.clientHeight + 1) || designed.includes(el.getAttribute('data-testid') ?? '')) continue;
      faults.push(`sideways: ${label(el)} scrolls sideways by ${el.scrollWidth - el.clientWidth} px`);
    }

    // the box each element's content is clipped to, and which element clips its right edge
    type Clip = { left: number; right: number; top: number; bottom: number; rightBy?: Element };
    const NONE: Clip = { left: -Infinity, right: Infinity, top: -Infinity, bottom: Infinity };
    const clipOf = new Map<Element, Clip>();
    const clip = (el: Element | null): Clip => {
      if (!el || el === document.body) return NONE;
      const known = clipOf.get(el);
      if (known) return known;
      const s = cs(el);
      const outer = s.position === 'fixed' ? NONE : clip(el.parentElement);
      const c: Clip = { ...outer };
      // paint containment (a windowed list's rows) clips as overflow does
      const paint = /paint|content|strict/.test(s.contain);
      if (clips(s.overflowX) || clips(s.overflowY) || paint) {
        const r = el.getBoundingClientRect();
        // a box drawn scaled (a poster laid out large and shown small): its client sizes are unscaled
        const sx = el instanceof HTMLElement && el.offsetWidth > 0 ? r.width / el.offsetWidth : 1;
        const sy = el instanceof HTMLElement && el.offsetHeight > 0 ? r.height / el.offsetHeight : 1;
        const left = r.left + el.clientLeft * sx;
        const top = r.top + el.clientTop * sy;
        if (clips(s.overflowX) || paint) {
          c.left = Math.max(c.left, left);
          // the innermost of clippers with one edge: a scroller inside the screen lets its content be scrolled to
          if (left + el.clientWidth * sx <= c.right) {
            c.right = left + el.clientWidth * sx;
            c.rightBy = el;
          }
        }
        if (clips(s.overflowY) || paint) {
          c.top = Math.max(c.top, top);
          c.bottom = Math.min(c.bottom, top + el.clientHeight * sy);
        }
      }
      clipOf.set(el, c);
      return c;
    };
    const layerOf = (el: Element): Element | null => {
      for (let e: Element | null = el; e && e !== rootEl; e = e.parentElement) {
        const p = cs(e).position;
        if (p === 'fixed' || p === 'sticky') return e;
      }
      return null;
    };
    // a panel that blurs what lies under it (a notice over the cards)
    const blurOf = (el: Element): Element | null => {
      for (let e: Element | null = el; e && e !== rootEl; e = e.parentElement) if ((cs(e).backdropFilter || 'none') !== 'none') return e;
      return null;
    };
    /** `under` is drawn before the blurring panel `panel` and outside it: the panel blurs it. */
    const blurredUnder = (under: Element, panel: Element | null) =>
      !!panel && !panel.contains(under) && (under.compareDocumentPosition(panel) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

    // the texts
    type Box = { left: number; right: number; top: number; bottom: number };
    const texts: { node: globalThis.Text; el: Element; boxes: Box[]; layer: Element | null; blur: Element | null }[] = [];
    const walker = document.createTreeWalker(rootEl, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    // pieces of one line share their middle band, whatever their font sizes ("68.4" and its "kg")
    const lineCount = (rects: DOMRectList | DOMRect[]) => {
      const lines: { top: number; bottom: number }[] = [];
      for (const r of rects) {
        if (r.width <= 0.5 || r.height <= 0.5) continue;
        const mid = (r.top + r.bottom) / 2;
        const line = lines.find((l) => (mid > l.top && mid < l.bottom) || ((l.top + l.bottom) / 2 > r.top && (l.top + l.bottom) / 2 < r.bottom));
        if (line) {
          line.top = Math.min(line.top, r.top);
          line.bottom = Math.max(line.bottom, r.bottom);
        } else lines.push({ top: r.top, bottom: r.bottom });
      }
      return lines.length;
    };
    const FIGURE = /^[¥￥$+\-−]?[\d,.]+(%|元|次|天|节|人|课时|分钟|分|个|张|kg|cm)?$/;
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const node = n as globalThis.Text;
      const el = node.parentElement;
      const text = node.data.trim();
      if (!el || text === '' || /^(TEXTAREA|OPTION|SELECT|SCRIPT|STYLE)$/.test(el.tagName) || el.closest('svg, .adm-badge') || !visible(el)) continue;
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
      if (rects.length === 0) continue;
      const c = clip(el);
      const boxes: Box[] = [];
      for (const r of rects) {
        // the glyphs' own band (about an em of a box of about 1.45 em, scaled or not): the boxes of
        // a tight line height overlap their neighbours'
        const mid = (r.top + r.bottom) / 2;
        const band = r.height * 0.28;
        const b = { left: Math.max(r.left, c.left), right: Math.min(r.right, c.right), top: Math.max(mid - band, c.top), bottom: Math.min(mid + band, c.bottom) };
        if (b.right - b.left > 0.5 && b.bottom - b.top > 0.5) boxes.push(b);
        // cut at its box's right edge, or past the screen's
        if (b.right - b.left > 0.5 && r.right > c.right + 2 && c.rightBy && !scrolls(cs(c.rightBy).overflowX) && cs(c.rightBy).textOverflow !== 'ellipsis') {
          faults.push(`cut: "${snippet(text)}" is cut ${c.rightBy.contains(rootEl) ? "at the screen's edge" : `at the right edge of ${label(c.rightBy)}`} with no "…"`);
        } else if (b.right - b.left > 0.5 && Math.min(r.right, c.right) > W + 1) {
          faults.push(`cut: "${snippet(text)}" runs ${Math.round(Math.min(r.right, c.right) - W)} px past the screen's edge`);
        }
      }
      if (boxes.length === 0) continue;
      const compact = text.replace(/\s+/g, '');
      if ((FIGURE.test(compact) || (compact.length <= 6 && !/\s/.test(text))) && lineCount(rects) > 1) faults.push(`broken: "${snippet(text)}" is laid over ${lineCount(rects)} lines`);
      texts.push({ node, el, boxes, layer: layerOf(el), blur: blurOf(el) });
    }

    // a figure drawn from several pieces ("¥" and its amount) laid over two lines
    const reported = new Set<Element>();
    for (const el of all) {
      const compact = (el.textContent ?? '').replace(/\s+/g, '');
      // a sign, a unit or a decimal point beside its digits: a row of day numbers is no figure
      if (compact === '' || compact.length > 24 || !FIGURE.test(compact) || /^\d+$/.test(compact) || el.children.length === 0 || !visible(el)) continue;
      if ([...reported].some((r) => r.contains(el))) continue;
      // the texts' own boxes: an icon beside them is no line
      const rects: DOMRect[] = [];
      const inner = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let t = inner.nextNode(); t; t = inner.nextNode()) {
        range.selectNodeContents(t);
        rects.push(...range.getClientRects());
      }
      const lines = lineCount(rects);
      if (lines > 1) {
        reported.add(el);
        faults.push(`broken: ${label(el)} is laid over ${lines} lines`);
      }
    }

    // texts over texts
    const seen = new Set<string>();
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        const a = texts[i];
        const b = texts[j];
        // a bar kept on the screen over the content scrolling under it
        if (a.layer !== b.layer) continue;
        // a text under a panel that blurs it is not read through the panel's own
        if (blurredUnder(a.el, b.blur) || blurredUnder(b.el, a.blur)) continue;
        const hit = a.boxes.some((p) => b.boxes.some((q) => Math.min(p.right, q.right) - Math.max(p.left, q.left) > 2 && Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) > 2));
        if (!hit) continue;
        const key = `${a.node.data}|${b.node.data}`;
        if (seen.has(key)) continue;
        seen.add(key);
        faults.push(`overlap: "${snippet(a.node.data)}" and "${snippet(b.node.data)}" are drawn over each other`);
      }
    }
    return [...new Set(faults)];
  }, sidewaysByDesign);
}
