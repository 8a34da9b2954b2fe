import { DateTime } from 'luxon';
import type { FreeSlot, Resource, RoomFreeSlot } from '@/app/types';
import { parseServerTime, resolveZone, utcMomentText } from '@/booking/availability/time';
import { durationForSlot } from './bookable-window';

export type Candidate<T extends Resource> = T & { bestSlot: FreeSlot };

/** The resources that came with a best slot; only they take part in the choice. */
export function quickCandidates<T extends Resource>(resources: readonly T[]): Candidate<T>[] {
  return resources.filter(
    (r): r is Candidate<T> => !!r.bestSlot && Number.isFinite(durationForSlot(r.bestSlot as FreeSlot)),
  );
}

/**
 * The candidate whose best slot is shortest, so longer free periods stay for longer bookings;
 * among equally short ones each is as likely. `random` gives a number in [0, 1).
 */
export function chooseShortest<T extends Resource>(
  candidates: readonly Candidate<T>[],
  random: () => number = Math.random,
): Candidate<T> | undefined {
  if (candidates.length === 0) return undefined;
  const shortest = Math.min(...candidates.map((c) => durationForSlot(c.bestSlot)));
  const tied = candidates.filter((c) => durationForSlot(c.bestSlot) === shortest);
  return tied[Math.min(tied.length - 1, Math.floor(random() * tied.length))];
}

/** The slot the popups read: the best slot with its ends under the names they expect. */
export function popupSlot(slot: FreeSlot): FreeSlot {
  return { ...slot, start: slot.start_moment, end: slot.end_moment };
}

export interface RoomRange {
  /** "YYYY-MM-DD", and "HH:mm" as the home page's range holds them */
  date: string;
  startTime: string;
  endTime: string;
}

/**
 * The period a room must be free over, on the room's own wall clock, from the present minute at
 * the earliest; and the two days around its start that its calendar is asked for.
 */
export function roomQuickWindow(room: Pick<Resource, 'time_zone'>, range: RoomRange, nowMinute: number) {
  const zone = resolveZone(room.time_zone);
  const start = DateTime.fromISO(`${range.date}T${range.startTime}`, { zone }).toMillis();
  const to = DateTime.fromISO(`${range.date}T${range.endTime}`, { zone }).toMillis();
  const from = Math.max(nowMinute, start);
  return { from, to, calendarFrom: from - 86_400_000, calendarTo: from + 86_400_000 };
}

/**
 * The first of a room's free periods (in reply order) that holds the whole window, counted from
 * the present minute when it began earlier; none when no period does.
 */
export function roomQuickSlot(
  freeslots: readonly RoomFreeSlot[],
  window: { from: number; to: number },
  nowMinute: number,
): RoomFreeSlot | undefined {
  if (!(window.to > window.from)) return undefined;
  for (const slot of freeslots) {
    let start = parseServerTime(String(slot.startDateTime));
    const end = parseServerTime(String(slot.endDateTime));
    if (!Number.isFinite(start) || !Number.isFinite(end) || end <= nowMinute) continue;
    let startDateTime = slot.startDateTime;
    if (start < nowMinute) {
      start = nowMinute;
      startDateTime = utcMomentText(nowMinute);
    }
    if (window.from >= start && window.from < end && window.to > start && window.to <= end) {
      return { startDateTime, endDateTime: slot.endDateTime };
    }
  }
  return undefined;
}
