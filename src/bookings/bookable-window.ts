import { DateTime } from 'luxon';
import type { FreeSlot } from '@/app/types';
import { parseServerTime } from '@/booking/availability/time';

/** The home page's range as instants in the device's zone. */
export interface HomeRange {
  start: DateTime;
  end: DateTime;
  /** the working-day end of the range's date */
  workingDateEnd: DateTime;
}

export interface BookableWindow {
  start: DateTime;
  end: DateTime;
  durationMins: number;
}

/** `now` rounded up to a whole multiple of 5 minutes; a time exactly on one stays. */
export function roundUpToFiveMinutes(now: DateTime): DateTime {
  const minute = now.startOf('minute');
  if (minute.equals(now) && minute.minute % 5 === 0) return minute;
  return minute.plus({ minutes: 5 - (minute.minute % 5) });
}

export function bookableStart(range: HomeRange, now: DateTime): DateTime {
  return range.start < now ? roundUpToFiveMinutes(now) : range.start;
}

export function bookableEnd(range: HomeRange, now: DateTime): DateTime {
  return range.end <= now || range.end <= range.start ? range.workingDateEnd : range.end;
}

/**
 * The period a quick booking asks for, or none when nothing of it lies ahead: once the
 * working day has ended too, the end would lie before the start and no place can fit.
 */
export function bookableWindow(range: HomeRange, now: DateTime): BookableWindow | undefined {
  const start = bookableStart(range, now);
  const end = bookableEnd(range, now);
  const durationMins = Math.floor(end.diff(start, 'minutes').minutes);
  return durationMins > 0 ? { start, end, durationMins } : undefined;
}

/** A free period's length in whole minutes; none when either end cannot be read. */
export function durationForSlot(slot: Pick<FreeSlot, 'start_moment' | 'end_moment'>): number {
  const start = parseServerTime(String(slot.start_moment ?? ''));
  const end = parseServerTime(String(slot.end_moment ?? ''));
  return Number.isFinite(start) && Number.isFinite(end) ? Math.floor((end - start) / 60000) : NaN;
}
