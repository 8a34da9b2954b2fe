/*
 * Compares the occurrence expansion with slower reference results. Recurring items are checked
 * against a full walk from their original start, across several zones and clock changes, and the
 * daily and weekly rules against the rrule library itself. A separate test pins down that results
 * are cached per item and range. Caches are cleared before the tests that go through
 * `itemOccurrences`, so these begin with fresh expansions.
 */
import { describe, expect, test } from 'vitest';
import { DateTime, IANAZone } from 'luxon';
import { clearOccurrenceCache, expandRule, itemOccurrences, rrule } from './occurrences';

const { rrulestr } = rrule;

/** Every occurrence from the item's own start, the long way, kept when it overlaps the range. */
function plainStarts(start: string, end: string, rule: string, rangeStart: number, rangeEnd: number, zone: string) {
  const s = DateTime.fromSQL(start, { zone: 'utc' });
  const span = DateTime.fromSQL(end, { zone: 'utc' }).toMillis() - s.toMillis();
  // The zone's wall-clock reading is labelled UTC, so the library steps through local times
  // without meeting offset changes.
  const expander = rrulestr(`DTSTART;TZID=UTC:${s.setZone(zone).toFormat("yyyyMMdd'T'HHmmss")}\nRRULE:${rule}`);
  const found: number[] = [];
  expander.all((date) => {
    // Returning true goes on with the walk; dates well before the range skip the costly zone
    // conversion.
    if (date.getTime() < rangeStart - 3 * 86_400_000) return true;
    // Reads the wall-clock time back in the zone to get the real instant.
    const at = DateTime.fromMillis(date.getTime(), { zone: 'utc' }).setZone(zone, { keepLocalTime: true }).toMillis();
    // The item's own start is left out because `itemOccurrences` adds it separately, after the
    // others.
    if (at !== s.toMillis() && at < rangeEnd && at + span > rangeStart) found.push(at);
    // Returning false ends the walk, which a rule without COUNT or UNTIL would otherwise never do.
    return at < rangeEnd + 86_400_000;
  });
  return found;
}

const RULES = [
  'FREQ=WEEKLY;BYDAY=MO,TU,WE,TH,FR',
  'FREQ=WEEKLY;INTERVAL=2;BYDAY=TU,TH',
  'FREQ=WEEKLY;INTERVAL=3',
  'FREQ=DAILY',
  'FREQ=DAILY;INTERVAL=5',
  'FREQ=DAILY;BYHOUR=6,20',
  'FREQ=HOURLY;INTERVAL=7',
  'FREQ=MONTHLY;BYDAY=1MO',
  'FREQ=MONTHLY;BYMONTHDAY=-1',
  'FREQ=MONTHLY;BYDAY=MO,TU,WE,TH,FR;BYSETPOS=-1',
  'FREQ=MONTHLY;INTERVAL=5',
  'FREQ=YEARLY;BYMONTH=3,6,10;BYDAY=-1SU',
  'FREQ=WEEKLY;COUNT=250',
  'FREQ=DAILY;UNTIL=20210330T000000Z',
  'FREQ=WEEKLY;WKST=SU;INTERVAL=2;BYDAY=SU,MO',
];
/**
 * The 31st lies past the 28th, where `advancedStart` does not move monthly and yearly starts, and
 * 01:15 UTC on 25 December is still the 24th in New York.
 */
const STARTS = ['2017-01-10 08:00:00', '2017-01-31 23:30:00', '2020-12-25 01:15:00'];
/**
 * The first range has no clock change; each of the others spans a weekend on which its zone's
 * offset changes.
 */
const RANGES: [string, string, string][] = [
  ['Europe/London', '2021-06-01T00:00', '2021-06-03T00:00'],
  ['Europe/London', '2021-03-27T00:00', '2021-03-29T00:00'],
  ['America/New_York', '2021-11-06T00:00', '2021-11-08T00:00'],
  ['Australia/Sydney', '2021-04-03T00:00', '2021-04-05T00:00'],
  ['Pacific/Chatham', '2021-09-25T00:00', '2021-09-27T00:00'],
];

