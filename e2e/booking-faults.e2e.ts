/*
 * Checks what a booking page does when the server fails or stalls: at its first refresh, at a
 * later one, and during actions such as checking in or opening a locker. Each test makes a real
 * booking through openBooked and spoils chosen requests with setFault. The order of the two
 * matters: a fault for the first refresh is set before the page opens, one for an action only
 * after the page shows its button. Time-driven refreshes are brought on by moving the page's
 * clock.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { axeFindings, receivedRequests, setFault, useBrowser, type Fault } from './harness.ts';
import {
  asUser,
  book,
  bookRoom,
  current,
  dialog,
  mainButton,
  mainButtonOff,
  notification,
  openBookingPage,
  openExtension,
  openOptions,
  sheetButton,
  useBookingsHarness,
} from './bookings-harness/helpers.ts';

useBrowser();
useBookingsHarness();

type Kind = 'desk' | 'locker' | 'parking' | 'room';
const RED = 'rgb(198, 40, 40)';
/**
 * Three kinds of failure, keyed by the words used in the test names: an HTTP error, a body that
 * cannot be parsed, and a proper reply that refuses with a message. The pattern is left out
 * because each test adds its own when it spreads an entry.
 */
const FAULTS: Record<string, Omit<Fault, 'pattern'>> = {
  500: { status: 500 },
  'non-JSON': { notJson: true },
  'success false': { refuse: { error: 'nope', message: 'Not now' } },
};
/**
 * Some patterns below contain the locker's id, 202, as plain text. Changing it here alone would
 * leave those faults and counts matching nothing.
 */
const RESOURCE: Record<Kind, number> = { desk: 6, locker: 202, parking: 302, room: 101 };
const count = async (pattern: string) => (await receivedRequests(pattern)).length;
const failureText = (page: Page) => current(page).locator('.booking-failure-text');
const okButton = (page: Page) => dialog(page).locator('.dialog-button', { hasText: 'OK' });

/**
 * The kind's resource with a booking of Alice's from `from` to `to` minutes from now (checked in
 * when asked), its page open.
 */
async function openBooked(kind: Kind, from: number, to: number, checkedIn = false) {
  // Negative minutes lie in the past: -30 and 60 give a booking that began half an hour ago and
  // ends in an hour. Only the room has its own booking helper, and its resource is not passed on.
  const id = kind === 'room' ? await bookRoom(from, to) : await book(kind, RESOURCE[kind], 1, from, to);
  // Done before the page opens, so its first refresh already finds the booking checked in.
  if (checkedIn) await setStatusAs(kind, Number(id), 'checked-in');
  const opened = await openBookingPage({ kind, id: RESOURCE[kind], booking: id, api: '1' });
  return { ...opened, id };
}

