/*
 * Checks the people search from calendar reply to server fields: replies become events, events
 * drive the activity sort and the gathered desks and rooms, and a day with two times becomes a
 * period. The sorting cases lean on stable sorting, so the order of the input people is part of
 * each expected result. The period cases run under a fixed time zone because searchPeriod reads
 * times in the device's zone.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { CardPerson, PersonEvent } from './people-card-rules';
import {
  criteriaFields,
  gatherResources,
  loadOrder,
  personEvents,
  searchPeriod,
  sortPeople,
  utcText,
  type PeopleSort,
} from './people-search-rules';

const ev = (n: number): PersonEvent[] =>
  Array.from({ length: n }, (_, i) => ({ id: i, type: 'desk', name: '', start: '', end: '', data: {} }));
const p = (id: number, first_name: string | undefined, surname: string | undefined, events = 0): CardPerson => ({
  id,
  first_name,
  surname,
  events: ev(events),
});

describe('the three sorts', () => {
  // The ties are deliberate: people 1, 3 and 6 have one event each, 2 and 4 have three, two
  // surnames are 'Zed', and both undefined and '' stand for a missing name.
  const people = [
    p(1, 'bea', 'adams', 1),
    p(2, 'Cleo', 'Zed', 3),
    p(3, undefined, 'Young', 1),
    p(4, 'Abe', undefined, 3),
    p(5, 'abe', '', 0),
    p(6, 'Abe', 'Zed', 1),
  ];
  test.each<[PeopleSort, number[]]>([
    ['sortByActivity', [2, 4, 1, 3, 6, 5]],
    // Capitals come first by character code; no surname goes last, keeping the given order.
    ['sortBySurname', [3, 2, 6, 1, 4, 5]],
    ['sortByFirstName', [4, 6, 2, 5, 1, 3]],
  ])('%s', (sort, ids) => {
    expect(sortPeople(people, sort).map((x) => x.id)).toEqual(ids);
  });

  test('a load orders by activity with surname order among equals, then the chosen sort', () => {
    // The surname pass gives 3, 2, 6, 1, 4, 5. The stable activity pass then lifts 2 and 4 (three
    // events), keeps 3, 6, 1 in surname order and leaves 5 last. Swapping the two passes would
    // lose the activity order.
    expect(loadOrder(people, 'sortByActivity').map((x) => x.id)).toEqual([2, 4, 3, 6, 1, 5]);
    expect(loadOrder(people, 'sortBySurname').map((x) => x.id)).toEqual([3, 2, 6, 1, 4, 5]);
    expect(loadOrder([p(1, 'a', 'b', 0), p(2, 'a', 'b', 0)], 'sortByActivity').map((x) => x.id)).toEqual([1, 2]);
  });

  test('a sort leaves the given list alone', () => {
    const list = [p(1, 'b', 'b'), p(2, 'a', 'a')];
    sortPeople(list, 'sortBySurname');
    expect(list.map((x) => x.id)).toEqual([1, 2]);
  });
});

describe("a person's events from the calendar reply", () => {
  test('meetings and desk bookings by start, a meeting first at an equal start', () => {
    // Starts are compared as text, which works here because they share one format and all end in
    // Z. At 10:00 the meeting m1 precedes booking 7 only because meetings enter the list first and
    // the sort is stable.
    const events = personEvents({
      events: [
        {
          id: 'm1',
          location: 'Aurora',
          start: '2030-01-01T10:00:00Z',
          end: '2030-01-01T11:00:00Z',
          items: [{ id: 101 }],
        },
        { id: 'm2', location: 'Beacon', start: '2030-01-01T08:00:00Z', end: '2030-01-01T09:00:00Z', items: [] },
      ],
      deskBookings: [
        { id: 7, location: 'D12', start: '2030-01-01T10:00:00Z', end: '2030-01-01T12:00:00Z', item: { id: 12 } },
        { id: 8, location: 'D13', start: '2030-01-01T07:00:00Z', end: '2030-01-01T08:00:00Z', item: { id: 13 } },
      ],
    });
    expect(events.map((e) => [e.id, e.type, e.name])).toEqual([
      [8, 'desk', 'D13'],
      ['m2', 'room', 'Beacon'],
      ['m1', 'room', 'Aurora'],
      [7, 'desk', 'D12'],
    ]);
    expect(events[3].data.item).toEqual({ id: 12 });
    expect(events[3].start).toBe('2030-01-01T10:00:00Z');
  });

  test.each([[null], [{}], [{ events: 'x', deskBookings: null }]])('a reply without lists (%j) gives none', (r) => {
    expect(personEvents(r as never)).toEqual([]);
  });
});

test('desks and rooms are gathered person by person, repeats kept', () => {
  const people: CardPerson[] = [
    { id: 1, events: personEvents({ deskBookings: [{ id: 1, start: 'a', end: 'b', item: { id: 12 } }] }) },
    {
      id: 2,
      events: personEvents({
        events: [{ id: 2, start: 'a', end: 'b', items: [{ id: 101 }, { id: 102 }] }],
        deskBookings: [{ id: 3, start: 'b', end: 'c', item: { id: 12 } }],
      }),
    },
    { id: 3 },
  ];
  // Desk 12 appears twice since two people booked it, the meeting's two rooms are flattened into
  // one list, and the person without events adds nothing.
  expect(gatherResources(people)).toEqual({ desks: [{ id: 12 }, { id: 12 }], rooms: [{ id: 101 }, { id: 102 }] });
});

describe('the searched period', () => {
  const zone = process.env.TZ;
  // The UTC texts expected below hold only in this zone, five hours behind UTC on that March day.
  beforeEach(() => {
    process.env.TZ = 'America/New_York';
  });
  afterEach(() => {
    process.env.TZ = zone;
  });
  const day = new Date(2030, 2, 5, 15, 0);

  test('the day at the start time in the device zone, for the whole minutes to the end', () => {
    // Only the date of `day` is used; its 15:00 is replaced by the given times. 09:00 to 17:30 is
    // 8.5 hours, or 510 minutes, and 09:00 becomes 14:00 UTC.
    const period = searchPeriod(day, '09:00', '17:30')!;
    expect(period.durationMins).toBe(510);
    expect([utcText(period.start), utcText(period.end)]).toEqual(['2030-03-05T14:00:00Z', '2030-03-05T22:30:00Z']);
  });

  // A missing time is refused before any parsing, '9 o clock' fails as an invalid time, and 10:00
  // to 09:00 gives -60 minutes. Only a negative length is refused, so equal times would yield a
  // period of 0.
  test.each([
    ['no start', '', '10:00'],
    ['no end', '09:00', ''],
    ['an end before the start', '10:00', '09:00'],
    ['a time that is none', '9 o clock', '10:00'],
  ])('%s is no period', (_, start, end) => {
    expect(searchPeriod(day, start, end)).toBeNull();
    expect(searchPeriod(null, '09:00', '10:00')).toBeNull();
  });
});

test('criteria fields take every list, a missing one as empty, and the people by id', () => {
  // The text 'x' is not a list, so `tags` comes out empty instead of being passed on. `people` is
  // the one list that changes name and shape: its records become bare ids under `ids`.
  expect(criteriaFields({ offices: ['A'], people: [{ id: 3, name: 'C' }], tags: 'x' })).toEqual({
    offices: ['A'],
    departments: [],
    jobTitles: [],
    msTeams: [],
    tags: [],
    ids: [3],
  });
  expect(criteriaFields(undefined).ids).toEqual([]);
});
