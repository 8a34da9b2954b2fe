/*
 * Browser tests of find people and the people search when an answer fails or stalls, or when the
 * period makes no sense. Most of them set a fault on one endpoint, take the step that calls it,
 * and look for the message and the end of the spinner. The moment at which the fault is set
 * decides which request meets it: before opening it is the first load, afterwards a Reset or a
 * name look-up. Request counts are compared with a number taken earlier in the same test, because
 * opening the page makes requests of its own.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { receivedRequests, setFault, useBrowser, type Fault } from './harness.ts';
import { chooseInMenu, current, openFromPanel, pageFindings, signedIn } from './people-helpers.ts';

useBrowser();

const SERVER_ERROR = 'Server error. Please try again.';
const heading = (page: Page) => current(page).locator('.people-title');
const locate = (page: Page) => current(page).locator('.people-locate');
const error = (page: Page) => current(page).locator('.find-people-error');
/**
 * Opens the menu to read its entries from the popup and closes it without ticking any. It waits
 * for the popup to be hidden, so that a menu opened next is not mistaken for this one.
 */
const menuOptions = async (page: Page, menu: string) => {
  await current(page).locator(`.people-menu-${menu} a.smart-select`).click();
  const popup = page.locator('.smart-select-popup.modal-in');
  await popup.waitFor();
  const texts = await popup.locator('label.item-checkbox .item-title').allTextContents();
  await popup.locator('.popup-close').first().click();
  await popup.waitFor({ state: 'hidden' });
  return texts;
};
/**
 * Looks in the page and in an open toast, as a wait can be shown in either. Preloaders of the page
 * count only while visible, since a hidden one may stay in the document.
 */
const spinning = (page: Page) =>
  page.locator('#main-view .page-current .preloader:visible, .toast.modal-in .preloader').count();

async function openFindPeople(page: Page) {
  await openFromPanel(page, '/find-people/');
}

