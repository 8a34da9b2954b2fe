import { fetchCurrentUser } from './api/account';
import { isApiResult, onUnauthorised } from './api/transport';
import { feedbackPresent, identifyFeedbackUser } from './platform/feedback';
import { forgetSignIn, readSignIn, writeSignIn } from './sign-in-storage';
import { emptyUser, useStore } from './store';
import type { User } from './types';
import { loadSettings } from './user-settings';

/**
 * Starts the session of a user the server vouched for: the token and origin are stored, the user's
 * settings put in force, and only then is the client signed in. A failed settings load rejects and
 * leaves the client signed out.
 */
export async function signIn(user: User, token: string, server: string | null): Promise<void> {
  const store = useStore();
  writeSignIn('jwtToken', token);
  if (server !== null) writeSignIn('server', server);
  store.commit('user', user);
  await loadSettings();
  store.commit('loggedIn', true);
  if (feedbackPresent()) identifyFeedbackUser(store.user);
}

/** Forgets the sign-in: token and server removed, the signed-out user and the default settings. */
export async function signOut(): Promise<void> {
  const store = useStore();
  forgetSignIn('jwtToken');
  forgetSignIn('server');
  store.commit('user', emptyUser());
  await loadSettings();
  store.commit('loggedIn', false);
}

/** Any stored token counts; whether it is still good is for the server to say. */
export function hasStoredSignIn(): boolean {
  return readSignIn('jwtToken') !== null;
}

/**
 * Signs in from the stored token. True when signed in; false when no token is stored or the server
 * refused it (401: the session has ended). Any other failure rejects, and the token stays for the
 * next try.
 */
export async function restoreSession(): Promise<boolean> {
  const token = readSignIn('jwtToken');
  if (token === null) return false;
  try {
    await signIn(await fetchCurrentUser(), token, readSignIn('server'));
    return true;
  } catch (e) {
    if (isApiResult(e) && e.status === 401) return false;
    throw e;
  }
}

// A token the server no longer knows ends the session the same way wherever the 401 came from.
onUnauthorised(signOut);
