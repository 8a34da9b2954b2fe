/*
 * Checks how search criteria are cleaned, turned into request fields and judged ready for a
 * search. Stored selections pass through selectionsOf and criteriaRequestFields before they are
 * form-encoded, and the find button's check takes the instants that rangeInstants builds from a
 * day and two times.
 */
import { describe, expect, test } from 'vitest';
import { DateTime } from 'luxon';
import { rangeInstants } from '@/app/criteria-rules';
import { encodeForm } from '@/app/form-encoding';
import {
  capacityFromInput,
  criteriaRequestFields,
  criteriaValid,
  openingTimes,
  selectionsOf,
  showField,
} from './criteria-kinds';

describe('criteria requests', () => {
  test('fields in order, minimum capacity before tags on the room page, any capacity written empty', () => {
    // A capacity of 0 becomes null, meaning any, and the text given for floors is no list, so
    // nothing of it reaches the request.
    const s = selectionsOf({ cities: ['London'], tags: ['video', 7], minCapacity: 0, floors: 'x' }, true);
    expect(s.minCapacity).toBeNull();
    const fields = criteriaRequestFields(s, true);
    expect(Object.keys(fields)).toEqual([
      'countries',
      'cities',
      'buildings',
      'floors',
      'costCentres',
      'minCapacity',
      'tags',
    ]);
    // Empty lists vanish from the encoded text, while a null capacity is still sent as an empty
    // value.
    expect(decodeURIComponent(encodeForm(fields))).toBe('cities[0]=London&minCapacity=&tags[0]=video&tags[1]=7');
    expect(Object.keys(criteriaRequestFields(selectionsOf({}, false), false))).not.toContain('minCapacity');
  });

  test.each([
    ['', null],
    [' ', null],
    ['1', 1],
    ['12', 12],
    ['9007199254740991', 9007199254740991],
  ])('capacity field %j reads %j', (text, value) => {
    expect(capacityFromInput(text)).toEqual({ valid: true, value });
  });

  // 9007199254740993 lies above the largest safe integer, the last value accepted above, and a
  // number would round it.
  test.each(['0', '-5', '1e308', '1.5', '12abc', 'abc', '9007199254740993'])('capacity field %j is invalid', (text) => {
    expect(capacityFromInput(text).valid).toBe(false);
  });

  // Without the second argument the same empty text would mean any capacity.
  test('text the number input could not read is invalid, though its value is empty', () => {
    expect(capacityFromInput('', true).valid).toBe(false);
  });

  // `created` marks the saved record. Without it even the record's own 09:00 gives way to the
  // working day's 08:00.
  test.each([
    [
      'a saved record keeps its times',
      { created: 1, startTime: '09:00', endTime: '17:00' },
      { start: '09:00', end: '17:00' },
    ],
    ['a seeded record takes the working day', { startTime: '09:00' }, { start: '08:00', end: '17:30' }],
  ])('%s', (_, record, times) => {
    expect(openingTimes(record, { working_day_start: '08:00', working_day_end: '17:30' })).toEqual(times);
  });

  // The hidden names may be a list or a comma-separated text, and only the setting of the kind
  // asked about counts.
  test.each([
    [{ 'Desk.HideFields': ['tags', 'floors'] }, 'tags', false],
    [{ 'Desk.HideFields': ['tags'] }, 'cities', true],
    [{ 'Desk.HideFields': 'tags, capacity' }, 'capacity', false],
    [{ 'Room.HideFields': ['tags'] }, 'tags', true],
    [null, 'tags', true],
  ])('show field %#', (settings, name, shown) => {
    expect(showField(settings, 'desk', name)).toBe(shown);
  });
});

describe('find button', () => {
  // Both values are built in the local zone, so they fall on the same day wherever the test runs.
  // Month 0 is January.
  const now = DateTime.fromISO('2030-01-10T12:00');
  const today = new Date(2030, 0, 10);
  const valid = (day: Date, start: string, end: string, count: number | '') =>
    criteriaValid(day, rangeInstants({ date: day, start, end }), count, now);
  test.each([
    [today, '09:00', '09:15', 3, true],
    // a start already past today is accepted
    [today, '08:00', '17:00', 1, true],
    [new Date(2030, 0, 9), '09:00', '17:00', 3, false],
    [today, '09:00', '09:10', 3, false],
    [today, '10:00', '09:00', 3, false],
    [today, '', '09:00', 3, false],
    [today, '09:00', '', 3, false],
    [today, '09:00', '17:00', 0, false],
    [today, '09:00', '17:00', '', false],
  ])('%#', (day, start, end, count, expected) => {
    expect(valid(day, start, end, count as number | '')).toBe(expected);
  });
});
