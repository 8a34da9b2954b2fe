/*
 * Exercises the calendar manager from the outside: it feeds in calendars with items, events and
 * daily hours, then checks the minute bitmap, the status word, the occurrences and the booking
 * starts that come back. In a bitmap one bit stands for one minute and 1 means busy, so helpers
 * turn the bits into wall-clock runs that can be compared at a glance. Most times are written on
 * the London clock and converted to the UTC text that calendars hold. Status checks depend on
 * order: the current time is set, a bitmap is built, and only then is the status read.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { DateTime } from 'luxon';
import type { BitArray } from './BitArray';
import type { AvailabilityItem, CalendarInput } from './calendar';
import { CalendarManager, type CalendarManagerOptions } from './CalendarManager';

const LONDON = 'Europe/London';
// 1 June 2021 is a Tuesday; London keeps summer time (UTC+1).
const DAY = '2021-06-01';

/**
 * Reads the text as local time in the zone and gives epoch milliseconds, so 09:00 on the test day
 * in London is 08:00 UTC.
 */
const wall = (text: string, zone = LONDON) => DateTime.fromISO(text, { zone }).toMillis();
/**
 * Produces text without an offset, which the manager reads as UTC. 10:00 in London on the test day
 * becomes "2021-06-01 09:00:00".
 */
const utcText = (text: string, zone = LONDON) =>
  DateTime.fromISO(text, { zone }).toUTC().toFormat('yyyy-MM-dd HH:mm:ss');
/**
 * Both times fall on the test day in London, so an item that crosses midnight or lives in another
 * zone has to be written out by hand.
 */
const item = (type: string, from: string, to: string, recurrence_rule?: string): AvailabilityItem => ({
  type,
  start: utcText(`${DAY}T${from}`),
  end: utcText(`${DAY}T${to}`),
  recurrence_rule,
});

/** Busy runs of a bitmap as wall-clock "HH:mm-HH:mm" in the zone. */
function busyRuns(bitmap: BitArray, windowStart: number, zone = LONDON): string[] {
  const runs: string[] = [];
  const clock = (position: number) => {
    const at = DateTime.fromMillis(windowStart + position * 60_000, { zone });
    // The end of a window that closes at midnight would print as 00:00, which looks like the start
    // of the day, so it becomes 24:00. Only the position just past the last bit gets this
    // treatment.
    return position === bitmap.length && at.hour === 0 && at.minute === 0 ? '24:00' : at.toFormat('HH:mm');
  };
  let position = bitmap.indexOf(1);
  while (position >= 0) {
    // -1 means that no free minute follows, so the run lasts until the end of the bitmap.
    const end = bitmap.indexOf(0, position);
    runs.push(`${clock(position)}-${clock(end < 0 ? bitmap.length : end)}`);
    position = end < 0 ? -1 : bitmap.indexOf(1, end);
  }
  return runs;
}

/**
 * Passes the stored calendar, calendars[0], rather than the given one, because addCalendar fills
 * in defaults. 24 elapsed hours equal a full local day here, as the clocks do not change on the
 * test day.
 */
function dayBitmap(calendar: CalendarInput, options: CalendarManagerOptions, zone = LONDON) {
  const manager = new CalendarManager(options).addCalendar(calendar);
  const start = wall(`${DAY}T00:00`, zone);
  const bitmap = manager.createBookingAvailabilityBitmap(manager.calendars[0], start, start + 24 * 3_600_000);
  return busyRuns(bitmap, start, zone);
}

/**
 * With daily ranges and opening items both off, minutes start out free, so only the remaining
 * items and the events show up.
 */
const OFF = { applyDailyAvailability: false } as const;
/**
 * Here minutes start out closed and an open_yes item is needed to open them.
 */
const ITEMS = { applyDailyAvailability: false, applyAvailabilityItemsOpeningHours: true } as const;
/**
 * Daily ranges stay on by default, so this combines both sources of opening hours.
 */
const BOTH = { applyAvailabilityItemsOpeningHours: true } as const;

