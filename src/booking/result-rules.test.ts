/*
 * Checks how a search result is judged, filtered, sorted and put into words. Most cases go through
 * the result's best free period, which is first read into a zone and then compared with the
 * searched day and times or formatted for the card. The helpers build slots from wall-clock times,
 * so a case reads in local hours while the code receives UTC texts as from the server. Times
 * relative to the present get a fixed `now`.
 */
import { describe, expect, test } from 'vitest';
import { DateTime } from 'luxon';
import type { Resource } from '@/app/types';
import { valueForWidth } from '@/app/masonry';
import {
  availabilityColor,
  availabilityDay,
  bestPeriod,
  displayDate,
  displayDuration,
  displayTime,
  lastCheckedStyle,
  lastCheckedText,
  messageText,
  offeredSorts,
  passesFilter,
  RESULT_COLS,
  RESULT_GUTTER,
  resultAddress,
  sortResults,
  type AvailabilityColor,
  type ResultFilter,
} from './result-rules';

const LONDON = 'Europe/London';
/**
 * Takes wall-clock times in `tz` and gives UTC texts with the zone alongside: 10:00 in London on 3
 * June becomes 09:00:00Z.
 */
const slot = (from: string, to: string, tz = LONDON) => ({
  start_moment: DateTime.fromISO(from, { zone: tz }).toUTC().toFormat("yyyy-MM-dd'T'HH:mm:ss'Z'"),
  end_moment: DateTime.fromISO(to, { zone: tz }).toUTC().toFormat("yyyy-MM-dd'T'HH:mm:ss'Z'"),
  tz,
});
const result = (name: string, fields: Partial<Resource> = {}): Resource => ({
  id: 1,
  name,
  time_zone: LONDON,
  ...fields,
});

describe('availability colour', () => {
  const searched = { formattedDate: '2030-06-03', startTime: '10:00', endTime: '11:00' };
  // The checks run in order: a period at all, then its day, then time and length. A 10:15 start
  // misses the searched 10:00, and 30 minutes cannot hold the 60 asked for, so both are orange. A
  // period of exactly 60 minutes is long enough.
  test.each([
    ['no period', undefined, 'unavailable'],
    ['holds the search', slot('2030-06-03T09:00', '2030-06-03T12:00'), 'green'],
    ['ends with the search', slot('2030-06-03T10:00', '2030-06-03T11:00'), 'green'],
    ['starts after the start', slot('2030-06-03T10:15', '2030-06-03T17:00'), 'orange'],
    ['too short', slot('2030-06-03T10:00', '2030-06-03T10:30'), 'orange'],
    ['another day', slot('2030-06-04T10:00', '2030-06-04T12:00'), 'red'],
    // The evening before: the day the period starts on is what counts.
    ['from the evening before', slot('2030-06-02T18:00', '2030-06-03T23:00'), 'red'],
  ])('%s: %s', (_, bestSlot, colour) => {
    expect(availabilityColor(result('x', { bestSlot }), searched)).toBe(colour);
  });

  test('the times are read in the period zone: 10:00 in New York', () => {
    // The period starts at 13:00Z. The searched 10:00 means 14:00Z in New York and falls inside
    // it; read as London time it would be 09:00Z, before the start, and the colour would be
    // orange.
    const ny = slot('2030-06-03T09:00', '2030-06-03T12:00', 'America/New_York');
    expect(availabilityColor(result('x', { bestSlot: ny, time_zone: 'America/New_York' }), searched)).toBe('green');
  });

  test('an end before the start asks for a negative length, which every period holds', () => {
    const short = slot('2030-06-03T10:00', '2030-06-03T10:15');
    // From 10:00 to 09:00 is -60 minutes, which is not more than the 15 the period lasts.
    expect(availabilityColor(result('x', { bestSlot: short }), { ...searched, endTime: '09:00' })).toBe('green');
  });

  test('a room period is read in the room zone', () => {
    // The `startDateTime` key is what marks a room's period. It carries no `tz`, so the resource's
    // zone applies and 13:00Z to 16:00Z becomes 09:00 to 12:00.
    const room = result('r', {
      time_zone: 'America/New_York',
      bestSlot: { startDateTime: '2030-06-03T13:00:00Z', endDateTime: '2030-06-03T16:00:00Z' },
    });
    expect(availabilityColor(room, searched)).toBe('green');
    expect(bestPeriod(room)?.room).toBe(true);
  });
});

