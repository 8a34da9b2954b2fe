/*
 * Checks the client as a web page: what a signed-out visitor sees, the sign-in redirect and its
 * failures, the use of the stored token, the version check and the panel layout. The tests steer
 * the server's replies through setFault or by rewriting a routed reply, then compare the page, the
 * two browser storages and the log of received requests. Faults and listeners have to be in place
 * before the load or click they concern. Tests that pass knownConfig start with a configuration
 * version already stored, which keeps the reload notice out of their way.
 */
import { describe, expect, test } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { axeFindings, newPage, receivedRequests, setFault, settle, signIn, useBrowser, WEB } from './harness.ts';

useBrowser();

/**
 * A locator is resolved at each use, so it follows whichever page is current, also after a new
 * load.
 */
const loginButton = (page: Page) => page.locator('#main-view .page-current .login-button');
const welcome = (page: Page) => page.locator('#main-view .page-current .home-signed-out');

/** The stand-in's version facts, with the configuration version the client already holds. */
function versionReply(facts: Record<string, string>) {
  // The given facts are spread last and replace the defaults: versionReply({ configVersion: '2' })
  // changes that field alone.
  return {
    success: true,
    minVersion: '4.0.0',
    minWebVersion: '4.0.0',
    configVersion: '1',
    apiVersion: '2',
    server: 'http://127.0.0.1:3340',
    ...facts,
  };
}

// A browser that has seen this server before: no configuration reload at the first start of a tab.
const knownConfig = `localStorage.getItem('configVersion') === null && localStorage.setItem('configVersion', '1');`;