describe('minute bitmap of one calendar', () => {
  // Together the rows fix an order of strength that does not depend on the order in which items
  // are listed: opening hours first, then owned items, then available_yes, then available_no, and
  // events on top. For example, owned 09:00-12:00, freed 10:00-11:00 and blocked again 10:30-10:45
  // leaves three busy runs. The test day is a Tuesday, hence the tue_ fields. The event ending at
  // 10:30Z ends at 11:30 in London, and the one lasting 59.5 minutes still takes up 60 whole
  // minutes.
  test.each<[string, CalendarInput, CalendarManagerOptions, string[]]>([
    [
      'available false is busy throughout, whatever items and events say',
      {
        available: false,
        availabilityItems: [item('available_yes', '00:00', '23:00')],
        events: [{ start: utcText(`${DAY}T10:00`), end: utcText(`${DAY}T11:00`) }],
      },
      OFF,
      ['00:00-24:00'],
    ],
    ['opening items on and no opening item: all closed', { availabilityItems: [] }, ITEMS, ['00:00-24:00']],
    [
      'open_no closes part of an open_yes period',
      { availabilityItems: [item('open_yes', '08:00', '18:00'), item('open_no', '12:00', '13:00')] },
      ITEMS,
      ['00:00-08:00', '12:00-13:00', '18:00-24:00'],
    ],
    [
      'open_yes has no effect while opening items are off',
      { availabilityItems: [item('open_yes', '08:00', '18:00')] },
      OFF,
      [],
    ],
    [
      'available_yes frees owned minutes',
      { availabilityItems: [item('owned_yes', '09:00', '12:00'), item('available_yes', '10:00', '11:00')] },
      OFF,
      ['09:00-10:00', '11:00-12:00'],
    ],
    [
      'available_no wins over available_yes',
      {
        availabilityItems: [
          item('available_no', '10:30', '10:45'),
          item('owned_yes', '09:00', '12:00'),
          item('available_yes', '10:00', '11:00'),
        ],
      },
      OFF,
      ['09:00-10:00', '10:30-10:45', '11:00-12:00'],
    ],
    [
      'owned_no cannot open a closed minute',
      { availabilityItems: [item('open_yes', '08:00', '18:00'), item('owned_no', '07:00', '09:00')] },
      ITEMS,
      ['00:00-08:00', '18:00-24:00'],
    ],
    [
      'available_yes can open a closed minute',
      { availabilityItems: [item('open_yes', '08:00', '18:00'), item('available_yes', '07:00', '09:00')] },
      ITEMS,
      ['00:00-07:00', '18:00-24:00'],
    ],
    [
      'owned_no frees owned minutes',
      { availabilityItems: [item('owned_yes', '09:00', '12:00'), item('owned_no', '09:30', '10:00')] },
      OFF,
      ['09:00-09:30', '10:00-12:00'],
    ],
    [
      'events block their minutes whatever the items say',
      {
        availabilityItems: [item('available_yes', '00:00', '23:59')],
        events: [{ start: utcText(`${DAY}T10:00`), end: `${DAY}T10:30:00Z` }],
      },
      OFF,
      ['10:00-11:30'],
    ],
    [
      'an item that began the day before makes the first minutes busy',
      { availabilityItems: [{ type: 'owned_yes', start: '2021-05-31 20:00:00', end: '2021-06-01 08:00:00' }] },
      OFF,
      ['00:00-09:00'],
    ],
    [
      'an occurrence starting part-way through a minute keeps its last minute',
      { events: [{ start: '2021-06-01 09:00:30', end: '2021-06-01 10:00:00' }] },
      OFF,
      ['10:00-11:00'],
    ],
    [
      'a weekly item whose start lies years back, first in winter, keeps its wall-clock time',
      {
        availabilityItems: [
          {
            type: 'owned_yes',
            start: '2017-01-03 09:00:00',
            end: '2017-01-03 10:00:00',
            recurrence_rule: 'FREQ=WEEKLY',
          },
        ],
      },
      OFF,
      ['09:00-10:00'],
    ],
    [
      'an item that ends before it starts changes nothing',
      { availabilityItems: [item('owned_yes', '12:00', '11:00')] },
      OFF,
      [],
    ],
    [
      'daily opening range of the weekday',
      { tue_start: '09:00', tue_end: '17:30' },
      {},
      ['00:00-09:00', '17:30-24:00'],
    ],
    ['a weekday without an opening range', { available_tue: false }, {}, ['00:00-24:00']],
    ['the default range "00:00" to "00:00" is the whole day', {}, {}, []],
    [
      'daily ranges and opening items together: open where either opens',
      { tue_start: '09:00', tue_end: '17:00', availabilityItems: [item('open_yes', '18:00', '19:00')] },
      BOTH,
      ['00:00-09:00', '17:00-18:00', '19:00-24:00'],
    ],
  ])('%s', (_name, calendar, options, busy) => {
    // The zone comes before the spread, so a row could replace it with its own.
    expect(dayBitmap({ time_zone: LONDON, ...calendar }, options)).toEqual(busy);
  });

  // The new booking's tear-down must fit before the event and its set-up after it. The start moves
  // to 10:00 - 15 - 20 = 09:25 and the end to 11:00 + 10 + 5 = 11:15.
  test('set-up and tear-down minutes of the event and of a new booking widen its busy period', () => {
    const calendar = {
      events: [{ start: utcText(`${DAY}T10:00`), end: utcText(`${DAY}T11:00`), setup_mins: 15, teardown_mins: 10 }],
    };
    expect(dayBitmap(calendar, { ...OFF, newEventSetup: 5, newEventTeardown: 20 })).toEqual(['09:25-11:15']);
  });

  test('a calendar without a zone is read in Europe/London', () => {
    const calendar = { tue_start: '09:00', tue_end: '17:00' };
    expect(dayBitmap(calendar, {})).toEqual(['00:00-09:00', '17:00-24:00']);
    // The default zone is written into the stored calendar, not just assumed during the
    // calculation.
    expect(new CalendarManager().addCalendar({}).calendars[0].time_zone).toBe(LONDON);
  });

  // Tokyo is nine hours ahead of UTC, so its day starts at 15:00 UTC on the day before. The daily
  // item dates from 2019 and must still land at 12:00 local time, inside the opening hours.
  test('a resource in a zone far from London is read on its own wall clock', () => {
    const tokyo = 'Asia/Tokyo';
    const calendar = {
      time_zone: tokyo,
      tue_start: '09:00',
      tue_end: '18:00',
      availabilityItems: [
        {
          type: 'owned_yes',
          start: utcText('2019-01-01T12:00', tokyo),
          end: utcText('2019-01-01T13:00', tokyo),
          recurrence_rule: 'FREQ=DAILY',
        },
      ],
    };
    expect(dayBitmap(calendar, {}, tokyo)).toEqual(['00:00-09:00', '12:00-13:00', '18:00-24:00']);
  });

  // Both ends are cut down to the full minute, giving 09:00 to 10:00. The event's single minute is
  // therefore position 0, even though the requested start lies 40 seconds into it.
  test('a window of 09:00:40 to 10:00:10 gives 60 minutes from 09:00', () => {
    const manager = new CalendarManager({ applyDailyAvailability: false }).addCalendar({
      events: [{ start: '2021-06-01 09:00:00', end: '2021-06-01 09:01:00' }],
    });
    const bitmap = manager.createBookingAvailabilityBitmap(
      manager.calendars[0],
      '2021-06-01 09:00:40',
      '2021-06-01 10:00:10',
    );
    expect(bitmap.length).toBe(60);
    expect(bitmap.indexOf(1)).toBe(0);
    expect(bitmap.countOf(1)).toBe(1);
  });

  // Opening hours follow the wall clock, not minutes since midnight. 08:00 is position 420 on the
  // short day and 540 on the long one, in windows of 1380 and 1500 minutes.
  test.each([
    ['spring forward', '2021-03-28', 23 * 60],
    ['fall back', '2021-10-31', 25 * 60],
  ])('daily ranges on the %s day of a one-day window', (_name, day, minutes) => {
    const manager = new CalendarManager().addCalendar({ sun_start: '08:00', sun_end: '18:00' });
    const start = wall(`${day}T00:00`);
    // Adding a calendar day lands on the next local midnight; adding 24 hours would miss it by an
    // hour on both dates.
    const end = DateTime.fromISO(day, { zone: LONDON }).plus({ days: 1 }).toMillis();
    const bitmap = manager.createBookingAvailabilityBitmap(manager.calendars[0], start, end);
    expect(bitmap.length).toBe(minutes);
    expect(busyRuns(bitmap, start)).toEqual(['00:00-08:00', '18:00-24:00']);
  });
});

