// The bench's floors of the same weight: pages with no React and no app code that carry what the
// browser itself must do for one of the app's pages, taken from that page at run time.
//  - a long list: 1,000 rows of the app's own row (its markup, and the app's stylesheets), windowed
//    the way the list does it (padding above and below, a fixed set of row elements in flex order);
//    on each scroll frame the rows that come into the window take their texts from a data array;
//  - a page scrolled or a tab switched: a static copy of the page's DOM and stylesheets.
// What the app's page costs beyond its floor is its own work: React's, its presenters', its heap.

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
 * What the list floor needs of the app's list in `scroller` (its rows loaded, scrolled to the top):
 * one windowed row as it stands, the stylesheets, the box's size, the step between rows, how many
 * row elements the list keeps and how many rows it holds.
 */
export function captureList(page, scroller, rowCount) {
  return page.evaluate(
    ({ scroller, rowCount, pageStylesSrc, portableSrc }) => {
      const styles = new Function(`return (${pageStylesSrc})`)();
      const portable = new Function(`return (${portableSrc})`)();
      const box = document.querySelector(scroller);
      const list = box.querySelector('[data-testid="windowed-list"]');
      const rows = [...list.children].sort((a, b) => Number(a.dataset.index) - Number(b.dataset.index));
      const tops = rows.map((r) => r.getBoundingClientRect().top);
      const span = tops[tops.length - 1] - tops[0];
      const step = rows.length > 1 ? span / (rows.length - 1) : rows[0].getBoundingClientRect().height;
      return { ...styles(list), html: portable(rows[0]), width: box.clientWidth, height: box.clientHeight, step, pool: rows.length, count: rowCount };
    },
    { scroller, rowCount, pageStylesSrc: pageStyles.toString(), portableSrc: portableHtml.toString() },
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
function textNodes(el) {
  const out = [];
  const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let n = walk.nextNode(); n; n = walk.nextNode()) if (n.data.trim() !== '') out.push(n);
  return out;
}
// 1,000 rows of the app's row, windowed as the list does it: the same number of row elements, each
// keeping its element while it stays in the window, a new row taking the element of one that left.
window.__buildListFloor = (c) => {
  const host = addStyles(c);
  const box = document.createElement('div');
  box.dataset.testid = 'floor-list';
  box.style.cssText = 'height:100%;overflow-y:auto;position:relative';
  const list = document.createElement('div');
  list.style.cssText = 'display:flex;flex-direction:column';
  box.append(list);
  host.append(box);
  const tpl = document.createElement('template');
  tpl.innerHTML = c.html;
  const proto = tpl.content.firstElementChild;
  const texts = textNodes(proto).map((n) => n.data);
  // each row its own texts, of the lengths of the app's: the digits moved by the row's number
  const data = Array.from({ length: c.count }, (_, i) => texts.map((t) => t.replace(/[0-9]/g, (d) => String((Number(d) + i) % 10))));
  const slots = Array.from({ length: c.pool }, () => {
    const el = proto.cloneNode(true);
    list.append(el);
    return { el, nodes: textNodes(el), index: -1 };
  });
  const place = () => {
    const first = Math.max(0, Math.min(c.count - c.pool, Math.floor(box.scrollTop / c.step) - 2));
    const wanted = new Set();
    for (let i = first; i < first + c.pool; i++) wanted.add(i);
    const free = slots.filter((s) => !wanted.has(s.index));
    for (const s of slots) wanted.delete(s.index);
    for (const i of wanted) {
      const s = free.pop();
      s.index = i;
      s.el.style.order = String(i);
      s.el.dataset.index = String(i);
      const row = data[i];
      s.nodes.forEach((n, k) => (n.data = row[k]));
    }
    list.style.paddingTop = first * c.step + 'px';
    list.style.paddingBottom = (c.count - first - c.pool) * c.step + 'px';
  };
  let frame = 0;
  box.addEventListener('scroll', () => {
    if (!frame) frame = requestAnimationFrame(() => ((frame = 0), place()));
  }, { passive: true });
  place();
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
