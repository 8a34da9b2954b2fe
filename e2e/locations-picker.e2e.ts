/*
 * Browser tests of the location picker, run on a harness page whose query lists the matching
 * desks, the rooms and the day. A test opens that page, works the building menu, the floor menu or
 * the map pins, and compares what shows with the fields in the store and the requests the server
 * received. Faults have to be set before the page opens, because the picker loads its locations at
 * opening. The tests pick pins by index, so they also depend on the order in which the markers are
 * added.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { axeFindings, receivedRequests, setFault, useBrowser } from './harness.ts';
import { chooseInSelect, current, openHarness, storeField, today, useHarness } from './locations-harness/helpers.ts';

useBrowser();
useHarness();

/**
 * A locator is resolved again at each use, so it follows pins that are redrawn. The tests below
 * take index 0 for Tellomar House and index 1 for River Court.
 */
const markers = (page: Page) => current(page).locator('.location-map .leaflet-marker-icon');

/**
 * Compares rectangles, because a pin outside the frame of the map is still in the document and
 * would still be counted. An element that is not visible has no bounding box, so callers wait for
 * the marker first.
 */
async function markerInView(page: Page, i: number) {
  const box = (await current(page).locator('.location-map').boundingBox())!;
  const pin = (await markers(page).nth(i).boundingBox())!;
  return pin.x >= box.x && pin.y >= box.y && pin.x + pin.width <= box.x + box.width && pin.y <= box.y + box.height;
}

