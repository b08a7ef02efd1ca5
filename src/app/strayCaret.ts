/**
 * Drops the caret a tap leaves in text that cannot be edited. Chromium puts a collapsed selection
 * where a press lands, also on plain text, where it is never shown; yet it keeps finding that
 * position's place again before each frame, walking the page from it to the nearest text, and a
 * page pushed over it, or rows recycled under it, make that walk long (a millisecond and more of
 * every frame of the member detail's scroll, at a fourfold slowdown). A caret in a field being
 * edited, and a selected range, stay as they are.
 */
export function dropStrayCarets(doc: Document = document): () => void {
  const onClick = () => {
    const s = doc.getSelection();
    if (!s || s.type !== 'Caret') return;
    if (isEditing(doc.activeElement)) return;
    const node = s.anchorNode;
    const el = node && (node.nodeType === Node.ELEMENT_NODE ? (node as Element) : node.parentElement);
    if (el && (el as HTMLElement).isContentEditable) return;
    s.removeAllRanges();
  };
  doc.addEventListener('click', onClick, { capture: true, passive: true });
  return () => doc.removeEventListener('click', onClick, { capture: true });
}

function isEditing(el: Element | null): boolean {
  if (!el) return false;
  if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement) return true;
  return (el as HTMLElement).isContentEditable === true;
}
