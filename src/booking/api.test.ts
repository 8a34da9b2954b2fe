// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { fake, json, queue, rejection, signedInAt, useFakeFetch } from '@/app/api/fake-fetch';
import { searchResources } from './api';

useFakeFetch();

describe('resource search', () => {
  // The same reply is read under both protocols: "1" ignores its clock and gives null, "2" turns
  // it into milliseconds. The entry 'junk' is dropped in both, as it is not a record with an id.
  test.each([
    { api: '1', url: 'https://org.example/api/v1/desk/search', now: null },
    { api: '2', url: 'https://org.example/api/v2/desk/search', now: Date.parse('2027-01-15T08:00:00Z') },
  ])('api "$api" asks $url', async ({ api, url, now }) => {
    signedInAt();
    queue(json({ success: true, now: '2027-01-15T08:00:00Z', data: [{ id: 1, name: 'D1' }, 'junk'] }));
    const reply = await searchResources('desk', api, { startDate: '2027-01-15' });
    expect(fake.sent[0].url).toBe(url);
    expect(reply).toEqual({ results: [{ id: 1, name: 'D1' }], now });
  });

  test.each([{ now: undefined }, { now: null }, { now: '' }])(
    "a newer reply with $now for the clock takes the device's",
    async ({ now }) => {
      signedInAt();
      queue(json({ success: true, now, data: [{ id: 1 }] }));
      // The device's clock cannot be predicted exactly, so the result is held between readings
      // taken before and after the call.
      const before = Date.now();
      const reply = await searchResources('desk', '2', {});
      expect(reply.now).toBeGreaterThanOrEqual(before);
      expect(reply.now).toBeLessThanOrEqual(Date.now());
    },
  );

  test.each([
    ['without a list', { success: true, now: '2027-01-15T08:00:00Z' }],
    ['with a clock that is no time', { success: true, now: 'soon', data: [] }],
  ])('a newer reply %s fails', async (_name, body) => {
    signedInAt();
    queue(json(body));
    // The rejection carries status 200 because the search throws the request's own result: the
    // exchange succeeded, but its content was unusable. A clock of "soon" fails even though the
    // list is valid.
    expect((await rejection(searchResources('locker', '2', {}))).status).toBe(200);
  });
});