describe('find people when the server fails', () => {
  // A row pairs an endpoint with the part of the fault that differs, which the test spreads over
  // the common options.
  test.each([
    ['settings', { status: 500 }],
    ['settings', { notJson: true }],
    ['user/criteria', { status: 500 }],
    ['user/criteria', { refuse: { error: 'criteria_failed' } }],
  ] as [string, Partial<Fault>][])(
    '"%s" failing at opening (%o) says so and stops its spinner',
    async (endpoint, fault) => {
      const { page } = await signedIn();
      // Set after signing in, so that the single faulty answer is not used up by a request made
      // before find people opens.
      await setFault({ pattern: `/api/v1/${endpoint}`, times: 1, ...fault });
      await openFindPeople(page);
      await error(page).getByText(SERVER_ERROR).waitFor();
      await expect.poll(() => spinning(page)).toBe(0);
      expect(await locate(page).getAttribute('class')).toContain('disabled');
      expect(await pageFindings(page)).toEqual([]);
    },
  );

  test.each([
    ['user/criteria', { status: 500 }],
    ['user/criteriaCount', { status: 500 }],
    ['user/criteriaCount', { notJson: true }],
  ] as [string, Partial<Fault>][])(
    '"%s" failing after Reset (%o): the message, no stale count, Locate off',
    async (endpoint, fault) => {
      const { page } = await signedIn();
      await openFindPeople(page);
      await chooseInMenu(page, 'departments', ['Finance']);
      await expect.poll(() => heading(page).textContent()).toMatch(/SEARCHING \d+ PEOPLE/);
      const chosenCount = await heading(page).textContent();
      // Set only once the Finance count has shown, so opening the page and choosing a department
      // work as usual and Reset is the step that fails.
      await setFault({ pattern: `/api/v1/${endpoint}`, ...fault });
      await current(page).locator('.people-reset').click();
      await error(page).getByText(SERVER_ERROR).waitFor();
      await expect.poll(() => spinning(page)).toBe(0);
      // Two separate checks: the count of the old choice must be gone, and no other count may have
      // taken its place.
      expect(await heading(page).textContent()).not.toBe(chosenCount);
      expect(await heading(page).textContent()).not.toMatch(/SEARCHING/);
      expect(await locate(page).getAttribute('class')).toContain('disabled');
    },
  );

  // All three end in the same text. Even the refusal, which brings the message "Directory
  // offline", is shown as the general server error.
  test.each<[string, Partial<Fault>]>([
    ['HTTP 500', { status: 500 }],
    ['a body that is not JSON', { notJson: true }],
    ['a refusal', { refuse: { error: 'directory', message: 'Directory offline' } }],
  ])('a name look-up answered with %s says so, stops its spinner and offers nothing', async (_, fault) => {
    const { page } = await signedIn();
    await openFindPeople(page);
    // Limited to one answer, so that the second look-up at the end of the test reaches a working
    // server.
    await setFault({ pattern: '/api/v1/user/find', times: 1, ...fault });
    await current(page).locator('.people-field a').click();
    const popup = page.locator('.autocomplete-popup.modal-in');
    await popup.locator('input[type=search]').fill('chloe');
    await popup.getByText(SERVER_ERROR).waitFor();
    await expect.poll(() => popup.locator('.preloader:visible').count()).toBe(0);
    expect(await popup.locator('.autocomplete-found label').count()).toBe(0);
    // The next look-up, once the server answers, lists again.
    await popup.locator('input[type=search]').fill('chl');
    await popup.locator('.autocomplete-found label', { hasText: 'Chloe Carter' }).waitFor();
  });

  /** Find people with a department chosen, so that Reset has something to undo; its options request stalls. */
  async function resetStalling(delayMs: number) {
    const { page } = await signedIn();
    await openFindPeople(page);
    await chooseInMenu(page, 'departments', ['Finance']);
    await expect.poll(() => heading(page).textContent()).toMatch(/SEARCHING \d+ PEOPLE/);
    // Set once the Finance count shows, so that the one delayed answer goes to the request of
    // Reset and not to that of the menu choice.
    await setFault({ pattern: '/api/v1/user/criteria', delayMs, times: 1 });
    return page;
  }

  test('a stalled Reset shows that it is under way until the server answers', async () => {
    const page = await resetStalling(3000);
    const button = current(page).locator('.people-reset');
    await button.click();
    await button.locator('.preloader').waitFor();
    expect(await button.getAttribute('aria-busy')).toBe('true');
    // Runs while the spinner still stands in the button, a state that lasts only as long as the
    // answer is held back.
    expect(await pageFindings(page)).toEqual([]);
    // The answer is held for 3 seconds, so the poll gets 8. With nothing chosen the count is back
    // at all 30 people.
    await expect.poll(() => heading(page).textContent(), { timeout: 8000 }).toContain('SEARCHING 30 PEOPLE');
    await expect.poll(() => button.getAttribute('aria-busy')).toBe('false');
    expect(await button.locator('.preloader:visible').count()).toBe(0);
  });

  test('a double tap on Reset runs one reset', async () => {
    const page = await resetStalling(600);
    // Opening and choosing have already called both endpoints, so only the difference from here on
    // tells what Reset did.
    const before = {
      criteria: (await receivedRequests('/api/v1/user/criteria')).length,
      count: (await receivedRequests('/api/v1/user/criteriaCount')).length,
    };
    // The answer takes 600 ms, so the first reset is still under way when the second tap lands.
    await current(page).locator('.people-reset').dblclick();
    await expect.poll(() => heading(page).textContent()).toContain('SEARCHING 30 PEOPLE');
    // Gives a second reset, had one started, the time to reach the server before the requests are
    // counted.
    await page.waitForTimeout(800);
    expect((await receivedRequests('/api/v1/user/criteria')).length).toBe(before.criteria + 1);
    expect((await receivedRequests('/api/v1/user/criteriaCount')).length).toBe(before.count + 1);
    expect(await menuOptions(page, 'departments')).toContain('Finance');
  });
});

describe('people search with an end before the start', () => {
  test('says the period is invalid and searches nothing', async () => {
    const { page } = await signedIn();
    await openFindPeople(page);
    await chooseInMenu(page, 'departments', ['Finance']);
    // The selector matches only an enabled button, so the click waits until the page lets the
    // search start.
    await current(page).locator('.people-locate:not(.disabled)').click();
    await page.waitForURL((url) => url.pathname === '/search-people/');
    await current(page).locator('.people-card').first().waitFor();
    // Taken after the first card shows, so that the search made by opening the page is already
    // included.
    const searches = (await receivedRequests('/api/v1/user/search')).length;
    const times = current(page).locator('.date-time-range input[type=time]');
    // With the offered end of 17:30 this fill alone still leaves a valid half hour. The period
    // turns invalid with the next one, and the unchanged number of searches below covers the
    // moment between them too.
    await times.nth(0).fill('17:00');
    await times.nth(1).fill('09:00');
    const invalid = current(page).locator('.people-period-invalid');
    await invalid.getByText('End time is invalid').waitFor();
    // Reads the colour the browser worked out, as a class name would not show whether another
    // style overrides it.
    expect(await invalid.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(198, 40, 40)');
    // Leaves time for a delayed search to be sent. The cards of the earlier search must be gone as
    // well, since they belong to another period.
    await page.waitForTimeout(1500);
    expect((await receivedRequests('/api/v1/user/search')).length).toBe(searches);
    expect(await current(page).locator('.people-card').count()).toBe(0);
    expect(await pageFindings(page)).toEqual([]);
  });
});
