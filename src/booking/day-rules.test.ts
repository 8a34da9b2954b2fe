/*
 * Checks the pure day-page rules: which day a page opens on, the word for an empty day, the UTC
 * window asked of the room calendar, and the merged list of a room's free periods and meetings.
 * The rules that depend on the present take `now` as an argument, so each case fixes its own
 * clock. The device zone is pinned before any case runs, because days chosen on the device are
 * local midnights while server times are UTC and resources may lie in a third zone. Most cases sit
 * where those three disagree.
 */
import { describe, expect, test } from 'vitest';
import { DateTime, Settings } from 'luxon';
import { clockIn, defaultDay, noSlotsWord, roomDayEntries, roomDayWindow } from './day-rules';

// The tests' device is in London, as the browser tests' is.
Settings.defaultZone = 'Europe/London';
const utc = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' });
/**
 * Without an offset the text is read in the default zone set above, so "2024-06-12" is London
 * midnight, which is 23:00Z on the 11th in summer time.
 */
const localDay = (iso: string) => DateTime.fromISO(iso).toJSDate();

describe('the day a day page opens on', () => {
  const now = DateTime.fromISO('2024-06-12T15:30:00');
  // "2024-13-45" has the right digit pattern and is refused only when parsed, while "../x" already
  // fails the pattern. Both then fall through to the criteria day and, without one, to `now`.
  test.each([
    ['the address day wins over the criteria', '2021-06-02', '2024-07-01T00:00:00.000+01:00', '2021-06-02'],
    ['without an address day, the criteria day', undefined, '2024-07-01T09:00:00.000+01:00', '2024-07-01'],
    ['a criteria day as a date', undefined, localDay('2024-08-03T10:00'), '2024-08-03'],
    ['without either, today', undefined, undefined, '2024-06-12'],
    ['an address day that is no day is passed over', '2024-13-45', undefined, '2024-06-12'],
    ['an address text that is no day is passed over', '../x', null, '2024-06-12'],
  ])('%s', (_, query, criteria, expected) => {
    const day = DateTime.fromJSDate(defaultDay(query, criteria, now));
    // Comparing the clock too shows that the time of day is dropped: criteria at 09:00 and a `now`
    // of 15:30 both give 00:00.
    expect(day.toFormat("yyyy-MM-dd'T'HH:mm")).toBe(`${expected}T00:00`);
  });
});

describe('the text of an empty desk day', () => {
  // The fixed moment, 14:00Z on the 12th, is 15:00 in London and 10:00 in New York. London
  // midnight of the 13th is 19:00 on the 12th in New York, a day that still runs there, hence
  // "closed".
  test.each([
    ['a past day', '2024-06-11', 'Europe/London', 'dayEnded'],
    ['today', '2024-06-12', 'Europe/London', 'closed'],
    ['a later day', '2024-06-13', 'Europe/London', 'closed'],
    // London midnight of the 12th is still the 11th in New York, long over by now.
    ['today, in a zone behind the device', '2024-06-12', 'America/New_York', 'dayEnded'],
    ['tomorrow, in a zone behind the device', '2024-06-13', 'America/New_York', 'closed'],
  ])('%s', (_, day, zone, word) => {
    expect(noSlotsWord(localDay(day), zone, utc('2024-06-12T14:00:00'))).toBe(word);
  });
});

describe('the room calendar window of a day', () => {
  // Here the calendar date is kept and read again in the room's zone, unlike the empty-day word,
  // which converts the instant. The end is one calendar day later, not 24 hours: on 10 March New
  // York's window runs from 05:00Z to 04:00Z, 23 hours.
  test.each([
    ['a London room', 'Europe/London', '2024-06-12', '2024-06-11T23:00:00Z', '2024-06-12T23:00:00Z'],
    [
      'a New York room on a London device',
      'America/New_York',
      '2024-06-12',
      '2024-06-12T04:00:00Z',
      '2024-06-13T04:00:00Z',
    ],
    [
      'the day the clocks go forward in New York',
      'America/New_York',
      '2024-03-10',
      '2024-03-10T05:00:00Z',
      '2024-03-11T04:00:00Z',
    ],
    [
      'a room without a zone is read in London',
      undefined,
      '2024-01-05',
      '2024-01-05T00:00:00Z',
      '2024-01-06T00:00:00Z',
    ],
  ])('%s', (_, zone, day, from, to) => {
    expect(roomDayWindow(localDay(day), zone)).toEqual({ from, to });
  });
});

