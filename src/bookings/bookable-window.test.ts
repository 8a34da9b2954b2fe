/*
 * Pins down how a quick booking's period is worked out from the home page's range and the current
 * time. The rounding is tested alone first, since the window tests build on its results; slot
 * lengths come last. All times sit on one fixed day and zone, so the machine's own clock and zone
 * play no part.
 */
import { describe, expect, test } from 'vitest';
import { DateTime } from 'luxon';
import { bookableWindow, durationForSlot, roundUpToFiveMinutes } from './bookable-window';

const at = (time: string) => DateTime.fromISO(`2027-01-04T${time}`, { zone: 'Europe/London' });
const range = (start: string, end: string, workingEnd = '18:00') => ({
  start: at(start),
  end: at(end),
  workingDateEnd: at(workingEnd),
});
/**
 * Prints down to the millisecond, so seconds left over from rounding would show.
 */
const hhmm = (d: DateTime | undefined) => d?.toFormat('HH:mm:ss.SSS');

describe('rounding up to five minutes', () => {
  // 10:02:30 is cut to 10:02 and gains 5 - 2 = 3 minutes. One millisecond past 10:05 already gains
  // a full five. 23:58 runs into the next day, though the format shows only the time.
  test.each([
    ['10:02:30', '10:05:00.000'],
    ['10:05:00', '10:05:00.000'],
    ['10:05:00.001', '10:10:00.000'],
    ['10:05:30', '10:10:00.000'],
    ['10:09:59', '10:10:00.000'],
    ['23:58:00', '00:00:00.000'],
  ])('%s gives %s', (now, rounded) => {
    expect(hhmm(roundUpToFiveMinutes(at(now)))).toBe(rounded);
  });
});

describe('the bookable window', () => {
  // In the third row both ends have passed: the start becomes 10:05 and the end 18:00, which makes
  // 475 minutes.
  test.each([
    ['a range ahead is kept', range('11:00', '12:00'), '10:02:30', ['11:00', '12:00', 60]],
    ['a passed start moves to the next five minutes', range('09:00', '12:00'), '10:02:30', ['10:05', '12:00', 115]],
    ['a passed end moves to the working-day end', range('08:00', '09:00'), '10:02:30', ['10:05', '18:00', 475]],
    [
      'an end not after the start moves to the working-day end',
      range('11:00', '11:00'),
      '10:02:30',
      ['11:00', '18:00', 420],
    ],
    ['an end before the start likewise', range('12:00', '11:00'), '10:02:30', ['12:00', '18:00', 360]],
  ])('%s', (_, r, now, [start, end, minutes]) => {
    const window = bookableWindow(r, at(now));
    expect([window?.start.toFormat('HH:mm'), window?.end.toFormat('HH:mm'), window?.durationMins]).toEqual([
      start,
      end,
      minutes,
    ]);
  });

  // First case: 10:05 to the working end at 10:00 is -5 minutes. Second: the end at 10:05 is still
  // ahead and is kept, but leaves 0 minutes.
  test.each([
    ['both the range end and the working-day end have passed', range('08:00', '09:00', '10:00'), '10:02:30'],
    ['the start rounds up onto the end', range('09:00', '10:05'), '10:02:30'],
  ])('nothing to ask for when %s', (_, r, now) => {
    expect(bookableWindow(r, at(now))).toBeUndefined();
  });
});

test.each([
  [{ start_moment: '2027-01-04T09:00:00Z', end_moment: '2027-01-04T10:30:59Z' }, 90],
  [{ start_moment: '2027-01-04 09:00:00', end_moment: '2027-01-04 09:45:00' }, 45],
  [{ start_moment: 'soon', end_moment: '2027-01-04T10:30:00Z' }, NaN],
  [{}, NaN],
])('slot %j lasts %d minutes', (slot, minutes) => {
  // `toBe` compares with `Object.is`, so NaN matches NaN. In the first row the 59 spare seconds
  // are dropped, giving 90.
  expect(durationForSlot(slot)).toBe(minutes);
});
