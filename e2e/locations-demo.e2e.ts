import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { axeFindings, receivedRequests, setFault, useBrowser } from './harness.ts';
import { current, dayAt, openHarness, storeField, useHarness, VARIANT_HARNESS } from './locations-harness/helpers.ts';

useBrowser();
useHarness();

// The stand-in's site "London": desk0001 to desk0020 are desks 1 to 20, room0001 is Aurora
// (meeting 10:00-11:00 today) and room0002 Beacon (meeting 14:00-15:30).
const shape = (page: Page, id: string) => current(page).locator(`.floorplans-shape[data-shape="${id}"]`);
/**
 * A running total, not a count for one pass. A full pass adds 20, one calendar for each desk, so
 * the tests compare 20, 40, 60 and so on.
 */
const calendars = async () => (await receivedRequests('/api/v1/desk/calendarView/*')).length;

/**
 * The default of 10:30 falls inside Aurora's meeting and before Beacon's, which gives one busy and
 * one free room. The last desk and the last room are polled until their status is no longer empty,
 * so a test does not read shapes that are still uncoloured.
 */
async function demo(at = '10:30') {
  const opened = await openHarness({ query: { page: '/floorplans/' }, clock: dayAt(0, at) });
  await shape(opened.page, 'room0002').waitFor();
  await expect.poll(() => shape(opened.page, 'desk0020').getAttribute('data-status')).not.toBe('');
  await expect.poll(() => shape(opened.page, 'room0002').getAttribute('data-status')).not.toBe('');
  return opened;
}

