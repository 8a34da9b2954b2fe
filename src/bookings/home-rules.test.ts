/*
 * Checks the home page rules for dates, bookings and criteria against one fixed moment. The
 * functions take the present time as an argument, so no clock has to be faked. London keeps UTC in
 * January, so a wall-clock time here and the same hour written with Z are the same instant.
 */
import { describe, expect, test } from 'vitest';
import { DateTime, Settings } from 'luxon';
import { homeBookings, homeDayName, homeInstants, peopleCountFields, resetCriteria } from './home-rules';

// Must come before `now` is built, because luxon applies the default zone when a DateTime is
// created.
Settings.defaultZone = 'Europe/London';
const now = DateTime.fromISO('2027-01-06T10:02:30'); // a Wednesday
const WORKING = { working_day_start: '07:30', working_day_end: '17:30' };

describe('the range as instants', () => {
  // Each row ends with the expected start, end, minutes and all-day mark. 07:30 to 17:30 is ten
  // hours, so 600. The last row gives the working day's times explicitly and is all day too: the
  // instants are compared, not whether the times were left out.
  test.each([
    [
      'times of its own',
      { date: new Date('2027-01-08T12:00'), start: '09:00', end: '10:30' },
      ['09:00', '10:30', 90, false],
    ],
    [
      'no times: the working day',
      { date: new Date('2027-01-08T12:00'), start: '', end: '' },
      ['07:30', '17:30', 600, true],
    ],
    ['the working day given as times', { date: null, start: '07:30', end: '17:30' }, ['07:30', '17:30', 600, true]],
  ])('%s', (_, range, [start, end, mins, allDay]) => {
    const r = homeInstants(range, WORKING, now);
    expect([r.start.toFormat('HH:mm'), r.end.toFormat('HH:mm'), r.durationMins, r.isAllDay]).toEqual([
      start,
      end,
      mins,
      allDay,
    ]);
  });

  test('no day is today; the working-day end lies on the range day', () => {
    const r = homeInstants({ date: null, start: '09:00', end: '10:00' }, WORKING, now);
    expect(r.formattedDate).toBe('2027-01-06');
    // The range itself ends at 10:00; the working-day end still comes from the settings, set on
    // the range's day.
    expect(r.workingDateEnd.toISO()).toBe('2027-01-06T17:30:00.000+00:00');
    expect(
      homeInstants({ date: '2027-02-01T00:00:00.000Z', start: '09:00', end: '10:00' }, WORKING, now).formattedDate,
    ).toBe('2027-02-01');
  });
});

describe('the day in words', () => {
  // Six days either way get a weekday. The seventh day ahead is a Wednesday again, so its name
  // would be ambiguous and a date is expected.
  test.each([
    [-8, 'en', 'Dec 29, 2026'],
    [-6, 'en', 'last Thursday'],
    [-2, 'en', 'last Monday'],
    [-1, 'en', 'Yesterday'],
    [0, 'en', 'Today'],
    [1, 'en', 'Tomorrow'],
    [2, 'en', 'Friday'],
    [6, 'en', 'Tuesday'],
    [7, 'en', 'Jan 13, 2027'],
    [3, 'fr', 'samedi'],
  ])('%i days from today (%s): %s', (days, language, words) => {
    // A late hour shows that whole days are compared: six days ahead at 23:59 is about 6.6 days
    // after `now`, which would round to 7 and give a date instead of "Tuesday".
    const day = now.plus({ days }).set({ hour: 23, minute: 59 });
    expect(homeDayName(day, now, language)).toBe(words);
  });
});

describe('the day bookings', () => {
  const desk = { id: 1, book_type: 'desk', start: '2027-01-06T11:00:00Z', end: '2027-01-06T12:00:00Z', item: {} };
  const locker = { id: 2, book_type: 'locker', start: '2027-01-06T08:00:00Z', end: '2027-01-06T09:00:00Z', item: {} };
  // A null response leaves the attendee list empty; otherwise the room's own mailbox is the one
  // that answers.
  const room = (id: number, response: string | null, end = '2027-01-06T13:00:00Z') => ({
    id,
    book_type: 'room',
    start: '2027-01-06T11:00:00Z',
    end,
    item: { email: 'oak@rooms' },
    attendees: response === null ? [] : [{ emailAddress: { address: 'oak@rooms' }, status: { response } }],
  });

  test('joined in kind order, earliest first, equal starts in joined order; ended and answers marked', () => {
    // One inner list per kind. The last holds no records, and both of its entries must be dropped.
    const list = homeBookings(
      [
        [desk],
        [locker],
        [room(3, 'accepted'), room(4, 'declined', '2027-01-06T09:30:00Z'), room(5, null)],
        ['x', null],
      ],
      Date.parse('2027-01-06T10:02:30Z'),
    );
    // The locker starts first, at 08:00; the other four share 11:00 and keep their joined order.
    // Booking 4 ends before it starts, which lets it tie with the rest and still count as ended.
    // Ended bookings have an empty status, so its "declined" does not show.
    expect(list.map((b) => [b.id, b.isEnded, b.status])).toEqual([
      [2, true, ''],
      [1, false, null],
      [3, false, 'accepted'],
      [4, true, ''],
      [5, false, null],
    ]);
  });
});

describe('a card reset', () => {
  const range = { date: new Date('2027-01-06T00:00'), start: '09:00', end: '10:00', durationMins: 60 };
  const created = new Date('2027-01-06T10:02:30');

  // Each row holds the kind, the default search, the fields the record must have and those it must
  // lack. A list missing from the defaults becomes empty, and a capacity is kept for rooms only.
  test.each([
    [
      'desk',
      { cities: ['London'], minCapacity: 6, offices: ['x'] },
      { cities: ['London'], tags: [] },
      ['minCapacity', 'offices'],
    ],
    ['room', { buildings: [3], minCapacity: 6 }, { buildings: [3], minCapacity: 6, countries: [] }, ['offices']],
    ['room', 'not a record', { buildings: [], minCapacity: null }, []],
    [
      'people',
      { people: [{ id: 7, name: 'Ann' }], msTeamObjects: [{ id: 't', name: 'T' }], cities: ['x'] },
      { people: [{ id: 7, name: 'Ann' }], msTeams: [], offices: [] },
      ['cities', 'minCapacity'],
    ],
  ] as const)('%s from %o', (kind, defaults, has, lacks) => {
    const record = resetCriteria(kind, defaults, range, created);
    // toMatchObject ignores extra fields, so the unwanted ones need the separate check below.
    expect(record).toMatchObject({
      created,
      startDate: range.date,
      startTime: '09:00',
      endTime: '10:00',
      duration: 60,
      ...has,
    });
    for (const field of lacks) expect(record).not.toHaveProperty(field);
  });

  test('the record holds copies: editing it leaves the default search alone', () => {
    const defaults = { tags: ['quiet'] };
    // Were the list shared and not copied, this push would show up in the defaults.
    (resetCriteria('desk', defaults, range, created).tags as string[]).push('x');
    expect(defaults.tags).toEqual(['quiet']);
  });

  test('people are counted by their lists and the ids of the chosen people', () => {
    // The number among the offices and the person without an id are left out, while a numeric
    // person id stays a number.
    expect(
      peopleCountFields({ offices: ['HQ', 3], msTeams: ['t1'], people: [{ id: 7 }, { name: 'no id' }, { id: 'u9' }] }),
    ).toEqual({ offices: ['HQ'], departments: [], jobTitles: [], msTeams: ['t1'], tags: [], ids: [7, 'u9'] });
  });
});
