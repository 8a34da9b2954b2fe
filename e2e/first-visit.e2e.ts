/*
 * Checks what a newcomer meets first: the boot splash, icon, sign-in toast and home page, then a
 * second tab, the floor plans, the navigation bar, walks between pages and the people search.
 * Passing states are held open by delaying a request or script, so they can be measured before
 * they vanish. Faults are set before the action that triggers the request. Layout checks run
 * inside the page and return plain values, and faults are gathered into lists compared with an
 * empty one, so a failure shows the offenders.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { axeFindings, newPage, receivedRequests, setFault, signIn, useBrowser, WEB } from './harness.ts';
import { chooseInMenu, current, openFromPanel, pageFindings, signedIn } from './people-helpers.ts';

useBrowser();

/** Where an element's middle lies, in the viewport. */
async function middle(page: Page, selector: string) {
  // boundingBox gives null for an element that is not visible, so callers wait for it first. A box
  // at x 170 with width 50 has its middle at 195.
  const box = (await page.locator(selector).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width, height: box.height };
}

describe('first visit', () => {
  test('a slow script leaves the product name on screen, and the root view replaces it', async () => {
    const { page, errors } = await newPage();
    let release!: () => void;
    // A promise's executor runs at once, so `release` is assigned before anything can call it; the
    // `!` above tells the compiler so.
    const held = new Promise<void>((r) => (release = r));
    // Registered before the page is opened, or the first scripts would slip past. All of them wait
    // on the same promise, so one release lets them go together.
    await page.route(/\/assets\/.*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // Module scripts hold back DOMContentLoaded, so wait only for the page itself.
    await page.goto(`${WEB}/`, { waitUntil: 'commit' });
    const splash = page.locator('#app .boot-splash');
    await splash.waitFor();
    expect(await splash.textContent()).toBe('Tellomar');
    // Read while the scripts are held, so this judges the delivered markup: the splash has to
    // appear without any inline script.
    expect(await page.locator('script:not([src])').count()).toBe(0);
    release();
    await page.locator('#main-view .page-current').waitFor();
    expect(await splash.count()).toBe(0);
    expect(errors).toEqual([]);
  });

  test('the page names its own icon, and the icon is served', async () => {
    const { page } = await newPage();
    await page.goto(`${WEB}/`);
    // The `href` property is the resolved absolute address, whatever form the attribute is written
    // in, so it can be fetched as it is.
    const href = await page.locator('link[rel="icon"]').evaluate((l: HTMLLinkElement) => l.href);
    const reply = await page.request.get(href);
    expect(reply.status()).toBe(200);
    expect(reply.headers()['content-type']).toContain('image/svg+xml');
    expect(await reply.text()).toContain('<svg');
  });

  test('the sign-in toast shows a grey spinner on its light box', async () => {
    const { page } = await newPage();
    await setFault({ pattern: '/microsoft/authenticated', delayMs: 3000 });
    // Not awaited here: the toast exists only while signing in is under way. The promise is
    // awaited at the end, so a failed sign-in still fails the test.
    const signingIn = signIn(page);
    const line = page.locator('.toast.modal-in .preloader-inner-line').first();
    await line.waitFor({ timeout: 15000 });
    expect(await page.locator('.toast.modal-in .preloader-inner-line').count()).toBe(8);
    const look = await line.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return { colour: getComputedStyle(el).backgroundColor, width: box.width, height: box.height };
    });
    expect(look.colour).toBe('rgb(108, 108, 108)');
    // The product is zero if either side is zero, so one check covers width and height.
    expect(look.width * look.height).toBeGreaterThan(0);
    expect(await page.locator('.toast.modal-in').textContent()).toContain('Logging in, please wait...');
    await signingIn;
  });

  test('the home page checks the stored sign-in with a spinner in the middle of the screen', async () => {
    const { page } = await newPage();
    await signIn(page);
    // Set after signing in, so the single delay falls on the check that the next page load makes.
    await setFault({ pattern: '/api/v1/user/current', delayMs: 3000, times: 1 });
    await page.goto(`${WEB}/`);
    await page.locator('#main-view .page-current .home-checking .preloader').waitFor();
    const spinner = await middle(page, '#main-view .page-current .home-checking .preloader');
    const viewport = page.viewportSize()!;
    expect(spinner.width).toBeGreaterThan(0);
    // In a viewport 390 px wide the middle is 195, so the spinner's may lie between 191 and 199.
    // The vertical limit is looser.
    expect(Math.abs(spinner.x - viewport.width / 2)).toBeLessThan(4);
    expect(Math.abs(spinner.y - viewport.height / 2)).toBeLessThan(60);
    await page.locator('#main-view .page-current .home-welcome').waitFor();
  });
});