describe('floor-plans demonstration page', () => {
  test('desks and rooms take their colours from the calendars of now', async () => {
    const { page, errors } = await demo();
    const status = (id: string) => shape(page, id).getAttribute('data-status');
    expect([
      await status('desk0001'),
      await status('desk0003'),
      await status('desk0010'),
      await status('desk0016'),
    ]).toEqual(['busy', 'busy', 'free', 'closed']);
    expect([await status('room0001'), await status('room0002')]).toEqual(['busy', 'free']);
    // The whole style string is compared. Busy and free shapes carry a colour and an opacity,
    // while a closed one has no colour at all and an opacity of 0.
    expect(await shape(page, 'desk0001').getAttribute('style')).toBe('fill: rgb(255, 0, 15); fill-opacity: 0.4;');
    expect(await shape(page, 'desk0010').getAttribute('style')).toBe('fill: rgb(37, 218, 46); fill-opacity: 0.32;');
    expect(await shape(page, 'desk0016').getAttribute('style')).toBe('fill-opacity: 0;');

    // The device day names the calendars; the mailbox and its password travel encoded.
    const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/London' }).format(dayAt(0, '10:30'));
    // Sent side by side, they may arrive in any order.
    expect((await receivedRequests('/api/v1/desk/calendarView/*')).map((r) => r.path)).toEqual(
      expect.arrayContaining([`/api/v1/desk/calendarView/1/${day}`, `/api/v1/desk/calendarView/2/${day}`]),
    );
    const rooms = await receivedRequests('/api/v1/room/*/calendarview/*');
    // The password holds a slash and a hash sign. Unencoded, the slash would split it into two
    // path segments and the hash would cut off the rest of the address.
    expect(rooms.map((r) => r.path)).toContainEqual(
      expect.stringMatching(/^\/api\/v1\/room\/aurora%40rooms\.tellomar\.test\/demo%2Fpass%231\/calendarview\//),
    );

    // Each of the two buttons hides the other group by setting its opacity to 0: first the busy
    // desk 1 disappears, then the free desk 10.
    await current(page).locator('.floorplans-show-available').click();
    expect(await shape(page, 'desk0001').getAttribute('style')).toBe('fill-opacity: 0;');
    expect(await shape(page, 'desk0010').getAttribute('style')).toBe('fill: rgb(37, 218, 46); fill-opacity: 0.32;');
    await current(page).locator('.floorplans-show-unavailable').click();
    expect(await shape(page, 'desk0010').getAttribute('style')).toBe('fill-opacity: 0;');
    expect(await axeFindings(page, '.floorplans-page')).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('one timer: a refresh every 10 s, none while away, one at once on return', async () => {
    const { page } = await demo();
    expect(await calendars()).toBe(20);
    // A tick while a pass is still settling is skipped by design: let each pass settle first.
    const settled = () => current(page).locator('.floorplans-plan[aria-busy="false"]').waitFor();
    await settled();
    // The jump fires a due timer at most once, so one pass of 20 requests is expected.
    await page.clock.fastForward(10000);
    await expect.poll(calendars).toBe(40);

    // A closed desk still opens its availability page, on the device's day.
    await shape(page, 'desk0016').dispatchEvent('click');
    await current(page).locator('.stub-path', { hasText: '/desk-availability/' }).waitFor();
    expect(await current(page).locator('.stub-item').textContent()).toBe('16');
    expect(await current(page).locator('.stub-date').textContent()).toBe(
      new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/London' }).format(dayAt(0, '10:30')),
    );
    await page.clock.fastForward(20000);
    // Real time, not the page's clock: a request sent by a timer still running would have time to
    // reach the server and raise the total above 40.
    await page.waitForTimeout(300);
    expect(await calendars()).toBe(40);

    await page.evaluate(() => (window as any).__router().back());
    // The clock has not been moved since the return, so these 20 requests come from the page
    // itself and not from a tick.
    await expect.poll(calendars).toBe(60);
    await settled();
    await page.clock.fastForward(10000);
    // A timer left over from the first visit would add a pass of its own and bring the total to
    // 100. The poll stops as soon as it sees 80, so the total is read once more after the pass has
    // settled.
    await expect.poll(calendars).toBe(80);
    await settled();
    expect(await calendars()).toBe(80);
  });

  test('a room tap hands on the room with the mailbox password of the site table', async () => {
    const { page } = await demo();
    await shape(page, 'room0001').dispatchEvent('click');
    await current(page).locator('.stub-path', { hasText: '/room-availability/' }).waitFor();
    const room = await storeField(page, 'room');
    // The password arrives here in plain form; the encoding belongs to the request path only.
    expect([room.id, room.email, room.password]).toEqual([101, 'aurora@rooms.tellomar.test', 'demo/pass#1']);
  });

  test('failed calendars leave the colours as they were and are said once', async () => {
    const { page } = await demo();
    // No limit on the number of times, so the second tick fails as well.
    await setFault({ pattern: '/api/v1/desk/calendarView/*', status: 500 });
    const notice = page.locator('.toast.modal-in', { hasText: 'Server error. Please try again.' });
    await page.clock.fastForward(10000);
    await notice.waitFor();
    expect(await shape(page, 'desk0001').getAttribute('data-status')).toBe('busy');
    // A second failing tick: once its pass has settled, no second notice is open.
    const settled = () => current(page).locator('.floorplans-plan[aria-busy="false"]').waitFor();
    await settled();
    // Read after the first failing pass has settled, so that the 20 further requests belong to the
    // second one.
    const before = await calendars();
    await page.clock.fastForward(10000);
    await expect.poll(calendars).toBeGreaterThanOrEqual(before + 20);
    await settled();
    // Unlike a jump, this runs the timers due within the 500 ms in turn, which gives a second
    // notice the chance to open before the count.
    await page.clock.runFor(500);
    expect(await notice.count()).toBe(0);
    expect(await shape(page, 'desk0001').getAttribute('data-status')).toBe('busy');
  });
});

describe('floor-plans demonstration page of a deployment without sites', () => {
  // The variant is served on a port of its own, which is why the test has to name VARIANT_HARNESS
  // when it opens the page.
  useHarness({ name: 'nosites', settings: { VITE_DEMO_SITES: '' } });

  test('without a site table the page says so', async () => {
    const { page, errors } = await openHarness({ query: { page: '/floorplans/' }, harness: VARIANT_HARNESS });
    await current(page).locator('.floorplans-no-sites').waitFor();
    // Checked after the message has appeared, so the empty list does not merely mean that the page
    // had not started yet.
    expect(await receivedRequests('/api/v1/desk/calendarView/*')).toEqual([]);
    expect(await axeFindings(page, '.floorplans-page')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
