/*
 * Checks the grow switch through the app's own endpoints: counts are posted, the enlarged data is
 * read back as a client would see it, and a reset must restore the first count.
 */
import { describe, expect, test } from 'vitest';
import { useRouteTests } from './routes/route-tests.ts';

const { app, call, post, signInAs } = useRouteTests(true);

const growBy = (body: unknown) =>
  app.request('/__test/grow', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the grow switch', () => {
  test('adds places to the ground floor, desks to its searches and people to "Grown", until a reset', async () => {
    const before = (await call('GET', 'locations/regions/11')).body.data.length;
    expect((await growBy({ regions: 300, desks: 50, people: 120 })).status).toBe(200);
    const regions = (await call('GET', 'locations/regions/11')).body.data;
    expect(regions).toHaveLength(before + 300);
    // New regions are appended, and the 50 plain desks are added before the 300 that come with
    // regions, so this one belongs to the last desk added.
    const grown = regions.at(-1);
    expect((await call('GET', `desk/${grown.data.owner}`)).body.data.name).toBe(grown.name);
    const statuses = await post('desk/regionStatuses', {
      regions: JSON.stringify([{ id: grown.id, recordId: grown.data.owner }]),
      date: new Date().toISOString().slice(0, 10),
      start: '09:00',
      end: '10:00',
    });
    expect(statuses.body.data).toEqual([{ id: grown.id, status: 'free' }]);
    expect((await post('user/search', { departments: ['Grown'] })).body.data).toHaveLength(120);

    await app.request('/__test/reset', { method: 'POST' });
    signInAs(0);
    expect((await call('GET', 'locations/regions/11')).body.data).toHaveLength(before);
  });

  // A count must be a whole number from 0 to 20000: -1 is below, "many" becomes NaN and 1e6 is
  // above.
  test.each([{ regions: -1 }, { people: 'many' }, { desks: 1e6 }])('refuses %j', async (body) => {
    expect((await growBy(body)).status).toBe(400);
  });
});
