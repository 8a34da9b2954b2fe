/*
 * These tests run a pass of the bookings list against a fake server and then check how its result
 * becomes the shown list. The fake records each request and progress value, and can refuse a list
 * or make the pass stale during a request. The last test covers the second stage: sorting, marking
 * ended records and deciding whether the shown list is replaced.
 */
import { describe, expect, test } from 'vitest';
import type { GroupKind, ListedBooking } from './booking-groups';
import { gatherBookings, listToShow, replacesShown } from './bookings-pass';

const ROOM = 'aurora@rooms.example';
/**
 * The desk booking comes first in request order but starts after the locker booking, so sorting
 * has a visible effect. The room record has no status of its own; the pass must add one.
 */
const lists: Record<GroupKind, ListedBooking[]> = {
  desk: [{ id: 1, book_type: 'desk', start: '2027-01-04T11:00:00Z', end: '2027-01-04T12:00:00Z' }],
  locker: [{ id: 2, book_type: 'locker', start: '2027-01-04T08:00:00Z', end: '2027-01-04T09:00:00Z' }],
  parking: [],
  room: [
    {
      id: 'm1',
      book_type: 'room',
      start: '2027-01-04T11:00:00Z',
      end: '2027-01-04T11:30:00Z',
      item: { id: 101, name: 'Aurora', email: ROOM },
      attendees: [{ emailAddress: { address: ROOM }, status: { response: 'declined' } }],
    },
  ],
  conference: [{ id: 9, book_type: 'conference', name: 'Town hall', date: '2027-01-04' }],
};

/** A fake server that answers the lists in turn; `failAt` refuses one, `overtakeAt` makes the pass stale there. */
function run(opts: { failAt?: GroupKind; overtakeAt?: GroupKind } = {}) {
  const asked: string[] = [];
  const progress: number[] = [];
  let stale = false;
  const pass = gatherBookings(
    '2027-01-04',
    async (kind, day) => {
      asked.push(`${kind} ${day}`);
      // The flag flips while the request is under way and before any refusal, so both outcomes
      // arrive at a pass that is already overtaken.
      if (kind === opts.overtakeAt) stale = true;
      if (kind === opts.failAt) throw { status: 500, response: { message: 'API Error: 500' } };
      // The pass writes a status onto room records, so each reply is a copy and the shared lists
      // stay unchanged between tests.
      return structuredClone(lists[kind]);
    },
    { current: () => !stale, progress: (v) => progress.push(v) },
  );
  return { pass, asked, progress };
}

describe('a pass of the bookings list', () => {
  test('asks the five lists one after another for its day, with their progress', async () => {
    const { pass, asked, progress } = run();
    const got = await pass;
    expect(asked).toEqual(['desk', 'locker', 'parking', 'room', 'conference'].map((k) => `${k} 2027-01-04`));
    expect(progress).toEqual([10, 30, 50, 90, 95]);
    expect(got.stale).toBe(false);
    expect(got.failure).toBeUndefined();
    expect(got.found.map((b) => b.id)).toEqual([1, 2, 'm1', 9]);
    expect(got.found[2].status).toBe('declined');
  });

  test('a refused list ends the pass there and keeps what came before', async () => {
    const { pass, asked } = run({ failAt: 'locker' });
    const got = await pass;
    // Desk and locker were asked; parking and later lists were not.
    expect(asked).toHaveLength(2);
    expect(got.found.map((b) => b.id)).toEqual([1]);
    expect(got.failure).toMatchObject({ status: 500 });
    expect(got.stale).toBe(false);
  });

  test.each([
    ['answered', undefined],
    ['refused', 'locker' as const],
  ])('an overtaken pass asks nothing more and is stale once its reply is %s', async (_, failAt) => {
    const { pass, asked } = run({ overtakeAt: 'locker', failAt });
    const got = await pass;
    expect(asked).toHaveLength(2);
    expect(got.stale).toBe(true);
  });

  test('the shown list: sorted, ended marked, replaced only when something differs', () => {
    // listToShow sets isEnded on the records, so copies keep that mark out of the shared lists.
    const found = [...lists.desk, ...lists.locker, ...lists.conference].map((b) => ({ ...b }));
    const shown = listToShow(found, Date.parse('2027-01-04T10:00:00Z'));
    // At 10:00 the locker booking, over at 09:00, has ended. The conference has only a date and
    // sorts last.
    expect(shown.map((b) => [b.id, b.isEnded])).toEqual([
      [2, true],
      [1, false],
      [9, false],
    ]);
    const again = listToShow(structuredClone(found), Date.parse('2027-01-04T10:00:00Z'));
    // The records are different objects with equal contents, so the comparison must be by value.
    expect(replacesShown(again, shown)).toBe(false);
    again[1].name = 'Renamed';
    expect(replacesShown(again, shown)).toBe(true);
  });
});
