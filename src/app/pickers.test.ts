/*
 * Exercises the date and time rules and the clock arithmetic of the pickers against a fixed
 * moment, passed in as now, so results do not depend on when or where the tests run.
 */
import { describe, expect, test } from 'vitest';
import { DateTime, Settings } from 'luxon';
import { addDays, isDateValid, isEndTimeValid, isStartTimeValid, shiftTime, splitTime } from '@/app/pickers';

// Set before any day() call, because the rows below are built during collection and read their
// texts in this zone.
Settings.defaultZone = 'Europe/London';
const now = DateTime.fromISO('2024-06-12T10:20:00', { zone: 'Europe/London' });
const day = (iso: string) => DateTime.fromISO(iso).toJSDate();

describe('date and time validity', () => {
  test.each([
    ['yesterday', day('2024-06-11'), false, false],
    ['yesterday, historical allowed', day('2024-06-11'), true, true],
    ['today at midnight', day('2024-06-12'), false, true],
    ['a stored date text of today', '2024-06-12T00:00:00.000+01:00', false, true],
    ['tomorrow', day('2024-06-13'), false, true],
  ])('date %s', (_, date, historical, valid) => {
    // The limit is the start of today, inclusive, so midnight itself passes.
    expect(isDateValid(date, historical, now)).toBe(valid);
  });

  test.each([
    ['earlier today', '2024-06-12', '10:00', false, false],
    ['now exactly', '2024-06-12', '10:20', false, false],
    ['later today', '2024-06-12', '10:21', false, true],
    ['earlier today, historical allowed', '2024-06-12', '08:00', true, true],
    ['early tomorrow', '2024-06-13', '00:05', false, true],
  ])('start %s', (_, date, start, historical, valid) => {
    // Strictly later than now: 10:20 fails, 10:21 passes.
    expect(isStartTimeValid(day(date), start, historical, now)).toBe(valid);
  });

  test.each([
    ['09:00', '17:00', true],
    ['09:00', '09:00', false],
    ['09:00', '08:59', false],
    ['23:45', '00:15', false],
  ])('end %s to %s', (start, end, valid) => {
    // Both times fall on the same day, so 00:15 comes before 23:45.
    expect(isEndTimeValid(day('2024-06-12'), start, end)).toBe(valid);
  });

  // Steps are calendar days: 2024-03-31, when London's clocks change, still follows the 30th.
  test('day steps have no limit either way', () => {
    expect(DateTime.fromJSDate(addDays(day('2024-01-01'), -400)).toISODate()).toBe('2022-11-27');
    expect(DateTime.fromJSDate(addDays(day('2024-03-30'), 1)).toISODate()).toBe('2024-03-31');
  });
});

describe('15-minute steps', () => {
  test.each([
    ['09:10', 15, '09:25'],
    ['09:10', -15, '08:55'],
    ['23:50', 15, '00:05'],
    ['00:05', -15, '23:50'],
    ['12:00', 15, '12:15'],
  ])('%s %i gives %s', (time, minutes, expected) => {
    // Going below zero wraps: 5 - 15 is -10, plus 1440 is 1430, or 23:50.
    expect(shiftTime(time, minutes)).toBe(expected);
  });

  test.each([
    ['7:05', ['07', '05']],
    ['', ['00', '00']],
    ['25:00', ['00', '00']],
  ])('splits %j', (time, parts) => {
    expect(splitTime(time)).toEqual(parts);
  });
});
