/*
 * Runs the check-in, booking-change, room-mailbox and smart-locker routes against an app held in
 * memory. Each test starts from reset demo data with new sessions for two users, one who mostly
 * owns the booking or meeting and one who is mostly refused. Tests place a booking or meeting
 * around the present moment by changing the shared store directly, call the routes, then read the
 * result through another route or from the stored object. Times are relative to now because most
 * rules depend on whether something is running.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import qs from 'qs';
import { createApp } from '../app.ts';
import { openSession, resetState, users, utcText } from '../state.ts';
import { bookings, meetings, resource, type StoredBooking } from '../bookings.ts';
import { DOOR_OPEN_MS } from '../check-ins.ts';

const app = createApp({ testMode: true });
let alice = '';
let ben = '';

// The sessions are opened after both resets, so the tokens belong to the state the test will use.
beforeEach(async () => {
  await app.request('/__test/reset', { method: 'POST' });
  resetState();
  alice = openSession(users()[0]).token;
  ben = openSession(users()[1]).token;
});
// The door test fakes the date; later tests need the real one back.
afterEach(() => vi.useRealTimers());

/**
 * POST fields travel as a form body, and those of GET and DELETE as a query. The default token is
 * read at the time of the call, so it is the one beforeEach has just opened. Callers encode the
 * path themselves.
 */
async function call(
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  fields: Record<string, unknown> = {},
  token = alice,
) {
  const query = method === 'POST' ? '' : `?${qs.stringify(fields)}`;
  const res = await app.request(`/api/v1/${path}${query}`, {
    method,
    headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: `Bearer ${token}` },
    body: method === 'POST' ? qs.stringify(fields) : undefined,
  });
  return { status: res.status, cache: res.headers.get('cache-control'), body: (await res.json()) as any };
}

const minutes = (n: number) => new Date(Date.now() + n * 60000);

/** Alice's desk booking from `from` to `to` minutes from now, alone on desk 1. */
function aliceBooking(kind: 'desk' | 'locker', id: number, from: number, to: number): StoredBooking {
  const all = bookings();
  // Changes the array in place, because the routes read this same array. Dropping the other
  // bookings of the resource keeps a neighbour from cutting the extension limit or clashing.
  all.splice(0, all.length, ...all.filter((b) => !(b.book_type === kind && b.item.id === id)));
  // There is no booked_by, so the owner alone may change this booking.
  const b: StoredBooking = {
    id: 777,
    book_type: kind,
    owner_id: 1,
    item: resource(kind, id)!,
    start: minutes(from),
    end: minutes(to),
  };
  all.push(b);
  // This is the stored object itself, so tests can watch the routes change its end.
  return b;
}

