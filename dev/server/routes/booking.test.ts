/*
 * Drives the booking routes over HTTP calls and checks what they answer and what they leave in the
 * shared demo record. Request bodies come from small builders with valid defaults, so a case
 * states just the field it changes. Bad input is checked by HTTP status, while a broken booking
 * rule is checked by the error code in the body. Expected values are read from the same fixtures
 * the server uses. The last group books first and then reads the calendar and own-bookings routes,
 * to show that both see the new entry.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { DateTime } from 'luxon';
import { dayAt, fixture, users, utcText } from '../state.ts';
import { useRouteTests } from './route-tests.ts';

const { call } = useRouteTests(true);
// One test below fakes the date; without this the faked date would leak into the tests after it.
afterEach(() => vi.useRealTimers());

/**
 * Gives the instant of a wall-clock time on a day counted from today, as the UTC text the routes
 * take and answer.
 */
const at = (day: number, hhmm: string, zone = 'Europe/London') => utcText(dayAt(day, hhmm, zone));
/**
 * The overrides are spread last, so a key given as undefined also replaces its default; the "no
 * start" case relies on that.
 */
const deskBody = (more: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'Focus',
  description: 'Desk booked by Alice Anderson',
  organiser: users()[0].id,
  start: at(1, '10:00'),
  end: at(1, '11:00'),
  ...more,
});

describe('resource settings', () => {
  test("the user's record with the resource's own keys over it", async () => {
    const { body } = await call('POST', 'room/settings', { id: 101 });
    const own = fixture<Record<string, any>>('resource-settings').room['101'];
    // toEqual compares the whole object, so a missing or an extra key fails too. The "*" keys of
    // the kind are not in the expectation, so it holds while those add nothing to these two
    // sources for rooms.
    expect(body.settings).toEqual({ ...fixture<Record<string, unknown>>('settings'), ...own });
    expect(body.settings['Desk.enabled']).toBe(true);
  });

  test('an unknown resource, a missing id and a missing token are refused', async () => {
    // Three separate steps answer here: the resource lookup gives 404, the id that does not parse
    // gives 400, and the session check gives 401 before the body is read.
    expect((await call('POST', 'desk/settings', { id: 99999 })).status).toBe(404);
    expect((await call('POST', 'desk/settings', {})).status).toBe(400);
    expect((await call('POST', 'desk/settings', { id: 1 }, false)).status).toBe(401);
  });
});

describe('desk, locker and parking bookings', () => {
  test('a booking answers the new booking, owned by the organiser, booked by the token', async () => {
    const { body } = await call('POST', 'desk/book', deskBody({ organiser: users()[1].id }));
    expect(body).toMatchObject({
      success: true,
      data: { book_type: 'desk', name: 'Focus', owner_id: users()[1].id, start: at(1, '10:00'), item: { id: 1 } },
    });
  });

  // Each row is sent after a first booking of 10:00 to 11:00 on day 1. The row that ends on day 2
  // overlaps that booking as well, yet expects the same-day code, so it also pins that the day
  // rule is checked before the conflict.
  test.each([
    ['an overlapping second booking', deskBody({ start: at(1, '10:30'), end: at(1, '12:00') }), 'booking_conflict'],
    ['an end on another day', deskBody({ end: at(2, '09:00') }), 'book_desk_end_not_same_day'],
    [
      'a start past the ahead limit',
      deskBody({ start: at(20, '10:00'), end: at(20, '11:00') }),
      'book_desk_too_in_advance',
    ],
  ])('%s is refused', async (_, second, code) => {
    await call('POST', 'desk/book', deskBody());
    expect((await call('POST', 'desk/book', second)).body).toMatchObject({ success: false, error: code });
  });

  test('a booking that only touches another one is taken', async () => {
    // Booked times are half-open: the first ends at 11:00 and the next starts at 11:00, which is
    // no overlap.
    await call('POST', 'locker/book', deskBody({ id: 201 }));
    const next = await call('POST', 'locker/book', deskBody({ id: 201, start: at(1, '11:00'), end: at(1, '12:00') }));
    expect(next.body.success).toBe(true);
  });

  // Each row breaks one thing in an otherwise valid body. The status is compared because these
  // cases are thrown as errors rather than answered as refusals with a code.
  test.each([
    ['no token', deskBody(), false, 401],
    ['an unknown desk', deskBody({ id: 99999 }), true, 404],
    ['an end before the start', deskBody({ end: at(1, '09:00') }), true, 400],
    ['an unknown organiser', deskBody({ organiser: 424242 }), true, 400],
    ['no start', deskBody({ start: undefined }), true, 400],
  ])('%s is refused', async (_, fields, auth, status) => {
    expect((await call('POST', 'desk/book', fields, auth)).status).toBe(status);
  });
});