describe('a second tab', () => {
  test('finds the configuration version the first one stored: no reload alert, and it starts signed out', async () => {
    const { page, context } = await newPage();
    await signIn(page);
    // The baseline: the second tab must raise this count, which proves it made its own version
    // check before the absence of an alert is judged.
    const checks = (await receivedRequests('/api/v1/appVersion')).length;

    // Tabs of one context share localStorage, while each keeps its own sessionStorage; the test
    // relies on both.
    const second = await context.newPage();
    const loads: string[] = [];
    // Listens before the first load and keeps main-frame navigations only, so a reload would show
    // up as a second entry.
    second.on('request', (r) => {
      if (r.isNavigationRequest() && r.frame() === second.mainFrame()) loads.push(r.url());
    });
    await second.goto(`${WEB}/`);
    await second.locator('#main-view .page-current .home-signed-out').waitFor();
    await expect.poll(async () => (await receivedRequests('/api/v1/appVersion')).length).toBeGreaterThan(checks);
    // Something that should not happen cannot be waited for, so an alert or reload gets half a
    // second to appear.
    await second.waitForTimeout(500);
    expect(await second.locator('.dialog.modal-in').count()).toBe(0);
    expect(loads).toEqual([`${WEB}/`]);
    // The token stays with the tab that signed in.
    expect(await second.evaluate(() => sessionStorage.getItem('jwtToken'))).toBeNull();
    // A JWT begins with "ey", the base64 form of the opening of its JSON header.
    expect(await page.evaluate(() => sessionStorage.getItem('jwtToken'))).toMatch(/^ey/);
  });
});

describe('development settings', () => {
  test('the floor-plans demonstration shows the stand-in site out of the box', async () => {
    const { page, errors } = await newPage();
    await signIn(page);
    await page.goto(`${WEB}/floorplans/`);
    const desk = page.locator('#main-view .page-current .floorplans-shape[data-shape="desk0010"]');
    await desk.waitFor();
    // The shape can be on the plan before its status is known, so the attribute is polled.
    await expect.poll(() => desk.getAttribute('data-status')).not.toBe('');
    expect(await page.locator('#main-view .page-current').getByText('No Matches').count()).toBe(0);
    expect(await axeFindings(page, '.floorplans-page')).toEqual([]);
    expect(errors).toEqual([]);
  });
});

/** Each control of the bar: its box, and whether its content spills out of it or off the screen. */
async function barControls(page: Page) {
  // The callback runs in the browser and can use nothing from this module; only the plain objects
  // it returns come back.
  return page.locator('#main-view .page-current .navbar').evaluate((bar) =>
    [...bar.querySelectorAll<HTMLElement>('.left, .right, .left a, .right a')]
      .filter((el) => getComputedStyle(el).display !== 'none')
      .map((el) => {
        const box = el.getBoundingClientRect();
        // Children are measured because an icon or label can stick out while the control's own box
        // stays on screen. Children without width are ignored.
        const inner = [...el.querySelectorAll('*')].map((c) => c.getBoundingClientRect());
        return {
          what: `${el.className} "${el.textContent!.trim()}"`,
          spills: el.scrollWidth > el.clientWidth + 1,
          offScreen: inner.some((r) => r.width > 0 && (r.left < 0 || r.right > window.innerWidth)),
          empty: box.width > 0 && el.textContent!.trim() === '' && !el.querySelector('.app-icon'),
        };
      }),
  );
}

