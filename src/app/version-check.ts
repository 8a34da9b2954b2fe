import { f7 } from 'framework7-vue';
import { fetchVersionFacts } from './api/account';
import { clientVersion } from './clock';
import { config } from './config';
import { t } from './i18n';
import { logFailure } from './failure-log';
import { defaultUpdateLink, wellFormedServerOrigin } from './origin';
import { pageIsInShell, platformId } from './platform/device';
import { signOut } from './session';
import { readSignIn, writeSignIn } from './sign-in-storage';
import { useStore } from './store';
import { showAlert } from './ui';
import type { VersionFacts } from './version';

const CHECK_VERSION_MS = 30000;

export async function checkVersion(): Promise<void> {
  await checkVersionNow(await fetchVersionFacts());
}

/**
 * Applies what the server says: whether this client must be updated, the search protocol, and a new
 * configuration version, which takes the new server origin (or ends the session without one) and
 * reloads the client once the user has read why.
 */
export async function checkVersionNow(facts: VersionFacts): Promise<void> {
  const store = useStore();
  const minimum = pageIsInShell() ? facts.minVersion : facts.minWebVersion;
  const { isOlderThan } = await import('./version-order');
  store.commit('updateNeeded', isOlderThan(clientVersion, minimum));
  store.commit('api', facts.api);
  const stored = readSignIn('configVersion');
  if (facts.configVersion === '' || facts.configVersion === stored) return;
  // A client that holds neither a configuration nor a sign-in has nothing to reload for, and the
  // reload would hide what is on screen (a failed sign-in's message): it takes the version as it is.
  if (stored === null && readSignIn('jwtToken') === null) {
    writeSignIn('configVersion', facts.configVersion);
    return;
  }

  await showAlert(t('general.reloadToContinue'));
  writeSignIn('configVersion', facts.configVersion);
  if (facts.server !== '') {
    const server = wellFormedServerOrigin(facts.server);
    // An origin that is not a usable https address is never stored; the one in use stays.
    if (server) writeSignIn('server', server);
    else logFailure('Ignored a server origin that is not a well-formed https origin');
  } else {
    await signOut();
    f7?.views?.main?.router?.navigate('/login/');
  }
  window.location.reload();
}

let timer: ReturnType<typeof setInterval> | undefined;

/** Checks at once, then every 30 s; a later call restarts the period instead of adding one. */
export function checkVersionPeriodically(): void {
  checkVersion().catch(() => {});
  if (timer !== undefined) clearInterval(timer);
  timer = setInterval(() => {
    checkVersion().catch(() => {});
  }, CHECK_VERSION_MS);
}

/** Where the update panel sends the user: the platform's store in the shell, this page on the web. */
export function updateLink(): string {
  if (pageIsInShell()) {
    const platform = platformId();
    if (platform === 'ios') return config.links.storeIos;
    if (platform === 'android') return config.links.storeAndroid;
  }
  return defaultUpdateLink;
}
