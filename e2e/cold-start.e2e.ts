/*
 * Opens pages of the client straight from their address and checks, by the names of the asset
 * files the browser fetches, what loads at start and what waits until a page needs it. The welcome
 * screen is opened without signing in; the find-people page and the floor plans are opened in a
 * signed-in tab and then used. The file list is filled by a listener, so it has to be attached
 * before the page is opened.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { newPage, useBrowser, WEB } from './harness.ts';
import { chooseInMenu, choosePerson, current, pageFindings, signedIn } from './people-helpers.ts';

useBrowser();

/** Records the file names the page fetches from the client's own assets from now on. */
function fetchedAssets(page: Page): string[] {
  const files: string[] = [];
  // The array is returned empty and grows as requests finish, so read it after the page has
  // settled.
  page.on('requestfinished', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/assets/')) files.push(path.slice('/assets/'.length));
  });
  return files;
}

/**
 * Wants the name, a dash, eight characters and the extension: `es` matches `es-Ab12Cd34.js` but
 * not `es-booking-Ab12Cd34.js`.
 */
const named = (files: string[], name: string) =>
  files.some((f) => new RegExp(`^${name}-[\\w-]{8}\\.(js|css)$`).test(f));

describe('cold start', () => {
  test('the welcome screen fetches no late component and no catalogue but English', async () => {
    const { page, errors } = await newPage({ locale: 'en-GB' });
    const files = fetchedAssets(page);
    await page.goto(`${WEB}/`);
    await current(page).locator('a[href="/login/"]').first().waitFor();
    await page.waitForLoadState('networkidle');
    expect(named(files, 'index')).toBe(true);
    // These absences count because the network is quiet by now and `index` was seen, so the
    // listener was recording.
    for (const late of ['calendar', 'picker', 'smart-select', 'autocomplete', 'popup', 'es', 'fr', 'pt']) {
      expect(named(files, late), late).toBe(false);
    }
    expect(errors).toEqual([]);
  });

  test('the find-people page straight from its address: menus, the person search and the pickers work', async () => {
    const { page, errors } = await signedIn();
    const files = fetchedAssets(page);
    await page.goto(`${WEB}/find-people/`);
    await expect.poll(() => current(page).locator('.people-title').textContent()).toContain('SEARCHING 30 PEOPLE');
    expect(named(files, 'smart-select')).toBe(true);

    await chooseInMenu(page, 'departments', ['Engineering', 'Finance']);
    await expect.poll(() => current(page).locator('.people-title').textContent()).toContain('SEARCHING 12 PEOPLE');
    await current(page).locator('.people-reset').click();
    await choosePerson(page, 'chl', 'Chloe Carter');
    await expect.poll(() => current(page).locator('.people-title').textContent()).toContain('SEARCHING 1 PERSON');
    // The date field opens the framework's calendar.
    await current(page).locator('.date-time-range .range-date').click();
    await page.locator('.modal-in .calendar-day').first().waitFor();
    expect(await pageFindings(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the floor plans straight from their address', async () => {
    const { page, errors } = await signedIn();
    await page.goto(`${WEB}/floorplans/`);
    const desk = current(page).locator('.floorplans-shape[data-shape="desk0010"]');
    await desk.waitFor();
    // Polled because the shape can be there before its status is filled in.
    await expect.poll(() => desk.getAttribute('data-status')).not.toBe('');
    expect(await pageFindings(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
