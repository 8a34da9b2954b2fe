import { DateTime } from 'luxon';

/** A day as the pickers take it: a date, a stored date-and-time text, epoch milliseconds or a date-library value. */
export type DayValue = Date | string | number | DateTime;

/** The value in the device's time zone; an unreadable value gives an invalid date-library value. */
export function toDateTime(value: DayValue | null | undefined): DateTime {
  if (value instanceof DateTime) return value.toLocal();
  if (value instanceof Date) return DateTime.fromJSDate(value);
  if (typeof value === 'number') return DateTime.fromMillis(value);
  if (typeof value === 'string') return DateTime.fromISO(value);
  return DateTime.invalid('no date');
}

/** The chosen day joined with a time "HH:mm" in the device zone; the day itself when the time is empty. */
export function selectedInstant(day: DayValue, time: string | null | undefined): DateTime {
  const date = toDateTime(day);
  if (!time) return date;
  return DateTime.fromISO(`${date.toFormat('yyyy-MM-dd')}T${time}`);
}

export function isDateValid(day: DayValue, allowHistorical: boolean, now: DateTime = DateTime.local()): boolean {
  return allowHistorical || toDateTime(day) >= now.startOf('day');
}

export function isStartTimeValid(
  day: DayValue,
  start: string,
  allowHistorical: boolean,
  now: DateTime = DateTime.local(),
): boolean {
  return allowHistorical || selectedInstant(day, start) > now;
}

export function isEndTimeValid(day: DayValue, start: string, end: string): boolean {
  return selectedInstant(day, end) > selectedInstant(day, start);
}

export function addDays(day: DayValue, days: number): Date {
  return toDateTime(day).plus({ days }).toJSDate();
}

export const pad2 = (n: number) => String(n).padStart(2, '0');

export const hourValues = Array.from({ length: 24 }, (_, i) => pad2(i));
export const minuteValues = Array.from({ length: 60 }, (_, i) => pad2(i));

/** Splits "HH:mm" into its two picker values; anything unreadable gives midnight. */
export function splitTime(time: string | null | undefined): [string, string] {
  const m = /^(\d{1,2}):(\d{1,2})/.exec(time ?? '');
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) return ['00', '00'];
  return [pad2(Number(m[1])), pad2(Number(m[2]))];
}

/** Moves a clock time by whole minutes, wrapping around midnight ("23:50" + 15 gives "00:05"). */
export function shiftTime(time: string, minutes: number): string {
  const [h, m] = splitTime(time).map(Number);
  const total = (((h * 60 + m + minutes) % 1440) + 1440) % 1440;
  return `${pad2(Math.floor(total / 60))}:${pad2(total % 60)}`;
}
