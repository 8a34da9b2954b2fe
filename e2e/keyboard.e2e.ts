/*
 * Walks a desk booking from sign-in to check-in with the keyboard alone, then checks that a
 * phone-sized layout still fits at double zoom. Steps are taken by pressing Tab until the wanted
 * control has the focus, which also measures its focus ring, and then pressing Enter or Space.
 * Where the app moves the focus itself, on opening or closing a modal, the test polls for it
 * before the next key, since that key goes to whatever is focused then. Accessibility scans run on
 * the pages and modals along the way.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { axeFindings, newPage, receivedRequests, signIn, useBrowser, WEB } from './harness.ts';
import { current } from './people-helpers.ts';
import { dayAt, resourceSettings } from './day-helpers.ts';

useBrowser();

const PHONE = { width: 390, height: 844 };

/** What has the focus, as a short line: tag, classes and text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // With nothing focused, browsers report the body (or null), and both give the same answer.
    if (!el || el === document.body) return 'body';
    // A link with class c and text Edit reads `a.c "Edit" ` followed by its aria-label. The quotes
    // let a check for `"Edit"` match the whole text, but text past 40 characters is lost to such
    // checks.
    return `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${(el.textContent ?? '').trim().slice(0, 40)}" ${el.getAttribute('aria-label') ?? ''}`;
  });

/**
 * The focus ring of what has the focus: its outline's style and width, and the contrast of its colour
 * against the backdrop it is drawn on (the element's own for a ring drawn inside it, else its parent's).
 */
const ring = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    // Expects rgb() or rgba() with channels from 0 to 255. Three numbers mean an opaque colour:
    // "rgb(0, 0, 0)" gets a = 1, "rgba(0, 0, 0, 0.5)" gets a = 0.5.
    const parse = (c: string) => {
      const m = c.match(/[\d.]+/g)!.map(Number);
      return { r: m[0], g: m[1], b: m[2], a: m.length > 3 ? m[3] : 1 };
    };
    // Works out the colour really seen behind the ring by collecting backgrounds upwards from the
    // element, nearest first. Fully transparent ones add nothing, and an opaque one ends the walk
    // because it hides what lies behind it.
    const backdrop = (from: Element | null) => {
      const layers: { r: number; g: number; b: number; a: number }[] = [];
      for (let node = from; node; node = node.parentElement) {
        const c = parse(getComputedStyle(node).backgroundColor);
        if (c.a > 0) layers.push(c);
        if (c.a >= 1) break;
      }
      // White stands in for the bare page when no ancestor is opaque.
      let out = { r: 255, g: 255, b: 255 };
      // Blending has to start at the bottom, hence the reversal. Black at alpha 0.5 over white
      // gives 0 * 0.5 + 255 * 0.5 = 127.5 per channel.
      for (const c of layers.reverse())
        out = { r: c.r * c.a + out.r * (1 - c.a), g: c.g * c.a + out.g * (1 - c.a), b: c.b * c.a + out.b * (1 - c.a) };
      return out;
    };
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white. A channel of 127.5
    // becomes 0.5 and, linearised, about 0.21.
    const lum = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const f = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
    };
    const s = getComputedStyle(el);
    // A negative offset draws the outline inside the element's edge, over its own background;
    // otherwise it lies over the parent's.
    const under = backdrop(parseFloat(s.outlineOffset) < 0 ? el : el.parentElement);
    // Sorted lighter first, so the ratio is at least 1 whichever side is darker: black on white
    // gives 1.05 / 0.05 = 21.
    const [hi, lo] = [lum(parse(s.outlineColor)), lum(under)].sort((a, b) => b - a);
    return { style: s.outlineStyle, width: parseFloat(s.outlineWidth), contrast: (hi + 0.05) / (lo + 0.05) };
  });

async function expectRing(page: Page) {
  // Buttons fade their outline in with their other transitions.
  await expect.poll(async () => (await ring(page)).width).toBeGreaterThanOrEqual(2);
  // Measured once more after the width has settled, so that style, width and contrast come from
  // one moment. The focused element is passed as the failure message.
  const shown = await ring(page);
  expect(shown.style, await focused(page)).toBe('solid');
  expect(shown.width).toBeGreaterThanOrEqual(2);
  expect(shown.contrast, await focused(page)).toBeGreaterThanOrEqual(3);
}

/** Tabs on until the focus is on an element matching `selector` (within `within`), and checks its ring. */
async function tabTo(page: Page, selector: string, options: { text?: string; max?: number; back?: boolean } = {}) {
  // The key is pressed before the look, so an element that already has the focus does not count
  // until tabbing comes round to it again. The limit turns an unreachable control into an error
  // instead of an endless loop.
  for (let i = 0; i < (options.max ?? 60); i++) {
    await page.keyboard.press(options.back ? 'Shift+Tab' : 'Tab');
    const hit = await page.evaluate(
      ([sel, text]) => {
        const el = document.activeElement as HTMLElement | null;
        // An empty text means that the selector alone decides.
        return !!el?.matches(sel) && (!text || (el.textContent ?? '').includes(text));
      },
      [selector, options.text ?? ''] as const,
    );
    if (hit) {
      await expectRing(page);
      return;
    }
  }
  throw new Error(`Tab never reached ${selector} ${options.text ?? ''}; ends on ${await focused(page)}`);
}

