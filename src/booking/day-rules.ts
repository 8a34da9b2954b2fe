import { DateTime } from 'luxon';
import { toDateTime, type DayValue } from '@/app/pickers';
import type { CalendarSlot, ResourceKind, RoomEvent, RoomFreeSlot } from '@/app/types';

export type { CalendarSlot, RoomEvent, RoomFreeSlot };
import { resolveZone } from './availability/time';

/** What a room day shows: its free periods (`type` "free") and its meetings, in time order. */
/** One line of a room's day: a free period, marked and named as such, or a meeting (no type). */
export type RoomDayEntry = (RoomFreeSlot & { type: 'free'; name: string }) | (RoomEvent & { type?: undefined });

/** A server date-time text as an instant in the zone; a text without an offset is UTC. */
export function instantIn(text: unknown, zone: string | undefined): DateTime {
  if (typeof text !== 'string') return DateTime.invalid('no time');
  const trimmed = text.trim();
  let at = DateTime.fromISO(trimmed, { zone: 'utc', setZone: true });
  if (!at.isValid) at = DateTime.fromSQL(trimmed, { zone: 'utc' });
  return at.setZone(resolveZone(zone));
}

/** "HH:mm" of a server time in the resource's zone; empty for an unreadable time. */
export function clockIn(text: unknown, zone: string | undefined): string {
  const at = instantIn(text, zone);
  return at.isValid ? at.toFormat('HH:mm') : '';
}

/** "YYYY-MM-DDTHH:mm:ssZ" of an instant. */
export function utcText(at: DateTime): string {
  return at.toUTC().toFormat("yyyy-MM-dd'T'HH:mm:ss'Z'");
}

/** "YYYY-MM-DD" of a day on the device's clock. */
export function dayText(day: DayValue): string {
  return toDateTime(day).toFormat('yyyy-MM-dd');
}

/**
 * The day a day page opens on, midnight on the device's clock: the address's `date`, else the
 * criteria's start day, else today. An address day that is no day is passed over.
 */
export function defaultDay(queryDate: unknown, criteriaStart: unknown, now: DateTime = DateTime.local()): Date {
  if (typeof queryDate === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(queryDate)) {
    const day = DateTime.fromISO(queryDate);
    if (day.isValid) return day.startOf('day').toJSDate();
  }
  const stored =
    criteriaStart === null || criteriaStart === undefined || criteriaStart === ''
      ? DateTime.invalid('none')
      : toDateTime(criteriaStart as DayValue);
  return (stored.isValid ? stored : now.toLocal()).startOf('day').toJSDate();
}

/**
 * An empty desk, locker or parking day says "dayEnded" once the day on which the chosen midnight
 * falls in the resource's zone is over there, "closed" before that.
 */
export function noSlotsWord(
  day: DayValue,
  zone: string | undefined,
  now: DateTime = DateTime.utc(),
): 'dayEnded' | 'closed' {
  const end = toDateTime(day).setZone(resolveZone(zone)).endOf('day');
  return now > end ? 'dayEnded' : 'closed';
}

/** The room calendar window of a day: midnight to midnight in the room's zone, as UTC texts. */
export function roomDayWindow(day: DayValue, zone: string | undefined): { from: string; to: string } {
  const from = DateTime.fromISO(dayText(day), { zone: resolveZone(zone) }).startOf('day');
  return { from: utcText(from), to: utcText(from.plus({ days: 1 })) };
}

const minuteOf = (text: unknown) => instantIn(text, 'UTC').startOf('minute');

/**
 * The entries of a room day: free periods that end after the present minute, started no earlier
 * than it, then the accepted meetings that are not cancelled (a private one under `privateName`),
 * in time order with free periods first at equal starts.
 */
export function roomDayEntries(
  view: { freeslots?: unknown; events?: unknown },
  texts: { free: string; privateMeeting: string },
  now: DateTime = DateTime.utc(),
): RoomDayEntry[] {
  const present = now.toUTC().startOf('minute');
  const free: RoomDayEntry[] = (Array.isArray(view.freeslots) ? (view.freeslots as RoomFreeSlot[]) : [])
    .filter((slot) => slot && minuteOf(slot.endDateTime) > present)
    .map((slot) => ({
      ...slot,
      startDateTime: minuteOf(slot.startDateTime) < present ? utcText(present) : slot.startDateTime,
      type: 'free',
      name: texts.free,
    }));
  const meetings: RoomDayEntry[] = (Array.isArray(view.events) ? (view.events as RoomEvent[]) : [])
    .filter((event) => event && event.isCancelled !== true && event.room_response === 'accepted')
    .map((event) => (event.sensitivity === 'private' ? { ...event, name: texts.privateMeeting } : event));
  const startOf = (entry: RoomDayEntry) => instantIn(entry.startDateTime, 'UTC').toMillis();
  // Array sort is stable: free periods stay before meetings of the same start.
  return [...free, ...meetings].sort((a, b) => startOf(a) - startOf(b));
}

/** Kinds whose day is a list of calendar slots. */
export type SlotKind = Exclude<ResourceKind, 'room'>;

export const dayPageOf = {
  desk: { store: 'desk', criteria: 'deskSearch', group: 'deskAvailability', loading: 'loadingDeskCalendar' },
  locker: { store: 'locker', criteria: 'lockerSearch', group: 'lockerAvailability', loading: 'loadingLockerCalendar' },
  parking: {
    store: 'parking',
    criteria: 'parkingSearch',
    group: 'parkingAvailability',
    loading: 'loadingParkingCalendar',
  },
} as const;
