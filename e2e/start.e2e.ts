/*
 * Checks that the client starts cleanly at the root address, and that it still starts when the
 * version check fails. The failure is set on the server before the page opens, since the check
 * runs during start-up.
 */
import { describe, expect, test } from 'vitest';
import { newPage, receivedRequests, setFault, useBrowser, WEB } from './harness.ts';

useBrowser();

describe('start', () => {
  test('the client loads at "/" and shows the root view without console errors', async () => {
    const { page, errors } = await newPage();
    await page.goto(`${WEB}/`);
    await page.locator('#app #main-view').waitFor();
    expect(await page.title()).toBe('Tellomar');
    expect(errors).toEqual([]);
  });

  test('a 500 from a route reaches the page as a failed request, and the failed check changes nothing', async () => {
    await setFault({ pattern: '/api/v1/appVersion', status: 500 });
    const { page } = await newPage();
    const statuses: number[] = [];
    // Listens before the page is opened so the answer is not missed; the list must end as exactly
    // [500], which also rules out a repeated request.
    page.on('response', (r) => {
      if (r.url().endsWith('/api/v1/appVersion')) statuses.push(r.status());
    });
    await page.goto(`${WEB}/`);
    await page.locator('#main-view .page-current .home-signed-out').waitFor();
    await expect.poll(() => statuses).toEqual([500]);
    expect((await receivedRequests('/api/v1/appVersion')).length).toBe(1);
    // Without the version facts the client keeps what it had: no configuration stored, no reload, no update panel.
    expect(await page.evaluate(() => localStorage.getItem('configVersion'))).toBeNull();
    expect(await page.locator('.update-panel').count()).toBe(0);
  });
});
