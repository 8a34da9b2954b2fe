/*
 * Exercises the score formula alone, then the search for free slots on a resource built by the
 * helpers here. Times are written as wall clock text in a zone and turned into UTC text or luxon
 * instants, so expected slots in summer London read one hour earlier than the clock. Scoring
 * writes its results onto the resource passed in, so the tests build a resource, score it and then
 * inspect that same object.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { DateTime, Settings } from 'luxon';
import type { AvailabilityItem } from './calendar';
import { calc_score, NO_SCORE, scoreFreeSlots, type ScorableResource } from './scoring';

const LONDON = 'Europe/London';

/**
 * Gives text without an offset, the form the calendar items take here: 10:00 on 1 June in London
 * becomes "2021-06-01 09:00:00".
 */
const utcText = (wall: string, zone = LONDON) =>
  DateTime.fromISO(wall, { zone }).toUTC().toFormat('yyyy-MM-dd HH:mm:ss');
const instant = (wall: string, zone = LONDON) => DateTime.fromISO(wall, { zone });
const period = (type: string, from: string, to: string, zone = LONDON, recurrence_rule?: string): AvailabilityItem => ({
  type,
  start: utcText(from, zone),
  end: utcText(to, zone),
  recurrence_rule,
});
/** Open 08:00 to 18:00 every day since 2017 on the zone's wall clock. */
const openDaily = (zone = LONDON) => period('open_yes', '2017-03-01T08:00', '2017-03-01T18:00', zone, 'FREQ=DAILY');

/**
 * The overrides are spread last, so a field passed as undefined replaces its default; the
 * "available missing" case depends on that.
 */
function resource(fields: Partial<ScorableResource> = {}): ScorableResource {
  return {
    id: 7,
    name: 'Desk 7',
    bookable: true,
    available: 1,
    time_zone: LONDON,
    availabilityItems: [openDaily()],
    events: [],
    ...fields,
  };
}

/**
 * A resource that is not bookable has no freeslots, hence the empty fallback.
 */
const slotTimes = (r: ScorableResource) => (r.freeslots ?? []).map((s) => `${s.start_moment}/${s.end_moment}`);

describe('calc_score', () => {
  // Distance costs 50 percent over the first 2160 minutes and another 50 over the next 780, then
  // keeps rising at that rate. At 3720 minutes it is 50 + 1560 / 780 * 50 = 150, which leaves l =
  // -50 and a score of (-500000 + 250000) / 20000 = -12.5, so the result is not clamped at 0.
  test.each([
    [0, 0, 100],
    [0, 60, 97.9263],
    [0, 2160, 37.5],
    [50, 0, 37.5],
    [0, 2940, 0],
    [100, 0, 0],
    [0, 3720, -12.5],
    [25, 0, 65.625],
  ])('%d %% short, %d minutes away: %d', (percent_short, minutes_away_from_start, expected) => {
    expect(calc_score({ percent_short, minutes_away_from_start })).toBeCloseTo(expected, 4);
  });
});

