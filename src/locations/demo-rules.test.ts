/*
 * Checks the rules that turn calendar replies into free, busy or closed, those statuses into a
 * fill style, and a JSON setting into a list of sites. Desk status is judged against an instant
 * passed in, whereas room status is read from the reply alone. Replies of the wrong form are
 * expected to end in closed, and unusable settings in an empty list, rather than in an error.
 */
import { describe, expect, test } from 'vitest';
import { DESK_SHAPES, deskStatus, deviceDay, parseDemoSites, roomStatus, roomWindow, statusStyle } from './demo-rules';

const now = Date.parse('2027-01-15T09:30:00Z');
const slot = (type: string, start: string, end: string) => ({ type, start, end });

describe('demonstration statuses', () => {
  // A slot counts only when now lies strictly between its ends, so one starting or ending at 09:30
  // exactly leaves the desk closed. The type "booking" gives busy just as "busy" does.
  test.each([
    [
      'free around now',
      [
        slot('busy', '2027-01-15T08:00:00Z', '2027-01-15T09:00:00Z'),
        slot('free', '2027-01-15T09:00:00Z', '2027-01-15T10:00:00Z'),
      ],
      'free',
    ],
    ['booked around now', [slot('booking', '2027-01-15T09:00:00Z', '2027-01-15T10:00:00Z')], 'busy'],
    ['a slot that starts exactly now', [slot('free', '2027-01-15T09:30:00Z', '2027-01-15T10:00:00Z')], 'closed'],
    ['a slot that ends exactly now', [slot('free', '2027-01-15T09:00:00Z', '2027-01-15T09:30:00Z')], 'closed'],
    ['no slot', [], 'closed'],
    ['a reply that is no list', { data: 1 }, 'closed'],
    ['server text times', [slot('busy', '2027-01-15 09:00:00', '2027-01-15 10:00:00')], 'busy'],
  ])('desk: %s', (_n, slots, status) => expect(deskStatus(slots, now)).toBe(status));

  // End times are left empty because the expected room statuses follow from the starts and the
  // cancelled flag.
  const meeting = (startDateTime: string, isCancelled = false) => ({ startDateTime, endDateTime: '', isCancelled });
  const free = (startDateTime: string) => ({ startDateTime, endDateTime: '' });
  // The earlier start wins: a meeting at 09:00 beats a free slot at 10:00, and a free slot at
  // 09:30 beats a meeting at 10:00. On equal starts the meeting wins. Cancelled meetings are
  // passed over, so a list holding nothing else gives closed.
  test.each([
    [
      'a meeting under way',
      { events: [meeting('2027-01-15T09:00:00.0000000')], freeslots: [free('2027-01-15T10:00:00.0000000')] },
      'busy',
    ],
    [
      'free now, a meeting in 30 minutes',
      { events: [meeting('2027-01-15T10:00:00.0000000')], freeslots: [free('2027-01-15T09:30:00.0000000')] },
      'free',
    ],
    [
      'a meeting and a free slot at the same start',
      { events: [meeting('2027-01-15T09:30:00.0000000')], freeslots: [free('2027-01-15T09:30:00.0000000')] },
      'busy',
    ],
    ['only cancelled meetings', { events: [meeting('2027-01-15T09:00:00.0000000', true)], freeslots: [] }, 'closed'],
    [
      'a cancelled meeting before a free slot',
      { events: [meeting('2027-01-15T09:00:00.0000000', true)], freeslots: [free('2027-01-15T09:30:00.0000000')] },
      'free',
    ],
    ['no lists', {}, 'closed'],
  ])('room: %s', (_n, view, status) => expect(roomStatus(view)).toBe(status));

  // Free loses its colour when the first flag is off and busy when the second is; closed and the
  // empty status stay transparent even with both on.
  test.each([
    ['free', true, true, 'fill:#25da2e;fill-opacity:0.32;'],
    ['free', false, true, 'fill-opacity:0;'],
    ['busy', true, true, 'fill:#ff000f;fill-opacity:0.4;'],
    ['busy', true, false, 'fill-opacity:0;'],
    ['closed', true, true, 'fill-opacity:0;'],
    ['', true, true, 'fill-opacity:0;'],
  ] as const)('%s shown %s/%s', (status, a, u, style) => expect(statusStyle(status, a, u)).toBe(style));

  test('the room window runs one hour from now, with milliseconds', () => {
    expect(roomWindow(now)).toEqual({ from: '2027-01-15T09:30:00.000Z', to: '2027-01-15T10:30:00.000Z' });
  });

  // The instant is built from local parts, so on a device behind UTC the UTC date is already the
  // 16th while the expected day is still the 15th.
  test('the day is the device day', () => {
    const lateEvening = new Date(2027, 0, 15, 23, 30).getTime();
    expect(deviceDay(lateEvening)).toBe('2027-01-15');
  });
});

describe('site table', () => {
  // Desk ids run upwards from first in the order of DESK_SHAPES, so a site starting at 223 has 242
  // at its twentieth desk.
  const site = (name: string, first = 203) => ({
    name,
    desks: Object.fromEntries(DESK_SHAPES.map((k, i) => [k, { id: first + i }])),
    rooms: {
      room0001: { email: 'board@x.test', password: 'a/b#c' },
      room0002: { email: 'huddle@x.test', password: 'p' },
    },
  });

  test('sites in order with their desks and mailboxes', () => {
    const sites = parseDemoSites(JSON.stringify([site('London'), site('Oslo', 223)]));
    expect(sites.map((s) => s.name)).toEqual(['London', 'Oslo']);
    expect(sites[1].desks.desk0020).toEqual({ id: 242 });
    expect(sites[0].rooms.room0001.password).toBe('a/b#c');
  });

  test.each([
    ['empty', ''],
    ['not JSON', '{sites'],
    ['not a list', '{"name":"London"}'],
  ])('no sites when the setting is %s', (_n, text) => expect(parseDemoSites(text)).toEqual([]));

  // One missing desk or an incomplete mailbox drops the whole site. The second London has other
  // desk ids but the same name, which is enough to count as a repeat.
  test('incomplete or repeated sites are dropped', () => {
    const holed = site('Hole');
    delete (holed.desks as Record<string, unknown>).desk0007;
    const noMailbox = site('Mailless');
    (noMailbox.rooms as Record<string, unknown>).room0002 = { email: '' };
    const text = JSON.stringify([site('London'), holed, noMailbox, site('London', 1), { name: 5 }, null]);
    expect(parseDemoSites(text).map((s) => s.name)).toEqual(['London']);
  });
});
