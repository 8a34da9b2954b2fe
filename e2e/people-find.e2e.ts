/*
 * Browser tests of the find people page: the period it offers, the count in its heading, its menus
 * and the way to the search. The heading shows how many people the server counts for the current
 * choices, and the tests poll it to learn that a choice has taken effect. Two tests hold back one
 * answer to check that an older one cannot overwrite a newer one. The common start is 30 people
 * with nothing chosen.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { receivedRequests, setFault, useBrowser } from './harness.ts';
import { chooseInMenu, pageFindings, choosePerson, current, openFromPanel, signedIn } from './people-helpers.ts';

useBrowser();

const schedule = (page: Page) => current(page).locator('.schedule-title');
const peopleTitle = (page: Page) => current(page).locator('.people-title');
const locate = (page: Page) => current(page).locator('.people-locate');
/**
 * Index 0 is the start and index 1 the end.
 */
const times = (page: Page) => current(page).locator('.date-time-range input[type=time]');

/**
 * Returns only when the count for no choices has arrived, so a test starts from a loaded page. The
 * settings requests are counted after signing in and before opening, which keeps earlier ones out
 * of the comparison.
 */
async function openFindPeople() {
  const opened = await signedIn();
  const before = (await receivedRequests('/api/v1/settings')).length;
  await openFromPanel(opened.page, '/find-people/');
  await expect.poll(() => peopleTitle(opened.page).textContent()).toContain('SEARCHING 30 PEOPLE');
  return { ...opened, settingsBefore: before };
}

