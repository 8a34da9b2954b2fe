import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import qs from 'qs';
import { dayAt } from '../dev/server/state.ts';
import { axeFindings, newPage, receivedRequests, setFault, useBrowser, WEB, type PageOptions } from './harness.ts';
import { signInState } from './locations-harness/helpers.ts';
import { londonDay } from './day-helpers.ts';
import { asUser } from './bookings-harness/helpers.ts';

useBrowser();

/**
 * The order matters as much as the names: tests compare the request log with this array by
 * position, so it has to match the sequence in which one pass asks for its lists.
 */
const LISTS = ['desk', 'locker', 'parking', 'room', 'conference'].map((k) => `/api/v1/user/${k}Bookings`);
/**
 * Written in the `rgb(r, g, b)` form because that is how `getComputedStyle` reports a colour; a
 * hex value here would never match.
 */
const RED = 'rgb(198, 40, 40)';
const GREEN = 'rgb(22, 121, 74)';
const GREY = 'rgb(95, 95, 100)';

/**
 * Framework7 can keep the page one came from in the DOM, so lookups go through the current page to
 * avoid matching rows or links of the one beneath.
 */
const current = (page: Page) => page.locator('#main-view .page-current');
const rows = (page: Page, kind: string) => current(page).locator(`.bookings-${kind} .bookings-row`);
const notification = (page: Page) => page.locator('.notification.modal-in');
const texts = (page: Page, selector: string) => current(page).locator(selector).allTextContents();
/**
 * The callback runs inside the browser and can't see this function's variables, so the property
 * name travels as the second argument of `evaluate`. Only the first match is measured.
 */
const colour = (page: Page, selector: string, property = 'color') =>
  current(page)
    .locator(selector)
    .first()
    .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

const trimmed = async (page: Page, selector: string) => (await texts(page, selector)).map((x) => x.trim());
const checkedRows = (page: Page) => current(page).locator('.bookings-row input[type=checkbox]:checked');
const toolbarLink = (page: Page, name: string) => current(page).locator(`.bookings-${name}`);
/**
 * Splits the class attribute so that only the whole word `disabled` counts, not a longer class
 * containing it. An element without a class attribute gives undefined, which passes neither
 * `toBe(true)` nor `toBe(false)`.
 */
const disabled = async (page: Page, name: string) =>
  (await toolbarLink(page, name).getAttribute('class'))?.split(' ').includes('disabled');

/** Waits until no pass of the list is under way. */
const loaded = (page: Page) => page.locator('#main-view .page-current[aria-busy="false"]').waitFor();

/** The list lists asked for since `from`, each with the day it asked for. */
async function listCalls(from = 0) {
  // The offset counts entries of this same filtered log, so `from` must be taken with the same
  // pattern. The home page's own list requests match the pattern too, which is why callers skip
  // past them.
  const seen = (await receivedRequests('/api/v1/user/*Bookings')).slice(from);
  return seen.map((r) => `${r.path.replace('/api/v1/user/', '')} ${(qs.parse(r.body) as { date?: string }).date}`);
}

/** The panel's entry to the list: beside the page on a wide window, behind the menu link on a phone. */
async function openFromPanel(page: Page) {
  // Without a fixed viewport the width falls back to 0 and the phone route through the menu link
  // is taken. The 960 px limit has to agree with the width at which the page shows its left panel.
  const wide = (page.viewportSize()?.width ?? 0) >= 960;
  if (!wide) await current(page).locator('.navbar [data-panel], .navbar .hide-on-tablet').first().click();
  await page
    .locator(`${wide ? '.panel-left' : '.panel-right'} a[href="/bookings/"]`)
    .first()
    .click();
  await page.waitForURL((url) => url.pathname === '/bookings/');
}

/**
 * Alice signed in from a stored token, the browser clock at `at` (London) today, on "/bookings/" opened
 * from the home page's panel once the home page has loaded. `from`: the list calls made before the list.
 */
