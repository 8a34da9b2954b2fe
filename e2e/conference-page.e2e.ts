import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { axeFindings, receivedRequests, useBrowser } from './harness.ts';
import { current, openConferenceHarness, useConferenceHarness } from './conference-harness/helpers.ts';
import { parseForm } from '../dev/server/http.ts';
import { dayAt } from '../dev/server/state.ts';

useBrowser();
useConferenceHarness();

/** The stand-in's conference days, counted from today in London. */
const day = (offset: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/London' }).format(dayAt(offset, '12:00'));

async function openConference(page: Page, conference: string | Record<string, unknown>) {
  await page.evaluate((c) => (window as any).__openConference(c), conference);
  await page.locator('.conference-page.page-current').waitFor();
  return current(page);
}

/** A line's own text, without the header the framework draws inside the same title. */
const line = (page: Page, name: string) => ({
  textContent: () =>
    current(page)
      .locator(`.conference-${name} .item-title`)
      .evaluate((el) => el.textContent!.slice(el.querySelector('.item-header')?.textContent?.length ?? 0).trim()),
});

describe('booked-conference page', () => {
  test('a completed conference shows its lines and offers the survey, in red', async () => {
    const { page, errors } = await openConferenceHarness();
    await openConference(page, day(-3));
    expect(await line(page, 'name').textContent()).toBe('Safety week opening');
    expect(await line(page, 'time').textContent()).toMatch(/^\w{3} \d{1,2}(st|nd|rd|th) \w{3} \d{4}, 09:00 - 10:30$/);
    expect(await line(page, 'status').textContent()).toBe('Completed');
    expect(await line(page, 'facilitator').textContent()).toBe('Gabriela Gomes');
    const survey = current(page).locator('.conference-take-survey');
    expect(await survey.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(196, 0, 26)');
    expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);
    expect(errors).toEqual([]);
  });

  test.each([
    ['a rated one', { name: 'Rated', status: 'completed', survey_sent: '1', rating: 5 }],
    ['one whose survey was not sent', { name: 'Not sent', status: 'completed', survey_sent: '0' }],
    ['a pending one', { name: 'Pending', status: 'pending', survey_sent: '1' }],
  ])('%s offers no survey', async (_name, conference) => {
    const { page } = await openConferenceHarness();
    await openConference(page, conference);
    expect(await current(page).locator('.conference-take-survey').count()).toBe(0);
  });

  test('a script in a stored name is shown as text', async () => {
    const { page } = await openConferenceHarness();
    const name = '<img src=x onerror="window.__pwned=1"><b>Board</b>';
    await openConference(page, { name, date: day(1), start_time: '10:00', end_time: '11:00', status: 'pending' });
    expect(await line(page, 'name').textContent()).toBe(name);
    expect(await current(page).locator('.conference-name img, .conference-name b').count()).toBe(0);
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
  });

  test('a clone keeps every answer but the date, the times and the terms', async () => {
    const { page } = await openConferenceHarness({ clock: new Date(`${day(0)}T09:00:00Z`) });
    await openConference(page, day(0));
    await current(page).locator('.conference-clone').click();
    const form = page.locator('.book-conference-page.page-current');
    await form.waitFor();
    expect(await form.locator('#conference-name').inputValue()).toBe('Quarterly results town hall');
    expect(await form.locator('#conference-start').inputValue()).toBe('08:00');
    expect(await form.locator('[data-field="agreeTerms"]').isChecked()).toBe(false);
    expect(await form.locator('.conference-choice-speakerInteraction .item-after').textContent()).toBe('During Q&A');
    await form.locator('[data-field="agreeTerms"]').check();
    await form.locator('.conference-send').click();
    await page.locator('.harness-home.page-current').waitFor();
    const [sent] = await receivedRequests('/api/v1/conference/update');
    const values = parseForm(sent.body).values as Record<string, string>;
    const stored = (await page.evaluate(() =>
      JSON.parse(JSON.stringify((window as any).__store.conference)),
    )) as Record<string, unknown>;
    const kept = Object.keys(values).filter(
      (k) => !['date', 'start_time', 'end_time', 'terms_accepted', 'organiser_email', 'organiser_name'].includes(k),
    );
    expect(Object.fromEntries(kept.map((k) => [k, values[k]]))).toEqual(
      Object.fromEntries(kept.map((k) => [k, String(stored[k])])),
    );
    expect([values.start_time, values.end_time, values.terms_accepted]).toEqual(['08:00', '18:00', '1']);
    expect(values.date).not.toBe(stored.date);
  });
});
