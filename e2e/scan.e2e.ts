/*
 * Drives the scan page in a browser, first inside a faked phone shell and then as a plain web
 * page. openScanPage signs in, walks the menu and returns with a scan waiting; a test then feeds
 * in a code with handOver and checks what opened, what was said and whether a scan waits again.
 * The small helpers talk to the fake through window.__fakeShell, so they work only in a tab whose
 * init script contains fakeShell(). setFault shapes the server's answers, and receivedRequests
 * shows what reached it.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { fakeShell, type FakeShellCall } from './fake-shell.ts';
import { axeFindings, newPage, receivedRequests, setFault, settle, SHELL_PAGE, useBrowser, WEB } from './harness.ts';
import { signInState } from './locations-harness/helpers.ts';
import { book } from './bookings-harness/helpers.ts';

useBrowser();

const current = (page: Page) => page.locator('#main-view .page-current');
const notification = (page: Page) => page.locator('.notification.modal-in');
/**
 * Only the names come back, so a check can tell that a call was made but not with which arguments.
 */
const calls = (page: Page) =>
  page.evaluate(() => ((window as any).__fakeShell.calls as FakeShellCall[]).map((c) => c.name));
const scanning = (page: Page) => page.evaluate(() => (window as any).__fakeShell.scanning() as boolean);
/**
 * The code travels as an argument of evaluate and is not spliced into the script, so quotes and
 * markup in it reach the page unchanged. The boolean is the fake's own answer.
 */
const handOver = (page: Page, code: string) =>
  page.evaluate((c) => (window as any).__fakeShell.handOverCode(c) as boolean, code);

/** A phone-shell tab signed in as Alice from a stored token, on the scan page with a scan waiting. */
async function openScanPage() {
  const state = await signInState(1);
  // An init script runs again at every load. Writing only the keys that are still null lets the
  // first load start signed in and keeps a later load from overwriting what the app has stored
  // since.
  const opened = await newPage({
    initScript:
      fakeShell() +
      `for (const [k, v] of Object.entries(${JSON.stringify(state)})) localStorage.getItem(k) === null && localStorage.setItem(k, v);`,
  });
  const { page } = opened;
  // Installed before the page loads, so that the timers the app sets run on this clock and
  // noticeThenScan can move them forward. Until then time flows at its normal rate.
  await page.clock.install();
  await page.goto(SHELL_PAGE);
  await settle(page);
  await page.waitForFunction(() => document.documentElement.hasAttribute('data-signed-in'));
  await current(page).locator('.navbar .panel-open[data-panel="right"]').click();
  await page.locator('.panel-right.panel-in a[href="/scan/"]').click();
  // Callers hand over a code straight after this, so the function must not return before the scan
  // really waits.
  await expect.poll(() => scanning(page)).toBe(true);
  return opened;
}

/** The notice's texts; then, once it has closed by its time, a new scan waits. */
async function noticeThenScan(page: Page): Promise<string[]> {
  const notice = notification(page);
  await notice.waitFor();
  const words = await notice
    .locator('.notification-title, .notification-subtitle, .notification-text')
    .allTextContents();
  // The words are read first because the notice is gone after the jump; while it is up, no scan
  // may be running.
  expect(await scanning(page)).toBe(false);
  // Six seconds on the page's clock, not in real time, which makes the notice's closing timer due.
  await page.clock.fastForward(6000);
  await notice.waitFor({ state: 'detached' });
  await expect.poll(() => scanning(page)).toBe(true);
  return words.map((w) => w.trim());
}

