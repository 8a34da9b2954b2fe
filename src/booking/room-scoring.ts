import { DateTime } from 'luxon';
import type { Resource, RoomFreeSlot } from '@/app/types';
import { calc_score, NO_SCORE } from './availability';
import { parseServerTime, resolveZone, utcMomentText } from './availability/time';

export interface RoomRequest {
  /** "YYYY-MM-DD" and "HH:mm", on the room's wall clock */
  startDate: string;
  startTime: string;
  /** whole minutes */
  duration: number;
}

/** The requested start in the room's zone, and the calendar window of a day either side of it. */
export function roomWindow(room: Pick<Resource, 'time_zone'>, request: RoomRequest) {
  const zone = resolveZone(room.time_zone);
  const start = DateTime.fromISO(`${request.startDate}T${request.startTime}`, { zone });
  return { start, from: start.minus({ days: 1 }), to: start.plus({ days: 1 }) };
}

/**
 * Scores a room's free periods, in place, against the request: every period that ends after
 * `now` (the device's clock, to the second) is scored; the lowest score wins and a tie goes to
 * the later period. Sets `freeSlots`, `sortScore`, `bestSlot` and `availabilityChecked`.
 */
export function scoreRoom(room: Resource, freeslots: readonly RoomFreeSlot[], request: RoomRequest, now: number) {
  const current = Math.floor(now / 1000) * 1000;
  const requested = roomWindow(room, request).start.toMillis();
  const slots = freeslots.map((s) => ({ ...s }));
  let sortScore = NO_SCORE;
  let best: RoomFreeSlot | undefined;
  for (const slot of slots) {
    let start = parseServerTime(String(slot.startDateTime));
    const end = parseServerTime(String(slot.endDateTime));
    if (!Number.isFinite(start) || !Number.isFinite(end) || end <= current) continue;
    if (start < current) {
      start = current;
      slot.startDateTime = utcMomentText(current);
    }
    const length = Math.floor((end - start) / 60000);
    const shortfall = Math.max(0, request.duration - length);
    const percentShort = request.duration > 0 ? (100 * shortfall) / request.duration : 0;
    const away = Math.floor(Math.abs(requested - start) / 60000);
    slot.score_percent = calc_score({ percent_short: percentShort, minutes_away_from_start: away });
    slot.score = 100 - slot.score_percent;
    sortScore = Math.min(sortScore, slot.score);
    if (!best || slot.score === sortScore) best = slot;
  }
  room.freeSlots = slots;
  room.sortScore = sortScore;
  if (best) room.bestSlot = best;
  else delete room.bestSlot;
  room.availabilityChecked = true;
}

/** The pass's order: by score, then building; rooms not yet scored go last, equals keep their order. */
export function roomPassOrder<T extends Resource>(rooms: readonly T[]): T[] {
  const rank = (r: T) => (r.availabilityChecked ? 0 : 1);
  const building = (r: T) => (typeof r.building === 'string' ? r.building : '');
  return rooms.slice().sort((a, b) => {
    if (rank(a) !== rank(b)) return rank(a) - rank(b);
    if (rank(a) === 1) return 0;
    const score = (a.sortScore ?? NO_SCORE) - (b.sortScore ?? NO_SCORE);
    if (score !== 0) return score;
    const x = building(a);
    const y = building(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
