/*
 * Books desks, lockers, parking spaces and rooms through the popup of the day page, and checks the
 * request sent, the store and the page that follows. The set-up helpers put the resource's
 * settings and a fixed calendar reply in place before they open the day, because the page works
 * from both; openPopup then taps Book on one entry of that day. Faults for the booking itself are
 * set once the popup is open and before Book is tapped. A booking that succeeds leaves for
 * /bookings/, so waiting for that address marks the end of a booking before requests are counted.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { axeFindings, receivedRequests, setFault, useBrowser } from './harness.ts';
import { CATERING } from './catering.ts';
import {
  computedColour,
  dayAt,
  dayLoaded,
  entries,
  lastFields,
  londonDay,
  openDay,
  popup,
  requestCount,
  resourceSettings,
  useBookingHarness,
  type Kind,
} from './day-helpers.ts';

useBrowser();
useBookingHarness();

/**
 * Cuts the milliseconds off, as the requests carry none: 10:00:00.000Z becomes 10:00:00Z.
 */
const utc = (d: Date) => d.toISOString().slice(0, 19) + 'Z';
/**
 * A calendar reply with a single free entry from 08:00 to 16:00 UTC. What is passed in more is
 * spread last, so it can replace any of the fields, the times included.
 */
const freeDay = (day: string, more: Record<string, unknown> = {}) => ({
  success: true,
  data: [{ id: 1, type: 'free', name: 'Free', start: `${day}T08:00:00Z`, end: `${day}T16:00:00Z`, ...more }],
});

/**
 * The index counts the entries of the day from 0, in the order shown. An earlier popup must be
 * closed first, or the wait for the popup could be met by the old one.
 */
async function openPopup(page: Page, index = 0) {
  await dayLoaded(page);
  await entries(page).nth(index).locator('.day-entry-book').click();
  await popup(page).waitFor();
  // Waits for the button too, so that a caller may read its state straight away.
  await popup(page).locator('.book-button').waitFor();
}

/**
 * Here book is the locator of the popup's button and makes no booking by itself, unlike the helper
 * of the same name in the booking page tests.
 */
const book = (page: Page) => popup(page).locator('.book-button');
/**
 * Read from the class because Book is a link, which has no disabled property of its own.
 */
const isDisabled = (page: Page) => book(page).evaluate((el) => el.classList.contains('disabled'));
/**
 * Asks for the class and the spinner element together, so a button that is merely styled as
 * loading does not pass.
 */
const isLoading = (page: Page) =>
  book(page).evaluate((el) => el.classList.contains('button-loading') && !!el.querySelector('.preloader'));
/**
 * Only an open dialog carries modal-in, so a count of 0 or a detached wait means that it has
 * closed.
 */
const dialog = (page: Page) => page.locator('.dialog.modal-in');

/** A desk day with one free period tomorrow and no pre-book services in the desk's settings. */
async function deskPopup(kind: Kind = 'desk', id = 1, set: Record<string, unknown> = {}) {
  const day = londonDay(1);
  // The name of the setting is built from the kind, so a locker gets book_locker_ahead_limit. The
  // set argument comes last and can override the limit of 14 days.
  await resourceSettings(kind, { [`book_${kind}_ahead_limit`]: 14, ...set });
  // Must be set before openDay, which loads the calendar. From then on the popup offers the times
  // of this one free entry, whatever the server holds for the day.
  await setFault({ pattern: `/api/v1/${kind}/calendarView/*`, body: freeDay(day) });
  // The clock stands at 08:00 today and the day shown is tomorrow, so the booking lies in the
  // future and within the limit of 14 days.
  const opened = await openDay({ kind, id, date: day, clock: dayAt(0, '08:00') });
  await openPopup(opened.page);
  return { ...opened, day };
}

