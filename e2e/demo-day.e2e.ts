/*
 * Walks the booking client from sign-in to finished bookings and checks both what the page shows
 * and which requests reached the server. The first two tests start from a signed-out page: one
 * reads the sign-in list, the other signs in and checks a running desk booking in and out. The
 * booking tests start signed in and share one helper that goes from the menu to tomorrow's booking
 * popup; each then carries on from that popup. Page state is polled before it is asserted, and
 * several tests end by requiring an empty error list.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { axeFindings, newPage, receivedRequests, setDemoMoment, signIn, useBrowser, WEB } from './harness.ts';
import { openFromPanel, signedIn } from './people-helpers.ts';
import { countTitle, findButton } from './booking-helpers.ts';

useBrowser();

/**
 * Narrowed to the page marked current, so a matching element in another page under the main view
 * is not picked up.
 */
const current = (page: Page) => page.locator('#main-view .page-current');
/**
 * Matches a dialog only while it carries the open class, so one that is closing no longer counts.
 */
const dialog = (page: Page) => page.locator('.dialog.modal-in');
const mainButton = (page: Page) => current(page).locator('.booking-main');
/**
 * Playwright's actions and expect.poll both read `timeout`, so one object serves both; where
 * further options are needed it is spread in.
 */
const STEP = { timeout: 15000 };