describe('occurrences of an item', () => {
  const manager = new CalendarManager();
  // The expected texts end in Z, so these checks also require occurrences to be returned in UTC.
  const starts = (found: { start: DateTime }[]) => found.map((o) => o.start.toISO());

  // 08:00 UTC on 25 October is 09:00 in London. A week later London is on UTC, so the same
  // wall-clock time is 09:00 UTC; repeating in plain UTC would wrongly give 08:00.
  test('a weekly item keeps its wall-clock time after the clocks go back', () => {
    const weekly = {
      type: 'owned_yes',
      start: '2021-10-25 08:00:00',
      end: '2021-10-25 09:00:00',
      recurrence_rule: 'FREQ=WEEKLY',
    };
    const found = manager.occurrence_and_recurrences_in_range(
      weekly,
      '2021-11-01 00:00:00',
      '2021-11-02 00:00:00',
      LONDON,
    );
    expect(found.map((o) => [o.start.toISO(), o.end.toISO()])).toEqual([
      ['2021-11-01T09:00:00.000Z', '2021-11-01T10:00:00.000Z'],
    ]);
  });

  // Results are not in time order: the repeats come first and the item's own period is added at
  // the end. Code that needs them sorted has to do that itself.
  test('the first period comes last, and only when it touches the range', () => {
    const daily = {
      type: 'open_yes',
      start: '2021-06-01 07:00:00',
      end: '2021-06-01 17:00:00',
      recurrence_rule: 'FREQ=DAILY',
    };
    expect(
      starts(manager.occurrence_and_recurrences_in_range(daily, '2021-06-01 12:00:00', '2021-06-02 12:00:00', LONDON)),
    ).toEqual(['2021-06-02T07:00:00.000Z', '2021-06-01T07:00:00.000Z']);
    // The range from 00:00 to 01:00 lies between two daily periods of 07:00 to 17:00, so neither a
    // repeat nor the first period is returned.
    expect(
      starts(manager.occurrence_and_recurrences_in_range(daily, '2021-06-03 00:00:00', '2021-06-03 01:00:00', LONDON)),
    ).toEqual([]);
  });

  test('an occurrence that began before the range on the night the clocks go forward is kept', () => {
    // Daily 00:30 to 02:30 on the wall clock: on 28 March 2021 that is 00:30Z to 02:30Z, as
    // the clocks go forward at 01:00Z. The range starts at 02:00Z, 03:00 on the wall clock.
    const nightly = {
      type: 'owned_yes',
      start: '2021-03-01 00:30:00',
      end: '2021-03-01 02:30:00',
      recurrence_rule: 'FREQ=DAILY',
    };
    const found = manager.occurrence_and_recurrences_in_range(
      nightly,
      '2021-03-28 02:00:00',
      '2021-03-28 03:00:00',
      LONDON,
    );
    // The end is the start plus the item's two elapsed hours, so on this night it reads 03:30 on
    // the wall clock. It overlaps the first half hour of the range, although its start lies 90
    // minutes before it.
    expect(found.map((o) => [o.start.toISO(), o.end.toISO()])).toEqual([
      ['2021-03-28T00:30:00.000Z', '2021-03-28T02:30:00.000Z'],
    ]);
  });

  // A rule that cannot be parsed does not throw. Over a range of a week the item counts once, as
  // if it had no rule.
  test('an unreadable rule leaves the first period alone', () => {
    const broken = {
      type: 'owned_yes',
      start: '2021-06-01 09:00:00',
      end: '2021-06-01 10:00:00',
      recurrence_rule: 'FREQ=SOMETIMES',
    };
    expect(
      starts(manager.occurrence_and_recurrences_in_range(broken, '2021-06-01 00:00:00', '2021-06-08 00:00:00', LONDON)),
    ).toEqual(['2021-06-01T09:00:00.000Z']);
  });
});

