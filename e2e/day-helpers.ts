import type { Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import qs from 'qs';
import { dayAt } from '../dev/server/state.ts';
import { receivedRequests, SERVER, setFault, type PageOptions } from './harness.ts';
import { useHarnessServer } from './harness-serve.ts';
import { signedInTab } from './locations-harness/helpers.ts';

export { dayAt };

const PORT = 4185;
const HARNESS = `http://127.0.0.1:${PORT}`;

/** Builds and serves the booking harness (the whole client, its store in reach) for the file. */
export function useBookingHarness() {
  useHarnessServer('booking', PORT);
}

export type Kind = 'desk' | 'locker' | 'parking' | 'room';

/** "YYYY-MM-DD" of a day counted from today on the London clock the tests' device keeps. */
export const londonDay = (offset: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/London' }).format(dayAt(offset, '12:00'));

/** The stand-in's user settings, as the settings fixture holds them. */
export function userSettings(): Record<string, unknown> {
  return JSON.parse(readFileSync(new URL('../dev/server/fixtures/settings.json', import.meta.url), 'utf8'));
}

/** Answers "<kind>/settings" with the user's settings changed: keys set, and keys of given prefixes dropped. */
export async function resourceSettings(kind: Kind, set: Record<string, unknown>, drop: string[] = ['PreBookService.']) {
  const settings = Object.fromEntries(
    Object.entries(userSettings()).filter(([key]) => !drop.some((prefix) => key.startsWith(prefix))),
  );
  await setFault({ pattern: `/api/v1/${kind}/settings`, body: { success: true, settings: { ...settings, ...set } } });
}

export interface DayOptions extends PageOptions {
  kind: Kind;
  id: number;
  /** The address's `date`; none leaves it out. */
  date?: string;
  /** Changes to the resource record handed over. */
  record?: Record<string, unknown>;
  clock?: Date;
  /** The clock stands still at `clock` (timers still run): for tests at an exact edge. */
  fixedClock?: boolean;
  user?: number;
  wide?: boolean;
}

async function resourceRecord(kind: Kind, id: number, token: string) {
  const path = kind === 'room' ? 'room/search' : `${kind}/${id}`;
  const reply = await fetch(`${SERVER}/api/v1/${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
    body: kind === 'room' ? `id=${id}` : '',
  });
  const body = (await reply.json()) as { data: any };
  return kind === 'room' ? body.data[0] : body.data;
}

/**
 * A signed-in client on a resource's day page, reached as a results page reaches it: the resource
 * committed to the store, then its route opened.
 */
export async function openDay(options: DayOptions) {
  const { state, ...opened } = await signedInTab(options.user ?? 1, {
    viewport: options.wide ? { width: 1280, height: 900 } : { width: 390, height: 844 },
    ...options,
  });
  if (options.clock) await opened.page.clock.install({ time: options.clock });
  if (options.clock && options.fixedClock) await opened.page.clock.setFixedTime(options.clock);
  const record = { ...(await resourceRecord(options.kind, options.id, state.jwtToken)), ...options.record };
  await opened.page.goto(`${HARNESS}/`);
  await opened.page.waitForFunction(() => document.documentElement.hasAttribute('data-signed-in'), undefined, {
    timeout: 20000,
  });
  await opened.page.locator('.toast.modal-in').waitFor({ state: 'detached' });
  const route = `/${options.kind}-availability/${options.date ? `?date=${options.date}` : ''}`;
  await opened.page.evaluate(
    ([kind, rec, to]) => {
      const w = window as any;
      w.__store.commit(kind, rec);
      w.__router().navigate(to);
    },
    [options.kind, record, route] as const,
  );
  await dayPage(opened.page).waitFor();
  return { ...opened, record };
}

export const dayPage = (page: Page) => page.locator('#main-view .page-current.day-page');
export const entries = (page: Page) => dayPage(page).locator('.day-entry');
export const popup = (page: Page) => page.locator('.book-popup.modal-in');

/** Waits until the day page has no load under way. */
export async function dayLoaded(page: Page) {
  await page.locator('.toast.modal-in').waitFor({ state: 'detached' });
}

/** The fields of the last request to a path, as the stand-in read them. */
export async function lastFields(path: string): Promise<Record<string, unknown> | undefined> {
  const seen = await receivedRequests(`/api/v1/${path}`);
  const last = seen.at(-1);
  return last ? (qs.parse(last.body) as Record<string, unknown>) : undefined;
}

export async function requestCount(pattern: string): Promise<number> {
  return (await receivedRequests(pattern)).length;
}

export async function computedColour(page: Page, selector: string, property = 'color'): Promise<string> {
  return page
    .locator(selector)
    .first()
    .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);
}
