/*
 * Pins down the pure rules that turn floor regions, their records and the settings into class
 * words, status requests, a progress figure and menus. The class cases share one fixed clock:
 * `now` is handed to the rules and check times are built back from it, so results do not depend on
 * when the tests run. `region` builds the plain input regions, and results are compared with exact
 * text or lists, so order counts too.
 */
import { describe, expect, test } from 'vitest';
import { DateTime } from 'luxon';
import type { LocationRegion } from './types';
import {
  checkClass,
  filterMenu,
  progressOf,
  regionClass,
  safeClassWords,
  showMenu,
  statusRequests,
} from './region-rules';

/**
 * The text has no offset, so it is read in the local zone, the same zone in which `ago` writes its
 * times.
 */
const now = DateTime.fromISO('2027-03-01T12:00:00').toMillis();
const ago = (mins: number) => DateTime.fromMillis(now - mins * 60000).toFormat('yyyy-MM-dd HH:mm:ss');
/**
 * Record id and owner are both ten times the region id, so region 3 carries record 30. An explicit
 * null stays null, because a default parameter replaces only undefined.
 */
const region = (
  id: number,
  type: string,
  record: object | null = { id: id * 10 },
  status?: string,
): LocationRegion => ({
  id,
  name: `R${id}`,
  data: { type, owner: id * 10 },
  record: record as never,
  status,
});

describe('region classes', () => {
  test.each([
    ['a free matching desk', region(1, 'desk', { id: 10 }, 'free'), {}, 'free desk match'],
    ['a busy room that does not match', region(2, 'room', { id: 20 }, 'busy'), {}, 'busy room no-match'],
    ['before the first status reply', region(1, 'locker'), {}, 'locker match'],
    [
      'a room checked 30 minutes ago with a 60-minute frequency',
      region(1, 'room', { id: 1, checked_at: ago(30) }, 'free'),
      { 'Room.Check.showLast': true, 'Room.Check.frequencyMins': 60 },
      'free room match checked',
    ],
    [
      'a room checked 90 minutes ago',
      region(1, 'room', { id: 1, checked_at: ago(90) }),
      { 'Room.Check.showLast': true, 'Room.Check.frequencyMins': 60 },
      'room match check-due',
    ],
    [
      'no frequency setting',
      region(1, 'room', { id: 1, checked_at: ago(1) }),
      { 'Room.Check.showLast': 1 },
      'room match check-due',
    ],
    [
      'check not shown for the kind',
      region(1, 'desk', { id: 1, checked_at: ago(1) }),
      { 'Room.Check.showLast': true },
      'desk match',
    ],
    [
      'a falsy show setting',
      region(1, 'desk', { id: 1, checked_at: ago(1) }),
      { 'Desk.Check.showLast': '' },
      'desk match',
    ],
    ['never checked', region(1, 'desk', { id: 1, checked_at: null }), { 'Desk.Check.showLast': true }, 'desk match'],
    [
      'parking never gets one',
      region(1, 'parking', { id: 1, checked_at: ago(1) }),
      { 'Parking.Check.showLast': true },
      'parking match',
    ],
  ])('%s', (_n, r, settings, classes) => {
    // Only id 1 is in the match set, which is why region 2 reads no-match. With a frequency of 60,
    // a check 30 minutes old is checked and one 90 minutes old is due; with no frequency, even one
    // a minute old is due.
    expect(regionClass(r, new Set([1]), settings, now)).toBe(classes);
  });

  test('an ISO check time is read as well', () => {
    expect(
      checkClass(
        'desk',
        { checked_at: DateTime.fromMillis(now - 60000).toISO() },
        { 'Desk.Check.showLast': true, 'Desk.Check.frequencyMins': 5 },
        now,
      ),
    ).toBe('checked');
  });

  test('a status word from the server cannot add markup or odd class text', () => {
    // The middle word fails as a whole and is dropped, rather than being trimmed down to its
    // letters.
    expect(safeClassWords('free "><script> desk')).toBe('free desk');
  });
});

describe('status requests and progress', () => {
  test('room first, then desk, locker, parking; regions without a record are left out', () => {
    // The input order differs from the request order. Region 5 drops out for its null record,
    // region 6 because stairs is not a requested kind.
    const regions = [
      region(1, 'desk'),
      region(2, 'parking'),
      region(3, 'room'),
      region(4, 'locker'),
      region(5, 'desk', null),
      region(6, 'stairs'),
    ];
    expect(statusRequests(regions)).toEqual([
      { kind: 'room', regions: [{ id: 3, recordId: 30 }] },
      { kind: 'desk', regions: [{ id: 1, recordId: 10 }] },
      { kind: 'locker', regions: [{ id: 4, recordId: 40 }] },
      { kind: 'parking', regions: [{ id: 2, recordId: 20 }] },
    ]);
    expect(statusRequests([region(1, 'desk', null)])).toEqual([]);
  });

  // 90 * 3 / 7 is 38.57, floored to 38. A full load stops at 90, not 100.
  test.each([
    [3, 7, 38],
    [0, 7, 0],
    [7, 7, 90],
  ])('%i of %i records: %i', (loaded, total, progress) => expect(progressOf(loaded, total)).toBe(progress));
});

describe('menus', () => {
  const values = (entries: { kind: string; value?: string }[]) => entries.map((e) => e.value ?? e.kind);

  // A parking setting leaves the menu unchanged, while a locker setting adds the checked entry
  // just before the divider.
  test.each([
    [{}, ['header', 'all', 'none', 'divider', 'available', 'mismatch', 'busy', 'closed', 'unavailable']],
    [
      { 'Parking.Check.showLast': true },
      ['header', 'all', 'none', 'divider', 'available', 'mismatch', 'busy', 'closed', 'unavailable'],
    ],
    [
      { 'Locker.Check.showLast': true },
      ['header', 'all', 'none', 'checked', 'divider', 'available', 'mismatch', 'busy', 'closed', 'unavailable'],
    ],
  ])('filter menu with %j', (settings, expected) => expect(values(filterMenu(settings))).toEqual(expected));

  // Parking is listed only beside another kind; alone, or with no regions, just the fixed entries
  // remain.
  test.each([
    [
      ['desk', 'parking'],
      ['header', 'all', 'desks', 'parking', 'divider', 'matches'],
    ],
    [['parking'], ['header', 'all', 'divider', 'matches']],
    [
      ['room', 'desk', 'locker', 'parking'],
      ['header', 'all', 'rooms', 'desks', 'lockers', 'parking', 'divider', 'matches'],
    ],
    [[], ['header', 'all', 'divider', 'matches']],
  ])('show menu for %j', (kinds, expected) => {
    expect(values(showMenu(kinds.map((k, i) => region(i, k))))).toEqual(expected);
  });
});