describe('status word', () => {
  // Runs after failed tests too, so a frozen clock cannot carry over into the next test.
  afterEach(() => {
    vi.useRealTimers();
  });

  const windowStart = wall(`${DAY}T09:00`);
  const windowEnd = wall(`${DAY}T12:00`);
  // Building the bitmap collects the minute counts that status() reads afterwards, which is why
  // the result of the build itself is ignored. nowTime is replaced first, since the constructor
  // takes it from the real clock, which is far past this window.
  const statusOf = (calendar: CalendarInput, options: CalendarManagerOptions, now = windowStart) => {
    const manager = new CalendarManager({ ...options, gatherStatusInformation: true }).addCalendar(calendar);
    manager.nowTime = now;
    manager.createBookingAvailabilityBitmap(manager.calendars[0], windowStart, windowEnd);
    return manager.status();
  };
  const NONE = { applyDailyAvailability: false } as const;

  // Only minutes from now on count. The event from 09:30 to 12:00 gives busy because now is 09:30
  // as well; the event from 10:00 to 11:00 leaves free minutes on both sides and gives mismatch.
  // In the same way, opening at 10:00 leaves the first 60 of 180 minutes closed. A window that has
  // ended has no minutes left and reads as unavailable.
  test.each<[string, CalendarInput, CalendarManagerOptions, number, string]>([
    ['nothing applies', {}, NONE, windowStart, 'free'],
    [
      'an event covers every minute after now',
      { events: [{ start: utcText(`${DAY}T09:30`), end: utcText(`${DAY}T12:00`) }] },
      NONE,
      wall(`${DAY}T09:30`),
      'busy',
    ],
    [
      'an event covers some minutes',
      { events: [{ start: utcText(`${DAY}T10:00`), end: utcText(`${DAY}T11:00`) }] },
      NONE,
      windowStart,
      'mismatch',
    ],
    ['opening items on and no opening item', {}, ITEMS, windowStart, 'closed'],
    [
      'owned over the whole window',
      { availabilityItems: [item('owned_yes', '08:00', '13:00')] },
      NONE,
      windowStart,
      'unavailable',
    ],
    ['the calendar is unavailable', { available: false }, NONE, windowStart, 'unavailable'],
    ['the window has ended', {}, NONE, windowEnd + 60_000, 'unavailable'],
    [
      'open for part of the window',
      { availabilityItems: [item('open_yes', '10:00', '13:00')] },
      ITEMS,
      windowStart,
      'mismatch',
    ],
    ['open throughout', { availabilityItems: [item('open_yes', '08:00', '13:00')] }, ITEMS, windowStart, 'free'],
  ])('%s', (_name, calendar, options, now, word) => {
    expect(statusOf(calendar, options, now)).toBe(word);
  });

  // The current time is rounded up to the next full minute, here from 11:58:20Z to 11:59:00Z. A
  // window ending at 12:59 in London has then nothing left, while one ending at 13:00 still has a
  // single free minute.
  test('the minute in progress at construction counts as past', () => {
    vi.useFakeTimers();
    // The clock must be set before the manager is made, because nowTime is taken during
    // construction.
    vi.setSystemTime(new Date('2021-06-01T11:58:20Z')); // 12:58:20 in London
    const manager = new CalendarManager({ applyDailyAvailability: false, gatherStatusInformation: true }).addCalendar(
      {},
    );
    expect(manager.nowTime.valueOf()).toBe(Date.parse('2021-06-01T11:59:00Z'));
    manager.createBookingAvailabilityBitmap(manager.calendars[0], wall(`${DAY}T12:00`), wall(`${DAY}T12:59`));
    expect(manager.status()).toBe('unavailable');
    // Building a second bitmap on the same manager replaces the earlier status instead of adding
    // to it.
    manager.createBookingAvailabilityBitmap(manager.calendars[0], wall(`${DAY}T12:00`), wall(`${DAY}T13:00`));
    expect(manager.status()).toBe('free');
  });
});

