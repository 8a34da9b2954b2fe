import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { axeFindings, newPage, receivedRequests, setDemoMoment, signIn, useBrowser, WEB } from './harness.ts';

useBrowser();

const current = (page: Page) => page.locator('#main-view .page-current');
const dialog = (page: Page) => page.locator('.dialog.modal-in');
const mainButton = (page: Page) => current(page).locator('.booking-main');
const STEP = { timeout: 15000 };

// The road of a newcomer who reads only the README, against the demo placed around the present moment,
// whatever the hour: sign in as the marked user, find a booking in progress of each kind, check in and out.
describe('the demo around the present moment', () => {
  test('the sign-in page marks the user the demo is built around, first in the list', async () => {
    const { page } = await newPage();
    await page.goto(`${WEB}/login/`);
    await current(page).locator('.login-button').click(STEP);
    await page.waitForURL(/\/common\/oauth2\/v2\.0\/authorize/, STEP);
    const marked = page.locator('li.demo-user');
    expect(await marked.count()).toBe(1);
    expect(await marked.textContent()).toContain(
      "Alice Anderson alice.anderson@tellomar.test : the demo's bookings are hers",
    );
    expect(await page.locator('ul li').first().getAttribute('class')).toBe('demo-user');
    expect(await axeFindings(page)).toEqual([]);
  });

  test('the demo user has one booking of each kind in progress, and checks in and out of the desk', async () => {
    await setDemoMoment(new Date());
    const { page, errors } = await newPage();
    await signIn(page);
    await page.goto(`${WEB}/bookings/`);
    const rows = (kind: string) => current(page).locator(`.bookings-${kind} .bookings-row`);
    await rows('desk').first().waitFor({ timeout: 20000 });
    for (const kind of ['desk', 'locker', 'parking', 'room']) {
      await expect
        .poll(() => rows(kind).locator('.bookings-time').allTextContents(), { message: kind, ...STEP })
        .toContainEqual(expect.stringMatching(/Ending in/));
    }
    expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);

    await rows('desk').filter({ hasText: 'Ending in' }).first().click(STEP);
    await expect.poll(() => mainButton(page).textContent(), STEP).toBe('Check in');
    await mainButton(page).click(STEP);
    await dialog(page).getByText('Check In Successful').waitFor(STEP);
    await dialog(page).locator('.dialog-button').click(STEP);
    await expect.poll(() => mainButton(page).textContent(), STEP).toBe('Check out');
    await mainButton(page).click(STEP);
    // Whether the page asks first depends on the server's API version; either way the check-out goes out once.
    const ok = dialog(page).locator('.dialog-button', { hasText: 'OK' });
    const checkedOut = () => receivedRequests('*/deskAttendeeStatus/*/checked-out');
    await expect
      .poll(async () => {
        if (await ok.count()) await ok.click();
        return (await checkedOut()).length;
      }, STEP)
      .toBe(1);
    const [out] = await checkedOut();
    expect(out.path).toBe('/api/v1/desk/1/deskAttendeeStatus/5004/alice.anderson%40tellomar.test/checked-out');
    expect(errors).toEqual([]);
  }, 90000);
});
