import { DateTime, type IANAZone } from 'luxon';
import { isEqual } from 'es-toolkit';
import { BitArray, type BitValue } from './BitArray';
import { itemOccurrences } from './occurrences';
import { DEFAULT_TIME_ZONE, floorToMinute, MINUTE_MS, resolveZone, toMillis, utcDateTime, type Instant } from './time';

export type AvailabilityItemType = 'owned_yes' | 'owned_no' | 'open_yes' | 'open_no' | 'available_yes' | 'available_no';

export interface AvailabilityItem {
  type: AvailabilityItemType | string;
  /** UTC "YYYY-MM-DD HH:mm:ss" of the first occurrence. */
  start: string | Instant;
  end: string | Instant;
  /** An iCalendar RRULE without its "RRULE:" prefix. */
  recurrence_rule?: string | null;
}

export interface CalendarEvent {
  name?: string;
  start: string | Instant;
  end: string | Instant;
  setup_mins?: number;
  teardown_mins?: number;
  [field: string]: unknown;
}

export type CalendarPredicate =
  ((calendar: AvailabilityCalendar) => boolean) | readonly [string, unknown] | string | Record<string, unknown>;

export type Weekday = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun';

export interface AvailabilityCalendar {
  id: number | string | null;
  name: string;
  tags: string[];
  available: boolean;
  available_mon: boolean;
  available_tue: boolean;
  available_wed: boolean;
  available_thu: boolean;
  available_fri: boolean;
  available_sat: boolean;
  available_sun: boolean;
  mon_start: string;
  mon_end: string;
  tue_start: string;
  tue_end: string;
  wed_start: string;
  wed_end: string;
  thu_start: string;
  thu_end: string;
  fri_start: string;
  fri_end: string;
  sat_start: string;
  sat_end: string;
  sun_start: string;
  sun_end: string;
  time_zone: string;
  restrictions: Record<string, CalendarPredicate[]>;
  events: CalendarEvent[];
  availabilityItems: AvailabilityItem[];
  [field: string]: unknown;
}

/** A calendar as callers give it: every field may be missing or loosely typed. */
export type CalendarInput = { [K in keyof AvailabilityCalendar]?: unknown } & Record<string, unknown>;

export type CalendarFilter = (calendar: AvailabilityCalendar) => boolean;
export type EventFilter = (event: CalendarEvent, calendar: AvailabilityCalendar) => boolean;

export interface CalendarManagerOptions {
  calendars?: CalendarInput[];
  filteredCalendars?: AvailabilityCalendar[];
  calendarFilters?: Record<string, CalendarFilter>;
  eventFilters?: Record<string, EventFilter>;
  newEventSetup?: number;
  newEventTeardown?: number;
  applyDailyAvailability?: boolean;
  applyAvailabilityItemsOpeningHours?: boolean;
  gatherStatusInformation?: boolean;
}

export interface AddCalendarOptions {
  refreshCalendarFilters?: boolean;
}

export type AvailabilityStatus = 'free' | 'mismatch' | 'busy' | 'closed' | 'unavailable';

export interface BookingStartResult {
  start: DateTime;
  calendar_ids: (number | string | null)[];
  bitArray: BitArray;
}

export interface BookingStartOptions {
  calendar_ids?: (number | string)[];
}

export interface RangeInfo {
  available_day: boolean;
  range_start: DateTime;
  range_end: DateTime;
  day_end: DateTime;
}

export interface Occurrence {
  start: DateTime;
  end: DateTime;
}

export type CalendarCriteria = readonly (AvailabilityCalendar | string | CalendarCriteria)[];

const WEEKDAYS: readonly Weekday[] = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

const BUSY_ITEMS: ReadonlySet<string> = new Set(['owned_yes', 'open_no', 'available_no']);
const FREE_ITEMS: ReadonlySet<string> = new Set(['owned_no', 'available_yes']);

// Bitmaps of whole days are thousands of minutes long: the widest word keeps each pass over them short.
// A caller's bitmap keeps its own word size, and every bitmap combined with it takes the same.
const WORD_SIZE = 32;

const flag = (value: unknown): boolean => (typeof value === 'boolean' ? value : true);

