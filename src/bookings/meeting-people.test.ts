// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { fake, json, queue, signedInAt, useFakeFetch } from '@/app/api/fake-fetch';
import type { Resource, RoomBooking } from '@/app/types';
import { bulkOutcomeLines, loadAttendees, loadOrganizer, sendStatuses, statusRefusalText } from './meeting-people';

useFakeFetch();

/**
 * The mailbox and the password contain characters with a meaning in a URL path, so the test can
 * see that each is encoded as one segment.
 */
const room = { id: 101, name: 'Aurora', email: 'aurora@rooms.test', password: 'p/w#1' } as Resource;
/**
 * The room is among its own attendees, written in capitals, so leaving it out has to ignore case.
 */
const booking = {
  id: 'm1',
  start: '2024-06-12T10:00:00Z',
  end: '2024-06-12T11:00:00Z',
  iCalUId: 'ical-m1',
  organizer: { emailAddress: { address: 'ana@x.test' } },
  attendees: [
    { emailAddress: { address: 'ben@x.test' }, status: { response: 'tentativelyAccepted' } },
    { emailAddress: { address: 'AURORA@rooms.test' }, status: { response: 'accepted' } },
    { emailAddress: { address: 'guest@y.test' }, status: { response: 'none' } },
  ],
} as RoomBooking;

describe('the people of a meeting', () => {
  test('attendees leave out the room, take their responses, and are absent unless the server says more', async () => {
    signedInAt();
    // The order matters: account details are awaited before the statuses are requested. The guest
    // has no name in the first reply and is missing from the second.
    queue(
      json({ success: true, data: [{ email: 'ben@x.test', name: 'Ben' }, { email: 'guest@y.test' }] }),
      json({ success: true, data: [{ email: 'ben@x.test', status: 'checked-in' }] }),
    );
    const people = await loadAttendees(room, booking);
    // Each person is joined from three sources by address: the name from the directory, the
    // response from the booking, the check-in from the statuses. The guest's missing status
    // becomes "absent".
    expect(people).toEqual([
      { email: 'ben@x.test', name: 'Ben', status: { response: 'tentativelyAccepted' }, checkInStatus: 'checked-in' },
      { email: 'guest@y.test', status: { response: 'none' }, checkInStatus: 'absent' },
    ]);
    const [details, statuses] = fake.sent;
    const url = new URL(details.url);
    expect(url.pathname).toBe('/api/v1/room/aurora%40rooms.test/p%2Fw%231/accountDetails');
    // Only the two people are asked about; the room's address was removed before the request.
    expect(JSON.parse(url.searchParams.get('emails')!)).toEqual(['ben@x.test', 'guest@y.test']);
    expect(statuses.url).toBe('https://org.example/api/v1/room/bookingStatus');
  });

  test('an organizer the directory does not know is none, and no status is asked for', async () => {
    signedInAt();
    // One reply is enough, because an empty directory answer ends the work before statuses are
    // requested.
    queue(json({ success: true, data: [] }));
    expect(await loadOrganizer(room, booking)).toBeNull();
    expect(fake.sent).toHaveLength(1);
  });
});

describe('a bulk change that goes through in part', () => {
  test("it says who was not changed and who was, and why in the user's words", async () => {
    signedInAt();
    // The requests start together but in the order of the addresses, so the first reply is Ben's
    // and the refusal is the guest's.
    queue(
      json({ success: true, data: { actor_reference: 'ben@x.test', name: 'checked-in' } }),
      json({ success: false, error: 'not_allowed', message: 'Only the people of the meeting' }),
    );
    const outcome = await sendStatuses(room, 'ana@x.test', 'ical-m1', ['ben@x.test', 'guest@y.test'], 'checked-in');
    expect(outcome.changed).toEqual([{ actor: 'ben@x.test', status: 'checked-in' }]);
    expect(outcome.failed).toEqual(['guest@y.test']);
    // The error code picks the app's own sentence; the server's message, worded differently above,
    // is not shown.
    expect(statusRefusalText(outcome.reason)).toBe('Only the people of this meeting can change its check-ins');
    // Ben is named from the list of people, while the guest is not in it and appears by address.
    // The null stands where a person could not be loaded and must be skipped.
    expect(bulkOutcomeLines(outcome, [{ email: 'ben@x.test', name: 'Ben' }, null])).toEqual([
      'Not changed: guest@y.test',
      'Changed: Ben',
    ]);
  });

  // The first failure has a message but no "not_allowed" code, so the server's text is used; null
  // offers no message and falls back to the retry text.
  test.each([
    [
      { response: { success: false, message: 'API Error: 500' }, status: 500 },
      'Server error. Please try again. API Error: 500',
    ],
    [null, 'Please try again. If the problem persists, click here to for help.'],
  ])('another failure (%o) reads %s', (reason, text) => {
    expect(statusRefusalText(reason)).toBe(text);
  });
});
