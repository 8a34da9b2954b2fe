function decodes(text: string): boolean {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The page address with what the router cannot decode made harmless: a path segment with a broken
 * percent escape is read literally (so no route takes it as a parameter it cannot decode) and a query
 * entry with one is dropped. A well-formed address comes back unchanged.
 */
export function usableAddress(path: string, search: string, hash = ''): string {
  const usablePath = path
    .split('/')
    .map((segment) => (decodes(segment) ? segment : segment.replace(/%/g, '%25')))
    .join('/');
  const entries = search.replace(/^\?/, '').split('&');
  const kept = entries.filter((entry) => entry !== '' && entry.split('=').every(decodes));
  const usableSearch = kept.length === entries.length ? search : kept.length ? `?${kept.join('&')}` : '';
  return `${usablePath}${usableSearch}${hash}`;
}
