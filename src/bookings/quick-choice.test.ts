/*
 * Checks the two ways a quick booking picks its place. Desks and the like compete by the length of
 * their best slot, with chance deciding between equals; rooms take the first free period that
 * covers the wanted window. The random source and the present time are passed in, so the results
 * are fixed. Paris is an hour ahead of UTC in January, which is why a range from 11:00 appears as
 * 10:00Z.
 */
import { describe, expect, test } from 'vitest';
import { DateTime } from 'luxon';
import type { Resource } from '@/app/types';
import { chooseShortest, popupSlot, quickCandidates, roomQuickSlot, roomQuickWindow } from './quick-choice';

const slot = (from: string, to: string) => ({
  start_moment: `2027-01-04T${from}:00Z`,
  end_moment: `2027-01-04T${to}:00Z`,
});
const desk = (id: number, bestSlot?: ReturnType<typeof slot>): Resource => ({ id, name: `D${id}`, bestSlot });

describe('choosing a desk, locker or parking space', () => {
  // Desks 2 and 4 tie at two hours, desk 1 has ten, and desk 3 has no slot at all.
  const desks = [
    desk(1, slot('08:00', '18:00')),
    desk(2, slot('09:00', '11:00')),
    desk(3),
    desk(4, slot('10:00', '12:00')),
  ];

  test('resources without a best slot take no part', () => {
    expect(quickCandidates(desks).map((d) => d.id)).toEqual([1, 2, 4]);
    // A slot whose moments cannot be read counts as none.
    expect(quickCandidates([desk(5, { start_moment: 'x', end_moment: 'y' })])).toEqual([]);
  });

  // With two equals the number is in effect doubled and rounded down: 0.49 gives place 0, desk 2,
  // and 0.5 gives place 1, desk 4. The ten-hour desk 1 must never come up.
  test.each([
    [0, 2],
    [0.49, 2],
    [0.5, 4],
    [0.999, 4],
  ])('random %d picks among the equally shortest only: desk %d', (r, id) => {
    expect(chooseShortest(quickCandidates(desks), () => r)?.id).toBe(id);
  });

  test('no candidate, no choice', () => {
    expect(chooseShortest([])).toBeUndefined();
  });

  test('the popup slot carries its ends as start and end', () => {
    // The slot's own fields stay beside the added ones.
    expect(popupSlot(slot('09:00', '11:00'))).toMatchObject({
      start: '2027-01-04T09:00:00Z',
      end: '2027-01-04T11:00:00Z',
      start_moment: '2027-01-04T09:00:00Z',
    });
  });
});

describe('a room free over the range', () => {
  const ms = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' }).toMillis();
  const room = { time_zone: 'Europe/Paris' };
  const range = { date: '2027-01-04', startTime: '11:00', endTime: '12:00' };
  // Two hours before the window opens, so the present time changes nothing in the cases that use
  // it.
  const early = ms('2027-01-04T08:00:00Z');
  const free = (from: string, to: string) => ({
    startDateTime: `2027-01-04T${from}:00Z`,
    endDateTime: `2027-01-04T${to}:00Z`,
  });

  test('the window is read on the room clock and asks two days around its start', () => {
    // The calendar span reaches 24 hours either side of the window's start, not of its end.
    expect(roomQuickWindow(room, range, early)).toEqual({
      from: ms('2027-01-04T10:00:00Z'),
      to: ms('2027-01-04T11:00:00Z'),
      calendarFrom: ms('2027-01-03T10:00:00Z'),
      calendarTo: ms('2027-01-05T10:00:00Z'),
    });
  });

  test('a passed start counts from the present minute', () => {
    expect(roomQuickWindow(room, range, ms('2027-01-04T10:20:00Z')).from).toBe(ms('2027-01-04T10:20:00Z'));
  });

  const window = roomQuickWindow(room, range, early);
  // A period fits when it begins no later than the window and ends no earlier; touching both ends
  // is enough. In the second row 09:00 to 10:30 ends too soon, and 08:30 to 18:00 wins over the
  // exact fit because it is listed earlier.
  test.each([
    ['exactly the window', [free('10:00', '11:00')], free('10:00', '11:00')],
    [
      'the first fitting period, not the shortest',
      [free('09:00', '10:30'), free('08:30', '18:00'), free('10:00', '11:00')],
      free('08:30', '18:00'),
    ],
    ['starting after the window start', [free('10:01', '12:00')], undefined],
    ['ending before the window end', [free('09:00', '10:59')], undefined],
    [
      'unreadable periods skipped',
      [{ startDateTime: 'x', endDateTime: 'y' }, free('09:00', '12:00')],
      free('09:00', '12:00'),
    ],
  ])('%s', (_, slots, found) => {
    expect(roomQuickSlot(slots, window, early)).toEqual(found);
  });

  test('a period that began before the present minute counts from it', () => {
    const now = ms('2027-01-04T10:20:00Z');
    // Only the start moves, to 10:20; the end stays the period's own 12:00 and is not cut to the
    // window's 11:00.
    expect(roomQuickSlot([free('07:00', '12:00')], roomQuickWindow(room, range, now), now)).toEqual({
      startDateTime: '2027-01-04T10:20:00Z',
      endDateTime: '2027-01-04T12:00:00Z',
    });
  });

  test('a range whose end has passed finds no room', () => {
    // Half an hour after the window's end at 11:00Z. The free period still runs until 18:00, so it
    // is the passed range that rules the room out.
    const now = ms('2027-01-04T11:30:00Z');
    expect(roomQuickSlot([free('07:00', '18:00')], roomQuickWindow(room, range, now), now)).toBeUndefined();
  });
});