/**
 * closest() starts at the element itself, so focus on the modal's own container counts as inside.
 * Focus dropped to the body does not.
 */
const inside = (page: Page, selector: string) =>
  page.evaluate((sel) => !!document.activeElement?.closest(sel), selector);

/** Tab and Shift+Tab go round the open modal and never leave it. */
async function staysInside(page: Page, selector: string) {
  for (const key of ['Tab', 'Shift+Tab']) {
    // Enough presses to go past the ends of a short modal: with 5 controls, 12 Tabs wrap round
    // twice. The focus must be inside before the first press.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press(key);
      expect(await inside(page, selector), `${key} ${i}: ${await focused(page)}`).toBe(true);
    }
  }
}

describe('keyboard road', () => {
  test('sign in, criteria, search, a result, book, the bookings list, check in: by keyboard, the ring on every step', async () => {
    await resourceSettings('desk', {});
    const { page, errors } = await newPage({ viewport: PHONE });
    // Installed before the first page load, so the app's scripts see 08:50 from the start.
    await page.clock.install({ time: dayAt(0, '08:50') });
    await page.goto(`${WEB}/login/`);
    await current(page).locator('.login-button').waitFor();
    await tabTo(page, '.login-button');
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/common\/oauth2\/v2\.0\/authorize/);
    // The authorize page is not the app's own: one Tab reaches the control that Enter activates,
    // and no ring is measured there.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    // The redirect back is not enough; the attribute on the root element is the sign that sign-in
    // has finished.
    await page.waitForFunction(() => document.documentElement.hasAttribute('data-signed-in'));
    const desk = current(page).locator('.action-card', { hasText: 'Book a Desk' });
    await desk.waitFor();
    expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);
    await tabTo(page, '.action-card-menu');
    await page.keyboard.press('Enter');
    const menu = page.locator('.popover.modal-in');
    await menu.waitFor();
    // No Tab is pressed here: opening the menu must itself move the focus to its entry.
    await expect.poll(() => focused(page)).toContain('"Edit"');
    await expectRing(page);
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/book-desk/');
    await current(page).locator('.criteria-find').waitFor();
    expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);
    await tabTo(page, '.criteria-find');
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/search-desks/');
    await current(page).locator('.result-card').first().waitFor();
    expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);
    await tabTo(page, '.result-book');
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/desk-availability/');
    await current(page).locator('.day-entry-book').first().waitFor();
    await tabTo(page, '.day-entry-book');
    await page.keyboard.press('Enter');
    const popup = page.locator('.book-popup.modal-in');
    await popup.waitFor();
    // The popup can be visible before it takes the focus; tabbing earlier would start from the
    // page behind it.
    await expect.poll(() => inside(page, '.book-popup')).toBe(true);
    await staysInside(page, '.book-popup');
    await page.keyboard.press('Escape');
    await popup.waitFor({ state: 'detached' });
    // Closing must return the focus to the button that opened the popup. The Enter that follows
    // depends on it, as it reopens the popup with no tabbing in between.
    await expect.poll(() => focused(page)).toContain('day-entry-book');
    await page.keyboard.press('Enter');
    await popup.waitFor();
    await expect.poll(() => inside(page, '.book-popup')).toBe(true);
    expect(await axeFindings(page, '.book-popup.modal-in')).toEqual([]);
    await tabTo(page, '.book-button');
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/bookings/');
    const row = current(page).locator('.bookings-row a.item-link').first();
    await row.waitFor();
    expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);
    await tabTo(page, '.bookings-row a.item-link');
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/desk/');
    const main = current(page).locator('.booking-main');
    // The locator is looked up afresh on each use, so the same constant later reads "Check out"
    // after the check-in.
    await expect.poll(() => main.textContent()).toBe('Check in');
    await tabTo(page, '.booking-main');
    await page.keyboard.press('Enter');
    const dialog = page.locator('.dialog.modal-in');
    // The dialog is one by its role, named by its title.
    await page.getByRole('dialog', { name: 'Check In Successful' }).waitFor();
    await expect.poll(() => focused(page)).toContain('dialog-button');
    await expectRing(page);
    expect(await axeFindings(page, '.dialog.modal-in')).toEqual([]);
    await page.keyboard.press('Enter');
    await expect.poll(() => main.textContent()).toBe('Check out');
    // The button that had the focus now carries another label, yet it must still get the focus
    // back.
    await expect.poll(() => focused(page)).toContain('booking-main');
    await expectRing(page);
    expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);

    // The options sheet opens on Space, keeps the focus, and Escape gives it back to the button.
    const sheet = page.locator('.actions-modal.modal-in');
    // Reaches the button whose text is Details, the name by which the later checks recognise that
    // the focus has returned.
    await tabTo(page, '.booking-options a');
    await page.keyboard.press(' ');
    await sheet.waitFor();
    await expect.poll(() => inside(page, '.actions-modal.modal-in')).toBe(true);
    await expectRing(page);
    expect(await axeFindings(page, '.actions-modal.modal-in')).toEqual([]);
    await staysInside(page, '.actions-modal.modal-in');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => focused(page)).toContain('Details');

    // The extension dialog, opened from the sheet, closes on Escape and hands the focus back the same way.
    await page.keyboard.press('Enter');
    await sheet.waitFor();
    // The sheet's entries share one class, so the text picks the right one.
    await tabTo(page, '.actions-button', { text: 'Extend' });
    await page.keyboard.press('Enter');
    await dialog.locator('select').waitFor();
    await expect.poll(() => focused(page)).toContain('select');
    expect(await axeFindings(page, '.dialog.modal-in')).toEqual([]);
    await staysInside(page, '.dialog.modal-in');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => focused(page)).toContain('Details');
    // Escape must cancel: opening and leaving the dialog may not send an extension.
    expect(await receivedRequests('*extend*')).toEqual([]);

    // So does the service sheet.
    await page.keyboard.press('Enter');
    await sheet.waitFor();
    await tabTo(page, '.actions-button', { text: 'Service Request' });
    await page.keyboard.press('Enter');
    // Both sheets match .actions-modal; the grid class tells the service sheet from the options
    // sheet it was opened from.
    await page.locator('.actions-modal.actions-grid.modal-in').waitFor();
    await expect.poll(() => inside(page, '.actions-grid.modal-in')).toBe(true);
    await page.keyboard.press('Escape');
    // Counts any open sheet, so the options sheet may not reappear when the service sheet closes.
    await expect.poll(() => page.locator('.actions-modal.modal-in').count()).toBe(0);
    await expect.poll(() => focused(page)).toContain('Details');
    expect(errors).toEqual([]);
  }, 90000);
});

