import { DateTime } from 'luxon';
import type { AvailabilityCalendar, AvailabilityItem } from './calendar';
import { CalendarManager } from './CalendarManager';
import { clearOccurrenceCache } from './occurrences';
import { floorToMinute, MINUTE_MS, resolveZone, toMillis, utcMomentText, type Instant } from './time';

export interface FreeSlot {
  score_percent: number;
  score: number;
  percent_short: number;
  distance: number;
  start_moment: string;
  end_moment: string;
  tz: string;
}

export interface ResourceEvent {
  name?: string;
  start: string | Instant;
  end: string | Instant;
}

/** The calendar fields of a resource of the newer search protocol, and what scoring adds. */
export interface ScorableResource {
  id?: number | string;
  name?: string;
  bookable?: unknown;
  time_zone?: string | null;
  available?: unknown;
  available_mon?: unknown;
  available_tue?: unknown;
  available_wed?: unknown;
  available_thu?: unknown;
  available_fri?: unknown;
  available_sat?: unknown;
  available_sun?: unknown;
  events?: ResourceEvent[] | null;
  availabilityItems?: AvailabilityItem[] | null;
  freeslots?: FreeSlot[];
  bestSlot?: FreeSlot;
  sortScore?: number;
  distance_to_nearest_free_slot?: number;
  distance_to_nearest_long_enough_slot?: number;
  [field: string]: unknown;
}

export const NO_SCORE = 9999999;

const DISTANCE_SEGMENTS = [
  { from: 0, width: 2160, base: 0, rise: 50 },
  { from: 2160, width: 780, base: 50, rise: 50 },
] as const;

export function calc_score(slot: { percent_short: number; minutes_away_from_start: number }): number {
  const distance = slot.minutes_away_from_start;
  let distancePercent = 0;
  for (const segment of DISTANCE_SEGMENTS) {
    if (distance >= segment.from) {
      distancePercent = segment.base + ((distance - segment.from) / segment.width) * segment.rise;
    }
  }
  const c = 100 - slot.percent_short;
  const l = 100 - distancePercent;
  return (c * c * l + l * l * c) / 20000;
}

const WEEKDAY_FIELDS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((day) => ({
  available: `available_${day}`,
  start: `${day}_start`,
  end: `${day}_end`,
}));

/** Nonzero as a number: true, 1 and "1" are set; false, 0, "0", null, "" and non-numbers are not. */
function numericFlag(value: unknown): boolean {
  const number = Number(value ?? NaN);
  return number !== 0 && !Number.isNaN(number);
}

interface RequestFrame {
  /** requested start on the resource's wall clock */
  r0: number;
  /** midnight starting the day `now` falls on */
  today: number;
  /** midnight starting the requested day, and two days later */
  d0: number;
  d2: number;
}

const frames = new Map<string, RequestFrame>();

/** Forgets every expansion and request frame kept between calls (for measurements). */
export function clearAvailabilityCaches(): void {
  frames.clear();
  clearOccurrenceCache();
}

// Every resource of one reply shares the request and `now`, and most share a zone.
function requestFrame(zoneName: string, startDate: string, startTime: string, now: number): RequestFrame {
  const key = `${zoneName} ${startDate} ${startTime} ${now}`;
  let frame = frames.get(key);
  if (!frame) {
    const zone = resolveZone(zoneName);
    const day = DateTime.fromISO(startDate, { zone }).startOf('day');
    frame = {
      r0: DateTime.fromISO(`${startDate}T${startTime}`, { zone }).toMillis(),
      today: DateTime.fromMillis(now, { zone }).startOf('day').toMillis(),
      d0: day.toMillis(),
      d2: day.plus({ days: 2 }).toMillis(),
    };
    if (frames.size >= 256) frames.clear();
    frames.set(key, frame);
  }
  return frame;
}

