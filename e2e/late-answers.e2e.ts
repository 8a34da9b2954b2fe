/*
 * Slows chosen server answers and checks what the app does meanwhile and afterwards: a tap shows
 * progress, an answer that arrives after the user has left opens nothing, and queued calendar
 * requests stop. When the delay is set matters: after the page has loaded if one tap is to be
 * slow, before opening it if the loading itself is under test. Waits that prove nothing happened
 * outlast the delay.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { setFault, useBrowser } from './harness.ts';
import { chooseInSelect, current, dayAt, openHarness, today, useHarness } from './locations-harness/helpers.ts';

useBrowser();
useHarness();

const region = (page: Page, id: number) => current(page).locator(`.floor-plan path[data-region-id="${id}"]`);
const shape = (page: Page, id: string) => current(page).locator(`.floorplans-shape[data-shape="${id}"]`);
/**
 * Uses the app's router, so the same document lives on and can still receive the late answer.
 * Loading a new URL would discard the pending work and prove nothing.
 */
const leaveTo = (page: Page, path: string) => page.evaluate((p) => (window as any).__router().navigate(p), path);
const path = (page: Page) => page.evaluate(() => (window as any).__router().currentRoute.path as string);

async function groundFloor(query: Record<string, string>) {
  const opened = await openHarness({ query: { date: today(), ...query } });
  await chooseInSelect(opened.page, 'floor', 'Ground Floor');
  await current(opened.page).locator('.floor-plan path.region').first().waitFor();
  // The floor must have finished loading, so that a delay set afterwards hits the tap's lookup and
  // not this load.
  await current(opened.page).locator('.floor-progress').waitFor({ state: 'detached' });
  return opened;
}

async function demo() {
  const opened = await openHarness({ query: { page: '/floorplans/' }, clock: dayAt(0, '10:30') });
  await shape(opened.page, 'room0002').waitFor();
  await expect.poll(() => shape(opened.page, 'desk0020').getAttribute('data-status')).not.toBe('');
  return opened;
}

/** The most calendar requests the page had open at once, and those the browser abandoned. */
function watchCalendars(page: Page) {
  // A request raises `open` when it starts and lowers it when it finishes or fails, so `most`
  // records the peak. `aborted` counts just those failures whose text names an abort.
  const seen = { open: 0, most: 0, aborted: 0, started: 0 };
  const isCalendar = (url: string) => /\/calendar[vV]iew\//.test(url);
  page.on('request', (r) => {
    if (!isCalendar(r.url())) return;
    seen.started++;
    seen.open++;
    seen.most = Math.max(seen.most, seen.open);
  });
  page.on('requestfinished', (r) => {
    if (isCalendar(r.url())) seen.open--;
  });
  page.on('requestfailed', (r) => {
    if (!isCalendar(r.url())) return;
    seen.open--;
    if (r.failure()?.errorText.includes('ABORTED')) seen.aborted++;
  });
  return seen;
}

describe('late answers', () => {
  test('a desk tap whose lookup answers after the user left opens nothing; the desk shows progress meanwhile', async () => {
    const { page } = await groundFloor({ desks: '12' });
    // The answer comes about 2.5 s after the tap; the 3.5 s pause below leaves a second for a
    // wrong navigation to show.
    await setFault({ pattern: '/api/v1/booking', delayMs: 2500 });
    // Sent straight to the SVG path, without the hit test a real click at its centre would need.
    await region(page, 1115).dispatchEvent('click');
    await expect.poll(() => region(page, 1115).getAttribute('class')).toContain('region-pending');
    expect(await region(page, 1115).getAttribute('aria-busy')).toBe('true');
    await leaveTo(page, '/room/');
    await current(page).locator('.stub-path', { hasText: '/room/' }).waitFor();
    await page.waitForTimeout(3500);
    expect(await path(page)).toBe('/room/');
  });

  test('a demonstration tap whose answer comes after the user left opens nothing', async () => {
    const { page } = await demo();
    await setFault({ pattern: '/api/v1/desk/*', delayMs: 2500 });
    await shape(page, 'desk0010').click();
    await expect.poll(() => shape(page, 'desk0010').getAttribute('class')).toContain('floorplans-pending');
    await leaveTo(page, '/room/');
    await current(page).locator('.stub-path', { hasText: '/room/' }).waitFor();
    await page.waitForTimeout(3500);
    expect(await path(page)).toBe('/room/');
  });

  test('the demonstration page keeps at most 4 calendars in flight and abandons them when left', async () => {
    // Set before the page opens, because its calendar requests start during loading.
    await setFault({ pattern: '/api/v1/desk/calendarView/*', delayMs: 1500 });
    const opened = await openHarness({ query: { page: '/floorplans/' }, clock: dayAt(0, '10:30') });
    const { page } = opened;
    const seen = watchCalendars(page);
    await shape(page, 'room0002').waitFor();
    // "Loading floor plan..." stays while the answers are out
    await page.locator('.toast.modal-in').getByText('Loading floor plan...').waitFor();
    // Shorter than the 1500 ms delay, so the message is checked while answers are still due.
    await page.waitForTimeout(1000);
    expect(await page.locator('.toast.modal-in').getByText('Loading floor plan...').count()).toBe(1);
    expect(seen.most).toBeLessThanOrEqual(4);
    expect(seen.started).toBeLessThan(22);
    await leaveTo(page, '/desk/');
    await current(page).locator('.stub-path', { hasText: '/desk/' }).waitFor();
    // Abandoned requests end as failed ones, which brings the number open down to zero.
    await expect.poll(() => seen.open).toBe(0);
    const startedWhenLeft = seen.started;
    expect(seen.aborted).toBeGreaterThan(0);
    // Longer than one delayed answer, so a queue that went on after leaving would have started
    // another request by now.
    await page.waitForTimeout(2000);
    expect(seen.started).toBe(startedWhenLeft);
    // Leaving must also take the loading message away, and abandoned requests may not raise an
    // error dialog.
    await expect.poll(() => page.locator('.toast.modal-in').count()).toBe(0);
    expect(await page.locator('.dialog.modal-in').count()).toBe(0);
  });
});

describe('progress while the picker loads', () => {
  test.each(['/api/v1/desk/locations', '/api/v1/building/*'])(
    'while %s is slow the picker shows progress',
    async (pattern) => {
      await setFault({ pattern, delayMs: 2000 });
      const { page } = await openHarness({ query: { desks: '1,25,33', date: today() } });
      // Progress has to be seen first: waiting for it to be detached would succeed at once if it
      // had never appeared.
      await current(page).locator('.location-loading').waitFor();
      await current(page).locator('.location-loading').waitFor({ state: 'detached', timeout: 8000 });
      // Either outcome counts as loaded. first() is needed because a locator matching several
      // elements would make the wait throw.
      await current(page).locator('.location-menus, .location-no-matches').first().waitFor();
    },
  );
});
