/*
 * Checks that the app copes with failures, odd data and missing state: what it logs, which brand
 * styles and picture addresses it accepts, and what it shows without a server clock or a chosen
 * item. The tests plant a fault or rewrite the server's replies, drive the page, and then read the
 * console record, the computed styles or the page content. Rewrites belong to a single page and
 * touch only requests made after they are registered, so they are set up before the action under
 * test.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { dayAt } from '../dev/server/state.ts';
import { axeFindings, newPage, receivedRequests, setFault, signIn, useBrowser, WEB } from './harness.ts';
import {
  bookRoom,
  book,
  current,
  HARNESS,
  mainButton,
  notification,
  openBookingPage,
  openOptions,
  sheetButton,
  useBookingsHarness,
} from './bookings-harness/helpers.ts';
import { openFromPanel, signedIn } from './people-helpers.ts';
import { countTitle, findButton } from './booking-helpers.ts';
import { signedInTab } from './locations-harness/helpers.ts';

useBrowser();
useBookingsHarness();

/**
 * Records everything the page hands to the console, read deeply: a fetch response by its address, a
 * record by its fields, so that a request result logged whole shows its address here.
 */
function recordConsole() {
  // Handed over as `initScript`, this runs inside the page, so it must be self-contained;
  // `window.__console` is how `logged` reads the record back.
  const seen: string[] = [];
  (window as any).__console = seen;
  // Responses and errors get their own cases because `Object.entries` finds none of their usual
  // details, which are not own enumerable fields. A plain record is flattened: `{ a: { b: 1 } }`
  // becomes `a=b=1`.
  const dump = (v: unknown, depth: number): string => {
    if (typeof v === 'string') return v;
    if (typeof Response !== 'undefined' && v instanceof Response) return `Response(${v.url})`;
    if (v instanceof Error) return `${v.name}: ${v.message}`;
    // The depth limit ends the recursion on records that refer back to themselves; deeper objects
    // become just `[object Object]`.
    if (v && typeof v === 'object' && depth < 5)
      return Object.entries(v)
        .map(([k, x]) => `${k}=${dump(x, depth + 1)}`)
        .join(' ');
    return String(v);
  };
  for (const name of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Each method is replaced by one that records first and then calls the original, so the page's
    // output still reaches the real console. Arguments are joined by spaces into a single entry
    // per call.
    const original = console[name].bind(console);
    console[name] = (...args: unknown[]) => {
      seen.push(args.map((a) => dump(a, 0)).join(' '));
      original(...args);
    };
  }
}

const logged = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).__console);
// The room's mailbox, its password and the people's addresses, encoded or not.
const SECRET = /aurora|rooms\.tellomar|pass|%40|@|alice|farid|Bearer/i;

