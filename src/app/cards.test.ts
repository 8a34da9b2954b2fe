/*
 * Checks the texts, icons and link targets that the cards derive from plain booking and action
 * records. Time lines get an explicit `now`, so they do not depend on the running clock, whereas
 * the range test sets luxon's default zone because its output is in local time.
 */
import { describe, expect, test } from 'vitest';
import { DateTime, Settings } from 'luxon';
import { actionEditLink, actionIcon, bookingIcon, bookingRange, bookingTarget, bookingTime } from '@/app/cards';

const utc = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' });
const booking = {
  book_type: 'desk',
  start: '2024-06-12T09:00:00Z',
  end: '2024-06-12T10:00:00Z',
  item: { name: 'D01' },
};

describe('booking card time line', () => {
  // Both sides are cut to the minute before subtracting: 08:58:59 counts as 08:58, hence 2 minutes
  // to 09:00. At 10:00:40 the difference is nothing, which gives the bare "Ended".
  test.each([
    ['2024-06-12T10:00:40Z', 'Ended'],
    ['2024-06-12T10:01:00Z', 'Ended 1 minute ago'],
    ['2024-06-12T09:00:30Z', 'Ending in 1 hour'],
    ['2024-06-12T09:15:59Z', 'Ending in 45 minutes'],
    ['2024-06-12T08:58:59Z', 'Starting in 2 minutes'],
    ['2024-06-11T07:00:00Z', 'Starting in 1 day 2 hours'],
  ])('seen at %s: %s', (now, text) => {
    expect(bookingTime(booking, utc(now))).toBe(text);
  });

  // Now and end share the minute 09:59, so the duration is empty although the end is still 15
  // seconds away. Without the list rule the text keeps its trailing space.
  test.each([
    [false, 'Ending in '],
    [true, 'Ended'],
  ])('in its last minute (list rule %s) a booking reads %j', (lastMinuteEnded, text) => {
    const now = utc('2024-06-12T09:59:30Z');
    expect(bookingTime({ ...booking, end: '2024-06-12T09:59:45Z' }, now, { lastMinuteEnded })).toBe(text);
  });

  test('a booking without readable times has no time line', () => {
    expect(bookingTime({ ...booking, end: undefined }, utc('2024-06-12T09:00:00Z'))).toBe('');
  });

  test('the range is in the device zone with a lower-case marker', () => {
    // London is an hour ahead of UTC in June, so 08:30 reads 9:30am. The setting is global to
    // luxon and stays for later tests.
    Settings.defaultZone = 'Europe/London';
    expect(bookingRange({ start: '2024-06-12T08:30:00Z', end: '2024-06-12T12:45:00Z' })).toBe('9:30am - 1:45pm');
  });
});

describe('card kinds', () => {
  // "conference" has an icon in `kindIcons` but is not bookable, so it gets neither icon nor
  // target.
  test.each([
    ['desk', 'chair-office', { item: 'desk', booking: 'deskBooking', path: '/desk/' }],
    ['parking', 'parking', { item: 'parking', booking: 'parkingBooking', path: '/parking/' }],
    ['room', 'user-chart', { item: 'room', booking: 'roomBooking', path: '/room/' }],
    ['conference', undefined, undefined],
    ['constructor', undefined, undefined],
  ])('%s booking', (type, icon, target) => {
    expect(bookingIcon({ book_type: type })).toBe(icon);
    expect(bookingTarget({ book_type: type })).toEqual(target);
  });

  // An action's own icon wins over its type. "toString" shows that names inherited from Object do
  // not count as types.
  test.each([
    [{ type: 'desk' }, 'chair-office', '/book-desk/'],
    [{ type: 'people' }, 'users', '/find-people/'],
    [{ type: 'scan' }, 'barcode-read', undefined],
    [{ type: 'service', icon: 'broom' }, 'broom', undefined],
    [{ type: 'service' }, undefined, undefined],
    [{ type: 'toString' }, undefined, undefined],
  ])('action %j', (action, icon, edit) => {
    expect(actionIcon(action)).toBe(icon);
    expect(actionEditLink(action)).toBe(edit);
  });
});
