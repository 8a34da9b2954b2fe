/*
 * These tests pin the pure rules behind the booking pages: check-in times, main buttons, the
 * acting person, extensions, addresses, nearby searches, door states and the printed range. Most
 * are tables whose rows sit on the edge of a condition, so a changed comparison fails a named row.
 * The current time is passed in as an argument, so no clock is faked. The one shared setting is
 * luxon's default zone, which the nearby search depends on.
 */
import { describe, expect, test } from 'vitest';
import { DateTime, Settings } from 'luxon';
import {
  actingPerson,
  attendeeType,
  bookingAddress,
  bookingRange,
  bookingTimes,
  camelStatus,
  checkInMinsBefore,
  deskNextAction,
  doorAfter,
  doorWatched,
  endRefusalKey,
  extendedEnd,
  extensionChoices,
  nearbySearch,
  roomNextAction,
  serverInstant,
  type DoorEvent,
  type DoorState,
} from './booking-rules';

// nearbySearch calls toLocal(), which converts to this default zone. Without the fixed value, the
// expected 23:30 would shift with the zone of the machine running the tests.
Settings.defaultZone = 'Europe/London';
const utc = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' });

describe('check-in window', () => {
  // Starts 10:00 UTC, ends 11:00 UTC; the server sends it without a zone.
  const booking = { start: '2024-06-12 10:00:00', end: '2024-06-12T11:00:00' };
  // The edges are uneven. At 09:45 with 15 minutes, now plus 15 is exactly the 10:00 start, so the
  // window opens. inProgress is strict at both ends, so it is false at 10:00 and 11:00. ended
  // needs a time past the end, so the window is still open at 11:00 and closes one second later,
  // whatever the minutes before.
  test.each([
    ['09:44', 15, { ended: false, inProgress: false, windowOpen: false }],
    ['09:45', 15, { ended: false, inProgress: false, windowOpen: true }],
    ['09:59', 0, { ended: false, inProgress: false, windowOpen: false }],
    ['10:00', 0, { ended: false, inProgress: false, windowOpen: true }],
    ['10:30', 0, { ended: false, inProgress: true, windowOpen: true }],
    ['11:00', 0, { ended: false, inProgress: false, windowOpen: true }],
    ['11:00:01', 30, { ended: true, inProgress: false, windowOpen: false }],
  ])('at %s UTC with %i minutes before', (time, mins, expected) => {
    expect(bookingTimes(booking, utc(`2024-06-12T${time}`), mins)).toEqual(expected);
  });

  test('no booking, or one without readable times, is never open', () => {
    const now = utc('2024-06-12T10:30');
    expect(bookingTimes(null, now, 60).windowOpen).toBe(false);
    // The empty end already gives a null instant, and one missing instant is enough to turn all
    // three flags off, even with 60 minutes before.
    expect(bookingTimes({ start: 'soon', end: '' }, now, 60)).toEqual({
      ended: false,
      inProgress: false,
      windowOpen: false,
    });
  });

  // The key is built from the kind, so a Room setting does not count for a desk. Numeric text is
  // converted, and text that is no number falls back to 0, which opens the window at the start
  // itself.
  test.each([
    [{ 'Desk.CheckInMinsBefore': 15 }, 15],
    [{ 'Desk.CheckInMinsBefore': '10' }, 10],
    [{ 'Desk.CheckInMinsBefore': 0 }, 0],
    [{ 'Desk.CheckInMinsBefore': 'soon' }, 0],
    [{ 'Room.CheckInMinsBefore': 15 }, 0],
    [{}, 0],
  ])('minutes before from %j', (settings, expected) => {
    expect(checkInMinsBefore(settings as any, 'desk')).toBe(expected);
  });

  test('checked_at and booking times without a zone read as UTC', () => {
    expect(serverInstant('2024-06-12 10:00:00')!.toISO()).toBe('2024-06-12T10:00:00.000Z');
    // An explicit offset wins over the UTC default: 10:00 at +02:00 is 08:00 UTC.
    expect(serverInstant('2024-06-12T10:00:00+02:00')!.toISO()).toBe('2024-06-12T08:00:00.000Z');
    expect(serverInstant(undefined)).toBeNull();
  });
});