describe('scan page in the phone shell', () => {
  test('a desk code opens the desk page with the current booking, the only page; the camera is let go', async () => {
    // The "Check in" button and the single booking range further down both rest on this booking.
    await book('desk', 6, 1, -10, 50);
    const { page, errors } = await openScanPage();
    // While scanning, the camera picture shows through the page.
    const instructions = current(page).locator('.scan-instructions');
    await instructions.waitFor();
    expect(await instructions.textContent()).toBe('Scan the QRCode with your camera');
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
    expect(await calls(page)).toContain('scanner.show');
    expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);
    expect(await handOver(page, 'TLM,desk,6')).toBe(true);
    // Alice's booking, under way: she may check in.
    await expect.poll(() => current(page).locator('.booking-main').textContent()).toBe('Check in');
    expect(await current(page).locator('.booking-range').count()).toBe(1);
    expect((await current(page).locator('.navbar .title').textContent())?.trim()).toBe('D06');
    // A count of one means that neither the home page nor the scan page is left underneath. It is
    // polled because pages on their way out can still be in the document for a moment.
    await expect.poll(() => page.locator('#main-view > .page').count()).toBe(1);
    const [lookup] = await receivedRequests('/api/v1/desk/6');
    expect(lookup.method).toBe('GET');
    // The scan page's own list, after the home page's (which in the evening asks for the next working day).
    const listed = (await receivedRequests('/api/v1/user/deskBookings')).at(-1)!;
    // The en-CA format gives year-month-day, the form the request uses. The fixed zone makes the
    // expected day independent of the test machine: at 23:30 UTC on 1 July it is already 2 July in
    // London.
    expect(new URLSearchParams(listed.body).get('date')).toBe(
      new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/London' }).format(new Date()),
    );
    expect(await calls(page)).toContain('scanner.hide');
    expect(await page.evaluate(() => document.documentElement.classList.contains('scan-active'))).toBe(false);
    expect(errors).toEqual([]);

    // Scanned again while the bookings cannot be read: the desk page opens without the earlier booking.
    await setFault({ pattern: '/api/v1/user/deskBookings', status: 500, times: 1 });
    await current(page).locator('.navbar .panel-open[data-panel="right"]').click();
    await page.locator('.panel-right.panel-in a[href="/scan/"]').click();
    await expect.poll(() => scanning(page)).toBe(true);
    await handOver(page, 'TLM,desk,6');
    await page.locator('.toast.modal-in').getByText('API Error: 500').waitFor();
    // The booking still exists on the server and only the reading of it failed, so "Book" and no
    // range show that the page opened without it.
    await expect.poll(() => current(page).locator('.booking-main').textContent()).toBe('Book');
    expect(await current(page).locator('.booking-range').count()).toBe(0);
  });

  test('a service code opens its form with the code\'s starting values; Cancel leads to "/" alone', async () => {
    const { page } = await openScanPage();
    // The encoding turns the comma inside "7, or so" into %2C, so it can't be taken for one of the
    // commas that part the code.
    const defaults = encodeURIComponent('{"guests":"7, or so","__proto__":{"polluted":1}}');
    await handOver(page, `TLM,service,meeting,${defaults}`);
    const popup = page.locator('.service-popup.modal-in');
    const guests = popup.locator('input[name="data[guests]"]');
    // The form's renderer is downloaded only when a schema form opens, so the first field may take
    // a while.
    await guests.waitFor({ timeout: 20000 });
    await expect.poll(() => guests.inputValue()).toBe('7, or so');
    expect((await popup.locator('.navbar .title').textContent())?.trim()).toBe('Meeting set-up');
    // A fresh object would have this property only if the "__proto__" key of the starting values
    // had been merged into Object.prototype.
    expect(await page.evaluate(() => (({}) as any).polluted)).toBeUndefined();
    await popup.locator('.service-cancel').click();
    await page.locator('#main-view .page-current[data-name="home"]').waitFor();
    await expect.poll(() => page.locator('#main-view > .page').count()).toBe(1);
    expect(await scanning(page)).toBe(false);
  });

  test('a service sent at once: refused, its notice and a new scan; accepted, "/" alone', async () => {
    const { page } = await openScanPage();
    // The fault covers one request, so the same code is refused the first time and accepted the
    // second.
    await setFault({ pattern: '/api/v1/service/request', refuse: { error: 'service_down' }, times: 1 });
    await handOver(page, 'TLM,service,coffee');
    await notification(page).getByText('Service Request Failed').waitFor();
    await expect.poll(() => scanning(page)).toBe(true);
    await handOver(page, 'TLM,service,coffee');
    await page.locator('#main-view .page-current[data-name="home"]').waitFor();
    await expect.poll(() => page.locator('#main-view > .page').count()).toBe(1);
    const sent = await receivedRequests('/api/v1/service/request');
    expect(sent.map((r) => new URLSearchParams(r.body).get('service'))).toEqual(['Service.coffee', 'Service.coffee']);
  });

  test('codes it cannot open: a red notice each, then a new scan', async () => {
    const { page } = await openScanPage();
    // The codes fail in different ways: a prefix in lower case, an unknown kind, a name every
    // object inherits (a plain property lookup would find a function), a well-formed code for a
    // room that isn't offered, and markup. For the markup the last text is left open.
    const cases: [code: string, words: string[]][] = [
      [
        'tlm,desk,12',
        ['Scan Error', 'Unrecognized Code', 'The code you have scanned has not been recognized. Please try again.'],
      ],
      [
        'TLM,locker,3',
        ['Scan Error', 'Unrecognized Code', 'The code you have scanned has not been recognized. Please try again.'],
      ],
      [
        'TLM,service,toString',
        ['Scan Error', 'Unrecognized Code', 'The code you have scanned has not been recognized. Please try again.'],
      ],
      ['TLM,room,999', ['Scan Error', 'Unavailable', 'This room is currently unavailable']],
      ['<img src=x onerror="window.__pwned=1">', ['Scan Error', 'Unrecognized Code', expect.any(String) as any]],
    ];
    // One tab serves all the cases, since noticeThenScan ends with a new scan waiting for the next
    // code.
    for (const [code, words] of cases) {
      await handOver(page, code);
      // The icon has to be looked at before noticeThenScan moves the clock and the notice goes.
      if (code.startsWith('TLM,room')) {
        await notification(page).waitFor();
        const icon = notification(page).locator('.app-icon-red');
        expect(await icon.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(196, 0, 26)');
      }
      expect(await noticeThenScan(page)).toEqual(words);
    }
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
    // The first code names a desk, yet it is turned down without asking the server.
    expect(await receivedRequests('/api/v1/desk/*')).toEqual([]);
  });

  // The pattern names the request that is held back.
  test.each([
    ["a desk's lookup", 'TLM,desk,6', '/api/v1/desk/6'],
    ["the user's desk bookings", 'TLM,desk,6', '/api/v1/user/deskBookings'],
    ["a missing room's lookup", 'TLM,room,999', '/api/v1/room/search'],
  ])('%s answering after the user left: nothing opens, nothing is said', async (_, code, pattern) => {
    const { page } = await openScanPage();
    await setFault({ pattern, delayMs: 1500, times: 1 });
    await handOver(page, code);
    await expect.poll(async () => (await receivedRequests(pattern)).length).toBe(1);
    await current(page).locator('.navbar-back').click();
    await page.locator('#main-view .page-current[data-name="home"]').waitFor();
    // Longer than the 1500 ms delay, so the late answer has had time to arrive before the checks
    // that nothing happened.
    await page.waitForTimeout(2500);
    expect(await page.locator('#main-view .page-current').getAttribute('data-name')).toBe('home');
    expect(await notification(page).count()).toBe(0);
    expect(await scanning(page)).toBe(false);
  });

  test('a failed scan or a failed request: its notice, then a new scan that works', async () => {
    const { page } = await openScanPage();
    await page.evaluate(() => (window as any).__fakeShell.failScan('Camera busy'));
    // The list is compared whole, so the shell's own reason, "Camera busy", must not appear in it.
    expect(await noticeThenScan(page)).toEqual(['Scan Error', 'The camera could not read a code. Please try again.']);

    await setFault({ pattern: '/api/v1/desk/12', status: 503, times: 1 });
    await handOver(page, 'TLM,desk,12');
    expect(await noticeThenScan(page)).toEqual(['Scan Error', 'Server error. Please try again. API Error: 503']);

    // The home page under the scan page asked for its own room bookings already.
    const asked = (await receivedRequests('/api/v1/user/roomBookings')).length;
    await handOver(page, 'TLM,room,101');
    await page.locator('#main-view .page-current.room-page .booking-main').waitFor();
    expect((await current(page).locator('.navbar .title').textContent())?.trim()).toBe('Aurora');
    expect((await receivedRequests('/api/v1/room/search')).map((r) => r.body)).toEqual(['id=101']);
    // Counted against the number taken before the hand-over: if the home page had asked once, two
    // are expected now.
    expect(await receivedRequests('/api/v1/user/roomBookings')).toHaveLength(asked + 1);
  });
});

describe('scan page on the web', () => {
  test('says that scanning needs the phone app, and scans nothing', async () => {
    const state = await signInState(1);
    // On the web the sign-in values go to sessionStorage and only configVersion to localStorage.
    // No fake shell is put in, so the scanning and calls helpers can't be used in this tab.
    const { page, errors } = await newPage({
      initScript: `for (const [k, v] of Object.entries(${JSON.stringify(state)})) (k === 'configVersion' ? localStorage : sessionStorage).setItem(k, v);`,
    });
    await page.goto(`${WEB}/scan/`);
    await notification(page).getByText('Scanning needs the Tellomar app on a phone.').waitFor();
    expect(await current(page).locator('.scan-none').textContent()).toContain('Scanning needs the Tellomar app');
    // isVisible answers at once without waiting, so it is read after the notice has shown that the
    // page is up.
    expect(await current(page).locator('.scan-overlay').isVisible()).toBe(false);
    expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