async function openList(options: PageOptions & { at?: string; user?: number; beforeOpen?: () => Promise<void> } = {}) {
  const state = await signInState(options.user ?? 1);
  const opened = await newPage(options);
  // An init script runs before the page's own scripts, so the session is already stored when the
  // app first looks for it. `configVersion` goes to localStorage and the other entries to
  // sessionStorage.
  await opened.context.addInitScript((s: Record<string, string>) => {
    for (const [k, v] of Object.entries(s)) (k === 'configVersion' ? localStorage : sessionStorage).setItem(k, v);
  }, state);
  // Installed before the first navigation, so that the app's dates and timers are under the test's
  // control from its first script on.
  await opened.page.clock.install({ time: dayAt(0, options.at ?? '09:00') });
  await opened.page.goto(`${WEB}/`);
  await opened.page.waitForFunction(() => document.documentElement.hasAttribute('data-signed-in'), undefined, {
    timeout: 20000,
  });
  // The home page sends list requests of its own. Waiting for the network to fall quiet keeps them
  // out of the count taken below, and keeps them from using up a one-time fault set in
  // `beforeOpen`.
  await opened.page.waitForLoadState('networkidle');
  await options.beforeOpen?.();
  const from = (await receivedRequests('/api/v1/user/*Bookings')).length;
  await openFromPanel(opened.page);
  // Needs at least one row: a day with no bookings, or a fault that stops the first list, would
  // time out here.
  await current(opened.page).locator('.bookings-row').first().waitFor({ timeout: 20000 });
  await loaded(opened.page);
  return { ...opened, from };
}

