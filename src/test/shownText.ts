/**
 * The text of an element as the browser lays it out, as far as white space goes (happy-dom
 * lays nothing out): runs of blanks collapse unless `white-space` keeps them, a line break
 * stays only under pre, pre-wrap and pre-line, and each flex or grid item (a child element or
 * a run of bare text) loses the blanks at its edges. Flex items are joined without a blank.
 */
export function shownText(el: Element): string {
  return trimEdges(flow(el, whiteSpaceOf(el)), whiteSpaceOf(el)).replace(/\uE000/g, ' ');
}

type WhiteSpace = 'normal' | 'nowrap' | 'pre' | 'pre-wrap' | 'pre-line' | 'break-spaces';

function whiteSpaceOf(el: Element): WhiteSpace {
  for (let e: Element | null = el; e; e = e.parentElement) {
    const ws = (e as HTMLElement).style?.whiteSpace;
    if (ws) return ws as WhiteSpace;
  }
  return 'normal';
}

const keepsBlanks = (ws: WhiteSpace) => ws === 'pre' || ws === 'pre-wrap' || ws === 'break-spaces';

// a kept blank is marked so that the collapsing of an enclosing run leaves it alone
function collapse(text: string, ws: WhiteSpace): string {
  if (keepsBlanks(ws)) return text.replace(/ /g, '\uE000');
  if (ws === 'pre-line') return text.replace(/[ \t]*\n[ \t]*/g, '\n').replace(/[ \t]+/g, ' ');
  return text.replace(/[ \t\n\r]+/g, ' ');
}

function trimEdges(text: string, ws: WhiteSpace): string {
  return keepsBlanks(ws) ? text : text.replace(/^ +| +$/g, '');
}

function isFlexContainer(el: Element): boolean {
  return /flex|grid/.test((el as HTMLElement).style?.display ?? '');
}

function flow(el: Element, ws: WhiteSpace): string {
  if (isFlexContainer(el)) {
    const items: string[] = [];
    let bare = '';
    const endBare = () => {
      if (bare) items.push(trimEdges(collapse(bare, ws), ws));
      bare = '';
    };
    for (const n of Array.from(el.childNodes)) {
      if (n.nodeType === 3) bare += n.textContent ?? '';
      else if (n.nodeType === 1) {
        endBare();
        const child = n as Element;
        const cws = whiteSpaceOf(child);
        items.push(trimEdges(flow(child, cws), cws));
      }
    }
    endBare();
    return items.join('');
  }
  let out = '';
  for (const n of Array.from(el.childNodes)) {
    if (n.nodeType === 3) out += collapse(n.textContent ?? '', ws);
    else if (n.nodeType === 1) out += flow(n as Element, whiteSpaceOf(n as Element));
  }
  // blanks meeting across pieces of one run collapse too
  return keepsBlanks(ws) ? out : out.replace(/ {2,}/g, ' ');
}
