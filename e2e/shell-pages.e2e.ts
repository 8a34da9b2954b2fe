/*
 * Opens the client's information pages, namely about, help topics and coming soon, and checks
 * their texts, links and accessibility. Signed-out tests go straight to an address, while
 * signed-in ones use signedIn and mostly move on through the side panel. Server data is steered
 * with setFault, which makes an endpoint fail or replaces its answer and has to be set before the
 * page asks. Outside addresses are answered by routes on the browser context, so following a link
 * there needs no real site.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { axeFindings, newPage, setFault, useBrowser, WEB } from './harness.ts';
import { signedIn } from './shell-helpers.ts';
import settingsFixture from '../dev/server/fixtures/settings.json' with { type: 'json' };

useBrowser();

const WIDE = { width: 1024, height: 768 };
const current = (page: Page) => page.locator('#main-view .page-current');
const title = (page: Page) => page.locator('#main-view .page-current .navbar .title');
/**
 * Gives JSON in base64url without padding, the form that the parts of a JWT have.
 */
const b64url = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');

/**
 * Exact matching keeps a longer panel entry that contains the same words from making the locator
 * ambiguous, which would make the click throw.
 */
async function openFromPanel(page: Page, text: string) {
  await page.locator('.panel-left').getByText(text, { exact: true }).click();
}

