/*
 * Tests the service request route from simple form posts to multipart forms, checking both the
 * answer and what serviceRequests() has kept. An accepted request is kept with its details; a
 * refused one must leave nothing behind. Test mode also opens the /__test routes, through which
 * one test reads the request log.
 */
import { describe, expect, test } from 'vitest';
import { users } from '../state.ts';
import { useRouteTests } from './route-tests.ts';
import { serviceRequests } from './services.ts';

const { app, post } = useRouteTests(true);

/**
 * Takes negative minutes too, for a booking that has already started.
 */
const inMinutes = (m: number) => new Date(Date.now() + m * 60000).toISOString();

describe('service requests', () => {
  test('a direct request alone, stamped, is accepted and kept', async () => {
    const { body } = await post(`service/request?t=${Date.now()}`, { service: 'Service.coffee' });
    expect(body).toEqual({ success: true, data: {} });
    expect(serviceRequests()).toEqual([
      { service: 'Service.coffee', stamp: expect.stringMatching(/^\d+$/), multipart: false, user: users()[0].id },
    ]);
  });

  // The limit counts minutes before the booking's start: with 90 allowed, 91 is too soon and 89 is
  // accepted. Staying a minute clear on either side keeps the time the test itself takes from
  // changing the outcome.
  test.each([
    ['cleaning 91 minutes ahead (90 allowed)', 'Service.cleaning', 91, 'service-too-soon'],
    ['cleaning 89 minutes ahead', 'Service.cleaning', 89, undefined],
    ['a repair before the start (only after it)', 'Service.repair', 1, 'service-too-soon'],
    ['a repair once started', 'Service.repair', -1, undefined],
    ['coffee, which sets no limit, a week ahead', 'Service.coffee', 7 * 1440, undefined],
    ["the parking spaces' own permit", 'PreBookService.permit', 60, undefined],
  ])('with a booking as context: %s', async (_name, service, minutes, error) => {
    // Built inside the test, not in the table, so the minutes count from the moment the case runs.
    const booking = { id: 4, start: inMinutes(minutes), end: inMinutes(minutes + 60), item: { id: 1 } };
    const { body } = await post('service/request', {
      service,
      context: 'deskBooking',
      booking: JSON.stringify(booking),
    });
    expect(body.success).toBe(error === undefined);
    expect(body.error).toBe(error);
    // A refusal keeps nothing; an accepted booking, sent as JSON text, is kept as an equal object.
    expect(serviceRequests().map((r) => [r.context, r.booking])).toEqual(error ? [] : [['deskBooking', booking]]);
  });

  test('an updateChecked service answers who checked and when', async () => {
    // Ten minutes ahead lies within the 90 allowed for cleaning, so the request gets as far as the
    // check answer.
    const booking = JSON.stringify({ start: inMinutes(10) });
    const { body } = await post('service/request', { service: 'Service.cleaning', context: 'deskBooking', booking });
    const user = users()[0];
    expect(body.data).toEqual({
      checked_by: `${user.first_name} ${user.surname}`,
      checked_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
  });

  test('a multipart form request keeps every part in order, and the request log names them', async () => {
    // The file comes before the service name on purpose of the check: parts must be kept in the
    // order they were appended, and the repeated name "files" must give two entries, not one.
    const form = new FormData();
    form.append('photo', new Blob([new Uint8Array([1, 2])], { type: 'image/png' }), 'desk.png');
    form.append('service', 'Service.repair');
    form.append('files', new Blob(['a'], { type: 'image/png' }), 'files.png');
    form.append('files', new Blob(['bc'], { type: 'application/pdf' }), 'files.pdf');
    form.append('fields', JSON.stringify([{ name: 'where', type: 'text', value: 'Desk 4' }]));
    const { body } = await post(`service/request?t=${Date.now()}`, form);
    expect(body.success).toBe(true);
    // Sizes are in bytes: the two-byte array gives 2, "a" gives 1 and "bc" gives 2.
    const parts = [
      { name: 'photo', fileName: 'desk.png', type: 'image/png', size: 2 },
      { name: 'service', value: 'Service.repair' },
      { name: 'files', fileName: 'files.png', type: 'image/png', size: 1 },
      { name: 'files', fileName: 'files.pdf', type: 'application/pdf', size: 2 },
      { name: 'fields', value: expect.any(String) },
    ];
    // The fields part appears twice in the kept request, as raw text among the parts and parsed as
    // a list. toMatchObject ignores extra properties but still demands arrays of equal length.
    expect(serviceRequests()[0]).toMatchObject({ multipart: true, parts, fields: [{ name: 'where' }] });
    const log = (await (await app.request('/__test/requests?pattern=/api/v1/service/*')).json()) as any;
    expect(log.data[0]).toMatchObject({ body: '(multipart)', parts });
  });

  // Malformed requests answer 400, while an unknown service answers 200 with an error code in the
  // body. The prototype name matters because a plain object lookup would find it as an inherited
  // property.
  test.each<[string, string, Record<string, unknown> | (() => FormData), number, string?]>([
    ['no service', 'service/request', {}, 400],
    ['an unknown service', 'service/request', { service: 'Service.nothing' }, 200, 'service-unknown'],
    ['a prototype name', 'service/request', { service: 'Service.__proto__' }, 200, 'service-unknown'],
    ['a stamp that is no time', 'service/request?t=soon', { service: 'Service.coffee' }, 400],
    ['a context without a booking', 'service/request', { service: 'Service.coffee', context: 'deskBooking' }, 400],
    [
      'a booking without a start',
      'service/request',
      { service: 'Service.coffee', context: 'deskBooking', booking: '{}' },
      400,
    ],
    [
      'a form without its fields list',
      'service/request',
      () => {
        // Left as a function in the table, so the form is created only when its case runs.
        const f = new FormData();
        f.append('service', 'Service.repair');
        return f;
      },
      400,
    ],
  ])('refused: %s', async (_name, path, body, status, error) => {
    const { status: got, body: reply } = await post(path, typeof body === 'function' ? body() : body);
    // Rows that name no error code accept any text as the error.
    expect([got, reply.success, reply.error]).toEqual([status, false, error ?? expect.any(String)]);
    expect(serviceRequests()).toEqual([]);
  });

  test('without a token', async () => {
    expect((await post('service/request', { service: 'Service.coffee' }, false)).status).toBe(401);
  });
});
