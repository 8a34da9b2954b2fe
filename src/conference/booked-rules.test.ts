/*
 * Checks the functions that turn a stored conference booking into display lines, and the survey's
 * field records into one answer object. Each case hands a small literal to a single function and
 * compares what it returns, so no case relies on another or on an order of calls.
 */
import { describe, expect, test } from 'vitest';
import {
  conferenceBookingRange,
  conferenceFacilitator,
  conferenceStatusKey,
  surveyAnswer,
  surveyOffered,
} from './booked-rules';

describe('booked-conference lines', () => {
  test.each([
    ['en', '2027-01-01', 'Fri 1st Jan 2027, 08:00 - 18:00'],
    ['en', '2027-01-12', 'Tue 12th Jan 2027, 08:00 - 18:00'],
    ['en', '2027-01-22', 'Fri 22nd Jan 2027, 08:00 - 18:00'],
    ['en', '2027-01-23 09:00:00', 'Sat 23rd Jan 2027, 08:00 - 18:00'],
    ['pt', '2027-01-01', 'sex. 1º jan. 2027, 08:00 - 18:00'],
    ['fr', '2027-01-01', 'ven. 1er janv. 2027, 08:00 - 18:00'],
    ['en', 'soon', 'soon, 08:00 - 18:00'],
    ['en', '', ''],
  ])('%s: %s reads %j', (language, date, expected) => {
    // The hours come from start_time and end_time; the 09:00:00 inside one stored date is dropped
    // because only its first ten characters are read. "soon" is no ISO date and stays as text,
    // while an empty date returns "" before the hours are added.
    expect(conferenceBookingRange({ date, start_time: '08:00', end_time: '18:00' }, language)).toBe(expected);
  });

  test.each([
    [undefined, undefined],
    ['', undefined],
    ['pending', 'myBookings.conferenceStatus.pending'],
    ['in-progress', 'myBookings.conferenceStatus.in-progress'],
    ['in progress vip', 'myBookings.conferenceStatus.in_progress vip'],
  ])('status %j is looked up as %j', (status, key) => {
    // Replacing with a plain string pattern stops after one match, so "in progress vip" keeps its
    // second blank.
    expect(conferenceStatusKey({ status })).toBe(key);
  });

  test('facilitator only when one is assigned', () => {
    expect(
      conferenceFacilitator({ facilitator: 12, facilitator_first_name: 'Rui', facilitator_surname: 'Costa' }),
    ).toBe('Rui Costa');
    // Names alone are not enough: without a facilitator value the result is empty.
    expect(conferenceFacilitator({ facilitator_first_name: 'Rui', facilitator_surname: 'Costa' })).toBe('');
  });

  test.each([
    [{ status: 'completed', survey_sent: 1 }, true],
    [{ status: 'completed', survey_sent: '1', rating: null }, true],
    [{ status: 'completed', survey_sent: '0' }, false],
    [{ status: 'completed', survey_sent: 1, rating: 4 }, false],
    [{ status: 'pending', survey_sent: 1 }, false],
  ])('%j offers the survey: %s', (c, offered) => {
    // A null rating counts as unanswered, a 4 does not. survey_sent goes through storedYes, so 1
    // and "1" agree.
    expect(surveyOffered(c)).toBe(offered);
  });
});

describe('survey answer', () => {
  const yes = { value: 'yes', label: 'Yes' };
  test.each([
    [
      'all three answered',
      [
        { name: 'rating', value: 4 },
        { name: 'recommend', value: yes },
        { name: 'comments', value: 'Great' },
      ],
      { rating: 4, recommend: 1, comments: 'Great' },
    ],
    ['stars as text', [{ name: 'rating', value: '3' }], { rating: 3, recommend: 0, comments: '' }],
    [
      'nothing chosen',
      [{ name: 'rating' }, { name: 'recommend' }, { name: 'comments' }],
      { rating: '', recommend: 0, comments: '' },
    ],
    [
      'a recommendation other than yes',
      [{ name: 'recommend', value: { value: 'no' } }],
      { rating: '', recommend: 0, comments: '' },
    ],
    [
      'a ticked list holding yes',
      [{ name: 'recommend', value: [{ value: 'maybe' }, yes] }],
      { rating: '', recommend: 1, comments: '' },
    ],
    ['no survey at all', [], { rating: '', recommend: 0, comments: '' }],
  ])('%s', (_name, fields, expected) => {
    // A single choice is wrapped in a list, so the same search for "yes" serves one choice and a
    // ticked list. A missing rating parses to NaN and becomes "".
    expect(surveyAnswer(fields)).toEqual(expected);
  });
});
