/** The payload of a JWT. Throws when the token has no payload part or it does not decode. */
export function parseJwt(token: string): unknown {
  const part = String(token).split('.')[1];
  if (part === undefined) throw new Error('The token has no payload.');
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const bytes = Uint8Array.from(atob(padded), (ch) => ch.charCodeAt(0));
  return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
}