// "unavailable" passes only under "all", which has no colour list; the other filters name the
// colours they let through.
test.each([
  ['all', ['green', 'orange', 'red', 'unavailable']],
  ['available', ['green']],
  ['availableAndMismatch', ['green', 'orange']],
  ['mismatch', ['orange']],
  ['busy', ['red']],
] as [ResultFilter, AvailabilityColor[]][])('filter %s shows %j', (filter, shown) => {
  const colours: AvailabilityColor[] = ['green', 'orange', 'red', 'unavailable'];
  expect(colours.filter((c) => passesFilter(c, filter))).toEqual(shown);
});

describe('sorts', () => {
  // The two results called "a" are told apart by `id`. Shared starts, lengths and scores are there
  // to force the tie-breaks, and "C" has neither a period nor a check.
  const list = [
    result('b', {
      sortScore: 5,
      bestSlot: slot('2030-06-03T11:00', '2030-06-03T12:00'),
      checked_at: '2030-06-01 10:00:00',
    }),
    result('a', { sortScore: 5, bestSlot: slot('2030-06-03T09:00', '2030-06-03T17:00') }),
    result('C', { sortScore: 9999999 }),
    result('d', { bestSlot: slot('2030-06-03T11:00', '2030-06-03T13:00'), checked_at: '2030-05-01 10:00:00' }),
    result('a', { id: 2, sortScore: 1, bestSlot: slot('2030-06-03T11:00', '2030-06-03T12:00') }),
  ];
  // The same `list` serves every case, which works because sorting is done on a copy.
  const names = (sort: Parameters<typeof sortResults>[1]) =>
    sortResults(list, sort).map((r) => `${r.name}${r.id === 2 ? '2' : ''}`);
  // For the longest sort the lengths are a 480 minutes, d 120, a2 and b 60 each, so the last two
  // fall back to their names. By name alone, a and a2 are equal and keep their list order.
  test.each([
    // no score counts as 0; ties by name, capitals first
    ['sortByBestMatch', ['d', 'a2', 'a', 'b', 'C']],
    // results without a period go last
    ['sortByEarliest', ['a', 'a2', 'b', 'd', 'C']],
    ['sortByLongest', ['a', 'd', 'a2', 'b', 'C']],
    ['sortByName', ['C', 'a', 'a2', 'b', 'd']],
    // the oldest check first, never checked last
    ['sortByLastChecked', ['d', 'b', 'C', 'a', 'a2']],
  ] as const)('%s', (sort, expected) => {
    expect(names(sort)).toEqual(expected);
  });

  // The setting must be the boolean true, not the text "true", and it is looked up under the
  // kind's own prefix, so a desk setting does nothing for rooms.
  test('the last-checked sort is offered only while checks show', () => {
    expect(offeredSorts({ 'Desk.Check.showLast': true }, 'desk')).toContain('sortByLastChecked');
    expect(offeredSorts({ 'Desk.Check.showLast': 'true' }, 'desk')).not.toContain('sortByLastChecked');
    expect(offeredSorts({ 'Desk.Check.showLast': true }, 'room')).not.toContain('sortByLastChecked');
  });
});

