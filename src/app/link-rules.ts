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
