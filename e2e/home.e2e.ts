import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { dayAt } from '../dev/server/state.ts';
import { axeFindings, newPage, receivedRequests, setFault, signIn, useBrowser } from './harness.ts';
import { current } from './people-helpers.ts';
import { KINDS_OFF } from './shell-helpers.ts';

useBrowser();

/**
 * The complete settings reply. A fault body replaces the whole answer, so a test that changes one
 * setting still has to send the others along.
 */
const FIXTURE = JSON.parse(readFileSync(new URL('../dev/server/fixtures/settings.json', import.meta.url), 'utf8'));
/**
 * Turns the desk id found in a recorded request into the name the popup should show.
 */
const DESKS: { id: number; name: string }[] = JSON.parse(
  readFileSync(new URL('../dev/server/fixtures/desks.json', import.meta.url), 'utf8'),
);
/**
 * The default viewport; the layout test expects two card columns at this size.
 */
const WIDE = { width: 1280, height: 900 };
/**
 * One pattern for the desk, room, locker and parking lists, so with four kinds enabled a full load
 * adds four recorded requests.
 */
const BOOKINGS = '/api/v1/user/*Bookings';

/** "HH:mm:ss" of today in London. */
const todayAt = (time: string) => new Date(dayAt(0, time.slice(0, 5)).getTime() + Number(time.slice(6) || 0) * 1000);

/** Signs in with the stand-in's settings changed by `over`, the page's clock at this time of today. */
async function home(over: Record<string, unknown> = {}, at = '10:02:30', viewport = WIDE) {
  // Set before the page exists, so that the client's first settings request already gets the
  // changed values. `over` is spread last and wins over the fixture.
  await setFault({ pattern: '/api/v1/settings', body: { success: true, settings: { ...FIXTURE, ...over } } });
  const opened = await newPage({ viewport });
  // Has to come before sign-in loads a document, because timers started under the real clock would
  // not react to `fastForward`. The faked time keeps running by itself from this moment.
  await opened.page.clock.install({ time: todayAt(at) });
  await signIn(opened.page);
  await board(opened.page).waitFor();
  return opened;
}

const board = (page: Page) => current(page).locator('.home-board');

/** "Show today", until the page shows today (a late start-up seed may set the day once more). */
async function backToToday(page: Page) {
  await expect
    .poll(async () => {
      const link = current(page).locator('.home-show-today');
      // The link is gone once today is shown, and a click on a missing element would wait until it
      // times out, so its presence is checked first. Each polling round may click again.
      if (await link.count()) await link.click();
      return current(page).locator('.home-day').textContent();
    })
    .toBe('Today');
}
/**
 * Titles in document order. A card without a title stays in the list as an empty string, which the
 * services test relies on.
 */
const cardTitles = (page: Page) =>
  current(page)
    .locator('.action-card-main .item-title')
    .allTextContents()
    .then((all) => all.map((s) => s.trim()));
/**
 * `hasText` matches any part of the card's text, ignoring case, so the title passed in must not
 * occur in another card.
 */
const card = (page: Page, title: string) => current(page).locator('.action-card', { hasText: title });
// The kinds' requests go out together, so they may arrive in any order.
const bookingPaths = async () => (await receivedRequests(BOOKINGS)).map((r) => r.path.replace('/api/v1/user/', ''));
/**
 * Sorts a copy and leaves the caller's list in its order.
 */
const sorted = (list: string[]) => [...list].sort();
/**
 * Reads a form-encoded body into a plain object of strings, which is why expected numbers are
 * written as strings. For a repeated key the last value stays.
 */
const fields = (body: string) => Object.fromEntries(new URLSearchParams(body));

