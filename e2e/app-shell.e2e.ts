/*
 * Drives the client in a browser page that carries a fake phone shell, and checks sign-in through
 * the in-app browser and the back button. The tests trigger shell events through `__fakeShell` in
 * the page, then compare what the page shows with the shell's log of calls. That log is what
 * proves that something did not happen, such as a second window or an exit. Each test opens its
 * own page through openShell and starts signed out.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { fakeShell, type FakeShellCall } from './fake-shell.ts';
import { newPage, receivedRequests, settle, SHELL_PAGE, signIn, useBrowser } from './harness.ts';

useBrowser();

/**
 * Limits lookups to the page in view, so a match elsewhere in the main view is not taken for it.
 */
const current = (page: Page) => page.locator('#main-view .page-current');
/**
 * Gives a copy of the log as it stands at that moment; read it again after each action.
 */
const calls = (page: Page) => page.evaluate(() => (window as any).__fakeShell.calls as FakeShellCall[]);
const pressBack = (page: Page) => page.evaluate(() => (window as any).__fakeShell.pressBack());

// An installed shell that has seen the stand-in's configuration before, so no reload notice opens.
const knownConfig = `localStorage.getItem('configVersion') === null && localStorage.setItem('configVersion', '1');`;

/**
 * Returns only once the signed-out home is there, so a test can click or press back straight away.
 */
async function openShell(viewport?: { width: number; height: number }) {
  const opened = await newPage({ viewport, initScript: fakeShell({ platform: 'android' }) + knownConfig });
  await opened.page.goto(SHELL_PAGE);
  await settle(opened.page);
  await current(opened.page).locator('.home-signed-out').waitFor();
  return opened;
}

/**
 * Waits until the shell reports a window address, because redirects and closing make sense only
 * for an open window. The button is returned so that a test can follow its state afterwards.
 */
async function openLoginWindow(page: Page) {
  await current(page).locator('a[href="/login/"]').click();
  const button = current(page).locator('.login-button');
  await button.click();
  await page.waitForFunction(() => (window as any).__fakeShell.openWindowUrl());
  return button;
}

