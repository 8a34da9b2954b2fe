/*
 * Covers turning booking moments into one-line texts in three time displays, the lines of a
 * conference row, and the badge for a room's answer. The same booking goes through the display
 * cases, so only the zone or a damaged field changes the result. Catalogue texts are read in
 * English, and the language is put back after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { Settings } from 'luxon';
import { setI18nLanguage } from '@/app/i18n';
import { bookingRangeLine, conferenceLines } from './range-lines';
import { roomBadge } from './room-badges';

afterEach(() => setI18nLanguage('en'));

describe('range lines', () => {
  const booking = {
    start: '2027-01-04T08:30:00Z',
    end: '2027-01-04T17:00:00Z',
    item: { time_zone: 'America/New_York' },
  };

  // On this January day 08:30 UTC is 03:30 in New York and 09:30 in Paris. An unknown zone or a
  // missing item falls back to the device's zone, and one unreadable end empties the whole line.
  test.each([
    ['destination', booking, 'Mon 4th Jan, 03:30 - 12:00'],
    ['local', booking, 'Mon 4th Jan, 09:30 - 18:00'],
    ['UTC', booking, 'Mon 4th Jan, 08:30 - 17:00'],
    ['destination', { ...booking, item: { time_zone: 'Nowhere/Else' } }, 'Mon 4th Jan, 09:30 - 18:00'],
    ['destination', { ...booking, item: null }, 'Mon 4th Jan, 09:30 - 18:00'],
    ['UTC', { ...booking, end: 'later' }, ''],
  ] as const)('%s display', (display, b, line) => {
    // Pins the device's zone, so the 09:30 results do not depend on the machine running the tests.
    Settings.defaultZone = 'Europe/Paris';
    expect(bookingRangeLine(b, display, 'en')).toBe(line);
  });

  test('names follow the language', () => {
    expect(bookingRangeLine(booking, 'UTC', 'fr')).toBe('lun. 4 janv., 08:30 - 17:00');
  });

  test('conference lines', () => {
    expect(
      conferenceLines(
        {
          date: '2027-01-04 00:00:00',
          start_time: '08:00',
          end_time: '18:00',
          status: 'in-progress',
          facilitator: 12,
          facilitator_first_name: 'Ada',
          facilitator_surname: 'Byron',
          survey_sent: 1,
        },
        'en',
      ),
    ).toMatchObject({ range: 'Mon 4th Jan 2027, 08:00 - 18:00', facilitator: 'Facilitator: Ada Byron', badge: '' });
    // The survey is offered for a completed booking even with survey_sent as text, while the one
    // in progress above gets no badge. Without a facilitator the label goes too.
    const done = conferenceLines({ status: 'completed', survey_sent: '1', rating: '' }, 'en');
    expect(done.badge).not.toBe('');
    expect(done.facilitator).toBe('');
    expect(conferenceLines({ status: 'odd<b>' }, 'en').status).toBe('Status: odd<b>');
  });
});

describe('room badges', () => {
  const now = Date.parse('2027-01-04T09:30:00Z');
  const end = '2027-01-04T10:00:00Z';
  test.each([
    ['accepted', 'bookings.statusAccepted'],
    ['declined', 'bookings.statusDeclined'],
    ['tentativelyAccepted', 'bookings.statusPending'],
    [null, 'bookings.statusPending'],
    [false, 'bookings.statusPending'],
  ])('%s', (status, text) => {
    expect(roomBadge({ end, status }, now)?.text).toBe(text);
  });

  // The end itself already counts as ended, so the badge is gone at exactly 10:00.
  test('an ended meeting has none', () => {
    expect(roomBadge({ end, status: 'accepted' }, Date.parse(end))).toBeUndefined();
  });
});
