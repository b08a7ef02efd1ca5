// The bench's floors of the same weight: pages with no React and no app code that carry what the
// browser itself must do for one of the app's pages, taken from that page at run time.
//  - a long list: the app's own 1,000 rows (each row's markup as the app drew it, kept in an extra
//    scroll after the measured ones, and the app's stylesheets), loaded through the same page
//    requests to the same fake back-end, then windowed the way the list does it; a recycled row
//    element is patched to the markup of the row it now stands for;
//  - a page scrolled or a tab switched: a static copy of the page's DOM and stylesheets.
// What the app's page costs beyond its floor is its own work: React's, its presenters', its heap.
import { replyRows } from './benchFigures.mjs';

/**
 * Runs in the app's page: the document's style rules as text, the styles inherited at `el`, the
 * root's own inline style (the design unit `--qm-u` the rules size by) and the address the rules'
 * and the copy's pictures resolve against.
 */
function pageStyles(el) {
  const css = [...document.styleSheets]
    .map((s) => {
      try {
        return [...s.cssRules].map((r) => r.cssText).join('\n');
      } catch {
        return '';
      }
    })
    .join('\n');
  const cs = getComputedStyle(el.parentElement ?? el);
  const inherited = ['font-family', 'font-size', 'font-weight', 'line-height', 'color', 'letter-spacing', 'word-break', 'overflow-wrap', 'white-space', '-webkit-text-size-adjust']
    .map((p) => `${p}:${cs.getPropertyValue(p)}`)
    .join(';');
  return { css, inherited, root: document.documentElement.style.cssText, base: document.baseURI };
}

/** Runs in the app's page: a copy of `el` whose pictures keep their full addresses (the floor is served elsewhere). */
function portableHtml(el) {
  const copy = el.cloneNode(true);
  const originals = el.querySelectorAll('img');
  copy.querySelectorAll('img').forEach((img, i) => {
    if (originals[i]?.currentSrc) img.setAttribute('src', originals[i].currentSrc);
    img.removeAttribute('srcset');
  });
  return copy.outerHTML;
}

/**
 * Runs in the app's page: a node as plain data the floor can build or patch an element from. An
 * element is [tag, [name, value, ...], children, namespace when not HTML], a text its string; a
 * picture keeps its full address.
 */
function nodeTree(node) {
  if (node.nodeType === Node.TEXT_NODE) return node.data;
  if (node.nodeType !== Node.ELEMENT_NODE) return undefined;
  const attrs = [];
  for (const name of node.getAttributeNames()) {
    if (name === 'srcset') continue;
    attrs.push(name, name === 'src' && node.localName === 'img' && node.src ? node.src : node.getAttribute(name));
  }
  const kids = [];
  for (const c of node.childNodes) {
    const t = nodeTree(c);
    if (t !== undefined) kids.push(t);
  }
  const tree = [node.localName, attrs, kids];
  if (node.namespaceURI !== 'http://www.w3.org/1999/xhtml') tree.push(node.namespaceURI);
  return tree;
}

/**
 * What the list floor needs of the app's list in `scroller` (its rows loaded, its measured scrolls
 * done): the stylesheets, the box's size and style, and every row as the app draws it. The list
 * is scrolled once more, unthrottled, and each row's content is kept the first time it stands in
 * the window (its photo address, badges, tags, lines), with and the height of its holder.
 */
