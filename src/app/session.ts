import { readonly, ref } from 'vue';
import { fetchCurrentUser } from './api/account';
import { isApiResult, onUnauthorised } from './api/transport';
import { feedbackPresent, identifyFeedbackUser } from './platform/feedback';
import { forgetSignIn, readSignIn, writeSignIn } from './sign-in-storage';
import { emptyUser, useStore } from './store';
import type { User } from './types';
import { loadSettings } from './user-settings';

// A stored token whose sign-in failed for a reason other than a refusal: it stays for the next try,
// and the panel offers Logout to forget it.
const kept = ref(false);
export const tokenKept = readonly(kept);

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
  kept.value = false;
  store.commit('loggedIn', true);
  if (feedbackPresent()) identifyFeedbackUser(store.user);
}

/** Forgets the sign-in: token and server removed, the signed-out user and the default settings. */
export async function signOut(): Promise<void> {
  const store = useStore();
  forgetSignIn('jwtToken');
  forgetSignIn('server');
  kept.value = false;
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
    kept.value = hasStoredSignIn();
    throw e;
  }
}

interface Attempt {
  done: Promise<boolean>;
  /** Whether a page waited for it, and so reports its failure. */
  watched: boolean;
}
let running: Attempt | undefined;
let unreported: Attempt | undefined;

function attempt(watched: boolean): Promise<boolean> {
  if (running) {
    running.watched ||= watched;
    return running.done;
  }
  if (unreported && watched) {
    // The attempt of the start-up failed before any page waited: the first page to ask hears of it.
    const failed = unreported;
    unreported = undefined;
    return failed.done;
  }
  if (useStore().loggedIn) return Promise.resolve(true);
  if (!hasStoredSignIn()) return Promise.resolve(false);
  const current: Attempt = { done: restoreSession(), watched };
  running = current;
  unreported = undefined;
  current.done.then(
    () => (running = undefined),
    () => {
      running = undefined;
      if (!current.watched) unreported = current;
    },
  );
  return current.done;
}

/**
 * Signs in from the stored token unless signed in already. The home page and the guarded routes
 * ask; while one sign-in runs, everyone waits for that one and hears how it ended.
 */
export function resumeSession(): Promise<boolean> {
  return attempt(true);
}

/** The start-up's sign-in from the stored token: its failure goes to the first page that asks. */
export function startSession(): void {
  attempt(false).catch(() => {});
}

type SessionEnded = (e: unknown) => void;
const endedListeners: SessionEnded[] = [];

/** Told when the server ended a running session (a 401 to a later request), after the sign-out. */
export function onSessionEnded(listener: SessionEnded): void {
  endedListeners.push(listener);
}

// A token the server no longer knows ends the session the same way wherever the 401 came from;
// the sign-in from the token reports its own 401.
onUnauthorised(async (e) => {
  const wasSignedIn = useStore().loggedIn;
  await signOut();
  if (wasSignedIn) for (const listener of endedListeners) listener(e);
});