export function deepCopy<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (value instanceof DateTime) return value;
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) copy[key] = deepCopy((value as Record<string, unknown>)[key]);
  return copy as T;
}

function withDefaults(input: CalendarInput): AvailabilityCalendar {
  const calendar: Record<string, unknown> = deepCopy(input);
  calendar.id = input.id ?? null;
  calendar.name = input.name ?? '';
  calendar.tags = calendar.tags ?? [];
  calendar.available = flag(input.available);
  for (const day of WEEKDAYS) {
    calendar[`available_${day}`] = flag(input[`available_${day}`]);
    calendar[`${day}_start`] = input[`${day}_start`] ?? '00:00';
    calendar[`${day}_end`] = input[`${day}_end`] ?? '00:00';
  }
  calendar.time_zone = input.time_zone || DEFAULT_TIME_ZONE;
  calendar.restrictions = calendar.restrictions ?? {};
  calendar.events = calendar.events ?? [];
  calendar.availabilityItems = calendar.availabilityItems ?? [];
  return calendar as AvailabilityCalendar;
}

function containsText(criteria: CalendarCriteria): boolean {
  return criteria.some((entry) => typeof entry === 'string' || (Array.isArray(entry) && containsText(entry)));
}

function flattenCalendars(criteria: CalendarCriteria, into: AvailabilityCalendar[] = []): AvailabilityCalendar[] {
  for (const entry of criteria) {
    if (Array.isArray(entry)) flattenCalendars(entry, into);
    else into.push(entry as AvailabilityCalendar);
  }
  return into;
}

function matches(calendar: AvailabilityCalendar, predicate: CalendarPredicate): boolean {
  if (typeof predicate === 'function') return Boolean(predicate(calendar));
  if (typeof predicate === 'string') return Boolean(calendar[predicate]);
  if (Array.isArray(predicate)) return isEqual(calendar[predicate[0] as string], predicate[1]);
  return Object.entries(predicate).every(([field, value]) => isEqual(calendar[field], value));
}

/** Minute span of [start, end) clipped to a window of `size` minutes from `windowStart`. */
function clip(start: number, end: number, windowStart: number, size: number): [number, number] | null {
  const first = Math.min(size, Math.trunc((Math.max(start, windowStart) - windowStart) / MINUTE_MS));
  // Count from the minute the span was cut to: counting from an unrounded start drops the
  // last minute of a span that begins part-way through a minute.
  const count = Math.trunc(
    (Math.min(end, windowStart + size * MINUTE_MS) - (windowStart + first * MINUTE_MS)) / MINUTE_MS,
  );
  return count > 0 ? [first, first + count - 1] : null;
}

interface MinuteFrame {
  start: number;
  end: number;
  size: number;
}

function windowOf(start: Instant | string, end: Instant | string): MinuteFrame {
  const s = floorToMinute(toMillis(start));
  const e = floorToMinute(toMillis(end));
  const size = e > s ? (e - s) / MINUTE_MS : 0;
  return { start: s, end: s + size * MINUTE_MS, size };
}

/**
 * The availability engine: turns calendars into minute bitmaps (1 busy, 0 free)
 * and searches them for booking starts.
 */
export class CalendarManager {
  calendars: AvailabilityCalendar[];
  filteredCalendars: AvailabilityCalendar[];
  calendarFilters: Record<string, CalendarFilter>;
  eventFilters: Record<string, EventFilter>;
  newEventSetupMins: number;
  newEventTeardownMins: number;
  applyDailyAvailability: boolean;
  applyAvailabilityItemsOpeningHours: boolean;
  gatherStatusInformation: boolean;
  nowTime: Instant;

  maxNowAndStartIndex: number | null = null;
  minsToEnd: number | null = null;
  minsFreeAfterCheckingAvailableFlag: number | null = null;
  minsFreeAfterApplyingOwnership: number | null = null;
  minsOpenAfterCalculatingOpening: number | null = null;
  minsFreeAfterApplyingOpening: number | null = null;
  minsFreeAfterApplyingUnavailable: number | null = null;
  minsFreeAfterApplyingEvents: number | null = null;

