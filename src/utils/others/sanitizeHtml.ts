import DOMPurify from 'dompurify';

// An instance of our own, so that its hooks touch no other use of DOMPurify.
const purify = DOMPurify(window);

// What would reach outside the HTML's own box: a sheet for the whole app, the document's base
// address or a refresh, a form that submits the window away, controls that open a modal layer.
const FORBID_TAGS = ['style', 'link', 'base', 'meta', 'form', 'input', 'button', 'select', 'textarea', 'option', 'optgroup', 'datalist', 'dialog'];
// Classes and ids would pick up the app's own rules and names; the rest point at elements outside
// the box or lift an element into the top layer.
const FORBID_ATTR = ['class', 'id', 'name', 'for', 'action', 'command', 'commandfor', 'popover', 'popovertarget', 'popovertargetaction', 'autofocus'];
// Fixed and sticky boxes place themselves by the screen or a scroller rather than by the text around
// them; any position but these (fixed, sticky, one through a custom property) is dropped.
const TEXT_POSITIONS = /^(static|relative|absolute)$/i;

purify.addHook('afterSanitizeAttributes', (node) => {
  // a link inside the app's own drawing opens nothing: without an address it cannot take the window away
  const tag = node.nodeName.toLowerCase();
  if (tag === 'a' || tag === 'area') {
    node.removeAttribute('href');
    node.removeAttribute('xlink:href');
    node.removeAttribute('download');
  }
  const style = (node as Partial<ElementCSSInlineStyle>).style;
  if (style && node.hasAttribute('style')) {
    const position = style.position.trim();
    if (position !== '' && !TEXT_POSITIONS.test(position)) style.removeProperty('position');
    if (style.length === 0) node.removeAttribute('style');
  }
});

/**
 * HTML from the back-end (announcements, ads, an activity's description) is outside input: only
 * sanitised HTML reaches the page, drawn by `ServerHtml` inside a box of its own.
 */
export function sanitizeHtml(html: string): string {
  return purify.sanitize(html, { FORBID_TAGS, FORBID_ATTR });
}