export function captureList(page, scroller, rowCount) {
  return page.evaluate(
    async ({ scroller, rowCount, pageStylesSrc, treeSrc }) => {
      const styles = new Function(`return (${pageStylesSrc})`)();
      const tree = new Function(`return (${treeSrc})`)();
      const box = document.querySelector(scroller);
      const list = box.querySelector('[data-testid="windowed-list"]');
      const rows = new Array(rowCount);
      const heights = new Array(rowCount).fill(0);
      let seen = 0;
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      // the window moves in an animation frame, React draws it in a task after
      const settle = async () => {
        await frame();
        await frame();
        await new Promise((r) => setTimeout(r, 30));
      };
      box.scrollTop = 0;
      for (;;) {
        await settle();
        for (const el of list.children) {
          const i = Number(el.dataset.index);
          if (!(i >= 0 && i < rowCount) || rows[i] !== undefined) continue;
          // as text: a thousand rows' trees kept as objects would weigh on the floor's collections
          rows[i] = JSON.stringify([...el.childNodes].map(tree).filter((t) => t !== undefined));
          heights[i] = el.getBoundingClientRect().height;
          seen++;
        }
        if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) break;
        box.scrollTop += Math.round(box.clientHeight / 2);
      }
      const missing = [];
      for (let i = 0; i < rowCount && missing.length < 5; i++) if (rows[i] === undefined) missing.push(i);
      return { ...styles(list), boxStyle: box.getAttribute('style') ?? '', width: box.clientWidth, height: box.clientHeight, count: rowCount, seen, missing, rows, heights };
    },
    { scroller, rowCount, pageStylesSrc: pageStyles.toString(), treeSrc: nodeTree.toString() },
  );
}

/** A static copy of the element `root` (a whole page or the tab shell) and the stylesheets, with the box it stands in. */
export function captureStatic(page, root) {
  return page.evaluate(
    ({ root, pageStylesSrc, portableSrc }) => {
      const styles = new Function(`return (${pageStylesSrc})`)();
      const portable = new Function(`return (${portableSrc})`)();
      const el = document.querySelector(root);
      const host = el.parentElement;
      return { ...styles(el), html: portable(el), width: host.clientWidth, height: host.clientHeight };
    },
    { root, pageStylesSrc: pageStyles.toString(), portableSrc: portableHtml.toString() },
  );
}

