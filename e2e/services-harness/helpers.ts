import type { Page } from 'playwright-core';
import { receivedRequests, type PageOptions, type ReceivedRequest } from '../harness.ts';
import { useHarnessServer } from '../harness-serve.ts';
import { signedInTab } from '../locations-harness/helpers.ts';

const HARNESS_PORT = 4183;
export const HARNESS = `http://127.0.0.1:${HARNESS_PORT}`;

/** Builds and serves the services harness for the file, on a port of its own. */
export function useServicesHarness() {
  useHarnessServer('services', HARNESS_PORT);
}

export interface ServicesOptions extends PageOptions {
  /** The harness page's query: set, only, type, booking, popup, defaults, extra (see ServicesPage.vue). */
  query?: Record<string, string>;
}

/** A signed-in tab on the harness; links opened outside the app land in `window.__opened`. */
export async function openServices(options: ServicesOptions = {}) {
  const opened = await signedInTab(1, options);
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
