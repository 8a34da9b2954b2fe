import type { Page } from 'playwright-core';
import type { Server } from 'node:http';
import { afterAll, beforeAll } from 'vitest';
import { newPage, type PageOptions } from '../harness.ts';
import { serveDir } from '../static-server.ts';
import { buildHarnessApart, harnessDir } from '../harness-build.ts';
import { signInState } from '../locations-harness/helpers.ts';

const HARNESS_PORT = 4191;
export const HARNESS = `http://127.0.0.1:${HARNESS_PORT}`;
let server: Server | undefined;

export function useConferenceHarness() {
  beforeAll(async () => {
    buildHarnessApart('conference');
    server = await serveDir(harnessDir('conference'), HARNESS_PORT);
  }, 60000);
  afterAll(() => {
    server?.close();
  });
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
  const state = await signInState(options.user ?? 1);
  const opened = await newPage(options);
  await opened.context.addInitScript((s: Record<string, string>) => {
    for (const [k, v] of Object.entries(s)) sessionStorage.setItem(k, v);
  }, state);
  if (options.language) {
    await opened.context.addCookies([{ name: 'language', value: options.language, url: HARNESS }]);
  }
  if (options.clock) await opened.page.clock.install({ time: options.clock });
  await opened.page.goto(`${HARNESS}/?${new URLSearchParams({ page: options.start ?? '/' })}`);
  await current(opened.page).waitFor();
  return opened;
}

export const current = (page: Page) => page.locator('#main-view .page-current');
