import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { axeFindings, newPage, receivedRequests, setDemoMoment, useBrowser, WEB } from './harness.ts';

useBrowser();

const current = (page: Page) => page.locator('#main-view .page-current');
const dialog = (page: Page) => page.locator('.dialog.modal-in');
const mainButton = (page: Page) => current(page).locator('.booking-main');

// The road of a newcomer who reads only the README, against the demo placed around the present moment,
// whatever the hour: sign in as the marked user, find a booking in progress of each kind, check in and out.
describe('the demo around the present moment', () => {
  test('the marked demo user has one booking of each kind in progress, and checks in and out of the desk', async () => {
    await setDemoMoment(new Date());
    const { page, errors } = await newPage();
    await page.goto(`${WEB}/login/`);
    await current(page).locator('.login-button').click();
    await page.waitForURL(/\/common\/oauth2\/v2\.0\/authorize/);
    const marked = page.locator('li.demo-user');
    expect(await marked.count()).toBe(1);
    expect(await marked.textContent()).toContain(
      "Alice Anderson alice.anderson@tellomar.test : the demo's bookings are hers",
    );
    expect(await page.locator('ul li').first().getAttribute('class')).toBe('demo-user');
    expect(await axeFindings(page)).toEqual([]);
    await marked.locator('a').click();
    await page.waitForURL((url) => url.origin === WEB);
    await page.waitForFunction(() => document.documentElement.hasAttribute('data-signed-in'), undefined, {
      timeout: 20000,
    });

    await page.goto(`${WEB}/bookings/`);
    const rows = (kind: string) => current(page).locator(`.bookings-${kind} .bookings-row`);
    await rows('desk').first().waitFor({ timeout: 20000 });
    await page.locator('#main-view .page-current[aria-busy="false"]').waitFor();
    for (const kind of ['desk', 'locker', 'parking', 'room']) {
      await expect
        .poll(() => rows(kind).locator('.bookings-time').allTextContents(), { message: kind })
        .toContainEqual(expect.stringMatching(/Ending in/));
    }
    expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);

    await rows('desk').filter({ hasText: 'Ending in' }).first().click();
    await expect.poll(() => mainButton(page).textContent()).toBe('Check in');
    await mainButton(page).click();
    await dialog(page).getByText('Check In Successful').waitFor();
    await dialog(page).locator('.dialog-button').click();
    await expect.poll(() => mainButton(page).textContent()).toBe('Check out');
    await mainButton(page).click();
    await dialog(page).getByText('Checking out once a booking has started').waitFor();
    await dialog(page).locator('.dialog-button', { hasText: 'OK' }).click();
    // Accepted, the page goes back to the list.
    await page.locator('#main-view .page-current.bookings-page').waitFor();
    const [out] = await receivedRequests('*/deskAttendeeStatus/*/checked-out');
    expect(out.path).toBe('/api/v1/desk/1/deskAttendeeStatus/5004/alice.anderson%40tellomar.test/checked-out');
    expect(errors).toEqual([]);
  });
});
