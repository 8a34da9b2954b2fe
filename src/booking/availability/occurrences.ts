import * as rruleModule from 'rrule';
import type { IANAZone } from 'luxon';
import { clearTimeCaches, instantOfWall, MINUTE_MS, toMillis, wallMillis, type Instant } from './time';

// Node resolves the package's CommonJS build, which keeps its exports under `default`;
// bundlers pick the ES build with named exports.
export const rrule: typeof rruleModule =
  (rruleModule as { RRule?: unknown }).RRule !== undefined
    ? rruleModule
    : (rruleModule as unknown as { default: typeof rruleModule }).default;
const { RRule, rrulestr, Frequency } = rrule;
type ParsedRule = ReturnType<typeof RRule.parseString>;

export interface OccurrenceSource {
  start: string | Instant;
  end: string | Instant;
  recurrence_rule?: string | null;
}

/** Occurrence starts (epoch ms, in order of expansion, the item's own period last), each `span` ms long. */
export interface OccurrenceList {
  readonly starts: readonly number[];
  readonly span: number;
}

const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
// A wall-clock reading lies between 12 hours before and 14 hours after its instant (the
// extreme UTC offsets), which bounds the readings of the occurrences that can touch a range
// without asking the zone; bounds read off the zone's clock at the range's ends would miss
// occurrences across an offset change.
const EARLIEST_OFFSET_MS = -12 * HOUR_MS;
const LATEST_OFFSET_MS = 14 * HOUR_MS;
const CACHE_LIMIT = 20_000;

const occurrenceCache = new Map<string, OccurrenceList>();
const ruleCache = new Map<string, ParsedRule | null>();

export function clearOccurrenceCache(): void {
  occurrenceCache.clear();
  ruleCache.clear();
  clearTimeCaches();
}

function keyPart(value: unknown): string {
  return typeof value === 'string' ? value : String(toMillis(value as Instant));
}

function touches(start: number, end: number, rangeStart: number, rangeEnd: number): boolean {
  return (
    (start >= rangeStart && start < rangeEnd) ||
    (end > rangeStart && end <= rangeEnd) ||
    (rangeStart >= start && rangeStart < end)
  );
}

function parsedRule(rule: string): ParsedRule | null {
  let parsed = ruleCache.get(rule);
  if (parsed === undefined) {
    try {
      parsed = RRule.parseString(rule);
      if (parsed.freq === undefined) parsed = null;
    } catch {
      parsed = null;
    }
    if (ruleCache.size >= CACHE_LIMIT) ruleCache.clear();
    ruleCache.set(rule, parsed);
  }
  return parsed;
}

function floatingText(wall: number): string {
  return new Date(wall).toISOString().slice(0, 19).replace(/[-:]/g, '');
}

const FIXED_PERIOD_MS: Partial<Record<number, number>> = {
  [Frequency.WEEKLY]: 7 * DAY_MS,
  [Frequency.DAILY]: DAY_MS,
  [Frequency.HOURLY]: HOUR_MS,
  [Frequency.MINUTELY]: MINUTE_MS,
};

/**
 * A later DTSTART, a whole number of periods on, that yields the same occurrences from
 * `from` onwards. Expansion always walks from DTSTART, so a start years back would
 * otherwise cost every occurrence since then. Each period keeps the weekday, the time and
 * (monthly and yearly, days up to the 28th) the day of the month that the rule takes from
 * DTSTART; the new start stays at least a period before `from`, so the occurrences that
 * precede DTSTART within its own period never matter. COUNT counts from DTSTART: left alone.
 */
function advancedStart(rule: ParsedRule, start: number, from: number): number {
  if (rule.count !== undefined && rule.count !== null) return start;
  const interval = rule.interval && rule.interval > 0 ? rule.interval : 1;
  const fixed = FIXED_PERIOD_MS[rule.freq as number];
  if (fixed !== undefined) {
    const period = fixed * interval;
    const periods = Math.floor((from - start) / period) - 1;
    return periods > 0 ? start + periods * period : start;
  }
  if (rule.freq === Frequency.MONTHLY || rule.freq === Frequency.YEARLY) {
    const s = new Date(start);
    if (s.getUTCDate() > 28) return start;
    const f = new Date(from);
    const months = (f.getUTCFullYear() - s.getUTCFullYear()) * 12 + f.getUTCMonth() - s.getUTCMonth();
    const step = interval * (rule.freq === Frequency.YEARLY ? 12 : 1);
    const periods = Math.floor(months / step) - 2;
    if (periods <= 0) return start;
    const moved = new Date(start);
    moved.setUTCMonth(moved.getUTCMonth() + periods * step);
    return moved.getTime();
  }
  return start;
}

/** A daily or weekly rule with nothing but an interval, weekdays, a week start and an end date. */
interface PlainRule {
  /** days between periods */
  step: number;
  weekly: boolean;
  /** the weekdays (0 Monday) it keeps, or null for the start's own (weekly) or any (daily) */
  weekdays: number[] | null;
  weekStart: number;
  until: number;
}

const PLAIN_FIELDS = new Set(['freq', 'interval', 'byweekday', 'wkst', 'until']);
const plainRules = new WeakMap<ParsedRule, PlainRule | null>();

const weekdayNumber = (day: unknown): number =>
  typeof day === 'number'
    ? day
    : typeof day === 'string'
      ? 'MOTUWETHFRSASU'.indexOf(day) / 2
      : (day as { weekday: number }).weekday;

