import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * The text of a field whose typing may be corrected (a limit, a cut), and the caret to put back
 * after a correction. Each change draws again, a correction equal to the text before too, and the
 * caret is placed in that draw, before the next key: placed later, it would collapse a selection
 * made in between.
 */
export function useCorrectedText<E extends HTMLInputElement | HTMLTextAreaElement>(initial: string | (() => string)) {
  const [edit, setEdit] = useState<{ text: string; caret?: number }>(() => ({ text: typeof initial === 'function' ? initial() : initial }));
  const field = useRef<E>(null);
  useLayoutEffect(() => {
    const el = field.current;
    if (edit.caret === undefined || !el || el !== document.activeElement) return;
    const at = Math.min(edit.caret, edit.text.length);
    el.setSelectionRange(at, at);
  }, [edit]);
  /** The text after a change; `caret` where the caret goes, or none to leave it where the browser puts it. */
  const setText = useCallback((text: string, caret?: number) => setEdit({ text, caret }), []);
  return [edit.text, setText, field] as const;
}
