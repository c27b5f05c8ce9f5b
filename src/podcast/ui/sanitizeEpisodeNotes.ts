import DOMPurify from 'dompurify';

/**
 * Feed HTML made safe to show inside the app: no script, no event handler, no `javascript:`
 * link, no form, and no inline style (which could lay the notes over the app's own controls).
 */
export function sanitizeEpisodeNotes(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'textarea'],
    FORBID_ATTR: ['style'],
  });
}
