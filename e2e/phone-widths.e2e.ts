/*
 * Checks that pages fit their window: at 320 and 390 pixels nothing may stick out, be cut off or
 * scroll sideways, and at 1400 pixels the date field stays narrow and titles stay near the middle.
 * Pages are opened first and measured once a known element has appeared. misfits returns a
 * description of each element that does not fit, so a failed comparison with an empty list names
 * the culprits. fitsAndClean closes the phone tests with the scroll, axe and console checks.
 */
import { describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { axeFindings, useBrowser } from './harness.ts';
import { current, openFromPanel, signedIn } from './people-helpers.ts';
import { dayLoaded, dayPage, londonDay, openDay, useBookingHarness } from './day-helpers.ts';

useBrowser();
useBookingHarness();

/** What of an element lies outside the window, or is cut inside its own box. */
async function misfits(page: Page, locator: Locator) {
  const width = page.viewportSize()!.width;
  // The callback runs in the browser and cannot see variables of the test, so the window width is
  // handed over as an argument.
  return locator.evaluateAll(
    (els, w) =>
      els.flatMap((el) => {
        const box = el.getBoundingClientRect();
        const name = `${el.className || el.tagName} "${(el as HTMLInputElement).value ?? el.textContent}"`.trim();
        // Half a pixel is allowed on the right for fractional layout: at 320, an edge at 320.4
        // passes and one at 320.6 is reported. An element outside the window is not tested for
        // being cut as well.
        if (box.left < 0 || box.right > w + 0.5) return [`${name} outside`];
        // Both widths are whole numbers, so rounding alone can make them differ by one. A box 100
        // wide with content of 101 passes; 102 counts as cut.
        if (el.scrollWidth > el.clientWidth + 1) return [`${name} cut`];
        return [];
      }),
    width,
  );
}

async function openHome(width: number) {
  const opened = await signedIn({ viewport: { width, height: 800 } });
  await current(opened.page).locator('.home-board .action-card').first().waitFor();
  return opened;
}

async function openFromMenu(page: Page, path: string) {
  // From 960 pixels the page is opened with openFromPanel. Below that the link sits in the right
  // panel, which the navbar button has to open first. An unknown viewport counts as 0 and takes
  // the narrow way.
  if ((page.viewportSize()?.width ?? 0) >= 960) return openFromPanel(page, path);
  await current(page).locator('.navbar .hide-on-tablet').first().click();
  await page.locator(`.panel-right a[href="${path}"]`).first().click();
  await page.waitForURL((url) => url.pathname === path);
}

/** Nothing scrolls sideways, axe finds nothing, the console stayed quiet. */
async function fitsAndClean(page: Page, errors: string[]) {
  // Content wider than its container is what makes a page scroll sideways.
  expect(
    await current(page)
      .locator('.page-content')
      .evaluate((el) => el.scrollWidth <= el.clientWidth),
  ).toBe(true);
  expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);
  expect(errors).toEqual([]);
}

const RANGE_PARTS = '.date-time-range .range-day, .date-time-range .range-date, .date-time-range .range-time';

describe.each([320, 390])('at %i px', (width) => {
  test('the home range, its buttons and every card title fit', async () => {
    const { page, errors } = await openHome(width);
    const range = current(page).locator(RANGE_PARTS);
    // misfits also gives an empty list when the locator matches nothing, so the count first shows
    // that there are five parts to measure.
    expect(await range.count()).toBe(5);
    expect(await misfits(page, range)).toEqual([]);
    expect(await misfits(page, current(page).locator('.action-card-main .item-title'))).toEqual([]);
    await fitsAndClean(page, errors);
  });

  test.each(['/book-desk/', '/book-room/'])('the criteria page %s: date, times and buttons fit', async (path) => {
    const { page, errors } = await openHome(width);
    await openFromMenu(page, path);
    await current(page).locator('.criteria-find').waitFor();
    expect(await misfits(page, current(page).locator(RANGE_PARTS))).toEqual([]);
    expect(await misfits(page, current(page).locator('.criteria-buttons .button'))).toEqual([]);
    await fitsAndClean(page, errors);
  });
});

describe('at 1400 px', () => {
  const centreOffset = async (page: Page) => {
    const bar = (await current(page).locator('.navbar').first().boundingBox())!;
    const title = (await current(page).locator('.navbar .title').first().boundingBox())!;
    // The distance between the two centres as a share of the bar. With a bar of 1400 at x 0 and a
    // title of 100 at x 600, the centres are 700 and 650, which gives 50 / 1400, about 0.04.
    return Math.abs(title.x + title.width / 2 - (bar.x + bar.width / 2)) / bar.width;
  };

  test('the home date is a date field, not most of the row; the criteria title keeps to the middle', async () => {
    const { page } = await openHome(1400);
    const row = (await current(page).locator('.date-time-range').boundingBox())!;
    const date = (await current(page).locator('.date-time-range .range-date').boundingBox())!;
    expect(date.width / row.width).toBeLessThan(0.3);
    await openFromPanel(page, '/book-desk/');
    await current(page).locator('.criteria-find').waitFor();
    // Polled, so that a title still moving while the page opens gets time to settle. At a bar
    // width of 1400, 0.15 allows 210 pixels either way.
    await expect.poll(() => centreOffset(page)).toBeLessThan(0.15);
  });

  test("the day page's title keeps to the middle", async () => {
    const { page } = await openDay({ kind: 'desk', id: 1, date: londonDay(1), viewport: { width: 1400, height: 800 } });
    await dayLoaded(page);
    await dayPage(page).locator('.navbar .title').first().waitFor();
    await expect.poll(() => centreOffset(page)).toBeLessThan(0.15);
    expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);
  });
});
