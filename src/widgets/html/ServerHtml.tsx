import { useMemo, type HTMLAttributes, type MouseEvent } from 'react';
import { sanitizeHtml } from '../../utils/others/sanitizeHtml';
import './serverHtml.css';

export type ServerHtmlProps = Omit<HTMLAttributes<HTMLDivElement>, 'children' | 'dangerouslySetInnerHTML'> & {
  /** HTML as the back-end sent it: sanitised here, so no page draws it raw. */
  html: string;
};

// The sanitiser already takes the links' addresses away; a link it does not know (an SVG one) still opens nothing.
const keepWindow = (e: MouseEvent) => {
  if (e.target instanceof Element && e.target.closest('a, area')) e.preventDefault();
};

/** Back-end HTML drawn inside a box of its own: nothing of it reaches over the app, and its links open nothing. */
export function ServerHtml({ html, className, onClick, onAuxClick, ...rest }: ServerHtmlProps) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      {...rest}
      className={className ? `qm-server-html ${className}` : 'qm-server-html'}
      onClick={(e) => {
        keepWindow(e);
        onClick?.(e);
      }}
      onAuxClick={(e) => {
        keepWindow(e);
        onAuxClick?.(e);
      }}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