describe('a first refresh that fails', () => {
  // The columns are the kind, the request that fails, how it fails, and whether the retry link or
  // the next timed refresh recovers the page.
  test.each([
    ['desk', '/api/v1/desk/settings', '500', 'retry'],
    ['desk', '/api/v1/desk/bookingStatus', 'success false', 'next refresh'],
    ['locker', '/api/v1/locker/202/hasDigitalKey', 'non-JSON', 'retry'],
    ['parking', '/api/v1/parking/settings', 'success false', 'retry'],
    ['parking', '/api/v1/parking/bookingStatus', '500', 'next refresh'],
    ['room', '/api/v1/room/settings', 'non-JSON', 'next refresh'],
    ['room', '/api/v1/room/*/accountDetails', '500', 'retry'],
    ['room', '/api/v1/room/bookingStatus', 'success false', 'retry'],
  ] as const)(
    '%s, %s answering %s: the page says so in red, and the %s brings it back',
    async (kind, pattern, fault, way) => {
      // One failure only, so the next attempt gets a normal answer, whichever way it is started.
      await setFault({ pattern, ...FAULTS[fault], times: 1 });
      const { page, errors } = await openBooked(kind, 20, 80);
      await failureText(page).waitFor();
      expect(await failureText(page).textContent()).toContain('Server error. Please try again.');
      if (fault === 'success false') expect(await failureText(page).textContent()).toContain('Not now');
      expect(await failureText(page).evaluate((el) => getComputedStyle(el).color)).toBe(RED);
      expect(await current(page).locator('.booking-spinner').count()).toBe(0);
      // Only the first row meets both conditions, so the accessibility check of the failure text
      // runs once for the table.
      if (kind === 'desk' && way === 'retry') expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);

      if (way === 'retry') await current(page).locator('.booking-retry').click();
      else await page.clock.fastForward(10000);
      // The booking starts in 20 minutes and cannot be checked in to yet, so "Book" is the label
      // that shows a completed refresh.
      await expect.poll(() => mainButton(page).textContent()).toBe('Book');
      expect(await failureText(page).count()).toBe(0);
      // The browser's own line for a 500 is no fault of the page.
      expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    },
  );

  test('a page that has loaded keeps what it shows when a later refresh fails', async () => {
    const { page } = await openBooked('desk', 20, 80);
    await expect.poll(() => mainButton(page).textContent()).toBe('Book');
    await setFault({ pattern: '/api/v1/desk/settings', status: 500, times: 1 });
    const before = await count('/api/v1/desk/settings');
    await page.clock.fastForward(10000);
    // One more request than before proves that the failing refresh really took place. The short
    // wait after it gives the page time to react, as nothing visible is expected to change.
    await expect.poll(() => count('/api/v1/desk/settings')).toBe(before + 1);
    await page.waitForTimeout(300);
    expect(await failureText(page).count()).toBe(0);
    expect(await mainButton(page).textContent()).toBe('Book');
  });
});

/** Sets the owner's status as another device of hers would. */
async function setStatusAs(kind: Kind, booking: number, status: string) {
  // The status is set by a GET whose path holds everything: for desk 6 and booking 15 it runs
  // desk/6/deskAttendeeStatus/15, then the owner and the new status.
  const path = `${kind}/${RESOURCE[kind]}/${kind}AttendeeStatus/${booking}/alice.anderson@tellomar.test/${status}`;
  const reply = await asUser(1, 'GET', path);
  // Ends the test at the setup step, instead of letting a refusal surface later as a wrong button
  // label.
  if (!reply.success) throw new Error(JSON.stringify(reply));
}

describe('a check-in or check-out that fails', () => {
  test.each([
    ['desk', 'check in', '500', 'API Error: 500'],
    ['locker', 'check in', 'non-JSON', 'Server error'],
    ['parking', 'check in', 'success false', 'Not now'],
    ['desk', 'check out', 'success false', 'Not now'],
    ['parking', 'check out', 'non-JSON', 'Server error'],
  ] as const)(
    '%s, %s answering %s: "Error" and the reason, and the button back',
    async (kind, action, fault, reason) => {
      const { page } = await openBooked(kind, -30, 60, action === 'check out');
      // A locker has no check-in label of its own: its "Open" button sends the check-in first.
      const label = kind === 'locker' ? 'Open' : action === 'check in' ? 'Check in' : 'Check out';
      await expect.poll(() => mainButton(page).textContent()).toBe(label);
      // Set only now because preparing a checked-in booking uses the attendee status call as well,
      // which could otherwise use up the single fault.
      await setFault({ pattern: `/api/v1/${kind}/*/${kind}AttendeeStatus/*`, ...FAULTS[fault], times: 1 });
      await mainButton(page).click();
      await notification(page).waitFor();
      expect(await notification(page).locator('.notification-title').textContent()).toBe('Error');
      expect(await notification(page).textContent()).toContain(reason);
      expect(await dialog(page).count()).toBe(0);
      await expect.poll(() => mainButtonOff(page)).toBe(false);
      expect(await mainButton(page).textContent()).toBe(label);
      // Matters for the locker: a failed check-in must stop the sequence before the digital key is
      // asked for.
      expect(await count(`/api/v1/${kind}/*/getDigitalKey`)).toBe(0);
    },
  );
});