describe('failures in the console', () => {
  // In each row `fault` is the request made to fail, `where` the name expected in the log, and
  // `run` brings a page to the point where that request is sent. Each `run` installs the console
  // recorder before the page loads.
  test.each([
    {
      screen: 'desk page check-in',
      fault: '/api/v1/desk/*/deskAttendeeStatus/*',
      where: 'desk.attendeeStatus',
      async run() {
        const id = await book('desk', 6, 1, -10, 50);
        const { page } = await openBookingPage({ kind: 'desk', id: 6, booking: id, initScript: recordConsole });
        // The tap waits for this text, since the same button can carry another action, such as
        // `Book`.
        await expect.poll(() => mainButton(page).textContent()).toBe('Check in');
        await mainButton(page).click();
        return page;
      },
    },
    {
      screen: 'room page check-in',
      fault: '/api/v1/room/*/eventAttendeeStatus/*',
      where: 'room.eventAttendeeStatus',
      async run() {
        const id = await bookRoom(-10, 50);
        const { page } = await openBookingPage({ kind: 'room', id: 101, booking: id, initScript: recordConsole });
        await expect.poll(() => mainButton(page).textContent()).toBe('Check in');
        await mainButton(page).click();
        await notification(page).waitFor();
        return page;
      },
    },
    {
      screen: 'attendees page bulk check-in',
      fault: '/api/v1/room/*/eventAttendeeStatus/*',
      where: 'attendees.eventAttendeeStatus',
      async run() {
        const id = await bookRoom(-10, 50);
        const { page } = await openBookingPage({ kind: 'room', id: 101, booking: id, initScript: recordConsole });
        await expect.poll(() => mainButton(page).isVisible()).toBe(true);
        await openOptions(page);
        await sheetButton(page, 'Attendees').click();
        // Both attendees must be listed before everyone is selected, so that the bulk check-in
        // covers the complete list.
        await expect.poll(() => current(page).locator('.attendee-row').count()).toBe(2);
        await current(page).locator('.attendees-edit').click();
        await current(page).locator('.attendees-all').click();
        await current(page).locator('.attendees-check-in').click();
        await notification(page).waitFor();
        return page;
      },
    },
    {
      screen: 'room results calendars',
      fault: '/api/v1/room/*/calendarview/*',
      where: 'search-rooms.calendar',
      // No booking is needed here: the room search itself reads the calendars that fail.
      async run() {
        const { page } = await signedIn({ initScript: recordConsole });
        await openFromPanel(page, '/book-room/');
        await expect.poll(() => countTitle(page).textContent()).toContain('ROOMS');
        await findButton(page).click();
        await page.waitForURL((url) => url.pathname === '/search-rooms/');
        return page;
      },
    },
  ])('$screen: a failure is logged by name and status, never with its address', async ({ fault, where, run }) => {
    // Planted before `run`, which creates the booking and triggers the failing request in one go.
    // The pattern matches only the status or calendar call, so the steps leading up to it work
    // normally.
    await setFault({ pattern: fault, status: 500 });
    const page = await run();
    await expect.poll(async () => (await receivedRequests(fault)).length).toBeGreaterThan(0);
    // `toContain` on an array wants an equal entry, not a substring, so the logged line must be
    // exactly, for example, `desk.attendeeStatus: HTTP 500` with nothing after it.
    await expect.poll(() => logged(page)).toContain(`${where}: HTTP 500`);
    // Runs after the expected line has appeared, so the failure is already in the record being
    // searched. Comparing with an empty list prints the offending lines when it fails.
    expect((await logged(page)).filter((line) => SECRET.test(line))).toEqual([]);
  });
});

const FIXTURE = JSON.parse(readFileSync(new URL('../dev/server/fixtures/settings.json', import.meta.url), 'utf8'));
const WIDE = { width: 1280, height: 900 };
/**
 * If this address were ever run as script it would set `window.__pwned`, which `pwned` reads back;
 * `undefined` means it did not run.
 */
const HOSTILE = 'javascript:window.__pwned=1';

/** Signs in with the stand-in's settings changed by `over`, the page's clock at 10:02:30 today. */
async function home(over: Record<string, unknown> = {}) {
  // `over` is spread last, so its keys replace those of the fixture while the other settings stay
  // as they are.
  await setFault({ pattern: '/api/v1/settings', body: { success: true, settings: { ...FIXTURE, ...over } } });
  const opened = await newPage({ viewport: WIDE });
  // The clock is installed before sign-in, so the app's dates and timers start from the fixed
  // time.
  await opened.page.clock.install({ time: new Date(dayAt(0, '10:02').getTime() + 30000) });
  await signIn(opened.page);
  await current(opened.page).locator('.home-board').waitFor();
  return opened;
}

/** Answers matching requests with the server's own reply, changed by `change`. */
async function changeReplies(page: Page, pattern: string, change: (body: any) => void) {
  await page.route(pattern, async (route: Route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    change(body);
    // Passing the fetched reply keeps its status and headers, while `json` replaces the body with
    // the object that `change` edited in place.
    await route.fulfill({ response: reply, json: body });
  });
}

const eachItem = (body: any, set: (item: any) => void) => {
  // Entries that wrap their resource in `item` have the inner record changed, others the entry
  // itself. A reply whose `data` is not an array is left alone.
  for (const entry of Array.isArray(body.data) ? body.data : []) set(entry.item ?? entry);
};
const pwned = (page: Page) => page.evaluate(() => (window as { __pwned?: number }).__pwned);
const tapCard = (page: Page, title: string) =>
  current(page).locator('.action-card', { hasText: title }).locator('.action-card-main').dispatchEvent('click');

