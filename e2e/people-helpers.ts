import type { Page } from 'playwright-core';
import { dayAt } from '../dev/server/state.ts';
import { axeFindings, newPage, signIn, type PageOptions } from './harness.ts';

/** The browser's clock starts at this time of today (London), before the day's bookings begin. */
export const MORNING = '07:00';

/** A signed-in page on a wide window (the navigation panel stays open), its clock set to this morning. */
export async function signedIn(options: PageOptions & { at?: string; user?: number } = {}) {
  const opened = await newPage({ viewport: { width: 1280, height: 900 }, ...options });
  await opened.page.clock.install({ time: dayAt(0, options.at ?? MORNING, options.timezoneId ?? 'Europe/London') });
  await signIn(opened.page, { user: options.user ?? 0 });
  return opened;
}

export const current = (page: Page) => page.locator('#main-view .page-current');

/** Opens a page of the navigation panel, as a tap on its entry does. */
export async function openFromPanel(page: Page, path: string) {
  await page.locator(`.panel-left a[href="${path}"]`).first().click();
  await page.waitForURL((url) => url.pathname === path);
  await current(page).waitFor();
}

export async function chooseInMenu(page: Page, menu: string, texts: string[]) {
  await current(page).locator(`.people-menu-${menu} a.smart-select`).click();
  const popup = page.locator('.smart-select-popup.modal-in');
  await popup.waitFor();
  for (const text of texts) await popup.locator('label.item-checkbox', { hasText: text }).click();
  await popup.locator('.popup-close').first().click();
  await popup.waitFor({ state: 'hidden' });
}

export async function choosePerson(page: Page, query: string, name: string) {
  await current(page).locator('.people-field a').click();
  const popup = page.locator('.autocomplete-popup.modal-in');
  await popup.locator('input[type=search]').fill(query);
  await popup.locator('.autocomplete-found label', { hasText: name }).click();
  await popup.locator('.popup-close').first().click();
  await popup.waitFor({ state: 'hidden' });
}

/** Accessibility findings of the current page. */
export async function pageFindings(page: Page): Promise<string[]> {
  return axeFindings(page, '#main-view .page-current');
}
