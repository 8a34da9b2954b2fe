/*
 * Drives a signed-in browser through the desk and room searches and checks what the result lists
 * show. Helpers take the page from the panel through the filters and the Find button to the
 * results, so the tests begin on a loaded list or a running search. The tests then compare the
 * cards on screen with the requests the server recorded, often after planting a delayed, failing
 * or replaced reply with `setFault`. A fault has to be in place before the action that sends its
 * request, and the timing checks depend on the planted delays.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { receivedRequests, resetServer, setFault, useBrowser } from './harness.ts';
import { current, openFromPanel, pageFindings, signedIn } from './people-helpers.ts';
import { chooseFilter, countTitle, findButton, rangeTimes } from './booking-helpers.ts';

useBrowser();

const cards = (page: Page) => current(page).locator('.result-card');

/** Name and dot colour of every card, in the list's order: the cards are dealt into the columns one by one. */
async function shown(page: Page): Promise<string[]> {
  const columns = await current(page)
    .locator('.results-column')
    .evaluateAll((cols) =>
      cols.map((col) =>
        [...col.querySelectorAll('.result-card')].map((el) => {
          const dot = el.querySelector('.status-dot')!;
          // `status-dot` also begins with `status-`, so it is excluded by name; `slice(7)` then
          // cuts the prefix, turning `status-green` into `green`.
          const colour = [...dot.classList].find((c) => c.startsWith('status-') && c !== 'status-dot')!.slice(7);
          return `${el.querySelector('.result-name')!.textContent} ${colour}`;
        }),
      ),
    );
  const out: string[] = [];
  // Reading row by row across the columns undoes the dealing: [A, C, E] and [B, D] give A, B, then
  // C, D, then E. The `i < col.length` test allows for shorter columns, and with no cards the loop
  // body never runs.
  for (let i = 0; out.length < columns.flat().length; i++)
    for (const col of columns) if (i < col.length) out.push(col[i]);
  return out;
}

/**
 * Opens a session, searches the London desks for the last day offered and returns the session with
 * its results on screen. `'1'` plants a version reply before sign-in; `'2'` plants nothing, so the
 * server's own reply decides the protocol.
 */
async function deskResultsTomorrow(api: '1' | '2') {
  if (api === '1') {
    await setFault({
      pattern: '/api/v1/appVersion',
      body: { success: true, minVersion: '4.0.0', minWebVersion: '4.0.0', configVersion: '1', apiVersion: '1' },
    });
  }
  const opened = await signedIn();
  await openFromPanel(opened.page, '/book-desk/');
  await expect.poll(() => countTitle(opened.page).textContent()).toContain('SEARCHING 40 DESKS');
  await chooseFilter(opened.page, 'cities', ['London']);
  // The count falls from 40 to 32 once the city filter has taken effect; pressing Find earlier
  // could search with the old criteria.
  await expect.poll(() => countTitle(opened.page).textContent()).toContain('SEARCHING 32 DESKS');
  await current(opened.page).locator('.date-time-range .range-day').last().click();
  await findButton(opened.page).click();
  await opened.page.waitForURL((url) => url.pathname === '/search-desks/');
  await cards(opened.page).first().waitFor();
  return opened;
}

