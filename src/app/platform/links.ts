import { externalUrl } from '../url-schemes';
import { shellBridge } from './shell';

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
