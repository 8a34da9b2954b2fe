/*
 * Drives the desk and parking booking pages in a browser and checks both what they show and which
 * requests they sent. Most tests make a booking with book(), open the page on it and wait for the
 * main button's text before they go on, so that the booking has been taken in when the options are
 * opened. A fault is set just before the tap it is meant for and is used up by one request, so the
 * same action can then be tried again in the same test. Request counts are totals of the log, not
 * differences, so earlier steps of a test count too.
 */
import { describe, expect, test } from 'vitest';
import { axeFindings, receivedRequests, setFault, useBrowser } from './harness.ts';
import {
  book,
  current,
  notification,
  dialog,
  mainButton,
  mainButtonOff,
  openBookingPage,
  openOptions,
  refreshed,
  sheetButton,
  sheetTexts,
  useBookingsHarness,
  asUser,
  utc,
  openExtension,
  liveOptions,
} from './bookings-harness/helpers.ts';

useBrowser();
useBookingsHarness();

/**
 * The path shown by the page that a tap led to; the tests compare it with a route such as
 * /desk-availability/ and look at nothing else there.
 */
const stubPath = (page: import('playwright-core').Page) => current(page).locator('.stub-path');
/**
 * Takes any method and any outcome: a refused or failed request counts like an accepted one.
 */
const requestsTo = async (pattern: string) => (await receivedRequests(pattern)).length;

