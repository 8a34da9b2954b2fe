/*
 * Checks how chosen clock times become a span of instants and how that span picks a booking out of
 * a list. Windows are built by bookingWindow and handed to activeBooking, which applies
 * meetsWindow to the bookings of one desk. Room bookings take no window and are held against a
 * given instant instead. The instants are written in UTC, so these expectations do not depend on
 * the zone of the machine running them.
 */
import { describe, expect, test } from 'vitest';
import { activeBooking, activeRoomBooking, bookingWindow, dayText, meetsWindow } from './booking-window';

/**
 * The first argument is the desk's id, which the search matches on; bookingId only tells the
 * results apart.
 */
const desk = (id: number, start: string, end: string, bookingId = 1) => ({
  id: bookingId,
  book_type: 'desk',
  start,
  end,
  item: { id, name: 'D' },
});

describe('booking window of a tapped place', () => {
  // The same clock times give different instants: London is at UTC in January and an hour ahead in
  // July, so 09:00 becomes 08:00Z, while New York in January is five hours behind. A missing or
  // unknown zone falls back to UTC.
  test.each([
    ['winter London', '2027-01-15', 'Europe/London', '2027-01-15T09:00:00.000Z', '2027-01-15T10:00:00.000Z'],
    ['summer London', '2027-07-15', 'Europe/London', '2027-07-15T08:00:00.000Z', '2027-07-15T09:00:00.000Z'],
    ['New York', '2027-01-15', 'America/New_York', '2027-01-15T14:00:00.000Z', '2027-01-15T15:00:00.000Z'],
    ['no zone', '2027-01-15', undefined, '2027-01-15T09:00:00.000Z', '2027-01-15T10:00:00.000Z'],
    ['an unknown zone', '2027-01-15', 'Mars/Base', '2027-01-15T09:00:00.000Z', '2027-01-15T10:00:00.000Z'],
  ])('09:00 to 10:00 is read in the resource zone: %s', (_n, day, zone, from, to) => {
    const w = bookingWindow(day, '09:00', '10:00', zone)!;
    expect([new Date(w.from).toISOString(), new Date(w.to).toISOString()]).toEqual([from, to]);
  });

  test('malformed times give no window and so no booking', () => {
    expect(bookingWindow('2027-01-15', '9 am', '10:00', 'UTC')).toBeNull();
    expect(activeBooking([desk(1, '2027-01-15T09:00:00Z', '2027-01-15T10:00:00Z')], 1, null)).toBeNull();
  });

  const w = bookingWindow('2027-01-15', '09:00', '10:00', 'Europe/London')!;
  // The January London window is 09:00 to 10:00 UTC. Both sides are floored to the minute, so a
  // start at 10:00:59 counts as 10:00 and still touches the end, while 10:01 does not. A booking
  // from 08:00 to 12:00 has neither end inside and is caught by the separate covering condition.
  test.each([
    ['ends at the window start', '2027-01-15T08:00:00Z', '2027-01-15T09:00:00Z', true],
    ['starts at the window end', '2027-01-15T10:00:00Z', '2027-01-15T11:00:00Z', true],
    ['starts a minute after', '2027-01-15T10:01:00Z', '2027-01-15T11:00:00Z', false],
    ['seconds do not count', '2027-01-15T10:00:59Z', '2027-01-15T11:00:00Z', true],
    ['covers the window', '2027-01-15T08:00:00Z', '2027-01-15T12:00:00Z', true],
    ['inside the window', '2027-01-15T09:15:00Z', '2027-01-15T09:45:00Z', true],
    ['before the window', '2027-01-15T07:00:00Z', '2027-01-15T08:59:00Z', false],
    ['the server text form', '2027-01-15 08:30:00', '2027-01-15 09:30:00', true],
  ])('a booking that %s: %s', (_n, start, end, meets) => {
    expect(meetsWindow({ start, end }, w)).toBe(meets);
  });

  // List order decides, not the closest fit: booking 1 is for another desk, booking 2 is over by
  // 07:00, and booking 3 comes before 4, though both meet the window.
  test('the first meeting booking of the same desk is taken', () => {
    const bookings = [
      desk(2, '2027-01-15T09:00:00Z', '2027-01-15T10:00:00Z', 1),
      desk(1, '2027-01-15T06:00:00Z', '2027-01-15T07:00:00Z', 2),
      desk(1, '2027-01-15T09:30:00Z', '2027-01-15T11:00:00Z', 3),
      desk(1, '2027-01-15T09:00:00Z', '2027-01-15T09:30:00Z', 4),
    ];
    expect(activeBooking(bookings, 1, w)?.id).toBe(3);
    expect(activeBooking(bookings, 9, w)).toBeNull();
    expect(activeBooking({ not: 'a list' }, 1, w)).toBeNull();
  });

  test('a New York desk booked 14:00 to 15:00 UTC is the booking for 09:00 to 10:00 there', () => {
    const ny = bookingWindow('2027-01-15', '09:00', '10:00', 'America/New_York');
    expect(activeBooking([desk(1, '2027-01-15T14:00:00Z', '2027-01-15T15:00:00Z')], 1, ny)?.id).toBe(1);
    expect(activeBooking([desk(1, '2027-01-15T09:00:00Z', '2027-01-15T10:00:00Z')], 1, ny)).toBeNull();
  });

  // At 09:30 the first booking has just ended and the second is running; at 10:00 that one has
  // ended too. Unlike the desk window, touching an end is not enough.
  test('a room booking counts only while under way now, ends excluded', () => {
    const room = (id: number, start: string, end: string) => ({ id, start, end, item: { id: 101, name: 'Aurora' } });
    const now = Date.parse('2027-01-15T09:30:00Z');
    const bookings = [
      room(1, '2027-01-15T08:00:00Z', '2027-01-15T09:30:00Z'),
      room(2, '2027-01-15T09:00:00Z', '2027-01-15T10:00:00Z'),
    ];
    expect(activeRoomBooking(bookings, 101, now)?.id).toBe(2);
    expect(activeRoomBooking(bookings, 101, Date.parse('2027-01-15T10:00:00Z'))).toBeNull();
    expect(activeRoomBooking(bookings, 102, now)).toBeNull();
  });

  // A text that starts with a day is cut, not converted, so 23:30Z stays on the 15th even where
  // the local date is already the 16th. The Date rows are built from local parts and must give the
  // local day.
  test.each([
    ['2027-01-15', '2027-01-15'],
    ['2027-01-15T23:30:00Z', '2027-01-15'],
    [new Date(2027, 0, 15, 0, 0), '2027-01-15'],
    [new Date(2027, 0, 15, 23, 59), '2027-01-15'],
  ])('the chosen day of %s', (date, day) => expect(dayText(date)).toBe(day));
});