describe('desk check-in', () => {
  test('the owner sets a status and reads it back; nobody else may', async () => {
    aliceBooking('desk', 1, -10, 50);
    const email = users()[0].email;
    const status = () => call('POST', 'desk/bookingStatus', { emails: [email], subject_id: 777 });
    // Nobody has a status yet, and such people are left out instead of being listed with a
    // default.
    expect((await status()).body.data).toEqual([]);
    const set = await call('GET', `desk/1/deskAttendeeStatus/777/${email}/checked-in`);
    expect(set).toMatchObject({ cache: 'no-store', body: { success: true, data: { name: 'checked-in' } } });
    expect((await status()).body.data).toEqual([{ email, status: 'checked-in' }]);

    // Ben names Alice's address, so it is the ownership of the booking that stops him.
    const byBen = await call('GET', `desk/1/deskAttendeeStatus/777/${email}/checked-out`, {}, ben);
    expect(byBen.body).toMatchObject({ success: false, error: 'not_allowed' });
    // An unknown status is bad input (400). The next call has a valid status, but booking 777
    // belongs to desk 1 and not desk 2, so it is not found (404).
    expect((await call('GET', `desk/1/deskAttendeeStatus/777/${email}/asleep`)).status).toBe(400);
    expect((await call('GET', `desk/2/deskAttendeeStatus/777/${email}/absent`)).status).toBe(404);
    // None of the refused calls may have changed the status.
    expect((await status()).body.data[0].status).toBe('checked-in');
  });

  test('extend up to the limit the calendar view gives, end early and delete', async () => {
    const b = aliceBooking('desk', 1, -10, 50);
    const view = await call('GET', `desk/calendarView/1/${utcText(b.start)}`);
    const slot = view.body.data.find((s: any) => s.booking_id === 777);
    expect(slot.maxExtendMins).toBeGreaterThan(0);
    // One minute more than the view allows must be refused, which ties the limit shown to the
    // client to the one the route enforces.
    const tooFar = utcText(new Date(b.end.getTime() + (slot.maxExtendMins + 1) * 60000));
    expect((await call('GET', `booking/777/extend/${tooFar}`)).body.success).toBe(false);
    const newEnd = utcText(new Date(b.end.getTime() + 30 * 60000));
    expect((await call('GET', `booking/777/extend/${newEnd}`, {}, ben)).body.error).toBe('not_allowed');
    expect((await call('GET', `booking/777/extend/${newEnd}`)).body.success).toBe(true);
    // Compared as text because the path carries whole seconds, while the booking's first end had
    // milliseconds.
    expect(utcText(b.end)).toBe(newEnd);

    expect((await call('GET', 'booking/777/end', {}, ben)).body.error).toBe('not_allowed');
    expect((await call('GET', 'booking/777/end')).body.success).toBe(true);
    // Ending sets the end to the moment of the call, which is at or just before the present.
    expect(b.end.getTime()).toBeLessThanOrEqual(Date.now());
    expect((await call('DELETE', 'booking/777', {}, ben)).body.error).toBe('not_allowed');
    // A booking that has already ended can still be deleted by its owner.
    expect((await call('DELETE', 'booking/777')).body.success).toBe(true);
    expect(bookings().some((x) => x.id === 777)).toBe(false);
  });

  test('lockers give their limit as a numeric text', async () => {
    const b = aliceBooking('locker', 205, -10, 50);
    const view = await call('GET', `locker/calendarView/205/${utcText(b.start)}`);
    // Unlike the desk view, where the limit is used as a number, the locker view gives text, so a
    // client must convert it before adding to it.
    expect(view.body.data.find((s: any) => s.booking_id === 777).maxExtendMins).toMatch(/^\d+$/);
  });
});

