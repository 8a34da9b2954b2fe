/*
 * Pins the rules of the criteria pages: how a range of times is judged and headed, which day a
 * page opens on, how options sort and how a period reads in words. Days and the current moment are
 * fixed and passed in, so results do not hang on the clock. The texts also depend on the shared
 * interface language, which the translated cases switch and put back.
 */
import { describe, expect, test } from 'vitest';
import { setI18nLanguage } from '@/app/i18n';
import { DateTime } from 'luxon';
import {
  isEndTimeValid,
  openingDate,
  periodText,
  countHeading,
  rangeInstants,
  scheduleHeading,
  sortByName,
  sortOptions,
  sortTexts,
} from './criteria-rules';

describe('schedule heading', () => {
  const day = new Date(2030, 0, 10, 12, 0);
  test.each([
    ['09:00', '09:14', 'durationInvalid', false],
    ['09:00', '09:15', 'duration', true],
    ['10:00', '09:00', 'durationInvalid', false],
    ['09:00', '09:00', 'durationInvalid', false],
    ['', '09:30', 'endInvalid', false],
    ['09:00', '', 'schedule', false],
    ['', '', 'schedule', false],
  ])('%s to %s: %s', (start, end, heading, valid) => {
    // The minimum of 15 minutes is inclusive: 09:00 to 09:14 fails and 09:15 passes. With an end
    // but no start the length is NaN, which is not below 15, so the case falls through to
    // 'endInvalid'. Without an end the length is 0, yet the heading stays 'schedule', since the
    // length is judged only when there is an end.
    const r = rangeInstants({ date: day, start, end });
    expect(scheduleHeading(r)).toBe(heading);
    expect(isEndTimeValid(r)).toBe(valid);
  });

  test('a day before today is marked first, whatever the times', () => {
    // These times alone would give 'durationInvalid'; the past day is tested before them.
    expect(scheduleHeading(rangeInstants({ date: day, start: '10:00', end: '09:00' }), 15, true)).toBe('startInvalid');
  });

  test('no date means no period', () => {
    expect(scheduleHeading(rangeInstants({ date: null, start: '09:00', end: '17:00' }))).toBe('schedule');
  });
});

test.each([
  ['', 'uncounted'],
  [0, 'none'],
  [1, 'one'],
  [12, 'many'],
] as const)('count heading for %j', (count, heading) => {
  // The empty text stands for no count yet and has to stay apart from 0, which a loose comparison
  // would treat as equal.
  expect(countHeading(count)).toBe(heading);
});

describe('opening day', () => {
  const now = new Date(2030, 0, 10, 12, 0);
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
    // The rule compares instants, not days: 08:00 today lies before noon, so the page opens at
    // `now`. The times are compared because the stored day comes back as a new Date.
    expect(openingDate(stored, now).getTime()).toBe(expected.getTime());
  });
});

test('options sort by character code; names too', () => {
  // The number 3 is dropped here, whereas `sortOptions` keeps finite numbers with their type.
  expect(sortTexts(['b', 'B', 'a', 'A', 3, 'Z'])).toEqual(['A', 'B', 'Z', 'a', 'b']);
  expect(sortTexts(undefined)).toEqual([]);
  // Values compare as text, so '10' precedes 9 because '1' sorts before '9'.
  expect(sortOptions([9, '10', 'B', 'a', null, {}])).toEqual(['10', 9, 'B', 'a']);
  expect(sortByName([{ name: 'zoe' }, { name: 'Zed' }, { name: 'Al' }]).map((x) => x.name)).toEqual([
    'Al',
    'Zed',
    'zoe',
  ]);
});

describe('period in words', () => {
  const now = DateTime.fromISO('2030-01-10T12:00'); // a Thursday
  const at = (iso: string) => DateTime.fromISO(iso);
  test.each([
    ['2030-01-10T09:00', '2030-01-10T17:30', 'Today at 09:00 AM - 05:30 PM (8 hours 30 minutes)'],
    ['2030-01-11T09:00', '2030-01-11T09:15', 'Tomorrow at 09:00 AM - 09:15 AM (15 minutes)'],
    ['2030-01-09T13:00', '2030-01-09T14:00', 'Yesterday at 01:00 PM - 02:00 PM (1 hour)'],
    ['2030-01-14T09:00', '2030-01-14T10:00', 'Monday at 09:00 AM - 10:00 AM (1 hour)'],
    ['2030-01-07T09:00', '2030-01-07T10:00', 'last Monday at 09:00 AM - 10:00 AM (1 hour)'],
    ['2030-01-23T09:00', '2030-01-23T10:00', 'Wed 23rd Jan at 09:00 AM - 10:00 AM (1 hour)'],
    ['2030-01-02T09:00', '2030-01-02T10:00', 'Wed 2nd Jan at 09:00 AM - 10:00 AM (1 hour)'],
  ])('%s', (start, end, text) => {
    // Whole days from `now` choose the wording: the 14th is 4 days ahead and gets its weekday, the
    // 7th is 3 days back and gets "last". The 23rd (+13) and the 2nd (-8) are a week or more away
    // and get a full date.
    expect(periodText(at(start), at(end), 'en', now)).toBe(text);
  });

  test.each([
    ['fr', 'lundi dernier à 09:00 AM - 10:00 AM (1 heure)'],
    ['pt', 'segunda-feira passada às 09:00 AM - 10:00 AM (1 hora)'],
  ] as const)('a day of the past week in %s', (code, text) => {
    // Both are needed: the language set here governs the words from `t`, while the `code` argument
    // sets the locale of the day names.
    setI18nLanguage(code);
    try {
      expect(periodText(at('2030-01-07T09:00'), at('2030-01-07T10:00'), code, now)).toBe(text);
    } finally {
      // Put back even when the expectation fails, so that later tests still find English texts.
      setI18nLanguage('en');
    }
  });
});
