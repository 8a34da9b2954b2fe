/*
 * Checks that the demo data can be rebuilt around a chosen moment, which is posted to a test
 * endpoint outside the API prefix. The table test then reads the bookings and meetings straight
 * from server state and compares their London times with expected spans. The other tests check in
 * to a booking that is running now, and make sure an unreadable moment is refused without moving
 * the data.
 */
import { describe, expect, test } from 'vitest';
import { bookings, meetings } from '../bookings.ts';
import { openSession, users, utcText, wallClock } from '../state.ts';
import { useRouteTests } from './route-tests.ts';

const { app, call } = useRouteTests(true);

const setMoment = (at: string) =>
  app.request('/__test/demo-moment', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ at }),
  });

const ALICE = 1;
/**
 * Formats an instant as "YYYY-MM-DD HH:mm" in London time. With the largest unit first, comparing
 * two such texts also compares the times, which the sort and the range check below rely on.
 */
const london = (d: Date) => {
  const c = wallClock(d, 'Europe/London');
  return `${c.year}-${c.month}-${c.day} ${c.hour}:${c.minute}`;
};

describe('the demo placed around a moment', () => {
  // Each row gives the moment in UTC, then in London time the start and end of the running entry
  // and the start of the later one. The July row falls in summer time: 05:50Z is 06:50 in London,
  // inside 06:15 to 08:45.
  test.each([
    ['in the evening', '2026-03-10T21:10:00Z', '2026-03-10 20:30', '2026-03-10 23:00', '2026-03-11 00:00'],
    ['before the working day', '2026-07-01T05:50:00Z', '2026-07-01 06:15', '2026-07-01 08:45', '2026-07-01 09:45'],
    // In progress and still on the day it is listed on.
    ['just after midnight', '2026-03-11T00:10:00Z', '2026-03-11 00:00', '2026-03-11 02:00', '2026-03-11 03:00'],
  ])(
    '%s: for each kind and a meeting, one in progress, one later and one the next day',
    async (_, at, from, to, later) => {
      expect((await setMoment(at)).status).toBe(200);
      const moment = new Date(at);
      const next = london(new Date(moment.getTime() + 24 * 3600_000)).slice(0, 10);
      // Four lists: Alice's bookings of each kind, and the meetings that have her first among
      // their people.
      const own = [
        ...(['desk', 'locker', 'parking'] as const).map((kind) =>
          bookings().filter((b) => b.book_type === kind && b.owner_id === ALICE),
        ),
        meetings().filter((m) => m.people[0] === ALICE),
      ];
      for (const list of own) {
        const spans = list.map((b) => [london(b.start), london(b.end)]).sort((a, b) => a[0].localeCompare(b[0]));
        expect(spans[0]).toEqual([from, to]);
        // The start counts as inside the span and the end does not.
        expect(spans[0][0] <= london(moment) && london(moment) < spans[0][1]).toBe(true);
        expect(spans[1][0]).toBe(later);
        // The first two entries are skipped because the later one may itself fall on the next day:
        // in the evening row it starts at 2026-03-11 00:00 and would satisfy the check alone.
        expect(spans.slice(2).some(([start]) => start.startsWith(next))).toBe(true);
      }
    },
  );

  test('the owner checks in to the desk in progress at the moment the data was placed around', async () => {
    // The data is placed around the real present, since the assertions below compare the booking
    // with Date.now().
    await setMoment(new Date().toISOString());
    const token = openSession(users()[0]).token;
    const desk = bookings().find((b) => b.id === 5004)!;
    expect(desk.start.getTime()).toBeLessThan(Date.now());
    expect(desk.end.getTime()).toBeGreaterThan(Date.now());
    const res = await app.request(`/api/v1/desk/1/deskAttendeeStatus/5004/${users()[0].email}/checked-in`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(((await res.json()) as any).success).toBe(true);
    // The start lies on a whole quarter of an hour, whatever minute the test runs at.
    expect(utcText(desk.start)).toMatch(/:(00|15|30|45):00Z$/);
  });

  test('a moment that is not a time is refused and changes nothing', async () => {
    expect((await setMoment('soon')).status).toBe(400);
    // Booking 5004 still starts at 08:00 in London, so the refused call did not shift it.
    expect(london(bookings().find((b) => b.id === 5004)!.start).slice(11)).toBe('08:00');
    expect((await call('POST', 'user/deskBookings', { date: '2020-01-01' })).status).toBe(200);
  });
});
