import { DateTime, IANAZone } from 'luxon';

/** A point in time as the engine accepts it: epoch milliseconds, a Date or a luxon DateTime. */
export type Instant = Date | DateTime | number;

export const MINUTE_MS = 60_000;
export const DEFAULT_TIME_ZONE = 'Europe/London';

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * Epoch milliseconds of a server date-time text. A text without an offset is
 * UTC, like every other time the server sends; an explicit offset is honoured.
 * NaN when the text is no date-time.
 */
export function parseServerTime(text: string): number {
  const m = DATE_TIME.exec(text.trim());
  if (m) {
    const year = +m[1];
    const month = +m[2];
    const day = +m[3];
    const hour = m[4] ? +m[4] : 0;
    const minute = m[5] ? +m[5] : 0;
    const second = m[6] ? +m[6] : 0;
    if (
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysInMonth(year, month) &&
      hour <= 23 &&
      minute <= 59 &&
      second <= 59
    ) {
      const millis = m[7] ? +m[7].slice(0, 3).padEnd(3, '0') : 0;
      let offset = 0;
      const zone = m[8];
      if (zone && zone !== 'Z' && zone !== 'z') {
        const digits = zone.slice(1).replace(':', '');
        offset = (+digits.slice(0, 2) * 60 + (+digits.slice(2, 4) || 0)) * (zone[0] === '-' ? -1 : 1);
      }
      const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
      // Date.UTC reads years 0-99 as 1900-1999.
      const fixed = year < 100 ? new Date(utc).setUTCFullYear(year) : utc;
      return fixed - offset * MINUTE_MS;
    }
  }
  const iso = DateTime.fromISO(text, { zone: 'utc' });
  if (iso.isValid) return iso.toMillis();
  const sql = DateTime.fromSQL(text, { zone: 'utc' });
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

/** The instant at which a zone's wall clock shows the given reading (written as UTC). */
export function instantOfWall(wall: number, zone: IANAZone): number {
  return DateTime.fromMillis(wall, { zone: 'utc' }).setZone(zone, { keepLocalTime: true }).toMillis();
}

/** "YYYY-MM-DDTHH:mm:ssZ" of an instant. */
export function utcMomentText(millis: number): string {
  return new Date(millis).toISOString().slice(0, 19) + 'Z';
}