  constructor(options: CalendarManagerOptions = {}) {
    this.calendars = deepCopy((options.calendars ?? []) as AvailabilityCalendar[]);
    this.filteredCalendars = options.filteredCalendars ?? this.calendars;
    this.calendarFilters = { ...options.calendarFilters };
    this.eventFilters = { ...options.eventFilters };
    this.newEventSetupMins = Number(options.newEventSetup) || 0;
    this.newEventTeardownMins = Number(options.newEventTeardown) || 0;
    this.applyDailyAvailability = options.applyDailyAvailability !== false;
    this.applyAvailabilityItemsOpeningHours = options.applyAvailabilityItemsOpeningHours === true;
    this.gatherStatusInformation = options.gatherStatusInformation === true;
    this.nowTime = utcDateTime(floorToMinute(Date.now()) + MINUTE_MS);
  }

  isCalendarManager(): true {
    return true;
  }

  // ---- calendars and filters ----

  addCalendar(calendar: CalendarInput, options: AddCalendarOptions = {}): this {
    this.calendars.push(withDefaults(calendar));
    if (options.refreshCalendarFilters !== false) this.refreshFilteredCalendars();
    return this;
  }

  addCalendars(calendars: CalendarInput[]): this {
    for (const calendar of calendars) this.addCalendar(calendar, { refreshCalendarFilters: false });
    this.refreshFilteredCalendars();
    return this;
  }

  addCalendarFilter(name: string, predicate: CalendarFilter): this {
    if (typeof name !== 'string') throw 'filterName required';
    this.calendarFilters[name] = predicate;
    this.refreshFilteredCalendars();
    return this;
  }

  removeCalendarFilter(name: string): this {
    delete this.calendarFilters[name];
    this.refreshFilteredCalendars();
    return this;
  }

  clearCalendarFilters(): this {
    this.calendarFilters = {};
    this.refreshFilteredCalendars();
    return this;
  }

  refreshFilteredCalendars(): this {
    const filters = Object.values(this.calendarFilters);
    this.filteredCalendars =
      filters.length === 0 ? this.calendars : this.calendars.filter((c) => filters.every((accept) => accept(c)));
    return this;
  }

  addEventFilter(name: string, predicate: EventFilter): this {
    if (typeof name !== 'string') throw 'filterName required';
    this.eventFilters[name] = predicate;
    return this;
  }

  removeEventFilter(name: string): this {
    delete this.eventFilters[name];
    return this;
  }

  clearEventFilters(): this {
    this.eventFilters = {};
    return this;
  }

  /** The calendar's events that every event filter accepts. Bitmaps block all events regardless. */
  filteredEvents(calendar: AvailabilityCalendar): CalendarEvent[] {
    const filters = Object.values(this.eventFilters);
    return (calendar.events ?? []).filter((event) => filters.every((accept) => accept(event, calendar)));
  }

  // ---- helpers ----

  createFilledBitmap(start: Instant | string, end: Instant | string, value: BitValue): BitArray {
    const bitmap = new BitArray(windowOf(start, end).size, WORD_SIZE);
    return value ? bitmap.fill(1) : bitmap;
  }

  OR(first: string, second: string): string {
    let text = '';
    for (let i = 0; i < first.length; i++) text += first[i] === '1' || second[i] === '1' ? '1' : '0';
    return text;
  }

  deepCopy<T>(value: T): T {
    return deepCopy(value);
  }

  utc_time_from(value: string | Instant): DateTime {
    if (value instanceof DateTime) return value;
    return utcDateTime(toMillis(value));
  }

  minsFromTimeString(text: string, isEnd = false): number {
    const [hours, minutes] = String(text).split(':');
    const value = Number(hours) * 100 + Number(minutes);
    return isEnd && value === 0 ? 2400 : value;
  }