function calendarOf(resource: ScorableResource, zoneName: string): AvailabilityCalendar {
  const calendar: Record<string, unknown> = {
    id: resource.id ?? null,
    name: resource.name ?? '',
    tags: [],
    available: numericFlag(resource.available),
    time_zone: zoneName,
    restrictions: {},
    events: (resource.events ?? []).map((event) => ({
      name: event.name,
      start: floorToMinute(toMillis(event.start)),
      end: floorToMinute(toMillis(event.end)),
    })),
    availabilityItems: resource.availabilityItems ?? [],
  };
  for (const day of WEEKDAY_FIELDS) {
    calendar[day.available] = numericFlag(resource[day.available]);
    calendar[day.start] = resource[day.start] ?? '00:00';
    calendar[day.end] = resource[day.end] ?? '00:00';
  }
  return calendar as AvailabilityCalendar;
}

let engine: CalendarManager | undefined;

// The engine keeps no state between bitmaps while status gathering is off, so one serves
// every resource; the calendar is built here and owned by nobody else, so it is not copied.
function scoringEngine(): CalendarManager {
  engine ??= new CalendarManager({ applyDailyAvailability: false, applyAvailabilityItemsOpeningHours: true });
  return engine;
}

/**
 * Finds and scores the free periods of one resource around the requested period, over
 * the requested day and the next, and sets `freeslots`, `bestSlot`, `sortScore` and the
 * two distances on it. `now` is the server's present time.
 */
export function scoreFreeSlots(
  resource: ScorableResource,
  startDate: string,
  startTime: string,
  duration: number,
  now: Instant,
  strict = false,
): void {
  if (!resource.bookable) {
    resource.sortScore = NO_SCORE;
    return;
  }
  const zoneName = resolveZone(resource.time_zone).name;
  const nowMs = toMillis(now);
  const frame = requestFrame(zoneName, startDate, startTime, nowMs);
  const requestEnd = frame.r0 + duration * MINUTE_MS;
  const requestStart = Math.max(nowMs, frame.r0);
  const recordOthers = !strict && frame.r0 >= frame.today;

  let sortScore = NO_SCORE;
  let nearest = NO_SCORE;
  let nearestLongEnough = NO_SCORE;
  let bestSlot: FreeSlot | undefined;
  const freeslots: FreeSlot[] = [];

  const windowStart = Math.max(floorToMinute(nowMs), frame.d0);
  const windowEnd = Math.max(windowStart, frame.d2);
  if (Number.isFinite(windowStart) && Number.isFinite(windowEnd)) {
    const bitmap = scoringEngine().createBookingAvailabilityBitmap(
      calendarOf(resource, zoneName),
      windowStart,
      windowEnd,
    );
    const origin = floorToMinute(windowStart);
    const size = bitmap.length;
    let position = 0;
    while (position < size) {
      const first = bitmap.indexOf(0, position);
      if (first < 0) break;
      let end = bitmap.indexOf(1, first);
      if (end < 0) end = size;
      position = end;

      const slotStart = origin + first * MINUTE_MS;
      const slotEnd = origin + end * MINUTE_MS;
      const minutes = end - first;
      const contains =
        requestStart >= slotStart && requestStart < slotEnd && requestEnd > slotStart && requestEnd <= slotEnd;
      if (!contains && !recordOthers) continue;

      const percentShort = duration > 0 ? (Math.max(0, duration - minutes) / duration) * 100 : 0;
      const distance = Math.trunc(Math.abs(requestStart - slotStart) / MINUTE_MS);
      nearest = Math.min(nearest, distance);
      if (minutes >= duration) nearestLongEnough = Math.min(nearestLongEnough, distance);
      const scorePercent = calc_score({ percent_short: percentShort, minutes_away_from_start: distance });
      const slot: FreeSlot = {
        score_percent: scorePercent,
        score: 100 - scorePercent + (contains ? 0 : 100),
        percent_short: percentShort,
        distance,
        start_moment: utcMomentText(slotStart),
        end_moment: utcMomentText(slotEnd),
        tz: zoneName,
      };
      sortScore = Math.min(sortScore, slot.score);
      freeslots.push(slot);
      if (!bestSlot || (bestSlot.score !== sortScore && slot.score === sortScore)) bestSlot = slot;
    }
  }

  resource.distance_to_nearest_free_slot = nearest;
  resource.distance_to_nearest_long_enough_slot = nearestLongEnough;
  resource.sortScore = sortScore;
  resource.freeslots = freeslots;
  if (bestSlot) resource.bestSlot = bestSlot;
  else delete resource.bestSlot;
}
