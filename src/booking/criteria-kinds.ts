import { DateTime } from 'luxon';
import type { ResourceKind, SearchCriteria, SettingsMap } from '@/app/types';
import { isEndTimeValid, MIN_BOOKING_DURATION, type RangeInstants } from '@/app/criteria-rules';
import { SETTINGS_PREFIX } from './result-rules';

/** What differs between the four criteria pages. */
export interface CriteriaKind {
  kind: ResourceKind;
  group: 'bookRoom' | 'bookDesk' | 'bookLocker' | 'bookParking';
  /** The count heading's key words: several, one, and the plain title. */
  found: string;
  foundOne: string;
  title: string;
  findButton: string;
  countIcon: string;
  results: string;
  storeRecord: 'roomSearch' | 'deskSearch' | 'lockerSearch' | 'parkingSearch';
  /** Rooms only: the minimum capacity, and a question before checking many. */
  rooms: boolean;
}

export const CRITERIA_KINDS: Record<ResourceKind, CriteriaKind> = {
  room: {
    kind: 'room',
    group: 'bookRoom',
    found: 'roomsFound',
    foundOne: 'roomFound',
    title: 'roomsTitle',
    findButton: 'findRooms',
    countIcon: 'user-chart',
    results: '/search-rooms/',
    storeRecord: 'roomSearch',
    rooms: true,
  },
  desk: {
    kind: 'desk',
    group: 'bookDesk',
    found: 'desksFound',
    foundOne: 'deskFound',
    title: 'desksTitle',
    findButton: 'findDesks',
    countIcon: 'chair-office',
    results: '/search-desks/',
    storeRecord: 'deskSearch',
    rooms: false,
  },
  locker: {
    kind: 'locker',
    group: 'bookLocker',
    found: 'lockersFound',
    foundOne: 'lockerFound',
    title: 'lockersTitle',
    findButton: 'findLockers',
    countIcon: 'chair-office',
    results: '/search-lockers/',
    storeRecord: 'lockerSearch',
    rooms: false,
  },
  parking: {
    kind: 'parking',
    group: 'bookParking',
    found: 'parkingsFound',
    foundOne: 'parkingFound',
    title: 'parkingTitle',
    findButton: 'findParking',
    countIcon: 'chair-office',
    results: '/search-parking/',
    storeRecord: 'parkingSearch',
    rooms: false,
  },
};

export const FILTER_NAMES = ['countries', 'cities', 'buildings', 'floors', 'costCentres', 'tags'] as const;
export type FilterName = (typeof FILTER_NAMES)[number];
export type OptionValue = string | number;

export type Selections = Record<FilterName, OptionValue[]> & { minCapacity?: number | null };

const values = (v: unknown): OptionValue[] =>
  Array.isArray(v) ? v.filter((x): x is OptionValue => typeof x === 'string' || typeof x === 'number') : [];

const capacity = (v: unknown): number | null =>
  typeof v === 'number' && Number.isFinite(v) && v !== 0 ? Math.trunc(v) : null;

/** The selections a stored record or a default search holds; rooms add their minimum capacity. */
export function selectionsOf(record: unknown, rooms: boolean): Selections {
  const r = (record && typeof record === 'object' ? record : {}) as Record<string, unknown>;
  const out = Object.fromEntries(FILTER_NAMES.map((name) => [name, values(r[name])])) as unknown as Selections;
  if (rooms) out.minCapacity = capacity(r.minCapacity);
  return out;
}

/** The fields of "<kind>/criteria" and "<kind>/criteriaCount", in the server's order. */
export function criteriaRequestFields(s: Selections, rooms: boolean): Record<string, unknown> {
  const fields: Record<string, unknown> = {
    countries: s.countries,
    cities: s.cities,
    buildings: s.buildings,
    floors: s.floors,
    costCentres: s.costCentres,
  };
  if (rooms) fields.minCapacity = s.minCapacity ?? null;
  fields.tags = s.tags;
  return fields;
}

/**
 * The minimum-capacity field: empty is any capacity; otherwise a whole number from 1 up. Anything else
 * (a sign, an exponent, a fraction, text the number input cannot read) is invalid and counts nothing.
 */
export function capacityFromInput(text: string, badInput = false): { valid: boolean; value: number | null } {
  if (badInput) return { valid: false, value: null };
  if (text.trim() === '') return { valid: true, value: null };
  const n = /^\s*\d+\s*$/.test(text) ? Number(text) : NaN;
  return n >= 1 && Number.isSafeInteger(n) ? { valid: true, value: n } : { valid: false, value: null };
}

/** The day and times a page opens on: the user's own when the record was saved, else the working day. */
export function openingTimes(
  record: SearchCriteria | null | undefined,
  settings: SettingsMap,
): { start: string; end: string } {
  if (record?.created) return { start: record.startTime ?? '', end: record.endTime ?? '' };
  return { start: settings.working_day_start ?? '', end: settings.working_day_end ?? '' };
}

/** Filters the settings hide; their selections still count. Read from the settings in force. */
export function showField(settings: SettingsMap | null | undefined, kind: ResourceKind, name: string): boolean {
  const hidden = settings?.[`${SETTINGS_PREFIX[kind]}.HideFields`];
  if (Array.isArray(hidden)) return !hidden.includes(name);
  if (typeof hidden === 'string') return !hidden.split(/\s*,\s*/).includes(name);
  return true;
}

export function isPastDay(day: Date | null, now: DateTime = DateTime.local()): boolean {
  return !!day && DateTime.fromJSDate(day).startOf('day') < now.startOf('day');
}

/** The find button: a day from today on, a period of at least the minimum, and something to find. */
export function criteriaValid(
  day: Date | null,
  instants: RangeInstants,
  matchCount: number | '',
  now: DateTime = DateTime.local(),
  min = MIN_BOOKING_DURATION,
): boolean {
  return (
    !!day && !isPastDay(day, now) && isEndTimeValid(instants, min) && typeof matchCount === 'number' && matchCount > 0
  );
}