describe('desk, locker and parking popups', () => {
  test('a desk is booked end to end: the exact request, the store, then the bookings page', async () => {
    const { page, errors, day } = await deskPopup();
    await popup(page).locator('input.book-start').fill('10:00');
    await popup(page).locator('input.book-end').fill('11:30');
    await expect.poll(() => popup(page).locator('.book-time').textContent()).toContain('1 hour 30 minutes');
    expect(await axeFindings(page, '.book-popup.modal-in')).toEqual([]);
    await book(page).click();
    await page.waitForURL((url) => url.pathname === '/bookings/');
    const start = dayAt(1, '10:00');
    // toEqual compares the whole set of fields, so one too many fails as well as one missing. The
    // ids are compared as strings, and the times typed in the popup must arrive in UTC, the end 90
    // minutes after the start.
    expect(await lastFields('desk/book')).toEqual({
      id: '1',
      name: 'Desk booking for Alice Anderson',
      description: 'Desk booked by Alice Anderson',
      organiser: '1',
      start: utc(start),
      end: utc(new Date(start.getTime() + 90 * 60_000)),
    });
    expect(await page.evaluate(() => (window as any).__store.deskBooking?.name)).toBe(
      'Desk booking for Alice Anderson',
    );
    // The day was worked out when the popup was opened and is worked out again here. A difference
    // means that the date changed during the test, and the times expected above would then belong
    // to another day.
    expect(day).toBe(londonDay(1));
    // The list opens on the booking's own day, tomorrow, with a word that it was made.
    await page
      .locator('.toast.modal-in')
      .getByText(/^Booked: D01, \w{3} \d+\w{2} \w{3}, 10:00 - 11:30$/)
      .waitFor();
    expect(await axeFindings(page, '.toast.modal-in')).toEqual([]);
    await expect
      .poll(() => page.locator('.page-current .bookings-desk .bookings-row .item-title').allTextContents())
      .toContainEqual(expect.stringContaining('D01'));
    // The store must hold the start of the booking to the millisecond, not merely its date.
    expect(await page.evaluate(() => (window as any).__store.bookingsDate.toISOString())).toBe(start.toISOString());
    expect(errors).toEqual([]);
  });

  test('the title stops at 255 characters, and what it shows is what is sent', async () => {
    const { page } = await deskPopup();
    // The text is 11 characters long and repeated 1000 times, 11,000 in all. 255 characters hold
    // 23 repeats (253) and the letters Qu, so the cut does not fall on a space, which trimming
    // could take away.
    await popup(page).locator('.book-title input').fill('Quiet work '.repeat(1000));
    const shown = await popup(page).locator('.book-title input').inputValue();
    expect(shown).toHaveLength(255);
    await book(page).click();
    await page.waitForURL((url) => url.pathname === '/bookings/');
    // Compared with the text read from the field, so a title shortened only on sending would fail
    // here.
    expect((await lastFields('desk/book'))?.name).toBe(shown);
  });

  test('an organiser books on their behalf; reopening clears title and organiser but keeps the times', async () => {
    const { page } = await deskPopup();
    await popup(page).locator('input.book-start').fill('12:00');
    await popup(page).locator('.book-title input').fill('Quiet work');
    await popup(page).locator('.book-organiser a').click();
    const picker = page.locator('.autocomplete-popup.modal-in');
    await picker.locator('input[type=search]').fill('chl');
    await picker.locator('.autocomplete-found label', { hasText: 'Chloe Carter' }).click();
    await picker.locator('.popup-close').first().click();
    // The picker covers the booking popup, so it must be gone before anything beneath it is
    // tapped.
    await picker.waitFor({ state: 'hidden' });
    await expect.poll(() => popup(page).locator('.book-organiser .item-title').textContent()).toBe('Chloe Carter');
    await popup(page).locator('.book-cancel').click();
    await popup(page).waitFor({ state: 'hidden' });
    // The same entry is opened again. Its title and organiser go back to their defaults, while the
    // start typed before, 12:00, must still be there.
    await entries(page).nth(0).locator('.day-entry-book').click();
    await popup(page).waitFor();
    expect(await popup(page).locator('.book-organiser .item-title').textContent()).toBe('Alice Anderson');
    expect(await popup(page).locator('.book-title input').inputValue()).toBe('');
    expect(await popup(page).locator('input.book-start').inputValue()).toBe('12:00');
    // The organiser is chosen a second time because reopening has set it back to Alice.
    await popup(page).locator('.book-organiser a').click();
    await picker.locator('input[type=search]').fill('chl');
    await picker.locator('.autocomplete-found label', { hasText: 'Chloe Carter' }).click();
    await picker.locator('.popup-close').first().click();
    await picker.waitFor({ state: 'hidden' });
    await book(page).click();
    await page.waitForURL((url) => url.pathname === '/bookings/');
    // The title was cleared and left empty, so the name is the default one, which follows the
    // organiser. The description names the person who made the booking, and so Alice stays in it.
    expect(await lastFields('desk/book')).toMatchObject({
      name: 'Desk booking for Chloe Carter',
      description: 'Desk booked by Alice Anderson',
      organiser: '3',
    });
  });

  test('14 minutes are refused in red with Book disabled; 15 are taken', async () => {
    const { page } = await deskPopup('locker', 201);
    await popup(page).locator('input.book-start').fill('10:00');
    await popup(page).locator('input.book-end').fill('10:14');
    await expect
      .poll(() => popup(page).locator('.book-time').textContent())
      .toContain('Booking must be at least 15 minutes');
    // Read as a computed colour, because the text alone would not show that it is marked as an
    // error.
    expect(await computedColour(page, '.book-popup.modal-in .book-time')).toBe('rgb(215, 0, 21)');
    expect(await isDisabled(page)).toBe(true);
    // Exactly 15 minutes (10:00 to 10:15) is allowed: the limit itself counts as long enough.
    await popup(page).locator('input.book-end').fill('10:15');
    await expect.poll(() => isDisabled(page)).toBe(false);
  });

  test('ahead limit "0": a period from 23:58 today may be booked, one from 23:59 may not', async () => {
    const today = dayAt(0, '23:58');
    // The limit is given as a string, so this also checks that "0" is taken as a limit of zero
    // days and not as no limit.
    await resourceSettings('parking', { book_parking_ahead_limit: '0' });
    // Makes slots of one minute each: the first runs from 23:58 to 23:59 and the second from 23:59
    // to midnight. They lie on either side of the point where the limit sets in.
    const slot = (id: number, start: Date) => ({
      id,
      type: 'free',
      name: `Free ${id}`,
      start: utc(start),
      end: utc(new Date(start.getTime() + 60_000)),
    });
    const slots = [slot(1, today), slot(2, new Date(today.getTime() + 60_000))];
    await setFault({ pattern: '/api/v1/parking/calendarView/*', body: { success: true, data: slots } });
    const { page } = await openDay({ kind: 'parking', id: 301, date: londonDay(0), clock: dayAt(0, '08:00') });
    await openPopup(page, 0);
    // Judged by the missing date message and not by the button: a slot of one minute is shorter
    // than the 15 minutes asked for in the locker test, so the state of Book would say nothing
    // about the date.
    expect(await popup(page).locator('.book-date-invalid').count()).toBe(0);
    await popup(page).locator('.book-cancel').click();
    // Either end will do: the popup is taken out of the page or, when that wait fails, it is
    // hidden.
    await popup(page)
      .waitFor({ state: 'detached' })
      .catch(() => popup(page).waitFor({ state: 'hidden' }));
    await openPopup(page, 1);
    await expect
      .poll(() => popup(page).locator('.book-date-invalid').textContent())
      .toBe('Cannot book parking > 0 days ahead');
    expect(await computedColour(page, '.book-popup.modal-in .book-date-invalid')).toBe('rgb(215, 0, 21)');
    expect(await isDisabled(page)).toBe(true);
  });

  test('"booking_conflict" is alerted, then the popup closes and the day reloads', async () => {
    const { page } = await deskPopup();
    await setFault({ pattern: '/api/v1/desk/book', refuse: { error: 'booking_conflict', message: 'taken' } });
    // Counted before the tap, so that loads made while the day was opening do not matter; after
    // the conflict there must be exactly one more.
    const before = await requestCount('/api/v1/desk/calendarView/*');
    await book(page).click();
    await expect.poll(() => dialog(page).textContent()).toContain('Unfortunately this desk has now been booked');
    expect(await dialog(page).locator('.dialog-title').textContent()).toBe('Booking Conflict');
    // The popup closes and the day reloads only after the alert has been answered, so this tap has
    // to come before both checks.
    await dialog(page).locator('.dialog-button').click();
    await popup(page).waitFor({ state: 'hidden' });
    await expect.poll(() => requestCount('/api/v1/desk/calendarView/*')).toBe(before + 1);
  });

  test('a 500 shows the server error and leaves the popup open with Book enabled', async () => {
    const { page } = await deskPopup();
    await setFault({ pattern: '/api/v1/desk/book', status: 500 });
    await book(page).click();
    await expect.poll(() => dialog(page).textContent()).toContain('API Error: 500');
    await dialog(page).locator('.dialog-button').click();
    await dialog(page).waitFor({ state: 'detached' });
    // Unlike a conflict, a server error says nothing about the period, so the popup stays open and
    // the user can tap Book again.
    expect(await popup(page).count()).toBe(1);
    expect(await isDisabled(page)).toBe(false);
  });

  test('a double tap on Book books once, with a preloader in Book meanwhile', async () => {
    const { page } = await deskPopup();
    // The delay keeps the first request out long enough to see the preloader, and leaves the
    // second tap of the double tap time to do harm if it were not ignored.
    await setFault({ pattern: '/api/v1/desk/book', delayMs: 1500, times: 1 });
    await book(page).dblclick();
    await expect.poll(() => isLoading(page)).toBe(true);
    await page.waitForURL((url) => url.pathname === '/bookings/');
    expect(await requestCount('/api/v1/desk/book')).toBe(1);
  });
});