describe('home page bookings', () => {
  test('a start with a stored token asks only the enabled kinds, then again 21 s after each load', async () => {
    const { page } = await home({ 'Locker.enabled': false, 'Parking.enabled': false });
    // Signing in has already loaded bookings, so the requests after the reload are counted from
    // here.
    const before = (await bookingPaths()).length;
    await page.reload();
    await current(page).locator('.booking-card').first().waitFor();
    // The creation's load under the built-in settings asks nothing; the sign-in's load asks the two kinds.
    await expect
      .poll(async () => sorted((await bookingPaths()).slice(before)))
      .toEqual(['deskBookings', 'roomBookings']);
    // 19 s falls short of the 21 s interval, and the 3 s added below make 22 s, just past it. The
    // pair of steps pins the interval from both sides.
    await page.clock.fastForward(19000);
    await page.waitForTimeout(300);
    expect((await bookingPaths()).length).toBe(before + 2);
    await page.clock.fastForward(3000);
    await expect.poll(async () => (await bookingPaths()).length).toBe(before + 4);
    // The same two steps again show that the interval starts over after a timed load and does not
    // run just once.
    await page.clock.fastForward(19000);
    await page.waitForTimeout(300);
    expect((await bookingPaths()).length).toBe(before + 4);
    await page.clock.fastForward(3000);
    await expect
      .poll(async () => sorted((await bookingPaths()).slice(before + 4)))
      .toEqual(['deskBookings', 'roomBookings']);
  });

  test('a stalled bookings load shows a preloader where the bookings go until it answers; axe clean', async () => {
    const { page } = await home();
    await current(page).locator('.booking-card').first().waitFor();
    await setFault({ pattern: '/api/v1/user/deskBookings', delayMs: 2000, times: 1 });
    // Passes the 21 s interval, so the timed reload is the load that meets the delay.
    await page.clock.fastForward(22000);
    const loading = current(page).locator('.home-bookings-loading');
    await loading.waitFor();
    expect(await loading.locator('.preloader').isVisible()).toBe(true);
    expect(await loading.textContent()).toContain('Loading...');
    expect(await axeFindings(page, '.home-board')).toEqual([]);
    // The preloader has to go before the cards are counted, since `count()` does not wait for
    // anything.
    await loading.waitFor({ state: 'detached' });
    expect(await current(page).locator('.booking-card').count()).toBeGreaterThan(0);
  });

  test('another day loads its bookings; a new time only goes to the store; the two links bring today and the working day back', async () => {
    const { page } = await home();
    await current(page).locator('.booking-card').first().waitFor();
    const dates = async () => (await receivedRequests(BOOKINGS)).map((r) => fields(r.body).date);
    const asked = (await dates()).length;
    // Noon keeps the UTC date equal to the London date. Midnight in British Summer Time is 23:00
    // UTC of the day before, so `toISOString` would give the wrong day.
    const day = (n: number) => dayAt(n, '12:00').toISOString().slice(0, 10);
    // From today, the second `.range-day` leads to tomorrow and the first to yesterday.
    await current(page).locator('.range-day').nth(1).click();
    // One request for each of the four kinds. They carry the same date, so their order of arrival
    // does not matter.
    await expect.poll(async () => (await dates()).slice(asked)).toEqual([day(1), day(1), day(1), day(1)]);
    await expect.poll(() => current(page).locator('.home-day').textContent()).toBe('Tomorrow');
    await expect
      .poll(async () =>
        (await current(page).locator('.booking-card .item-title').allTextContents()).map((s) => s.trim()),
      )
      .toEqual(['D02']);

    const times = current(page).locator('.date-time-range input[type=time]');
    await times.nth(0).fill('09:15');
    await current(page).locator('.home-show-working-day').waitFor();
    const stored = () => page.evaluate(() => JSON.parse(localStorage.getItem('tellomar.store') ?? '{}'));
    // Waiting for the stored value proves that the change has been handled, so the unchanged
    // request count checked next means that a new time loads nothing.
    await expect.poll(async () => (await stored()).searchStartTime).toBe('09:15');
    expect((await dates()).length).toBe(asked + 4);

    await current(page).locator('.home-show-working-day').click();
    await expect.poll(async () => await times.nth(0).inputValue()).toBe('08:00');
    await current(page).locator('.home-show-today').click();
    await expect.poll(() => current(page).locator('.home-day').textContent()).toBe('Today');
    // Four more requests, all for today. Had the link back to the working day loaded bookings too,
    // the list would be longer and still hold tomorrow's date.
    await expect.poll(async () => (await dates()).slice(asked + 4)).toEqual([day(0), day(0), day(0), day(0)]);
    expect(await current(page).locator('.home-show-today').count()).toBe(0);
  });

  test("an earlier day's bookings answering late never replace the cards of the day now chosen", async () => {
    const { page } = await home();
    const titles = () => current(page).locator('.booking-card .item-title').allTextContents();
    // Waits for all four cards, as the titles read next are the reference for the rest of the
    // test.
    await expect.poll(async () => (await titles()).length).toBe(4);
    const today = await titles();
    const asked = (await receivedRequests(BOOKINGS)).length;
    // Four delays for the four kinds: tomorrow's requests use them up, and today's requests after
    // them answer without delay.
    await setFault({ pattern: BOOKINGS, delayMs: 1500, times: 4 });
    // Tomorrow's four lists are held; back on today its own lists answer first.
    await current(page).locator('.range-day').nth(1).click();
    // The held requests must have arrived before the day changes back. Otherwise today's requests
    // could take some of the delays and the late answers would not be tomorrow's.
    await expect.poll(async () => (await receivedRequests(BOOKINGS)).length).toBe(asked + 4);
    await current(page).locator('.home-show-today').click();
    await expect.poll(titles).toEqual(today);
    // Longer than the 1500 ms delay, so tomorrow's answers have come in by the time the titles are
    // read again.
    await page.waitForTimeout(2500);
    expect(await titles()).toEqual(today);
    expect(await current(page).locator('.home-day').textContent()).toBe('Today');
  });

  // Each row gives the day shown before midnight and the day expected after it, both as offsets
  // from the date on which the test runs. Today therefore goes from 0 to 1, while yesterday stays
  // at -1.
  test.each([
    ['a page on today moves to the new day at midnight', 0, 1],
    ['a page on another day stays there', -1, -1],
  ])('%s', async (_, shown, after) => {
    const { page } = await home({}, '23:59:30');
    // So late the page opens on the next working day; the user goes back to today.
    await backToToday(page);
    if (shown !== 0) await current(page).locator('.range-day').nth(0).click();
    const day = (n: number) => dayAt(n, '12:00').toISOString().slice(0, 10);
    await expect.poll(async () => (await receivedRequests(BOOKINGS)).at(-1)?.body).toContain(`date=${day(shown)}`);
    // The kinds of one load share a date, so the newest request stands for its whole load. The
    // poll above has made sure that there is one.
    const lastDate = async () => fields((await receivedRequests(BOOKINGS)).at(-1)!.body).date;
    const asked = (await receivedRequests(BOOKINGS)).length;
    // 23:59:30 plus 35 s is 00:00:05 of the next day.
    await page.clock.fastForward(35000);
    await expect.poll(async () => (await receivedRequests(BOOKINGS)).length).toBeGreaterThan(asked);
    await expect.poll(lastDate).toBe(day(after));
    // and the reloads that follow stay on that day
    const later = (await receivedRequests(BOOKINGS)).length;
    await page.clock.fastForward(22000);
    await expect.poll(async () => (await receivedRequests(BOOKINGS)).length).toBeGreaterThan(later);
    expect(await lastDate()).toBe(day(after));
    // the day before stays, now two days back
    expect(await current(page).locator('.home-day').textContent()).toMatch(shown === 0 ? /^Today$/ : /^last /);
  });

  test('cards show the day bookings in start order with their times; a tap opens the booking page', async () => {
    const { page, errors } = await home();
    const cards = current(page).locator('.booking-card');
    await expect.poll(() => cards.count()).toBe(4);
    // Reads all cards in one call inside the page, so the titles and times come from the same
    // moment and cannot straddle a change of minute.
    const lines = await cards.evaluateAll((els) =>
      els.map((el) => [
        el.querySelector('.item-title')?.textContent?.trim(),
        el.querySelector('.booking-card-time')?.textContent?.trim(),
      ]),
    );
    // At 10:02:30 the cards compare 10:02: the desk, locker and parking run to 17:30, the meeting to 11:00.
    expect(lines).toEqual([
      ['D01', 'Ending in 7 hours 28 minutes'],
      ['L11-1', 'Ending in 7 hours 28 minutes'],
      ['P11-1', 'Ending in 7 hours 28 minutes'],
      ['Aurora', 'Ending in 58 minutes'],
    ]);
    expect(await current(page).locator('.home-bookings-title').textContent()).toContain('Your bookings for Today');
    // One minute on, the cards compare 10:03, which leaves the meeting 57 minutes until 11:00. It
    // has the latest start, so it is the last card.
    await page.clock.fastForward(60000);
    await expect.poll(() => cards.last().locator('.booking-card-time').textContent()).toContain('57 minutes');
    await cards.first().click();
    await page.waitForURL((url) => url.pathname === '/desk/');
    await expect.poll(() => current(page).locator('.navbar .title').textContent()).toContain('D01');
    expect(errors).toEqual([]);
  });
});

