/** The server origin without its scheme, as the about page shows it. */
export function serverText(origin: string): string {
  return origin.replace('http://', '').replace('https://', '');
}

/** Names of the device flags that are exactly true, joined by ", ". */
export function deviceNames(device: Record<string, unknown> | undefined): string {
  if (!device) return '';
  return Object.keys(device)
    .filter((name) => device[name] === true)
    .join(', ');
}

/** The organisation domain inside the stored token, or empty when there is none or it cannot be read. */
export function tokenDomain(token: string | null | undefined, parseJwt: (token: string) => any): string {
  if (!token) return '';
  try {
    const domain = parseJwt(token)?.data?.domain;
    return typeof domain === 'string' ? domain : '';
  } catch {
    return '';
  }
}

export function configText(version: string | null | undefined): string {
  return version ? version : '(none)';
}