  rangeInfo(calendar: AvailabilityCalendar, minute: Instant): RangeInfo {
    const at = DateTime.fromMillis(toMillis(minute), { zone: resolveZone(calendar.time_zone) });
    const dayStart = at.startOf('day');
    const dayEnd = dayStart.plus({ days: 1 }).startOf('day');
    const day = WEEKDAYS[at.weekday - 1];
    const timeOfDay = (text: unknown, isEnd: boolean): DateTime => {
      let hhmm = this.minsFromTimeString(typeof text === 'string' ? text : '00:00', isEnd);
      if (!Number.isFinite(hhmm)) hhmm = isEnd ? 2400 : 0;
      if (hhmm >= 2400) return dayEnd;
      return dayStart.set({ hour: Math.floor(hhmm / 100), minute: hhmm % 100 });
    };
    return {
      available_day: flag(calendar[`available_${day}`]),
      range_start: timeOfDay(calendar[`${day}_start`], false),
      range_end: timeOfDay(calendar[`${day}_end`], true),
      day_end: dayEnd,
    };
  }

  occurrence_and_recurrences_in_range(
    item: AvailabilityItem,
    rangeStart: Instant | string,
    rangeEnd: Instant | string,
    zone: string,
  ): Occurrence[] {
    const { starts, span } = itemOccurrences(item, toMillis(rangeStart), toMillis(rangeEnd), resolveZone(zone));
    return starts.map((start) => ({ start: utcDateTime(start), end: utcDateTime(start + span) }));
  }

  // ---- bitmaps ----

  private setItemMinutes(
    bitmap: BitArray,
    calendar: AvailabilityCalendar,
    frame: MinuteFrame,
    type: string,
    value: 0 | 1,
  ): void {
    const items = calendar.availabilityItems;
    if (!items || items.length === 0) return;
    let zone: IANAZone | undefined;
    for (const item of items) {
      if (item.type !== type) continue;
      zone ??= resolveZone(calendar.time_zone);
      const { starts, span } = itemOccurrences(item, frame.start, frame.end, zone);
      for (const start of starts) {
        const range = clip(start, start + span, frame.start, frame.size);
        if (range) bitmap.setBitRange(range[0], range[1], value);
      }
    }
  }

  applyAvailabilityItems_PriorityType_AvailabilityBitmap(
    bitmap: BitArray,
    calendar: AvailabilityCalendar,
    windowStart: Instant | string,
    windowEnd: Instant | string,
    type: AvailabilityItemType | string,
  ): BitArray {
    const frame = windowOf(windowStart, windowEnd);
    if (type === 'open_yes') {
      const closed = new BitArray(frame.size, bitmap.wordSize).fill(1);
      this.setItemMinutes(closed, calendar, frame, 'open_yes', 0);
      bitmap.be_or(closed);
    } else if (BUSY_ITEMS.has(type) || FREE_ITEMS.has(type)) {
      this.setItemMinutes(bitmap, calendar, frame, type, BUSY_ITEMS.has(type) ? 1 : 0);
    }
    return bitmap;
  }

  applyDailyAvailabilityBitmap(
    bitmap: BitArray,
    calendar: AvailabilityCalendar,
    windowStart: Instant | string,
    windowEnd: Instant | string,
  ): BitArray {
    const frame = windowOf(windowStart, windowEnd);
    let position = 0;
    while (position < frame.size) {
      const minute = frame.start + position * MINUTE_MS;
      const info = this.rangeInfo(calendar, minute);
      const rangeStart = info.range_start.toMillis();
      const rangeEnd = info.range_end.toMillis();
      let boundary: number;
      let closed = true;
      if (info.available_day === true && minute >= rangeStart && minute < rangeEnd) {
        boundary = rangeEnd;
        closed = false;
      } else if (info.available_day === true && minute < rangeStart) {
        boundary = rangeStart;
      } else {
        boundary = info.day_end.toMillis();
      }
      const next = Math.min(frame.size, position + Math.max(1, Math.floor((boundary - minute) / MINUTE_MS)));
      if (closed) bitmap.setBitRange(position, next - 1, 1);
      position = next;
    }
    return bitmap;
  }

