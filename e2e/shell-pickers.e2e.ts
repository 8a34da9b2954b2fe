/*
 * Checks the date and time range on the find-people page, in its native form and in the form shown
 * to iOS. The first group fills the browser's own time inputs and steps through days, reading
 * validity from the class of each field. The second group makes the browser report itself as an
 * iPhone, so a tap on a time field opens a picker whose links change the time. Where the expected
 * value depends on the date or hour, the page's clock is set before the page is opened.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { newPage, useBrowser } from './harness.ts';
import { signedIn } from './shell-helpers.ts';

useBrowser();

const WIDE = { width: 1024, height: 768 };
/**
 * Meant to run inside the page, where Navigator exists, so the text it returns is declared within
 * the function. The getters go on the prototype because that is where browsers define both
 * properties.
 */
const IPHONE = () => {
  const ua =
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
  Object.defineProperty(Navigator.prototype, 'userAgent', { get: () => ua });
  Object.defineProperty(Navigator.prototype, 'platform', { get: () => 'iPhone' });
};

const range = (page: Page) => page.locator('#main-view .page-current .date-time-range');

// The find-people page binds a range that allows past days, so only the end rule marks it there.
async function openRange(page: Page) {
  await signedIn(page);
  await page.locator('.panel-left').getByText('Find People', { exact: true }).click();
  // The home page has a range of its own: wait for the find-people page to be the one shown.
  await page.locator('#main-view .page-current.find-people-page .date-time-range').waitFor();
}

describe('date and time range', () => {
  test('native time inputs off iOS: an end not after the start is marked invalid', async () => {
    const { page } = await newPage({ viewport: WIDE });
    await openRange(page);
    await range(page).locator('input.range-start').fill('10:00');
    // The end must be strictly later than the start of 10:00: 10:00 and 09:45 are invalid, 10:15
    // is valid.
    await range(page).locator('input.range-end').fill('10:00');
    expect(await range(page).locator('input.range-end').getAttribute('class')).toContain('range-invalid');
    await range(page).locator('input.range-end').fill('09:45');
    expect(await range(page).locator('input.range-end').getAttribute('class')).toContain('range-invalid');
    await range(page).locator('input.range-end').fill('10:15');
    expect(await range(page).locator('input.range-end').getAttribute('class')).toContain('range-valid');
  });

  test('the day buttons pass today without a limit; the calendar offers no earlier day', async () => {
    // London is on UTC in mid-March, so the clock set below reads 10:00 on the 13th in the page as
    // well.
    const { page } = await newPage({ viewport: WIDE, timezoneId: 'Europe/London' });
    // mid-month, so that yesterday is a day of the month the calendar opens on
    await page.clock.install({ time: new Date('2030-03-13T10:00:00Z') });
    await openRange(page);
    const dateField = range(page).locator('input.range-date');
    const before = await dateField.inputValue();
    const back = range(page).locator('.range-day').first();
    for (let i = 0; i < 3; i++) await back.click();
    // Worked out in the page, so it uses the page's clock and time zone: three days before 13
    // March gives "10 Mar 2030".
    const expected = await page.evaluate(() => {
      const d = new Date();
      d.setDate(d.getDate() - 3);
      return `${d.getDate()} ${d.toLocaleString('en-GB', { month: 'short' })} ${d.getFullYear()}`;
    });
    await expect.poll(() => dateField.inputValue()).toBe(expected);
    expect(before).not.toBe(expected);
    // past days stay valid on a range that allows them
    expect(await dateField.getAttribute('class')).toContain('range-valid');

    await dateField.click();
    const calendar = page.locator('.calendar.modal-in, .popover.modal-in .calendar, .calendar-sheet.modal-in').first();
    await calendar.waitFor();
    // The month in data-date counts from zero, so "2030-2-13" is 13 March 2030.
    const day = (iso: string) => calendar.locator(`.calendar-month-current .calendar-day[data-date="${iso}"]`);
    await day('2030-2-13').waitFor();
    expect(await day('2030-2-13').getAttribute('class')).not.toContain('calendar-day-disabled');
    // The day buttons have already gone to 10 March, yet the calendar still refuses the 12th: its
    // limit is today, whatever the field holds.
    expect(await day('2030-2-12').getAttribute('class')).toContain('calendar-day-disabled');
  });
});

describe('time picker on iOS', () => {
  async function openPicker(page: Page, which: 'range-start' | 'range-end') {
    await range(page).locator(`input.${which}`).click();
    const toolbar = page.locator('.picker.modal-in .toolbar');
    await toolbar.waitFor();
    return toolbar;
  }
  const shown = (page: Page, which: string) => range(page).locator(`input.${which}`).inputValue();

  test('the 15-minute links move by exactly 15 minutes and wrap around midnight', async () => {
    const { page } = await newPage({ viewport: WIDE, initScript: IPHONE });
    await openRange(page);
    // With the iPhone identity there must be no native time input left, or the taps below would
    // not open the picker.
    expect(await range(page).locator('input[type="time"]').count()).toBe(0);

    const toolbar = await openPicker(page, 'range-start');
    expect(await toolbar.locator('.time-step').textContent()).toBe('15');
    const start = await shown(page, 'range-start');
    // An empty field counts as midnight here.
    const [h, m] = (start || '00:00').split(':').map(Number);
    const plus = (mins: number) => {
      // The remainder is taken twice because % keeps the minus sign in JavaScript: 00:05 less 15
      // is -10, which becomes 1430, or 23:50.
      const t = (((h * 60 + m + mins) % 1440) + 1440) % 1440;
      return `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}`;
    };
    await toolbar.locator('.time-later').click();
    await expect.poll(() => shown(page, 'range-start')).toBe(plus(15));
    // Two steps back from 15 minutes after the start end 15 minutes before it.
    await toolbar.locator('.time-earlier').click();
    await toolbar.locator('.time-earlier').click();
    await expect.poll(() => shown(page, 'range-start')).toBe(plus(-15));
    await toolbar.locator('.time-done').click();
    await page.locator('.picker.modal-in').waitFor({ state: 'detached' });
  });

  test('from 23:50 the right link gives 00:05, and "Now" sets the present time', async () => {
    // The time set below names no zone, so Node reads it in its own; the expected 23:50 needs the
    // page to be in the same one.
    const { page } = await newPage({ viewport: WIDE, initScript: IPHONE });
    await page.clock.install({ time: new Date('2030-03-05T23:50:00') });
    await openRange(page);
    const toolbar = await openPicker(page, 'range-end');
    await toolbar.locator('.time-now').click();
    await expect.poll(() => shown(page, 'range-end')).toBe('23:50');
    // 23:50 is minute 1430; 15 more make 1445, which wraps to minute 5, or 00:05.
    await toolbar.locator('.time-later').click();
    await expect.poll(() => shown(page, 'range-end')).toBe('00:05');
    await toolbar.locator('.time-earlier').click();
    await expect.poll(() => shown(page, 'range-end')).toBe('23:50');
  });
});
