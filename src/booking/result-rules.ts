import { DateTime } from 'luxon';
import { durationText } from '@/app/duration';
import { t, tKey } from '@/app/i18n';
import { byCode, dayOrdinal } from '@/app/criteria-rules';
import type { Resource, ResourceKind, SettingsMap } from '@/app/types';
import { parseServerTime, resolveZone } from './availability/time';
import type { WidthTable } from '@/app/masonry';

export type AvailabilityColor = 'green' | 'orange' | 'red' | 'unavailable';
export type ResultFilter = 'all' | 'available' | 'availableAndMismatch' | 'mismatch' | 'busy';
export type ResultSort = 'sortByBestMatch' | 'sortByEarliest' | 'sortByLongest' | 'sortByName' | 'sortByLastChecked';

export const RESULT_SORTS: readonly ResultSort[] = [
  'sortByBestMatch',
  'sortByEarliest',
  'sortByLongest',
  'sortByName',
  'sortByLastChecked',
];

/** Per kind: the results message group and the settings prefix. */
export const RESULT_GROUP: Record<ResourceKind, string> = {
  desk: 'searchDesks',
  locker: 'searchLockers',
  parking: 'searchParking',
  room: 'searchRooms',
};
export const SETTINGS_PREFIX: Record<ResourceKind, string> = {
  desk: 'Desk',
  locker: 'Locker',
  parking: 'Parking',
  room: 'Room',
};

/** A result's best free period, read in the zone its times belong to. */
export interface Period {
  start: DateTime;
  end: DateTime;
  /** Rooms: the seconds are dropped before a length is put in words. */
  room: boolean;
}

function instant(text: unknown, zone: string): DateTime | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const ms = typeof text === 'number' ? text : parseServerTime(text);
  if (!Number.isFinite(ms)) return null;
  return DateTime.fromMillis(ms, { zone: resolveZone(zone) });
}

/**
 * A desk, locker or parking period carries its own zone (`tz`); a room's period is read in the
 * room's zone. None without a readable best period.
 */
export function bestPeriod(result: Resource): Period | null {
  const slot = result.bestSlot;
  if (!slot || typeof slot !== 'object') return null;
  const room = 'startDateTime' in slot;
  const zone = room ? result.time_zone : (slot.tz ?? result.time_zone);
  const start = instant(room ? slot.startDateTime : slot.start_moment, zone ?? '');
  const end = instant(room ? slot.endDateTime : slot.end_moment, zone ?? '');
  return start && end ? { start, end, room } : null;
}

/** The searched wall-clock time on the day the period starts, in the period's zone. */
function onPeriodDay(p: Period, hhmm: string | null | undefined): DateTime | null {
  if (!hhmm) return null;
  const at = DateTime.fromISO(`${p.start.toFormat('yyyy-MM-dd')}T${hhmm}`, { zone: p.start.zone });
  return at.isValid ? at : null;
}

const wholeMinutes = (from: DateTime, to: DateTime) => Math.trunc(to.diff(from, 'minutes').minutes);

export function matchesDate(p: Period, formattedDate: string): boolean {
  return p.start.toFormat('yyyy-MM-dd') === formattedDate;
}

export function matchesTime(p: Period, startTime: string | null | undefined): boolean {
  const at = onPeriodDay(p, startTime);
  return !!at && at >= p.start && at < p.end;
}

export function matchesDuration(p: Period, startTime: string | null | undefined, endTime: string | null | undefined) {
  const from = onPeriodDay(p, startTime);
  const to = onPeriodDay(p, endTime);
  if (!from || !to) return false;
  return wholeMinutes(from, to) <= wholeMinutes(p.start, p.end);
}

export interface SearchedTimes {
  formattedDate: string;
  startTime?: string | null;
  endTime?: string | null;
}

