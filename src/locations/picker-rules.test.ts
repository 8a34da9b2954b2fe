/*
 * Checks the location picker's rules from loaded views to the choice of building, floor and zoom.
 * Replies are first prepared for one kind, which sorts regions and lays found items over their
 * records, and then merged into the views already known. Both steps change the objects they are
 * given, so the tests inspect their own inputs afterwards. Builders supply map regions, which
 * stand for buildings, and floors that point to a building through its owner id.
 */
import { describe, expect, test } from 'vitest';
import type { Resource } from '@/app/types';
import type { LocationRegion, LocationView } from './types';
import {
  buildingByRecordId,
  floorsOf,
  labelOrName,
  mergeViews,
  needsSearchBox,
  overlay,
  prepareViews,
  refreshedBuilding,
  restoredFloor,
} from './picker-rules';
import { zoomAllChoice } from './map-rules';

/**
 * The region id and the record id are separate: `owner` sets both `data.owner` and `record.id`.
 * `extra` is spread last, so a given `data` replaces the whole default, coordinates included.
 */
const building = (
  id: number,
  owner: number,
  records: number[] = [],
  extra: Partial<LocationRegion> = {},
): LocationRegion => ({
  id,
  name: `B${id}`,
  data: { owner, lat: 51 + id / 100, lon: -id / 100 },
  records: records.map((r) => ({ id: r, name: `R${r}` }) as Resource),
  record: { id: owner, name: `Building ${owner}` },
  ...extra,
});
const map = (regions: LocationRegion[]): LocationView => ({ id: 1, type: 'map', name: 'Map', data: {}, regions });
const floor = (id: number, owner: number, regions: LocationRegion[] = []): LocationView => ({
  id,
  type: 'floor',
  name: `F${id}`,
  data: { building: owner },
  regions,
});

describe('loading views', () => {
  test('regions are sorted by id and records take the kind word and the found item on top', () => {
    const reply = [map([building(3, 3, [7]), building(1, 1, [5])])];
    const found = [{ id: 5, name: 'D05', bestSlot: { score: 2 }, tags: ['a'] } as Resource];
    // Region 1 stands second until prepareViews sorts by id, hence index 1 here and index 0 in the
    // checks below.
    reply[0].regions[1].records![0] = {
      id: 5,
      name: 'old',
      bestSlot: { score: 9, tz: 'UTC' },
      tags: ['x', 'y'],
    } as Resource;
    prepareViews(reply, 'desk', found);
    expect(reply[0].regions.map((r) => r.id)).toEqual([1, 3]);
    // The overlay goes field by field: the found score 2 replaces 9 while `tz` survives. Lists
    // merge by position, so 'a' replaces 'x' and 'y' stays.
    expect(reply[0].regions[0].records![0]).toEqual({
      id: 5,
      name: 'D05',
      type: 'desk',
      bestSlot: { score: 2, tz: 'UTC' },
      tags: ['a', 'y'],
    });
    expect(reply[0].regions[1].records![0]).toMatchObject({ id: 7, name: 'R7', type: 'desk' });
  });

  test('an overlay never reaches the prototype', () => {
    const target: Record<string, unknown> = {};
    // JSON.parse makes `__proto__` an ordinary own key, which an object literal would not, so the
    // overlay really meets it. The nested `constructor` is skipped as well, leaving `a` empty.
    overlay(target, JSON.parse('{"__proto__": {"polluted": true}, "a": {"constructor": 1}}'));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(target).toEqual({ a: {} });
  });

  test('a second kind adds only the regions a known view lacks, and new views at the end', () => {
    const known = [map([building(1, 1, [1]), building(2, 2, [2])]), floor(11, 1, [building(50, 0, [1])])];
    const rooms = [
      map([building(2, 2, [101]), building(3, 3, [102])]),
      floor(11, 1, [building(51, 0, [101])]),
      floor(31, 3),
    ];
    mergeViews(known, rooms);
    expect(known.map((v) => v.id)).toEqual([1, 11, 31]);
    // Region 2 is already known, so it keeps its record 2 and does not gain 101 from the second
    // reply. Merging works on whole regions, never on the records inside them.
    expect(known[0].regions.map((r) => [r.id, r.records!.map((x) => x.id)])).toEqual([
      [1, [1]],
      [2, [2]],
      [3, [102]],
    ]);
    expect(known[1].regions.map((r) => r.id)).toEqual([50, 51]);
  });
});

