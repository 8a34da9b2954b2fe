/*
 * Lays a calendar over a window as one bit per minute and searches such bitmaps for free runs long
 * enough for a booking. Items are written in layers, each overriding the ones before, and events
 * come last so that no item frees their minutes. A search builds one bitmap per filtered calendar
 * and ORs them, leaving free only what is free in each. Bit 0 is the window's start floored to the
 * minute, so a bitmap has to be used with the window it was sized for. With status gathering on,
 * building also records counters for the status word.
 */
import { DateTime, type IANAZone } from 'luxon';
import { BitArray, type BitValue } from './BitArray';
import { statusWord, type AvailabilityStatus } from './availability-status';
import {
  deepCopy,
  flag,
  withDefaults,
  type AvailabilityCalendar,
  type AvailabilityItem,
  type AvailabilityItemType,
  type CalendarCriteria,
  type CalendarEvent,
  type CalendarInput,
} from './calendar';
import { combinationsFromCriteria } from './combinations';
import { itemOccurrences } from './occurrences';
import { closeOutsideDailyRanges, minsFromTimeString, rangeInfo, type RangeInfo } from './opening-hours';
import { floorToMinute, MINUTE_MS, resolveZone, toMillis, utcDateTime, type Instant } from './time';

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

export interface BookingStartResult {
  start: DateTime;
  /**
   * In search order, with null for a calendar that has no id.
   */
  calendar_ids: (number | string | null)[];
  /**
   * The combined bitmap of the whole search window, not just of the booking found.
   */
  bitArray: BitArray;
}

export interface BookingStartOptions {
  calendar_ids?: (number | string)[];
}

export interface Occurrence {
  start: DateTime;
  end: DateTime;
}

/**
 * These types write 1 and the free types below write 0. `open_yes` is in neither set because it
 * works by closing the minutes outside it.
 */
const BUSY_ITEMS: ReadonlySet<string> = new Set(['owned_yes', 'open_no', 'available_no']);
const FREE_ITEMS: ReadonlySet<string> = new Set(['owned_no', 'available_yes']);

// Bitmaps of whole days are thousands of minutes long: the widest word keeps each pass over them short.
// A caller's bitmap keeps its own word size, and every bitmap combined with it takes the same.
const WORD_SIZE = 32;

/** Minute span of [start, end) clipped to a window of `size` minutes from `windowStart`. */
function clip(start: number, end: number, windowStart: number, size: number): [number, number] | null {
  // A start past the window gives `first` equal to `size` and no minutes, hence null. In a window
  // from 0 s, a span from 90 s to 330 s gives first 1 and count trunc(270 / 60) = 4, so minutes 1
  // to 4: a partial first minute is taken whole, a partial last one dropped.
  const first = Math.min(size, Math.trunc((Math.max(start, windowStart) - windowStart) / MINUTE_MS));
  // Count from the minute the span was cut to: counting from an unrounded start drops the
  // last minute of a span that begins part-way through a minute.
  const count = Math.trunc(
    (Math.min(end, windowStart + size * MINUTE_MS) - (windowStart + first * MINUTE_MS)) / MINUTE_MS,
  );
  return count > 0 ? [first, first + count - 1] : null;
}

/**
 * A window in whole minutes, where `end` equals `start` plus `size` minutes.
 */
interface MinuteFrame {
  start: number;
  end: number;
  size: number;
}