// The road of a newcomer who reads only the README, against the demo placed around the present moment,
// whatever the hour: sign in as the marked user, find a booking in progress of each kind, check in and out.
describe('the demo around the present moment', () => {
  test('the sign-in page marks the user the demo is built around, first in the list', async () => {
    const { page } = await newPage();
    await page.goto(`${WEB}/login/`);
    await current(page).locator('.login-button').click(STEP);
    // Signing in leaves the client for the authorize page, so the locators from here on start at
    // the page itself, not at current().
    await page.waitForURL(/\/common\/oauth2\/v2\.0\/authorize/, STEP);
    const marked = page.locator('li.demo-user');
    expect(await marked.count()).toBe(1);
    expect(await marked.textContent()).toContain(
      "Alice Anderson alice.anderson@tellomar.test : the demo's bookings are hers",
    );
    // Compares the whole class attribute: the first item must be the marked user and carry no
    // other class.
    expect(await page.locator('ul li').first().getAttribute('class')).toBe('demo-user');
    expect(await axeFindings(page)).toEqual([]);
  });

  test('the demo user has one booking of each kind in progress, and checks in and out of the desk', async () => {
    // The bookings are laid out before the client loads anything, so the lists read below already
    // sit around this moment.
    await setDemoMoment(new Date());
    const { page, errors } = await newPage();
    await signIn(page);
    await page.goto(`${WEB}/bookings/`);
    const rows = (kind: string) => current(page).locator(`.bookings-${kind} .bookings-row`);
    await rows('desk').first().waitFor({ timeout: 20000 });
    for (const kind of ['desk', 'locker', 'parking', 'room']) {
      // One matching row is enough, since the list may hold later bookings too. The message makes
      // a timeout name the kind that had none.
      await expect
        .poll(() => rows(kind).locator('.bookings-time').allTextContents(), { message: kind, ...STEP })
        .toContainEqual(expect.stringMatching(/Ending in/));
    }
    expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);

    // Chosen by its text because check-in is wanted on the booking in progress, not on whichever
    // row comes first.
    await rows('desk').filter({ hasText: 'Ending in' }).first().click(STEP);
    await expect.poll(() => mainButton(page).textContent(), STEP).toBe('Check in');
    await mainButton(page).click(STEP);
    await dialog(page).getByText('Check In Successful').waitFor(STEP);
    // The success dialog has to go before the main button is used again, and must not be taken for
    // the check-out question below.
    await dialog(page).locator('.dialog-button').click(STEP);
    await expect.poll(() => mainButton(page).textContent(), STEP).toBe('Check out');
    await mainButton(page).click(STEP);
    // Whether the page asks first depends on the server's API version; either way the check-out goes out once.
    const ok = dialog(page).locator('.dialog-button', { hasText: 'OK' });
    // The wildcards stand for the parts of the path around the status name, so a check-out of any
    // desk or attendee would be counted.
    const checkedOut = () => receivedRequests('*/deskAttendeeStatus/*/checked-out');
    await expect
      .poll(async () => {
        // Looks without waiting, so a page that does not ask costs no timeout. The poll repeats
        // until one check-out has been received; a count that stays at two would fail it.
        if (await ok.count()) await ok.click();
        return (await checkedOut()).length;
      }, STEP)
      .toBe(1);
    const [out] = await checkedOut();
    // The attendee's address is a path segment, so its @ arrives percent-encoded as %40.
    expect(out.path).toBe('/api/v1/desk/1/deskAttendeeStatus/5004/alice.anderson%40tellomar.test/checked-out');
    expect(errors).toEqual([]);
  }, 90000);

  /** From the menu: a kind's search for tomorrow, the first result's day, and its first free period's popup. */
  async function popupTomorrow(page: Page, kind: 'desk' | 'parking' | 'room', result = '') {
    await openFromPanel(page, `/book-${kind}/`);
    // Waits until the title carries a number, so the day is not changed while the search page is
    // still filling.
    await expect.poll(() => countTitle(page).textContent(), STEP).toMatch(/SEARCHING \d+/);
    await current(page).locator('.date-time-range .range-day').last().click(STEP);
    await findButton(page).click(STEP);
    // `result` narrows the cards to those holding that text, for example one room's name; among
    // what remains the first book button is taken.
    await current(page).locator('.result-card', { hasText: result }).locator('.result-book').first().click(STEP);
    await current(page).locator('.day-entry .day-entry-book').first().click(STEP);
    const popup = page.locator('.book-popup.modal-in');
    await popup.locator('.book-button').waitFor(STEP);
    return popup;
  }

  test('a desk found for tomorrow books at once; the list opens on tomorrow and a notice names the booking', async () => {
    const { page, errors } = await signedIn();
    const popup = await popupTomorrow(page, 'desk');
    await popup.locator('.book-button').click(STEP);
    // Compares the path alone, so a query string on the list's address does not matter.
    await page.waitForURL((url) => url.pathname === '/bookings/', STEP);
    // Booking at once means no service form was sent, unlike the parking space below.
    expect(await receivedRequests('/api/v1/service/request')).toEqual([]);
    const notice = page.locator('.toast.modal-in');
    // The pattern fixes the notice's shape, not its values: desk, short weekday, day with a
    // two-letter suffix, short month, then start and end times.
    await notice.getByText(/^Booked: D\d+, \w{3} \d+\w{2} \w{3}, \d\d:\d\d - \d\d:\d\d$/).waitFor(STEP);
    expect(await axeFindings(page, '.toast.modal-in')).toEqual([]);
    const [booked] = await receivedRequests('/api/v1/desk/book');
    // Takes the day from the booking request itself, so the expectation cannot drift from what the
    // client sent.
    const day = new URLSearchParams(booked.body).get('start')!.slice(0, 10);
    // Searches all the list requests so far: an earlier one for another day does no harm, as long
    // as one asked for the booked day.
    await expect
      .poll(
        async () =>
          (await receivedRequests('/api/v1/user/deskBookings')).map((r) => new URLSearchParams(r.body).get('date')),
        STEP,
      )
      .toContain(day);
    // The booked desk is on the list of its day, beside the demo's own desk of tomorrow.
    const desk = `D${new URLSearchParams(booked.body).get('id')!.padStart(2, '0')}`;
    // Titles pad the number to two digits: a booked id of 7 is looked for as D07, an id of 12 as
    // D12.
    await expect
      .poll(() => current(page).locator('.bookings-desk .bookings-row .item-title').allTextContents(), STEP)
      .toContainEqual(expect.stringContaining(desk));
    expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);
    expect(errors).toEqual([]);
  }, 90000);

  test('a parking space asks for its permit first, marked required, and books once it is sent', async () => {
    const { page, errors } = await signedIn();
    const popup = await popupTomorrow(page, 'parking');
    await popup.locator('.book-button').click(STEP);
    const form = page.locator('.service-popup.modal-in');
    await form.getByText('Number plate').waitFor(STEP);
    expect((await form.locator('.service-field-label').textContent())?.trim()).toBe('Number plate (Required)');
    // The form cannot be sent while its required field is empty: the send button is not there at
    // all.
    expect(await form.locator('.service-send').count()).toBe(0);
    expect(await axeFindings(page, '.service-popup.modal-in')).toEqual([]);
    await form.locator('.service-field-text input').fill('AB12 CDE');
    // Leaves the field as a user would, so its value is taken over before the send button is
    // looked for.
    await form.locator('.service-field-text input').blur();
    await form.locator('.service-send').click(STEP);
    await page.waitForURL((url) => url.pathname === '/bookings/', STEP);
    expect((await receivedRequests('/api/v1/parking/book')).length).toBe(1);
    await page
      .locator('.toast.modal-in')
      .getByText(/^Booked: /)
      .waitFor(STEP);
    expect(errors).toEqual([]);
  }, 90000);

  test('Compass says it needs its PIN and marks a wrong one red; with the PIN and an attendee it books', async () => {
    const { page, errors } = await signedIn();
    const popup = await popupTomorrow(page, 'room', 'Compass');
    const hint = popup.locator('.book-pin .item-input-info');
    // `typeof hint` borrows Playwright's locator type without importing it. Computed colours come
    // back in rgb() form, hence the literals below.
    const colourOf = (l: typeof hint) => l.evaluate((el) => getComputedStyle(el).color);
    expect(await hint.textContent()).toBe('This room needs its PIN');
    expect(await colourOf(hint)).toBe('rgb(95, 95, 100)');
    expect(await popup.locator('.book-button').getAttribute('class')).toContain('disabled');
    await popup.locator('.book-pin input').fill('1001');
    await expect.poll(() => colourOf(hint), STEP).toBe('rgb(215, 0, 21)');
    // Runs while the hint is red, so the contrast of the error colour is checked too.
    expect(await axeFindings(page, '.book-popup.modal-in')).toEqual([]);
    await popup.locator('.book-pin input').fill('1002');
    await expect.poll(() => colourOf(hint), STEP).toBe('rgb(95, 95, 100)');

    await popup.locator('.book-attendees a').click(STEP);
    const picker = page.locator('.autocomplete-popup.modal-in');
    await picker.locator('input[type=search]').fill('ben');
    await picker.locator('.autocomplete-found label', { hasText: 'Ben Baker' }).click(STEP);
    await picker.locator('.popup-close').first().click(STEP);
    // The picker must be gone before the popup beneath it is used again; losing its open class
    // already counts as hidden.
    await picker.waitFor({ state: 'hidden', ...STEP });
    await popup.locator('.book-button').click(STEP);
    await page.waitForURL((url) => url.pathname === '/bookings/', STEP);
    await page
      .locator('.toast.modal-in')
      .getByText(/^Booked: Compass, /)
      .waitFor(STEP);
    await expect
      .poll(() => current(page).locator('.bookings-room .bookings-row .item-title').allTextContents(), STEP)
      .toContainEqual(expect.stringContaining('Compass'));
    const [booked] = await receivedRequests('/api/v1/room/book');
    // The body is read raw, still form-encoded, so the attendee is looked for with %40 in place of
    // @.
    expect(booked.body).toContain('ben.baker%40tellomar.test');
    expect(errors).toEqual([]);
  }, 90000);
});
