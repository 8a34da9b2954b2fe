/*
 * Exercises how the web client picks its language, and what it does when the language is switched
 * or its catalogue cannot load. Expected texts are taken from the catalogue modules themselves, so
 * rewording a catalogue needs no change here. The tests work on the settings page, where the
 * title, the checked radio button, the lang attribute and the language cookie show the choice.
 * Load failures are staged by aborting requests for the Spanish chunk.
 */
import { describe, expect, test } from 'vitest';
import en from '../src/catalogues/en.ts';
import es from '../src/catalogues/es.ts';
import fr from '../src/catalogues/fr.ts';
import pt from '../src/catalogues/pt.ts';
import { axeFindings, newPage, useBrowser, WEB } from './harness.ts';

useBrowser();

const catalogues = { en, es, fr, pt };
// The Spanish catalogue's own chunk of the web build.
const SPANISH_CHUNK = /\/assets\/es-[\w-]{8}\.js$/;
const WIDE = { width: 1024, height: 768 };
/**
 * Tied to the current page, so a title that another page of the view keeps in the document is not
 * matched.
 */
const title = (page: import('playwright-core').Page) => page.locator('#main-view .page-current .navbar .title');

describe('language', () => {
  // The region does not matter: pt-BR gives pt and es-419 gives es. A language without a
  // catalogue, such as de-DE, falls back to en.
  test.each([
    ['pt-BR', 'pt'],
    ['es-419', 'es'],
    ['fr-CA', 'fr'],
    ['de-DE', 'en'],
  ] as const)('a device set to %s shows the %s catalogue', async (locale, code) => {
    const { page, errors } = await newPage({ locale });
    await page.goto(`${WEB}/settings/`);
    await expect
      .poll(() =>
        title(page)
          .textContent()
          .then((t) => t?.trim()),
      )
      .toBe(catalogues[code].settings.heading);
    await expect.poll(() => page.locator('input[name="language"]:checked').inputValue()).toBe(code);
    expect(await page.locator('html').getAttribute('lang')).toBe(code);
    expect(errors).toEqual([]);
  });

  // A cookie that names a catalogue outranks the device, so fr wins over es-ES. In the second row
  // the device decides, and pt-BR gives pt.
  test.each([
    ['fr', 'es-ES', 'fr'],
    // a cookie that names no catalogue is ignored
    ['de', 'pt-BR', 'pt'],
  ] as const)('cookie %s on a %s device gives %s', async (cookie, locale, code) => {
    const { page, context } = await newPage({ locale });
    // Added before the first load, because the client chooses its language as it starts.
    await context.addCookies([{ name: 'language', value: cookie, url: WEB }]);
    await page.goto(`${WEB}/settings/`);
    await expect
      .poll(() =>
        title(page)
          .textContent()
          .then((t) => t?.trim()),
      )
      .toBe(catalogues[code].settings.heading);
  });

  test('a switch on the settings page re-texts the open screens at once and is kept', async () => {
    const { page, context, errors } = await newPage({ locale: 'en-GB', viewport: WIDE });
    await page.goto(`${WEB}/settings/`);
    const panel = page.locator('.panel-left');
    // Finding the English link first makes the Spanish one further down proof of a change in a
    // panel that was already open.
    await expect.poll(() => panel.getByText(catalogues.en.nav.settingsLink, { exact: true }).count()).toBe(1);

    await page.locator('#main-view .page-current').getByText('Español', { exact: true }).click();

    await expect
      .poll(() =>
        title(page)
          .textContent()
          .then((t) => t?.trim()),
      )
      .toBe(catalogues.es.settings.heading);
    await expect.poll(() => panel.getByText(catalogues.es.nav.settingsLink, { exact: true }).count()).toBe(1);
    expect(await page.locator('html').getAttribute('lang')).toBe('es');
    expect(await page.locator('#main-view .page-current .block-title').first().textContent()).toBe(
      catalogues.es.settings.language,
    );

    // Playwright gives expires in seconds, hence the factor of 1000 against Date.now(). A cookie
    // that ends with the browser session has -1 there and would miss the 300-day floor.
    const cookie = (await context.cookies(WEB)).find((c) => c.name === 'language');
    expect(cookie?.value).toBe('es');
    expect(cookie?.path).toBe('/');
    // a lasting cookie, not one that ends with the browser session
    expect(cookie!.expires * 1000).toBeGreaterThan(Date.now() + 300 * 24 * 3600 * 1000);
    // Joins the localStorage values and searches the text, so the check does not depend on the
    // storage key, only on the language field in the saved JSON.
    const saved = await page.evaluate(() => Object.values({ ...localStorage }).join(' '));
    expect(saved).toContain('"language":"es"');

    // The device is still en-GB, so Spanish after this reload can only come from what was kept.
    await page.reload();
    await expect
      .poll(() =>
        title(page)
          .textContent()
          .then((t) => t?.trim()),
      )
      .toBe(catalogues.es.settings.heading);
    expect(errors).toEqual([]);
  });

  test('a catalogue that fails to load keeps the language in use and says so; a later tap loads it', async () => {
    const { page, context, errors } = await newPage({ locale: 'en-GB' });
    await page.route(SPANISH_CHUNK, (route) => route.abort());
    await page.goto(`${WEB}/settings/`);
    await expect.poll(() => title(page).textContent()).toContain(catalogues.en.settings.heading);

    await page.locator('#main-view .page-current').getByText('Español', { exact: true }).click();
    await page.locator('.toast.modal-in').getByText(catalogues.en.settings.languageNotLoaded).waitFor();
    expect(await title(page).textContent()).toContain(catalogues.en.settings.heading);
    // A tap on a radio entry can move the check mark at once, so it has to be back on en after the
    // failure, and the cookie must not have been written.
    expect(await page.locator('input[name="language"]:checked').inputValue()).toBe('en');
    expect((await context.cookies(WEB)).find((c) => c.name === 'language')).toBeUndefined();
    expect(await axeFindings(page, '#main-view')).toEqual([]);

    // The same tap must now fetch the chunk afresh; a client that held on to the failed load would
    // stay in English.
    await page.unroute(SPANISH_CHUNK);
    await page.locator('#main-view .page-current').getByText('Español', { exact: true }).click();
    await expect.poll(() => title(page).textContent()).toContain(catalogues.es.settings.heading);
    expect(await page.locator('input[name="language"]:checked').inputValue()).toBe('es');
    // The aborted chunk shows up in the log as net::ERR_FAILED, and only such lines are left out.
    expect(errors.filter((e) => !e.includes('net::ERR_FAILED'))).toEqual([]);
  });

  test('a start language whose catalogue fails to load starts in English, says so and keeps the choice', async () => {
    const { page, context } = await newPage({ locale: 'en-GB' });
    await context.addCookies([{ name: 'language', value: 'es', url: WEB }]);
    await page.route(SPANISH_CHUNK, (route) => route.abort());
    await page.goto(`${WEB}/settings/`);
    // The notice is expected in English, because the catalogue that would word it in Spanish is
    // the one that failed.
    await page.locator('.toast.modal-in').getByText(catalogues.en.settings.languageNotLoaded).waitFor();
    expect(await title(page).textContent()).toContain(catalogues.en.settings.heading);
    expect((await context.cookies(WEB)).find((c) => c.name === 'language')?.value).toBe('es');
  });
});
