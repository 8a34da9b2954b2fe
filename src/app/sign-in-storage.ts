import { pageIsInShell } from './platform/device';
import { persistentStorage, signInStorage } from './platform/storage';

/** What a sign-in leaves behind: the bearer token, the organisation's origin, the configuration version. */
export type SignInKey = 'jwtToken' | 'server' | 'configVersion';

// The configuration version is no secret and belongs to the browser, not the tab: kept per tab, every
// new tab would find it missing and reload once. The token and the origin stay with the tab.
function storageOf(key: SignInKey): Storage | undefined {
  return key === 'configVersion' ? persistentStorage() : signInStorage(pageIsInShell());
}

export function readSignIn(key: SignInKey): string | null {
  try {
    return storageOf(key)?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function writeSignIn(key: SignInKey, value: string): void {
  try {
    storageOf(key)?.setItem(key, String(value));
  } catch {
    // A full or refused storage keeps nothing; the client goes on signed out.
  }
}

export function forgetSignIn(key: SignInKey): void {
  try {
    storageOf(key)?.removeItem(key);
  } catch {
    // Nothing was stored.
  }
}
