import { DateTime } from 'luxon';
import { parseServerTime } from '@/booking/availability/time';
import { dayOrdinal } from '@/app/criteria-rules';
import type { Person, Resource, SearchCriteria, SettingsMap } from '@/app/types';

export type BookingKind = 'desk' | 'locker' | 'parking' | 'room';

export const SETTINGS_PREFIX: Record<BookingKind, string> = {
  desk: 'Desk',
  locker: 'Locker',
  parking: 'Parking',
  room: 'Room',
};

/** A server instant; a text without zone is UTC. */
export function serverInstant(text: unknown): DateTime | null {
  if (typeof text !== 'string' || text === '') return null;
  const ms = parseServerTime(text);
  return Number.isFinite(ms) ? DateTime.fromMillis(ms, { zone: 'utc' }) : null;
}

/** The form every booking path and stored end take: "YYYY-MM-DDTHH:mm:ss" and Z. */
export function utcText(at: DateTime): string {
  return at.toUTC().toFormat("yyyy-MM-dd'T'HH:mm:ss") + 'Z';
}

/** A whole number of minutes from a setting or reply (numbers and numeric texts); 0 otherwise. */
export function wholeMinutes(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

export function checkInMinsBefore(settings: SettingsMap | null | undefined, kind: BookingKind): number {
  return wholeMinutes(settings?.[`${SETTINGS_PREFIX[kind]}.CheckInMinsBefore`]);
}

export interface BookingTimes {
  /** There is a booking and now is after its end. */
  ended: boolean;
  /** Now lies strictly between start and end. */
  inProgress: boolean;
  /** The check-in window is open: not ended, and now plus the minutes before is at or after the start. */
  windowOpen: boolean;
}

export function bookingTimes(
  booking: { start?: unknown; end?: unknown } | null | undefined,
  now: DateTime,
  minsBefore: number,
): BookingTimes {
  const start = serverInstant(booking?.start);
  const end = serverInstant(booking?.end);
  if (!booking || !start || !end) return { ended: false, inProgress: false, windowOpen: false };
  const ended = now > end;
  return {
    ended,
    inProgress: now > start && now < end,
    windowOpen: !ended && now.plus({ minutes: minsBefore }) >= start,
  };
}

/** "checked-in" → "checkedIn"; a word without hyphens stays as it is. */
export function camelStatus(word: unknown): string {
  if (typeof word !== 'string') return '';
  return word.replace(/-([a-zA-Z])/g, (_m, c: string) => c.toUpperCase());
}

export type NextAction = 'availability' | 'checkIn' | 'checkOut' | 'open' | '';

/** The main button of a desk, locker or parking page. */
export function deskNextAction(opts: {
  hasBooking: boolean;
  /** Owner known, the user is the owner, and the window is open. */
  canCheckIn: boolean;
  status: string;
  smart?: boolean;
  hasDigitalKey?: boolean;
}): NextAction {
  if (opts.smart && (opts.hasDigitalKey || (opts.hasBooking && opts.canCheckIn))) return 'open';
  if (!opts.hasBooking || !opts.canCheckIn) return 'availability';
  return camelStatus(opts.status) === 'checkedIn' ? 'checkOut' : 'checkIn';
}

/** The main button of the room page, for the person the page acts for. */
export function roomNextAction(opts: {
  hasBooking: boolean;
  acting: { checkInStatus?: unknown } | null;
  windowOpen: boolean;
}): NextAction {
  if (!opts.acting || !opts.hasBooking || !opts.windowOpen) return 'availability';
  const status = opts.acting.checkInStatus;
  if (typeof status !== 'string' || status === '') return '';
  return status === 'checked-in' ? 'checkOut' : 'checkIn';
}

const sameAddress = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a !== '' && a.toLowerCase() === b.toLowerCase();

/** Whom the room page acts for: the first of the attendees, then the organizer, with the user's e-mail. */
export function actingPerson<P extends Person>(
  attendees: readonly P[],
  organizer: P | null,
  userEmail: unknown,
): P | null {
  const all = organizer ? [...attendees, organizer] : [...attendees];
  return all.find((p) => sameAddress(p.email, userEmail)) ?? null;
}

export type AttendeeType = 'organizer' | 'attendee' | 'bookedFor';

export function attendeeType(acting: Person | null, organizerAddress: unknown): AttendeeType {
  if (!acting) return 'bookedFor';
  return sameAddress(organizerAddress, acting.email) ? 'organizer' : 'attendee';
}

const PRESETS = [10, 15, 20, 30, 45, 60];

/**
 * The lengths an extension offers. The cap is the smaller of the server's maximum and the kind's
 * own setting (when set and not 0); the presets below the cap come first, then the cap itself.
 * Empty when the server allows none.
 */
export function extensionChoices(serverMax: unknown, setting: unknown): number[] {
  const max = wholeMinutes(serverMax);
  if (max === 0) return [];
  const own = wholeMinutes(setting);
  const cap = own > 0 ? Math.min(max, own) : max;
  const choices = PRESETS.filter((m) => m < cap);
  choices.push(cap);
  return choices;
}

export function extendedEnd(end: unknown, minutes: number): string | null {
  const at = serverInstant(end);
  return at ? utcText(at.plus({ minutes })) : null;
}

const part = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');

/** The one-line address: the words "Room " and "Floor " stay English in every language. */
export function bookingAddress(r: Partial<Resource> | null | undefined): string {
  if (!r) return '';
  const room = part(r.room);
  const floor = part(r.floor);
  return [
    room && `Room ${room}`,
    floor && `Floor ${floor}`,
    `${part(r.building_name_no)} ${part(r.building)}`.trim(),
    part(r.street),
    part(r.town),
    part(r.city),
    part(r.county),
    part(r.postcode),
    part(r.country),
  ]
    .filter((p) => p !== '')
    .join(', ');
}

export interface NearbySearch {
  startDate: Date;
  startTime: string;
  endTime: string;
  duration: number;
  criteria: SearchCriteria;
}

/** The next hour from now, at the resource's place: the search that find nearby commits. */
export function nearbySearch(
  kind: BookingKind,
  stored: SearchCriteria | null | undefined,
  resource: Partial<Resource>,
  now: DateTime,
): NearbySearch {
  const local = now.toLocal();
  const criteria: SearchCriteria = {
    ...(stored ?? {}),
    created: local.toJSDate(),
    floors: [],
    buildings: [resource.building],
    cities: [resource.city],
    countries: [resource.country],
    tags: [],
    costCentres: [],
  };
  if (kind === 'room') criteria.minCapacity = null;
  return {
    startDate: local.toJSDate(),
    startTime: local.toFormat('HH:mm'),
    endTime: local.plus({ minutes: 60 }).toFormat('HH:mm'),
    duration: 60,
    criteria,
  };
}

/** The room page's subtitle for a refused early end. */
export function endRefusalKey(message: unknown): 'room.endBeforeStart' | 'room.endAfterEnd' | 'room.retry' {
  if (message === 'event has not started') return 'room.endBeforeStart';
  if (message === 'event has already ended') return 'room.endAfterEnd';
  return 'room.retry';
}

export type DoorState = '' | 'opening' | 'open' | 'closed';
export type DoorEvent = 'openSent' | 'openRefused' | 'polledOpen' | 'polledClosed';

/** The smart locker's door as the page knows it; a poll reply only counts while the door is watched. */
export function doorAfter(state: DoorState, event: DoorEvent): DoorState {
  switch (event) {
    case 'openSent':
      return state === '' || state === 'closed' ? 'opening' : state;
    case 'openRefused':
      return state === 'opening' ? 'closed' : state;
    case 'polledOpen':
      return state === 'opening' || state === 'open' ? 'open' : state;
    case 'polledClosed':
      return state === 'opening' || state === 'open' ? 'closed' : state;
  }
}

/** Whether the door is being watched: the poll runs in these states only. */
export const doorWatched = (state: DoorState) => state === 'opening' || state === 'open';

/** "Locker.smart" on: any true-like value. */
export function isTrueLike(value: unknown): boolean {
  if (typeof value === 'string') return ['true', '1', 'yes', 'on'].includes(value.trim().toLowerCase());
  return value === true || value === 1;
}

/** "Tue 5th Mar, 09:00 - 17:30" in the resource's zone and the language's date words. */
export function bookingRange(
  booking: { start?: unknown; end?: unknown } | null | undefined,
  zone: string | undefined,
  language: string,
): string {
  const start = serverInstant(booking?.start);
  const end = serverInstant(booking?.end);
  if (!start || !end) return '';
  const [from, to] = [start, end].map((d) => d.setZone(zone || 'utc').setLocale(language));
  return `${from.toFormat('ccc')} ${dayOrdinal(from.day, language)} ${from.toFormat('LLL')}, ${from.toFormat('HH:mm')} - ${to.toFormat('HH:mm')}`;
}
