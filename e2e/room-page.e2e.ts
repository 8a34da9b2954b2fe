/*
 * Exercises the room page and its attendees page for different people: the organiser, an attendee
 * and someone outside the meeting. Each test makes a booking around the present moment, opens the
 * page as one user, and then compares what the page shows with the requests the server received.
 * The page's clock can differ from the server's, which lets a test move time or make the two
 * disagree. Check-in changes travel as eventAttendeeStatus requests, one for each person, so
 * counting them reveals doubled, missing or forbidden changes. openAttendees leads from the first
 * page to the second through the options sheet.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { axeFindings, receivedRequests, setFault, useBrowser } from './harness.ts';
import {
  asUser,
  bookRoom,
  current,
  dialog,
  mainButton,
  mainButtonOff,
  meetingRecord,
  notification,
  openBookingPage,
  openOptions,
  refreshed,
  sheetButton,
  sheetTexts,
  useBookingsHarness,
  utc,
  openExtension,
} from './bookings-harness/helpers.ts';

useBrowser();
useBookingsHarness();

describe('room page', () => {
  test('the organiser before the start: Book until the window opens, then Check in; axe clean', async () => {
    // The two numbers are minutes from now: this meeting starts in 20 and ends in 80. Negative
    // numbers lie in the past.
    const id = await bookRoom(20, 80);
    const { page, errors } = await openBookingPage({ kind: 'room', id: 101, booking: id });
    // The role appears once the booking has loaded, so this wait comes before the single reads
    // below.
    await expect.poll(() => current(page).locator('.booking-who').textContent()).toContain('Organizer');
    expect(await mainButton(page).textContent()).toBe('Book');
    expect(await current(page).locator('.booking-name').textContent()).toBe('Planning');
    expect((await current(page).locator('.booking-check-in').textContent())?.trim()).toBe('Absent');
    expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);
    await openOptions(page);
    // The whole list is compared, so an added, missing or moved option fails the test.
    expect(await sheetTexts(page)).toEqual([
      'Help and Assistance',
      'Open in Microsoft® Office',
      'Other Availability',
      'Delete this booking',
      'Extend this Booking',
      'Service Request',
      'Find nearby rooms',
      'Attendees',
      'Cancel',
    ]);
    await sheetButton(page, 'Open in Microsoft® Office').click();
    // The links that the page opened are collected in window.__opened. Only the start of the
    // address is fixed, as the rest depends on the booking.
    await expect
      .poll(() => page.evaluate(() => (window as any).__opened))
      .toEqual([expect.stringMatching(/^https:\/\/outlook\.office365\.com\//)]);

    await refreshed(page);
    // Moves the page's clock to the start of the meeting. The button must then change by itself,
    // without a reload.
    await page.clock.fastForward(20 * 60000);
    await expect.poll(() => mainButton(page).textContent()).toBe('Check in');
    expect(errors).toEqual([]);
  });

  test('an attendee checks in for themselves; ending a meeting that has not started says so', async () => {
    // The meeting starts in 10 minutes, but the page's clock runs 15 ahead and so sees it as 5
    // minutes old. The page therefore offers check-in and ending, while for the server the meeting
    // has not begun.
    const id = await bookRoom(10, 70);
    // The device's clock runs 15 minutes ahead of the server's: the meeting looks under way here.
    const { page } = await openBookingPage({
      kind: 'room',
      id: 101,
      booking: id,
      user: 6,
      clock: new Date(Date.now() + 15 * 60000),
    });
    await expect.poll(() => current(page).locator('.booking-who').textContent()).toContain('Attendee');
    await expect.poll(() => mainButton(page).textContent()).toBe('Check in');
    // A check-in that fails leaves the button usable.
    await setFault({ pattern: '/api/v1/room/*/eventAttendeeStatus/*', status: 500, times: 1 });
    await mainButton(page).click();
    await notification(page).waitFor();
    await expect.poll(() => mainButtonOff(page)).toBe(false);
    // Two taps before the button is drawn disabled (Framework7 drops a tap on a disabled one): one check-in.
    await setFault({ pattern: '/api/v1/room/*/eventAttendeeStatus/*', delayMs: 1000, times: 1 });
    // Both clicks happen inside one evaluation, so the page cannot redraw between them. Two
    // separate clicks from the test would leave time for that.
    await mainButton(page).evaluate((el: HTMLElement) => (el.click(), el.click()));
    await dialog(page).getByText('Check In Successful').waitFor();
    // The first request is the one that was made to fail and is skipped. The second is the real
    // check-in, and anything after it would come from the second tap.
    const [, sent, ...more] = await receivedRequests('*/eventAttendeeStatus/*');
    expect(more).toEqual([]);
    // The path names the room, the organiser, the event, the person concerned and the new status,
    // in that order. It is decoded for the comparison because its parts are sent escaped.
    expect(decodeURIComponent(sent.path)).toBe(
      `/api/v1/room/aurora@rooms.tellomar.test/demo/pass#1/eventAttendeeStatus/alice.anderson@tellomar.test/ical-${id}/farid.fernandes@tellomar.test/checked-in`,
    );
    await dialog(page).locator('.dialog-button').click();
    await expect.poll(() => mainButton(page).textContent()).toBe('Check out');
    expect(await mainButtonOff(page)).toBe(false);

    await openOptions(page);
    // Deleting is offered to the organiser but not to an attendee.
    expect(await sheetTexts(page)).not.toContain('Delete this booking');
    await sheetButton(page, 'End this Booking Early').click();
    await dialog(page).locator('.dialog-button', { hasText: 'OK' }).click();
    // The refusal names its reason, so the user learns more than that the action failed.
    await notification(page).getByText('Booking cannot be ended before it has started').waitFor();
    expect(await notification(page).textContent()).toContain('Failed to end this booking early');
  });

  test('the organiser during the meeting extends it, and deletes it once a refusal has been said; axe with the warning open', async () => {
    // Started 10 minutes ago with 50 left, so the meeting is under way on both clocks.
    const id = await bookRoom(-10, 50);
    const { page } = await openBookingPage({ kind: 'room', id: 101, booking: id });
    await expect.poll(() => mainButton(page).textContent()).toBe('Check in');
    const before = await current(page).locator('.booking-range').textContent();
    // The end is taken before the extension, since the expected new end is worked out from it.
    const booked = await page.evaluate(() => (window as any).__store.roomBooking.end as string);
    const select = await openExtension(page);
    // Only the first six choices are compared; the list may go on after them.
    expect((await select.locator('option').allTextContents()).slice(0, 6)).toEqual([
      '10 minutes',
      '15 minutes',
      '20 minutes',
      '30 minutes',
      '45 minutes',
      '1 hour',
    ]);
    await select.selectOption('30');
    await dialog(page).locator('.dialog-button', { hasText: 'OK' }).click();
    // The range on the page must change as well, which shows that the extension reached the
    // display and not just the server.
    await expect.poll(() => current(page).locator('.booking-range').textContent()).not.toBe(before);
    const [extended] = await receivedRequests('*/extendEvent/*');
    // The request carries the new end, not the minutes added: a meeting booked until 11:00 and
    // extended by 30 sends 11:30.
    const end = new Date(new Date(booked).getTime() + 30 * 60000);
    expect(decodeURIComponent(extended.path)).toBe(
      `/api/v1/room/aurora@rooms.tellomar.test/demo/pass#1/extendEvent/alice.anderson@tellomar.test/ical-${id}/${utc(end)}`,
    );

    // Only the first delete fails, so the same steps can be repeated below and succeed.
    await setFault({ pattern: '/api/v1/room/*/deleteEvent/*', method: 'DELETE', status: 500, times: 1 });
    await openOptions(page);
    await sheetButton(page, 'Delete this booking').click();
    await dialog(page).locator('.dialog-button', { hasText: 'OK' }).click();
    await notification(page).getByText('Failed to delete this room booking').waitFor();
    // Runs without a selector, so that the open warning is examined along with the page.
    expect(await axeFindings(page)).toEqual([]);
    await openOptions(page);
    await sheetButton(page, 'Delete this booking').click();
    await dialog(page).locator('.dialog-button', { hasText: 'OK' }).click();
    await page.locator('#main-view .page-current .start-state', { hasText: 'home' }).waitFor();
    // One refused and one accepted, so the page did not repeat the failed delete on its own.
    expect(await receivedRequests('*/deleteEvent/*')).toHaveLength(2);
  });

  test("a checked-in attendee's check-out during the meeting asks the last check-out question, then leaves", async () => {
    const id = await bookRoom(-10, 50);
    // Each part is escaped before the parts are joined. Otherwise the slash in demo/pass#1 would
    // split the path, and the hash would cut off the rest.
    const path = ['aurora@rooms.tellomar.test', 'demo/pass#1', 'eventAttendeeStatus', 'alice.anderson@tellomar.test']
      .concat([`ical-${id}`, 'farid.fernandes@tellomar.test', 'checked-in'])
      .map(encodeURIComponent)
      .join('/');
    // Checks Farid in directly through the API before the page opens, so the page loads with him
    // present and offers Check out at once.
    expect((await asUser(6, 'GET', `room/${path}`)).success).toBe(true);
    const { page } = await openBookingPage({ kind: 'room', id: 101, booking: id, user: 6 });
    await expect.poll(() => mainButton(page).textContent()).toBe('Check out');
    await mainButton(page).click();
    // The organiser has not checked in, so Farid is the last one present and his leaving would end
    // the booking.
    await dialog(page).getByText('Checking out the last person will end the booking. Continue?').waitFor();
    await dialog(page).locator('.dialog-button', { hasText: 'Cancel' }).click();
    // Cancel must leave the server untouched; the request may go out only after OK.
    expect(await receivedRequests('*/eventAttendeeStatus/*/checked-out')).toHaveLength(0);
    await mainButton(page).click();
    await dialog(page).locator('.dialog-button', { hasText: 'OK' }).click();
    await page.locator('#main-view .page-current.harness-start').waitFor();
    expect(await receivedRequests('*/eventAttendeeStatus/*/checked-out')).toHaveLength(1);
  });

  test('a room without a booking shows its capacity and offers Book', async () => {
    const { page } = await openBookingPage({ kind: 'room', id: 101 });
    await expect.poll(() => mainButton(page).textContent()).toBe('Book');
    expect(await current(page).locator('.booking-range').textContent()).toContain('Capacity 8');
    // Without a booking there is no check-in state to report, so the status element must be
    // missing altogether.
    expect(await current(page).locator('.booking-status').count()).toBe(0);
  });
});

/**
 * An address outside the company domain of the other attendees; the page shows such a person as a
 * guest.
 */
