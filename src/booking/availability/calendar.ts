/*
 * Defines the calendar shapes the engine reads and turns loosely typed input into them.
 * `withDefaults` works on a deep copy, so filling in fields leaves the caller's object alone, and
 * it passes the availability switches through `flag` so that they end up real booleans.
 */
import { DateTime } from 'luxon';
import { DEFAULT_TIME_ZONE, type Instant } from './time';

export type AvailabilityItemType = 'owned_yes' | 'owned_no' | 'open_yes' | 'open_no' | 'available_yes' | 'available_no';

export interface AvailabilityItem {
  type: AvailabilityItemType | string;
  /** UTC "YYYY-MM-DD HH:mm:ss" of the first occurrence. */
  start: string | Instant;
  /**
   * End of the first occurrence; its distance from `start` is the length of every recurrence too.
   */
  end: string | Instant;
  /** An iCalendar RRULE without its "RRULE:" prefix. */
  recurrence_rule?: string | null;
}

export interface CalendarEvent {
  name?: string;
  start: string | Instant;
  end: string | Instant;
  /**
   * Minutes blocked before the start, on top of the manager's teardown for a new event.
   */
  setup_mins?: number;
  teardown_mins?: number;
  [field: string]: unknown;
}

/**
 * A test function, a field with its wanted value, the name of a field that must be truthy, or a
 * record whose fields must all match.
 */
export type CalendarPredicate =
  ((calendar: AvailabilityCalendar) => boolean) | readonly [string, unknown] | string | Record<string, unknown>;

export type Weekday = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun';

export interface AvailabilityCalendar {
  id: number | string | null;
  name: string;
  tags: string[];
  available: boolean;
  available_mon: boolean;
  available_tue: boolean;
  available_wed: boolean;
  available_thu: boolean;
  available_fri: boolean;
  available_sat: boolean;
  available_sun: boolean;
  mon_start: string;
  mon_end: string;
  tue_start: string;
  tue_end: string;
  wed_start: string;
  wed_end: string;
  thu_start: string;
  thu_end: string;
  fri_start: string;
  fri_end: string;
  sat_start: string;
  sat_end: string;
  sun_start: string;
  sun_end: string;
  time_zone: string;
  /**
   * Keyed by tag: another calendar in the group that carries the tag must satisfy at least one of
   * the listed predicates.
   */
  restrictions: Record<string, CalendarPredicate[]>;
  events: CalendarEvent[];
  availabilityItems: AvailabilityItem[];
  [field: string]: unknown;
}

/** A calendar as callers give it: every field may be missing or loosely typed. */
export type CalendarInput = { [K in keyof AvailabilityCalendar]?: unknown } & Record<string, unknown>;

export type CalendarCriteria = readonly (AvailabilityCalendar | string | CalendarCriteria)[];

export const WEEKDAYS: readonly Weekday[] = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

/** A calendar's yes-or-no field: anything but a boolean counts as yes. */
export const flag = (value: unknown): boolean => (typeof value === 'boolean' ? value : true);

export function deepCopy<T>(value: T): T {
  // Functions pass through here uncopied, which keeps restriction predicates callable.
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  // Luxon DateTimes are immutable, so sharing one is enough; the key-by-key copy below would strip
  // its prototype.
  if (value instanceof DateTime) return value;
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) copy[key] = deepCopy((value as Record<string, unknown>)[key]);
  return copy as T;
}

/** The caller's calendar as the engine reads it: its own copy, every missing field at its default. */
export function withDefaults(input: CalendarInput): AvailabilityCalendar {
  const calendar: Record<string, unknown> = deepCopy(input);
  // `??` keeps an id of 0.
  calendar.id = input.id ?? null;
  calendar.name = input.name ?? '';
  // Read from the copy, not from `input`, so the array is not shared with the caller.
  calendar.tags = calendar.tags ?? [];
  calendar.available = flag(input.available);
  for (const day of WEEKDAYS) {
    calendar[`available_${day}`] = flag(input[`available_${day}`]);
    calendar[`${day}_start`] = input[`${day}_start`] ?? '00:00';
    calendar[`${day}_end`] = input[`${day}_end`] ?? '00:00';
  }
  // `||` rather than `??`, so an empty zone name falls back as well.
  calendar.time_zone = input.time_zone || DEFAULT_TIME_ZONE;
  calendar.restrictions = calendar.restrictions ?? {};
  calendar.events = calendar.events ?? [];
  calendar.availabilityItems = calendar.availabilityItems ?? [];
  return calendar as AvailabilityCalendar;
}