describe('desk page', () => {
  test('without a booking: the desk, Book to its availability and the short options list; axe clean', async () => {
    const { page, errors } = await openBookingPage({ kind: 'desk', id: 6 });
    await expect.poll(() => mainButton(page).textContent()).toBe('Book');
    expect((await current(page).locator('.navbar .title').textContent())?.trim()).toBe('D06');
    expect(await current(page).locator('.booking-address').textContent()).toContain('Tellomar House');
    expect(await current(page).locator('.booking-status').count()).toBe(0);
    expect(await current(page).locator('.booking-range').count()).toBe(0);
    expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);
    await openOptions(page);
    expect(await sheetTexts(page)).toEqual(['Help and Assistance', 'Find nearby desks', 'Service Request', 'Cancel']);
    await sheetButton(page, 'Cancel').click();
    await mainButton(page).click();
    await expect.poll(() => stubPath(page).textContent()).toBe('/desk-availability/');
    expect(errors).toEqual([]);
  });

  // Two clocks are at work here. page.clock moves the timers of the page, while waitForTimeout
  // waits in real time. The refresh timer is therefore driven by jumps, and the waits for requests
  // are real.
  test('refreshes every 10 s, never two at once; Book turns to Check in at the window and checks in', async () => {
    // Starts in 20 minutes; the settings let the owner check in 15 minutes before.
    const id = await book('desk', 6, 1, 20, 80);
    const { page } = await openBookingPage({ kind: 'desk', id: 6, booking: id });
    await expect.poll(() => mainButton(page).textContent()).toBe('Book');
    expect(await current(page).locator('.booking-who').textContent()).toBe('Organizer');
    expect(await current(page).locator('.booking-check-in').textContent()).toContain('Absent');
    const settings = () => requestsTo('/api/v1/desk/settings');
    expect(await settings()).toBe(1);

    await refreshed(page);
    await page.clock.fastForward(9000);
    // That no request was sent cannot be polled for, so a short real wait gives one sent too
    // early, at 9 s, the time to reach the log before the count is read. The next jump of 1 s
    // makes the 10 s full.
    await page.waitForTimeout(300);
    expect(await settings()).toBe(1);
    await page.clock.fastForward(1000);
    await expect.poll(settings).toBe(2);
    await refreshed(page);
    // A slow refresh: the next one starts 10 s after it has ended, not while it runs.
    await setFault({ pattern: '/api/v1/desk/settings', delayMs: 3000, times: 1 });
    await page.clock.fastForward(10000);
    await expect.poll(settings).toBe(3);
    // The third settings request is held back for 3 s, so this jump falls while it is still out. A
    // timer that ran from the start of a refresh would send the fourth one here.
    await page.clock.fastForward(10000);
    await page.waitForTimeout(500);
    expect(await settings()).toBe(3);
    await refreshed(page);
    await page.clock.fastForward(10000);
    await expect.poll(settings).toBe(4);
    await refreshed(page);
    // The jumps so far add up to 40 s (9 + 1 + 10 + 10 + 10), well short of the 5 minutes left
    // until the check-in window opens, so the button must still say Book.
    expect(await mainButton(page).textContent()).toBe('Book');

    // Five minutes on, the window has opened: the next refresh turns the button.
    await page.clock.fastForward(5 * 60000);
    await expect.poll(() => mainButton(page).textContent()).toBe('Check in');
    // Two taps before the button is drawn disabled (Framework7 drops a tap on a disabled one): one check-in.
    await mainButton(page).evaluate((el: HTMLElement) => (el.click(), el.click()));
    await dialog(page).getByText('Check In Successful').waitFor();
    // The rest of the list must be empty: a second check-in from the second tap would land in
    // more.
    const [sent, ...more] = await receivedRequests('*/deskAttendeeStatus/*');
    // The path is compared as it was sent, so the @ of the address must arrive encoded as %40.
    expect(sent.path).toBe(`/api/v1/desk/6/deskAttendeeStatus/${id}/alice.anderson%40tellomar.test/checked-in`);
    expect(more).toEqual([]);
    await dialog(page).locator('.dialog-button').click();
    await expect.poll(() => mainButton(page).textContent()).toBe('Check out');
    expect(await mainButtonOff(page)).toBe(false);
    expect(await current(page).locator('.booking-check-in').textContent()).toContain('Checked in');
  });

  test('check-out asks first unless the server speaks "1", and goes back only when accepted', async () => {
    const id = await book('desk', 6, 1, -30, 60);
    // Checked in before the page is opened, so that its button starts at Check out.
    await checkInAs(id);
    const asking = await openBookingPage({ kind: 'desk', id: 6, booking: id, api: '2' });
    await expect.poll(() => mainButton(asking.page).textContent()).toBe('Check out');
    await mainButton(asking.page).click();
    await dialog(asking.page).getByText('Checking out once a booking has started').waitFor();
    await dialog(asking.page).locator('.dialog-button', { hasText: 'Cancel' }).click();
    // Cancel must send nothing; this also makes sure that the total at the end of the test holds
    // the two later check-outs only.
    expect(await requestsTo('*/deskAttendeeStatus/*/checked-out')).toBe(0);
    // Refused: the page warns and stays.
    await setFault({ pattern: '/api/v1/desk/*/deskAttendeeStatus/*', refuse: { error: 'not_allowed' }, times: 1 });
    await mainButton(asking.page).click();
    await dialog(asking.page).locator('.dialog-button', { hasText: 'OK' }).click();
    await notification(asking.page).getByText('Please try again').waitFor();
    expect(await current(asking.page).locator('.booking-main').count()).toBe(1);
    expect(await mainButtonOff(asking.page)).toBe(false);

    // The refusal left the booking checked in, so the same one can be opened again, now with api
    // '1'. Here a single tap sends the check-out and no dialog may appear.
    const plain = await openBookingPage({ kind: 'desk', id: 6, booking: id, api: '1' });
    await expect.poll(() => mainButton(plain.page).textContent()).toBe('Check out');
    await mainButton(plain.page).click();
    // The start page of the harness lies behind the booking page, so seeing it means that the page
    // went back.
    await plain.page.locator('#main-view .page-current.harness-start').waitFor();
    expect(await dialog(plain.page).count()).toBe(0);
    // The refused one and this one.
    expect(await requestsTo('*/deskAttendeeStatus/*/checked-out')).toBe(2);
  });

  test('extending offers the capped choices and sends the new end', async () => {
    // Nothing follows on desk 4: the server allows 240 minutes, the desk's settings 45.
    const id = await book('desk', 4, 1, -30, 60);
    const { page } = await openBookingPage({ kind: 'desk', id: 4, booking: id });
    await expect.poll(() => mainButton(page).textContent()).toBe('Check in');
    const before = await current(page).locator('.booking-range').textContent();
    // The end is taken from the store as an exact time, because the range on the page is text for
    // people to read.
    const booked = await page.evaluate(() => (window as any).__store.deskBooking.end as string);
    const select = await openExtension(page);
    // The smaller of the two limits wins: with 240 minutes from the server and 45 from the
    // settings, the list stops at 45.
    expect(await select.locator('option').allTextContents()).toEqual([
      '10 minutes',
      '15 minutes',
      '20 minutes',
      '30 minutes',
      '45 minutes',
    ]);
    await expect.poll(() => select.evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await axeFindings(page, '.dialog.modal-in .dialog-inner')).toEqual([]);
    await select.selectOption('30');
    await dialog(page).locator('.dialog-button', { hasText: 'OK' }).click();
    await expect.poll(() => requestsTo('/api/v1/booking/*/extend/*')).toBe(1);
    const [sent] = await receivedRequests('/api/v1/booking/*/extend/*');
    // The extension is added to the booked end, not to the present time: an end of 11:00 with 30
    // minutes chosen becomes 11:30.
    const end = new Date(new Date(booked).getTime() + 30 * 60000);
    // Decoded first, so it makes no difference whether the colons of the time were sent encoded.
    expect(decodeURIComponent(sent.path)).toBe(`/api/v1/booking/${id}/extend/${utc(end)}`);
    await expect.poll(() => current(page).locator('.booking-range').textContent()).not.toBe(before);

    await setFault({ pattern: '/api/v1/booking/*/extend/*', status: 500, times: 1 });
    // No length is picked this time; OK is tapped with the select as it opens, since only the
    // failure matters.
    await openOptions(page);
    await sheetButton(page, 'Extend this Booking').click();
    await dialog(page).locator('.dialog-button', { hasText: 'OK' }).click();
    await notification(page).getByText('Failed to extend booking').waitFor();
  });

  test('end early and delete ask first; a failure warns and the page stays', async () => {
    const id = await book('desk', 6, 1, -30, 60);
    const { page } = await openBookingPage({ kind: 'desk', id: 6, booking: id });
    await expect.poll(() => mainButton(page).textContent()).toBe('Check in');
    await openOptions(page);
    expect(await sheetTexts(page)).toEqual(liveOptions('Find nearby desks'));
    await sheetButton(page, 'End this Booking Early').click();
    await dialog(page).getByText('Are you sure want to end this booking now?').waitFor();
    await dialog(page).locator('.dialog-button', { hasText: 'Cancel' }).click();
    expect(await requestsTo('/api/v1/booking/*/end')).toBe(0);

    await setFault({ pattern: '/api/v1/booking/*/end', status: 500, times: 1 });
    await openOptions(page);
    await sheetButton(page, 'End this Booking Early').click();
    await dialog(page).locator('.dialog-button', { hasText: 'OK' }).click();
    await notification(page).getByText('Failed to end this booking early').waitFor();
    expect(await current(page).locator('.booking-main').count()).toBe(1);

    // The fault is limited to DELETE and to one request: the first delete fails, and the second,
    // sent below with no new fault, reaches the server's normal answer.
    await setFault({ pattern: `/api/v1/booking/${id}`, method: 'DELETE', status: 500, times: 1 });
    await openOptions(page);
    await sheetButton(page, 'Delete this booking').click();
    await dialog(page).getByText('Are you sure want to delete this desk booking?').waitFor();
    await dialog(page).locator('.dialog-button', { hasText: 'OK' }).click();
    await notification(page).getByText('Failed to delete this desk booking').waitFor();
    await openOptions(page);
    await sheetButton(page, 'Delete this booking').click();
    await dialog(page).locator('.dialog-button', { hasText: 'OK' }).click();
    await page.locator('#main-view .page-current .start-state', { hasText: 'home' }).waitFor();
    // The failed and the accepted delete. The count does not look at the method, so it also shows
    // that the page sent no other request to the booking's own path.
    expect(await requestsTo(`/api/v1/booking/${id}`)).toBe(2);
  });

  test("someone else's booking: booked for them, Book only; find nearby opens the results", async () => {
    const id = await book('desk', 6, 2, -30, 60);
    const { page } = await openBookingPage({ kind: 'desk', id: 6, booking: id });
    await expect.poll(() => current(page).locator('.booking-who').textContent()).toBe('Booked for Ben Baker');
    // The booking is running, but it belongs to user 2 while the page is Alice's, so neither Check
    // in nor Check out is offered.
    expect(await mainButton(page).textContent()).toBe('Book');
    await openOptions(page);
    await sheetButton(page, 'Find nearby desks').click();
    await expect.poll(() => stubPath(page).textContent()).toBe('/search-desks/');
    const search = await page.evaluate(() => {
      const s = (window as any).__store;
      return { criteria: s.deskSearch, start: s.searchStartTime, end: s.searchEndTime, duration: s.searchDuration };
    });
    // Nearby means the same building: only that filter is filled, and floors, tags and cost
    // centres are emptied so that they do not narrow the search.
    expect(search.criteria).toMatchObject({ buildings: ['Tellomar House'], floors: [], tags: [], costCentres: [] });
    expect(search.duration).toBe(60);
  });

  test('a service request after booking goes with the booking as context', async () => {
    const id = await book('desk', 6, 1, -30, 60);
    const { page } = await openBookingPage({ kind: 'desk', id: 6, booking: id });
    await expect.poll(() => mainButton(page).textContent()).toBe('Check in');
    await openOptions(page);
    await sheetButton(page, 'Service Request').click();
    await page.locator('.actions-modal.modal-in').getByText('Bring coffee').click();
    await expect.poll(() => requestsTo('/api/v1/service/request')).toBe(1);
    const [sent] = await receivedRequests('/api/v1/service/request');
    const body = new URLSearchParams(sent.body);
    // The comparison is case-sensitive: a request after booking carries deskBooking, whereas the
    // pre-book request of the booking popup carries deskbooking.
    expect([body.get('service'), body.get('context')]).toEqual(['Service.coffee', 'deskBooking']);
    // The booking travels as JSON text inside one form field, so it has to be parsed on its own.
    expect(JSON.parse(body.get('booking')!)).toMatchObject({ id, owner_id: 1 });
  });
});

