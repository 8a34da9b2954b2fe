import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { axeFindings, setFault, useBrowser } from './harness.ts';
import { CATERING } from './catering.ts';
import { userSettings } from './day-helpers.ts';
import {
  bookingStartingIn,
  events,
  fieldsOf,
  openServices,
  PICTURE,
  popup,
  sendButton,
  serviceRequests,
  useServicesHarness,
} from './services-harness/helpers.ts';

useBrowser();
useServicesHarness();

/**
 * What follows the click depends on the query: several services bring up an action sheet, while a
 * single one opens its form or is sent directly. That is why this waits for nothing and leaves the
 * waiting to the caller.
 */
async function openChoice(page: Page) {
  await page.locator('.open-services').click();
}

/**
 * Needs a page opened with only: 'repair'. With several services the action sheet would come first
 * and the wait for the form would run out.
 */
async function openRepair(page: Page) {
  await openChoice(page);
  await popup(page).locator('.service-form').waitFor();
}

/**
 * Finds a field by its kind, not by its name, so the field sent as "where" is reached as "text".
 * This works while the form has one field of each kind used, because Playwright refuses to act on
 * a locator that matches several elements.
 */
const field = (page: Page, kind: string) => popup(page).locator(`.service-field-${kind}`);

/**
 * The file is built from memory, so no picture has to exist on disk. Waiting for the preview makes
 * sure that the form has taken the picture before the caller presses Send.
 */
async function pickPicture(page: Page) {
  await field(page, 'image').locator('input[type=file]').setInputFiles({
    name: 'chair.png',
    mimeType: 'image/png',
    buffer: PICTURE,
  });
  await field(page, 'image').locator('.service-image-preview').waitFor();
}

/**
 * Fills just the two required fields, which is enough for Send to appear. The blur is needed
 * because a text counts only once its input is left.
 */
async function fillRepair(page: Page) {
  await field(page, 'text').locator('input').fill('Desk 4');
  await field(page, 'text').locator('input').blur();
  await field(page, 'checkList').getByText('Chair').click();
}

