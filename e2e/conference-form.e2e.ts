/*
 * Fills in and sends the conference request form in a real browser, then compares what the page
 * shows with what the server received. Most tests open the form on the conference harness through
 * `openForm`, answer it with `fillRequired` and `choose`, and read the posted records back with
 * `sentValues`. A sent form is recognised by the harness home page coming up, so the tests wait
 * for that before they count requests. Faults are set on the update address ahead of the Send they
 * are meant for. One test reaches the form through the app's own navigation panel instead.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { axeFindings, receivedRequests, setFault, useBrowser } from './harness.ts';
import { openFromPanel, signedIn } from './people-helpers.ts';
import { current, openConferenceHarness, useConferenceHarness } from './conference-harness/helpers.ts';
import { parseForm } from '../dev/server/http.ts';
import { bookConference as en } from '../src/catalogues/en-booking.ts';
import { bookConference as es } from '../src/catalogues/es-booking.ts';
import { bookConference as fr } from '../src/catalogues/fr-booking.ts';
import { bookConference as pt } from '../src/catalogues/pt-booking.ts';

useBrowser();
useConferenceHarness();

const form = (page: Page) => current(page);

/**
 * The options are spread after `start`, so a caller can open another page, but the wait for the
 * Send button means that page must still lead to the form. Once this returns, the form is drawn
 * and can be filled in.
 */
async function openForm(options: Parameters<typeof openConferenceHarness>[0] = {}) {
  const opened = await openConferenceHarness({ start: '/book-conference/', ...options });
  await form(opened.page).locator('.conference-send').waitFor();
  return opened;
}

const after = (page: Page, name: string) => form(page).locator(`.conference-choice-${name} .item-after`);

/**
 * Picks an option by its visible text in the current language. The text match accepts a part of
 * the label and ignores case, so the first hit wins when several options contain the words.
 */
async function choose(page: Page, name: string, text: string) {
  await form(page).locator(`.conference-choice-${name} a`).click();
  const popup = page.locator('.smart-select-popup.modal-in');
  await popup.waitFor();
  await popup.locator('label.item-radio', { hasText: text }).first().click();
  // The locator asks for `modal-in`, so it stops matching when that class goes, even if the popup
  // stays in the document. Waiting here keeps a closing popup from covering the next click or
  // being taken for the next one.
  await popup.waitFor({ state: 'detached' }).catch(() => popup.waitFor({ state: 'hidden' }));
}

/**
 * The body is form-encoded; `parseForm` rebuilds the nested `values` record, whose entries are
 * strings, so numbers and flags are compared as '25' or '1'.
 */
async function sentValues() {
  const sent = await receivedRequests('/api/v1/conference/update');
  return sent.map((r) => parseForm(r.body).values as Record<string, string>);
}

/**
 * Answers exactly the five things an untouched form is refused for: name, city, own premises,
 * locations and terms. The number of connections is left alone because its default already passes.
 */
async function fillRequired(page: Page) {
  const f = form(page);
  await f.locator('#conference-name').fill('Town hall');
  await f.locator('#conference-city').fill('Recife');
  await f.locator('[data-field="inCompanyLocation"]').fill('Boa Vista office, auditorium');
  await f.locator('[data-field="multipleLocations"]').fill('Recife, Lisbon');
  await f.locator('[data-field="agreeTerms"]').check();
}

const notification = (page: Page) => page.locator('.notification.modal-in');

