/*
 * Checks the booking page of a smart locker from the first tap to the release, against the
 * development server and its simulated door. The first tap checks in and opens the door, and the
 * page then asks for the door's state until it is closed. A later tap asks whether the user is
 * finished, and only Yes followed by OK gives back the key and ends the booking. The tests judge
 * this by the main button, the dialogs and the number of requests the server received, so each
 * door cycle has to end before the next tap.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { receivedRequests, useBrowser } from './harness.ts';
import {
  book,
  dialog,
  mainButton,
  mainButtonOff,
  openBookingPage,
  refreshed,
  useBookingsHarness,
} from './bookings-harness/helpers.ts';
import { DOOR_OPEN_MS } from '../dev/server/check-ins.ts';
import es from '../src/catalogues/es.ts';
import fr from '../src/catalogues/fr.ts';

useBrowser();
useBookingsHarness();

/**
 * Counts what the server has received up to now; as it does not wait, callers poll it when a
 * request may still be on its way.
 */
const count = async (pattern: string) => (await receivedRequests(pattern)).length;
/**
 * A text given to hasText matches any part of the label and ignores case, so a short word such as
 * "No" would also find a longer label containing it.
 */
const button = (page: Page, text: string) => dialog(page).locator('.dialog-button', { hasText: text });

/** Lets the stand-in's door close by itself, then the next poll tick hears it. */
async function doorCloses(page: Page) {
  // Two clocks are at work: the server's door closes in real time, while the page's poll runs on
  // the page's clock, which has to be moved by hand.
  await page.waitForTimeout(DOOR_OPEN_MS + 100);
  await page.clock.fastForward(1000);
  await expect.poll(() => mainButtonOff(page)).toBe(false);
}

describe('smart locker', () => {
  test('first tap checks in, takes the key and opens the door; the poll watches until it closes', async () => {
    const id = await book('locker', 202, 1, -30, 60);
    const { page, errors } = await openBookingPage({ kind: 'locker', id: 202, booking: id, api: '1' });
    await expect.poll(() => mainButton(page).textContent()).toBe('Open');
    await refreshed(page);
    // The key is asked about once when the page opens, before any tap.
    expect(await count('/api/v1/locker/202/hasDigitalKey')).toBe(1);
    await mainButton(page).click();
    await button(page, 'OK').waitFor();
    expect(await dialog(page).textContent()).toContain('Check In Successful');
    await button(page, 'OK').click();
    // The door request goes out only after the check-in message is confirmed with OK.
    await expect.poll(() => count('/api/v1/locker/202/openPhysical')).toBe(1);
    expect(await mainButton(page).textContent()).toBe('Opening');
    expect(await mainButtonOff(page)).toBe(true);
    await page.clock.fastForward(1000);
    await expect.poll(() => count('/api/v1/locker/202/physicalStatus')).toBe(1);
    // The server has the question; the page reads its answer a moment later.
    await expect.poll(() => mainButton(page).textContent()).toBe('Open');
    // The label is back to "Open" but the button stays off, because the door has not closed yet.
    expect(await mainButtonOff(page)).toBe(true);
    await doorCloses(page);
    // Taken after the door has closed. Three more seconds on the page's clock would bring further
    // polls if they still ran, and the 300 ms of real time let any such request arrive.
    const polls = await count('/api/v1/locker/202/physicalStatus');
    await page.clock.fastForward(3000);
    await page.waitForTimeout(300);
    expect(await count('/api/v1/locker/202/physicalStatus')).toBe(polls);
    expect(errors).toEqual([]);
  });

  test('later: finished? No changes nothing, Cancel at check-out changes nothing, Yes finishes and goes back once', async () => {
    const id = await book('locker', 202, 1, -30, 60);
    const { page } = await openBookingPage({ kind: 'locker', id: 202, booking: id, api: '2' });
    await expect.poll(() => mainButton(page).textContent()).toBe('Open');
    // The first tap only gets the check-in out of the way; the question whether the user is
    // finished comes from the second tap on.
    await mainButton(page).click();
    await button(page, 'OK').click();
    await page.clock.fastForward(1000);
    await doorCloses(page);

    await mainButton(page).click();
    await dialog(page).getByText('Are you finished with this locker?').waitFor();
    await button(page, 'No').click();
    // Waits until the button can be used again, which the next tap depends on.
    await doorCloses(page);

    await mainButton(page).click();
    await button(page, 'Yes').click();
    await dialog(page).getByText('Checking out once a booking has started').waitFor();
    await button(page, 'Cancel').click();
    await doorCloses(page);
    // Neither No nor Cancel may have released the key, ended the booking or marked the attendee as
    // checked out.
    expect(await count('/api/v1/locker/202/releaseDigitalKey')).toBe(0);
    expect(await count('/api/v1/booking/*/end')).toBe(0);
    expect(await count('*/lockerAttendeeStatus/*/checked-out')).toBe(0);

    await mainButton(page).click();
    await button(page, 'Yes').click();
    await button(page, 'OK').click();
    await dialog(page).getByText('Locker Released').waitFor();
    expect(await count('/api/v1/locker/202/releaseDigitalKey')).toBe(1);
    await button(page, 'OK').click();
    await page.locator('#main-view .page-current.harness-start').waitFor();
    // Counted after the start page is back, so a second run of the finishing steps would show as
    // 2.
    expect(await count(`/api/v1/booking/${id}/end`)).toBe(1);
    expect(await count('*/lockerAttendeeStatus/*/checked-out')).toBe(1);
  });

  // The expected texts come from the catalogues themselves, so rewording one does not break the
  // test. The constant tuples keep "es" and "fr" as exact types instead of plain strings.
  test.each([
    ['es', es],
    ['fr', fr],
  ] as const)('in %s the finished question and the release speak the language', async (language, texts) => {
    const id = await book('locker', 202, 1, -30, 60);
    const { page, errors } = await openBookingPage({ kind: 'locker', id: 202, booking: id, api: '2', language });
    await expect.poll(() => mainButton(page).textContent()).toBe(texts.general.open);
    await mainButton(page).click();
    await button(page, 'OK').click();
    await page.clock.fastForward(1000);
    await doorCloses(page);

    await mainButton(page).click();
    await dialog(page).getByText(texts.bookLocker.lockerFinished).waitFor();
    await button(page, texts.general.yes).click();
    await button(page, 'OK').click();
    await dialog(page).getByText(texts.bookLocker.lockerReleasedTitle).waitFor();
    expect(await dialog(page).textContent()).toContain(texts.bookLocker.lockerReleasedText);
    expect(errors).toEqual([]);
  });

  test('a locker that is not smart sends none of the key and door requests', async () => {
    const id = await book('locker', 205, 1, -30, 60);
    const { page } = await openBookingPage({ kind: 'locker', id: 205, booking: id });
    // Waiting for the label first means the page has read the booking, so the count of zero below
    // is not merely taken too early.
    await expect.poll(() => mainButton(page).textContent()).toBe('Check in');
    expect(await count('/api/v1/locker/*/hasDigitalKey')).toBe(0);
  });
});
