/*
 * Checks the day pages of desks, lockers, parking spaces and rooms, mostly by giving the calendar
 * request a hand-made reply and reading back the entries drawn and the requests received. Times
 * are the delicate part: replies hold UTC instants, the page shows wall time in the resource's
 * zone, and londonDay names days relative to today so the tests do not depend on the date they
 * run. Faults are set before openDay, because opening the page already asks for the day.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { axeFindings, receivedRequests, setFault, useBrowser } from './harness.ts';
import {
  computedColour,
  dayAt,
  dayLoaded,
  dayPage,
  entries,
  londonDay,
  openDay,
  requestCount,
  useBookingHarness,
} from './day-helpers.ts';

useBrowser();
useBookingHarness();

/**
 * Gives the wall time of an instant in a named zone: 12:00 UTC reads 13:00 in Europe/London in
 * summer and 12:00 in winter. The h23 cycle makes midnight 00:00, which the New York room test
 * compares against.
 */
const clock = (iso: string, zone: string) =>
  new Intl.DateTimeFormat('en-GB', { timeZone: zone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(
    new Date(iso),
  );
/**
 * Limits the accessibility check to the page on show, so findings in the panels or elsewhere do
 * not count.
 */
const pageFindings = (page: Page) => axeFindings(page, '#main-view .page-current');

describe('desk, locker and parking days', () => {
  test('a desk day lists the reply in its order, a Book button on free periods only, in the desk zone', async () => {
    const day = londonDay(1);
    // The later period comes first on purpose: if the page sorted by time, the names would appear
    // the other way round.
    const slots = [
      { id: 1, type: 'free', name: 'Free', start: `${day}T12:00:00Z`, end: `${day}T16:00:00Z` },
      { id: 2, type: 'booking', name: "Ada's booking", start: `${day}T08:00:00Z`, end: `${day}T12:00:00Z` },
    ];
    await setFault({ pattern: '/api/v1/desk/calendarView/*', body: { success: true, data: slots } });
    const { page, errors } = await openDay({ kind: 'desk', id: 1, date: day });
    await dayLoaded(page);
    await expect
      .poll(() => entries(page).locator('.day-entry-name').allTextContents())
      .toEqual(['Free', "Ada's booking"]);
    expect(await entries(page).nth(0).locator('.day-entry-book').count()).toBe(1);
    expect(await entries(page).nth(1).locator('.day-entry-book').count()).toBe(0);
    // The expected times go through the same zone conversion, so the check holds in summer and in
    // winter.
    const london = (iso: string) => clock(iso, 'Europe/London');
    expect(await entries(page).nth(0).locator('.day-entry-range').textContent()).toContain(
      `${london(slots[0].start)} - ${london(slots[0].end)}`,
    );
    expect(await entries(page).nth(0).locator('.day-entry-length').textContent()).toBe('4 hours');
    // Comparing the whole list also shows that the day was asked for exactly once, with the desk's
    // id and the day in the path.
    expect((await receivedRequests('/api/v1/desk/calendarView/*')).map((r) => [r.method, r.path])).toEqual([
      ['POST', `/api/v1/desk/calendarView/1/${day}`],
    ]);
    // Free: white with a green bar; busy: grey with a red bar.
    expect(await computedColour(page, '.day-entry-free .day-entry-box', 'border-left-color')).toBe('rgb(36, 138, 61)');
    expect(await computedColour(page, '.day-entry-busy .day-entry-box', 'background-color')).toBe('rgb(229, 229, 234)');
    expect(await computedColour(page, '.day-entry-busy .day-entry-box', 'border-left-color')).toBe('rgb(215, 0, 21)');
    expect(await pageFindings(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  // The offset counts days from today. The same empty reply must read differently for a day that
  // is over and for today.
  test.each([
    ['yesterday', -1, 'Day Ended'],
    ['today', 0, 'Closed'],
  ])('an empty day, %s, says its word in red', async (_, offset, text) => {
    await setFault({ pattern: '/api/v1/locker/calendarView/*', body: { success: true, data: [] } });
    const { page } = await openDay({ kind: 'locker', id: 201, date: londonDay(offset) });
    await expect.poll(() => dayPage(page).locator('.day-empty').textContent()).toContain(text);
    expect(await computedColour(page, '.page-current .day-empty')).toBe('rgb(215, 0, 21)');
    expect(await pageFindings(page)).toEqual([]);
  });

  test('without a date in the address the criteria day is shown; the previous day goes back past today', async () => {
    // In the morning: after the working day the criteria day is the next one.
    const { page } = await openDay({ kind: 'desk', id: 2, clock: dayAt(0, '10:00') });
    await dayLoaded(page);
    // Each calendar path ends in its day, so the last segments list the days asked for, in order.
    const seen = () =>
      receivedRequests('/api/v1/desk/calendarView/*').then((r) => r.map((x) => x.path.split('/').pop()));
    expect(await seen()).toEqual([londonDay(0)]);
    await dayPage(page).locator('.date-nav-day').first().click();
    // Waiting between the clicks lets the second step start from the day the first one reached,
    // giving offsets 0, -1 and -2.
    await dayLoaded(page);
    await dayPage(page).locator('.date-nav-day').first().click();
    await expect.poll(seen).toEqual([londonDay(0), londonDay(-1), londonDay(-2)]);
  });

  test('a slow reply for an earlier day is dropped when a later day was asked for', async () => {
    const [first, second] = [londonDay(2), londonDay(3)];
    const named = (name: string, day: string) => ({
      success: true,
      data: [{ id: 1, type: 'free', name, start: `${day}T09:00:00Z`, end: `${day}T10:00:00Z` }],
    });
    // The earlier day is held back 2500 ms while the later one is answered at once, so the replies
    // come in the opposite order to the requests.
    await setFault({ pattern: `/api/v1/desk/calendarView/3/${first}`, delayMs: 2500, body: named('Early day', first) });
    await setFault({ pattern: `/api/v1/desk/calendarView/3/${second}`, body: named('Later day', second) });
    const { page } = await openDay({ kind: 'desk', id: 3, date: first });
    await dayPage(page).locator('.date-nav-day').last().click();
    await expect.poll(() => entries(page).locator('.day-entry-name').allTextContents()).toEqual(['Later day']);
    // Proves that the early day really was requested. Without this the test would also pass if
    // that request had never been sent.
    await expect.poll(() => requestCount(`/api/v1/desk/calendarView/3/${first}`)).toBe(1);
    // Outlasts the 2500 ms delay, so the old reply has come in before the entries are read again.
    await page.waitForTimeout(3000);
    expect(await entries(page).locator('.day-entry-name').allTextContents()).toEqual(['Later day']);
  });

  test('a failed day says so, and the page stays usable', async () => {
    // Fails one request only, so the next day further on is answered from the dev server's own
    // data.
    await setFault({ pattern: '/api/v1/desk/calendarView/*', status: 500, times: 1 });
    const { page } = await openDay({ kind: 'desk', id: 4, date: londonDay(1) });
    const dialog = page.locator('.dialog.modal-in');
    await expect.poll(() => dialog.textContent()).toContain('API Error: 500');
    await dialog.locator('.dialog-button').click();
    // A failed request must not look like a day without entries, which would wrongly say that
    // nothing is open.
    expect(await dayPage(page).locator('.day-empty').count()).toBe(0);
    await dayPage(page).locator('.date-nav-day').last().click();
    await expect.poll(() => entries(page).count()).toBeGreaterThan(0);
  });

  test('the parking bar has no panel link; the desk bar has one; the panel keeps its entries', async () => {
    const parking = await openDay({ kind: 'parking', id: 301, date: londonDay(1), wide: true });
    await dayLoaded(parking.page);
    expect(await dayPage(parking.page).locator('.navbar a[data-panel], .navbar .panel-open').count()).toBe(0);
    expect(await dayPage(parking.page).locator('.navbar-back').count()).toBe(1);
    // The parking space's own settings are in force now, and the panel still offers every kind.
    for (const path of ['/book-desk/', '/book-locker/', '/book-parking/', '/book-room/']) {
      // Exactly one link for each kind rules out doubled entries as well as missing ones.
      expect(await parking.page.locator(`.panel-left a[href="${path}"]`).count()).toBe(1);
    }
    expect(await pageFindings(parking.page)).toEqual([]);
    await parking.context.close();
    const desk = await openDay({ kind: 'desk', id: 1, date: londonDay(1) });
    expect(await dayPage(desk.page).locator('.navbar .panel-open').count()).toBe(1);
  });
});

describe('room days', () => {
  test('a New York room on a London device covers its own midnight to midnight; a free period starts now', async () => {
    // 10:20:30 in New York.
    const now = new Date(dayAt(0, '10:20', 'America/New_York').getTime() + 30_000);
    // The en-CA format gives year-month-day, the form the address takes. At 10:20 in New York it
    // is afternoon in London, so both zones are on the same date and the day can be compared in
    // either.
    const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/London' }).format(now);
    // An instant some hours from now in whole seconds: the first 19 characters drop the
    // milliseconds and the Z is put back. For example, at(-2) is 08:20:30 in New York.
    const at = (hours: number) => new Date(now.getTime() + hours * 3600_000).toISOString().slice(0, 19) + 'Z';
    // Builds an accepted, normal meeting of one hour. The extra fields are spread last so that
    // they override these defaults.
    const meeting = (name: string, more: Record<string, unknown>, start: number) => ({
      name,
      room_response: 'accepted',
      isCancelled: false,
      sensitivity: 'normal',
      startDateTime: at(start),
      endDateTime: at(start + 1),
      ...more,
    });
    // Five items go in and two come out. The free period under way is cut to start now, the one
    // that ended two and a half hours ago disappears, the private meeting loses its title, and the
    // declined and cancelled ones are left out.
    const view = {
      success: true,
      freeslots: [
        { startDateTime: at(-2), endDateTime: at(1) },
        { startDateTime: at(-3), endDateTime: at(-2.5) },
      ],
      events: [
        meeting('Private one', { sensitivity: 'private' }, 2),
        meeting('Declined', { room_response: 'declined' }, 1),
        meeting('Cancelled', { isCancelled: true }, 1),
      ],
    };
    await setFault({ pattern: '/api/v1/room/*/calendarview/*', body: view });
    const { page, errors } = await openDay({ kind: 'room', id: 108, date: day, clock: now });
    await expect
      .poll(() => entries(page).locator('.day-entry-name').allTextContents())
      .toEqual(['Free', 'Private meeting']);
    // The period began at 08:20 New York time, so 10:20 shows both the cut to the present minute
    // and the use of the room's zone.
    expect(await entries(page).nth(0).locator('.day-entry-at').textContent()).toBe('10:20');
    const path = (await receivedRequests('/api/v1/room/*/calendarview/*')).at(-1)!.path;
    // Takes the last two path segments, the start and end of the range. They are URL-encoded,
    // hence the decoding before they are read as dates.
    const [, fromText, toText] = /calendarview\/([^/]+)\/([^/]+)$/.exec(path)!;
    const midnight = (d: string) => new Date(decodeURIComponent(d));
    expect(clock(midnight(fromText).toISOString(), 'America/New_York')).toBe('00:00');
    expect(midnight(toText).getTime() - midnight(fromText).getTime()).toBe(24 * 3600_000);
    expect(new Intl.DateTimeFormat('en-CA', { timeZone: 'America/New_York' }).format(midnight(fromText))).toBe(day);
    expect(await pageFindings(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('an empty room day says "Closed"', async () => {
    // A room's reply has two lists, and both must be empty. Yesterday reads "Closed" here, where a
    // locker's past day reads "Day Ended".
    await setFault({ pattern: '/api/v1/room/*/calendarview/*', body: { success: true, freeslots: [], events: [] } });
    const { page } = await openDay({ kind: 'room', id: 102, date: londonDay(-1) });
    await expect.poll(() => dayPage(page).locator('.day-empty').textContent()).toContain('Closed');
  });
});