describe('room meetings', () => {
  const room = () => resource('room', 101)!;
  const path = (op: string) =>
    `room/${encodeURIComponent(room().email!)}/${encodeURIComponent(room().password!)}/${op}`;
  // Moves an existing demo meeting instead of adding one. It returns the stored object, so a
  // result kept from an earlier call shows later moves too.
  function meetingNow(from: number, to: number) {
    const m = meetings().find((x) => x.id === 'AAMk-1001')!;
    m.start = minutes(from);
    m.end = minutes(to);
    return m;
  }
  const organizer = () => users()[0].email;
  const other = () => users().find((u) => u.id === 6)!.email;

  test("the user's room bookings name organiser, attendees, iCalUId and link", async () => {
    const m = meetingNow(60, 120);
    // The en-CA format gives year-month-day, and the London zone gives the day on which the
    // meeting starts there, also when the UTC date differs.
    const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/London' }).format(m.start);
    const { body } = await call('POST', 'user/roomBookings', { date: day });
    const rb = body.data.find((x: any) => x.id === 'AAMk-1001');
    expect(rb).toMatchObject({
      iCalUId: 'ical-AAMk-1001',
      isOrganizer: true,
      organizer: { emailAddress: { address: organizer() } },
      webLink: expect.stringMatching(/^https:\/\//),
    });
    // The room's own mailbox is listed as an attendee, after the people.
    expect(rb.attendees.map((a: any) => a.emailAddress.address)).toEqual([other(), room().email]);
  });

  test('account details by a JSON list in the query; statuses set by the people of the meeting', async () => {
    meetingNow(-10, 50);
    // This route takes the addresses as one JSON text in the query, whereas bookingStatus takes a
    // list field.
    const details = await call('GET', path('accountDetails'), {
      emails: JSON.stringify([other(), 'guest@else.example']),
    });
    // An address outside the directory still gets a record, marked as external, in its place in
    // the list.
    expect(details.body.data).toMatchObject([
      { email: other(), first_name: expect.any(String) },
      { account_type: 'external' },
    ]);
    expect((await call('GET', path('accountDetails'), { emails: '[oops' })).status).toBe(400);

    // Alice sets the status of another participant, which meetings allow and desk bookings do not.
    const set = await call('GET', path(`eventAttendeeStatus/${organizer()}/ical-AAMk-1001/${other()}/checked-in`));
    expect(set.body.data).toEqual({ actor_reference: other(), name: 'checked-in' });
    const status = await call('POST', 'room/bookingStatus', {
      emails: [organizer(), other()],
      subject_id: 'ical-AAMk-1001',
    });
    // Two people are asked about but one is returned, since the organiser has no status.
    expect(status.body.data).toEqual([{ email: other(), status: 'checked-in' }]);
    // Ben is not in the meeting.
    const byBen = await call(
      'GET',
      path(`eventAttendeeStatus/${organizer()}/ical-AAMk-1001/${other()}/absent`),
      {},
      ben,
    );
    expect(byBen.body.error).toBe('not_allowed');
    // A valid session is not enough for mailbox paths; the mailbox password must match as well.
    const wrongPassword = await call('GET', `room/${encodeURIComponent(room().email!)}/nope/accountDetails`, {
      emails: '[]',
    });
    expect(wrongPassword.status).toBe(401);
  });

  test('ending refuses before the start and after the end; only the organiser deletes', async () => {
    const m = meetingNow(30, 90);
    const terminate = () => call('GET', path(`terminateEvent/${organizer()}/ical-AAMk-1001`));
    expect((await terminate()).body).toMatchObject({ success: false, message: 'event has not started' });
    meetingNow(-90, -30);
    expect((await terminate()).body).toMatchObject({ success: false, message: 'event has already ended' });
    meetingNow(-10, 50);
    // m is the same object the last move changed, so its end is 50 minutes from now and the new
    // end about 65.
    const end = utcText(new Date(m.end.getTime() + 15 * 60000));
    expect((await call('GET', path(`extendEvent/${organizer()}/ical-AAMk-1001/${end}`))).body.success).toBe(true);
    expect((await terminate()).body.success).toBe(true);

    const remove = (token: string) => call('DELETE', path(`deleteEvent/${organizer()}/ical-AAMk-1001`), {}, token);
    // The sixth user takes part in the meeting, which is enough to extend or end it but not to
    // delete it.
    const sixth = openSession(users().find((u) => u.id === 6)!).token;
    expect((await remove(sixth)).body.error).toBe('not_allowed');
    expect((await remove(alice)).body.success).toBe(true);
    expect(meetings().some((x) => x.id === 'AAMk-1001')).toBe(false);
  });
});

describe('smart lockers', () => {
  test('locker settings say smart from the locker record', async () => {
    expect((await call('POST', 'locker/settings', { id: 201 })).body.settings['Locker.smart']).toBe(true);
    // The key is absent for a plain locker, not false.
    expect((await call('POST', 'locker/settings', { id: 205 })).body.settings['Locker.smart']).toBeUndefined();
  });

  test('key to the booker only, one holder at a time; the door closes by itself', async () => {
    aliceBooking('locker', 202, -10, 50);
    // Asking for a key one may not have is a normal answer with data false, while opening the door
    // without it, next, is a refusal.
    expect((await call('POST', 'locker/202/getDigitalKey', {}, ben)).body.data).toBe(false);
    expect((await call('POST', 'locker/202/openPhysical', {}, ben)).body.success).toBe(false);
    expect((await call('POST', 'locker/202/getDigitalKey')).body.data).toBe(true);
    expect((await call('POST', 'locker/202/hasDigitalKey')).body.data).toBe(true);

    // Faking starts from the present time, so the booking is still running and only the door's
    // clock is moved.
    vi.useFakeTimers({ toFake: ['Date'] });
    expect((await call('POST', 'locker/202/openPhysical')).body.success).toBe(true);
    // Ben holds no key, yet may read the state of the door.
    expect((await call('POST', 'locker/202/physicalStatus', {}, ben)).body.data).toBe('open');
    // Moves the date by exactly the open time, so the door must count as closed at that very
    // moment, not just after it.
    vi.advanceTimersByTime(DOOR_OPEN_MS);
    expect((await call('POST', 'locker/202/physicalStatus')).body.data).toBe('closed');

    expect((await call('POST', 'locker/202/releaseDigitalKey', {}, ben)).body.success).toBe(false);
    expect((await call('POST', 'locker/202/releaseDigitalKey')).body.success).toBe(true);
    expect((await call('POST', 'locker/202/hasDigitalKey')).body.data).toBe(false);
    // Locker 205 is not smart, so the key routes treat it as not found.
    expect((await call('POST', 'locker/205/hasDigitalKey')).status).toBe(404);
  });
});