describe('room bookings', () => {
  // Compass is the one demo room with a PIN.
  const room = () => fixture<any[]>('rooms').find((r) => r.id === 103);
  // Sends the right PIN by default, so the cases about time, attendees or call service are not
  // stopped by the PIN check.
  const roomBody = (more: Record<string, unknown> = {}) => ({
    room_email: room().email,
    room_name: room().name,
    description: 'Planning',
    organizer_email: users()[0].email,
    attendees: [
      { emailAddress: { address: users()[2].email, name: 'Chloe Carter' }, type: 'required' },
      { emailAddress: { address: 'guest@example.com', name: 'guest@example.com' }, type: 'required' },
    ],
    start: at(1, '14:00'),
    end: at(1, '15:00'),
    vc: 'MS Teams',
    pin: room().pin,
    ...more,
  });

  test('a meeting answers the organiser calendar record', async () => {
    const { body } = await call('POST', 'room/book', roomBody());
    expect(body.success).toBe(true);
    // toMatchObject ignores extra keys in objects but wants arrays of equal length and order, so
    // exactly these two attendees must come back. isOrganizer is true because the organiser named
    // in the body is also the signed-in user.
    expect(body.organizereventlookup).toMatchObject({
      subject: 'Planning',
      start: { dateTime: at(1, '14:00') },
      end: { dateTime: at(1, '15:00') },
      isOrganizer: true,
      attendees: [{ emailAddress: { address: users()[2].email } }, { emailAddress: { address: 'guest@example.com' } }],
    });
  });

  test('only Compass has a PIN; a room without one books without it', async () => {
    const rooms = fixture<any[]>('rooms');
    // Guards the fixture itself: a PIN added to another room would break the cases that book
    // without one.
    expect(rooms.filter((r) => r.pin).map((r) => r.id)).toEqual([103]);
    const aurora = rooms.find((r) => r.id === 101);
    const { body } = await call(
      'POST',
      'room/book',
      roomBody({ room_email: aurora.email, room_name: aurora.name, pin: undefined }),
    );
    expect(body.success).toBe(true);
  });

  // The PIN with a space after it must fail, which pins an exact comparison without trimming. The
  // row past the ahead limit carries the right PIN, since the PIN is checked first.
  test.each([
    ['a wrong PIN', roomBody({ pin: `${room().pin} ` }), 'wrong_pin'],
    ['no PIN', roomBody({ pin: undefined }), 'wrong_pin'],
    [
      'a start past the ahead limit',
      roomBody({ start: at(40, '10:00'), end: at(40, '11:00') }),
      'book_room_too_in_advance',
    ],
  ])('%s is refused', async (_, fields, code) => {
    expect((await call('POST', 'room/book', fields)).body).toMatchObject({ success: false, error: code });
  });

  // With now at 1 March 14:00, a start on 16 March 13:00 is 14 days 23 hours away on the wall
  // clock, cut to 14 and within the limit. A start at 14:00 is 15 whole days and is refused,
  // although one hour less has really passed.
  test.each([
    ['14 days 23 hours ahead on its wall clock is taken', '2030-03-16T13:00', true],
    // 14 days 23 hours by the clock, across the change to summer time
    ['15 days ahead on its wall clock is refused', '2030-03-16T14:00', false],
  ])('a room with an ahead limit of 14 days: a start %s', async (_, wall, taken) => {
    // Only Date is faked, so the timers that asynchronous code may wait on keep running.
    vi.useFakeTimers({
      now: DateTime.fromISO('2030-03-01T14:00', { zone: 'America/New_York' }).toJSDate(),
      toFake: ['Date'],
    });
    const harbor = fixture<any[]>('rooms').find((r) => r.id === 108);
    // The text has no offset and is read as local time in the room's own zone, then sent as UTC.
    const start = DateTime.fromISO(wall, { zone: harbor.time_zone }).toJSDate();
    const { body } = await call(
      'POST',
      'room/book',
      roomBody({
        room_email: harbor.email,
        pin: harbor.pin,
        start: utcText(start),
        end: utcText(new Date(start.getTime() + 3600_000)),
      }),
    );
    expect(body).toMatchObject(taken ? { success: true } : { success: false, error: 'book_room_too_in_advance' });
  });

  test('a second meeting at the same time is a conflict', async () => {
    await call('POST', 'room/book', roomBody());
    // 14:30 to 15:30 starts before the first meeting ends at 15:00 and ends after it starts at
    // 14:00, so the two overlap.
    const again = await call('POST', 'room/book', roomBody({ start: at(1, '14:30'), end: at(1, '15:30') }));
    expect(again.body).toMatchObject({ success: false, error: 'booking_conflict' });
  });

  // These fail while the request is being read, before the PIN, ahead limit and conflict checks.
  test.each([
    ['an unknown room', roomBody({ room_email: 'nobody@rooms.test' }), 404],
    ['an attendee without an address', roomBody({ attendees: [{ emailAddress: { name: 'x' } }] }), 400],
    ['an unknown call service', roomBody({ vc: 'Skype' }), 400],
  ])('%s is refused', async (_, fields, status) => {
    expect((await call('POST', 'room/book', fields)).status).toBe(status);
  });
});

