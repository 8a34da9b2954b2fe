/*
 * Drives the people search in a browser: departments are chosen on the find page, Locate is
 * pressed, and the cards on the search page are checked. Faults set on API paths delay, fail or
 * replace answers, so they are put in place before the search they concern. The list of received
 * requests then shows how often and when the page asked. Tests that want a finished load go
 * through searchDepartments, while those about loading, failure or a replaced answer take the
 * steps themselves. Order is compared through names, which turns the columns back into one list.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { receivedRequests, setFault, useBrowser } from './harness.ts';
import { chooseInMenu, pageFindings, current, openFromPanel, signedIn } from './people-helpers.ts';

useBrowser();

const cards = (page: Page) => current(page).locator('.people-card');
/** The names in list order: the cards are dealt into the columns one by one. */
async function names(page: Page): Promise<string[]> {
  // One evaluation in the browser returns an array of names for each column, so all the columns
  // are read at the same moment and no redraw can fall between them.
  const columns = await current(page)
    .locator('.people-column')
    .evaluateAll((cols) => cols.map((c) => [...c.querySelectorAll('.people-name')].map((n) => n.textContent ?? '')));
  const out: string[] = [];
  // Reads across the columns row by row. With [A, C, E] and [B, D], round 0 gives A, B, round 1
  // gives C, D, and round 2 gives E, because the length check skips the shorter column. Without
  // any names the loop ends at once.
  for (let i = 0; out.length < columns.flat().length; i++)
    for (const col of columns) if (i < col.length) out.push(col[i]);
  return out;
}

/** Find people by departments, then Locate: the search page with its first load done. */
async function searchDepartments(page: Page, departments: string[]) {
  await openFromPanel(page, '/find-people/');
  await chooseInMenu(page, 'departments', departments);
  // Waits until Locate is no longer disabled, which it can still be just after the choice.
  await expect.poll(() => current(page).locator('.people-locate.disabled').count()).toBe(0);
  await current(page).locator('.people-locate').click();
  await page.waitForURL((url) => url.pathname === '/search-people/');
  // A card must be seen first: a wait for the progress to be detached also succeeds when it has
  // not been drawn yet, and would then let the test go on too early.
  await cards(page).first().waitFor();
  await current(page).locator('.people-progress').waitFor({ state: 'detached' });
}