describe('building and floor choice', () => {
  const views = [map([building(1, 1, [1]), building(2, 2)]), floor(11, 1), floor(12, 1), floor(21, 2)];

  test('floors of the chosen building, in view order', () => {
    expect(floorsOf(views, views[0].regions[0]).map((f) => f.id)).toEqual([11, 12]);
    expect(floorsOf(views, null)).toEqual([]);
  });

  test.each([
    ['a building and a stored floor that was loaded', true, { id: 12 }, 12],
    ['no building', false, { id: 12 }, null],
    ['a stored floor that was not loaded', true, { id: 99 }, null],
    ['nothing stored', true, null, null],
  ])('restoring the floor: %s', (_n, chosen, stored, expected) => {
    expect(restoredFloor(views, chosen ? views[0].regions[0] : null, stored)?.id ?? null).toBe(expected);
  });

  // The chosen building has region id 9 but record id 2, and the record id is what counts. In the
  // first row the match is region 2, yet the chosen object itself is returned, so the result is 9.
  test.each([
    ['kept when a region holds it', [building(1, 1), building(2, 2)], building(9, 2), 9],
    ['the only one when it went away', [building(1, 1)], building(9, 2), 1],
    ['none when it went away among several', [building(1, 1), building(3, 3)], building(9, 2), null],
    ['none when none was chosen', [building(1, 1)], null, null],
  ])('after the load the chosen building is %s', (_n, buildings, chosen, expectedId) => {
    expect(refreshedBuilding(buildings, chosen)?.id ?? null).toBe(expectedId);
  });

  test('a map choice finds the building with matches by record id', () => {
    const withMatches = [building(1, 1, [1]), building(3, 3, [2])];
    expect(buildingByRecordId(withMatches, '3')?.id).toBe(3);
    // Building 3 holds an item with id 2, but the search looks at the building's own record id and
    // finds nothing.
    expect(buildingByRecordId(withMatches, '2')).toBeNull();
    expect(buildingByRecordId(withMatches, 'x')).toBeNull();
  });

  // An empty language reads as 'en', and an empty label falls back to the name. The language
  // 'constructor' must not pick up the property every object inherits, so only own keys of the
  // label count.
  test.each([
    [{ name: 'Floor 7', label: { en: 'Seventh', fr: 'Septième' } }, 'fr', 'Septième'],
    [{ name: 'Floor 7', label: { fr: 'Septième' } }, 'en', 'Floor 7'],
    [{ name: 'Floor 7', label: { en: '' } }, 'en', 'Floor 7'],
    [{ name: 'Floor 7', label: { en: 'Seventh' } }, '', 'Seventh'],
    [{ name: 'Floor 7' }, 'en', 'Floor 7'],
    [{ name: 'Floor 7', label: {} }, 'constructor', 'Floor 7'],
  ])('label or name %#', (item, lang, text) => {
    expect(labelOrName(item, lang)).toBe(text);
  });

  test.each([
    [10, false],
    [11, true],
  ])('%i entries: search box %s', (n, box) => expect(needsSearchBox(n)).toBe(box));
});

describe('zoom to all', () => {
  // Buildings without records are left out of the zoom. In the last row the replaced `data` has no
  // coordinates, so of two buildings with matches one remains and the map flies to it.
  test.each([
    ['several with matches fit', [building(1, 1, [1]), building(2, 2, [2]), building(3, 3)], 'fit', 2],
    ['one with matches is flown to', [building(1, 1, [1]), building(3, 3)], 'fly', 1],
    ['none stays', [building(1, 1), building(3, 3)], 'stay', 0],
    [
      'a match without a place is skipped',
      [building(1, 1, [1]), building(2, 2, [2], { data: { owner: 2 } })],
      'fly',
      1,
    ],
  ])('%s', (_n, regions, action, count) => {
    const choice = zoomAllChoice(regions);
    expect(choice.action).toBe(action);
    // Only a fit carries a list of points to count; for the other rows the number is not checked.
    if (choice.action === 'fit') expect(choice.points).toHaveLength(count);
  });
});
