import { describe, expect, test } from 'vitest';
import { newPage, receivedRequests, setFault, useBrowser, WEB } from './harness.ts';

useBrowser();

describe('start', () => {
  test('the client loads at "/" and shows the root view without console errors', async () => {
    const { page, errors } = await newPage();
    await page.goto(`${WEB}/`);
    await page.locator('#app > *').first().waitFor();
    expect(await page.title()).toBe('Tellomar');
    expect(errors).toEqual([]);
  });

  test('a fault switch makes a route fail for the page', async () => {
    await setFault({ pattern: '/api/v1/appVersion', status: 500, times: 1 });
    const { page } = await newPage();
    await page.goto(`${WEB}/`);
    const first = await page.evaluate(async (url) => (await fetch(url)).status, 'http://127.0.0.1:3340/api/v1/appVersion');
    const second = await page.evaluate(async (url) => (await fetch(url)).status, 'http://127.0.0.1:3340/api/v1/appVersion');
    expect([first, second]).toEqual([500, 200]);
    expect((await receivedRequests('/api/v1/appVersion')).length).toBeGreaterThanOrEqual(2);
  });
});