describe('people search', () => {
  test('looks people up one after another, then shows their cards with links and events', async () => {
    await setFault({ pattern: '/api/v1/user/deskAndRoomCalendar', delayMs: 150 });
    const { page, errors } = await signedIn();
    await searchDepartments(page, ['Finance']);
    const calls = await receivedRequests('/api/v1/user/deskAndRoomCalendar');
    expect(calls).toHaveLength(6);
    // With each answer held for 150 ms, requests sent one after another lie at least about that
    // far apart, while parallel ones would arrive nearly together. The limit of 140 leaves 10 ms
    // for timing noise.
    for (let i = 1; i < calls.length; i++) expect(calls[i].at - calls[i - 1].at).toBeGreaterThanOrEqual(140);
    // The search body is form-encoded, with the departments as indexed keys.
    const search = (await receivedRequests('/api/v1/user/search'))[0];
    expect(new URLSearchParams(search.body).get('departments[0]')).toBe('Finance');

    // Ben Baker has a meeting and a desk today; most events first.
    expect((await names(page))[0]).toBe('Ben Baker');
    const ben = cards(page).first();
    // The spaces of the phone numbers must be escaped as %20 in the tel links, while the leading
    // plus stays as it is.
    expect(await ben.locator('.people-link').evaluateAll((as) => as.map((a) => a.getAttribute('href')))).toEqual([
      'tel:+44%2020%207946%201001',
      'tel:+44%207700%20900101',
      'mailto:ben.baker@tellomar.test',
      'https://teams.microsoft.com/l/chat/0/0?users=ben.baker@tellomar.test',
    ]);
    const rows = ben.locator('.people-event');
    expect(await rows.locator('.item-header').allTextContents()).toEqual(['Room', 'Desk']);
    // Whitespace from the markup is folded into single spaces, so the check covers the wording and
    // not the layout.
    expect((await rows.allTextContents()).map((t) => t.replace(/\s+/g, ' ').trim())).toEqual([
      'Room Compass 08:30 - 09:00 (30 minutes)',
      'Desk D12 08:30 - 11:00 (2 hours 30 minutes)',
    ]);
    expect(await pageFindings(page)).toEqual([]);
    await rows.nth(1).click();
    await page.waitForURL((url) => url.pathname === '/desk/');
    expect(errors).toEqual([]);
  });

  test('the cards come with the answer of the search, each filling in its events as its read lands', async () => {
    // The reads run one after another, so six of them take at least 6 x 1.5 = 9 seconds. That
    // leaves time to look at the half-loaded page, and is why the later wait for the progress gets
    // 15 seconds.
    await setFault({ pattern: '/api/v1/user/deskAndRoomCalendar', delayMs: 1500 });
    const { page } = await signedIn();
    await openFromPanel(page, '/find-people/');
    await chooseInMenu(page, 'departments', ['Finance']);
    // The steps are taken by hand here because searchDepartments would return only after the
    // progress had gone, when there is nothing half-loaded left to see.
    await current(page).locator('.people-locate:not(.disabled)').click();
    await cards(page).first().waitFor();
    // Still reading, one person after another: the cards stand in surname order, without events yet.
    expect((await receivedRequests('/api/v1/user/deskAndRoomCalendar')).length).toBeLessThan(6);
    expect(await cards(page).count()).toBe(6);
    // Found by name and not by position, since the card may move once events count towards the
    // order.
    const ben = cards(page).filter({ hasText: 'Ben Baker' });
    await ben.locator('.people-event').first().waitFor();
    await current(page).locator('.people-progress').waitFor({ state: 'detached', timeout: 15000 });
    // With the events read, activity decides the order, and Ben Baker leads.
    expect((await names(page))[0]).toBe('Ben Baker');
    expect(await pageFindings(page)).toEqual([]);
  });

  test('the three sorts, and the bar names the chosen one', async () => {
    const { page } = await signedIn();
    await searchDepartments(page, ['Engineering']);
    expect(await current(page).locator('.people-sort-link').textContent()).toContain('Sort by Activity');
    const sortBy = async (label: string) => {
      await current(page).locator('.people-sort-link').click();
      await page.locator('.people-sort-popover.modal-in').getByText(label).click();
      // The popover has to be gone before the next step, or a following sortBy could act on the
      // one that is still closing.
      await page.locator('.people-sort-popover.modal-in').waitFor({ state: 'hidden' });
    };
    await sortBy('Sort by Surname');
    expect(await names(page)).toEqual([
      'Alice Anderson',
      'Farid Fernandes',
      'Keira Kowalski',
      'Pedro Pereira',
      'Umar Usman',
      'Zoe Zhang',
    ]);
    expect(await current(page).locator('.people-sort-link').textContent()).toContain('Sort by Surname');
    await sortBy('Sort by First name');
    expect((await names(page))[0]).toBe('Alice Anderson');
    await sortBy('Sort by Activity');
    // Alice has a desk and a meeting, Farid a desk and a meeting, Keira a desk and a walk: two each, surname order.
    expect((await names(page)).slice(0, 3)).toEqual(['Alice Anderson', 'Farid Fernandes', 'Keira Kowalski']);
  });

  test('two changes of the day within a second give one load', async () => {
    const { page } = await signedIn();
    await searchDepartments(page, ['Finance']);
    // The count before the clicks is the baseline, as the first load has already made its own
    // search.
    const before = (await receivedRequests('/api/v1/user/search')).length;
    const next = current(page).locator('.date-time-range .range-day').last();
    await next.click();
    await next.click();
    // The old cards must go first; otherwise the wait for a card below could be met by one from
    // the previous day.
    await expect.poll(() => cards(page).count()).toBe(0);
    // Gives a second, unwanted load time to reach the server before the requests are counted.
    await page.waitForTimeout(1500);
    await cards(page).first().waitFor();
    expect((await receivedRequests('/api/v1/user/search')).length).toBe(before + 1);
  });

  test('a failed search shows the server error, not an empty result', async () => {
    await setFault({ pattern: '/api/v1/user/search', status: 500, times: 1 });
    const { page } = await signedIn();
    // searchDepartments does not fit here: it waits for a card, and a failed search never draws
    // one.
    await openFromPanel(page, '/find-people/');
    await chooseInMenu(page, 'departments', ['Finance']);
    await current(page).locator('.people-locate:not(.disabled)').click();
    await current(page).locator('.people-error').getByText('Server error. Please try again. API Error: 500').waitFor();
    expect(await cards(page).count()).toBe(0);
    expect(await current(page).locator('.people-sort-bar').count()).toBe(0);
  });

  test('a payload in a name or job title stays text', async () => {
    // If this were parsed as HTML, the image would fail to load and its handler would set
    // window.__pwned. The test looks for both traces, the element and the flag.
    const payload = '<img src=x onerror="window.__pwned=1">';
    await setFault({
      pattern: '/api/v1/user/search',
      body: {
        success: true,
        data: [{ id: 1, first_name: payload, surname: '', email: 'x@tellomar.test', job_title: '<b>Boss</b>' }],
      },
    });
    const { page } = await signedIn();
    await openFromPanel(page, '/find-people/');
    await chooseInMenu(page, 'departments', ['Finance']);
    await current(page).locator('.people-locate:not(.disabled)').click();
    await cards(page).first().waitFor();
    // An exact match shows that the tags reach the reader as plain characters, neither removed nor
    // escaped twice.
    expect(await current(page).locator('.people-name').textContent()).toBe(payload);
    expect(await current(page).locator('.people-job').textContent()).toBe('<b>Boss</b>');
    expect(await current(page).locator('.people-card img[src="x"], .people-card b').count()).toBe(0);
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
  });

  test.each([
    [1000, 2],
    [1900, 4],
  ])('a window %i pixels wide shows %i columns', async (width, columns) => {
    const { page } = await signedIn({ viewport: { width, height: 900 } });
    await searchDepartments(page, ['Finance']);
    // Dealt one by one, the six Finance cards stand 3 and 3 in two columns, or 2, 2, 1 and 1 in
    // four, so no column is empty at either width.
    expect(await current(page).locator('.people-column').count()).toBe(columns);
  });
});
