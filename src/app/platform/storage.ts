import { pageIsInShell } from './device';

/**
 * Where the sign-in state lives: the web view's persistent local storage in the phone shell,
 * the tab's session storage on the web (a new tab starts signed out).
 */
export function signInStorage(native: boolean = pageIsInShell()): Storage | undefined {
  if (typeof window === 'undefined') return undefined;
  try {
    return native ? window.localStorage : window.sessionStorage;
  } catch {
    // Storage switched off by the browser: the client then works without a stored sign-in.
    return undefined;
  }
}

/** Storage that outlives a restart in both builds (the store's persisted fields). */
export function persistentStorage(): Storage | undefined {
  if (typeof window === 'undefined') return undefined;
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

/** The tab's own storage in both builds: what must not outlive the tab (the sign-in's state value). */
export function tabStorage(): Storage | undefined {
  if (typeof window === 'undefined') return undefined;
  try {
    return window.sessionStorage;
  } catch {
    return undefined;
  }
}
