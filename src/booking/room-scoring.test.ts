/*
 * Checks how a room's free periods are scored against a request and how rooms are then ordered.
 * The clock is passed in as a number, so no case depends on the real time. Scoring writes its
 * outcome into the room it is given, so the cases read the room afterwards, and a lower score is
 * better.
 */
import { describe, expect, test } from 'vitest';
import type { Resource, RoomFreeSlot } from '@/app/types';
import { calc_score } from './availability';
import { roomPassOrder, roomWindow, scoreRoom } from './room-scoring';

const room = (fields: Partial<Resource> = {}): Resource => ({ id: 1, name: 'Aurora', time_zone: 'UTC', ...fields });
const free = (from: string, to: string) => ({
  startDateTime: `2030-06-03T${from}:00Z`,
  endDateTime: `2030-06-03T${to}:00Z`,
});
const request = { startDate: '2030-06-03', startTime: '10:00', duration: 60 };
const at = (hhmm: string) => Date.parse(`2030-06-03T${hhmm}:00Z`);

describe('room scoring', () => {
  test('a day either side of the requested start, in the room zone', () => {
    // New York is four hours behind UTC in June, so the requested 10:00 is 14:00 UTC, and the
    // window runs from 14:00 the day before to 14:00 the day after.
    const w = roomWindow({ time_zone: 'America/New_York' }, request);
    expect([w.from.toUTC().toISO(), w.to.toUTC().toISO()]).toEqual([
      '2030-06-02T14:00:00.000Z',
      '2030-06-04T14:00:00.000Z',
    ]);
  });

  test('a period that began before now is scored from now, which is rewritten as its start', () => {
    const r = room();
    // The extra 789 milliseconds are dropped, because the clock is cut to whole seconds before it
    // replaces the 06:00 start.
    scoreRoom(r, [free('06:00', '12:00')], request, at('09:30') + 789);
    expect(r.bestSlot).toMatchObject({ startDateTime: '2030-06-03T09:30:00Z', endDateTime: '2030-06-03T12:00:00Z' });
    // 30 minutes from the requested start, not short
    expect(r.bestSlot!.score).toBeCloseTo(100 - calc_score({ percent_short: 0, minutes_away_from_start: 30 }), 9);
    expect(r.availabilityChecked).toBe(true);
  });

  test.each([
    ['an hour asked, 30 minutes free', 60, 50],
    ['no length asked', 0, 0],
  ])('%s: %d%% short', (_, duration, percentShort) => {
    const r = room();
    // With 60 minutes asked and 30 free, the shortfall is 30 of 60, so 50 percent. A duration of 0
    // takes the branch that avoids dividing by zero and counts as 0 percent short.
    scoreRoom(r, [free('10:00', '10:30')], { ...request, duration }, at('08:00'));
    const expected = 100 - calc_score({ percent_short: percentShort, minutes_away_from_start: 0 });
    expect(r.sortScore).toBeCloseTo(expected, 6);
  });

  test('of equal scores the later period is the best; past periods stay unscored', () => {
    const r = room();
    // The first period ended at 07:00, before the 08:00 clock. The other two start 60 minutes
    // either side of 10:00 and are both long enough, so their scores are equal.
    scoreRoom(r, [free('06:00', '07:00'), free('09:00', '12:00'), free('11:00', '14:00')], request, at('08:00'));
    expect((r.bestSlot as RoomFreeSlot).startDateTime).toBe('2030-06-03T11:00:00Z');
    expect(r.freeSlots![0].score).toBeUndefined();
  });

  test('nothing ending after now: unavailable', () => {
    // The room starts with a best slot from an earlier pass, to show that scoring deletes it
    // instead of leaving it stale.
    const r = room({ bestSlot: free('01:00', '02:00') });
    scoreRoom(r, [free('06:00', '07:00')], request, at('08:00'));
    expect([r.bestSlot, r.sortScore, r.availabilityChecked]).toEqual([undefined, 9999999, true]);
  });

  test('the pass order: score, building, rooms not yet scored last in their order', () => {
    const rooms = [
      room({ id: 1 }),
      room({ id: 2, availabilityChecked: true, sortScore: 10, building: 'B' }),
      room({ id: 3 }),
      room({ id: 4, availabilityChecked: true, sortScore: 10, building: 'A' }),
      room({ id: 5, availabilityChecked: true, sortScore: 2 }),
    ];
    // Room 5 leads with score 2; rooms 4 and 2 tie at 10, so building A precedes B.
    expect(roomPassOrder(rooms).map((r) => r.id)).toEqual([5, 4, 2, 1, 3]);
  });
});
