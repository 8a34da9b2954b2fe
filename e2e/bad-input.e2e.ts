/*
 * Drives the app in a browser with malformed input from three directions: the address itself, the
 * settings reply and the people search reply. Spoilt replies are registered with setFault before
 * the page is opened, so the app's first request for that data already meets them. The address
 * tests then make an ordinary navigation and check the collected errors, while the others read the
 * finished page for what was drawn or left out.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { newPage, setFault, useBrowser, WEB } from './harness.ts';
import { signedIn } from './shell-helpers.ts';
import { dayAt } from '../dev/server/state.ts';
import { current, openFromPanel } from './people-helpers.ts';
import settingsFixture from '../dev/server/fixtures/settings.json' with { type: 'json' };
import people from '../dev/server/fixtures/people.json' with { type: 'json' };

useBrowser();

/**
 * The tests click entries of the left panel without opening it first, so they rely on a window
 * this wide. The help topic test also probes the point (100, 700), which has to lie inside the
 * height.
 */
const WIDE = { width: 1024, height: 768 };
// A browser that has seen this server before: no configuration reload at its first start.
const knownConfig = `localStorage.getItem('configVersion') === null && localStorage.setItem('configVersion', '1');`;
/**
 * Matches on the current page's data-name, so waiting for it proves which page was drawn, not
 * merely which address is shown.
 */
const shownPage = (page: Page, name: string) => page.locator(`#main-view .page-current[data-name="${name}"]`);

describe('broken addresses', () => {
  // The columns are the address opened, the page expected and the address left afterwards. A
  // malformed query parameter is dropped while a good one such as lang=es stays. In a path each
  // stray percent sign is encoded instead: /support/%E0%A4%A has three of them, and each becomes
  // %25.
  test.each([
    ['/?code=%ZZ', 'home', '/'],
    ['/settings/?x=%', 'settings', '/settings/'],
    ['/settings/?lang=es&x=%E0%A4%A', 'settings', '/settings/?lang=es'],
    ['/support/%E0%A4%A', 'support', '/support/%25E0%25A4%25A'],
    ['/about%ZZ/', 'coming-soon', '/about%25ZZ/'],
  ])('%s opens the %s page at %s, and the app goes on', async (address, name, kept) => {
    const { page, errors } = await newPage({ viewport: WIDE, initScript: knownConfig });
    await page.goto(`${WEB}${address}`);
    await shownPage(page, name).waitFor();
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(kept);
    await page.locator('.panel-left').getByText('About', { exact: true }).click();
    await shownPage(page, 'about').waitFor();
    expect(errors).toEqual([]);
  });
});