describe('phone shell', () => {
  test('sign-in through the in-app browser; the sign-in state lives in local storage', async () => {
    const { page, errors } = await openShell();
    await signIn(page, { user: 2 });
    const [exchange] = await receivedRequests('/microsoft/authenticated');
    // The shell has a fixed redirect address of its own, where the web client sends the origin it
    // runs on.
    expect(new URLSearchParams(exchange.query).get('authoriseRedirect')).toBe('http://localhost:8080');
    const stored = await page.evaluate(() => ({
      local: ['jwtToken', 'server', 'configVersion'].map((k) => localStorage.getItem(k)),
      tab: sessionStorage.getItem('jwtToken'),
    }));
    // The token's first part is base64url of a JSON object, and `{"` encodes to "ey".
    expect(stored.local[0]).toMatch(/^ey/);
    expect(stored.local.slice(1)).toEqual(['http://127.0.0.1:3340', '1']);
    // The reverse of the web client, which keeps the token in the tab's session storage.
    expect(stored.tab).toBeNull();
    await current(page).locator('.home-welcome').getByText('Hi Chloe.').waitFor();
    expect(errors).toEqual([]);
  });

  test('the window opens on the authorize address and closes at the redirect; a look-alike address is ignored', async () => {
    const { page } = await openShell();
    await openLoginWindow(page);
    const [open] = (await calls(page)).filter((c) => c.name === 'inAppBrowser.open');
    const [url, target, options] = open.args as string[];
    expect(url).toMatch(
      /^http:\/\/127\.0\.0\.1:3340\/common\/oauth2\/v2\.0\/authorize\?redirect_uri=http:\/\/localhost:8080&/,
    );
    expect([target, options]).toEqual(['_blank', 'toolbar=no,location=no,disallowoverscroll=yes']);

    await page.evaluate(() => (window as any).__fakeShell.loadStart('http://localhost:8080.evil.example/?code=x'));
    // Something that must not happen cannot be awaited, so a close or an exchange gets 300 ms to
    // show up.
    await page.waitForTimeout(300);
    expect((await calls(page)).some((c) => c.name === 'inAppBrowser.close')).toBe(false);
    expect(await receivedRequests('/microsoft/authenticated')).toEqual([]);
  });

  // Two ways to end without a code: an error at the redirect address, or a window closed by hand.
  // Both must lead to the same state, with one open and one close in the log.
  test.each([
    [
      'the user declines',
      (page: Page) =>
        page.evaluate(() => (window as any).__fakeShell.loadStart('http://localhost:8080/?error=access_denied')),
    ],
    ['the user closes the window', (page: Page) => page.evaluate(() => (window as any).__fakeShell.userCloses())],
  ])('when %s the login button is offered again and no new window opens', async (_case, act) => {
    const { page } = await openShell();
    const button = await openLoginWindow(page);
    // Checked first, so that the later wait for the class to go shows a real change.
    expect(await button.evaluate((el) => el.classList.contains('disabled'))).toBe(true);
    await act(page);
    await button.getByText('Login with Microsoft').waitFor();
    await expect.poll(() => button.evaluate((el) => el.classList.contains('disabled'))).toBe(false);
    const log = await calls(page);
    expect(log.filter((c) => c.name === 'inAppBrowser.open')).toHaveLength(1);
    expect(log.filter((c) => c.name === 'inAppBrowser.close')).toHaveLength(1);
  });

  test('back button: an open panel closes first, a dialog next, "/" asks before exiting, other pages go back', async () => {
    const { page } = await openShell();
    // With a second listener, one press would be handled twice and could skip a step of the order
    // tested below.
    expect(await page.evaluate(() => (window as any).__fakeShell.backListenerCount())).toBe(1);

    await current(page).locator('.navbar .panel-open[data-panel="right"]').click();
    await page.locator('.panel-right.panel-in').waitFor();
    await pressBack(page);
    await page.locator('.panel-right.panel-in').waitFor({ state: 'detached' });
    await current(page).locator('.home-signed-out').waitFor();

    await pressBack(page);
    const dialog = page.locator('.dialog.modal-in');
    await dialog.getByText('Are you sure you want to exit?').waitFor();
    expect(await dialog.locator('.dialog-title').textContent()).toBe('Exit Tellomar');
    // Back on the open dialog counts as "no": it closes and exitApp is not called.
    await pressBack(page);
    await dialog.waitFor({ state: 'detached' });
    expect((await calls(page)).some((c) => c.name === 'exitApp')).toBe(false);

    await pressBack(page);
    // The last button is the one that confirms; exitApp is polled because the call may follow the
    // click a little later.
    await dialog.locator('.dialog-button').last().click();
    await expect.poll(async () => (await calls(page)).filter((c) => c.name === 'exitApp').length).toBe(1);

    await current(page).locator('a[href="/login/"]').click();
    await current(page).locator('.login-button').waitFor();
    await pressBack(page);
    await current(page).locator('.home-signed-out').waitFor();
    // Still the one exit from the dialog above, so going back from the login page added none.
    expect((await calls(page)).filter((c) => c.name === 'exitApp')).toHaveLength(1);
  });

  test('back button: with a popup open and no dialog, nothing closes and the page stays', async () => {
    // Wide enough for the left panel to stay beside the page, which puts its link within reach
    // without opening it first.
    const { page } = await openShell({ width: 1024, height: 768 });
    await signIn(page);
    await page.locator('.panel-left a[href="/find-people/"]').first().click();
    const menu = current(page).locator('.people-menu-offices a.smart-select');
    await menu.click();
    const popup = page.locator('.smart-select-popup.modal-in');
    await popup.waitFor();
    await pressBack(page);
    await page.waitForTimeout(600);
    expect(await popup.count()).toBe(1);
    expect(await page.locator('.dialog.modal-in').count()).toBe(0);
    // The menu belongs to the page under the popup; finding it still there shows that the press
    // did not navigate.
    expect(await menu.count()).toBe(1);
    expect((await calls(page)).some((c) => c.name === 'exitApp')).toBe(false);
  });

  test('in a wide window the panel kept beside the page does not hold up the back button', async () => {
    const { page } = await openShell({ width: 1024, height: 768 });
    // An open panel normally takes the first press, but one held open by the window width must
    // not, or the exit question would never be reached.
    await page.locator('.panel-left.panel-in-breakpoint').waitFor();
    await pressBack(page);
    await page.locator('.dialog.modal-in').getByText('Are you sure you want to exit?').waitFor();
    expect(await page.locator('.panel-left.panel-in-breakpoint').count()).toBe(1);
  });
});