describe('the entries of a room day', () => {
  const texts = { free: 'Free', privateMeeting: 'Private meeting' };
  // The 45 seconds matter: the present is cut to 09:20:00Z, and that whole minute is what periods
  // are compared with and started at.
  const now = utc('2024-06-12T09:20:45Z'); // 10:20:45 in London
  const free = (start: string, end: string) => ({ startDateTime: start, endDateTime: end });
  // The defaults describe a meeting that is shown; `more` is spread last, so a case overrides just
  // the field it is about.
  const meeting = (name: string, start: string, end: string, more: Record<string, unknown> = {}) => ({
    name,
    startDateTime: start,
    endDateTime: end,
    isCancelled: false,
    sensitivity: 'normal',
    room_response: 'accepted',
    ...more,
  });

  test('a free period under way starts at the present minute; one that has ended is gone', () => {
    const entries = roomDayEntries(
      {
        freeslots: [
          free('2024-06-12T06:00:00Z', '2024-06-12T09:20:00Z'), // ends at the present minute
          free('2024-06-12T07:00:00Z', '2024-06-12T11:00:00Z'),
          free('2024-06-12T13:00:00Z', '2024-06-12T15:00:00Z'),
        ],
        events: [],
      },
      texts,
      now,
    );
    // The first period ends exactly at 09:20 and must end later than that to stay. The second
    // began at 07:00 and is moved up to 09:20; the third lies ahead and keeps its own text.
    expect(entries.map((e) => [e.startDateTime, e.endDateTime, e.type, e.name])).toEqual([
      ['2024-06-12T09:20:00Z', '2024-06-12T11:00:00Z', 'free', 'Free'],
      ['2024-06-12T13:00:00Z', '2024-06-12T15:00:00Z', 'free', 'Free'],
    ]);
    expect(clockIn(entries[0].startDateTime, 'Europe/London')).toBe('10:20');
  });

  test('only accepted meetings that are not cancelled show; a private one hides its title', () => {
    // One meeting for each other response shows that acceptance is required, not merely the
    // absence of a refusal.
    const entries = roomDayEntries(
      {
        freeslots: [],
        events: [
          meeting('Cancelled', '2024-06-12T08:00:00Z', '2024-06-12T09:00:00Z', { isCancelled: true }),
          ...['tentativelyAccepted', 'declined', 'notResponded', 'none'].map((r) =>
            meeting(r, '2024-06-12T08:00:00Z', '2024-06-12T09:00:00Z', { room_response: r }),
          ),
          meeting('Board', '2024-06-12T12:00:00Z', '2024-06-12T13:00:00Z', { sensitivity: 'private' }),
          meeting('Stand-up', '2024-06-12T07:00:00Z', '2024-06-12T07:15:00Z'),
        ],
      },
      texts,
      now,
    );
    // A past meeting stays: only free periods are cut to the present.
    expect(entries.map((e) => e.name)).toEqual(['Stand-up', 'Private meeting']);
  });

  test('at equal starts free periods come first, each in the reply order', () => {
    // The starts are written in three forms: with Z, with +00:00, and with a space and no offset,
    // which is read as UTC. They must be ordered as instants, since comparing the texts would
    // separate A from B.
    const entries = roomDayEntries(
      {
        events: [
          meeting('A', '2024-06-12T12:00:00Z', '2024-06-12T13:00:00Z'),
          meeting('B', '2024-06-12T12:00:00+00:00', '2024-06-12T12:30:00Z'),
        ],
        freeslots: [
          free('2024-06-12T12:00:00Z', '2024-06-12T12:30:00Z'),
          free('2024-06-12 11:00:00', '2024-06-12T12:00:00Z'),
        ],
      },
      texts,
      now,
    );
    expect(entries.map((e) => `${e.name}@${clockIn(e.startDateTime, 'UTC')}`)).toEqual([
      'Free@11:00',
      'Free@12:00',
      'A@12:00',
      'B@12:00',
    ]);
  });

  test('a reply without lists shows nothing', () => {
    // Anything that is not an array counts as an empty list, so neither a string nor null throws.
    expect(roomDayEntries({ freeslots: 'x', events: null }, texts, now)).toEqual([]);
  });
});
