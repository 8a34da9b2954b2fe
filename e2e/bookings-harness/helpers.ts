import type { Page } from 'playwright-core';
import { SERVER, type PageOptions } from '../harness.ts';
import { useHarnessServer } from '../harness-serve.ts';
import { signedInTab, signInState } from '../locations-harness/helpers.ts';

const HARNESS_PORT = 4187;
export const HARNESS = `http://127.0.0.1:${HARNESS_PORT}`;

export function useBookingsHarness() {
  useHarnessServer('bookings', HARNESS_PORT);
}

export const utc = (d: Date) => d.toISOString().replace(/\.\d{3}Z$/, 'Z');
export const inMinutes = (m: number, from = Date.now()) => new Date(Math.floor(from / 60000) * 60000 + m * 60000);
export const today = () => new Date().toISOString().slice(0, 10);

/** Calls the stand-in as the demo user with this id would. */
export async function asUser(user: number, method: string, path: string, fields: Record<string, unknown> = {}) {
  const { jwtToken } = await signInState(user);
  const body = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)]));
  const res = await fetch(`${SERVER}/api/v1/${path}`, {
    method,
    headers: { authorization: `Bearer ${jwtToken}`, 'content-type': 'application/x-www-form-urlencoded' },
    body: method === 'POST' ? body : undefined,
  });
  return (await res.json()) as any;
}

/** A booking of the kind's resource for `owner`, made by that owner, from `from` to `to` minutes from now. */
export async function book(kind: string, id: number, owner: number, from: number, to: number): Promise<number> {
  const reply = await asUser(owner, 'POST', `${kind}/book`, {
    id,
    name: 'Focus',
    description: 'Booked by a test',
    organiser: owner,
    start: utc(inMinutes(from)),
    end: utc(inMinutes(to)),
  });
  if (!reply.success) throw new Error(`booking failed: ${JSON.stringify(reply)}`);
  return reply.data.id;
}

export interface OpenOptions extends PageOptions {
  kind: 'desk' | 'locker' | 'parking' | 'room';
  id: number;
  booking?: number | string;
  user?: number;
  api?: string;
  /** The page's clock starts here (real now by default). */
  clock?: Date;
  /** A booking record to commit as it stands, as a floor plan hands over someone else's booking. */
  record?: unknown;
  /** The page's language ("en" by default). */
  language?: string;
}

/** A signed-in tab that opens the booking page with the resource and booking committed. */
export async function openBookingPage(options: OpenOptions) {
  const opened = await signedInTab(options.user ?? 1, { viewport: { width: 390, height: 844 }, ...options });
  await opened.context.addInitScript((record: unknown) => {
    (window as any).__record = record;
  }, options.record ?? null);
  await opened.page.clock.install({ time: options.clock ?? new Date() });
  const query: Record<string, string> = { kind: options.kind, id: String(options.id), date: today() };
  if (options.booking !== undefined) query.booking = String(options.booking);
  if (options.api) query.api = options.api;
  if (options.language) query.language = options.language;
  await opened.page.goto(`${HARNESS}/?${new URLSearchParams(query)}`);
  await current(opened.page).locator('.booking-main, .booking-spinner, .booking-failure').first().waitFor();
  return opened;
}

export const current = (page: Page) => page.locator('#main-view .page-current');
export const mainButton = (page: Page) => current(page).locator('.booking-main');
export const mainButtonOff = async (page: Page) => (await mainButton(page).getAttribute('aria-disabled')) === 'true';
export const dialog = (page: Page) => page.locator('.dialog.modal-in');
export const notification = (page: Page) => page.locator('.notification.modal-in');
export const sheetButton = (page: Page, text: string) =>
  page.locator('.actions-modal.modal-in .actions-button', { hasText: text });

export async function openOptions(page: Page) {
  await current(page).locator('.booking-options').click();
  await page.locator('.actions-modal.modal-in').waitFor();
}

/** Opens the extension dialog from the options list; gives its drop-down once it is there. */
export async function openExtension(page: Page) {
  await openOptions(page);
  await sheetButton(page, 'Extend this Booking').click();
  const select = dialog(page).locator('select');
  await select.waitFor();
  return select;
}

/** The options list of a booking under way that the user owns, with the kind's find-nearby entry. */
export const liveOptions = (findNearby: string) => [
  'Help and Assistance',
  'Other Availability',
  'Delete this booking',
  'End this Booking Early',
  'Extend this Booking',
  findNearby,
  'Service Request',
  'Cancel',
];

export async function sheetTexts(page: Page): Promise<string[]> {
  return page.locator('.actions-modal.modal-in .actions-button').allTextContents();
}

/** Waits until no refresh of the page is under way. */
export const refreshed = (page: Page) => current(page).and(page.locator('[aria-busy="false"]')).waitFor();

/** A meeting in room 101 organised by Alice with Farid (and any guests) invited, from `from` to `to` minutes from now. */
export async function bookRoom(from: number, to: number, guests: string[] = []): Promise<string> {
  const invited = Object.fromEntries(guests.map((g, i) => [`attendees[${i + 1}][emailAddress][address]`, g]));
  const reply = await asUser(1, 'POST', 'room/book', {
    room_email: 'aurora@rooms.tellomar.test',
    pin: '1000',
    organizer_email: 'alice.anderson@tellomar.test',
    description: 'Planning',
    'attendees[0][emailAddress][address]': 'farid.fernandes@tellomar.test',
    ...invited,
    start: utc(inMinutes(from)),
    end: utc(inMinutes(to)),
  });
  if (!reply.success) throw new Error(`room booking failed: ${JSON.stringify(reply)}`);
  return reply.data.id;
}

/** A meeting as "user/roomBookings" gives it to its organiser, Alice. */
export async function meetingRecord(id: string) {
  const reply = await asUser(1, 'POST', 'user/roomBookings', { date: today() });
  return (reply.data as { id: string; attendees: any[] }[]).find((b) => String(b.id) === String(id))!;
}
