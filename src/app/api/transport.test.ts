// @vitest-environment happy-dom
import { describe, expect, test, vi } from 'vitest';
import { parseForm } from '../../../dev/server/http';
import { defaultServerOrigin } from '../origin';
import { useStore } from '../store';
import { fake, json, queue, rejection, SHELL, signedInAt, useFakeFetch } from './fake-fetch';
import { onUnauthorised, pathSegment, request } from './transport';

// Called at the top level so that its hooks wrap the tests of both groups below. Each test starts
// signed out with an empty queue, and the fake fetch throws once the queue runs out. A test that
// queues too few replies therefore sees a status 0 rejection, not a hang.
useFakeFetch();

describe('where requests go', () => {
  // A leading "." is cut off and the rest joined to the origin, so "./api/v2/desk/search" skips
  // the "/api/v1" prefix. A path starting with "/" returns before any origin is read, which is why
  // it stays relative even when signed in.
  test.each([
    { state: 'signed out', path: 'settings', url: `${defaultServerOrigin}/api/v1/settings` },
    { state: 'signed out', path: './microsoft/authenticated', url: `${defaultServerOrigin}/microsoft/authenticated` },
    { state: 'signed in', path: './api/v2/desk/search', url: 'https://org.example/api/v2/desk/search' },
    { state: 'signed in', path: 'service/request?t=5', url: 'https://org.example/api/v1/service/request?t=5' },
    { state: 'signed in', path: '/files/plan.svg', url: '/files/plan.svg' },
  ])('$state, "$path" goes to $url', async ({ state, path, url }) => {
    // Must come before the request, which reads the store and the stored origin as soon as it is
    // called.
    if (state === 'signed in') signedInAt();
    queue(json({ success: true }));
    await request('POST', path);
    expect(fake.sent[0]).toMatchObject({ url, method: 'POST' });
  });

  test('the bearer token goes along only when one is stored, in the storage of the build', async () => {
    queue(json({}), json({}), json({}));
    await request('POST', 'settings');
    sessionStorage.setItem('jwtToken', 'abc.def.ghi');
    await request('POST', 'settings');
    // The session token stays stored here, so the third header shows that the shell page reads
    // localStorage in its place, not merely as a fallback.
    fake.page.href = SHELL;
    localStorage.setItem('jwtToken', 'shell.token.x');
    await request('POST', 'settings');
    expect(fake.sent.map((s) => s.headers.Authorization)).toEqual([
      undefined,
      'Bearer abc.def.ghi',
      'Bearer shell.token.x',
    ]);
  });

  // With null, `signedInAt` leaves "server" unset. Each row makes `serverOrigin` give "", so
  // `address` returns null and the request rejects with `failure(0)`.
  test.each([
    ['nothing stored', null],
    ['plain http to another host', 'http://org.example'],
    ['an address with a path', 'https://org.example/elsewhere'],
  ])('signed in with %s under "server", nothing is sent', async (_name, server) => {
    signedInAt(server);
    sessionStorage.setItem('jwtToken', 'secret');
    const result = await rejection(request('POST', 'bookings'));
    expect(result).toEqual({ response: { message: 'API Error: 0' }, status: 0, httpResponse: undefined });
    // The queue is empty, so a request that was sent would also reject with status 0. Only the
    // empty record tells "not sent" from "failed", because the fake records a call before it looks
    // for a reply.
    expect(fake.sent).toHaveLength(0);
  });

  test('GET fields travel in the query, joined to a query the path has', async () => {
    queue(json({}), json({}), json({}));
    await request('GET', 'user/search', { query: 'a b&c', limit: 50 });
    await request('GET', 'appVersion');
    // The path already holds a "?", so the fields are joined with "&". Lists are written with an
    // index per entry, ids[0] and ids[1], with the brackets percent-encoded.
    await request('GET', 'service/list?t=1', { ids: [1, 2] });
    expect(fake.sent.map((s) => s.url.replace(defaultServerOrigin, ''))).toEqual([
      '/api/v1/user/search?query=a%20b%26c&limit=50',
      '/api/v1/appVersion',
      '/api/v1/service/list?t=1&ids%5B0%5D=1&ids%5B1%5D=2',
    ]);
    expect(fake.sent.every((s) => s.body === undefined)).toBe(true);
  });

  test('POST fields form a URL-encoded body that the stand-in server reads back whole', async () => {
    queue(json({}), json({}));
    await request('POST', 'desk/book', {
      id: 7,
      note: 'a=b&c',
      ids: [3, 4],
      services: [{ name: 'cleaning', fields: { notes: 'x' } }, { name: 'coffee' }],
      flag: true,
    });
    await request('POST', 'booking');
    expect(fake.sent[0].headers['Content-Type']).toMatch(/^application\/x-www-form-urlencoded/);
    // Form encoding carries text only: 7 comes back as "7" and true as "true". The "=" and "&"
    // inside the note survive because they are encoded, and nested records keep their shape.
    expect(parseForm(String(fake.sent[0].body))).toEqual({
      id: '7',
      note: 'a=b&c',
      ids: ['3', '4'],
      services: [{ name: 'cleaning', fields: { notes: 'x' } }, { name: 'coffee' }],
      flag: 'true',
    });
    // Without fields a POST still sets its body, to the empty string, unlike a GET, which leaves
    // it undefined.
    expect(fake.sent[1].body).toBe('');
  });

  test('a multipart form goes as it was built', async () => {
    queue(json({}));
    const form = new FormData();
    form.append('name', 'cleaning');
    await request('POST', 'service/request', form);
    expect(fake.sent[0].body).toBe(form);
    // The header has to stay unset: fetch then writes the multipart type itself, with the boundary
    // that separates the parts.
    expect(fake.sent[0].headers['Content-Type']).toBeUndefined();
  });

  test('a path segment from data cannot change the request', () => {
    expect(`room/${pathSegment('a@b.test')}/${pathSegment('demo/pass#1?x')}/calendarview`).toBe(
      'room/a%40b.test/demo%2Fpass%231%3Fx/calendarview',
    );
  });
});