/** The floor pages' script, served by the bare project; the bench calls its builders with a capture. */
export const FLOOR_SCRIPT = `
function addStyles(c) {
  // the copied rules and markup name pictures by the app's addresses; the root's inline style
  // carries the design unit as the app set it for the screen
  const base = document.createElement('base');
  base.href = c.base;
  document.head.prepend(base);
  document.documentElement.style.cssText = c.root;
  const style = document.createElement('style');
  style.textContent = c.css;
  document.head.append(style);
  const host = document.createElement('div');
  host.style.cssText = 'position:relative;overflow:hidden;width:' + c.width + 'px;height:' + c.height + 'px;' + c.inherited;
  document.getElementById('root').append(host);
  return host;
}
// A node built from the plain data the bench kept of the app's page (nodeTree).
function buildNode(n) {
  if (typeof n === 'string') return document.createTextNode(n);
  const el = n[3] ? document.createElementNS(n[3], n[0]) : document.createElement(n[0]);
  for (let k = 0; k < n[1].length; k += 2) el.setAttribute(n[1][k], n[1][k + 1]);
  for (const c of n[2]) el.append(buildNode(c));
  return el;
}
// An element made to stand for another node of the same tag: only the attributes, texts and
// children that differ are changed, as a render commits a row that takes a recycled element.
function patchElement(el, n) {
  const attrs = n[1];
  for (const name of el.getAttributeNames()) {
    let kept = false;
    for (let k = 0; k < attrs.length; k += 2) if (attrs[k] === name) kept = true;
    if (!kept) el.removeAttribute(name);
  }
  for (let k = 0; k < attrs.length; k += 2) if (el.getAttribute(attrs[k]) !== attrs[k + 1]) el.setAttribute(attrs[k], attrs[k + 1]);
  patchChildren(el, n[2]);
}
function patchChildren(el, kids) {
  let child = el.firstChild;
  for (const k of kids) {
    if (!child) {
      el.append(buildNode(k));
      continue;
    }
    const next = child.nextSibling;
    if (typeof k === 'string') {
      if (child.nodeType === Node.TEXT_NODE) {
        if (child.data !== k) child.data = k;
      } else el.replaceChild(buildNode(k), child);
    } else if (child.nodeType === Node.ELEMENT_NODE && child.localName === k[0] && (child.namespaceURI === (k[3] ?? 'http://www.w3.org/1999/xhtml'))) patchElement(child, k);
    else el.replaceChild(buildNode(k), child);
    child = next;
  }
  while (child) {
    const next = child.nextSibling;
    child.remove();
    child = next;
  }
}
// what elements a row is made of (tags and classes), so a row coming in can take a slot whose
// last row had the same ones, as the app's recycler keeps kinds of rows apart
function shapeOf(n) {
  if (typeof n === 'string') return '#';
  let cls = '';
  for (let k = 0; k < n[1].length; k += 2) if (n[1][k] === 'class') cls = n[1][k + 1];
  return n[0] + '.' + cls + '(' + n[2].map(shapeOf).join(',') + ')';
}
${replyRows.toString()}
// The app's own rows, windowed as the list does it: a fixed set of row elements in flex order
// (each row's z-index its order, the list isolated), padding above and below from the rows'
// heights, each element keeping its row while it stays in the window and a row coming in taking
// the element of one that left, patched to its markup. The rows are loaded first, as the app's
// list loads them: the same requests, one after another, each reply parsed and its rows kept in a
// plain array, the window jumping to the end after each as the bench makes the app's do.
window.__buildListFloor = (c) => {
  const host = addStyles(c);
  const box = document.createElement('div');
  box.setAttribute('style', c.boxStyle);
  box.dataset.testid = 'floor-list';
  const list = document.createElement('div');
  list.style.cssText = 'display:flex;flex-direction:column;isolation:isolate';
  box.append(list);
  host.append(box);
  const offsets = new Float64Array(c.count + 1);
  for (let i = 0; i < c.count; i++) offsets[i + 1] = offsets[i] + c.heights[i];
  const shapes = new Map();
  // a row's markup is read from its text when it comes in, as a render makes a row's elements
  const rowAt = (i) => JSON.parse(c.rows[i]);
  const kinds = c.rows.map((r) => {
    const s = JSON.parse(r).map(shapeOf).join(',');
    if (!shapes.has(s)) shapes.set(s, shapes.size);
    return shapes.get(s);
  });
  const margin = Math.round(c.height / 2);
  const slots = [];
  let count = 0;
  // the first row that ends below y
  const firstBelow = (y) => {
    let lo = 0;
    let hi = count;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (offsets[mid + 1] > y) hi = mid;
      else lo = mid + 1;
    }
    return lo;
  };
  // The rows that meet the screen and half a screen either side. The window keeps the number of
  // rows it held, up to two beyond what it needs, as the app's list does for rows of uneven
  // height; an element no row needs leaves the page, kept for the next row that does.
  let live = 0;
  const place = () => {
    const top = box.scrollTop;
    let first = firstBelow(top - margin);
    const asked = Math.min(count, firstBelow(top + c.height + margin) + 1) - first;
    const n = Math.min(count, Math.max(asked, Math.min(live, asked + 2)));
    const end = Math.min(count, first + n);
    first = end - n;
    const free = [];
    const held = new Set();
    for (const s of slots) {
      if (s.index >= first && s.index < end) held.add(s.index);
      else free.push(s);
    }
    for (let i = first; i < end; i++) {
      if (held.has(i)) continue;
      let at = free.findIndex((s) => s.kind === kinds[i]);
      if (at < 0) at = free.findIndex((s) => s.index >= 0);
      if (at < 0) at = free.length - 1;
      let s = free.splice(at, 1)[0];
      if (!s) {
        s = { el: document.createElement('div'), index: -1, kind: -1 };
        s.el.dataset.testid = 'windowed-row';
        slots.push(s);
      }
      const row = rowAt(i);
      if (s.kind < 0) for (const r of row) s.el.append(buildNode(r));
      else patchChildren(s.el, row);
      if (!s.el.isConnected) list.append(s.el);
      s.index = i;
      s.kind = kinds[i];
      s.el.dataset.key = String(i);
      s.el.dataset.index = String(i);
      s.el.style.order = String(i);
      s.el.style.zIndex = String(i);
    }
    for (const s of free) {
      if (s.index < 0) continue;
      s.el.remove();
      s.index = -1;
    }
    live = n;
    list.style.paddingTop = offsets[first] + 'px';
    list.style.paddingBottom = offsets[count] - offsets[end] + 'px';
  };
  let frame = 0;
  box.addEventListener('scroll', () => {
    if (!frame) frame = requestAnimationFrame(() => ((frame = 0), place()));
  }, { passive: true });
  const kept = [];
  let next = 0;
  // one page: the window to the end, then the next request, its reply parsed and its rows drawn;
  // true once every request has been answered
  window.__floorLoadNext = async () => {
    box.scrollTop = box.scrollHeight;
    const r = c.requests[next++];
    if (!r) return true;
    const reply = await (await fetch(r.url, { method: r.method, headers: r.headers, body: r.body })).json();
    for (const row of replyRows(reply)) kept.push(row);
    count = Math.min(c.count, kept.length);
    place();
    return false;
  };
  window.__floorKept = () => ({ rows: kept.length, requests: next, drawn: count });
  // the rows in the page against the app's markup of the rows they stand for: how many differ
  window.__floorCheck = () => {
    let wrong = 0;
    for (const s of slots) {
      if (s.index < 0) continue;
      const want = rowAt(s.index).map(buildNode);
      const have = [...s.el.childNodes];
      if (have.length !== want.length || have.some((h, k) => !h.isEqualNode(want[k]))) wrong++;
    }
    return { wrong, shown: live };
  };
};
// a static copy of a page: no script runs on it
window.__buildStaticFloor = (c) => {
  const host = addStyles(c);
  host.innerHTML = c.html;
};
// the tab shell's static copy, with the two tabs' states as the app drew them: a tap puts the
// other state's tab styles and tab bar in place, as the shell's switch does
window.__buildTabsFloor = (c, states) => {
  const host = addStyles(c);
  host.innerHTML = c.html;
  const shell = host.firstElementChild;
  const show = (title) => {
    const s = states[title];
    for (const [t, style] of Object.entries(s.tabs)) {
      const tab = shell.querySelector('[data-tab="' + t + '"]');
      tab.setAttribute('style', style);
      tab.setAttribute('aria-hidden', String(t !== title));
    }
    patch(shell.querySelector('[role="tablist"]'), s.navTree);
  };
  // the tab bar as React commits it: only the attributes and texts that differ are set
  const patch = (el, want) => {
    if (el.nodeType === Node.TEXT_NODE) {
      if (el.data !== want.data) el.data = want.data;
      return;
    }
    for (const a of want.attributes) if (el.getAttribute(a.name) !== a.value) el.setAttribute(a.name, a.value);
    want.childNodes.forEach((c, i) => el.childNodes[i] && patch(el.childNodes[i], c));
  };
  for (const s of Object.values(states)) {
    const t = document.createElement('template');
    t.innerHTML = '<nav>' + s.nav + '</nav>';
    s.navTree = t.content.firstElementChild;
  }
  shell.addEventListener('click', (e) => {
    const tab = e.target.closest('[role="tab"]');
    if (tab && states[tab.textContent.trim()]) show(tab.textContent.trim());
  });
};
`;

/** The shown state of the tab shell: each kept tab's style and the tab bar's markup. */
export function captureTabState(page) {
  return page.evaluate(() => {
    const shell = document.querySelector('[data-testid="tabs-shell"]');
    const tabs = Object.fromEntries([...shell.querySelectorAll('[data-tab]')].map((t) => [t.dataset.tab, t.getAttribute('style') ?? '']));
    return { tabs, nav: shell.querySelector('[role="tablist"]').innerHTML };
  });
}