describe('booking-start search', () => {
  const at = (time: string) => wall(`${DAY}T${time}`);
  const calendar = (id: string, ...items: AvailabilityItem[]): CalendarInput => ({
    id,
    time_zone: LONDON,
    availabilityItems: items,
  });
  // Each search gets a new manager, so calendars and filters from one case cannot affect another.
  const search = (calendars: CalendarInput[], ...args: Parameters<CalendarManager['findAvailableBookingStart']>) =>
    new CalendarManager({ applyDailyAvailability: false }).addCalendars(calendars).findAvailableBookingStart(...args);
  // Keeps false as it is, so one expectation can cover both a found time and no result.
  const startOf = (result: ReturnType<CalendarManager['findAvailableBookingStart']>) =>
    result === false ? false : result.start.setZone(LONDON).toFormat('HH:mm');

  // Busy for only 15 minutes, which leaves exactly 45 free minutes between 09:00 and 09:45.
  const gap = calendar('a', item('owned_yes', '09:45', '10:00'));
  // The last argument of the search is the latest start, not the latest end: a booking of 60
  // minutes may start at 11:00 and run until 12:00. From 09:00 a length of 45 just fits before the
  // busy quarter, whereas 60 has to wait until 10:00.
  test.each<[string, 'first' | 'last', number, string | false]>([
    ['first start of 60 minutes', 'first', 60, '10:00'],
    ['last start of 60 minutes', 'last', 60, '11:00'],
    ['first start of 45 minutes', 'first', 45, '09:00'],
    ['last start of 45 minutes', 'last', 45, '11:00'],
    ['a length of 0', 'first', 0, false],
  ])('%s', (_name, which, length, expected) => {
    expect(startOf(search([gap], which, at('09:00'), length, at('11:00')))).toBe(expected);
  });

  // The joined busy times are 09:45-10:00 and 10:30-11:30. The free stretches of 45 and 30 minutes
  // are too short for 50, so 11:30 is the first start.
  test('several calendars need every one of them free', () => {
    const second = calendar('b', item('owned_yes', '10:30', '11:30'));
    const result = search([gap, second], 'first', at('09:00'), 50, at('12:00'));
    expect(startOf(result)).toBe('11:30');
    expect(result && result.calendar_ids).toEqual(['a', 'b']);
    // The returned bitmap is the joined one: 15 busy minutes from the first calendar plus 60 from
    // the second.
    expect(result && result.bitArray.countOf(1)).toBe(75);
    expect(startOf(search([gap], 'first', at('09:00'), 50, at('12:00')))).toBe('10:00');
  });

  // Items that free time work only inside their own calendar, and the calendars are joined
  // afterwards. If all items went into one shared bitmap, the result would depend on which
  // calendar came first.
  test("a calendar's free-making item does not clear another calendar's busy minutes, in either order", () => {
    const owned = calendar('owned', item('owned_yes', '10:00', '12:00'));
    const released = calendar('released', item('available_yes', '10:00', '12:00'), item('owned_no', '10:00', '12:00'));
    expect(search([owned, released], 'first', at('10:00'), 60, at('11:00'))).toBe(false);
    expect(search([released, owned], 'first', at('10:00'), 60, at('11:00'))).toBe(false);
    // On its own the second calendar is free, so the two failures above come from the owned one.
    expect(startOf(search([released], 'first', at('10:00'), 60, at('11:00')))).toBe('10:00');
  });

  test('calendar_ids pick filtered calendars in their order; an unknown id or word finds nothing', () => {
    const other = calendar('b');
    const manager = new CalendarManager({ applyDailyAvailability: false }).addCalendars([gap, other]);
    // Calendar b has no items, so it is free from 09:00, and the busy quarter of the other
    // calendar plays no part.
    const picked = manager.findFirstAvailableBookingStart(at('09:00'), 60, at('11:00'), { calendar_ids: ['b'] });
    expect(startOf(picked)).toBe('09:00');
    expect(picked && picked.calendar_ids).toEqual(['b']);
    manager.addCalendarFilter('not b', (c) => c.id !== 'b');
    // Ids are looked up among the filtered calendars, so a calendar hidden by a filter counts as
    // unknown, and the search gives false rather than falling back to the others.
    expect(manager.findFirstAvailableBookingStart(at('09:00'), 60, at('11:00'), { calendar_ids: ['b'] })).toBe(false);
    expect(startOf(manager.findLastAvailableBookingStart(at('09:00'), 60, at('11:00')))).toBe('11:00');
    // The cast gets an unsupported word past the type check, to show that it is also refused at
    // run time.
    expect(manager.findAvailableBookingStart('middle' as 'first', at('09:00'), 60, at('11:00'))).toBe(false);
  });

  test('the search leaves the status counters as they were', () => {
    const manager = new CalendarManager({ applyDailyAvailability: false, gatherStatusInformation: true }).addCalendar(
      gap,
    );
    // Puts the whole window from 09:00 to 12:00 in the future, so that all of its minutes count.
    manager.nowTime = at('09:00');
    manager.createBookingAvailabilityBitmap(manager.calendars[0], at('09:00'), at('12:00'));
    const before = manager.minsFreeAfterApplyingEvents;
    // This range is entirely free. If the search touched the counters, the status below would no
    // longer be mismatch, which comes from the busy quarter hour in the first window.
    manager.findFirstAvailableBookingStart(at('13:00'), 60, at('14:00'));
    expect(manager.minsFreeAfterApplyingEvents).toBe(before);
    expect(manager.status()).toBe('mismatch');
  });
});

