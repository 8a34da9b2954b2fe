/**
 * Form entries for lists and nested records, written the way `qs` writes them with indexed lists
 * ("a[0][b]=1"), which the server reads. Own code because `qs` with its helpers is a sizeable part of
 * the first download; the tests hold the two to the same output.
 */
export function encodeForm(fields: Record<string, unknown>): string {
  const parts: string[] = [];
  const walk = (key: string, value: unknown) => {
    if (value === undefined) return;
    if (value === null) {
      parts.push(`${encode(key)}=`);
    } else if (value instanceof Date) {
      parts.push(`${encode(key)}=${encode(value.toISOString())}`);
    } else if (Array.isArray(value)) {
      value.forEach((v, i) => walk(`${key}[${i}]`, v));
    } else if (typeof value === 'object') {
      for (const [k, v] of Object.entries(value as Record<string, unknown>)) walk(`${key}[${k}]`, v);
    } else {
      parts.push(`${encode(key)}=${encode(String(value))}`);
    }
  };
  for (const [k, v] of Object.entries(fields)) walk(k, v);
  return parts.join('&');
}

// RFC 3986: what encodeURIComponent leaves alone, less the characters it keeps that forms escape.
function encode(s: string): string {
  return encodeURIComponent(s).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}
