/*
 * Exercises the floor plan of a building: the fills of its regions, the filter and show menus, the
 * status pass every 10 s, the taps that open an item's page, and loads that fail. groundFloor
 * opens the harness with the wanted ids, chooses the floor and waits until its progress bar has
 * gone. After that the tests read fills from computed styles, move the page's clock, or dispatch
 * clicks on regions. What a tap led to is read from the stub page that opens and from the store.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { receivedRequests, setFault, useBrowser } from './harness.ts';
import {
  chooseInSelect,
  current,
  dayAt,
  openHarness,
  storeField,
  today,
  useHarness,
} from './locations-harness/helpers.ts';

useBrowser();
useHarness();

// Ground floor of Tellomar House: rooms 101-103 are regions 1101-1103, desks 1-16 are 1104-1119,
// lockers 201-204 are 1120-1123, parking 301-304 are 1124-1127.
const region = (page: Page, id: number) => current(page).locator(`.floor-plan path[data-region-id="${id}"]`);

/**
 * A region can be invisible in three ways: an opacity of 0, the word transparent, or a colour with
 * zero alpha. All three become 'none', so a red region with opacity 0 counts as not drawn.
 * Otherwise the computed colour is returned for comparison with the constants below.
 */
async function fill(page: Page, id: number) {
  return region(page, id).evaluate((el) => {
    const s = getComputedStyle(el);
    return Number(s.fillOpacity) === 0 || s.fill === 'transparent' || s.fill === 'rgba(0, 0, 0, 0)' ? 'none' : s.fill;
  });
}

/**
 * The query is spread after the date, so a caller may replace today's date. The wait for the
 * progress bar matters because the region paths can be there before their statuses are. Without a
 * clock the tab keeps real time.
 */
async function groundFloor(query: Record<string, string>, clock?: Date) {
  const opened = await openHarness({ query: { date: today(), ...query }, clock });
  await chooseInSelect(opened.page, 'floor', 'Ground Floor');
  await current(opened.page).locator('.floor-plan path.region').first().waitFor();
  await current(opened.page).locator('.floor-progress').waitFor({ state: 'detached' });
  return opened;
}

/**
 * A popover that is not removed in time is not treated as an error here. The fixed pause
 * afterwards gives the page another 350 ms before the caller reads any fills.
 */
async function pick(page: Page, menu: 'filter' | 'show', entry: string) {
  await current(page).locator(`.floor-${menu}-button`).click();
  const item = page.locator(`.popover.modal-in .floor-${menu}-${entry}`);
  await item.click();
  await page
    .locator('.popover.modal-in')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await page.waitForTimeout(350);
}

/**
 * The alpha is part of these strings, and they are compared exactly with what the browser
 * computes, so a change of opacity alone fails the tests too.
 */
const GREEN = 'rgba(0, 255, 0, 0.26)';
const ORANGE = 'rgba(255, 143, 0, 0.26)';
const RED = 'rgba(255, 0, 0, 0.25)';
const GREY = 'rgba(0, 0, 0, 0.2)';
const WHITE = 'rgba(255, 255, 255, 0.6)';

