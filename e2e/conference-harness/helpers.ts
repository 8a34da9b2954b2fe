import type { Page } from 'playwright-core';
import type { PageOptions } from '../harness.ts';
import { useHarnessServer } from '../harness-serve.ts';
import { signedInTab } from '../locations-harness/helpers.ts';

const HARNESS_PORT = 4191;
export const HARNESS = `http://127.0.0.1:${HARNESS_PORT}`;

export function useConferenceHarness() {
  useHarnessServer('conference', HARNESS_PORT);
}

export interface ConferenceHarnessOptions extends PageOptions {
  /** The page the harness opens on ("/", "/book-conference/"...). */
  start?: string;
  /** Demo user id (default 1). */
  user?: number;
  /** The browser clock, installed before the page loads. */
  clock?: Date;
  /** Language of the store at start ("en", "es", "fr", "pt"), by the "language" cookie. */
  language?: string;
}

/** A signed-in tab on the conference harness. */
export async function openConferenceHarness(options: ConferenceHarnessOptions = {}) {
  const opened = await signedInTab(options.user ?? 1, options);
  if (options.language) {
    await opened.context.addCookies([{ name: 'language', value: options.language, url: HARNESS }]);
  }
  if (options.clock) await opened.page.clock.install({ time: options.clock });
  await opened.page.goto(`${HARNESS}/?${new URLSearchParams({ page: options.start ?? '/' })}`);
  await current(opened.page).waitFor();
  return opened;
}

export const current = (page: Page) => page.locator('#main-view .page-current');
