import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { AxeBuilder } from '@axe-core/playwright';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { findChromium, SERVER, SHELL_PAGE, WEB } from './env.ts';
import type { Fault, ReceivedRequest } from '../dev/server/faults.ts';

export { SERVER, SHELL_PAGE, WEB };
export type { Fault, ReceivedRequest };

export interface PageOptions {
  viewport?: { width: number; height: number };
  /** Device pixels per CSS pixel: 2 with half the width is a phone zoomed to 200 %. */
  deviceScaleFactor?: number;
  locale?: string;
  timezoneId?: string;
  /** Runs before any script of the page: fakes of the phone shell and the like. */
  initScript?: string | (() => void);
}

export interface TestPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught exceptions of the page. */
  errors: string[];
}

let browser: Browser | undefined;
const open: BrowserContext[] = [];
const uncaught: string[] = [];

/**
 * One browser per test file, a fresh context per test, and a reset stand-in server before each test.
 * A test fails when any page of its contexts threw an exception that nothing caught.
 */
export function useBrowser() {
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--allow-file-access-from-files',
      ],
    });
  });
  beforeEach(async () => {
    await resetServer();
  });
  afterEach(async () => {
    while (open.length) await open.pop()!.close();
    // Whatever a test looks at, an exception that nothing caught is a fault of the page.
    const seen = uncaught.splice(0);
    if (seen.length) throw new Error(`Uncaught in the page:\n${seen.join('\n')}`);
  });
  afterAll(async () => {
    await browser?.close();
  });
}

export async function newPage(options: PageOptions = {}): Promise<TestPage> {
  if (!browser) throw new Error('useBrowser() first');
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: options.deviceScaleFactor,
    locale: options.locale ?? 'en-GB',
    timezoneId: options.timezoneId ?? 'Europe/London',
  });
  open.push(context);
  context.on('weberror', (e) => {
    const trace = e.error().stack ?? String(e.error());
    // The tests' own init scripts run in every document, also in blank ones that may not touch storage.
    if (!/(https?|file):\/\//.test(trace) && trace.includes('<anonymous>')) return;
    uncaught.push(trace);
  });
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return { page, context, errors };
}

async function testCall(path: string, body?: unknown) {
  const res = await fetch(`${SERVER}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in ${path}: ${res.status}`);
}

export const resetServer = () => testCall('reset');

/** Starts the stand-in's data afresh with the demo user's bookings placed around `at`. */
export const setDemoMoment = (at: Date) => testCall('demo-moment', { at: at.toISOString() });

/** Makes the stand-in answer matching calls (path pattern with "*") with a fault. */
export const setFault = (fault: Fault) => testCall('fault', fault);

export async function receivedRequests(pattern?: string): Promise<ReceivedRequest[]> {
  const url = new URL(`${SERVER}/__test/requests`);
  if (pattern) url.searchParams.set('pattern', pattern);
  const reply = (await (await fetch(url)).json()) as { data: ReceivedRequest[] };
  return reply.data;
}

/** Serious and critical accessibility findings of what the page shows now. */
export async function axeFindings(page: Page, include?: string) {
  // Colours read mid-transition (a select fading its text in) are not what the user reads.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  let builder = new AxeBuilder({ page });
  if (include) builder = builder.include(include);
  const result = await builder.analyze();
  // These look at the whole document, whatever part a test names: a page that stays reachable behind
  // the current one, a zoom the viewport forbids, a screen without its main region or its heading.
  // The phone shell's page keeps its fixed scale: the shell follows the system's text size instead.
  const rules = page.url().startsWith('file:')
    ? WHOLE_PAGE_RULES.filter((r) => r !== 'meta-viewport')
    : WHOLE_PAGE_RULES;
  const whole = await new AxeBuilder({ page }).withRules(rules).analyze();
  return [
    ...result.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical'),
    ...whole.violations.filter((v) => !result.violations.some((seen) => seen.id === v.id)),
  ].map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
}

