/*
 * Checks how the bookings list is ordered, grouped, labelled and deleted, and which day it opens
 * on. Most tests share one mixed `list`, whose order matters because ties and groups keep it.
 * `meeting` supplies a complete room booking that single tests vary.
 */
import { describe, expect, test } from 'vitest';
import type { RoomBooking } from '@/app/types';
import {
  bookingStatus,
  deletionsOf,
  groupBookings,
  isDeletable,
  listDay,
  roomStatus,
  sortByStart,
  type ListedBooking,
} from './booking-groups';

const ms = (iso: string) => Date.parse(iso);
const ROOM = 'room1@example.com';
/**
 * Overrides replace whole fields: passing `attendees` drops both default entries instead of
 * merging with them.
 */
const meeting = (over: Partial<RoomBooking> = {}): RoomBooking => ({
  id: 'm1',
  book_type: 'room',
  start: '2027-01-04T09:00:00Z',
  end: '2027-01-04T10:00:00Z',
  item: { id: 7, name: 'Room 1', email: ROOM, password: 'p/w' },
  organizer: { emailAddress: { address: 'me@example.com' } },
  iCalUId: 'uid#1',
  isOrganizer: true,
  attendees: [
    { emailAddress: { address: 'me@example.com' }, status: { response: 'organizer' } },
    { emailAddress: { address: ROOM }, status: { response: 'accepted' } },
  ],
  ...over,
});

/**
 * Records 2, 3, m1 and m2 all start at 09:00, provided the parking entry's form without a zone is
 * read as UTC. Record 9 has a date but no `start`.
 */
const list: ListedBooking[] = [
  { id: 1, book_type: 'desk', start: '2027-01-04T11:00:00Z', end: '2027-01-04T12:00:00Z' },
  { id: 2, book_type: 'locker', start: '2027-01-04T09:00:00Z', end: '2027-01-04T17:00:00Z' },
  { id: 3, book_type: 'parking', start: '2027-01-04 09:00:00', end: '2027-01-04 17:00:00' },
  meeting(),
  meeting({ id: 'm2', isOrganizer: false }),
  { id: 9, book_type: 'conference', name: 'Offsite', date: '2027-01-04' },
  { id: 4, book_type: 'desk', start: '2027-01-04T08:00:00Z', end: '2027-01-04T09:00:00Z' },
];

describe('the bookings list', () => {
  test('sorted by start, records without one last, ties in order of arrival', () => {
    // 4 starts at 08:00, then come the four 09:00 records as they arrived, then 1 at 11:00. 9 has
    // no start, sorts as Infinity and ends up last.
    expect(sortByStart(list).map((b) => b.id)).toEqual([4, 2, 3, 'm1', 'm2', 1, 9]);
  });

  test('grouped by kind in list order; unknown kinds shown nowhere', () => {
    const groups = groupBookings([...list, { id: 5, book_type: 'amenity' }]);
    expect(Object.fromEntries(Object.entries(groups).map(([k, g]) => [k, g.map((b) => b.id)]))).toEqual({
      desk: [1, 4],
      locker: [2],
      parking: [3],
      room: ['m1', 'm2'],
      conference: [9],
    });
  });

  // `roomStatus` tells a missing attendee list (false) from a room that is not listed or has not
  // answered (null); the home page's `bookingStatus` shows null for both.
  test.each([
    ['the room accepted', meeting(), 'accepted', 'accepted'],
    ['the room not among the attendees', meeting({ attendees: [] }), null, null],
    ['no attendees at all', meeting({ attendees: undefined }), false, null],
    ['an attendee without an answer', meeting({ attendees: [{ emailAddress: { address: ROOM } }] }), null, null],
  ])('room answer when %s', (_, b, status, homeStatus) => {
    expect(roomStatus(b)).toBe(status);
    // 09:30 lies before the meeting's end at 10:00; from the end on, the badge would be empty
    // whatever the room answered.
    expect(bookingStatus(b, ms('2027-01-04T09:30:00Z'))).toBe(homeStatus);
  });

  test('an ended booking has no answer on the home page', () => {
    // The moment of the end already counts as ended, because the comparison is `now >= end`.
    expect(bookingStatus(meeting(), ms('2027-01-04T10:00:00Z'))).toBe('');
  });

  test('only desks, lockers, parking and meetings the user organised are deleted', () => {
    // m2 is left out because the user did not organise it, and 9 because it is a conference.
    expect(list.filter(isDeletable).map((b) => b.id)).toEqual([1, 2, 3, 'm1', 4]);
    const deletions = deletionsOf(list, [1, 'm1', 'm2', 9]);
    expect(deletions.map((d) => d.booking.id)).toEqual([1, 'm1']);
    // The `booking` field is split off so that only the request is compared. A desk needs just its
    // id, a meeting its mailbox, organizer and iCalUId.
    expect(deletions.map(({ booking: _, ...request }) => request)).toEqual([
      { kind: 'booking', id: 1 },
      { kind: 'meeting', email: ROOM, password: 'p/w', organizer: 'me@example.com', iCalUId: 'uid#1' },
    ]);
  });

  // Whole hours are compared: 24 h 59 min floors to 24, which is not above 24, so the chosen day
  // stays; at 25 h the list moves to `now`.
  test.each([
    ['24 h 59 min', 24 * 60 + 59, 'chosen'],
    ['25 h', 25 * 60, 'today'],
  ])('chosen %s ago opens on the %s day', (_, minutes, which) => {
    const now = ms('2027-01-10T12:00:00Z');
    const chosen = ms('2027-01-03T00:00:00Z');
    expect(listDay(chosen, now - minutes * 60000, now)).toBe(which === 'today' ? now : chosen);
  });
});