describe('markup and links from the settings', () => {
  test('a help topic cannot lay a block over the app, and stays readable', async () => {
    // Three blocks with different jobs: a paragraph that must stay readable, a fixed block that
    // would fill the window if nothing held it, and one far wider than the page that is pulled out
    // to the left.
    const overlay = {
      name: 'Overlay',
      label: 'Overlay',
      html:
        '<p id="first">Read me</p>' +
        '<div id="cover" style="position:fixed;inset:0;z-index:99999;background:#fff;font-size:40px">' +
        'Your session has expired. Sign in again</div>' +
        '<div id="wide" style="width:3000px;margin-left:-500px">wide</div>',
      albums: [],
    };
    await setFault({
      pattern: '/api/v1/settings',
      body: { success: true, settings: { ...settingsFixture, support: [overlay] } },
    });
    const { page } = await newPage({ viewport: WIDE });
    await signedIn(page);
    await page.locator('.panel-left').getByText('Help & Information', { exact: true }).click();
    await current(page).getByText('Overlay').click();
    const body = current(page).locator('.safe-html');
    await body.locator('#cover').waitFor();
    const block = (await body.boundingBox())!;
    // What the markup draws is clipped to its block: the navigation bar and panel stay in reach.
    const back = current(page).locator('.navbar .left a');
    const backBox = (await back.boundingBox())!;
    // A null from closest means the topmost element at the middle of the back link lies outside
    // the help markup. Having no element there gives undefined, which fails the comparison too.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('.safe-html') === null,
      [backBox.x + backBox.width / 2, backBox.y + backBox.height / 2],
    );
    expect(hit).toBe(true);
    expect(await page.evaluate(() => document.elementFromPoint(100, 700)?.closest('.panel-left') !== null)).toBe(true);
    // Placed against the window, the fixed block would start at 0, 0, left of and above the help
    // block. The half pixel allows for fractional layout.
    const cover = (await body.locator('#cover').boundingBox())!;
    expect(cover.x).toBeGreaterThanOrEqual(block.x - 0.5);
    expect(cover.y).toBeGreaterThanOrEqual(block.y - 0.5);
    expect(await body.locator('#first').isVisible()).toBe(true);
    await back.click();
    await current(page).getByText('Overlay').waitFor();
  });

  test('a brand link and logo that are no web addresses are not written to the panel', async () => {
    await setFault({
      pattern: '/api/v1/settings',
      body: {
        success: true,
        settings: {
          ...settingsFixture,
          'Brand.tellomar.test.link': 'javascript:window.__pwned=1',
          'Brand.tellomar.test.logo': 'javascript:alert(1)',
        },
      },
    });
    const { page } = await newPage({ viewport: WIDE });
    await signedIn(page);
    for (const side of ['.panel-left', '.panel-right']) {
      const brand = page.locator(`${side} .nav-brand`);
      await expect.poll(() => brand.locator('a').getAttribute('href')).toBeNull();
      // A refused link is left off, but a refused logo is replaced by the app's own picture, so
      // the panel still shows one.
      expect(await brand.locator('img').getAttribute('src')).toBe('/static/img/tellomar-logo.svg');
    }
  });
});

describe('pictures of people', () => {
  const hostile = [
    { ...people[1], image: 'javascript:window.__pwned=1' },
    { ...people[2], image: 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>' },
  ];
  // Ben Baker and Chloe Carter chosen before, shown on the ground floor of Tellomar House.
  const now = new Date().toISOString();
  const stored = {
    peopleSearch: {
      created: { $date: now },
      startDate: { $date: now },
      startTime: '08:00',
      endTime: '17:30',
      people: hostile.map((p) => ({ id: p.id, name: p.name })),
    },
    peopleSearchView: 'location',
    locationFloor: { id: 11, type: 'floor', name: 'Ground Floor', data: { building: 1 } },
  };

  test('a picture address that is no web address shows the default photo on pins and cards', async () => {
    await setFault({ pattern: '/api/v1/user/search', body: { success: true, data: hostile } });
    // Stringified twice: the inner call makes the text to be stored, the outer one turns that text
    // into a quoted literal for the script.
    const { page } = await newPage({
      viewport: WIDE,
      initScript: `localStorage.setItem('tellomar.store', ${JSON.stringify(JSON.stringify(stored))});`,
    });
    // In the working day: after it the search day is the next one, when the people have no bookings to place them.
    await page.clock.install({ time: dayAt(0, '10:00') });
    await signedIn(page);
    await openFromPanel(page, '/find-people/');
    await current(page).locator('.people-locate:not(.disabled)').click();
    await page.waitForURL((url) => url.pathname === '/search-people/');
    const pins = current(page).locator('.presence-pin');
    await pins.first().waitFor();
    const hrefs = await pins.locator('image').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('href')));
    expect(hrefs.length).toBeGreaterThan(0);
    // Comparing sets requires every pin to carry the default photo, however many pins are drawn.
    expect(new Set(hrefs)).toEqual(new Set(['/static/img/default-person.png']));

    await pins.first().click();
    const photos = page.locator('.people-popup.modal-in .people-card img.people-photo');
    await photos.first().waitFor();
    const srcs = await photos.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
    expect(new Set(srcs)).toEqual(new Set(['/static/img/default-person.png']));
  });
});