describe('about page', () => {
  test('signed out: version line and the default server without its scheme, no domain or e-mail line', async () => {
    const { page, errors } = await newPage();
    await page.goto(`${WEB}/about/`);
    await expect.poll(() => current(page).locator('.about-title').textContent()).toBe('Tellomar version 4.0.61');
    expect(await current(page).locator('.about-server').textContent()).toMatch(/^\S*\s*127\.0\.0\.1:3340 \((.+)\)$/);
    expect(await current(page).locator('.about-domain, .about-email').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  test('the domain inside a stored token and the stored configuration version', async () => {
    // Three parts as in a JWT: header, payload, and a bare x in the signature's place. The domain
    // line comes from data.domain in the middle part.
    const token = `${b64url({ alg: 'none' })}.${b64url({ data: { domain: 'tellomar.test' } })}.x`;
    // The start-up signs in from a stored token; a server that cannot answer leaves it stored.
    await setFault({ pattern: '/api/v1/user/current', status: 503 });
    // The init script runs before the page's own scripts, so the token is already stored when the
    // client starts. JSON.stringify turns it into a quoted literal for the script text.
    const { page } = await newPage({
      initScript: `sessionStorage.setItem('jwtToken', ${JSON.stringify(token)});`,
    });
    await page.goto(`${WEB}/about/`);
    // This test stores no configuration version, so the line has to end in v(none).
    await expect
      .poll(() =>
        current(page)
          .locator('.about-domain')
          .textContent()
          .then((t) => t?.trim()),
      )
      .toMatch(/tellomar\.test \(Settings v\(none\)\)$/);
  });

  test('signed in: the user e-mail line; "Find out more..." opens the web site outside the app', async () => {
    const { page, context } = await newPage({ viewport: WIDE });
    // Set on the context and not on the page, because the link opens a new page that a route on
    // this one would not cover.
    await context.route('https://www.tellomar.example/**', (route) => route.fulfill({ body: 'site' }));
    await signedIn(page);
    await openFromPanel(page, 'About');
    await expect.poll(() => current(page).locator('.about-email').textContent()).toContain('@');
    // The wait for the new page starts together with the click. Started after it, the wait could
    // miss the event and run into its timeout.
    const [site] = await Promise.all([
      context.waitForEvent('page'),
      current(page).getByText('Find out more...').click(),
    ]);
    expect(site.url()).toMatch(/^https:\/\/www\.tellomar\.example\/?$/);
  });
});

describe('help topics', () => {
  // The elements carry ids so that the fate of each can be checked by itself: text that stays,
  // active parts that go, and links that keep or lose their address. The name holds a slash,
  // spaces and a question mark, which mean something in an address and have to be encoded there.
  const hostile = {
    name: 'Safe / sound?',
    label: 'Hostile',
    title: 'A topic with active content',
    support: 'Heading',
    html:
      '<p id="kept">Hello <b>there</b></p><script>window.__pwned = 1</script>' +
      '<img id="pic" src="x" onerror="window.__pwned = 2">' +
      '<a id="js" href="javascript:window.__pwned = 3">js</a>' +
      '<a id="local" href="/login/">relative</a>' +
      '<a id="web" href="https://www.tellomar.example/help">web</a>' +
      '<form id="form" action="https://evil.example/"><button>go</button></form>' +
      '<iframe id="frame" src="https://evil.example/"></iframe>',
    albums: [],
  };

  // Replaces the settings answer before signing in, because the help topics arrive with it. It
  // ends with the help page asked for from the panel and hands back the page together with its
  // context and errors.
  async function signedInWithTopics(support: unknown[]) {
    // Later keys win over the spread fixture, so support holds just the given topics and
    // support.es becomes undefined.
    await setFault({
      pattern: '/api/v1/settings',
      body: { success: true, settings: { ...settingsFixture, support, 'support.es': undefined } },
    });
    const t = await newPage({ viewport: WIDE });
    await t.context.route('https://www.tellomar.example/**', (route) => route.fulfill({ body: 'site' }));
    await t.context.route('https://evil.example/**', (route) => route.fulfill({ body: 'evil' }));
    await signedIn(t.page);
    await openFromPanel(t.page, 'Help & Information');
    return t;
  }

  test('a script-carrying fragment is shown harmless, and its links only open outside, as web addresses', async () => {
    const { page, context, errors } = await signedInWithTopics([hostile]);
    await current(page).getByText('Hostile').click({ timeout: 5000 });
    await expect
      .poll(() =>
        title(page)
          .textContent()
          .then((t) => t?.trim()),
      )
      .toBe('Safe / sound?');
    // The slash is %2F, the space %20 and the question mark %3F, so the whole name stays one path
    // segment and the topic can be found by it again.
    expect(page.url()).toContain('/support/Safe%20%2F%20sound%3F');
    const body = current(page).locator('.safe-html');
    expect(await body.locator('#kept').textContent()).toBe('Hello there');
    // The [onerror] part matches any element that still has the handler, so the picture itself may
    // stay as long as the attribute is gone.
    expect(await body.locator('script, form, iframe, [onerror]').count()).toBe(0);
    expect(await body.locator('#js').getAttribute('href')).toBeNull();
    // The relative link loses its address as well: /login/ would lead to a page inside the app,
    // and topic links may only open outside.
    expect(await body.locator('#local').getAttribute('href')).toBeNull();

    await body.locator('#js').click({ timeout: 5000 });
    await body.locator('#local').click({ timeout: 5000 });
    // Both taps should do nothing, which gives no event to wait for. The short pause lets a wrong
    // navigation show up in the title.
    await page.waitForTimeout(300);
    expect(
      await title(page)
        .textContent()
        .then((t) => t?.trim()),
    ).toBe('Safe / sound?');
    // The value would be 1, 2 or 3 depending on whether the script, the picture's handler or the
    // link had run, so a failure tells which one it was.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();

    const [site] = await Promise.all([
      context.waitForEvent('page', { timeout: 5000 }),
      body.locator('#web').click({ timeout: 5000 }),
    ]);
    expect(site.url()).toBe('https://www.tellomar.example/help');
    expect(
      await title(page)
        .textContent()
        .then((t) => t?.trim()),
    ).toBe('Safe / sound?');
    expect(errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });

  test('a French device reads the French topics of the demo settings', async () => {
    const { page, errors } = await newPage({ locale: 'fr-FR', viewport: WIDE });
    await signedIn(page);
    // The entry is looked up by its French text, so this step already fails if the panel is in
    // another language.
    await openFromPanel(page, 'Aide et informations');
    // Each item: the topic's label, then its title as the second line.
    const labels = settingsFixture['support.fr'].map((topic) => `${topic.label}${topic.title}`);
    // textContent joins the label and the title with nothing between them, and the expected
    // strings are built the same way.
    await expect
      .poll(() =>
        current(page)
          .locator('.list .item-title')
          .allTextContents()
          .then((t) => t.map((s) => s.trim())),
      )
      .toEqual(labels);
    expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('albums: a heading only above two or more; a tap opens the photo browser', async () => {
    const { page } = await signedInWithTopics(settingsFixture.support);
    await current(page).getByText('Booking a desk').click();
    // Polling for the heading also makes sure the topic has rendered before the list is counted.
    // Its two entries are the smallest number that gets a heading.
    await expect.poll(() => current(page).getByText('Albums', { exact: true }).count()).toBe(1);
    expect(await current(page).locator('.list li').count()).toBe(2);
    expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);
    await current(page).getByText('Floor plans', { exact: true }).click();
    const browser = page.locator('#main-view .photo-browser-page');
    // The attached state only asks that the picture is in the document; it need not be visible or
    // loaded.
    await browser.locator('.swiper-slide img').first().waitFor({ state: 'attached', timeout: 5000 });
    expect(await browser.locator('.photo-browser-zoom').count()).toBe(1);
  });

  test('signed out: the built-in topic; an unknown topic shows a not-found text', async () => {
    const { page, errors } = await newPage();
    await page.goto(`${WEB}/contact/`);
    await current(page).getByText('Need help logging in?').click();
    await expect
      .poll(() =>
        title(page)
          .textContent()
          .then((t) => t?.trim()),
      )
      .toBe('How to login');
    expect(await current(page).locator('.block-title').count()).toBe(0);
    // A name that matches no topic still opens the topic page, which shows its own text and not
    // the coming-soon page that other unknown addresses get.
    await page.goto(`${WEB}/support/No%20such%20topic`);
    await expect.poll(() => current(page).locator('.support-missing').textContent()).toBe('No Matches');
    expect(errors).toEqual([]);
  });
});

describe('coming soon', () => {
  test.each(['/book-amenity/', '/no/such/page/'])('%s shows the coming-soon page', async (path) => {
    const { page } = await newPage();
    await page.goto(`${WEB}${path}`);
    await expect
      .poll(() =>
        title(page)
          .textContent()
          .then((t) => t?.trim()),
      )
      .toBe('Coming Soon');
    expect(await current(page).textContent()).toContain(
      "We're working on this feature. It will be avaiable in a future update.",
    );
  });
});

describe('accessibility', () => {
  test.each(['/settings/', '/about/', '/contact/'])(
    'the panel and %s have no serious or critical finding',
    async (path) => {
      const { page } = await newPage({ viewport: WIDE });
      await page.goto(`${WEB}${path}`);
      // Both parts are awaited before scanning, since axe judges what is in the document at that
      // moment and could find nothing wrong in a half-built page.
      await current(page).locator('.navbar .title').waitFor();
      await page.locator('.panel-left .list').first().waitFor();
      expect(await axeFindings(page, '.panel-left')).toEqual([]);
      expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);
    },
  );

  test("a help topic's second line is in the list grey that reads on the page grey", async () => {
    const { page } = await newPage({ viewport: WIDE });
    await page.goto(`${WEB}/contact/`);
    const footer = current(page).locator('.item-footer').first();
    await footer.getByText('Need help logging in?').waitFor();
    // The computed colour is reported in rgb form whatever notation the style sheet uses, so a
    // change of the grey there has to be carried over to this literal.
    expect(await footer.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(95, 95, 100)');
  });

  test('the signed-in panel has no serious or critical finding', async () => {
    const { page } = await newPage({ viewport: WIDE });
    await signedIn(page);
    // Logout marks the point where the panel has its signed-in entries, so the scan covers those
    // and not the signed-out ones.
    await page.locator('.panel-left').getByText('Logout', { exact: true }).waitFor();
    expect(await axeFindings(page, '.panel-left')).toEqual([]);
  });
});