describe('pre-book services', () => {
  /** A desk day whose settings hold a pre-book service (catering, a form of its own). */
  async function withService() {
    const day = londonDay(1);
    // The catering settings are added to those of desk 6; they are what makes Book open a service
    // form before it books.
    await resourceSettings('desk', { book_desk_ahead_limit: 14, ...CATERING });
    // The reply to the service request is fixed, so these tests do not depend on how the server
    // handles it. The request is still recorded and can be read back.
    await setFault({ pattern: '/api/v1/service/request', body: { success: true, data: {} } });
    await setFault({ pattern: '/api/v1/desk/calendarView/*', body: freeDay(day) });
    const opened = await openDay({ kind: 'desk', id: 6, date: day, clock: dayAt(0, '08:00') });
    await openPopup(opened.page);
    await popup(opened.page).locator('input.book-start').fill('10:00');
    await popup(opened.page).locator('input.book-end').fill('11:00');
    return opened;
  }
  // The service form is a popup of its own on top of the booking popup, so it is looked up on the
  // page and not inside popup(page).
  const serviceForm = (page: Page) => page.locator('.service-popup.modal-in');

  test('Book sends the service request first, then the booking with the same period', async () => {
    const { page, errors } = await withService();
    await book(page).click();
    await serviceForm(page).getByText('For how many people?').waitFor();
    // Opening the form must not book anything yet; the booking waits until the service has been
    // sent.
    expect(await requestCount('/api/v1/desk/book')).toBe(0);
    await serviceForm(page).getByText('5-10').click();
    await serviceForm(page).locator('.service-send').click();
    await page.waitForURL((url) => url.pathname === '/bookings/');
    const [service] = await receivedRequests('/api/v1/service/request');
    const [booking] = await receivedRequests('/api/v1/desk/book');
    // Equal times are allowed, since both requests may be recorded within the same millisecond.
    expect(service.at).toBeLessThanOrEqual(booking.at);
    // The service request arrives in named parts; turning them into an object lets each be read by
    // its name. The booking part is JSON text again.
    const parts = Object.fromEntries(service.parts!.map((p) => [p.name, p.value]));
    expect(parts.service).toBe('PreBookService.catering');
    expect(parts.context).toBe('deskbooking');
    const start = dayAt(1, '10:00');
    expect(JSON.parse(parts.booking!)).toMatchObject({ item: { id: 6 } });
    // Compared as points in time, so the way in which the start is written does not matter.
    expect(new Date(JSON.parse(parts.booking!).start).getTime()).toBe(start.getTime());
    expect(errors).toEqual([]);
  });

  test("the demo's own settings: a desk books at once, a parking space asks for its permit first", async () => {
    const day = londonDay(1);
    // Only the calendar is replaced here. No settings are changed, as those of the demo are what
    // is being tested.
    await setFault({ pattern: '/api/v1/desk/calendarView/*', body: freeDay(day) });
    const desk = await openDay({ kind: 'desk', id: 6, date: day, clock: dayAt(0, '08:00') });
    await openPopup(desk.page);
    await book(desk.page).click();
    await desk.page.waitForURL((url) => url.pathname === '/bookings/');
    // A desk without a pre-book service goes straight to booking. The zero also matters further
    // down, where the first service request in the log is taken to be the permit.
    expect(await requestCount('/api/v1/service/request')).toBe(0);
    expect(await requestCount('/api/v1/desk/book')).toBe(1);

    await setFault({ pattern: '/api/v1/parking/calendarView/*', body: freeDay(day) });
    const { page, errors } = await openDay({ kind: 'parking', id: 302, date: day, clock: dayAt(0, '08:00') });
    await openPopup(page);
    await book(page).click();
    const form = serviceForm(page);
    await form.getByText('Number plate').waitFor();
    // Send shows only once the form is valid; the field says it must be filled.
    expect((await form.locator('.service-field-label').textContent())?.trim()).toBe('Number plate (Required)');
    expect(await computedColour(page, '.service-popup.modal-in .service-field-required')).toBe('rgb(197, 0, 26)');
    expect(await computedColour(page, '.service-popup.modal-in .service-field-text input', 'border-bottom-color')).toBe(
      'rgb(142, 142, 147)',
    );
    // The field is still empty, so Send must be missing altogether and not merely disabled.
    expect(await form.locator('.service-send').count()).toBe(0);
    expect(await axeFindings(page, '.service-popup.modal-in')).toEqual([]);
    await form.locator('.service-field-text input').fill('AB12 CDE');
    // Filling raises an input event; leaving the field raises change as well, as when a person
    // types and moves on.
    await form.locator('.service-field-text input').blur();
    await form.locator('.service-send').click();
    await page.waitForURL((url) => url.pathname === '/bookings/');
    const [permit] = await receivedRequests('/api/v1/service/request');
    expect(Object.fromEntries(permit.parts!.map((p) => [p.name, p.value])).service).toBe('PreBookService.permit');
    expect(await requestCount('/api/v1/parking/book')).toBe(1);
    expect(errors).toEqual([]);
  });

  test('the catering form marks its required choice and boxes its text area', async () => {
    const { page } = await withService();
    await book(page).click();
    await serviceForm(page).getByText('For how many people?').waitFor();
    // Exactly one field carries the mark: the number of people is required and the other fields of
    // the form may stay empty.
    expect(await serviceForm(page).locator('.service-field-required').count()).toBe(1);
    expect(await serviceForm(page).locator('[role=radiogroup]').getAttribute('aria-required')).toBe('true');
    expect(await computedColour(page, '.service-popup.modal-in textarea', 'border-top-color')).toBe(
      'rgb(142, 142, 147)',
    );
  });

  test('cancelling the service books nothing and leaves the popup as it was; invalid times offer no service', async () => {
    const { page } = await withService();
    await book(page).click();
    await serviceForm(page).getByText('For how many people?').waitFor();
    await serviceForm(page).locator('.service-cancel').click();
    await serviceForm(page).waitFor({ state: 'hidden' });
    expect(await popup(page).locator('input.book-start').inputValue()).toBe('10:00');
    expect(await isDisabled(page)).toBe(false);
    // Ten minutes is under the minimum of 15, so Book has to be disabled before any service form
    // is offered.
    await popup(page).locator('input.book-end').fill('10:10');
    await expect.poll(() => isDisabled(page)).toBe(true);
    // Playwright waits for a button to become enabled before it clicks. With force it taps anyway,
    // which is the only way to show that the disabled button does nothing.
    await book(page).click({ force: true });
    // Nothing is expected to happen, so there is no event to wait for; half a second gives a form
    // or a request the time to appear before the three counts are read.
    await page.waitForTimeout(500);
    expect(await serviceForm(page).count()).toBe(0);
    expect(await requestCount('/api/v1/desk/book')).toBe(0);
    expect(await requestCount('/api/v1/service/request')).toBe(0);
  });

  test('a booking refused after the service was sent says the service request stays sent', async () => {
    const { page } = await withService();
    // Only the booking is refused. The service request goes first and is accepted, so it cannot be
    // taken back by the refusal, and the alert has to tell the user so.
    await setFault({ pattern: '/api/v1/desk/book', refuse: { error: 'booking_conflict' } });
    await book(page).click();
    await serviceForm(page).getByText('5-10').click();
    await serviceForm(page).locator('.service-send').click();
    await expect.poll(() => dialog(page).textContent()).toContain('The service request was sent and stays in place.');
  });
});

