/*
 * Covers the location endpoints: map and floor views, region statuses, building records, daily
 * bookings and calendars. Requests go through a small wrapper that posts with a token by default.
 * Most expectations rest on ids in the demo data, such as desks 1, 17 and 33 or booking 5004, so a
 * change to the fixtures can break them. Statuses and calendars are asked for today's date.
 */
import { describe, expect, test } from 'vitest';
import { useRouteTests } from './route-tests.ts';

const routes = useRouteTests(false);
/**
 * Fields are replaced by an empty object for GET, so a GET case carries its input in the path
 * alone.
 */
const call = (path: string, fields?: Record<string, unknown>, method = 'POST', auth = true) =>
  routes.call(method, path, method === 'GET' ? {} : fields, auth);

// The fixtures are dated by the UTC day, as the stand-in builds them.
const today = () => new Date().toISOString().slice(0, 10);

describe('location views', () => {
  test('desks give the map of the three buildings and the floors that hold them', async () => {
    const { body } = await call('desk/locations', { type: 'desk', ids: [1, 17, 33] });
    const [map, ...floors] = body.data;
    expect(map.type).toBe('map');
    // The map keeps a region for every building, even one without a hit: building 2 stays with an
    // empty list.
    expect(map.regions.map((r: any) => [r.data.owner, r.records.map((x: any) => x.id)])).toEqual([
      [1, [1, 17]],
      [2, []],
      [3, [33]],
    ]);
    // Floors behave differently from the map: one without any requested desk is left out, so three
    // desks on three floors give three entries, each cut down to the matching region.
    expect(floors.map((f: any) => [f.id, f.data.building, f.regions.map((r: any) => r.data.owner)])).toEqual([
      [11, 1, [1]],
      [12, 1, [17]],
      [31, 3, [33]],
    ]);
  });

  test('every floor region of a kind is a region of that floor', async () => {
    const { body } = await call('locations/regions/11', undefined, 'GET');
    // This endpoint does not filter by kind, so floor 11 returns regions of all four.
    const kinds = new Set(body.data.map((r: any) => r.data.type));
    expect([...kinds].sort()).toEqual(['desk', 'locker', 'parking', 'room']);
  });

  // The columns are title, path, fields, method, whether a token is sent, and expected status.
  // Unknown ids and an unknown booking kind give 404, while malformed fields give 400.
  test.each([
    ['no token', 'desk/locations', { type: 'desk', ids: [1] }, 'POST', false, 401],
    ['a wrong kind word', 'desk/locations', { type: 'room', ids: [1] }, 'POST', true, 400],
    ['no ids', 'desk/locations', { type: 'desk' }, 'POST', true, 400],
    ['an unknown building', 'building/99', undefined, 'GET', true, 404],
    ['an unknown floor', 'locations/regions/99', undefined, 'GET', true, 404],
    ['an unknown desk', 'desk/999', undefined, 'GET', true, 404],
    [
      'statuses without JSON',
      'desk/regionStatuses',
      { regions: '[{', date: '2027-01-01', start: '09:00', end: '10:00' },
      'POST',
      true,
      400,
    ],
    [
      'statuses with a bad time',
      'desk/regionStatuses',
      { regions: '[]', date: '2027-01-01', start: '9', end: '10:00' },
      'POST',
      true,
      400,
    ],
    ['bookings of no kind', 'booking', { type: 'sofa', date: '2027-01-01' }, 'POST', true, 404],
  ])('refuses %s', async (_n, path, fields, method, auth, status) => {
    const res = await call(path, fields, method, auth);
    expect(res.status).toBe(status);
    expect(res.body.success).toBe(false);
  });

  test('a building record with its label by language', async () => {
    const { body } = await call('building/3', undefined, 'GET');
    expect(body.data).toMatchObject({
      id: 3,
      name: 'Hudson Yards Office',
      label: { en: 'Hudson Yards' },
      postcode: '10001',
    });
  });
});

describe('statuses and bookings', () => {
  test('each region gets the status of its place for the period', async () => {
    // 09:30 to 10:30: desk 1 booked all day, desk 3 from 10:00, desk 10 from 12:00.
    const regions = [1, 3, 10, 15, 16].map((id) => ({ id: 1100 + id, recordId: id }));
    // The region id is only echoed in the reply; recordId picks the desk whose status is worked
    // out. They differ here, 1101 against 1, so a mix-up would show.
    const { body } = await call('desk/regionStatuses', {
      regions: JSON.stringify(regions),
      date: today(),
      start: '09:30',
      end: '10:30',
    });
    // Desk 1 is taken for the whole window. Desk 3 is taken from 10:00, which covers just the
    // second half, hence a mismatch. The booking of desk 10 starts after the window ends, so it is
    // free. Desks 15 and 16 get their status without regard to bookings.
    expect(body.data.map((s: any) => s.status)).toEqual(['busy', 'mismatch', 'free', 'unavailable', 'closed']);
    const rooms = [
      { id: 1, recordId: 101 },
      { id: 2, recordId: 103 },
      { id: 3, recordId: 99 },
    ];
    const roomReply = await call('room/regionStatuses', {
      regions: JSON.stringify(rooms),
      date: today(),
      start: '10:00',
      end: '11:00',
    });
    // Record 99 is no room, so its region is left out of the reply instead of getting a status.
    expect(roomReply.body.data).toEqual([
      { id: 1, status: 'busy' },
      { id: 2, status: 'closed' },
    ]);
  });

  test("the day's bookings of a kind", async () => {
    const all = (await call('booking', { type: 'desk', date: today() })).body.data;
    expect(all.filter((b: any) => b.item.id === 12).map((b: any) => b.id)).toEqual([5001, 5002, 5003]);
    // Times leave the server as UTC text without milliseconds.
    expect(all.every((b: any) => /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/.test(b.start))).toBe(true);
  });
});

describe('calendars of the demonstration page', () => {
  test('a desk day is covered by free and booked periods', async () => {
    const { body } = await call(`desk/calendarView/1/${today()}`);
    // One booking in the middle of the day splits it into three periods.
    expect(body.data.map((s: any) => s.type)).toEqual(['free', 'booking', 'free']);
    expect(body.data[1].booking_id).toBe(5004);
    // Desk 16 is closed, and a closed desk has no periods at all, not even a free one.
    expect((await call(`desk/calendarView/16/${today()}`)).body.data).toEqual([]);
  });

  test('a mailbox whose password holds "/" and "#" is reached only through an encoded path', async () => {
    const from = new Date().toISOString();
    const to = new Date(Date.now() + 3600_000).toISOString();
    // The password is inserted as given, so the caller must encode it. Left raw, the "/" in it
    // would add a path segment and the "#" would begin a fragment.
    const path = (pw: string) => `room/${encodeURIComponent('aurora@rooms.tellomar.test')}/${pw}`;
    const good = await call(`${path(encodeURIComponent('demo/pass#1'))}/calendarview/${from}/${to}`);
    expect(good.status).toBe(200);
    // Only the shape is checked, because what falls within the coming hour depends on when the
    // test runs.
    expect(Array.isArray(good.body.events) && Array.isArray(good.body.freeslots)).toBe(true);
    const record = await call(path(encodeURIComponent('demo/pass#1')), undefined, 'GET');
    expect(record.body.data).toMatchObject({ id: 101, email: 'aurora@rooms.tellomar.test' });
    // The room record must come back without the password that opened it.
    expect(record.body.data.password).toBeUndefined();
    // The session is valid here; the 401 comes from the mailbox password alone.
    expect((await call(path('demo-pass-2'), undefined, 'GET')).status).toBe(401);
  });
});
