/** Addresses that may be opened outside the app from server-supplied markup. */
export function isOpenableUrl(address: unknown): address is string {
  return typeof address === 'string' && /^(https?:\/\/|mailto:|tel:)/i.test(address.trim());
}

/** Web addresses only: the brand link and other links the settings supply. */
export function isWebUrl(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\//i.test(address.trim());
}