describe('home page cards', () => {
  // A row holds the flags laid over `KINDS_OFF`, the card titles in order, and the booking kinds
  // requested. In the second row the desk's button is off but its bookings are still asked for:
  // hiding a button does not disable the kind. In the third, the service without a label gives the
  // card with the empty title.
  test.each([
    ['every kind off: help only', {}, ['Help Centre'], []],
    [
      'quick buttons off by exactly false',
      { 'Desk.enabled': true, 'Room.enabled': true, 'Home.QuickButton.Desk': false, 'Home.QuickButton.Help': false },
      ['Book a Room'],
      ['deskBookings', 'roomBookings'],
    ],
    [
      'kinds, people, conference, amenity and two services in their order',
      {
        'Locker.enabled': true,
        'PeopleFind.enabled': true,
        'Conference.enabled': true,
        'Amenity.enabled': true,
        'Services.enabled': true,
        'Home.Services': ['Cleaning', 'Missing'],
        'Service.Cleaning.label.en': 'Desk cleaning',
      },
      ['Book a Locker', 'Find People', 'Book a Conference', 'Book an Amenity', 'Desk cleaning', '', 'Help Centre'],
      ['lockerBookings'],
    ],
  ])('%s', async (_, flags, titles, asked) => {
    // One column: the cards stand in their order.
    const { page } = await home({ ...KINDS_OFF, ...flags }, '10:02:30', { width: 700, height: 900 });
    await expect.poll(() => cardTitles(page)).toEqual(titles);
    // A kind may be asked for more than once while the page starts, so repeats are dropped before
    // comparing. An empty list means that no bookings were requested at all.
    expect(sorted([...new Set(await bookingPaths())])).toEqual(asked);
  });

  test('a reset puts the default search in force and shows its count until the next load; people send their ids', async () => {
    // The person is given with id and name, while the count request checked below carries the id
    // as `ids[0]=2`.
    const { page } = await home({
      'Desk.DefaultSearch': { cities: ['London'] },
      'People.DefaultSearch': { offices: ['London'], people: [{ id: 2, name: 'Ben Baker' }] },
    });
    const desk = card(page, 'Book a Desk');
    await desk.locator('.action-card-menu').click();
    await page.locator('.popover.modal-in').getByText('Reset', { exact: true }).click();
    await expect.poll(() => desk.locator('.action-card-name').textContent()).toMatch(/^Search \d+ matches$/);
    // The pill's text starts with a non-breaking space, which an exact comparison has to include.
    expect(await desk.locator('.action-card-pill').allTextContents()).toEqual(['\u00a0London']);
    const counted = (await receivedRequests('/api/v1/desk/criteriaCount')).at(-1)!;
    // The brackets of list fields are percent-encoded in the body, so it is decoded before looking
    // for `cities[0]`.
    expect(decodeURIComponent(counted.body)).toContain('cities[0]=London');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('tellomar.store') ?? '{}').deskSearch);
    // Lists that the default search does not name are stored as empty lists, so nothing of an
    // earlier search stays behind.
    expect(stored).toMatchObject({
      cities: ['London'],
      buildings: [],
      countries: [],
      startTime: '07:30',
      endTime: '17:30',
    });

    const people = card(page, 'Find People');
    await people.locator('.action-card-menu').click();
    await page.locator('.popover.modal-in').getByText('Reset', { exact: true }).click();
    await expect.poll(() => people.locator('.action-card-name').textContent()).toMatch(/^(No matches|Search)/);
    const sent = decodeURIComponent((await receivedRequests('/api/v1/user/criteriaCount')).at(-1)!.body);
    expect(sent).toContain('ids[0]=2');
    expect(sent).toContain('offices[0]=London');

    // The next load rebuilds the cards: the count line goes, the summary stays.
    await page.clock.fastForward(22000);
    await expect.poll(() => desk.locator('.action-card-name').textContent()).toBe('');
    expect(await desk.locator('.action-card-pill').count()).toBe(1);
  });

  test('a service card opens its form, one without a form is requested at once, an unknown name does nothing', async () => {
    // `toString` exists on every plain JavaScript object, so looking it up by bare name would find
    // something. The page has to treat it as an unknown service.
    const { page, errors } = await home(
      {
        ...KINDS_OFF,
        'Services.enabled': true,
        'Home.Services': ['cleaning', 'coffee', 'toString'],
      },
      '10:02:30',
      { width: 700, height: 900 },
    );
    // Three services and the help card. Cards are picked by position from here on: 0 has a form, 1
    // has none, 2 is the unknown name.
    await expect.poll(() => cardTitles(page)).toHaveLength(4);
    await current(page).locator('.action-card-main').nth(0).click();
    const form = page.locator('.service-popup.modal-in');
    await form.getByText('Anything we should know?').waitFor();
    await form
      .locator('.popup-close, .link', { hasText: /Cancel|Close/ })
      .first()
      .click();
    await form.waitFor({ state: 'detached' });
    const sent = () => receivedRequests('/api/v1/service/request');
    // The unknown name is tapped before the service without a form, while the number of requests
    // is still zero. The single request expected at the end can then only belong to the other
    // card.
    await current(page).locator('.action-card-main').nth(2).click();
    await page.waitForTimeout(500);
    expect(await sent()).toHaveLength(0);
    expect(await page.locator('.popup.modal-in').count()).toBe(0);
    await current(page).locator('.action-card-main').nth(1).click();
    await expect.poll(async () => (await sent()).length).toBe(1);
    expect(errors).toEqual([]);
  });

  test.each([
    [{ width: 1280, height: 900 }, 2, '10px'],
    [{ width: 1900, height: 900 }, 4, '10px'],
    [{ width: 700, height: 900 }, 1, '4px'],
  ])('at %o the cards stand in %i columns %s apart', async (viewport, columns, gap) => {
    const { page } = await home({}, '10:02:30', viewport);
    // `count()` reads at once, so the cards must be on the page before the columns are counted.
    await card(page, 'Book a Desk').waitFor();
    expect(await current(page).locator('.home-card-column').count()).toBe(columns);
    expect(
      await current(page)
        .locator('.home-cards')
        .evaluate((el) => getComputedStyle(el).columnGap),
    ).toBe(gap);
  });
});

