import { shellBridge } from './shell';

const ALLOWED = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address as a URL when it is one the client may hand on: http(s), mailto or tel. */
export function externalUrl(url: string): URL | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  try {
    const parsed = new URL(url.trim());
    return ALLOWED.has(parsed.protocol) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens a link outside the app: the system browser, dialler or mail program in the shell, a new
 * window on the web. Any other kind of address (javascript:, data:, file:, relative...) opens nothing.
 */
export function openExternal(url: string): boolean {
  const parsed = externalUrl(url);
  if (!parsed) return false;
  const shell = shellBridge();
  if (shell) {
    shell.openExternal(parsed.href);
    return true;
  }
  if (parsed.protocol === 'mailto:' || parsed.protocol === 'tel:') {
    window.location.href = parsed.href;
    return true;
  }
  window.open(parsed.href, '_blank', 'noopener,noreferrer');
  return true;
}
