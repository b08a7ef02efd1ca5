import DOMPurify from 'dompurify';

/** HTML from the back-end (announcements, ads) is outside input: only sanitised HTML reaches the page. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html);
}
