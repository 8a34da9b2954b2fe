/*
 * Drives the web client in a browser through the life of a sign-in: kept across reloads, failing
 * at start-up, rejected later by a 401, and failing in the web sign-in itself. Where a test needs
 * a running session, signedIn comes first and the fault is planted with setFault afterwards,
 * because a fault set earlier could hit the sign-in too. The outcome is then read from the visible
 * page, from the two sessionStorage entries and from the recorded requests. The callback tests
 * skip the sign-in and open a prepared address directly.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { axeFindings, newPage, receivedRequests, setFault, signIn, useBrowser, WEB, type Fault } from './harness.ts';
import { current } from './people-helpers.ts';

useBrowser();

const WIDE = { width: 1280, height: 900 };
const panel = (page: Page) => page.locator('.panel-left');
const welcome = (page: Page) => current(page).locator('.home-signed-out');
/**
 * Reads both entries in one evaluate, token first, so a caller can take [0] for the token or
 * compare the pair with [null, null]; getItem gives null for a missing key.
 */
const tabSignIn = (page: Page) =>
  page.evaluate(() => [sessionStorage.getItem('jwtToken'), sessionStorage.getItem('server')]);

/** Counts the main frame's loads from now on. */
function countLoads(page: Page) {
  // An object, not a bare number: the caller holds the same counter the listener keeps raising and
  // can read loads.n at two moments.
  const loads = { n: 0 };
  page.on('framenavigated', (frame) => {
    // The event fires for child frames too, and those must not count. It also fires when the main
    // frame changes its address within the document, so the number stays level only if neither a
    // load nor a route change happens.
    if (frame === page.mainFrame()) loads.n++;
  });
  return loads;
}

async function signedIn() {
  const opened = await newPage({ viewport: WIDE });
  await signIn(opened.page);
  return opened;
}

