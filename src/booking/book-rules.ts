import { DateTime } from 'luxon';
import { tKey } from '@/app/i18n';
import type { PersonRef, Resource, ResourceKind, SettingsMap, User } from '@/app/types';
import { resolveZone } from './availability/time';
import { instantIn, utcText } from './day-rules';

export const MIN_BOOKING_DURATION = 15;

/** A free period in the resource's zone. */
export interface Period {
  start: DateTime;
  end: DateTime;
  zone: string;
}

/** The period of a free slot: desk, locker and parking slots name it `start`/`end`, rooms `startDateTime`/`endDateTime`. */
export function periodOf(slot: Record<string, unknown> | null | undefined, zone: string | undefined): Period | null {
  if (!slot) return null;
  const z = resolveZone(zone).name;
  const start = instantIn(slot.startDateTime ?? slot.start, z);
  const end = instantIn(slot.endDateTime ?? slot.end, z);
  return start.isValid && end.isValid ? { start, end, zone: z } : null;
}

/** A wall-clock time "HH:mm" on the day the period starts, in the resource's zone. */
export function onPeriodDay(period: Period, time: string | null | undefined): DateTime {
  if (typeof time !== 'string' || !/^\d{2}:\d{2}$/.test(time)) return DateTime.invalid('no time');
  return DateTime.fromISO(`${period.start.toFormat('yyyy-MM-dd')}T${time}`, { zone: period.zone });
}

/** The criteria's time when it lies strictly inside the period, else the period's own bound. */
export function defaultTimes(
  period: Period,
  criteria: { startTime?: unknown; endTime?: unknown } | null | undefined,
): { startTime: string; endTime: string } {
  const pick = (wanted: unknown, bound: DateTime) => {
    const at = onPeriodDay(period, typeof wanted === 'string' ? wanted : null);
    return at.isValid && at > period.start && at < period.end ? at.toFormat('HH:mm') : bound.toFormat('HH:mm');
  };
  return { startTime: pick(criteria?.startTime, period.start), endTime: pick(criteria?.endTime, period.end) };
}

export interface Chosen {
  start: DateTime;
  end: DateTime;
  /** Whole minutes from start to end, toward zero; NaN when a time is unreadable. */
  minutes: number;
}

export function chosenPeriod(period: Period, startTime: string, endTime: string): Chosen {
  const start = onPeriodDay(period, startTime);
  const end = onPeriodDay(period, endTime);
  const minutes = start.isValid && end.isValid ? Math.trunc(end.diff(start, 'minutes').minutes) : NaN;
  return { start, end, minutes };
}

/** Start and end each lie within the period (ends included) and the booking is long enough. */
export function timesValid(
  period: Period | null,
  chosen: Chosen | null,
  min = MIN_BOOKING_DURATION,
): { start: boolean; end: boolean } {
  if (!period || !chosen) return { start: true, end: true };
  const long = chosen.minutes >= min;
  const inside = (at: DateTime) => at.isValid && at >= period.start && at <= period.end;
  return { start: inside(chosen.start) && long, end: inside(chosen.end) && long };
}

/**
 * The days of an ahead-limit setting, or null for no limit: absent, empty and the number 0 set
 * none; a text is read by its leading whole number, so the text "0" is a limit of 0 days.
 */
export function aheadLimit(value: unknown): number | null {
  if (value === undefined || value === null || value === '' || value === 0) return null;
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  return Number.isFinite(n) ? n : null;
}

/** Desks, lockers, parking: the period starts before 23:59 of the day L days after today, in the zone. */
export function deskDateValid(period: Period | null, setting: unknown, now: DateTime = DateTime.utc()): boolean {
  const limit = aheadLimit(setting);
  if (!period || limit === null) return true;
  const last = now.setZone(period.zone).set({ hour: 23, minute: 59, second: 0, millisecond: 0 }).plus({ days: limit });
  return period.start < last;
}

/** Rooms: at most L whole days, counted on the room's wall clock, from now to the period's start. */
export function roomDateValid(period: Period | null, setting: unknown, now: DateTime = DateTime.utc()): boolean {
  const limit = aheadLimit(setting);
  if (!period || limit === null) return true;
  const wall = (at: DateTime) => at.setZone(period.zone).setZone('UTC', { keepLocalTime: true });
  const days = Math.trunc(wall(period.start).diff(wall(now), 'days').days);
  return days <= limit;
}

export type TimeLine =
  | { word: 'booking'; icon: boolean }
  | { word: 'duration'; icon: true }
  | { word: 'durationInvalid' | 'startInvalid' | 'endInvalid'; icon: false };

/** What the time line says, the first case that applies. */
export function timeLine(
  period: Period | null,
  chosen: Chosen | null,
  durationWords: string,
  valid: { start: boolean; end: boolean; all: boolean },
  min = MIN_BOOKING_DURATION,
): TimeLine {
  if (!period || !chosen) return { word: 'booking', icon: false };
  if (durationWords !== '' && chosen.minutes >= min && valid.all) return { word: 'duration', icon: true };
  if (chosen.minutes < min) return { word: 'durationInvalid', icon: false };
  if (!valid.start) return { word: 'startInvalid', icon: false };
  if (!valid.end) return { word: 'endInvalid', icon: false };
  return { word: 'booking', icon: true };
}

/** A person's full name: `name`, else first name and surname. */
export function fullName(person: Partial<PersonRef> | User | null | undefined): string {
  if (!person) return '';
  if ('name' in person && typeof person.name === 'string' && person.name !== '') return person.name;
  const p = person as User;
  return `${p.first_name ?? ''} ${p.surname ?? ''}`.trim();
}