describe('the service form', () => {
  test('each simple field kind, and Send only while the rules pass', async () => {
    const { page, errors } = await openServices({ query: { only: 'repair' } });
    await openRepair(page);
    // One definition: the choice never stays open.
    expect(await page.locator('.actions-modal.modal-in').count()).toBe(0);
    const form = popup(page);
    await expect.poll(async () => (await form.locator('.navbar .title').textContent())?.trim()).toBe('Report a fault');
    await form.getByText('Tell us what is wrong').waitFor();
    expect(await field(page, 'checkList').locator('input[type=checkbox]').count()).toBe(3);
    expect(await field(page, 'radioList').locator('input[type=radio]').count()).toBe(2);
    expect(await field(page, 'segmentedButton').locator('button').allTextContents()).toEqual(['Small', 'Large']);
    expect((await field(page, 'image').textContent())?.trim()).toContain('Upload');
    expect(await field(page, 'rating').locator('button').count()).toBe(5);
    // Until the rules pass, Send is absent from the page and not merely disabled, so the checks
    // count it or wait for it to be detached.
    expect(await sendButton(page).count()).toBe(0);
    // The two required fields say so, in red; the others do not.
    const requiredOf = async (kind: string) =>
      (await field(page, kind).locator('.service-field-required').allTextContents()).map((x) => x.trim());
    expect([await requiredOf('text'), await requiredOf('checkList'), await requiredOf('textArea')]).toEqual([
      ['(Required)'],
      ['(Required)'],
      [],
    ]);
    // The property name is handed to evaluate as an argument because the callback runs in the
    // browser, where the variables of this test don't exist.
    const css = (kind: string, selector: string, property: string) =>
      field(page, kind)
        .locator(selector)
        .first()
        .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);
    expect(await css('text', '.service-field-required', 'color')).toBe('rgb(197, 0, 26)');
    // What is typed has a visible edge, 3.3:1 on white.
    expect(await css('text', 'input', 'border-bottom-color')).toBe('rgb(142, 142, 147)');
    expect(await css('textArea', 'textarea', 'border-top-color')).toBe('rgb(142, 142, 147)');
    expect(await css('textArea', 'textarea', 'border-top-style')).toBe('solid');
    expect(await axeFindings(page, '.popup.modal-in')).toEqual([]);

    // A required text counts only once the input is left.
    await field(page, 'checkList').getByText('Chair').click();
    await field(page, 'text').locator('input').fill('Desk 4');
    // Gives the form time to react to the typing; read at once, a count of zero would prove
    // nothing.
    await page.waitForTimeout(100);
    expect(await sendButton(page).count()).toBe(0);
    await field(page, 'text').locator('input').blur();
    await sendButton(page).waitFor();

    // The required check list emptied again fails, and ticked again passes.
    await field(page, 'checkList').getByText('Chair').click();
    await sendButton(page).waitFor({ state: 'detached' });
    await field(page, 'checkList').getByText('Screen').click();
    await field(page, 'checkList').getByText('Chair').click();
    await sendButton(page).waitFor();

    await field(page, 'radioList').getByText('Today, please').click();
    await field(page, 'segmentedButton').getByRole('button', { name: 'Large' }).click();
    await field(page, 'rating').getByRole('radio', { name: '4' }).click();
    await field(page, 'textArea').locator('textarea').fill('Wobbles');
    await field(page, 'textArea').locator('textarea').blur();
    expect(await axeFindings(page, '.popup.modal-in')).toEqual([]);
    const stars = await field(page, 'rating')
      .locator('button')
      .evaluateAll((all) => all.map((b) => getComputedStyle(b).color));
    // A rating of 4 colours the first four of the five stars and leaves the last one grey.
    expect(stars).toEqual([...Array(4).fill('rgb(178, 80, 0)'), 'rgb(110, 110, 115)']);

    await sendButton(page).click();
    await expect.poll(() => events(page)).toEqual(['complete Service.repair']);
    await popup(page).waitFor({ state: 'detached' });
    const [request] = await serviceRequests();
    const values = Object.fromEntries(fieldsOf(request).map((f) => [f.name, f.value]));
    // Arrays are compared by position, so the order matters: Screen was ticked before Chair after
    // the list had been emptied. The rating goes as a number, the picture that was never picked as
    // an empty string. Fields not named here are ignored.
    expect(values).toMatchObject({
      where: 'Desk 4',
      details: 'Wobbles',
      problems: [{ value: 'screen' }, { value: 'chair' }],
      urgency: { value: 'high' },
      size: { value: 'large' },
      impact: 4,
      photo: '',
    });
    // The label goes with all its languages, not only the one on screen.
    expect(fieldsOf(request)[0].label).toEqual({
      en: 'Tell us what is wrong',
      es: 'Cuéntenos qué falla',
      fr: 'Dites-nous ce qui ne va pas',
      pt: 'Conte-nos o que está errado',
    });
    expect(errors).toEqual([]);
  });

  test('a picture goes first, then service, context, booking and fields', async () => {
    // The booking began 5 minutes ago and, being an hour long, ends in 55. No type is given in the
    // query, and the request below still carries the context "deskBooking".
    const { page } = await openServices({ query: { only: 'repair', booking: bookingStartingIn(-5) } });
    await openRepair(page);
    await fillRepair(page);
    await pickPicture(page);
    await sendButton(page).click();
    await expect.poll(() => events(page)).toEqual(['complete Service.repair']);
    const [request] = await serviceRequests();
    expect(request.query).toBe('');
    // A file part is shown by its file name and the others by their first 20 characters.
    // "Service.repair" has 14 and stays whole, while the booking is cut to {"id":4,"start":"202,
    // hence the match on its beginning only.
    expect(request.parts!.map((p) => [p.name, p.fileName ?? p.value?.slice(0, 20)])).toEqual([
      ['photo', 'chair.png'],
      ['service', 'Service.repair'],
      ['context', 'deskBooking'],
      ['booking', expect.stringContaining('{"id":4')],
      ['fields', expect.any(String)],
    ]);
    expect(request.parts![0]).toMatchObject({ type: 'image/png', size: PICTURE.length });
  });

  test('a failed send keeps every value, the picture included, and a second Send goes through', async () => {
    // Only one request fails, so the second Send meets a working server without any change to the
    // form.
    await setFault({ pattern: '/api/v1/service/request', status: 500, times: 1 });
    const { page } = await openServices({ query: { only: 'repair', booking: bookingStartingIn(-5) } });
    await openRepair(page);
    await fillRepair(page);
    await pickPicture(page);
    await sendButton(page).click();
    const notice = page.locator('.notification.modal-in');
    await notice.getByText('Service Request Failed').waitFor();
    await notice.getByText('Please try again. If the problem persists, click here to for help.').waitFor();
    // A failed send must not be reported as complete; the notice is awaited first, so the empty
    // list is read after the failure.
    expect(await events(page)).toEqual([]);
    expect(await field(page, 'image').locator('.service-image-preview').count()).toBe(1);
    await sendButton(page).click();
    await expect.poll(() => events(page)).toEqual(['complete Service.repair']);
    const requests = await serviceRequests();
    expect(requests).toHaveLength(2);
    // The equal size shows that the second request carries the picture's bytes again and not just
    // its name.
    expect(requests[1].parts![0]).toMatchObject({ name: 'photo', fileName: 'chair.png', size: PICTURE.length });
    expect(fieldsOf(requests[1]).find((f) => f.name === 'where').value).toBe('Desk 4');
  });

  test('a double tap on Send sends once', async () => {
    // Holding the answer back for a second keeps the first request open while the second tap
    // lands. Without the delay the form might already be closed by then.
    await setFault({ pattern: '/api/v1/service/request', delayMs: 1000, times: 1 });
    const { page } = await openServices({ query: { only: 'repair', booking: bookingStartingIn(-5) } });
    await openRepair(page);
    await fillRepair(page);
    await sendButton(page).dblclick();
    await popup(page).locator('.preloader').waitFor();
    // The poll has to outlast the 1000 ms for which the answer is held back.
    await expect.poll(() => events(page), { timeout: 5000 }).toEqual(['complete Service.repair']);
    expect(await serviceRequests()).toHaveLength(1);
  });
});

