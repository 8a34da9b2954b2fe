/*
 * Runs the people criteria, search and calendar routes in process, with the demo state reset and
 * the first demo user signed in before each test. The expected counts and names come from the demo
 * data, so a change there shows up here. Each criteria case sends the same fields to the count and
 * to the search, which holds the two to one answer.
 */
import { describe, expect, test } from 'vitest';
import { useRouteTests } from './route-tests.ts';

const { post } = useRouteTests(false);

describe('people criteria', () => {
  // Person 3 lifts the two offices from 20 to 21 because chosen ids add to the list matches
  // instead of narrowing them.
  test.each([
    [{}, 30],
    [{ offices: ['Tellomar House', 'River Court'] }, 20],
    [{ offices: ['Tellomar House', 'River Court'], ids: [3] }, 21],
    [{ departments: ['Engineering', 'Finance'] }, 12],
    [{ ids: [3] }, 1],
    [{ tags: ['first-aider', 'mentor'] }, 0],
    [{ msTeams: ['team-1'], offices: ['River Court'] }, 0],
  ])('%j counts %i', async (fields, count) => {
    expect((await post('user/criteriaCount', fields)).body).toEqual({ success: true, data: count });
    expect((await post('user/search', fields)).body.data).toHaveLength(count);
  });

  test('each menu offers what the other choices leave', async () => {
    const { data } = (await post('user/criteria', { offices: ['River Court'] })).body;
    // The chosen office does not narrow its own menu, but it does narrow the teams, here down to
    // one.
    expect(data.offices).toEqual(['Hudson Yards', 'River Court', 'Tellomar House']);
    expect(data.departments).toHaveLength(5);
    expect(data.msTeams).toEqual([{ id: 'team-2', name: 'Growth' }]);
  });

  test('refuses a caller without a token and a malformed list', async () => {
    expect((await post('user/search', {}, false)).status).toBe(401);
    expect((await post('user/search', { offices: 'x' })).status).toBe(400);
  });
});

describe('calendars', () => {
  // Counts whole UTC days from today; Date.UTC carries an offset across the end of a month.
  const day = (offset: number, hh: number) => {
    const d = new Date();
    return new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate() + offset, hh)).toISOString();
  };

  test("a person's meetings and desk bookings in the range", async () => {
    const { body } = await post('user/deskAndRoomCalendar', {
      userId: 1,
      email: 'alice.anderson@tellomar.test',
      start: day(-1, 0),
      end: day(0, 23),
    });
    expect(body.data.deskBookings.map((b: any) => b.item.name)).toEqual(['D01']);
    expect(body.data.events.map((e: any) => [e.location, e.items.length])).toEqual([['Aurora', 1]]);
    expect(body.data.events[0].start).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/);
  });

  test('an unknown person is not found; a missing time is refused', async () => {
    // The times are valid here, so the 404 can only come from the person lookup.
    expect((await post('user/deskAndRoomCalendar', { userId: 999, start: day(0, 0), end: day(0, 1) })).status).toBe(
      404,
    );
    expect((await post('user/deskAndRoomCalendar', { userId: 1, start: day(0, 0) })).status).toBe(400);
  });
});