describe('desk results', () => {
  test('one fixture gives the same order and colours under both protocols', async () => {
    const older = await deskResultsTomorrow('1');
    // The recorded requests are read before `resetServer`, and the list before its context closes,
    // so that the second pass starts with nothing left to collect from the first.
    expect((await receivedRequests('/api/v1/desk/search')).length).toBe(1);
    const olderList = await shown(older.page);
    await older.context.close();
    await resetServer();

    const newer = await deskResultsTomorrow('2');
    const v2 = await receivedRequests('/api/v2/desk/search');
    expect(v2).toHaveLength(1);
    const fields = new URLSearchParams(v2[0].body);
    // Comparing the keys as an array fixes both the set of fields and their order: an extra,
    // missing or moved field fails.
    expect([...fields.keys()]).toEqual(['startDate', 'startTime', 'duration', 'cities[0]']);
    expect(fields.get('duration')).toBe('570');
    const newerList = await shown(newer.page);
    // Each entry joins name and colour, so this one comparison covers order, names and colours
    // together.
    expect(newerList).toEqual(olderList);
    // D02 is booked through the working day tomorrow, D09 in the morning, D15 and D16 cannot be booked.
    expect(newerList.filter((s) => /^D(02|09|15|16|04) /.test(s))).toEqual(
      expect.arrayContaining(['D04 green', 'D09 orange', 'D02 red', 'D15 unavailable', 'D16 unavailable']),
    );
    // `D15 unavailable` splits into name and colour, so index 1 is the colour as long as the names
    // hold no space. Desks that cannot be booked must close the list.
    expect(newerList.slice(-2).map((s) => s.split(' ')[1])).toEqual(['unavailable', 'unavailable']);
    const page = newer.page;
    const d15 = cards(page).filter({ hasText: 'D15' });
    expect(await d15.locator('.status-dot').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(234, 234, 234)',
    );
    expect(await d15.locator('.result-unavailable').textContent()).toBe('Unavailable');
    expect(await pageFindings(page)).toEqual([]);
    expect(newer.errors).toEqual([]);
  });

  test('the cards: address, message, last checks in their colours, the best period', async () => {
    const { page } = await deskResultsTomorrow('2');
    const d01 = cards(page).filter({ hasText: 'D01' });
    expect(await d01.locator('.result-address').textContent()).toBe(
      'Floor Ground Floor, Tellomar House, Harbour Street, Southwark, London, Greater London, SE1 9PX, United Kingdom',
    );
    // 06:55 London is 06:55 UTC in winter and 05:55 UTC in summer: the text is read as UTC either way.
    expect(await d01.locator('.result-checked').textContent()).toContain('Last checked 5 minutes ago');
    const recent = await d01.locator('.result-checked').evaluate((el) => getComputedStyle(el).color);
    expect(recent).toBe('rgb(0, 117, 117)');
    const d02 = cards(page).filter({ hasText: 'D02' });
    expect(await d02.locator('.result-checked').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(176, 48, 106)');
    expect(await cards(page).filter({ hasText: 'D03' }).locator('.result-checked').textContent()).toContain(
      'Just checked',
    );
    expect(await cards(page).filter({ hasText: 'D04' }).locator('.result-checked').textContent()).toContain(
      'Not checked',
    );
    expect(await cards(page).filter({ hasText: 'D03' }).locator('.result-message').textContent()).toContain(
      'Monitor being replaced',
    );
    const d04 = cards(page).filter({ hasText: 'D04' });
    // The date depends on the day of the run, so only its shape is checked: `Tue 4th Mar, 07:00 12
    // hours` would match. Runs of whitespace are collapsed first because `textContent` keeps those
    // of the markup.
    expect((await d04.locator('.result-slot').textContent())!.replace(/\s+/g, ' ').trim()).toMatch(
      /^\w{3} \d+\w\w \w{3}, 07:00 12 hours$/,
    );
    // The last-checked sort is offered: the setting shows checks.
    await current(page).locator('.results-sort-link').click();
    await page.locator('.popover.modal-in .sort-sortByLastChecked').click();
    await expect.poll(async () => (await shown(page))[0]).toMatch(/^D02 /);
    // The sort popover has to be gone before the filter link opens its own, because both are found
    // through the same `.popover.modal-in` selector.
    await expect.poll(() => page.locator('.popover.modal-in').count()).toBe(0);
    await current(page).locator('.results-filter-link').click();
    await page.locator('.popover.modal-in .filter-busy').click();
    await expect.poll(async () => (await shown(page)).every((s) => s.endsWith(' red'))).toBe(true);
  });

  test('two start-time changes within a second give one search; a slow older reply never wins', async () => {
    const { page } = await deskResultsTomorrow('2');
    // The search that opened the page is already in the record, so the new ones are counted from
    // this baseline.
    const before = (await receivedRequests('/api/v2/desk/search')).length;
    await rangeTimes(page).nth(0).fill('09:00');
    await rangeTimes(page).nth(0).fill('09:30');
    // Longer than the one second within which changes are merged, so a second search, if one were
    // sent, would be recorded before the count is read.
    await page.waitForTimeout(1500);
    await cards(page).first().waitFor();
    const after = await receivedRequests('/api/v2/desk/search');
    expect(after.length).toBe(before + 1);
    expect(new URLSearchParams(after.at(-1)!.body).get('startTime')).toBe('09:30');

    // Only the next search gets this late reply, because of `times: 1`; the one after it is
    // answered normally. The invented desk name makes the late data easy to recognise.
    await setFault({
      pattern: '/api/v2/desk/search',
      delayMs: 2500,
      times: 1,
      body: { success: true, now: new Date().toISOString(), data: [{ id: 999, name: 'Stale desk', bookable: false }] },
    });
    await rangeTimes(page).nth(0).fill('10:00');
    // Gives the 10:00 search time to leave before the next change; otherwise the two changes would
    // merge and there would be no older reply to overtake.
    await page.waitForTimeout(1300);
    await rangeTimes(page).nth(0).fill('10:30');
    // The 10:00 search leaves within the first 1300 ms and its reply takes 2500 ms, so it is due
    // by about 3800 ms. This wait ends at about 4300 ms, after the late reply has had its chance
    // to replace the list.
    await page.waitForTimeout(3000);
    await cards(page).first().waitFor();
    expect(await cards(page).filter({ hasText: 'Stale desk' }).count()).toBe(0);
    // The first screenful comes at once, the rest a few cards a frame.
    await expect.poll(() => cards(page).count()).toBe(32);
  });

  test('a failed search shows the server error, never "no results", and the page stays usable', async () => {
    const { page } = await deskResultsTomorrow('2');
    // One failure only, so the later change to 09:15 can show that searching still works after the
    // dialog.
    await setFault({ pattern: '/api/v2/desk/search', status: 500, times: 1 });
    await rangeTimes(page).nth(0).fill('09:00');
    const dialog = page.locator('.dialog.modal-in');
    await dialog.waitFor();
    expect(await dialog.locator('.dialog-text').textContent()).toBe('Server error. Please try again. API Error: 500');
    await dialog.locator('.dialog-button').click();
    expect(await cards(page).count()).toBe(0);
    await rangeTimes(page).nth(0).fill('09:15');
    await cards(page).first().waitFor();
  });

  test('the location view shows the results on the plans; a desk tap opens its page', async () => {
    const { page } = await deskResultsTomorrow('2');
    await current(page).locator('.results-view-menu').click();
    await page.locator('.desk-view-location').click();
    await current(page).locator('.location-floor-select, .location-building-select').first().waitFor();
    const buildings = current(page).locator('.location-building-select');
    await buildings.click();
    const popup = page.locator('.smart-select-popup.modal-in');
    await popup.locator('label.item-radio', { hasText: 'Tellomar House' }).click();
    // The locator includes `modal-in`, so losing that class already counts as detached; the
    // `catch` falls back to waiting for hidden if the first wait fails. The next select uses the
    // same locator and must not meet the closing popup.
    await popup.waitFor({ state: 'detached' }).catch(() => popup.waitFor({ state: 'hidden' }));
    await current(page).locator('.location-floor-select').click();
    await popup.locator('label.item-radio', { hasText: 'Ground Floor' }).click();
    await popup.waitFor({ state: 'detached' }).catch(() => popup.waitFor({ state: 'hidden' }));
    const desk4 = current(page).locator('.floor-plan path[data-region-id="1107"]');
    await desk4.waitFor();
    // The plan's own drawing (clickable regions inside a focusable picture) is the floor-plan component's.
    expect(
      (await pageFindings(page)).filter((f) => !f.startsWith('nested-interactive') || !f.includes('(svg)')),
    ).toEqual([]);
    // The event goes straight to the path, without the pointer position and visibility checks that
    // `click()` makes.
    await desk4.dispatchEvent('click');
    await page.waitForURL((url) => url.pathname === '/desk/');
    // The chosen view must also be stored. A missing store parses as `{}`, which fails the
    // comparison instead of throwing.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('tellomar.store') ?? '{}').deskSearchView)).toBe(
      'location',
    );
  });
});