export function availabilityColor(result: Resource, searched: SearchedTimes): AvailabilityColor {
  const p = bestPeriod(result);
  if (!p) return 'unavailable';
  if (!matchesDate(p, searched.formattedDate)) return 'red';
  return matchesTime(p, searched.startTime) && matchesDuration(p, searched.startTime, searched.endTime)
    ? 'green'
    : 'orange';
}

const FILTERED: Record<ResultFilter, readonly AvailabilityColor[] | null> = {
  all: null,
  available: ['green'],
  availableAndMismatch: ['green', 'orange'],
  mismatch: ['orange'],
  busy: ['red'],
};

export function passesFilter(color: AvailabilityColor, filter: ResultFilter): boolean {
  const shown = FILTERED[filter];
  return shown === null || shown.includes(color);
}

const nameOf = (r: Resource) => String(r.name ?? '');
const byName = (a: Resource, b: Resource) => byCode(nameOf(a), nameOf(b));
const scoreOf = (r: Resource) => (typeof r.sortScore === 'number' && Number.isFinite(r.sortScore) ? r.sortScore : 0);

function earliestKey(r: Resource): string | null {
  const p = bestPeriod(r);
  if (!p) return null;
  const zone = resolveZone(r.time_zone ?? p.start.zoneName);
  return p.start.setZone(zone).toFormat('yyyy-MM-dd HH:mm');
}

function lengthOf(r: Resource): number | null {
  const p = bestPeriod(r);
  return p ? wholeMinutes(p.start, p.end) : null;
}

/** Results without a period have nothing to compare, so they go after the others. */
function periodsFirst<K>(key: (r: Resource) => K | null, compare: (a: K, b: K) => number) {
  return (a: Resource, b: Resource) => {
    const x = key(a);
    const y = key(b);
    if (x === null || y === null) return Number(x === null) - Number(y === null);
    return compare(x, y);
  };
}

function checkedKey(r: Resource): string | null {
  return typeof r.checked_at === 'string' && r.checked_at !== '' ? r.checked_at : null;
}
const byLastChecked = periodsFirst(checkedKey, byCode);

/** A key read once for each result, not at every comparison of a sort: a period's key is costly. */
function keptKeys<K>(results: readonly Resource[], key: (r: Resource) => K | null) {
  const keys = new Map(results.map((r) => [r, key(r)]));
  return (r: Resource) => keys.get(r) ?? null;
}

// Array.prototype.sort is stable, which the "equals keep their order" rules rely on.
export function sortResults<T extends Resource>(results: readonly T[], sort: ResultSort): T[] {
  const copy = results.slice();
  switch (sort) {
    case 'sortByEarliest': {
      const byEarliest = periodsFirst(keptKeys(copy, earliestKey), byCode);
      return copy.sort((a, b) => byEarliest(a, b) || byName(a, b));
    }
    case 'sortByLongest': {
      const byLongest = periodsFirst(keptKeys(copy, lengthOf), (a: number, b: number) => b - a);
      return copy.sort((a, b) => byLongest(a, b) || byName(a, b));
    }
    case 'sortByName':
      return copy.sort(byName);
    case 'sortByLastChecked':
      return copy.sort((a, b) => byLastChecked(a, b) || byName(a, b));
    default:
      return copy.sort((a, b) => scoreOf(a) - scoreOf(b) || byName(a, b));
  }
}

/** The sorts the popover offers: the last-checked one only while the kind shows its checks. */
export function offeredSorts(settings: SettingsMap | null | undefined, kind: ResourceKind): ResultSort[] {
  const showLast = settings?.[`${SETTINGS_PREFIX[kind]}.Check.showLast`] === true;
  return RESULT_SORTS.filter((s) => s !== 'sortByLastChecked' || showLast);
}

// ---- last checked

/** When the resource was last checked: a server time, UTC. */
export function checkedAt(result: Pick<Resource, 'checked_at'>): DateTime | null {
  const text = result.checked_at;
  if (typeof text !== 'string' || text === '') return null;
  const ms = parseServerTime(text);
  return Number.isFinite(ms) ? DateTime.fromMillis(ms, { zone: 'utc' }) : null;
}