/** The signed-in user's first name and surname. */
export function userName(user: User): string {
  return `${user.first_name ?? ''} ${user.surname ?? ''}`.trim();
}

/** An instant in the resource's zone with its offset ("+01:00", or "Z" at zero), as services take it. */
export function zonedText(at: DateTime): string {
  const base = at.toFormat("yyyy-MM-dd'T'HH:mm:ss");
  return at.offset === 0 ? `${base}Z` : `${base}${at.toFormat('ZZ')}`;
}

/** "room" and "floor" before their parts, then the building and its address, the present parts only. */
export function addressLine(resource: Partial<Resource>, words: { room: string; floor: string }): string {
  const part = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');
  return [
    part(resource.room) && `${words.room} ${part(resource.room)}`,
    part(resource.floor) && `${words.floor} ${part(resource.floor)}`,
    part(resource.building),
    part(resource.town),
    part(resource.city),
    part(resource.county),
    part(resource.postcode),
    part(resource.country),
  ]
    .filter((p) => p !== '')
    .join(', ');
}

const ORDINALS: Record<string, (n: number) => string> = {
  en: (n) => {
    const tens = n % 100;
    if (tens >= 11 && tens <= 13) return `${n}th`;
    return `${n}${['th', 'st', 'nd', 'rd'][n % 10] ?? 'th'}`;
  },
  es: (n) => `${n}º`,
  pt: (n) => `${n}º`,
  fr: (n) => (n === 1 ? '1er' : String(n)),
};

/** The period's day as short weekday, ordinal day, short month and year ("Wed 12th Jun 2024"). */
export function dateLine(at: DateTime, language: string): string {
  const local = at.setLocale(language);
  const ordinal = (ORDINALS[language] ?? ORDINALS.en)(local.day);
  return `${local.toFormat('ccc')} ${ordinal} ${local.toFormat('LLL yyyy')}`;
}

/** The video-conference choices: none always, then each service the settings switch on. */
export function vcServices(settings: SettingsMap): { value: string; label?: string }[] {
  const on = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== false && v !== '0';
  return [
    { value: 'None' },
    ...['Webex', 'MS Teams', 'Zoom'].filter((name) => on(settings[`Room.VC.${name}`])).map((value) => ({ value })),
  ];
}

/**
 * The alert of a refused booking: the code's own texts, or the booking-failed ones for a code the
 * catalogue does not know (the alert never shows a key path).
 */
export function refusalTexts(kind: ResourceKind, code: string): { title: string; text: string } {
  const own = `${kind}Confirm.error.${code}`;
  const base = tKey(`${own}.title`) !== `${own}.title` ? own : `${kind}Confirm.error.booking_failed`;
  return { title: tKey(`${base}.title`), text: tKey(`${base}.text`) };
}

export interface DeskBookingBody {
  id: number | string;
  name: string;
  description: string;
  organiser: number | string | undefined;
  start: string;
  end: string;
}

/** The fields of "<kind>/book"; the texts in the current language. */
export function deskBookingBody(
  kind: Exclude<ResourceKind, 'room'>,
  resource: Pick<Resource, 'id'>,
  chosen: Chosen,
  title: string,
  organiser: PersonRef | null,
  user: User,
): DeskBookingBody {
  const who = organiser ?? user;
  return {
    id: resource.id,
    name: title !== '' ? title : tKey(`${kind}Confirm.quickBookMeetingTitle`, { name: fullName(who) }),
    description: tKey(`${kind}Confirm.bookedBy`, { name: userName(user) }),
    organiser: who.id,
    start: utcText(chosen.start),
    end: utcText(chosen.end),
  };
}

export interface RoomBookingBody {
  room_email: string;
  room_name: string;
  description: string;
  organizer_email: string;
  attendees: { emailAddress: { address: string; name: string }; type: 'required' }[];
  start: string;
  end: string;
  vc: string;
  pin?: string;
}

/** The fields of "room/book"; the typed PIN goes along when the room has one, for the server to check. */
export function roomBookingBody(
  room: Pick<Resource, 'email' | 'name' | 'pin'>,
  chosen: Chosen,
  opts: { title: string; organiser: PersonRef | null; user: User; people: PersonRef[]; vc: string; pin: string },
): RoomBookingBody {
  const body: RoomBookingBody = {
    room_email: String(room.email ?? ''),
    room_name: String(room.name ?? ''),
    description: opts.title !== '' ? opts.title : tKey('roomConfirm.bookedBy', { name: userName(opts.user) }),
    organizer_email: String((opts.organiser ?? opts.user).email ?? ''),
    attendees: opts.people.map((p) => ({ emailAddress: { address: p.email, name: p.name }, type: 'required' })),
    start: utcText(chosen.start),
    end: utcText(chosen.end),
    vc: opts.vc,
  };
  if (hasPin(room)) body.pin = opts.pin;
  return body;
}

export function hasPin(room: Pick<Resource, 'pin'> | null | undefined): boolean {
  return typeof room?.pin === 'string' ? room.pin !== '' : typeof room?.pin === 'number';
}

export function isPinValid(room: Pick<Resource, 'pin'> | null | undefined, typed: string): boolean {
  return hasPin(room) && String(room!.pin) === typed;
}

/** The ahead-limit setting of a kind. */
export const aheadLimitKey = (kind: ResourceKind) => `book_${kind}_ahead_limit`;