describe('main button', () => {
  // The smart locker check runs first, so a held key gives 'open' even with no booking. Next, a
  // missing booking or closed window outranks the status, which is why a checked-in person can
  // still get 'availability'. After that only checked-in leads to 'checkOut'; a status such as
  // no-show leads to 'checkIn'.
  test.each([
    [{ hasBooking: false, canCheckIn: false, status: 'absent' }, 'availability'],
    [{ hasBooking: true, canCheckIn: false, status: 'checked-in' }, 'availability'],
    [{ hasBooking: true, canCheckIn: true, status: 'checked-in' }, 'checkOut'],
    [{ hasBooking: true, canCheckIn: true, status: 'checked-out' }, 'checkIn'],
    [{ hasBooking: true, canCheckIn: true, status: 'no-show' }, 'checkIn'],
    // Smart lockers: open while the key is held, whoever's booking; or in the owner's window.
    [{ hasBooking: false, canCheckIn: false, status: 'absent', smart: true, hasDigitalKey: true }, 'open'],
    [{ hasBooking: true, canCheckIn: true, status: 'absent', smart: true, hasDigitalKey: false }, 'open'],
    [{ hasBooking: true, canCheckIn: false, status: 'absent', smart: true, hasDigitalKey: false }, 'availability'],
  ])('desk pages: %j gives %s', (opts, expected) => {
    expect(deskNextAction(opts)).toBe(expected);
  });

  // Unlike the desk rule, a missing status gives an empty action here instead of 'checkIn'. The
  // closed window is tested before the status, so the second row never reaches 'checkOut'.
  test.each([
    [null, true, 'availability'],
    [{ checkInStatus: 'checked-in' }, false, 'availability'],
    [{ checkInStatus: 'checked-in' }, true, 'checkOut'],
    [{ checkInStatus: 'absent' }, true, 'checkIn'],
    [{ checkInStatus: 'late' }, true, 'checkIn'],
    [{}, true, ''],
  ])('room page: acting %j, window open %s gives %s', (acting, windowOpen, expected) => {
    expect(roomNextAction({ hasBooking: true, acting, windowOpen })).toBe(expected);
  });

  // Only a hyphen followed by a letter is rewritten, so a word already in camel case passes
  // through. A value that is not text becomes an empty string.
  test.each([
    ['checked-in', 'checkedIn'],
    ['checked-out', 'checkedOut'],
    ['absent', 'absent'],
    ['tentativelyAccepted', 'tentativelyAccepted'],
    [undefined, ''],
  ])('status word %s shows as %s', (word, expected) => {
    expect(camelStatus(word)).toBe(expected);
  });
});

describe("a meeting's acting person", () => {
  const ann = { email: 'ann@tellomar.example', first_name: 'Ann' };
  // The capital B is deliberate test data: the user row spells the address in lower case, so the
  // match must ignore case.
  const bob = { email: 'Bob@tellomar.example', first_name: 'Bob' };
  const org = { email: 'org@tellomar.example', first_name: 'Olga' };

  // An unknown or empty address matches nobody, so the acting person is null and the type falls to
  // 'bookedFor'.
  test.each([
    ['ann@tellomar.example', ann, 'attendee'],
    ['bob@tellomar.example', bob, 'attendee'],
    ['org@tellomar.example', org, 'organizer'],
    ['eve@tellomar.example', null, 'bookedFor'],
    ['', null, 'bookedFor'],
  ])('user %s acts as %j (%s)', (email, person, type) => {
    const acting = actingPerson([ann, bob], org, email);
    expect(acting).toEqual(person);
    expect(attendeeType(acting, 'org@tellomar.example')).toBe(type);
  });

  test('the organizer listed among the attendees too is the organizer', () => {
    // The search finds the attendee entry first, yet the type is still 'organizer', because it is
    // decided by comparing addresses and not by which list the person came from.
    expect(attendeeType(actingPerson([org], org, org.email), org.email)).toBe('organizer');
    expect(actingPerson([], null, org.email)).toBeNull();
  });
});

describe('extension choices', () => {
  // Presets are kept only when strictly below the cap, and then the cap is added. A maximum of 60
  // therefore lists 60 once, and 61 lists both 60 and 61. A setting of 0 counts as not set, a
  // setting above the maximum has no effect, and '45.9' is rounded down to 45. A server maximum
  // that is 0 or unreadable gives no choices, even with a setting of 60.
  test.each([
    [50, undefined, [10, 15, 20, 30, 45, 50]],
    [60, undefined, [10, 15, 20, 30, 45, 60]],
    [61, 0, [10, 15, 20, 30, 45, 60, 61]],
    [8, undefined, [8]],
    [5, undefined, [5]],
    [120, 60, [10, 15, 20, 30, 45, 60]],
    [120, 90, [10, 15, 20, 30, 45, 60, 90]],
    // The cap bounds the presets too: no choice longer than the setting allows, none twice.
    [120, 20, [10, 15, 20]],
    [90, 25, [10, 15, 20, 25]],
    [90, '30', [10, 15, 20, 30]],
    [30, 45, [10, 15, 20, 30]],
    ['45', undefined, [10, 15, 20, 30, 45]],
    ['45.9', undefined, [10, 15, 20, 30, 45]],
    [0, 60, []],
    [undefined, 60, []],
    ['none', undefined, []],
  ])('server maximum %j, setting %j', (max, setting, expected) => {
    expect(extensionChoices(max, setting)).toEqual(expected);
  });

  test('the new end is the old end plus the minutes, in UTC', () => {
    expect(extendedEnd('2024-06-12T10:00:00Z', 45)).toBe('2024-06-12T10:45:00Z');
    // Adding 45 minutes to 23:30 crosses midnight, so the date must move on as well. The result
    // has no milliseconds, unlike the toISO() texts above.
    expect(extendedEnd('2024-06-12 23:30:00', 45)).toBe('2024-06-13T00:15:00Z');
    expect(extendedEnd('', 45)).toBeNull();
  });
});

