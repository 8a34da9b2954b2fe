import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { isOpenableUrl } from '@/app/url-schemes';
import { escapeHtml } from '@/app/ui';

let purifier: Purifier | undefined;

// An instance of our own, so the link rule below does not leak into other users of the library.
function instance(): Purifier {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A') return;
    const href = node.getAttribute('href');
    if (isOpenableUrl(href)) {
      // "external" keeps the router's link handling away; the click is opened outside the app instead.
      node.classList.add('external');
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    } else {
      node.removeAttribute('href');
      node.removeAttribute('target');
    }
  });
  return purifier;
}

/** Markup from the server with scripts, handlers, forms and style sheets taken out and links made safe. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const p = instance();
  // Without a usable DOM the library hands markup back untouched: show it as text instead.
  if (!p.isSupported) return escapeHtml(html);
  return p.sanitize(html, { FORBID_TAGS: ['form', 'style', 'base', 'meta', 'link'] });
}