/**
 * Framework7 puts `modal-in` on a popup while it is open, so a closed one does not match.
 */
const popup = (page: Page, kind: string) => page.locator(`.${kind}-book-popup.modal-in`);
const alertBox = (page: Page) => page.locator('.dialog.modal-in');
const today = () => dayAt(0, '12:00').toISOString().slice(0, 10);
/**
 * Sends the click straight to the element, without Playwright's checks for being visible and
 * uncovered. A tap therefore also gets through while a toast or another layer is up.
 */
const tap = (page: Page, title: string) => card(page, title).locator('.action-card-main').dispatchEvent('click');

/**
 * The stand-in scores and stamps with its own clock; the newer protocol's replies get the page's
 * clock instead, so the device scores the day the page lives in.
 */
async function serverClockOfPage(page: Page, at: string) {
  // Must be in place before the tap that starts the search. It replaces just `now` and keeps
  // status, headers and the other fields; a reply that is not a JSON object passes unchanged. The
  // time given is fixed and does not advance with the page's clock.
  await page.route('**/api/v2/*/search', async (route) => {
    const reply = await route.fetch();
    const body = await reply.json().catch(() => undefined);
    if (body && typeof body === 'object')
      await route.fulfill({ response: reply, json: { ...body, now: todayAt(at).toISOString() } });
    else await route.fulfill({ response: reply });
  });
}

