import { exchangeSignInCode } from './api/account';
import { config } from './config';
import { logFailure } from './failures';
import { t } from './i18n';
import { wellFormedServerOrigin } from './origin';
import { isRecord } from './settings';
import { signIn } from './session';
import { writeSignIn } from './sign-in-storage';
import type { User } from './types';
import { showAlert, showToast } from './ui';
import { pageIsInShell } from './platform/device';
import { openInAppBrowser, type InAppWindow } from './platform/in-app-browser';
import { tabStorage } from './platform/storage';

export type SignInMode = 'shell';

const STATE_KEY = 'signInState';

/**
 * The value of a query parameter of an address, percent-decoded once, or undefined when the
 * address has none. Only a whole parameter name counts: "xcode=" is not "code=".
 */
export function getParam(name: string, address: string): string | undefined {
  const wanted = `${encodeURIComponent(name)}=`;
  let from = 0;
  for (;;) {
    const at = address.indexOf(wanted, from);
    if (at < 0) return undefined;
    const before = address[at - 1];
    if (before === '?' || before === '&') {
      const start = at + wanted.length;
      const end = address.indexOf('&', start);
      const raw = address.slice(start, end < 0 ? undefined : end);
      try {
        return decodeURIComponent(raw);
      } catch {
        return undefined;
      }
    }
    from = at + 1;
  }
}

function pageOrigin(): string {
  return typeof location === 'undefined' ? '' : location.origin;
}

/** Where the identity platform sends the user back: the page's origin, or the shell's loopback origin. */
export const authoriseRedirect: string = pageIsInShell() ? config.microsoft.shellRedirectOrigin : pageOrigin();

export function authoriseUrl(state: string, redirect = authoriseRedirect): string {
  const { authority, graphResource, clientId } = config.microsoft;
  return (
    `${authority.replace(/\/+$/, '')}/common/oauth2/v2.0/authorize` +
    `?redirect_uri=${redirect}&scope=${graphResource}/.default&response_type=code&client_id=${clientId}` +
    `&state=${state}`
  );
}

/** Same scheme, host and port; a redirect address that merely starts with ours is someone else's. */
export function sameOrigin(address: string, origin: string): boolean {
  try {
    return new URL(address).origin === new URL(origin).origin;
  } catch {
    return false;
  }
}

let memoryState: string | undefined;

function newState(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  const state = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  memoryState = state;
  tabStorage()?.setItem(STATE_KEY, state);
  return state;
}

/** Whether a returned state is the one this tab sent; a state is good for one answer only. */
export function takeState(returned: string | undefined | null): boolean {
  const storage = tabStorage();
  const sent = storage?.getItem(STATE_KEY) ?? memoryState;
  storage?.removeItem(STATE_KEY);
  memoryState = undefined;
  return !!sent && !!returned && sent === returned;
}

class SignInFailed extends Error {}

/** One page's road through the Microsoft sign-in; every page that signs in has its own. */
export class MicrosoftSignIn {
  private inAppWindow?: InAppWindow;

  getParam(name: string, address: string): string | undefined {
    return getParam(name, address);
  }

  /**
   * Starts the authorisation. In the shell it settles when the in-app window is done: true when a
   * code came back and the exchange ran, false when the window closed without one. On the web the
   * page leaves for the identity platform and the promise never settles.
   */
  authoriseMicrosoft(): Promise<boolean> {
    return pageIsInShell() ? this.authoriseMicrosoftInApp() : this.authoriseMicrosoftBrowser();
  }

  authoriseMicrosoftBrowser(): Promise<boolean> {
    window.location.assign(authoriseUrl(newState()));
    return new Promise(() => {});
  }

  authoriseMicrosoftInApp(): Promise<boolean> {
    this.inAppWindow?.close();
    const state = newState();
    const win = openInAppBrowser(authoriseUrl(state), '_blank', 'toolbar=no,location=no,disallowoverscroll=yes');
    this.inAppWindow = win;
    return new Promise((resolve) => {
      let done = false;
      const finish = (signedIn: boolean) => {
        if (done) return;
        done = true;
        if (this.inAppWindow === win) this.inAppWindow = undefined;
        win.close();
        resolve(signedIn);
      };
      win.onLoadStart((url) => {
        if (done || !sameOrigin(url, authoriseRedirect)) return;
        const code = getParam('code', url);
        // Declined or refused: the user decides whether to try again, so no new window opens by itself.
        if (!code) {
          finish(false);
          return;
        }
        finish(true);
        void this.loginMicrosoft(code, 'shell', getParam('state', url) ?? null);
      });
      win.onExit(() => finish(false));
    });
  }

  /**
   * Exchanges an authorization code for the client's own sign-in. Settles when the progress toast
   * has closed, and never rejects. `state` is what came back beside the code (read from the page
   * address when not given).
   */
  async loginMicrosoft(code: string, mode?: SignInMode, state?: string | null): Promise<void> {
    const toast = showToast({ text: t('login.loggingIn'), icon: 'spinner', position: 'center' });
    try {
      const returnedState = state === undefined ? getParam('state', window.location.href) : state;
      if (!takeState(returnedState)) throw new SignInFailed('The sign-in answer does not belong to this tab.');
      const grant = await exchangeSignInCode(code, authoriseRedirect);
      const server = wellFormedServerOrigin(grant.server);
      if (typeof grant.token !== 'string' || grant.token === '') throw new SignInFailed('The reply holds no token.');
      if (!server) throw new SignInFailed('The reply names no usable server.');
      if (!isRecord(grant.user)) throw new SignInFailed('The reply names no user.');
      writeSignIn('configVersion', grant.configVersion == null ? '' : String(grant.configVersion));
      await signIn(grant.user as User, grant.token, server);
      this.leaveExchange(mode);
    } catch (err) {
      this.leaveExchange(mode);
      logFailure('sign-in', err);
      void showAlert(t('login.loginFailed'));
    } finally {
      toast.close();
    }
  }

  /** The shell starts afresh; the web drops the code from the address without a reload. */
  private leaveExchange(mode?: SignInMode) {
    if (mode === 'shell') {
      window.location.reload();
      return;
    }
    window.history.replaceState(window.history.state, '', window.location.origin + window.location.pathname);
  }
}
