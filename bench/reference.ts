/*
 * Scores one resource the slow, literal way, as the yardstick the engine is compared with.
 * referenceScore lays one busy flag per minute over a window, applies the availability items in a
 * fixed order of precedence and then the events, and reads the unbroken free runs back as slots.
 * Recurring items are first expanded into pairs of UTC milliseconds. Results are written onto the
 * resource passed in, so the engine and the reference each need their own copy.
 */
import { DateTime } from 'luxon';
import type { FreeSlot, ScorableResource } from '../src/booking/availability';
import { calc_score } from '../src/booking/availability';
import { rrule } from '../src/booking/availability/occurrences';

const { rrulestr } = rrule;

const MIN = 60_000;
const DAY = 86_400_000;
/**
 * Starting value for the minima below; it survives when no free run lowers it.
 */
const NONE = 9999999;

interface Item {
  type: string;
  start: string;
  end: string;
  recurrence_rule?: string | null;
}

const utc = (text: string) => DateTime.fromISO(text.replace(' ', 'T'), { zone: 'utc' });

/**
 * The plain way: one boolean per minute, and every recurrence expanded from its
 * first occurrence up to the window, each occurrence converted from the wall clock.
 */
function occurrences(item: Item, zone: string, windowStart: number, windowEnd: number): [number, number][] {
  const start = utc(item.start);
  const end = utc(item.end);
  const span = end.toMillis() - start.toMillis();
  // The first occurrence counts even if the rule does not match its weekday; a duplicate from the
  // rule only marks the same minutes again.
  const list: [number, number][] = [[start.toMillis(), end.toMillis()]];
  if (item.recurrence_rule) {
    // The rule runs on wall-clock time dressed up as UTC, so opening hours hold across clock
    // changes: 07:00Z in a London July reads 08:00, and a January occurrence then lands on 08:00Z.
    const wallStart = start.setZone(zone).toFormat("yyyyMMdd'T'HHmmss");
    const rule = rrulestr(`DTSTART;TZID=UTC:${wallStart}\nRRULE:${item.recurrence_rule}`);
    // Wall-clock readings lie within a day of the instants they stand for.
    const last = windowEnd + 2 * DAY;
    // The callback ends the expansion at the first date past the limit; a rule without an end
    // would otherwise never finish.
    for (const date of rule.all((d) => d.getTime() <= last)) {
      if (date.getTime() + span < windowStart - 2 * DAY) continue;
      const at = DateTime.fromObject(
        {
          year: date.getUTCFullYear(),
          month: date.getUTCMonth() + 1,
          day: date.getUTCDate(),
          hour: date.getUTCHours(),
          minute: date.getUTCMinutes(),
          second: date.getUTCSeconds(),
        },
        { zone },
      );
      // The end is the start plus elapsed time, not a second wall-clock conversion.
      list.push([at.toMillis(), at.toMillis() + span]);
    }
  }
  return list;
}