// The rules that calendars carry are nearly all of this form; walking them by day arithmetic
// gives what the library's general expansion gives, at a small part of its cost.
function plainRule(rule: ParsedRule): PlainRule | null {
  let plain = plainRules.get(rule);
  if (plain !== undefined) return plain;
  plain = null;
  const weekly = rule.freq === Frequency.WEEKLY;
  const interval = rule.interval ?? 1;
  const fields = Object.keys(rule).filter((field) => rule[field as keyof ParsedRule] != null);
  if (
    (weekly || rule.freq === Frequency.DAILY) &&
    fields.every((field) => PLAIN_FIELDS.has(field)) &&
    Number.isInteger(interval) &&
    interval > 0
  ) {
    const days = rule.byweekday == null ? null : ([] as unknown[]).concat(rule.byweekday).map(weekdayNumber);
    const until = rule.until == null ? Infinity : rule.until.getTime();
    if ((!days || days.every((day) => Number.isInteger(day) && day >= 0 && day <= 6)) && !Number.isNaN(until)) {
      plain = {
        step: interval * (weekly ? 7 : 1),
        weekly,
        weekdays: days && [...new Set(days)],
        weekStart: rule.wkst == null ? 0 : weekdayNumber(rule.wkst),
        until,
      };
    }
  }
  plainRules.set(rule, plain);
  return plain;
}

// 1 January 1970 was a Thursday.
const weekdayOf = (day: number) => (((day + 3) % 7) + 7) % 7;

function expandPlain(rule: PlainRule, wallStart: number, from: number, to: number): number[] {
  // The start goes to the library as whole seconds.
  const start = Math.floor(wallStart / 1000) * 1000;
  const startDay = Math.floor(start / DAY_MS);
  const time = start - startDay * DAY_MS;
  const last = Math.min(to, rule.until);
  // Day offsets within a period, in order.
  let offsets: number[];
  let firstDay = startDay;
  if (rule.weekly) {
    firstDay = startDay - ((weekdayOf(startDay) - rule.weekStart + 7) % 7);
    const days = rule.weekdays ?? [weekdayOf(startDay)];
    offsets = days.map((day) => (day - rule.weekStart + 7) % 7).sort((a, b) => a - b);
  } else {
    offsets = [0];
  }
  const keep = !rule.weekly && rule.weekdays ? new Set(rule.weekdays) : null;
  const out: number[] = [];
  let period = Math.max(0, Math.floor((Math.floor(from / DAY_MS) - firstDay) / rule.step) - 1);
  for (; ; period++) {
    const day = firstDay + period * rule.step;
    if (day * DAY_MS + time > last) break;
    for (const offset of offsets) {
      const at = (day + offset) * DAY_MS + time;
      if (at > last) break;
      if (at < start || at < from || (keep && !keep.has(weekdayOf(day + offset)))) continue;
      out.push(at);
    }
  }
  return out;
}

/** Wall-clock starts (written as UTC) of a rule's occurrences between two wall-clock bounds, both included. */
export function expandRule(rule: string, wallStart: number, from: number, to: number): number[] {
  const parsed = parsedRule(rule);
  if (!parsed) return [];
  const plain = plainRule(parsed);
  if (plain) return expandPlain(plain, wallStart, from, to);
  const start = advancedStart(parsed, wallStart, from);
  let set;
  try {
    set = rrulestr(`DTSTART;TZID=UTC:${floatingText(start)}\nRRULE:${rule}`);
  } catch {
    return [];
  }
  return set.between(new Date(from), new Date(to), true).map((d) => d.getTime());
}

function computeOccurrences(
  item: OccurrenceSource,
  rangeStart: number,
  rangeEnd: number,
  zone: IANAZone,
): OccurrenceList {
  const start = toMillis(item.start);
  const end = toMillis(item.end);
  const span = end - start;
  const starts: number[] = [];
  if (!Number.isFinite(start) || !Number.isFinite(end)) return { starts, span };
  const rule = item.recurrence_rule;
  if (rule) {
    const wallStart = wallMillis(start, zone);
    const from = Math.max(rangeStart - Math.max(span, 0) + EARLIEST_OFFSET_MS, wallStart);
    const to = rangeEnd + LATEST_OFFSET_MS;
    if (from <= to) {
      for (const wall of expandRule(rule, wallStart, from, to)) {
        const at = instantOfWall(wall, zone);
        if (at !== start && touches(at, at + span, rangeStart, rangeEnd)) starts.push(at);
      }
    }
  }
  if (touches(start, end, rangeStart, rangeEnd)) starts.push(start);
  return { starts, span };
}

/**
 * The occurrences of an item that touch the range, keeping the item's wall-clock time
 * in the zone. Items are shared by many resources of one reply, so results are kept.
 */
export function itemOccurrences(
  item: OccurrenceSource,
  rangeStart: number,
  rangeEnd: number,
  zone: IANAZone,
): OccurrenceList {
  const key = `${zone.name}\u0001${keyPart(item.start)}\u0001${keyPart(item.end)}\u0001${item.recurrence_rule ?? ''}\u0001${rangeStart}\u0001${rangeEnd}`;
  let list = occurrenceCache.get(key);
  if (!list) {
    list = computeOccurrences(item, rangeStart, rangeEnd, zone);
    if (occurrenceCache.size >= CACHE_LIMIT) occurrenceCache.clear();
    occurrenceCache.set(key, list);
  }
  return list;
}