describe('floor plan', () => {
  test('regions take the fills of their statuses; the filter and show menus change what is drawn', async () => {
    const { page, errors } = await groundFloor({
      desks: '1,3,10,15,16',
      rooms: '101',
      lockers: '201',
      parkings: '301',
      start: '09:30',
      end: '10:30',
    });
    // 3 rooms, 16 desks, 4 lockers and 4 parking places make 27; regions are drawn for items
    // outside the query as well.
    expect(await current(page).locator('.floor-plan path.region').count()).toBe(27);
    // In the order of the query: desks 1, 3, 10, 15 and 16, then room 101, locker 201 and parking
    // 301. Desk n is region 1103 + n, so desk 10 is 1113. The expected fills follow the same
    // order.
    const matches = [1104, 1106, 1113, 1118, 1119, 1101, 1120, 1124];
    expect(await Promise.all(matches.map((id) => fill(page, id)))).toEqual([
      RED,
      ORANGE,
      GREEN,
      WHITE,
      GREY,
      ORANGE,
      RED,
      RED,
    ]);
    // Desk 2 is free but not a match: no fill until "All" is shown.
    expect(await fill(page, 1105)).toBe('none');

    // The filter works by status: desk 1 is red and stays, while the orange desk 3 and the green
    // desk 10 lose their fill.
    await pick(page, 'filter', 'busy');
    expect(await Promise.all([1104, 1106, 1113].map((id) => fill(page, id)))).toEqual([RED, 'none', 'none']);
    await pick(page, 'filter', 'all');
    await pick(page, 'show', 'desks');
    // Showing desks drops the room and the locker although they match the query, and draws desk 2,
    // which does not.
    expect(await Promise.all([1104, 1101, 1120, 1105].map((id) => fill(page, id)))).toEqual([
      RED,
      'none',
      'none',
      GREEN,
    ]);
    await pick(page, 'show', 'all');
    expect(await Promise.all([1101, 1105].map((id) => fill(page, id)))).toEqual([ORANGE, GREEN]);
    await pick(page, 'filter', 'none');
    expect(await fill(page, 1104)).toBe('none');
    // The two menus are independent: the filter has emptied the plan, yet the show menu keeps its
    // choice.
    expect(await current(page).locator('.floor-show-button').textContent()).toContain('All');
    expect(errors).toEqual([]);
  });

  test('a status pass every 10 s, room first, then desk, locker and parking; a tick during a slow pass is skipped', async () => {
    const { page } = await groundFloor(
      { desks: '1', rooms: '101', lockers: '201', parkings: '301' },
      dayAt(0, '08:00'),
    );
    const kinds = async () => (await receivedRequests('/api/v1/*/regionStatuses')).map((r) => r.path.split('/')[3]);
    expect(await kinds()).toEqual(['room', 'desk', 'locker', 'parking']);
    const first = (await receivedRequests('/api/v1/desk/regionStatuses'))[0];
    const fields = new URLSearchParams(first.body);
    // The query names no times. With the clock at 08:00 the page asks for 09:00 to 10:00 by
    // itself.
    expect([fields.get('date'), fields.get('start'), fields.get('end')]).toEqual([today(), '09:00', '10:00']);
    // All 16 desks of the floor are asked about, although the query names only desk 1.
    expect(JSON.parse(fields.get('regions')!)).toHaveLength(16);

    // A tick while a pass is still settling is skipped by design: let each pass settle first.
    const settled = () => current(page).locator('.floor-plan[aria-busy="false"]').waitFor();
    await settled();
    await page.clock.fastForward(10000);
    await expect.poll(kinds).toHaveLength(8);
    expect((await kinds()).slice(4)).toEqual(['room', 'desk', 'locker', 'parking']);

    await settled();
    // The delay is on the server and runs in real time, so moving the page's clock does not
    // shorten it.
    await setFault({ pattern: '/api/v1/desk/regionStatuses', delayMs: 4000, times: 1 });
    await page.clock.fastForward(10000);
    // 8 from the two full passes, plus the room and the delayed desk request. The kinds are asked
    // one after another, so locker and parking wait for the desk's answer.
    await expect.poll(kinds).toHaveLength(10);
    await page.clock.fastForward(10000);
    // The slow pass is still under way, so that tick sent nothing.
    expect(await current(page).locator('.floor-plan').getAttribute('aria-busy')).toBe('true');
    expect(await kinds()).toHaveLength(10);
    // The timeout leaves room for the 4 s delay. The slow pass then sends its last two requests,
    // 10 + 2 = 12; a skipped tick made up for later would bring four more.
    await expect.poll(kinds, { timeout: 8000 }).toHaveLength(12);
    // Once the slow pass has settled, no pass of the skipped tick follows it.
    await settled();
    expect(await kinds()).toHaveLength(12);
  });

  test('tapping a desk opens its page with the booking of the chosen period, read in the desk zone', async () => {
    const { page } = await groundFloor({ desks: '12', start: '11:30', end: '12:00' });
    // Desk 12 is region 1103 + 12 = 1115. The event is dispatched straight to the path, so it does
    // not depend on what lies at the region's middle.
    await region(page, 1115).dispatchEvent('click');
    await current(page).locator('.stub-path', { hasText: '/desk/' }).waitFor();
    expect(await current(page).locator('.stub-item').textContent()).toBe('12');
    expect(await current(page).locator('.stub-booking').textContent()).toBe('5002');

    // New York: 09:00 to 10:00 there is 14:00 to 15:00 UTC, inside the desk's 09:00 to 17:00 booking.
    const ny = await openHarness({ query: { desks: '33', date: today(), start: '09:00', end: '10:00' } });
    await chooseInSelect(ny.page, 'floor', 'Floor 7');
    await region(ny.page, 3104).waitFor();
    await current(ny.page).locator('.floor-progress').waitFor({ state: 'detached' });
    await region(ny.page, 3104).dispatchEvent('click');
    await current(ny.page).locator('.stub-path', { hasText: '/desk/' }).waitFor();
    expect(await current(ny.page).locator('.stub-booking').textContent()).toBe('5011');
  });

  test('a room tap carries the meeting under way now, whatever the chosen times', async () => {
    // The chosen period of 15:00 to 16:00 misses the meeting, but the clock stands at 10:30,
    // inside it, and the clock decides.
    const during = await groundFloor({ rooms: '101,102', start: '15:00', end: '16:00' }, dayAt(0, '10:30'));
    await region(during.page, 1101).dispatchEvent('click');
    await current(during.page).locator('.stub-path', { hasText: '/room/' }).waitFor();
    expect(await current(during.page).locator('.stub-booking').textContent()).toBe('AAMk-1001');

    // The reverse case: the chosen period covers the meeting exactly, but at 12:00 it is over, so
    // the room is handed on without a booking.
    const after = await groundFloor({ rooms: '101,102', start: '10:00', end: '11:00' }, dayAt(0, '12:00'));
    await region(after.page, 1101).dispatchEvent('click');
    await current(after.page).locator('.stub-path', { hasText: '/room/' }).waitFor();
    expect(await current(after.page).locator('.stub-booking').textContent()).toBe('none');
    expect((await storeField(after.page, 'room')).id).toBe(101);
  });

  test('a second tap while the first is looking up its booking does nothing', async () => {
    const { page } = await groundFloor({ desks: '12' });
    // Holds the first lookup open for a second, so that the second click surely falls within it.
    await setFault({ pattern: '/api/v1/booking', delayMs: 1000, times: 1 });
    await region(page, 1115).dispatchEvent('click');
    await region(page, 1115).dispatchEvent('click');
    await current(page).locator('.stub-path', { hasText: '/desk/' }).waitFor();
    expect(await receivedRequests('/api/v1/booking')).toHaveLength(1);
    // One page was opened: back leads to the plan, not to a second desk page.
    await page.evaluate(() => (window as any).__router().back());
    await current(page).locator('.floor-plan').waitFor();
  });

  test('a failed booking lookup after a tap says so and opens nothing', async () => {
    const { page } = await groundFloor({ desks: '12' });
    await setFault({ pattern: '/api/v1/booking', status: 500 });
    await region(page, 1115).dispatchEvent('click');
    const dialog = page.locator('.dialog.modal-in');
    await dialog.waitFor();
    expect(await dialog.locator('.dialog-text').textContent()).toBe('Server error. Please try again. API Error: 500');
    await dialog.locator('.dialog-button').click();
    // Still on the plan, and nothing was stored for a desk page; storeField returns null for a
    // field that is not set.
    expect(await current(page).locator('.floor-plan').count()).toBe(1);
    expect(await storeField(page, 'desk')).toBeNull();
  });

  test('a payload in a region name renders as text, and a picture from another scheme is not loaded', async () => {
    const payload = '<img src=x onerror="window.__pwned=1">';
    // Both faults have to be in place before the page opens, because the locations are asked for
    // while it loads.
    await setFault({
      pattern: '/api/v1/locations/regions/11',
      body: {
        success: true,
        data: [{ id: 1104, name: payload, data: { type: 'desk', owner: 1, path: { d: 'M10,10 h50 v50 h-50 z' } } }],
      },
    });
    await setFault({
      pattern: '/api/v1/desk/locations',
      body: {
        success: true,
        data: [
          {
            id: 1,
            type: 'map',
            name: 'Map',
            data: {},
            regions: [{ id: 1001, name: payload, data: { owner: 1, lat: 51.5, lon: -0.08 }, records: [{ id: 1 }] }],
          },
          {
            id: 11,
            type: 'floor',
            name: payload,
            data: { building: 1, src: 'javascript:window.__pwned=2', viewBox: '0 0 100 100' },
            regions: [],
          },
        ],
      },
    });
    const { page } = await openHarness({ query: { desks: '1', date: today() } });
    await current(page).locator('.location-building-name', { hasText: payload }).waitFor();
    // The entry is found by its visible text, so this step itself needs the name to be shown
    // letter for letter.
    await chooseInSelect(page, 'floor', payload);
    await region(page, 1104).waitFor();
    expect(await region(page, 1104).locator('title').textContent()).toBe(payload);
    expect(await current(page).locator('.floor-plan image').count()).toBe(0);
    // Parsed as HTML, the name would make a picture that fails to load and whose handler sets this
    // marker. An undefined marker shows that no handler ran.
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
  });
});