describe('room results', () => {
  // Starts a search that matches four rooms, with every calendar reply held back by `delayMs`, and
  // returns while the calendars may still be loading. The delay and the recorder are both set
  // before Find is pressed, so the first progress value is not missed.
  async function fourRooms(delayMs: number) {
    const opened = await signedIn();
    const { page } = opened;
    await openFromPanel(page, '/book-room/');
    await expect.poll(() => countTitle(page).textContent()).toContain('SEARCHING 10 ROOMS');
    await current(page).locator('.criteria-capacity input').fill('4');
    await chooseFilter(page, 'buildings', ['Tellomar House']);
    await expect.poll(() => countTitle(page).textContent()).toContain('SEARCHING 4 ROOMS');
    await setFault({ pattern: '/api/v1/room/*/calendarview/*', delayMs });
    // Every value the bar takes, in order.
    await page.evaluate(() => {
      // Kept on `window`, the list survives the move to the results only because the app changes
      // page without reloading the document.
      const seen: number[] = [];
      (window as any).__progress = seen;
      const note = () => {
        const bar = document.querySelector('.page-current .rooms-progress');
        const value = bar
          ? Number(bar.getAttribute('data-progress'))
          : document.querySelector('.page-current .rooms-progress-done')
            ? 100
            : null;
        // Repeated values are dropped, since many mutations leave the bar unchanged. A first 0 is
        // still kept, because `at(-1)` of an empty list is `undefined`.
        if (value !== null && seen.at(-1) !== value) seen.push(value);
      };
      // `attributes` is needed because `data-progress` can change on an element that stays in
      // place; `childList` catches the bar being replaced by the done marker.
      new MutationObserver(note).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await findButton(page).click();
    await page.waitForURL((url) => url.pathname === '/search-rooms/');
    return opened;
  }

  test('four rooms: the bar reads 0, 25, 50, 75, then 100; the rooms are read one at a time', async () => {
    const { page, errors } = await fourRooms(200);
    await current(page).locator('.rooms-progress-done').waitFor({ timeout: 10000 });
    expect(await page.evaluate(() => (window as any).__progress)).toEqual([0, 25, 50, 75, 100]);
    const calls = await receivedRequests('/api/v1/room/*/calendarview/*');
    expect(calls).toHaveLength(4);
    // With replies held for 200 ms, a request sent only after the previous answer arrives at least
    // that much later; 190 leaves 10 ms of tolerance. Parallel requests would arrive almost
    // together.
    for (let i = 1; i < calls.length; i++) expect(calls[i].at - calls[i - 1].at).toBeGreaterThanOrEqual(190);
    // The mailbox password "demo/pass#1" travels encoded as one path segment.
    expect(calls.some((c) => c.path.includes('/demo%2Fpass%231/'))).toBe(true);
    const search = (await receivedRequests('/api/v1/room/search')).at(-1)!;
    // `decodeURIComponent` leaves a plus sign alone, so the space in the building name must have
    // been sent as `%20`.
    expect(decodeURIComponent(search.body)).toBe('buildings[0]=Tellomar House&minCapacity=4');
    expect(await cards(page).count()).toBe(4);
    expect(await pageFindings(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a Book tap during the pass stops the calendar requests', async () => {
    const { page } = await fourRooms(700);
    await cards(page).first().waitFor();
    // The pass reads calendars by GET; the room's day page, once open, reads its own day by POST.
    const passReads = async () =>
      (await receivedRequests('/api/v1/room/*/calendarview/*')).filter((r) => r.method === 'GET').length;
    // Two reads mean that the first calendar has been answered and the second is still held for up
    // to 700 ms; the Book tap has to fall in that gap.
    await expect.poll(passReads).toBe(2);
    // Rooms not yet checked come last and say so.
    expect(await cards(page).last().locator('.result-unavailable').textContent()).toBe('Checking availability');
    await cards(page).last().locator('.result-book').click();
    await page.waitForURL((url) => url.pathname === '/room-availability/');
    // Nearly three times the 700 ms delay, so a pass that went on would have sent its third
    // request by now.
    await page.waitForTimeout(2000);
    expect(await passReads()).toBe(2);
  });
});
