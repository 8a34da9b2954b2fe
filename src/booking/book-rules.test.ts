/*
 * Checks the rules behind the booking popups, from a free slot to the request that books it. Most
 * time tests follow one path: periodOf turns a slot into a period in the resource's zone,
 * chosenPeriod reads two wall-clock times on its first day, and timesValid, timeLine or a booking
 * body takes the result. The London period and the signed-in user are shared fixtures that the
 * tests only read. The ahead-limit tests pass their own current time, so their results don't
 * depend on the day they run.
 */
import { describe, expect, test } from 'vitest';
import { DateTime, Settings } from 'luxon';
import {
  addressLine,
  aheadLimit,
  chosenPeriod,
  dateLine,
  defaultTimes,
  deskBookingBody,
  deskDateValid,
  isPinValid,
  periodOf,
  refusalTexts,
  roomBookingBody,
  roomDateValid,
  timeLine,
  timesValid,
  vcServices,
  zonedText,
} from './book-rules';

// Dates parsed below without a zone, such as those given to dateLine, are read in London instead
// of the machine's own zone.
Settings.defaultZone = 'Europe/London';
const utc = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' });
const LONDON = 'Europe/London';
const NEW_YORK = 'America/New_York';
// 09:00 to 17:00 in London on 12 June 2024.
const day = periodOf({ start: '2024-06-12T08:00:00Z', end: '2024-06-12T16:00:00Z' }, LONDON)!;

describe('default times', () => {
  // The columns are the search start, the search end and the two expected times. Each side is
  // picked on its own: 07:00 lies before the period and gives way to 09:00, while 12:30 lies
  // inside and stays.
  test.each([
    ['search times inside the period', '10:00', '12:30', '10:00', '12:30'],
    ['a search start on the period start is not inside it', '09:00', '12:00', '09:00', '12:00'],
    ['search times outside the period give its bounds', '07:00', '18:00', '09:00', '17:00'],
    ['a search end on the period end gives the period end', '10:00', '17:00', '10:00', '17:00'],
    ['no search times', null, undefined, '09:00', '17:00'],
  ])('%s', (_, startTime, endTime, start, end) => {
    expect(defaultTimes(day, { startTime, endTime })).toEqual({ startTime: start, endTime: end });
  });

  // The period runs from 17:00 on the 12th to 00:00 on the 13th in London. Both search times are
  // read on the 12th, where 09:00 and 08:00 come before 17:00, so each side falls back to its
  // bound. Read back on the 12th, "00:00" gives a length of -1020 minutes, which makes both flags
  // false although 17:00 itself lies inside.
  test('a period that ends on a later day gives the end time of day read on the first day', () => {
    const overnight = periodOf({ start: '2024-06-12T16:00:00Z', end: '2024-06-12T23:00:00Z' }, LONDON)!;
    const times = defaultTimes(overnight, { startTime: '09:00', endTime: '08:00' });
    expect(times).toEqual({ startTime: '17:00', endTime: '00:00' });
    // "00:00" is the first day's start, which the duration test refuses.
    expect(timesValid(overnight, chosenPeriod(overnight, times.startTime, times.endTime))).toEqual({
      start: false,
      end: false,
    });
  });

  // New York is four hours behind UTC in June, so 14:00 UTC reads 10:00. The empty criteria leave
  // both sides to the period's bounds.
  test('a room slot names its bounds startDateTime and endDateTime, read as UTC without an offset', () => {
    const room = periodOf({ startDateTime: '2024-06-12 14:00:00', endDateTime: '2024-06-12T15:00:00Z' }, NEW_YORK)!;
    expect(defaultTimes(room, {})).toEqual({ startTime: '10:00', endTime: '11:00' });
  });
});