/** The controls and texts inside `selector` that reach past either side of the view, or whose text is cut. */
const offScreen = (page: Page, selector: string) =>
  page.locator(selector).evaluate((root) => {
    // clientWidth leaves out a vertical scrollbar, so a control lying under one counts as off
    // screen.
    const width = document.documentElement.clientWidth;
    const out: string[] = [];
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${(el.textContent ?? '').trim().slice(0, 30)}"`;
    for (const el of root.querySelectorAll<HTMLElement>(
      'a, button, input, select, textarea, [role="button"], .title, .item-title, .block, .block-title',
    )) {
      const box = el.getBoundingClientRect();
      // Elements without a width or made invisible cannot be seen, so their position does not
      // matter.
      if (!box.width || getComputedStyle(el).visibility === 'hidden') continue;
      // Half a pixel of rounding is allowed: in a 195 px view a right edge at 195.4 passes and
      // 195.6 is reported. Text counts as cut when it is over 1 px wider than its box and the
      // overflow is not visible; form fields are exempt, since they scroll their own text.
      if (box.left < -0.5 || box.right > width + 0.5)
        out.push(`${name(el)} ${Math.round(box.left)}..${Math.round(box.right)}`);
      else if (
        el.scrollWidth > el.clientWidth + 1 &&
        getComputedStyle(el).overflow !== 'visible' &&
        !el.matches('input, select, textarea')
      )
        out.push(`${name(el)} cut`);
    }
    return out;
  });

describe('200 % zoom', () => {
  test('a 195 px view at twice the scale keeps every control and text of the criteria page and the desk popup on screen', async () => {
    await resourceSettings('desk', {});
    // Half of the 390 by 844 phone view at twice the pixel density, which is the layout a 200 %
    // zoom leaves.
    const { page, errors } = await newPage({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });
    await page.clock.install({ time: dayAt(0, '08:50') });
    await signIn(page);
    // Enter on the card starts a quick booking, as a tap does.
    const desk = current(page).locator('.action-card', { hasText: 'Book a Desk' }).locator('.action-card-main');
    // Focused directly, since this test is about layout, not the Tab order.
    await desk.focus();
    await page.keyboard.press('Enter');
    const popup = page.locator('.desk-book-popup.modal-in, .book-popup-desk.modal-in');
    await popup.locator('.book-button').waitFor();
    // Polled, so a popup still moving into place is measured again.
    await expect.poll(() => offScreen(page, '.book-popup.modal-in')).toEqual([]);
    await page.keyboard.press('Escape');
    await popup.waitFor({ state: 'detached' });

    await page.goto(`${WEB}/book-desk/`);
    await current(page).locator('.criteria-find').waitFor();
    await expect.poll(() => offScreen(page, '#main-view .page-current')).toEqual([]);
    expect(errors).toEqual([]);
  }, 60000);
});