const GUEST = 'visitor@example.test';
const rows = (page: Page) => current(page).locator('.attendee-row');
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });
/**
 * Joins the four cells of a row into one string, such as "Alice Anderson | Software Engineer |
 * Organizer | Absent". A cell that is missing gives an empty part, so the others keep their
 * places.
 */
const rowTexts = (page: Page) =>
  rows(page).evaluateAll((els) =>
    els.map((el) =>
      ['.attendee-name', '.attendee-position', '.attendee-response', '.attendee-check-in']
        .map((c) => el.querySelector(c)?.textContent?.trim() ?? '')
        .join(' | '),
    ),
  );
const tool = (page: Page, name: string) => current(page).locator(`.attendees-${name}`);
/**
 * Reads aria-disabled, and a button without that attribute counts as on.
 */
const off = async (page: Page, name: string) => (await tool(page, name).getAttribute('aria-disabled')) === 'true';

/** From the room page's options to the attendees page, its people loaded. */
async function openAttendees(page: Page, people: number) {
  // The options are opened only once the main button is there, a sign that the room page has been
  // drawn.
  await expect.poll(() => mainButton(page).isVisible()).toBe(true);
  await openOptions(page);
  await sheetButton(page, 'Attendees').click();
  await page.locator('#main-view .page-current.attendees-page').waitFor();
  // The room is an attendee of the meeting too but gets no row. A plain booking therefore has two
  // people, and one with a guest has three.
  await expect.poll(() => rows(page).count()).toBe(people);
}