describe('last checked', () => {
  const now = DateTime.fromISO('2030-06-03T10:20:30Z');
  // Both times are cut to the minute before subtracting. From 10:15:59 to 10:20:30 is under five
  // minutes, but 10:15 to 10:20 gives 5; 10:20:05 falls in the present minute and gives no length
  // at all.
  test.each([
    [null, 'Not checked'],
    ['', 'Not checked'],
    ['2030-06-03 10:20:05', 'Just checked'],
    // read as UTC, whatever the device zone
    ['2030-06-03 10:15:59', 'Last checked 5 minutes ago'],
    ['2030-06-02T09:20:00Z', 'Last checked 1 day 1 hour ago'],
  ])('%j: %s', (checked_at, text) => {
    expect(lastCheckedText({ checked_at }, 'desk', now)).toBe(text);
  });

  const settings = { 'Room.Check.showLast': true, 'Room.Check.frequencyMins': 30 };
  // With the present at 10:20, a check at 09:50 is exactly 30 minutes old and still recent, while
  // 09:49 gives 31 and is overdue. A frequency of 0 sets no limit, so even a check from 2020 stays
  // recent.
  test.each([
    [{}, '2030-06-03 10:00:00', 'hidden'],
    [settings, null, 'never'],
    [settings, '2030-06-03 09:50:00', 'recent'],
    [settings, '2030-06-03 09:49:00', 'overdue'],
    [{ ...settings, 'Room.Check.frequencyMins': 0 }, '2020-01-01 00:00:00', 'recent'],
    [{ ...settings, 'Room.Check.frequencyMins': '' }, '2020-01-01 00:00:00', 'recent'],
  ])('style %#', (s, checked_at, style) => {
    expect(lastCheckedStyle({ checked_at }, s, 'room', now)).toBe(style);
  });
});

describe('card texts', () => {
  test('address: the non-empty parts, room and floor with their words', () => {
    // `building_name_no` is set to show that it is left out of the address.
    const r = result('x', {
      room: '2.14',
      floor: '',
      building: 'Tellomar House',
      building_name_no: '12',
      street: 'Harbour Street',
      city: 'London',
      country: 'United Kingdom',
    });
    expect(resultAddress(r)).toBe('Room 2.14, Tellomar House, Harbour Street, London, United Kingdom');
  });

  // Only a message's own keys are looked up. In an object literal, `__proto__: 'x'` creates no own
  // key, so that row has neither Spanish nor English text to show.
  test.each([
    [{ message: { en: 'Wet paint', fr: 'Peinture fraîche' } }, 'fr', 'Peinture fraîche'],
    [{ message: { en: 'Wet paint' } }, 'es', 'Wet paint'],
    [{ message: { en: 'Wet paint', es: '' } }, 'es', 'Wet paint'],
    [{ message: { __proto__: 'x' } }, 'es', ''],
    [{}, 'en', ''],
  ])('message %#', (m, language, text) => {
    expect(messageText(m, language)).toBe(text);
  });

  test('date, time, length; a room length ignores seconds', () => {
    const p = bestPeriod(result('x', { bestSlot: slot('2030-05-03T09:30', '2030-05-03T11:00') }))!;
    expect([displayDate(p, 'en'), displayTime(p), displayDuration(p)]).toEqual([
      'Fri 3rd May',
      '09:30',
      '1 hour 30 minutes',
    ]);
    // The exact length is 29 minutes 20 seconds. Dropping the seconds at both ends first makes it
    // 09:30 to 10:00, hence 30 minutes.
    const room = bestPeriod(
      result('r', { bestSlot: { startDateTime: '2030-05-03T09:30:40Z', endDateTime: '2030-05-03T10:00:00Z' } }),
    )!;
    expect(displayDuration(room)).toBe('30 minutes');
  });

  test('the availability page opens on the period day in the resource zone, else the searched day', () => {
    // 01:00 on the 4th in Tokyo is 16:00Z on the 3rd, so reading the period in UTC or on the
    // device's clock would open the page a day early.
    const late = result('x', {
      time_zone: 'Asia/Tokyo',
      bestSlot: slot('2030-06-04T01:00', '2030-06-04T05:00', 'Asia/Tokyo'),
    });
    expect(availabilityDay(late, '2030-06-03')).toBe('2030-06-04');
    expect(availabilityDay(result('y'), '2030-06-03')).toBe('2030-06-03');
  });
});

// A width in the tables is the widest window its value covers: 630 still has one column and 631
// has two. The gap has its own limit of 1250, so 1251 is the first width with 4px.
test.each([
  [390, 1, '2px'],
  [630, 1, '2px'],
  [631, 2, '2px'],
  [1251, 3, '4px'],
  [1858, 4, '4px'],
  [2180, 5, '4px'],
  [2500, 6, '4px'],
])('a window %i wide: %i columns, %s apart', (width, cols, gutter) => {
  expect([valueForWidth(width, RESULT_COLS), valueForWidth(width, RESULT_GUTTER)]).toEqual([cols, gutter]);
});
