/*
 * Checks in a real browser that error texts are painted in one shared red, and that the layout
 * holds at phone width and in several locales. The tests start from findPeople, which signs in and
 * opens the people search; two of them go on to the results through locateFinance. Faults are set
 * just before the step that sends the request concerned, so the pages before it load normally. The
 * colour tests and the phone test end by expecting an empty list from pageFindings.
 */
import { describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { setFault, useBrowser } from './harness.ts';
import { chooseInMenu, current, openFromPanel, pageFindings, signedIn } from './people-helpers.ts';

useBrowser();

/**
 * Computed styles report an opaque colour in this rgb() form, and the tests compare the strings
 * exactly, so a hex value here would not match.
 */
const RED = 'rgb(198, 40, 40)';

const color = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);

/**
 * Waits until the title shows the count of 30 before handing the page over, so that later steps do
 * not race the first count. The options go to signedIn as they are, which is how the locale test
 * sets its locale.
 */
async function findPeople(options: Parameters<typeof signedIn>[0] = {}) {
  const opened = await signedIn(options);
  await openFromPanel(opened.page, '/find-people/');
  await expect.poll(() => current(opened.page).locator('.people-title').textContent()).toMatch(/30/);
  return opened;
}

/**
 * The selector leaves out a disabled button, so the click waits until the chosen department has
 * enabled it. Only the path is awaited at the end; callers must wait for the cards or the error
 * themselves.
 */
async function locateFinance(page: Page) {
  await chooseInMenu(page, 'departments', ['Finance']);
  await current(page).locator('.people-locate:not(.disabled)').click();
  await page.waitForURL((url) => url.pathname === '/search-people/');
}

describe('red texts', () => {
  test('the schedule errors and "SEARCHING 0 PEOPLE" are red at AA contrast', async () => {
    const { page } = await findPeople();
    const schedule = current(page).locator('.schedule-title');
    const times = current(page).locator('.date-time-range input[type=time]');
    await times.nth(1).fill('08:10');
    await expect.poll(() => schedule.textContent()).toContain('Duration must be at least 15 minutes');
    expect(await color(schedule)).toBe(RED);
    // an end not after the start marks the end field, red too
    await times.nth(1).fill('08:00');
    await expect.poll(() => times.nth(1).getAttribute('class')).toContain('range-invalid');
    expect(await color(times.nth(1))).toBe(RED);
    await times.nth(0).fill('');
    await expect.poll(() => schedule.textContent()).toContain('End time is invalid');
    expect(await color(schedule)).toBe(RED);
    expect(await pageFindings(page)).toEqual([]);

    // Set only now, because findPeople waits for a count of 30 and would not get past a count of
    // 0. Choosing a department then makes the page ask again.
    await setFault({ pattern: '/api/v1/user/criteriaCount', body: { success: true, data: 0 } });
    await chooseInMenu(page, 'departments', ['Finance']);
    const heading = current(page).locator('.people-title');
    await expect.poll(() => heading.textContent()).toContain('SEARCHING 0 PEOPLE');
    expect(await color(heading)).toBe(RED);
    expect(await pageFindings(page)).toEqual([]);
  });

  test('the people search error block is red at AA contrast', async () => {
    const { page } = await findPeople();
    // Must come before locateFinance, whose click leads to the search request that is to fail.
    await setFault({ pattern: '/api/v1/user/search', status: 500, times: 1 });
    await locateFinance(page);
    const error = current(page).locator('.people-error');
    await error.waitFor();
    expect(await color(error)).toBe(RED);
    expect(await pageFindings(page)).toEqual([]);
  });
});

describe('layout', () => {
  test('on a 390 px phone the hidden view button takes no taps from "Select a floor"', async () => {
    const { page } = await findPeople();
    await locateFinance(page);
    await current(page).locator('.people-card').first().waitFor();
    await page.setViewportSize({ width: 390, height: 844 });
    await current(page).locator('.people-view-menu').click();
    await page.locator('.people-view-location').click();
    await current(page).locator('.location-building-select').click();
    const buildings = page.locator('.smart-select-popup.modal-in');
    await buildings.locator('label.item-radio', { hasText: 'Tellomar House' }).click();
    await buildings.waitFor({ state: 'detached' }).catch(() => buildings.waitFor({ state: 'hidden' }));
    const floorSelect = current(page).getByRole('button', { name: 'Select a floor' });
    await floorSelect.waitFor();
    // The menu's right end, with its arrow, lies under the view button's box; Playwright's click
    // refuses while another element lies over the point it taps.
    const box = (await floorSelect.boundingBox())!;
    // Taps 8 px in from the right edge at half height: a box 300 px wide and 44 px high is tapped
    // at (292, 22). The short timeout makes a covered button fail after 3 s.
    await floorSelect.click({ position: { x: box.width - 8, y: box.height / 2 }, timeout: 3000 });
    await page.locator('.smart-select-popup.modal-in, .popover.modal-in, .sheet-modal.modal-in').first().waitFor();
    expect(await pageFindings(page)).toEqual([]);
  });

  test.each(['en-US', 'en-GB', 'fr-FR'])('in %s the time fields fit the longest time of the locale', async (locale) => {
    const { page } = await findPeople({ locale });
    const times = current(page).locator('.date-time-range input[type=time]');
    await times.nth(0).fill('10:30');
    await times.nth(1).fill('17:30');
    for (const field of [times.nth(0), times.nth(1)]) {
      const fits = await field.evaluate((input) => {
        // The browser's own width for the field: a copy without our width rules, holding the same time.
        const copy = input.cloneNode() as HTMLInputElement;
        copy.value = (input as HTMLInputElement).value;
        copy.className = '';
        copy.style.cssText = 'position:absolute;visibility:hidden;width:auto';
        // Appended to the same parent so that the copy inherits the same font. It is hidden
        // through visibility, since display:none would measure 0, and its absolute position keeps
        // it from moving the real field.
        input.parentElement!.append(copy);
        const needed = copy.getBoundingClientRect().width;
        copy.remove();
        return { needed, has: input.getBoundingClientRect().width };
      });
      // Half a pixel is allowed for rounding: if the copy needs 96.4 px, a field of 95.9 px still
      // passes.
      expect(fits.has).toBeGreaterThanOrEqual(fits.needed - 0.5);
    }
  });
});