describe('a period and its validity', () => {
  // A length under 15 minutes clears both flags, while a bound that is crossed clears only its own
  // side. 08:59 to 12:00 is 181 minutes, so just the start fails. An empty end makes the length
  // NaN, which fails the minimum and so both sides.
  test.each([
    ['exactly the period', '09:00', '17:00', true, true],
    ['exactly the minimum', '10:00', '10:15', true, true],
    ['14 minutes', '10:00', '10:14', false, false],
    ['the end before the start', '12:00', '11:00', false, false],
    ['a start before the period', '08:59', '12:00', false, true],
    ['an end after the period', '12:00', '17:01', true, false],
    ['an unreadable end', '12:00', '', false, false],
  ])('%s', (_, start, end, startValid, endValid) => {
    expect(timesValid(day, chosenPeriod(day, start, end))).toEqual({ start: startValid, end: endValid });
  });

  test('without a period everything is valid', () => {
    expect(timesValid(null, null)).toEqual({ start: true, end: true });
  });

  // The cases are tried in order, so the last row shows the fallthrough: 60 minutes is long enough
  // and both times are valid, but `all` is false, which rules out the duration and leaves
  // "booking" with its icon.
  test.each([
    ['no period', null, '', true, true, { word: 'booking', icon: false }],
    ['a valid booking shows its length', day, '1 hour', true, true, { word: 'duration', icon: true }],
    ['too short', day, '14 minutes', false, false, { word: 'durationInvalid', icon: false }],
    ['only the ahead limit fails', day, '1 hour', true, false, { word: 'booking', icon: true }],
  ])('time line: %s', (_, period, words, times, all, expected) => {
    // The words are only a label to timeLine, which tests the minutes. The end therefore has to
    // follow the words here, so that "14 minutes" comes with a real length of 14.
    const chosen = period ? chosenPeriod(period, '10:00', words === '14 minutes' ? '10:14' : '11:00') : null;
    const valid = { start: times, end: times, all };
    expect(timeLine(period, chosen, words, valid)).toEqual(expected);
  });

  // Both rows last longer than 15 minutes, since a short booking would answer "durationInvalid"
  // before either bound is looked at.
  test.each([
    ['start', '08:00', '12:00', { start: false, end: true }, 'startInvalid'],
    ['end', '12:00', '18:00', { start: true, end: false }, 'endInvalid'],
  ])('time line: an invalid %s', (_, start, end, valid, word) => {
    expect(timeLine(day, chosenPeriod(day, start, end), 'x', { ...valid, all: false }).word).toBe(word);
  });
});

describe('ahead limits', () => {
  // A limit of 0 days and no limit are different results. The number 0 means no limit, the text
  // "0" means today only for desks, and a text without a leading number also sets none.
  test.each([
    [undefined, null],
    ['', null],
    [0, null],
    ['0', 0],
    [7, 7],
    ['14 days', 14],
    ['soon', null],
  ])('the setting %j is %j', (value, limit) => {
    expect(aheadLimit(value)).toBe(limit);
  });

  // Now: 10:00 on Wednesday 12 June 2024 in London.
  const now = utc('2024-06-12T09:00:00Z');
  // The wall-clock text is read in the given zone and handed over as UTC, as a slot would be. The
  // distant end just keeps the period valid, because the limits look at its start alone.
  const startingAt = (iso: string, zone = LONDON) =>
    periodOf({ start: DateTime.fromISO(iso, { zone }).toUTC().toISO(), end: '2030-01-01T00:00:00Z' }, zone);

  // The start must come strictly before 23:59 of the last day. With 2 days from the 12th that is
  // 23:59 on the 14th, so 23:58 passes and 23:59 itself does not.
  test.each([
    ['text 0: later today', '0', '2024-06-12T23:58', true],
    ['text 0: 23:59 today', '0', '2024-06-12T23:59', false],
    ['number 0 is no limit', 0, '2024-07-30T10:00', true],
    ['empty is no limit', '', '2024-07-30T10:00', true],
    ['2 days: 23:58 on the last day', '2', '2024-06-14T23:58', true],
    ['2 days: 23:59 on the last day', 2, '2024-06-14T23:59', false],
  ])('desks, %s', (_, setting, start, valid) => {
    expect(deskDateValid(startingAt(start), setting, now)).toBe(valid);
  });

  test("desks: today and 23:59 are the resource zone's", () => {
    // 01:00 in London is still the 11th in New York, whose 23:59 of today comes first.
    const early = utc('2024-06-12T00:00:00Z');
    expect(deskDateValid(startingAt('2024-06-11T23:58', NEW_YORK), '0', early)).toBe(true);
    expect(deskDateValid(startingAt('2024-06-12T00:30', NEW_YORK), '0', early)).toBe(false);
  });

  // Rooms have no 23:59 cut-off: the distance is cut down to whole days and compared with the
  // limit. 47 hours is 1 day and passes a limit of 1, 48 hours is 2 and fails, so a limit of L
  // admits anything under L + 1 days.
  test.each([
    ['1 day: 47 hours ahead', '1', 47, true],
    ['1 day: 48 hours ahead', '1', 48, false],
    ['text 0: 23 hours ahead', '0', 23, true],
    ['text 0: 24 hours ahead', '0', 24, false],
    ['number 0 is no limit', 0, 24 * 40, true],
    ['7 days: 191 hours ahead', '7', 191, true],
    ['7 days: 192 hours ahead', 7, 192, false],
  ])('rooms, %s', (_, setting, hours, valid) => {
    const start = now.plus({ hours });
    expect(roomDateValid(periodOf({ start: start.toISO(), end: '2030-01-01T00:00:00Z' }, LONDON), setting, now)).toBe(
      valid,
    );
  });

  test('rooms: the days are counted on the wall clock, so a clock change does not count', () => {
    // The clocks go back at 02:00 on 27 October 2024: 10:00 on the 26th to 10:00 on the 27th is 25 hours.
    const before = utc('2024-10-26T09:00:00Z');
    // From 10:00 to 09:59 on the next day is 23 hours 59 minutes on the wall clock, hence 0 days.
    // The elapsed time is 24 hours 59 minutes, which would count as 1 day and break the limit of
    // 0.
    const nextDay = periodOf({ start: '2024-10-27T09:59:00Z', end: '2030-01-01T00:00:00Z' }, LONDON);
    expect(roomDateValid(nextDay, '0', before)).toBe(true);
  });
});