const toMinute = (d: DateTime) => d.toUTC().startOf('minute');

export function lastCheckedText(result: Pick<Resource, 'checked_at'>, kind: ResourceKind, now: DateTime): string {
  const group = RESULT_GROUP[kind];
  const at = checkedAt(result);
  if (!at) return tKey(`${group}.notChecked`);
  const period = durationText(toMinute(at), toMinute(now));
  return period === '' ? tKey(`${group}.justChecked`) : tKey(`${group}.lastChecked`, { period });
}

export type CheckedStyle = 'hidden' | 'recent' | 'overdue' | 'never';

/** How the last-checked line shows: hidden unless the kind shows checks; overdue past the frequency. */
export function lastCheckedStyle(
  result: Pick<Resource, 'checked_at'>,
  settings: SettingsMap | null | undefined,
  kind: ResourceKind,
  now: DateTime,
): CheckedStyle {
  const prefix = SETTINGS_PREFIX[kind];
  if (settings?.[`${prefix}.Check.showLast`] !== true) return 'hidden';
  const at = checkedAt(result);
  if (!at) return 'never';
  const frequency = Number(settings[`${prefix}.Check.frequencyMins`]);
  if (!Number.isFinite(frequency) || frequency <= 0) return 'recent';
  const elapsed = Math.floor(toMinute(now).diff(toMinute(at), 'minutes').minutes);
  return elapsed <= frequency ? 'recent' : 'overdue';
}

// ---- card texts

const textPart = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');

export function resultAddress(r: Resource): string {
  const room = textPart(r.room);
  const floor = textPart(r.floor);
  return [
    room && `${t('general.room')} ${room}`,
    floor && `${t('general.floor')} ${floor}`,
    textPart(r.building),
    textPart(r.street),
    textPart(r.town),
    textPart(r.city),
    textPart(r.county),
    textPart(r.postcode),
    textPart(r.country),
  ]
    .filter(Boolean)
    .join(', ');
}

export interface ResultMessage {
  icon?: unknown;
  iconColor?: unknown;
  messageColor?: unknown;
  message?: unknown;
}

/** A notice's text in the language, else its English text. */
export function messageText(m: ResultMessage, language: string): string {
  const texts = m.message;
  if (typeof texts === 'string') return texts;
  if (!texts || typeof texts !== 'object') return '';
  const own = Object.hasOwn(texts, language) ? (texts as Record<string, unknown>)[language] : undefined;
  const english = Object.hasOwn(texts, 'en') ? (texts as Record<string, unknown>).en : undefined;
  return typeof own === 'string' && own !== '' ? own : typeof english === 'string' ? english : '';
}

/** "Mon 3rd May" in the language. */
export function displayDate(p: Period, language: string): string {
  const d = p.start.setLocale(language);
  return `${d.toFormat('ccc')} ${dayOrdinal(d.day, language)} ${d.toFormat('LLL')}`;
}

export const displayTime = (p: Period) => p.start.toFormat('HH:mm');

export function displayDuration(p: Period): string {
  if (p.room) return durationText(p.start.set({ second: 0, millisecond: 0 }), p.end.set({ second: 0, millisecond: 0 }));
  return durationText(p.end, p.start);
}

/** The day a result's availability page opens on: its best period's day in its zone, else the searched day. */
export function availabilityDay(r: Resource, formattedDate: string): string {
  const p = bestPeriod(r);
  if (!p) return formattedDate;
  return p.start.setZone(resolveZone(r.time_zone ?? p.start.zoneName)).toFormat('yyyy-MM-dd');
}

/** The results grid by window width: columns, and the gap between cards. */
export const RESULT_COLS: WidthTable<number> = { default: 6, 2180: 5, 1858: 4, 1540: 3, 1200: 2, 630: 1 };
export const RESULT_GUTTER: WidthTable<string> = { default: '4px', 1250: '2px' };
