import { describe, expect, test } from 'vitest';
import { axeFindings, receivedRequests, useBrowser } from './harness.ts';
import {
  bookRoom,
  current,
  dialog,
  mainButton,
  notification,
  openBookingPage,
  openOptions,
  refreshed,
  sheetButton,
  sheetTexts,
  useBookingsHarness,
} from './bookings-harness/helpers.ts';

useBrowser();
useBookingsHarness();

describe('room page', () => {
  test('the organiser before the start: Book until the window opens, then Check in; axe clean', async () => {
    const id = await bookRoom(20, 80);
    const { page, errors } = await openBookingPage({ kind: 'room', id: 101, booking: id });
    await expect.poll(() => current(page).locator('.booking-who').textContent()).toContain('Organizer');
    expect(await mainButton(page).textContent()).toBe('Book');
    expect(await current(page).locator('.booking-name').textContent()).toBe('Planning');
    expect(await current(page).locator('.booking-check-in').textContent()).toBe('Absent');
    expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);
    await openOptions(page);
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
    await expect
      .poll(() => page.evaluate(() => (window as any).__opened))
      .toEqual([expect.stringMatching(/^https:\/\/outlook\.office365\.com\//)]);

    await refreshed(page);
    await page.clock.fastForward(20 * 60000);
    await expect.poll(() => mainButton(page).textContent()).toBe('Check in');
    expect(errors).toEqual([]);
  });

  test('an attendee checks in for themselves; ending a meeting that has not started says so', async () => {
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
    await mainButton(page).click();
    await dialog(page).getByText('Check In Successful').waitFor();
    const [sent] = await receivedRequests('*/eventAttendeeStatus/*');
    expect(decodeURIComponent(sent.path)).toBe(
      `/api/v1/room/aurora@rooms.tellomar.test/demo/pass#1/eventAttendeeStatus/alice.anderson@tellomar.test/ical-${id}/farid.fernandes@tellomar.test/checked-in`,
    );
    await dialog(page).locator('.dialog-button').click();
    await expect.poll(() => mainButton(page).textContent()).toBe('Check out');

    await openOptions(page);
    expect(await sheetTexts(page)).not.toContain('Delete this booking');
    await sheetButton(page, 'End this Booking Early').click();
    await dialog(page).locator('.dialog-button', { hasText: 'OK' }).click();
    await notification(page).getByText('Booking cannot be ended before it has started').waitFor();
    expect(await notification(page).textContent()).toContain('Failed to end this booking early');
  });

  test('a room without a booking shows its capacity and offers Book', async () => {
    const { page } = await openBookingPage({ kind: 'room', id: 101 });
    await expect.poll(() => mainButton(page).textContent()).toBe('Book');
    expect(await current(page).locator('.booking-range').textContent()).toContain('Capacity 8');
    expect(await current(page).locator('.booking-status').count()).toBe(0);
  });
});