describe('the session across reloads', () => {
  test.each(['/find-people/', '/settings/'])(
    'a reload on %s signs in from the stored token and origin before the page asks anything',
    async (path) => {
      const { page } = await signedIn();
      // Another loopback name for the same stand-in: requests to the stored origin can be told apart
      // from requests to the built-in one.
      await page.evaluate(() => sessionStorage.setItem('server', 'http://localhost:3340'));
      await page.locator(`.panel-left a[href="${path}"]`).first().click();
      await page.waitForURL((url) => url.pathname === path);
      // The page's own first requests are answered before the reload, so none of them is counted after it.
      if (path === '/find-people/') {
        await expect.poll(() => current(page).locator('.people-title').textContent()).toContain('SEARCHING');
      }
      const apiCalls: string[] = [];
      // Attached after the page has settled and before the reload, so the list starts with the
      // reload's own first call; the check on apiCalls[0] depends on that.
      page.on('request', (r) => {
        if (r.url().includes('/api/v1/')) apiCalls.push(r.url());
      });
      await page.reload();
      await panel(page).getByText('Logout', { exact: true }).waitFor();
      // The Logout entry only shows that the sign-in went through. Waiting for a quiet network
      // lets the later calls land in apiCalls before the list is examined.
      await page.waitForLoadState('networkidle');
      const origin = (u: string) => new URL(u).origin;
      // Index of the first call that is none of the three start-up ones. For user/current,
      // settings, user/criteria it is 2: the calls from 2 on must go to the stored origin, and the
      // two before must include settings. A page with no calls of its own gives -1 and skips that
      // block.
      const firstOwn = apiCalls.findIndex((u) => !/\/(user\/current|settings|appVersion)$/.test(u));
      // the sign-in from the token goes to the built-in origin, then everything to the stored one
      expect(apiCalls[0]).toBe('http://127.0.0.1:3340/api/v1/user/current');
      if (firstOwn >= 0) {
        expect(apiCalls.slice(firstOwn).map(origin)).toEqual(
          apiCalls.slice(firstOwn).map(() => 'http://localhost:3340'),
        );
        expect(apiCalls.slice(0, firstOwn).some((u) => u.endsWith('/settings'))).toBe(true);
      }
      expect(new URL(page.url()).pathname).toBe(path);
    },
  );

  test.each([
    ['user/current', { status: 500 }],
    ['user/current', { notJson: true }],
    ['settings', { status: 500 }],
    ['settings', { refuse: { error: 'settings_failed' } }],
  ] as [string, Partial<Fault>][])(
    '"%s" failing once at start-up (%o): the spinner stops, the message shows, Home tries again',
    async (endpoint, fault) => {
      const { page } = await signedIn();
      // With times: 1 the next request to the endpoint gets through, which is what lets Home
      // recover further down. The rows are spread in last but none of them sets times, so the
      // limit holds.
      await setFault({ pattern: `/api/v1/${endpoint}`, times: 1, ...fault });
      await page.reload();
      await current(page).locator('.home-failed').getByText('Server error. Please try again.').waitFor();
      // Home's failure text is already up at this point, so a single count without polling is
      // enough.
      expect(await current(page).locator('.home-checking .preloader').count()).toBe(0);
      // the token stays for the next try
      expect((await tabSignIn(page))[0]).toMatch(/^ey/);
      // Going to another page and back makes Home try again without a reload. The URL wait between
      // the two taps keeps the second from landing before the first route change is done.
      await panel(page).getByText('About', { exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/about/');
      await panel(page).getByText('Home', { exact: true }).click();
      await current(page).locator('.home-welcome').getByText('Hi Alice.').waitFor();
      await panel(page).getByText('Logout', { exact: true }).waitFor();
      expect(await current(page).locator('.home-failed').count()).toBe(0);
    },
  );
});

describe('a sign-in from the stored token that fails', () => {
  // Signs in cleanly, breaks the start-up call of the reload and returns once the failure text is
  // up. A fault given without times goes on failing, so a retry meets it again; with times: 1 the
  // retry succeeds.
  async function failedAtStart(fault: Partial<Fault>) {
    const opened = await signedIn();
    await setFault({ pattern: '/api/v1/user/current', ...fault });
    await opened.page.reload();
    await current(opened.page).locator('.home-failed').getByText('Server error. Please try again.').waitFor();
    return opened;
  }

  test('the panel offers Logout for the kept token, and Try again signs in', async () => {
    const { page, errors } = await failedAtStart({ status: 500, times: 1 });
    await panel(page).getByText('Logout', { exact: true }).waitFor();
    // Logout and Login are alternatives in the panel. The kept token decides between them, even
    // though user/current has failed.
    expect(await panel(page).getByText('Login', { exact: true }).count()).toBe(0);
    expect(await page.locator('.home-failed [role=alert]').evaluate((el) => getComputedStyle(el).color)).toBe(
      'rgb(198, 40, 40)',
    );
    expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);
    await current(page).locator('.home-retry').click();
    await current(page).locator('.home-welcome').getByText('Hi Alice.').waitFor();
    expect(await current(page).locator('.home-failed').count()).toBe(0);
    // The browser logs the planned 500 as a failed resource, so those lines are left out; any
    // other error still fails the test.
    expect(errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });

  test('a retry that fails again says so again; Logout forgets the token and Home no longer sends it', async () => {
    const { page } = await failedAtStart({ notJson: true });
    const calls = async () => (await receivedRequests('/api/v1/user/current')).length;
    // A relative baseline, because the reload has already asked for user/current. If 2 requests
    // are on record here, the retry must make it 3, and the last check must still find 3.
    const before = await calls();
    await current(page).locator('.home-retry').click();
    // The failure text of the first try may still be on screen, so the new request is awaited
    // first. Without this the text wait below could pass before the retry had happened.
    await expect.poll(calls).toBe(before + 1);
    await current(page).locator('.home-failed').getByText('Server error. Please try again.').waitFor();
    await panel(page).getByText('Logout', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/login/');
    expect(await tabSignIn(page)).toEqual([null, null]);
    await panel(page).getByText('Login', { exact: true }).waitFor();
    await panel(page).getByText('Home', { exact: true }).click();
    await welcome(page).getByText('Welcome to Tellomar').waitFor();
    // Still one above the baseline: with the token gone, opening Home sends no further
    // user/current.
    expect(await calls()).toBe(before + 1);
  });
});

describe('a session the server forgot', () => {
  async function openFindPeople(page: Page) {
    await page.locator('.panel-left a[href="/find-people/"]').first().click();
    await page.waitForURL((url) => url.pathname === '/find-people/');
  }

  test.each([
    ['user/criteria on find people', '/api/v1/user/criteria', openFindPeople],
    [
      'user/search on people search',
      '/api/v1/user/search',
      async (page: Page) => {
        await openFindPeople(page);
        // The :not(.disabled) makes the click wait until the button can be used.
        await current(page).locator('.people-locate:not(.disabled)').click();
        // all 30 people: the page asks first
        await page.locator('.dialog.modal-in .dialog-button', { hasText: 'Continue' }).click();
      },
    ],
    [
      'appVersion on home',
      '/api/v1/appVersion',
      async (page: Page) => {
        await openFindPeople(page);
        await panel(page).getByText('Home', { exact: true }).click();
      },
    ],
  ] as [string, string, (page: Page) => Promise<void>][])(
    'a 401 to %s signs out to the welcome, with the message',
    async (_name, pattern, act) => {
      const { page } = await signedIn();
      // Set once signed in, so the 401 meets a running session, and before the act, which triggers
      // the call.
      await setFault({ pattern, status: 401 });
      await act(page);
      await welcome(page).getByText('Welcome to Tellomar').waitFor();
      await page.locator('.toast').getByText('Server error. Please try again. API Error: 401').waitFor();
      expect(await tabSignIn(page)).toEqual([null, null]);
      await panel(page).getByText('Login', { exact: true }).waitFor();
      expect(await current(page).locator('.home-welcome').count()).toBe(0);
    },
  );
});

describe('a failed web sign-in', () => {
  test.each([
    ['a refused exchange', { refuse: { error: 'invalid_grant', message: 'bad code' } }],
    ['an exchange answering 500', { status: 500 }],
    ['an exchange answering no JSON', { notJson: true }],
  ] as [string, Partial<Fault>][])(
    '%s: the message stays, no reload follows, and Login is usable',
    async (_name, fault) => {
      await setFault({ pattern: '/microsoft/authenticated', ...fault });
      const { page } = await newPage({ viewport: WIDE });
      const loads = countLoads(page);
      // A rejection from signIn is swallowed, since the outcome is judged by the dialog below and
      // not by the helper.
      await signIn(page, { timeoutMs: 3000 }).catch(() => {});
      const dialog = page.locator('.dialog.modal-in');
      await dialog.getByText('Login failed, please try again').waitFor();
      const loadsAtMessage = loads.n;
      // A reload that does not come has no event to wait for, so the count taken when the message
      // appeared must be unchanged after a fixed 1.5 seconds.
      await page.waitForTimeout(1500);
      expect(loads.n).toBe(loadsAtMessage);
      expect(await dialog.getByText('Login failed, please try again').isVisible()).toBe(true);
      await dialog.locator('.dialog-button').click();
      await welcome(page).getByRole('link', { name: 'Please login to continue' }).click();
      const button = current(page).locator('.login-button');
      await button.getByText('Login with Microsoft').waitFor();
      expect(await button.getAttribute('class')).not.toContain('disabled');
      // One request in all: neither the failure nor the way back to the login page repeated the
      // exchange.
      expect((await receivedRequests('/microsoft/authenticated')).length).toBe(1);
    },
  );

  test.each([
    ['a wrong state', '?code=abc&state=0123'],
    ['no state', '?code=abc'],
  ])('a callback with %s: "Login failed" stays, no exchange, no reload', async (_name, query) => {
    const { page } = await newPage({ viewport: WIDE });
    const loads = countLoads(page);
    await page.goto(`${WEB}/${query}`);
    const dialog = page.locator('.dialog.modal-in');
    await dialog.getByText('Login failed, please try again').waitFor();
    const loadsAtMessage = loads.n;
    await page.waitForTimeout(1500);
    expect(loads.n).toBe(loadsAtMessage);
    expect(await dialog.count()).toBe(1);
    // An empty record shows that the client turned the callback away itself, before passing the
    // code on.
    expect(await receivedRequests('/microsoft/authenticated')).toEqual([]);
  });
});