describe('signed out', () => {
  test('"/" welcomes with a link to the login page; a guarded address shows the login page in place', async () => {
    const { page, errors } = await newPage({ initScript: knownConfig });
    await page.goto(`${WEB}/`);
    await welcome(page).getByText('Welcome to Tellomar').waitFor();
    await welcome(page).getByRole('link', { name: 'Please login to continue' }).click();
    await loginButton(page).getByText('Login with Microsoft').waitFor();

    for (const guarded of ['/desk/', '/bookings/', '/book-conference/clone']) {
      await page.goto(`${WEB}${guarded}`);
      await loginButton(page).waitFor();
      // The login page appears without a redirect, so the address remains the one asked for and
      // not "/login/".
      expect(new URL(page.url()).pathname).toBe(guarded);
    }
    // The counterpart to the loop: without it, a client that showed the login page at every
    // address would pass.
    await page.goto(`${WEB}/about/`);
    await page.locator('#main-view .page-current').waitFor();
    expect(await loginButton(page).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  test('the welcome and the login page pass the accessibility check', async () => {
    const { page } = await newPage({ initScript: knownConfig });
    await page.goto(`${WEB}/`);
    await welcome(page).waitFor();
    expect(await axeFindings(page, '#main-view')).toEqual([]);
    await page.goto(`${WEB}/login/`);
    await loginButton(page).waitFor();
    await page.waitForTimeout(400);
    expect(await axeFindings(page, '#main-view')).toEqual([]);
  });
});

describe('web sign-in', () => {
  test('the whole road: authorize request, exact exchange, token and server in tab storage, query gone without reload', async () => {
    // Opened without knownConfig, so the "1" found in local storage below was written by the
    // client itself.
    const { page, errors } = await newPage();
    const dialogs: string[] = [];
    // Once a dialog listener exists, a native dialog blocks the page until it is answered. The
    // messages are kept because the list must be empty at the end.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    const navigations: string[] = [];
    // Set up before signIn, or the authorize request would be missed. The frame test leaves out
    // navigations inside iframes, so the list is the order of the tab's own page loads.
    page.on('request', (r) => {
      if (r.isNavigationRequest() && r.frame() === page.mainFrame()) navigations.push(r.url());
    });
    await signIn(page, { user: 1 });

    const authorize = navigations.find((u) => u.includes('/common/oauth2/v2.0/authorize'))!;
    const query = authorize.split('?')[1];
    // Matched as raw text, because parsing would hide the order of the parameters and the
    // unescaped slashes.
    expect(query).toMatch(
      /^redirect_uri=http:\/\/127\.0\.0\.1:4173&scope=https:\/\/graph\.microsoft\.com\/\.default&response_type=code&client_id=[0-9a-f-]{36}&state=[0-9a-f]{32}$/,
    );
    const state = new URLSearchParams(query).get('state');
    const [exchange] = await receivedRequests('/microsoft/authenticated');
    expect(exchange.method).toBe('GET');
    const sent = new URLSearchParams(exchange.query);
    // Exactly these names in this order; the state is compared in the browser and does not go to
    // the exchange.
    expect([...sent.keys()]).toEqual(['code', 'authenticator', 'authoriseRedirect']);
    expect(sent.get('authenticator')).toBe('jwt');
    expect(sent.get('authoriseRedirect')).toBe(WEB);
    // Ties the steps together: the code exchanged is the one from the redirect, and the state that
    // came back is the one sent with the authorize request.
    expect(navigations.find((u) => u.includes('code='))).toContain(`code=${sent.get('code')}&state=${state}`);

    const stored = await page.evaluate(() => ({
      tab: ['jwtToken', 'server', 'configVersion'].map((k) => sessionStorage.getItem(k)),
      local: ['jwtToken', 'server', 'configVersion'].map((k) => localStorage.getItem(k)),
    }));
    expect(stored.tab[0]).toMatch(/^ey/);
    // Token and server belong to the tab, while the configuration version must be absent there.
    expect(stored.tab.slice(1)).toEqual(['http://127.0.0.1:3340', null]);
    // The configuration version is the browser's, so the next tab does not reload for it.
    expect(stored.local).toEqual([null, null, '1']);
    expect(page.url()).toBe(`${WEB}/`);
    // Landing with the code was the last page load: the query went without a reload.
    expect(navigations.at(-1)).toContain('?code=');
    await page.locator('#main-view .page-current .home-welcome').getByText('Hi Ben.').waitFor();
    // Leaves time for a late dialog or a second exchange before both are ruled out.
    await page.waitForTimeout(300);
    expect(await page.locator('.dialog.modal-in').count()).toBe(0);
    expect(await receivedRequests('/microsoft/authenticated')).toHaveLength(1);
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
  });

  // Each `act` only brings its failure about: a state this browser never sent, an exchange the
  // server refuses, or a reply with an unacceptable server address. The checks in the body are the
  // same for all three.
  test.each([
    ['a state from elsewhere', async (page: Page) => page.goto(`${WEB}/?code=stolen&state=0123`)],
    [
      'a refused exchange',
      async (page: Page) => {
        await setFault({
          pattern: '/microsoft/authenticated',
          refuse: { error: 'invalid_grant', message: 'bad code' },
        });
        // Sign-in cannot complete here, so a rejection from the helper is dropped and the checks
        // in the test body decide.
        await signIn(page, { timeoutMs: 3000 }).catch(() => {});
      },
    ],
    [
      'a reply naming a plain-http server',
      async (page: Page) => {
        // The real reply is passed on with only `server` replaced, so the address alone can cause
        // the failure. Plain http to a loopback address is accepted in the other tests; to this
        // host it must not be.
        await page.route('**/microsoft/authenticated?*', async (route) => {
          const reply = await route.fetch();
          await route.fulfill({ response: reply, json: { ...(await reply.json()), server: 'http://org.example' } });
        });
        await signIn(page, { timeoutMs: 3000 }).catch(() => {});
      },
    ],
  ])('%s: "Login failed", nothing stored, the address cleaned, signed-out welcome', async (_case, act) => {
    const { page } = await newPage({ initScript: knownConfig });
    const alerts: string[] = [];
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.dismiss();
    });
    await act(page);
    await page.locator('.dialog.modal-in').getByText('Login failed, please try again').waitFor();
    await page.locator('.dialog.modal-in .dialog-button').click();
    await welcome(page).waitFor();
    expect(page.url()).toBe(`${WEB}/`);
    expect(await page.evaluate(() => [sessionStorage.getItem('jwtToken'), sessionStorage.getItem('server')])).toEqual([
      null,
      null,
    ]);
    // The message has to come from the page's own dialog; a native alert would have been collected
    // here.
    expect(alerts).toEqual([]);
  });

  test('signed in, requests go to the stored origin with the bearer token', async () => {
    const { page } = await newPage();
    // The organisation's own server: the same stand-in under its other loopback name.
    await page.route('**/microsoft/authenticated?*', async (route) => {
      const reply = await route.fetch();
      await route.fulfill({ response: reply, json: { ...(await reply.json()), server: 'http://localhost:3340' } });
    });
    await signIn(page);
    const token = await page.evaluate(() => sessionStorage.getItem('jwtToken'));
    const sent: Request[] = [];
    // Listening starts after sign-in, so the list holds only what the reload sends. Filtering by
    // port catches both loopback names, which lets the checks below tell the origins apart.
    page.on('request', (r) => {
      if (r.url().includes(':3340/')) sent.push(r);
    });
    await page.reload();
    await page.locator('#main-view .page-current .home-welcome').waitFor();
    // The version check may come later than the welcome, so it is polled for before byPath relies
    // on finding it.
    await expect.poll(() => sent.some((r) => r.url().includes('/appVersion'))).toBe(true);
    const byPath = (p: string) => sent.find((r) => r.url().includes(p))!;
    // The token sign-in runs signed out, so it still goes to the default origin; afterwards the stored one.
    expect(byPath('/user/current').url()).toBe('http://127.0.0.1:3340/api/v1/user/current');
    expect(byPath('/appVersion').url()).toBe('http://localhost:3340/api/v1/appVersion');
    expect(await byPath('/appVersion').headerValue('authorization')).toBe(`Bearer ${token}`);
  });

  test('a stored token the server refuses (401) signs out, and the version check still runs', async () => {
    const { page } = await newPage();
    await signIn(page);
    // Set only after signing in, so the sign-in succeeds and the refusal meets the stored token on
    // reload.
    await setFault({ pattern: '/api/v1/user/current', status: 401 });
    // Earlier version checks are already in the log, so only growth beyond this count shows a new
    // one.
    const before = (await receivedRequests('/api/v1/appVersion')).length;
    await page.reload();
    await welcome(page).waitFor();
    expect(await page.evaluate(() => [sessionStorage.getItem('jwtToken'), sessionStorage.getItem('server')])).toEqual([
      null,
      null,
    ]);
    await expect.poll(async () => (await receivedRequests('/api/v1/appVersion')).length).toBeGreaterThan(before);
  });

  test('a 500 from a route reaches the page as a failed request: a server-error message, the entry ends', async () => {
    const { page } = await newPage();
    await signIn(page);
    await setFault({ pattern: '/api/v1/user/current', status: 500 });
    const before = (await receivedRequests('/api/v1/appVersion')).length;
    await page.reload();
    await page.locator('#main-view .page-current .home-failed').getByText('Server error. Please try again.').waitFor();
    await settle(page);
    expect(await page.locator('#main-view .page-current .home-checking .preloader').count()).toBe(0);
    // Unlike after a 401, no version check follows. The settle above comes first, so that a late
    // request would still be counted.
    expect((await receivedRequests('/api/v1/appVersion')).length).toBe(before);
    // The token stays for the next entry to try again.
    expect(await page.evaluate(() => sessionStorage.getItem('jwtToken'))).toMatch(/^ey/);
  });
});

describe('version and configuration', () => {
  // The minimum is inclusive: with the client at 4.0.61, a minimum of 4.0.62 blocks and 4.0.61
  // does not. The last case shows that minVersion, however high, does not count in a browser.
  test.each([
    ['above "4.0.61"', true, { minWebVersion: '4.0.62' }],
    ['at "4.0.61"', false, { minWebVersion: '4.0.61' }],
    ['below it, with only the shell minimum above', false, { minVersion: '9.0.0', minWebVersion: '4.0.60' }],
  ])('minimum web version %s: the update panel blocks the client: %s', async (_case, blocked, facts) => {
    await setFault({ pattern: '/api/v1/appVersion', body: versionReply(facts) });
    const { page } = await newPage({ initScript: knownConfig });
    await page.goto(`${WEB}/`);
    const link = welcome(page).getByRole('link', { name: 'Please login to continue' });
    await link.waitFor();
    await settle(page);
    // Settled before counting, since a count of 0 taken too early would prove nothing.
    expect(await page.locator('.update-panel').count()).toBe(blocked ? 1 : 0);
    if (!blocked) return;
    await page.locator('.update-panel').getByText('Update Needed').waitFor();
    await page.locator('.update-panel').getByRole('link', { name: 'Please update to continue' }).waitFor();
    // A tap on the link behind the panel reaches the panel, not the page.
    const box = (await link.boundingBox())!;
    // A raw click at the link's centre, because the locator's own click waits for the link to be
    // uncovered and would time out behind the panel.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(600);
    expect(await loginButton(page).count()).toBe(0);
    expect(
      await page.evaluate(
        ([x, y]) => !!document.elementFromPoint(x, y)?.closest('.update-panel'),
        [box.x + 2, box.y + 2],
      ),
    ).toBe(true);
  });

  test('a new configuration version alerts and reloads the client, keeping the sign-in', async () => {
    const { page } = await newPage();
    // Installed before sign-in, so that the timers the client starts run on the clock moved below.
    await page.clock.install();
    await signIn(page);
    await setFault({ pattern: '/api/v1/appVersion', body: versionReply({ configVersion: '2' }) });
    // Moves the page's time on by 30.5 seconds and fires the timers due in it, which brings the
    // next version check without a real wait.
    await page.clock.runFor(30500);
    const alert = page.locator('.dialog.modal-in');
    await alert.getByText('This app will now reload to apply updates').waitFor();
    // Nothing changes until the user has read why.
    expect(await page.evaluate(() => localStorage.getItem('configVersion'))).toBe('1');
    // The wait begins before the click; started afterwards, it could miss the load event.
    const reloaded = page.waitForEvent('load');
    await alert.locator('.dialog-button').click();
    await reloaded;
    expect(
      await page.evaluate(() => [localStorage.getItem('configVersion'), !!sessionStorage.getItem('jwtToken')]),
    ).toEqual(['2', true]);
  });
});

describe('root view', () => {
  // The two sides of the breakpoint: 960 is wide enough for the panel to stay, 959 is one pixel
  // short.
  test.each([
    [960, true],
    [959, false],
  ])('at %i px the left panel stays open beside the page: %s', async (width, beside) => {
    const { page } = await newPage({ viewport: { width, height: 800 }, initScript: knownConfig });
    await page.goto(`${WEB}/`);
    await welcome(page).waitFor();
    await settle(page);
    const panel = page.locator('.panel-left');
    expect(await panel.evaluate((el) => el.classList.contains('panel-in-breakpoint'))).toBe(beside);
    expect(await panel.isVisible()).toBe(beside);
    const mainX = (await page.locator('#main-view').boundingBox())!.x;
    // Beside the page means not covering it: the main view begins no further left than the panel
    // is wide. Without the panel it begins at the window's edge.
    if (beside) expect(mainX).toBeGreaterThanOrEqual((await panel.boundingBox())!.width);
    else expect(mainX).toBe(0);
  });
});