describe('the room popup', () => {
  /** Compass (103) is the one demo room with a PIN. */
  async function roomPopup(record: Record<string, unknown> = {}, id = 103) {
    // Each Room.VC setting that is true becomes a choice in the popup, labelled with the part
    // after the prefix, and None is offered before them.
    await resourceSettings('room', { 'Room.VC.MS Teams': true, 'Room.VC.Zoom': true, book_room_ahead_limit: 30 });
    const day = londonDay(1);
    // A room's calendar reply has its own shape: free periods come in freeslots, apart from the
    // events, with startDateTime and endDateTime in place of start and end.
    const free = { startDateTime: `${day}T08:00:00Z`, endDateTime: `${day}T16:00:00Z` };
    await setFault({
      pattern: '/api/v1/room/*/calendarview/*',
      body: { success: true, events: [], freeslots: [free] },
    });
    // The record lets a test change what the device knows about the room while the server keeps
    // its own data; the stale PIN test relies on this.
    const opened = await openDay({ kind: 'room', id, date: londonDay(1), clock: dayAt(0, '08:00'), record });
    await openPopup(opened.page);
    return opened;
  }

  test('a room is booked with an attendee and a guest, its PIN and a video conference', async () => {
    const { page, errors } = await roomPopup();
    const pin = popup(page).locator('.book-pin input');
    const hint = '.book-popup.modal-in .book-pin .item-input-info';
    // Book is disabled, and the field says why before anything is typed.
    expect(await isDisabled(page)).toBe(true);
    expect(await popup(page).locator('.book-pin .item-input-info').textContent()).toBe('This room needs its PIN');
    expect(await computedColour(page, hint)).toBe('rgb(95, 95, 100)');
    // Three digits of the four are not the PIN yet, so Book stays disabled and the hint turns from
    // grey to red.
    await pin.fill('100');
    expect(await isDisabled(page)).toBe(true);
    // Disabled for assistive technology too (axe then leaves its faded colour alone), and deaf to Enter.
    expect(await book(page).getAttribute('aria-disabled')).toBe('true');
    expect(await axeFindings(page, '.book-popup.modal-in')).toEqual([]);
    // The keyboard takes another way to the button than a tap, so a disabled Book has to withstand
    // Enter as well.
    await book(page).focus();
    await page.keyboard.press('Enter');
    expect(await requestCount('/api/v1/room/book')).toBe(0);
    expect(await popup(page).locator('.book-time').textContent()).toContain('Booking');
    // Polled because the colour may take a moment to change after the typing.
    await expect.poll(() => computedColour(page, hint)).toBe('rgb(215, 0, 21)');
    expect(await computedColour(page, '.book-popup.modal-in .book-pin input')).toBe('rgb(215, 0, 21)');
    expect(await axeFindings(page, '.book-popup.modal-in')).toEqual([]);
    // The full PIN of the room enables Book and turns the hint back to grey, with no request sent
    // in between.
    await pin.fill('1002');
    await expect.poll(() => isDisabled(page)).toBe(false);
    expect(await computedColour(page, hint)).toBe('rgb(95, 95, 100)');
    await popup(page).locator('input.book-start').fill('10:00');
    await popup(page).locator('input.book-end').fill('11:00');

    await popup(page).locator('.book-attendees a').click();
    const picker = page.locator('.autocomplete-popup.modal-in');
    await picker.locator('input[type=search]').fill('ben');
    await picker.locator('.autocomplete-found label', { hasText: 'Ben Baker' }).click();
    // An address that belongs to nobody in the directory is offered as it was typed and can be
    // picked as a guest.
    await picker.locator('input[type=search]').fill('Guest@Example.com');
    await picker.locator('.autocomplete-found label', { hasText: 'Guest@Example.com' }).click();
    await picker.locator('.popup-close').first().click();
    await picker.waitFor({ state: 'hidden' });
    // Ben and the guest make two; Alice, who organises the meeting, is not counted.
    await expect
      .poll(() => popup(page).locator('.book-attendees-title').textContent())
      .toContain('Invite attendees (2)');

    await popup(page).locator('.book-vc label', { hasText: 'MS Teams' }).click();
    expect(await popup(page).locator('.book-vc label').allTextContents()).toEqual(['None', 'MS Teams', 'Zoom']);
    expect(await axeFindings(page, '.book-popup.modal-in')).toEqual([]);
    await book(page).click();
    await page.waitForURL((url) => url.pathname === '/bookings/');
    const start = dayAt(1, '10:00');
    // The guest has no name on record, so the address stands in for it, with its capitals kept.
    // The video conference is sent by its label, and the end is one hour (3600 seconds) after the
    // start.
    expect(await lastFields('room/book')).toEqual({
      room_email: 'compass@rooms.tellomar.test',
      room_name: 'Compass',
      description: 'Room booked by Alice Anderson',
      organizer_email: 'alice.anderson@tellomar.test',
      attendees: [
        { emailAddress: { address: 'ben.baker@tellomar.test', name: 'Ben Baker' }, type: 'required' },
        { emailAddress: { address: 'Guest@Example.com', name: 'Guest@Example.com' }, type: 'required' },
      ],
      start: utc(start),
      end: utc(new Date(start.getTime() + 3600_000)),
      vc: 'MS Teams',
      pin: '1002',
    });
    // No title was typed, so the booking in the store takes its name from the description that was
    // sent.
    expect(await page.evaluate(() => (window as any).__store.roomBooking?.name)).toBe('Room booked by Alice Anderson');
    expect(errors).toEqual([]);
  });

  // Three ways of failing must all end in the same message. The first element of each row only
  // fills the %s of the test name; the second is the fault itself.
  test.each<[string, Record<string, unknown>]>([
    ['HTTP 500', { status: 500 }],
    ['a body that is not JSON', { notJson: true }],
    ['a refusal', { refuse: { error: 'directory', message: 'Directory offline' } }],
  ])('an attendee look-up answered with %s says so and stops its spinner', async (_, fault) => {
    const { page } = await roomPopup();
    // Set after the popup is open and for one request, so that it strikes the first look-up and no
    // other.
    await setFault({ pattern: '/api/v1/user/find', times: 1, ...fault });
    await popup(page).locator('.book-attendees a').click();
    const picker = page.locator('.autocomplete-popup.modal-in');
    await picker.locator('input[type=search]').fill('chl');
    await picker.getByText('Server error. Please try again.').waitFor();
    expect(await picker.getByText('Server error. Please try again.').isVisible()).toBe(true);
    await expect.poll(() => picker.locator('.preloader:visible').count()).toBe(0);
    // One more letter starts a new look-up. The fault is used up by now, so finding Chloe shows
    // that the picker still works after the error.
    await picker.locator('input[type=search]').fill('chlo');
    await picker.locator('.autocomplete-found label', { hasText: 'Chloe Carter' }).waitFor();
  });

  test('a PIN the server does not hold is refused by it, and the popup closes after the alert', async () => {
    // A stale room record on the device: its PIN is no longer the room's.
    const { page } = await roomPopup({ pin: '4242' });
    await popup(page).locator('.book-pin input').fill('4242');
    // The PIN matches the record on the device, so the popup lets it through; only the server can
    // refuse it.
    await expect.poll(() => isDisabled(page)).toBe(false);
    await book(page).click();
    await expect.poll(() => dialog(page).locator('.dialog-title').textContent()).toBe('Wrong PIN');
    await dialog(page).locator('.dialog-button').click();
    await popup(page).waitFor({ state: 'hidden' });
    // The refusal must come from one real request, and it must not be sent again once the alert is
    // closed.
    expect((await receivedRequests('/api/v1/room/book')).length).toBe(1);
  });

  test('a stalled booking shows a preloader in Book, and a second tap books nothing more', async () => {
    const { page } = await roomPopup();
    await popup(page).locator('.book-pin input').fill('1002');
    await expect.poll(() => isDisabled(page)).toBe(false);
    await setFault({ pattern: '/api/v1/room/book', delayMs: 1500, times: 1 });
    await book(page).click();
    await expect.poll(() => isLoading(page)).toBe(true);
    // Forced, because Playwright would otherwise wait for the loading button to become ready and
    // the tap would come too late to test anything.
    await book(page).click({ force: true });
    await page.waitForURL((url) => url.pathname === '/bookings/');
    expect(await requestCount('/api/v1/room/book')).toBe(1);
  });

  test('a room without a PIN shows no PIN field; a reply without the organiser meeting is read as saved', async () => {
    const { page } = await roomPopup({}, 101);
    // The reply reports success but holds no meeting, which must not be read as a failure.
    await setFault({ pattern: '/api/v1/room/book', body: { success: true, data: {} } });
    expect(await popup(page).locator('.book-pin').count()).toBe(0);
    await expect.poll(() => isDisabled(page)).toBe(false);
    await book(page).click();
    await page.waitForURL((url) => url.pathname === '/bookings/');
    expect(await requestCount('/api/v1/room/book')).toBe(1);
    // The reply carries no room, so the id in the store has to come from what the page already
    // knows.
    expect(await page.evaluate(() => (window as any).__store.roomBooking?.item?.id)).toBe(101);
  });

  test('room ahead limit 1: a period 47 hours ahead may be booked, one 48 hours ahead may not', async () => {
    const now = dayAt(0, '08:00');
    // Half hours are allowed, so at(47.5) is 30 minutes after at(47), which is long enough to
    // book.
    const at = (hours: number) => utc(new Date(now.getTime() + hours * 3600_000));
    await resourceSettings('room', { book_room_ahead_limit: 1 });
    await setFault({
      pattern: '/api/v1/room/*/calendarview/*',
      body: {
        success: true,
        events: [],
        freeslots: [
          { startDateTime: at(47), endDateTime: at(47.5) },
          { startDateTime: at(48), endDateTime: at(48.5) },
        ],
      },
    });
    // The limit is measured in hours from now, so the clock is held at 08:00; if it ran on, the
    // second slot would soon be less than 48 hours away. Both slots are on the same day, at 07:00
    // and 08:00, so the cut falls at the 48 hours and not at midnight.
    const { page } = await openDay({ kind: 'room', id: 102, date: londonDay(2), clock: now, fixedClock: true });
    // The refused slot comes first, because booking the other one leaves the day page.
    await openPopup(page, 1);
    await expect
      .poll(() => popup(page).locator('.book-date-invalid').textContent())
      .toBe('Cannot book rooms > 1 days ahead');
    expect(await isDisabled(page)).toBe(true);
    await popup(page).locator('.book-cancel').click();
    await popup(page).waitFor({ state: 'hidden' });
    await openPopup(page, 0);
    await expect.poll(() => isDisabled(page)).toBe(false);
    expect(await popup(page).locator('.book-date-invalid').count()).toBe(0);
    await book(page).click();
    await page.waitForURL((url) => url.pathname === '/bookings/');
    // The times were not touched, so those of the free period itself are sent.
    expect(await lastFields('room/book')).toMatchObject({ start: at(47), end: at(47.5) });
  });

  test('two taps on Book before the popup redraws: one booking', async () => {
    const { page } = await roomPopup();
    await popup(page).locator('.book-pin input').fill('1002');
    await expect.poll(() => isDisabled(page)).toBe(false);
    // The delay keeps the page from moving on after the first tap, so a second booking would have
    // time to be sent and counted.
    await setFault({ pattern: '/api/v1/room/book', delayMs: 1500, times: 1 });
    // Framework7 drops a tap on a disabled link, but both of these come before Book is drawn disabled.
    await book(page).evaluate((el: HTMLElement) => (el.click(), el.click()));
    await page.waitForURL((url) => url.pathname === '/bookings/');
    expect(await requestCount('/api/v1/room/book')).toBe(1);
  });
});
