/*
 * Gives browser tests of the search pages their request log and their handles on the criteria. The
 * locators look inside current(page), but the smart-select popup is looked up on the whole page.
 */
import type { Page } from 'playwright-core';
import { receivedRequests } from './harness.ts';
import { current } from './people-helpers.ts';

/** The requests of the search area since a point, as "path body" lines, bodies as form text decoded. */
export async function searchCalls(since = 0): Promise<{ path: string; fields: string }[]> {
  // The slice comes before the filter, so since counts requests of all kinds, as requestCount
  // does: take requestCount() before an action and pass it here to see what followed.
  const all = await receivedRequests();
  return all
    .slice(since)
    .filter((r) => /\/(settings|criteria|criteriaCount|search|calendarview)/.test(r.path))
    .map((r) => ({ path: `${r.method} ${r.path}`, fields: decodeURIComponent(r.body) }));
}

export const requestCount = async () => (await receivedRequests()).length;

export async function chooseFilter(page: Page, menu: string, texts: string[]) {
  await current(page).locator(`.criteria-menu-${menu} a.smart-select`).click();
  const popup = page.locator('.smart-select-popup.modal-in');
  await popup.waitFor();
  // hasText matches any part of a label, whatever its case; a text that fits two labels makes the
  // click fail.
  for (const text of texts) await popup.locator('label.item-checkbox', { hasText: text }).click();
  await popup.locator('.popup-close').first().click();
  await popup.waitFor({ state: 'hidden' });
}

export const countTitle = (page: Page) => current(page).locator('.count-title');
export const scheduleTitle = (page: Page) => current(page).locator('.schedule-title');
export const findButton = (page: Page) => current(page).locator('.criteria-find');
export const rangeTimes = (page: Page) => current(page).locator('.date-time-range input[type=time]');

/** The computed text colour of an element, as "rgb(r, g, b)". */
export const colourOf = (page: Page, selector: string) =>
  current(page)
    .locator(selector)
    .first()
    .evaluate((el) => getComputedStyle(el).color);
