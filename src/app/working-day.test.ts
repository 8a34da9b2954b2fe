/*
 * Each case passes a fixed clock and a settings record to defaultSearchDay and compares the local
 * date and time it returns. Before the day's end, or without a readable end, the clock comes back
 * unchanged; from the end on, the result is midnight of the next listed day.
 */
import { DateTime } from 'luxon';
import { describe, expect, test } from 'vitest';
import { defaultSearchDay } from './working-day';

const WEEK = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'];
// 2027-01-06 is a Wednesday, 2027-01-08 a Friday.
// The rule works in the device's zone, which the unit tests run in.
const at = (iso: string) => DateTime.fromISO(iso);

describe('the default search day', () => {
  // The end itself already counts as over, so 17:30 moves on. From Friday the 8th the search tries
  // Saturday and Sunday before Monday the 11th. "Monday" is not one of the three-letter words, so
  // the list counts as empty and the very next day, Saturday, is taken.
  test.each([
    ['in the working day', '2027-01-06T10:00', '17:30', WEEK, '2027-01-06T10:00'],
    ['a minute before its end', '2027-01-06T17:29', '17:30', WEEK, '2027-01-06T17:29'],
    ['at its end', '2027-01-06T17:30', '17:30', WEEK, '2027-01-07T00:00'],
    ['in the evening', '2027-01-06T21:15', '17:30', WEEK, '2027-01-07T00:00'],
    ['on Friday evening, over the weekend', '2027-01-08T18:00', '17:30', WEEK, '2027-01-11T00:00'],
    ['on Saturday evening', '2027-01-09T18:00', '17:30', WEEK, '2027-01-11T00:00'],
    ['with no working days listed', '2027-01-08T18:00', '17:30', [], '2027-01-09T00:00'],
    ['with unknown day words only', '2027-01-08T18:00', '17:30', ['Monday'], '2027-01-09T00:00'],
    ['with an unreadable end', '2027-01-06T21:15', '5.30pm', WEEK, '2027-01-06T21:15'],
    ['with no end', '2027-01-06T21:15', undefined, WEEK, '2027-01-06T21:15'],
  ])('%s', (_case, now, end, days, expected) => {
    const day = defaultSearchDay({ working_day_end: end, working_days: days }, at(now).toJSDate());
    expect(DateTime.fromJSDate(day).toFormat("yyyy-MM-dd'T'HH:mm")).toBe(expected);
  });

  test('no settings: now', () => {
    const now = at('2027-01-06T21:15');
    expect(defaultSearchDay(null, now.toJSDate()).getTime()).toBe(now.toMillis());
  });
});
