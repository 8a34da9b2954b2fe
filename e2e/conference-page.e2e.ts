/*
 * Checks the page of a booked conference, the clone made from it and the survey offered after it.
 * Tests open the harness, then hand it either a day, whose first listed conference is opened, or a
 * whole record made up for the case. Clones and surveys are posted to the same update address, so
 * both are read back from there, a survey being the one that names the `id` of its conference.
 * Dates are counted from today, so the expectations avoid fixed calendar days.
 */
import { describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { axeFindings, receivedRequests, setFault, useBrowser } from './harness.ts';
import { current, openConferenceHarness, useConferenceHarness } from './conference-harness/helpers.ts';
import { parseForm } from '../dev/server/http.ts';
import { dayAt } from '../dev/server/state.ts';

useBrowser();
useConferenceHarness();

/** The stand-in's conference days, counted from today in London. */
const day = (offset: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/London' }).format(dayAt(offset, '12:00'));

/**
 * A string is taken as a day in the "YYYY-MM-DD" form that `day` produces, an object as the
 * conference itself. `evaluate` waits for the promise the harness function returns, so the day's
 * list has been fetched and the page change begun before the wait for the page starts.
 */
async function openConference(page: Page, conference: string | Record<string, unknown>) {
  await page.evaluate((c) => (window as any).__openConference(c), conference);
  await page.locator('.conference-page.page-current').waitFor();
  return current(page);
}

/** A line's own text, without the header the framework draws inside the same title. */
const line = (page: Page, name: string) => ({
  // Named like the locator method so that the tests read alike. The header comes first in the
  // title's text, so its length is cut off the front: with a header "Name", "NameBoard" loses four
  // characters and leaves "Board". Without a header nothing is cut.
  textContent: () =>
    current(page)
      .locator(`.conference-${name} .item-title`)
      .evaluate((el) => el.textContent!.slice(el.querySelector('.item-header')?.textContent?.length ?? 0).trim()),
});

describe('booked-conference page', () => {
  test('a completed conference shows its lines and offers the survey, in red', async () => {
    const { page, errors } = await openConferenceHarness();
    // Three days back lies the conference that is completed, has its survey sent and is not yet
    // rated; the survey tests rely on the same one.
    await openConference(page, day(-3));
    expect(await line(page, 'name').textContent()).toBe('Safety week opening');
    // The date moves with the day of the run, so its shape is checked, as in "Mon 4th Jan 2027",
    // and just the times are fixed.
    expect(await line(page, 'time').textContent()).toMatch(/^\w{3} \d{1,2}(st|nd|rd|th) \w{3} \d{4}, 09:00 - 10:30$/);
    expect(await line(page, 'status').textContent()).toBe('Completed');
    expect(await line(page, 'facilitator').textContent()).toBe('Gabriela Gomes');
    const survey = current(page).locator('.conference-take-survey');
    expect(await survey.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(196, 0, 26)');
    expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);
    expect(errors).toEqual([]);
  });

  // Each row falls short in one way of a conference that offers the survey: already rated, survey
  // not sent, or not completed.
  test.each([
    ['a rated one', { name: 'Rated', status: 'completed', survey_sent: '1', rating: 5 }],
    ['one whose survey was not sent', { name: 'Not sent', status: 'completed', survey_sent: '0' }],
    ['a pending one', { name: 'Pending', status: 'pending', survey_sent: '1' }],
  ])('%s offers no survey', async (_name, conference) => {
    const { page } = await openConferenceHarness();
    await openConference(page, conference);
    expect(await current(page).locator('.conference-take-survey').count()).toBe(0);
  });

  test('without a facilitator or a status the page shows no empty band for them', async () => {
    const { page, errors } = await openConferenceHarness();
    await openConference(page, { name: 'Board', date: day(1), start_time: '10:00', end_time: '11:00' });
    expect(await line(page, 'name').textContent()).toBe('Board');
    expect(
      await current(page).locator('.conference-facilitator, .conference-facilitator-title, .conference-status').count(),
    ).toBe(0);
    // Searches the whole page for the word, so a heading left behind under another class would be
    // found too.
    expect(await current(page).getByText('Facilitator').count()).toBe(0);
    expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a script in a stored name is shown as text', async () => {
    const { page } = await openConferenceHarness();
    // Read as markup, this would make an image that fails to load and runs its handler. The test
    // looks at all three signs: the text is unchanged, no element was made and the handler's mark
    // is not set.
    const name = '<img src=x onerror="window.__pwned=1"><b>Board</b>';
    await openConference(page, { name, date: day(1), start_time: '10:00', end_time: '11:00', status: 'pending' });
    expect(await line(page, 'name').textContent()).toBe(name);
    expect(await current(page).locator('.conference-name img, .conference-name b').count()).toBe(0);
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
  });

  test('a clone keeps every answer but the date, the times and the terms', async () => {
    // Sets the browser's clock to the same day the bookings are counted from, so the clone's
    // default date is worked out from today and cannot equal the stored one.
    const { page } = await openConferenceHarness({ clock: new Date(`${day(0)}T09:00:00Z`) });
    await openConference(page, day(0));
    await current(page).locator('.conference-clone').click();
    const form = page.locator('.book-conference-page.page-current');
    await form.waitFor();
    expect(await form.locator('#conference-name').inputValue()).toBe('Quarterly results town hall');
    // The form's default start time, not one carried over from the booking.
    expect(await form.locator('#conference-start').inputValue()).toBe('08:00');
    expect(await form.locator('[data-field="agreeTerms"]').isChecked()).toBe(false);
    expect(await form.locator('.conference-choice-speakerInteraction .item-after').textContent()).toBe('During Q&A');
    await form.locator('[data-field="agreeTerms"]').check();
    await form.locator('.conference-send').click();
    await page.locator('.harness-home.page-current').waitFor();
    const [sent] = await receivedRequests('/api/v1/conference/update');
    const values = parseForm(sent.body).values as Record<string, string>;
    // The JSON round trip turns the store's reactive record into plain data that can leave the
    // browser.
    const stored = (await page.evaluate(() =>
      JSON.parse(JSON.stringify((window as any).__store.conference)),
    )) as Record<string, unknown>;
    // Leaves out what a clone is meant to renew and the organiser, who is filled in from the
    // signed-in user. Every other key that was sent is compared, so a new form field is covered
    // without a change here.
    const kept = Object.keys(values).filter(
      (k) => !['date', 'start_time', 'end_time', 'terms_accepted', 'organiser_email', 'organiser_name'].includes(k),
    );
    // Posted values are strings, so the stored ones are made strings first: 25 becomes '25'. A key
    // the booking lacks becomes 'undefined' and fails the comparison.
    expect(Object.fromEntries(kept.map((k) => [k, values[k]]))).toEqual(
      Object.fromEntries(kept.map((k) => [k, String(stored[k])])),
    );
    expect([values.start_time, values.end_time, values.terms_accepted]).toEqual(['08:00', '18:00', '1']);
    expect(values.date).not.toBe(stored.date);
  });
});

describe('post-event survey', () => {
  // Leaves the booked-conference page open beneath the popup, so a test can look at its survey
  // button afterwards.
  async function openSurvey() {
    const opened = await openConferenceHarness();
    await openConference(opened.page, day(-3));
    await current(opened.page).locator('.conference-take-survey').click();
    const popup = opened.page.locator('.conference-survey-popup.modal-in');
    await popup.waitFor();
    return { ...opened, popup };
  }

  async function answer(popup: Locator) {
    // Counted from zero, so this is the fourth star and the rating sent is '4'. "Yes" is sent as
    // `recommend` '1'.
    await popup.locator('.service-star').nth(3).click();
    await popup.locator('label.item-radio', { hasText: 'Yes' }).click();
    await popup.locator('textarea').fill('Clear sound');
    await popup.locator('textarea').blur();
  }

  // Keeps the whole parsed body, not just `values`, because the `id` beside it tells which
  // conference was rated.
  const surveys = async () =>
    (await receivedRequests('/api/v1/conference/update')).map((r) => parseForm(r.body) as Record<string, unknown>);

  test('the survey is sent once with its rating, and its button goes', async () => {
    // Holds the first request open for 600 ms so that the second click of the double tap falls
    // while it is still being sent.
    await setFault({ pattern: '/api/v1/conference/update', delayMs: 600, times: 1 });
    const { page, popup, errors } = await openSurvey();
    expect((await popup.locator('.navbar .title').textContent())?.trim()).toBe('Survey');
    await answer(popup);
    await popup.locator('.conference-survey-send').dblclick();
    await popup.waitFor({ state: 'hidden' });
    expect(await page.locator('.notification.modal-in .notification-title').textContent()).toBe(
      'Thank you for your feedback',
    );
    expect(await surveys()).toEqual([{ id: '2', values: { rating: '4', recommend: '1', comments: 'Clear sound' } }]);
    // The button goes without the page being opened again, so the rating has to reach the
    // conference on show.
    expect(await current(page).locator('.conference-take-survey').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  test('a failed survey keeps the popup and its answers, and Send tries again', async () => {
    // Fails one request, so the second Send succeeds with the answers left as they were.
    await setFault({ pattern: '/api/v1/conference/update', status: 500, times: 1 });
    const { page, popup } = await openSurvey();
    await answer(popup);
    await popup.locator('.conference-survey-send').click();
    const alert = page.locator('.dialog.modal-in');
    await alert.waitFor();
    expect(await alert.locator('.dialog-text').textContent()).toBe('Request failed, please try again');
    await alert.locator('.dialog-button').click();
    expect(await popup.locator('.service-star-on').count()).toBe(4);
    await popup.locator('.conference-survey-send').click();
    await popup.waitFor({ state: 'hidden' });
    // Both attempts are listed, and the equal ratings show that nothing was lost in between.
    expect((await surveys()).map((s) => (s.values as Record<string, string>).rating)).toEqual(['4', '4']);
  });

  test('a cancelled survey opens again with the stars chosen before', async () => {
    const { page, popup } = await openSurvey();
    // The second star, counted from zero, so two stars are lit when the popup opens again.
    await popup.locator('.service-star').nth(1).click();
    await popup.locator('.link', { hasText: 'Cancel' }).click();
    await popup.waitFor({ state: 'hidden' });
    await current(page).locator('.conference-take-survey').click();
    await page.locator('.conference-survey-popup.modal-in').waitFor();
    expect(await page.locator('.conference-survey-popup.modal-in .service-star-on').count()).toBe(2);
    expect(await axeFindings(page, '.conference-survey-popup')).toEqual([]);
    // Cancelling keeps the stars on the page but posts nothing.
    expect(await surveys()).toEqual([]);
  });
});