describe('navigation bar', () => {
  // The narrow window leaves the least room, and the labels differ in length from language to
  // language, so each locale is a test of its own.
  test.each(['en-GB', 'es-ES', 'fr-FR', 'pt-PT'])('at 320 px in %s every label fits its control', async (locale) => {
    const { page } = await newPage({ viewport: { width: 320, height: 640 }, locale });
    await signIn(page);
    for (const path of ['/about/', '/settings/', '/find-people/', '/search-people/']) {
      await page.goto(`${WEB}${path}`);
      await page.locator('#main-view .page-current .navbar .navbar-back').waitFor();
      await page.waitForTimeout(300);
      // One pixel of overflow is allowed for rounding: content 101 px wide in a 100 px control
      // passes, 102 px spills. A control is empty when it takes up width but holds neither text
      // nor an icon.
      const faults = (await barControls(page)).filter((c) => c.spills || c.offScreen || c.empty);
      expect(faults, path).toEqual([]);
      // The buttons in the page body get the same one-pixel allowance, and return their labels so
      // a failure names the button.
      const buttons = await page
        .locator('#main-view .page-current .page-content .button')
        .evaluateAll((els) =>
          els
            .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.getBoundingClientRect().right > innerWidth)
            .map((el) => el.textContent!.trim()),
        );
      expect(buttons, path).toEqual([]);
    }
  });

  test('on a wide window no empty backing stands where the menu button is hidden', async () => {
    const { page, errors } = await newPage({ viewport: { width: 1440, height: 900 } });
    await page.goto(`${WEB}/about/`);
    await page.locator('#main-view .page-current .navbar .navbar-back').waitFor();
    // isVisible answers at once without waiting, which is why the back button is awaited first.
    expect(await page.locator('#main-view .page-current .navbar .right').isVisible()).toBe(false);
    // Controls with display none are left out of the list, so a hidden menu button passes, while a
    // visible box with nothing in it would be reported as empty.
    expect((await barControls(page)).filter((c) => c.spills || c.offScreen || c.empty)).toEqual([]);
    expect(await axeFindings(page, '#main-view')).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('roads through the built pages', () => {
  // The harness fails any of these on an uncaught exception; each road also ends where it should.
  test.each([
    ['/find-people/', '/about/', '/'],
    ['/find-people/', '/settings/', '/find-people/', '/'],
    ['/floorplans/', '/about/', '/'],
  ])('%s, then %s, then %s and on', async (...road) => {
    const { page } = await signedIn();
    // All steps share one tab, so whatever a page leaves behind is carried into the next; one road
    // returns to a page it has already visited.
    for (const path of road) {
      // The demonstration page has no entry in the panel: it is opened by its address.
      if (await page.locator(`.panel-left a[href="${path}"]`).count()) await openFromPanel(page, path);
      else await page.goto(`${WEB}${path}`);
      await current(page).waitFor();
      // Gives late work of the page a moment to throw before it is left.
      await page.waitForTimeout(400);
    }
    // Every road ends at the home page, and the welcome appears there only if the sign-in survived
    // the walk.
    await current(page).locator('.home-welcome').waitFor();
  });
});

/** Find people by department, then Locate: the search page, its first load under way. */
async function locate(page: Page, department = 'Finance') {
  await page.goto(`${WEB}/find-people/`);
  await chooseInMenu(page, 'departments', [department]);
  // Choosing a department enables the button with some delay, so wait until no disabled one is
  // left before clicking.
  await expect.poll(() => current(page).locator('.people-locate.disabled').count()).toBe(0);
  await current(page).locator('.people-locate').click();
  // Returns on the change of address, not on the results, so a caller can still see the search in
  // progress.
  await page.waitForURL((url) => url.pathname === '/search-people/');
}

/** Relative luminance contrast of two computed "rgb(...)" colours. */
function contrast(a: string, b: string): number {
  // Relative luminance as WCAG defines it: each channel is scaled to 0..1, made linear, then
  // weighted, with green counting most.
  const lum = (c: string) => {
    // Takes the first three numbers only, so the alpha of an rgba() colour is ignored.
    const [r, g, bl] = c
      .match(/\d+(\.\d+)?/g)!
      .slice(0, 3)
      .map((v) => {
        const s = Number(v) / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Puts the lighter colour first, so the order of the arguments does not matter and the ratio is
  // at least 1. White on black gives 1.05 / 0.05 = 21.
  const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
}

describe('people search', () => {
  test('a slow search shows a red bar below the navigation bar from the first request until the last read', async () => {
    const { page } = await signedIn({ viewport: { width: 390, height: 844 } });
    // Only the first search is slowed, which leaves time to measure the bar before the cards
    // arrive.
    await setFault({ pattern: '/api/v1/user/search', delayMs: 3000, times: 1 });
    await locate(page);
    const bar = current(page).locator('.people-progress');
    await bar.waitFor();
    expect(await current(page).locator('.people-card').count()).toBe(0);
    const barBox = (await bar.boundingBox())!;
    const navBox = (await current(page).locator('.navbar').boundingBox())!;
    // One pixel is allowed for rounding: with a navigation bar from 0 to 56, the progress bar may
    // start at 55 or lower down the screen.
    expect(barBox.y).toBeGreaterThanOrEqual(navBox.y + navBox.height - 1);
    expect(barBox.height).toBeGreaterThanOrEqual(4);
    // Nothing looked up yet: the bar sweeps in the red of the error texts.
    const sweep = await bar.evaluate((el) => getComputedStyle(el, '::before').backgroundColor);
    expect(sweep).toBe('rgb(198, 40, 40)');
    // The cards come with the search's answer; the bar goes once every person's events are read.
    await current(page).locator('.people-card').first().waitFor();
    // The second half of the bar's life: it outlasts the first card and has to leave the document,
    // not merely turn invisible.
    await bar.waitFor({ state: 'detached' });
  });

  test('the view buttons are named, readable, and open apart from the cards', async () => {
    const { page, errors } = await signedIn({ viewport: { width: 390, height: 844 } });
    await locate(page);
    await current(page).locator('.people-card').first().waitFor();
    await current(page).locator('.people-view-menu').click();
    const names = ['Location view', 'Tile view', 'Compact view', 'Minimal view'];
    // Looked up by role and accessible name, so a button showing only an icon fails unless it is
    // named.
    for (const name of names) await current(page).getByRole('button', { name }).waitFor();
    // Lets the opening animation finish, since positions and colours are measured next.
    await page.waitForTimeout(500);
    const looks = await current(page)
      .locator('.people-view-fab .fab-buttons a')
      .evaluateAll((links) =>
        links.map((a) => {
          const icon = a.querySelector('.app-icon')!;
          const box = a.getBoundingClientRect();
          // elementFromPoint gives the topmost element at the link's middle. If that is neither
          // the link nor something inside it, another element covers the button.
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return {
            bg: getComputedStyle(a).backgroundColor,
            fg: getComputedStyle(icon).color,
            size: parseFloat(getComputedStyle(icon).fontSize),
            glyph: icon.getAttribute('data-glyph'),
            onTop: !!hit && a.contains(hit),
          };
        }),
      );
    for (const look of looks) {
      // 4.5 to 1 is the WCAG AA minimum for normal text.
      expect(contrast(look.bg, look.fg)).toBeGreaterThanOrEqual(4.5);
      expect(look.size).toBeGreaterThanOrEqual(18);
      expect(look.onTop).toBe(true);
    }
    // Every button draws its own glyph, none the "?" of a name the icon table lacks.
    expect(new Set(looks.map((l) => l.glyph)).size).toBe(4);
    expect(looks.map((l) => l.glyph)).not.toContain('\uf059');
    // The cards lie under the backdrop while the group is open: a tap there closes the group.
    const card = (await current(page).locator('.people-card').first().boundingBox())!;
    // Probes a point 20 px inside the card's corner; the topmost element there has to belong to
    // the backdrop.
    expect(
      await page.evaluate(
        ([x, y]) => !!document.elementFromPoint(x, y)?.closest('.fab-backdrop'),
        [card.x + 20, card.y + 20],
      ),
    ).toBe(true);
    expect(await pageFindings(page)).toEqual([]);
    // A raw mouse click at the probed point: clicking through the card's locator would wait for
    // the card to be uncovered.
    await page.mouse.click(card.x + 20, card.y + 20);
    await current(page).locator('.people-view-fab.fab-opened').waitFor({ state: 'detached' });
    await current(page).locator('.people-view-menu').click();
    await current(page).getByRole('button', { name: 'Minimal view' }).click();
    // Choosing a view has to close the group too, not only a tap on the backdrop.
    await expect.poll(() => current(page).locator('.people-view-fab.fab-opened').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