describe('occurrences expanded from a later start', () => {
  test.each(RULES)('%s gives the occurrences of an expansion from the original start', (rule) => {
    clearOccurrenceCache();
    for (const start of STARTS) {
      for (const [zoneName, from, to] of RANGES) {
        const zone = IANAZone.create(zoneName);
        const rangeStart = DateTime.fromISO(from, { zone }).toMillis();
        const rangeEnd = DateTime.fromISO(to, { zone }).toMillis();
        const end = DateTime.fromSQL(start, { zone: 'utc' }).plus({ hours: 3 }).toFormat('yyyy-MM-dd HH:mm:ss');
        const fast = itemOccurrences({ start, end, recurrence_rule: rule }, rangeStart, rangeEnd, zone).starts;
        const expected = plainStarts(start, end, rule, rangeStart, rangeEnd, zoneName);
        // Filtered for the same reason as in `plainStarts`, so both lists can be compared in
        // order.
        expect(fast.filter((at) => at !== DateTime.fromSQL(start, { zone: 'utc' }).toMillis())).toEqual(expected);
      }
    }
  });

  test('shared items are expanded once per range', () => {
    clearOccurrenceCache();
    const zone = IANAZone.create('Europe/London');
    const item = { start: '2017-01-10 08:00:00', end: '2017-01-10 17:00:00', recurrence_rule: 'FREQ=DAILY' };
    const first = itemOccurrences(item, 1622505600000, 1622678400000, zone);
    // The spread makes a different object with equal values, and the cache key is built from
    // values, so the very same list comes back.
    expect(itemOccurrences({ ...item }, 1622505600000, 1622678400000, zone)).toBe(first);
    // A range end one day earlier makes another key.
    expect(itemOccurrences(item, 1622505600000, 1622592000000, zone)).not.toBe(first);
  });
});

describe('daily and weekly rules', () => {
  // Walked by day arithmetic rather than by the library: the two must agree on every start,
  // week start, end date and window, the start's seconds kept and its milliseconds dropped.
  const rules = [
    'FREQ=WEEKLY',
    'FREQ=WEEKLY;BYDAY=MO,WE,FR',
    'FREQ=WEEKLY;BYDAY=SU,SA;INTERVAL=2',
    'FREQ=WEEKLY;INTERVAL=3;BYDAY=TU,TH;WKST=SU',
    'FREQ=WEEKLY;INTERVAL=2;BYDAY=MO,SU;WKST=WE',
    'FREQ=WEEKLY;BYDAY=1MO,TU',
    'FREQ=WEEKLY;BYDAY=TH;UNTIL=20250313T093000Z',
    'FREQ=DAILY',
    'FREQ=DAILY;INTERVAL=4',
    'FREQ=DAILY;BYDAY=SA,SU;INTERVAL=3',
    'FREQ=DAILY;UNTIL=20250312',
  ];
  // Covers a fraction of a second, the last second of a day and a start before 1970, whose day
  // number is negative.
  const starts = ['2021-02-03T09:30:15.250Z', '2025-03-09T23:59:59Z', '2025-03-11T10:00:00Z', '1969-12-29T06:00:00Z'];
  // The second window is a single instant, which still finds a start at exactly that time because
  // both bounds are included.
  const windows: [string, string][] = [
    ['2025-03-10T00:00:00Z', '2025-03-14T00:00:00Z'],
    ['2025-03-11T10:00:00Z', '2025-03-11T10:00:00Z'],
    ['2024-12-28T00:00:00Z', '2025-01-09T12:00:00Z'],
  ];
  const floating = (at: number) => new Date(at).toISOString().slice(0, 19).replace(/[-:]/g, '');

  test.each(rules)('%s', (rule) => {
    for (const start of starts) {
      for (const [from, to] of windows) {
        const wall = Date.parse(start);
        const [a, b] = [Date.parse(from), Date.parse(to)];
        // The final true includes both bounds, as `expandRule` does.
        const expected = rrulestr(`DTSTART;TZID=UTC:${floating(wall)}\nRRULE:${rule}`)
          .between(new Date(a), new Date(b), true)
          .map((d) => d.getTime());
        expect(expandRule(rule, wall, a, b), `${start} ${from}`).toEqual(expected);
      }
    }
  });
});