describe('booking bodies', () => {
  // The trailing space in the surname checks that the joined name is trimmed. There is no `name`
  // field, so the full name has to come from the first name and surname.
  const user = { id: 7, email: 'me@tellomar.test', first_name: 'Ada', surname: 'Lovelace ' };
  // 10:00 to 11:30 in London's summer time, which the bodies below must send as 09:00 to 10:30
  // UTC.
  const chosen = chosenPeriod(day, '10:00', '11:30');

  test('a desk with an empty title books for the signed-in user in their name', () => {
    expect(deskBookingBody('desk', { id: 12 }, chosen, '', null, user)).toEqual({
      id: 12,
      name: 'Desk booking for Ada Lovelace',
      description: 'Desk booked by Ada Lovelace',
      organiser: 7,
      start: '2024-06-12T09:00:00Z',
      end: '2024-06-12T10:30:00Z',
    });
  });

  test('an organiser changes the organiser and the default title, never the description', () => {
    const body = deskBookingBody(
      'parking',
      { id: 3 },
      chosen,
      '',
      { id: 41, email: 'b@x.test', name: 'Bo Chen' },
      user,
    );
    expect(body).toMatchObject({
      organiser: 41,
      name: 'Parking booking for Bo Chen',
      description: 'Parking booked by Ada Lovelace',
    });
    // A typed title replaces the default one entirely.
    expect(deskBookingBody('locker', { id: 3 }, chosen, 'Kit', null, user).name).toBe('Kit');
  });

  test("a room books with its attendees in order, the organiser's address, the choice of call and the PIN", () => {
    const people = [
      { id: 2, email: 'bo@tellomar.test', name: 'Bo Chen' },
      { id: 'Guest@Example.com', email: 'Guest@Example.com', name: 'Guest@Example.com' },
    ];
    const body = roomBookingBody({ email: 'aurora@rooms.test', name: 'Aurora', pin: '1000' }, chosen, {
      title: '',
      organiser: null,
      user,
      people,
      vc: 'MS Teams',
      pin: '1000',
    });
    // A room body has no title field: the description carries the typed title, or the "booked by"
    // text when it is empty. Attendees keep the case of their address, and their ids are not sent.
    expect(body).toEqual({
      room_email: 'aurora@rooms.test',
      room_name: 'Aurora',
      description: 'Room booked by Ada Lovelace',
      organizer_email: 'me@tellomar.test',
      attendees: [
        { emailAddress: { address: 'bo@tellomar.test', name: 'Bo Chen' }, type: 'required' },
        { emailAddress: { address: 'Guest@Example.com', name: 'Guest@Example.com' }, type: 'required' },
      ],
      start: '2024-06-12T09:00:00Z',
      end: '2024-06-12T10:30:00Z',
      vc: 'MS Teams',
      pin: '1000',
    });
  });

  test('a room without a PIN sends none; an organiser sends their address', () => {
    const body = roomBookingBody({ email: 'b@rooms.test', name: 'Beacon' }, chosen, {
      title: 'Plan',
      organiser: { id: 2, email: 'bo@tellomar.test', name: 'Bo Chen' },
      user,
      people: [],
      vc: 'None',
      pin: '',
    });
    expect(body).toMatchObject({ description: 'Plan', organizer_email: 'bo@tellomar.test', attendees: [] });
    // toMatchObject ignores extra keys, so the absence of the PIN needs its own check.
    expect(body).not.toHaveProperty('pin');
  });

  // The comparison is exact, with no trimming or case folding. A room without a PIN matches
  // nothing, not even an empty entry.
  test.each([
    [{ pin: '1000' }, '1000', true],
    [{ pin: '1000' }, '1000 ', false],
    [{ pin: 'Ab12' }, 'ab12', false],
    [{ pin: '' }, '', false],
    [{}, '', false],
  ])('the PIN %j typed as %j matches: %s', (room, typed, valid) => {
    expect(isPinValid(room, typed)).toBe(valid);
  });
});

