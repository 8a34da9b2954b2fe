/*
 * Checks the helpers of people-find-rules through plain inputs and expected results, mostly in
 * tables. Each period row goes through rangeInstants first, and that one result feeds both
 * scheduleHeading and isEndTimeValid, so heading and validity are checked against the same period.
 * The opening-day cases pass in their own current time and so don't depend on the clock.
 */
import { describe, expect, test } from 'vitest';
import {
  isEndTimeValid,
  openingDate,
  peopleHeading,
  rangeInstants,
  scheduleHeading,
  sortByName,
  sortTexts,
  teamObjects,
} from './people-find-rules';

describe('schedule heading', () => {
  const day = new Date(2030, 0, 10, 12, 0);
  // The limit lies at 15 minutes: 09:00 to 09:14 is refused, 09:15 accepted. A lone end is an
  // invalid end, while a lone start keeps the neutral heading; neither is valid.
  test.each([
    ['09:00', '09:14', 'durationInvalid', false],
    ['09:00', '09:15', 'duration', true],
    ['10:00', '09:00', 'durationInvalid', false],
    ['09:00', '09:00', 'durationInvalid', false],
    ['', '09:30', 'endInvalid', false],
    ['09:00', '', 'schedule', false],
    ['', '', 'schedule', false],
  ])('%s to %s: %s', (start, end, heading, valid) => {
    const r = rangeInstants({ date: day, start, end });
    expect(scheduleHeading(r)).toBe(heading);
    expect(isEndTimeValid(r)).toBe(valid);
  });

  test('no date means no period', () => {
    expect(scheduleHeading(rangeInstants({ date: null, start: '09:00', end: '17:00' }))).toBe('schedule');
  });
});

// An empty string and 0 must stay apart, so a plain falsy check on the count would break the first
// two rows.
test.each([
  ['', 'uncounted'],
  [0, 'none'],
  [1, 'one'],
  [12, 'many'],
] as const)('people heading for %j', (count, heading) => {
  expect(peopleHeading(count)).toBe(heading);
});

describe('opening day', () => {
  const now = new Date(2030, 0, 10, 12, 0);
  // A stored day wins only when the record has been saved and the day is later than today. Without
  // `created`, even 20 January is ignored, and 08:00 on the current day gives noon, the passed-in
  // now.
  test.each([
    ['never saved', { startDate: new Date(2030, 0, 20) }, now],
    ['a day before today', { created: 1, startDate: new Date(2030, 0, 9) }, now],
    ['earlier today', { created: 1, startDate: new Date(2030, 0, 10, 8) }, now],
    ['a later day', { created: 1, startDate: new Date(2030, 0, 12) }, new Date(2030, 0, 12)],
    [
      'a later day stored as text',
      { created: 1, startDate: new Date(2030, 0, 12).toISOString() },
      new Date(2030, 0, 12),
    ],
    ['a day that is none', { created: 1, startDate: 'soon' }, now],
  ])('%s', (_, stored, expected) => {
    expect(openingDate(stored, now).getTime()).toBe(expected.getTime());
  });
});

test('team records keep the chosen order and leave out teams no longer offered', () => {
  const offered = [
    { id: 't2', name: 'Growth' },
    { id: 't1', name: 'Platform' },
  ];
  expect(teamObjects(['t1', 'gone', 't2'], offered)).toEqual([
    { id: 't1', name: 'Platform' },
    { id: 't2', name: 'Growth' },
  ]);
});

test('options sort by character code; names too', () => {
  // The number 3 is dropped because only texts are kept, and 'Z' (code 90) comes before 'a' (97).
  expect(sortTexts(['b', 'B', 'a', 'A', 3, 'Z'])).toEqual(['A', 'B', 'Z', 'a', 'b']);
  expect(sortTexts(undefined)).toEqual([]);
  expect(sortByName([{ name: 'zoe' }, { name: 'Zed' }, { name: 'Al' }]).map((x) => x.name)).toEqual([
    'Al',
    'Zed',
    'zoe',
  ]);
});