/** The preloader of a button whose request is under way. */
const loading = (button: ReturnType<Page['locator']>) =>
  button.evaluate((el) => el.classList.contains('button-loading') && el.getAttribute('aria-busy') === 'true');

describe('a stalled send', () => {
  test.each([
    ['desk', '/api/v1/desk/*/deskAttendeeStatus/*'],
    ['room', '/api/v1/room/*/eventAttendeeStatus/*'],
  ] as const)('%s check-in: a preloader in the button, and a second tap sends nothing', async (kind, pattern) => {
    const { page } = await openBooked(kind, -10, 50);
    await expect.poll(() => mainButton(page).textContent()).toBe('Check in');
    await setFault({ pattern, delayMs: 1500, times: 1 });
    await mainButton(page).click();
    await expect.poll(() => loading(mainButton(page))).toBe(true);
    expect(await mainButton(page).locator('.preloader').isVisible()).toBe(true);
    // Force skips Playwright's own checks, so the tap is delivered even though the button is busy.
    await mainButton(page).click({ force: true });
    await dialog(page).getByText('Check In Successful').waitFor();
    // Read after the success dialog, when the delayed request has finished, so a second one from
    // the extra tap would be counted.
    expect(await count(pattern)).toBe(1);
    expect(await loading(mainButton(page))).toBe(false);
  });

  test.each([
    ['desk', 'End this Booking Early', '/api/v1/booking/*/end', 'GET'],
    ['desk', 'Delete this booking', '/api/v1/booking/*', 'DELETE'],
    ['room', 'Extend this Booking', '/api/v1/room/*/extendEvent/*', 'GET'],
  ] as const)(
    '%s, %s: the options button shows the preloader and opens nothing meanwhile',
    async (kind, entry, pattern, method) => {
      const { page } = await openBooked(kind, -10, 50);
      await expect.poll(() => mainButton(page).textContent()).toBe('Check in');
      // The method limits the delay to the action's own request, in case another kind of request
      // matches the same pattern.
      await setFault({ pattern, method, delayMs: 1500, times: 1 });
      // Extending goes through a select of minutes, the other two through the options sheet. All
      // three then need the same OK.
      if (entry === 'Extend this Booking') {
        const select = await openExtension(page);
        await select.selectOption('30');
      } else {
        await openOptions(page);
        await sheetButton(page, entry).click();
      }
      await okButton(page).click();
      const options = current(page).locator('.booking-options a');
      await expect.poll(() => options.getAttribute('aria-busy')).toBe('true');
      expect(await options.locator('.preloader').isVisible()).toBe(true);
      await options.click({ force: true });
      // The forced tap on the busy options button must not open the sheet a second time.
      expect(await page.locator('.actions-modal.modal-in').count()).toBe(0);
      await expect.poll(() => count(pattern)).toBe(1);
    },
  );

  test("the locker's key: a preloader in Open while it is asked for, and one request for two taps", async () => {
    const { page } = await openBooked('locker', -30, 60);
    await expect.poll(() => mainButton(page).textContent()).toBe('Open');
    await setFault({ pattern: '/api/v1/locker/202/getDigitalKey', delayMs: 1500, times: 1 });
    await mainButton(page).click();
    await okButton(page).click();
    await expect.poll(() => loading(mainButton(page))).toBe(true);
    await mainButton(page).click({ force: true });
    // Opening the lock is the last request of the sequence, so once it has arrived the key and
    // check-in counts below cover both taps.
    await expect.poll(() => count('/api/v1/locker/202/openPhysical')).toBe(1);
    expect(await count('/api/v1/locker/202/getDigitalKey')).toBe(1);
    expect(await count('*/lockerAttendeeStatus/*')).toBe(1);
  });
});
