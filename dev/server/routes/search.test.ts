/*
 * Exercises the criteria menus, counts and searches for rooms, desks and lockers against an
 * in-process app. Bodies go through the client's own form encoder, so the tests also hold the
 * server's field reading to what the client writes. The app is shared by all tests, while the
 * state and the token are renewed before each one. Expected numbers rest on the demo data.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { createApp } from '../app.ts';
import { openSession, resetState, users } from '../state.ts';
import { encodeForm } from '../../../src/app/form-encoding.ts';

const app = createApp({ testMode: false });
let token = '';

beforeEach(() => {
  resetState();
  token = openSession(users()[0]).token;
});

// Bodies as the client writes them: empty lists left out, null as an empty value.
async function post(path: string, fields: Record<string, unknown> = {}) {
  // A path with a leading slash is used as it stands, which lets a test reach the /api/v2 routes.
  const res = await app.request(path.startsWith('/') ? path : `/api/v1/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: `Bearer ${token}` },
    body: encodeForm(fields),
  });
  return { status: res.status, body: (await res.json()) as any };
}

/**
 * The UTC date 24 hours on, so the requested period is still ahead whatever the hour of the run.
 */
const tomorrow = () => {
  const d = new Date(Date.now() + 86400000);
  return d.toISOString().slice(0, 10);
};

describe('criteria', () => {
  // Values within one list are alternatives, so the two floors add up. The capacity is a lower
  // bound: going from 12 to 13 drops the last London room.
  test.each([
    ['room', { cities: [], minCapacity: null }, 10],
    ['room', { cities: ['London'], minCapacity: 2 }, 7],
    ['room', { cities: ['London'], minCapacity: 12 }, 1],
    ['room', { cities: ['London'], minCapacity: 13 }, 0],
    ['room', { buildings: ['Tellomar House'], minCapacity: 4 }, 4],
    ['desk', { cities: ['New York'], tags: ['standing'] }, 2],
    ['desk', { floors: ['First Floor', 'Floor 7'] }, 16],
    ['locker', {}, 10],
  ])('%s %j counts %i', async (kind, fields, count) => {
    expect((await post(`${kind}/criteriaCount`, fields)).body).toEqual({ success: true, data: count });
    // Only the room search takes criteria alone; the other kinds also demand a day, a time and a
    // duration.
    if (kind === 'room') expect((await post('room/search', fields)).body.data).toHaveLength(count);
  });

  test('the count also takes a whole saved record', async () => {
    // The count reads just the filter lists and the capacity, so the record's dates, time and
    // duration pass unnoticed.
    const record = { created: new Date(), startDate: new Date(), startTime: '09:00', duration: 60, cities: ['London'] };
    expect((await post('desk/criteriaCount', record)).body.data).toBe(32);
  });

  test('each menu offers what the other choices leave', async () => {
    const { body } = await post('desk/criteria', { cities: ['London'], buildings: [] });
    // New York stays on offer because a menu ignores its own choice, while the buildings are
    // narrowed to London's.
    expect(body.data.cities).toEqual(['London', 'New York']);
    expect(body.data.buildings).toEqual(['River Court', 'Tellomar House']);
    expect(Object.keys(body.data)).toEqual(['countries', 'cities', 'buildings', 'floors', 'costCentres', 'tags']);
  });

  test('malformed fields are refused', async () => {
    // "lots" converts to NaN, which fails the whole-number check.
    expect((await post('room/criteriaCount', { minCapacity: 'lots' })).status).toBe(400);
    expect((await post('desk/criteria', { cities: 'London' })).status).toBe(400);
  });

  test('a room by id, with its mailbox', async () => {
    // An id bypasses the criteria, and an unknown one gives an empty list, not a 404.
    const { body } = await post('room/search', { id: 101 });
    expect(body.data.map((r: any) => [r.name, r.email])).toEqual([['Aurora', 'aurora@rooms.tellomar.test']]);
    expect((await post('room/search', { id: 999 })).body.data).toEqual([]);
  });
});

describe('search', () => {
  // 570 minutes from 08:00 run to 17:30.
  const request = () => ({ startDate: tomorrow(), startTime: '08:00', duration: 570, cities: ['London'] });

  test('the older protocol sends best periods and scores; the newer one calendars and its clock', async () => {
    // The same request goes to both protocols, so the differences below come from the answers: the
    // older one is scored on the server and loses its calendar fields, the newer one keeps them
    // for the client to score.
    const older = (await post('desk/search', request())).body.data;
    const newer = await post('/api/v2/desk/search', request());
    expect(older).toHaveLength(32);
    expect(newer.body.data).toHaveLength(32);
    expect(Date.parse(newer.body.now)).toBeGreaterThan(Date.now() - 60000);
    const d13 = older.find((r: any) => r.name === 'D13');
    expect(d13.sortScore).toBeGreaterThan(100);
    expect(d13.bestSlot.tz).toBe('Europe/London');
    expect(d13.events).toBeUndefined();
    const free = older.find((r: any) => r.name === 'D04');
    expect(free.sortScore).toBeLessThan(5);
    const closed = older.find((r: any) => r.name === 'D16');
    // A desk that cannot be booked is still listed, with this fixed score and no best period.
    expect([closed.sortScore, closed.bestSlot]).toEqual([9999999, undefined]);
    const n13 = newer.body.data.find((r: any) => r.name === 'D13');
    // The calendar holds just the taken slots that overlap the search window, from the day before
    // the requested one to two days after it.
    expect(n13.events).toHaveLength(1);
    expect(n13.bookable).toBe(true);
    expect(n13.availabilityItems[0].recurrence_rule).toBe('FREQ=DAILY');
  });

  test('last checks are UTC texts without an offset', async () => {
    const d1 = (await post('desk/search', request())).body.data.find((r: any) => r.name === 'D01');
    expect(d1.checked_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  test('a request without a day is refused', async () => {
    expect((await post('desk/search', { startTime: '09:00', duration: 60 })).status).toBe(400);
  });
});