describe('address line', () => {
  // Each part is trimmed and empty ones are dropped, so the blank town leaves no double comma.
  // House number and building are joined by a space as one part, and a missing half leaves no
  // stray space.
  test.each([
    [{ building_name_no: '12', building: 'North' }, '12 North'],
    [{ building_name_no: 12 }, '12'],
    [{ building: 'North House' }, 'North House'],
    [{}, ''],
    [
      {
        room: '3.1',
        floor: 2,
        building_name_no: '12',
        building: 'North',
        street: 'High St',
        town: '',
        city: 'London',
        postcode: 'N1',
        country: 'UK',
      },
      'Room 3.1, Floor 2, 12 North, High St, London, N1, UK',
    ],
    [{ town: ' Leeds ', county: 'West Yorkshire' }, 'Leeds, West Yorkshire'],
  ])('%j', (resource, expected) => {
    expect(bookingAddress(resource as any)).toBe(expected);
  });
});

describe('find nearby', () => {
  const desk = { id: 1, name: 'D1', building: 'North', city: 'London', country: 'UK', floor: '2' };
  // Each stored filter here is cleared or replaced by the resource's place, while the unrelated
  // extra field must survive. The stored 09:00 must not become the start time of the search.
  const stored = {
    floors: ['F2'],
    buildings: ['South'],
    tags: ['quiet'],
    costCentres: ['A'],
    startTime: '09:00',
    extra: 1,
  };

  test('the next hour from the device clock, at the resource place', () => {
    const search = nearbySearch('desk', stored, desk, DateTime.fromISO('2024-06-12T23:30', { zone: 'Europe/London' }));
    // Both times are bare clock times, so an hour from 23:30 ends at 00:30, earlier than it
    // starts. The duration carries the real length.
    expect(search).toMatchObject({ startTime: '23:30', endTime: '00:30', duration: 60 });
    expect(search.criteria).toMatchObject({
      floors: [],
      buildings: ['North'],
      cities: ['London'],
      countries: ['UK'],
      tags: [],
      costCentres: [],
      extra: 1,
    });
    expect(search.criteria).not.toHaveProperty('minCapacity');
    // The criteria are built as a new object, so the caller's stored search keeps its own
    // buildings.
    expect(stored.buildings).toEqual(['South']);
  });

  test('rooms drop the capacity', () => {
    // For a room the stored 8 is overwritten with an explicit null; for a desk the key is not
    // added at all.
    expect(nearbySearch('room', { minCapacity: 8 }, desk, DateTime.now()).criteria.minCapacity).toBeNull();
  });
});

describe('refused early end', () => {
  // The message must equal one of the two known texts exactly. Anything else, a missing message
  // included, becomes the retry text.
  test.each([
    ['event has not started', 'room.endBeforeStart'],
    ['event has already ended', 'room.endAfterEnd'],
    ['busy', 'room.retry'],
    [undefined, 'room.retry'],
  ])('%s', (message, key) => {
    expect(endRefusalKey(message)).toBe(key);
  });
});

describe('door states', () => {
  // Rows are state before, event, state after. Polls count only in 'opening' and 'open', so a late
  // reply cannot reopen a closed door, and a second open request leaves an open door as it is.
  const table: [DoorState, DoorEvent, DoorState][] = [
    ['', 'openSent', 'opening'],
    ['closed', 'openSent', 'opening'],
    ['opening', 'openRefused', 'closed'],
    ['opening', 'polledOpen', 'open'],
    ['open', 'polledOpen', 'open'],
    ['opening', 'polledClosed', 'closed'],
    ['open', 'polledClosed', 'closed'],
    // A late poll reply after the watch has ended changes nothing.
    ['closed', 'polledOpen', 'closed'],
    ['', 'polledClosed', ''],
    ['open', 'openSent', 'open'],
  ];
  test.each(table)('%j on %s becomes %j', (from, event, to) => {
    expect(doorAfter(from, event)).toBe(to);
    // An open door stays watched, since a later poll is what reports it closed.
    expect(doorWatched(to)).toBe(to === 'opening' || to === 'open');
  });
});

describe('booking range', () => {
  // The same instants are printed in three zones. On this date London is on UTC, New York five
  // hours behind and Paris one ahead, so 09:00 becomes 04:00 or 10:00. The language changes the
  // day and month words and drops the English ordinal ending.
  test.each([
    ['en', 'Europe/London', 'Tue 5th Mar, 09:00 - 17:30'],
    ['en', 'America/New_York', 'Tue 5th Mar, 04:00 - 12:30'],
    ['fr', 'Europe/Paris', 'mar. 5 mars, 10:00 - 18:30'],
  ])('%s in %s', (language, zone, expected) => {
    expect(bookingRange({ start: '2024-03-05 09:00:00', end: '2024-03-05T17:30:00Z' }, zone, language)).toBe(expected);
  });

  test('no booking, no range', () => {
    expect(bookingRange(null, 'Europe/London', 'en')).toBe('');
  });
});