  private applyItems(bitmap: BitArray, calendar: AvailabilityCalendar, frame: MinuteFrame, now: number): void {
    const gather = now >= 0;
    this.setItemMinutes(bitmap, calendar, frame, 'owned_yes', 1);
    this.setItemMinutes(bitmap, calendar, frame, 'owned_no', 0);
    if (gather) {
      this.minsFreeAfterApplyingOwnership = bitmap.countOf(0, now);
      this.minsOpenAfterCalculatingOpening = this.minsFreeAfterCheckingAvailableFlag;
    }
    if (this.applyDailyAvailability || this.applyAvailabilityItemsOpeningHours) {
      let closed: BitArray | null = null;
      if (this.applyDailyAvailability) {
        closed = this.applyDailyAvailabilityBitmap(
          new BitArray(frame.size, bitmap.wordSize),
          calendar,
          frame.start,
          frame.end,
        );
      }
      if (this.applyAvailabilityItemsOpeningHours) {
        const outsideOpenItems = new BitArray(frame.size, bitmap.wordSize).fill(1);
        this.setItemMinutes(outsideOpenItems, calendar, frame, 'open_yes', 0);
        closed = closed ? (closed.be_and(outsideOpenItems) as BitArray) : outsideOpenItems;
      }
      bitmap.be_or(closed!);
      if (gather) {
        this.setItemMinutes(closed!, calendar, frame, 'open_no', 1);
        this.minsOpenAfterCalculatingOpening = closed!.countOf(0, now);
      }
    }
    this.setItemMinutes(bitmap, calendar, frame, 'open_no', 1);
    if (gather) this.minsFreeAfterApplyingOpening = bitmap.countOf(0, now);
    this.setItemMinutes(bitmap, calendar, frame, 'available_yes', 0);
    this.setItemMinutes(bitmap, calendar, frame, 'available_no', 1);
    if (gather) this.minsFreeAfterApplyingUnavailable = bitmap.countOf(0, now);
  }

  applyAvailabilityItemsAvailabilityBitmap(
    bitmap: BitArray,
    calendar: AvailabilityCalendar,
    windowStart: Instant | string,
    windowEnd: Instant | string,
  ): BitArray {
    this.applyItems(bitmap, calendar, windowOf(windowStart, windowEnd), -1);
    return bitmap;
  }

  applyEventsAvailabilityBitmap(
    bitmap: BitArray,
    calendar: AvailabilityCalendar,
    windowStart: Instant | string,
    windowEnd: Instant | string,
  ): BitArray {
    const frame = windowOf(windowStart, windowEnd);
    for (const event of calendar.events ?? []) {
      const before = (Number(event.setup_mins) || 0) + this.newEventTeardownMins;
      const after = (Number(event.teardown_mins) || 0) + this.newEventSetupMins;
      const range = clip(
        toMillis(event.start) - before * MINUTE_MS,
        toMillis(event.end) + after * MINUTE_MS,
        frame.start,
        frame.size,
      );
      if (range) bitmap.setBitRange(range[0], range[1], 1);
    }
    return bitmap;
  }

  applyBookingAvailabilityBitmap(
    bitmap: BitArray,
    calendar: AvailabilityCalendar,
    windowStart: Instant | string,
    windowEnd: Instant | string,
  ): BitArray {
    if (!flag(calendar.available)) return bitmap.fill(1);
    this.applyItems(bitmap, calendar, windowOf(windowStart, windowEnd), -1);
    return this.applyEventsAvailabilityBitmap(bitmap, calendar, windowStart, windowEnd);
  }

  createBookingAvailabilityBitmap(
    calendar: AvailabilityCalendar,
    windowStart: Instant | string,
    windowEnd: Instant | string,
  ): BitArray {
    const frame = windowOf(windowStart, windowEnd);
    const bitmap = new BitArray(frame.size, WORD_SIZE);
    let now = -1;
    if (this.gatherStatusInformation) {
      now = Math.min(frame.size, Math.trunc((Math.max(toMillis(this.nowTime), frame.start) - frame.start) / MINUTE_MS));
      this.maxNowAndStartIndex = now;
      this.minsToEnd = frame.size - now;
    }
    if (!flag(calendar.available)) {
      if (now >= 0) this.minsFreeAfterCheckingAvailableFlag = 0;
      return bitmap.fill(1);
    }
    if (now >= 0) this.minsFreeAfterCheckingAvailableFlag = this.minsToEnd;
    this.applyItems(bitmap, calendar, frame, now);
    this.applyEventsAvailabilityBitmap(bitmap, calendar, frame.start, frame.end);
    if (now >= 0) this.minsFreeAfterApplyingEvents = bitmap.countOf(0, now);
    return bitmap;
  }