describe('the bookings list', () => {
  test('asks the five lists one after another for its day and shows them grouped with live times', async () => {
    const { page, errors, from } = await openList();
    const today = londonDay(0);
    expect(await listCalls(from)).toEqual(LISTS.map((p) => `${p.replace('/api/v1/user/', '')} ${today}`));
    expect(await texts(page, '.bookings-heading')).toEqual(['Desks', 'Lockers', 'Parking', 'Rooms', 'Conferences']);

    const desk = rows(page, 'desk').first();
    expect(await desk.locator('.bookings-range').textContent()).toMatch(/^\s*\w{3} \d+\w{2} \w{3}, 08:00 - 17:30\s*$/);
    // The clock starts at 09:00 and the desk is booked until 17:30, which leaves 8 hours 30
    // minutes. The meeting below is an hour away, so it starts at 10:00.
    expect((await desk.locator('.bookings-time').textContent())?.trim()).toBe('Ending in 8 hours 30 minutes');
    expect(await colour(page, '.bookings-desk .bookings-time')).toBe(GREEN);
    const meeting = rows(page, 'room').first();
    expect((await meeting.locator('.bookings-time').textContent())?.trim()).toBe('Starting in 1 hour');
    expect((await meeting.locator('.bookings-name').textContent())?.trim()).toBe('Weekly sync');
    expect((await meeting.locator('.bookings-badge').textContent())?.trim()).toBe('Accepted');
    const conference = rows(page, 'conference').first();
    expect(await conference.locator('.item-title').textContent()).toBe('Quarterly results town hall');
    expect((await conference.locator('.bookings-status').textContent())?.trim()).toBe('Status: Pending');

    // The times follow the page clock (every 10 s); the list is asked for again every 60 s.
    await page.clock.runFor(60_000);
    expect((await desk.locator('.bookings-time').textContent())?.trim()).toBe('Ending in 8 hours 29 minutes');
    // Five requests from opening the list plus five from the one refresh that falls due in the 60
    // seconds just run.
    await expect.poll(() => listCalls(from)).toHaveLength(10);
    // From 09:01 this jump lands on 17:31, one minute past the desk's end. `fastForward` fires a
    // due timer at most once, unlike `runFor`, so hours of refreshes aren't replayed; the further
    // 10 seconds give the time display its next tick.
    await page.clock.fastForward('08:30:00');
    await page.clock.runFor(10_000);
    await expect
      .poll(async () => (await desk.locator('.bookings-time').textContent())?.trim())
      .toBe('Ended 1 minute ago');
    expect(await colour(page, '.bookings-desk .bookings-time')).toBe(RED);
    expect(await meeting.locator('.bookings-badge').count()).toBe(0);
    expect(await colour(page, '.bookings-room .bookings-range')).toBe(RED);
    expect(errors).toEqual([]);
  });

  test('room badges follow the answer of the room; the time display changes the range lines only; greys and axe', async () => {
    // A real record from the server serves as the template, so the altered copies keep the shape
    // the page expects.
    const [meeting] = (await asUser(1, 'POST', 'user/roomBookings', { date: londonDay(0) })).data;
    // The attendee carries the room's own address, taken from `meeting.item.email`, so its
    // response reads as the room's answer. Passing null leaves the meeting with no attendees at
    // all. Each copy gets its own ids, and `isOrganizer: false` makes it one that can't be ticked.
    const answered = (id: string, response: string | null, over: Record<string, unknown> = {}) => ({
      ...meeting,
      id,
      iCalUId: `uid-${id}`,
      isOrganizer: false,
      attendees: response === null ? [] : [{ emailAddress: { address: meeting.item.email }, status: { response } }],
      ...over,
    });
    const meetings = [
      meeting,
      answered('declined', 'declined'),
      answered('maybe', 'tentativelyAccepted'),
      answered('roomless', null),
    ];
    await setFault({ pattern: '/api/v1/user/roomBookings', body: { success: true, data: meetings } });
    const { page } = await openList({ timezoneId: 'Asia/Tokyo' });
    // A tentative answer and a missing one both come out as Pending; only a clear acceptance or
    // refusal gets its own word.
    expect(await trimmed(page, '.bookings-room .bookings-badge')).toEqual([
      'Accepted',
      'Declined',
      'Pending',
      'Pending',
    ]);
    const badge = (n: number) => `.bookings-room .bookings-row:nth-child(${n}) .bookings-badge`;
    expect(await colour(page, badge(1), 'background-color')).toBe('rgb(0, 100, 0)');
    expect(await colour(page, badge(2), 'background-color')).toBe(RED);
    expect(await colour(page, badge(3), 'background-color')).toBe(GREY);
    expect(await colour(page, '.bookings-desk .bookings-name')).toBe(GREY);
    expect(await colour(page, '.bookings-conference .bookings-status')).toBe(GREY);
    expect(await axeFindings(page, '#main-view')).toEqual([]);
    // Only the meeting Alice organised can be ticked, and Mark all leaves the others alone.
    await toolbarLink(page, 'edit').click();
    await toolbarLink(page, 'mark-all').click();
    expect(await rows(page, 'room').locator('input[type=checkbox]').count()).toBe(1);
    // Row 1, counting from 0, is the declined meeting, which Alice didn't organise. Tapping it
    // must change nothing, so the count stays at four: desk, locker, parking and her own meeting.
    await rows(page, 'room').nth(1).click();
    expect(await checkedRows(page).count()).toBe(4);
    await toolbarLink(page, 'edit').click();

    const desk = rows(page, 'desk').first();
    const range = async () => (await desk.locator('.bookings-range').textContent())?.trim();
    // Kept as the reference for the loop below: switching the zone changes how a range is written,
    // but not how far away it is.
    const relative = await desk.locator('.bookings-time').textContent();
    expect(await range()).toMatch(/, 08:00 - 17:30$/);
    await toolbarLink(page, 'time-link').click();
    await expect
      .poll(() => page.locator('.popover.modal-in .item-footer').allTextContents())
      .toEqual(["In each place's own time zone", "In this device's time zone", 'In Coordinated Universal Time']);
    expect(await axeFindings(page, '.popover.modal-in')).toEqual([]);
    await page.locator('.popover.modal-in .bookings-time-destination a').click();
    // Waits until the closed popover has left the DOM, so that the next round can't act on the old
    // one.
    await page.locator('.popover.modal-in').waitFor({ state: 'detached' });
    // Tokyo is nine hours ahead of UTC, so 08:00 UTC reads 17:00 there and 17:30 UTC reads 02:30
    // on the following day. Ending on the destination entry also checks the way back from another
    // choice.
    for (const [word, label, times] of [
      ['local', 'Local', ', 17:00 - 02:30'],
      ['UTC', 'UTC', ', 08:00 - 17:30'],
      ['destination', 'Destination', ', 08:00 - 17:30'],
    ]) {
      await toolbarLink(page, 'time-link').click();
      await page.locator(`.popover.modal-in .bookings-time-${word} a`).click();
      await page.locator('.popover.modal-in').waitFor({ state: 'detached' });
      // `trim` strips only the ends, so the non-breaking space after the colon must be matched as
      // such.
      expect((await toolbarLink(page, 'time-link').textContent())?.trim()).toBe(`Times shown:\u00a0${label}`);
      expect(await range()).toMatch(new RegExp(`${times}$`));
      expect(await desk.locator('.bookings-time').textContent()).toBe(relative);
    }
  });

  test.each([320, 390])('at %i px the time bar says what it switches and leaves the last row clear', async (width) => {
    const { page, errors } = await openList({ viewport: { width, height: 640 } });
    const bar = current(page).locator('.bookings-time-bar');
    expect((await toolbarLink(page, 'time-link').textContent())?.trim()).toBe('Times shown:\u00a0Destination');
    await current(page)
      .locator('.page-content')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const last = current(page).locator('.bookings-row').last();
    await expect
      .poll(async () => {
        // Both boxes are measured in the same viewport coordinates: the row is clear when its
        // bottom edge (y plus height) is no lower than the top of the bar. Polled because the
        // scroll may not have settled at the first reading.
        const [row, top] = await Promise.all([last.boundingBox(), bar.boundingBox()]);
        return row!.y + row!.height <= top!.y;
      })
      .toBe(true);
    const link = await toolbarLink(page, 'time-link').boundingBox();
    expect(link!.x + link!.width).toBeLessThanOrEqual(width);
    expect(await axeFindings(page, '#main-view')).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('edit mode ticks only what may be deleted; a partly failed bulk delete names the failure and stays usable', async () => {
    const { page } = await openList();
    await toolbarLink(page, 'edit').click();
    expect((await toolbarLink(page, 'edit').textContent())?.trim()).toBe('Cancel');
    // Desk, locker, parking and the meeting Alice organised; never the conference request.
    expect(await current(page).locator('.bookings-row input[type=checkbox]').count()).toBe(4);
    expect(await rows(page, 'conference').locator('input[type=checkbox]').count()).toBe(0);
    await toolbarLink(page, 'mark-all').click();
    expect(await checkedRows(page).count()).toBe(4);
    expect(await disabled(page, 'mark-all')).toBe(true);
    expect(await axeFindings(page, '#main-view')).toEqual([]);
    await toolbarLink(page, 'mark-none').click();
    expect(await checkedRows(page).count()).toBe(0);
    expect(await disabled(page, 'delete')).toBe(true);

    for (const kind of ['desk', 'locker', 'room']) await rows(page, kind).first().click();
    expect(await checkedRows(page).count()).toBe(3);
    // Only the first delete of the locker booking fails. With the fault then used up, the second
    // try further down gets through.
    await setFault({ pattern: '/api/v1/booking/6001', method: 'DELETE', status: 500, times: 1 });
    const before = (await receivedRequests()).length;
    // Two taps before Delete is drawn disabled (Framework7 drops a tap on a disabled link): one delete each.
    await toolbarLink(page, 'delete').evaluate((el: HTMLElement) => (el.click(), el.click()));
    await notification(page).waitFor();
    expect(await notification(page).textContent()).toContain('Failed to delete this locker booking: L11-1');
    // Slicing at `before` leaves out what was sent earlier, so the list holds just the deletes
    // caused by the two taps.
    const deletes = (await receivedRequests()).slice(before).filter((r) => r.method === 'DELETE');
    // Sorted because the order in which the deletes arrive is not what is being checked. A meeting
    // is deleted through a path holding the room's and the organiser's addresses, where `%40` is
    // the encoded @, while desks and lockers use a plain booking id.
    expect(deletes.map((r) => r.path).sort()).toEqual([
      '/api/v1/booking/5004',
      '/api/v1/booking/6001',
      expect.stringMatching(/^\/api\/v1\/room\/aurora%40[^/]+\/[^/]+\/deleteEvent\/alice\.anderson%40[^/]+\/.+/),
    ]);
    // What was deleted has gone; the failed one stays ticked, and Delete works again.
    await expect.poll(() => rows(page, 'room').count()).toBe(0);
    expect(await rows(page, 'desk').count()).toBe(0);
    expect(await checkedRows(page).count()).toBe(1);
    expect(await rows(page, 'locker').locator('input:checked').count()).toBe(1);
    expect((await toolbarLink(page, 'edit').textContent())?.trim()).toBe('Cancel');
    expect(await disabled(page, 'delete')).toBe(false);
    await toolbarLink(page, 'delete').click();
    await expect.poll(() => rows(page, 'locker').count()).toBe(0);
    // Once nothing that was ticked is left over, the list leaves edit mode by itself; after the
    // partial failure above it had stayed in it.
    expect((await toolbarLink(page, 'edit').textContent())?.trim()).toBe('Edit');
    // A group whose last row has been deleted loses its heading as well.
    expect(await trimmed(page, '.bookings-heading')).toEqual(['Parking', 'Conferences']);
  });

  test('a row opens its booking page; a conference row opens the conference page, in edit mode too', async () => {
    const { page } = await openList();
    for (const [kind, name] of [
      ['desk', 'D01'],
      ['room', 'Aurora'],
    ]) {
      await rows(page, kind).first().click();
      await page.waitForURL((url) => url.pathname === `/${kind}/`);
      await current(page).locator('.navbar .title', { hasText: name }).waitFor();
      await current(page).locator('.booking-main').waitFor();
      // The room page reads the answer of the room that the list gave the meeting.
      if (kind === 'room') expect(await current(page).locator('.booking-badge').textContent()).toBe('Accepted');
      await current(page).locator('.navbar-back').click();
      await page.waitForURL((url) => url.pathname === '/bookings/');
      // Coming back may start another pass, so the next row is tapped only after the list has
      // settled.
      await loaded(page);
    }
    await toolbarLink(page, 'edit').click();
    await rows(page, 'conference').first().click();
    await page.waitForURL((url) => url.pathname === '/conference/');
    await current(page).getByText('Quarterly results town hall').first().waitFor();
  });

  test('a double tap on a row opens one booking page with one first refresh', async () => {
    const { page } = await openList();
    const before = await receivedRequests('/api/v1/desk/bookingStatus');
    await rows(page, 'desk').first().dblclick();
    await page.waitForURL((url) => url.pathname === '/desk/');
    await current(page).locator('.booking-main').waitFor();
    await current(page).and(page.locator('[aria-busy="false"]')).waitFor();
    // A request that should not happen can't be waited for, so this real half second gives a
    // second refresh time to show up before the log is counted.
    await page.waitForTimeout(500);
    expect(await receivedRequests('/api/v1/desk/bookingStatus')).toHaveLength(before.length + 1);
    // Counts pages in the whole view rather than just the current one, since a duplicate would lie
    // hidden beneath it.
    expect(await page.locator('#main-view .page.desk-page').count()).toBe(1);
    await current(page).locator('.navbar-back').click();
    await page.waitForURL((url) => url.pathname === '/bookings/');
    await loaded(page);
  });

  test('a stalled Delete shows a preloader in it and takes no second tap', async () => {
    const { page } = await openList();
    await toolbarLink(page, 'edit').click();
    await rows(page, 'desk').first().click();
    await setFault({ pattern: '/api/v1/booking/*', method: 'DELETE', delayMs: 1500, times: 1 });
    await toolbarLink(page, 'delete').click();
    const busy = () =>
      toolbarLink(page, 'delete').evaluate(
        (el) => el.classList.contains('button-loading') && el.getAttribute('aria-busy') === 'true',
      );
    await expect.poll(busy).toBe(true);
    // `force` skips Playwright's checks that the link can be clicked, so the tap is attempted
    // while the first delete is still held back by the 1.5 second delay.
    await toolbarLink(page, 'delete').click({ force: true });
    await expect.poll(() => rows(page, 'desk').count()).toBe(0);
    expect((await toolbarLink(page, 'edit').textContent())?.trim()).toBe('Edit');
    expect((await receivedRequests()).filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });

  test('the list opens on the day last chosen until 25 hours have passed, then on today', async () => {
    const { page } = await openList({ viewport: { width: 1280, height: 900 } });
    // The second `.date-nav-day` moves one day forward and the first one back, so two taps choose
    // the day after tomorrow.
    for (let i = 0; i < 2; i++) await current(page).locator('.date-nav-day').nth(1).click();
    // Conferences are the last list of a pass, so seeing this call at the end of the log means the
    // pass for the chosen day has asked for everything.
    await expect.poll(async () => (await listCalls()).at(-1)).toBe(`conferenceBookings ${londonDay(2)}`);
    // Goes back to the home page, moves the clock on, opens the list again and returns the day
    // that its new pass asked for.
    const reopen = async (forward: string) => {
      await current(page).locator('.navbar-back').click();
      await page.waitForURL((url) => url.pathname === '/');
      await page.clock.fastForward(forward);
      const from = (await listCalls()).length;
      await openFromPanel(page);
      // Only the list asks for conference requests: the home page's own lists are not counted.
      const asked = async () => (await listCalls(from)).find((c) => c.startsWith('conferenceBookings'));
      await expect.poll(asked).toBeDefined();
      return asked();
    };
    // The two jumps add up to 25 hours since the day was chosen. The second reopening would still
    // show the chosen day if opening the list restarted the count. By then the clock has passed
    // into the next date, so "today" is `londonDay(1)`.
    expect(await reopen('24:58:00')).toBe(`conferenceBookings ${londonDay(2)}`);
    expect(await reopen('00:02:00')).toBe(`conferenceBookings ${londonDay(1)}`);
  });

  test('a pass keeps to its day: a day changed under a slow reply shows only the new day', async () => {
    const opened = await openList();
    const page = opened.page;
    // Skips the five requests of the opening pass, so the comparison below starts with the first
    // change of day.
    const from = opened.from + 5;
    await setFault({ pattern: '/api/v1/user/lockerBookings', delayMs: 1500, times: 1 });
    const next = current(page).locator('.date-nav-day').nth(1);
    const previous = current(page).locator('.date-nav-day').nth(0);
    // Set up before the tap so that the reply can't slip by unnoticed. The day in the request body
    // tells the delayed locker call from the one for today that follows it.
    const late = page.waitForResponse(
      (r) => r.url().endsWith('/lockerBookings') && !!r.request().postData()?.includes(londonDay(1)),
    );
    await next.click();
    // Two calls mean the desk list has been answered and the locker request is now hanging, which
    // is the moment the day has to change.
    await expect.poll(async () => (await listCalls(from)).length).toBe(2);
    await previous.click();
    await loaded(page);
    // The overtaken reply must really have arrived, and the page had a frame to react to it,
    // before the checks can show that it was ignored.
    await late;
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    // The first pass, overtaken while it waited, asked for nothing more and showed nothing.
    expect(await listCalls(from)).toEqual([
      `deskBookings ${londonDay(1)}`,
      `lockerBookings ${londonDay(1)}`,
      ...LISTS.map((p) => `${p.replace('/api/v1/user/', '')} ${londonDay(0)}`),
    ]);
    expect(await trimmed(page, '.bookings-desk .item-title')).toEqual(['D01']);
  });

  test('a refused list ends the pass with what came before, says so, and starts no timer', async () => {
    // Handed over as `beforeOpen`, so the single refusal meets the list's own locker request and
    // not one from the home page.
    const refuse = () =>
      setFault({ pattern: '/api/v1/user/lockerBookings', refuse: { error: 'nope', message: 'Not today' }, times: 1 });
    const { page, from } = await openList({ beforeOpen: refuse });
    expect(await listCalls(from)).toEqual([`deskBookings ${londonDay(0)}`, `lockerBookings ${londonDay(0)}`]);
    expect(await trimmed(page, '.bookings-heading')).toEqual(['Desks']);
    await page.locator('.toast.modal-in', { hasText: 'Not today' }).waitFor();
    // Long enough for two 60-second refreshes, so a timer left running would add to the two calls
    // already counted.
    await page.clock.runFor(120_000);
    expect(await listCalls(from)).toHaveLength(2);
    // An empty day says so.
    for (let i = 0; i < 3; i++) await current(page).locator('.date-nav-day').nth(1).click();
    await page.locator('.toast.modal-in', { hasText: 'You have no Bookings to display' }).waitFor();
    expect(await current(page).locator('.bookings-row').count()).toBe(0);
  });
});