describe('brand styles', () => {
  test('a heading style that would cover the app keeps its colours only; page and panel take taps; axe clean', async () => {
    // Together these declarations would lay an element over the whole window, above everything
    // else. They are put in front of ordinary colours, so the test can tell dropping the layout
    // from dropping the entire style.
    const cover = 'position:fixed;inset:0;z-index:2147483647;transform:none;width:100vw;height:100vh';
    const { page, errors } = await home({
      'Brand.headingStyle': `${cover};background:#fff;color:rgb(0, 0, 128)`,
      'Brand.subHeadingStyle': `${cover};color:rgb(90, 0, 0);background-image:url(javascript:alert(1))`,
      'Brand.background': `${cover};background-color:rgb(250, 250, 240)`,
      'Brand.style': `${cover};background:rgb(23, 23, 23)`,
      'Brand.logoStyle': `${cover};border:1px solid rgb(255, 255, 255)`,
    });
    const heading = current(page).locator('.home-welcome h1');
    const style = (el: Element) => {
      const s = getComputedStyle(el);
      return { position: s.position, zIndex: s.zIndex, color: s.color, background: s.backgroundColor };
    };
    // The covering position and stacking order are gone, while both colours survive; `#fff` is
    // reported as `rgb(255, 255, 255)`.
    expect(await heading.evaluate(style)).toEqual({
      position: 'static',
      zIndex: 'auto',
      color: 'rgb(0, 0, 128)',
      background: 'rgb(255, 255, 255)',
    });
    const sub = current(page).locator('.home-actions-title');
    expect(await sub.evaluate((el) => [getComputedStyle(el).position, getComputedStyle(el).color])).toEqual([
      'relative',
      'rgb(90, 0, 0)',
    ]);
    // The text colour of the same style was kept, so the picture address alone was dropped.
    expect(await sub.evaluate((el) => getComputedStyle(el).backgroundImage)).toBe('none');
    // The background layer stays behind the content, whatever the brand says.
    expect(
      await current(page)
        .locator('.home-background')
        .evaluate((el) => [getComputedStyle(el).position, getComputedStyle(el).zIndex]),
    ).toEqual(['absolute', '-1']);
    const brand = page.locator('.panel-left .nav-brand');
    expect(await brand.evaluate((el) => getComputedStyle(el).position)).toBe('static');
    expect(await brand.locator('img').evaluate((el) => getComputedStyle(el).position)).toBe('static');

    // What lies under the tap is the panel's entry and the page's card, not a heading.
    const under = async (selector: string) => {
      // Takes the middle of the element's box: one at 0, 100 sized 200 by 40 is probed at 100,
      // 120. `elementFromPoint` returns the topmost element there, and `closest` accepts a child
      // such as an icon. A covering layer, or no element at all, gives false.
      const box = (await page.locator(selector).first().boundingBox())!;
      return page.evaluate(([x, y, sel]) => !!document.elementFromPoint(x, y)?.closest(sel), [
        box.x + box.width / 2,
        box.y + box.height / 2,
        selector,
      ] as const);
    };
    expect(await under('.panel-left a[href="/bookings/"]')).toBe(true);
    expect(await under('#main-view .page-current .action-card')).toBe(true);
    await page.locator('.panel-left a[href="/bookings/"]').first().click();
    await page.waitForURL((url) => url.pathname === '/bookings/');
    await page.goBack();
    await current(page).locator('.home-board').waitFor();
    expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('picture addresses', () => {
  test('home booking cards and the quick-booking popup show no javascript: picture', async () => {
    const { page, errors } = await home();
    await page.reload();
    await changeReplies(page, '**/api/v1/user/*Bookings', (body) => eachItem(body, (item) => (item.image = HOSTILE)));
    await changeReplies(page, '**/api/v2/desk/search', (body) => {
      // The server's time is set to the same 10:02:30 that `home` gave the page, so both clocks
      // agree when the desks are scored.
      body.now = new Date(dayAt(0, '10:02').getTime() + 30000).toISOString();
      eachItem(body, (item) => (item.image = HOSTILE));
    });
    await current(page).locator('.booking-card').first().waitFor();
    await expect.poll(() => current(page).locator('.booking-card').count()).toBeGreaterThan(0);
    expect(await page.locator('img[src^="javascript"]').count()).toBe(0);
    expect(await current(page).locator('.booking-card-image').count()).toBe(0);

    await tapCard(page, 'Book a Desk');
    const popup = page.locator('.desk-book-popup.modal-in');
    await popup.waitFor();
    // The popup's resource has to be drawn first; otherwise the missing picture could simply mean
    // that nothing had loaded yet.
    await popup.locator('.book-resource .item-title').waitFor();
    expect(await popup.locator('.book-image').count()).toBe(0);
    expect(await page.locator('img[src^="javascript"]').count()).toBe(0);
    expect(await axeFindings(page, '.desk-book-popup')).toEqual([]);
    expect(await pwned(page)).toBeUndefined();
    expect(errors).toEqual([]);
  });

  test('the room page loads no javascript: picture as its background; a web picture stays', async () => {
    // The second case is the control: an ordinary web picture must appear, which shows that the
    // first one is absent because of its address.
    for (const [image, shown] of [
      [HOSTILE, false],
      ['http://127.0.0.1:3340/files/resources/desk.svg', true],
    ] as const) {
      const opened = await signedInTab(1, { viewport: { width: 390, height: 844 } });
      // Registered before the page is opened, since the room is fetched while it loads.
      await changeReplies(opened.page, '**/api/v1/room/search', (body) =>
        eachItem(body, (item) => (item.image = image)),
      );
      await opened.page.goto(`${HARNESS}/?${new URLSearchParams({ kind: 'room', id: '101' })}`);
      await expect.poll(() => mainButton(opened.page).textContent()).toBe('Book');
      const picture = current(opened.page).locator('.booking-picture');
      expect(await picture.count()).toBe(shown ? 1 : 0);
      if (shown) expect(await picture.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain(image);
      await opened.context.close();
    }
  });
});

describe('newer protocol without the server clock', () => {
  // Removes only `now` and leaves the desks as the server sent them, so the sole difference is the
  // missing clock.
  const withoutNow = (page: Page, kind: string) =>
    changeReplies(page, `**/api/v2/${kind}/search`, (body) => {
      delete body.now;
    });

  test('quick booking scores against the device clock and opens the popup', async () => {
    const { page, errors } = await home();
    await withoutNow(page, 'desk');
    await tapCard(page, 'Book a Desk');
    await page.locator('.desk-book-popup.modal-in .book-resource .item-title').waitFor();
    expect(await page.locator('.dialog.modal-in').count()).toBe(0);
    // The record also covers the time before the tap, so a count of one means the home page sent
    // no desk search and the missing `now` caused no repeat.
    expect(await receivedRequests('/api/v2/desk/search')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('the results page scores against the device clock and shows the desks', async () => {
    const { page, errors } = await signedIn();
    await withoutNow(page, 'desk');
    await openFromPanel(page, '/book-desk/');
    await expect.poll(() => countTitle(page).textContent()).toContain('DESKS');
    await findButton(page).click();
    await page.waitForURL((url) => url.pathname === '/search-desks/');
    await expect.poll(() => current(page).locator('.result-card').count()).toBeGreaterThan(0);
    // Cards alone would not prove the scoring: at least one desk must come out as free, not only
    // busy or unavailable.
    expect(await current(page).locator('.status-dot.status-green').count()).toBeGreaterThan(0);
    expect(await page.locator('.dialog.modal-in').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('pages opened with nothing chosen', () => {
  // The first ten characters of the ISO form are the UTC date, such as `2030-01-15`.
  const day = new Date().toISOString().slice(0, 10);
  test.each([
    '/desk/',
    '/locker/',
    '/parking/',
    '/room/',
    '/attendees/',
    '/conference/',
    `/desk-availability/?date=${day}`,
    `/locker-availability/?date=${day}`,
    `/parking-availability/?date=${day}`,
    '/room-availability/',
  ])('%s in a fresh tab says so and leads to the bookings and home; axe clean', async (path) => {
    const { page, errors } = await signedInTab(1, { viewport: { width: 390, height: 844 } });
    // A full load in a new tab, so nothing chosen on an earlier page can be carried over in
    // memory.
    await page.goto(`${WEB}${path}`);
    const block = current(page).locator('.nothing-chosen');
    await block.waitFor();
    expect(await block.textContent()).toContain('Nothing has been chosen to show here.');
    // The message must replace the loading state; a spinner left beside it would mean the page is
    // still waiting for an item.
    expect(await current(page).locator('.preloader').count()).toBe(0);
    expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);
    await block.getByRole('link', { name: 'My Bookings' }).click();
    await page.waitForURL((url) => url.pathname === '/bookings/');
    // The first link has left the page, so it is opened again to try the second.
    await page.goto(`${WEB}${path}`);
    await current(page).locator('.nothing-chosen').getByRole('link', { name: 'Home' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    expect(errors).toEqual([]);
  });
});