  // ---- booking-start search, combinations, status ----

  findAvailableBookingStart(
    which: 'first' | 'last',
    earliestStart: Instant | string,
    length: number,
    latestStart: Instant | string,
    options: BookingStartOptions = {},
  ): BookingStartResult | false {
    if (which !== 'first' && which !== 'last') return false;
    let calendars = this.filteredCalendars;
    if (options.calendar_ids) {
      calendars = [];
      for (const id of options.calendar_ids) {
        const calendar = this.filteredCalendars.find((c) => c.id === id);
        if (!calendar) return false;
        calendars.push(calendar);
      }
    }
    const start = floorToMinute(toMillis(earliestStart));
    const end = floorToMinute(toMillis(latestStart) + length * MINUTE_MS);
    const combined = this.createFilledBitmap(start, end, 0);
    // Each calendar gets a bitmap of its own: applied to one shared bitmap, a later
    // calendar's free-making items would clear minutes an earlier one made busy.
    for (const calendar of calendars) {
      combined.be_or(this.applyBookingAvailabilityBitmap(this.createFilledBitmap(start, end, 0), calendar, start, end));
    }
    const position = which === 'first' ? combined.indexOfRepeated(0, length) : combined.lastIndexOfRepeated(0, length);
    if (position < 0) return false;
    return {
      start: utcDateTime(start + position * MINUTE_MS),
      calendar_ids: calendars.map((c) => c.id ?? null),
      bitArray: combined,
    };
  }

  findFirstAvailableBookingStart(
    earliestStart: Instant | string,
    length: number,
    latestStart: Instant | string,
    options: BookingStartOptions = {},
  ): BookingStartResult | false {
    return this.findAvailableBookingStart('first', earliestStart, length, latestStart, options);
  }

  findLastAvailableBookingStart(
    earliestStart: Instant | string,
    length: number,
    latestStart: Instant | string,
    options: BookingStartOptions = {},
  ): BookingStartResult | false {
    return this.findAvailableBookingStart('last', earliestStart, length, latestStart, options);
  }

  combinationsFromCriteria(criteria: CalendarCriteria): CalendarCriteria[] | AvailabilityCalendar[][] {
    if (containsText(criteria)) return [criteria];
    for (const entry of criteria) {
      if (!Array.isArray(entry)) continue;
      const group = flattenCalendars(entry);
      for (const calendar of group) {
        for (const [tag, predicates] of Object.entries(calendar.restrictions ?? {})) {
          for (const other of group) {
            if (other === calendar || !(other.tags ?? []).includes(tag)) continue;
            if (!predicates.some((predicate) => matches(other, predicate))) return [];
          }
        }
      }
    }
    const flat = flattenCalendars(criteria);
    return new Set(flat).size === flat.length ? [flat] : [];
  }

  status(): AvailabilityStatus {
    const flagFree = this.minsFreeAfterCheckingAvailableFlag ?? 0;
    const ownership = this.minsFreeAfterApplyingOwnership ?? 0;
    const open = this.minsOpenAfterCalculatingOpening ?? 0;
    const opening = this.minsFreeAfterApplyingOpening ?? 0;
    const unavailable = this.minsFreeAfterApplyingUnavailable ?? 0;
    const events = this.minsFreeAfterApplyingEvents ?? 0;
    const toEnd = this.minsToEnd ?? 0;
    if (flagFree === 0) return 'unavailable';
    if (ownership > 0 && open === 0 && unavailable === 0) return 'closed';
    if (open < toEnd && ownership < toEnd && unavailable === 0) return 'unavailable';
    if (events === flagFree) return 'free';
    if (unavailable === 0 && opening > 0) return 'unavailable';
    if (events === 0 && unavailable > 0) return 'busy';
    if (flagFree > 0 && ownership === 0) return 'unavailable';
    if (events === 0) return 'unavailable';
    return 'mismatch';
  }
}
