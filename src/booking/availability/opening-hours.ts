/*
 * Turns a calendar's weekday opening times into busy bits on a minute bitmap. Clock text becomes
 * an HHmm number, rangeInfo places it on the local day of a given instant, and
 * closeOutsideDailyRanges walks the window from boundary to boundary, asking rangeInfo again at
 * each stop. Bits inside an opening range are left untouched, so busy marks made earlier survive.
 */
import { DateTime } from 'luxon';
import type { BitArray } from './BitArray';
import { flag, WEEKDAYS, type AvailabilityCalendar } from './calendar';
import { MINUTE_MS, resolveZone, toMillis, type Instant } from './time';

export interface RangeInfo {
  available_day: boolean;
  range_start: DateTime;
  range_end: DateTime;
  day_end: DateTime;
}

/** "HH:mm" as the number HHmm; an end of "00:00" is the end of the day, 2400. */
export function minsFromTimeString(text: string, isEnd = false): number {
  const [hours, minutes] = String(text).split(':');
  const value = Number(hours) * 100 + Number(minutes);
  return isEnd && value === 0 ? 2400 : value;
}

/** The calendar's opening range on the day of `minute`, on its own wall clock. */
export function rangeInfo(calendar: AvailabilityCalendar, minute: Instant): RangeInfo {
  const at = DateTime.fromMillis(toMillis(minute), { zone: resolveZone(calendar.time_zone) });
  const dayStart = at.startOf('day');
  // A local day lasts 23 or 25 hours when clocks change, so the end is the next local midnight,
  // not 24 hours later.
  const dayEnd = dayStart.plus({ days: 1 }).startOf('day');
  const day = WEEKDAYS[at.weekday - 1];
  const timeOfDay = (text: unknown, isEnd: boolean): DateTime => {
    let hhmm = minsFromTimeString(typeof text === 'string' ? text : '00:00', isEnd);
    // Unreadable text falls back to the edge of the day: 0 for a start, 2400 for an end.
    if (!Number.isFinite(hhmm)) hhmm = isEnd ? 2400 : 0;
    if (hhmm >= 2400) return dayEnd;
    return dayStart.set({ hour: Math.floor(hhmm / 100), minute: hhmm % 100 });
  };
  return {
    available_day: flag(calendar[`available_${day}`]),
    range_start: timeOfDay(calendar[`${day}_start`], false),
    range_end: timeOfDay(calendar[`${day}_end`], true),
    day_end: dayEnd,
  };
}

/** Marks busy the minutes of a window of `size` minutes from `start` that fall outside the daily opening ranges. */
export function closeOutsideDailyRanges(
  bitmap: BitArray,
  calendar: AvailabilityCalendar,
  start: number,
  size: number,
): BitArray {
  let position = 0;
  while (position < size) {
    const minute = start + position * MINUTE_MS;
    const info = rangeInfo(calendar, minute);
    const rangeStart = info.range_start.toMillis();
    const rangeEnd = info.range_end.toMillis();
    let boundary: number;
    let closed = true;
    if (info.available_day === true && minute >= rangeStart && minute < rangeEnd) {
      boundary = rangeEnd;
      closed = false;
    } else if (info.available_day === true && minute < rangeStart) {
      boundary = rangeStart;
    } else {
      boundary = info.day_end.toMillis();
    }
    // Moving at least one minute keeps the loop from stalling when the boundary is under a minute
    // away. From 08:00 with opening at 09:30, position goes from 0 to 90 and bits 0 to 89 are set.
    const next = Math.min(size, position + Math.max(1, Math.floor((boundary - minute) / MINUTE_MS)));
    if (closed) bitmap.setBitRange(position, next - 1, 1);
    position = next;
  }
  return bitmap;
}
