import type { Page } from 'playwright-core';
import { dayAt } from '../../dev/server/state.ts';
import { newPage, SERVER, WEB, type PageOptions } from '../harness.ts';
import type { HarnessVariant } from '../harness-build.ts';
import { useHarnessServer } from '../harness-serve.ts';

/** The stand-in dates its fixtures by the UTC day; the tests choose their days and times by it. */
export const today = () => new Date().toISOString().slice(0, 10);
export { dayAt };

const HARNESS_PORT = 4181;
export const HARNESS = `http://127.0.0.1:${HARNESS_PORT}`;
/** A variant of the harness is served on this port, beside the plain one. */
export const VARIANT_HARNESS = `http://127.0.0.1:${HARNESS_PORT + 2}`;

/** Builds and serves the harness (or a variant of it) for the file, on a port of its own. */
export function useHarness(variant?: HarnessVariant) {
  useHarnessServer('locations', variant ? HARNESS_PORT + 2 : HARNESS_PORT, variant);
}

export async function signInState(user: number) {
  const redirect = `${WEB}/`;
  const consent = await fetch(
    `${SERVER}/common/oauth2/v2.0/consent?${new URLSearchParams({ user: String(user), redirect_uri: redirect, state: '' })}`,
    { redirect: 'manual' },
  );
  const code = new URL(consent.headers.get('location')!).searchParams.get('code')!;
  const reply = await fetch(
    `${SERVER}/microsoft/authenticated?${new URLSearchParams({ authenticator: 'jwt', code, authoriseRedirect: redirect })}`,
  );
  const body = (await reply.json()) as { jwt: { token: string }; server: string; configVersion: string };
  return { jwtToken: body.jwt.token, server: body.server, configVersion: body.configVersion };
}

/**
 * A new tab signed in as `user` before any of its pages' scripts run, and with the sign-in it holds.
 * Links opened outside the app are recorded in `window.__opened` rather than opened.
 */
export async function signedInTab(user: number, options: PageOptions = {}) {
  const state = await signInState(user);
  const opened = await newPage(options);
  await opened.context.addInitScript((s: Record<string, string>) => {
    // Where the client keeps each: the configuration version for the browser, the rest for the tab.
    for (const [k, v] of Object.entries(s)) (k === 'configVersion' ? localStorage : sessionStorage).setItem(k, v);
    (window as any).__opened = [];
    window.open = ((url: string) => {
      (window as any).__opened.push(String(url));
      return null;
    }) as typeof window.open;
  }, state);
  return { ...opened, state };
}

export interface HarnessOptions extends PageOptions {
  /** The harness page's query: desks, lockers, parkings, rooms (id lists), date, start, end, page. */
  query?: Record<string, string>;
  /** Demo user id (default 1). */
  user?: number;
  /** The browser clock, installed before the page loads. */
  clock?: Date;
  /** Which build of the harness: the plain one unless given. */
  harness?: string;
}

/**
 * A signed-in tab on the harness. Links opened outside the app are recorded in `window.__opened`
 * rather than opened.
 */
export async function openHarness(options: HarnessOptions = {}) {
  const opened = await signedInTab(options.user ?? 1, { viewport: { width: 1024, height: 800 }, ...options });
  if (options.clock) await opened.page.clock.install({ time: options.clock });
  await opened.page.goto(`${options.harness ?? HARNESS}/?${new URLSearchParams(options.query ?? {})}`);
  return opened;
}

export const current = (page: Page) => page.locator('#main-view .page-current');

export async function storeField(page: Page, name: string): Promise<any> {
  return page.evaluate((n) => JSON.parse(JSON.stringify((window as any).__store[n] ?? null)), name);
}

/** Chooses an entry of the building or floor menu (a select menu in a popup). */
export async function chooseInSelect(page: Page, which: 'building' | 'floor', text: string) {
  await current(page).locator(`.location-${which}-select`).click();
  const popup = page.locator('.smart-select-popup.modal-in');
  await popup.waitFor();
  await popup.locator('label.item-radio', { hasText: text }).click();
  await popup.waitFor({ state: 'detached' }).catch(() => popup.waitFor({ state: 'hidden' }));
}