describe('scoreFreeSlots', () => {
  // The default zone is global to luxon, so a test that changes it would otherwise affect the ones
  // that follow.
  afterEach(() => {
    Settings.defaultZone = 'system';
  });

  // Request 2021-06-01 10:00 for 60 minutes, now 08:00 that day, an event 11:00 to 13:00.
  const worked = () =>
    resource({ events: [{ name: 'Meeting', start: '2021-06-01T10:00:00Z', end: '2021-06-01T12:00:00Z' }] });

  test('the worked example', () => {
    const desk = worked();
    scoreFreeSlots(desk, '2021-06-01', '10:00', 60, instant('2021-06-01T08:00'));
    // On the London clock the slots are 08:00 to 11:00, 13:00 to 18:00, and 08:00 to 18:00 the
    // next day. The first begins at the opening hour, which is also now, and the event splits the
    // first day in two.
    expect(desk.freeslots).toHaveLength(3);
    const [first, second, third] = desk.freeslots!;
    expect(first).toMatchObject({
      distance: 120,
      percent_short: 0,
      start_moment: '2021-06-01T07:00:00Z',
      end_moment: '2021-06-01T10:00:00Z',
      tz: LONDON,
    });
    // 120 minutes cost 120 / 2160 * 50 = 2.7778 percent, so l is 97.2222 and the formula gives
    // 95.8719. The slot contains the request, so its score is simply 100 minus that; lower is
    // better.
    expect(first.score_percent).toBeCloseTo(95.8719, 4);
    expect(first.score).toBeCloseTo(4.1281, 4);
    expect(second).toMatchObject({
      distance: 180,
      start_moment: '2021-06-01T12:00:00Z',
      end_moment: '2021-06-01T17:00:00Z',
    });
    // A slot that does not contain the request gets 100 added: 100 - 93.8368 + 100 = 106.1632.
    // That ranks it behind a containing slot at this distance.
    expect(second.score).toBeCloseTo(106.1632, 4);
    expect(third).toMatchObject({
      distance: 1320,
      start_moment: '2021-06-02T07:00:00Z',
      end_moment: '2021-06-02T17:00:00Z',
    });
    expect(third.score).toBeCloseTo(141.1651, 4);
    // Identity is checked, not equality: bestSlot is the very object held in freeslots.
    expect(desk.bestSlot).toBe(first);
    expect(desk.sortScore).toBe(first.score);
    expect(desk.distance_to_nearest_free_slot).toBe(120);
    expect(desk.distance_to_nearest_long_enough_slot).toBe(120);
  });

  test('strict records only the slots that contain the request', () => {
    const desk = worked();
    scoreFreeSlots(desk, '2021-06-01', '10:00', 60, instant('2021-06-01T08:00'), true);
    expect(slotTimes(desk)).toEqual(['2021-06-01T07:00:00Z/2021-06-01T10:00:00Z']);
  });

  test('a slot that holds the start but not the end of the request', () => {
    const desk = resource({ availabilityItems: [period('open_yes', '2021-06-01T10:00', '2021-06-01T10:45')] });
    scoreFreeSlots(desk, '2021-06-01', '10:00', 60, instant('2021-06-01T08:00'));
    // The slot has 45 of the 60 minutes, so it is 25 percent short. The request ends at 11:00,
    // past the slot's end at 10:45, so it does not count as containing it and the score is 100 -
    // 65.625 + 100 = 134.375.
    expect(desk.freeslots).toEqual([
      expect.objectContaining({ percent_short: 25, distance: 0, score_percent: 65.625, score: 134.375 }),
    ]);
    // Too short a slot still counts for the nearest free distance, but leaves the long enough one
    // at its starting value.
    expect(desk.distance_to_nearest_long_enough_slot).toBe(NO_SCORE);
    expect(desk.distance_to_nearest_free_slot).toBe(0);
  });

  test('a resource that is not bookable only gets the worst sort score', () => {
    const desk = resource({ bookable: false });
    scoreFreeSlots(desk, '2021-06-01', '10:00', 60, instant('2021-06-01T08:00'));
    expect(desk.sortScore).toBe(NO_SCORE);
    // Scoring returns before touching these fields, so they are absent rather than empty.
    for (const field of [
      'freeslots',
      'bestSlot',
      'distance_to_nearest_free_slot',
      'distance_to_nearest_long_enough_slot',
    ]) {
      expect(desk).not.toHaveProperty(field);
    }
  });

  // The first rows are values that do not become a nonzero number. In the last two, now is at or
  // past the midnight that ends the two-day window, so the window has no minutes left to search.
  test.each<[string, Partial<ScorableResource>, string]>([
    ['available 0', { available: 0 }, '2021-06-01T08:00'],
    ['available "0"', { available: '0' }, '2021-06-01T08:00'],
    ['available false', { available: false }, '2021-06-01T08:00'],
    ['available null', { available: null }, '2021-06-01T08:00'],
    ['available ""', { available: '' }, '2021-06-01T08:00'],
    ['available not a number', { available: 'yes' }, '2021-06-01T08:00'],
    ['available missing', { available: undefined }, '2021-06-01T08:00'],
    [
      'no opening items',
      { availabilityItems: [period('owned_no', '2021-06-01T09:00', '2021-06-01T17:00')] },
      '2021-06-01T08:00',
    ],
    ['no items at all', { availabilityItems: undefined }, '2021-06-01T08:00'],
    ['now at midnight after the next day', {}, '2021-06-03T00:00'],
    ['now later still', {}, '2021-06-05T12:00'],
  ])('nothing free: %s', (_name, fields, now) => {
    const desk = resource(fields);
    scoreFreeSlots(desk, '2021-06-01', '10:00', 60, instant(now));
    expect(desk).toMatchObject({
      freeslots: [],
      sortScore: NO_SCORE,
      distance_to_nearest_free_slot: NO_SCORE,
      distance_to_nearest_long_enough_slot: NO_SCORE,
    });
    expect(desk.bestSlot).toBeUndefined();
  });

  test.each([
    ['true', true],
    ['1', 1],
    ['"1"', '1'],
  ])('available %s makes the calendar available', (_name, available) => {
    const desk = resource({ available });
    scoreFreeSlots(desk, '2021-06-01', '10:00', 60, instant('2021-06-01T08:00'));
    // With no events, the daily opening gives one slot for each of the two days.
    expect(desk.freeslots).toHaveLength(2);
  });

  test('an available_yes item frees minutes without any opening item', () => {
    const desk = resource({ availabilityItems: [period('available_yes', '2021-06-01T09:00', '2021-06-01T12:00')] });
    scoreFreeSlots(desk, '2021-06-01', '10:00', 60, instant('2021-06-01T08:00'));
    expect(slotTimes(desk)).toEqual(['2021-06-01T08:00:00Z/2021-06-01T11:00:00Z']);
  });

  test('a requested day before today records only the containing slot', () => {
    const desk = resource({ events: [{ start: '2021-06-02T11:00:00Z', end: '2021-06-02T12:00:00Z' }] });
    // 22:00 on 1 June for 12 hours: ends at 10:00 on 2 June, after now.
    scoreFreeSlots(desk, '2021-06-01', '22:00', 720, instant('2021-06-02T09:00'));
    expect(slotTimes(desk)).toEqual(['2021-06-02T08:00:00Z/2021-06-02T11:00:00Z']);
    expect(desk.freeslots![0].distance).toBe(0);
  });

  test('two slots with the same lowest score: the earlier is best', () => {
    const desk = resource({
      availabilityItems: [
        period('open_yes', '2021-06-01T10:00', '2021-06-01T11:00'),
        period('open_yes', '2021-06-01T14:00', '2021-06-01T15:00'),
      ],
    });
    // Both slots start 120 minutes from noon and neither contains the request. A later slot
    // replaces the best one only with a strictly lower score.
    scoreFreeSlots(desk, '2021-06-01', '12:00', 60, instant('2021-06-01T08:00'));
    const [early, late] = desk.freeslots!;
    expect(early.score).toBe(late.score);
    expect(desk.bestSlot).toBe(early);
  });

  test('a free period running past the window ends at its end', () => {
    const desk = resource({ availabilityItems: [period('open_yes', '2021-06-02T20:00', '2021-06-03T06:00')] });
    scoreFreeSlots(desk, '2021-06-01', '10:00', 60, instant('2021-06-01T08:00'));
    // The window closes at midnight after 2 June, 23:00 UTC, so the hours up to 06:00 are cut off.
    expect(slotTimes(desk)).toEqual(['2021-06-02T19:00:00Z/2021-06-02T23:00:00Z']);
  });

  test('a request whose start has passed is measured from now, and an item begun before now starts the slot at now', () => {
    const desk = worked();
    scoreFreeSlots(desk, '2021-06-01', '10:00', 60, instant('2021-06-01T10:30:20'));
    // The slot starts at the whole minute 10:30, but distances run from 10:30:20 and are
    // truncated: 13:00 is 149 minutes and 40 seconds away, giving 149.
    expect(desk.freeslots!.map((s) => [s.start_moment, s.distance])).toEqual([
      ['2021-06-01T09:30:00Z', 0],
      ['2021-06-01T12:00:00Z', 149],
      ['2021-06-02T07:00:00Z', 1289],
    ]);
    // Only 30 of the 60 minutes remain, yet the request still ends at 11:00 and so fits the slot.
    // Its score of 62.5 beats the others, which carry the extra 100.
    expect(desk.bestSlot).toBe(desk.freeslots![0]);
  });

  test('duration 0: every slot is long enough', () => {
    const desk = worked();
    scoreFreeSlots(desk, '2021-06-01', '10:00', 0, instant('2021-06-01T08:00'));
    // A zero duration skips the division, so the shortfall is 0 instead of NaN.
    expect(desk.freeslots!.every((s) => s.percent_short === 0)).toBe(true);
    expect(desk.distance_to_nearest_long_enough_slot).toBe(120);
  });

  test.each([
    [
      'clocks go forward',
      '2021-03-27',
      2820,
      ['2021-03-27T08:00:00Z/2021-03-27T18:00:00Z', '2021-03-28T07:00:00Z/2021-03-28T17:00:00Z'],
    ],
    [
      'clocks go back',
      '2021-10-30',
      2940,
      ['2021-10-30T07:00:00Z/2021-10-30T17:00:00Z', '2021-10-31T08:00:00Z/2021-10-31T18:00:00Z'],
    ],
  ])('a two-day window in which the %s', (_name, day, minutes, slots) => {
    // One item covers the whole window, so the single slot measures its true length: 47 hours in
    // spring and 49 in autumn.
    const always = resource({ availabilityItems: [period('available_yes', '2020-01-01T00:00', '2022-01-01T00:00')] });
    scoreFreeSlots(always, day, '09:00', 60, instant(`${day}T00:00`));
    const [only] = always.freeslots!;
    expect((Date.parse(only.end_moment) - Date.parse(only.start_moment)) / 60_000).toBe(minutes);
    const daily = resource();
    scoreFreeSlots(daily, day, '09:00', 60, instant(`${day}T00:00`));
    // Opening stays at 08:00 on the wall clock, so its UTC hour shifts between the two days.
    expect(slotTimes(daily)).toEqual(slots);
  });

  test('a resource far from the device zone is read on its own wall clock', () => {
    // At this now it is still 31 May in Los Angeles, so reading any date in the device zone would
    // move the window.
    Settings.defaultZone = 'America/Los_Angeles';
    const zone = 'Pacific/Auckland';
    const desk = resource({
      time_zone: zone,
      availabilityItems: [openDaily(zone)],
      events: [{ start: utcText('2021-06-01T12:00', zone), end: utcText('2021-06-01T13:00', zone) }],
    });
    scoreFreeSlots(desk, '2021-06-01', '09:00', 60, instant('2021-06-01T07:00', zone));
    expect(desk.freeslots!.map((s) => DateTime.fromISO(s.start_moment).setZone(zone).toFormat('dd HH:mm'))).toEqual([
      '01 08:00',
      '01 13:00',
      '02 08:00',
    ]);
    expect(desk.bestSlot!.tz).toBe(zone);
  });

  test('an event time without an offset is UTC, whatever the device zone', () => {
    const score = (start: string, end: string) => {
      const desk = resource({ events: [{ start, end }] });
      scoreFreeSlots(desk, '2021-06-01', '10:00', 60, instant('2021-06-01T08:00'));
      return slotTimes(desk);
    };
    const expected = score('2021-06-01T10:00:00Z', '2021-06-01T12:00:00Z');
    for (const zone of ['Asia/Kolkata', 'America/Sao_Paulo', 'UTC']) {
      Settings.defaultZone = zone;
      expect(score('2021-06-01T10:00:00', '2021-06-01T12:00:00')).toEqual(expected);
      // The same instants with an explicit offset must give the same slots, so the offset is
      // honoured and not ignored.
      expect(score('2021-06-01T11:00:00+01:00', '2021-06-01T13:00:00.000+01:00')).toEqual(expected);
    }
  });

  test('event times are cut to their whole minute', () => {
    const desk = resource({ events: [{ start: '2021-06-01T10:00:59Z', end: '2021-06-01T11:59:59Z' }] });
    scoreFreeSlots(desk, '2021-06-01', '10:00', 60, instant('2021-06-01T08:00'));
    // The end 11:59:59 is cut to 11:59, not rounded up, so the next slot starts at 11:59.
    expect(slotTimes(desk).slice(0, 2)).toEqual([
      '2021-06-01T07:00:00Z/2021-06-01T10:00:00Z',
      '2021-06-01T11:59:00Z/2021-06-01T17:00:00Z',
    ]);
  });

  test('a resource without a zone is read in Europe/London', () => {
    const desk = worked();
    delete desk.time_zone;
    scoreFreeSlots(desk, '2021-06-01', '10:00', 60, instant('2021-06-01T08:00'));
    // The fallback zone is also the one reported in tz.
    expect(desk.bestSlot).toMatchObject({ start_moment: '2021-06-01T07:00:00Z', tz: LONDON });
  });
});