describe('service requests', () => {
  test('the choice of several services, each label as text', async () => {
    // The harness spreads these keys over the user's settings last, so this label replaces the
    // service's own.
    const extra = { 'Service.cleaning.label.en': '<img src=x onerror="window.__pwned=1">Clean' };
    const { page, errors } = await openServices({ query: { extra: JSON.stringify(extra) } });
    await openChoice(page);
    const sheet = page.locator('.actions-modal.modal-in');
    await sheet.waitFor();
    await sheet.getByText('Service Request').waitFor();
    // nth counts from zero, so this is the second group of the sheet. It holds the four services;
    // Cancel is not among them, or the list below would have a fifth text.
    const buttons = sheet.locator('.actions-group').nth(1).locator('.actions-button-text');
    expect(await buttons.allTextContents()).toEqual([
      '<img src=x onerror="window.__pwned=1">Clean',
      'Report a fault',
      'Meeting set-up',
      'Bring coffee',
    ]);
    // The markup appears letter for letter in the button's text, and no image element was made
    // from it.
    expect(await sheet.locator('img').count()).toBe(0);
    expect(await axeFindings(page, '.actions-modal')).toEqual([]);
    await sheet.getByText('Cancel').click();
    await sheet.waitFor({ state: 'detached' });
    expect(await serviceRequests()).toEqual([]);
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
    expect(errors).toEqual([]);
  });

  test("a pre-book service goes with the popup's context word and its period", async () => {
    // The demo defines no such service itself: the settings and the server's acceptance are the test's own.
    await setFault({
      pattern: '/api/v1/settings',
      body: { success: true, settings: { ...userSettings(), ...CATERING } },
    });
    await setFault({ pattern: '/api/v1/service/request', body: { success: true, data: {} } });
    // Nothing is booked yet, so there is no booking id, only a period and the item. The fixed
    // times let the request be compared exactly.
    const booking = JSON.stringify({ start: '2030-06-12T09:00:00Z', end: '2030-06-12T10:00:00Z', item: { id: 3 } });
    const { page } = await openServices({ query: { set: 'prebook', type: 'deskbooking', booking } });
    await openChoice(page);
    await popup(page).getByText('For how many people?').waitFor();
    expect(await sendButton(page).count()).toBe(0);
    await popup(page).getByText('5-10').click();
    await sendButton(page).click();
    await expect.poll(() => events(page)).toEqual(['complete PreBookService.catering']);
    const [request] = await serviceRequests();
    // The context is the word from the query as it was written, all in lower case, and the booking
    // is the very string that was passed in. Only the first three parts are compared, which leaves
    // out the answers.
    expect(request.parts!.slice(0, 3).map((p) => p.value)).toEqual(['PreBookService.catering', 'deskbooking', booking]);
  });

  test('a direct request with the booking as context is sent at once', async () => {
    // Kept in a variable because bookingStartingIn reads the clock: a second call for the
    // comparison could give a time one second later.
    const booking = bookingStartingIn(30);
    const { page } = await openServices({ query: { only: 'coffee', booking, type: 'roomBooking' } });
    await openChoice(page);
    await expect.poll(() => events(page)).toEqual(['complete Service.coffee']);
    const [request] = await serviceRequests();
    const sent = new URLSearchParams(request.body);
    // A service without a form goes as a URL-encoded body, so it is read with URLSearchParams and
    // not through the parts of a multipart request.
    expect([request.query, sent.get('service'), sent.get('context'), sent.get('booking')]).toEqual([
      '',
      'Service.coffee',
      'roomBooking',
      booking,
    ]);
    expect(await popup(page).count()).toBe(0);
    await page.locator('.toast.modal-in').getByText('Service request sent').waitFor();
    expect(await axeFindings(page, '.toast.modal-in')).toEqual([]);
  });

  test('too soon: the notification names 1 hour 30 minutes and a tap opens the first help topic', async () => {
    // The booking starts in 180 minutes, which is beyond the 90 minutes the notification names.
    const { page } = await openServices({ query: { only: 'cleaning', booking: bookingStartingIn(180) } });
    await openChoice(page);
    await sendButton(page).click();
    const notice = page.locator('.notification.modal-in');
    await notice.getByText('Request too in advance').waitFor();
    await notice.getByText('You can only request this service up to 1 hour 30 minutes in advance.').waitFor();
    await notice.getByText('Click here if you need assistance.').waitFor();
    expect(await notice.locator('.app-icon').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(196, 0, 26)');
    expect(await events(page)).toEqual([]);
    expect(await axeFindings(page, '.notification.modal-in')).toEqual([]);
    await notice.click();
    await page.locator('.harness-stub .stub-path').waitFor();
    // The topic's name is part of the path, so its spaces arrive as %20.
    expect(await page.locator('.harness-stub .stub-path').textContent()).toBe('/support/How%20to%20book%20a%20desk');
    await popup(page).waitFor({ state: 'detached' });
  });

  test('a service that updates the check reports who checked', async () => {
    // With 60 minutes to go the same service is within its 90 minutes, so it can be sent.
    const { page } = await openServices({ query: { only: 'cleaning', booking: bookingStartingIn(60) } });
    await openChoice(page);
    await sendButton(page).click();
    // Exactly two events are expected, "complete" before "checked". The pattern takes any name
    // that isn't empty and a time such as "2030-06-12 09:00:00"; both depend on the run, so
    // neither is fixed.
    await expect
      .poll(() => events(page))
      .toEqual([
        'complete Service.cleaning',
        expect.stringMatching(/^checked Service\.cleaning \{"checked_by":"[^"]+","checked_at":"[\d-]+ [\d:]+"\}$/),
      ]);
  });
});

// A text of the form renderer's own templates.
const RENDERER_MARK = 'formio-component';

/**
 * A schema that tries to run code in several ways: script and event markup in a content block and
 * in a label, expressions for calculating, validating and showing a field, and a javascript: link.
 * Its settings also ask the renderer's sanitizer to let script tags and onerror through. Each
 * attempt writes its own word to window.__pwned, so a failing test tells which one ran.
 */
const hostile = {
  'Service.hostile.label': 'Hostile',
  'Service.hostile.fields': [],
  'Service.hostile.form': {
    settings: { sanitizeConfig: { addTags: ['script'], addAttr: ['onerror'] } },
    components: [
      {
        type: 'content',
        key: 'intro',
        input: false,
        html: '<p>Hello</p><script>window.__pwned="script"</script><img src=x onerror="window.__pwned=\'img\'">',
      },
      {
        type: 'textfield',
        key: 'name',
        label: '<img src=x onerror="window.__pwned=\'label\'">Name',
        input: true,
        calculateValue: 'window.__pwned = "calculated"; value = "x"',
        validate: { custom: 'window.__pwned = "custom"; valid = true' },
      },
      // Its condition never runs, so it stays hidden.
      { type: 'textfield', key: 'other', label: 'Other', customConditional: 'window.__pwned = "shown"; show = true' },
      { type: 'htmlelement', key: 'box', tag: 'div', content: '<a href="javascript:window.__pwned=\'link\'">go</a>' },
    ],
  },
};

describe('the schema form', () => {
  test('loads on demand, is valid only when the renderer says so, and its link opens outside', async () => {
    const { page, errors } = await openServices({ query: { only: 'meeting', booking: bookingStartingIn(-5) } });
    // The renderer's code comes in chunks of its own, downloaded only when a schema form opens.
    const loaded: { url: string; body: string }[] = [];
    // The body is read asynchronously, so a script joins the list only some time after its
    // response; the later checks on new scripts poll for that reason.
    page.on('response', async (r) => {
      if (r.request().resourceType() === 'script') loaded.push({ url: r.url(), body: await r.text() });
    });
    // openServices had already loaded the page before the listener existed. The reload makes the
    // start-up scripts pass by it.
    await page.reload();
    await page.locator('.services-harness').waitFor();
    // The scripts of the start-up must all be in before their number is taken, or a late one would
    // be counted as loaded by the form.
    await page.waitForLoadState('networkidle');
    // Without this, the next check would also pass on an empty list.
    expect(loaded.length).toBeGreaterThan(0);
    expect(loaded.filter((s) => s.body.includes(RENDERER_MARK))).toEqual([]);
    const before = loaded.length;
    await openChoice(page);
    const guests = popup(page).locator('input[name="data[guests]"]');
    await guests.waitFor();
    await expect.poll(() => loaded.length).toBeGreaterThan(before);
    // Only scripts that came after the choice was opened are searched, and the renderer's
    // templates must be in exactly one of them.
    const renderer = loaded.slice(before).filter((s) => s.body.includes(RENDERER_MARK));
    expect(renderer.length).toBe(1);
    expect(renderer[0].body).not.toContain('Remote libraries are not loaded');
    expect(await sendButton(page).count()).toBe(0);
    await guests.fill('12');
    await sendButton(page).waitFor();
    // Emptying the field takes Send away again, so the number of guests is required. No blur is
    // needed here, unlike in the simple form's text field.
    await guests.fill('');
    await sendButton(page).waitFor({ state: 'detached' });
    await guests.fill('14');
    await sendButton(page).waitFor();

    await popup(page).getByRole('link', { name: 'room guide' }).click();
    // The harness notes links that leave the app in window.__opened, so the test can compare the
    // address without a second tab.
    expect(await page.evaluate(() => (window as any).__opened)).toEqual(['https://www.tellomar.example/help/rooms']);
    expect(await axeFindings(page, '.popup.modal-in')).toEqual([]);

    await sendButton(page).click();
    await expect.poll(() => events(page)).toEqual(['complete Service.meeting']);
    const [request] = await serviceRequests();
    expect(request.parts!.map((p) => p.name)).toEqual(['service', 'context', 'booking', 'fields']);
    // arrayContaining allows other fields and any order, but each object listed must match
    // exactly: name, type and value, with no label as in the simple form. The value is the last
    // one typed, and a signature that was never drawn still goes, as an empty string.
    expect(fieldsOf(request)).toEqual(
      expect.arrayContaining([
        { name: 'guests', type: 'textfield', value: '14' },
        { name: 'signature', type: 'signature', value: '' },
      ]),
    );
    expect(errors).toEqual([]);
  });

  test('code and script markup in a schema do nothing', async () => {
    const { page } = await openServices({ query: { only: 'hostile', extra: JSON.stringify(hostile) } });
    await openChoice(page);
    const name = popup(page).locator('input[name="data[name]"]');
    await name.waitFor();
    // Typing makes the renderer calculate and validate, which is when the schema's expressions
    // would run.
    await name.fill('Ana');
    await popup(page).getByText('go').click();
    // Leaves time for a failed image load or the clicked link to have an effect before the checks
    // that nothing happened.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
    expect(await popup(page).locator('script, [onerror]').count()).toBe(0);
    expect(await popup(page).locator('input[name="data[other]"]').count()).toBe(0);
    // The javascript: link must not be handed on as an outside link either.
    expect(await page.evaluate(() => (window as any).__opened)).toEqual([]);
  });

  test('labels, schema texts and the too-soon words in the device language', async () => {
    // The harness takes its language from the device, here pt-BR, and the Portuguese texts are
    // expected. The checks cover three sources: the service's label in the title, a text of the
    // schema and the popup's own Cancel button.
    const { page } = await openServices({ locale: 'pt-BR', query: { only: 'meeting' } });
    await openChoice(page);
    await popup(page).locator('input[name="data[guests]"]').waitFor();
    await expect
      .poll(async () => (await popup(page).locator('.navbar .title').textContent())?.trim())
      .toBe('Preparar a reunião');
    await popup(page).getByText('Número de convidados').waitFor();
    expect(await popup(page).locator('.service-cancel').textContent()).toContain('Cancelar');
  });

  test('the single-service popup sends a bare service at once, alone and stamped, with a notice and no popup', async () => {
    // No booking is passed, so the request has none to carry.
    const { page } = await openServices({ query: { popup: 'coffee' } });
    await page.locator('.open-popup').click();
    await expect.poll(() => events(page)).toEqual(['complete Service.coffee']);
    const [request] = await serviceRequests();
    // A request from the single-service popup has digits as a stamp in its address, whereas the
    // same service sent from the choice has an empty query. The body is compared whole, so neither
    // context nor booking may be in it.
    expect(request.query).toMatch(/^\?t=\d+$/);
    expect(request.body).toBe('service=Service.coffee');
    expect(await popup(page).count()).toBe(0);
    await page.locator('.toast.modal-in').getByText('Service request sent').waitFor();
  });

  test('a refused direct request says so and reports nothing', async () => {
    await setFault({ pattern: '/api/v1/service/request', refuse: { error: 'service-closed' } });
    const { page } = await openServices({ query: { only: 'coffee' } });
    await openChoice(page);
    // The notice is awaited first; read earlier, the empty event list and the missing toast would
    // say nothing about the refusal.
    await page.locator('.notification.modal-in').getByText('Service Request Failed').waitFor();
    expect(await events(page)).toEqual([]);
    expect(await page.locator('.toast').count()).toBe(0);
  });

  test('the single-service popup: starting values, a stamped address, complete before closed', async () => {
    // The starting value "7" already satisfies the required field, so Send appears without any
    // typing.
    const { page } = await openServices({ query: { popup: 'meeting', defaults: JSON.stringify({ guests: '7' }) } });
    await page.locator('.open-popup').click();
    const guests = popup(page).locator('input[name="data[guests]"]');
    await guests.waitFor();
    await expect.poll(() => guests.inputValue()).toBe('7');
    await sendButton(page).click();
    // The order is part of the check: whoever listens hears that the request is complete before
    // hearing that the popup has closed.
    await expect.poll(() => events(page)).toEqual(['complete Service.meeting', 'closed Service.meeting']);
    const [request] = await serviceRequests();
    expect(request.query).toMatch(/^\?t=\d+$/);
    // Opened without a booking, the popup sends no context or booking part, only the service and
    // its fields.
    expect(request.parts!.map((p) => p.name)).toEqual(['service', 'fields']);
  });
});
