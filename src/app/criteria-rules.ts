import { DateTime } from 'luxon';
import { lastWeekday } from '@/app/day-words';
import { durationText } from '@/app/duration';
import { t } from '@/app/i18n';

export const MIN_BOOKING_DURATION = 15;
/** Above this many matches the find button asks first. */
export const MATCH_COUNT_WARNING = 20;

export interface Range {
  date: Date | null;
  start: string;
  end: string;
}

export interface RangeInstants {
  start: DateTime | null;
  end: DateTime | null;
  durationMins: number;
}

/** The range's day at its two times in the device's zone; none for a missing part. */
export function rangeInstants(range: Range): RangeInstants {
  const at = (time: string) => {
    if (!range.date || !time) return null;
    const d = DateTime.fromISO(`${DateTime.fromJSDate(range.date).toFormat('yyyy-MM-dd')}T${time}`);
    return d.isValid ? d : null;
  };
  const start = at(range.start);
  const end = at(range.end);
  const durationMins = end ? (start ? Math.floor(end.diff(start, 'minutes').minutes) : NaN) : 0;
  return { start, end, durationMins };
}

export function isEndTimeValid(r: RangeInstants, min = MIN_BOOKING_DURATION): boolean {
  return !!r.start && !!r.end && r.durationMins >= min;
}

export type ScheduleHeading = 'startInvalid' | 'durationInvalid' | 'endInvalid' | 'duration' | 'schedule';

/** `pastDay`: the chosen day lies before today, which only pages that search ahead mark. */
export function scheduleHeading(r: RangeInstants, min = MIN_BOOKING_DURATION, pastDay = false): ScheduleHeading {
  if (pastDay) return 'startInvalid';
  if (r.end && r.durationMins < min) return 'durationInvalid';
  if (r.end && !isEndTimeValid(r, min)) return 'endInvalid';
  if (r.start && r.end) return 'duration';
  return 'schedule';
}

export type CountHeading = 'none' | 'one' | 'many' | 'uncounted';

export function countHeading(matchCount: number | ''): CountHeading {
  if (matchCount === '') return 'uncounted';
  if (matchCount === 0) return 'none';
  return matchCount === 1 ? 'one' : 'many';
}

/** The day the page opens on: the stored day, or now when it lies in the past or was never saved. */
export function openingDate(stored: { created?: unknown; startDate?: unknown } | null | undefined, now: Date): Date {
  if (!stored?.created || stored.startDate === undefined || stored.startDate === null) return now;
  const d = new Date(stored.startDate as string | number | Date);
  if (Number.isNaN(d.getTime()) || d.getTime() < now.getTime()) return now;
  return d;
}

/** UTF-16 code-unit order: "10" before "9", capitals before small letters. */
export const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export function sortTexts(list: unknown): string[] {
  return Array.isArray(list) ? list.filter((v) => typeof v === 'string').sort(byCode) : [];
}

/** An option list in the code-unit order of its values' text; values keep their own type. */
export function sortOptions(list: unknown): (string | number)[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((v): v is string | number => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)))
    .sort((a, b) => byCode(String(a), String(b)));
}

export function sortByName<T extends { name?: unknown }>(list: readonly T[]): T[] {
  return list.slice().sort((a, b) => byCode(String(a.name ?? ''), String(b.name ?? '')));
}

/** The day of the month with its ordinal, as the language writes it. */
export function dayOrdinal(day: number, language: string): string {
  if (language === 'en') {
    const tens = day % 100;
    const suffix =
      tens >= 11 && tens <= 13 ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10];
    return `${day}${suffix ?? 'th'}`;
  }
  if (language === 'fr') return day === 1 ? '1er' : String(day);
  return `${day}º`;
}

/**
 * The start in calendar words ("Today at 09:00 AM", "Friday at ...", "Mon 3rd Feb at ..."),
 * a dash and the end time, then the length in brackets.
 */
export function periodText(start: DateTime, end: DateTime, language: string, now: DateTime = DateTime.local()): string {
  const at = t('general.at');
  const loc = (d: DateTime) => d.setLocale(language);
  const time = (d: DateTime) => loc(d).toFormat('hh:mm a');
  const days = Math.round(start.startOf('day').diff(now.startOf('day'), 'days').days);
  const weekday = loc(start).toFormat('cccc');
  let first: string;
  if (days === 0) first = `${t('general.today')} ${at} ${time(start)}`;
  else if (days === 1) first = `${t('general.tomorrow')} ${at} ${time(start)}`;
  else if (days === -1) first = `${t('general.yesterday')} ${at} ${time(start)}`;
  else if (days > 1 && days < 7) first = `${weekday} ${at} ${time(start)}`;
  else if (days < -1 && days > -7) first = `${lastWeekday(loc(start), language)} ${at} ${time(start)}`;
  else
    first = `${loc(start).toFormat('ccc')} ${dayOrdinal(start.day, language)} ${loc(start).toFormat('LLL')} ${at} ${time(start)}`;
  return `${first} - ${time(end)} (${durationText(end, start)})`;
}