test('the organiser lookup lists matching people, none for an empty text', async () => {
  // The lower-case query finds "Ben", so the match ignores case.
  const { body } = await call('GET', 'user/findOrganiser', { query: 'ben', limit: 50 });
  expect(body.data).toEqual([{ id: 2, email: users()[1].email, name: 'Ben Baker' }]);
  // An empty text must give an empty list, not the whole directory.
  expect((await call('GET', 'user/findOrganiser', { query: '', limit: 50 })).body.data).toEqual([]);
});

describe('what a booking leaves in the shared record', () => {
  // Noon in London is 11:00 or 12:00 UTC, so cutting the date from the UTC text gives the London
  // date in summer and winter alike.
  const tomorrow = () => new Date(dayAt(1, '12:00', 'Europe/London')).toISOString().slice(0, 10);

  test("a new desk booking shows in its calendar view and in the booker's own bookings", async () => {
    await call('POST', 'desk/book', deskBody({ id: 5 }));
    const view = await call('POST', `desk/calendarView/5/${tomorrow()}`);
    // The desk may have other bookings in the demo data, so the new one is looked for among them
    // instead of comparing the whole list.
    expect(view.body.data).toContainEqual(expect.objectContaining({ start: at(1, '10:00'), end: at(1, '11:00') }));
    const own = await call('POST', 'user/deskBookings', { date: tomorrow() });
    expect(own.body.data).toContainEqual(expect.objectContaining({ start: at(1, '10:00'), book_type: 'desk' }));
  });

  test('a room calendar carries private, cancelled and not-accepted meetings as they are, and new ones', async () => {
    const room = fixture<any[]>('rooms').find((r) => r.id === 105);
    // Sends no attendees, which the route takes as an empty list, and the description becomes the
    // subject seen below.
    await call('POST', 'room/book', {
      room_email: room.email,
      room_name: room.name,
      description: 'Retro',
      organizer_email: users()[0].email,
      start: at(1, '16:00'),
      end: at(1, '17:00'),
      vc: 'None',
      pin: room.pin,
    });
    // Both parts are encoded so that special characters in them cannot split or end a path
    // segment.
    const path = `room/${encodeURIComponent(room.email)}/${encodeURIComponent(room.password)}/calendarview`;
    const { body } = await call('POST', `${path}/${at(1, '00:00')}/${at(2, '00:00')}`);
    const seen = body.events.map((e: any) => [e.name, e.sensitivity, e.isCancelled, e.room_response]);
    // The order and the number of events are part of the check. The request for Retro gives
    // neither a sensitivity nor a response, so "normal" and "accepted" are what a new meeting gets
    // by itself.
    expect(seen).toEqual([
      ['Salary review', 'private', false, 'accepted'],
      ['Cancelled planning', 'normal', true, 'accepted'],
      ['Maybe lunch', 'normal', false, 'tentativelyAccepted'],
      ['Declined demo', 'normal', false, 'declined'],
      ['Retro', 'normal', false, 'accepted'],
    ]);
    const own = await call('POST', 'user/roomBookings', { date: tomorrow() });
    expect(own.body.data.map((m: any) => m.subject)).toContain('Retro');
  });
});