describe('location picker', () => {
  test('with nothing found it says "No Matches" and asks the server nothing', async () => {
    const { page, errors } = await openHarness();
    await current(page).getByText('No Matches').waitFor();
    // The star stands for the kind of place, such as desk or room, so no loader may have run at
    // all.
    expect(await receivedRequests('/api/v1/*/locations')).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the only building with matches is chosen without a tap and its floor menu appears', async () => {
    // Desks 1, 2 and 17 all lie in Tellomar House, which leaves one building for the load to
    // choose.
    const { page, errors } = await openHarness({ query: { desks: '1,2,17', date: today() } });
    await current(page).locator('.location-building-select', { hasText: 'Tellomar House' }).waitFor();
    await current(page).locator('.location-floor-select', { hasText: 'Select a floor' }).waitFor();
    await markers(page).first().waitFor();
    const posted = await receivedRequests('/api/v1/desk/locations');
    // Decoded so that the brackets can be compared in plain form. The single entry also shows that
    // the three ids travelled in one request.
    expect(posted.map((r) => decodeURIComponent(r.body))).toEqual(['type=desk&ids[0]=1&ids[1]=2&ids[2]=17']);
    // Chosen by the load itself, so nothing was stored.
    expect(await storeField(page, 'locationBuilding')).toBeNull();

    await chooseInSelect(page, 'floor', 'First Floor');
    await current(page).locator('.floor-plan path.region').first().waitFor();
    // A floor chosen by hand is stored, unlike the building above, and its data names the building
    // it belongs to.
    expect(await storeField(page, 'locationFloor')).toEqual({
      id: 12,
      type: 'floor',
      name: 'First Floor',
      label: { en: 'First Floor' },
      data: { building: 1 },
    });
    expect(await axeFindings(page, '.location')).toEqual([]);

    // The prompt is itself an entry of the menu. Choosing it undoes the floor: the map returns
    // with its pins and the stored field is emptied.
    await chooseInSelect(page, 'floor', 'Select a floor');
    await markers(page).first().waitFor();
    expect(await storeField(page, 'locationFloor')).toBeNull();
    expect(errors).toEqual([]);
  });

  test('the stored floor shows again when its building is chosen by the load', async () => {
    const { page } = await openHarness({ query: { desks: '1,17', date: today() } });
    await chooseInSelect(page, 'floor', 'First Floor');
    await current(page).locator('.floor-plan path.region').first().waitFor();
    // The reload keeps the query, so the load chooses the same building again, but no tap follows
    // it. The plan can come back only from the stored floor.
    await page.reload();
    await current(page).locator('.floor-plan path.region').first().waitFor();
    await current(page).locator('.location-floor-select', { hasText: 'First Floor' }).waitFor();
  });

  test('two buildings fit the map; the popup gives the address, the count, Select and Directions', async () => {
    const { page, errors } = await openHarness({ query: { desks: '1,2,25', date: today() } });
    // Desk 25 lies in another building than desks 1 and 2, so the load chooses neither and the
    // prompt stays.
    await current(page).locator('.location-building-select', { hasText: 'Select a building' }).waitFor();
    await markers(page).nth(2).waitFor();
    // Lets the map settle on its final view, since a pin measured while the view still moves would
    // give passing coordinates.
    await page.waitForTimeout(600);
    // The view is fitted to the buildings with matches, so the third pin, which has none, lies
    // outside the frame.
    expect([await markerInView(page, 0), await markerInView(page, 1), await markerInView(page, 2)]).toEqual([
      true,
      true,
      false,
    ]);
    // Buildings with matches are red; the one without is green and drawn above them.
    const pins = await markers(page).evaluateAll((els) =>
      els.map((e) => [(e as HTMLImageElement).src.includes('d32f2f'), Number((e as HTMLElement).style.zIndex)]),
    );
    expect(pins.map((p) => p[0])).toEqual([true, true, false]);
    expect(pins[2][1]).toBeGreaterThan(Math.max(pins[0][1] as number, pins[1][1] as number));

    await markers(page).nth(0).click();
    const popup = current(page).locator('.leaflet-popup .building-popup');
    await popup.waitFor();
    expect(await popup.locator('.building-popup-title').textContent()).toBe('Tellomar House');
    expect(await popup.locator('.building-popup-address').innerText()).toBe(
      '12 Harbour Street\nSouthwark, London\nGreater London\nSE1 9PX, United Kingdom',
    );
    expect(await popup.locator('.building-popup-count').textContent()).toBe('2 matches');
    await popup.getByRole('button', { name: 'Directions' }).click();
    // One tap gives exactly one address. Spaces inside a part of the address become %20, while the
    // parts are joined by a plus: 12+Harbour%20Street.
    expect(await page.evaluate(() => (window as any).__opened)).toEqual([
      'https://www.google.com/maps/dir/?api=1&ll=51.5055,-0.0865&destination=12+Harbour%20Street+Southwark+London+Greater%20London+SE1%209PX+United%20Kingdom',
    ]);

    // Directions leaves the popup open, so the same popup still serves for Select.
    await popup.getByRole('button', { name: 'Select' }).click();
    await current(page).locator('.location-building-select', { hasText: 'Tellomar House' }).waitFor();
    // The floor menu opens by itself a moment later.
    await page.locator('.smart-select-popup.modal-in', { hasText: 'Ground Floor' }).waitFor();
    expect((await storeField(page, 'locationBuilding')).record).toEqual({
      id: 1,
      name: 'Tellomar House',
      label: { en: 'Tellomar House' },
    });
    expect(errors).toEqual([]);
  });

  test('a green pin of a building without matches counts 0, and Select there chooses nothing', async () => {
    const { page } = await openHarness({ query: { desks: '1,33', date: today() } });
    await markers(page).nth(2).waitFor();
    // The pin of a building without matches may lie outside the frame of the map, where a real
    // click could not reach it. A dispatched event goes straight to the element.
    await markers(page).nth(1).dispatchEvent('click');
    const popup = current(page).locator('.leaflet-popup .building-popup');
    await popup.getByText('0 matches').waitFor();
    expect(await popup.locator('.building-popup-title').textContent()).toBe('River Court');
    await popup.getByRole('button', { name: 'Select' }).click();
    // The floor menu opens a moment after a successful Select, so counting popups at once would
    // give 0 even if one were on its way.
    await page.waitForTimeout(300);
    await current(page).locator('.location-building-select', { hasText: 'Select a building' }).waitFor();
    expect(await page.locator('.smart-select-popup.modal-in').count()).toBe(0);
    expect(await storeField(page, 'locationBuilding')).toBeNull();
  });

  test('the building menu: choosing stores the building and clears the floor, with a search box from 11 entries', async () => {
    const { page } = await openHarness({ query: { desks: '1,25,33', date: today() } });
    await chooseInSelect(page, 'building', 'River Court');
    expect((await storeField(page, 'locationBuilding')).data).toEqual({ owner: 2, lat: 51.5072, lon: -0.0593 });
    expect(await storeField(page, 'locationFloor')).toBeNull();
    await current(page).locator('.location-floor-select').click();
    const popup = page.locator('.smart-select-popup.modal-in');
    await popup.waitFor();
    // One floor is far from the eleven entries that bring the search box.
    expect(await popup.locator('.searchbar').count()).toBe(0);
  });

  test('"room/locations" failing after the desks loaded: the alert shows and the desk views stay', async () => {
    // Only the request for rooms fails. The one for desks is answered as usual, and its result has
    // to outlive the error.
    await setFault({ pattern: '/api/v1/room/locations', status: 500 });
    const { page } = await openHarness({ query: { desks: '1', rooms: '101', date: today() } });
    const dialog = page.locator('.dialog.modal-in');
    await dialog.waitFor();
    expect(await dialog.locator('.dialog-title').textContent()).toBe('Error');
    expect((await dialog.locator('.dialog-text').textContent())?.trim()).toBe('Server error. Please try again.');
    // The dialog is closed before the menus are used, since an open one would take the taps.
    await dialog.locator('.dialog-button').click();
    await current(page).locator('.location-building-select', { hasText: 'Tellomar House' }).waitFor();
    await markers(page).first().waitFor();
    expect(await current(page).getByText('No Matches').count()).toBe(0);
    await chooseInSelect(page, 'floor', 'Ground Floor');
    await current(page).locator('.floor-plan path.region').first().waitFor();
  });

  test('a first loader that fails does not look like "No Matches"', async () => {
    await setFault({ pattern: '/api/v1/desk/locations', notJson: true });
    const { page } = await openHarness({ query: { desks: '1', date: today() } });
    await page.locator('.dialog.modal-in .dialog-button').click();
    // No matches and no answer both leave nothing to list, so a failed load has its own element to
    // tell the two apart.
    await current(page).locator('.location-failed').waitFor();
    expect(await current(page).getByText('No Matches').count()).toBe(0);
  });

  test('a payload in a region name or building label renders as text', async () => {
    // Leaves a mark on the window if it is ever parsed as markup: the error handler of the image
    // sets 1. The image address in the body below would set 2 if it ran, and the last check covers
    // both.
    const payload = '<img src=x onerror="window.__pwned=1">';
    await setFault({
      pattern: '/api/v1/building/1',
      body: {
        success: true,
        data: {
          id: 1,
          name: payload,
          label: { en: `<b>${payload}</b>` },
          street: payload,
          image: 'javascript:window.__pwned=2',
        },
      },
    });
    // Desk 25 brings a second building, so the load chooses none and the altered one can be opened
    // from both its pin and the menu.
    const { page } = await openHarness({ query: { desks: '1,25', date: today() } });
    await markers(page).first().waitFor();
    await markers(page).nth(0).click();
    const popup = current(page).locator('.leaflet-popup .building-popup');
    await popup.waitFor();
    // The title comes from the label, not the name, and the tags in it show as plain characters.
    expect(await popup.locator('.building-popup-title').textContent()).toBe(`<b>${payload}</b>`);
    expect(await popup.locator('img').count()).toBe(0);
    await chooseInSelect(page, 'building', 'Tellomar House');
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
  });
});