describe('calendars and filters', () => {
  test('the manager keeps its own copies', () => {
    const given: CalendarInput = { id: 1, events: [{ start: '2021-06-01 09:00:00', end: '2021-06-01 10:00:00' }] };
    const manager = new CalendarManager({ calendars: [given] }).addCalendar(given);
    // Changes an event nested inside the given object after both copies were made. A shallow copy
    // would share that event and show 11:00.
    (given.events as { end: string }[])[0].end = '2021-06-01 11:00:00';
    expect(manager.calendars.map((c) => c.events[0].end)).toEqual(['2021-06-01 10:00:00', '2021-06-01 10:00:00']);
    // Calendars passed to the constructor are copied without defaults; those added through
    // addCalendar get them, as the next check shows.
    expect(manager.calendars[0].time_zone).toBeUndefined();
    expect(manager.calendars[1]).toMatchObject({ available: true, available_sun: true, tags: [], mon_end: '00:00' });
  });

  test('addCalendars refreshes the filtered calendars once', () => {
    const manager = new CalendarManager();
    // The spy still runs the real method, so the filtered list checked below is built as usual.
    const refresh = vi.spyOn(manager, 'refreshFilteredCalendars');
    manager.addCalendars([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(manager.filteredCalendars.map((c) => c.id)).toEqual([1, 2, 3]);
  });

  // Without a filter the filtered list is the same array as the calendars, so an added calendar
  // shows up with no refresh. With a filter it is a separate list, and id 3 stays out until the
  // refresh although it passes the test.
  test('without a filter new calendars show at once; with one, only after a refresh', () => {
    const manager = new CalendarManager().addCalendar({ id: 1 });
    manager.addCalendar({ id: 2 }, { refreshCalendarFilters: false });
    expect(manager.filteredCalendars.map((c) => c.id)).toEqual([1, 2]);
    manager.addCalendarFilter('odd', (c) => Number(c.id) % 2 === 1);
    manager.addCalendar({ id: 3 }, { refreshCalendarFilters: false });
    expect(manager.filteredCalendars.map((c) => c.id)).toEqual([1]);
    manager.refreshFilteredCalendars();
    expect(manager.filteredCalendars.map((c) => c.id)).toEqual([1, 3]);
    manager.removeCalendarFilter('odd');
    // Checks identity, not just equal contents: removing the last filter brings back the shared
    // array.
    expect(manager.filteredCalendars).toBe(manager.calendars);
  });

  // The casts pass values that the types forbid, so the check at run time is what throws. The last
  // expectation shows that the refused calendar filter was not stored.
  test('a filter name must be a text', () => {
    const manager = new CalendarManager();
    expect(() => manager.addCalendarFilter(7 as unknown as string, () => true)).toThrow('filterName required');
    expect(() => manager.addEventFilter(undefined as unknown as string, () => true)).toThrow('filterName required');
    expect(manager.calendarFilters).toEqual({});
  });

  // Text without an offset is taken as UTC, an offset is converted, so 10:30+01:00 becomes 09:30Z,
  // and milliseconds are kept.
  test.each([
    ['2021-06-01 09:30:00', '2021-06-01T09:30:00.000Z'],
    ['2021-06-01T09:30:00.250Z', '2021-06-01T09:30:00.250Z'],
    ['2021-06-01T10:30:00+01:00', '2021-06-01T09:30:00.000Z'],
  ])('utc_time_from(%s)', (text, iso) => {
    expect(new CalendarManager().utc_time_from(text).toISO()).toBe(iso);
  });

  // Joins the texts position by position: a 1 in either gives a 1, and only the third position is
  // 0 in both.
  test('OR of two bit texts', () => {
    expect(new CalendarManager().OR('1001', '0101')).toBe('1101');
  });
});