export function referenceScore(
  resource: ScorableResource,
  startDate: string,
  startTime: string,
  duration: number,
  now: number,
): void {
  if (!resource.bookable) {
    resource.sortScore = NONE;
    return;
  }
  const zone = resource.time_zone || 'Europe/London';
  const requested = DateTime.fromISO(`${startDate}T${startTime}`, { zone }).toMillis();
  const dayStart = DateTime.fromISO(startDate, { zone }).startOf('day');
  const today = DateTime.fromMillis(now, { zone }).startOf('day').toMillis();
  const w0 = Math.max(Math.floor(now / MIN) * MIN, dayStart.toMillis());
  // A day long past would end before now, so the window shrinks to nothing instead of turning
  // negative. For London on 11 March, with now at 08:30, it runs to midnight after the 12th: 2370
  // minutes.
  const w1 = Math.max(w0, dayStart.plus({ days: 2 }).toMillis());
  const size = (w1 - w0) / MIN;
  const busy: boolean[] = new Array(size).fill(false);

  const mark = (map: boolean[], from: number, to: number, value: boolean) => {
    // Clips to the window: with w0 at 08:30, 08:00 to 09:00 gives first 0 and count 30. A range
    // wholly outside gives a count of zero or less, and the loop does nothing.
    const first = Math.min(size, Math.trunc((Math.max(from, w0) - w0) / MIN));
    const count = Math.trunc((Math.min(to, w1) - (w0 + first * MIN)) / MIN);
    for (let m = first; m < first + count; m++) map[m] = value;
  };
  const items = (resource.availabilityItems ?? []) as Item[];
  const apply = (map: boolean[], type: string, value: boolean) => {
    for (const item of items) {
      if (item.type !== type) continue;
      for (const [from, to] of occurrences(item, zone, w0, w1)) mark(map, from, to, value);
    }
  };

  if (!(Number(resource.available) > 0 || Number(resource.available) < 0)) {
    busy.fill(true);
  } else {
    // Order is precedence, as later steps overwrite earlier ones: owned_no frees owned time,
    // available_yes reopens even closed hours, and events come last so that nothing frees them.
    apply(busy, 'owned_yes', true);
    apply(busy, 'owned_no', false);
    const closed: boolean[] = new Array(size).fill(true);
    apply(closed, 'open_yes', false);
    // Without an open_yes item, every minute is closed at this point.
    for (let m = 0; m < size; m++) busy[m] = busy[m] || closed[m];
    apply(busy, 'open_no', true);
    apply(busy, 'available_yes', false);
    apply(busy, 'available_no', true);
    for (const event of resource.events ?? []) {
      const from = DateTime.fromISO(String(event.start), { zone: 'utc' }).startOf('minute').toMillis();
      const to = DateTime.fromISO(String(event.end), { zone: 'utc' }).startOf('minute').toMillis();
      mark(busy, from, to, true);
    }
  }

  const requestStart = Math.max(now, requested);
  // Counted from the requested time, not from now: 10:00 for 60 minutes, seen at 10:20, still ends
  // at 11:00.
  const requestEnd = requested + duration * MIN;
  const freeslots: FreeSlot[] = [];
  let sortScore = NONE;
  let nearest = NONE;
  let nearestLongEnough = NONE;
  let best: FreeSlot | undefined;
  let m = 0;
  while (m < size) {
    if (busy[m]) {
      m++;
      continue;
    }
    const first = m;
    while (m < size && !busy[m]) m++;
    const start = w0 + first * MIN;
    const end = w0 + m * MIN;
    const contains = requestStart >= start && requestStart < end && requestEnd > start && requestEnd <= end;
    // For a day before today only a run holding the whole request counts; m already stands past
    // this run, so the loop moves on.
    if (!contains && requested < today) continue;
    // A 45-minute run for a 60-minute request is 25 percent short.
    const percentShort = duration > 0 ? (Math.max(0, duration - (m - first)) / duration) * 100 : 0;
    const distance = Math.trunc(Math.abs(requestStart - start) / MIN);
    nearest = Math.min(nearest, distance);
    if (m - first >= duration) nearestLongEnough = Math.min(nearestLongEnough, distance);
    const scorePercent = calc_score({ percent_short: percentShort, minutes_away_from_start: distance });
    const slot: FreeSlot = {
      score_percent: scorePercent,
      score: 100 - scorePercent + (contains ? 0 : 100),
      percent_short: percentShort,
      distance,
      start_moment: DateTime.fromMillis(start, { zone: 'utc' }).toFormat("yyyy-MM-dd'T'HH:mm:ss'Z'"),
      end_moment: DateTime.fromMillis(end, { zone: 'utc' }).toFormat("yyyy-MM-dd'T'HH:mm:ss'Z'"),
      tz: zone,
    };
    freeslots.push(slot);
    // Lower is better, and the strict comparison keeps the earliest run on a tie.
    if (slot.score < sortScore) {
      sortScore = slot.score;
      best = slot;
    }
  }
  resource.freeslots = freeslots;
  resource.sortScore = sortScore;
  resource.distance_to_nearest_free_slot = nearest;
  resource.distance_to_nearest_long_enough_slot = nearestLongEnough;
  if (best) resource.bestSlot = best;
}

/** The fields that scoring writes, compared between the engine and this reference. */
export const SCORED_FIELDS = [
  'freeslots',
  'bestSlot',
  'sortScore',
  'distance_to_nearest_free_slot',
  'distance_to_nearest_long_enough_slot',
] as const;
