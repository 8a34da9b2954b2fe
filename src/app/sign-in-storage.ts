import { pageIsInShell } from './platform/device';
import { signInStorage } from './platform/storage';

/** What a sign-in leaves behind: the bearer token, the organisation's origin, the configuration version. */
export type SignInKey = 'jwtToken' | 'server' | 'configVersion';

export function readSignIn(key: SignInKey): string | null {
  try {
    return signInStorage(pageIsInShell())?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function writeSignIn(key: SignInKey, value: string): void {
  try {
    signInStorage(pageIsInShell())?.setItem(key, String(value));
  } catch {
    // A full or refused storage keeps nothing; the client goes on signed out.
  }
}

export function forgetSignIn(key: SignInKey): void {
  try {
    signInStorage(pageIsInShell())?.removeItem(key);
  } catch {
    // Nothing was stored.
  }
}
