/*
 * Checks the left navigation panel in a browser: which headings and entries it lists under which
 * settings, where an entry leads, and what a click on the brand logo does. The signed-in tests
 * replace the answer of the settings route first, then open a page and sign in, so the panel is
 * built from exactly those settings. The panel's texts are then compared in order, or reduced to
 * what one setting added.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { newPage, setFault, useBrowser, WEB } from './harness.ts';
import { KINDS_OFF, signedIn } from './shell-helpers.ts';

useBrowser();

const WIDE = { width: 1024, height: 768 };
const panel = (page: Page) => page.locator('.panel-left');

/** The panel's headings and entries, top to bottom. */
async function entries(page: Page): Promise<string[]> {
  // The comma selector yields matches in document order, so headings and entries come mixed as on
  // screen. Nothing here waits: a panel not yet drawn gives an empty list, which is why callers
  // poll or wait first.
  return panel(page)
    .locator('.block-title, .item-title')
    .evaluateAll((els) => els.map((e) => (e.textContent ?? '').trim()));
}

async function signedInWith(settings: Record<string, unknown>) {
  // Has to come before the page opens, or the client could load other settings first.
  await setFault({ pattern: '/api/v1/settings', body: { success: true, settings } });
  const t = await newPage({ viewport: WIDE });
  await signedIn(t.page);
  // Logout stands in the panel only when signed in, so after this wait a caller may read the
  // entries at once.
  await panel(t.page).getByText('Logout', { exact: true }).waitFor();
  return t;
}

/**
 * The run of texts that both the signed-in and the signed-out lists contain, spread in at its
 * place.
 */
const ABOUT = ['Tellomar ™', 'Settings', 'About'];

describe('navigation panel', () => {
  test('signed out with the built-in settings', async () => {
    const { page, errors } = await newPage({ viewport: WIDE });
    await page.goto(`${WEB}/`);
    await expect.poll(() => entries(page)).toEqual(['Home', 'Login', ...ABOUT, 'Help & Information']);
    expect(errors).toEqual([]);
  });

  test('signed in with every kind off', async () => {
    const { page } = await signedInWith(KINDS_OFF);
    await expect
      .poll(() => entries(page))
      .toEqual(['Home', 'Logout', 'Book', 'Browse', 'My Bookings', ...ABOUT, 'Help & Information']);
  });

  test.each([
    ['Room.enabled', 'Rooms'],
    ['Desk.enabled', 'Hot Desks'],
    ['Locker.enabled', 'Lockers'],
    ['Parking.enabled', 'Parking'],
    ['Amenity.enabled', 'Amenities'],
    ['Conference.enabled', 'Conference'],
    ['PeopleFind.enabled', 'Find People'],
    ['Feedback.enabled', 'Feedback'],
  ])('%s adds "%s"', async (key, text) => {
    // The computed key comes after the spread, so it overrides the same key in KINDS_OFF.
    const { page } = await signedInWith({ ...KINDS_OFF, [key]: true });
    const shown = await entries(page);
    const base = ['Home', 'Logout', 'Book', 'Browse', 'My Bookings', ...ABOUT, 'Help & Information'];
    // Leaves only what the setting added, so "Room.enabled" must give exactly ['Rooms']; a second
    // new entry would fail, while the position is not checked.
    expect(shown.filter((e) => !base.includes(e))).toEqual([text]);
  });

  test('"Help.enabled" false takes the help entry away', async () => {
    const { page } = await signedInWith({ ...KINDS_OFF, 'Help.enabled': false });
    await expect.poll(() => entries(page)).toEqual(['Home', 'Logout', 'Book', 'Browse', 'My Bookings', ...ABOUT]);
  });

  test('an entry opens its page in the main view; Logout leads to the login page and signs out', async () => {
    const { page } = await signedInWith({ ...KINDS_OFF, 'Room.enabled': true });
    await panel(page).getByText('Settings', { exact: true }).click();
    await expect
      .poll(() =>
        page
          .locator('#main-view .page-current .navbar .title')
          .textContent()
          .then((t) => t?.trim()),
      )
      .toBe('Settings');
    await panel(page).getByText('Logout', { exact: true }).click();
    await expect
      .poll(() =>
        page
          .locator('#main-view .page-current .navbar .title')
          .textContent()
          .then((t) => t?.trim()),
      )
      .toBe('Login');
    await expect.poll(() => entries(page)).toEqual(['Home', 'Login', ...ABOUT, 'Help & Information']);
    expect(await page.evaluate(() => sessionStorage.getItem('jwtToken'))).toBeNull();
  });

  test('the brand of the user domain; a brand link that is no web address opens nothing', async () => {
    const { page, context } = await signedInWith({
      ...KINDS_OFF,
      'Brand.tellomar.test.logo': 'http://127.0.0.1:3340/files/brand/logo.svg',
      'Brand.link': 'javascript:window.__pwned = 1',
    });
    const logo = panel(page).locator('.nav-brand img');
    // the demo users' mail domain is tellomar.test
    expect(await logo.getAttribute('src')).toBe('http://127.0.0.1:3340/files/brand/logo.svg');
    // Counting starts before the click. That nothing opens cannot be polled for, so the fixed 300
    // ms give a new page time to show up.
    let opened = 0;
    context.on('page', () => opened++);
    await logo.click();
    await page.waitForTimeout(300);
    expect(opened).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  });

  test('the brand link of the settings opens outside the app', async () => {
    const { page, context } = await signedInWith({ ...KINDS_OFF, 'Brand.link': 'https://brand.example/' });
    // Set on the context, so it also covers the page the click opens, and no request leaves for
    // the real host.
    await context.route('https://brand.example/**', (route) => route.fulfill({ body: 'brand' }));
    // The wait for the new page starts together with the click; started afterwards, it could miss
    // the event.
    const [site] = await Promise.all([context.waitForEvent('page'), panel(page).locator('.nav-brand img').click()]);
    expect(site.url()).toBe('https://brand.example/');
  });
});
