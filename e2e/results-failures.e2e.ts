/*
 * Covers what the results pages show when something is wrong: calendars that cannot be read, and a
 * time range whose end lies before its start. Faults are set on the calendar paths before
 * roomResults opens the search, since the reads begin on the results page. Changing a time on that
 * page starts a new search without going back to the criteria. Counts of received requests show
 * both that work was done and that none was.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { receivedRequests, setFault, useBrowser, type Fault } from './harness.ts';
import { current, openFromPanel, pageFindings, signedIn } from './people-helpers.ts';
import { countTitle, findButton, rangeTimes } from './booking-helpers.ts';

useBrowser();

const cards = (page: Page) => current(page).locator('.result-card');
/**
 * Matches the calendar read of any room; the tests count these requests to follow a search.
 */
const CALENDARS = '/api/v1/room/*/calendarview/*';

/** The room results of the default criteria (ten rooms, today's working day). */
async function roomResults() {
  const opened = await signedIn();
  await openFromPanel(opened.page, '/book-room/');
  // Find is pressed only after the room count has appeared, so the search starts from loaded
  // criteria.
  await expect.poll(() => countTitle(opened.page).textContent()).toContain('SEARCHING 10 ROOMS');
  await findButton(opened.page).click();
  await opened.page.waitForURL((url) => url.pathname === '/search-rooms/');
  return opened;
}

describe('room results with calendars that cannot be read', () => {
  // Four ways for a read to fail: by status, by an unreadable body, by an explicit refusal, and by
  // a success that lacks its data. The last must not pass for a room without free time.
  test.each<[string, Partial<Fault>]>([
    ['HTTP 500', { status: 500 }],
    ['a body that is not JSON', { notJson: true }],
    ['a refusal', { refuse: { error: 'calendar', message: 'Mailbox locked' } }],
    ['a reply without free periods', { body: { success: true } }],
  ])('%s: those cards say they could not be checked, the page says it once', async (_, fault) => {
    await setFault({ pattern: '/api/v1/room/aurora*/calendarview/*', ...fault });
    await setFault({ pattern: '/api/v1/room/delta*/calendarview/*', ...fault });
    const { page, errors } = await roomResults();
    await current(page).locator('.rooms-progress-done').waitFor({ timeout: 15000 });
    // Every room was still tried, one after another.
    expect(await receivedRequests(CALENDARS)).toHaveLength(10);
    const failed = cards(page).filter({ hasText: 'Could not check availability' });
    // The order of the cards does not matter here, and arrayContaining would accept further names,
    // so the count of two below completes the check.
    expect(await failed.locator('.result-name').allTextContents()).toEqual(expect.arrayContaining(['Aurora', 'Delta']));
    expect(await failed.count()).toBe(2);
    expect(await cards(page).filter({ hasText: 'Checking availability' }).count()).toBe(0);
    const notice = current(page).locator('.rooms-unchecked');
    expect(await notice.count()).toBe(1);
    expect(await notice.textContent()).toContain('Some rooms could not be checked.');
    expect(await notice.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(198, 40, 40)');
    expect(await pageFindings(page)).toEqual([]);
    // The browser itself logs "Failed to load resource" for an HTTP 500, which the fault causes on
    // purpose. Any other console error still fails the test.
    expect(errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });

  test('a later search that reads every calendar drops the notice', async () => {
    // The fault is used up by the first read of this room, so the second search gets a real
    // answer.
    await setFault({ pattern: '/api/v1/room/aurora*/calendarview/*', status: 500, times: 1 });
    const { page } = await roomResults();
    await current(page).locator('.rooms-unchecked').waitFor({ timeout: 15000 });
    await rangeTimes(page).nth(1).fill('16:30');
    // Ten reads of the first search plus ten of the second. This wait must come before the one for
    // the done mark, which the first search may have left on the page.
    await expect.poll(() => receivedRequests(CALENDARS).then((r) => r.length), { timeout: 15000 }).toBe(20);
    await current(page).locator('.rooms-progress-done').waitFor({ timeout: 15000 });
    expect(await current(page).locator('.rooms-unchecked').count()).toBe(0);
    expect(await cards(page).filter({ hasText: 'Could not check availability' }).count()).toBe(0);
  });
});

describe('results page with an end before the start', () => {
  test.each([
    ['room', '/book-room/', '/search-rooms/', 'SEARCHING 10 ROOMS', '/api/v1/room/search'],
    ['desk', '/book-desk/', '/search-desks/', 'SEARCHING 40 DESKS', '/api/v2/desk/search'],
  ])('%s results: the end is marked and the reason shown; nothing is searched', async (_, from, to, count, search) => {
    const { page, errors } = await signedIn();
    await openFromPanel(page, from);
    await expect.poll(() => countTitle(page).textContent()).toContain(count);
    await findButton(page).click();
    await page.waitForURL((url) => url.pathname === to);
    await cards(page).first().waitFor();
    // Opening the page has already searched, so later counts are compared with this number and not
    // with zero.
    const searches = (await receivedRequests(search)).length;
    // A quarter past midnight lies before the start of the range, which makes the duration
    // negative.
    await rangeTimes(page).nth(1).fill('00:15');
    const reason = current(page).locator('.results-range-invalid');
    await reason.waitFor();
    expect(await reason.textContent()).toContain('Duration must be at least 15 minutes');
    expect(await reason.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(198, 40, 40)');
    expect(await rangeTimes(page).nth(1).getAttribute('class')).toContain('range-invalid');
    // The class gives the field its look, and aria-invalid tells screen readers the same.
    expect(await rangeTimes(page).nth(1).getAttribute('aria-invalid')).toBe('true');
    // A search may start with a delay after a change, so the test waits before it concludes that
    // none was sent.
    await page.waitForTimeout(1500);
    expect(await receivedRequests(search)).toHaveLength(searches);
    // The cards of the earlier range must go too, as they would not belong to the times now shown.
    expect(await cards(page).count()).toBe(0);
    expect(await pageFindings(page)).toEqual([]);
    // A valid end again searches and drops the reason.
    await rangeTimes(page).nth(1).fill('17:00');
    await cards(page).first().waitFor({ timeout: 15000 });
    expect(await reason.count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
