/*
 * Checks how people are matched to plan regions through their bookings, and how those regions
 * become pins and popup contents. Small builders make regions and events; itemRegions joins them
 * into entries that carry their people, regionPins spreads those people over the presence points,
 * and pinSelection turns one pin into a popup. The pin tests run that whole chain, so a change in
 * the matching can fail them too.
 */
import { describe, expect, test } from 'vitest';
import type { CardPerson, PersonEvent } from './people-card-rules';
import {
  itemRegions,
  nextPinId,
  peopleAndUser,
  peopleForRegion,
  pinSelection,
  regionPins,
  testPeople,
  type PlanRegion,
} from './people-presence-rules';

const region = (
  id: number,
  type: string,
  owner: number | string,
  points: [number, number][] = [[0, 0]],
): PlanRegion => ({
  id,
  name: `${type}-${owner}`,
  data: { type, owner, presencePoints: points.map(([x, y]) => ({ x, y })) },
});
/**
 * Holds its single item under `data.item`, where isOnRegion looks for every kind except room.
 */
const deskEvent = (itemId: number | string): PersonEvent => ({
  id: `d${itemId}`,
  type: 'desk',
  name: '',
  start: '',
  end: '',
  data: { item: { id: itemId } } as any,
});
/**
 * A meeting can cover several rooms, so its ids sit in the list `data.items`, which isOnRegion
 * searches for rooms.
 */
const meeting = (...roomIds: number[]): PersonEvent => ({
  id: 'm',
  type: 'room',
  name: '',
  start: '',
  end: '',
  data: { items: roomIds.map((id) => ({ id })) } as any,
});

test('the user joins the people with the own bookings unless among them', () => {
  const user = { id: 9, first_name: 'Me' };
  const events = [deskEvent(12)];
  expect(peopleAndUser([{ id: 1 }], user, events).map((x) => [x.id, x.events?.length])).toEqual([
    [1, undefined],
    [9, 1],
  ]);
  // The text '9' counts as the same id as the number 9, so the list comes back without a second
  // entry and without the bookings added.
  expect(peopleAndUser([{ id: '9' }], user, events)).toEqual([{ id: '9' }]);
});

describe('people on a region', () => {
  // Ann holds desk 12 twice but must be listed once, Dan's item id is text, and the person with id
  // 5 has no events at all, which must count as an empty list.
  const ann: CardPerson = { id: 1, events: [deskEvent(12), deskEvent(12)] };
  const bob: CardPerson = { id: 2, events: [meeting(102, 101)] };
  const cat: CardPerson = { id: 3, events: [{ ...deskEvent(101), type: 'locker' }] };
  const dan: CardPerson = { id: 4, events: [deskEvent('12')] };
  const people = [ann, bob, cat, dan, { id: 5 }];

  // Numbers are shared across kinds on purpose: 101 is both a room and a locker, 12 both a desk
  // and a parking space. Matching by id alone, without the kind, would put extra people on these
  // regions.
  test.each([
    ['a desk, once each, an id as text counting', region(1, 'desk', 12), [1, 4]],
    ["a room among the meeting's rooms", region(2, 'room', 101), [2]],
    ['a locker by its kind', region(3, 'locker', 101), [3]],
    ['nobody', region(4, 'parking', 12), []],
  ])('%s', (_, r, ids) => {
    expect(peopleForRegion(r, people).map((x) => x.id)).toEqual(ids);
  });
});