describe('how requests settle', () => {
  // Only a strict `false` counts as refusal, so an absent `success` or a 0 still resolves.
  test.each([
    { name: 'success absent', reply: json({ data: [1] }) },
    { name: 'success true', reply: json({ success: true, data: [1] }) },
    { name: 'success some other value', reply: json({ success: 0, data: [1] }) },
  ])('resolved: $name', async ({ reply }) => {
    queue(reply);
    const result = await request('POST', 'x');
    expect(result.status).toBe(200);
    expect(result.response.data).toEqual([1]);
  });

  // The status stays 200 here, so a caller has to read the refusal from the response and not from
  // the status.
  test('success false rejects with the server reply', async () => {
    queue(json({ success: false, error: 'booking_conflict', message: 'Taken' }));
    const result = await rejection(request('POST', 'desk/book'));
    expect(result.status).toBe(200);
    expect(result.response).toEqual({ success: false, error: 'booking_conflict', message: 'Taken' });
  });

  // The rows fail at different steps: 401 and 500 by their status before the body is read, the
  // HTML page and the empty body in JSON.parse, and null and the list because they parse to
  // something other than a record. `json` passes strings through unquoted, so "[1,2]" arrives as a
  // list.
  test.each([
    { name: 'HTTP 401 with a JSON body', reply: json({ success: false, message: 'no' }, 401), status: 401 },
    { name: 'HTTP 500', reply: json('oops', 500), status: 500 },
    { name: 'an HTML page', reply: json('<!doctype html><p>hi</p>'), status: 200 },
    { name: 'JSON null', reply: json('null'), status: 200 },
    { name: 'a JSON list', reply: json('[1,2]'), status: 200 },
    { name: 'an empty body', reply: json(''), status: 200 },
    {
      name: 'a network failure',
      // Thrown inside the async fake, this becomes a rejected fetch, which `request` turns into
      // status 0.
      reply: () => {
        throw new TypeError('Failed to fetch');
      },
      status: 0,
    },
  ])('rejected with "API Error: <status>": $name', async ({ reply, status }) => {
    queue(reply);
    const result = await rejection(request('POST', 'x'));
    expect(result.status).toBe(status);
    expect(result.response).toEqual({ message: `API Error: ${status}` });
  });

  test('a 401 to the stored token ends the session before the request rejects; others do not', async () => {
    // The handler runs while the store still says signed in, as `request` itself never changes the
    // store.
    const ended = vi.fn(() => {
      expect(useStore().loggedIn).toBe(true);
    });
    onUnauthorised(ended);
    signedInAt();
    // No token is stored yet, so this 401 answers an anonymous request and leaves the handler
    // uncalled.
    queue(json('', 401));
    await rejection(request('POST', 'x'));
    expect(ended).toHaveBeenCalledTimes(0);
    sessionStorage.setItem('jwtToken', 'old');
    // The reply comes after a new sign-in stored another token: that session stays.
    queue(async () => {
      // Runs after `request` has read "old" but before it checks the reply. The comparison of
      // "old" with the stored "new" then fails, and the handler is skipped.
      sessionStorage.setItem('jwtToken', 'new');
      return json('', 401)();
    });
    await rejection(request('POST', 'x'));
    expect(ended).toHaveBeenCalledTimes(0);
    // "new" is still stored, so both requests carry it. The 403 does not reach the handler; the
    // 401 does, which makes the count exactly 1.
    queue(json('', 403), json('', 401));
    await rejection(request('POST', 'x'));
    await rejection(request('POST', 'x'));
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