describe('attendees page', () => {
  test('rows, a person tap, bulk check-in, a partial check-out, and the last check-out going home; axe clean', async () => {
    const id = await bookRoom(-10, 50, [GUEST]);
    const { page, errors } = await openBookingPage({ kind: 'room', id: 101, booking: id });
    await openAttendees(page, 3);
    expect(await rowTexts(page)).toEqual([
      'Alice Anderson | Software Engineer | Organizer | Absent',
      'Farid Fernandes | Product Manager | Accepted | Absent',
      `${GUEST} | Guest | Accepted | Absent`,
    ]);
    // The guest has no picture of their own, so the default one stands in.
    expect(await row(page, GUEST).locator('img').getAttribute('src')).toMatch(/default-person\.png$/);
    expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);

    // Outside edit mode a tap on a row opens the person. In edit mode, further down, the label of
    // the row selects instead.
    await row(page, 'Farid').click();
    await expect.poll(() => current(page).locator('.stub-path').textContent()).toBe('/person/');
    expect(await page.evaluate(() => (window as any).__store.person.email)).toBe('farid.fernandes@tellomar.test');
    await page.evaluate(() => (window as any).__router().back());
    await page.locator('#main-view .page-current.attendees-page').waitFor();

    await current(page).locator('.attendees-edit').click();
    // Nobody is selected yet, so there is nothing the button could act on.
    expect(await off(page, 'check-in')).toBe(true);
    await tool(page, 'all').click();
    await tool(page, 'check-in').click();
    await expect.poll(() => row(page, 'Farid').locator('.attendee-check-in').textContent()).toContain('Checked in');
    // One request for each selected person, the guest included.
    expect(await receivedRequests('*/eventAttendeeStatus/*/checked-in')).toHaveLength(3);
    expect(
      await row(page, 'Alice')
        .locator('.attendee-check-in')
        .evaluate((el) => getComputedStyle(el).color),
    ).toBe('rgb(196, 0, 26)');
    expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);

    // Some of them: no question, and the page stays.
    await tool(page, 'none').click();
    // After clearing the selection only Farid is chosen. The other two stay checked in, so the
    // booking goes on.
    await row(page, 'Farid').locator('label').click();
    await tool(page, 'check-out').click();
    await expect.poll(() => row(page, 'Farid').locator('.attendee-check-in').textContent()).toContain('Checked out');
    expect(await dialog(page).count()).toBe(0);
    expect(
      await row(page, 'Farid')
        .locator('.attendee-check-in')
        .evaluate((el) => getComputedStyle(el).color),
    ).toBe('rgb(30, 122, 52)');

    // The rest: everyone would be out, so it asks; Cancel sends nothing, OK ends at the home page.
    await tool(page, 'all').click();
    // Farid is already out, but All selects him again. Nobody would remain, so the page has to ask
    // first.
    await tool(page, 'check-out').click();
    await dialog(page).getByText('Checking out everyone will end the booking. Continue?').waitFor();
    await dialog(page).locator('.dialog-button', { hasText: 'Cancel' }).click();
    // Still just the earlier check-out of Farid.
    expect(await receivedRequests('*/eventAttendeeStatus/*/checked-out')).toHaveLength(1);
    await tool(page, 'check-out').click();
    await dialog(page).locator('.dialog-button', { hasText: 'OK' }).click();
    await page.locator('#main-view .page-current .start-state', { hasText: 'home' }).waitFor();
    // One from the partial check-out plus three from the bulk one, which sends Farid a second
    // time.
    expect(await receivedRequests('*/eventAttendeeStatus/*/checked-out')).toHaveLength(4);
    expect(errors).toEqual([]);
  });

  test('a change by someone outside the meeting is refused with a clear message, and nothing stays stuck', async () => {
    const id = await bookRoom(-10, 50);
    // User 2 does not belong to this meeting, so the page is given the record itself and not just
    // the booking's id.
    const { page } = await openBookingPage({ kind: 'room', id: 101, user: 2, record: await meetingRecord(id) });
    await openAttendees(page, 2);
    await current(page).locator('.attendees-edit').click();
    await tool(page, 'all').click();
    await tool(page, 'absent').click();
    await notification(page).getByText('Only the people of this meeting can change its check-ins').waitFor();
    // Both names are listed, so the user can see that the refusal covers the whole selection.
    expect(await notification(page).textContent()).toContain('Not changed: Farid Fernandes, Alice Anderson');
    expect(await rowTexts(page)).toEqual([
      'Alice Anderson | Software Engineer | Organizer | Absent',
      'Farid Fernandes | Product Manager | Accepted | Absent',
    ]);
    // The buttons are locked while a change runs. They must come back after a refusal too, or the
    // page could not be used any further.
    await expect.poll(() => off(page, 'absent')).toBe(false);
  });

  test('a meeting the room has only tentatively accepted shows every row but no way into edit mode', async () => {
    const record = await meetingRecord(await bookRoom(-10, 50));
    // The attendee of type resource is the room. The record is altered before the page opens, so
    // the page starts with the tentative answer.
    for (const a of record.attendees) if (a.type === 'resource') a.status.response = 'tentativelyAccepted';
    const { page } = await openBookingPage({ kind: 'room', id: 101, record });
    await openAttendees(page, 2);
    expect(await rowTexts(page)).toEqual([
      'Alice Anderson | Software Engineer | Organizer | Absent',
      'Farid Fernandes | Product Manager | Accepted | Absent',
    ]);
    expect(await current(page).locator('.attendees-edit').count()).toBe(0);
  });

  test('a stalled bulk change shows a preloader in its button; no second change starts meanwhile', async () => {
    const id = await bookRoom(-10, 50);
    const { page } = await openBookingPage({ kind: 'room', id: 101, booking: id });
    await openAttendees(page, 2);
    // Two people are changed, so two delayed answers keep the whole bulk change slow enough to
    // watch.
    await setFault({ pattern: '/api/v1/room/*/eventAttendeeStatus/*', delayMs: 1500, times: 2 });
    await current(page).locator('.attendees-edit').click();
    await tool(page, 'all').click();
    await tool(page, 'absent').click();
    const loading = (name: string) => tool(page, name).evaluate((el) => el.classList.contains('button-loading'));
    await expect.poll(() => loading('absent')).toBe(true);
    // The preloader belongs to the button that was tapped, while the lock covers the other buttons
    // as well.
    expect(await loading('check-in')).toBe(false);
    expect(await off(page, 'check-in')).toBe(true);
    // With force, Playwright clicks without waiting for the button to become enabled. A normal
    // click could wait until the change was over and miss the point of the test.
    await tool(page, 'absent').click({ force: true });
    await tool(page, 'check-in').click({ force: true });
    await expect.poll(() => loading('absent')).toBe(false);
    // Two people, one change: neither forced tap has added a request.
    expect(await receivedRequests('*/eventAttendeeStatus/*')).toHaveLength(2);
    expect(await off(page, 'check-in')).toBe(false);
  });

  test('a bulk change that fails in part shows what changed and what did not; check-in waits for its window', async () => {
    const id = await bookRoom(-10, 50);
    const { page } = await openBookingPage({ kind: 'room', id: 101, booking: id });
    await openAttendees(page, 2);
    // The request path holds the address in escaped form, so the pattern writes the at sign as
    // %40. Only Farid's change is hit, and Alice's goes through.
    await setFault({
      pattern: '/api/v1/room/*/eventAttendeeStatus/*/farid.fernandes%40tellomar.test/*',
      status: 500,
      times: 1,
    });
    await current(page).locator('.attendees-edit').click();
    await tool(page, 'all').click();
    await tool(page, 'check-in').click();
    await notification(page).getByText('Not changed: Farid Fernandes').waitFor();
    // What was not changed comes first, as that is what the user still has to deal with.
    expect(await notification(page).locator('li').allTextContents()).toEqual([
      'Not changed: Farid Fernandes',
      'Changed: Alice Anderson',
    ]);
    // Alice keeps her new state although the other request failed; a bulk change is not undone as
    // a whole.
    expect(await rowTexts(page)).toEqual([
      'Alice Anderson | Software Engineer | Organizer | Checked in',
      'Farid Fernandes | Product Manager | Accepted | Absent',
    ]);

    // This meeting starts in 90 minutes, too early for its check-in window.
    const later = await bookRoom(90, 120);
    const early = await openBookingPage({ kind: 'room', id: 101, booking: later });
    await openAttendees(early.page, 2);
    await current(early.page).locator('.attendees-edit').click();
    await tool(early.page, 'all').click();
    // Everyone is selected, so the button is not off for want of a selection.
    expect(await off(early.page, 'check-out')).toBe(true);
    // Unlike check-out, check-in can be tapped here and answers with the reason.
    await tool(early.page, 'check-in').click();
    await notification(early.page).getByText('Check-in is unavailable at this time').waitFor();
    await tool(early.page, 'absent').click();
    // Marking people absent does not depend on the window, so both requests go out.
    await expect.poll(() => receivedRequests('*/eventAttendeeStatus/*/absent')).toHaveLength(2);
    // These two belong to the first meeting, one failed and one accepted. The early attempt was
    // stopped in the page and sent nothing.
    expect(await receivedRequests('*/eventAttendeeStatus/*/checked-in')).toHaveLength(2);
  });
});