const WHOLE_PAGE_RULES = ['aria-hidden-focus', 'meta-viewport', 'landmark-one-main', 'page-has-heading-one'];

export interface SignInOptions {
  /** Which demo user of the stand-in sign-in page to pick, counted from 0 (default 0). */
  user?: number;
  /** Give up after this many milliseconds (default 20000). */
  timeoutMs?: number;
  /** Sign in on the phone-shell build; by default, when the page is already at a file:// address. */
  shell?: boolean;
}

const SHELL_REDIRECT = 'http://localhost:8080';

/**
 * Waits until the page has stopped reloading itself. A client that finds a new configuration
 * version (every fresh start, with nothing stored yet) alerts and reloads once.
 */
export async function settle(page: Page): Promise<void> {
  for (let round = 0; round < 5; round++) {
    let navigated = false;
    const onNavigation = (frame: unknown) => {
      if (frame === page.mainFrame()) navigated = true;
    };
    page.on('framenavigated', onNavigation);
    await page.waitForLoadState('load');
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(200);
    page.off('framenavigated', onNavigation);
    if (!navigated) return;
  }
}

async function waitSignedIn(page: Page, timeout: number) {
  await page.waitForFunction(
    () => document.documentElement.hasAttribute('data-signed-in') && !location.search.includes('code='),
    undefined,
    { timeout },
  );
  await page.locator('.toast.modal-in').waitFor({ state: 'detached', timeout });
}

/**
 * Signs in the way a user does: the login page's button, the stand-in sign-in page, a demo user,
 * back with a code, and the exchange, until the client is signed in. Works on the web build and on
 * the phone-shell build (with the fake shell of fake-shell.ts, whose in-app browser is played by a
 * second tab). Leaves the page on the client's home page.
 */
export async function signIn(page: Page, options: SignInOptions = {}): Promise<void> {
  const timeout = options.timeoutMs ?? 20000;
  const userIndex = options.user ?? 0;
  const shell = options.shell ?? page.url().startsWith('file:');
  if (!shell) {
    await page.goto(`${WEB}/login/`);
    await page.locator('#main-view .page-current .login-button').click({ timeout });
    await page.waitForURL(/\/common\/oauth2\/v2\.0\/authorize/, { timeout });
    await page.locator('ul li a').nth(userIndex).click({ timeout });
    await page.waitForURL((url) => url.origin === WEB, { timeout });
    await waitSignedIn(page, timeout);
    return;
  }

  if (!page.url().startsWith(SHELL_PAGE)) await page.goto(SHELL_PAGE);
  await settle(page);
  await page.locator('#main-view .page-current a[href="/login/"]').first().click({ timeout });
  await page.locator('#main-view .page-current .login-button').click({ timeout });
  const authorizeUrl = await page
    .waitForFunction(() => (window as any).__fakeShell?.openWindowUrl(), undefined, { timeout })
    .then((h) => h.jsonValue() as Promise<string>);
  // The in-app browser: a second tab that walks the stand-in pages until the redirect home starts.
  const browserTab = await page.context().newPage();
  let redirect = '';
  // Nothing answers at the redirect address; the in-app browser only reports that its load starts.
  browserTab.on('request', (request) => {
    if (!redirect && request.url().startsWith(`${SHELL_REDIRECT}/`)) redirect = request.url();
  });
  await browserTab.goto(authorizeUrl);
  await browserTab.locator('ul li a').nth(userIndex).click({ timeout, noWaitAfter: true });
  const until = Date.now() + timeout;
  while (!redirect && Date.now() < until) await new Promise((r) => setTimeout(r, 50));
  await browserTab.close();
  if (!redirect) throw new Error('The stand-in sign-in page did not redirect back');
  // The shell reloads the client after the exchange; the home page then signs in from the token.
  await Promise.all([
    page.waitForEvent('load', { timeout }),
    page.evaluate((url) => (window as any).__fakeShell.loadStart(url), redirect),
  ]);
  await waitSignedIn(page, timeout);
}
