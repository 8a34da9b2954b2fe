import type { Page } from 'playwright-core';
import type { Server } from 'node:http';
import { afterAll, beforeAll } from 'vitest';
import { newPage, receivedRequests, type PageOptions, type ReceivedRequest } from '../harness.ts';
import { serveDir } from '../static-server.ts';
import { buildHarnessApart, harnessDir } from '../harness-build.ts';
import { signInState } from '../locations-harness/helpers.ts';

const HARNESS_PORT = 4183;
export const HARNESS = `http://127.0.0.1:${HARNESS_PORT}`;
let server: Server | undefined;

/** Builds and serves the services harness for the file, on a port of its own. */
export function useServicesHarness() {
  beforeAll(async () => {
    buildHarnessApart('services');
    server = await serveDir(harnessDir('services'), HARNESS_PORT);
  }, 90000);
  afterAll(() => {
    server?.close();
  });
}

export interface ServicesOptions extends PageOptions {
  /** The harness page's query: set, only, type, booking, popup, defaults, extra (see ServicesPage.vue). */
  query?: Record<string, string>;
}

/** A signed-in tab on the harness; links opened outside the app land in `window.__opened`. */
export async function openServices(options: ServicesOptions = {}) {
  const state = await signInState(1);
  const opened = await newPage(options);
  await opened.context.addInitScript((s: Record<string, string>) => {
    for (const [k, v] of Object.entries(s)) sessionStorage.setItem(k, v);
    (window as any).__opened = [];
    window.open = ((url: string) => {
      (window as any).__opened.push(String(url));
      return null;
    }) as typeof window.open;
  }, state);
  await opened.page.goto(`${HARNESS}/?${new URLSearchParams(options.query ?? {})}`);
  await opened.page.locator('.services-harness').waitFor();
  return opened;
}

export const popup = (page: Page) => page.locator('.popup.modal-in');
export const sendButton = (page: Page) => popup(page).locator('.service-send');
export const events = (page: Page) => page.evaluate(() => ((window as any).__events ?? []) as string[]);

/** The service requests the stand-in received, with their parts. */
export const serviceRequests = (): Promise<ReceivedRequest[]> => receivedRequests('/api/v1/service/request');

/** The "fields" part of a multipart request, parsed. */
export function fieldsOf(request: ReceivedRequest): any[] {
  const part = request.parts?.find((p) => p.name === 'fields');
  return JSON.parse(part?.value ?? 'null');
}

export const inMinutes = (m: number) => new Date(Date.now() + m * 60000).toISOString().replace(/\.\d{3}Z$/, 'Z');

export function bookingStartingIn(minutes: number) {
  return JSON.stringify({
    id: 4,
    start: inMinutes(minutes),
    end: inMinutes(minutes + 60),
    item: { id: 1, name: 'D01' },
  });
}

/** A small PNG picture, as a phone's camera would hand it over. */
export const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