describe('a floor whose load fails', () => {
  const FAULTS = [
    ['HTTP 500', { status: 500 }],
    ['a body that is not JSON', { notJson: true }],
    ['a refusal', { refuse: { error: 'locations', message: 'Not now' } }],
  ] as const;
  // The regions of the floor, one desk's record, and the first status pass (said by a toast).
  const ENDPOINTS = [
    ['regions', { pattern: '/api/v1/locations/regions/11' }, '.dialog.modal-in'],
    ['a desk record', { pattern: '/api/v1/desk/5', method: 'GET' }, '.dialog.modal-in'],
    ['the first status pass', { pattern: '/api/v1/desk/regionStatuses', times: 1 }, '.toast.modal-in'],
  ] as const;
  // Crosses the 3 endpoints with the 3 faults into 9 cases. Merging the two objects gives one
  // argument for setFault: the desk record with HTTP 500 becomes its pattern, the method GET and
  // status 500.
  const cases = ENDPOINTS.flatMap(([endpoint, where, shown]) =>
    FAULTS.map(([fault, how]) => [endpoint, fault, { ...where, ...how }, shown] as const),
  );

  test.each(cases)(
    '%s answered with %s: the failure is said and the progress bar stops',
    async (_, __, fault, shown) => {
      const opened = await openHarness({ query: { date: today(), desks: '12' } });
      // Set after the page has opened and before the floor is chosen, so the choice of the floor
      // is what meets the fault. The desk record that fails is desk 5, though the query names desk
      // 12: the records of the floor's other desks are loaded too.
      await setFault(fault);
      await chooseInSelect(opened.page, 'floor', 'Ground Floor');
      await opened.page.locator(shown).waitFor();
      // Well before the next timed pass, which would end the bar on its own.
      await current(opened.page).locator('.floor-progress').waitFor({ state: 'detached', timeout: 5000 });
      expect(await current(opened.page).locator('.floor-progress-gap').count()).toBe(1);
      // A second of real time later the bar must still be gone, which rules out one that stops and
      // then starts again.
      await opened.page.waitForTimeout(1000);
      expect(await current(opened.page).locator('.floor-progress').count()).toBe(0);
    },
  );
});