describe('quick booking', () => {
  test('a desk at 10:02:30 is asked from 10:05 and opens on the chosen desk under its settings; a second tap starts nothing', async () => {
    const { page, errors } = await home();
    await serverClockOfPage(page, '10:02:30');
    // Keeps the first search pending for 1.5 s, so that the second tap falls while it is still
    // running.
    await setFault({ pattern: '/api/v2/desk/search', delayMs: 1500, times: 1 });
    await tap(page, 'Book a Desk');
    await page.locator('.toast.modal-in').getByText('Finding available desks').waitFor();
    await tap(page, 'Book a Desk');
    await popup(page, 'desk').waitFor();
    const searches = await receivedRequests('/api/v2/desk/search');
    expect(searches).toHaveLength(1);
    // 10:02:30 goes up to the next five-minute step, 10:05, and the rest of the working day until
    // 17:30 is 1050 - 605 = 445 minutes.
    expect(fields(searches[0].body)).toMatchObject({
      startDate: today(),
      startTime: '10:05',
      duration: String(17 * 60 + 30 - (10 * 60 + 5)),
    });
    // The v2 search has no such field, while the v1 searches for parking and rooms further down
    // send `quickBook` as true.
    expect(fields(searches[0].body)).not.toHaveProperty('quickBook');
    const settings = await receivedRequests('/api/v1/desk/settings');
    expect(settings).toHaveLength(1);
    // Which desk wins is left open. The test asks that the desk whose settings were requested is
    // the one named in the popup.
    const id = Number(fields(settings[0].body).id);
    expect(await popup(page, 'desk').locator('.book-resource .item-title').textContent()).toBe(
      DESKS.find((d) => d.id === id)?.name,
    );
    await expect.poll(() => page.locator('.toast.modal-in').count()).toBe(0);
    expect(await axeFindings(page, '.desk-book-popup')).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('in the evening the page opens on the next working day, whose desk is asked for that day', async () => {
    // Run on a Friday, offsets 1 and 2 are the weekend and 3 is Monday, so three offsets are
    // enough to find a working day. The page names it "Tomorrow" for offset 1 and by its weekday
    // otherwise.
    const weekday = (n: number) =>
      new Intl.DateTimeFormat('en-GB', { weekday: 'long', timeZone: 'Europe/London' }).format(dayAt(n, '12:00'));
    // The built-in settings' working week: Friday and Saturday evenings go on to Monday.
    const next = [1, 2, 3].find((n) => !['Saturday', 'Sunday'].includes(weekday(n)))!;
    const { page, errors } = await home({}, '19:00:00');
    await serverClockOfPage(page, '19:00:00');
    await expect
      .poll(() => current(page).locator('.home-day').textContent())
      .toBe(next === 1 ? 'Tomorrow' : weekday(next));
    expect(await current(page).locator('.date-time-range .range-invalid, .range-reason').count()).toBe(0);
    await tap(page, 'Book a Desk');
    await popup(page, 'desk').waitFor();
    const [search] = await receivedRequests('/api/v2/desk/search');
    expect(fields(search.body).startDate).toBe(dayAt(next, '12:00').toISOString().slice(0, 10));
    expect(await axeFindings(page, '.desk-book-popup')).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a start marked invalid says why beside the times, in red', async () => {
    const { page } = await home({}, '19:00:00');
    const range = current(page).locator('.date-time-range');
    // A click that fails is ignored, because the poll on the day's name below decides whether
    // today is shown.
    await current(page)
      .locator('.home-show-today')
      .click()
      .catch(() => undefined);
    await expect.poll(() => current(page).locator('.home-day').textContent()).toBe('Today');
    await expect.poll(() => range.locator('.range-reason').textContent()).toBe('Start time is invalid');
    // The start field must refer to the message by its id, so that a screen reader reads the
    // reason together with the field.
    expect(await range.locator('.range-start').getAttribute('aria-describedby')).toBe(
      await range.locator('.range-reason').getAttribute('id'),
    );
    expect(await range.locator('.range-reason').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(198, 40, 40)');
    expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);
  });

  test('under the older protocol parking is asked as a quick booking; a booking made in the popup shows on the page', async () => {
    // Set before the page opens, as the client learns the protocol when it starts. With
    // `apiVersion` 1 the parking search goes to the v1 path.
    await setFault({
      pattern: '/api/v1/appVersion',
      body: {
        success: true,
        minVersion: '4.0.0',
        minWebVersion: '4.0.0',
        configVersion: '1',
        apiVersion: '1',
        server: 'http://127.0.0.1:3340',
      },
    });
    const { page } = await home({}, '11:56:00');
    // The space's own settings offer no pre-booking service: Book books at once.
    const own = Object.fromEntries(Object.entries(FIXTURE).filter(([k]) => !k.startsWith('PreBookService.')));
    await setFault({ pattern: '/api/v1/parking/settings', body: { success: true, settings: own } });
    // The server's own choices: the shortest best period wins, a space without one takes no part.
    const PARKING: { id: number; name: string }[] = JSON.parse(
      readFileSync(new URL('../dev/server/fixtures/parking.json', import.meta.url), 'utf8'),
    );
    // Drops the milliseconds, so a moment reads like `12:00:00Z` and not `12:00:00.000Z`.
    const slot = (from: string, to: string) => ({
      start_moment: dayAt(0, from).toISOString().replace('.000', ''),
      end_moment: dayAt(0, to).toISOString().replace('.000', ''),
    });
    // The first space's period lasts 8 hours and the last one's 5.5, so `PARKING[3]` should be
    // chosen although it comes last.
    const data = [
      { ...PARKING[1], bestSlot: slot('11:00', '19:00') },
      { ...PARKING[2] },
      { ...PARKING[3], bestSlot: slot('12:00', '17:30') },
    ];
    await setFault({ pattern: '/api/v1/parking/search', body: { success: true, data } });
    await tap(page, 'Book Parking');
    await popup(page, 'parking').waitFor();
    expect(await popup(page, 'parking').locator('.book-resource .item-title').textContent()).toBe(PARKING[3].name);
    const search = (await receivedRequests('/api/v1/parking/search')).at(-1)!;
    // 11:56 goes up to 12:00, and from there to 17:30 is 330 minutes.
    expect(fields(search.body)).toMatchObject({ startTime: '12:00', duration: '330', quickBook: 'true' });
    // Taken before booking, so that the reload caused by saving shows as one more request.
    const before = (await receivedRequests('/api/v1/user/parkingBookings')).length;
    await popup(page, 'parking').locator('.book-button').click();
    await popup(page, 'parking').waitFor({ state: 'detached' });
    expect(await receivedRequests('/api/v1/parking/book')).toHaveLength(1);
    // saved: the page loads again and shows the new booking beside the morning's
    await expect.poll(async () => (await receivedRequests('/api/v1/user/parkingBookings')).length).toBe(before + 1);
    await expect.poll(() => current(page).locator('.booking-card').count()).toBe(5);
  });

  // The last value is the number of desk searches expected. At 18:00 the working day, which ends
  // at 17:30, is over, so the alert has to come without a request.
  test.each([
    ['no desk is free', '10:02:30', 1],
    ['the working day has ended: nothing is asked', '18:00', 0],
  ])('%s: the no-desk alert', async (_, at, searched) => {
    const { page } = await home({}, at);
    // After the working day the page opens on the next one; the user goes back to today.
    if (searched === 0) await backToToday(page);
    await setFault({
      pattern: '/api/v2/desk/search',
      body: { success: true, data: [], now: new Date().toISOString() },
    });
    await tap(page, 'Book a Desk');
    await alertBox(page).getByText('No Desk Found').waitFor();
    expect(await alertBox(page).textContent()).toContain('Edit your search or book a different time or date.');
    // Checked after the alert has appeared, when a search leading to it would already be on
    // record.
    expect(await receivedRequests('/api/v2/desk/search')).toHaveLength(searched);
    expect(await popup(page, 'desk').count()).toBe(0);
  });

  // Three ways to fail: an error status, an answer that is not JSON, and a refusal after the
  // search itself has succeeded. All must end in the same alert.
  test.each([
    ['a room search that fails', 'Book a Room', { pattern: '/api/v1/room/search', status: 500 }],
    ['a desk search answered with no JSON', 'Book a Desk', { pattern: '/api/v2/desk/search', notJson: true }],
    [
      'a refused settings request of the chosen room',
      'Book a Room',
      { pattern: '/api/v1/room/settings', refuse: { error: 'nope' } },
    ],
  ])('%s: the server-error alert, no popup, the card usable again', async (_, title, fault) => {
    const { page } = await home({}, '10:30:00');
    await setFault(fault);
    await tap(page, title);
    await alertBox(page).getByText('Server error').waitFor();
    expect(await page.locator('.toast.modal-in').count()).toBe(0);
    expect(await page.locator('.popup.modal-in').count()).toBe(0);
    await alertBox(page).locator('.dialog-button').click();
    await alertBox(page).waitFor({ state: 'detached' });
    // The fault stays set, so the second tap fails as well. What counts is that it sends exactly
    // one more request, which shows that the card does not stay blocked after a failure.
    const tries = (await receivedRequests(fault.pattern)).length;
    await tap(page, title);
    await expect.poll(async () => (await receivedRequests(fault.pattern)).length).toBe(tries + 1);
  });

  // A row names the calendar that fails, if one does, the rooms whose calendars are read, in
  // order, and the room chosen.
  test.each([
    ['the first room that fits, after a busy one', undefined, ['aurora', 'beacon'], 'Beacon'],
    ['a room whose calendar fails is passed over', '/api/v1/room/beacon*', ['aurora', 'beacon', 'compass'], 'Compass'],
  ])('rooms: %s', async (_, failing, asked, chosen) => {
    const { page } = await home();
    if (failing) await setFault({ pattern: failing, status: 500 });
    const times = current(page).locator('.date-time-range input[type=time]');
    // Aurora's meeting runs until 11:00, so it overlaps 10:30 to 11:30 and the next room has to be
    // tried.
    await times.nth(0).fill('10:30');
    await times.nth(1).fill('11:30');
    await tap(page, 'Book a Room');
    await popup(page, 'room').waitFor();
    expect(fields((await receivedRequests('/api/v1/room/search')).at(-1)!.body)).toMatchObject({
      startDate: today(),
      startTime: '10:30',
      duration: '60',
      quickBook: 'true',
    });
    const calendars = await receivedRequests('/api/v1/room/*/calendarview/*');
    // The fifth part of the path is the room's address, cut at the encoded @ sign. The exact list
    // also shows that calendars are read in order and that no further room is asked once one fits.
    expect(calendars.map((r) => [r.method, r.path.split('/')[4].split('%40')[0]])).toEqual(
      asked.map((name) => ['GET', name]),
    );
    expect(await popup(page, 'room').locator('.book-resource .item-title').textContent()).toBe(chosen);
  });
});

describe('home page look', () => {
  test('axe clean; brand styles only as style values; grey card lines, green and red times', async () => {
    // The subheading value closes a style attribute and adds an image with a handler. It must stay
    // a mere style value, so neither that element nor the handler's mark on `window` may appear.
    const { page, errors } = await home(
      {
        'Brand.tellomar.test.headingStyle': 'color: rgb(0, 0, 128);',
        'Brand.headingStyle': 'color: rgb(0, 90, 0);',
        'Brand.subHeadingStyle': 'color: rgb(90, 0, 0);"><img src=x onerror="window.__pwned=1">',
        'Brand.background': 'background-color: rgb(250, 250, 240);',
      },
      '12:00',
    );
    // Waits for the fourth card, because the time colours below are read by position: 0 is the
    // desk and 3 is the meeting.
    await current(page).locator('.booking-card').nth(3).waitFor();
    const colour = (selector: string, n = 0) =>
      current(page)
        .locator(selector)
        .nth(n)
        .evaluate((el) => getComputedStyle(el).color);
    // the user's domain wins over the general value
    expect(await colour('.home-welcome h1')).toBe('rgb(0, 0, 128)');
    expect(
      await current(page)
        .locator('.home-background')
        .evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe('rgb(250, 250, 240)');
    expect(await current(page).locator('.home-board img[src="x"]').count()).toBe(0);
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(await colour('.action-card-name')).toBe('rgb(142, 142, 147)');
    expect(await colour('.booking-card-name')).toBe('rgb(102, 102, 102)');
    // the desk runs on, the meeting ended at 11:00
    expect(await colour('.booking-card-time', 0)).toBe('rgb(22, 121, 74)');
    expect(await colour('.booking-card-time', 3)).toBe('rgb(198, 40, 40)');
    // The page opened at 12:00, one hour after the meeting's end at 11:00.
    expect(await current(page).locator('.booking-card-time').nth(3).textContent()).toContain('Ended 1 hour ago');
    expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
