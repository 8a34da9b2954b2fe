/*
 * Builds the reply that the scoring benchmark and its test feed to both scorers. One seeded
 * generator is threaded through every random choice, so the same count and seed give the same
 * text, and adding, removing or reordering a draw changes everything drawn after it. Opening
 * patterns are prepared once per zone and shared by many desks, while some desks get a pattern of
 * their own, and one-off items and events are laid over the two days from the requested date.
 */
import { DateTime } from 'luxon';

/** The request every resource of the synthetic reply is scored for. */
export const REQUEST = {
  startDate: '2025-03-11',
  startTime: '10:00',
  duration: 60,
  now: '2025-03-11T08:30:00Z',
} as const;

/**
 * Europe/London stands twice, so it is drawn for about a third of the desks.
 */
const ZONES = ['Europe/London', 'Europe/London', 'Europe/Berlin', 'America/New_York', 'Asia/Tokyo', 'Australia/Sydney'];
const WEEKDAYS = 'FREQ=WEEKLY;BYDAY=MO,TU,WE,TH,FR';
const TEMPLATE_COUNT = 4;

/** Deterministic pseudo-random numbers, so every run scores the same reply. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    // Math.imul keeps the low 32 bits of the product and the shift makes the sum unsigned, so
    // dividing by 2 ** 32 gives a number from 0 up to, but not including, 1.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  return {
    next,
    // Whole numbers from 0 to below - 1.
    int: (below: number) => Math.floor(next() * below),
    pick: <T>(list: readonly T[]) => list[Math.floor(next() * list.length)],
  };
}

type Random = ReturnType<typeof generator>;

interface Item {
  type: string;
  start: string;
  end: string;
  recurrence_rule?: string;
}

/**
 * The text carries no zone mark, so whoever reads it has to take it as UTC.
 */
const sql = (dt: DateTime) => dt.toUTC().toFormat('yyyy-MM-dd HH:mm:ss');

/** A recurring item whose first occurrence lies about four years before the request. */
function recurring(type: string, zone: string, from: string, to: string, rule: string, daysBack = 0): Item {
  // Snapped to a Monday: 2025-03-11 less four years is Thursday 2021-03-11, which gives
  // 2021-03-08. The INTERVAL=2 rule counts its weeks from here, so moving this date can change
  // which Tuesdays it frees.
  const first = DateTime.fromISO(REQUEST.startDate, { zone }).minus({ years: 4, days: daysBack }).startOf('week');
  const day = first.toISODate();
  // The hours are wall-clock times in the zone on that first day: 08:00 in New York on 2021-03-08
  // is stored as 13:00 UTC.
  return {
    type,
    start: sql(DateTime.fromISO(`${day}T${from}`, { zone })),
    end: sql(DateTime.fromISO(`${day}T${to}`, { zone })),
    recurrence_rule: rule,
  };
}

function templates(zone: string): Item[][] {
  return [
    [recurring('open_yes', zone, '08:00', '18:00', WEEKDAYS)],
    [recurring('open_yes', zone, '07:00', '19:00', WEEKDAYS), recurring('open_no', zone, '12:00', '13:00', WEEKDAYS)],
    [
      recurring('open_yes', zone, '08:30', '17:30', WEEKDAYS),
      recurring('owned_yes', zone, '09:00', '17:00', 'FREQ=WEEKLY;BYDAY=TU,TH'),
      recurring('owned_no', zone, '09:00', '17:00', 'FREQ=WEEKLY;INTERVAL=2;BYDAY=TU'),
    ],
    [
      recurring('open_yes', zone, '09:00', '17:30', WEEKDAYS),
      recurring('available_no', zone, '14:00', '15:00', 'FREQ=WEEKLY;BYDAY=WE'),
    ],
  ].slice(0, TEMPLATE_COUNT);
}

function oneOff(random: Random, zone: string): Item {
  // Starts between 06:00 and 17:45 local time on the requested day or the next, and lasts 30 to
  // 240 minutes.
  const start = DateTime.fromISO(REQUEST.startDate, { zone })
    .plus({ days: random.int(2), hours: 6 + random.int(12) })
    .set({ minute: random.pick([0, 15, 30, 45]) });
  return {
    type: random.pick(['owned_yes', 'available_no', 'available_yes', 'open_no']),
    start: sql(start),
    end: sql(start.plus({ minutes: 30 * (1 + random.int(8)) })),
  };
}