describe('texts of the popup', () => {
  // The 12th guards the English exception for 11 to 13, which would otherwise end in "nd" like the
  // 22nd. French has an ordinal for the first day only.
  test.each([
    ['en', '2024-06-01', 'Sat 1st Jun 2024'],
    ['en', '2024-06-12', 'Wed 12th Jun 2024'],
    ['en', '2024-06-22', 'Sat 22nd Jun 2024'],
    ['fr', '2024-06-01', 'sam. 1er juin 2024'],
    ['pt', '2024-06-03', 'seg. 3º jun. 2024'],
  ])('date line in %s of %s', (language, iso, text) => {
    expect(dateLine(DateTime.fromISO(iso), language)).toBe(text);
  });

  // The offset belongs to the date as well as the zone: London is at zero in January but not in
  // June.
  test("service times carry the zone's offset, or Z at zero", () => {
    expect(zonedText(DateTime.fromISO('2024-06-12T10:00:00', { zone: NEW_YORK }))).toBe('2024-06-12T10:00:00-04:00');
    expect(zonedText(DateTime.fromISO('2024-01-12T10:00:00', { zone: LONDON }))).toBe('2024-01-12T10:00:00Z');
  });

  test('the address line takes the present parts in order', () => {
    // Empty and absent parts are dropped before joining, so they leave no stray commas, and "Room"
    // or "Floor" appears only with a value.
    const words = { room: 'Room', floor: 'Floor' };
    expect(
      addressLine({ room: '2.14', floor: '2', building: 'Tellomar House', city: 'London', postcode: '' }, words),
    ).toBe('Room 2.14, Floor 2, Tellomar House, London');
    expect(addressLine({}, words)).toBe('');
  });

  // "None" comes first whatever the settings say. The services keep a fixed order, not that of the
  // settings' keys, so Webex precedes Zoom here.
  test.each([
    [{}, ['None']],
    [{ 'Room.VC.Zoom': true, 'Room.VC.Webex': 1, 'Room.VC.MS Teams': 0 }, ['None', 'Webex', 'Zoom']],
    [{ 'Room.VC.MS Teams': 'yes', 'Room.VC.Zoom': false, 'Room.VC.Webex': '' }, ['None', 'MS Teams']],
  ])('video-conference choices of %j', (settings, values) => {
    expect(vcServices(settings).map((c) => c.value)).toEqual(values);
  });

  test('a refusal code the catalogue lacks shows the booking-failed texts', () => {
    expect(refusalTexts('desk', 'booking_conflict').title).toBe('Booking Conflict');
    expect(refusalTexts('room', 'no_such_code')).toEqual(refusalTexts('room', 'booking_failed'));
    expect(refusalTexts('room', 'wrong_pin').title).toBe('Wrong PIN');
    // Plain objects inherit a `__proto__` property, so this code must not be mistaken for an entry
    // of the catalogue.
    expect(refusalTexts('desk', '__proto__').title).toBe('Booking Failed');
  });
});