describe('parking page', () => {
  test('the same page in the parking words and paths: check-in, the options, find nearby parking', async () => {
    const id = await book('parking', 302, 1, -30, 60);
    const { page, errors } = await openBookingPage({ kind: 'parking', id: 302, booking: id });
    await expect.poll(() => mainButton(page).textContent()).toBe('Check in');
    expect((await current(page).locator('.navbar .title').textContent())?.trim()).toBe('P11-2');
    await mainButton(page).click();
    await dialog(page).getByText('Check In Successful').waitFor();
    const [sent] = await receivedRequests('*/parkingAttendeeStatus/*');
    expect(sent.path).toBe(`/api/v1/parking/302/parkingAttendeeStatus/${id}/alice.anderson%40tellomar.test/checked-in`);
    // Only the path matters here. An exact number would depend on how many refreshes have run by
    // now.
    expect(await requestsTo('/api/v1/parking/settings')).toBeGreaterThan(0);
    await dialog(page).locator('.dialog-button').click();
    await openOptions(page);
    // The same list as for a desk, except for the wording of the nearby option.
    expect(await sheetTexts(page)).toEqual(liveOptions('Find nearby parking'));
    await sheetButton(page, 'Find nearby parking').click();
    await expect.poll(() => stubPath(page).textContent()).toBe('/search-parking/');
    expect(await page.evaluate(() => (window as any).__store.parkingSearch.buildings)).toEqual(['Tellomar House']);
    expect(errors).toEqual([]);
  });
});

/** Checks Alice in to a booking, as another device of hers would. */
async function checkInAs(id: number) {
  // The path names desk 6 and Alice's address, so this works for her bookings of that desk only.
  const reply = await asUser(1, 'GET', `desk/6/deskAttendeeStatus/${id}/alice.anderson@tellomar.test/checked-in`);
  // Stops the test at once, rather than later at a button that never says Check out.
  if (!reply.success) throw new Error(JSON.stringify(reply));
}