function events(random: Random, zone: string) {
  const list = [];
  // From none to 20 bookings of 15 to 120 minutes, placed independently, so they may overlap.
  const count = random.int(21);
  for (let i = 0; i < count; i++) {
    const start = DateTime.fromISO(REQUEST.startDate, { zone })
      .plus({ days: random.int(2), hours: 7 + random.int(11) })
      .set({ minute: random.pick([0, 15, 30, 45]) });
    const end = start.plus({ minutes: 15 * (1 + random.int(8)) });
    // Mostly UTC with the letter Z, now and then the zone's own offset.
    const text = (dt: DateTime) =>
      i % 5 === 4 ? dt.toISO({ suppressMilliseconds: true })! : dt.toUTC().toISO({ suppressMilliseconds: true })!;
    list.push({ name: `Booking ${i + 1}`, start: text(start), end: text(end) });
  }
  return list;
}

/** A reply of the newer search protocol with `count` desks, as JSON text. */
export function syntheticReply(count = 1000, seed = 20250311): string {
  const random = generator(seed);
  const byZone = new Map(ZONES.map((zone) => [zone, templates(zone)]));
  const data = [];
  for (let i = 0; i < count; i++) {
    const zone = random.pick(ZONES);
    let items: Item[];
    if (random.next() < 0.85) {
      // Copied because one-off items are pushed onto the list below; without the copy they would
      // leak into every later desk that draws this pattern.
      items = [...random.pick(byZone.get(zone)!)];
    } else {
      // The hours are spliced in as single digits, 07 to 09 and 16 to 19, so the draws must stay
      // below ten. The first occurrence moves back by up to 299 days more.
      items = [
        recurring('open_yes', zone, `0${7 + random.int(3)}:00`, `1${6 + random.int(4)}:00`, WEEKDAYS, random.int(300)),
      ];
    }
    // About three desks in ten get one or two extra items.
    const extra = random.next() < 0.3 ? 1 + random.int(2) : 0;
    for (let k = 0; k < extra; k++) items.push(oneOff(random, zone));
    const open = (flag: boolean) => (flag ? '1' : '0');
    // About 3 percent of desks are not bookable and 2 percent not available, the two cases where
    // scoring finds no free time at all. The reference scorer does not read the weekday columns;
    // they add to the text to be parsed.
    data.push({
      id: 10000 + i,
      name: `Desk ${String(i + 1).padStart(4, '0')}`,
      image: `/static/img/desks/${i % 40}.jpg`,
      time_zone: zone,
      messages: [],
      checked_at: null,
      checked_by: null,
      bookable: random.next() > 0.03,
      available: random.next() > 0.02 ? '1' : '0',
      room: `Room ${1 + (i % 30)}`,
      floor: `Floor ${1 + (i % 6)}`,
      building_name_no: `${1 + (i % 9)}`,
      building: `Building ${1 + (i % 9)}`,
      street: 'High Street',
      town: 'Central',
      city: zone.split('/')[1].replace('_', ' '),
      county: '',
      postcode: 'AB1 2CD',
      country: zone.split('/')[0],
      available_mon: open(true),
      available_tue: open(true),
      available_wed: open(true),
      available_thu: open(true),
      available_fri: open(true),
      available_sat: open(false),
      available_sun: open(false),
      mon_start: '08:00',
      mon_end: '18:00',
      tue_start: '08:00',
      tue_end: '18:00',
      wed_start: '08:00',
      wed_end: '18:00',
      thu_start: '08:00',
      thu_end: '18:00',
      fri_start: '08:00',
      fri_end: '18:00',
      sat_start: '00:00',
      sat_end: '00:00',
      sun_start: '00:00',
      sun_end: '00:00',
      events: events(random, zone),
      availabilityItems: items,
    });
  }
  // Text rather than objects, so each scoring pass can parse a fresh copy to write its results on.
  return JSON.stringify({ success: true, now: REQUEST.now, data });
}