describe('drawing order', () => {
  test('desks, lockers, parking, rooms, then by the first point, nearest the origin first', () => {
    const regions = [
      region(1, 'room', 101, [[1, 1]]),
      region(2, 'desk', 1, [[0, 20]]),
      region(3, 'desk', 2, [[10, 10]]),
      region(4, 'parking', 3, [[10, 10]]),
      region(5, 'building', 4, [[0, 0]]),
      region(6, 'desk', 5, []),
      region(7, 'locker', 6, [[20, 0]]),
    ];
    // Distance decides first and kind only settles ties. The squared distances are 2 for owner
    // 101, 200 for 2 and 3, and 400 for 1 and 6, so the desk precedes the parking space and the
    // locker in each pair. Owner 5 has no point and counts as infinitely far; the building is no
    // item kind and is dropped.
    expect(itemRegions(regions, []).map((r) => r.owner)).toEqual([101, 2, 3, 1, 6, 5]);
  });

  test('test mode puts a numbered test person on each presence point', () => {
    // The person booked on desk 12 is passed in to show that test mode ignores real people.
    const [three, none] = itemRegions(
      [
        {
          id: 1,
          name: 'D12',
          data: {
            type: 'desk',
            owner: 12,
            presencePoints: [
              { x: 1, y: 1 },
              { x: 2, y: 2 },
              { x: 3, y: 3 },
            ],
          },
        },
        { id: 2, name: 'D13', data: { type: 'desk', owner: 13, presencePoints: [] } },
      ],
      [{ id: 1, events: [deskEvent(12)] }],
      true,
    );
    expect(three.people.map((p) => [p.first_name, p.surname, p.email])).toEqual([
      ['Presence Test: 0', 'desk: D12', ''],
      ['Presence Test: 1', 'desk: D12', ''],
      ['Presence Test: 2', 'desk: D12', ''],
    ]);
    // Even without presence points one test person is made, as the number never falls below 1.
    expect(none.people.map((p) => p.first_name)).toEqual(['Presence Test: 0']);
    expect(testPeople({ type: 'room', name: 'Aurora', data: {} })[0]).toMatchObject({ availabilityChecked: true });
  });
});

describe('pins and their popup', () => {
  // Builds one desk whose people all arrive through bookings on item 12, with points at x = 0, 1,
  // 2 and so on, so a pin's x tells which point it took.
  const entry = (people: number, points: number) =>
    itemRegions(
      [
        {
          id: 1,
          name: 'D12',
          data: { type: 'desk', owner: 12, presencePoints: Array.from({ length: points }, (_, i) => ({ x: i, y: 0 })) },
        },
      ],
      Array.from({ length: people }, (_, i) => ({ id: i, events: [deskEvent(12)] })),
    )[0];

  // Each expected pin is [number of people, x]. Two people on three points leave the last point
  // unused; three on one point share a single pin at x 0. No people or no points means no pin.
  test.each([
    [1, 1, [[1, 0]]],
    [
      2,
      3,
      [
        [1, 0],
        [1, 1],
      ],
    ],
    [3, 1, [[3, 0]]],
    [0, 2, []],
    [2, 0, []],
  ])('%i people on %i points', (people, points, pins) => {
    expect(regionPins(entry(people, points)).map((p) => [p.people.length, p.x])).toEqual(pins);
  });

  test.each([
    [1, 'location.personAt', { location: 'D12' }],
    [3, 'location.peopleAt', { count: 3, location: 'D12' }],
  ])('a pin of %i gives %s', (n, key, values) => {
    const e = entry(n, 1);
    const sel = pinSelection(regionPins(e)[0].people, e);
    expect(sel.title).toEqual({ key, values });
    expect(sel).toMatchObject({ bookItemTypes: 'desk', bookItemIDs: [12] });
    expect(sel.people).toHaveLength(n);
  });

  test('the popup shows a person once', () => {
    const e = entry(1, 1);
    expect(pinSelection([{ id: 1 }, { id: 1 }, { id: 2 }], e).people.map((p) => p.id)).toEqual([1, 2]);
  });

  test('drawing ids come from a counter', () => {
    // The counter lives in the module and keeps its value between calls, so the test compares two
    // ids instead of expecting a fixed number.
    const a = nextPinId();
    const b = nextPinId();
    expect(a).not.toBe(b);
    expect(a).toMatch(/^presence-photo-\d+$/);
  });
});