describe('conference request form', () => {
  test('a new form starts on its defaults, the date 15 days ahead moved off the weekend', async () => {
    // A Friday: fifteen days later is a Saturday, so the form offers the Monday after.
    const { page, errors } = await openForm({ clock: new Date('2027-01-08T10:00:00Z') });
    const f = form(page);
    expect(await f.locator('#conference-date').inputValue()).toBe('25 Jan 2027');
    expect([
      await f.locator('#conference-start').inputValue(),
      await f.locator('#conference-end').inputValue(),
    ]).toEqual(['08:00', '18:00']);
    expect(await after(page, 'country').textContent()).toBe('Brazil');
    expect(await after(page, 'state').textContent()).toBe('São Paulo');
    expect(await after(page, 'language').textContent()).toBe('Portuguese');
    expect(await after(page, 'locationType').textContent()).toBe('VC Room');
    expect(await after(page, 'targetAudience').textContent()).toBe('Internal (On premises only)');
    // This question is not drawn on an untouched form, though a record sent without touching it
    // still carries its default answer.
    expect(await f.locator('.conference-choice-speakerInteraction').count()).toBe(0);
    expect(await axeFindings(page, '#main-view .page-current')).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('an untouched Send lists the five failures in order, in red, and sends nothing', async () => {
    const { page } = await openForm();
    await form(page).locator('.conference-send').click();
    const shown = notification(page);
    await shown.waitFor();
    expect(await shown.locator('.notification-title').textContent()).toBe('Error');
    // The comparison covers order as well as wording, so a new required field or a changed order
    // of checks has to be entered here.
    expect(await shown.locator('li').allTextContents()).toEqual([
      'Enter a name',
      'Enter a city',
      'Enter own premises',
      'Enter locations',
      'Agree to the terms & conditions',
    ]);
    expect(await shown.locator('.app-icon-red').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(196, 0, 26)');
    // After a refused Send the focus goes to the first field that failed, here the name.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('conference-name');
    expect(await sentValues()).toEqual([]);
  });

  test('emptied connections add their message fourth, and the input says so in red', async () => {
    const { page } = await openForm();
    const f = form(page);
    await f.locator('[data-field="connections"]').fill('');
    const below = f.locator('.conference-error');
    // The message under the input appears as soon as it is emptied, before Send is pressed.
    expect(await below.textContent()).toContain('Enter number of connections');
    expect(await below.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(196, 0, 26)');
    await f.locator('.conference-send').click();
    await notification(page).waitFor();
    // `nth` counts from zero, so 3 is the fourth line: name, city, own premises, connections, then
    // locations and terms. That is the usual five plus one, hence the count of six.
    expect(await notification(page).locator('li').nth(3).textContent()).toBe('Enter number of connections');
    expect(await notification(page).locator('li').count()).toBe(6);
  });

  test('a complete request sends its exact record, says so and opens the start page', async () => {
    // With the clock on Tuesday 5 January 2027, fifteen days ahead is Wednesday the 20th. No
    // weekend shift applies, which gives the '2027-01-20' expected below.
    const { page } = await openForm({ clock: new Date('2027-01-05T09:00:00Z') });
    await fillRequired(page);
    await choose(page, 'country', 'Japan');
    // Changing the country puts the state back to "Other", so the state has to be chosen after the
    // country or it would be lost.
    expect(await after(page, 'state').textContent()).toBe('Other');
    await choose(page, 'state', 'Tokyo');
    await choose(page, 'language', 'English');
    await form(page).locator('[data-field="multipleSpeakers"]').check();
    await form(page).locator('#conference-speaker-locations').fill('Lisbon');
    await form(page).locator('label.item-checkbox', { hasText: 'Simultaneous translation' }).click();
    await form(page).locator('[data-field="connections"]').fill('25');
    await form(page).locator('.conference-send').click();
    await page.locator('.harness-home.page-current').waitFor();
    expect(await notification(page).locator('.notification-title').textContent()).toBe('Your request was submitted');
    const [values] = await sentValues();
    // The whole record is compared, so an extra or missing key fails as well. Answers the test
    // never touches show the defaults, such as `qa_vc`, `recording` and `attendees_list` at '1'.
    // Stored values can differ from the labels: the audience reads "Internal (On premises only)"
    // on the form but is sent as 'Internal'. The organiser comes from the signed-in user, not from
    // a field.
    expect(values).toEqual({
      name: 'Town hall',
      date: '2027-01-20',
      start_time: '08:00',
      end_time: '18:00',
      country: 'Japan',
      state: 'Tokyo',
      city: 'Recife',
      is_in_company: '1',
      location_type: 'VC Room',
      location_scheduled: '0',
      in_company_location: 'Boa Vista office, auditorium',
      external_location: '',
      multiple_speakers: '1',
      speaker_locations: 'Lisbon',
      content_to_share: '0',
      speaker_interaction: 'During event',
      target_audience: 'Internal',
      connections: '25',
      backup_link: '0',
      multiple_rooms: '0',
      multiple_locations: 'Recife, Lisbon',
      languages: 'English',
      qa_live: '0',
      qa_vc: '1',
      qa_email: '0',
      qa_whats_app: '0',
      broadcasting: '0',
      recording: '1',
      translation: '1',
      attendees_list: '1',
      digital_signage: '0',
      intranet: '0',
      organiser_email: 'alice.anderson@tellomar.test',
      organiser_name: 'Alice Anderson',
      terms_accepted: '1',
    });
  });

  test.each([
    ['an HTTP 500', { status: 500 }],
    ['a refusal', { refuse: { error: 'conference_failed' } }],
  ])('after %s the form keeps every answer and can send again', async (_name, fault) => {
    // `times: 1` spends the fault on the first Send, so the second one gets through without the
    // fault being cleared. The row's `fault` adds either the HTTP status or the refusal.
    await setFault({ pattern: '/api/v1/conference/update', times: 1, ...fault });
    const { page } = await openForm();
    await fillRequired(page);
    const send = form(page).locator('.conference-send');
    await send.click();
    const alert = page.locator('.dialog.modal-in');
    await alert.waitFor();
    expect(await alert.locator('.dialog-text').textContent()).toBe('Request failed, please try again');
    // The dialog lies over the form and has to be closed before Send can be clicked again.
    await alert.locator('.dialog-button').click();
    expect(await form(page).locator('#conference-name').inputValue()).toBe('Town hall');
    expect(await send.getAttribute('class')).not.toContain('disabled');
    await send.click();
    await page.locator('.harness-home.page-current').waitFor();
    // The failed attempt is in the list too, so two equal names show that the retry sent the same
    // answers.
    expect((await sentValues()).map((v) => v.name)).toEqual(['Town hall', 'Town hall']);
  });

  test('a double tap on Send sends once', async () => {
    // The 800 ms delay keeps the first request open while the second click of the double tap
    // lands. Without it the form could be gone before that click, and the test would prove little.
    await setFault({ pattern: '/api/v1/conference/update', delayMs: 800, times: 1 });
    const { page } = await openForm();
    await fillRequired(page);
    await form(page).locator('.conference-send').dblclick();
    await page.locator('.harness-home.page-current').waitFor();
    expect(await sentValues()).toHaveLength(1);
  });

  test.each([
    ['en', en, 'Brazil', 'Other'],
    ['es', es, 'Brazil', 'Otro'],
    ['fr', fr, 'Brazil', 'Autre'],
    ['pt', pt, 'Brasil', 'Outro'],
  ] as const)(
    'in %s the form reads from its catalogue and every place can be chosen',
    async (language, texts, brazil, other) => {
      const { page, errors } = await openForm({ language });
      const f = form(page);
      expect(await f.locator('.navbar .title').first().textContent()).toContain(texts.title);
      expect(await f.locator('.conference-send').textContent()).toContain(texts.send);
      expect(await f.locator('#conference-question-isInCompany').textContent()).toBe(texts.fields.isInCompany);
      expect(await after(page, 'country').textContent()).toBe(brazil);
      expect(await after(page, 'language').textContent()).toBe(texts.languages.portuguese);
      // This country has the same name in all four languages, so one text serves each row.
      await choose(page, 'country', 'Malawi');
      expect(await after(page, 'country').textContent()).toBe('Malawi');
      // `textContent` keeps spaces and `toBe` is exact, so the leading space in ' Other' counts.
      // In Spanish and French the state line shows that text, while the location type below uses
      // the row's own word, 'Otro' or 'Autre'.
      expect(await after(page, 'state').textContent()).toBe(language === 'es' || language === 'fr' ? ' Other' : other);
      await choose(page, 'locationType', other);
      expect(await after(page, 'locationType').textContent()).toBe(other);
      expect(errors).toEqual([]);
    },
  );

  test('the navigation panel opens the form in the app, and it sends from there', async () => {
    const { page } = await signedIn();
    await openFromPanel(page, '/book-conference/');
    await fillRequired(page);
    await form(page).locator('.conference-send').click();
    // The app returns to its start page at "/", where the harness would show its own home page, so
    // the address is what to wait for.
    await page.waitForURL((url) => url.pathname === '/');
    expect((await sentValues()).map((v) => [v.name, v.organiser_email])).toEqual([
      ['Town hall', 'alice.anderson@tellomar.test'],
    ]);
  });

  test('Reset clears the answers, the times and the language, and leaves the state "Other"', async () => {
    const { page } = await openForm();
    const f = form(page);
    await f.locator('#conference-name').fill('Town hall');
    // Reset does not bring back the opening state: the times become empty rather than 08:00 and
    // 18:00, and the state goes from São Paulo to "Other" although the country stays Brazil.
    await f.locator('.conference-reset').click();
    expect(await f.locator('#conference-name').inputValue()).toBe('');
    expect([
      await f.locator('#conference-start').inputValue(),
      await f.locator('#conference-end').inputValue(),
    ]).toEqual(['', '']);
    expect(await after(page, 'country').textContent()).toBe('Brazil');
    expect(await after(page, 'state').textContent()).toBe('Other');
    // A choice without a value draws no value line at all.
    expect(await after(page, 'language').count()).toBe(0);
  });
});
