/*
 * Follows the desk and room criteria pages from opening to search results: which requests they
 * send, and how the count title, the schedule heading and the find button react to each change.
 * Most tests start with openCriteria, whose request mark lets searchCalls leave out earlier
 * traffic. Counts come from the dev server's data unless a fault supplies one. Because replies
 * arrive after the change that caused them, the titles are polled before anything that depends on
 * them is read.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { setFault, useBrowser } from './harness.ts';
import { current, openFromPanel, pageFindings, signedIn } from './people-helpers.ts';
import {
  chooseFilter,
  colourOf,
  countTitle,
  findButton,
  rangeTimes,
  requestCount,
  scheduleTitle,
  searchCalls,
} from './booking-helpers.ts';

useBrowser();

/**
 * Written as rgb() because it is compared with a computed style, which browsers report in that
 * form.
 */
const RED = 'rgb(215, 0, 21)';
const capacity = (page: Page) => current(page).locator('.criteria-capacity input');

/**
 * The mark is taken after signing in and before the page is opened, so the sign-in's own requests
 * are not counted. Waiting for the heading means the first count has been answered; a fault meant
 * for the page's start must therefore be set before this is called.
 */
async function openCriteria(path: string, heading: string) {
  const opened = await signedIn();
  const since = await requestCount();
  await openFromPanel(opened.page, path);
  await expect.poll(() => countTitle(opened.page).textContent()).toContain(heading);
  return { ...opened, since };
}

