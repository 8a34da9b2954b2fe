const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * A picture address from the server, kept only when it is http(s) or relative to the page; anything
 * else (javascript:, data:, file:...) gives undefined. Browsers drop tabs, line breaks and leading
 * blanks before reading the scheme, so the test does too.
 */
export function safePictureSrc(src: unknown): string | undefined {
  if (typeof src !== 'string') return undefined;
  const squeezed = [...src].filter((ch) => ch.charCodeAt(0) > 0x20 && ch.charCodeAt(0) !== 0x7f).join('');
  if (squeezed === '') return undefined;
  const scheme = SCHEME.exec(squeezed)?.[1].toLowerCase();
  if (scheme === undefined) return squeezed.startsWith('//') || squeezed.startsWith('\\') ? undefined : src.trim();
  return scheme === 'http' || scheme === 'https' ? src.trim() : undefined;
}
