/*
 * Feeds out-of-range numbers, reversed times and overlong texts to the room criteria page and the
 * conference form in a browser, then checks both what the user is shown and what the server
 * received. The room test signs in and walks there from the panel; the conference tests open a
 * harness page instead. Proof comes from the request log: a test acts and then reads it, with a
 * fixed wait first wherever the point is that no request follows.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { axeFindings, receivedRequests, useBrowser } from './harness.ts';
import { current, openFromPanel, signedIn } from './people-helpers.ts';
import { countTitle, findButton } from './booking-helpers.ts';
import { current as form, openConferenceHarness, useConferenceHarness } from './conference-harness/helpers.ts';
import { parseForm } from '../dev/server/http.ts';

useBrowser();
useConferenceHarness();

const COUNTS = '/api/v1/room/criteriaCount';
const capacity = (page: Page) => current(page).locator('.criteria-capacity');
const isDisabled = (page: Page) => findButton(page).evaluate((el) => el.classList.contains('disabled'));

describe('room criteria: the minimum capacity', () => {
  test('values the field cannot take are marked, counted nowhere, and keep Find off', async () => {
    const { page, errors } = await signedIn();
    await openFromPanel(page, '/book-room/');
    await expect.poll(() => countTitle(page).textContent()).toContain('SEARCHING 10 ROOMS');
    // -5 and 0 fall below 1, 1.5 is not whole, and 1e308 is a finite number far beyond the
    // integers a double holds exactly.
    for (const text of ['-5', '1e308', '0', '1.5']) {
      // Opening the page has already caused count requests, so the log is compared with its length
      // before this text, not with zero.
      const before = (await receivedRequests(COUNTS)).length;
      await capacity(page).locator('input').fill(text);
      await capacity(page).locator('.item-input-error-message').waitFor();
      expect(await capacity(page).locator('.item-input-error-message').textContent()).toBe(
        'Enter a whole number of at least 1',
      );
      expect(await capacity(page).locator('input').getAttribute('class')).toContain('input-invalid');
      expect(await isDisabled(page)).toBe(true);
      // No count of another capacity stands over the field.
      expect(await countTitle(page).textContent()).not.toContain('SEARCHING');
      // The absence of a request cannot be polled for: the check would pass at once. The pause
      // gives a delayed count time to show up in the log.
      await page.waitForTimeout(300);
      expect(await receivedRequests(COUNTS), text).toHaveLength(before);
    }
    // The browser reports a computed colour as rgb(), whatever notation the stylesheet uses, so
    // the string can be compared exactly.
    expect(
      await capacity(page)
        .locator('.item-input-error-message')
        .evaluate((el) => getComputedStyle(el).color),
    ).toBe('rgb(198, 40, 40)');
    expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);
    // A whole number is counted again and clears the mark.
    await capacity(page).locator('input').fill('6');
    // Decoded first, so that an "=" sent as %3D still matches. The last entry is read again on
    // each poll until the new count arrives.
    await expect
      .poll(async () => decodeURIComponent((await receivedRequests(COUNTS)).at(-1)!.body))
      .toContain('minCapacity=6');
    await expect.poll(() => isDisabled(page)).toBe(false);
    expect(await capacity(page).locator('.item-input-error-message').count()).toBe(0);
    // Back to the capacity counted before the invalid text: counted again.
    await capacity(page).locator('input').fill('-5');
    // The title must drop its count before the log is read, so that the baseline belongs to the
    // invalid state.
    await expect.poll(() => countTitle(page).textContent()).not.toContain('SEARCHING');
    const counted = (await receivedRequests(COUNTS)).length;
    await capacity(page).locator('input').fill('6');
    // Exactly one more request, although 6 was counted before: skipping a value because it equals
    // the last one counted would leave the title without its number.
    await expect.poll(async () => (await receivedRequests(COUNTS)).length).toBe(counted + 1);
    await expect.poll(() => countTitle(page).textContent()).toContain('SEARCHING');
    await expect.poll(() => isDisabled(page)).toBe(false);
    // Clearing the field is "any capacity", which is valid.
    await capacity(page).locator('input').fill('-5');
    // The mark has to be seen first; otherwise the check for zero messages could pass before -5
    // had taken effect.
    await capacity(page).locator('.item-input-error-message').waitFor();
    await capacity(page).locator('input').fill('');
    await expect.poll(() => capacity(page).locator('.item-input-error-message').count()).toBe(0);
    await expect.poll(() => isDisabled(page)).toBe(false);
    expect(errors).toEqual([]);
  });
});

describe('conference request: times and long texts', () => {
  // Brings the form to a state that can be sent, so a test changes just the field it is about. The
  // times are left as the form opens with them.
  async function filledForm() {
    const opened = await openConferenceHarness({ start: '/book-conference/' });
    const f = form(opened.page);
    await f.locator('.conference-send').waitFor();
    await f.locator('#conference-name').fill('Town hall');
    await f.locator('#conference-city').fill('Recife');
    await f.locator('[data-field="inCompanyLocation"]').fill('Boa Vista office');
    await f.locator('[data-field="multipleLocations"]').fill('Recife, Lisbon');
    await f.locator('[data-field="agreeTerms"]').check();
    return opened;
  }
  const notification = (page: Page) => page.locator('.notification.modal-in');
  // The tests compare this with absolute counts of 0 and 1, so the log has to start empty for each
  // of them.
  const sent = () => receivedRequests('/api/v1/conference/update');

  test('an end before the start is marked, named in the list, focused, and nothing is sent', async () => {
    const { page, errors } = await filledForm();
    const f = form(page);
    await f.locator('#conference-start').fill('18:00');
    await f.locator('#conference-end').fill('08:00');
    // Read before Send is pressed: the mark must come from the edit itself.
    expect(await f.locator('#conference-end').getAttribute('aria-invalid')).toBe('true');
    const mark = f.locator('#conference-times-error');
    expect(await mark.textContent()).toContain('End time is invalid');
    expect(await mark.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(196, 0, 26)');
    expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);
    await f.locator('.conference-send').click();
    await notification(page).waitFor();
    // The whole list is compared, so a second complaint would fail the test too.
    expect(await notification(page).locator('li').allTextContents()).toEqual(['End time is invalid']);
    // Polled, because the focus may move after the notification has appeared.
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('conference-end');
    await page.waitForTimeout(500);
    expect(await sent()).toHaveLength(0);
    // Put right, the request goes.
    await f.locator('#conference-end').fill('19:00');
    expect(await mark.count()).toBe(0);
    await f.locator('.conference-send').click();
    await expect.poll(async () => (await sent()).length).toBe(1);
    const values = parseForm((await sent())[0].body).values as Record<string, string>;
    expect([values.start_time, values.end_time]).toEqual(['18:00', '19:00']);
    expect(errors).toEqual([]);
  });

  test('a 10,000-character name stops at 255 characters in the input, and that is what is sent', async () => {
    const { page } = await filledForm();
    const f = form(page);
    // The phrase is 28 characters long; 400 copies make 11,200, cut to 10,000.
    const long = 'Quarterly results broadcast '.repeat(400).slice(0, 10000);
    await f.locator('#conference-name').fill(long);
    // 255 characters are nine whole phrases (252) plus "Qua", so the cut falls inside a word and
    // trimming spaces would not alter the result.
    expect(await f.locator('#conference-name').inputValue()).toBe(long.slice(0, 255));
    for (const field of ['#conference-city', '[data-field="inCompanyLocation"]', '[data-field="multipleLocations"]'])
      expect(await f.locator(field).getAttribute('maxlength'), field).toBe('255');
    await f.locator('.conference-send').click();
    await expect.poll(async () => (await sent()).length).toBe(1);
    expect((parseForm((await sent())[0].body).values as Record<string, string>).name).toBe(long.slice(0, 255));
  });

  test('a cloned request whose name is longer than the input takes is refused with the reason', async () => {
    const opened = await openConferenceHarness({ start: '/' });
    // Puts the request to clone straight into the page's store. The in-page navigation below keeps
    // that store alive, where loading a new URL would start the scripts afresh.
    await opened.page.evaluate((name) => {
      const store = (window as any).__store;
      store.commit('conference', {
        id: 9,
        name,
        city: 'Recife',
        country: 'Brazil',
        state: 'Bahia',
        is_in_company: '1',
        in_company_location: 'Boa Vista office',
        multiple_locations: 'Recife',
        connections: '3',
      });
    }, 'n'.repeat(10000));
    await opened.page.evaluate(() => (window as any).__router().navigate('/book-conference/clone'));
    const f = opened.page.locator('.book-conference-page.page-current');
    await f.locator('.conference-send').waitFor();
    // maxlength limits what a user types, not a value set by script, so the cloned name arrives
    // whole and the form's own check has to catch it.
    expect((await f.locator('#conference-name').inputValue()).length).toBe(10000);
    // With the terms accepted, the name is the one thing left to complain about, as the single
    // list entry below requires.
    await f.locator('[data-field="agreeTerms"]').check();
    await f.locator('.conference-send').click();
    await notification(opened.page).waitFor();
    expect(await notification(opened.page).locator('li').allTextContents()).toEqual([
      'Shorten this text to 255 characters',
    ]);
    await expect.poll(() => opened.page.evaluate(() => document.activeElement?.id)).toBe('conference-name');
    await opened.page.waitForTimeout(500);
    expect(await sent()).toHaveLength(0);
  });
});
