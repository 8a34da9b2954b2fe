// Which addresses from outside (settings, server records, markup) the client may follow, load or
// hand on, by their scheme. Every such gate of the client is here.

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const HANDED_ON = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Addresses that may be opened outside the app from server-supplied markup. */
export function isOpenableUrl(address: unknown): address is string {
  return typeof address === 'string' && /^(https?:\/\/|mailto:|tel:)/i.test(address.trim());
}

/** Web addresses only: the brand link and other links the settings supply. */
export function isWebUrl(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\//i.test(address.trim());
}

// A number or address from the directory must not add parameters to the link (a "?cc=" in an
// e-mail, a "&users=" in a chat), so each is encoded; "+" and "@" read the same either way.
export const telLink = (number: string) => `tel:${encodeURIComponent(number).replace(/%2B/gi, '+')}`;
export const mailLink = (email: string) => `mailto:${encodeURIComponent(email).replace(/%40/g, '@')}`;

/** The address as a URL when it is one the client may hand on to the system: http(s), mailto or tel. */
export function externalUrl(url: string): URL | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  try {
    const parsed = new URL(url.trim());
    return HANDED_ON.has(parsed.protocol) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A picture address from the server, kept only when it is http(s) or relative to the page; anything
 * else (javascript:, data:, file:, another host without a scheme) gives undefined. Browsers drop
 * tabs, line breaks and leading blanks before reading the scheme, so the test does too.
 */
export function safePictureSrc(src: unknown): string | undefined {
  if (typeof src !== 'string') return undefined;
  const squeezed = [...src].filter((ch) => ch.charCodeAt(0) > 0x20 && ch.charCodeAt(0) !== 0x7f).join('');
  if (squeezed === '') return undefined;
  const scheme = SCHEME.exec(squeezed)?.[1].toLowerCase();
  if (scheme === undefined) return squeezed.startsWith('//') || squeezed.startsWith('\\') ? undefined : src.trim();
  return scheme === 'http' || scheme === 'https' ? src.trim() : undefined;
}

/** A picture that a brand style may load as its background or border: a web address or a data picture. */
export function isStylePictureUrl(address: string): boolean {
  return /^(https?:\/\/|data:image\/)/i.test(address.trim());
}