describe('find people', () => {
  test('opening fetches its settings, the options twice and the count once, and offers the working day', async () => {
    const { page, errors, settingsBefore } = await openFindPeople();
    expect((await receivedRequests('/api/v1/settings')).length).toBe(settingsBefore + 1);
    expect(await receivedRequests('/api/v1/user/criteria')).toHaveLength(2);
    expect(await receivedRequests('/api/v1/user/criteriaCount')).toHaveLength(1);
    // The clock stands at 07:00, before the working day begins, so the whole day is offered: 08:00
    // to 17:30 is 9 hours 30 minutes.
    expect(await schedule(page).textContent()).toContain('Today at 08:00 AM - 05:30 PM (9 hours 30 minutes)');
    expect(await current(page).locator('.time-zone-title').textContent()).toContain('Europe/London');
    expect(await locate(page).getAttribute('class')).not.toContain('disabled');
    expect(await pageFindings(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the schedule heading turns red for a short period and for an end without a start', async () => {
    const { page } = await openFindPeople();
    // The start is still 08:00, so 08:14 gives 14 minutes, one too few. The 08:15 further down
    // gives exactly 15 and is accepted, so the limit itself is allowed.
    await times(page).nth(1).fill('08:14');
    await expect.poll(() => schedule(page).textContent()).toContain('Duration must be at least 15 minutes');
    expect(await schedule(page).getAttribute('class')).toContain('text-color-red');
    expect(await locate(page).getAttribute('class')).toContain('disabled');
    await times(page).nth(1).fill('08:15');
    await expect.poll(() => schedule(page).textContent()).toContain('(15 minutes)');
    // Only the end is left now, which is invalid. Once that is cleared too, the error gives way to
    // the plain heading.
    await times(page).nth(0).fill('');
    await expect.poll(() => schedule(page).textContent()).toContain('End time is invalid');
    await times(page).nth(1).fill('');
    await expect.poll(() => schedule(page).textContent()).toContain('SCHEDULE');
  });

  test('the count follows the choices: 12 people, then one person', async () => {
    const { page } = await openFindPeople();
    // Two entries of the same menu widen the search: someone in either department counts, and
    // together they make 12.
    await chooseInMenu(page, 'departments', ['Engineering', 'Finance']);
    await expect.poll(() => peopleTitle(page).textContent()).toContain('SEARCHING 12 PEOPLE');
    expect(await current(page).locator('.people-menu-departments .item-after').textContent()).toBe(
      'Engineering, Finance',
    );
    await current(page).locator('.people-reset').click();
    await expect.poll(() => peopleTitle(page).textContent()).toContain('SEARCHING 30 PEOPLE');
    // Alone, a person narrows the count from 30 to 1. Next to chosen offices a person is added to
    // the matches instead, as the test of Locate shows.
    await choosePerson(page, 'chl', 'Chloe Carter');
    await expect.poll(() => peopleTitle(page).textContent()).toContain('SEARCHING 1 PERSON');
    expect(await current(page).locator('.people-field .item-after').textContent()).toBe('Chloe Carter');
    // Typing may send more than one look-up, so the last is taken. Parsing the query makes the
    // order of its parameters irrelevant.
    const find = (await receivedRequests('/api/v1/user/find')).at(-1)!;
    expect(new URLSearchParams(find.query).get('limit')).toBe('50');
  });

  test('a count that answers late never replaces the count of newer choices', async () => {
    const { page } = await openFindPeople();
    const before = (await receivedRequests('/api/v1/user/criteriaCount')).length;
    let answered = 0;
    // Counts answers that have reached the browser, whereas the server's own record tells only
    // what was asked. It listens before the choices are made, so none of their answers is missed.
    page.on('requestfinished', (r) => {
      if (r.url().includes('/user/criteriaCount')) answered++;
    });
    // The one slow answer goes to the count for Engineering, and the count for Reset overtakes it.
    await setFault({ pattern: '/api/v1/user/criteriaCount', delayMs: 2000, times: 1 });
    await chooseInMenu(page, 'departments', ['Engineering']);
    await current(page).locator('.people-reset').click();
    await expect.poll(() => peopleTitle(page).textContent()).toContain('SEARCHING 30 PEOPLE');
    // Every count asked for since has been answered, the slow one last, and the page has drawn since.
    const asked = (await receivedRequests('/api/v1/user/criteriaCount')).length - before;
    // One count for Engineering and one for Reset. With fewer, nothing would have been overtaken
    // and the test would prove nothing.
    expect(asked).toBeGreaterThanOrEqual(2);
    await expect.poll(() => answered, { timeout: 5000 }).toBe(asked);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    expect(await peopleTitle(page).textContent()).toContain('SEARCHING 30 PEOPLE');
  });

  test('Locate asks first above 20 matches, not at 20', async () => {
    const { page } = await openFindPeople();
    await chooseInMenu(page, 'offices', ['Tellomar House', 'River Court']);
    await expect.poll(() => peopleTitle(page).textContent()).toContain('SEARCHING 20 PEOPLE');
    // Chloe Carter is in neither office, so she adds one to the 20 and takes the count just over
    // the limit.
    await choosePerson(page, 'chloe', 'Chloe Carter');
    await expect.poll(() => peopleTitle(page).textContent()).toContain('SEARCHING 21 PEOPLE');
    await locate(page).click();
    const dialog = page.locator('.dialog.modal-in');
    await dialog.getByText('Find 21 People?').waitFor();
    await dialog.getByText('For better results, refine your criteria to find less people.').waitFor();
    expect(await dialog.locator('.dialog-button').allTextContents()).toEqual(['Continue', 'Refine search']);
    // Enter closes the question without starting the search, and the address stays that of find
    // people.
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/find-people/');

    // A tap on a person already chosen takes her out again, which brings the count back to 20.
    // From there Locate goes straight to the search.
    await current(page).locator('.people-field a').click();
    const picker = page.locator('.autocomplete-popup.modal-in');
    await picker.locator('.autocomplete-values label', { hasText: 'Chloe Carter' }).click();
    await picker.locator('.popup-close').first().click();
    await expect.poll(() => peopleTitle(page).textContent()).toContain('SEARCHING 20 PEOPLE');
    await locate(page).click();
    await page.waitForURL((url) => url.pathname === '/search-people/');
    expect(await page.locator('.dialog.modal-in').count()).toBe(0);
  });

  test('a slow option list of older choices never replaces the newest one', async () => {
    const { page } = await openFindPeople();
    // The held answer carries an office that no real list has, so it can be recognised if it ever
    // reaches the menu. It is used once, for the first of the two choices.
    await setFault({
      pattern: '/api/v1/user/criteria',
      delayMs: 1500,
      times: 1,
      body: { success: true, data: { offices: ['Stale Office'], departments: [], jobTitles: [], tags: [] } },
    });
    await chooseInMenu(page, 'departments', ['Engineering']);
    await chooseInMenu(page, 'departments', ['Finance']);
    // Longer than the 1500 ms delay, so the old list has arrived by the time the menu is read.
    await page.waitForTimeout(2000);
    const offices = await current(page).locator('.people-menu-offices option').allTextContents();
    expect(offices).not.toContain('Stale Office');
    // An empty menu would also lack the stale office, so the menu must hold entries as well.
    expect(offices.length).toBeGreaterThan(0);
  });
});
