import { DateTime, IANAZone } from 'luxon';

/** A point in time as the engine accepts it: epoch milliseconds, a Date or a luxon DateTime. */
export type Instant = Date | DateTime | number;

export const MINUTE_MS = 60_000;
export const DEFAULT_TIME_ZONE = 'Europe/London';

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = month === 2 && year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return leap ? 29 : MONTH_DAYS[month - 1];
}

/** The number written by `count` digits at `at`, or -1. */
function digitsAt(text: string, at: number, count: number): number {
  let value = 0;
  for (let i = at; i < at + count; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (!(digit >= 0 && digit <= 9)) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/** "YYYY-MM-DD[( |T)HH:mm[:ss[.fff]]][Z|±HH[:mm]]", read without building any object; NaN otherwise. */
function parseCommonForm(text: string): number {
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  if (year < 0 || text[4] !== '-' || text[7] !== '-' || month < 1 || month > 12 || day < 1) return NaN;
  if (day > daysInMonth(year, month)) return NaN;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let millis = 0;
  let at = 10;
  if (text.length > 10 && text[10] !== 'Z' && text[10] !== 'z') {
    const separator = text[10];
    if (separator !== 'T' && separator !== 't' && separator !== ' ') return NaN;
    hour = digitsAt(text, 11, 2);
    minute = digitsAt(text, 14, 2);
    if (hour < 0 || hour > 23 || text[13] !== ':' || minute < 0 || minute > 59) return NaN;
    at = 16;
    if (text[at] === ':') {
      second = digitsAt(text, 17, 2);
      if (second < 0 || second > 59) return NaN;
      at = 19;
      if (text[at] === '.' || text[at] === ',') {
        let end = at + 1;
        while (end < text.length && digitsAt(text, end, 1) >= 0) end++;
        if (end === at + 1) return NaN;
        millis = +text.slice(at + 1, at + 4).padEnd(3, '0');
        at = end;
      }
    }
  }
  let offset = 0;
  if (at < text.length) {
    const sign = text[at];
    if (sign === '+' || sign === '-') {
      const rest = text.slice(at + 1).replace(':', '');
      const hours = digitsAt(rest, 0, 2);
      const minutes = rest.length === 2 ? 0 : rest.length === 4 ? digitsAt(rest, 2, 2) : -1;
      if (hours < 0 || minutes < 0) return NaN;
      offset = (hours * 60 + minutes) * (sign === '-' ? -1 : 1);
    } else if (!((sign === 'Z' || sign === 'z') && at + 1 === text.length)) {
      return NaN;
    }
  }
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
  // Date.UTC reads years 0-99 as 1900-1999.
  return (year < 100 ? new Date(utc).setUTCFullYear(year) : utc) - offset * MINUTE_MS;
}

/**
 * Epoch milliseconds of a server date-time text. A text without an offset is
 * UTC, like every other time the server sends; an explicit offset is honoured.
 * NaN when the text is no date-time.
 */
export function parseServerTime(text: string): number {
  const common = parseCommonForm(text);
  if (!Number.isNaN(common)) return common;
  const trimmed = text.trim();
  const iso = DateTime.fromISO(trimmed, { zone: 'utc' });
  if (iso.isValid) return iso.toMillis();
  const sql = DateTime.fromSQL(trimmed, { zone: 'utc' });
  return sql.isValid ? sql.toMillis() : NaN;
}

export function toMillis(value: Instant | string): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseServerTime(value);
  if (value instanceof Date) return value.getTime();
  if (value && typeof (value as DateTime).toMillis === 'function') return (value as DateTime).toMillis();
  return NaN;
}

export function floorToMinute(millis: number): number {
  return Math.floor(millis / MINUTE_MS) * MINUTE_MS;
}

export function utcDateTime(millis: number): DateTime {
  return DateTime.fromMillis(millis, { zone: 'utc' });
}

/** The zone of that name, or the default zone when the name is missing or unknown. */
export function resolveZone(name: unknown): IANAZone {
  if (typeof name === 'string' && name) {
    const zone = IANAZone.create(name);
    if (zone.isValid) return zone;
  }
  return IANAZone.create(DEFAULT_TIME_ZONE);
}

/** The wall-clock reading of an instant in a zone, written as if it were UTC. */
export function wallMillis(millis: number, zone: IANAZone): number {
  return millis + zone.offset(millis) * MINUTE_MS;
}

const CACHE_LIMIT = 50_000;
const wallInstants = new Map<string, number>();
const momentTexts = new Map<number, string>();

/** The instant at which a zone's wall clock shows the given reading (written as UTC). */
export function instantOfWall(wall: number, zone: IANAZone): number {
  // Resources of one reply repeat the same opening times on the same days.
  const key = `${zone.name} ${wall}`;
  let at = wallInstants.get(key);
  if (at === undefined) {
    at = DateTime.fromMillis(wall, { zone: 'utc' }).setZone(zone, { keepLocalTime: true }).toMillis();
    if (wallInstants.size >= CACHE_LIMIT) wallInstants.clear();
    wallInstants.set(key, at);
  }
  return at;
}

/** "YYYY-MM-DDTHH:mm:ssZ" of an instant. */
export function utcMomentText(millis: number): string {
  let text = momentTexts.get(millis);
  if (text === undefined) {
    text = new Date(millis).toISOString().slice(0, 19) + 'Z';
    if (momentTexts.size >= CACHE_LIMIT) momentTexts.clear();
    momentTexts.set(millis, text);
  }
  return text;
}

export function clearTimeCaches(): void {
  wallInstants.clear();
  momentTexts.clear();
}