describe('criteria pages', () => {
  test('the desk page opens with its settings, then the count, then the options of the stored search', async () => {
    const { page, errors, since } = await openCriteria('/book-desk/', 'SEARCHING 40 DESKS');
    // The heading can be complete after the second request, so the third is waited for before the
    // whole list is compared.
    await expect.poll(async () => (await searchCalls(since)).length).toBe(3);
    // Empty lists travel as nothing at all.
    expect(await searchCalls(since)).toEqual([
      { path: 'POST /api/v1/settings', fields: '' },
      { path: 'POST /api/v1/desk/criteriaCount', fields: '' },
      { path: 'POST /api/v1/desk/criteria', fields: '' },
    ]);
    expect(await scheduleTitle(page).textContent()).toContain('Today at 08:00 AM - 05:30 PM (9 hours 30 minutes)');
    expect(await current(page).locator('.time-zone-title').textContent()).toContain('Desk time');
    expect(await findButton(page).getAttribute('class')).not.toContain('disabled');
    expect(await pageFindings(page)).toEqual([]);

    await chooseFilter(page, 'cities', ['London']);
    await expect.poll(() => countTitle(page).textContent()).toContain('SEARCHING 32 DESKS');
    expect(await current(page).locator('.criteria-menu-cities .item-after').textContent()).toBe('London');
    // The filters add up: 40 desks in all, 32 of them in London, 9 of those tagged standing.
    await chooseFilter(page, 'tags', ['standing']);
    await expect.poll(() => countTitle(page).textContent()).toContain('SEARCHING 9 DESKS');
    // The last two calls must both carry both filters, so neither was sent with the criteria from
    // before the tag was chosen.
    const last = (await searchCalls(since)).slice(-2);
    expect(last.map((c) => c.fields)).toEqual([
      'cities[0]=London&tags[0]=standing',
      'cities[0]=London&tags[0]=standing',
    ]);
    await findButton(page).click();
    await page.waitForURL((url) => url.pathname === '/search-desks/');
    expect(errors).toEqual([]);
  });

  test('in the evening the page opens on the next working day with nothing marked', async () => {
    // Signs in directly because openCriteria takes no time of day. At 19:00 the default period,
    // ending at 17:30, is already over for today.
    const opened = await signedIn({ at: '19:00' });
    await openFromPanel(opened.page, '/book-desk/');
    const { page, errors } = opened;
    await expect.poll(() => countTitle(page).textContent()).toContain('SEARCHING 40 DESKS');
    // Friday and Saturday evenings go on to Monday.
    expect((await scheduleTitle(page).textContent())?.trim()).toMatch(
      /^(Tomorrow|Monday) at 08:00 AM - 05:30 PM \(9 hours 30 minutes\)$/,
    );
    expect(await current(page).locator('.date-time-range .range-invalid, .range-reason').count()).toBe(0);
    expect(await findButton(page).getAttribute('class')).not.toContain('disabled');
    expect(await pageFindings(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the room page counts by capacity: one room, then none in red with the button off', async () => {
    const { page, since } = await openCriteria('/book-room/', 'SEARCHING 10 ROOMS');
    expect((await searchCalls(since)).map((c) => c.path)).toEqual([
      'POST /api/v1/settings',
      'POST /api/v1/room/criteriaCount',
      'POST /api/v1/room/criteria',
    ]);
    // Unlike an empty list, an empty capacity is still sent, as a name without a value.
    expect((await searchCalls(since))[1].fields).toBe('minCapacity=');
    await chooseFilter(page, 'cities', ['London']);
    await expect.poll(() => countTitle(page).textContent()).toContain('SEARCHING 7 ROOMS');
    await capacity(page).fill('12');
    await expect.poll(() => countTitle(page).textContent()).toContain('SEARCHING 1 ROOM');
    // The text "SEARCHING 1 ROOMS" would also contain the title awaited above, so the singular
    // needs this second check.
    expect(await countTitle(page).textContent()).not.toContain('ROOMS');
    expect((await searchCalls(since)).at(-1)!.fields).toBe('cities[0]=London&minCapacity=12');
    // One step past the limit: asking for 12 seats leaves one London room, asking for 13 leaves
    // none.
    await capacity(page).fill('13');
    await expect.poll(() => countTitle(page).textContent()).toContain('SEARCHING 0 ROOMS');
    expect(await colourOf(page, '.count-title')).toBe(RED);
    expect(await findButton(page).getAttribute('class')).toContain('disabled');
    expect(await pageFindings(page)).toEqual([]);

    // Cleared, the field means any capacity, sent as an empty value.
    await capacity(page).fill('');
    await expect.poll(() => countTitle(page).textContent()).toContain('SEARCHING 7 ROOMS');
    expect((await searchCalls(since)).at(-1)!.fields).toBe('cities[0]=London&minCapacity=');
  });

  test('the schedule heading marks a short period, an end without a start and a past day', async () => {
    const { page } = await openCriteria('/book-desk/', 'SEARCHING 40 DESKS');
    // Index 0 is the start time and index 1 the end. From 08:00 to 08:10 is 10 minutes, below the
    // minimum of 15.
    await rangeTimes(page).nth(1).fill('08:10');
    await expect.poll(() => scheduleTitle(page).textContent()).toContain('Duration must be at least 15 minutes');
    expect(await colourOf(page, '.schedule-title')).toBe(RED);
    expect(await findButton(page).getAttribute('class')).toContain('disabled');
    // An end before the start gets the same message as a period that is too short.
    await rangeTimes(page).nth(1).fill('07:30');
    await expect.poll(() => scheduleTitle(page).textContent()).toContain('Duration must be at least 15 minutes');
    // Exactly 15 minutes is accepted, so the limit itself is allowed.
    await rangeTimes(page).nth(1).fill('08:15');
    await expect.poll(() => scheduleTitle(page).textContent()).toContain('(15 minutes)');
    expect(await findButton(page).getAttribute('class')).not.toContain('disabled');
    await rangeTimes(page).nth(0).fill('');
    await expect.poll(() => scheduleTitle(page).textContent()).toContain('End time is invalid');
    await rangeTimes(page).nth(0).fill('08:00');
    // A missing end brings no complaint, only the plain heading, yet the button must still be off.
    await rangeTimes(page).nth(1).fill('');
    await expect.poll(() => scheduleTitle(page).textContent()).toContain('SCHEDULE');
    expect(await findButton(page).getAttribute('class')).toContain('disabled');
    // Restores a valid end first, so that the past day is the only thing left to complain about.
    await rangeTimes(page).nth(1).fill('17:30');
    await current(page).locator('.date-time-range .range-day').first().click();
    await expect.poll(() => scheduleTitle(page).textContent()).toContain('Start is invalid DATE');
    expect(await colourOf(page, '.schedule-title')).toBe(RED);
    expect(await findButton(page).getAttribute('class')).toContain('disabled');
    expect(await pageFindings(page)).toEqual([]);
  });

  test('"Check 21 Rooms?" asks at 21 matches; at 20 the results open at once', async () => {
    // Only the first count is replaced, with a number just over the limit for opening results
    // without asking.
    await setFault({ pattern: '/api/v1/room/criteriaCount', body: { success: true, data: 21 }, times: 1 });
    const { page } = await openCriteria('/book-room/', 'SEARCHING 21 ROOMS');
    await findButton(page).click();
    const dialog = page.locator('.dialog.modal-in');
    await dialog.getByText('Check 21 Rooms?').waitFor();
    expect(await dialog.locator('.dialog-button').allTextContents()).toEqual(['Continue', 'Refine search']);
    // Enter must act as "Refine search" and not as "Continue": the dialog closes and the address
    // stays on the criteria page.
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/book-room/');

    // Without a times limit every later count is 20. The new capacity serves only to make the page
    // ask again.
    await setFault({ pattern: '/api/v1/room/criteriaCount', body: { success: true, data: 20 } });
    await capacity(page).fill('3');
    await expect.poll(() => countTitle(page).textContent()).toContain('SEARCHING 20 ROOMS');
    await findButton(page).click();
    await page.waitForURL((url) => url.pathname === '/search-rooms/');
    expect(await page.locator('.dialog.modal-in').count()).toBe(0);
  });

  test('a slow count of older criteria never replaces the newest one', async () => {
    const { page } = await openCriteria('/book-room/', 'SEARCHING 10 ROOMS');
    // The delay is for the count of capacity 12, which would answer 1. The count for 21 is not
    // held back and answers 0.
    await setFault({ pattern: '/api/v1/room/criteriaCount', delayMs: 1500, times: 1 });
    await capacity(page).fill('12');
    await capacity(page).fill('21');
    await expect.poll(() => countTitle(page).textContent()).toContain('SEARCHING 0 ROOMS');
    // Longer than the 1500 ms delay, so the late reply has had time to arrive and would show if it
    // were applied.
    await page.waitForTimeout(1800);
    expect(await countTitle(page).textContent()).toContain('SEARCHING 0 ROOMS');
  });

  test('a failed start says so and leaves the page usable', async () => {
    // Only the options fail. The count still succeeds, which is why openCriteria can see its
    // heading and return.
    await setFault({ pattern: '/api/v1/desk/criteria', status: 500, times: 1 });
    const { page } = await openCriteria('/book-desk/', 'SEARCHING 40 DESKS');
    await page.locator('.toast').getByText('API Error: 500').waitFor();
    expect(await current(page).locator('.criteria-menu-buildings option').count()).toBe(0);
    // The options are asked for again at the next change.
    await current(page).locator('.criteria-reset').click();
    // Reset takes the default search of the settings: London.
    await expect.poll(() => current(page).locator('.criteria-menu-buildings option').count()).toBe(2);
    await expect.poll(() => countTitle(page).textContent()).toContain('SEARCHING 32 DESKS');
  });
});