function windowOf(start: Instant | string, end: Instant | string): MinuteFrame {
  const s = floorToMinute(toMillis(start));
  const e = floorToMinute(toMillis(end));
  // Both ends are floored first, so the division is exact: 10:00:40 to 10:05:20 becomes 10:00 to
  // 10:05 with size 5. An end at or before the start gives size 0.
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

  /**
   * These counters belong to the latest `createBookingAvailabilityBitmap` call made while
   * `gatherStatusInformation` was on, and the next such call overwrites them. The other bitmap
   * methods leave them alone.
   */
  maxNowAndStartIndex: number | null = null;
  minsToEnd: number | null = null;
  minsFreeAfterCheckingAvailableFlag: number | null = null;
  minsFreeAfterApplyingOwnership: number | null = null;
  minsOpenAfterCalculatingOpening: number | null = null;
  minsFreeAfterApplyingOpening: number | null = null;
  minsFreeAfterApplyingUnavailable: number | null = null;
  minsFreeAfterApplyingEvents: number | null = null;

  constructor(options: CalendarManagerOptions = {}) {
    // Copied, but not given defaults as `addCalendar` does, so the methods below have to cope with
    // missing events, items and flags.
    this.calendars = deepCopy((options.calendars ?? []) as AvailabilityCalendar[]);
    // A list passed in is kept by reference and stands until the next refresh replaces it.
    this.filteredCalendars = options.filteredCalendars ?? this.calendars;
    this.calendarFilters = { ...options.calendarFilters };
    this.eventFilters = { ...options.eventFilters };
    // A missing or non-numeric value becomes 0 minutes.
    this.newEventSetupMins = Number(options.newEventSetup) || 0;
    this.newEventTeardownMins = Number(options.newEventTeardown) || 0;
    // On unless explicitly false, whereas the two settings below are off unless explicitly true.
    this.applyDailyAvailability = options.applyDailyAvailability !== false;
    this.applyAvailabilityItemsOpeningHours = options.applyAvailabilityItemsOpeningHours === true;
    this.gatherStatusInformation = options.gatherStatusInformation === true;
    // The next whole minute, so the one now running is not counted as time left: 10:00:20 gives
    // 10:01. It is set once here and does not move with the clock.
    this.nowTime = utcDateTime(floorToMinute(Date.now()) + MINUTE_MS);
  }

  isCalendarManager(): true {
    return true;
  }

  // ---- calendars and filters ----

  addCalendar(calendar: CalendarInput, options: AddCalendarOptions = {}): this {
    this.calendars.push(withDefaults(calendar));
    // Passing false leaves a filtered list stale until `refreshFilteredCalendars` runs, which lets
    // a batch pay for one refresh only.
    if (options.refreshCalendarFilters !== false) this.refreshFilteredCalendars();
    return this;
  }

  addCalendars(calendars: CalendarInput[]): this {
    for (const calendar of calendars) this.addCalendar(calendar, { refreshCalendarFilters: false });
    this.refreshFilteredCalendars();
    return this;
  }

  addCalendarFilter(name: string, predicate: CalendarFilter): this {
    // The thrown value is a plain string, so a caller catches text rather than an Error.
    if (typeof name !== 'string') throw 'filterName required';
    // A name already in use has its predicate replaced.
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
    // Without filters this is the same array as `calendars`, so later additions show at once. With
    // filters it is a new array holding the same calendar objects, and a calendar has to pass
    // every one.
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
    // The result has the length of `first`, and positions missing from `second` count as 0: '10'
    // with '011' gives '11'.
    for (let i = 0; i < first.length; i++) text += first[i] === '1' || second[i] === '1' ? '1' : '0';
    return text;
  }

  deepCopy<T>(value: T): T {
    return deepCopy(value);
  }

  utc_time_from(value: string | Instant): DateTime {
    // A DateTime comes back as it is, in its own zone.
    if (value instanceof DateTime) return value;
    return utcDateTime(toMillis(value));
  }

  minsFromTimeString(text: string, isEnd = false): number {
    return minsFromTimeString(text, isEnd);
  }

  rangeInfo(calendar: AvailabilityCalendar, minute: Instant): RangeInfo {
    return rangeInfo(calendar, minute);
  }

  occurrence_and_recurrences_in_range(
    item: AvailabilityItem,
    rangeStart: Instant | string,
    rangeEnd: Instant | string,
    zone: string,
  ): Occurrence[] {
    // Each occurrence lasts the item's elapsed length, even across a clock change. The item's own
    // period comes last in the list, whatever its date.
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
    // Writes one value over the minutes of all items of one type, so their order within the type
    // does not matter; the order of calls for different types does. `bitmap` must have
    // `frame.size` bits.
    const items = calendar.availabilityItems;
    if (!items || items.length === 0) return;
    let zone: IANAZone | undefined;
    for (const item of items) {
      if (item.type !== type) continue;
      // Resolved once, and only when an item of the wanted type exists.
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
      // Starts fully closed and cuts out the open items: ten minutes with 3 to 6 open give
      // 1110000111. The OR then adds busy minutes but frees none, and without an `open_yes` item
      // the whole window becomes busy.
      const closed = new BitArray(frame.size, bitmap.wordSize).fill(1);
      this.setItemMinutes(closed, calendar, frame, 'open_yes', 0);
      bitmap.be_or(closed);
    } else if (BUSY_ITEMS.has(type) || FREE_ITEMS.has(type)) {
      // A type in neither set leaves the bitmap unchanged.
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
    return closeOutsideDailyRanges(bitmap, calendar, frame.start, frame.size);
  }

  private applyItems(bitmap: BitArray, calendar: AvailabilityCalendar, frame: MinuteFrame, now: number): void {
    // `now` is the bit from which free minutes are counted, and -1 turns the counting off. The
    // sequence below is the priority order: ownership, opening hours, `open_no`, `available_yes`,
    // `available_no`. A later step wins, so moving one changes which item decides an overlap.
    const gather = now >= 0;
    this.setItemMinutes(bitmap, calendar, frame, 'owned_yes', 1);
    this.setItemMinutes(bitmap, calendar, frame, 'owned_no', 0);
    if (gather) {
      this.minsFreeAfterApplyingOwnership = bitmap.countOf(0, now);
      // Stands when no opening hours are applied: all the remaining time then counts as open.
      this.minsOpenAfterCalculatingOpening = this.minsFreeAfterCheckingAvailableFlag;
    }
    if (this.applyDailyAvailability || this.applyAvailabilityItemsOpeningHours) {
      let closed: BitArray | null = null;
      if (this.applyDailyAvailability) {
        // Built on an empty bitmap rather than on `bitmap`, so that open minutes can be counted
        // apart from ownership.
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
        // The AND keeps a minute closed only if both sources close it, so either one can open it.
        // With daily hours of 09:00 to 17:00 and an open item from 18:00 to 20:00, 18:30 is open
        // and 17:30 is closed.
        closed = closed ? (closed.be_and(outsideOpenItems) as BitArray) : outsideOpenItems;
      }
      // The enclosing condition guarantees that one of the two branches has set `closed`.
      bitmap.be_or(closed!);
      if (gather) {
        // Touches the counting copy only, after it was merged; `bitmap` gets its own `open_no`
        // pass below, which also runs when no opening hours apply.
        this.setItemMinutes(closed!, calendar, frame, 'open_no', 1);
        this.minsOpenAfterCalculatingOpening = closed!.countOf(0, now);
      }
    }
    this.setItemMinutes(bitmap, calendar, frame, 'open_no', 1);
    if (gather) this.minsFreeAfterApplyingOpening = bitmap.countOf(0, now);
    // Can free minutes that ownership or opening hours made busy, while the `available_no` pass
    // after it has the last word among items.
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
    // The -1 keeps the status counters untouched.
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
      // A new booking placed before this event needs its own teardown plus the event's setup in
      // the gap, and one placed after needs the reverse. An event from 10:00 to 11:00 with setup
      // 10 and teardown 5, against new-event setup 15 and teardown 20, blocks 10 + 20 minutes
      // before and 5 + 15 after: 09:30 to 11:20.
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
    // Returning here skips the items, so an `available_yes` item cannot reopen a calendar that is
    // switched off.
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
      // Clamped to the window: a now before the start gives 0, one past the end gives `size` and
      // leaves 0 minutes. For 10:00 to 12:00 with now at 10:30, the index is 30 and `minsToEnd` is
      // 90.
      now = Math.min(frame.size, Math.trunc((Math.max(toMillis(this.nowTime), frame.start) - frame.start) / MINUTE_MS));
      this.maxNowAndStartIndex = now;
      this.minsToEnd = frame.size - now;
    }
    if (!flag(calendar.available)) {
      // The later counts keep their earlier values here; `statusWord` tests this zero before it
      // weighs them.
      if (now >= 0) this.minsFreeAfterCheckingAvailableFlag = 0;
      return bitmap.fill(1);
    }
    if (now >= 0) this.minsFreeAfterCheckingAvailableFlag = this.minsToEnd;
    this.applyItems(bitmap, calendar, frame, now);
    // Has to follow the items, since a free-making item applied afterwards would clear minutes an
    // event holds.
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
      // Ids are compared strictly, so '5' does not find 5, and a single id absent from the
      // filtered calendars ends the search with false.
      for (const id of options.calendar_ids) {
        const calendar = this.filteredCalendars.find((c) => c.id === id);
        if (!calendar) return false;
        calendars.push(calendar);
      }
    }
    const start = floorToMinute(toMillis(earliestStart));
    // The window runs on for the booking's length so that a start at the very latest time still
    // fits. From 09:00 to 10:00 with length 30 it ends at 10:30, and a run of 30 in those 90
    // minutes starts at bit 60 at the latest.
    const end = floorToMinute(toMillis(latestStart) + length * MINUTE_MS);
    // With no calendars to search, this stays free throughout.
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
    return combinationsFromCriteria(criteria);
  }

  /**
   * Meaningful after `createBookingAvailabilityBitmap` has run with gathering on. Before that the
   * counts are null, which reads as 'unavailable'.
   */
  status(): AvailabilityStatus {
    return statusWord(this);
  }
}
